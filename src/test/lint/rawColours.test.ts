/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, RuleTester } from 'eslint';

const rule = require('../../../eslint-rules/no-raw-colours');

/**
 * JSX has to be switched on for the `<Rect>` and `<Circle>` cases; without it they would fail as
 * parse errors before the rule saw them.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * The count is of reports, not of colours. The array of two strings expects 2, one for each
 * string, while the template with both an rgba() and #000 in one stretch of text expects 1.
 */
const bad = (code: string, count = 1) => ({
  code,
  errors: Array.from({ length: count }, () => ({ messageId: 'raw' })),
});

// The hash cases turn on length: '#fff', '#AAA6FF' and '#FFFFFF80' have 3, 6 and 8 hex digits and
// are refused, while '#1' and '#12345' have 1 and 5, which no CSS colour has.
tester.run('no-raw-colours', rule, {
  valid: [
    'const s = { color: palette.primary };',
    'const shadow = `0px 2px 12px ${palette.shadow.card}`;',
    // Not colours: svg references, numbers after a hash, ids and words.
    '<Rect fill="url(#tile)" />;',
    "const label = 'Sipariş #12345';",
    "const tag = '#1';",
    "const word = 'grab(x)';",
  ],
  invalid: [
    bad("const s = { color: '#AAA6FF' };"),
    bad("const s = { color: '#fff' };"),
    bad("const s = { color: '#FFFFFF80' };"),
    bad('<Circle fill="#FEF3F2" />;'),
    bad("const s = { backgroundColor: 'rgba(0, 0, 0, 0.3)' };"),
    bad("const s = { backgroundColor: 'rgb(250, 252, 252)' };"),
    bad("const s = { color: 'hsl(250, 100%, 50%)' };"),
    bad("const s = { boxShadow: '0px 2px 12px rgba(10, 13, 18, 0.10)' };"),
    bad('const s = `0 0 ${size}px rgba(0,0,0,0.12) and #000`;'),
    bad("const pair = ['#1B1B3A', '#FFFFFF'];", 2),
  ],
});

// The rule's reach in the project's own set-up: the app, not the theme or tests.
describe('where raw colours are refused', () => {
  const root = path.resolve(__dirname, '..', '..', '..');
  // With `overrideConfigFile` set to true ESLint looks up no config file, so the set-up passed in
  // is the one that applies. Its file patterns are matched from `cwd`, which is why that must be
  // the project root.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../../../eslint.config.js'),
  });

  // The same line is linted under each path, so the path alone decides the outcome. The probe
  // files need not exist.
  it.each`
    file                                 | refused
    ${'src/components/Probe.tsx'}        | ${true}
    ${'src/screens/wallet/Probe.tsx'}    | ${true}
    ${'src/assets/pictures/probe.tsx'}   | ${true}
    ${'src/services/campaigns/probe.ts'} | ${true}
    ${'src/theme/probe.ts'}              | ${false}
    ${'src/components/Probe.test.tsx'}   | ${false}
    ${'src/test/fixtures/probe.ts'}      | ${false}
  `('$file: refused $refused', async ({ file, refused }) => {
    const [result] = await eslint.lintText("export const ink = '#3400FF';\n", {
      filePath: path.join(root, file),
    });
    // Other rules of the project may also report this line, so the test looks for one id instead
    // of counting messages. The id carries the 'colours/' prefix under which the set-up registers
    // the plugin.
    const ruleIds = (result?.messages ?? []).map((message) => message.ruleId);
    expect(ruleIds.includes('colours/no-raw-colours')).toBe(refused);
  });
});
