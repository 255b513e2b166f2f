import { startLoading, stopLoading } from '@/shell/globalRefs';
import { files } from '@/platform/files';

import { uploadMedias } from './contactUploadCalls';
import type { ImportingContact } from './ImportingContact';
import { logContactsFailure } from './logContactsFailure';

/** At most this many contacts' pictures go in one request. */
export const PICTURE_CHUNK_SIZE = 30;

const PICTURE_TYPE = 'image/jpeg';

/**
 * Uploads the pictures of the contacts in chunks of 30, one request after another, and gives each
 * contact the address the service stored its picture at. Pictures are best effort: a failed copy
 * or request is logged and its contacts go on without an address. Answers the same contacts, those
 * without a picture first, then those with one, each part in input order.
 */
export async function uploadImages(
  contacts: readonly ImportingContact[],
  showLoader = true,
): Promise<ImportingContact[]> {
  if (showLoader) startLoading();
  const withoutPicture: ImportingContact[] = [];
  const withPicture: ImportingContact[] = [];
  try {
    for (let start = 0; start < contacts.length; start += PICTURE_CHUNK_SIZE) {
      const chunk = contacts.slice(start, start + PICTURE_CHUNK_SIZE);
      const byFileName = new Map<string, ImportingContact>();
      const form = new FormData();
      let parts = 0;
      for (const contact of chunk) {
        if (!contact.img) {
          withoutPicture.push(contact);
          continue;
        }
        withPicture.push(contact);
        byFileName.set(contact.imgUid, contact);
        try {
          await files.copyFile(contact.img, contact.imageDestinationPath);
          await files.appendFile(form, 'medias', contact.imageDestinationPath, {
            name: contact.imgUid,
            type: PICTURE_TYPE,
          });
          parts += 1;
        } catch (error) {
          logContactsFailure('Copying a contact picture failed', error);
        }
      }
      if (parts === 0) continue;
      try {
        const { data } = await uploadMedias(form);
        if (!Array.isArray(data?.uploadedPictures)) {
          logContactsFailure('The picture upload answered no pictures', undefined);
          continue;
        }
        for (const picture of data.uploadedPictures) {
          const contact = byFileName.get(picture?.sourceFileName);
          if (contact && typeof picture.responseUrl === 'string') {
            contact.setUploadedImageUrl(picture.responseUrl);
          }
        }
      } catch (error) {
        logContactsFailure('Uploading contact pictures failed', error);
      }
    }
  } finally {
    if (showLoader) stopLoading();
  }
  return [...withoutPicture, ...withPicture];
}
