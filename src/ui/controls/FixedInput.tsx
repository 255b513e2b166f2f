/*
 * Shows a contact value in a row that slides left over a delete area fixed behind its right end.
 * The owner holds the text and the `editable` flag; the row itself keeps only the remembered text,
 * whether it rests open, and the offsets of the swipe. A pan stores its starting offset, follows
 * the finger through `followSwipe`, then animates to the point `snapSwipe` picks. Tapping edit
 * remembers the current value before telling the owner, and "Update" appears when later text
 * differs from it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '../Button';
import { Icons } from '../icons';
import { Input } from '../input/Input';
import { Text } from '../Text';
import { RED_BRIGHT, WHITE, FIELD_GREY } from '../theme/colors';
import { followSwipe, isTextChanged, snapSwipe, SWIPE_OPEN_OFFSET } from './swipeRow';

export interface FixedInputProps {
  /** "email" for an e-mail address; anything else is a phone number. */
  type?: string;
  value?: string;
  onEdit?: () => void;
  /**
   * A swipe needs this to be true and `editable` to be false.
   */
  swipable?: boolean;
  editable?: boolean;
  onChange?: (text: string) => void;
  /**
   * Called by the "Update" button, which is drawn only while editing a changed text.
   */
  onVerify?: () => void;
}

/**
 * A confirmed e-mail or phone row: shown, or edited with "Update" once the text changed; a
 * swipe to the left uncovers the delete area.
 */
export function FixedInput({
  type,
  value = '',
  onEdit,
  swipable = true,
  editable = false,
  onChange,
  onVerify,
}: FixedInputProps) {
  // True while the row's chosen rest point is the open one; `followSwipe` uses it to decide which
  // direction may move the row.
  const [isSelected, setIsSelected] = useState(false);
  // `useState` reads `value` on the first render only, so later changes of the prop leave the
  // remembered text alone until edit is pressed.
  const [remembered, setRemembered] = useState(value);
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  const changed = isTextChanged(remembered, value);

  // The pan takes over only after 10 points of sideways movement, which leaves taps and small
  // wobbles to the controls inside. Its callbacks run on the JS thread because they read and set
  // React state.
  const swipe = Gesture.Pan()
    .withTestId('fixed-input-swipe')
    .enabled(swipable && !editable)
    .activeOffsetX([-10, 10])
    .runOnJS(true)
    .onStart(() => {
      // Translations are totals since the gesture began, so they must be added to this fixed
      // start; adding them to the moving offset would count the same travel again on every update.
      start.value = offset.value;
    })
    .onUpdate(({ translationX }) => {
      offset.value = followSwipe(isSelected, start.value, translationX, offset.value);
    })
    .onEnd(({ velocityX }) => {
      // Released at -20 with velocity -200, the row is projected to -40, past the -31 midpoint,
      // and opens at -62; with no velocity it would return to 0.
      const rest = snapSwipe(offset.value, velocityX);
      offset.value = withTiming(rest);
      // Compares `rest`, not `offset.value`, because the animation towards that point has only
      // just been started.
      setIsSelected(rest === SWIPE_OPEN_OFFSET);
    });
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The text must be stored here, before the owner can switch to editing, or the first edit would
  // be compared with an older value.
  const onEditPress = () => {
    setRemembered(value);
    onEdit?.();
  };

  return (
    <View style={styles.box}>
      <GestureDetector gesture={swipe}>
        <Animated.View testID="fixed-input-row" style={[styles.row, rowStyle]}>
          {type === 'email' ? <Icons.MailIcon /> : <Icons.Keypad />}
          {editable ? (
            <Input value={value} onChangeText={(text) => onChange?.(text)} style={styles.input} />
          ) : (
            <Text medium md style={styles.value}>
              {value}
            </Text>
          )}
          <Pressable
            testID="fixed-input-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={onEditPress}
          >
            {editable ? (
              changed ? (
                <Button
                  rectangle
                  testID="fixed-input-update"
                  accessibilityLabel="Update"
                  onPress={onVerify}
                  style={styles.update}
                >
                  Update
                </Button>
              ) : null
            ) : (
              <Icons.Edit />
            )}
          </Pressable>
        </Animated.View>
      </GestureDetector>
      <Pressable testID="fixed-input-delete" accessibilityRole="button" style={styles.delete}>
        <Icons.Trash color={WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The delete area is as wide as the open offset is long, 62 points, so an open row uncovers
 * exactly that strip. The row's `zIndex` keeps it above the area, which comes later in the tree
 * and would otherwise cover it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, height: 48 },
  row: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 14,
    backgroundColor: FIELD_GREY,
    gap: 12,
    borderRadius: 12,
  },
  input: { flex: 1, marginLeft: 10, height: 36 },
  value: { flex: 1 },
  update: { marginRight: -14, height: 50, paddingHorizontal: 16, marginLeft: 4 },
  // Behind the row's right end, uncovered by a swipe; red so the white bin reads as delete.
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: -SWIPE_OPEN_OFFSET,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: RED_BRIGHT,
  },
});
