/*
 * Renders an avatar through one of two branches that share size, label and test id, so a lookup by
 * id works for both.
 */
import { StyleSheet, View } from 'react-native';

import type { ImportedMeUser } from '@/api/profileRecords';
import { ImageSafe } from '@/ui/ImageSafe';
import { Text } from '@/ui/Text';
import { GREY_SECONDARY, MAIN_DARK } from '@/ui/theme/colors';

import { AVATAR_SIZE } from './userGrid';

/** One person who imported the user: the picture, or the first character of the name on grey. */
export function UserItem({ user }: { user: ImportedMeUser }) {
  const name = user.name ?? '';
  // An empty picture string is treated like a missing one and falls through to the letter.
  if (user.userPicture) {
    return (
      <ImageSafe
        source={{ uri: user.userPicture }}
        style={styles.avatar}
        accessibilityLabel={name}
        testID={`imported-me-${user.id}`}
      />
    );
  }
  // Spreading the name splits it by code point, so a leading emoji is not cut in half. An empty
  // name yields no character and leaves a blank disc.
  return (
    <View
      style={[styles.avatar, styles.initial]}
      accessible
      accessibilityLabel={name}
      testID={`imported-me-${user.id}`}
    >
      <Text color={MAIN_DARK} style={styles.letter}>
        {[...name][0] ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  initial: { backgroundColor: GREY_SECONDARY, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 12, lineHeight: 14 },
});
