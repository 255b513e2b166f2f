/*
 * Checks the pure rules behind the suggestion panel: what a row shows, which rows are listed, when
 * "no results" appears, how the held phone is sent on and where the see-all strip stands. Builders
 * supply a minimal record that each case overrides with the fields it is about. Nothing is
 * rendered, so every input, including the platform name and the keyboard height, is passed in as a
 * plain value.
 */
import type { SearchHit } from '@/api/searchRecords';

import { keywordEntry, type SuggestionEntry } from './searchHistory';
import {
  displayNameOf,
  initiatorPhoneOf,
  listedRows,
  pictureOf,
  seeAllTop,
  showsNoResults,
} from './suggestionRules';
import { SuggestionType } from './SuggestionType';

const hit = (fields: Partial<SearchHit>): SearchHit => ({ id: 'h1', aliases: [], ...fields });
const entry = (fields: Partial<SearchHit>): SuggestionEntry => ({
  ...hit(fields),
  suggestionType: SuggestionType.suggestion,
});
const aliases = (...names: string[]) => names.map((alias) => ({ alias, count: 1 }));

describe('the listed rows', () => {
  // An empty user name is still a string, so it wins over the aliases; only a null or absent one
  // falls through to them. Two aliases are joined and a third is ignored. With one alias the
  // joining space stays, which is why 'x ' ends in a blank.
  it.each([
    ['a user name', entry({ userName: 'Ann Lee', aliases: aliases('Annie') }), 'Ann Lee'],
    ['an empty user name', entry({ userName: '', aliases: aliases('Annie') }), ''],
    ['two aliases', entry({ userName: null, aliases: aliases('Ann', 'Lee', 'X') }), 'Ann Lee'],
    ['one alias', entry({ aliases: aliases('x') }), 'x '],
    ['no name at all', entry({}), ''],
    ['a keyword', keywordEntry('ab'), 'ab'],
  ])('names a row with %s', (_, row, name) => {
    expect(displayNameOf(row)).toBe(name);
  });

  it('shows a person picture, never one for a keyword', () => {
    expect(pictureOf(entry({ profilePicture: 'https://p/1.png' }))).toBe('https://p/1.png');
    expect(pictureOf(entry({ profilePicture: null }))).toBeUndefined();
    expect(pictureOf(keywordEntry('ab'))).toBeUndefined();
  });

  // History needs both an open panel and an empty debounced text. A closed panel with empty text
  // still lists the last answer.
  it.each([
    [true, '', { rows: ['k'], isHistory: true }],
    [true, 'an', { rows: ['h1'], isHistory: false }],
    [false, '', { rows: ['h1'], isHistory: false }],
  ])('open %p with debounced text %p lists %p', (open, debouncedText, expected) => {
    const { rows, isHistory } = listedRows({
      open,
      debouncedText,
      history: [keywordEntry('k')],
      answer: [hit({})],
    });
    expect({ rows: rows.map((row) => row.id), isHistory }).toEqual(expected);
    if (!isHistory) expect(rows[0].suggestionType).toBe('suggestion');
  });

  it.each<[string, Parameters<typeof showsNoResults>[0], boolean]>([
    [
      'an empty answer to typed text',
      { hasText: true, answer: [], busy: false, failed: false },
      true,
    ],
    ['no answer yet', { hasText: true, answer: undefined, busy: false, failed: false }, false],
    [
      'an answer with rows',
      { hasText: true, answer: [hit({})], busy: false, failed: false },
      false,
    ],
    ['an emptied field', { hasText: false, answer: [], busy: false, failed: false }, false],
    ['a request in flight', { hasText: true, answer: [], busy: true, failed: false }, false],
    ['a failed request', { hasText: true, answer: [], busy: false, failed: true }, false],
  ])('"no results" for %s: %p', (_, input, expected) => {
    expect(showsNoResults(input)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['995555123456', '+995555123456'],
  ])('held phone %p is sent as %p', (held, sent) => {
    expect(initiatorPhoneOf(held)).toBe(sent);
  });

  // The offset is 242 on iOS and 206 elsewhere. On iOS with a 300 high keyboard the top is 800 -
  // 300 - 242 = 258. With no keyboard the cap applies: on the web 800 - 206 = 594 is cut to 500,
  // but a cap of 700 leaves it at 594.
  it.each([
    ['ios', 0, Infinity, 558],
    ['android', 0, Infinity, 594],
    ['ios', 300, Infinity, 258],
    ['web', 0, 500, 500],
    ['web', 0, 700, 594],
    ['android', 300, 500, 294],
  ])(
    'the see-all strip on %s with a keyboard %p high (highest %p) stands at %p',
    (os, keyboard, highest, top) => {
      expect(seeAllTop(800, keyboard, os, highest)).toBe(top);
    },
  );
});
