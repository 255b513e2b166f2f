/*
 * Shows a titled text in a bottom sheet, with an optional button below it. The parent opens and
 * closes the sheet through the ref, which is passed straight on to TolviBottomSheetModal; the
 * component keeps no state.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';

import {
  TolviBottomSheetModal,
  type TolviBottomSheetModalHandle,
} from '@/ui/sheet/TolviBottomSheetModal';
import { Text } from '@/ui/Text';
import { MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

/**
 * Kept at module level so that each render passes the same array. The sheet's index counts into
 * it, so index 1 means '80%'; reordering or removing entries changes the opening height.
 */
const SNAP_POINTS = ['25%', '80%'];

/**
 * The title does double duty, as the visible header and as the sheet's accessibility label.
 */
export interface DataProtectionBottomSheetProps {
  headerTitle: string;
  bodyContent: string;
  /**
   * Used just when handleButtonPress is given; a missing or empty title falls back to "Continue".
   */
  buttonTitle?: string;
  /** Without it the sheet has no button bar. */
  handleButtonPress?: () => void;
  ref?: Ref<TolviBottomSheetModalHandle>;
}

/** An information text in a sheet that opens at 80 % of the screen. */
export function DataProtectionBottomSheet({
  headerTitle,
  bodyContent,
  buttonTitle,
  handleButtonPress,
  ref,
}: DataProtectionBottomSheetProps) {
  // Title and button bar sit outside the scroll view, so they stay in place while a long text
  // moves between them. BottomSheetScrollView is used because it coordinates its scrolling with
  // the sheet's drag gesture.
  return (
    <TolviBottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      index={1}
      accessibilityLabel={headerTitle}
    >
      <View style={styles.content} testID="data-protection-sheet">
        <Text bold color={MAIN_DARK} style={styles.title} accessibilityRole="header">
          {headerTitle}
        </Text>
        <BottomSheetScrollView style={styles.scroll} showsVerticalScrollIndicator>
          <Text color={MAIN_DARK} style={styles.body} testID="data-protection-body">
            {bodyContent}
          </Text>
        </BottomSheetScrollView>
        {handleButtonPress && (
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              testID="data-protection-button"
              onPress={handleButtonPress}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text bold color={MAIN_DARK} style={styles.buttonText}>
                {buttonTitle || 'Continue'}
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    </TolviBottomSheetModal>
  );
}

/**
 * The platform is read once, when the module loads, so the bar's padding is fixed from then on: 8
 * on Android, 16 elsewhere.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  title: { fontSize: 22, lineHeight: 27, textAlign: 'center' },
  scroll: { flex: 1 },
  body: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  bar: { paddingVertical: device.getPlatform().os === 'android' ? 8 : 16 },
  button: {
    backgroundColor: MAIN_GREEN,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 20, lineHeight: 24 },
});
