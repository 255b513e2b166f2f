import type { RegisteredUsersQuantity } from '@/api/records';

import { formatNumberShort, formatNumberWithSpaces } from './formatNumber';

/** The numbers shown on the three counter discs; a missing record or field, or 0, shows "0". */
export function getCounterTexts(quantities: Partial<RegisteredUsersQuantity> | null | undefined): {
  distinctPhones: string;
  count: string;
  registeredContacts: string;
} {
  const distinctPhones = quantities?.distinctPhones || 0;
  return {
    distinctPhones:
      distinctPhones >= 1_000_000
        ? formatNumberShort(distinctPhones)
        : formatNumberWithSpaces(distinctPhones),
    count: formatNumberWithSpaces(quantities?.count || 0),
    registeredContacts: formatNumberWithSpaces(quantities?.registeredContacts || 0),
  };
}
