import { jwtDecode } from 'jwt-decode';

import { settings } from '@/config';
import { API_LOCALE, CHANNEL_ID } from './constants';
import { GenericAPIService } from './GenericAPIService';
import { restClient } from './instance';
import { schemas } from './schemas';

export const apiService = new GenericAPIService(restClient);

/** A campaign's id as the API sends and takes it: a whole number. */
export type CampaignId = number;

export const getAllCampaigns = (payload: { locale: string }) =>
  apiService.post({
    url: 'Campaign/getAllCampaigns',
    payload,
    returnData: true,
    parser: schemas.campaignList,
  });

/** `CampaignId` with a capital C: this lookup carries no "CampaignID" header. */
export const getCampaignsByID = (payload: { locale: string; CampaignId: CampaignId }) =>
  apiService.post({
    url: 'Campaign/getCampaignById',
    payload,
    returnData: true,
    parser: schemas.campaign,
  });

export const checkCampaignEligibility = (payload: { campaignId: CampaignId }) =>
  apiService.post({
    url: 'CashbackCampaign/checkCampaign-eligibility',
    payload,
    returnData: true,
    parser: schemas.eligibility,
  });

/** Header and body carry the payload's one token, even when the session renews meanwhile. */
export const participateInCampaign = (payload: ParticipationPayload) =>
  apiService.post({
    url: 'CashbackCampaign/participate-campaign',
    payload: { ...payload },
    headers: { Authorization: `Bearer ${payload.accessToken}` },
    returnData: true,
    parser: schemas.participation,
  });

export const checkWalletLimit = (payload: Record<string, never> = {}) =>
  apiService.post({
    url: 'CashbackCampaign/check-wallet-limit',
    payload,
    returnData: true,
    parser: schemas.walletLimit,
  });

export const getWalletInformation = (payload: { redirectUri: string }) =>
  apiService.post({
    url: 'Wallet/get-wallet-information',
    payload,
    returnData: true,
    parser: schemas.walletInformation,
  });

export const getExpirationDates = (payload?: Record<string, unknown>) =>
  apiService.post({
    url: 'Wallet/get-expiration-dates',
    payload,
    returnData: true,
    parser: schemas.plain,
  });

/** The receipt flow posts its multipart form itself, so that it can renew the token first. */
export interface ParticipationPayload {
  accessToken: string;
  consumerId: string;
  locale: string;
  channelId: string;
  campaignId: CampaignId;
  receiptOptIns: {
    id: string;
    text: string;
    bodyExpandable: string;
    value: boolean;
    version: string;
    doNotSendToJanrain: boolean;
    isGlobalOptIn: boolean;
  }[];
  imageIds: string[];
  recaptchaConsumerScore: string;
}

/** The `consumerId` claim of an access token read without verification, or "". */
export function consumerIdOf(accessToken: string): string {
  try {
    const claim = jwtDecode<{ consumerId?: unknown }>(accessToken).consumerId;
    return typeof claim === 'string' ? claim : '';
  } catch {
    return '';
  }
}

/** The participation payload, fields in the order the API expects, for the given token. */
export function buildParticipationPayload(
  campaignId: CampaignId,
  imageId: string,
  accessToken: string,
): ParticipationPayload {
  return {
    accessToken,
    consumerId: consumerIdOf(accessToken),
    locale: API_LOCALE,
    channelId: CHANNEL_ID,
    campaignId,
    receiptOptIns: [
      {
        id: '',
        text: 'profilingOptText',
        bodyExpandable: '',
        value: true,
        version: '',
        doNotSendToJanrain: true,
        isGlobalOptIn: true,
      },
    ],
    imageIds: [imageId],
    recaptchaConsumerScore: settings.recaptchaConsumerScore,
  };
}
