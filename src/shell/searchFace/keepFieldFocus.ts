import { Platform } from 'react-native';

/**
 * Props for the panel's pressable parts. In a browser a mouse press moves the focus off the
 * search field before the press lands, which would close the panel under the pointer; on phones a
 * tap leaves the field's focus alone already.
 */
export const keepFieldFocus: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};
