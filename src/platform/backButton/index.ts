import type { BackButton } from './types';

// A browser has no hardware back button; its own back goes through the navigation history.
export const backButton: BackButton = {
  subscribe: () => () => undefined,
};
