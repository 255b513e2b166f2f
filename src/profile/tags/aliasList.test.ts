/*
 * Checks the pure tag rules without rendering anything: display order, whitespace removal and the
 * deletion limits. The `tag` helper builds the input for the list and deletion cases, and `texts`
 * turns either outcome of `pickForDeletion` into a value that can be compared directly.
 */
import type { Alias } from '@/api/records';

import { buildAliases, oneWord, pickForDeletion } from './aliasList';

/**
 * By default the tag belongs to someone else, the case the stricter deletion limit applies to.
 */
const tag = (text: string, createdByMe = false, count = 2): Alias => ({
  tag: text,
  count,
  createdByMe,
});

describe('buildAliases', () => {
  it('lists own live tags, the others in order, the service-deleted, then the picked', () => {
    // Own tags are mixed in among the others, so the expected order fails if grouping is lost or
    // either group is reordered.
    const tags = [tag('pilot'), tag('mine', true), tag('diver'), tag('sailor'), tag('own', true)];
    // "diver" is both live and picked; it must appear once, at the end, and not among the live
    // tags.
    const shown = buildAliases(tags, [tag('gone')], [tag('diver')]);
    expect(
      shown.map((alias) => [alias.tag, alias.deleted ?? false, alias.picked ?? false]),
    ).toEqual([
      ['mine', false, false],
      ['own', false, false],
      ['pilot', false, false],
      ['sailor', false, false],
      ['gone', true, false],
      ['diver', true, true],
    ]);
  });

  it('reads absent lists as empty', () => {
    expect(buildAliases(undefined, undefined, [])).toEqual([]);
  });
});

it.each([
  ['new  tag\t', 'newtag'],
  [' a b\nc ', 'abc'],
  ['   ', ''],
])('oneWord(%p) is %p', (typed, stored) => {
  expect(oneWord(typed)).toBe(stored);
});

describe('pickForDeletion', () => {
  const texts = (result: ReturnType<typeof pickForDeletion>) =>
    'picks' in result ? result.picks.map((alias) => alias.tag) : result.error;

  // The number is how many tags are already deleted. With 2 deleted and "a" picked, 2 + 1 reaches
  // 3, so "b" is refused, while the own tag passes because that sum is skipped for it.
  it.each<[string, Alias, Alias[], number, string[] | string]>([
    ['one of others with 2 deleted', tag('a'), [], 2, ['a']],
    [
      'a second of others with 2 deleted',
      tag('b'),
      [tag('a')],
      2,
      'You are allowed only to delete up to three tags',
    ],
    ['an own tag beside it', tag('mine', true), [tag('a')], 2, ['a', 'mine']],
    ['an own tag with 3 deleted', tag('mine', true), [], 3, ['mine']],
    [
      'a fourth at once',
      tag('own4', true),
      [tag('o1', true), tag('o2', true), tag('o3', true)],
      0,
      'You are allowed to delete only up to three tags at once',
    ],
  ])('%s', (_, alias, picks, deleted, expected) => {
    expect(texts(pickForDeletion(alias, picks, deleted))).toEqual(expected);
  });
});
