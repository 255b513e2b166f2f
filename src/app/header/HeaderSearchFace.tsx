import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

/** What the bar does to its search face when it turns. */
export interface HeaderSearchFaceHandle {
  focus(): void;
  /** Empties the typed text. */
  clear(): void;
}

export interface HeaderSearchFaceProps {
  inputProps?: TextInputProps;
  ref?: Ref<HeaderSearchFaceHandle>;
}

/** The back of the bar, where the search field will stand; it draws nothing yet. */
export function HeaderSearchFace(_props: HeaderSearchFaceProps) {
  return null;
}
