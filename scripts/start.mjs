// `npm start`: the sandbox and the web preview together. Ctrl-C, SIGTERM, SIGHUP or the end of
// the process that started it stop both, with everything they started. SANDBOX_PORT and WEB_PORT
// move the app's sandbox address and the sandbox's origins and redirects together.
import { previewPorts, startDevPreview, whenParentGone } from './lib/devPreview.mjs';

function fail(reason) {
  console.error(`npm start failed: ${reason}`);
  process.exit(1);
}

let preview;
try {
  const { sandboxPort, webPort } = await previewPorts(process.env);
  preview = startDevPreview({ sandboxPort, webPort });
  console.log(
    `sandbox on http://localhost:${sandboxPort}, web preview on http://localhost:${webPort}`,
  );
} catch (error) {
  fail(error.message);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => preview.stop());
whenParentGone(() => preview.stop());
process.exit(await preview.exited);
