export { restClient, REQUEST_TIMEOUT_MS } from './instance';
export { API_LOCALE, CHANNEL_ID } from './constants';
export { GenericAPIService } from './GenericAPIService';
export type { ApiResponse, CallDescription, Parser } from './GenericAPIService';
export {
  apiService,
  getAllCampaigns,
  getCampaignsByID,
  checkCampaignEligibility,
  participateInCampaign,
  checkWalletLimit,
  getWalletInformation,
  getExpirationDates,
  buildParticipationPayload,
  consumerIdOf,
} from './operations';
export type { CampaignId, ParticipationPayload } from './operations';
export type {
  CampaignListAnswer,
  CampaignAnswer,
  EligibilityAnswer,
  ParticipationAnswer,
  WalletLimitAnswer,
} from './schemas';
export { handleError, errorMessageOf, GENERIC_ERROR_MESSAGE } from './handleError';
export { ApiError, isApiError, isAxiosFailure, TIMEOUT_MESSAGE } from './errors';
export type { ApiErrorKind } from './errors';
