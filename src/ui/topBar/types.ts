import type { Ref } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

// The top bar's contract. The kit offers the bar by name; the bar itself is drawn above the kit
// and handed in through `TopBarContext`.

/** What a caller can do to a mounted top bar: turn it to its search face and back. */
export interface HeaderHandle {
  onSearch(): void;
  onHide(): void;
}

export interface HeaderProps {
  /** The navigator's screen options; only the title is read. */
  options?: { title?: string };
  /** Replaces the back button's default, going back. */
  onGoBack?: () => void;
  /** Shows the "Cancel selection" chip. */
  isMultipleSelectMode?: boolean;
  handleMultipleSelectCancel?: () => void;
  /** Milliseconds still to run; when not 0 a countdown replaces the right-hand buttons. */
  timerUTCMs?: number;
  /** Hides the bell and the profile button. */
  disableHeaderRightButtons?: boolean;
  /** Applied to the outer view after the bar's own style. */
  style?: StyleProp<ViewStyle>;
  /** Handed to the search face's field. */
  inputProps?: TextInputProps;
  ref?: Ref<HeaderHandle>;
  // A navigator's header function also hands over these; the bar uses the navigation of the
  // screen it stands in, so they are ignored.
  navigation?: unknown;
  route?: unknown;
  back?: unknown;
  layout?: unknown;
}
