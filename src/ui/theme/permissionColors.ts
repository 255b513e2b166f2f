// Colours of the contact-permission page that no other screen uses.

/**
 * The "See all" pill: the main green at 10 % made solid over the people box's grey, so its
 * contrast can be checked.
 */
export const SEE_ALL_BACKGROUND = '#DCF3DC';

export const PermissionColors = { SEE_ALL_BACKGROUND } as const;
