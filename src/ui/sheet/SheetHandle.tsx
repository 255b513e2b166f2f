import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface SheetHandleProps extends BottomSheetHandleProps {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/**
 * The grab bar on top of the app's sheets. Only a drawing: the sheet's gestures wrap it, and it
 * claims no control role (the library's own handle says "adjustable" yet offers nothing to adjust).
 */
export function SheetHandle({ style, indicatorStyle }: SheetHandleProps) {
  return (
    <View testID="sheet-handle" style={[styles.container, style]}>
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 5, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: 'black' },
});
