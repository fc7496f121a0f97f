// `npm start`: the sandbox and the web preview together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
function run(name, command, args, extraEnv = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll();
  });
  children.push(child);
}

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = 0;
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

if (existsSync('sandbox/package.json')) run('sandbox', 'npm', ['--prefix', 'sandbox', 'start']);
run('web preview', './node_modules/.bin/expo', ['start', '--web', '--port', '8081'], {
  EXPO_OFFLINE: '1',
});
