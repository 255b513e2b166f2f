/*
 * Draws one chat message as a row whose side depends on its author. Attachments are first reduced
 * to picture addresses, and each address becomes a pressable thumbnail that reports itself to the
 * parent. The row keeps no state, so what it shows follows from its props alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AIChatComment } from '@/api/profileRecords';
import { Icons } from '@/ui/icons';
import { ImageSafe } from '@/ui/ImageSafe';
import { DARK_BLUE, FIELD_GREY } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

import { getMessagePictureUrl } from './getMessagePictureUrl';

/**
 * The memo compares these props by identity, so the parent should pass a stable handler; a new
 * function at each render would redraw all the rows.
 */
interface MessageItemProps {
  message: AIChatComment;
  handleImagePress: (address: string) => void;
  /**
   * When false the pictures are still drawn, but a press on them does nothing.
   */
  imageIsPressable: boolean;
}

/**
 * One message of the chat: the user's at the right, the assistant's at the left after its face;
 * the text, then the pictures. Memoised, so a poll that brings the same rows redraws none.
 */
export const MessageItem = memo(function MessageItem({
  message,
  handleImagePress,
  imageIsPressable,
}: MessageItemProps) {
  const mine = message.commentAuthorIsUser;
  // Missing attachments count as an empty list. The result is checked for being absent and for
  // length before use, and the comparison with 0 keeps a bare number from being rendered outside a
  // Text.
  const pictures = getMessagePictureUrl(message.attachments ?? []);
  return (
    <View
      testID={`ai-message-${message.id}`}
      style={[styles.row, mine ? styles.mine : styles.theirs]}
    >
      {!mine && (
        <View testID="ai-message-avatar" style={styles.avatar}>
          <Icons.AIFace />
        </View>
      )}
      <View style={styles.bubble}>
        <Text color={DARK_BLUE}>{message.body}</Text>
        {pictures && pictures.length > 0 && (
          <View style={styles.pictures}>
            {pictures.map((address, index) => (
              <Pressable
                key={`${address}-${index}`}
                testID="ai-message-picture"
                accessibilityRole="imagebutton"
                accessibilityLabel="Open picture"
                disabled={!imageIsPressable}
                onPress={() => handleImagePress(address)}
              >
                <ImageSafe
                  testID="ai-message-picture-image"
                  source={{ uri: address }}
                  style={styles.picture}
                />
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * Pictures have a fixed square size, so a row keeps its height while they load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIELD_GREY,
  },
  bubble: {
    maxWidth: '80%',
    padding: 12,
    borderRadius: 12,
    backgroundColor: FIELD_GREY,
  },
  pictures: { marginTop: 8, gap: 8 },
  picture: { width: 200, height: 200, borderRadius: 8 },
});
