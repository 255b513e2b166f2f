// The screens index: the one place the navigators take their screen components from. The screens
// of sign-in and onboarding come through that area's own index.

export { AuthScreen, ContactPermissionPage, RegistrationLandingScreen } from '@/auth';
export { ContactImport, ContactCategory, MyContactScreen, SearchResults } from '@/contacts';
export { EditContactScreen } from '@/classify';
export {
  SearchContact,
  GlobalSearch,
  PersonPage,
  Roadmap,
  UserWithoutContactsScreen,
} from '@/search';
export {
  MeetingRequest,
  MyRequests,
  PaymentScreen,
  RequestDetails,
  RequestsStackNavigator,
  SeeRequestDetails,
} from '@/requests';
export { Profile, ReviewProfile, EditProfile } from '@/profile';
