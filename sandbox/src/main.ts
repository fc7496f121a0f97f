import { buildServer } from './server.ts';

// Started by `npm run sandbox` (root) or `npm start` here; settings come from SANDBOX_* variables.
let sandbox: Awaited<ReturnType<typeof buildServer>>;
try {
  sandbox = await buildServer();
  const address = await sandbox.listen();
  console.log(`sandbox listening on ${address}`);
} catch (err) {
  const code = (err as { code?: string }).code;
  const reason =
    code === 'EADDRINUSE'
      ? 'the port is already in use (set SANDBOX_PORT)'
      : (err as Error).message;
  console.error(`sandbox could not start: ${reason}`);
  process.exit(1);
}

let stopping = false;
const stop = async (signal: string) => {
  if (stopping) return;
  stopping = true;
  console.log(`sandbox stopping (${signal})`);
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop('SIGINT'));
process.on('SIGTERM', () => void stop('SIGTERM'));

// A harness that dies without stopping us (or a wrapper that does not pass signals on) must not
// leave the port taken: once we are handed to another parent, stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop('parent exited');
}, 1000).unref();
