/*
 * Holds the category tables against one hand-written list, so a weight, name or colour changed in
 * a single table fails here. The lookups are then tried with values that must find nothing.
 */
import {
  CategoryByWeightMap,
  CategoryNamesByWeight,
  ColorByContactCategory,
  ColorByContactWeight,
  ContactCategories,
  WeightByCategoryMap,
  categoryColorMap,
  getCategoryByWeight,
  getWeightByCategory,
  lookUpByWeight,
  type CategoryKey,
} from './categories';

/**
 * Row order matters: the keys are also compared with ContactCategories, closest first.
 */
const rows: [CategoryKey, number, string, string, string][] = [
  ['tolvis', 0.97, 'Tolvis', 'green-main', '#00E600'],
  ['loyal', 1.98, 'Loyal', 'blue-1', '#0087D7'],
  ['connections', 3.99, 'Connections', 'yellow', '#FCCB00'],
  ['contacts', 8, 'Just Contacts', 'red-map', '#E6234B'],
  ['unsorted', 300, 'Unsorted', 'grey-secondary', '#9A9A9A'],
  ['blocked', 10000, 'Blocked', 'black', '#052037'],
];

describe('category model', () => {
  it.each(rows)('%s ⇄ %d, named %s, coloured %s / %s', (key, weight, name, colorName, color) => {
    expect(WeightByCategoryMap[key]).toBe(weight);
    expect(getWeightByCategory(key)).toBe(weight);
    expect(getCategoryByWeight(weight)).toBe(key);
    expect(CategoryByWeightMap[String(weight)]).toBe(key);
    expect(CategoryNamesByWeight[String(weight)]).toBe(name);
    expect(ColorByContactCategory[key]).toBe(colorName);
    expect(ColorByContactWeight[String(weight)]).toBe(colorName);
    expect(categoryColorMap[key]).toBe(color);
  });

  it('keys weight tables by the decimal text of the six weights only', () => {
    // Both sides are sorted because an object lists integer-like keys such as "8" before "0.97",
    // whatever the insertion order.
    expect(Object.keys(CategoryByWeightMap).sort()).toEqual(
      ['0.97', '1.98', '3.99', '8', '300', '10000'].sort(),
    );
    expect(ContactCategories).toEqual(rows.map(([key]) => key));
  });

  // Undefined and null are looked up as "-1" and NaN as "NaN"; 0.970001 shows that nothing is
  // rounded to a near weight.
  it.each([[5], [0], [-1], [undefined], [null], [0.970001], [NaN]])(
    'finds nothing for the weight %p',
    (weight) => {
      expect(getCategoryByWeight(weight as number | undefined)).toBeUndefined();
      expect(lookUpByWeight(CategoryNamesByWeight, weight as number | undefined)).toBeUndefined();
      expect(lookUpByWeight(ColorByContactWeight, weight as number | undefined)).toBeUndefined();
    },
  );

  // "toString" and "__proto__" are reachable on every plain object through its prototype, so they
  // pass only while the lookup accepts own keys alone.
  it.each([[undefined], [''], ['friends'], ['toString'], ['__proto__']])(
    'finds no weight for the key %p',
    (key) => {
      expect(getWeightByCategory(key)).toBeUndefined();
    },
  );
});
