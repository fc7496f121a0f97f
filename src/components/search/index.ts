export { SearchModal, preloadSearch } from './LazySearchModal';
export type { SearchModalProps, SearchNavigation } from './SearchModal';
export { NO_MATCH_TEXT } from './texts';
export { SearchInput } from './SearchInput';
