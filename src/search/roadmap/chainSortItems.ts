import type { RadioItem } from './RadioGroup';

/** The sort orders of the ways, as the sort-and-filter sheet lists them. */
export const SORT_ITEMS: RadioItem[] = [
  { id: 'short', label: 'The shortest ways' },
  { id: 'trustworthy', label: 'The most trustful ways' },
  { id: 'optimal', label: 'The most optimal ways' },
];

/** Who may stand in the ways. */
export const FILTER_ITEMS: RadioItem[] = [
  { id: 'any', label: 'Any Users', subLabel: 'registered users and their contacts' },
  { id: 'registered', label: 'Registered Users', subLabel: 'Only registered users' },
];
