/** The name the root component is registered under; the native projects start it by this name. */
export const appDescription = { name: 'Tolvi', displayName: 'Tolvi' } as const;
