/*
 * Drives the row through its public props and test ids, with `withTiming` spied on so a swipe can
 * be judged by the rest point it asks for rather than by a finished animation. The row is
 * controlled, so typing or tapping edit only calls back; each test plays the owner and rerenders
 * with the new `value` or `editable`. The swipe tests feed a whole gesture to the handler found by
 * its test id and read the recorded targets.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { FixedInput, type FixedInputProps } from './FixedInput';

let moves: jest.SpyInstance;
beforeEach(() => {
  moves = jest.spyOn(Reanimated, 'withTiming');
});
afterEach(() => jest.restoreAllMocks());

const row = (props: FixedInputProps) => <FixedInput type="email" {...props} />;

describe('FixedInput', () => {
  it('shows the value with the edit control, which calls onEdit', async () => {
    const onEdit = jest.fn();
    await renderAsync(row({ value: 'ana@mail.ge', onEdit }));
    expect(screen.getByText('ana@mail.ge')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('fixed-input-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('offers "Update" only for a text that really changed from the remembered one', async () => {
    const onChange = jest.fn();
    const onVerify = jest.fn();
    const props = { onChange, onVerify, editable: true };
    const { rerenderAsync } = await renderAsync(row({ ...props, value: 'ana@mail.ge' }));
    expect(screen.queryByTestId('fixed-input-update')).toBeNull();

    await fireEventAsync.changeText(screen.getByDisplayValue('ana@mail.ge'), 'ANA@mail.ge ');
    expect(onChange).toHaveBeenCalledWith('ANA@mail.ge ');
    await rerenderAsync(row({ ...props, value: ' ANA@mail.ge ' }));
    expect(screen.queryByTestId('fixed-input-update')).toBeNull();

    await rerenderAsync(row({ ...props, value: 'nino@mail.ge' }));
    await fireEventAsync.press(screen.getByTestId('fixed-input-update'));
    expect(onVerify).toHaveBeenCalledTimes(1);
  });

  it('remembers the value shown when the edit control is tapped', async () => {
    const { rerenderAsync } = await renderAsync(row({ value: 'old@mail.ge' }));
    await rerenderAsync(row({ value: 'new@mail.ge' }));
    await fireEventAsync.press(screen.getByTestId('fixed-input-edit'));
    await rerenderAsync(row({ value: 'new@mail.ge', editable: true }));
    expect(screen.queryByTestId('fixed-input-update')).toBeNull();
    await rerenderAsync(row({ value: 'newer@mail.ge', editable: true }));
    expect(screen.getByTestId('fixed-input-update')).toBeTruthy();
  });

  // Plays one full pan. Each translation counts from the start of the gesture, not from the
  // previous step, and the zero end velocity leaves the last offset alone to decide the rest
  // point.
  const drag = (...translations: number[]) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('fixed-input-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        ...translations.map((translationX) => ({ translationX })),
        { state: State.END, translationX: translations.at(-1), velocityX: 0 },
      ]),
    );

  // In the first path -80 lies beyond the 76-point reach, so the row stays at -50, which is past
  // the -31 midpoint and opens. The second ends at -20 and closes.
  it.each([
    [[-20, -50, -80], -62],
    [[-10, -20], 0],
  ])('a closed row dragged through %j settles at %d', async (path, rest) => {
    await renderAsync(row({ value: '+995599000111', type: 'phone' }));
    await drag(...path);
    // Exactly one recorded target also proves that following the finger sets the offset directly,
    // without animating.
    expect(moves.mock.calls.map(([to]) => to)).toEqual([rest]);
  });

  it.each([{ editable: true }, { swipable: false }])('with %j ignores a drag', async (flags) => {
    await renderAsync(row({ value: 'ana@mail.ge', ...flags }));
    await drag(-40, -70);
    expect(moves).not.toHaveBeenCalled();
  });
});
