// The signed-in top bar.
export { Header } from './Header';
export { CancelSelectMultiple, type CancelSelectMultipleProps } from './CancelSelectMultiple';
export type { HeaderHandle, HeaderProps } from './types';
