import { useReducer } from 'react';

import { contactImportInitialState, contactImportReducer } from './import/contactImportReducer';
import { ContactImportContext } from './import/ContactImportContext';
import { ImportingContactsModal } from './alert/ImportingContactsModal';

/** The new-contacts offer at start, with its own import state (below iOS 18 only). */
export function ContactImportAlert() {
  const [state, dispatch] = useReducer(contactImportReducer, contactImportInitialState);
  return (
    <ContactImportContext.Provider value={{ state, dispatch }}>
      <ImportingContactsModal />
    </ContactImportContext.Provider>
  );
}
