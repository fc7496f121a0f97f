import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Ctx } from '../context.ts';
import { html, page, type PageOptions } from '../lib/html.ts';
import { findUserById } from '../store/users.ts';
import { kurusToLira, PAYOUT_SESSION_MS, walletSummary } from '../store/wallet.ts';

const normal = (address: string): string | undefined => {
  try {
    return new URL(address).toString();
  } catch {
    return undefined;
  }
};

/** Whether an address is one of the configured return addresses of the payout widget. */
export function isReturnAddress(ctx: Ctx, address: URL): boolean {
  const wanted = address.toString();
  return ctx.config.payoutReturnUrls.some((entry) => normal(entry) === wanted);
}

/** A Turkish IBAN: "TR", two check digits and 22 more digits, whose mod-97 check holds. */
export function checkIban(input: unknown): { iban: string } | { error: string } {
  const iban = typeof input === 'string' ? input.replace(/\s+/g, '').toUpperCase() : '';
  if (iban === '') return { error: 'Lütfen IBAN numaranı gir.' };
  if (!iban.startsWith('TR')) return { error: 'IBAN numarası TR ile başlamalıdır.' };
  if (!/^TR[0-9]{24}$/.test(iban))
    return { error: 'IBAN numarası TR ve ardından 24 rakamdan oluşmalıdır.' };
  // The four leading characters go to the end; letters become 10..35; the remainder must be 1.
  const digits = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (c) =>
    String(c.charCodeAt(0) - 55),
  );
  let rest = 0;
  for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  if (rest !== 1) return { error: 'IBAN numarası geçersiz. Lütfen kontrol edip tekrar dene.' };
  return { iban };
}

/** The widget's pages may be framed only by the app's own origins. */
function sendWidgetPage(
  ctx: Ctx,
  reply: FastifyReply,
  status: number,
  options: PageOptions,
): FastifyReply {
  const ancestors = ctx.config.appOrigins.length ? ctx.config.appOrigins.join(' ') : "'none'";
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; script-src 'none'; form-action 'self'; base-uri 'none'; frame-ancestors ${ancestors}`,
    )
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(page(options));
}

const errorPage = (ctx: Ctx, reply: FastifyReply, status: number, title: string, message: string) =>
  sendWidgetPage(ctx, reply, status, {
    title,
    body: html`<h1>${title}</h1><p class="error" role="alert" data-testid="error.message">${message}</p>`,
  });

export function registerPayout(app: FastifyInstance, ctx: Ctx): void {
  const payoutSession = (id: unknown) => {
    if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{10,64}$/.test(id)) return undefined;
    const row = ctx.db
      .prepare('SELECT id, user_id, return_url, created_at FROM payout_sessions WHERE id = ?')
      .get(id) as
      { id: string; user_id: string; return_url: string; created_at: number } | undefined;
    if (!row || row.created_at + PAYOUT_SESSION_MS < ctx.now()) return undefined;
    return row;
  };

  // Stored sessions predate the check of the wallet call, so the link is checked again here.
  const returnLink = (url: string) => {
    const parsed = normal(url);
    if (!parsed || !isReturnAddress(ctx, new URL(parsed))) return '';
    return html`<a class="button" href="${parsed}" target="_top" data-testid="payout.return">Uygulamaya dön</a>`;
  };

  const form = (
    session: string,
    balance: number,
    error?: string,
    values: { name?: string; iban?: string } = {},
  ) => html`<h1>Para İadesi Talebi</h1>
<div class="card"><p class="muted">Aktarılabilir bakiye</p><p data-testid="payout.balance"><strong>₺ ${String(balance)}</strong></p></div>
${error ? html`<p class="error" role="alert" data-testid="payout.error">${error}</p>` : ''}
<form method="post" action="/payout" novalidate>
<input type="hidden" name="session" value="${session}">
<label for="name">Ad Soyad</label><input id="name" name="name" type="text" autocomplete="name" value="${values.name ?? ''}" data-testid="payout.name">
<label for="iban">IBAN</label><input id="iban" name="iban" type="text" inputmode="text" autocomplete="off" placeholder="TR00 0000 0000 0000 0000 0000 00" value="${values.iban ?? ''}" aria-invalid="${error ? 'true' : 'false'}" data-testid="payout.iban">
<button type="submit" data-testid="payout.submit">Talep Oluştur</button>
</form>`;

  app.get('/payout', async (request, reply) => {
    const session = payoutSession((request.query as Record<string, unknown>).session);
    if (!session)
      return errorPage(
        ctx,
        reply,
        400,
        'Oturum geçersiz',
        'Ödeme oturumu bulunamadı veya süresi doldu. Lütfen cüzdandan yeniden deneyin.',
      );
    const user = findUserById(ctx.db, session.user_id);
    if (!user) return errorPage(ctx, reply, 400, 'Oturum geçersiz', 'Kullanıcı bulunamadı.');
    const balance = kurusToLira(walletSummary(ctx, user.id).balanceKurus);
    return sendWidgetPage(ctx, reply, 200, {
      title: 'Para İadesi Talebi',
      body: html`${form(session.id, balance)}${returnLink(session.return_url)}`,
    });
  });

  app.post('/payout', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const session = payoutSession(body.session);
    if (!session)
      return errorPage(
        ctx,
        reply,
        400,
        'Oturum geçersiz',
        'Ödeme oturumu bulunamadı veya süresi doldu.',
      );
    const summary = walletSummary(ctx, session.user_id);
    const balance = kurusToLira(summary.balanceKurus);
    const name = typeof body.name === 'string' ? body.name.trim().slice(0, 120) : '';
    const iban = typeof body.iban === 'string' ? body.iban.slice(0, 64) : '';
    const refuse = (message: string) =>
      sendWidgetPage(ctx, reply, 400, {
        title: 'Para İadesi Talebi',
        body: html`${form(session.id, balance, message, { name, iban })}${returnLink(session.return_url)}`,
      });
    if (name === '') return refuse('Lütfen adını ve soyadını gir.');
    const checked = checkIban(iban);
    if ('error' in checked) return refuse(checked.error);
    const { minBalance, maxPayout } = ctx.settings;
    if (!(balance > minBalance))
      return refuse(`Para iadesi için bakiyenin ₺${minBalance} tutarını aşması gerekir.`);
    if (balance > maxPayout) return refuse(`Tek seferde en fazla ₺${maxPayout} aktarılabilir.`);

    const payoutId = crypto.randomUUID();
    ctx.db.transaction(() => {
      ctx.db
        .prepare(
          'INSERT INTO payouts (id, user_id, amount_kurus, iban_last4, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(payoutId, session.user_id, summary.balanceKurus, checked.iban.slice(-4), ctx.now());
      const paid = ctx.db.prepare('INSERT INTO paid_credits (credit_id, payout_id) VALUES (?, ?)');
      for (const id of summary.openCreditIds) paid.run(id, payoutId);
      // One payout per page: a repeated post must not pay twice.
      ctx.db.prepare('DELETE FROM payout_sessions WHERE id = ?').run(session.id);
    })();
    return sendWidgetPage(ctx, reply, 200, {
      title: 'Talebin alındı',
      body: html`<h1>Talebin alındı</h1><p class="ok" data-testid="payout.done">₺${String(balance)} tutarındaki para iadesi talebin alındı. Tutar 30 gün içinde IBAN numarası ${`…${checked.iban.slice(-4)}`} ile biten hesabına aktarılacak.</p>${returnLink(session.return_url)}`,
    });
  });
}
