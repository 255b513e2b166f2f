// Profile management, as the rest of the app sees it.
export { Profile } from './Profile';
export { ReviewProfile } from './ReviewProfile';
export { EditProfile } from './EditProfile';
export { UserPhonesComponent, type UserPhonesComponentProps } from './phones/UserPhonesComponent';
export { ProfileMobileInput, type ProfileMobileInputProps } from './phones/ProfileMobileInput';
export type { UserPhonesHandle } from './phones/useUserPhones';
