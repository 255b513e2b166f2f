/** Opening web addresses and other apps' links. */
export interface Links {
  openURL(url: string): Promise<void>;
  /** Whether some app on the phone opens this address. */
  canOpenURL(url: string): Promise<boolean>;
}
