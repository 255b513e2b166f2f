import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LottiePlayer, type LottieAnimationData } from '@/platform/lottie';

import { afterNextFrame } from '../afterNextFrame';

import blueArrows from '../../assets/lotties/blue_arrows.json';
import greenArrows from '../../assets/lotties/green_arrows.json';
import redArrows from '../../assets/lotties/red_arrows.json';
import yellowArrows from '../../assets/lotties/yellow_arrows.json';

/** How long the arrows keep looping after the last drawing. */
export const ARROWS_LOOP_MS = 3000;

interface Arrow {
  edge: 'left' | 'right' | 'top' | 'bottom';
  source: LottieAnimationData;
  style: ViewStyle;
}

// Each edge hints the category a swipe that way gives: left connections, right tolvis,
// up contacts, down loyal.
const ARROWS: readonly Arrow[] = [
  {
    edge: 'left',
    source: yellowArrows,
    style: { width: 20, height: 32, transform: [{ rotate: '90deg' }] },
  },
  { edge: 'right', source: greenArrows, style: { width: 32, height: 20 } },
  {
    edge: 'top',
    source: redArrows,
    style: { width: 32, height: 20, transform: [{ rotate: '90deg' }] },
  },
  {
    edge: 'bottom',
    source: blueArrows,
    style: { width: 20, height: 32, transform: [{ rotate: '180deg' }] },
  },
];

export interface SwipeIndicatorsProps {
  /** Loop the arrows until 3000 ms after the last drawing; otherwise they play once. */
  animated?: boolean;
}

/**
 * The four arrow animations at the middle of each edge; they let every touch through. They start
 * once the card they stand on has been drawn: loading four players is the largest part of putting
 * a new card on top, and the card takes a drag without them.
 */
export function SwipeIndicators({ animated = false }: SwipeIndicatorsProps) {
  const [loop, setLoop] = useState(animated);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let gone = false;
    void afterNextFrame().then(() => {
      if (!gone) setStarted(true);
    });
    return () => {
      gone = true;
    };
  }, []);

  // Restarted after every drawing, so the loop ends 3000 ms after the last one.
  useEffect(() => {
    const timer = setTimeout(() => setLoop(false), ARROWS_LOOP_MS);
    return () => clearTimeout(timer);
  });

  return (
    <View style={styles.area} pointerEvents="none" testID="swipe-indicators">
      {(started ? ARROWS : []).map(({ edge, source, style }) => (
        <View key={edge} style={[styles.slot, slotStyles[edge]]}>
          <LottiePlayer
            testID={`swipe-arrow-${edge}`}
            source={source}
            autoPlay
            loop={loop}
            style={style}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill },
  slot: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

// Each slot centres its arrow on the middle of its edge.
const slotStyles = StyleSheet.create({
  left: { left: 0, top: 0, bottom: 0, width: 32 },
  right: { right: 0, top: 0, bottom: 0, width: 32 },
  top: { top: 0, left: 0, right: 0, height: 32 },
  bottom: { bottom: 0, left: 0, right: 0, height: 32 },
});
