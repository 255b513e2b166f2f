/*
 * Checks the pure functions behind the map page without rendering: how a tree and a chain become a
 * timeline, what payment parameters follow from it, and how the sort and filter become a query.
 * One small tree and one chain serve most sheet cases, and variants are made by copying the chain
 * with fewer ids.
 */
import type { ConnectionChain, MapNode } from '@/api/searchRecords';

import { chainRequestParams } from './chainQuery';
import { chainSheetFor, paymentParamsFor } from './chainSheet';

/**
 * "tom" occurs twice, first below p2 and then directly below the root, so the tests also settle
 * which of the two nodes a chain id stands for.
 */
const ROOT: MapNode = {
  id: 'me',
  name: 'Me',
  children: [
    {
      id: 'p2',
      incomingWeight: 0.97,
      status: 'tolvis',
      children: [
        {
          id: 'tom',
          name: 'Tom',
          userId: 5,
          pictureUrl: 'https://pics.example/tom.png',
          incomingWeight: 1.98,
          status: 'loyal',
          children: [],
        },
      ],
    },
    // The same person again elsewhere in the tree.
    { id: 'tom', name: 'Tom again', incomingWeight: 0, status: 'tolvis', children: [] },
  ],
};
/**
 * Ids and weights run in parallel: the weight at a position belongs to the step that leads to that
 * person, and the root has 0.
 */
const CHAIN: ConnectionChain = {
  chainId: 'c1',
  chainNodeIds: ['me', 'p2', 'tom'],
  weights: [0, 0.97, 1.98],
  price: 150,
};

describe('the chain sheet', () => {
  // Arrows do not count towards the place in the chain: p2 is the third entry but the second
  // person. "Tom" rather than "Tom again" shows that the node below p2 is the one used.
  it('lists the chain as Me, an arrow, the nameless second person, an arrow and Tom', () => {
    const sheet = chainSheetFor(ROOT, CHAIN);
    expect(sheet.id).toBe('c1');
    expect(sheet.price).toBe(150);
    expect(
      sheet.timeLine.map((entry) => (entry.type === 'arrow' ? `> ${entry.variant}` : entry.name)),
    ).toEqual(['Me', '> tolvis', '2nd person in the chain', '> loyal', 'Tom']);
    expect(sheet.timeLine.at(-1)).toMatchObject({
      id: 'tom',
      userId: 5,
      userPicture: 'https://pics.example/tom.png',
    });
    // An entry carries the person's fields without the subtree below them.
    expect(sheet.timeLine.at(-1)).not.toHaveProperty('children');
  });

  it('gives a weight 0 an arrow and a weight of no category an arrow without variant', () => {
    // X has an incomingWeight of 0 and no status, while the chain says 2.5; there is still one
    // arrow between the two people.
    const sheet = chainSheetFor(
      { id: 'me', children: [{ id: 'x', name: 'X', incomingWeight: 0, children: [] }] },
      { chainId: 2, chainNodeIds: ['me', 'x'], weights: [0, 2.5], price: 0 },
    );
    expect(sheet.timeLine.map((entry) => entry.type)).toEqual(['item', 'arrow', 'item']);
    // toEqual ignores undefined properties, so an arrow that leaves variant out would pass too.
    expect(sheet.timeLine[1]).toEqual({ type: 'arrow', variant: undefined });
  });

  it('hands "Payment" the chain, its price and the last person of the sheet', () => {
    const sheet = chainSheetFor(ROOT, CHAIN);
    expect(paymentParamsFor(sheet)).toMatchObject({
      chain: 'c1',
      cost: 150,
      target: { name: 'Tom' },
    });
    // Copies the chain without its last step, so p2 becomes the end of the sheet and with it the
    // target, under its substitute name.
    const cut = chainSheetFor(ROOT, { ...CHAIN, chainNodeIds: ['me', 'p2'], weights: [0, 0.97] });
    expect(paymentParamsFor(cut)?.target).toMatchObject({
      id: 'p2',
      name: '2nd person in the chain',
    });
    // With nobody on the timeline there is no target, so the result is undefined rather than
    // parameters without one.
    expect(paymentParamsFor({ id: 3, timeLine: [], price: 1 })).toBeUndefined();
  });
});

describe('chainRequestParams', () => {
  // The filter "any" becomes "between" and "registered" becomes "last". An empty initiator counts
  // as none, so its key is left out instead of being sent as an empty string.
  it.each([
    [
      'any users',
      { sort: 'short', filter: 'any' },
      1,
      undefined,
      {
        type: 'short',
        page: 1,
        allowUnregisteredContact: 'between',
        randomNumber: 0,
      },
    ],
    [
      'registered users, an initiator',
      { sort: 'optimal', filter: 'registered' },
      3,
      '+995555',
      {
        type: 'optimal',
        page: 3,
        allowUnregisteredContact: 'last',
        initiatorPhone: '+995555',
        randomNumber: 0,
      },
    ],
    [
      'an empty initiator',
      { sort: 'trustworthy', filter: 'any' },
      2,
      '',
      {
        type: 'trustworthy',
        page: 2,
        allowUnregisteredContact: 'between',
        randomNumber: 0,
      },
    ],
  ] as const)('%s', (_name, type, page, phone, params) => {
    expect(chainRequestParams(type, page, phone)).toEqual(params);
  });
});
