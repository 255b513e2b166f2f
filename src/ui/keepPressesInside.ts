import { Platform } from 'react-native';

/**
 * Props for the root of a modal's content. In a browser a modal is drawn elsewhere in the page,
 * yet React still hands its clicks to the components around the place it is declared, so a
 * screen's "tap beside the fields" handler would take them (and put the keyboard away from the
 * modal's own field). Phones deliver a modal's touches to the modal alone.
 */
export const keepPressesInside: object =
  Platform.OS === 'web'
    ? { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() }
    : {};
