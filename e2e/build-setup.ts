import { ensureTestBuild } from './support/testBuild';

/**
 * Exports the release test build once for every worker, unless the run already made one
 * (`npm test` exports it for the tests and the scroll bench). Each worker serves it itself.
 */
export default function buildSetup() {
  ensureTestBuild();
}
