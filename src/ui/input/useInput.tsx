/*
 * Chooses which field to draw for `type` and gives `Input` a drawing function and a focus action.
 * The value stays with the caller: each field reports text through `onChangeText` and is redrawn
 * from `value`. Kept here are the focus flag, the value that "Update" compares with, and the
 * latest pickable date. The refs for the text field and date sheet are created here too, so that
 * focusing and opening can be driven from outside those fields.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';

import OnlyEnglishTextInput from './OnlyEnglishTextInput';
import { datePicker } from '@/platform/datePicker';
import { keyboard } from '@/platform/keyboard';

import { Button } from '../Button';
import { calc } from '../theme/calc';
import { BLACK, OP7, RED } from '../theme/colors';
import { DateInput } from './DateInput';
import { latestPickableDate, readDate, writeDate } from './dateText';
import { inputStyles } from './inputStyles';
import { Mobile } from './Mobile';
import { OTP } from './OTP';
import { LazyPicker as Picker } from './LazyPicker';
import { Search } from './Search';
import { shouldShowUpdate } from './shouldShowUpdate';
import type { UseInputProps } from './types';
import { FONTS } from '@/ui/theme/fontNames';

/**
 * Keep in step with the cases in `renderComponent`: a type missing here counts as plain, and
 * focusing would then aim at a text field that is not drawn.
 */
const VARIANT_TYPES = ['date', 'select', 'otp', 'mobile', 'search'];

/** Picks the field for the type and holds its focus flag, stored value and date limit. */
export function useInput(props: UseInputProps) {
  const {
    type = 'input',
    value,
    onChangeText,
    Icon,
    onIconPress,
    error,
    disableBold,
    autoCapitalize,
    autoCorrect,
    shouldVerify,
    alternative,
    onVerify,
    limitDate,
    items = [],
    resend,
    onEdit,
    ...textFieldProps
  } = props;
  const isPlain = !VARIANT_TYPES.includes(type);

  const [focused, setFocused] = useState(false);
  // Taken from the first drawing only; later changes of `value` do not move it. A field that
  // starts without a value therefore has nothing to compare with and offers no "Update".
  const [initialValue, setInitialValue] = useState(value);
  // Holds the date together with the `limitDate` it was worked out for, so a change of the prop
  // can be noticed during drawing.
  const [dateLimit, setDateLimit] = useState(() => ({
    limitDate,
    maximumDate: latestPickableDate(new Date(), limitDate),
  }));
  // The latest pickable date is fixed at first drawing and moves only with `limitDate`.
  if (dateLimit.limitDate !== limitDate) {
    // Setting state while drawing makes React draw again at once with the new date. The stored
    // `limitDate` then equals the prop, so this does not loop.
    setDateLimit({ limitDate, maximumDate: latestPickableDate(new Date(), limitDate) });
  }
  const { maximumDate } = dateLimit;

  const textField = useRef<TextInput>(null);
  const dateSheet = useRef<BottomSheetModal>(null);

  const onFocus = useCallback(() => {
    // Acts for the plain field alone; for the other types the ref's `focus()` does nothing.
    if (isPlain && !focused) textField.current?.focus();
  }, [isPlain, focused]);

  const openDatePicker = () => {
    // An empty or unreadable value opens the picker at 1 January 1990.
    const shown = readDate(value);
    if (Platform.OS === 'android') {
      setFocused(true);
      datePicker.openDateDialog({
        value: shown,
        maximumDate,
        // In the Android dialog the value changes only on confirmation; opening it reports
        // nothing.
        onConfirm: (date) => onChangeText?.(writeDate(date)),
      });
      return;
    }
    keyboard.dismiss();
    // The sheet's starting day is reported straight away, so accepting it without moving the
    // picker still leaves a value: an empty field becomes "01/01/1990".
    onChangeText?.(writeDate(shown));
    dateSheet.current?.present();
  };

  const renderPlain = () => {
    // With both flags set and "Anna" stored, " anna " shows no button but "Ann" does.
    const showUpdate = shouldShowUpdate({ shouldVerify, alternative, initialValue, value });
    return (
      <View>
        <OnlyEnglishTextInput
          ref={textField}
          style={[
            inputStyles.input,
            disableBold && styles.light16,
            !value && styles.light,
            !!Icon && styles.iconRoom,
            !!error && styles.error,
          ]}
          placeholderTextColor={BLACK + OP7}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize={autoCapitalize ?? 'none'}
          autoCorrect={autoCorrect ?? false}
          onChangeText={onChangeText}
          value={value}
          {...textFieldProps}
        />
        {showUpdate && (
          <Button
            testID="input-update"
            rectangle
            style={styles.update}
            onPress={() => {
              // Without a handler the press changes nothing, and the button stays.
              if (!onVerify) return;
              onVerify();
              // The confirmed value becomes the new base, which hides the button until the text
              // differs again.
              setInitialValue(value);
            }}
          >
            Update
          </Button>
        )}
      </View>
    );
  };

  // Meant to be called, not used as a component: it is a new function on each drawing, so React
  // would remount the field and lose its focus.
  const renderComponent = () => {
    switch (type) {
      case 'date':
        return (
          <DateInput
            ref={dateSheet}
            value={value}
            onChange={(_event, date) => onChangeText?.(writeDate(date))}
            setFocused={setFocused}
            maximumDate={maximumDate}
            onFocus={openDatePicker}
            placeholder={textFieldProps.placeholder}
          />
        );
      case 'select':
        return (
          <Picker
            onChange={onChangeText}
            value={value}
            setFocused={setFocused}
            items={items}
            placeholder={textFieldProps.placeholder}
          />
        );
      case 'otp':
        return <OTP value={value} setValue={onChangeText} resend={resend} />;
      case 'mobile':
        return (
          <Mobile
            value={value}
            onChange={onChangeText}
            shouldVerify={shouldVerify}
            onVerify={onVerify}
            alternative={alternative}
            onEdit={onEdit}
            editable={textFieldProps.editable}
          />
        );
      // Receives only the props named here; other text field props, such as the placeholder, do
      // not reach it.
      case 'search':
        return (
          <Search
            autoFocus={textFieldProps.autoFocus}
            value={value}
            onChange={onChangeText}
            onFocus={textFieldProps.onFocus}
            onBlur={textFieldProps.onBlur}
            onIconPress={onIconPress}
            alternative={alternative}
            onSubmitEditing={textFieldProps.onSubmitEditing}
          />
        );
      default:
        return renderPlain();
    }
  };

  return { renderComponent, onFocus };
}

/**
 * Applied after `inputStyles.input`, where later entries win, so the error colour beats black. The
 * icon is 24 wide and sits 12 from the edge, taking 36 of the 40 points kept free.
 */
const styles = StyleSheet.create({
  light16: { fontFamily: FONTS.light, fontSize: calc(16) },
  light: { fontFamily: FONTS.light },
  iconRoom: { paddingRight: 40 },
  error: { color: RED },
  update: { position: 'absolute', right: 0, height: 30, paddingHorizontal: 16 },
});
