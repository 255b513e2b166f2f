/*
 * Lets signed-in users maintain their own record: profile fields, pictures, tags, phone numbers,
 * e-mail, referral and the account itself. Handlers find the caller with `requireUser`, validate
 * the body and then write to the user object held in the shared state, mostly replying with the
 * updated part. Changing an identifier or adding or removing a phone also needs a one-time code,
 * which `spendCode` uses up before the record is touched. Edits that fill in the profile are
 * reported to `countTaskAction` as named actions. Tags move between the profile and a per-user
 * deleted list, with running counters enforcing the limits.
 */
import { countTaskAction } from '../gamificationWorld';
import { readForm } from '../forms';
import { keepUpload, mediaUrl } from '../media';
import type { Router } from '../router';
import { requireUser, type ServiceState } from '../state';
import { badRequest, ok, ServiceError } from '../types';
import type { UserRecord } from '../world';
import { optionalText, requiredText, textList } from './profileBody';

/** How many tags a user may create, and delete, in all. */
const TAG_LIMIT = 3;
const GENDERS = ['MALE', 'FEMALE', 'OTHER'];
const LINKS = ['linkedin', 'fb', 'twitter', 'instagram'] as const;
const WORK = ['employer', 'jobPosition'] as const;

const forbidden = (message: string) => new ServiceError(403, message, 'FORBIDDEN');
const notFound = (message: string) => new ServiceError(404, message, 'NOT_FOUND');
const taken = () => new ServiceError(409, 'Identifier is already taken', 'IDENTIFIER_TAKEN');

/**
 * Phone numbers are compared by digits alone, so "+1 (555) 0100" and "15550100" count as the same
 * number.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

/** The code issued for an identifier change is good once, for the identifier it was sent to. */
function spendCode(state: ServiceState, token: unknown, code: unknown, identifiers: string[]) {
  // A token that is not a string is treated like one that was never issued.
  const issued = typeof token === 'string' ? state.codes.get(token) : undefined;
  // The issued code's type picks the comparison: e-mail addresses ignore letter case, phone
  // numbers ignore everything but digits.
  const fits = (identifier: string) =>
    issued?.type === 'email'
      ? issued.identifier.toLowerCase() === identifier.toLowerCase()
      : !!issued && digits(issued.identifier) === digits(identifier);
  // An unknown token, a wrong code and an identifier the code was not sent to all give the same
  // error, so the reply does not tell which part failed.
  if (!issued || issued.code !== code || !identifiers.some(fits)) {
    throw new ServiceError(400, 'Invalid verification code', 'INVALID_OTP');
  }
  // Deleted before the expiry check, so a matching code that came too late is used up as well and
  // a new one has to be requested.
  state.codes.delete(issued.token);
  if (issued.expiresAt <= state.now()) {
    throw new ServiceError(400, 'Verification code expired', 'OTP_EXPIRED');
  }
}

/**
 * Finds the user an identifier already belongs to. A phone is looked for in the `phones` list and
 * in the main `phone` field, since either may hold it.
 */
function holderOf(state: ServiceState, type: 'phone' | 'email', identifier: string) {
  return state.world.users.find(({ profile }) =>
    type === 'email'
      ? profile.email?.toLowerCase() === identifier.toLowerCase()
      : (profile.phones ?? []).some((entry) => digits(entry.phone) === digits(identifier)) ||
        (!!profile.phone && digits(profile.phone) === digits(identifier)),
  );
}

/**
 * Cuts the calling code off a number: "+1 555 0100" with "+1" gives "5550100". Without a calling
 * code, or when the number does not begin with it, the result is null and not a guess.
 */
function nationalPart(phone: string, callingCode: unknown): string | null {
  const code = typeof callingCode === 'string' ? digits(callingCode) : '';
  const number = digits(phone);
  return code && number.startsWith(code) ? number.slice(code.length) : null;
}

/**
 * Returns false when the request had no address, so the caller can tell an untouched address from
 * a written one. Country and city are taken from the stored lists by id; names sent by the client
 * are ignored.
 */
function applyAddress(state: ServiceState, user: UserRecord, address: unknown): boolean {
  if (address === undefined) return false;
  if (!address || typeof address !== 'object') throw badRequest('address must be an object');
  const { countryId, cityId } = address as Record<string, unknown>;
  const { countries, cities } = state.world.profile;
  const country = countries.find((entry) => entry.id === Number(countryId));
  if (!country) throw badRequest('Unknown country');
  // Three outcomes: null when no city was given, which is allowed; the city's record when found;
  // undefined when the id is not among that country's cities, which is refused below. A city from
  // another country therefore fails.
  const city =
    cityId === undefined || cityId === null
      ? null
      : cities[country.id]?.find((entry) => entry.id === Number(cityId));
  if (city === undefined) throw badRequest('Unknown city');
  const current = user.profile.addresses?.[0];
  // The list is replaced by a single address. It keeps the id of the first existing one, or gets
  // one built from the user id: user 7 gets 701.
  user.profile.addresses = [{ id: current?.id ?? user.id * 100 + 1, country, city }];
  return true;
}

// The edit form sends the whole cached profile back: only what a user may edit is taken from it.
function applyProfileEdit(state: ServiceState, user: UserRecord, body: Record<string, unknown>) {
  const { profile } = user;
  // Holds action names, not fields, so changing both name and birthday yields a single
  // 'basicInfo'.
  const changed = new Set<string>();
  // Undefined means "not sent" and an equal value means "no change"; neither is recorded. This
  // matters because the form returns untouched fields too, and those must not count as task
  // progress.
  const set = (field: keyof typeof profile, value: unknown, action: string) => {
    if (value === undefined || profile[field] === value) return;
    Object.assign(profile, { [field]: value });
    changed.add(action);
  };
  if (body.name !== undefined) set('name', requiredText(body.name, 'name').trim(), 'basicInfo');
  if (body.birthday !== undefined) {
    const birthday = optionalText(body.birthday, 'birthday');
    // An empty or null birthday skips the date check, which leaves a way to clear the field.
    if (birthday && Number.isNaN(Date.parse(birthday))) throw badRequest('birthday must be a date');
    set('birthday', birthday, 'basicInfo');
  }
  if (body.gender !== undefined) {
    const gender = optionalText(body.gender, 'gender');
    if (gender && !GENDERS.includes(gender)) throw badRequest('Unknown gender');
    set('gender', gender, 'basicInfo');
  }
  // Fields missing from the body need no test here, because `set` ignores undefined.
  for (const field of WORK) set(field, optionalText(body[field], field), 'workInfo');
  for (const field of LINKS) set(field, optionalText(body[field], field), 'socialNetworks');
  if (applyAddress(state, user, body.address)) changed.add('location');
  if (body.picture !== undefined) {
    const picture = requiredText(body.picture, 'picture');
    // The main picture has to be one already in the user's own list, so an arbitrary address
    // cannot be set through this route.
    if (!(profile.pictures ?? []).some((entry) => entry.picture === picture)) {
      throw badRequest('Unknown picture');
    }
    set('userPicture', picture, 'profilePicture');
  }
  return changed;
}

/** The signed-in user's record: edits, pictures, tags, phones and e-mail, and the account. */
export function registerProfileRoutes(router: Router<ServiceState>): void {
  router.patch('/user', ({ request, body, state }) => {
    const user = requireUser(state, request);
    const changed = applyProfileEdit(state, user, body);
    // One count per kind of action in a request, however many fields of that kind were changed.
    for (const action of changed) {
      countTaskAction(state.world.gamification, user.id, action, state.now());
    }
    return ok(user.profile);
  });

  router.delete('/user', ({ request, state }) => {
    const user = requireUser(state, request);
    // Builds a new list without this user, so code that looks up `state.world.users` no longer
    // finds them.
    state.world.users = state.world.users.filter((candidate) => candidate !== user);
    // Ends the user's sessions on all devices by removing access and refresh tokens alike.
    // Deleting entries from a Map while iterating over it is well defined in JavaScript.
    for (const [token, session] of state.accessTokens) {
      if (session.userId === user.id) state.accessTokens.delete(token);
    }
    for (const [token, userId] of state.refreshTokens) {
      if (userId === user.id) state.refreshTokens.delete(token);
    }
    return ok({ success: true });
  });

  router.patch('/user/deactivate', ({ request, state }) => {
    const user = requireUser(state, request);
    // Just the status changes: the profile and the tokens stay, and '/user/restore' sets the
    // status back.
    user.status = 'DISABLED';
    return ok({ status: user.status });
  });

  router.patch('/user/restore', ({ request, body, state }) => {
    const user = requireUser(state, request);
    // The phone is optional, but when sent it must equal the main number character for character;
    // this comparison does not reduce it to digits.
    if (body.phone !== undefined && body.phone !== user.profile.phone) {
      throw notFound('User not found');
    }
    user.status = 'ACTIVE';
    return ok({ status: user.status });
  });

  // The chains are worked out per request here, so there is no cache to empty.
  router.get('/admin/invalidate-chains-cache', ({ request, state }) => {
    requireUser(state, request);
    return ok({ message: 'Chains cache invalidated' });
  });

  router.delete('/user/wipe-contacts', ({ request, state }) => {
    const user = requireUser(state, request);
    // Records the time of the wipe for this user; a later wipe overwrites the earlier time.
    state.world.profile.contactsWipedAt.set(user.id, new Date(state.now()).toISOString());
    return ok({ success: true });
  });

  router.put('/user/update-invitation-referral', ({ request, body, state }) => {
    const user = requireUser(state, request);
    const code = optionalText(body.invitationReferralCode, 'invitationReferralCode');
    // Null and missing differ: null removes the referral, while a body without the field is an
    // error.
    if (code === undefined) throw badRequest('invitationReferralCode is required');
    if (code !== null) {
      // Surrounding spaces and letter case in the entered code do not matter. The inviter's own
      // spelling is what gets stored, together with their id, and both fields are set or cleared
      // as a pair.
      const inviter = state.world.users.find(
        ({ profile }) => profile.referral?.toLowerCase() === code.trim().toLowerCase(),
      );
      if (!inviter) throw notFound('Referral code not found');
      if (inviter === user) throw badRequest('You cannot use your own referral code');
      user.profile.invitationReferral = inviter.profile.referral;
      user.profile.inviterReferralUserId = inviter.id;
    } else {
      user.profile.invitationReferral = null;
      user.profile.inviterReferralUserId = null;
    }
    return ok('OK');
  });

  router.patch('/user/update-user-info-using-linkedin', ({ request, body, state }) => {
    const user = requireUser(state, request);
    const { name, picture } = body;
    // The name the member set stays; LinkedIn's only fills an empty one.
    if (typeof name === 'string' && name.trim() && !user.profile.name?.trim()) {
      user.profile.name = name.trim();
    }
    // The picture joins the list once, even if the same address arrives again, but it becomes the
    // main picture each time.
    if (typeof picture === 'string' && picture) {
      const pictures = user.profile.pictures ?? [];
      if (!pictures.some((entry) => entry.picture === picture)) {
        const id = state.world.profile.nextPictureId++;
        user.profile.pictures = [
          ...pictures,
          { id, picture, isFromMyGallery: true, uploaderId: user.id, pictureUrl: picture },
        ];
      }
      user.profile.userPicture = picture;
    }
    return ok(user.profile);
  });

  router.post('/user/media', ({ request, state }) => {
    const user = requireUser(state, request);
    // The form must name a file field called 'media'; otherwise the request ends before a picture
    // id is used up.
    if (!readForm(request.body)?.files.includes('media')) throw badRequest('A picture is required');
    const id = state.world.profile.nextPictureId++;
    // The picture id is part of the path, so a new upload does not overwrite an earlier one.
    const path = `pictures/${user.id}/${id}`;
    keepUpload(
      state.world.media,
      path,
      request.files?.find((file) => file.field === 'media'),
    );
    const picUrl = mediaUrl(state.publicUrl, path);
    // The upload joins the list without becoming the main picture; that takes a PATCH on '/user'
    // with the returned address.
    user.profile.pictures = [
      ...(user.profile.pictures ?? []),
      { id, picture: picUrl, isFromMyGallery: true, uploaderId: user.id, pictureUrl: picUrl },
    ];
    countTaskAction(state.world.gamification, user.id, 'profilePicture', state.now());
    return ok({ picUrl });
  });

  router.delete('/user/media', ({ request, body, state }) => {
    const user = requireUser(state, request);
    const pictures = body.pictures;
    if (!Array.isArray(pictures)) throw badRequest('pictures must be a list');
    // Every entry is checked before anything is removed, so one malformed entry leaves the
    // pictures untouched.
    const urls = pictures.map((entry) => requiredText((entry as { url?: unknown })?.url, 'url'));
    user.profile.pictures = (user.profile.pictures ?? []).filter(
      (entry) => !urls.includes(entry.picture),
    );
    // If the main picture was among those removed, the first remaining one takes its place, or
    // null when none is left.
    if (user.profile.userPicture && urls.includes(user.profile.userPicture)) {
      user.profile.userPicture = user.profile.pictures[0]?.picture ?? null;
    }
    return ok({ success: true });
  });

  router.get('/user/tags', ({ request, state }) =>
    ok(requireUser(state, request).profile.tags ?? []),
  );

  router.get('/user/deleted-tags', ({ request, state }) =>
    ok(state.world.profile.deletedTags.get(requireUser(state, request).id) ?? []),
  );

  router.post('/user/my-tag', ({ request, body, state }) => {
    const user = requireUser(state, request);
    // One leading "#" is dropped, so "#art" and "art" are the same tag.
    const wanted = textList(body.tags, 'tags').map((tag) => tag.trim().replace(/^#/, ''));
    if (wanted.length === 0 || wanted.some((tag) => !/^\S+$/.test(tag))) {
      throw badRequest('A tag is one word');
    }
    const created = user.profile.createdTagsCount ?? 0;
    // The limit is on tags created over time, not on those present now: deleting a tag does not
    // lower the counter. With 2 created, asking for 2 more makes 4, above 3, and the whole request
    // is refused.
    if (created + wanted.length > TAG_LIMIT) {
      throw forbidden(`You can create only ${TAG_LIMIT} tags`);
    }
    const tags = user.profile.tags ?? [];
    const known = (tag: string) =>
      tags.some((entry) => entry.tag.toLowerCase() === tag.toLowerCase());
    // Catches clashes with existing tags and repeats inside the request itself: ["Art", "art"]
    // shrinks to one entry in the set, fewer than the two asked for.
    if (
      wanted.some(known) ||
      new Set(wanted.map((tag) => tag.toLowerCase())).size < wanted.length
    ) {
      throw forbidden('This tag already exists');
    }
    user.profile.tags = [...tags, ...wanted.map((tag) => ({ tag, count: 1, createdByMe: true }))];
    user.profile.createdTagsCount = created + wanted.length;
    countTaskAction(state.world.gamification, user.id, 'tags', state.now(), wanted.length);
    return ok(user.profile.tags);
  });

  router.delete('/user/aliases', ({ request, body, state }) => {
    const user = requireUser(state, request);
    const aliases = textList(body.aliases, 'aliases');
    const tags = user.profile.tags ?? [];
    const removed = tags.filter((entry) => aliases.includes(entry.tag));
    // All or nothing: one unknown name rejects the request. Matching is by exact spelling here,
    // unlike the case-blind check at creation.
    if (removed.length !== aliases.length) throw notFound('Tag not found');
    // Only tags others gave count against the limit; the user's own go freely.
    const othersRemoved = removed.filter((entry) => !entry.createdByMe).length;
    const deletedCount = user.profile.deletedTagsCount ?? 0;
    // With 2 deletions already counted, removing one tag from others and one of the user's own
    // makes 3 and passes; two from others would make 4 and fail.
    if (deletedCount + othersRemoved > TAG_LIMIT) {
      throw forbidden(`You can delete only ${TAG_LIMIT} tags`);
    }
    user.profile.tags = tags.filter((entry) => !aliases.includes(entry.tag));
    user.profile.deletedTagsCount = deletedCount + othersRemoved;
    const deleted = state.world.profile.deletedTags;
    // Removed tags are appended with their full records, which lets '/user/restore-tag' bring them
    // back with their count and origin.
    deleted.set(user.id, [...(deleted.get(user.id) ?? []), ...removed]);
    return ok({ success: true });
  });

  router.patch('/user/restore-tag', ({ request, body, state }) => {
    const user = requireUser(state, request);
    const wanted = textList(body.tags, 'tags');
    const deleted = state.world.profile.deletedTags.get(user.id) ?? [];
    const restored = deleted.filter((entry) => wanted.includes(entry.tag));
    // As with deletion, one name that is not in the deleted list stops the whole restore before
    // anything moves.
    if (restored.length !== wanted.length) throw notFound('Tag not found');
    state.world.profile.deletedTags.set(
      user.id,
      deleted.filter((entry) => !wanted.includes(entry.tag)),
    );
    user.profile.tags = [...(user.profile.tags ?? []), ...restored];
    return ok(user.profile.tags);
  });

  router.patch('/user/change-identifier/:type', ({ request, params, body, state }) => {
    const user = requireUser(state, request);
    const { type } = params;
    if (type !== 'phone' && type !== 'email') throw badRequest('Unknown identifier type');
    const identifier = requiredText(body.identifier, 'identifier').trim();
    // The code is checked before looking for another holder, so a caller learns that an identifier
    // is taken just after proving that a code sent to it reached them.
    spendCode(state, body.otpToken, body.otp, [identifier]);
    const holder = holderOf(state, type, identifier);
    // Finding the caller as holder is fine; it allows the same number or address to be saved in
    // another notation.
    if (holder && holder !== user) throw taken();
    if (type === 'email') {
      user.profile.email = identifier.toLowerCase();
      return ok(user.profile);
    }
    const previous = requiredText(body.previousIdentifier, 'previousIdentifier');
    // The entry is changed in place and keeps its id and its position in the list.
    const entry = (user.profile.phones ?? []).find(
      (phone) => digits(phone.phone) === digits(previous),
    );
    if (!entry) throw notFound('Phone number not found');
    entry.phone = identifier;
    entry.phoneNumber = nationalPart(identifier, user.profile.phoneCode);
    // The main number is stored separately from the list, so it has to follow when the replaced
    // entry was the main one.
    if (user.profile.phone && digits(user.profile.phone) === digits(previous)) {
      user.profile.phone = identifier;
    }
    return ok(user.profile);
  });

  router.post('/user/add-phone-number', ({ request, body, state }) => {
    const user = requireUser(state, request);
    const phone = requiredText(body.phone, 'phone').trim();
    spendCode(state, body.otpToken, body.otpCode, [phone]);
    // Stricter than the identifier change: a number the caller already has is refused too, which
    // keeps the list free of duplicates.
    if (holderOf(state, 'phone', phone)) throw taken();
    const phones = user.profile.phones ?? [];
    // One above the highest id in use, starting from ten times the user id: user 7 with no phones
    // gets 71, and with 71 and 72 gets 73.
    const id = Math.max(user.id * 10, ...phones.map((entry) => entry.id)) + 1;
    user.profile.phones = [
      ...phones,
      { id, phone, phoneNumber: nationalPart(phone, body.phoneCode) },
    ];
    return ok(user.profile.phones);
  });

  router.delete('/user/remove-phone-number', ({ request, body, state }) => {
    const user = requireUser(state, request);
    const phone = requiredText(body.phone, 'phone');
    spendCode(state, body.otpToken, body.otpCode, [phone, String(body.identifier ?? '')]);
    const phones = user.profile.phones ?? [];
    const kept = phones.filter((entry) => digits(entry.phone) !== digits(phone));
    // Equal lengths mean nothing matched, so an unknown number is reported as not found even when
    // the user has a single phone.
    if (kept.length === phones.length) throw notFound('Phone number not found');
    // At least one number must remain, which also guarantees that `kept[0]` exists below when the
    // main number was the one removed.
    if (kept.length === 0) throw badRequest('The last phone number cannot be removed');
    user.profile.phones = kept;
    if (user.profile.phone && digits(user.profile.phone) === digits(phone)) {
      user.profile.phone = kept[0].phone;
    }
    return ok(user.profile.phones);
  });
}
