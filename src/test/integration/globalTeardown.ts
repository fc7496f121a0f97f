// Stops the sandbox process group this suite started, by its own id.
export default async function globalTeardown() {
  const pid = (globalThis as { __integrationSandbox?: number }).__integrationSandbox;
  if (!pid) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
