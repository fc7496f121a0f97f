import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context.ts';
import { html, raw, sendErrorPage, sendPage } from '../lib/html.ts';
import { pathId } from '../lib/http.ts';

/**
 * The foreign page is linked on the sandbox's numeric loopback name: another origin (and another
 * site) than both the app and the survey pages.
 */
export function foreignBase(base: string): string {
  return base.replace('//localhost', '//127.0.0.1');
}

// Shared by both pages: what a message from the app looks like to them. In the browser preview
// the app frames the page, so only its parent window at an app origin counts; in a phone's web
// view the app dispatches the event inside the page itself (no source, no origin).
const FROM_APP = `
function fromApp(event, origins) {
  if (window.parent !== window && event.source === window.parent) return origins.indexOf(event.origin) >= 0;
  return Boolean(window.ReactNativeWebView) && event.source === null && event.origin === '';
}
function read(event) {
  try { var data = typeof event.data === 'string' ? JSON.parse(event.data) : null; return data && typeof data === 'object' ? data : null; }
  catch (e) { return null; }
}
function toApp(message, origins) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  var parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '';
  if (window.parent !== window && origins.indexOf(parentOrigin) >= 0) window.parent.postMessage(text, parentOrigin);
}`;

export function registerSurvey(app: FastifyInstance, ctx: Ctx): void {
  app.get('/survey/:id', async (request, reply) => {
    const id = pathId((request.params as { id: string }).id);
    const campaign = id === undefined ? undefined : ctx.catalogue().byId.get(id);
    if (!campaign || campaign.campaignContentType !== 'S')
      return sendErrorPage(reply, 404, 'Bulunamadı', 'Anket bulunamadı.');
    const nonce = crypto.randomBytes(16).toString('base64');
    // Shows what the app handed over (text only, never markup) and asks for a fresh token.
    const script = `
(function () {
  var origins = ${JSON.stringify(ctx.config.appOrigins)};
  var PREFIX = '@@auth0spajs@@::';
  ${FROM_APP}
  function text(id, value) { document.getElementById(id).textContent = value; }
  function show() {
    var login = 'Giriş bilgisi bulunamadı.', entry = '', flag = window.AUTH0_TOKEN_INJECTED === true;
    try {
      for (var i = 0; i < localStorage.length; i++) {
        var key = localStorage.key(i);
        if (!key || key.indexOf(PREFIX) !== 0) continue;
        var value = JSON.parse(localStorage.getItem(key) || 'null');
        if (key.slice(-10) === '::@@user@@') login = 'Giriş yapıldı: ' + (value.name || '') + ' (' + (value.email || '') + ')';
        else if (value && value.body) entry = 'Oturum: ' + value.body.token_type + ', kitle ' + value.body.audience + ', ' + value.body.expires_in + ' sn, bitiş ' + value.expiresAt;
      }
    } catch (e) { console.warn('survey: storage unreadable'); }
    text('login-status', login);
    text('token-entry', entry);
    text('token-flag', flag ? 'Oturum bilgisi aktarıldı.' : '');
  }
  show();
  window.addEventListener('message', function (event) {
    if (!fromApp(event, origins)) return;
    var data = read(event);
    if (!data) return;
    if (data.type === 'WEB_PAGE_HANDOVER') {
      Object.keys(data.storage || {}).forEach(function (key) { localStorage.setItem(key, String(data.storage[key])); });
      (data.flags || []).forEach(function (flag) { window[flag] = true; });
      show();
    } else if (data.type === 'WEB_PAGE_HANDOVER_CLEAR') {
      (data.keys || []).forEach(function (key) { localStorage.removeItem(key); });
      (data.flags || []).forEach(function (flag) { try { delete window[flag]; } catch (e) {} });
      show();
    } else if (data.type === 'NEW_TOKEN_RESPONSE') {
      text('token-status', 'Yeni oturum bilgisi alındı.');
      text('token-expires', String(data.expiresAt));
    }
  });
  document.getElementById('ask-token').addEventListener('click', function () { toApp({ type: 'REQUEST_NEW_TOKEN' }, origins); });
  document.getElementById('survey').addEventListener('submit', function (e) {
    e.preventDefault();
    document.getElementById('thanks').hidden = false;
  });
})();`;
    return sendPage(reply, 200, {
      title: campaign.campaignName,
      scriptNonce: nonce,
      body: html`<h1>${campaign.campaignName}</h1>
<p class="muted" id="login-status" data-testid="survey.login">Giriş bilgisi bulunamadı.</p>
<p class="muted" id="token-entry" data-testid="survey.entry"></p>
<p class="muted" id="token-flag" data-testid="survey.flag"></p>
<p class="muted"><span id="token-status" data-testid="survey.token"></span> <span id="token-expires" data-testid="survey.tokenExpires"></span></p>
<form id="survey" class="card">
<label for="q1">Bu ürünleri ne sıklıkla satın alıyorsun?</label>
<input id="q1" name="q1" type="text">
<label for="q2">En çok hangi özelliği önemsiyorsun?</label>
<input id="q2" name="q2" type="text">
<button type="submit">Gönder</button>
</form>
<p class="ok" id="thanks" hidden>Teşekkürler! Yanıtların kaydedildi.</p>
<button type="button" id="ask-token" data-testid="survey.askToken">Oturumu yenile</button>
<p><a href="${foreignBase(ctx.publicUrl())}/foreign" data-testid="survey.foreign">İş ortağımızın sayfasına git</a></p>
<script nonce="${nonce}">${raw(script)}</script>`,
    });
  });

  // A page of another origin that a survey links to: it asks for a token like a survey would and
  // shows whether anything came, so tests can see that it gets nothing.
  app.get('/foreign', async (_request, reply) => {
    const nonce = crypto.randomBytes(16).toString('base64');
    const script = `
(function () {
  var received = document.getElementById('received');
  var stored = document.getElementById('stored');
  function scan() {
    var found = false;
    try { for (var i = 0; i < localStorage.length; i++) if ((localStorage.key(i) || '').indexOf('@@auth0spajs@@') === 0) found = true; }
    catch (e) { /* no storage */ }
    stored.textContent = found ? 'Depoda oturum bilgisi var.' : 'Depoda oturum bilgisi yok.';
  }
  function ask() {
    var text = JSON.stringify({ type: 'REQUEST_NEW_TOKEN' });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.addEventListener('message', function (event) {
    received.textContent = 'Mesaj alındı: ' + String(event.data).slice(0, 80);
    scan();
  });
  document.getElementById('ask').addEventListener('click', ask);
  scan();
  ask();
})();`;
    return sendPage(reply, 200, {
      title: 'İş Ortağı',
      scriptNonce: nonce,
      body: html`<h1>İş Ortağı Sayfası</h1>
<p class="muted">Bu sayfa başka bir siteye aittir.</p>
<p id="received" data-testid="foreign.received">Hiçbir mesaj alınmadı.</p>
<p id="stored" data-testid="foreign.stored"></p>
<button type="button" id="ask" data-testid="foreign.ask">Oturum iste</button>
<script nonce="${nonce}">${raw(script)}</script>`,
    });
  });
}
