/*
 * Draws the card for one chosen person and reports its two buttons to the caller. It keeps no
 * state: the caller decides by user whether anything shows and by top where it stands, and closing
 * only calls onClose, so the card stays until the caller passes null.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { MostRequestedUser } from '@/api/searchRecords';
import { ImageSafe, Text } from '@/ui';
import { BLACK, FIELD_GREY, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

const NO_AVATAR: ImageSourcePropType = require('@/assets/images/no_avatar.png');

export interface UserModalProps {
  /**
   * Distance from the top of the containing view, not of the screen. Inside scrolled content the
   * caller has to add the scroll offset.
   */
  top?: number;
  onClose: () => void;
  user: MostRequestedUser | null;
  /**
   * Gets the same user object the card shows, so the caller need not remember who was chosen.
   */
  handleGenerateChain: (user: MostRequestedUser) => void;
}

/** A most requested person's card over the landing: picture, name, "Close" and "Generate map". */
export function UserModal({ top = 50, onClose, user, handleGenerateChain }: UserModalProps) {
  if (!user) return null;
  // The row spans the full width, but box-none lets touches beside the card reach what lies under
  // it. A null or empty pictureUrl falls back to the stock avatar, and a missing name leaves the
  // text empty.
  return (
    <View testID="user-modal" style={[styles.row, { top }]} pointerEvents="box-none">
      <View style={styles.card}>
        <View style={styles.person}>
          <ImageSafe
            source={user.pictureUrl ? { uri: user.pictureUrl } : NO_AVATAR}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Text bold color={MAIN_DARK} style={styles.name}>
            {user.name ?? ''}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.close]}
          >
            <Text color={MAIN_DARK} style={styles.buttonText}>
              Close
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => handleGenerateChain(user)}
            style={[styles.button, styles.generate]}
          >
            <Text color={MAIN_DARK} style={styles.buttonText}>
              Generate map
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The row is absolute, so opening the card moves nothing else. Both zIndex and elevation are set,
 * as Android draws its shadow from elevation and ignores the iOS shadow offset and radius.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 5 },
  card: {
    width: '80%',
    gap: 16,
    padding: 16,
    borderRadius: 14,
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: MAIN_GREEN },
  name: { flex: 1, fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  close: { backgroundColor: FIELD_GREY },
  generate: { backgroundColor: MAIN_GREEN },
  buttonText: { fontSize: 12 },
});
