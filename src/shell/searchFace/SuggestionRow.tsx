/*
 * Turns one entry into two sibling press targets, so pressing remove does not also run the row's
 * own press. The suggestionRules helpers settle the differences between a keyword and a person
 * before anything is drawn. The component keeps no state of its own: both presses go straight to
 * the caller's callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { GREY_SECONDARY, WHITE } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/styleTheme';

import { CloseIcon } from './CloseIcon';
import type { SearchHistoryEntry } from './searchHistory';
import { displayNameOf, pictureOf } from './suggestionRules';

interface SuggestionRowProps {
  row: SearchHistoryEntry;
  /**
   * Takes the whole entry because useHeaderSearchFace's onRowPress branches on its kind: a keyword
   * is submitted again, a person's page is opened.
   */
  onPress: (row: SearchHistoryEntry) => void;
  /**
   * The id is enough, since removeFromHistory filters by it.
   */
  onRemove: (id: SearchHistoryEntry['id']) => void;
}

/** One listed person or submitted text: picture or initial, the name, and a remove button. */
export function SuggestionRow({ row, onPress, onRemove }: SuggestionRowProps) {
  // Can be empty, and charAt(0) then leaves the circle blank; aliases Ana and Bo give "Ana Bo" and
  // the initial A.
  const name = displayNameOf(row);
  // An empty profilePicture comes back as undefined, so the initial is drawn instead.
  const picture = pictureOf(row);
  return (
    <View style={styles.row}>
      <Pressable
        testID={`suggestion-row-${row.id}`}
        accessibilityRole="button"
        // Named by its text alone (the initial is hidden), so what is read is what is shown.
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        onPress={() => onPress(row)}
      >
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.circle, tw`bg-grey-secondary`]}
        >
          {picture ? (
            <Image testID="suggestion-picture" source={{ uri: picture }} style={styles.picture} />
          ) : (
            <Text bold lg color={WHITE}>
              {name.charAt(0)}
            </Text>
          )}
        </View>
        <Text
          testID="suggestion-name"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, tw`font-firago_base text-main-dark`]}
        >
          {name}
        </Text>
      </Pressable>
      <Pressable
        testID={`suggestion-remove-${row.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        onPress={() => onRemove(row.id)}
      >
        <CloseIcon fill={WHITE} crossColor={GREY_SECONDARY} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 16 is half the circle's 32-point side, and the hidden overflow trims the square
 * picture to it, so change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Takes the room the remove button leaves, however long the name: the name is cut instead.
  main: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  pressed: { opacity: 0.6 },
  circle: {
    flexShrink: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 32, height: 32, resizeMode: 'cover' },
  name: { flex: 1, marginLeft: 18, fontSize: 16 },
  remove: { flexShrink: 0, marginLeft: 8 },
});
