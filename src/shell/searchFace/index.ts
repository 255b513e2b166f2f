// The top bar's search face, and the small pieces other screens borrow from it.
export { HeaderSearchFace } from './HeaderSearchFace';
export type { HeaderSearchFaceHandle, HeaderSearchFaceProps } from './HeaderSearchFace';
export { SEARCH_SUGGESTION_HOST } from './SearchSuggestionPanel';
export { SuggestionType } from './SuggestionType';
export type { KeywordEntry, SearchHistoryEntry, SuggestionEntry } from './searchHistory';
export { useKeyboard } from './useKeyboard';
export { useKeyboardAnimated } from '@/ui/keyboard/useKeyboardAnimated';
export { CloseIcon } from './CloseIcon';
export type { CloseIconProps } from './CloseIcon';
