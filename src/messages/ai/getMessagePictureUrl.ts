import type { AIChatAttachment } from '@/api/profileRecords';
import { TypeConstants } from '@/ui/theme/typeConstants';

const IMAGE_TYPES: readonly string[] = TypeConstants.MimeTypes.image;

/** The addresses of a message's pictures, in order; null for a message without attachments. */
export function getMessagePictureUrl(attachments: AIChatAttachment[]): string[] | null {
  if (attachments.length === 0) return null;
  return attachments
    .filter((attachment) => IMAGE_TYPES.includes(attachment.content_type))
    .map((attachment) => attachment.content_url);
}
