/** How the window makes room for the on-screen keyboard. */
export type SoftInputMode = 'adjust-pan' | 'adjust-resize';

/**
 * "show" and "hide" once the keyboard has moved; "willShow" and "willHide" as it starts to move,
 * which only iOS reports.
 */
export type KeyboardEventName = 'show' | 'hide' | 'willShow' | 'willHide';

/** The on-screen keyboard: its show and hide events, its height, and the window's input mode. */
export interface KeyboardSource {
  /** Calls `listener` with the keyboard's height (0 when hiding); returns the unsubscribe function. */
  subscribe(event: KeyboardEventName, listener: (height: number) => void): () => void;
  isVisible(): boolean;
  /** The keyboard's height in points; 0 while it is hidden. */
  height(): number;
  /** Hides the keyboard by taking the focus from the focused field. */
  dismiss(): void;
  /** On Android the window's soft-input mode; elsewhere a request the platform may ignore. */
  setSoftInputMode(mode: SoftInputMode): void;
}
