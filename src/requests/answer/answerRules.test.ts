/*
 * Pins down the answer rules as plain functions, with no rendering. The cases cover which phones
 * start ticked, how a tap changes the selection, when a comment is too short, and how a stored
 * phone is shown and flagged. Two numbers, one Georgian and one North American, serve throughout
 * because the display rules treat just those prefixes specially.
 */
import type { OrderAttribute } from '@/api/orderRecords';

import {
  isCommentTooShort,
  phoneDisplayText,
  phoneFlagUri,
  preselectContactShare,
  selectToShare,
} from './answerRules';

const P1 = '+995555123456';
const P2 = '+12025550143';
/**
 * Builds just the two fields the rule reads; the cast lets a plain string stand as the code.
 */
const way = (code: string) => ({ type: 'WAY', code }) as Pick<OrderAttribute, 'type' | 'code'>;

describe('preselectContactShare', () => {
  it('ticks every phone under each channel the order asks for, and never the e-mail', () => {
    expect(
      preselectContactShare([way('WA'), way('TG'), { type: 'PURPOSE', code: 'JOB' }], [P1, P2]),
    ).toEqual({
      wa: [P1, P2],
      tg: [P1, P2],
    });
    // With no phones the requested channel still gets an empty list, while EMAIL adds no key
    // because it is not a phone kind.
    expect(preselectContactShare([way('PHONE'), way('EMAIL')], [])).toEqual({ phone: [] });
  });
});

describe('selectToShare', () => {
  it('moves a phone out and back in at the end, and keeps an emptied list', () => {
    // Removing P1 from [P1, P2] leaves [P2]; adding it again appends, giving [P2, P1], so the
    // original order is not restored.
    const first = selectToShare({ wa: [P1, P2] }, 'wa', P1);
    expect(first).toEqual({ wa: [P2] });
    expect(selectToShare(first, 'wa', P1)).toEqual({ wa: [P2, P1] });
    expect(selectToShare({ wa: [P1] }, 'wa', P1)).toEqual({ wa: [] });
    expect(selectToShare({}, 'viber', P2)).toEqual({ viber: [P2] });
  });

  it.each([
    [{}, 'maya@example.com', { email: 'maya@example.com' }],
    [{ email: 'maya@example.com' }, 'maya@example.com', {}],
    [{}, '', {}],
    [{}, undefined, {}],
  ])('e-mail: %j with the profile e-mail %j gives %j', (selection, email, expected) => {
    // A held e-mail is dropped, and an empty or missing one adds nothing.
    expect(selectToShare(selection, 'email', email)).toEqual(expected);
  });
});

describe('isCommentTooShort', () => {
  // Length is counted in UTF-16 units without trimming: five spaces are 5 and too short, while
  // three emoji of two units each make 6 and pass.
  it.each([
    ['', true],
    ['12345', true],
    ['     ', true],
    ['123456', false],
    ['😀😀😀', false],
  ])('%j is too short: %s', (comment, expected) => {
    expect(isCommentTooShort(comment)).toBe(expected);
  });
});

describe('phone rows', () => {
  // Numbers outside the +995 and +1 prefixes stay as stored and get no flag.
  const BASE = 'http://flags.example';
  it.each([
    [P1, '+995 555 12 34 56', `${BASE}/codes/standardized-rectangle-120px/GE.png`],
    [P2, '+1 (202) 555-0143', `${BASE}/codes/standardized-rectangle-120px/US.png`],
    ['+447700900123', '+447700900123', undefined],
    ['+79991234567', '+79991234567', undefined],
    ['', '', undefined],
  ])('%j shows %j with the flag %j', (phone, text, flag) => {
    expect(phoneDisplayText(phone)).toBe(text);
    expect(phoneFlagUri(phone, BASE)).toBe(flag);
  });
});
