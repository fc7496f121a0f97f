// Screens of the logged-in stack take the client, its hooks and these documents from
// `useGraphqlKit()` (./kitContext) and the builders from ./builders: a lazy screen that imports
// Apollo itself would move it into the start-up chunk on the web.
export { createGraphqlClient } from './client';
export {
  GET_PROFILE,
  UPDATE_TRAITS,
  GET_VALID_OPTS,
  CREATE_OPTS,
  GET_COUNTRY,
  UPDATE_ORIGINAL_ADDRESS,
} from './documents';
export {
  buildUpdateTraitsVariables,
  buildCreateOptsInput,
  buildUpdateOriginalAddressVariables,
} from './builders';
export type { AddressValues, OptInput, TraitInput, UpdateTraitsVariables } from './builders';
