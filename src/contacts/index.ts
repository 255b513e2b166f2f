// Address book and contact lists, as the rest of the app sees them.
export { MyContactsStackNavigator } from './MyContactsStackNavigator';
export { MyContactScreen } from './MyContactScreen';
export { ContactCategory } from './ContactCategory';
export { SearchResults } from './SearchResults';
export { ContactImport } from './ContactImport';
export { ContactUnImport } from './ContactUnImport';
export { ContactDeleted } from './ContactDeleted';
export { ContactDetail } from './ContactDetail';
export { SyncContactsModal } from './SyncContactsModal';
export { ContactImportAlert } from './ContactImportAlert';
export { useUpdateContacts } from './useUpdateContacts';
export { useCheckIOSLaterVersion } from './useCheckIOSLaterVersion';
export { default as OnlyEnglishTextInput } from './OnlyEnglishTextInput';
export { BottomSheetOnlyEnglishTextInput } from './BottomSheetOnlyEnglishTextInput';
export { useContactInfo } from './useContactInfo';
export {
  CONTACT_PERMISSION_ERROR_MESSAGE,
  type ImportGroup,
  type ImportListType,
  type PhonebookContact,
  type PutContactInput,
} from './phonebookContact';
export { ImportingContactsBase } from './ImportingContactsBase';
export { ImportingContact, type ImportingContactRecord } from './ImportingContact';
export { getContactName } from './getContactName';
export { isIOSEighteenOrLater } from './iosVersion';
export { formatNumber } from './formatNumber';
export { PhoneNumberTransformer } from './phoneNumberTransformer';
export { logContactsFailure } from './logContactsFailure';
export { formatNumberByCountryCode } from './formatNumberByCountryCode';
export { skipContact } from './skipContact';
export { BubbleColorMap } from './bubbles/BubbleColorMap';
export { CategoryBubble, type CategoryBubbleProps } from './bubbles/CategoryBubble';
export {
  CategoryBubbleOutline,
  type CategoryBubbleOutlineProps,
} from './bubbles/CategoryBubbleOutline';
export { ArrowDown } from './bubbles/ArrowDown';
export { ImportingContacts } from './ImportingContacts';
export { UserWithoutContactComponentContnet } from './UserWithoutContactComponentContnet';
