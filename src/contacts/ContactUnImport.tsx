import { ImportScreenRoot } from './import/ImportScreenRoot';

/** "ContactUnImport": the contacts left out at an earlier import, to import after all. */
export function ContactUnImport() {
  return <ImportScreenRoot type="unimported" />;
}
