/*
 * Drives the phone field through its hidden input and checks both sides of it: what the cells,
 * flag, calling code and controls show, and what the caller is told. Input events carry the whole
 * new text, as a device sends it, and the field turns that into digits, a country and a report of
 * calling code plus digits. The later tests cover "+" numbers whose calling code is still being
 * typed, the number of commits a key costs, and the delayed focus, which needs fake timers.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Profiler, createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { trackInputFocus } from '../../../test/deviceFocus';

import * as countryList from './countries';
import PhoneNumberInput, {
  type PhoneNumberInputHandle,
  type PhoneNumberInputProps,
} from './PhoneNumberInput';

/**
 * Looked up again on each call, so props.value is read from the current render; the field may
 * rewrite its own text after a key.
 */
const hidden = () => screen.getByTestId('phone-hidden-input');
/**
 * Joins the cells in drawing order, with the formatting spaces, which have cells of their own. The
 * query returns an empty list when there are no cells, so an empty field reads as "" and doesn't
 * throw.
 */
const cellsText = () =>
  screen
    .queryAllByTestId(/^phone-cell-/)
    .map((cell) => cell.props.children)
    .join('');

/**
 * The mount effects have run by the time this resolves, so the field's first report is already in
 * the returned mock. Props are spread last: a test that passes its own onChangeText would leave
 * that mock without calls.
 */
async function draw(props: PhoneNumberInputProps) {
  const onChangeText = jest.fn();
  const view = await renderAsync(<PhoneNumberInput onChangeText={onChangeText} {...props} />);
  return { onChangeText, ...view };
}

// The spies sit on things the tests share, TextInput.prototype and the countries module, so one
// left in place would carry its calls into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PhoneNumberInput', () => {
  it('shows a stored Georgian number, reports it at once and offers the pencil', async () => {
    const { onChangeText } = await draw({ initialValue: '+995599123456' });
    expect(screen.getByText('+995')).toBeTruthy();
    expect(screen.getByTestId('flag-GE')).toBeTruthy();
    expect(cellsText()).toBe('599 12 34 56');
    // Comes from the mount effect, before any typing: code 995 plus digits 599123456, without the
    // plus sign.
    expect(onChangeText).toHaveBeenCalledWith('995599123456');
    expect(screen.getByTestId('phone-edit')).toBeTruthy();
    expect(screen.queryByTestId('phone-delete')).toBeNull();
  });

  // The trash needs both the permission and a handler, so a canDelete without onDelete draws
  // nothing to press.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with canDelete %p and onDelete %p shows the trash: %p', async (canDelete, give, shows) => {
    const onDelete = jest.fn();
    await draw({ initialValue: '+995599123456', canDelete, onDelete: give ? onDelete : undefined });
    expect(screen.queryByTestId('phone-delete') !== null).toBe(shows);
    if (shows) {
      await fireEventAsync.press(screen.getByTestId('phone-delete'));
      expect(onDelete).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps a stored foreign number under its own country and code', async () => {
    const { onChangeText } = await draw({ initialValue: '+447400123456' });
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.getByTestId('flag-GB')).toBeTruthy();
    // Only the digits matter here, so the grouping used for British numbers is stripped before
    // comparing.
    expect(cellsText().replace(/\D/g, '')).toBe('7400123456');
    expect(onChangeText).toHaveBeenLastCalledWith('447400123456');
  });

  it('reads an American number from both values', async () => {
    // The country is read from initialValue and the calling code from value, which is why both are
    // given.
    const { onChangeText } = await draw({ initialValue: '+12025550123', value: '+12025550123' });
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('flag-US')).toBeTruthy();
    expect(onChangeText).toHaveBeenLastCalledWith('12025550123');
  });

  it('shows "Save" once a digit changes and hides it when typed back', async () => {
    const onUpdatePress = jest.fn();
    await draw({ initialValue: '+995599123456', onUpdatePress });
    await fireEventAsync(hidden(), 'focus');
    await fireEventAsync.changeText(hidden(), '599123457');
    expect(screen.queryByTestId('phone-edit')).toBeNull();
    await fireEventAsync.press(screen.getByText('Save'));
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
    // "Save" depends on comparing the formatted text with the formatted stored number, not on
    // whether a key was pressed, so typing the old digits back brings the pencil again.
    await fireEventAsync.changeText(hidden(), '599123456');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('phone-edit')).toBeTruthy();
  });

  // Leaving puts the stored number back unless mobileIsEditing is true; then the eight typed
  // digits stay, shown as "599 12 34 5".
  it.each([
    [false, '599 12 34 56'],
    [true, '599 12 34 5'],
  ])('on leaving with mobileIsEditing %p shows %p', async (mobileIsEditing, shown) => {
    const onBlur = jest.fn();
    await draw({ initialValue: '+995599123456', mobileIsEditing, onBlur });
    await fireEventAsync(hidden(), 'focus');
    await fireEventAsync.changeText(hidden(), '59912345');
    await fireEventAsync(hidden(), 'blur');
    expect(cellsText()).toBe(shown);
    // The field sets its own onBlur after spreading the remaining input props, so the caller's
    // handler is replaced and not run.
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('reports "" while empty and the calling code with the first digit', async () => {
    const { onChangeText } = await draw({ placeholder: 'Enter your phone number' });
    // Without digits the report is "", not a bare "995", so a caller can test for an empty number.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Enter your phone number')).toBeTruthy();
    await fireEventAsync.changeText(hidden(), '5');
    expect(onChangeText).toHaveBeenLastCalledWith('9955');
  });

  it('re-reports the digits under a newly chosen country', async () => {
    const setPhoneParams = jest.fn();
    const { onChangeText } = await draw({ initialValue: '+995599123456', setPhoneParams });
    expect(setPhoneParams).toHaveBeenLastCalledWith('995');
    await fireEventAsync.press(screen.getByTestId('phone-country'));
    // The pattern takes two capital letters only, which keeps out the picker's own ids such as
    // "country-filter". The first two rows are the preferred countries, in their given order.
    const countries = screen.getAllByTestId(/^country-[A-Z]{2}$/).slice(0, 2);
    expect(countries.map((row) => row.props.testID)).toEqual(['country-GE', 'country-US']);
    await fireEventAsync.press(screen.getByTestId('country-US'));
    // The digits stay and only the code in front changes: 995 + 599123456 becomes 1 + 599123456.
    expect(onChangeText).toHaveBeenLastCalledWith('1599123456');
    expect(setPhoneParams).toHaveBeenLastCalledWith('1');
    expect(screen.getByText('+1')).toBeTruthy();
  });

  it('builds the country list only when it is first opened, not while drawn closed', async () => {
    // The spy still calls the real function, so the GE row checked at the end comes from a list
    // that was really built.
    const build = jest.spyOn(countryList, 'orderCountries');
    await draw({ initialValue: '+995599123456' });
    expect(build).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('phone-country'));
    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('country-GE')).toBeTruthy();
  });

  it('draws the caret at the tapped cell, before a space', async () => {
    await draw({ initialValue: '+995599123456' });
    await fireEventAsync(hidden(), 'focus');
    // With no cell tapped the caret stands after the last cell: "599 12 34 56" has 12 cells of 9.5
    // each, spaces included.
    expect(StyleSheet.flatten(screen.getByTestId('phone-caret').props.style).left).toBe(9.5 * 12);
    // Cell 3 is the space after "599". The caret lands in front of it, at 3 cells from the left.
    await fireEventAsync.press(screen.getByTestId('phone-cell-3'));
    expect(StyleSheet.flatten(screen.getByTestId('phone-caret').props.style).left).toBe(9.5 * 3);
    // Text that is not shorter than before moves a placed caret one cell right, here from 3 to 4.
    await fireEventAsync.changeText(hidden(), '5991234567');
    expect(StyleSheet.flatten(screen.getByTestId('phone-caret').props.style).left).toBe(9.5 * 4);
    await fireEventAsync(hidden(), 'blur');
    expect(screen.queryByTestId('phone-caret')).toBeNull();
  });

  it('hands right() the formatted text and its validity instead of the controls', async () => {
    const right = jest.fn(() => null);
    await draw({ initialValue: '+995599123456', right });
    // The text is passed as shown, with its spaces, and validity is judged for the current
    // country.
    expect(right).toHaveBeenLastCalledWith('599 12 34 56', true);
    expect(screen.queryByTestId('phone-edit')).toBeNull();
  });

  it('draws no controls without withEditControls, not even "Save"', async () => {
    await draw({ initialValue: '+995599123456', withEditControls: false });
    // This differs from the stored number, so it would bring up "Save" if the controls were drawn.
    await fireEventAsync.changeText(hidden(), '5');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('phone-edit')).toBeNull();
  });

  // Columns after the name: text entered, calling code, country, cells shown, number reported. The
  // letters row holds ten digits, 5991234567, and the Georgian field keeps nine, so the final 7 is
  // dropped; likewise 25 fives end as nine.
  it.each([
    ['a pasted "+44" number', '+447700900123', '+44', 'GB', '7700900123', '447700900123'],
    ['one with spaces', '+44 7700 900123', '+44', 'GB', '7700900123', '447700900123'],
    [
      'one with brackets and dashes',
      '+1 (415) 555-2671',
      '+1',
      'US',
      '(415) 555-2671',
      '14155552671',
    ],
    ['letters among digits', '59abc9x12-34 5(6)7', '+995', 'GE', '599 12 34 56', '995599123456'],
    ['more digits than a number has', '5'.repeat(25), '+995', 'GE', '555 55 55 55', '995555555555'],
  ])('keeps %s as it shows it', async (_, text, code, country, shown, reported) => {
    const { onChangeText } = await draw({});
    await fireEventAsync.changeText(hidden(), text);
    expect(screen.getByText(code)).toBeTruthy();
    expect(screen.getByTestId(`flag-${country}`)).toBeTruthy();
    expect(cellsText()).toBe(shown);
    // The hidden input must hold just the digits the cells show. If rejected characters stayed in
    // it, the next key would arrive with them still in the text.
    expect(hidden().props.value).toBe(shown.replace(/\D/g, ''));
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
  });

  // Each key as the device sends it: the whole text of the hidden input after the key.
  const typeKeys = async (keys: string) => {
    // Each key is added to what the input holds at that moment, because the field may have emptied
    // it: after "+44" the value is "", so the next key is sent alone.
    for (const key of keys)
      await fireEventAsync.changeText(hidden(), `${hidden().props.value}${key}`);
  };

  it.each([
    ['typed', '+447700900123', '+44', 'GB', '7700900123', '447700900123'],
    ['pasted with spaces', '+44 7700 900123', '+44', 'GB', '7700900123', '447700900123'],
    ['typed', '+12025550143', '+1', 'US', '(202) 555-0143', '12025550143'],
    ['pasted with dashes', '+1 202-555-0143', '+1', 'US', '(202) 555-0143', '12025550143'],
    ['typed', '+995599123456', '+995', 'GE', '599 12 34 56', '995599123456'],
    ['pasted with spaces', '+995 599 12 34 56', '+995', 'GE', '599 12 34 56', '995599123456'],
  ])(
    'a "+" number %s as %j into the Georgian field takes its own country',
    async (how, text, code, country, shown, reported) => {
      const { onChangeText } = await draw({ value: '' });
      if (how === 'typed') await typeKeys(text);
      else await fireEventAsync.changeText(hidden(), text);
      expect(screen.getByText(code)).toBeTruthy();
      expect(screen.getByTestId(`flag-${country}`)).toBeTruthy();
      expect(cellsText()).toBe(shown);
      expect(onChangeText).toHaveBeenLastCalledWith(reported);
      // Nothing is ever reported under a country the number does not belong to.
      const reports = onChangeText.mock.calls.map(([number]) => number);
      // Every non-empty report must be a leading part of the final number. For 447700900123 a
      // "447" passes, while "9954" would stay in the filtered list and fail the test.
      expect(reports.filter((number) => number !== '' && !reported.startsWith(number))).toEqual([]);
    },
  );

  it('shows a "+" number being typed and reports nothing until its calling code is complete', async () => {
    const { onChangeText } = await draw({ initialValue: '+995599123456', mobileIsEditing: true });
    // Replaces the stored digits by a lone "+", so the caller is told "" from here until national
    // digits follow a complete code.
    await fireEventAsync.changeText(hidden(), '+');
    expect(cellsText()).toBe('+');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    await typeKeys('4');
    expect(cellsText()).toBe('+4');
    expect(hidden().props.value).toBe('+4');
    // "+4" is not a complete calling code, so the old country stays beside the cells in the
    // meantime.
    expect(screen.getByText('+995')).toBeTruthy();
    expect(onChangeText).toHaveBeenLastCalledWith('');
    await typeKeys('4');
    expect(screen.getByText('+44')).toBeTruthy();
    // Once complete, the code moves from the cells to the country button, leaving both the cells
    // and the hidden input empty for the national digits.
    expect(cellsText()).toBe('');
    expect(hidden().props.value).toBe('');
    await typeKeys('7');
    expect(onChangeText).toHaveBeenLastCalledWith('447');
  });

  it('drops an unfinished "+" number on a backspace to empty, on leaving and on a chosen country', async () => {
    const { onChangeText } = await draw({ value: '' });
    await typeKeys('+4');
    await fireEventAsync.changeText(hidden(), '+');
    await fireEventAsync.changeText(hidden(), '');
    expect(cellsText()).toBe('');
    await typeKeys('5');
    // After the "+" is deleted the field is an ordinary Georgian one again: 995 + 5.
    expect(onChangeText).toHaveBeenLastCalledWith('9955');

    await fireEventAsync.changeText(hidden(), '');
    await typeKeys('+4');
    // With no stored number and mobileIsEditing off, leaving clears the unfinished "+4" and the
    // country stays as it was.
    await fireEventAsync(hidden(), 'blur');
    expect(cellsText()).toBe('');
    expect(hidden().props.value).toBe('');
    expect(screen.getByText('+995')).toBeTruthy();
  });

  it('hands each typed digit to its caller in the same commit', async () => {
    function Caller() {
      const [phone, setPhone] = useState('');
      return (
        <>
          <PhoneNumberInput onChangeText={setPhone} />
          {phone !== '' && <TextInput testID="caller-phone" value={phone} />}
        </>
      );
    }
    const commits = jest.fn();
    await renderAsync(
      <Profiler id="caller" onRender={commits}>
        <Caller />
      </Profiler>,
    );
    // Drops the commits of the first display, including its mount report, so only the key below is
    // counted.
    commits.mockClear();
    await fireEventAsync.changeText(hidden(), '5');
    expect(screen.getByTestId('caller-phone').props.value).toBe('9955');
    // The field reports inside its change handler, so React batches the caller's state with its
    // own. Reporting from an effect would cost a second commit.
    expect(commits).toHaveBeenCalledTimes(1);
  });

  describe('editing', () => {
    // Focus is moved by a timer, 1 ms after the pencil and 100 ms after setEditable, so the clock
    // must be stepped by hand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('the pencil hides the controls, focuses 1 ms later and calls onEdit', async () => {
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      const onEdit = jest.fn();
      await draw({ initialValue: '+995599123456', onEdit });
      await fireEventAsync.press(screen.getByTestId('phone-edit'));
      expect(onEdit).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('phone-edit')).toBeNull();
      // Counted after the press, so the difference below is only the focus call made by the timer.
      const before = focus.mock.calls.length;
      await act(async () => jest.advanceTimersByTime(1));
      expect(focus.mock.calls.length - before).toBe(1);
    });

    it('its handle edits, resets and reports focus', async () => {
      trackInputFocus();
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      const onEdit = jest.fn();
      const ref = createRef<PhoneNumberInputHandle>();
      await draw({ initialValue: '+995599123456', onEdit, mobileIsEditing: true, ref });
      await act(async () => ref.current?.setEditable());
      expect(onEdit).toHaveBeenCalledTimes(1);
      const before = focus.mock.calls.length;
      // At 99 ms the focus must still be waiting; the one millisecond stepped next completes the
      // 100.
      await act(async () => jest.advanceTimersByTime(99));
      expect(focus.mock.calls.length).toBe(before);
      await act(async () => jest.advanceTimersByTime(1));
      expect(focus.mock.calls.length - before).toBe(1);

      // Asked before the focus event arrives, as a field losing focus to this one does.
      expect(ref.current?.isFocused()).toBe(true);
      await fireEventAsync(hidden(), 'focus');
      await fireEventAsync.changeText(hidden(), '5');
      // Restores the stored number and also ends edit mode. Both are needed for the pencil: the
      // digits must match again and the controls must no longer be hidden.
      await act(async () => ref.current?.resetInput());
      expect(cellsText()).toBe('599 12 34 56');
      expect(screen.getByTestId('phone-edit')).toBeTruthy();
    });
  });
});
