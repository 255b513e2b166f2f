// The API index: the profile, contacts, search and order areas with their hooks. The gamification
// area has its own entry point, './gamificationApi'.
export * from './profileApi';
export type * from './profileRecords';
export * from './contactsApi';
export type * from './contactRecords';
export * from './searchApi';
export type * from './searchRecords';
export * from './orderApi';
export type * from './orderRecords';
