import { ImportScreenRoot } from './import/ImportScreenRoot';

/** "ContactImport": the user picks the phonebook contacts to send to the service. */
export function ContactImport() {
  return <ImportScreenRoot type="contacts" />;
}
