import { File } from 'expo-file-system';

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
