// Contact classification, as the rest of the app sees it.
export { SortContactsScreen } from './SortContactsScreen';
export { EditContactScreen } from './EditContactScreen';
export { ContactDetail } from './ContactDetail';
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
export { CardHeaderRow, type CardHeaderRowProps } from './photo/CardHeaderRow';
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
export { ProgressBar, type ProgressBarProps } from './progress/ProgressBar';
export { AnimatedReachedNewLevel, NEW_LEVEL_RISE_MS } from './progress/AnimatedReachedNewLevel';
export {
  ClassifyStatusNames,
  classifyStatusLevels,
  getClassifyStatusBySortedPercent,
  getSortedPercent,
  getStripIndent,
} from './progress/classifyLevels';
export {
  ClassifiedContactImage,
  type ClassifiedContactImageProps,
} from './rewards/ClassifiedContactImage';
export { BlastGreen } from './rewards/BlastGreen';
export { BlastBlue } from './rewards/BlastBlue';
export { BlastYellow } from './rewards/BlastYellow';
export { BlastRed } from './rewards/BlastRed';
export { MovingArrow, type MovingArrowProps } from './rewards/MovingArrow';
export { ReachedNewLevel } from './rewards/ReachedNewLevel';
export { SortContactsContent } from './sort/SortContactsContent';
export { CongratulationsState } from './sort/CongratulationsState';
export { EmptyState } from './sort/EmptyState';
export { UserWithoutContactComponent } from './sort/UserWithoutContactComponent';
export { useContactStatus } from './sort/useContactStatus';
export { EditContactContent } from './edit/EditContactContent';
export { useEditContact } from './edit/useEditContact';
export { CardDeck, SWIPE_THRESHOLD, type CardDeckProps } from './deck/CardDeck';
