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
