// Stand-in for the system browser sheet: each test scripts what the user does on the hosted page.
export type BrowserResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };
export type BrowserScript = (url: string, redirectUrl: string) => Promise<BrowserResult>;

const cancel: BrowserScript = async () => ({ type: 'cancel' });

export const fakeBrowser = {
  script: cancel,
  /** Addresses opened, without their query (it carries state and PKCE values). */
  opened: [] as string[],
  options: [] as unknown[],
  reset() {
    this.script = cancel;
    this.opened = [];
    this.options = [];
  },
};

export async function openAuthSessionAsync(url: string, redirectUrl: string, options?: unknown) {
  fakeBrowser.opened.push(url.replace(/\?.*$/s, ''));
  fakeBrowser.options.push(options);
  return fakeBrowser.script(url, redirectUrl);
}

export function maybeCompleteAuthSession() {
  return { type: 'failed', message: 'Not supported on this platform' };
}
