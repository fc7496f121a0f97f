export { restClient } from './instance';
export { API_LOCALE, CHANNEL_ID, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './constants';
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
export { ApiError, isApiError, isAxiosFailure } from './errors';
export type { ApiErrorKind } from './errors';
