// The file drawings: SVG files of src/assets/images, made into components by the SVG
// transformer and kept like the drawn ones, so equal properties do not redraw them.
import { memo } from 'react';

import AIFaceDrawing from '@/assets/images/AIFace.svg';
import AddMobilePhoneIconDrawing from '@/assets/images/AddMobilePhoneIcon.svg';
import ArrowForwardDrawing from '@/assets/images/ArrowForward.svg';
import ArrowRightDrawing from '@/assets/images/ArrowRight.svg';
import ArrowRightLDrawing from '@/assets/images/ArrowRightL.svg';
import AttachFileDrawing from '@/assets/images/AttachFile.svg';
import BadgeIconDrawing from '@/assets/images/BadgeIcon.svg';
import CalendarArrowLeftDrawing from '@/assets/images/CalendarArrowLeft.svg';
import CalendarArrowRightDrawing from '@/assets/images/CalendarArrowRight.svg';
import CalendarDayCrossDrawing from '@/assets/images/CalendarDayCross.svg';
import CalendarDayEmptyDrawing from '@/assets/images/CalendarDayEmpty.svg';
import CalendarDayTickDrawing from '@/assets/images/CalendarDayTick.svg';
import CirclesLoading13x13Drawing from '@/assets/images/CirclesLoading13x13.svg';
import CloseRankingPageCrossDrawing from '@/assets/images/CloseRankingPageCross.svg';
import ContactPermissionBackArrowDrawing from '@/assets/images/ContactPermissionBackArrow.svg';
import CreateAliasIconDrawing from '@/assets/images/CreateAliasIcon.svg';
import Cross8Drawing from '@/assets/images/Cross8.svg';
import DeactivateUserIconDrawing from '@/assets/images/DeactivateUserIcon.svg';
import DeleteUserPictureDrawing from '@/assets/images/DeleteUserPicture.svg';
import GiftBoxDrawing from '@/assets/images/GiftBox.svg';
import ImportContactIconFailedDrawing from '@/assets/images/ImportContactIconFailed.svg';
import ImportContactsIcon20Drawing from '@/assets/images/ImportContactsIcon20.svg';
import InfoIcon20Drawing from '@/assets/images/InfoIcon20.svg';
import KeepOnForStreakDrawing from '@/assets/images/KeepOnForStreak.svg';
import LocalRankIconDrawing from '@/assets/images/LocalRankIcon.svg';
import PodiumFirstPlaceDrawing from '@/assets/images/PodiumFirstPlace.svg';
import PodiumMedalDrawing from '@/assets/images/PodiumMedal.svg';
import PodiumSecondPlaceDrawing from '@/assets/images/PodiumSecondPlace.svg';
import PodiumThirdPlaceDrawing from '@/assets/images/PodiumThirdPlace.svg';
import PrivacyIssuesDrawing from '@/assets/images/PrivacyIssues.svg';
import ProfileImageBackgroundDrawing from '@/assets/images/ProfileImageBackground.svg';
import ProfileTasksIconFailedDrawing from '@/assets/images/ProfileTasksIconFailed.svg';
import RankingClassifyIconDrawing from '@/assets/images/RankingClassifyIcon.svg';
import RankingImportContactIconDrawing from '@/assets/images/RankingImportContactIcon.svg';
import RankingProfilePictureIconDrawing from '@/assets/images/RankingProfilePictureIcon.svg';
import RankingSlideArrowDrawing from '@/assets/images/RankingSlideArrow.svg';
import RecoverSuccessDrawing from '@/assets/images/RecoverSuccess.svg';
import RequesterCommentIconDrawing from '@/assets/images/RequesterCommentIcon.svg';
import RestoreAliasDrawing from '@/assets/images/RestoreAlias.svg';
import SetAsUserProfilePictureDrawing from '@/assets/images/SetAsUserProfilePicture.svg';
import SyncReasonDrawing from '@/assets/images/SyncReason.svg';
import TaskCompletedBulletTickDrawing from '@/assets/images/TaskCompletedBulletTick.svg';
import TelegramLogo32x32Drawing from '@/assets/images/TelegramLogo32x32.svg';
import TenDayStreakDrawing from '@/assets/images/TenDayStreak.svg';
import ThirdPartyIssuesDrawing from '@/assets/images/ThirdPartyIssues.svg';
import Tick16Drawing from '@/assets/images/Tick16.svg';
import TimerStopped16Drawing from '@/assets/images/TimerStopped16.svg';
import TokenIconDrawing from '@/assets/images/TokenIcon.svg';
import TrashCan20x20Drawing from '@/assets/images/TrashCan20x20.svg';
import ViberAppLogo31x32Drawing from '@/assets/images/ViberAppLogo31x32.svg';
import WhatsAppLogo30x30Drawing from '@/assets/images/WhatsAppLogo30x30.svg';
import WillDoLaterDrawing from '@/assets/images/WillDoLater.svg';

import { CloseX10x10 } from './CloseX10x10';

/** The file drawings by their index names. */
export const fileDrawings = {
  AddMobilePhoneIcon: memo(AddMobilePhoneIconDrawing),
  AIFace: memo(AIFaceDrawing),
  ArrowForward: memo(ArrowForwardDrawing),
  ArrowRight: memo(ArrowRightDrawing),
  ArrowRightL: memo(ArrowRightLDrawing),
  AttachFile: memo(AttachFileDrawing),
  BadgeIcon: memo(BadgeIconDrawing),
  CalendarArrowLeft: memo(CalendarArrowLeftDrawing),
  CalendarArrowRight: memo(CalendarArrowRightDrawing),
  CalendarDayCross: memo(CalendarDayCrossDrawing),
  CalendarDayEmpty: memo(CalendarDayEmptyDrawing),
  CalendarDayTick: memo(CalendarDayTickDrawing),
  CirclesLoading13x13: memo(CirclesLoading13x13Drawing),
  CloseRankingPageCross: memo(CloseRankingPageCrossDrawing),
  CloseX10x10,
  ContactPermissionBackArrow: memo(ContactPermissionBackArrowDrawing),
  CreateAliasIcon: memo(CreateAliasIconDrawing),
  Cross8: memo(Cross8Drawing),
  DeactivateUserIcon: memo(DeactivateUserIconDrawing),
  DeleteUserPicture: memo(DeleteUserPictureDrawing),
  GiftBox: memo(GiftBoxDrawing),
  ImportContactIconFailed: memo(ImportContactIconFailedDrawing),
  ImportContactsIcon20: memo(ImportContactsIcon20Drawing),
  InfoIcon20: memo(InfoIcon20Drawing),
  KeepOnForStreak: memo(KeepOnForStreakDrawing),
  LocalRankIcon: memo(LocalRankIconDrawing),
  PodiumFirstPlace: memo(PodiumFirstPlaceDrawing),
  PodiumMedal: memo(PodiumMedalDrawing),
  PodiumSecondPlace: memo(PodiumSecondPlaceDrawing),
  PodiumThirdPlace: memo(PodiumThirdPlaceDrawing),
  PrivacyIssues: memo(PrivacyIssuesDrawing),
  ProfileImageBackground: memo(ProfileImageBackgroundDrawing),
  ProfileTasksIconFailed: memo(ProfileTasksIconFailedDrawing),
  RankingClassifyIcon: memo(RankingClassifyIconDrawing),
  RankingImportContactIcon: memo(RankingImportContactIconDrawing),
  RankingProfilePictureIcon: memo(RankingProfilePictureIconDrawing),
  RankingSlideArrow: memo(RankingSlideArrowDrawing),
  RecoverSuccess: memo(RecoverSuccessDrawing),
  RequesterCommentIcon: memo(RequesterCommentIconDrawing),
  RestoreAlias: memo(RestoreAliasDrawing),
  SetAsUserProfilePicture: memo(SetAsUserProfilePictureDrawing),
  SyncReason: memo(SyncReasonDrawing),
  TaskCompletedBulletTick: memo(TaskCompletedBulletTickDrawing),
  TelegramLogo32x32: memo(TelegramLogo32x32Drawing),
  TenDayStreak: memo(TenDayStreakDrawing),
  ThirdPartyIssues: memo(ThirdPartyIssuesDrawing),
  Tick16: memo(Tick16Drawing),
  TimerStopped16: memo(TimerStopped16Drawing),
  TokenIcon: memo(TokenIconDrawing),
  TrashCan20x20: memo(TrashCan20x20Drawing),
  ViberAppLogo31x32: memo(ViberAppLogo31x32Drawing),
  WhatsAppLogo30x30: memo(WhatsAppLogo30x30Drawing),
  WillDoLater: memo(WillDoLaterDrawing),
};
