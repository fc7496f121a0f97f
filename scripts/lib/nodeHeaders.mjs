import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The Node version whose headers a `nodedir` folder holds ("v22.13.0"), or null when none. */
export function headersVersion(folder) {
  try {
    const header = readFileSync(join(folder, 'include/node/node_version.h'), 'utf8');
    const part = (name) => new RegExp(`#define NODE_${name}_VERSION (\\d+)`).exec(header)?.[1];
    return `v${part('MAJOR')}.${part('MINOR')}.${part('PATCH')}`;
  } catch {
    return null;
  }
}
