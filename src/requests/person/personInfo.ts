import type { PersonInfo } from '@/api/orderRecords';
import type { UserShortInfo } from '@/api/profileRecords';
import type { OwnerUser } from '@/api/records';
import { ageOf } from '@/ui/person/age';

type ServedUserInfo = NonNullable<UserShortInfo['userInfo']>;

const SOCIAL_KEYS = ['fb', 'instagram', 'linkedin', 'twitter'] as const;

/** "FEMALE" reads "Female". */
function genderText(gender: string | null | undefined): string | null {
  if (!gender) return null;
  return gender.charAt(0) + gender.slice(1).toLowerCase();
}

/** The calendar year of a birthday as written ("1990-12-31…"), or of the instant it reads as. */
function birthYear(birthday: string): number | null {
  const written = /^(\d{4})-\d{2}-\d{2}/.exec(birthday);
  if (written) return Number(written[1]);
  const date = new Date(birthday);
  return Number.isNaN(date.getTime()) ? null : date.getFullYear();
}

/** Whole years by calendar year alone: someone born on 31 December is a year older on 1 January. */
export function ageOf(birthday: string | null | undefined, now: Date): number | null {
  if (!birthday) return null;
  const year = birthYear(birthday);
  return year === null ? null : now.getFullYear() - year;
}

/** The person popup's record, built from a GET "user/short-info" answer that holds `userInfo`. */
export function buildPersonInfo(
  answer: UserShortInfo & { userInfo: ServedUserInfo },
  isResponsible: boolean,
  now = new Date(),
): PersonInfo {
  const { userInfo, myContact } = answer;
  const address = userInfo.addresses?.[0];
  return {
    name: userInfo.name,
    employer: userInfo.employer,
    jobTitle: userInfo.jobPosition,
    isRegistered: true,
    age: ageOf(userInfo.birthday, now),
    socialMedia: SOCIAL_KEYS.flatMap((type) => {
      const url = userInfo[type];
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
