// The kit's public surface. Screens take components from `Components`; the theme, the loader,
// pictures, scroll hooks and timers are imported by name.
export { Components } from './components';
export * from './theme/colors';
export { FONTS } from './theme/fontNames';
export { TypeConstants } from './theme/typeConstants';
export { styleTheme, tw } from './theme/styleTheme';
export { calc } from './theme/calc';
export { useKitFonts } from './theme/useKitFonts';
export { Text, type TextProps } from './Text';
export { Button, type ButtonProps } from './Button';
export { Divider, type DividerProps } from './Divider';
export { CirclesLoading, type CirclesLoadingProps } from './CirclesLoading';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { AvatarBubble } from './AvatarBubble';
export { ImageSafe } from './ImageSafe';
export { useScrollViewCloseToBottom } from './scroll/useScrollViewCloseToBottom';
export { useScrollviewCloseToTop } from './scroll/useScrollviewCloseToTop';
export { useScrollViewCenterCoordinates } from './scroll/useScrollViewCenterCoordinates';
export { useDecrementMilliseconds } from './timers/useDecrementMilliseconds';
export { getFormattedMilliseconds } from './timers/getFormattedMilliseconds';
export { IconTimeText, type IconTimeTextStyles } from './timers/IconTimeText';
export { DecrementMillisecondsTimer } from './timers/DecrementMillisecondsTimer';
export { HeaderTimerWithMilliseconds } from './timers/HeaderTimerWithMilliseconds';
export { Input } from './input/Input';
export { useInput } from './input/useInput';
export { DateInput } from './input/DateInput';
export { inputStyles } from './input/inputStyles';
export type { InputHandle, InputProps, InputType, PickerItem } from './input/types';
export { Mobile } from './input/Mobile';
export { OTP } from './input/OTP';
export { LazyPicker as Picker } from './input/LazyPicker';
export { Search } from './input/Search';
export {
  default as PhoneNumberInput,
  DeleteAccount,
  getCountryCodeByNumber,
  phoneFormatter,
  type PhoneNumberInputHandle,
  type PhoneNumberInputProps,
} from './phone/PhoneNumberInput';
export { EditControls } from './phone/EditControls';
export { keepFocusOnPress } from './phone/keepFocusOnPress';
export {
  TolviBottomSheetModal,
  type TolviBottomSheetModalHandle,
} from './sheet/TolviBottomSheetModal';
export { PHONE_MIN_LTH, validatePhone } from './sheet/validatePhone';
export { SubmitButton } from './sheet/SubmitButton';
export { Toast, type ToastProps } from './toast/Toast';
export { useToast, TOAST_HEIGHT } from './toast/useToast';
export type { ToastHandle, ToastOptions } from './toast/types';
export { getWeightName, type WeightName } from './contact/getWeightName';
export { Avatar, type AvatarProps } from './contact/Avatar';
export { ContactTypeButton, type ContactTypeButtonProps } from './contact/ContactTypeButton';
export { UnclassifiedContact, type UnclassifiedContactProps } from './contact/UnclassifiedContact';
export { RequestCard, type RequestCardProps } from './request/RequestCard';
export { Timer, type TimerProps } from './request/Timer';
export { TimerText, type TimerTextProps } from './request/TimerText';
export { ChainCard, type ChainCardProps } from './chain/ChainCard';
export { type ChainNode } from './chain/chainLayout';
export { IntroModal, type IntroModalProps } from './chain/IntroModal';
export { RoadmapIntro } from './chain/RoadmapIntro';
export { LoadMore, type LoadMoreProps } from './controls/LoadMore';
export { UpButton, type UpButtonProps } from './controls/UpButton';
export { CustomSwitch, type CustomSwitchProps } from './controls/CustomSwitch';
export { Switch, type SwitchProps } from './controls/Switch';
export { FixedInput, type FixedInputProps } from './controls/FixedInput';
export { SearchCard, type SearchCardProps } from './searchCard/SearchCard';
export {
  SearchCardItem,
  type SearchCardItemData,
  type SearchCardItemProps,
} from './searchCard/SearchCardItem';
export { Collapsible, type CollapsibleProps } from './searchCard/Collapsible';
export { getDisplayName, getJobLine, isSet } from './searchCard/searchCardRules';
export { Facebook } from './icons/Facebook';
export { Instagram } from './icons/Instagram';
export { Linkedin } from './icons/Linkedin';
export { PhonebookIcon } from './icons/PhonebookIcon';
export { PcCheck } from './icons/PcCheck';
export { SocialLogoButton, type SocialNetwork } from './social/SocialLogoButton';
export { openSocialLink, socialLinkAddress } from './social/socialLink';
export { BigTickIcon } from './icons/BigTickIcon';
export { UndoIcon } from './icons/UndoIcon';
export { VerifyModal } from './verify/VerifyModal';
export { Card, type CardProps } from './card/Card';
export { CardMark } from './card/CardMark';
export { UserProfile, type UserProfileProps } from './profile/UserProfile';
export { ProfileProgress, type ProfileProgressProps } from './profile/ProfileProgress';
export {
  ReferralClipboardInput,
  type ReferralClipboardInputProps,
} from './profile/ReferralClipboardInput';
export { Review, type ReviewProps } from './profile/Review';
export { ContactItem, type ContactItemProps } from './profile/ContactItem';
export {
  PROFILE_FULLFILMENT_PERCENTAGE,
  getProfileFulfillmentProgress,
  useGetProfileFulfillmentProgress,
} from './profile/fulfillment';
export { validateEmail } from './verify/validateEmail';
export type {
  IdentifierVerification,
  VerifyModalHandle,
  VerifyModalParams,
  VerifyModalProps,
  VerifyResultFunction,
} from './verify/types';
export { StickyKeyboard, type StickyKeyboardProps } from './keyboard/StickyKeyboard';
export { useKeyboardAnimated } from './keyboard/useKeyboardAnimated';
export { Pulsating, type PulsatingProps } from './Pulsating';
export { useDefaultRef } from './hooks/useDefaultRef';
export { useLatestRef } from './hooks/useLatestRef';
export { formatNumber } from './icons/formatNumber';
export { countText } from './countText';
export { ArrowDown, type ArrowDownProps } from './icons/ArrowDown';
export { InfoIcon } from './icons/InfoIcon';
export { RegistredUserIcon } from './icons/RegistredUserIcon';
export { PriceCircule } from './icons/PriceCircule';
export { BubbleColorMap } from './bubbles/BubbleColorMap';
export { CategoryBubble, type CategoryBubbleProps } from './bubbles/CategoryBubble';
export {
  CategoryBubbleOutline,
  type CategoryBubbleOutlineProps,
} from './bubbles/CategoryBubbleOutline';
export { ImportLoaderTile } from './loader/ImportLoaderTile';
export { LoaderTipCard } from './loader/LoaderTipCard';
export { useImportLoaderTips } from './loader/useImportLoaderTips';
export {
  UserBasicInfoBullet,
  type BulletPerson,
  type UserBasicInfoBulletProps,
} from './person/UserBasicInfoBullet';
export { TimeLine, type TimeLineProps } from './timeline/TimeLine';
export { TimeLineItem, type TimeLineItemProps } from './timeline/TimeLineItem';
export { TimeLineArrow, type TimeLineArrowProps } from './timeline/TimeLineArrow';
export type {
  TimeLineArrowEntry,
  TimeLineEntry,
  TimeLinePersonEntry,
} from './timeline/timeLineEntries';
