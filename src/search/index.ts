// Person search and connection map, as the rest of the app sees them.
export { SearchContact } from './SearchContact';
export { GlobalSearch } from './GlobalSearch';
export { PersonPage } from './PersonPage';
export { Roadmap } from './Roadmap';
export { UserWithoutContactsScreen } from './UserWithoutContactsScreen';
