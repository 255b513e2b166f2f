/*
 * Renders ChainCard on a window of fixed size and checks what a user meets: the count of
 * connections, the snake of rows, the pictures, the price and the taps. Test IDs carry the row and
 * the position within it, so chain-node-1-1 is the second node of the second row. Expected places
 * and prices follow from the row split and price rules of chainLayout.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ChainNode } from './chainLayout';
import { ChainCard } from './ChainCard';

// The width has to be set before a card renders, since the card works out its link length on its
// first render. At 375 that length is (375 − 90) / 5 − 35 = 22.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first node has no colour because no link leads into it. `extra` is spread last, so it
 * overrides the defaults on every node.
 */
const nodes = (length: number, extra: Partial<ChainNode> = {}): ChainNode[] =>
  Array.from({ length }, (_, i) => ({
    img: `https://pics/${i}.jpg`,
    color: i === 0 ? undefined : '#32AF55',
    data: { weight: 2 },
    ...extra,
  }));
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ChainCard', () => {
  it('counts the connections, singular for one', async () => {
    const { rerenderAsync } = await renderAsync(<ChainCard data={nodes(2)} />);
    expect(screen.getByText('1 connection on the way')).toBeTruthy();
    await rerenderAsync(<ChainCard data={nodes(4)} />);
    expect(screen.getByText('3 connections on the way')).toBeTruthy();
  });

  it('snakes 7 nodes into a row of 5 and a reversed row of 2 joined by the right bend', async () => {
    const onSelect = jest.fn();
    await renderAsync(<ChainCard data={nodes(7)} onSelect={onSelect} />);
    expect(within(screen.getByTestId('chain-row-0')).getAllByRole('button')).toHaveLength(5);
    expect(within(screen.getByTestId('chain-row-1')).getAllByRole('button')).toHaveLength(2);
    expect(style('chain-row-0')).toMatchObject({ flexDirection: 'row', marginBottom: 25 });
    expect(style('chain-row-1').flexDirection).toBe('row-reverse');
    expect(style('chain-row-1').marginBottom).toBeUndefined();
    // The bend's box is as wide as a link plus a picture, 22 + 32 = 54.
    expect(style('chain-node-1-0-bend').width).toBe(22 + 32);
    expect(screen.queryByTestId('chain-node-0-0-bend')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('chain-node-1-1'));
    await fireEventAsync.press(screen.getByTestId('chain-node-0-3'));
    // Row 1 starts at place 5, so its position 1 is place 6; in row 0 position and place are the
    // same.
    expect(onSelect.mock.calls).toEqual([[6], [3]]);
  });

  it('shows pictures only at the first, second and last places of a row', async () => {
    await renderAsync(<ChainCard data={nodes(5)} />);
    const shown = [0, 1, 2, 3, 4].map((p) => !!screen.queryByTestId(`chain-node-0-${p}-picture`));
    expect(shown).toEqual([true, true, false, false, true]);
  });

  it('with a number shows it, the price in lari and "Connect"', async () => {
    const onConnect = jest.fn();
    // The prices are 0 for weight 1, 10 for 3, 25 for 5 and 0 for 6, which makes 35.
    const data = [1, 3, 5, 6].map((weight) => ({ data: { weight } }));
    await renderAsync(<ChainCard data={data} index={2} onConnect={onConnect} />);
    expect(within(screen.getByTestId('chain-card-index')).getByText('2')).toBeTruthy();
    expect(screen.getByText('35₾')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('chain-card-connect'));
    expect(onConnect).toHaveBeenCalledTimes(1);
  });

  it.each([0, undefined])('with index %p has no number and no footer', async (index) => {
    await renderAsync(<ChainCard data={nodes(3)} index={index} />);
    expect(screen.queryByTestId('chain-card-index')).toBeNull();
    expect(screen.queryByTestId('chain-card-footer')).toBeNull();
  });
});
