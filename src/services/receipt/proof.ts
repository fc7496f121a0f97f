// What the API accepts; checked before sending so a wrong file is refused without a round trip.
export const MAX_PROOF_BYTES = 10 * 1024 * 1024;

export const PROOF_TEXT = {
  notPdf: 'Seçilen dosya bir PDF değil. Lütfen e-faturanızın PDF dosyasını seçin.',
  tooLarge: 'Dosya boyutu 10 MB sınırını aşıyor. Lütfen daha küçük bir dosya seçin.',
  empty: 'Seçilen dosya boş. Lütfen başka bir dosya seçin.',
  unreadable: 'Seçilen dosya okunamadı. Lütfen tekrar deneyin.',
  photoUnreadable: 'Fotoğraf okunamadı. Lütfen başka bir fotoğraf seçin.',
} as const;

/** Why a picked PDF cannot be sent (from its size and first bytes), or null when it can. */
export function pdfProblem(size: number | null, head: Uint8Array | null): string | null {
  if (size === null || head === null) return PROOF_TEXT.unreadable;
  if (size === 0) return PROOF_TEXT.empty;
  if (size > MAX_PROOF_BYTES) return PROOF_TEXT.tooLarge;
  const magic = String.fromCharCode(...head.subarray(0, 5));
  return magic === '%PDF-' ? null : PROOF_TEXT.notPdf;
}
