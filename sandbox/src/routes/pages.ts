import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Ctx } from '../context.ts';
import { esc, html, raw, sendErrorPage, sendPage } from '../lib/html.ts';
import { pathId } from '../lib/http.ts';
import { brandBySlug, brandByTitle, brandColours } from '../seed/brands.ts';
import { findUserById } from '../store/users.ts';
import { kurusToLira, PAYOUT_SESSION_MS, walletSummary } from '../store/wallet.ts';

// "slice": a box that stretches the picture crops it like a photo instead of letterboxing it.
function svg(colour: string, title: string, subtitle: string, width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#3400FF"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.12"/>
<text x="50%" y="${subtitle ? '45%' : '50%'}" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${Math.round(height / 6)}" fill="#ffffff">${esc(title)}</text>
${subtitle ? `<text x="50%" y="66%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 14)}" fill="#ffffff">${esc(subtitle)}</text>` : ''}
</svg>`;
}

function sendSvg(reply: FastifyReply, body: string): FastifyReply {
  return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(body);
}

function campaignAt(ctx: Ctx, id: string) {
  const number = pathId(id);
  return number === undefined ? undefined : ctx.catalogue().byId.get(number);
}

export function registerPages(app: FastifyInstance, ctx: Ctx): void {
  app.get('/images/campaign/:file', async (request, reply) => {
    const m = /^([0-9]{1,12})\.svg$/.exec((request.params as { file: string }).file);
    const campaign = m ? ctx.catalogue().byId.get(Number(m[1])) : undefined;
    if (!campaign) return reply.code(404).send({ statusCode: 404, message: 'Görsel bulunamadı.' });
    const brand = campaign.brands[0]?.name;
    const colour = (brand && brandColours[brandByTitle(brand)?.slug ?? '']) || '#8173FF';
    const subtitle = campaign.cashbackAmount > 0 ? `₺${campaign.cashbackAmount} nakit iade` : '';
    return sendSvg(reply, svg(colour, brand ?? 'Ruzazar', subtitle, 800, 450));
  });

  app.get('/images/brand/:file', async (request, reply) => {
    const m = /^([a-z0-9-]{1,40})\.svg$/.exec((request.params as { file: string }).file);
    const brand = m?.[1] ? brandBySlug(m[1]) : undefined;
    if (!brand) return reply.code(404).send({ statusCode: 404, message: 'Görsel bulunamadı.' });
    return sendSvg(reply, svg(brandColours[brand.slug] ?? '#8173FF', brand.title, '', 240, 240));
  });

  app.get('/terms/:id', async (request, reply) => {
    const campaign = campaignAt(ctx, (request.params as { id: string }).id);
    if (!campaign) return sendErrorPage(reply, 404, 'Bulunamadı', 'Kampanya bulunamadı.');
    return sendPage(reply, 200, {
      title: 'Katılım Koşulları',
      body: html`<h1>Katılım Koşulları</h1>
<h2 data-testid="terms.title">${campaign.campaignName}</h2>
<ol>
<li>Kampanya ${campaign.campaignDeadline ? 'son gününe' : 'süresine'} kadar yapılan alışverişler geçerlidir.</li>
<li>Her kullanıcı en fazla ${campaign.customerParticipationLimit} kez katılabilir.</li>
<li>Fişte mağaza adı, tarih, ürünler ve toplam tutar okunaklı olmalıdır.</li>
<li>Onaylanan nakit iadeler uygulamadaki cüzdana aktarılır ve süresi içinde banka hesabına aktarılabilir.</li>
</ol>`,
    });
  });

  app.get('/terms/:id/aydinlatma', async (request, reply) => {
    const campaign = campaignAt(ctx, (request.params as { id: string }).id);
    if (!campaign) return sendErrorPage(reply, 404, 'Bulunamadı', 'Kampanya bulunamadı.');
    return sendPage(reply, 200, {
      title: 'Nakit İade Aydınlatma Metni',
      body: html`<h1>Nakit İade Aydınlatma Metni</h1><h2>${campaign.campaignName}</h2>
<p>Kampanyaya katılımın sırasında paylaştığın fiş görüntüsü ve iletişim bilgilerin yalnızca katılımını değerlendirmek ve nakit iadeni ödemek amacıyla işlenir.</p>`,
    });
  });

  // The programme's public web site: the app's fallback for missing links and the legal pages,
  // which are also served under /legal/.
  const legal: Record<string, { title: string; text: string }> = {
    'mobil-kullanim-kosullari': {
      title: 'Mobil Kullanım Koşulları',
      text: 'Uygulamayı kullanarak nakit iade programının kurallarını kabul etmiş olursun. Bu metin yerel deneme ortamına aittir.',
    },
    'mobil-aydinlatma-metni': {
      title: 'Mobil Aydınlatma Metni',
      text: 'Kişisel verilerin 6698 sayılı KVKK kapsamında, nakit iade programının yürütülmesi amacıyla işlenir.',
    },
  };
  for (const [slug, { title, text }] of Object.entries(legal)) {
    for (const prefix of ['/legal', '/site']) {
      app.get(`${prefix}/${slug}`, async (_request, reply) =>
        sendPage(reply, 200, { title, body: html`<h1>${title}</h1><p>${text}</p>` }),
      );
    }
  }

  app.get('/site', async (_request, reply) =>
    sendPage(reply, 200, {
      title: 'Ruzazar Nakit İade Programı',
      body: html`<h1>Ruzazar Nakit İade Programı</h1>
<p>Alışverişini yap, fişini uygulamaya yükle, nakit iaden cüzdanına gelsin.</p>
<ul>${Object.entries(legal).map(([slug, { title }]) => html`<li><a href="/site/${slug}">${title}</a></li>`)}</ul>`,
    }),
  );

  app.get('/store', async (_request, reply) =>
    sendPage(reply, 200, {
      title: 'Uygulama Mağazası',
      body: html`<h1>Uygulama Mağazası</h1><p>Uygulamanın en yeni sürümü burada yayınlanır.</p>`,
    }),
  );

  app.get('/support', async (_request, reply) =>
    sendPage(reply, 200, {
      title: 'Destek',
      body: html`<h1>Destek</h1><p>Merhaba! Sorularını buradan iletebilirsin. Ekibimiz en kısa sürede dönüş yapacak.</p>`,
    }),
  );

  app.get('/survey/:id', async (request, reply) => {
    const campaign = campaignAt(ctx, (request.params as { id: string }).id);
    if (!campaign || campaign.campaignContentType !== 'S') return sendErrorPage(reply, 404, 'Bulunamadı', 'Anket bulunamadı.');
    const nonce = crypto.randomBytes(16).toString('base64');
    // The page reads the login the app handed over and may ask for a fresh token. Messages are
    // accepted only from the app's own origins (or dispatched inside the page by the app's web view).
    const script = `
(function () {
  var origins = ${JSON.stringify(ctx.config.appOrigins)};
  var status = document.getElementById('login-status');
  try {
    for (var i = 0; i < localStorage.length; i++) {
      var key = localStorage.key(i);
      // The app writes the ID token's payload under a key ending in "::@@user@@".
      if (key && key.slice(-10) === '::@@user@@') {
        var user = JSON.parse(localStorage.getItem(key) || '{}');
        if (user.email) status.textContent = 'Giriş yapıldı: ' + user.email;
      }
    }
  } catch (e) { console.warn('survey: storage unreadable'); }
  document.getElementById('ask-token').addEventListener('click', function () {
    var msg = JSON.stringify({ type: 'REQUEST_NEW_TOKEN' });
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(msg); return; }
    var parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '';
    if (window.parent !== window && origins.indexOf(parentOrigin) >= 0) window.parent.postMessage(msg, parentOrigin);
  });
  window.addEventListener('message', function (event) {
    if (event.origin !== '' && origins.indexOf(event.origin) < 0) return;
    try {
      var data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      if (data && data.type === 'NEW_TOKEN_RESPONSE') document.getElementById('token-status').textContent = 'Yeni oturum bilgisi alındı.';
    } catch (e) { /* not for us */ }
  });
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
<p class="muted" id="token-status" data-testid="survey.token"></p>
<form id="survey" class="card">
<label for="q1">Bu ürünleri ne sıklıkla satın alıyorsun?</label>
<input id="q1" name="q1" type="text">
<label for="q2">En çok hangi özelliği önemsiyorsun?</label>
<input id="q2" name="q2" type="text">
<button type="submit">Gönder</button>
</form>
<p class="ok" id="thanks" hidden>Teşekkürler! Yanıtların kaydedildi.</p>
<button type="button" id="ask-token" data-testid="survey.askToken">Oturumu yenile</button>
<script nonce="${nonce}">${raw(script)}</script>`,
    });
  });

  const payoutSession = (id: unknown) => {
    if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{10,64}$/.test(id)) return undefined;
    const row = ctx.db.prepare('SELECT user_id, return_url, created_at FROM payout_sessions WHERE id = ?').get(id) as
      | { user_id: string; return_url: string; created_at: number }
      | undefined;
    if (!row || row.created_at + PAYOUT_SESSION_MS < ctx.now()) return undefined;
    return row;
  };

  const returnLink = (url: string) => {
    // Only web or app addresses; never a javascript: or data: link.
    const ok = /^(https?:|ruzazar:)/i.test(url);
    return ok ? html`<a class="button" href="${url}" data-testid="payout.return">Uygulamaya dön</a>` : '';
  };

  app.get('/payout', async (request, reply) => {
    const session = payoutSession((request.query as Record<string, unknown>).session);
    if (!session) return sendErrorPage(reply, 400, 'Oturum geçersiz', 'Ödeme oturumu bulunamadı veya süresi doldu. Lütfen cüzdandan yeniden deneyin.');
    const user = findUserById(ctx.db, session.user_id);
    if (!user) return sendErrorPage(reply, 400, 'Oturum geçersiz', 'Kullanıcı bulunamadı.');
    const balance = kurusToLira(walletSummary(ctx, user.id).balanceKurus);
    return sendPage(reply, 200, {
      title: 'Para İadesi Talebi',
      body: html`<h1>Para İadesi Talebi</h1>
<div class="card"><p class="muted">Aktarılabilir bakiye</p><p data-testid="payout.balance"><strong>₺ ${String(balance)}</strong></p></div>
<form method="post" action="/payout">
<input type="hidden" name="session" value="${(request.query as Record<string, string>).session}">
<label for="name">Ad Soyad</label><input id="name" name="name" type="text" autocomplete="name" required>
<label for="iban">IBAN</label><input id="iban" name="iban" type="text" placeholder="TR00 0000 0000 0000 0000 0000 00" required data-testid="payout.iban">
<button type="submit" data-testid="payout.submit">Talep Oluştur</button>
</form>
${returnLink(session.return_url)}`,
    });
  });

  app.post('/payout', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const session = payoutSession(body.session);
    if (!session) return sendErrorPage(reply, 400, 'Oturum geçersiz', 'Ödeme oturumu bulunamadı veya süresi doldu.');
    const iban = typeof body.iban === 'string' ? body.iban.replace(/\s+/g, '').toUpperCase() : '';
    if (!/^TR[0-9]{24}$/.test(iban)) {
      return sendErrorPage(reply, 400, 'Geçersiz IBAN', 'Lütfen TR ile başlayan 26 karakterlik IBAN numaranızı girin.');
    }
    return sendPage(reply, 200, {
      title: 'Talebin alındı',
      body: html`<h1>Talebin alındı</h1><p class="ok" data-testid="payout.done">Para iadesi talebin alındı. Tutar birkaç iş günü içinde hesabına aktarılacak.</p>${returnLink(session.return_url)}`,
    });
  });
}
