/** The task actions that lead to a screen; any other `actionType` leads nowhere. */
export const TaskActionType = {
  search: 'search',
  sort: 'sort',
  import: 'import',
  tags: 'tags',
  email: 'email',
  phone: 'phone',
  profilePicture: 'profilePicture',
  basicInfo: 'basicInfo',
  location: 'location',
  socialNetworks: 'socialNetworks',
  workInfo: 'workInfo',
} as const;

// The type shares the object's name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TaskActionType = (typeof TaskActionType)[keyof typeof TaskActionType];
