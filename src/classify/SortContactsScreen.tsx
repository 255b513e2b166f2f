import { ContactProvider } from './ContactContext';
import { SortContactsContent } from './sort/SortContactsContent';

/**
 * The classification screen of the tab "ClassifyStack" and of the route "SortContacts", with its
 * own classification state; a `contact` in the route's params comes first in the deck.
 */
export function SortContactsScreen() {
  return (
    <ContactProvider>
      <SortContactsContent />
    </ContactProvider>
  );
}
