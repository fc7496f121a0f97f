// The network is real here: give back Node's fetch and friends in place of the native stubs.
const nodeNetwork = (globalThis as { __nodeNetwork?: Record<string, unknown> }).__nodeNetwork ?? {};
for (const [name, value] of Object.entries(nodeNetwork)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Points the app's settings at the suite's sandbox; everything else runs as on a phone.
jest.mock('@/config', () => {
  const { sandboxDefaults } = jest.requireActual('@/config/defaults');
  const url = process.env.RUZAZAR_IT_SANDBOX_URL;
  if (!url) throw new Error('integration sandbox is not running');
  const settings = sandboxDefaults(url, 'http://localhost:8081');
  return { settings, settingsProblems: [], settingsResult: { ok: true, settings } };
});
