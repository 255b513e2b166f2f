/*
 * Pins the closeness scale from both sides: the five whole numbers give their exact texts and
 * colours, and everything else tried gives the same unspecified record.
 */
import { WeightByCategoryMap } from '@/api/categories';

import { getWeightName } from './getWeightName';

const unspecified = {
  label: 'Unspecified',
  color: '#958F93',
  relationship: 'They have not specified each other’s status',
};

describe('getWeightName', () => {
  it.each([
    [1, 'Very close friends', '#32AF55', 'They are very close friends of each other'],
    [2, 'Close friends', '#2AABEE', 'They are close friends of each other'],
    [3, 'I know this people', '#FFB904', 'They know each other'],
    [4, 'Just contacts', '#F65039', 'They are just contacts'],
    [5, 'Other people', '#CDCDCD', ''],
  ])('names step %d', (weight, label, color, relationship) => {
    expect(getWeightName(weight)).toEqual({ label, color, relationship });
  });

  // Near misses matter here: the text '1' and `true` would pass a loose comparison, and 1.5 a
  // rounded one. The category weights are spread in from the real map, so a category given a
  // weight from 1 to 5 would fail this test.
  it.each([
    0,
    6,
    -1,
    1.5,
    1.98,
    0.97,
    NaN,
    Infinity,
    '1',
    '5',
    null,
    undefined,
    true,
    {},
    ...Object.values(WeightByCategoryMap),
  ])('takes %p as unspecified', (weight) => {
    expect(getWeightName(weight)).toEqual(unspecified);
  });

  // The scale's records are shared by all callers; without the copy, changing one answer would
  // change every later one.
  it('answers a fresh record each time', () => {
    const first = getWeightName(1);
    first.label = 'changed';
    expect(getWeightName(1).label).toBe('Very close friends');
  });
});
