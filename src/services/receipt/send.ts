import type { AxiosInstance } from 'axios';

import { settings } from '@/config';
import { buildParticipationPayload, participateInCampaign, type CampaignId } from '@/services/api';
import { appendFile } from '@/platform/files';
import { restAccessToken } from '@/session';
import { logger } from '@/lib/logger';
import { acceptedReference, RECEIPT_TEXT, UploadFailure } from './outcome';
import {
  filePartOf,
  UPLOAD_HEADERS,
  UPLOAD_PATH,
  uploadedImageId,
  uploadFields,
} from './uploadForm';

const UPLOAD_TIMEOUT_MS = 60000;

let client: Promise<AxiosInstance> | null = null;

/**
 * Its own client: none of the REST client's headers or session handling, a longer time-out.
 * The HTTP kit loads with the first upload; one that failed to load is asked for again.
 */
export function uploadClient(): Promise<AxiosInstance> {
  client ??= import('axios').then(
    ({ create }) =>
      create({
        baseURL: settings.apiBaseUrl,
        timeout: UPLOAD_TIMEOUT_MS,
        // Every status is read here, so a refusal keeps its status and body.
        validateStatus: () => true,
      }),
    (error: unknown) => {
      client = null;
      throw error;
    },
  );
  return client;
}

/** Fraction of the file sent so far, 0 to 1. */
export type SendProgress = (fraction: number) => void;

interface SendRequest {
  campaignId: CampaignId;
  location: string;
  isPdf: boolean;
  os: string;
  onProgress?: SendProgress;
  /** The image this proof already became: the upload is skipped, only the participation goes. */
  imageId?: string;
  /** Told the image id as soon as the upload succeeded, before the participation is asked. */
  onUploaded?: (imageId: string) => void;
}

async function upload(request: SendRequest, accessToken: string): Promise<string> {
  let form: FormData;
  try {
    form = new FormData();
    for (const [name, value] of uploadFields({
      campaignId: request.campaignId,
      accessToken,
      userIp: settings.uploadUserIp,
      initializationVector: settings.uploadInitializationVector,
    })) {
      form.append(name, value);
    }
    await appendFile(form, 'files', filePartOf(request.location, request.isPdf, request.os));
  } catch (error) {
    logger.warn('RECEIPT_FORM_FAILED', error instanceof Error ? error.message : String(error));
    throw new UploadFailure(RECEIPT_TEXT.generic);
  }
  let answer;
  try {
    answer = await (
      await uploadClient()
    ).post<unknown>(UPLOAD_PATH, form, {
      headers: { ...UPLOAD_HEADERS },
      onUploadProgress: (event) => {
        const fraction = event.progress ?? (event.total ? event.loaded / event.total : undefined);
        if (fraction !== undefined) request.onProgress?.(Math.min(1, Math.max(0, fraction)));
      },
    });
  } catch (error) {
    // Every status is an answer here, so what raises never reached the server or timed out.
    logger.warn('RECEIPT_UPLOAD_FAILED', error instanceof Error ? error.message : String(error));
    throw new UploadFailure(RECEIPT_TEXT.generic, undefined, true);
  }
  logger.info('RECEIPT_UPLOAD_ANSWER', answer.status);
  const imageId = uploadedImageId(answer.status, answer.data);
  if (imageId === null) throw new UploadFailure(RECEIPT_TEXT.generic, answer.status);
  return imageId;
}

/**
 * Uploads one proof and registers the participation. Answers the reference number when the
 * participation was accepted, null for an answer that is neither accepted nor a failure; raises
 * on every failure, keeping the HTTP status.
 */
export async function sendReceipt(request: SendRequest): Promise<{ reference: string } | null> {
  // Each request asks for the token as it goes, renewed when it runs out within a minute, so
  // neither a long capture nor a long upload sends a stale one. A refused renewal raises a
  // session-ended failure; one that failed this time a plain one (the session stays).
  let imageId = request.imageId;
  if (imageId === undefined) {
    imageId = await upload(request, await restAccessToken());
    request.onUploaded?.(imageId);
  }
  const answer = await participateInCampaign(
    buildParticipationPayload(request.campaignId, imageId, await restAccessToken()),
  );
  return acceptedReference(answer);
}
