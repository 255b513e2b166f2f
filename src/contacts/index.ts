// Address book and contact lists, as the rest of the app sees them.
export { MyContactScreen } from './MyContactScreen';
export { ContactCategory } from './ContactCategory';
export { SearchResults } from './SearchResults';
export { ContactImport } from './ContactImport';
export { ContactUnImport } from './ContactUnImport';
export { ContactDeleted } from './ContactDeleted';
export { SyncContactsModal } from './SyncContactsModal';
export { ContactImportAlert } from './ContactImportAlert';
export { useUpdateContacts } from './useUpdateContacts';
export { useCheckIOSLaterVersion } from './useCheckIOSLaterVersion';
export { default as OnlyEnglishTextInput } from '@/ui/input/OnlyEnglishTextInput';
export { BottomSheetOnlyEnglishTextInput } from '@/ui/input/BottomSheetOnlyEnglishTextInput';
export { useContactInfo } from '@/ui/contact/useContactInfo';
export {
  CONTACT_PERMISSION_ERROR_MESSAGE,
  type ImportGroup,
  type ImportListType,
  type PhonebookContact,
  type PutContactInput,
} from './phonebookContact';
export { ImportingContactsBase } from './ImportingContactsBase';
export { showContactsAccessDenied } from './contactsAccessDenied';
export { ImportingContact, type ImportingContactRecord } from './ImportingContact';
export { getContactName } from './getContactName';
export { isIOSEighteenOrLater } from './iosVersion';
export { PhoneNumberTransformer } from './phoneNumberTransformer';
export { logContactsFailure } from './logContactsFailure';
export { formatNumberByCountryCode } from '@/ui/contact/formatNumberByCountryCode';
export { skipContact } from './skipContact';
export {
  getContactsToUpdate,
  putContacts,
  unimportContacts,
  updateContactsDetails,
  uploadMedias,
  type ContactSyncResult,
  type UploadedPicture,
  type UploadMediasAnswer,
} from './contactUploadCalls';
export { useUploadImages } from './useUploadImages';
export { useUpdateContactsDetails } from './useUpdateContactsDetails';
export {
  useSyncModal,
  SyncModalMode,
  SYNC_MODAL_VISIBLE_KEY,
  type SyncEntryFrom,
} from './useSyncModal';
export { useContactImportForNewIOS } from './useContactImportForNewIOS';
export { ImportContactLoader } from './loader/ImportContactLoader';
export {
  ContactImportActionType,
  contactImportInitialState,
  contactImportReducer,
  type ContactImportAction,
  type ContactImportState,
} from './import/contactImportReducer';
export { ContactImportContext } from './import/ContactImportContext';
export { ContactImportContent } from './import/ContactImportContent';
export { ImportingContactsModal } from './alert/ImportingContactsModal';
export { useContactImport } from './import/useContactImport';
export { useInitialLoad } from './import/useInitialLoad';
export { useSynchronize } from './import/useSynchronize';
export { SelectAllRow } from './import/list/SelectAllRow';
export { PhonebookItem } from './import/list/PhonebookItem';
export { ContactBlockCard } from './import/list/ContactBlockCard';
export { ContactItem } from './row/ContactItem';
export { Checkbox } from './row/Checkbox';
export { ContactCheckIcon } from './row/ContactCheckIcon';
export { ContactCheckMinus } from './row/ContactCheckMinus';
export { SaveContactIcon } from './row/SaveContactIcon';
export { UserWithoutContactComponentContnet } from './UserWithoutContactComponentContnet';
export {
  ImportingContacts,
  isGroupHeaderRow,
  type GroupHeaderRow,
  type ImportRow,
  type SelectAllKind,
} from './ImportingContacts';
export {
  buildImportingContacts,
  type ImportBuildCalls,
  type ImportBuildOptions,
} from './buildImportingContacts';
export { useImportBuildCalls } from './useImportBuildCalls';
export type { PhoneDetail, SyncedContact, UnimportedPhone } from '@/api/contactRecords';
export { CategoryCard, type CategoryCardProps } from './category/CategoryCard';
export { categoryDescriptionMap, categoryTitleMap, getCountString } from './category/categoryTexts';
export { ContactsList, type ContactsListProps } from './category/ContactsList';
export { useContactCategory, CATEGORY_PAGE_SIZE } from './category/useContactCategory';
export {
  MultipleSelectActionType,
  type MultipleSelectAction,
} from './multiSelect/MultipleSelectActionType';
export { useMultipleSelectMode } from './multiSelect/useMultipleSelectMode';
export { useSortedCategories, type SortedCategory } from './multiSelect/useSortedCategories';
export { MultipleSelectionPopup } from './multiSelect/MultipleSelectionPopup';
export { VerifyDeletionPopup } from './multiSelect/VerifyDeletionPopup';
export { ClassifyMultiplePupup } from './multiSelect/ClassifyMultiplePupup';
export {
  MyContactsProvider,
  MyContactsScrollContext,
  type MyContactsScrollContextValue,
} from './tab/MyContactsProvider';
export { useMyContactsScroll } from './tab/useMyContactsScroll';
export { ContactsTabView } from './tab/ContactsTabView';
export { MyContactsTabView, type MyContactsTabViewProps } from './tab/MyContactsTabView';
export type { SelectionProps } from './tab/selectionProps';
export { MyContacts } from './mine/MyContacts';
export { UntrustedContacts } from './mine/UntrustedContacts';
export { useMyContacts } from './mine/useMyContacts';
export { useUntrustedContacts } from './mine/useUntrustedContacts';
export { useContactListSearchOffset } from './mine/useContactListSearchOffset';
export { ContactsUnsortedModalKey } from './mine/myContactsTabs';
export { ImportContactsCard } from './tab/ImportContactsCard';
export { UnsortedContactsModal } from './tab/UnsortedContactsModal';
export { useGetUserHasContacts } from './tab/useGetUserHasContacts';
export {
  getColorByCategory,
  getTotalCountWithoutUntrusted,
  isContactGivenCategory,
} from './tab/categoryHelpers';
