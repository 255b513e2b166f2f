import { useReducer } from 'react';

import type { ImportListType } from '../phonebookContact';
import { contactImportInitialState, contactImportReducer } from './contactImportReducer';
import { ContactImportContent } from './ContactImportContent';
import { ContactImportContext } from './ContactImportContext';

/** An import screen of one type: its own state record and context around the shared body. */
export function ImportScreenRoot({ type }: { type: ImportListType }) {
  const [state, dispatch] = useReducer(contactImportReducer, contactImportInitialState);
  return (
    <ContactImportContext.Provider value={{ state, dispatch }}>
      <ContactImportContent type={type} />
    </ContactImportContext.Provider>
  );
}
