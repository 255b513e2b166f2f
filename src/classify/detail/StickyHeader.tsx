import { StyleSheet } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { DARK_BLUE } from '@/ui/theme/colors';

import { CardHeaderRow } from '../photo/CardHeaderRow';

export interface StickyHeaderProps {
  showing: boolean;
  fadeStyle: AnimatedStyle<ViewStyle>;
  /** The top safe-area inset it stands at. */
  top: number;
  onBack: () => void;
}

/** The header row on a dark band over the scrolled card; while faded out it takes no touches. */
export function StickyHeader({ showing, fadeStyle, top, onBack }: StickyHeaderProps) {
  return (
    <Animated.View
      testID="contact-detail-sticky-header"
      pointerEvents={showing ? 'box-none' : 'none'}
      style={[styles.band, { top }, fadeStyle]}
    >
      <HiddenFromFocus hidden={!showing}>
        <CardHeaderRow onBack={onBack} testID="sticky-header" />
      </HiddenFromFocus>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: 16,
    backgroundColor: DARK_BLUE,
  },
});
