/** A table's own entry for a served key; keys such as "constructor" find nothing. */
export function ownEntry<T>(
  table: Readonly<Partial<Record<string, T>>>,
  key: string | null | undefined,
): T | undefined {
  return key && Object.hasOwn(table, key) ? table[key] : undefined;
}
