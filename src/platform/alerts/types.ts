/** One button of an alert; `onPress` runs after the alert has closed. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside (Android) or Escape (browser) closes the alert without a button. */
  cancelable?: boolean;
}

/** An alert the app draws itself (where the platform has no alert of its own). */
export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert given no buttons gets a lone "OK". */
  buttons: AlertButton[];
  cancelable: boolean;
}

/** Alerts with a title, a message and buttons, shown over the app. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * The alerts the app must draw itself, now and on every change; returns the unsubscribe
   * function. Where the platform draws its own alerts this never reports any.
   */
  subscribe(listener: (open: readonly OpenAlert[]) => void): () => void;
  /** Closes an app-drawn alert, then runs the pressed button's callback (none for a dismissal). */
  answer(id: number, button?: AlertButton): void;
}
