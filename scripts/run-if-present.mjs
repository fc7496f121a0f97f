// Runs an npm script of a sub-package (e.g. `sandbox test`) when that package exists.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const [dir, script] = process.argv.slice(2);
if (!existsSync(`${dir}/package.json`)) {
  console.log(`${dir}/ is not present; skipping "${script}"`);
  process.exit(0);
}
const result = spawnSync('npm', ['--prefix', dir, 'run', script], { stdio: 'inherit' });
process.exit(result.status ?? 1);
