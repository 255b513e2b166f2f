/*
 * Joins the profile's picture list to the requests that change it and reports each outcome in a
 * toast. A newly picked file takes two steps: it is uploaded, then the address the service answers
 * with is saved as the main picture, the same call a stored picture uses. The hook also owns the
 * ref through which a press on a tile opens the viewer.
 */
import { useMemo, useRef } from 'react';
import Toast from 'react-native-toast-message';

import {
  useDeleteUserPicturesMutation,
  useUpdateProfileMutation,
  useUploadMediaMutation,
} from '@/api/profileApi';
import { failureMessage } from '@/api/failureMessage';
import type { Profile } from '@/api/records';

import { failureText } from '../screen/accountActions';
import { pictureFormData } from './mediaForm';
import type { UserPicturesModalHandle } from './UserPicturesModal';
import { isLocalPicture, userPicturesOf } from './userPictures';

const UPDATED = 'Profile picture updated successfully';

/** What a failed update says after its fixed first words: the service's message or status. */
function failureWords(error: unknown): string {
  // The fallback to an empty object keeps the destructuring from throwing on null or undefined.
  const { data } = (error ?? {}) as { data?: unknown };
  // Only a non-empty string body is shown as it is. With `{ status: 500, data: {} }` the text
  // becomes "status 500".
  return typeof data === 'string' && data ? data : failureText(error);
}

/** The profile's pictures: upload of a new main one, make main, remove, and the viewer. */
export function usePictures(user: Profile | undefined) {
  const [uploadMedia, { isLoading: pictureIsUploading }] = useUploadMediaMutation();
  const [updateProfile, { isLoading: isUpdating }] = useUpdateProfileMutation();
  const [deleteUserPictures, { isLoading: isDeleting }] = useDeleteUserPicturesMutation();
  const userPicturesModalRef = useRef<UserPicturesModalHandle>(null);

  // The array stays the same object until `user` changes, so the grid, which splits its list by
  // identity, does not split it again on every render.
  const userPictures = useMemo(
    () => (user ? userPicturesOf(user.pictures, user.userPicture) : []),
    [user],
  );

  const handleUpdateProfilePicture = async (url: string) => {
    const outcome = await updateProfile({ picture: url });
    if ('error' in outcome && outcome.error) {
      Toast.show({
        type: 'error',
        text1: `Profile picture update error. ${failureWords(outcome.error)}`,
      });
    } else Toast.show({ type: 'success', text1: UPDATED });
  };

  const handleProfilePictureUpdate = async (uri: string) => {
    // An address already on the web is skipped without a toast, so a saved picture is not uploaded
    // again.
    if (!user || !isLocalPicture(uri)) return;
    const outcome = await uploadMedia(await pictureFormData(uri));
    if ('error' in outcome && outcome.error) {
      // Nothing was stored: the card keeps the saved picture.
      Toast.show({
        type: 'error',
        text1: `Profile picture upload error. ${failureMessage(outcome.error, 'Please try again.')}`,
      });
      return;
    }
    // The upload alone does not change the profile. The success toast comes from this second call,
    // so a failure here is reported as an update error.
    if (outcome.data) await handleUpdateProfilePicture(outcome.data.picUrl);
  };

  const handleDeleteUserPicture = async (url: string) => {
    const outcome = await deleteUserPictures({ pictures: [{ url }] });
    if ('error' in outcome && outcome.error)
      Toast.show({ type: 'error', text1: 'Picture delete fail' });
    else Toast.show({ type: 'success', text1: 'Picture deleted successfully' });
  };

  return {
    userPictures,
    pictureIsUploading,
    profileIsUpdating: isUpdating || isDeleting,
    userPicturesModalRef,
    handleProfilePictureUpdate,
    handleUpdateProfilePicture,
    handleDeleteUserPicture,
    // Does nothing while the viewer is not mounted.
    handleUserPicturePress: (url: string) => userPicturesModalRef.current?.open(url),
  };
}
