// The app logs what it handled (a refused link, a failed load, an upload's status) as "[LABEL] …"
// lines; in a test run they bury React's own warnings. Tests that check a log spy on the console
// and still see every call. `JEST_APP_LOGS=1` prints them again. Everything else still prints;
// its code frame shows the pass-through below, and the stack under it names the real caller.
const appLine = /^\[[A-Z0-9_]+\]$/;

if (process.env.JEST_APP_LOGS !== '1') {
  for (const level of ['info', 'warn', 'error'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && appLine.test(args[0])) return;
      print(...args);
    };
  }
}
