import type { ComponentType } from 'react';

import type { ContactWayCode } from '@/api/orderRecords';
import { Icons } from '@/ui/icons';
import { ownEntry } from '@/types/ownEntry';

const LogoByContactWayMap: Record<ContactWayCode, ComponentType<object>> = {
  WA: Icons.WhatsAppLogo,
  TG: Icons.TelegramLogo,
  PHONE: Icons.Keypad,
  VIBER: Icons.ViberAppLogo,
};

/** The logo of a contact way; null for a code the app does not know. */
export function getContactWayLogo(code: string | null | undefined): ComponentType<object> | null {
  return ownEntry<ComponentType<object>>(LogoByContactWayMap, code) ?? null;
}
