/*
 * Checks with tables of worked inputs how the phone helpers find a number's country and calling
 * code, split formatted digits into cells and build display text. Nothing is mocked, so the
 * expectations also rest on the numbering plans in the libphonenumber-js metadata.
 */
import { getCountryCodeByNumber } from './getCountryCodeByNumber';
import { phoneCells, stripCallingCode } from './phoneCells';
import { phoneFormatter } from './phoneFormatter';
import { readCallingCode } from './readCallingCode';

describe('getCountryCodeByNumber', () => {
  // A bare "+1" is too short to parse, so the leading country of its calling code decides: US.
  // "599123456" has no plus and therefore yields no calling code, which ends in the default GE.
  it.each([
    ['+995599123456', 'GE'],
    ['+12025550123', 'US'],
    ['+1', 'US'],
    ['+15555555555', 'US'],
    // Numbers of other countries keep their country instead of turning Georgian.
    ['+447400123456', 'GB'],
    ['+44', 'GB'],
    ['+4915123456789', 'DE'],
    ['+14165550123', 'CA'],
    ['', 'GE'],
    [undefined, 'GE'],
    [null, 'GE'],
    ['599123456', 'GE'],
    ['+999', 'GE'],
    ['hello', 'GE'],
  ])('%p is %s', (text, country) => {
    expect(getCountryCodeByNumber(text)).toBe(country);
  });
});

describe('readCallingCode', () => {
  // An undefined or empty value skips parsing and takes the country's own code, so '' with GB
  // gives 44.
  it.each([
    ['+12025550123', 'US', '1'],
    ['+995599123456', 'GE', '995'],
    ['+447400123456', 'GB', '44'],
    [undefined, 'GE', '995'],
    ['', 'US', '1'],
    ['', 'GB', '44'],
  ] as const)('%p in %s starts with %s', (value, country, code) => {
    expect(readCallingCode(value, country)).toBe(code);
  });
});

describe('phone cells', () => {
  it('numbers digits apart from the spaces the formatting adds', () => {
    // The text is "599 12 34 56". Its first space stands at position 3 as the first non-digit, so
    // it gets index 3 - 1 = 2 and caret 3, the same as the 9 before it.
    expect(phoneCells('599123456', 'GE')).toEqual([
      { value: '5', index: 0, cursorPosition: 1 },
      { value: '9', index: 1, cursorPosition: 2 },
      { value: '9', index: 2, cursorPosition: 3 },
      { value: ' ', index: 2, cursorPosition: 3 },
      { value: '1', index: 3, cursorPosition: 5 },
      { value: '2', index: 4, cursorPosition: 6 },
      { value: ' ', index: 4, cursorPosition: 6 },
      { value: '3', index: 5, cursorPosition: 8 },
      { value: '4', index: 6, cursorPosition: 9 },
      { value: ' ', index: 6, cursorPosition: 9 },
      { value: '5', index: 7, cursorPosition: 11 },
      { value: '6', index: 8, cursorPosition: 12 },
    ]);
  });

  it('has no cells without digits', () => {
    expect(phoneCells('', 'US')).toEqual([]);
  });

  // The first row holds 995 twice; the second one belongs to the national digits and has to stay.
  it.each([
    ['+995599995123', '995', '599995123'],
    ['+12025550123', '1', '2025550123'],
    ['', '995', ''],
  ])('strips %p of "+" and %s once', (stored, code, digits) => {
    expect(stripCallingCode(stored, code)).toBe(digits);
  });
});

describe('phoneFormatter', () => {
  // With no national digits the result would end in a space, which the trim removes: "+995".
  it.each([
    ['+995599123456', '995', '+995 599 12 34 56'],
    ['+12025550123', '1', '+1 (202) 555-0123'],
    ['+995', '995', '+995'],
    ['', '995', '+995'],
  ])('shows %p as %p', (phone, code, text) => {
    expect(phoneFormatter(phone, code)).toBe(text);
  });
});
