import crypto from 'node:crypto';
import zlib from 'node:zlib';
import { exportPKCS8, generateKeyPair } from 'jose';
import type { LightMyRequestResponse } from 'fastify';
import { buildServer, type BuildOptions, type Sandbox } from '../src/server.ts';
import { UPLOAD_FIELDS } from '../src/routes/upload.ts';
import { DEMO_USER } from '../src/seed/demo.ts';

export const BASE = 'http://localhost:4000';
export const CLIENT_ID = 'ruzazar-app';
export const REDIRECT_URI = 'http://localhost:8081/auth/callback';
export const APP_ORIGIN = 'http://localhost:8081';
export const LOGIN_SCOPE = 'email offline_access openid profile';
export { DEMO_USER };

let signingKey: Promise<string> | undefined;
/** One key per test file: generating RSA keys for every server would dominate the run. */
function sharedKey(): Promise<string> {
  signingKey ??= generateKeyPair('RS256', { extractable: true }).then((k) =>
    exportPKCS8(k.privateKey),
  );
  return signingKey;
}

export interface Clock {
  now: () => number;
  advance(ms: number): void;
}

export function clock(start = Date.UTC(2026, 4, 15, 9, 0, 0)): Clock {
  let t = start;
  return { now: () => t, advance: (ms) => void (t += ms) };
}

export interface TestSandbox extends Sandbox {
  clock: Clock;
}

export async function startSandbox(options: BuildOptions = {}): Promise<TestSandbox> {
  const c = clock();
  const sb = await buildServer({
    env: {},
    db: ':memory:',
    port: 0,
    publicUrl: BASE,
    requestLog: false,
    signingKeyPem: await sharedKey(),
    now: c.now,
    ...options,
  });
  return Object.assign(sb, { clock: c });
}

export function pkce(): { verifier: string; challenge: string } {
  const verifier = crypto.randomBytes(32).toString('base64url');
  const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

export function authorizeParams(
  challenge: string,
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    response_type: 'code',
    audience: 'VOV',
    scope: LOGIN_SCOPE,
    state: 'st-' + crypto.randomBytes(6).toString('hex'),
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  };
}

export function form(fields: Record<string, string>): {
  payload: string;
  headers: Record<string, string>;
} {
  return {
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  };
}

export interface Tokens {
  access_token: string;
  id_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: string;
  scope: string;
}

/** Posts the login form directly and exchanges the code; the page itself is tested separately. */
export async function login(
  sb: Sandbox,
  user: { email: string; password: string } = DEMO_USER,
  screen: 'login' | 'signup' = 'login',
): Promise<Tokens> {
  const { verifier, challenge } = pkce();
  const params = authorizeParams(challenge, { screen_hint: screen });
  const res = await sb.app.inject({
    method: 'POST',
    url: '/authorize',
    ...form({ ...params, ...user }),
  });
  if (res.statusCode !== 302)
    throw new Error(`login failed: ${res.statusCode} ${res.body.slice(0, 200)}`);
  const code = new URL(String(res.headers.location)).searchParams.get('code');
  const token = await sb.app.inject({
    method: 'POST',
    url: '/oauth/token',
    payload: {
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      code,
      redirect_uri: REDIRECT_URI,
      code_verifier: verifier,
    },
  });
  if (token.statusCode !== 200) throw new Error(`token exchange failed: ${token.body}`);
  return token.json() as Tokens;
}

let counter = 0;
export async function signUp(
  sb: Sandbox,
): Promise<{ email: string; password: string; tokens: Tokens }> {
  counter += 1;
  const user = {
    email: `kullanici${counter}-${crypto.randomBytes(3).toString('hex')}@ornek.test`,
    password: 'Sifre1234',
  };
  return { ...user, tokens: await login(sb, user, 'signup') };
}

export function apiHeaders(
  token?: string,
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    Locale: 'tr-TR',
    CiamInstanceId: 'EU',
    ChannelId: '2947',
    'content-type': 'application/json',
    ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    ...extra,
  };
}

export function api(
  sb: Sandbox,
  path: string,
  token: string | undefined,
  payload?: unknown,
  extraHeaders: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return sb.app.inject({
    method: 'POST',
    url: `/api/v1/${path}`,
    headers: apiHeaders(token, extraHeaders),
    ...(payload === undefined
      ? {}
      : { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) }),
  });
}

export function gql(
  sb: Sandbox,
  token: string | undefined,
  query: string,
  variables?: unknown,
  operationName?: string,
) {
  return sb.app.inject({
    method: 'POST',
    url: '/graphql',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    payload: JSON.stringify({ query, variables, operationName }),
  });
}

/** JWT payload without verification, as the app reads it. */
export function claims(jwt: string): Record<string, unknown> {
  const part = jwt.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real 1x1 PNG: signature, IHDR, one IDAT, IEND. */
function tinyPng(): Buffer {
  const header = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.from([0, 0x34, 0x00, 0xff]))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A JPEG laid out as cameras write one: SOI, APP0, a frame header, a scan, EOI. */
export const TINY_JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01,
  0x00, 0x01, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x01, 0x00, 0x01, 0x01, 0x01, 0x11,
  0x00, 0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0xd2, 0xcf, 0x20, 0xff, 0xd9,
]);

// Small files of each kind, whole enough for the structural type check.
export const FILES = {
  jpeg: TINY_JPEG,
  png: tinyPng(),
  pdf: Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n'),
  gif: Buffer.from('GIF89a' + 'x'.repeat(40)),
  text: Buffer.from('bu bir fiş değil'),
};

export const UPLOAD_VALUES = {
  locale: 'tr-TR',
  userAgent: 'userAgentValue',
  userIp: '10 20 30 40 50 60 70 80 90',
  initializationVector: '00 11 22 33 44 55 66 77 88 99 aa bb cc dd ee ff',
  channelId: '2947',
  imageClassification: 'RECEIPT',
  requestId: '1bf39c56-7128-8235-d8ab-6a192c41eee7',
};

export interface UploadInput {
  token: string;
  campaignId: number | string;
  file?: Buffer;
  filename?: string;
  type?: string;
  /** Field order override, for order checks; names not in the defaults are sent empty. */
  order?: string[];
  overrides?: Record<string, string>;
  extraFile?: boolean;
}

export async function uploadBody(
  input: UploadInput,
): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const values: Record<string, string> = {
    ...UPLOAD_VALUES,
    campaignId: String(input.campaignId),
    accessToken: input.token,
    ...input.overrides,
  };
  const order: readonly string[] = input.order ?? UPLOAD_FIELDS;
  const fd = new FormData();
  const file = new Blob([new Uint8Array(input.file ?? FILES.jpeg)], {
    type: input.type ?? 'image/jpeg',
  });
  for (const name of order) {
    if (name === 'files') fd.append('files', file, input.filename ?? 'image.jpg');
    else fd.append(name, values[name] ?? '');
  }
  if (input.extraFile) fd.append('files', file, 'second.jpg');
  const req = new Request('http://localhost/upload', { method: 'POST', body: fd });
  return {
    payload: Buffer.from(await req.arrayBuffer()),
    headers: {
      'content-type': String(req.headers.get('content-type')),
      Locale: 'tr-TR',
      Accept: '*/*',
    },
  };
}

export async function upload(
  sb: Sandbox,
  input: UploadInput,
  headers: Record<string, string> = {},
) {
  const body = await uploadBody(input);
  return sb.app.inject({
    method: 'POST',
    url: '/api/v1/CashbackCampaign/upload-images',
    headers: { ...body.headers, ...headers },
    payload: body.payload,
  });
}

/** Hidden inputs and action of the first form on a page, as a browser would submit it. */
export function parseForm(page: string): { action: string; fields: Record<string, string> } {
  const formMatch = /<form[^>]*action="([^"]*)"[^>]*>([\s\S]*?)<\/form>/.exec(page);
  if (!formMatch) throw new Error('no form on page');
  const fields: Record<string, string> = {};
  for (const m of (formMatch[2] ?? '').matchAll(
    /<input type="hidden" name="([^"]*)" value="([^"]*)">/g,
  )) {
    fields[decodeEntities(m[1] ?? '')] = decodeEntities(m[2] ?? '');
  }
  return { action: decodeEntities(formMatch[1] ?? ''), fields };
}

export function decodeEntities(s: string): string {
  return s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&#96;/g, '`')
    .replace(/&amp;/g, '&');
}
