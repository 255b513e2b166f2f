/*
 * Checks the date field's three helpers with fixed dates, so the results do not depend on the day
 * the tests run.
 */
import { latestPickableDate, readDate, writeDate } from './dateText';

/**
 * Drops the time and makes the month count from 1, so expected rows read like a calendar although
 * `new Date` counts months from 0.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('latestPickableDate', () => {
  it.each([
    ['5 June 2024 with the limit', new Date(2024, 5, 5), true, [2006, 6, 5]],
    ['29 February 2024 with the limit', new Date(2024, 1, 29), true, [2006, 3, 1]],
    ['28 February 2023 with the limit', new Date(2023, 1, 28), true, [2005, 2, 28]],
    ['5 June 2024 without the limit', new Date(2024, 5, 5), false, [2024, 6, 5]],
  ])('on %s is the right day', (_name, today, limit, expected) => {
    expect(day(latestPickableDate(today, limit))).toEqual(expected);
  });
});

describe('field dates', () => {
  it.each([
    ['31/12/1999', [1999, 12, 31]],
    ['01/02/2003', [2003, 2, 1]],
    ['', [1990, 1, 1]],
    [undefined, [1990, 1, 1]],
    ['not a date', [1990, 1, 1]],
    ['1/2/2003', [2003, 2, 1]],
    ['29/02/2024', [2024, 2, 29]],
    ['29/02/2023', [1990, 1, 1]],
    ['31/04/2001', [1990, 1, 1]],
    ['12/13/2001', [1990, 1, 1]],
    ['00/01/2001', [1990, 1, 1]],
    ['01/01/2001 ', [2001, 1, 1]],
  ])('%p reads as %j', (value, expected) => {
    // 1 January 1990 is the fallback: 29/02/2023 would roll over to 1 March, so it is refused.
    expect(day(readDate(value))).toEqual(expected);
  });

  it('writes two-digit day and month and a four-digit year', () => {
    expect(writeDate(new Date(2001, 2, 4))).toBe('04/03/2001');
  });
});
