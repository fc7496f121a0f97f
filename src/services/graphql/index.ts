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
