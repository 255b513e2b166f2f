/** Stands in for the offer to import the contacts not yet imported: never shown. */
export function ContactImportAlert() {
  return null;
}
