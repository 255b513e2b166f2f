import type { OrderPerson } from '@/api/orderRecords';

/** The person's main picture, else the last one added; undefined when there is none. */
export function getUserPicture(
  user: Pick<OrderPerson, 'userPicture' | 'pictures'> | null | undefined,
): string | undefined {
  if (!user) return undefined;
  if (typeof user.userPicture === 'string' && user.userPicture !== '') return user.userPicture;
  const last = user.pictures?.at(-1)?.pictureUrl;
  return typeof last === 'string' && last !== '' ? last : undefined;
}
