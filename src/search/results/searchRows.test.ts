/*
 * Checks the pure functions that turn pages of hits into list rows, in the order the data passes
 * through them: splitting a page, appending later pages, converting popular people and laying out
 * the rows. The small builders below make hits that carry little more than an id, so most
 * expectations compare ids and their order.
 */
import type { MostRequestedUser, SearchHit } from '@/api/searchRecords';

import {
  appendGroups,
  buildSearchRows,
  extractSearchData,
  mostRequestedUserAsSearchHit,
  searchRowKey,
  searchRowKind,
  type SearchGroups,
} from './searchRows';

const hit = (id: string, score?: number): SearchHit => ({ id, score, aliases: [] });
/**
 * The scores 2500 and 900 lie on either side of the 2000 limit, but appendGroups and
 * buildSearchRows go by the group a hit is in and never read them.
 */
const groups = (exact: string[], similar: string[]): SearchGroups => ({
  'exact-match': exact.map((id) => hit(id, 2500)),
  'similar-match': similar.map((id) => hit(id, 900)),
});
/**
 * The second person has a numeric id and neither phone nor picture, which covers the optional
 * fields and the turning of ids into strings.
 */
const POPULAR: MostRequestedUser[] = [
  {
    id: 'p1',
    name: 'Ana Vidal',
    pictureUrl: 'https://pics/ana.jpg',
    phone: '+447700900111',
    aliases: [{ alias: 'Ana', count: 3 }],
  },
  { id: 7, name: 'Bo Chen', aliases: [] },
];

describe('extractSearchData', () => {
  it('puts only scores above 2000 among the exact matches, in the order received', () => {
    // The limit is strict: 2000.5 is exact, while 2000 itself is similar. A hit without a score,
    // such as d, also counts as similar.
    const page = [hit('a', 2000.5), hit('b', 2000), hit('c', 150), hit('d'), hit('e', 9000)];
    const split = extractSearchData(page, 'ana');
    expect(split['exact-match'].map(({ id }) => id)).toEqual(['a', 'e']);
    expect(split['similar-match'].map(({ id }) => id)).toEqual(['b', 'c', 'd']);
  });

  it('shows nothing for an empty query, whatever the page holds', () => {
    expect(extractSearchData([hit('a', 5000), hit('b', 10)], '')).toEqual({
      'exact-match': [],
      'similar-match': [],
    });
  });
});

describe('appendGroups', () => {
  it('adds a later page after each group and never a hit that is held already', () => {
    const held = groups(['a', 'b'], ['x']);
    // The exact group is filtered first and both groups share one set of seen ids. So b and x are
    // dropped as already held, and the c among the similar hits is dropped because the exact group
    // has just added it.
    const next = appendGroups(held, groups(['b', 'c'], ['x', 'y', 'c']));
    expect(next['exact-match'].map(({ id }) => id)).toEqual(['a', 'b', 'c']);
    expect(next['similar-match'].map(({ id }) => id)).toEqual(['x', 'y']);
  });
});

describe('mostRequestedUserAsSearchHit', () => {
  it('builds a verified hit without a user id, job, links or mail', () => {
    // toEqual treats a key set to undefined like an absent one, but null must match, so the fields
    // listed as null have to be present.
    expect(mostRequestedUserAsSearchHit(POPULAR[0])).toEqual({
      id: 'p1',
      phones: ['+447700900111'],
      aliases: [{ alias: 'Ana', count: 3 }],
      profilePicture: 'https://pics/ana.jpg',
      name: 'Ana Vidal',
      userName: 'Ana Vidal',
      email: null,
      emplyer: null,
      jobPosition: null,
      userId: null,
      linkedin: null,
      fb: null,
      instagram: null,
      twitter: null,
      company: null,
    });
  });
});

// Each row by its id, person rows by the hit's id.
const ids = (rows: ReturnType<typeof buildSearchRows>) => rows?.map((row) => String(row.id));

describe('buildSearchRows', () => {
  // Each case gives a title, the held groups, page, totalPages and the expected ids. Exact hits
  // alone on page 1 of 3 end the list, because later pages may bring more; on page 2 of 2 the
  // notice and popular block follow. A single similar hit brings them in at once, even on page 1
  // of 3.
  it.each([
    ['no hit at all', groups([], []), 1, 1, ['no-exact-matches', 'most-popular', 'p1', '7']],
    [
      'only similar hits',
      groups([], ['s1', 's2']),
      1,
      2,
      ['no-exact-matches', 'most-popular', 'p1', '7', 'similar-match', 's1', 's2'],
    ],
    [
      'only exact hits, more pages to come',
      groups(['e1', 'e2'], []),
      1,
      3,
      ['exact-match', 'e1', 'e2'],
    ],
    [
      'only exact hits, last page reached',
      groups(['e1'], []),
      2,
      2,
      ['exact-match', 'e1', 'no-more-exact-matches', 'most-popular', 'p1', '7'],
    ],
    [
      'exact and similar hits',
      groups(['e1'], ['s1']),
      1,
      3,
      [
        'exact-match',
        'e1',
        'no-more-exact-matches',
        'most-popular',
        'p1',
        '7',
        'similar-match',
        's1',
      ],
    ],
  ])('%s', (_, held, page, totalPages, expected) => {
    expect(
      ids(buildSearchRows({ groups: held, filter: 'ana', page, totalPages, popular: POPULAR })),
    ).toEqual(expected);
  });

  it('writes the labels and notices as the screen shows them', () => {
    const rows = buildSearchRows({
      groups: groups(['e1'], ['s1']),
      filter: 'Ana V',
      page: 1,
      totalPages: 1,
      popular: POPULAR,
    })!;
    // Looking rows up by id keeps these checks free of positions; it works because no two rows
    // here share an id.
    const byId = Object.fromEntries(rows.map((row) => [String(row.id), row]));
    expect(byId['exact-match']).toEqual({
      id: 'exact-match',
      elementType: 'label',
      text: 'Results match "Ana V"',
      gradiant: ['#00E600', '#00E60000'],
      textColor: '#052037',
    });
    // The number in the text is the length of the popular list, here two people.
    expect(byId['most-popular']).toMatchObject({
      text: '2 Most popular searches',
      gradiant: ['#00E600', '#00E60000'],
      textColor: '#052037',
    });
    expect(byId['similar-match']).toEqual({
      id: 'similar-match',
      elementType: 'label',
      text: 'Similar results',
      gradiant: ['#1877F2', '#1877F200'],
      textColor: '#FFFFFF',
    });
    expect(byId['no-more-exact-matches']).toEqual({
      id: 'no-more-exact-matches',
      elementType: 'alert',
      type: 'no-more-exact-matches',
      headerText: 'No more exact matches',
      text: 'Take a look at other results',
    });
    // page and totalPages can be left out because they are consulted only when there are exact
    // hits. An empty popular list still gets its label, with a count of 0.
    const noExact = buildSearchRows({ groups: groups([], []), filter: 'x', popular: [] })!;
    expect(noExact).toEqual([
      {
        id: 'no-exact-matches',
        elementType: 'alert',
        type: 'no-exact-matches',
        headerText: 'There are no exact match results found',
        text: 'You can still take a look at other results',
      },
      expect.objectContaining({ id: 'most-popular', text: '0 Most popular searches' }),
    ]);
  });

  // undefined means still loading and holds back even the exact hit already there; an empty array,
  // as in the test above, lets the rows through.
  it('waits for the most requested people before laying out any row', () => {
    expect(
      buildSearchRows({
        groups: groups(['e1'], []),
        filter: 'a',
        page: 1,
        totalPages: 1,
        popular: undefined,
      }),
    ).toBeNull();
  });

  it('keys rows by id and position and sorts them into three kinds', () => {
    const rows = buildSearchRows({
      groups: groups([], ['s1']),
      filter: 'a',
      page: 1,
      totalPages: 1,
      popular: [],
    })!;
    // map passes the position as the second argument, just what searchRowKey expects. The position
    // keeps keys distinct when one person stands in both the popular block and the hits.
    expect(rows.map(searchRowKey)).toEqual([
      'no-exact-matches-0',
      'most-popular-1',
      'similar-match-2',
      's1-3',
    ]);
    // A person has no elementType, so the kind falls back to card.
    expect(rows.map(searchRowKind)).toEqual(['alert', 'label', 'label', 'card']);
    expect(searchRowKey(mostRequestedUserAsSearchHit(POPULAR[1]), 4)).toBe('7-4');
  });
});
