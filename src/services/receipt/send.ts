import { create } from 'axios';

import { settings } from '@/config';
import { buildParticipationPayload, participateInCampaign } from '@/services/api';
import { appendFile } from '@/platform/files';
import { restAuthorization } from '@/session';
import { tokenRefrence } from '@/session/tokenRefrence';
import { logger } from '@/lib/logger';
import { acceptedReference, RECEIPT_TEXT, UploadFailure } from './outcome';
import {
  filePartOf,
  UPLOAD_HEADERS,
  UPLOAD_PATH,
  uploadedImageId,
  uploadFields,
} from './uploadForm';

export const UPLOAD_TIMEOUT_MS = 60000;

/** Its own client: none of the REST client's headers or session handling, a longer time-out. */
export const uploadClient = create({
  baseURL: settings.apiBaseUrl,
  timeout: UPLOAD_TIMEOUT_MS,
  // Every status is read here, so a refusal keeps its status and body.
  validateStatus: () => true,
});

/** Fraction of the file sent so far, 0 to 1. */
export type SendProgress = (fraction: number) => void;

export interface SendRequest {
  campaignId: string | number;
  location: string;
  isPdf: boolean;
  os: string;
  onProgress?: SendProgress;
  /** The image this proof already became: the upload is skipped, only the participation goes. */
  imageId?: string;
  /** Told the image id as soon as the upload succeeded, before the participation is asked. */
  onUploaded?: (imageId: string) => void;
}

async function currentAccessToken(): Promise<string> {
  // Renews first when the token runs out within a minute, so a long capture never sends a
  // stale one; raises a session-ended failure when the tenant refuses the renewal, and a plain
  // one (the send fails, the session stays) when it fails this time.
  const authorization = await restAuthorization();
  return tokenRefrence.current || authorization.replace(/^Bearer /, '');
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
    answer = await uploadClient.post<unknown>(UPLOAD_PATH, form, {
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
  const accessToken = await currentAccessToken();
  let imageId = request.imageId;
  if (imageId === undefined) {
    imageId = await upload(request, accessToken);
    request.onUploaded?.(imageId);
  }
  const answer = await participateInCampaign(
    buildParticipationPayload(request.campaignId, imageId),
  );
  return acceptedReference(answer);
}
