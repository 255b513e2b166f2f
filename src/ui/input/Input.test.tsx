/*
 * Checks the `Input` component through what it renders and reports: the plain text field, the
 * "Update" action offered after an edit, and the date field on iOS and Android. Tests render with
 * props, fire events or call the ref handle, and compare styles, callbacks and visible text. The
 * fields are controlled, so a new value appears only after a rerender. Date tests run on a frozen
 * clock, and the Android ones drive a fake system dialog.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { cancelDialog, confirmDialog, openDialog } from '@/platform/datePicker/fake';

import { calc } from '../theme/calc';
import { Input } from './Input';
import type { InputHandle, InputProps } from './types';

/**
 * Looks the field up afresh on each call, so assertions after a rerender or an event see the
 * current props.
 */
const field = () => screen.getByTestId('field');
/**
 * Flattens nested style arrays into one object in which later entries win, as they do on screen.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

function Tick() {
  return <View testID="tick" />;
}

// Also puts back the `Platform.OS` value replaced in the Android tests, so the platform doesn't
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('plain field', () => {
  it.each([undefined, 'input', 'password'])('type %p draws the plain text field', async (type) => {
    await renderAsync(<Input testID="field" type={type} value="x" />);
    expect(field().type).toBe('TextInput');
  });

  // Each row lists only the style entries it cares about, since `toMatchObject` ignores the rest.
  // The placeholder colour is checked for every row, so neither an error nor a typed value may
  // change it.
  it.each<[string, InputProps, object]>([
    [
      'typed text in the medium face',
      { value: 'Anna' },
      { fontFamily: 'FiraGO-Medium', fontSize: 18 },
    ],
    ['the placeholder in the light face', { value: '' }, { fontFamily: 'FiraGO-Light' }],
    [
      'disableBold as light 16',
      { value: 'Anna', disableBold: true },
      { fontFamily: 'FiraGO-Light', fontSize: calc(16) },
    ],
    ['room for the icon', { value: 'a', Icon: Tick }, { paddingRight: 40 }],
    ['an error in red', { value: 'a', error: 'Required' }, { color: '#BA1A1A' }],
  ])('draws %s', async (_name, props, expected) => {
    await renderAsync(<Input testID="field" {...props} />);
    expect(fieldStyle()).toMatchObject(expected);
    expect(field().props.placeholderTextColor).toBe('#000000B3');
  });

  it('sets no capitals or correction by default and passes the rest on', async () => {
    await renderAsync(<Input testID="field" placeholder="Password" secureTextEntry />);
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholder: 'Password',
      secureTextEntry: true,
    });
  });

  it('reports typed text', async () => {
    const onChangeText = jest.fn();
    await renderAsync(<Input testID="field" value="" onChangeText={onChangeText} />);
    await fireEventAsync.changeText(field(), 'An');
    expect(onChangeText).toHaveBeenCalledWith('An');
  });

  // The spy sits on the prototype, so it would catch a focus call on whichever field instance the
  // icon press reached.
  it('calls onIconPress from the icon without focusing the field', async () => {
    const onIconPress = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderAsync(<Input testID="field" Icon={Tick} onIconPress={onIconPress} />);
    await fireEventAsync.press(screen.getByTestId('input-icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tick')).toBeTruthy();
    expect(focus).not.toHaveBeenCalled();
  });

  // The count must stay at one through three calls: the first focuses the field, the second finds
  // it already focused, and the third meets a date field, which has no text input to focus.
  it('focus() focuses the plain field once, and does nothing on a date field', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ref = createRef<InputHandle>();
    const { rerenderAsync } = await renderAsync(<Input ref={ref} testID="field" />);
    // Counting from here leaves out focus calls recorded before the handle is used.
    const before = focus.mock.calls.length;
    ref.current?.focus();
    expect(focus.mock.calls.length - before).toBe(1);
    // Fires the event by hand so that the component records itself as focused.
    await fireEventAsync(field(), 'focus');
    ref.current?.focus();
    await rerenderAsync(<Input ref={ref} type="date" />);
    ref.current?.focus();
    expect(focus.mock.calls.length - before).toBe(1);
  });

  // With the caller's handler in place the component never learns that it is focused, so `focus()`
  // still reaches the field after the focus event. With its own tracking, the same call would be
  // skipped.
  it("lets a caller's own onFocus replace the focus tracking", async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const onFocus = jest.fn();
    const ref = createRef<InputHandle>();
    await renderAsync(<Input ref={ref} testID="field" onFocus={onFocus} />);
    await fireEventAsync(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    const before = focus.mock.calls.length;
    ref.current?.focus();
    expect(focus.mock.calls.length - before).toBe(1);
  });
});

describe('"Update"', () => {
  // `extra` is spread last, so a case can switch off `shouldVerify` or `alternative`. Rerendering
  // with another value stands in for the user's typing.
  const draw = (value: string | undefined, extra: Partial<InputProps> = {}) => (
    <Input shouldVerify alternative value={value} {...extra} />
  );

  // Against the first value "Anna", " anna " counts as equal and "Anne" as changed. A press hides
  // the action for "Anne", and the further change to "Annette" brings it back.
  it('shows only once the value differs from the first one, case and outer spaces aside', async () => {
    const onVerify = jest.fn();
    const { rerenderAsync } = await renderAsync(draw('Anna', { onVerify }));
    expect(screen.queryByText('Update')).toBeNull();
    await rerenderAsync(draw(' anna ', { onVerify }));
    expect(screen.queryByText('Update')).toBeNull();
    await rerenderAsync(draw('Anne', { onVerify }));
    await fireEventAsync.press(screen.getByText('Update'));
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update')).toBeNull();
    await rerenderAsync(draw('Annette', { onVerify }));
    expect(screen.getByText('Update')).toBeTruthy();
  });

  // Without a handler the press has nothing to report, so the action isn't used up.
  it('stays after a press without onVerify', async () => {
    const { rerenderAsync } = await renderAsync(draw('Anna'));
    await rerenderAsync(draw('Anne'));
    await fireEventAsync.press(screen.getByText('Update'));
    expect(screen.getByText('Update')).toBeTruthy();
  });

  // Every case moves to "Anne", which would otherwise count as a change. An empty first value
  // leaves nothing to update from, so filling it in for the first time doesn't offer the action.
  it.each<[string, string | undefined, Partial<InputProps>]>([
    ['the first value was empty', '', {}],
    ['alternative is off', 'Anna', { alternative: false }],
    ['shouldVerify is off', 'Anna', { shouldVerify: false }],
  ])('never shows when %s', async (_name, first, extra) => {
    const { rerenderAsync } = await renderAsync(draw(first, extra));
    await rerenderAsync(draw('Anne', extra));
    expect(screen.queryByText('Update')).toBeNull();
  });

  // Going from "Anna" to undefined is a difference like any other, unlike starting out empty.
  it('counts an absent value as changed', async () => {
    const { rerenderAsync } = await renderAsync(draw('Anna'));
    await rerenderAsync(draw(undefined));
    expect(screen.getByText('Update')).toBeTruthy();
  });
});

describe('date field', () => {
  beforeEach(() => {
    // Months count from zero, so this is 5 June 2024, 10:00. The clock must be frozen before
    // rendering because the latest allowed date is worked out from it.
    jest.useFakeTimers({ now: new Date(2024, 5, 5, 10) });
  });
  afterEach(() => jest.useRealTimers());

  // An empty value opens the wheel at 1 January 1990. That date is reported on the press itself,
  // so a user who accepts it without turning the wheel still gets a value. Month index 10 then
  // comes out as "03/11/1985", day first.
  it('on iOS reports the shown date at once, then every turn of the wheel', async () => {
    const onChangeText = jest.fn();
    await renderAsync(
      <Input type="date" value="" placeholder="Birthday" onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Birthday')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('date-field'));
    expect(onChangeText).toHaveBeenLastCalledWith('01/01/1990');
    await fireEventAsync(screen.getByTestId('date-spinner'), 'change', new Date(1985, 10, 3));
    expect(onChangeText).toHaveBeenLastCalledWith('03/11/1985');
  });

  // With the limit on, the latest date is 18 years before the frozen day, at midnight: 2024
  // becomes 2006. With it off, the latest is the present moment, including the hour.
  it.each([
    [true, new Date(2006, 5, 5)],
    [false, new Date(2024, 5, 5, 10)],
  ])('with limitDate %p offers dates up to %s', async (limitDate, latest) => {
    await renderAsync(<Input type="date" value="12/03/2000" limitDate={limitDate} />);
    expect(screen.getByTestId('date-spinner').props.maximumDate).toEqual(latest);
    expect(screen.getByTestId('date-spinner').props.value).toEqual(new Date(2000, 2, 12));
  });

  describe('on Android', () => {
    // Must run before rendering, since the platform is read while the field is drawn.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('opens the system dialog and reports a confirmed date', async () => {
      const onChangeText = jest.fn();
      await renderAsync(<Input type="date" value="" limitDate onChangeText={onChangeText} />);
      await fireEventAsync.press(screen.getByTestId('date-field'));
      // Unlike on iOS, opening reports nothing; the starting date counts only once it is
      // confirmed.
      expect(onChangeText).not.toHaveBeenCalled();
      expect(openDialog()).toMatchObject({
        value: new Date(1990, 0, 1),
        maximumDate: new Date(2006, 5, 5),
      });
      confirmDialog(new Date(2001, 0, 9));
      expect(onChangeText).toHaveBeenCalledWith('09/01/2001');
      // The dialog takes the place of the sheet, so no wheel may be in the tree.
      expect(screen.queryByTestId('date-spinner')).toBeNull();
    });

    it('leaves the value alone when the dialog is cancelled', async () => {
      const onChangeText = jest.fn();
      await renderAsync(<Input type="date" value="02/02/2002" onChangeText={onChangeText} />);
      await fireEventAsync.press(screen.getByTestId('date-field'));
      cancelDialog();
      expect(onChangeText).not.toHaveBeenCalled();
      expect(screen.getByText('02/02/2002')).toBeTruthy();
    });
  });
});
