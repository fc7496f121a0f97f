import { isApiError } from '@/services/api';
import { escapeHtml } from '@/lib/escapeHtml';

export const RECEIPT_TEXT = {
  generic: 'Beklenmedik bir hata oluştu.Lütfen daha sonra tekrar deneyin.',
  unreadable: 'Yüklenen fiş okunamadı. Lütfen fişin net ve tam göründüğünden emin olun.',
} as const;

const ACCEPTED_CODE = 'CAMPAIGN_PARTICIPATION_ACCEPTED';

/** A failed send that carries an HTTP status, or says that no answer came at all. */
export class UploadFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
    /** No answer: the network was gone or the request timed out. */
    readonly unanswered = false,
  ) {
    super(message);
    this.name = 'UploadFailure';
  }
}

/**
 * Whether a send failed for want of an answer (no network, a time-out, a lost reply) rather
 * than being refused: only such a proof is kept to be sent again.
 */
export function isUnanswered(error: unknown): boolean {
  if (error instanceof UploadFailure) return error.unanswered;
  return isApiError(error) && (error.kind === 'network' || error.kind === 'timeout');
}

function statusOf(error: unknown): number | undefined {
  if (isApiError(error) || error instanceof UploadFailure) return error.status;
  return undefined;
}

/** The "Hata" text for a failed send: its own for an unreadable receipt (422), else generic. */
export function failureMessage(error: unknown): string {
  return statusOf(error) === 422 ? RECEIPT_TEXT.unreadable : RECEIPT_TEXT.generic;
}

/** The reference number of an accepted participation, or null when it was not accepted. */
export function acceptedReference(answer: unknown): { reference: string } | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { status, data } = answer as { status?: unknown; data?: unknown };
  if (status !== 200 || typeof data !== 'object' || data === null) return null;
  const { code, partnerRefNbr } = data as { code?: unknown; partnerRefNbr?: unknown };
  if (code !== ACCEPTED_CODE) return null;
  const reference =
    typeof partnerRefNbr === 'string' || typeof partnerRefNbr === 'number'
      ? String(partnerRefNbr)
      : '';
  return { reference };
}

/** The "Tebrikler" body; the server's reference number goes in as text. */
export function successHtml(reference: string): string {
  return (
    '<p style="text-align:center">Görüntüler başarıyla yüklendi. Fişini incelememiz için bize ' +
    'biraz zaman ver.<br/><br/><b>REFERANS NUMARASI:</b> ' +
    `${escapeHtml(reference)}<br/>Referans numaranı aynı zamanda e-mail adresine de gönderdik.</p>`
  );
}
