/*
 * Checks that the four known upper-case codes give their logos, while other codes, an inherited
 * object key and undefined give null.
 */
import { Icons } from '@/ui/icons';

import { getContactWayLogo } from './getContactWayLogo';

it.each([
  ['WA', Icons.WhatsAppLogo],
  ['TG', Icons.TelegramLogo],
  ['PHONE', Icons.Keypad],
  ['VIBER', Icons.ViberAppLogo],
  ['EMAIL', null],
  ['wa', null],
  ['constructor', null],
  [undefined, null],
])('the logo of %s', (code, logo) => {
  expect(getContactWayLogo(code)).toBe(logo);
});
