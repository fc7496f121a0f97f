import crypto from 'node:crypto';
import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dropsAnswer, type Ctx } from '../context.ts';
import { callerFromToken, type Caller } from '../lib/auth.ts';
import { jpegSize } from '../lib/imageSize.ts';
import { sendRateLimited } from '../lib/rateLimit.ts';
import { dropAnswer, UNAUTHORIZED_BODY } from './cashback.ts';

export const UPLOAD_PATH = '/api/v1/CashbackCampaign/upload-images';
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
// Receipts are only needed until a participation uses them: an unused one goes after an hour,
// and the newest ones only are kept, so a long session does not pile files up.
export const UNUSED_UPLOAD_TTL_MS = 60 * 60_000;
export const MAX_STORED_UPLOADS = 200;

/** The form's fields, in the order the app sends them; the file comes last. */
export const UPLOAD_FIELDS = [
  'locale',
  'userAgent',
  'userIp',
  'initializationVector',
  'channelId',
  'campaignId',
  'imageClassification',
  'requestId',
  'accessToken',
  'files',
] as const;

const IP_LIST = /^([0-9]{1,3})( [0-9]{1,3}){8}$/;
const IV = /^[0-9a-f]{2}( [0-9a-f]{2}){15}$/;
const UUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const UPLOAD_TEXT = {
  badType: 'Yalnızca JPEG, PNG veya PDF dosyası yükleyebilirsiniz.',
  tooLarge: 'Dosya boyutu 10 MB sınırını aşıyor.',
  empty: 'Yüklenen dosya boş.',
  notMultipart: 'İstek multipart/form-data biçiminde olmalıdır.',
  notPdf: 'PDF olarak gönderilen dosya bir PDF değil.',
  pdfScript: 'Komut dosyası içeren PDF dosyaları kabul edilmez.',
  notJoinable: 'Bu kampanya şu anda katılıma açık değil.',
  accept: '"Accept" başlığı "*/*" olmalıdır.',
  bearer: 'Yükleme isteği "Authorization" başlığı taşımaz; kimlik "accessToken" alanındadır.',
} as const;

export const UPLOAD_FAULT_KEY = 'CashbackCampaign/upload-images';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// A PDF reader looks for the end-of-file marker within the last kilobyte.
const PDF_TAIL_BYTES = 1024;

/**
 * A JPEG walked segment by segment: a frame header, then its scans (progressive files have
 * several, with tables between them), and the end marker as the file's last two bytes, so no
 * data rides behind the picture.
 */
function isJpeg(buf: Buffer): boolean {
  if (buf.length < 4 || buf[0] !== 0xff || buf[1] !== 0xd8) return false;
  let i = 2;
  let frame = false;
  while (i + 2 <= buf.length) {
    if (buf[i] !== 0xff) return false;
    const marker = buf[i + 1] as number;
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (marker === 0xd9) return frame && i + 2 === buf.length;
    if (i + 4 > buf.length) return false;
    const length = buf.readUInt16BE(i + 2);
    if (length < 2) return false;
    // SOF0..SOF15 except DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) frame = true;
    i += 2 + length;
    if (marker !== 0xda) continue;
    if (!frame) return false;
    // Entropy-coded data: runs to the next marker that is neither a stuffed 0xFF nor a restart.
    while (i + 1 < buf.length) {
      if (buf[i] === 0xff) {
        const next = buf[i + 1] as number;
        if (next !== 0x00 && next !== 0xff && (next < 0xd0 || next > 0xd7)) break;
      }
      i += 1;
    }
    if (i + 1 >= buf.length) return false;
  }
  return false;
}

/** A PNG walked chunk by chunk: IHDR first, at least one IDAT, IEND last. */
function isPng(buf: Buffer): boolean {
  if (buf.length < PNG_SIGNATURE.length || !buf.subarray(0, 8).equals(PNG_SIGNATURE)) return false;
  let i = 8;
  let first = true;
  let data = false;
  while (i + 12 <= buf.length) {
    const length = buf.readUInt32BE(i);
    const type = buf.subarray(i + 4, i + 8).toString('latin1');
    if (!/^[A-Za-z]{4}$/.test(type) || i + 12 + length > buf.length) return false;
    if (first && (type !== 'IHDR' || length !== 13)) return false;
    first = false;
    if (type === 'IDAT') data = true;
    i += 12 + length;
    if (type === 'IEND') return data && i === buf.length;
  }
  return false;
}

function isPdf(buf: Buffer): boolean {
  if (buf.length < 5 || buf.subarray(0, 5).toString('latin1') !== '%PDF-') return false;
  return buf.subarray(Math.max(0, buf.length - PDF_TAIL_BYTES)).toString('latin1').includes('%%EOF');
}

// Names that make a reader run script. Other actions (an /OpenAction that only picks the first
// view) are harmless.
const SCRIPT_NAMES = new Set(['/javascript', '/js']);
// A name ends at white space or a delimiter; "#xx" inside it is a hex-escaped character.
const PDF_NAME = /\/[^\s()<>[\]{}/%]*/g;
const PDF_STREAM = /stream\r?\n([\s\S]*?)\r?\n?endstream/g;
// Inflated streams are read only this far; a receipt's object streams are far smaller.
const MAX_INFLATED_BYTES = 16 * 1024 * 1024;

function namesScript(text: string): boolean {
  for (const [name] of text.matchAll(PDF_NAME)) {
    const plain = name.replace(/#([0-9a-f]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    if (SCRIPT_NAMES.has(plain.toLowerCase())) return true;
  }
  return false;
}

/** True when a PDF carries script: in its plain objects or inside its compressed object streams. */
export function pdfCarriesScript(buf: Buffer): boolean {
  const text = buf.toString('latin1');
  if (namesScript(text)) return true;
  for (const [, body] of text.matchAll(PDF_STREAM)) {
    let inflated: Buffer;
    try {
      inflated = zlib.inflateSync(Buffer.from(body ?? '', 'latin1'), { maxOutputLength: MAX_INFLATED_BYTES });
    } catch {
      continue;
    }
    if (namesScript(inflated.toString('latin1'))) return true;
  }
  return false;
}

/**
 * The real type of a file from its structure, not only its first bytes: a JPEG head glued to
 * anything else is refused. The name and the declared type are not trusted.
 */
export function sniffType(buf: Buffer): 'image/jpeg' | 'image/png' | 'application/pdf' | null {
  if (isJpeg(buf)) return 'image/jpeg';
  if (isPng(buf)) return 'image/png';
  if (isPdf(buf)) return 'application/pdf';
  return null;
}

class UploadRefused extends Error {}

function checkField(ctx: Ctx, name: string, value: string): void {
  const fail = (msg: string) => {
    throw new UploadRefused(msg);
  };
  switch (name) {
    case 'locale':
      if (value !== 'tr-TR') fail('"locale" alanı "tr-TR" olmalıdır.');
      break;
    case 'userAgent':
      if (value.length === 0 || value.length > 512) fail('"userAgent" alanı geçersiz.');
      break;
    case 'userIp':
      if (!IP_LIST.test(value) || value.split(' ').some((n) => Number(n) > 255)) fail('"userIp" alanı geçersiz.');
      break;
    case 'initializationVector':
      if (!IV.test(value)) fail('"initializationVector" alanı geçersiz.');
      break;
    case 'channelId':
      if (value !== '2947') fail('"channelId" alanı "2947" olmalıdır.');
      break;
    case 'campaignId': {
      const campaign = /^[0-9]{1,12}$/.test(value) ? ctx.catalogue().byId.get(Number(value)) : undefined;
      if (!campaign) fail('Kampanya bulunamadı.');
      // Only cashback campaigns take receipts; a survey can never be joined with one. (Whether a
      // cashback campaign runs yet is the participation's answer.)
      else if (campaign.campaignContentType !== 'C') fail(UPLOAD_TEXT.notJoinable);
      break;
    }
    case 'imageClassification':
      if (value !== 'RECEIPT') fail('"imageClassification" alanı "RECEIPT" olmalıdır.');
      break;
    case 'requestId':
      if (!UUID_SHAPE.test(value)) fail('"requestId" alanı geçersiz.');
      break;
    default:
      break;
  }
}

// Answers may go out before the whole form is read; closing the connection keeps the client from
// waiting to send the rest of a large file to a server that has stopped reading.
function refuse(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).header('connection', 'close').send({ statusCode: 400, message });
}

/** Drops unused receipts past their time, then the oldest beyond the cap. */
export function pruneUploads(ctx: Ctx, now: number): void {
  ctx.db.prepare('DELETE FROM uploads WHERE participation_id IS NULL AND created_at < ?').run(now - UNUSED_UPLOAD_TTL_MS);
  ctx.db
    .prepare('DELETE FROM uploads WHERE id IN (SELECT id FROM uploads ORDER BY created_at DESC, rowid DESC LIMIT -1 OFFSET ?)')
    .run(MAX_STORED_UPLOADS);
}

export function registerUpload(app: FastifyInstance, ctx: Ctx): void {
  app.post(UPLOAD_PATH, { config: { ownAuth: true } }, async (request, reply) => {
    if (request.headers.locale !== 'tr-TR') return refuse(reply, '"Locale" başlığı eksik veya hatalı; "tr-TR" olmalıdır.');
    if (!request.isMultipart()) return refuse(reply, UPLOAD_TEXT.notMultipart);
    if (request.headers.accept !== '*/*') return refuse(reply, UPLOAD_TEXT.accept);
    // The form carries the token; a bearer header means the upload went out through the wrong client.
    if (request.headers.authorization !== undefined) return refuse(reply, UPLOAD_TEXT.bearer);
    const fault = ctx.faults.get(UPLOAD_FAULT_KEY);
    if (fault && !dropsAnswer(fault)) return reply.code(fault.status).header('connection', 'close').send(fault.body);

    const fields: Record<string, string> = {};
    let caller: Caller | null = null;
    let file: { data: Buffer; type: NonNullable<ReturnType<typeof sniffType>> } | undefined;
    let index = 0;
    try {
      for await (const part of request.parts()) {
        const expected = UPLOAD_FIELDS[index];
        if (part.fieldname !== expected) {
          throw new UploadRefused(
            expected ? `Form alanları beklenen sırada değil: "${expected}" bekleniyordu, "${part.fieldname}" geldi.` : `Beklenmeyen form alanı: "${part.fieldname}".`,
          );
        }
        index += 1;
        if (part.type === 'field') {
          if (expected === 'files') throw new UploadRefused('"files" alanı bir dosya olmalıdır.');
          const value = typeof part.value === 'string' ? part.value : String(part.value ?? '');
          if (part.valueTruncated) throw new UploadRefused(`"${part.fieldname}" alanı çok uzun.`);
          checkField(ctx, part.fieldname, value);
          fields[part.fieldname] = value;
          if (part.fieldname === 'accessToken') {
            // Authenticate before reading the file, so no stranger's bytes are buffered.
            caller = await callerFromToken(ctx, value);
            if (!caller) return reply.code(200).header('connection', 'close').send(UNAUTHORIZED_BODY);
            const wait = ctx.apiRate.take(caller.token);
            if (wait > 0) return sendRateLimited(reply.header('connection', 'close'), wait);
          }
          continue;
        }
        const data = await part.toBuffer();
        if (data.length === 0) throw new UploadRefused(UPLOAD_TEXT.empty);
        const type = sniffType(data);
        if (!type) throw new UploadRefused(UPLOAD_TEXT.badType);
        // A file the app calls a PDF must be one, whatever its bytes would pass as.
        if (part.mimetype === 'application/pdf' && type !== 'application/pdf') throw new UploadRefused(UPLOAD_TEXT.notPdf);
        if (type === 'application/pdf' && pdfCarriesScript(data)) throw new UploadRefused(UPLOAD_TEXT.pdfScript);
        file = { data, type };
      }
    } catch (err) {
      if (err instanceof UploadRefused) return refuse(reply, err.message);
      const code = (err as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') return refuse(reply, UPLOAD_TEXT.tooLarge);
      if (code === 'FST_FILES_LIMIT') return refuse(reply, 'Tek seferde yalnızca bir dosya yükleyebilirsiniz.');
      if (code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') return refuse(reply, 'Formda çok fazla alan var.');
      return refuse(reply, 'Form okunamadı. Lütfen tekrar deneyin.');
    }
    if (!file || !caller || index !== UPLOAD_FIELDS.length) {
      const missing = UPLOAD_FIELDS[index] ?? 'files';
      return refuse(reply, `"${missing}" alanı eksik.`);
    }
    const imageId = crypto.randomUUID();
    const now = ctx.now();
    // Measured now: the bytes go once a participation uses the upload.
    const pixels = file.type === 'image/jpeg' ? jpegSize(file.data) : null;
    ctx.db.transaction(() => {
      ctx.db
        .prepare('INSERT INTO uploads (id, user_id, campaign_id, mime, size, data, created_at, width, height) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)')
        .run(imageId, caller!.user.id, Number(fields.campaignId), file!.type, file!.data.length, file!.data, now, pixels?.width ?? null, pixels?.height ?? null);
      pruneUploads(ctx, now);
    })();
    if (dropsAnswer(fault)) return dropAnswer(reply);
    return { statusCode: 200, message: '', imageIds: [imageId] };
  });
}
