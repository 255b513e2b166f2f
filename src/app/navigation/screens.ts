// The screens index: the one place the navigators take their screen components from. The screens
// of sign-in and onboarding come through that area's own index.
import { standInScreen } from '@/ui/standIns';

export { AuthScreen } from '@/auth';
export { ContactImport, ContactCategory } from '@/contacts';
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
  Payment,
  RequestDetails,
  RequestsStackNavigator,
  SeeRequestDetails,
} from '@/requests';
export { Profile, ReviewProfile, EditProfile } from '@/profile';

// The address-book permission pages and the sign-up landing, until sign-in and onboarding offer them.
export const ContactPermissionPage = standInScreen('ContactPermissionPage');
export const RegistrationLandingScreen = standInScreen('RegistrationLandingScreen');
