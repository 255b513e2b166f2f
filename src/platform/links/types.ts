/** Opening web addresses and other apps' links. */
export interface Links {
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings; settles once it has opened. */
  openSettings(): Promise<void>;
  /** Whether the phone has something that opens this address (a browser, the network's app). */
  canOpenURL(url: string): Promise<boolean>;
}
