/*
 * Places a spinner at each given position inside the parent, without taking touches, so presses
 * reach what lies beneath.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MAIN_DARK } from '@/ui/theme/colors';

export interface QuantitiLoadersWithPositionsProps {
  /**
   * Positions must differ from one another, since top and left together form the React key. An
   * empty list draws nothing.
   */
  data: readonly { top: number; left: number }[];
}

/**
 * Serves as both the box width and the source of the half-width shift, so the two stay in step: a
 * left of 100 puts the box from 90 to 110. The top is used unshifted.
 */
const SPINNER = 20;

/** A small spinner on each counter disc while the counts load; `left` is the disc's axis. */
export const QuantitiLoadersWithPositions = memo(function QuantitiLoadersWithPositions({
  data,
}: QuantitiLoadersWithPositionsProps) {
  return (
    <>
      {data.map(({ top, left }) => (
        <View
          key={`${top}-${left}`}
          testID="counter-spinner"
          pointerEvents="none"
          style={[styles.place, { top, left: left - SPINNER / 2 }]}
        >
          <ActivityIndicator
            size="small"
            color={MAIN_DARK}
            accessibilityLabel="Loading the counters"
          />
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', width: SPINNER, alignItems: 'center', zIndex: 2 },
});
