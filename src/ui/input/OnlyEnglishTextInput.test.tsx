/*
 * Runs the same checks against both text fields, so the two stay interchangeable for their
 * callers. The first test covers props, style, text and events; the second covers the ref handle.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { BottomSheetOnlyEnglishTextInput } from './BottomSheetOnlyEnglishTextInput';
import OnlyEnglishTextInput from './OnlyEnglishTextInput';

// Each row gives the name that fills `%s` and the component to draw; a further field with the same
// contract needs only another row.
describe.each([
  ['OnlyEnglishTextInput', OnlyEnglishTextInput],
  ['BottomSheetOnlyEnglishTextInput', BottomSheetOnlyEnglishTextInput],
])('%s', (_name, Field) => {
  it('honours the platform field props its callers give and lets any text through', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    await renderAsync(
      <Field
        testID="field"
        style={[{ fontSize: 18 }, { color: '#123456' }]}
        placeholder="Type the name here"
        placeholderTextColor="#958F93"
        value="Anna"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="search"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        maxLength={20}
      />,
    );
    const field = screen.getByTestId('field');
    // `allowFontScaling` is not passed above, so its false value has to come from the field
    // itself. Other props of the drawn element are ignored by this match.
    expect(field.props).toMatchObject({
      placeholder: 'Type the name here',
      placeholderTextColor: '#958F93',
      value: 'Anna',
      returnKeyType: 'search',
      autoFocus: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      secureTextEntry: true,
      maxLength: 20,
      allowFontScaling: false,
    });
    // Written in the kit's face unless the caller names another.
    expect(StyleSheet.flatten(field.props.style)).toEqual({
      fontFamily: 'FiraGO-Regular',
      fontSize: 18,
      color: '#123456',
    });

    // Accented punctuation, Georgian letters, spaces and a digit must arrive unchanged, which
    // rules out filtering by script.
    await fireEventAsync.changeText(field, 'Ana Maria – ანა 1');
    expect(onChangeText).toHaveBeenLastCalledWith('Ana Maria – ანა 1');
    await fireEventAsync(field, 'focus');
    await fireEventAsync(field, 'blur');
    await fireEventAsync(field, 'submitEditing');
    // Exactly one call each also catches a handler that is wired twice.
    expect([onFocus, onBlur, onSubmitEditing].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('offers focus, blur and isFocused through its handle', async () => {
    const ref = createRef<TextInput>();
    await renderAsync(<Field ref={ref} />);
    // With an unfilled ref the optional chain gives "undefined", so the check fails with a clear
    // mismatch instead of throwing.
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
    expect(typeof ref.current?.isFocused).toBe('function');
  });
});
