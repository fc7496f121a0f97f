export { SearchModal, preloadSearch } from './LazySearchModal';
export type { SearchModalProps } from './SearchModal';
export { NO_MATCH_TEXT } from './texts';
export { SearchInput } from './SearchInput';
