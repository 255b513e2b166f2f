import type { StyleProp, ViewStyle } from 'react-native';

import { useGetProfileQuery, useGetUnreadNotificationsQuery } from '@/api/profileApi';

import { AIButton } from './AIButton';

interface ProfileAIButtonProps {
  /** Where the button stands in the screen that keeps room for it. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The AI button for a profile with the right to the assistant, with the assistant's unread count
 * (0 while the count is not known); nothing for anyone else. A screen that keeps a place free of
 * its own controls draws it there.
 */
export function ProfileAIButton({ style }: ProfileAIButtonProps) {
  const { data: profile } = useGetProfileQuery();
  const { data: unread } = useGetUnreadNotificationsQuery(null);
  if (profile?.hasAccessToAI !== true) return null;
  return (
    <AIButton unreadNotificationsCount={unread?.AIUnreadNotificationsCount ?? 0} style={style} />
  );
}
