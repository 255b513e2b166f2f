/** True on iOS 18 and later, whose limited address-book access changes the import flow. */
export function isIosEighteenOrLater(os: string, version: string | number): boolean {
  return os === 'ios' && Number.parseInt(String(version), 10) >= 18;
}
