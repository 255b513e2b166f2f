import { ContactProvider } from './ContactContext';
import { EditContactContent } from './edit/EditContactContent';

/** Re-classifies the one contact given as `data`, with its own classification state. */
export function EditContactScreen() {
  return (
    <ContactProvider>
      <EditContactContent />
    </ContactProvider>
  );
}
