import { gql } from '@apollo/client';

import * as texts from './documentTexts';

export const GET_PROFILE = gql(texts.GET_PROFILE);
export const UPDATE_TRAITS = gql(texts.UPDATE_TRAITS);
export const GET_VALID_OPTS = gql(texts.GET_VALID_OPTS);
export const CREATE_OPTS = gql(texts.CREATE_OPTS);
export const GET_COUNTRY = gql(texts.GET_COUNTRY);
export const UPDATE_ORIGINAL_ADDRESS = gql(texts.UPDATE_ORIGINAL_ADDRESS);
