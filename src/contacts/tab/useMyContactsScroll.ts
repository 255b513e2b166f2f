import { useContext } from 'react';

import { MyContactsScrollContext, type MyContactsScrollContextValue } from './MyContactsProvider';

/** The tab's scroll context; every screen that reads it stands inside a `MyContactsProvider`. */
export function useMyContactsScroll(): MyContactsScrollContextValue {
  const value = useContext(MyContactsScrollContext);
  if (!value) throw new Error('useMyContactsScroll needs a MyContactsProvider above it');
  return value;
}
