/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import {
  dropKeptFile,
  dropKeptFiles,
  keepFile,
  keptFileLocation,
  releaseKeptLocation,
} from './index.web';

// The page's own object URL of the picked file, as the browser fetches it.
const PDF = 'blob:http://localhost/picked';
// Object URLs the files module makes, as the browser would resolve them.
const objectUrls = new Map<string, Blob>();
beforeAll(() => {
  global.fetch = jest.fn(async (uri: string) =>
    uri === PDF ? new Response('%PDF-1.4 fiş') : new Response(null, { status: 404 }),
  ) as unknown as typeof fetch;
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:http://localhost/${objectUrls.size}`;
    objectUrls.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void objectUrls.delete(url);
});

async function textAt(location: string | null): Promise<string | null> {
  const blob = location === null ? undefined : objectUrls.get(location);
  return blob ? blob.text() : null;
}

describe('kept files in the browser', () => {
  it('keeps a copy that reads back, until it is dropped', async () => {
    const kept = await keepFile(PDF, 'r1');
    await keepFile(PDF, 'r2');
    const location = await keptFileLocation(kept);
    await expect(textAt(location)).resolves.toBe('%PDF-1.4 fiş');
    releaseKeptLocation(location!);
    expect(objectUrls.has(location!)).toBe(false);
    await dropKeptFile(kept);
    await expect(keptFileLocation(kept)).resolves.toBeNull();
    await expect(keptFileLocation('kept:r2')).resolves.not.toBeNull();
    await dropKeptFiles();
    await expect(keptFileLocation('kept:r2')).resolves.toBeNull();
  });

  it.each(['../r1', 'a/b', '', 'x'.repeat(81)])('refuses the name %j', async (name) => {
    await expect(keepFile(PDF, name)).rejects.toThrow();
  });

  it('keeps nothing of a file that cannot be read', async () => {
    await expect(keepFile('blob:http://localhost/gone', 'r3')).rejects.toThrow();
    await expect(keptFileLocation('kept:r3')).resolves.toBeNull();
  });

  it.each(['r1', 'kept:../r1', 'blob:x'])('reads no file through the reference %j', async (ref) => {
    await keepFile(PDF, 'r1');
    await expect(keptFileLocation(ref)).resolves.toBeNull();
  });
});
