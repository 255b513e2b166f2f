import { Platform } from 'react-native';

/**
 * Props for a button beside a phone field. In a browser a mouse press moves the focus off the
 * field before the press lands, and the field's blur puts its stored number back, taking the
 * "Save" away under the pointer; on phones a tap leaves the field's focus alone already.
 */
export const keepFocusOnPress: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};
