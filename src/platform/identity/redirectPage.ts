/** The login popup's landing path; the app serves it through its index.html fallback. */
export const AUTH_CALLBACK_PATH = '/auth/callback';

// The opening window closes the popup as soon as it has the answer; a popup still open after
// this long has nobody waiting for it (that window was reloaded or closed).
export const SELF_CLOSE_MS = 1500;

interface RedirectWindow {
  location: { pathname: string };
  close(): void;
}

/**
 * In the login popup: hands the address back to the window that opened it and arranges for the
 * popup to close, so no second copy of the app runs there. True when this window is the
 * redirect page and the app must not start in it.
 */
export function completeRedirectPage(
  win: RedirectWindow,
  handBack: () => Promise<{ type: string }>,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
): boolean {
  if (!win.location.pathname.startsWith(AUTH_CALLBACK_PATH)) return false;
  void handBack()
    .then(
      (answer) => answer.type === 'success',
      // No opener at all (or no login code to hand with): nothing to hand back.
      () => false,
    )
    .then((handed) => {
      // A window the user opened by hand cannot be closed by script; its notice says so.
      schedule(() => win.close(), handed ? SELF_CLOSE_MS : 0);
    });
  return true;
}
