import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { TabBarHandle } from '@/shell/globalRefs';

/** Gives the bar's handle to `ref` and answers whether code outside the bar has hidden it. */
export function useTabBarHandle(ref: Ref<TabBarHandle> | undefined): boolean {
  const [hidden, setHidden] = useState(false);
  // status() answers at once, before the hidden bar has redrawn.
  const hiddenNow = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      onHide() {
        hiddenNow.current = true;
        setHidden(true);
      },
      onShow() {
        hiddenNow.current = false;
        setHidden(false);
      },
      status: () => hiddenNow.current,
    }),
    [],
  );
  return hidden;
}
