import type { FastifyError } from 'fastify';

/** An answer decided by a handler or a validator; the error handler turns it into JSON. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const MSG = {
  notJson: 'İstek gövdesi geçerli bir JSON değil.',
  notObject: 'İstek gövdesi bir JSON nesnesi olmalıdır.',
  tooLarge: 'İstek gövdesi çok büyük.',
  mediaType: 'Desteklenmeyen içerik türü.',
  tooDeep: 'İstek gövdesi çok derin iç içe geçmiş.',
  unexpected: 'Beklenmedik bir hata oluştu.',
  notFound: 'Aradığınız kaynak bulunamadı.',
  badRequest: 'İstek işlenemedi. Lütfen bilgileri kontrol edin.',
  unauthorized: 'Oturum süreniz doldu. Lütfen tekrar giriş yapın.',
  graphqlRequest: 'İstek gövdesi bir GraphQL isteği olmalıdır: metin olarak "query" alanı eksik.',
} as const;

export function badRequest(message: string, extra?: Record<string, unknown>): HttpError {
  return new HttpError(400, message, extra);
}

export type Json = Record<string, unknown>;

/** The body as a JSON object; an absent body counts as an empty one only where allowed. */
export function objectBody(body: unknown, { allowEmpty = false } = {}): Json {
  if (body === undefined && allowEmpty) return {};
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest(MSG.notObject);
  return body as Json;
}

interface StringRule {
  equals?: string;
  pattern?: RegExp;
  max?: number;
  optional?: boolean;
}

export function requireString(obj: Json, key: string, rule: StringRule & { optional: true }): string | undefined;
export function requireString(obj: Json, key: string, rule?: StringRule): string;
export function requireString(obj: Json, key: string, rule: StringRule = {}): string | undefined {
  const value = obj[key];
  if (value === undefined || value === null) {
    if (rule.optional) return undefined;
    throw badRequest(`"${key}" alanı zorunludur.`);
  }
  if (typeof value !== 'string') throw badRequest(`"${key}" alanı metin olmalıdır.`);
  if (rule.equals !== undefined && value !== rule.equals) throw badRequest(`"${key}" alanı "${rule.equals}" olmalıdır.`);
  if (rule.max !== undefined && value.length > rule.max) throw badRequest(`"${key}" alanı çok uzun.`);
  if (rule.pattern && !rule.pattern.test(value)) throw badRequest(`"${key}" alanı geçersiz.`);
  return value;
}

/** A campaign id given as a whole number or as its decimal text. */
/** A campaign id written in an address: whole decimal digits only ("30640.0" or "3e4" is none). */
export function pathId(text: unknown): number | undefined {
  return typeof text === 'string' && /^[0-9]{1,12}$/.test(text) ? Number(text) : undefined;
}

export function parseCampaignId(value: unknown, key: string): number {
  if (value === undefined || value === null || value === '') throw badRequest(`"${key}" alanı zorunludur.`);
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[0-9]{1,12}$/.test(value)) return Number(value);
  throw badRequest(`"${key}" alanı geçersiz.`);
}

/** Status and Turkish message for an error a handler did not decide (parsing, validation, faults). */
export function errorAnswer(err: FastifyError): { status: number; message: string } {
  switch (err.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, message: MSG.tooLarge };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, message: MSG.mediaType };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: MSG.notJson };
    default:
      break;
  }
  if (err.validation) return { status: 400, message: MSG.badRequest };
  const status = typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
  return { status, message: status >= 500 ? MSG.unexpected : MSG.badRequest };
}

/** Deepest nesting any JSON body may have; the parser's checks recurse, so deeper is refused first. */
export const MAX_JSON_DEPTH = 64;

/** How deep a JSON text nests its arrays and objects (brackets inside strings do not count). */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, (depth += 1));
    else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return deepest;
}

/** True when the request declares a JSON body (any parameters, such as a charset, allowed). */
export function declaresJson(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}
