// The sandbox is its own package; installing the app installs it too.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (existsSync('sandbox/package.json')) {
  const args = existsSync('sandbox/package-lock.json') ? ['ci'] : ['install'];
  const result = spawnSync('npm', [...args, '--no-audit', '--no-fund'], {
    cwd: 'sandbox',
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
}
