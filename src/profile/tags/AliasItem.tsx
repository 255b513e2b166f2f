/*
 * Draws one tag from a `ShownAlias` and hands taps on "Restore" and the trash back through
 * callbacks. The chip changes no tag itself, so a delete or restore shows only once the parent
 * passes an alias with new flags. Its one piece of state is whether the tag text is unfolded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countText, Colors, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { FIELD_GREY, GREY_SECONDARY, OP3, OP5 } from '@/ui/theme/colors';

import type { ShownAlias } from './aliasList';

export interface AliasItemProps {
  alias: ShownAlias;
  /** Delete mode: live chips carry a trash. */
  isDeleting?: boolean;
  onRemove: (alias: ShownAlias) => void;
  /**
   * Gets the whole alias, so the receiver can use `picked` to tell a pick not sent yet from a tag
   * the service deleted.
   */
  onRestore: (alias: ShownAlias) => void;
}

/** One tag chip: its initial, "#tag", and "Restore", "by you" or its results count. */
export function AliasItem({ alias, isDeleting, onRemove, onRestore }: AliasItemProps) {
  // A tap on the chip switches between one cut line and the full text. The inner buttons take
  // their own touches, so "Restore" and the trash leave this alone.
  const [expanded, setExpanded] = useState(false);
  // The first match decides the second line: `deleted`, then `createdByMe`, then a non-zero
  // `count`. An own tag with 12 results reads "by you", and a count of 0 draws nothing.
  const { tag, deleted, createdByMe, count } = alias;
  return (
    <Pressable
      testID={`alias-${tag}`}
      accessibilityLabel={`#${tag}`}
      onPress={() => setExpanded((open) => !open)}
      style={[styles.chip, createdByMe && styles.own]}
    >
      <View style={styles.badge}>
        <Text bold color={Colors.WHITE}>
          {tag.charAt(0).toUpperCase()}
        </Text>
      </View>
      <View style={styles.lines}>
        <Text
          numberOfLines={expanded ? undefined : 1}
          ellipsizeMode="tail"
          color={deleted ? GREY_SECONDARY : Colors.MAIN_DARK}
        >{`#${tag}`}</Text>
        {deleted ? (
          <Pressable
            testID={`alias-restore-${tag}`}
            accessibilityRole="button"
            accessibilityLabel={`Restore #${tag}`}
            onPress={() => onRestore(alias)}
            style={styles.restore}
          >
            <Icons.RestoreAlias />
            <Text sm color={Colors.RED_BRIGHT}>
              Restore
            </Text>
          </Pressable>
        ) : createdByMe ? (
          <Text sm medium color={Colors.MAIN_GREEN}>
            by you
          </Text>
        ) : count ? (
          <Text sm color={Colors.MAIN_GREEN}>
            {countText(count, 'result', 'results')}
          </Text>
        ) : null}
      </View>
      {!deleted && isDeleting ? (
        <Pressable
          testID={`alias-remove-${tag}`}
          accessibilityRole="button"
          accessibilityLabel={`Delete #${tag}`}
          hitSlop={8}
          onPress={() => onRemove(alias)}
        >
          <Icons.TrashCan20x20 />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `lines` may shrink, which lets a long tag be cut instead of pushing the trash out of the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    borderRadius: 4,
    maxWidth: '100%',
    backgroundColor: FIELD_GREY,
  },
  own: { borderWidth: 1, borderColor: `${Colors.MAIN_GREEN}${OP3}` },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${GREY_SECONDARY}${OP5}`,
  },
  lines: { flexShrink: 1 },
  restore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
