import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FIELD_GREY, WHITE } from '@/ui/theme/colors';

import { SheetBackground } from './SheetBackground';
import { SheetHandle } from './SheetHandle';

const styles = StyleSheet.create({
  content: {
    paddingTop: 12,
    paddingBottom: 6,
    paddingHorizontal: 24,
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  indicator: { width: 100, height: 8, marginBottom: 8, backgroundColor: FIELD_GREY },
});

/** Looks the app's sheets share, before any setting the caller passes. */
export const sheetLook = {
  handleStyle: styles.transparent,
  backgroundStyle: styles.transparent,
  handleIndicatorStyle: styles.indicator,
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
};

/**
 * What the sheet's content says it is, instead of the library's "adjustable" (a slider with no
 * value): a named region whose controls stay reachable one by one.
 */
export function sheetAccessibility(label: string) {
  return { accessible: false, accessibilityRole: 'summary', accessibilityLabel: label } as const;
}

/**
 * The content container's style: padding and white rounded top, bottom padding of the safe area
 * (6 where there is none), filling the snapped height when there are snap points, caller last.
 * One flat object: the sheet library combines an array with `StyleSheet.compose`, which keeps only
 * its first two entries.
 */
export function sheetContentStyle(
  bottomInset: number,
  hasSnapPoints: boolean,
  parentStyle?: StyleProp<ViewStyle>,
): ViewStyle {
  return StyleSheet.flatten([
    styles.content,
    { paddingBottom: bottomInset || 6 },
    hasSnapPoints && styles.fill,
    parentStyle,
  ]);
}
