import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { UpButton } from '@/ui/controls/UpButton';

import { ClassifyContactsButton } from '../ClassifyContactsButton';
import { FLOATING_ROW_FADE_MS, floatingRowOpacity } from './floatingRow';

export interface CategoryFloatingRowProps {
  animtaedY: SharedValue<number>;
  /** The classify button shows only outside the selection mode. */
  showClassify: boolean;
  onClassify: () => void;
  onUp: () => void;
}

/**
 * The buttons that float over a long list: they fade in once it is scrolled past 300 points.
 * While faded out they take no touches and stay hidden from assistive technology.
 */
export function CategoryFloatingRow({
  animtaedY,
  showClassify,
  onClassify,
  onUp,
}: CategoryFloatingRowProps) {
  const [shown, setShown] = useState(false);
  // Only crossing the line reaches the JS thread; the fade itself runs on the UI thread.
  useAnimatedReaction(
    () => floatingRowOpacity(animtaedY.value) === 1,
    (now, before) => {
      if (now !== before) runOnJS(setShown)(now);
    },
  );
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(floatingRowOpacity(animtaedY.value), { duration: FLOATING_ROW_FADE_MS }),
  }));
  return (
    <Animated.View
      testID="category-floating-row"
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.row, fade]}
    >
      <HiddenFromFocus hidden={!shown} style={styles.buttons}>
        {showClassify ? <ClassifyContactsButton onPress={onClassify} /> : null}
        <UpButton onPress={onUp} />
      </HiddenFromFocus>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: '87%', left: 40, right: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
