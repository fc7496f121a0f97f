import { resolve } from 'node:path';

import { testBuildDir } from './support/services';
import { exportTestBuild } from './support/testBuild';

/**
 * The release test build, exported once for every worker unless the run already made one
 * (`npm test` exports it for the tests and the scroll bench). Each worker serves it itself.
 */
export default function globalSetup() {
  if (process.env.E2E_PREBUILT_DIR) {
    testBuildDir();
    return;
  }
  const dir = resolve(process.env.E2E_BUILD_DIR ?? 'dist-e2e');
  exportTestBuild(dir);
  process.env.E2E_PREBUILT_DIR = dir;
}
