// Contact classification, as the rest of the app sees it.
export { SortContactsScreen } from './SortContactsScreen';
export { EditContactScreen } from './EditContactScreen';
