/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..', '..', '..');
// The project's own lint set-up, handed in: Jest cannot load a config file the way ESLint does.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

/** The rules that refused the code in the given file, in order. */
async function refusals(file: string, code: string): Promise<(string | null)[]> {
  // The added `export {}` makes the text a module even when the snippet is a lone require. The
  // path is joined to the root so that the set-up's file patterns apply as they would to a real
  // file there.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, {
    filePath: path.join(root, file),
  });
  // A missing result must not pass for "nothing refused", which is what the allowed cases expect.
  if (!result) throw new Error(`eslint gave no result for ${file}`);
  // The snippets import names they never use, so reports from other rules are expected and
  // dropped. A parse error has a null rule id and is dropped too, so a new snippet must parse for
  // an empty list to mean that it is allowed.
  return result.messages
    .filter((message) =>
      ['no-restricted-imports', 'no-restricted-syntax'].includes(message.ruleId ?? ''),
    )
    .map((message) => message.ruleId);
}

describe('credentials stay inside the session', () => {
  // The rows cover the ways in: the module itself, the '@/session' index, `import()` and
  // `require`. ESLint's no-restricted-imports does not look at the last two, which is why the
  // helper also collects no-restricted-syntax.
  it.each([
    ['src/shell/startup.ts', "import { tokenRefrence } from '@/session/tokenRefrence';"],
    ['src/services/api/operations.ts', "import { secureStorage } from '@/session/secureStorage';"],
    ['src/services/receipt/outbox.ts', "import { secureStorage } from '@/session';"],
    ['src/screens/web/storedLogin.ts', "import { tokenRefrence } from '@/session';"],
    ['src/screens/web/storedLogin.ts', "import { holdsSession } from '@/session/credentials';"],
    ['src/store/persistence.ts', "import { secureStoreKit } from '@/platform/secureStore';"],
    ['src/services/receipt/send.ts', "const kit = import('@/platform/secureStore');"],
    ['src/shell/startup.ts', "const t = require('@/session/tokenRefrence');"],
  ])('refuses in %s: %s', async (file, code) => {
    // Exactly one report is wanted, from either rule; two restrictions overlapping on the same
    // import would fail here.
    expect(await refusals(file, code)).toHaveLength(1);
  });

  // Several rows pair with a refused one to mark the edge. '@/session' may give `restAccessToken`
  // but not `secureStorage`, and store/sealedSlices.ts may import the secure store while
  // store/persistence.ts may not, so the allowance does not cover the whole folder.
  it.each([
    ['src/services/receipt/send.ts', "import { restAccessToken } from '@/session';"],
    ['src/session/restore.ts', "import { tokenRefrence } from './tokenRefrence';"],
    ['src/session/secureStorage.ts', "import { secureStoreKit } from '@/platform/secureStore';"],
    ['src/platform/secureStore/index.web.ts', "import { x } from './types';"],
    ['src/store/sealedSlices.ts', "import { secureStoreKit } from '@/platform/secureStore';"],
    // Tests arrange the session they exercise.
    ['src/shell/startup.test.ts', "import { tokenRefrence } from '@/session/tokenRefrence';"],
  ])('lets %s have: %s', async (file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });
});
