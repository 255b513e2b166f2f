/** Stands in for the once-per-start contact re-sync: it re-sends nothing yet. */
export function useUpdateContacts(): void {}
