import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What the kit toast shows; every field is optional and a later configure merges over it. */
export interface ToastOptions {
  /** "error" draws a red bar with white text; anything else a white bar with black text. */
  type?: string;
  /** A text (drawn as the kit text) or any drawable content. */
  element?: ReactNode;
  style?: StyleProp<ViewStyle>;
  props?: ViewProps;
}

/** The kit toast's handle, as stored in the `toast` entry of the global handles. */
export interface ToastHandle {
  show(): void;
  close(): void;
  configure(options: ToastOptions): void;
}
