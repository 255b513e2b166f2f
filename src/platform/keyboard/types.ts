export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

/** What a keyboard event tells: the keyboard's frame once the move ends. */
export interface KeyboardEventInfo {
  endCoordinates: { height: number };
}

/** The on-screen keyboard: its show and hide events, and dismissing it. */
export interface KeyboardSource {
  /** Calls `listener` on every event of that name; returns the unsubscribe function. */
  addListener(name: KeyboardEventName, listener: (event: KeyboardEventInfo) => void): () => void;
  dismiss(): void;
}
