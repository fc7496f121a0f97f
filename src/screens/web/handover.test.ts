import { deliveryScript, handoverScript } from '@/platform/webPage';
import { buildHandover, mayReceiveLogin, newTokenResponse, parseLogin } from './handover';
import { must } from '@/test/must';

// A payload with Turkish letters whose base64url form holds both "-" and "_".
const ID_TOKEN =
  'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJ1MSIsIm5hbWUiOiJBecWfZSBZxLFsbWF6Iiwibm90ZSI6Ij8-xJ8_In0.sig';
const SURVEY = 'https://anket.example.com/survey/30701?ref=app';
/**
 * An expiry in seconds, as the stored login holds it.
 */
const E = 1_900_000_000;

/** Runs a page script in a stand-in window of the given origin; answers what it left behind. */
function runInPage(script: string, origin: string) {
  const storage = new Map<string, string>();
  const events: MessageEvent[] = [];
  const window: Record<string, unknown> = {
    location: { origin },
    localStorage: { setItem: (k: string, v: string) => storage.set(k, v) },
    dispatchEvent: (event: MessageEvent) => events.push(event),
  };
  const console = { warn: jest.fn(), error: jest.fn() };
  new Function('window', 'console', 'MessageEvent', script)(window, console, MessageEvent);
  return { storage, events, window, console };
}

describe('the login hand-over', () => {
  // The client id is passed explicitly, so the storage keys expected below do not depend on the
  // platform or its settings.
  const handover = buildHandover(
    SURVEY,
    { accessToken: 'at.1', idToken: ID_TOKEN, expiresAt: E },
    'cid',
  );

  it('writes the token and user entries and the flag into a page of the survey origin', () => {
    const page = runInPage(handoverScript(handover), 'https://anket.example.com');
    const token = JSON.parse(page.storage.get('@@auth0spajs@@::cid::VOV::openid profile email::')!);
    expect(token).toEqual({
      body: {
        access_token: 'at.1',
        id_token: ID_TOKEN,
        scope: 'openid profile email',
        authTokenScope: 'openid profile email',
        expires_in: 3600,
        token_type: 'Bearer',
        audience: 'VOV',
      },
      expiresAt: E,
    });
    // The payload must be decoded as base64url and then as UTF-8; reading its bytes as single
    // characters would garble the Turkish letters.
    expect(JSON.parse(page.storage.get('@@auth0spajs@@::cid::@@user@@')!)).toEqual({
      sub: 'u1',
      name: 'Ayşe Yılmaz',
      note: '?>ğ?',
    });
    expect(page.window.AUTH0_TOKEN_INJECTED).toBe(true);
  });

  it('gives a page of any other origin nothing', () => {
    const page = runInPage(handoverScript(handover), 'https://kotu.example');
    expect(page.storage.size).toBe(0);
    expect(page.window.AUTH0_TOKEN_INJECTED).toBeUndefined();
  });

  it('keeps script text out of the values: they travel as JSON', () => {
    // The quote and bracket would end a string literal and the closing tag a script element if the
    // token were pasted in raw. It must come back unchanged.
    const hostile = buildHandover(SURVEY, { accessToken: `"});alert(1);//</script>` }, 'cid');
    const page = runInPage(handoverScript(hostile), 'https://anket.example.com');
    const token = JSON.parse(page.storage.get('@@auth0spajs@@::cid::VOV::openid profile email::')!);
    expect(token.body.access_token).toBe(`"});alert(1);//</script>`);
  });

  it('leaves out the user entry for an unreadable ID token, and gives an hour without an expiry', () => {
    // The last argument fixes the current time at 100 seconds, so the fallback expiry is 100 +
    // 3600 = 3700.
    const { storage } = buildHandover(
      SURVEY,
      { accessToken: 'at', idToken: 'not-a-jwt' },
      'cid',
      100,
    );
    // Decoding "not-a-jwt" throws, `idTokenPayload` turns that into undefined, and only the token
    // entry remains.
    expect(Object.keys(storage)).toEqual(['@@auth0spajs@@::cid::VOV::openid profile email::']);
    expect(JSON.parse(must(Object.values(storage)[0], 'a stored handover')).expiresAt).toBe(3700);
  });

  it('answers a token request with the expiry in milliseconds, fields in order', () => {
    const answer = newTokenResponse({ accessToken: 'at.2', idToken: 'id.2', expiresAt: E });
    // Compared as text because parsing would hide the field order. The expiry goes from 1900000000
    // seconds to 1900000000000 milliseconds.
    expect(answer).toBe(
      `{"type":"NEW_TOKEN_RESPONSE","accessToken":"at.2","idToken":"id.2","expiresAt":${E * 1000}}`,
    );
    const page = runInPage(
      deliveryScript('https://anket.example.com', answer),
      'https://anket.example.com',
    );
    // The page receives the answer as the same JSON text, not as a parsed object.
    expect(page.events.map((event) => event.data)).toEqual([answer]);
    expect(
      runInPage(deliveryScript('https://anket.example.com', answer), 'https://x.example').events,
    ).toEqual([]);
  });
});

describe('mayReceiveLogin', () => {
  it.each([
    ['the sandbox survey origin', 'http://localhost:4000/survey/30701', true],
    ['another port', 'http://localhost:4001/survey/30701', false],
    ['a prefix look-alike', 'http://localhost:4000.kotu.example/survey', false],
    ['another name for the same machine', 'http://127.0.0.1:4000/survey/30701', false],
    ['no address', '', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %p → %p', (_name, url, allowed) => {
    expect(mayReceiveLogin(url)).toBe(allowed);
  });
});

describe('parseLogin', () => {
  it('reads a stored record, and nothing from an empty store or a record without a token', () => {
    expect(parseLogin('{"accessToken":"a","idToken":"i","expiresAt":5}')).toEqual({
      accessToken: 'a',
      idToken: 'i',
      expiresAt: 5,
    });
    expect(parseLogin(undefined)).toBeNull();
    expect(parseLogin('{"accessToken":""}')).toBeNull();
  });

  // The first text fails in `JSON.parse`; the other two are valid JSON and are raised by the
  // record check.
  it.each(['{not json', '[1]', 'null'])('raises for %p', (text) => {
    expect(() => parseLogin(text)).toThrow();
  });
});
