import { logger } from '@/lib/logger';
import { kvStore } from '@/platform/kv';
import { pickers, type PickedPhoto } from '@/platform/pickers';
import { requestCameraPermission, requestGalleryPermission } from '@/services/permissions';
import type { ReceiptImage, ReceiptSource } from './draft';

export { beginReceipt, endReceipt, receiptDraft } from './draft';

const SKIP_GUIDE_KEY = 'skip_receipt_guide';
const NO_PHOTO_MESSAGE = 'Kullanıcıdan resim alınamadı';
const PDF_TYPE = 'application/pdf';
const DEFAULT_PDF_NAME = 'receipt.pdf';

export async function isGuideSkipped(): Promise<boolean> {
  return (await kvStore.getItem(SKIP_GUIDE_KEY)) === 'true';
}

export async function skipGuideFromNowOn(): Promise<void> {
  await kvStore.setItem(SKIP_GUIDE_KEY, 'true');
}

/** One photo from the library; raises when the pick brings back no picture. */
export async function selectGallery(): Promise<ReceiptImage> {
  const photo: PickedPhoto | null = await pickers.pickPhoto();
  if (!photo?.path) throw new Error(NO_PHOTO_MESSAGE);
  return { path: photo.path, width: photo.width, height: photo.height };
}

/**
 * The picked document's name for the cache copy: its last path part only, so a name such as
 * "../x.pdf" cannot place the copy outside the cache directory.
 */
function cacheFileName(name: string | undefined): string {
  const base = (name ?? '').split(/[/\\]/).pop()?.trim() ?? '';
  return base === '' || base === '.' || base === '..' ? DEFAULT_PDF_NAME : base;
}

type PdfPick =
  | { kind: 'picked'; image: ReceiptImage }
  /** Nothing picked, or not a PDF. */
  | { kind: 'none' }
  /** The picker or the copy failed; logged only. */
  | { kind: 'failed' };

/** One PDF, copied into the app's cache. */
export async function selectPdf(): Promise<PdfPick> {
  try {
    const picked = await pickers.pickPdf();
    if (!picked || picked.mimeType !== PDF_TYPE) return { kind: 'none' };
    const path = await pickers.copyToCache(picked.uri, cacheFileName(picked.name));
    if (!path) return { kind: 'failed' };
    return { kind: 'picked', image: { path: String(path), isFile: true } };
  } catch (error) {
    logger.warn('PDF_PICK', error);
    return { kind: 'failed' };
  }
}

/** What asking for one receipt source came to. */
export type SourceOutcome =
  | { kind: 'refused' }
  /** The camera is allowed; the caller opens it. */
  | { kind: 'allowed' }
  | { kind: 'picked'; image: ReceiptImage }
  /** No document picked, or not a PDF. */
  | { kind: 'none' }
  /** The pick failed: a photo without a path (with its error), or a document copy (logged). */
  | { kind: 'pickFailed'; error?: unknown };

/**
 * Asks the source's permission and, once it is given, takes the photo or the document; the
 * camera is only asked for. A document asks `askForFile` (the detail screen asks the photo
 * library, the permission screen storage). A failed permission request raises.
 */
export async function takeReceiptFrom(
  source: ReceiptSource,
  askForFile: () => Promise<boolean | 'limited'>,
): Promise<SourceOutcome> {
  if (source === 'CAMERA') {
    return (await requestCameraPermission()) ? { kind: 'allowed' } : { kind: 'refused' };
  }
  const allowed = source === 'GALLERY' ? await requestGalleryPermission() : await askForFile();
  if (allowed === false) return { kind: 'refused' };
  if (source === 'GALLERY') {
    try {
      return { kind: 'picked', image: await selectGallery() };
    } catch (error) {
      return { kind: 'pickFailed', error };
    }
  }
  const pick = await selectPdf();
  return pick.kind === 'failed' ? { kind: 'pickFailed' } : pick;
}
