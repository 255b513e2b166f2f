// The signed-in tab bar and its outline.
export { TabBar, type TabBarProps } from './TabBar';
export { getPathDown, type NotchPosition, type ScaleSize } from './getPathDown';
export { SearchMenuIcon } from './SearchMenuIcon';
