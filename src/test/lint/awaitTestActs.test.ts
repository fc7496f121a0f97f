/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';

const rule = require('../../../eslint-rules/await-test-acts');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * `render` is imported as `draw` to show that the rule follows the import and not the local name:
 * a floating `draw(y)` is reported as `render`.
 */
const HEAD = "import { act, fireEvent, fireEventSync, render as draw } from '@/test/rntl';\n";
const ok = (code: string) => ({ code: HEAD + code });
/**
 * Expects exactly one report; a second one on the same code fails the case.
 */
const bad = (code: string, name: string) => ({
  code: HEAD + code,
  errors: [{ messageId: 'floating', data: { name } }],
});

// Awaiting the outer `act` does not excuse a floating `fireEvent` in its callback, while returning
// the promise or passing it to an awaited `Promise.all` counts as handled.
tester.run('await-test-acts', rule, {
  valid: [
    ok('async () => { await fireEvent.press(x); await draw(y); await act(() => z()); };'),
    ok('const press = () => fireEvent.press(x);'),
    ok('function type() { return fireEvent.changeText(x, "a"); }'),
    ok('async () => { await Promise.all([fireEvent.press(a), fireEvent.press(b)]); };'),
    // A burst inside one act uses the synchronous events.
    ok(
      'async () => { await act(async () => { fireEventSync.press(x); fireEventSync.press(x); }); };',
    ),
    // Names from elsewhere are not the helper's.
    ok("import { render } from './other';\nrender(x);"),
  ],
  invalid: [
    bad('async () => { fireEvent.press(x); };', 'fireEvent'),
    bad('async () => { await act(async () => { fireEvent(x, "layout", e); }); };', 'fireEvent'),
    bad('async () => { draw(y); };', 'render'),
    bad('async () => { act(() => z()); };', 'act'),
  ],
});
