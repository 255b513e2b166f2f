import { checkedAnswer } from '@/api/answerCheck';
import { AnswerShapes } from '@/api/answerShapes';
import { apiClient } from '@/api/apiClient';
import type { PutContactInput, PutContactsBody } from '@/api/contactRecords';
import { UPLOAD_TIMEOUT_MS } from '@/api/contactsApi';

export type { UploadedPicture, UploadMediasAnswer } from '@/api/contactRecords';

/**
 * How an in-place sync ended for its caller: the first prompt declined, the import failed, access
 * refused, or nothing to say (the upload started, or nobody is signed in).
 */
export type ContactSyncResult = 'canceled' | 'error' | 'denied' | undefined;

/** Sends the user's chosen contacts, names and device numbers. */
export function putContacts(body: PutContactsBody) {
  return apiClient.request({
    url: 'user/contacts',
    method: 'PUT',
    data: body,
    timeout: UPLOAD_TIMEOUT_MS,
  });
}

/** Remembers the numbers the user left out of an import (service forms). */
export function unimportContacts(body: { phones: string[] }) {
  return apiClient.post('user/unimported/phones/save', body);
}

/** Sends a form of contact pictures, one part "medias" each. */
export function uploadMedias(form: FormData) {
  return checkedAnswer(
    'uploadMedias',
    apiClient.request({
      url: 'user/medias',
      method: 'POST',
      data: form,
      timeout: UPLOAD_TIMEOUT_MS,
    }),
    AnswerShapes.uploadedMedias,
  );
}

/** Sends the detail records of contacts. */
export function updateContactsDetails(body: { contacts: PutContactInput[] }) {
  return apiClient.request({
    url: 'user/update-contact-details',
    method: 'PATCH',
    data: body,
    timeout: UPLOAD_TIMEOUT_MS,
  });
}

/** The numbers whose contacts the service holds no details of yet. */
export function getContactsToUpdate() {
  return checkedAnswer(
    'getContactsToUpdate',
    apiClient.get('user/contact-phones-for-update-contact-details'),
    AnswerShapes.phones,
  );
}
