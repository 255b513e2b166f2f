/*
 * Draws a full-width button with a fixed caption and passes a press straight to the caller. It
 * holds no loading state, so whether another page may be requested is up to the owner.
 */
import {
  Text as PlatformText,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tw } from '../theme/styleTheme';

export interface LoadMoreProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The "Load more" button under a list. */
export function LoadMore({ onPress, style }: LoadMoreProps) {
  // The caller's `style` comes last, so it overrides single properties such as the radius and
  // keeps the rest. Font scaling is off so the caption keeps its 16-point size.
  return (
    <TouchableOpacity
      testID="load-more"
      accessibilityRole="button"
      accessibilityLabel="Load more"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <PlatformText allowFontScaling={false} style={styles.label}>
        Load more
      </PlatformText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: tw.color('green-main'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
});
