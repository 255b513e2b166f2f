/*
 * Pins the rounding and switch-over points of the three number formats, then which of them each
 * network counter shows. The tables sit on the edges, where a changed comparison or rounding step
 * shows first.
 */
import { getCounterTexts } from './counterTexts';
import { formatNumber, formatNumberShort, formatNumberWithSpaces } from './formatNumber';

describe('formatNumberShort', () => {
  // Millions drop a trailing zero while thousands keep one decimal: 12,960,000 rounds to 130
  // tenths, giving "13 million". 999,950 rounds to "1000.0K" because the unit is chosen before
  // rounding.
  it.each([
    [1_000_000, '1 million'],
    [1_049_999, '1 million'],
    [1_050_000, '1.1 million'],
    [1_234_567, '1.2 million'],
    [12_960_000, '13 million'],
    [123_456_789, '123.5 million'],
    [1000, '1.0K'],
    [12_345, '12.3K'],
    [999_950, '1000.0K'],
    [999, '999'],
    [0, '0'],
  ])('%d gives "%s"', (n, text) => {
    expect(formatNumberShort(n)).toBe(text);
  });
});

describe('formatNumberWithSpaces', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1 234'],
    [123_456, '123 456'],
    [1_234_567, '1 234 567'],
  ])('%d gives "%s"', (n, text) => {
    expect(formatNumberWithSpaces(n)).toBe(text);
  });
});

// Unlike the short form above, 999,950 must carry over to "1.0M"; 999,949 is the last count shown
// in thousands.
describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [999_949, '999.9K'],
    [999_950, '1.0M'],
    [999_999, '1.0M'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
  ])('%i gives "%s"', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('getCounterTexts', () => {
  const record = {
    count: 0,
    distinctPhones: 0,
    registeredContacts: 0,
    contacts: 0,
    untrustedContacts: 0,
  };

  // Only distinctPhones switches to the million form; the other two keep spaced digits at any size
  // tested.
  it.each([
    [{ distinctPhones: 999_999 }, { distinctPhones: '999 999' }],
    [{ distinctPhones: 1_000_000 }, { distinctPhones: '1 million' }],
    [{ distinctPhones: 2_500_000 }, { distinctPhones: '2.5 million' }],
    [{ count: 1_500_000 }, { count: '1 500 000' }],
    [{ registeredContacts: 2_000_000 }, { registeredContacts: '2 000 000' }],
  ])('shows %o as %o', (fields, texts) => {
    expect(getCounterTexts({ ...record, ...fields })).toMatchObject(texts);
  });

  it.each([null, undefined, {}, record])('shows "0" on every disc for %o', (quantities) => {
    // toEqual also rejects extra texts, so contacts and untrustedContacts must not appear in the
    // result.
    expect(getCounterTexts(quantities)).toEqual({
      distinctPhones: '0',
      count: '0',
      registeredContacts: '0',
    });
  });
});
