/*
 * Turns a served card into the flat record the popup draws, without requests or stored state.
 * Missing lists become empty ones and a missing address or gender becomes null, so the card needs
 * few checks.
 */
import type { PersonInfo } from '@/api/orderRecords';
import type { UserShortInfo } from '@/api/profileRecords';
import type { OwnerUser } from '@/api/records';
import { ageOf } from '@/ui/person/age';

type ServedUserInfo = NonNullable<UserShortInfo['userInfo']>;

/**
 * Serves both as the field names read from `userInfo` and as the order of the resulting links.
 */
const SOCIAL_KEYS = ['fb', 'instagram', 'linkedin', 'twitter'] as const;

/** "FEMALE" reads "Female". */
function genderText(gender: string | null | undefined): string | null {
  if (!gender) return null;
  return gender.charAt(0) + gender.slice(1).toLowerCase();
}

/** The person popup's record, built from a GET "user/short-info" answer that holds `userInfo`. */
export function buildPersonInfo(
  answer: UserShortInfo & { userInfo: ServedUserInfo },
  isResponsible: boolean,
  now = new Date(),
): PersonInfo {
  const { userInfo, myContact } = answer;
  // Later addresses are ignored; an absent or empty list gives undefined, and so a null location.
  const address = userInfo.addresses?.[0];
  return {
    name: userInfo.name,
    employer: userInfo.employer,
    jobTitle: userInfo.jobPosition,
    isRegistered: true,
    age: ageOf(userInfo.birthday, now),
    socialMedia: SOCIAL_KEYS.flatMap((type) => {
      const url = userInfo[type];
      // Returning an empty array makes `flatMap` skip the kind, so null and empty addresses yield
      // no link.
      return typeof url === 'string' && url !== '' ? [{ type, url }] : [];
    }),
    ownerUser: { gender: genderText(userInfo.gender), birthday: userInfo.birthday },
    location: address ? { city: address.city, country: address.country } : null,
    tags: (answer.tags ?? []).map(({ tag, _count, count }) => ({
      tag,
      count: _count?.tag ?? count ?? 0,
    })),
    isMyContact: !!myContact,
    contactsDetails: (myContact?.phones ?? []).flatMap(({ ownerUser }): OwnerUser[] =>
      ownerUser ? [ownerUser] : [],
    ),
    isResponsible,
  };
}
