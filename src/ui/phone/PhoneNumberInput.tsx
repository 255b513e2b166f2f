import type { CountryCode } from 'libphonenumber-js';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { MAIN_DARK, WHITE, BLACK, FIELD_GREY, GREY_SECONDARY } from '../theme/colors';
import { CountryFlag } from './CountryFlag';
import { CountryPickerModal } from './CountryPickerModal';
import { EditControls } from './EditControls';
import { getCountryCodeByNumber } from './getCountryCodeByNumber';
import {
  formatAsYouType,
  isValidForCountry,
  pendingCells,
  phoneCells,
  stripCallingCode,
} from './phoneCells';
import { readCallingCode } from './readCallingCode';
import { readTypedPhone } from './typedPhone';
import { FONTS } from '@/ui/theme/fontNames';

export { DeleteAccount } from './DeleteAccount';
export { getCountryCodeByNumber } from './getCountryCodeByNumber';
export { phoneFormatter } from './phoneFormatter';

/** What the phone field offers through its ref. */
export interface PhoneNumberInputHandle {
  setEditable(): void;
  focus(): void;
  isFocused(): boolean;
  /**
   * Only ends edit mode; the typed digits and the focus are left alone.
   */
  setNotEditable(): void;
  blur(): void;
  resetInput(): void;
}

export interface PhoneNumberInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder'
> {
  /** The stored number: "+", calling code, national digits. */
  initialValue?: string;
  /** Read at first display only: the country when there is no `initialValue`, and the code. */
  value?: string;
  /** Calling code followed by the national digits, no plus sign; "" without digits. */
  onChangeText?: (text: string) => void;
  /**
   * The field stores nothing itself: the caller saves the number it last received through
   * onChangeText.
   */
  onUpdatePress?: () => void;
  onEdit?: () => void;
  /** While true, leaving the field keeps the typed digits. */
  mobileIsEditing?: boolean;
  onDelete?: () => void;
  canDelete?: boolean;
  withEditControls?: boolean;
  /**
   * Takes the place of the edit controls, and is called during render with, for example, '599 12
   * 34 56' and true.
   */
  right?: (formattedText: string, isValid: boolean) => ReactNode;
  withCountryModal?: boolean;
  /**
   * Called at first display and again whenever the calling code changes.
   */
  setPhoneParams?: (callingCode: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  ref?: Ref<PhoneNumberInputHandle>;
}

/**
 * Shared by the cell style and the caret's offset: cell n starts at 9.5 * n, so a second value in
 * either place would make the caret drift.
 */
const CELL_WIDTH = 9.5;
/**
 * Kept outside the component so its identity is stable; the picker sorts again when this array
 * changes.
 */
const PREFERRED = ['GE', 'US'];

/**
 * One phone number with its country. Digits are typed into a hidden number-pad input; the row of
 * cells and the caret only mirror it.
 */
export default function PhoneNumberInput({
  initialValue = '',
  value,
  onChangeText,
  onUpdatePress,
  onEdit,
  mobileIsEditing = false,
  onDelete,
  canDelete = false,
  withEditControls = true,
  right,
  withCountryModal = true,
  setPhoneParams,
  containerStyle,
  placeholder = '',
  ref,
  ...inputProps
}: PhoneNumberInputProps) {
  const [start] = useState(() => {
    const country = getCountryCodeByNumber(initialValue || value);
    return { country, callingCode: readCallingCode(value, country) };
  });
  const [country, setCountry] = useState<CountryCode>(start.country);
  const [callingCode, setCallingCode] = useState(start.callingCode);
  const [digits, setDigits] = useState(() => stripCallingCode(initialValue, start.callingCode));
  // "+" and the digits of an international number whose calling code is not complete yet.
  const [pending, setPending] = useState<string | null>(null);
  const [caret, setCaret] = useState<number | null>(null);
  const [focused, setFocused] = useState(false);
  const [editMode, setEditMode] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const input = useRef<TextInput>(null);
  const [, resync] = useReducer((count: number) => count + 1, 0);

  const cells = useMemo(
    () => (pending === null ? phoneCells(digits, country) : pendingCells(pending)),
    [digits, country, pending],
  );
  if (caret !== null && caret !== 0 && caret > cells.length) setCaret(null);

  // Told from the handlers that change the number, so the caller's update lands in the same commit
  // as the field's own; once more at first display.
  const report = (nextDigits: string, nextCallingCode: string) => {
    onChangeText?.(nextDigits ? nextCallingCode + nextDigits : '');
  };
  const reportFirst = useEffectEvent(() => report(digits, callingCode));
  useEffect(() => {
    reportFirst();
  }, []);
  const tellCallingCode = useEffectEvent(() => {
    setPhoneParams?.(callingCode);
  });
  useEffect(() => {
    tellCallingCode();
  }, [callingCode]);

  const focusSoon = (ms: number) => setTimeout(() => input.current?.focus(), ms);

  const startEditing = () => {
    setEditMode(true);
    focusSoon(1);
    onEdit?.();
  };

  useImperativeHandle(ref, () => ({
    setEditable: () => {
      setEditMode(true);
      focusSoon(100);
      onEdit?.();
    },
    focus: () => input.current?.focus(),
    // The input knows at once when focus moves to it; its focus event comes later, after the
    // previous field's blur.
    isFocused: () => input.current?.isFocused() ?? false,
    setNotEditable: () => setEditMode(false),
    blur: () => input.current?.blur(),
    resetInput: () => {
      const stored = stripCallingCode(initialValue, start.callingCode);
      setPending(null);
      setDigits(stored);
      report(stored, callingCode);
      input.current?.blur();
      setEditMode(false);
    },
  }));

  const handleType = (text: string) => {
    const next = readTypedPhone(text, { country, callingCode, digits });
    const held = next.pending ?? next.digits;
    // What the hidden input holds must stay what the cells show: rejected characters are
    // taken out of it again.
    if (held !== text) resync();
    // Starting or finishing a "+…" number moves the caret to the end.
    if ((next.pending === undefined) !== (pending === null)) setCaret(null);
    else if (caret !== null)
      setCaret(held.length < (pending ?? digits).length ? caret - 1 : caret + 1);
    setPending(next.pending ?? null);
    setDigits(next.digits);
    // A typed or pasted "+…" number brings its own country, once its calling code is complete.
    setCountry(next.country);
    setCallingCode(next.callingCode);
    report(next.digits, next.callingCode);
  };

  const handleBlur = () => {
    setFocused(false);
    if (!mobileIsEditing) {
      const stored = stripCallingCode(initialValue, callingCode);
      setPending(null);
      setDigits(stored);
      setEditMode(false);
      report(stored, callingCode);
    }
  };

  const tapCell = (cursorPosition: number, index: number) => {
    input.current?.focus();
    setCaret(cursorPosition);
    input.current?.setSelection?.(index + 1, index + 1);
  };

  const tapFreeSpace = () => {
    const end = (pending ?? digits).length;
    input.current?.setSelection?.(end, end);
    input.current?.focus();
    setCaret(null);
  };

  const formattedText = cells.map((cell) => cell.value).join('');

  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        testID="phone-country"
        accessibilityRole="button"
        // The name starts with the code the button shows, so speech and sight agree.
        accessibilityLabel={`+${callingCode}, choose country`}
        style={styles.country}
        onPress={() => setListOpen(true)}
      >
        <CountryFlag country={country} />
        <Text style={styles.callingCode}>{`+${callingCode}`}</Text>
      </Pressable>
      <TextInput
        {...inputProps}
        ref={input}
        testID="phone-hidden-input"
        accessibilityLabel="Phone number"
        value={pending ?? digits}
        onChangeText={handleType}
        onFocus={() => setFocused(true)}
        onBlur={handleBlur}
        style={styles.hidden}
        keyboardType="number-pad"
      />
      <View style={styles.digits}>
        {cells.length === 0 && (
          <Text pointerEvents="none" style={styles.placeholder}>
            {placeholder}
          </Text>
        )}
        {cells.map((cell, i) => (
          <Text
            key={i}
            testID={`phone-cell-${i}`}
            style={styles.cell}
            onPress={() => tapCell(cell.cursorPosition, cell.index)}
          >
            {cell.value}
          </Text>
        ))}
        {focused && (
          <Text
            testID="phone-caret"
            pointerEvents="none"
            style={[styles.caret, { left: CELL_WIDTH * (caret ?? cells.length) }]}
          >
            |
          </Text>
        )}
        <Pressable
          testID="phone-free-space"
          // Only a wider place to tap: the field itself is what focus and screen readers reach.
          accessible={false}
          focusable={false}
          style={styles.freeSpace}
          onPress={tapFreeSpace}
        />
      </View>
      {right ? (
        right(formattedText, isValidForCountry(formattedText, country))
      ) : (
        <EditControls
          withEditControls={withEditControls}
          formattedInitialValue={formatAsYouType(
            stripCallingCode(initialValue, callingCode),
            country,
          )}
          formattedValue={formattedText}
          isEditable={editMode}
          onEditStart={startEditing}
          onUpdatePress={onUpdatePress}
          onDeletePress={onDelete}
          canDelete={canDelete && !!onDelete}
        />
      )}
      {withCountryModal && (
        <CountryPickerModal
          visible={listOpen}
          preferredCountries={PREFERRED}
          onSelect={(chosen) => {
            // A chosen country ends a "+…" number still being typed.
            setPending(null);
            setCountry(chosen.code);
            setCallingCode(chosen.callingCode);
            report(digits, chosen.callingCode);
          }}
          onClose={() => setListOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * The hidden input has no size but stays mounted, because it is what takes focus and opens the
 * keyboard.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_GREY,
    paddingHorizontal: 8,
    gap: 4,
    borderRadius: 12,
    paddingVertical: Platform.OS === 'ios' ? 4 : 2,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  callingCode: {
    marginLeft: 5,
    fontSize: 16,
    fontWeight: '700',
    fontFamily: FONTS.bold,
    color: MAIN_DARK,
  },
  hidden: { width: 0, height: 0 },
  digits: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  placeholder: { position: 'absolute', left: 0, color: GREY_SECONDARY, fontSize: 16 },
  cell: { color: BLACK, fontSize: 16, fontFamily: FONTS.bold, width: CELL_WIDTH },
  caret: { position: 'absolute', color: BLACK, fontSize: 16 },
  freeSpace: { flex: 1, minHeight: 32 },
});
