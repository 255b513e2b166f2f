/*
 * Draws the first-run slides one at a time, with a way back, a skip and a continue button. The
 * slide index is the sole state: the animation, title, description and progress marks are all
 * derived from it. "Continue" raises the index until the last slide, where it calls `onFinish`
 * instead, as "Skip" does on every slide. `AppIntroProvider` passes an `onFinish` that unmounts
 * the component, so a later showing would start at the first slide again.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LottiePlayer } from '@/platform/lottie';
import { Text } from '@/ui/Text';
import { INTRO_MARK, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { BackArrow } from '@/ui/icons/BackArrow';

import { Tolvi } from '../permission/Tolvi';
import { introSlides } from './introSlides';

/**
 * The provider imports this with `import type`, which leaves no import at run time. A value
 * imported from here the same way would load the slides and animations at every start.
 */
export interface IntroProps {
  /** Closes the intro ("Skip", or "Continue" on the last slide). */
  onFinish: () => void;
}

// The animation is a square of 65 % of the window's width, taken once when the app loads.
const ANIMATION_SIDE = Math.round(Dimensions.get('window').width * 0.65);

/** The first-run slide show, over the whole screen. */
export function Intro({ onFinish }: IntroProps) {
  // Zero-based. The buttons set it from the value of the current render, so two presses handled
  // before the next render lead to the same slide and cannot step past either end.
  const [index, setIndex] = useState(0);
  // Applied as padding on the outer view, so the dark background still reaches the screen's edges
  // while the content stays clear of notches and system bars.
  const insets = useSafeAreaInsets();
  // The assertion holds as long as `introSlides` is not empty: back is offered only above index 0,
  // and "Continue" stops raising the index on the last slide.
  const slide = introSlides[index]!;
  // With three slides, for example, this is true at index 2, and "Continue" then finishes rather
  // than moving to index 3.
  const last = index === introSlides.length - 1;

  // On the first slide an empty view stands in for the back button; without it `space-between`
  // would put "Skip" on the left. Numbers shown to users and tests are one-based, so index 0 reads
  // as "Slide 1".
  return (
    <View
      testID="intro"
      accessibilityViewIsModal
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.column}>
        <View style={styles.top}>
          {index > 0 ? (
            <Pressable
              testID="intro-back"
              accessibilityRole="button"
              accessibilityLabel="Previous slide"
              hitSlop={12}
              onPress={() => setIndex(index - 1)}
            >
              <BackArrow />
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable testID="intro-skip" accessibilityRole="button" hitSlop={12} onPress={onFinish}>
            <Text color={WHITE}>Skip</Text>
          </Pressable>
        </View>
        <View style={styles.logo}>
          <Tolvi accessibilityLabel="Tolvi" />
          <Text color={MAIN_GREEN} style={styles.motto}>
            Connect with anyone
          </Text>
        </View>
        <LottiePlayer
          testID={`intro-animation-${index + 1}`}
          source={slide.animation}
          autoPlay
          loop
          style={styles.animation}
        />
        <Text bold center color={MAIN_GREEN} style={styles.title} accessibilityRole="header">
          {slide.title}
        </Text>
        <Text center color={WHITE}>
          {slide.description}
        </Text>
        <View
          style={styles.marks}
          accessibilityRole="progressbar"
          accessibilityLabel={`Slide ${index + 1} of ${introSlides.length}`}
          accessibilityValue={{ min: 1, max: introSlides.length, now: index + 1 }}
        >
          {introSlides.map((item, at) => (
            <View
              key={item.title}
              testID={at === index ? 'intro-mark-current' : 'intro-mark'}
              style={[styles.mark, { backgroundColor: at === index ? MAIN_GREEN : INTRO_MARK }]}
            />
          ))}
        </View>
        <Pressable
          testID="intro-continue"
          accessibilityRole="button"
          style={styles.button}
          onPress={last ? onFinish : () => setIndex(index + 1)}
        >
          <Text bold color={MAIN_DARK} style={styles.buttonLabel}>
            Continue
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The screen is taken out of the layout and laid over its siblings; its `zIndex` works against the
 * provider's wrapper, which sits at 0. The animation side follows the window: a width of 400 gives
 * 260.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: MAIN_DARK,
    zIndex: 1000,
  },
  column: {
    flex: 1,
    paddingHorizontal: 30,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  top: {
    alignSelf: 'stretch',
    minHeight: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: { alignItems: 'center', gap: 10 },
  motto: { fontSize: 12 },
  animation: { width: ANIMATION_SIDE, height: ANIMATION_SIDE },
  title: { fontSize: 18, lineHeight: 22 },
  marks: { flexDirection: 'row', gap: 8 },
  mark: { width: 32, height: 8, borderRadius: 4 },
  button: {
    borderRadius: 12,
    backgroundColor: MAIN_GREEN,
    paddingHorizontal: 94,
    paddingVertical: 19,
  },
  buttonLabel: { fontSize: 16, lineHeight: 20 },
});
