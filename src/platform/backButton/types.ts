/** The Android hardware back button. */
export interface BackButton {
  /**
   * Calls `onPress` on every press of the back button; a press for which it answers true is
   * consumed (the screen underneath does not go back). Returns the unsubscribe function.
   */
  subscribe(onPress: () => boolean): () => void;
}
