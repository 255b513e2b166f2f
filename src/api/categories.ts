import { TAILWIND_COLORS } from '@/types/palette';

/** The closeness category of a contact, closest first. */
export type CategoryKey = 'tolvis' | 'loyal' | 'connections' | 'contacts' | 'unsorted' | 'blocked';

/** The weight the service stores for a category; a smaller weight is a closer relation. */
export type CategoryWeight = 0.97 | 1.98 | 3.99 | 8 | 300 | 10000;

/** A palette entry named by its path, as the utility styles spell it. */
export type CategoryColorName =
  'green-main' | 'blue-1' | 'yellow' | 'red-map' | 'grey-secondary' | 'black';

export const ContactCategories: readonly CategoryKey[] = [
  'tolvis',
  'loyal',
  'connections',
  'contacts',
  'unsorted',
  'blocked',
];

export const WeightByCategoryMap: Readonly<Record<CategoryKey, CategoryWeight>> = {
  tolvis: 0.97,
  loyal: 1.98,
  connections: 3.99,
  contacts: 8,
  unsorted: 300,
  blocked: 10000,
};

/** Weight-keyed tables are keyed by the weight's shortest decimal text ("0.97", "8", …). */
export type WeightKeyedTable<T> = Readonly<Partial<Record<string, T>>>;

export const CategoryByWeightMap: WeightKeyedTable<CategoryKey> = Object.fromEntries(
  ContactCategories.map((key) => [String(WeightByCategoryMap[key]), key]),
);

export const CategoryNamesByWeight: WeightKeyedTable<string> = {
  '0.97': 'Tolvis',
  '1.98': 'Loyal',
  '3.99': 'Connections',
  '8': 'Just Contacts',
  '300': 'Unsorted',
  '10000': 'Blocked',
};

export const ColorByContactCategory: Readonly<Record<CategoryKey, CategoryColorName>> = {
  tolvis: 'green-main',
  loyal: 'blue-1',
  connections: 'yellow',
  contacts: 'red-map',
  unsorted: 'grey-secondary',
  blocked: 'black',
};

export const ColorByContactWeight: WeightKeyedTable<CategoryColorName> = Object.fromEntries(
  ContactCategories.map((key) => [String(WeightByCategoryMap[key]), ColorByContactCategory[key]]),
);

export const categoryColorMap: Readonly<Record<CategoryKey, string>> = {
  tolvis: TAILWIND_COLORS.green.main,
  loyal: TAILWIND_COLORS.blue[1],
  connections: TAILWIND_COLORS.yellow.DEFAULT,
  contacts: TAILWIND_COLORS.red.map,
  unsorted: TAILWIND_COLORS.grey.secondary,
  blocked: TAILWIND_COLORS.main.dark,
};

/** Looks a weight-keyed table up; an absent weight is looked up as "-1" and finds nothing. */
export function lookUpByWeight<T>(
  table: WeightKeyedTable<T>,
  weight?: number | null,
): T | undefined {
  const key = String(weight ?? -1);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function getCategoryByWeight(weight?: number | null): CategoryKey | undefined {
  return lookUpByWeight(CategoryByWeightMap, weight);
}

export function getWeightByCategory(key?: string | null): CategoryWeight | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(WeightByCategoryMap, key)) return undefined;
  return WeightByCategoryMap[key as CategoryKey];
}
