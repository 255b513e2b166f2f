/** The faces of the selection bar besides its two buttons (null): a confirmation each. */
export const MultipleSelectActionType = {
  delete: 'delete',
  classify: 'classify',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type MultipleSelectActionType =
  (typeof MultipleSelectActionType)[keyof typeof MultipleSelectActionType];

/** What the bar shows: one of the confirmations, or null for its two buttons. */
export type MultipleSelectAction = MultipleSelectActionType | null;
