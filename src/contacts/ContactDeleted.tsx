import { ImportScreenRoot } from './import/ImportScreenRoot';

/** "ContactDeleted": the contacts the user deleted from the app, to import again. */
export function ContactDeleted() {
  return <ImportScreenRoot type="deleted" />;
}
