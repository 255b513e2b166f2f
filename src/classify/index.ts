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
export { PhotoContainer, type PhotoContainerProps } from './photo/PhotoContainer';
export { SwipeIndicators, ARROWS_LOOP_MS } from './photo/SwipeIndicators';
export { ExistingUserContactInfo } from './photo/ExistingUserContactInfo';
export { ContactInfo } from './photo/ContactInfo';
export { Tags } from './photo/Tags';
export { TagsBackgroundMemo } from './photo/TagsBackgroundMemo';
export { RegistredIcon } from './photo/RegistredIcon';
export { HideIcon } from './photo/HideIcon';
export { CategoryBubbles, type CategoryBubblesProps } from './chooser/CategoryBubbles';
export { CategoryBubbleLabel, type CategoryBubbleLabelProps } from './chooser/CategoryBubbleLabel';
export { TriggeredCategoryLabel } from './chooser/TriggeredCategoryLabel';
export { useCategoryBubble, type CategoryBubbleLook } from './chooser/useCategoryBubble';
export { EditContactBadge, type EditContactBadgeProps } from './chooser/EditContactBadge';
