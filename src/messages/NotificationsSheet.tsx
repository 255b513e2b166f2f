import { useImperativeHandle, useState, type Ref } from 'react';

import type { NotificationSheetHandle } from '@/app/globalRefs';
import { StandInScreen } from '@/ui/standIns';

import { StandInSheet } from './StandInSheet';

interface NotificationsSheetProps {
  ref?: Ref<NotificationSheetHandle>;
  /** Given when the sheet is the screen of the route "Notifications". */
  route?: unknown;
}

/** Stands in for the notifications sheet until it is built: it opens and closes, empty. */
export function NotificationsSheet({ ref, route }: NotificationsSheetProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }),
    [],
  );
  if (route) return <StandInScreen name="NotificationsSheet" />;
  return open ? <StandInSheet name="NotificationsSheet" onClose={() => setOpen(false)} /> : null;
}
