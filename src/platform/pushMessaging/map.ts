import type { onMessage } from '@react-native-firebase/messaging';

import type { PushMessage } from './types';

/** A message as the messaging library hands it over. */
export type LibraryMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * The app's push message from the library's. Every field is kept as it came: the foreground
 * notification passes them all on, and `data` carries the record a tap opens.
 */
export function toPushMessage(message: LibraryMessage): PushMessage {
  const { notification, ...fields } = message;
  return notification ? { ...fields, notification: { ...notification } } : fields;
}
