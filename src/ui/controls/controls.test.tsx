/*
 * Checks the small controls by rendering them and reading the props that reach the host elements.
 * Both switches are controlled, so a press or change event is expected to call back, and only a
 * rerender with a new `value` changes what is drawn. Spies are restored after each test, which
 * keeps one test's recorded animations out of the next.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { CustomSwitch } from './CustomSwitch';
import { LoadMore } from './LoadMore';
import { Switch } from './Switch';
import { UpButton } from './UpButton';

afterEach(() => jest.restoreAllMocks());

describe('CustomSwitch', () => {
  // The list of targets grows over the whole test: still [20] after the tap, which shows the tap
  // moved nothing, then [20, 0] once the owner passes `false`.
  it('slides its knob to 20 when on and back to 0 when off; a tap only reports', async () => {
    const moves = jest.spyOn(Reanimated, 'withTiming');
    const onClick = jest.fn();
    const { rerenderAsync } = await renderAsync(<CustomSwitch value onClick={onClick} />);
    expect(screen.getByTestId('custom-switch-on')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('custom-switch'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(moves.mock.calls.map(([to]) => to)).toEqual([20]);
    await rerenderAsync(<CustomSwitch value={false} onClick={onClick} />);
    expect(screen.queryByTestId('custom-switch-on')).toBeNull();
    expect(moves.mock.calls.map(([to]) => to)).toEqual([20, 0]);
  });
});

describe('Switch', () => {
  it.each([
    [true, '#32AF55'],
    [false, '#6A6A6A'],
  ])('when %p has a %s thumb on a light grey track', async (value, thumb) => {
    await renderAsync(<Switch value={value} testID="switch" />);
    const control = screen.getByTestId('switch');
    // The host element may carry the thumb colour under either prop name, so both are tried.
    expect(control.props.thumbTintColor ?? control.props.thumbColor).toBe(thumb);
    // The pattern matches any non-empty text, so this proves that no label is drawn when none is
    // given.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('takes the caller colours and draws its label with the label props', async () => {
    const onValueChange = jest.fn();
    await renderAsync(
      <Switch
        value
        testID="switch"
        thumbColor="#123456"
        onValueChange={onValueChange}
        label="Incognito"
        labelProps={{ style: { color: '#052037' } }}
      />,
    );
    const control = screen.getByTestId('switch');
    expect(control.props.thumbTintColor ?? control.props.thumbColor).toBe('#123456');
    // Finding `flex: 1` beside the caller's colour shows that the styles are merged, not replaced.
    expect(StyleSheet.flatten(screen.getByText('Incognito').props.style)).toMatchObject({
      color: '#052037',
      flex: 1,
    });
    await fireEventAsync(control, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});

describe('LoadMore and UpButton', () => {
  // Each case supplies a factory because the mock it needs is created inside the test.
  it.each([
    ['load-more', (onPress: () => void) => <LoadMore onPress={onPress} />],
    ['up-button', (onPress: () => void) => <UpButton onPress={onPress} />],
  ])('%s calls onPress', async (testID, make) => {
    const onPress = jest.fn();
    await renderAsync(make(onPress));
    await fireEventAsync.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('labels the green button "Load more" and lays the caller style last', async () => {
    await renderAsync(<LoadMore style={{ borderRadius: 4 }} />);
    expect(screen.getByText('Load more').props.allowFontScaling).toBe(false);
    // The caller's radius of 4 replaces the built-in 12, while the green background survives.
    expect(StyleSheet.flatten(screen.getByTestId('load-more').props.style)).toMatchObject({
      backgroundColor: '#00E600',
      borderRadius: 4,
    });
  });
});
