/*
 * Exercises the mobile, otp, select and search fields through `Input`, finding elements by test id
 * or text and checking both what is drawn and what the callbacks receive. The `value` prop stays
 * whatever the test rendered, so a reported text does not show up until the test renders again
 * with it. Only the otp group runs on fake timers, as its countdown would otherwise take real
 * seconds.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';

describe('mobile', () => {
  // A function rather than a constant, so each call reads the field as last rendered.
  const shown = () => screen.getByTestId('mobile-input').props.value;

  it('shows the digits after the first calling code, grouped', async () => {
    // "995" is found at 0, which leaves the nine digits 599512345, split 3, 2, 2 and 2.
    await renderAsync(<Input type="mobile" value="995599512345" />);
    expect(shown()).toBe('599 51 23 45');
  });

  it('starts with Georgia whatever the value, showing what follows the first 995', async () => {
    // "995" sits at index 2, so display starts at index 5 and the leading 44 is left out. Three
    // digits are too few to be grouped.
    await renderAsync(<Input type="mobile" value="44995123" />);
    expect(screen.getByTestId('flag-GE')).toBeTruthy();
    expect(shown()).toBe('123');
  });

  // Clearing the field still reports the calling code alone. For "599 5" the space is removed and
  // 995 is put in front, giving 9955995.
  it.each([
    ['', '995'],
    ['599 5', '9955995'],
  ])('reports %p as %p', async (text, reported) => {
    const onChangeText = jest.fn();
    await renderAsync(<Input type="mobile" value="995599" onChangeText={onChangeText} />);
    await fireEventAsync.changeText(screen.getByTestId('mobile-input'), text);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  // The first two fail the digits-and-spaces check. The third is 13 characters long, which reaches
  // the limit of 9 national digits plus 4; "599 51 23 45", at 12, would still pass.
  it.each(['599a', '599-51', '599 51 23 456'])('drops %p', async (text) => {
    const onChangeText = jest.fn();
    await renderAsync(<Input type="mobile" value="995599" onChangeText={onChangeText} />);
    await fireEventAsync.changeText(screen.getByTestId('mobile-input'), text);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(shown()).toBe('599');
  });

  it('takes a chosen country for the next keystroke without reporting at once', async () => {
    const onChangeText = jest.fn();
    await renderAsync(<Input type="mobile" value="995599" onChangeText={onChangeText} />);
    await fireEventAsync.press(screen.getByTestId('mobile-country'));
    await fireEventAsync.changeText(screen.getByTestId('country-filter'), 'united states');
    await fireEventAsync.press(screen.getByTestId('country-US'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('flag-US')).toBeTruthy();
    // The stored 995599 holds no "1", the new calling code, so there is nothing to show. The old
    // number is not carried over: the next keystroke reports 1 followed by 202.
    expect(shown()).toBe('');
    await fireEventAsync.changeText(screen.getByTestId('mobile-input'), '202');
    expect(onChangeText).toHaveBeenCalledWith('1202');
  });

  it('calls onEdit from the pencil', async () => {
    const onEdit = jest.fn();
    await renderAsync(<Input type="mobile" value="" onEdit={onEdit} />);
    await fireEventAsync.press(screen.getByTestId('mobile-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('otp', () => {
  // The fake clock has to be in place before a render, because mounting already arms the first
  // one-second timer. Real timers come back afterwards so the other groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // One second at a time: each tick arms the next once React has drawn the last.
  const ticks = async (n: number) => {
    for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
  };

  it('counts down from 00:30 without a leading zero below ten, then offers the resend link', async () => {
    await renderAsync(<Input type="otp" value="" />);
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(
      screen.getByText('If you didn’t receive an SMS, please check your spam folder.'),
    ).toBeTruthy();
    await ticks(20);
    expect(screen.getByText('00:10')).toBeTruthy();
    await ticks(1);
    expect(screen.getByText('00:9')).toBeTruthy();
    await ticks(8);
    expect(screen.getByText('00:1')).toBeTruthy();
    // With one second left the link must still be absent; the next tick reaches 0 and swaps the
    // countdown for it.
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await ticks(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText('Didn’t get the code? Tap here to resend')).toBeTruthy();
  });

  it('resends once per countdown and counts again from 00:30', async () => {
    const resend = jest.fn();
    await renderAsync(<Input type="otp" value="" resend={resend} />);
    await ticks(30);
    // The element is kept and pressed twice because a fresh query would find no link after the
    // first press. `restart` marks the countdown as running before it calls `resend`, so a second
    // call returns early.
    const link = screen.getByTestId('otp-resend');
    await fireEventAsync.press(link);
    await fireEventAsync.press(link);
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    // Reaching 0 again clears the running mark, which is what lets the second resend through.
    await ticks(30);
    await fireEventAsync.press(screen.getByTestId('otp-resend'));
    expect(resend).toHaveBeenCalledTimes(2);
  });

  it('hands the whole code to onChangeText and draws one digit per cell', async () => {
    const onChangeText = jest.fn();
    await renderAsync(<Input type="otp" value="12" onChangeText={onChangeText} />);
    // Five cells are drawn whatever the length of the value; here two hold digits and three are
    // empty.
    expect(screen.getAllByTestId(/^otp-cell-/)).toHaveLength(5);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    const field = screen.getByTestId('otp-input');
    // These props let the phone offer a code from an incoming SMS: `textContentType` on iOS,
    // `autoComplete` on Android.
    expect(field.props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
    await fireEventAsync.changeText(field, '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });

  // Spaces and words are dropped and the digits are cut to the five cells, so 1234567 becomes
  // 12345.
  it.each([
    ['751 31', '75131'],
    ['Your Tolvi code is 29841', '29841'],
    ['1234567', '12345'],
  ])('takes the code out of a pasted %p', async (pasted, code) => {
    const onChangeText = jest.fn();
    await renderAsync(<Input type="otp" value="" onChangeText={onChangeText} />);
    await fireEventAsync.changeText(screen.getByTestId('otp-input'), pasted);
    expect(onChangeText).toHaveBeenLastCalledWith(code);
  });
});

describe('select', () => {
  // Label and value differ in case, and text queries match case exactly, so a test can tell the
  // label shown from the value sent.
  const items = [
    { label: 'Male', value: 'MALE' },
    { label: 'Female', value: 'FEMALE' },
  ];

  it('reports the first entry on the first tap of an empty field, and shows its label', async () => {
    const onChangeText = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <Input
        type="select"
        items={items}
        value=""
        placeholder="Gender"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Gender')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('picker-field'));
    expect(onChangeText).toHaveBeenCalledWith('MALE');
    // The field is controlled, so the reported MALE has to be passed back before its label can
    // appear.
    await rerenderAsync(
      <Input
        type="select"
        items={items}
        value="MALE"
        placeholder="Gender"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.queryByText('MALE')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('picker-field'));
    // Still one call: with a value set, opening the field again must not report the first entry
    // over it.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('reports the entry turned to on the wheel', async () => {
    const onChangeText = jest.fn();
    await renderAsync(
      <Input type="select" items={items} value="MALE" onChangeText={onChangeText} />,
    );
    // Fires the native picker's own change event, so its translation into `onValueChange` is
    // covered too. The row is not pressed first, so the test relies on the sheet's content being
    // rendered while closed.
    await fireEventAsync(screen.getByTestId('picker-wheel'), 'change', {
      nativeEvent: { newValue: 'FEMALE', newIndex: 1 },
    });
    expect(onChangeText).toHaveBeenCalledWith('FEMALE');
  });
});

describe('search', () => {
  // The style may be nested arrays, so it is flattened first. Undefined means no opacity is set,
  // which is how the button looks when not dimmed.
  const buttonOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('search-button').props.style)?.opacity;

  it('shows no right button while empty without alternative', async () => {
    await renderAsync(<Input type="search" value="" />);
    expect(screen.queryByTestId('search-button')).toBeNull();
    expect(screen.getByPlaceholderText('Type the name here')).toBeTruthy();
  });

  it('shows a dimmed arrow that ignores taps while empty with alternative', async () => {
    const onIconPress = jest.fn();
    await renderAsync(<Input type="search" value="" alternative onIconPress={onIconPress} />);
    expect(buttonOpacity()).toBe(0.6);
    await fireEventAsync.press(screen.getByTestId('search-button'));
    expect(onIconPress).not.toHaveBeenCalled();
  });

  it('passes text, focus and submit through and clears with its button', async () => {
    const handlers = {
      onChangeText: jest.fn(),
      onFocus: jest.fn(),
      onBlur: jest.fn(),
      onSubmitEditing: jest.fn(),
      onIconPress: jest.fn(),
    };
    await renderAsync(<Input type="search" value="Ann" autoFocus {...handlers} />);
    const field = screen.getByTestId('search-input');
    expect(field.props).toMatchObject({ autoFocus: true, autoCorrect: false, value: 'Ann' });
    await fireEventAsync.changeText(field, 'Anna');
    await fireEventAsync(field, 'focus');
    await fireEventAsync(field, 'blur');
    await fireEventAsync(field, 'submitEditing');
    expect(buttonOpacity()).toBeUndefined();
    await fireEventAsync.press(screen.getByTestId('search-button'));
    expect(handlers.onChangeText).toHaveBeenCalledWith('Anna');
    // The single call to `onChangeText` is the one for "Anna". The button therefore calls
    // `onIconPress` alone, and emptying the value is left to the caller.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });
});
