import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { MostRequestedUser } from '@/api/searchRecords';
import { ImageSafe } from '@/ui';
import { MAIN_DARK, WHITE } from '@/ui/theme/colors';
import { FONTS } from '@/ui/theme/fontNames';

import type { BubbleEntry } from './bubblePlaces';

export interface RoundedAnimatedImageProps {
  data: readonly BubbleEntry[];
  handlePress: (user: MostRequestedUser) => void;
  /** Holds the pulse uncovered, e.g. while another screen covers the landing. */
  paused?: boolean;
}

const DISC = 72;
const LABEL = 12;
const cubic = Easing.in(Easing.cubic);

// Sizes and a font size cannot go to the native driver: the pulse steps on the JS thread.
const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: cubic, useNativeDriver: false });

/**
 * A pulse of 4500 ms that covers every bubble with "Tap here" from 3 s on, then uncovers it. The
 * waits and holds are timers, so frames are stepped only while a size grows. Paused, it steps no
 * frames at all (its steps run on the JS thread, which the screen in front needs) and starts again
 * from the beginning when resumed.
 */
function usePulse(paused: boolean) {
  const [disc] = useState(() => new Animated.Value(0));
  const [label] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (paused) {
      disc.setValue(0);
      label.setValue(0);
      return undefined;
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    const growing: Animated.CompositeAnimation[] = [];
    const grow = (value: Animated.Value, toValue: number) => {
      const animation = step(value, toValue, 500);
      growing.push(animation);
      animation.start();
    };
    const cycle = () => {
      timers.length = 0;
      growing.length = 0;
      timers.push(
        setTimeout(() => grow(disc, DISC), 3000),
        setTimeout(() => grow(label, LABEL), 3200),
        setTimeout(() => {
          disc.setValue(0);
          label.setValue(0);
          cycle();
        }, 4500),
      );
    };
    cycle();
    return () => {
      timers.forEach(clearTimeout);
      growing.forEach((animation) => animation.stop());
    };
  }, [disc, label, paused]);
  return { disc, label };
}

/** The most requested people as round pictures over the counters drawing, pulsing "Tap here". */
export const RoundedAnimatedImage = memo(function RoundedAnimatedImage({
  data,
  handlePress,
  paused = false,
}: RoundedAnimatedImageProps) {
  const { disc, label } = usePulse(paused);
  return (
    <>
      {data.map((entry, at) => {
        const { user } = entry;
        const picture = user?.pictureUrl ? { uri: user.pictureUrl } : entry.source;
        return (
          <Pressable
            key={`${String(user?.id ?? 'place')}-${at}`}
            testID={user ? `bubble-${String(user.id)}` : `bubble-place-${at + 1}`}
            accessibilityRole="button"
            accessibilityLabel={user?.name ?? 'Most requested person'}
            onPress={user ? () => handlePress(user) : undefined}
            style={[
              styles.bubble,
              { width: entry.size, height: entry.size, top: entry.top, left: entry.left },
            ]}
          >
            <ImageSafe
              testID={`bubble-picture-${at + 1}`}
              source={picture}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.centre} pointerEvents="none">
              <Animated.View
                testID="bubble-tap-disc"
                style={[styles.disc, { width: disc, height: disc }]}
              >
                <Animated.Text style={[styles.label, { fontSize: label }]} numberOfLines={1}>
                  Tap here
                </Animated.Text>
              </Animated.View>
            </View>
          </Pressable>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  bubble: { position: 'absolute', borderRadius: 999, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 999 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    borderRadius: 999,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A plain animated text (its size is an animated value): the app's face is set here.
  label: { color: MAIN_DARK, fontFamily: FONTS.regular },
});
