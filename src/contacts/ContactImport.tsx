import { useReducer } from 'react';

import { contactImportInitialState, contactImportReducer } from './import/contactImportReducer';
import { ContactImportContent } from './import/ContactImportContent';
import { ContactImportContext } from './import/ContactImportContext';

/** "ContactImport": the user picks the phonebook contacts to send to the service. */
export function ContactImport() {
  const [state, dispatch] = useReducer(contactImportReducer, contactImportInitialState);
  return (
    <ContactImportContext.Provider value={{ state, dispatch }}>
      <ContactImportContent type="contacts" />
    </ContactImportContext.Provider>
  );
}
