import { useImperativeHandle, useState, type Ref } from 'react';

import type { SupportSheetHandle } from '@/app/globalRefs';

import { StandInSheet } from './StandInSheet';

interface SupportModalProps {
  ref?: Ref<SupportSheetHandle>;
}

/** Stands in for the support sheet until it is built: it opens and closes, empty. */
export function SupportModal({ ref }: SupportModalProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ expand: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  return open ? <StandInSheet name="SupportModal" onClose={() => setOpen(false)} /> : null;
}
