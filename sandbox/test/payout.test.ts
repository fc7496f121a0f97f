import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkIban } from '../src/routes/payout.ts';
import { api, APP_ORIGIN, BASE, login, startSandbox, type TestSandbox } from './helpers.ts';

const RETURN = 'http://localhost:8081/wallet';
const GOOD_IBAN = 'TR33 0006 1005 1978 6457 8413 26';

let sb: TestSandbox;
let token: string;
beforeEach(async () => {
  sb = await startSandbox();
  token = (await login(sb)).access_token;
});
afterEach(async () => {
  await sb.close();
});

const wallet = async () =>
  (await api(sb, 'Wallet/get-wallet-information', token, { redirectUri: RETURN })).json();
const sessionOf = (payoutUrl: string) => new URL(payoutUrl).searchParams.get('session') ?? '';
const post = (fields: Record<string, string>) =>
  sb.app.inject({
    method: 'POST',
    url: '/payout',
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('wallet return address', () => {
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a foreign page', 'https://kotu.example/cuzdan'],
    ['the app origin on another path', 'http://localhost:8081/elsewhere'],
  ])('refuses %s', async (_name, redirectUri) => {
    const res = await api(sb, 'Wallet/get-wallet-information', token, { redirectUri });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain('dönüş adresi');
  });

  it('takes a configured one and links back to it in the top window', async () => {
    const body = await wallet();
    const page = await sb.app.inject({ url: body.payoutUrl.slice(BASE.length) });
    expect(page.body).toContain(`href="${RETURN}" target="_top"`);
  });
});

describe('payout widget', () => {
  it('may be framed only by the app origins', async () => {
    const body = await wallet();
    const page = await sb.app.inject({ url: body.payoutUrl.slice(BASE.length) });
    expect(page.headers['content-security-policy']).toContain(`frame-ancestors ${APP_ORIGIN}`);
    const refused = await sb.app.inject({ url: '/payout?session=yokboylebiroturum' });
    expect(refused.headers['content-security-policy']).toContain('frame-ancestors');
  });

  it.each([
    ['', 'Lütfen IBAN numaranı gir.'],
    ['DE89370400440532013000', 'IBAN numarası TR ile başlamalıdır.'],
    ['TR33000610051978645784132', 'IBAN numarası TR ve ardından 24 rakamdan oluşmalıdır.'],
    ['TR3300061005197864578413A6', 'IBAN numarası TR ve ardından 24 rakamdan oluşmalıdır.'],
    ['TR340006100519786457841326', 'IBAN numarası geçersiz. Lütfen kontrol edip tekrar dene.'],
  ])('refuses the IBAN %p with a Turkish message', (iban, error) => {
    expect(checkIban(iban)).toEqual({ error });
  });

  it('accepts a valid IBAN with blanks and small letters', () => {
    expect(checkIban(GOOD_IBAN.toLowerCase())).toEqual({ iban: 'TR330006100519786457841326' });
  });

  it('refuses a bad IBAN on the page and moves nothing', async () => {
    const session = sessionOf((await wallet()).payoutUrl);
    const res = await post({ session, name: 'Ayşe Yılmaz', iban: 'TR340006100519786457841326' });
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain('IBAN numarası geçersiz.');
    expect((await wallet()).currentCashbackBalance).toBe(140);
  });

  it('pays the balance out once, lowers it and keeps the total', async () => {
    const before = await wallet();
    const session = sessionOf(before.payoutUrl);
    const res = await post({ session, name: 'Ayşe Yılmaz', iban: GOOD_IBAN });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('₺140 tutarındaki para iadesi talebin alındı.');
    expect(res.body).toContain('1326');
    expect(res.body).not.toContain('0006100519786457841326');

    const after = await wallet();
    expect(after).toMatchObject({
      currentCashbackBalance: 0,
      totalCashbackApproved: before.totalCashbackApproved,
    });
    // Only the expired credit is left; the paid ones have no deadline any more.
    expect(after.upcomingExpirations).toHaveLength(1);

    const again = await post({ session, name: 'Ayşe Yılmaz', iban: GOOD_IBAN });
    expect(again.statusCode).toBe(400);
  });

  it('refuses a payout at or below the minimum balance', async () => {
    sb.ctx.settings.minBalance = 140;
    const session = sessionOf((await wallet()).payoutUrl);
    const res = await post({ session, name: 'Ayşe Yılmaz', iban: GOOD_IBAN });
    expect(res.statusCode).toBe(400);
    expect(res.body).toContain('₺140 tutarını aşması gerekir.');
  });
});
