import { Platform } from 'react-native';

import type { AIChatMessageForm } from '@/api/profileRecords';
import type { PickedPicture } from '@/platform/imagePicker/types';

/** One part of the message form: a picture file, or the text. */
export type AIChatMessagePart =
  | { name: 'files'; file: { uri: string; type: 'image/jpeg'; name: string } }
  | { name: 'messageText'; value: string };

/** Text that says nothing: empty, or white space alone. It is never sent as a message. */
export const isBlankMessage = (text: string): boolean => text.trim() === '';

/**
 * The parts of a message: one "files" part per picture in the picked order (each saved as JPEG),
 * then the text as typed, or "file" when pictures go without text.
 */
export function aiChatMessageParts(
  text: string,
  pictures: PickedPicture[] = [],
): AIChatMessagePart[] {
  const files = pictures.map((picture, index): AIChatMessagePart => ({
    name: 'files',
    file: { uri: picture.path, type: 'image/jpeg', name: `user-file-${index}.jpg` },
  }));
  const messageText = pictures.length > 0 && isBlankMessage(text) ? 'file' : text;
  return [...files, { name: 'messageText', value: messageText }];
}

/**
 * The form data the service takes, from its parts. A phone's form data takes a file as its
 * address, type and name; a browser's needs the file's bytes, read from the picked address.
 */
export async function toAIChatMessageForm(
  parts: AIChatMessagePart[],
  os: string = Platform.OS,
): Promise<AIChatMessageForm> {
  const form = new FormData();
  for (const part of parts) {
    if (part.name === 'messageText') form.append(part.name, part.value);
    else if (os === 'web') {
      const bytes = await (await fetch(part.file.uri)).blob();
      form.append(part.name, new Blob([bytes], { type: part.file.type }), part.file.name);
    } else form.append(part.name, part.file as unknown as Blob);
  }
  return form;
}
