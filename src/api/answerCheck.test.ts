/*
 * Runs the contacts page shape over small hand-built pages and pins three outcomes: a fitting
 * answer comes back as the same object, a misfitting optional member is dropped from a copy, and a
 * misfit in a required member refuses the whole page. The row and page builders supply a valid
 * base, so each case changes just what it tests.
 */
import { AnswerShapes } from './answerShapes';

const check = (value: unknown) => AnswerShapes.contactsPage['~standard'].validate(value);

/**
 * `extra` is spread last, so a case can replace a valid member such as `phones` as well as add
 * one.
 */
const row = (extra: object) => ({
  id: 7,
  name: 'Ann Berg',
  phones: [{ phone: '+447700900303', ownerUser: null }],
  ...extra,
});
const page = (...data: unknown[]) => ({ data, page: 1, totalPages: 1, total: data.length });

describe('the check of a contacts page', () => {
  it('hands back the very answer when it fits, members it does not know included', () => {
    const answer = page(row({ seenFirstAt: '2026-01-02', userInfo: { ownerUser: { id: 3 } } }));
    expect(check(answer)).toEqual({ value: answer });
    // `toEqual` would also accept a copy; `toBe` proves that nothing was cloned.
    expect((check(answer) as { value: unknown }).value).toBe(answer);
  });

  it.each([
    ['phones is a record', { phones: {} }, { id: 7, name: 'Ann Berg' }],
    ['a phone lacks its number', { phones: [{ ownerUser: null }] }, { id: 7, name: 'Ann Berg' }],
    [
      'the name is a record',
      { name: { first: 'Ann' } },
      { id: 7, phones: [{ phone: '+447700900303', ownerUser: null }] },
    ],
    [
      "the owner's addresses are a text",
      { userInfo: { ownerUser: { id: 3, name: 'Ann', addresses: 'London' } } },
      {
        id: 7,
        name: 'Ann Berg',
        phones: [{ phone: '+447700900303', ownerUser: null }],
        userInfo: { ownerUser: { id: 3, name: 'Ann' } },
      },
    ],
  ])('reads an optional member that does not fit as missing: %s', (_, extra, kept) => {
    // The fitting first row shows that a misfit in one row leaves its neighbour in the list.
    const answer = page(row({ id: 5 }), row(extra));
    expect(check(answer)).toEqual({ value: page(row({ id: 5 }), kept) });
    // The answer as it came stays as it was.
    expect(answer.data[1]).toEqual(row(extra));
  });

  it.each([
    ['a row without its id', page(row({ id: 5 }), { name: 'No id' }), 'data[1].id', 'an id'],
    ['a row with an empty id', page(row({ id: '' })), 'data[0].id', 'an id'],
    ['rows that are not a list', { ...page(), data: { 0: row({}) } }, 'data', 'a list'],
    ['no page number', { data: [], totalPages: 1, total: 0 }, 'page', 'a number'],
  ])('refuses %s', (_, answer, path, expected) => {
    const result = check(answer) as { issues: { message: string; path: PropertyKey[] }[] };
    // Checking stops at the first misfit thrown, so there is one issue at most.
    expect(result.issues).toHaveLength(1);
    expect(result.issues[0].message).toBe(`is not ${expected}`);
    // Issue paths are arrays of keys: `data[1].id` becomes `data.1.id` to match `['data', 1,
    // 'id']` once joined.
    expect(result.issues[0].path.join('.')).toBe(path.replace(/\[(\d+)\]/g, '.$1'));
  });
});
