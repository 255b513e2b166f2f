import type { ProfilePicture } from '@/api/records';

/** A picture of the profile, marked when it is the main one. */
export interface UserPicture extends ProfilePicture {
  isProfilePicture: boolean;
}

/** The grid shows this many pictures; the rest wait in a block that opens. */
export const SHOWN_PICTURES = 6;

/** The profile's pictures in the service's order, the main one marked. */
export function userPicturesOf(
  pictures: readonly ProfilePicture[] | null | undefined,
  userPicture: string | null | undefined,
): UserPicture[] {
  return (pictures ?? []).map((picture) => ({
    ...picture,
    isProfilePicture: Boolean(userPicture) && picture.picture === userPicture,
  }));
}

/**
 * Only a file on the phone is uploaded, never a web address. A browser's picked picture is an
 * object address ("blob:http://…"), which names a local file despite the "http://" inside it.
 */
export function isLocalPicture(uri: string | null | undefined): uri is string {
  if (!uri) return false;
  return uri.startsWith('blob:') || (!uri.includes('https://') && !uri.includes('http://'));
}

/** The picture the viewer shows: the current one, or the last when the list has shrunk. */
export function viewerIndex(current: number, length: number): number {
  return Math.max(0, Math.min(current, length - 1));
}
