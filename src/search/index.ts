// Person search and connection map, as the rest of the app sees them.
export { SearchContact } from './SearchContact';
export { GlobalSearch } from './GlobalSearch';
export { PersonPage } from './PersonPage';
export { Roadmap } from './Roadmap';
export { UserWithoutContactsScreen } from './UserWithoutContactsScreen';
export {
  UserDetailsModal,
  type UserDetailsAction,
  type UserDetailsModalProps,
} from './details/UserDetailsModal';
export { UserDetailsView, type UserDetailsViewProps } from './details/UserDetailsView';
export type { UserDetailsModalHandle } from './details/useUserDetailsModal';
export { PhonebookIcon } from '@/ui';
