/*
 * Places the bubble from the step's target rectangle and fills it from the step's fields. The
 * vertical place is animated, while the sides are fixed by the styles unless the step's
 * contentStyle changes them. Pointer and body are separate views in one colour that overlap to
 * look like a single shape. Presses on the button are handed to the caller, which decides whether
 * the step may end.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import StepBackground from '@/assets/images/apptour-step-bg.svg';
import { Text } from '@/ui/Text';
import { Pulsating } from '@/ui/Pulsating';
import { BLACK, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { TourAnimation } from './TourAnimation';
import { TourAnimationByStepIdMap } from './tourAnimations';
import type { AppTourNode } from './types';
import { withAnimation } from './withAnimation';

/** The gap between the target's bottom edge and the top of the bubble, in points. */
export const TriangleHeight = 5;

interface TourBubbleProps {
  node: AppTourNode;
  /**
   * Needed only for steps with fullHeight.
   */
  windowHeight: number;
  titleStyle?: StyleProp<TextStyle>;
  describeStyle?: StyleProp<TextStyle>;
  onGotIt: () => void;
}

/** The bubble under the target: pointer, title, body, "Got it" and the step's animation. */
export function TourBubble({
  node,
  windowHeight,
  titleStyle,
  describeStyle,
  onGotIt,
}: TourBubbleProps) {
  const { target } = node;
  // A target at y 100 and 40 high puts the bubble at 145.
  const top = target.y + target.height + TriangleHeight;
  // Springs to a new place on the UI thread when the tour moves on to another step.
  const position = useAnimatedStyle(() => ({ top: withAnimation(top) }), [top]);
  // Shared by the pointer and the body; different colours would show the seam between them.
  const color = node.backgroundColor ?? WHITE;
  // In a window 800 high, a target at y 100 and 40 high gives 800 - 40 - 100 + 15 = 675. Starting
  // at 145, the bubble then ends at 820, 20 points past the bottom edge, so no gap is left there.
  // The body gets the same height but starts 15 points lower, and the bubble's hidden overflow
  // cuts off the rest.
  const fullHeight = node.fullHeight
    ? { height: windowHeight - target.height - target.y + 15 }
    : undefined;
  // Animations are chosen by step id, so renaming a step in a screen without its map entry
  // silently drops its animation.
  const animation = node.id ? TourAnimationByStepIdMap[node.id] : undefined;

  // Later styles win: contentStyle may change the sides or the look, but not the animated top, nor
  // the height when fullHeight is set.
  return (
    <Animated.View
      testID="app-tour-bubble"
      style={[styles.bubble, node.contentStyle, fullHeight, position]}
    >
      <View style={[styles.pointerRow, { transform: [{ translateX: node.triggerXOffset ?? 0 }] }]}>
        <Svg width={24} height={15} viewBox="0 0 24 15">
          <Path d="M12 0 L24 15 L0 15 Z" fill={color} />
        </Svg>
      </View>
      <View style={[styles.body, { backgroundColor: color }, fullHeight]}>
        {(!!node.title || node.showSteps) && (
          <Text testID="app-tour-title" bold color={BLACK} style={[styles.title, titleStyle]}>
            {node.title}
          </Text>
        )}
        <View style={styles.contentRow}>
          <View style={styles.content}>
            <StepBackground
              width="100%"
              height="100%"
              preserveAspectRatio="xMidYMid meet"
              style={StyleSheet.absoluteFill}
            />
            {typeof node.describe === 'string' ? (
              <Text regular color={MAIN_DARK} style={[styles.describe, describeStyle]}>
                {node.describe}
              </Text>
            ) : (
              node.describe()
            )}
            {!node.noButton && (
              <Pulsating visible style={styles.button}>
                <Pressable
                  testID="app-tour-got-it"
                  accessibilityRole="button"
                  accessibilityLabel="Got it"
                  style={styles.gotIt}
                  onPress={onGotIt}
                >
                  <Text bold color={MAIN_DARK} style={styles.gotItLabel}>
                    Got it
                  </Text>
                </Pressable>
              </Pulsating>
            )}
          </View>
          {animation && <TourAnimation source={animation} />}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The pointer row is 30 high and the triangle fills its upper 15, so the body's margin of -15
 * brings its top edge up to the triangle's base. The tip stands 16 + 20 + 12 = 48 points from the
 * left edge, before triggerXOffset. Change these numbers together.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', left: 16, right: 16, overflow: 'hidden' },
  pointerRow: { height: 30, overflow: 'hidden', paddingLeft: 20 },
  body: { marginTop: -15, zIndex: 1, paddingHorizontal: 22, borderRadius: 16 },
  title: { fontSize: 16, lineHeight: 20, marginTop: 16 },
  contentRow: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginVertical: 12 },
  describe: { fontSize: 14, lineHeight: 18 },
  button: { marginTop: 18, alignSelf: 'flex-start' },
  gotIt: {
    backgroundColor: MAIN_GREEN,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  gotItLabel: { fontSize: 12, lineHeight: 14 },
});
