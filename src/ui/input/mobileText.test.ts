/*
 * Pins how phone digits are grouped for display, how the calling code is cut off, and which typed
 * texts are reported or dropped.
 */
import {
  groupNationalDigits,
  mobileDisplayText,
  mobileLengthLimit,
  mobileReport,
} from './mobileText';

describe('mobile display', () => {
  it.each([
    ['', ''],
    ['599', '599'],
    ['5995', '599 5'],
    ['59951', '599 51'],
    ['599512', '599 51 2'],
    ['5995123', '599 51 23'],
    ['59951234', '599 51 23 4'],
    ['599512345', '599 51 23 45'],
    ['59951234567', '599 51 23 4567'],
  ])('groups %p as %p', (digits, shown) => {
    expect(groupNationalDigits(digits)).toBe(shown);
  });

  it.each([
    ['995599512345', '995', '599 51 23 45'],
    ['9955995123', '995', '599 51 23'],
    ['995', '995', ''],
    ['', '995', ''],
    [undefined, '995', ''],
    ['1202555', '995', ''],
    ['44995123', '995', '123'],
    ['12025550123', '1', '202 55 50 123'],
  ])('shows %p under code %s as %p', (value, code, shown) => {
    // The code is searched for anywhere in the value: in "44995123" it starts at index 2, leaving
    // "123". Only its first occurrence counts, so "12025550123" loses just the leading 1.
    expect(mobileDisplayText(value, code)).toBe(shown);
  });
});

describe('mobile reports', () => {
  it('takes the national length of the example number', () => {
    // These lengths come from the library's example mobile numbers.
    expect(mobileLengthLimit('GE')).toBe(9);
    expect(mobileLengthLimit('US')).toBe(10);
  });

  it.each([
    ['', '995'],
    ['599 51', '99559951'],
    ['599 51 23 45', '995599512345'],
    // Fewer than L + 4 characters, spaces counted: 12 pass, 13 are dropped.
    ['599512345678', '995599512345678'],
    ['599 51 23 456', null],
    ['5a9', null],
    ['599-51', null],
    ['599 51 23 45 67', null],
  ])('%p reports %p with a limit of 9', (text, expected) => {
    // A bare '' still reports the calling code, while null stands for a dropped text.
    expect(mobileReport(text, '995', 9)).toBe(expected);
  });
});
