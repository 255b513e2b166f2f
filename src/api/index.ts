// The API index: the profile, contacts, search and order areas with their hooks. The gamification
// area has its own entry point, './gamificationApi'.
export * from './profileApi';
export type * from './profileRecords';
