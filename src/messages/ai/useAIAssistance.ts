import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import Toast from 'react-native-toast-message';

import {
  profileApi,
  useGetAIAssistantChatQuery,
  useWriteAIAssistantMutation,
} from '@/api/profileApi';
import type { AIChatComment, AIConversation } from '@/api/profileRecords';
import { useKeyboardVisible } from '@/ui/useKeyboardVisible';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture } from '@/platform/imagePicker/types';
import { useAppDispatch } from '@/store';

import { aiChatMessageParts, isBlankMessage, toAIChatMessageForm } from './aiChatMessageForm';
import type { ZoomPictureModalHandle } from './ZoomPictureModal';

/** The conversation is asked for again this often while the screen is open. */
export const AI_CHAT_POLLING_INTERVAL = 3000;
/** Picked pictures are saved no larger than this on their longer side, as JPEG at this quality. */
export const AI_PICTURE_MAX_SIDE = 1600;
export const AI_PICTURE_QUALITY = 0.99;

const EMPTY: AIConversation = { isChatEnabled: false, isLoading: false, comments: [] };

export interface AIAssistance {
  conversation: AIConversation;
  /** True while the conversation loads for the first time. */
  isLoading: boolean;
  /** True when the first load failed; the poll keeps trying. */
  loadFailed: boolean;
  message: string;
  setMessage: (text: string) => void;
  handleSendMessage: (pictures?: PickedPicture[]) => Promise<void>;
  refetch: () => void;
  handleUploadFile: () => Promise<void>;
  handleImagePress: (address: string) => void;
  imageIsPressable: boolean;
  zoomePictureModalRef: RefObject<ZoomPictureModalHandle | null>;
}

/**
 * The chat's logic: a local copy of the polled conversation, sends with an optimistic message,
 * the unread counts refreshed once per visit, and pictures opened in the zoom sheet.
 */
export function useAIAssistance(): AIAssistance {
  const dispatch = useAppDispatch();
  const query = useGetAIAssistantChatQuery(null, {
    pollingInterval: AI_CHAT_POLLING_INTERVAL,
    skipPollingIfUnfocused: true,
  });
  const [writeAIAssistant] = useWriteAIAssistantMutation();
  const [conversation, setConversation] = useState<AIConversation>(query.data ?? EMPTY);
  const [message, setMessage] = useState('');
  const { isVisible: keyboardShown } = useKeyboardVisible();
  const zoomePictureModalRef = useRef<ZoomPictureModalHandle | null>(null);
  const unreadRefreshed = useRef(false);

  // Only a changed answer replaces the local copy: the cache keeps an equal answer's identity,
  // so a poll that brings the same conversation leaves the optimistic message in place.
  const answer = query.data;
  const [seenAnswer, setSeenAnswer] = useState(answer);
  if (answer !== seenAnswer) {
    setSeenAnswer(answer);
    if (answer) setConversation(answer);
  }

  // The unread counts are read again once per visit, as soon as an answer is there.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) {
      unreadRefreshed.current = false;
      return;
    }
    if (!answer || unreadRefreshed.current) return;
    unreadRefreshed.current = true;
    dispatch(profileApi.util.invalidateTags(['UnreadNotifications']));
  }, [focused, answer, dispatch]);

  const handleSendMessage = useCallback(
    async (pictures: PickedPicture[] = []) => {
      const text = isBlankMessage(message) ? '' : message;
      if (text === '' && pictures.length === 0) return;
      const parts = aiChatMessageParts(text, pictures);
      const now = Date.now();
      const optimistic: AIChatComment = {
        id: now,
        body: text === '' ? 'file uploading ...' : text,
        plain_body: text === '' ? 'file uploading ...' : text,
        commentAuthorIsUser: true,
        attachments: [],
        created_at: new Date(now).toString(),
        type: 'Comment',
      };
      const enabledBefore = conversation.isChatEnabled;
      setConversation((current) => ({
        ...current,
        isChatEnabled: false,
        comments: [optimistic, ...current.comments],
      }));
      setMessage('');
      const result = await toAIChatMessageForm(parts).then(
        (form) => writeAIAssistant(form),
        (error: unknown) => ({ error }),
      );
      if (!('error' in result)) return;
      // Nothing typed is lost: the message goes, the text comes back and the field is open again.
      setConversation((current) =>
        current.comments.includes(optimistic)
          ? {
              ...current,
              isChatEnabled: enabledBefore,
              comments: current.comments.filter((comment) => comment !== optimistic),
            }
          : current,
      );
      setMessage((typed) => (typed === '' ? text : typed));
      Toast.show({ type: 'error', text1: 'Your message was not sent. Please try again.' });
    },
    [message, conversation.isChatEnabled, writeAIAssistant],
  );

  const handleUploadFile = useCallback(async () => {
    try {
      const result = await imagePicker.openPickerMany({
        mediaType: 'photo',
        maxSide: AI_PICTURE_MAX_SIDE,
        compressImageQuality: AI_PICTURE_QUALITY,
      });
      if (result.status === 'cancelled') {
        console.log('err-upload-image: ', 'cancelled');
        return;
      }
      await handleSendMessage(result.pictures);
    } catch (error) {
      console.log('err-upload-image: ', error instanceof Error ? error.message : String(error));
    }
  }, [handleSendMessage]);

  const handleImagePress = useCallback((address: string) => {
    zoomePictureModalRef.current?.open(address);
  }, []);

  const { refetch } = query;
  return {
    conversation,
    isLoading: query.isLoading,
    loadFailed: query.isError && !answer,
    message,
    setMessage,
    handleSendMessage,
    refetch: useCallback(() => void refetch(), [refetch]),
    handleUploadFile,
    handleImagePress,
    imageIsPressable: !keyboardShown,
    zoomePictureModalRef,
  };
}
