import { startReleaseApp } from './support/services';
import { ensureTestBuild } from './support/testBuild';

/**
 * For the scroll bench: a sandbox and the test build (exported here unless the run made it) on
 * free ports, their addresses in E2E_SANDBOX_URL and E2E_APP_URL; answers the teardown. The
 * end-to-end workers start their own (support/fixtures.ts).
 */
export default async function globalSetup() {
  const app = await startReleaseApp(ensureTestBuild());
  process.env.E2E_APP_URL = app.appUrl;
  process.env.E2E_SANDBOX_URL = app.sandboxUrl;
  return app.stop;
}
