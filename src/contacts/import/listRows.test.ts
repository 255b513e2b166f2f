/*
 * Feeds `listRows` a fixed list of three sections and compares compact strings of the result. The
 * rows carry just the fields that the function and `shape` read, hence the casts.
 */
import type { ImportRow } from '../ImportingContacts';
import type { ImportGroup } from '../phonebookContact';
import { listRows } from './listRows';

const header = (type: ImportGroup): ImportRow =>
  ({ render: 'header', type, text: `${type} header` }) as ImportRow;
const contact = (id: string, category: ImportGroup): ImportRow =>
  ({ id, category }) as unknown as ImportRow;

const ROWS = [
  header('registred'),
  contact('a', 'registred'),
  contact('b', 'registred'),
  header('importedByAnotherUser'),
  contact('c', 'importedByAnotherUser'),
  header('unRegistered'),
  contact('d', 'unRegistered'),
  contact('e', 'unRegistered'),
];
/**
 * Writes each drawn row as place, name and gap. With only "registred" open, "a" gives "1:a+gap"
 * because "b" follows it, and "b" gives "2:b" because a header does. Contact "c" at place 4 is
 * dropped, yet the next header keeps place 5.
 */
const shape = (open: ImportGroup[]) =>
  listRows(ROWS, new Set(open)).map(({ row, index, gap }) => {
    const name = 'id' in row ? (row as { id: string }).id : (row as { type: string }).type;
    return `${index}:${name}${gap ? '+gap' : ''}`;
  });

describe('listRows', () => {
  it.each([
    [['registred'], ['0:registred', '1:a+gap', '2:b', '3:importedByAnotherUser', '5:unRegistered']],
    [
      ['registred', 'unRegistered'],
      [
        '0:registred',
        '1:a+gap',
        '2:b',
        '3:importedByAnotherUser',
        '5:unRegistered',
        '6:d+gap',
        '7:e',
      ],
    ],
    [[], ['0:registred', '3:importedByAnotherUser', '5:unRegistered']],
    [
      ['importedByAnotherUser'],
      ['0:registred', '3:importedByAnotherUser', '4:c', '5:unRegistered'],
    ],
  ] as [ImportGroup[], string[]][])(
    'with %j open draws %j (places in the visible list kept)',
    (open, expected) => {
      expect(shape(open)).toEqual(expected);
    },
  );
});
