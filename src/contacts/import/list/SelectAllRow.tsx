/*
 * Draws one row as two separate press areas: the name with its optional arrow on the left, "select
 * all" with a box on the right. It holds no state of its own. The checked and expanded flags come
 * in as props and presses go out through the callbacks, so the row changes when its parent passes
 * new values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { BLACK, MAIN_DARK } from '@/ui/theme/colors';
import { ArrowDown } from '@/ui/icons/ArrowDown';

import { Checkbox } from '../../row/Checkbox';

export interface SelectAllRowProps {
  /**
   * Runs for the right half; a press on the name does not reach it.
   */
  onPress: () => void;
  /**
   * When absent, the left half is disabled and loses its button role, so the name reads as plain
   * text.
   */
  onPressText?: () => void;
  text: string;
  isChecked: boolean;
  /** Draws the section arrow: down when true, right when false, none when absent. */
  isExpanded?: boolean;
  /**
   * Colours the name and the arrow together; "select all" stays black.
   */
  textColor?: string;
  testID?: string;
}

/** A section's or the whole list's row: its name (and arrow), and "select all" with a box. */
export function SelectAllRow({
  onPress,
  onPressText,
  text,
  isChecked,
  isExpanded,
  textColor = MAIN_DARK,
  testID,
}: SelectAllRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole={onPressText ? 'button' : undefined}
        accessibilityState={isExpanded === undefined ? undefined : { expanded: isExpanded }}
        disabled={!onPressText}
        onPress={onPressText}
        style={styles.left}
      >
        {isExpanded !== undefined && (
          <ArrowDown
            color={textColor}
            style={isExpanded ? undefined : styles.turned}
            testID={isExpanded ? 'section-arrow-down' : 'section-arrow-right'}
          />
        )}
        <Text bold color={textColor} style={styles.text}>
          {text}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        accessibilityLabel={`select all, ${text}`}
        onPress={onPress}
        style={styles.right}
      >
        <Text color={BLACK} style={styles.select}>
          select all
        </Text>
        <Checkbox isChecked={isChecked} minus />
      </Pressable>
    </View>
  );
}

/**
 * The arrow icon points down, so a turn of -90 degrees makes it point right. `flexShrink` on the
 * left half lets a long name give way before the box does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  turned: { transform: [{ rotate: '-90deg' }] },
  text: { fontSize: 16, lineHeight: 20, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  select: { fontSize: 14, lineHeight: 17 },
});
