/*
 * Draws a pressable row with the date as text and, except on Android, a bottom sheet holding a
 * date wheel. Pressing the row only calls `onFocus`; the caller presents the sheet through `ref`.
 * Each turn of the wheel goes straight to `onChange`, and the new date shows once the caller
 * passes it back as `value`.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type Ref } from 'react';
import { Platform, Pressable } from 'react-native';

import { datePicker } from '@/platform/datePicker';

import { Icons } from '../icons';
import { Text } from '../Text';
import { readDate } from './dateText';
import { fieldLabel } from './fieldLabel';
import { inputStyles } from './inputStyles';

/** What a turn of the wheel reports. */
export interface DateChangeEvent {
  type: 'set';
}

export interface DateInputProps {
  /** The field's value, "dd/MM/yyyy" or empty. */
  value?: string;
  /**
   * Hands over a Date while `value` is text, so the caller formats it before passing it back.
   */
  onChange: (event: DateChangeEvent, date: Date) => void;
  /**
   * True when the sheet settles at index 0, false when it closes at -1; never called on Android,
   * where no sheet is drawn.
   */
  setFocused: (focused: boolean) => void;
  maximumDate: Date;
  /** Called when the row is pressed; opens the picker. */
  onFocus: () => void;
  placeholder?: string;
  /** Reaches the sheet, through which the picker is presented. */
  ref?: Ref<BottomSheetModal>;
}

/**
 * One height means index 0 is the only open position, which the backdrop's indexes rely on.
 */
const SNAP_POINTS = [250];

/** The date field's row, and on iOS the sheet with the date wheel. */
export function DateInput({
  value,
  onChange,
  setFocused,
  maximumDate,
  onFocus,
  placeholder,
  ref,
}: DateInputProps) {
  // A stable function keeps the backdrop from being remounted each time the field renders.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  const { DateSpinner } = datePicker;
  return (
    <>
      <Pressable
        testID="date-field"
        accessibilityRole="button"
        accessibilityLabel={fieldLabel(placeholder || 'Date', value)}
        onPress={onFocus}
        style={({ pressed }) => [inputStyles.datePickerContainer, pressed && { opacity: 0.8 }]}
      >
        <Text md>{value || placeholder}</Text>
        <Icons.ChevronDown style={inputStyles.chevronDown} />
      </Pressable>
      {Platform.OS !== 'android' && (
        <BottomSheetModal
          ref={ref}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={renderBackdrop}
          onChange={(index) => setFocused(index !== -1)}
        >
          <BottomSheetView>
            <DateSpinner
              value={readDate(value)}
              maximumDate={maximumDate}
              onChange={(date) => onChange({ type: 'set' }, date)}
            />
          </BottomSheetView>
        </BottomSheetModal>
      )}
    </>
  );
}
