// The app's own gateway documents, read from its source so the sandbox is checked against exactly
// what the app sends. Named imports: the app's file loads as CommonJS here.
import {
  CREATE_OPTS,
  GET_COUNTRY,
  GET_PROFILE,
  GET_VALID_OPTS,
  UPDATE_ORIGINAL_ADDRESS,
  UPDATE_TRAITS,
} from '../../src/services/graphql/documentTexts.ts';

export const documents = {
  GET_PROFILE,
  UPDATE_TRAITS,
  GET_VALID_OPTS,
  CREATE_OPTS,
  GET_COUNTRY,
  UPDATE_ORIGINAL_ADDRESS,
};
