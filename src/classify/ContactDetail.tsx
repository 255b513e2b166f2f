import { ContactProvider } from './ContactContext';

import { ContactDetailContent } from './detail';

/** The route "ContactDetail": one contact's full card, with classification state of its own. */
export function ContactDetail() {
  return (
    <ContactProvider>
      <ContactDetailContent />
    </ContactProvider>
  );
}
