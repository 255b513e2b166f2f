/** One entry of the picker: `id` is handed back on choice, `label` is shown and searched. */
export interface PickerModalItem {
  id: string | number;
  label: string;
  [field: string]: unknown;
}

/** The entries whose label contains the search text, both in lower case, in their own order. */
export function filterPickerItems<T extends PickerModalItem>(
  items: readonly T[],
  search: string,
): T[] {
  const wanted = search.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(wanted));
}
