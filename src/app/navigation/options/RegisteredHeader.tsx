import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Header } from '@/shell/header/Header';
import { GlobalRefs, saveHeaderRef, type HeaderSearchHandle } from '@/shell/globalRefs';

type RegisteredHeaderProps = NativeStackHeaderProps & { disableHeaderRightButtons?: boolean };

/**
 * The top bar that fills the global `header` entry while it is drawn. A screen that replaces
 * another can mount its bar before the old one has gone, so a bar that leaves empties the entry
 * only while it still holds that bar's own handle.
 */
export function RegisteredHeader(props: RegisteredHeaderProps) {
  const register = useCallback((handle: HeaderSearchHandle | null) => {
    if (!handle) return undefined;
    saveHeaderRef(handle);
    return () => {
      if (GlobalRefs.header === handle) saveHeaderRef(null);
    };
  }, []);
  return <Header {...props} ref={register} />;
}
