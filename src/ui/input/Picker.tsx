/*
 * Draws a pressable row showing the current choice and opens the platform's own chooser when it is
 * tapped. Nothing chosen is kept here: the caller owns `value`, each choice goes out through
 * `onChange`, and the row changes once the caller passes the new value back. Android and the other
 * platforms share the row and the entries but mount different choosers, each opened through its
 * own ref.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { useCallback, useRef } from 'react';
import { Platform, Pressable } from 'react-native';

import { Icons } from '../icons';
import { Text } from '../Text';
import { fieldLabel } from './fieldLabel';
import { inputStyles } from './inputStyles';
import type { PickerItem } from './types';
import { WHITE } from '@/ui/theme/colors';

export interface PickerProps {
  /**
   * A value that matches no entry is shown raw, or as the placeholder when it is empty.
   */
  value?: string;
  onChange?: (value: string) => void;
  items: PickerItem[];
  setFocused: (focused: boolean) => void;
  placeholder?: string;
}

const SNAP_POINTS = [250];

/** The select field: a closed row, and the platform's wheel (sheet) or dialog for choosing. */
export function Picker({ value, onChange, items, setFocused, placeholder }: PickerProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The Android picker is laid out at zero size, so this ref's `focus()` is what brings up its
  // dialog.
  const dialog = useRef<NativePicker<string>>(null);
  const isAndroid = Platform.OS === 'android';
  // The field reads as the list does: the chosen entry's label, not the value sent.
  const shown = items.find((item) => item.value === value)?.label ?? value;

  const open = () => {
    setFocused(true);
    // The chooser already rests on the first entry and reports only a change, so accepting that
    // entry untouched would leave the field empty. The length check keeps an empty list from
    // throwing.
    if (!value && items.length > 0) onChange?.(items[0].value);
    if (isAndroid) dialog.current?.focus();
    else sheet.current?.present();
  };

  // The sheet renders this as a component, so a new function on every render would remount the
  // backdrop. Index 0 is the single 250-point stop and -1 is closed.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  // Labels serve as React keys, so entries of one list need distinct labels even when their values
  // differ.
  const rows = items.map((item) => (
    <NativePicker.Item key={item.label} label={item.label} value={item.value} />
  ));

  return (
    <>
      <Pressable
        testID="picker-field"
        accessibilityRole="button"
        accessibilityLabel={fieldLabel(placeholder || 'Choose', shown)}
        onPress={open}
        style={({ pressed }) => [inputStyles.datePickerContainer, pressed && { opacity: 0.8 }]}
      >
        <Text md>{shown || placeholder}</Text>
        <Icons.ChevronDown style={inputStyles.chevronDown} />
      </Pressable>
      {isAndroid ? (
        <NativePicker
          ref={dialog}
          testID="picker-dialog"
          mode="dialog"
          style={inputStyles.pickerAndroid}
          dropdownIconColor={WHITE}
          selectedValue={value}
          onValueChange={(chosen) => {
            onChange?.(chosen);
            setFocused(false);
          }}
        >
          {rows}
        </NativePicker>
      ) : (
        <BottomSheetModal
          ref={sheet}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={renderBackdrop}
          onChange={(index) => {
            if (index !== -1) setFocused(true);
          }}
        >
          <BottomSheetView>
            <NativePicker
              testID="picker-wheel"
              selectedValue={value}
              onValueChange={(chosen) => onChange?.(chosen)}
            >
              {rows}
            </NativePicker>
          </BottomSheetView>
        </BottomSheetModal>
      )}
    </>
  );
}
