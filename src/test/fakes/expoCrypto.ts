// The module's own Jest stand-in answers zeros; PKCE and state need real randomness and digests.
import nodeCrypto from 'node:crypto';

export function getRandomValues<T extends ArrayBufferView>(array: T): T {
  return nodeCrypto.getRandomValues(array as never) as T;
}

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding?: 'hex' | 'base64' } = {},
) {
  const name = algorithm.replace('-', '').toLowerCase();
  return nodeCrypto
    .createHash(name)
    .update(data)
    .digest(options.encoding === 'base64' ? 'base64' : 'hex');
}

export const randomUUID = () => nodeCrypto.randomUUID();
