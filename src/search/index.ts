// Person search and connection map, as the rest of the app sees them.
export { SearchContact } from './SearchContact';
export { GlobalSearch } from './GlobalSearch';
export { PersonPage } from './PersonPage';
export { Roadmap } from './Roadmap';
export { UserWithoutContactsScreen } from './UserWithoutContactsScreen';
export { SearchInputTourStep, searchInputTour } from './landing/searchInputTour';
export { MapView, type MapViewProps } from './roadmap/MapView';
export { MapViewPage, type MapViewPageProps } from './roadmap/MapViewPage';
export { SelectModal, type SelectModalHandle, type SelectModalItem } from './roadmap/SelectModal';
export { NotFoundV2 } from './failure/NotFoundV2';
export { NotFoundMap } from './failure/NotFoundMap';
export { NotFoundBackground } from './failure/NotFoundBackground';
export type { ChainSortFilter } from './roadmap/chainQuery';

export { readConnectionChains, type DrawableChains } from './map/chainAnswer';
export {
  AwesomeHierarchyGraph,
  type AwesomeHierarchyGraphProps,
} from './map/AwesomeHierarchyGraph';
export { flatten, getOrdinal, layOutTree, type TreeLayout } from './map/treeLayout';
export { NodeCurves } from './map/NodeCurves';
export { SiblingCurves } from './map/SiblingCurves';
export { DeployNodes } from './map/DeployNodes';
export { SVGImageErrorHandling } from './map/SVGImageErrorHandling';
export { JoinPaths, kx, ky, SiblingLineGenerator } from './map/mapGeometry';

export {
  UserDetailsModal,
  type UserDetailsAction,
  type UserDetailsModalProps,
} from './details/UserDetailsModal';
export { UserDetailsView, type UserDetailsViewProps } from './details/UserDetailsView';
export type { UserDetailsModalHandle } from './details/useUserDetailsModal';
export { PhonebookIcon } from '@/ui';
