import { tokenRefrence } from '@/session/tokenRefrence';
import { secureStorage } from '@/session/secureStorage';
import type { AppStore } from '@/store';
import { fakeBrowser, type BrowserScript } from '@/test/fakes/webBrowser';
import { fakeKeychain } from '@/test/fakes/keychain';
import { connectTestStore } from '@/test/testStore';

export const sandboxUrl = process.env.RUZAZAR_IT_SANDBOX_URL as string;
export const DEMO = { email: 'demo@ruzazar.test', password: 'Demo1234!' };

/** Test controls of the sandbox (Node sends no Origin, which these routes require). */
export async function admin(path: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(`${sandboxUrl}/admin/${path}`, {
    method: init.method ?? 'GET',
    headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`admin ${path} answered ${response.status}`);
  return response.status === 204 ? null : response.json();
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&#96;': '`',
};
const decode = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39|#96);/g, (entity) => ENTITIES[entity] ?? entity);

function hiddenFields(page: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [, name, value] of page.matchAll(
    /<input type="hidden" name="([^"]*)" value="([^"]*)">/g,
  )) {
    if (name !== undefined && value !== undefined) fields[decode(name)] = decode(value);
  }
  return fields;
}

/**
 * What a user does in the browser sheet: fill the hosted page's form and come back to the app,
 * or, for the logout page, follow it back. `tamper` lets a test alter the address handed back,
 * `alterRequest` the address the page is opened with.
 */
export function hostedPageScript(
  account: { email: string; password: string },
  tamper: (returned: URL) => URL = (returned) => returned,
  alterRequest: (sent: URL) => URL = (sent) => sent,
): BrowserScript {
  return async (opened, redirectUrl) => {
    const target = alterRequest(new URL(opened));
    const url = target.toString();
    if (target.pathname.endsWith('/v2/logout')) {
      const answer = await fetch(url, { redirect: 'manual' });
      const location = answer.headers.get('location');
      return location?.startsWith(redirectUrl)
        ? { type: 'success', url: location }
        : { type: 'cancel' };
    }
    const page = await fetch(url);
    if (!page.ok) return { type: 'cancel' };
    const form = new URLSearchParams({ ...hiddenFields(await page.text()), ...account });
    const posted = await fetch(new URL('/authorize', target), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
      redirect: 'manual',
    });
    const location = posted.headers.get('location');
    // A refused form stays on the page; the user then closes the sheet.
    if (posted.status !== 302 || !location?.startsWith(redirectUrl)) return { type: 'cancel' };
    return { type: 'success', url: tamper(new URL(location)).toString() };
  };
}

export function withAccount(account: { email: string; password: string }) {
  fakeBrowser.script = hostedPageScript(account);
}

let counter = 0;
/** A fresh address for a sign-up, unique within the run. */
export const newEmail = () => `kullanici${Date.now()}${(counter += 1)}@ruzazar.test`;

/**
 * A fresh app: nothing stored, logged out, no overlays; the sandbox keeps its data. Answers the
 * app's new store, which the services and the session dispatch into.
 */
export function resetApp(): AppStore {
  fakeKeychain.reset();
  fakeBrowser.reset();
  tokenRefrence.current = null;
  return connectTestStore();
}

/** Secure entries this app wrote, by service name. */
export const secureServices = () => [...fakeKeychain.entries.keys()];

/** Counts and records what goes over the wire, by watching `fetch`. */
export function watchRequests() {
  const original = global.fetch;
  const seen: {
    url: string;
    method: string;
    headers: Headers;
    authorization: string | null;
    body: string;
  }[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // axios hands over a ready Request; the identity library a URL and options.
    const request = input instanceof Request ? input : undefined;
    const headers = new Headers(request ? request.headers : init?.headers);
    seen.push({
      url: request ? request.url : String(input),
      method: request ? request.method : (init?.method ?? 'GET'),
      headers,
      authorization: headers.get('authorization'),
      body: typeof init?.body === 'string' ? init.body : '',
    });
    return original(input, init);
  });
  return {
    seen,
    refreshGrants: () =>
      seen.filter(
        (r) => r.url.endsWith('/oauth/token') && r.body.includes('grant_type=refresh_token'),
      ),
    restore: () => spy.mockRestore(),
  };
}

/** Rewrites the stored expiry, as if the token had been issued earlier; undefined drops it. */
export async function storeExpiry(expiresAt: number | undefined) {
  const record = JSON.parse((await secureStorage.getItem('credentials')) as string);
  record.expiresAt = expiresAt;
  await secureStorage.setItem('credentials', JSON.stringify(record));
}

/**
 * Lets the stored access token run out, at the tenant and in the app's record, without waiting:
 * the sandbox's clock goes one lifetime ahead. `afterEach(resetSandboxClock)` puts it back.
 */
export async function expireAccessToken() {
  const { accessTokenTtl } = (await admin('settings')) as { accessTokenTtl: number };
  await admin('clock', { method: 'PUT', body: { offsetSeconds: accessTokenTtl + 1 } });
  await storeExpiry(Math.floor(Date.now() / 1000) - 1);
}

export const resetSandboxClock = () =>
  admin('clock', { method: 'PUT', body: { offsetSeconds: 0 } });

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
