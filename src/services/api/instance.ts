import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config';
import {
  NoSessionError,
  RenewalFailedError,
  SessionEndedError,
  restAuthorization,
  restSessionExpired,
} from '@/session';
import { logger } from '@/lib/logger';
import { FIXED_HEADERS, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './constants';
import { ApiError, isAxiosFailure } from './errors';

const pathOf = (config?: { url?: string }) => (config?.url ?? '').replace(/\?.*$/s, '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function campaignIdOf(config: InternalAxiosRequestConfig): unknown {
  const payload: unknown = config.method === 'get' ? config.params : config.data;
  return isRecord(payload) ? payload.campaignId : undefined;
}

type AxiosKit = typeof import('axios');

const prepareRequest = (kit: AxiosKit) => async (config: InternalAxiosRequestConfig) => {
  const startedAt = Date.now();
  const headers = kit.AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(FIXED_HEADERS)) {
    if (!headers.has(name)) headers.set(name, value);
  }
  const path = pathOf(config);
  try {
    // A request whose body carries the token too names the header itself, from the same token.
    if (!headers.has('Authorization')) headers.set('Authorization', await restAuthorization());
  } catch (error) {
    if (error instanceof SessionEndedError)
      throw new ApiError('session_ended', path, error.message);
    if (error instanceof NoSessionError) throw new ApiError('no_session', path, error.message);
    if (error instanceof RenewalFailedError) throw new ApiError('network', path, error.message);
    throw error;
  }
  // The call's one time-out covers the renewal it waited for as well as the answer.
  const left = (config.timeout || REQUEST_TIMEOUT_MS) - (Date.now() - startedAt);
  if (left <= 0) throw new ApiError('timeout', path, TIMEOUT_MESSAGE);
  config.timeout = left;
  const campaignId = campaignIdOf(config);
  if (campaignId !== undefined && campaignId !== null)
    headers.set('CampaignID', String(campaignId));
  config.headers = headers;
  return config;
};

async function checkAnswer(response: AxiosResponse) {
  const path = pathOf(response.config);
  logger.info('API_ANSWER', response.config.method?.toUpperCase(), path, response.status);
  if (isRecord(response.data) && response.data.statusCode === 401) {
    // The API reports a refused token in the body of a 200 answer.
    await restSessionExpired();
    throw new ApiError('session_ended', path, 'Oturum sona erdi', {
      status: response.status,
      body: response.data,
    });
  }
  return response;
}

/** Turns whatever axios raised into an `ApiError`; the axios error itself holds the token. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (!isAxiosFailure(error)) {
    return new ApiError('network', '', error instanceof Error ? error.message : String(error));
  }
  const path = pathOf(error.config);
  // The browser and phone adapters raise ECONNABORTED carrying our own time-out text.
  const timedOut =
    error.code === 'ETIMEDOUT' ||
    (error.code === 'ECONNABORTED' &&
      (error.message === TIMEOUT_MESSAGE || /timeout/i.test(error.message)));
  if (timedOut) return new ApiError('timeout', path, TIMEOUT_MESSAGE);
  if (error.response) {
    return new ApiError('http', path, `Request failed with status code ${error.response.status}`, {
      status: error.response.status,
      body: error.response.data,
    });
  }
  return new ApiError('network', path, error.message || 'Network Error');
}

function reportFailure(error: unknown): never {
  const failure = toApiError(error);
  logger.warn('API_FAILURE', failure.path, failure.kind, failure.status ?? '');
  throw failure;
}

function createRestClient(kit: AxiosKit): AxiosInstance {
  const instance = kit.create({
    baseURL: settings.apiBaseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    timeoutErrorMessage: TIMEOUT_MESSAGE,
    transitional: { clarifyTimeoutError: true },
    withCredentials: true,
    // JSON bodies get their content type from axios; a multipart form its own boundary.
    headers: { Accept: 'application/json' },
  });
  instance.interceptors.request.use(prepareRequest(kit));
  instance.interceptors.response.use(checkAnswer, reportFailure);
  return instance;
}

let client: Promise<AxiosInstance> | null = null;

/**
 * The cashback API's one HTTP client: fixed headers, bearer token, 30 s, cookies included. The
 * HTTP kit loads with the first call (on the web a chunk of its own): a logged-out start makes
 * none. A kit that failed to load is asked for again on the next call.
 */
export function restClient(): Promise<AxiosInstance> {
  client ??= import('axios').then(createRestClient, (error: unknown) => {
    client = null;
    throw error;
  });
  return client;
}
