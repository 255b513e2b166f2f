import { createContext, useContext, type Dispatch } from 'react';

import {
  contactImportInitialState,
  type ContactImportAction,
  type ContactImportState,
} from './contactImportReducer';

export interface ContactImportContextValue {
  state: ContactImportState;
  dispatch: Dispatch<ContactImportAction>;
}

/** The import state of the nearest import screen; outside one, the start values. */
export const ContactImportContext = createContext<ContactImportContextValue>({
  state: contactImportInitialState,
  dispatch: () => undefined,
});

export const useContactImportContext = (): ContactImportContextValue =>
  useContext(ContactImportContext);
