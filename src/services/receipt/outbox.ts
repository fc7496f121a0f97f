import { Platform } from 'react-native';

import { logger } from '@/lib/logger';
import { dropKeptFile, keepFile, keptFileLocation, releaseKeptLocation } from '@/platform/files';
import { logEvent } from '@/services/analytics';
import { consumerIdOf, isApiError, type CampaignId } from '@/services/api';
import { parseCampaignId } from '@/services/campaigns';
import { heldAccessToken, isSessionEnded } from '@/session';
import {
  OUTBOX_LIMIT,
  queueReceipt,
  removeReceipt,
  setDrawer,
  setOutboxImageId,
  setOutboxSending,
  setWarningDrawer,
  connectedStore,
  type OutboxReceipt,
  selectIsLogin,
} from '@/store';
import { failureDrawer, successDrawer } from './notices';
import { failureMessage, isUnanswered, RECEIPT_TEXT, UploadFailure } from './outcome';
import { sendReceipt } from './send';

export const OUTBOX_TEXT = {
  keptTitle: 'Gönderilmeyi bekliyor',
  kept:
    'İnternet bağlantısı olmadığı için fişin gönderilemedi. Fişin cihazında saklandı; bağlantı ' +
    'geldiğinde kendiliğinden gönderilecek.',
  full:
    `Gönderilmeyi bekleyen ${OUTBOX_LIMIT} fişin var. Yenisini saklamadan önce onları ` +
    'gönder ya da sil.',
  stillOffline: 'Bağlantı kurulamadı. Fişin saklı; bağlantı geldiğinde kendiliğinden gönderilecek.',
  missing: 'Saklanan fiş okunamadı. Lütfen fişi yeniden ekle.',
} as const;

/** The logged-in user's id, which owns what is kept; "" when nobody is logged in. */
async function currentOwner(): Promise<string> {
  const token = await heldAccessToken();
  return token ? consumerIdOf(token) : '';
}

/** The receipts kept now, read from the app's store at each step. */
const keptReceipts = () => connectedStore().getState().outbox.receipts;

const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export interface KeptProof {
  campaignId: CampaignId;
  campaignName: string;
  brandName: string;
  location: string;
  isPdf: boolean;
  imageId?: string;
}

/** Keeps a proof whose send got no answer; answers whether it was kept or why not. */
export async function keepForLater(proof: KeptProof): Promise<'kept' | 'full' | 'failed'> {
  if (keptReceipts().length >= OUTBOX_LIMIT) return 'full';
  const owner = await currentOwner();
  if (!owner) return 'failed';
  const id = newId();
  let file: string;
  try {
    file = await keepFile(proof.location, id);
  } catch (error) {
    logger.warn('OUTBOX_KEEP_FAILED', error instanceof Error ? error.message : String(error));
    return 'failed';
  }
  const receipt: OutboxReceipt = {
    id,
    owner,
    campaignId: String(proof.campaignId),
    campaignName: proof.campaignName,
    brandName: proof.brandName,
    file,
    isPdf: proof.isPdf,
    ...(proof.imageId ? { imageId: proof.imageId } : {}),
    queuedAt: Date.now(),
  };
  connectedStore().dispatch(queueReceipt(receipt));
  if (keptReceipts().some((r) => r.id === id)) return 'kept';
  await dropKeptFile(file);
  return 'full';
}

/** Removes a kept receipt and its file. */
export async function discardReceipt(id: string): Promise<void> {
  const receipt = keptReceipts().find((r) => r.id === id);
  connectedStore().dispatch(removeReceipt(id));
  if (!receipt) return;
  try {
    await dropKeptFile(receipt.file);
  } catch (error) {
    logger.warn('OUTBOX_DROP_FAILED', error instanceof Error ? error.message : String(error));
  }
}

const statusOf = (error: unknown) =>
  isApiError(error) || error instanceof UploadFailure ? error.status : undefined;

// The server could not take it now: kept for another try, unlike a refusal.
const isServerTrouble = (error: unknown) => (statusOf(error) ?? 0) >= 500;

export type Delivery = 'accepted' | 'ended' | 'kept' | 'busy';

const inFlight = new Set<string>();

/**
 * Sends one kept receipt, never twice at once: the upload only when it has no image id yet
 * (saved as soon as the upload answers), then the participation. Accepted or refused, it is
 * removed and a notice says how it ended; without an answer (or with a server failure) it stays.
 * `pressed` is a user's "Şimdi Gönder": they hear about a send that is kept, too.
 */
export async function deliverReceipt(id: string, pressed = false): Promise<Delivery> {
  const receipt = keptReceipts().find((r) => r.id === id);
  if (!receipt || inFlight.has(id)) return 'busy';
  inFlight.add(id);
  connectedStore().dispatch(setOutboxSending({ id, sending: true }));
  const fail = async (message: string) => {
    await discardReceipt(id);
    connectedStore().dispatch(setWarningDrawer(failureDrawer(message)));
    return 'ended' as const;
  };
  let location: string | null = '';
  try {
    // Kept as its decimal text; one that names no campaign cannot be sent.
    const campaignId = parseCampaignId(receipt.campaignId);
    if (campaignId === null) return await fail(RECEIPT_TEXT.generic);
    location = receipt.imageId ? '' : await keptFileLocation(receipt.file);
    if (location === null) return await fail(OUTBOX_TEXT.missing);
    const accepted = await sendReceipt({
      campaignId,
      location,
      isPdf: receipt.isPdf,
      os: Platform.OS,
      imageId: receipt.imageId,
      onUploaded: (imageId) => connectedStore().dispatch(setOutboxImageId({ id, imageId })),
    });
    // Neither accepted nor refused: nothing to try again with, so it ends with the plain failure.
    if (!accepted) return await fail(RECEIPT_TEXT.generic);
    logEvent('receipt_added', {
      screen_name: 'Receipt',
      campaign_name: receipt.campaignName,
      brand_name: receipt.brandName,
    });
    await discardReceipt(id);
    connectedStore().dispatch(setDrawer(successDrawer(accepted.reference)));
    return 'accepted';
  } catch (error) {
    logger.warn('OUTBOX_SEND_FAILED', error instanceof Error ? error.name : String(error));
    // The session-expired drawer is up; the session's end decides what happens to the receipt.
    if (isSessionEnded(error)) return 'kept';
    if (isUnanswered(error) || isServerTrouble(error)) {
      if (pressed) {
        const message = isUnanswered(error) ? OUTBOX_TEXT.stillOffline : failureMessage(error);
        connectedStore().dispatch(setWarningDrawer(failureDrawer(message)));
      }
      return 'kept';
    }
    return await fail(failureMessage(error));
  } finally {
    if (location) releaseKeptLocation(location);
    inFlight.delete(id);
    connectedStore().dispatch(setOutboxSending({ id, sending: false }));
  }
}

let pass: Promise<void> | null = null;

/**
 * Sends the logged-in user's kept receipts one after another (at the start and when the network
 * returns). A pass asked for while one runs joins it. Receipts of anyone else are removed: they
 * never go out under this user's name.
 */
export function deliverOutbox(): Promise<void> {
  pass ??= (async () => {
    try {
      const owner = await currentOwner();
      if (!owner) return;
      for (const receipt of keptReceipts()) {
        if (receipt.owner !== owner) await discardReceipt(receipt.id);
      }
      for (const receipt of keptReceipts()) {
        if (!selectIsLogin(connectedStore().getState())) return;
        await deliverReceipt(receipt.id);
      }
    } finally {
      pass = null;
    }
  })();
  return pass;
}
