// Contact classification, as the rest of the app sees it.
export { SortContactsScreen } from './SortContactsScreen';
export { EditContactScreen } from './EditContactScreen';
export {
  ContactContext,
  ContactProvider,
  type ContactContextValue,
  type DeckStat,
} from './ContactContext';
export {
  toContactsOverviewCounts,
  type ContactsOverviewCounts,
  type CountedCategory,
} from './contactsOverviewCounts';
export { useSortContacts, DECK_COMMAND_DELAY_MS } from './useSortContacts';
export { useFetchContacts } from './useFetchContacts';
export { useTriggeredCategory } from './useTriggeredCategory';
export { getTriggeredCategory } from './getTriggeredCategory';
export { getOwnerUserIds } from './getOwnerUserIds';
export { REMOVED_CONTACTS_KEY, readRemovedContacts } from './removedContacts';
export {
  SwipeByCategory,
  isSortCategory,
  type ClassifyCategory,
  type DeckHandle,
  type SortCategory,
} from './sortCategories';
export type { ClassifiedContactEntry, ProgressBarHandle } from './progressBarHandle';
