// Colours of the contact-import list that no other screen uses.

/** The "registered in app" tip above a registered contact's badge. */
export const TOOLTIP_BLUE = '#1877F2';

export const ImportColors = { TOOLTIP_BLUE } as const;
