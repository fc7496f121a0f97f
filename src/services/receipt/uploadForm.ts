import { API_LOCALE, CHANNEL_ID, type CampaignId } from '@/services/api';
import { uploadLocation } from './location';

export const UPLOAD_PATH = 'CashbackCampaign/upload-images';

/** The upload's headers, exactly; the transport adds the part boundary to the content type. */
export const UPLOAD_HEADERS = {
  Locale: API_LOCALE,
  'Content-Type': 'multipart/form-data',
  Accept: '*/*',
} as const;

interface UploadFieldValues {
  campaignId: CampaignId;
  accessToken: string;
  userIp: string;
  initializationVector: string;
}

/** The nine text fields in the order the API reads them; the file part follows them. */
export function uploadFields(values: UploadFieldValues): [string, string][] {
  return [
    ['locale', API_LOCALE],
    ['userAgent', 'userAgentValue'],
    ['userIp', values.userIp],
    ['initializationVector', values.initializationVector],
    ['channelId', CHANNEL_ID],
    ['campaignId', String(values.campaignId)],
    ['imageClassification', 'RECEIPT'],
    ['requestId', '1bf39c56-7128-8235-d8ab-6a192c41eee7'],
    ['accessToken', values.accessToken],
  ];
}

interface FilePartDescription {
  uri: string;
  name: string;
  type: string;
}

/** The file part: fixed names and types, whatever the real file is called. */
export function filePartOf(location: string, isPdf: boolean, os: string): FilePartDescription {
  return isPdf
    ? { uri: location, name: 'sample.pdf', type: 'application/pdf' }
    : { uri: uploadLocation(location, os), name: 'image.jpg', type: 'image/jpeg' };
}

/** The first image id of an upload answer, or null when the answer is not a success. */
export function uploadedImageId(status: number, body: unknown): string | null {
  if (status !== 200 || typeof body !== 'object' || body === null) return null;
  const { statusCode, imageIds } = body as { statusCode?: unknown; imageIds?: unknown };
  if (statusCode !== 200 || !Array.isArray(imageIds)) return null;
  const first: unknown = imageIds[0];
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}
