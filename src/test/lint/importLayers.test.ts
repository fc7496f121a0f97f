/**
 * @jest-environment node
 */
import path from 'node:path';

import { RuleTester } from 'eslint';

/**
 * The rule is handed straight to RuleTester, so these cases hold whether or not the project's lint
 * set-up turns it on.
 */
const rule = require('../../../eslint-rules/import-layers');

const srcRoot = path.resolve(__dirname, '..', '..');
/**
 * Gives each case an absolute path under src: 'store/store.js' becomes src/store/store.js below
 * the project root. RuleTester lints the code string, so the file need not exist; the path only
 * tells the rule where the import is written.
 */
const file = (name: string) => path.join(srcRoot, name);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

const ok = (name: string, code: string) => ({ filename: file(name), code });
/**
 * RuleTester compares the reports with this list in number and order, so a case with two ids needs
 * both, in that order. For example, '../services/api' in store/store.js is reported first as
 * 'alias', for leaving its folder by a relative path, then as 'upward', for the layer it reaches.
 */
const bad = (name: string, code: string, ...messageIds: string[]) => ({
  filename: file(name),
  code,
  errors: messageIds.map((messageId) => ({ messageId })),
});

// The `${name}` parts sit inside plain quotes, so they reach the rule as source text and are not
// filled in here. With `@/screens/${name}/entry` the fixed start still names the layer, which
// makes it fine from shell and 'upward' from store. With `@/${folder}/entry` the layer itself is
// unknown, hence 'unknownTarget'.
tester.run('import-layers', rule, {
  valid: [
    ok('screens/home/HomeScreen.js', "import { x } from '@/services/campaigns';"),
    ok('screens/home/HomeScreen.js', "import { x } from '@/navigation/types';"),
    ok('screens/home/HomeScreen.js', "import { x } from './BrandCard';"),
    ok('components/search/SearchModal.js', "import { x } from '@/services/campaigns';"),
    ok('session/endSession.js', "import { x } from '@/store';"),
    ok('store/slices/ui.js', "import { x } from '@/assets/icons/warningIcon';"),
    ok('assets/shapes.js', "import { palette } from '@/theme/palette';"),
    ok('platform/identity/shared.js', "import { settings } from '@/config';"),
    ok('shell/Main.js', "export * from '@/screens/gates/SplashScreen';"),
    // Tests may reach for whatever they exercise.
    ok('store/persistence.test.js', "import { x } from '@/screens/home/HomeScreen';"),
    ok('screens/home/HomeScreen.js', "import React from 'react';"),
    ok('shell/Main.js', 'const m = import(`@/screens/${name}/entry`);'),
    ok('components/Picture.js', 'const m = require(`react-native-svg/${part}`);'),
    ok('screens/home/HomeScreen.js', "import { x } from './parts/Row';"),
  ],
  invalid: [
    bad('store/slices/user.js', "import { x } from '@/session';", 'upward'),
    bad('session/tokenChecks.js', "import { ref } from '@/navigation/navigatorRef';", 'upward'),
    bad('services/api/handleError.js', "import { x } from '@/components';", 'upward'),
    bad('lib/logger/index.js', "import { store } from '@/store';", 'upward'),
    bad('components/Button.js', "export { x } from '@/navigation/types';", 'upward'),
    bad('navigation/linking.js', "const m = import('@/screens/home/HomeScreen');", 'upward'),
    bad('store/store.js', "import { x } from '../services/api';", 'alias', 'upward'),
    bad('services/api/instance.js', "import { x } from '../campaigns';", 'alias'),
    bad(
      'screens/home/HomeScreen.js',
      "import { x } from '@/screens/campaigns/campaignData';",
      'sibling',
    ),
    bad('screens/home/HomeScreen.js', "import { x } from '../campaigns/Row';", 'alias', 'sibling'),
    bad(
      'services/campaigns/loading.js',
      "import { aCampaign } from '@/test/fixtures/campaign';",
      'testHelper',
    ),
    // Probes: each of these once slipped through.
    bad('hooks/useThing.js', "import { x } from '@/shell/Main';", 'unlisted'),
    bad('components/Row.js', "import { x } from '@/hooks/useThing';", 'unlisted'),
    bad('store/store.js', 'const m = import(`@/screens/${name}/entry`);', 'upward'),
    bad('store/store.js', 'const m = import(`@/${folder}/entry`);', 'unknownTarget'),
    bad('store/store.js', 'const m = import(where);', 'unknownTarget'),
    bad('store/store.js', "const m = require('./../services/api');", 'alias', 'upward'),
    bad('services/api/client.js', "import { x } from './../campaigns';", 'alias'),
    bad('assets/icons/Star.js', "import { x } from '@/lib/logger';", 'assets'),
    bad('assets/icons/Star.js', "import { x } from '@/components/Text';", 'upward'),
  ],
});

describe('started from another folder', () => {
  // ESLint takes its working directory when the linter is made.
  const started = process.cwd();
  // The body of a describe runs while Jest collects the tests, so the change of folder lasts only
  // for the constructor call on the next line and is undone before a test runs.
  process.chdir(srcRoot);
  const fromSrc = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
  process.chdir(started);

  // An import that must be refused is used because a rule that lost its bearings and reported
  // nothing would still pass a valid case. The same import gives the same 'upward' as in the run
  // above.
  fromSrc.run('import-layers (cwd src)', rule, {
    valid: [],
    invalid: [bad('store/slices/user.js', "import { x } from '@/session';", 'upward')],
  });
});
