/*
 * Runs tables of cases against the pure rules that add to, remove from and parse the history list,
 * with no store or component involved. Two small builders make the entries. Add and remove results
 * are compared by id, so order is checked along with content, while the parse cases compare whole
 * entries.
 */
import {
  addToHistory,
  keywordEntry,
  parseHistory,
  removeFromHistory,
  type SearchHistoryEntry,
  type SuggestionEntry,
} from './searchHistory';
import { SuggestionType } from './SuggestionType';

const k = keywordEntry;
const person = (id: string, userName = id): SuggestionEntry => ({
  id,
  userName,
  aliases: [],
  suggestionType: SuggestionType.suggestion,
});
const ids = (list: readonly SearchHistoryEntry[]) => list.map((entry) => entry.id);

describe('the search history rules', () => {
  it.each<[string, SearchHistoryEntry[], SearchHistoryEntry, string[]]>([
    ['puts a new entry in front', [k('b'), k('c')], k('a'), ['a', 'b', 'c']],
    ['leaves a repeated id where it is', [k('b'), k('a'), k('c')], k('a'), ['b', 'a', 'c']],
    ['takes a person already stored as it is', [person('p1'), k('a')], person('p1'), ['p1', 'a']],
    ['never stores an empty id', [k('b')], k(''), ['b']],
    [
      'lets the oldest fall off at the sixth',
      [k('5'), k('4'), k('3'), k('2'), k('1')],
      k('6'),
      ['6', '5', '4', '3', '2'],
    ],
  ])('add: %s', (_, list, entry, expected) => {
    expect(ids(addToHistory(list, entry))).toEqual(expected);
  });

  // `toBe` checks identity, not equality: the code that saves the history skips the write only
  // when it gets the same array back, so an equal copy would fail here.
  it('add keeps the very list when nothing changes, so nothing is written', () => {
    const list = [k('a')];
    expect(addToHistory(list, k('a'))).toBe(list);
    expect(addToHistory(list, k(''))).toBe(list);
  });

  it.each<[string, SearchHistoryEntry[], string, string[]]>([
    ['removes a keyword', [k('a'), k('b')], 'b', ['a']],
    ['removes a person by id', [person('p1'), k('a')], 'p1', ['a']],
    ['ignores an id nobody has', [person('p1'), k('a')], 'p2', ['p1', 'a']],
  ])('remove: %s', (_, list, id, expected) => {
    expect(ids(removeFromHistory(list, id))).toEqual(expected);
  });

  // The object case is valid JSON but not an array, so it reads as empty without an exception,
  // whereas "not json" gets there through the catch.
  it.each([
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"id":"a"}', []],
    [JSON.stringify([k('a')]), [k('a')]],
  ])('reads %p as %p', (raw, expected) => {
    expect(parseHistory(raw)).toEqual(expected);
  });
});
