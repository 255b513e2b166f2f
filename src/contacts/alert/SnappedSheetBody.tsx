import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetContentStyle } from '@/ui/sheet/sheetStyles';

interface SnappedSheetBodyProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const padding = (value: ViewStyle['paddingTop']) => (typeof value === 'number' ? value : 0);

/**
 * The body of a sheet with snap points, exactly as tall as the room under the handle, so a list in
 * it scrolls and what stands under the list stays on screen. The sheet library lays its content
 * view out absolutely at its content's own height, where `flex: 1` fills nothing.
 */
export function SnappedSheetBody({ children, style, testID }: SnappedSheetBodyProps) {
  const { animatedSheetHeight, animatedLayoutState } = useBottomSheetInternal();
  const { bottom } = useSafeAreaInsets();
  // The app's content view pads the body; the room left is the sheet less handle and padding.
  const content = StyleSheet.flatten(sheetContentStyle(bottom, true));
  const inset = padding(content.paddingTop) + padding(content.paddingBottom);
  const height = useAnimatedStyle(() => {
    const { handleHeight = 0 } = animatedLayoutState.get();
    return {
      height: Math.max(0, animatedSheetHeight.get() - Math.max(0, handleHeight) - inset),
    };
  });
  return (
    <Animated.View testID={testID} style={[styles.body, style, height]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ body: { overflow: 'hidden' } });
