/** Opening web addresses and other apps' links. */
export interface Links {
  openURL(url: string): Promise<void>;
}
