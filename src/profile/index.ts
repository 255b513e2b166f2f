// Profile management, as the rest of the app sees it.
export { Profile } from './Profile';
export { ReviewProfile } from './ReviewProfile';
export { EditProfile } from './EditProfile';
