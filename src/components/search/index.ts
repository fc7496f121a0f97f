export {
  SearchModal,
  NO_MATCH_TEXT,
  type SearchModalProps,
  type SearchNavigation,
} from './SearchModal';
export { SearchInput } from './SearchInput';
