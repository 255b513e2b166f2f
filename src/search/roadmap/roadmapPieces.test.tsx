/*
 * Checks two pieces of the map page: the hook behind the loader's tips, driven by fake timers, and
 * the card that explains the relations. The tips are tested first by time alone and then by taps
 * mixed with time, which shows that both move the same position and that a tap leaves the interval
 * as it was. The card is checked row by row for its label, bar colour and bar width.
 */
import {
  act,
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen,
} from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useImportLoaderTips } from '@/ui/loader/useImportLoaderTips';
import { Text } from '@/ui/Text';

import { RelationCard } from './RelationCard';

const FIRST = 'We only use your contact information to generate a map.';
const SECOND = 'To generate a reliable map, please classify your contacts.';
const THIRD = 'Search for anyone and discover your mutual friends (real friends) with them.';

/**
 * Binds the hook's advance to a press, so the second test can change tips by taps while the timer
 * runs.
 */
function Tips() {
  const { tip, advance } = useImportLoaderTips();
  return (
    <Pressable testID="loader" onPress={advance}>
      <Text>{tip}</Text>
    </Pressable>
  );
}

describe('the loader tips', () => {
  // Real timers return after each test, so the RelationCard cases render on the normal clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('show the next tip every 5000 ms and after the last the first', async () => {
    const { result } = await renderHookAsync(() => useImportLoaderTips());
    expect(result.current.tip).toBe(FIRST);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current.tip).toBe(SECOND);
    // Two more beats: the third tip at 10000 ms, then back to the first at 15000 ms.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(result.current.tip).toBe(FIRST);
  });

  it('walk through all three on three taps, the timer keeping its beat', async () => {
    await renderAsync(<Tips />);
    await act(async () => jest.advanceTimersByTime(3000));
    await fireEventAsync.press(screen.getByTestId('loader'));
    expect(screen.getByText(SECOND)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('loader'));
    expect(screen.getByText(THIRD)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('loader'));
    expect(screen.getByText(FIRST)).toBeTruthy();
    // 5000 ms after the loader came up, not after the last tap.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(SECOND)).toBeTruthy();
  });
});

describe('RelationCard', () => {
  it.each([
    ['Tolvi', '#00E600', 40],
    ['Loyal', '#0087D7', 50],
    ['AI suggested', 'rgb(134, 65, 244)', undefined],
    ['Connections', '#FCCB00', undefined],
    ['Just Contacts', '#E6234B', undefined],
  ])('labels %s with a bar in %s', async (label, colour, width) => {
    await renderAsync(<RelationCard />);
    expect(screen.getByText(label)).toBeTruthy();
    const bar = screen.getByTestId(`relation-bar-${label}`);
    expect(bar).toHaveStyle({ backgroundColor: colour, height: 4 });
    // A row without a width expects the bar to stretch instead of having a fixed size.
    if (width) expect(bar).toHaveStyle({ width });
    else expect(bar).toHaveStyle({ alignSelf: 'stretch' });
  });
});
