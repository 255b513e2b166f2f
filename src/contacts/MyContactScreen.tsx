import { ContactsTabView } from './tab/ContactsTabView';
import { MyContactsProvider } from './tab/MyContactsProvider';

/** The Contacts tab's first screen, inside the tab's scroll context. */
export function MyContactScreen() {
  return (
    <MyContactsProvider>
      <ContactsTabView />
    </MyContactsProvider>
  );
}
