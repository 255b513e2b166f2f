// The drawings the first screens do not draw, in a part of the bundle of their own that is loaded
// the first time one of them is drawn (see `Icons`).
import { Alarm } from './Alarm';
import { ArrowLeft } from './ArrowLeft';
import { AwaitPlane } from './AwaitPlane';
import { BlockUser } from './BlockUser';
import { BrokenChain } from './BrokenChain';
import { CalendarIcond14x13 } from './CalendarIcond14x13';
import { CameraIcon } from './CameraIcon';
import { CanceledRequest } from './CanceledRequest';
import { CancelOctagonOutlineIcon } from './CancelOctagonOutlineIcon';
import { CancelRequest } from './CancelRequest';
import { CheckedCircleIcon } from './CheckedCircleIcon';
import { CheckMark } from './CheckMark';
import { ChevronLeftIcon } from './ChevronLeftIcon';
import { ChevronRight } from './ChevronRight';
import { ChevronRightIcon } from './ChevronRightIcon';
import { Classify } from './Classify';
import { ClassifyButtonIcon } from './ClassifyButtonIcon';
import { ClassifyFocus } from './ClassifyFocus';
import { CloseCircle } from './CloseCircle';
import { ContactInfo } from './ContactInfo';
import { DownArrow } from './DownArrow';
import { Exclamation } from './Exclamation';
import { ExclamationSign25 } from './ExclamationSign25';
import { Eye } from './Eye';
import { EyeClosed } from './EyeClosed';
import { FiveStars } from './FiveStars';
import { GemificationBackground } from './GemificationBackground';
import { GreenAlarm } from './GreenAlarm';
import { Handshake } from './Handshake';
import { HeaderUser } from './HeaderUser';
import { Home } from './Home';
import { InfoCircle } from './InfoCircle';
import { Keypad } from './Keypad';
import { LaptopIcon } from './LaptopIcon';
import { Facebook } from './Facebook';
import { Instagram } from './Instagram';
import { Linkedin } from './Linkedin';
import { LinkedinIcon } from './LinkedinIcon';
import { RemoveIcon } from './RemoveIcon';
import { Logout } from './Logout';
import { MailIcon } from './MailIcon';
import { Map } from './Map';
import { MyContacts } from './MyContacts';
import { PcCheckIcon } from './PcCheckIcon';
import { PhoneBook } from './PhoneBook';
import { PhoneBookFocus } from './PhoneBookFocus';
import { PlaneWithApprovedRequestIcon } from './PlaneWithApprovedRequestIcon';
import { Play } from './Play';
import { Plus } from './Plus';
import { Profile } from './Profile';
import { ProfileFocus } from './ProfileFocus';
import { ProfileImage } from './ProfileImage';
import { ProfileImageSmall } from './ProfileImageSmall';
import { Quessa } from './Quessa';
import { QuessaIcon } from './QuessaIcon';
import { RejectIncomingRequest } from './RejectIncomingRequest';
import { Requests } from './Requests';
import { RequestsFocus } from './RequestsFocus';
import { Retry } from './Retry';
import { RoadmapProfile } from './RoadmapProfile';
import { SearchContact } from './SearchContact';
import { SearchContactFocus } from './SearchContactFocus';
import { SearchPageBackground } from './SearchPageBackground';
import { Settings } from './Settings';
import { Shield } from './Shield';
import { Successful } from './Successful';
import { Switch } from './Switch';
import { Table } from './Table';
import { TelegramLogo } from './TelegramLogo';
import { TotalCost } from './TotalCost';
import { PasteIcon } from './PasteIcon';
import { Trash } from './Trash';
import { TrashMain } from './TrashMain';
import { User } from './User';
import { Verified } from './Verified';
import { ViberAppLogo } from './ViberAppLogo';
import { WhatsAppLogo } from './WhatsAppLogo';
import { XIcon } from './XIcon';
import { fileDrawings } from './fileDrawings';

/** The drawings loaded on first use, by name. */
export const laterIcons = {
  AddMobilePhoneIcon: fileDrawings.AddMobilePhoneIcon,
  AIFace: fileDrawings.AIFace,
  Alarm,
  ArrowForward: fileDrawings.ArrowForward,
  ArrowLeft,
  ArrowRight: fileDrawings.ArrowRight,
  ArrowRightL: fileDrawings.ArrowRightL,
  AttachFile: fileDrawings.AttachFile,
  AwaitPlane,
  BadgeIcon: fileDrawings.BadgeIcon,
  BlockUser,
  BrokenChain,
  CalendarArrowLeft: fileDrawings.CalendarArrowLeft,
  CalendarArrowRight: fileDrawings.CalendarArrowRight,
  CalendarDayCross: fileDrawings.CalendarDayCross,
  CalendarDayEmpty: fileDrawings.CalendarDayEmpty,
  CalendarDayTick: fileDrawings.CalendarDayTick,
  CalendarIcond14x13,
  CameraIcon,
  CanceledRequest,
  CancelOctagonOutlineIcon,
  CancelRequest,
  CheckedCircleIcon,
  CheckMark,
  ChevronLeftIcon,
  ChevronRight,
  ChevronRightIcon,
  CirclesLoading13x13: fileDrawings.CirclesLoading13x13,
  Classify,
  ClassifyButtonIcon,
  ClassifyFocus,
  CloseCircle,
  CloseRankingPageCross: fileDrawings.CloseRankingPageCross,
  CloseX10x10: fileDrawings.CloseX10x10,
  ContactInfo,
  ContactPermissionBackArrow: fileDrawings.ContactPermissionBackArrow,
  CreateAliasIcon: fileDrawings.CreateAliasIcon,
  Cross8: fileDrawings.Cross8,
  DeactivateUserIcon: fileDrawings.DeactivateUserIcon,
  DeleteUserPicture: fileDrawings.DeleteUserPicture,
  DownArrow,
  Exclamation,
  ExclamationSign25,
  Eye,
  EyeClosed,
  Facebook,
  FiveStars,
  GemificationBackground,
  GiftBox: fileDrawings.GiftBox,
  GreenAlarm,
  Handshake,
  HeaderUser,
  Home,
  ImportContactIconFailed: fileDrawings.ImportContactIconFailed,
  ImportContactsIcon20: fileDrawings.ImportContactsIcon20,
  InfoCircle,
  InfoIcon20: fileDrawings.InfoIcon20,
  Instagram,
  KeepOnForStreak: fileDrawings.KeepOnForStreak,
  Keypad,
  LaptopIcon,
  Linkedin,
  LinkedinIcon,
  LocalRankIcon: fileDrawings.LocalRankIcon,
  Logout,
  MailIcon,
  Map,
  MyContacts,
  PasteIcon,
  PcCheckIcon,
  PhoneBook,
  PhoneBookFocus,
  PlaneWithApprovedRequestIcon,
  Play,
  Plus,
  PodiumFirstPlace: fileDrawings.PodiumFirstPlace,
  PodiumMedal: fileDrawings.PodiumMedal,
  PodiumSecondPlace: fileDrawings.PodiumSecondPlace,
  PodiumThirdPlace: fileDrawings.PodiumThirdPlace,
  PrivacyIssues: fileDrawings.PrivacyIssues,
  Profile,
  ProfileFocus,
  ProfileImage,
  ProfileImageBackground: fileDrawings.ProfileImageBackground,
  ProfileImageSmall,
  ProfileTasksIconFailed: fileDrawings.ProfileTasksIconFailed,
  Quessa,
  QuessaIcon,
  RankingClassifyIcon: fileDrawings.RankingClassifyIcon,
  RankingImportContactIcon: fileDrawings.RankingImportContactIcon,
  RankingProfilePictureIcon: fileDrawings.RankingProfilePictureIcon,
  RankingSlideArrow: fileDrawings.RankingSlideArrow,
  RecoverSuccess: fileDrawings.RecoverSuccess,
  RejectIncomingRequest,
  RemoveIcon,
  RequesterCommentIcon: fileDrawings.RequesterCommentIcon,
  Requests,
  RequestsFocus,
  RestoreAlias: fileDrawings.RestoreAlias,
  Retry,
  RoadmapProfile,
  SearchContact,
  SearchContactFocus,
  SearchPageBackground,
  SetAsUserProfilePicture: fileDrawings.SetAsUserProfilePicture,
  Settings,
  Shield,
  Successful,
  Switch,
  SyncReason: fileDrawings.SyncReason,
  Table,
  TaskCompletedBulletTick: fileDrawings.TaskCompletedBulletTick,
  TelegramLogo,
  TelegramLogo32x32: fileDrawings.TelegramLogo32x32,
  TenDayStreak: fileDrawings.TenDayStreak,
  ThirdPartyIssues: fileDrawings.ThirdPartyIssues,
  Tick16: fileDrawings.Tick16,
  TimerStopped16: fileDrawings.TimerStopped16,
  TokenIcon: fileDrawings.TokenIcon,
  TotalCost,
  Trash,
  TrashCan20x20: fileDrawings.TrashCan20x20,
  TrashMain,
  User,
  Verified,
  ViberAppLogo,
  ViberAppLogo31x32: fileDrawings.ViberAppLogo31x32,
  WhatsAppLogo,
  WhatsAppLogo30x30: fileDrawings.WhatsAppLogo30x30,
  WillDoLater: fileDrawings.WillDoLater,
  XIcon,
};
