import { browserDb, request } from '@/platform/browserDb';

import type { FileFacts, FilePart } from './types';

// The browser preview works on object URLs: the bytes are fetched back from the page itself.
async function blobOf(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`File not readable (${answer.status})`);
  return answer.blob();
}

export async function appendFile(form: FormData, field: string, part: FilePart): Promise<void> {
  const blob = await blobOf(part.uri);
  form.append(field, new Blob([blob], { type: part.type }), part.name);
}

export async function fileFacts(uri: string, headBytes: number): Promise<FileFacts> {
  try {
    const blob = await blobOf(uri);
    const head = new Uint8Array(await blob.slice(0, headBytes).arrayBuffer());
    return { size: blob.size, head };
  } catch {
    return { size: null, head: null };
  }
}

// Kept files live in IndexedDB: the page's own storage, which survives a reload.
const DB_NAME = 'ruzazar-files';
const KEPT = 'kept';
const REFERENCE = 'kept:';

const store = browserDb(DB_NAME, [KEPT]);
const kept = (mode: IDBTransactionMode) => store(KEPT, mode);

// Bytes rather than a Blob: every engine stores an ArrayBuffer the same way.
interface KeptBytes {
  type: string;
  bytes: ArrayBuffer;
}

const SAFE_NAME = /^[A-Za-z0-9_-]{1,80}$/;
const nameOf = (reference: string) =>
  reference.startsWith(REFERENCE) && SAFE_NAME.test(reference.slice(REFERENCE.length))
    ? reference.slice(REFERENCE.length)
    : null;

export async function keepFile(uri: string, name: string): Promise<string> {
  if (!SAFE_NAME.test(name)) throw new Error('Unusable name for a kept file');
  const blob = await blobOf(uri);
  const file: KeptBytes = { type: blob.type, bytes: await blob.arrayBuffer() };
  await request((await kept('readwrite')).put(file, name));
  return REFERENCE + name;
}

export async function keptFileLocation(reference: string): Promise<string | null> {
  const name = nameOf(reference);
  if (!name) return null;
  try {
    const file = await request<Partial<KeptBytes> | undefined>((await kept('readonly')).get(name));
    // Checked by tag: a stored buffer may come back from another realm than this page's.
    if (Object.prototype.toString.call(file?.bytes) !== '[object ArrayBuffer]') return null;
    return URL.createObjectURL(new Blob([file!.bytes!], { type: file!.type ?? '' }));
  } catch {
    return null;
  }
}

// Each object URL holds its bytes until the page goes, unless it is revoked.
export function releaseKeptLocation(location: string): void {
  if (location.startsWith('blob:')) URL.revokeObjectURL(location);
}

export async function dropKeptFile(reference: string): Promise<void> {
  const name = nameOf(reference);
  if (name) await request((await kept('readwrite')).delete(name));
}

export async function dropKeptFiles(): Promise<void> {
  await request((await kept('readwrite')).clear());
}
