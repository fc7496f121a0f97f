import { Directory, File, Paths } from 'expo-file-system';

import type { FileFacts, FilePart } from './types';

// The phone's form takes the file by its location; the transport streams it.
export async function appendFile(form: FormData, field: string, part: FilePart): Promise<void> {
  form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
}

export async function fileFacts(uri: string, headBytes: number): Promise<FileFacts> {
  try {
    const file = new File(uri);
    if (!file.exists) return { size: null, head: null };
    const handle = file.open();
    try {
      return { size: file.size ?? handle.size ?? null, head: handle.readBytes(headBytes) };
    } finally {
      handle.close();
    }
  } catch {
    return { size: null, head: null };
  }
}

// Kept files live in the document directory, which the system never clears on its own.
const keptDirectory = () => new Directory(Paths.document, 'kept');

const SAFE_NAME = /^[A-Za-z0-9_-]{1,80}$/;

export async function keepFile(uri: string, name: string): Promise<string> {
  if (!SAFE_NAME.test(name)) throw new Error('Unusable name for a kept file');
  const directory = keptDirectory();
  directory.create({ intermediates: true, idempotent: true });
  const target = new File(directory, name);
  if (target.exists) target.delete();
  new File(/^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`).copy(target);
  return target.uri;
}

// Only files inside the kept directory are read or removed through a reference.
function keptFile(kept: string): File | null {
  const file = new File(kept);
  return file.uri.startsWith(keptDirectory().uri) ? file : null;
}

export async function keptFileLocation(kept: string): Promise<string | null> {
  try {
    const file = keptFile(kept);
    return file?.exists ? file.uri : null;
  } catch {
    return null;
  }
}

// A file location holds nothing open.
export function releaseKeptLocation(): void {}

export async function dropKeptFile(kept: string): Promise<void> {
  const file = keptFile(kept);
  if (file?.exists) file.delete();
}

export async function dropKeptFiles(): Promise<void> {
  const directory = keptDirectory();
  if (directory.exists) directory.delete();
}
