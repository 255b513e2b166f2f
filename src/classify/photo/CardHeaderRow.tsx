/*
 * Lays out the controls at the top of a photo card: a round back button on one side and two pills
 * on the other. The row keeps no state; presses go straight to the caller's handlers, and whether
 * a handler was given decides if its pill is enabled.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrow } from '@/ui/icons/BackArrow';
import { SkipIcon } from '@/ui/icons/SkipIcon';
import { UndoIcon } from '@/ui/icons/UndoIcon';
import { Text } from '@/ui/Text';
import { DARK_BLUE, OP6, WHITE } from '@/ui/theme/colors';

export interface CardHeaderRowProps {
  onBack: () => void;
  /** Without them the pills show disabled: a single card has nothing to step through. */
  onPrev?: () => void;
  onNext?: () => void;
  /** Prefix of the row's test ids, so two copies of the row can be told apart. */
  testID?: string;
  /**
   * Applied after the row's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * One icon-and-label button. A missing `onPress` is what disables it: the press is blocked, the
 * state is announced to assistive technology and the pill is dimmed to 0.6.
 */
function Pill({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const disabled = !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.pill, disabled && styles.disabled]}
    >
      {icon}
      <Text sm color={WHITE}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The photo card's header row: back at the left, "Prev" and "Next" at the right. */
export function CardHeaderRow({ onBack, onPrev, onNext, testID, style }: CardHeaderRowProps) {
  // With the prefix `top` the back button gets `top-back`; without a prefix the parts get no test
  // id at all.
  const idOf = (part: string) => (testID ? `${testID}-${part}` : undefined);
  // `box-none` keeps the row itself from catching touches, so those between the buttons reach what
  // lies beneath.
  return (
    <View style={[styles.row, style]} pointerEvents="box-none" testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={idOf('back')}
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <BackArrow width={20} height={20} />
      </Pressable>
      <View style={styles.pills}>
        <Pill label="Prev" icon={<UndoIcon />} onPress={onPrev} testID={idOf('prev')} />
        <Pill label="Next" icon={<SkipIcon />} onPress={onNext} testID={idOf('next')} />
      </View>
    </View>
  );
}

/**
 * The opacity is appended to the colour as text, so both constants must be strings that form one
 * valid colour together.
 */
const TRANSLUCENT_DARK = `${DARK_BLUE}${OP6}`;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: TRANSLUCENT_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: TRANSLUCENT_DARK,
  },
  disabled: { opacity: 0.6 },
});
