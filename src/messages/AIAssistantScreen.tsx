/*
 * Draws the assistant chat from what `useAIAssistance` returns and keeps no state of its own. The
 * hook's comments go into an inverted list, each drawn by `MessageItem`, and typing, sending,
 * attaching and refreshing go back to the hook's handlers. The picture sheet is mounted once
 * beside the list and reached through the hook's ref.
 */
import { useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { AIChatComment } from '@/api/profileRecords';
import { Icons } from '@/ui/icons';
import OnlyEnglishTextInput from '@/ui/input/OnlyEnglishTextInput';
import { DARK_BLUE, FIELD_GREY, GREY, MAIN_GREEN, WHITE } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

import { MessageItem } from './ai/MessageItem';
import { useAIAssistance } from './ai/useAIAssistance';
import { WritingAnimation } from './ai/WritingAnimation';
import { ZoomPictureModal } from './ai/ZoomPictureModal';

/**
 * The index keeps keys distinct even if two rows share an id. It also means that a message put in
 * front changes the keys behind it: id 2 goes from `item-2-0` to `item-2-1`, so a row should hold
 * no state that must last.
 */
const keyOf = (item: AIChatComment, index: number) => `item-${item.id}-${index}`;

// In the browser a refresh control wraps the list and takes its style, flip included, so the list
// would be turned twice and read top down; pulling to refresh is a phone's gesture anyway.
const PULL_TO_REFRESH = Platform.OS !== 'web';
/**
 * Kept outside the screen so that its identity is the same at each render and the separators are
 * not mounted again.
 */
const Gap = () => <View style={styles.gap} />;

/** The AI assistant chat: the conversation, newest at the bottom, and the bar to write in. */
export function AIAssistantScreen() {
  // Two loading flags meet here: this `isLoading` turns the refresh spinner, while
  // `conversation.isLoading` shows the writing animation. The typed text lives in the hook, which
  // can thus clear it on sending and give it back when a send fails.
  const {
    conversation,
    isLoading,
    loadFailed,
    message,
    setMessage,
    handleSendMessage,
    refetch,
    handleUploadFile,
    handleImagePress,
    imageIsPressable,
    zoomePictureModalRef,
  } = useAIAssistance();

  // `imageIsPressable` must be a dependency: the new function is what makes the list draw its rows
  // again, so that pictures already shown follow the change.
  const renderItem: ListRenderItem<AIChatComment> = useCallback(
    ({ item }) => (
      <MessageItem
        message={item}
        handleImagePress={handleImagePress}
        imageIsPressable={imageIsPressable}
      />
    ),
    [handleImagePress, imageIsPressable],
  );

  // The failure text is the list's empty state, so it shows only while there are no comments; a
  // loaded conversation stays in view. `editable` locks typing alone: the send button has no
  // disabled state, and `handleSendMessage` itself has to ignore a press on a blank field.
  return (
    <KeyboardAvoidingView
      testID="ai-assistant-screen"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.heading}>
        <Text medium xl color={DARK_BLUE} accessibilityRole="header">
          Welcome to
          <Text medium xl color={MAIN_GREEN}>
            {' AI'}
          </Text>
          {' assistance page'}
        </Text>
        <Text sm color={DARK_BLUE}>
          Feel free to ask any question
        </Text>
      </View>
      <FlatList
        testID="ai-messages"
        style={styles.list}
        data={conversation.comments}
        inverted
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        initialNumToRender={15}
        windowSize={7}
        refreshControl={
          PULL_TO_REFRESH ? (
            <RefreshControl refreshing={isLoading} onRefresh={refetch} />
          ) : undefined
        }
        ListEmptyComponent={
          loadFailed ? (
            <Text testID="ai-load-failed" sm center color={GREY} style={styles.failed}>
              The chat could not be loaded. Trying again…
            </Text>
          ) : null
        }
      />
      {conversation.isLoading && <WritingAnimation />}
      <View style={styles.bar}>
        <Pressable
          testID="ai-attach"
          accessibilityRole="button"
          accessibilityLabel="Attach pictures"
          hitSlop={6}
          onPress={() => void handleUploadFile()}
        >
          <Icons.AttachFile />
        </Pressable>
        <OnlyEnglishTextInput
          testID="ai-message-input"
          accessibilityLabel="Message"
          style={styles.field}
          placeholder="Type a message"
          placeholderTextColor={GREY}
          value={message}
          onChangeText={setMessage}
          editable={conversation.isChatEnabled}
          multiline
        />
        <Pressable
          testID="ai-send"
          accessibilityRole="button"
          onPress={() => void handleSendMessage()}
          style={styles.send}
        >
          <Text bold color={DARK_BLUE}>
            Send
          </Text>
        </Pressable>
      </View>
      <ZoomPictureModal ref={zoomePictureModalRef} />
    </KeyboardAvoidingView>
  );
}

/**
 * `list` takes the height left over, which keeps the bar at the bottom. `maxHeight` stops the
 * multiline field from growing past 96.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    backgroundColor: WHITE,
  },
  heading: { gap: 4 },
  list: { flex: 1, marginTop: 20 },
  gap: { height: 8 },
  failed: { padding: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: FIELD_GREY,
  },
  field: { flex: 1, fontSize: 14, color: DARK_BLUE, maxHeight: 96, paddingVertical: 8 },
  send: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: MAIN_GREEN,
  },
});
