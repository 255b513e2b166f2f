import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { FIELD_GREY, LIGHT_GREY } from '@/ui/theme/colors';

/** A backdrop that shows while a sheet is open and ignores taps, at the given darkness. */
export function backdropOf(opacity?: number) {
  return function AnswerBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        {...(opacity === undefined ? {} : { opacity })}
      />
    );
  };
}

/** The answer sheets' grab bar: raised 34 points above the sheet's edge. */
export function RaisedHandle(_props: BottomSheetHandleProps) {
  return (
    <View testID="sheet-handle" style={styles.raised}>
      <View style={[styles.indicator, styles.light]} />
    </View>
  );
}

/** The short share sheet's grab bar, 30 points below its top. */
export function LowHandle(_props: BottomSheetHandleProps) {
  return (
    <View testID="sheet-handle" style={styles.low}>
      <View style={[styles.indicator, styles.grey]} />
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { height: 8, marginTop: -34, marginBottom: 26, alignItems: 'center' },
  low: { paddingTop: 30, paddingBottom: 8, alignItems: 'center' },
  indicator: { width: 100, height: 8, borderRadius: 4 },
  light: { backgroundColor: FIELD_GREY },
  grey: { backgroundColor: LIGHT_GREY },
});

export const answerSheetStyles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});

/** What the meeting screen does with an answer sheet. */
export interface AnswerSheetHandle {
  present(): void;
  dismiss(): void;
}
