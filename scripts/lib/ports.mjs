// Port settings shared by `npm start` and its checks.
import { createServer } from 'node:net';

/** A port from the environment, or `fallback`; a one-line error names the variable when it is bad. */
export function portSetting(env, name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name}=${raw} is not a port (1-65535)`);
  }
  return port;
}

function tryListen(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code ?? error.message));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(null)));
  });
}

/** Null when nothing listens on the port (on localhost or any address), else the reason. */
export async function portProblem(port) {
  for (const host of ['127.0.0.1', '::']) {
    const problem = await tryListen(port, host);
    // A machine without IPv6 cannot bind "::"; that says nothing about the port.
    if (problem && problem !== 'EAFNOSUPPORT' && problem !== 'EADDRNOTAVAIL') {
      return problem === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${problem})`;
    }
  }
  return null;
}
