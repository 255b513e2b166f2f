/*
 * Checks the pure rules behind the request form: grouping and choosing options, reading the time
 * fields, validating, building the order and writing the summary. Most cases are tables of input
 * and expected result, and the option tests draw on one small catalogue and its builder. Nothing
 * is changed between tests, so they can run in any order.
 */
import type { OrderAttribute } from '@/api/orderRecords';
import { Icons } from '@/ui/icons';

import {
  buildCreateOrderBody,
  checkRequest,
  meetingTimeText,
  orderTime,
  timeFieldText,
  selectedInCatalogue,
  sortAttributes,
  summaryEntries,
  toggleAttribute,
  transactionIdOf,
} from './paymentRules';

/**
 * The cast lets type be any string, which is how the catalogue below can hold a type outside the
 * four known ones.
 */
const attribute = (id: number, type: string, code = `C${id}`): OrderAttribute =>
  ({ id, title: `Option ${id}`, type, code }) as OrderAttribute;

/**
 * Ids are out of numeric order within PURPOSE and WAY, so sorting by id instead of keeping the
 * catalogue order would fail the tests. GIFT belongs to no group.
 */
const CATALOGUE = [
  attribute(3, 'PURPOSE'),
  attribute(1, 'PURPOSE'),
  attribute(4, 'TYPE'),
  attribute(8, 'WAY', 'TG'),
  attribute(7, 'WAY', 'WA'),
  attribute(20, 'WAY', 'EMAIL'),
  attribute(9, 'WAY', 'PHONE'),
  attribute(13, 'WAY', 'VIBER'),
  attribute(10, 'CONFIG'),
  attribute(99, 'GIFT'),
];

describe('sortAttributes', () => {
  it('keeps the catalogue order in each group and gives every channel with a logo its Icon', () => {
    const sorted = sortAttributes(CATALOGUE);
    expect(sorted.purpose.map(({ id }) => id)).toEqual([3, 1]);
    expect(sorted.type.map(({ id }) => id)).toEqual([4]);
    expect(sorted.config.map(({ id }) => id)).toEqual([10]);
    // EMAIL has no logo but stays in the group: a missing Icon must not remove a channel.
    expect(sorted.way.map(({ id, Icon }) => [id, Icon])).toEqual([
      [8, Icons.TelegramLogo],
      [7, Icons.WhatsAppLogo],
      [20, undefined],
      [9, Icons.Keypad],
      [13, Icons.ViberAppLogo],
    ]);
  });
});

describe('toggleAttribute', () => {
  // The first two rows form a round trip: 11 is removed, then comes back at the end, not in its
  // old place.
  it.each([
    [[10, 11, 12, 14], 11, [10, 12, 14]],
    [[10, 12, 14], 11, [10, 12, 14, 11]],
    [[], 5, [5]],
  ])('%j with %d gives %j', (selected, id, expected) => {
    expect(toggleAttribute(selected, id)).toEqual(expected);
  });
});

describe('orderTime', () => {
  // An empty field counts 0, and 2 hours 30 is 2 * 60 + 30 = 150. Minutes above 59 are added as
  // they are, since the range is enforced earlier, by timeFieldText.
  it.each([
    ['1', '', 60],
    ['', '45', 45],
    ['2', '30', 150],
    ['', '', 0],
    ['0', '90', 90],
  ])('hours %j, minutes %j is %d minutes', (hours, minutes, expected) => {
    expect(orderTime(hours, minutes)).toBe(expected);
  });
});

describe('timeFieldText', () => {
  // Null means refused, so the field keeps its text, while an empty string clears it. Non-digits
  // go before the range check, so " 4 5" is read as 45. Only more than two digits are rewritten:
  // "007" becomes "7" but "05" stays.
  it.each([
    ['hours', '0', '0'],
    ['hours', '23', '23'],
    ['hours', '24', null],
    ['hours', '9995', null],
    ['minutes', '59', '59'],
    ['minutes', '05', '05'],
    ['minutes', '60', null],
    ['minutes', '999', null],
    ['minutes', '007', '7'],
    ['minutes', ' 4 5', '45'],
    ['hours', '', ''],
    ['hours', 'ab', ''],
  ] as const)('%s takes %j as %j', (field, text, expected) => {
    expect(timeFieldText(field, text)).toBe(expected);
  });
});

describe('checkRequest', () => {
  // Built in the describe body because the table below is evaluated while tests are being
  // collected, before a beforeEach would run.
  const sorted = sortAttributes(CATALOGUE);
  // Columns are the title, comment length, selection, groups, expected errors and hasError. In
  // "all missing", 10 is a CONFIG option and 11 isn't in the catalogue, so neither satisfies a
  // mandatory group. In the last row 4 is chosen, yet without TYPE options it can't count.
  it.each([
    [
      'nothing loaded',
      0,
      [],
      undefined,
      { purpose: false, type: false, way: false, comment: false },
      false,
    ],
    [
      'all missing',
      0,
      [10, 11],
      sorted,
      { purpose: true, type: true, way: true, comment: true },
      true,
    ],
    [
      'a comment of spaces passes',
      2,
      [3, 4, 8],
      sorted,
      { purpose: false, type: false, way: false, comment: false },
      false,
    ],
    [
      'only the channel missing',
      5,
      [1, 4, 10],
      sorted,
      { purpose: false, type: false, way: true, comment: false },
      true,
    ],
    [
      'a group the catalogue leaves empty',
      5,
      [1, 4, 8],
      sortAttributes(CATALOGUE.filter(({ type }) => type !== 'TYPE')),
      { purpose: false, type: true, way: false, comment: false },
      true,
    ],
  ])('%s', (_, commentLength, selected, groups, errors, hasError) => {
    expect(checkRequest(commentLength, selected, groups)).toEqual({ errors, hasError });
  });
});

describe('buildCreateOrderBody', () => {
  it('sends the chain, the selection in its order, the comment as typed, minutes and the target', () => {
    const body = buildCreateOrderBody({
      chain: 'C1',
      selected: [12, 10, 3],
      comment: '  Hi ',
      h: '2',
      m: '5',
      targetId: 'N9',
    });
    // Compared as text because key order matters here, which toEqual would ignore; usePayment also
    // compares this JSON to recognise a retry of the same form. The time is 2 * 60 + 5 = 125.
    expect(JSON.stringify(body)).toBe(
      '{"uid":"C1","attributes":[12,10,3],"comment":"  Hi ","time":125,"chainDestinationNodeId":"N9"}',
    );
  });

  it('leaves the destination out without a target', () => {
    expect(buildCreateOrderBody({ chain: 4, selected: [], comment: '', h: '', m: '' })).toEqual({
      uid: 4,
      attributes: [],
      comment: '',
      time: 0,
    });
  });
});

describe('transactionIdOf', () => {
  // Each undefined here makes usePayment treat the order as failed, since there is no transaction
  // to confirm.
  it.each([
    [{ transactionId: 'T7' }, 'T7'],
    [{ transactionId: 42 }, 42],
    [{ transactionId: 0 }, undefined],
    [{ transactionId: '' }, undefined],
    [{}, undefined],
    [null, undefined],
    ['T7', undefined],
    [{ transactionId: { id: 1 } }, undefined],
  ])('%j names %j', (answer, expected) => {
    expect(transactionIdOf(answer)).toBe(expected);
  });
});

describe('summaryEntries', () => {
  it('lists titles in catalogue order without the hidden settings, then one line of channel logos', () => {
    // Settings 10 and 14 are hidden by id, not by type, so 12 is still listed. The channels come
    // before option 4 yet their line is last, and EMAIL adds no logo to it.
    const chosen = [
      attribute(10, 'CONFIG'),
      attribute(3, 'PURPOSE'),
      attribute(8, 'WAY', 'TG'),
      attribute(20, 'WAY', 'EMAIL'),
      attribute(12, 'CONFIG'),
      attribute(7, 'WAY', 'WA'),
      attribute(14, 'CONFIG'),
      attribute(4, 'TYPE'),
    ];
    expect(summaryEntries(chosen)).toEqual([
      { kind: 'title', id: 3, title: 'Option 3' },
      { kind: 'title', id: 12, title: 'Option 12' },
      { kind: 'title', id: 4, title: 'Option 4' },
      {
        kind: 'channels',
        logos: [
          { id: 8, Icon: Icons.TelegramLogo },
          { id: 7, Icon: Icons.WhatsAppLogo },
        ],
      },
    ]);
  });

  it('has no channel line without a chosen channel, and nothing before the catalogue', () => {
    expect(summaryEntries([attribute(1, 'PURPOSE')])).toEqual([
      { kind: 'title', id: 1, title: 'Option 1' },
    ]);
    expect(summaryEntries(undefined)).toEqual([]);
  });
});

describe('meetingTimeText', () => {
  // The space after the hours stays even when no minutes follow.
  it.each([
    ['1', '', '1 Hour '],
    ['2', '30', '2 Hours 30 Minutes'],
    ['', '30', '30 Minutes'],
    ['', '1', '1 Minute'],
    ['', '', ''],
  ])('hours %j and minutes %j read %j', (hours, minutes, expected) => {
    expect(meetingTimeText(hours, minutes)).toBe(expected);
  });
});

describe('selectedInCatalogue', () => {
  it('keeps the catalogue order, not the order of choosing', () => {
    // Matching is by id alone, so 99 is kept although its type joins no group.
    expect(selectedInCatalogue(CATALOGUE, [7, 3, 99])?.map(({ id }) => id)).toEqual([3, 7, 99]);
    expect(selectedInCatalogue(undefined, [7])).toBeUndefined();
  });
});
