import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { dropsAnswer, type Ctx } from '../context.ts';
import { callerFromRequest, type Caller } from '../lib/auth.ts';
import { sendRateLimited } from '../lib/rateLimit.ts';
import { badRequest, MSG, objectBody, parseCampaignId, requireString, type Json } from '../lib/http.ts';
import { isReturnAddress } from './payout.ts';
import { kurusToLira, newReferenceNumber, participationCount, PAYOUT_SESSION_MS, walletSummary } from '../store/wallet.ts';

export const API_PREFIX = '/api/v1/';

/** Headers every call of the cashback API carries, with the only values the API accepts. */
export const FIXED_HEADERS = { locale: 'tr-TR', ciaminstanceid: 'EU', channelid: '2947' } as const;
const HEADER_NAMES: Record<keyof typeof FIXED_HEADERS, string> = {
  locale: 'Locale',
  ciaminstanceid: 'CiamInstanceId',
  channelid: 'ChannelId',
};

export const UNAUTHORIZED_BODY = { statusCode: 401, error: 'Unauthorized', message: MSG.unauthorized } as const;

declare module 'fastify' {
  interface FastifyRequest {
    caller?: Caller;
  }
  interface FastifyContextConfig {
    /** The receipt upload authenticates by its form field, not by headers. */
    ownAuth?: boolean;
  }
}

export function checkFixedHeaders(request: FastifyRequest): string | null {
  for (const [name, expected] of Object.entries(FIXED_HEADERS) as [keyof typeof FIXED_HEADERS, string][]) {
    const value = request.headers[name];
    if (value !== expected) return `"${HEADER_NAMES[name]}" başlığı eksik veya hatalı; "${expected}" olmalıdır.`;
  }
  return null;
}

/** The CampaignID header the client adds for payloads that carry a campaignId; both must agree. */
function checkCampaignHeader(request: FastifyRequest, campaignId: number): void {
  const header = request.headers.campaignid;
  if (typeof header !== 'string' || header === '') throw badRequest('"CampaignID" başlığı eksik.');
  if (header.trim() !== String(campaignId)) throw badRequest('"CampaignID" başlığı gövdedeki campaignId ile aynı olmalıdır.');
}

const OPT_IN_SHAPE: Record<string, 'string' | 'boolean'> = {
  id: 'string',
  text: 'string',
  bodyExpandable: 'string',
  value: 'boolean',
  version: 'string',
  doNotSendToJanrain: 'boolean',
  isGlobalOptIn: 'boolean',
};

function checkOptIns(value: unknown): void {
  if (!Array.isArray(value) || value.length !== 1) throw badRequest('"receiptOptIns" tek kayıtlı bir liste olmalıdır.');
  const record = value[0] as Json;
  if (!record || typeof record !== 'object' || Array.isArray(record)) throw badRequest('"receiptOptIns" kaydı geçersiz.');
  for (const [key, type] of Object.entries(OPT_IN_SHAPE)) {
    if (typeof record[key] !== type) throw badRequest(`"receiptOptIns" kaydında "${key}" alanı eksik veya hatalı.`);
  }
  if (record.value !== true) throw badRequest('Katılım için kampanya koşullarının kabul edilmesi gerekir.');
}

/** Cuts the connection without writing a byte: the client sees its request fail, not an answer. */
export function dropAnswer(reply: FastifyReply): FastifyReply {
  reply.hijack();
  reply.raw.socket?.destroy();
  reply.raw.destroy();
  return reply;
}

/** An answer already serialised to JSON. */
class JsonText {
  constructor(readonly text: string) {}
}

function accepted(partnerRefNbr: string, participationId: string) {
  return {
    status: 200,
    statusCode: 200,
    message: 'Katılımınız alındı.',
    data: { code: 'CAMPAIGN_PARTICIPATION_ACCEPTED', partnerRefNbr, participationId },
  };
}

function refusal(code: string, message: string, status: number) {
  return { status, statusCode: status, message, data: { code }, errors: [{ code, message }] };
}

/** How long after its expiry the body's copy of the token still names the caller. */
const BODY_TOKEN_GRACE_SECONDS = 300;

function operations(ctx: Ctx): Record<string, (request: FastifyRequest, caller: Caller) => unknown | Promise<unknown>> {
  return {
    'Campaign/getAllCampaigns': (request) => {
      const body = objectBody(request.body);
      requireString(body, 'locale', { equals: 'tr-TR' });
      return new JsonText(ctx.catalogue().listAnswer);
    },

    'Campaign/getCampaignById': (request) => {
      const body = objectBody(request.body);
      requireString(body, 'locale', { equals: 'tr-TR' });
      const id = parseCampaignId(body.CampaignId, 'CampaignId');
      const campaign = ctx.catalogue().byId.get(id);
      if (!campaign) return { error: 'Kampanya bulunamadı.', statusCode: 404, message: 'Kampanya bulunamadı.' };
      return { ...campaign, error: '', statusCode: 200 };
    },

    'CashbackCampaign/checkCampaign-eligibility': (request, caller) => {
      const body = objectBody(request.body);
      const id = parseCampaignId(body.campaignId, 'campaignId');
      checkCampaignHeader(request, id);
      const { byId, rules } = ctx.catalogue();
      const campaign = byId.get(id);
      const rule = rules.get(id);
      if (!campaign || !rule) {
        return { status: 'CampaignNotFound', statusCode: 200, errors: [{ code: 'CAMPAIGN_NOT_FOUND', message: 'Kampanya bulunamadı.' }] };
      }
      if (campaign.futureCampaign !== 'A' || campaign.campaignContentType !== 'C') {
        return {
          status: 'CampaignNotActive',
          statusCode: 200,
          errors: [{ code: 'CAMPAIGN_NOT_ACTIVE', message: 'Bu kampanya şu anda katılıma açık değil.' }],
        };
      }
      const used = participationCount(ctx, caller.user.id, id);
      if (used >= rule.limit) {
        return {
          status: 'CustomerLimitExceeded',
          statusCode: 200,
          participationCount: used,
          participationLimit: rule.limit,
          errors: [{ code: 'CUSTOMER_LIMIT_EXCEEDED', message: 'Bu kampanyaya katılım hakkınızı kullandınız.' }],
        };
      }
      return { status: 'WithinLimit', statusCode: 200, participationCount: used, participationLimit: rule.limit };
    },

    'CashbackCampaign/participate-campaign': async (request, caller) => {
      const body = objectBody(request.body);
      const accessToken = requireString(body, 'accessToken', { max: 8192 });
      const consumerId = requireString(body, 'consumerId', { max: 128 });
      requireString(body, 'locale', { equals: 'tr-TR' });
      requireString(body, 'channelId', { equals: '2947' });
      const id = parseCampaignId(body.campaignId, 'campaignId');
      checkOptIns(body.receiptOptIns);
      const imageIds = body.imageIds;
      if (!Array.isArray(imageIds) || imageIds.length !== 1 || typeof imageIds[0] !== 'string') {
        throw badRequest('"imageIds" tek bir görüntü kimliği içeren bir liste olmalıdır.');
      }
      requireString(body, 'recaptchaConsumerScore', { pattern: /^(?=.*[0-9])[0-9]{0,2}(\.[0-9]{1,2})?$/ });
      checkCampaignHeader(request, id);
      // The body repeats who is asking and must name the same person as the bearer token. It may be
      // the token the app held just before its client renewed the bearer one, so it is checked,
      // not compared.
      const bodyClaims =
        accessToken === caller.token ? caller.claims : await ctx.tokens.verifyAccessToken(accessToken, ctx.issuer(), BODY_TOKEN_GRACE_SECONDS);
      if (bodyClaims?.sub !== caller.user.id) throw badRequest('"accessToken" oturumdaki kullanıcıya ait değil.');
      if (consumerId !== caller.claims.consumerId) throw badRequest('"consumerId" oturumdaki kullanıcıyla eşleşmiyor.');

      const { byId, rules } = ctx.catalogue();
      const campaign = byId.get(id);
      const rule = rules.get(id);
      if (!campaign || !rule) return refusal('CAMPAIGN_NOT_FOUND', 'Kampanya bulunamadı.', 404);
      if (campaign.futureCampaign !== 'A' || campaign.campaignContentType !== 'C') {
        return refusal('CAMPAIGN_NOT_ACTIVE', 'Bu kampanya şu anda katılıma açık değil.', 400);
      }
      const imageId = imageIds[0] as string;
      const image = ctx.db.prepare('SELECT user_id, campaign_id, participation_id FROM uploads WHERE id = ?').get(imageId) as
        | { user_id: string; campaign_id: number; participation_id: string | null }
        | undefined;
      if (!image || image.user_id !== caller.user.id) throw badRequest('Görüntü bulunamadı. Lütfen fişinizi yeniden yükleyin.');
      if (image.campaign_id !== id) throw badRequest('Görüntü bu kampanya için yüklenmemiş.');
      // One image makes one participation: a repeat (its first answer lost on the way) gets that
      // participation back, so a retry can never join twice with one receipt.
      if (image.participation_id) {
        const earlier = ctx.db.prepare('SELECT id, partner_ref FROM participations WHERE id = ?').get(image.participation_id) as
          | { id: string; partner_ref: string }
          | undefined;
        if (earlier) return accepted(earlier.partner_ref, earlier.id);
        throw badRequest('Bu görüntü daha önce bir katılımda kullanıldı.');
      }

      const now = ctx.now();
      const participationId = crypto.randomUUID();
      const partnerRefNbr = newReferenceNumber();
      const joined = ctx.db.transaction(() => {
        // Counted inside the transaction so two racing requests cannot both pass the limit.
        if (participationCount(ctx, caller.user.id, id) >= rule.limit) return false;
        ctx.db
          .prepare(
            "INSERT INTO participations (id, user_id, campaign_id, image_id, partner_ref, amount_kurus, created_at, review_at, status) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'pending')",
          )
          .run(participationId, caller.user.id, id, imageId, partnerRefNbr, rule.amountKurus, now, now + ctx.settings.reviewDelayMs);
        // The participation holds what the review needs; the picture's bytes are not kept.
        ctx.db.prepare("UPDATE uploads SET participation_id = ?, data = x'' WHERE id = ?").run(participationId, imageId);
        return true;
      })();
      if (!joined) return refusal('CUSTOMER_LIMIT_EXCEEDED', 'Bu kampanyaya katılım hakkınızı kullandınız.', 409);
      return accepted(partnerRefNbr, participationId);
    },

    'CashbackCampaign/check-wallet-limit': (request, caller) => {
      objectBody(request.body, { allowEmpty: true });
      const { balanceKurus } = walletSummary(ctx, caller.user.id);
      const balance = kurusToLira(balanceKurus);
      const { minBalance, maxPayout } = ctx.settings;
      return {
        statusCode: 200,
        isValueWithinLimit: balance > minBalance && balance <= maxPayout,
        currentCashbackBalance: balance,
        minBalance,
        maxPayout,
      };
    },

    'Wallet/get-wallet-information': (request, caller) => {
      const body = objectBody(request.body);
      const redirectUri = requireString(body, 'redirectUri', { max: 2048 });
      let parsed: URL;
      try {
        parsed = new URL(redirectUri);
      } catch {
        throw badRequest('"redirectUri" geçerli bir adres olmalıdır.');
      }
      // The widget links back to it, so only the configured return addresses are taken.
      if (!isReturnAddress(ctx, parsed)) throw badRequest('"redirectUri" kayıtlı bir dönüş adresi olmalıdır.');
      const summary = walletSummary(ctx, caller.user.id);
      const session = crypto.randomBytes(18).toString('base64url');
      const now = ctx.now();
      // Every wallet load opens a payout session; old ones are useless, so they go here.
      ctx.db.prepare('DELETE FROM payout_sessions WHERE created_at < ?').run(now - PAYOUT_SESSION_MS);
      ctx.db
        .prepare('INSERT INTO payout_sessions (id, user_id, return_url, created_at) VALUES (?, ?, ?, ?)')
        .run(session, caller.user.id, parsed.toString(), now);
      return {
        statusCode: 200,
        currency: 'TRY',
        currentCashbackBalance: kurusToLira(summary.balanceKurus),
        minBalance: ctx.settings.minBalance,
        totalCashbackApproved: kurusToLira(summary.totalApprovedKurus),
        payoutUrl: `${ctx.publicUrl()}/payout?session=${session}`,
        upcomingExpirations: summary.credits,
      };
    },

    'Wallet/get-expiration-dates': (request, caller) => {
      objectBody(request.body, { allowEmpty: true });
      return { statusCode: 200, expirationDates: walletSummary(ctx, caller.user.id).credits };
    },
  };
}

export function registerCashbackApi(app: FastifyInstance, ctx: Ctx): void {
  // Headers first, then the token, then the body: the order in which the real API refuses.
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    // The matched route, not the raw URL: "//api/v1/..." reaches the same handlers.
    const route = request.routeOptions.url;
    if (!route?.startsWith(API_PREFIX) || request.method === 'OPTIONS' || request.routeOptions.config.ownAuth) return;
    const headerError = checkFixedHeaders(request);
    if (headerError) return reply.code(400).send({ statusCode: 400, message: headerError });
    const caller = await callerFromRequest(ctx, request);
    // The API answers a bad or expired token with HTTP 200 and the status in the body.
    if (!caller) return reply.code(200).send(UNAUTHORIZED_BODY);
    const wait = ctx.apiRate.take(caller.token);
    if (wait > 0) return sendRateLimited(reply, wait);
    request.caller = caller;
  });

  for (const [path, handler] of Object.entries(operations(ctx))) {
    app.post(`${API_PREFIX}${path}`, async (request, reply) => {
      if (!request.caller) return reply.code(200).send(UNAUTHORIZED_BODY);
      const fault = ctx.faults.get(path);
      if (fault && !dropsAnswer(fault)) return reply.code(fault.status).send(fault.body);
      const answer = await handler(request, request.caller);
      if (dropsAnswer(fault)) return dropAnswer(reply);
      if (answer instanceof JsonText) return reply.type('application/json; charset=utf-8').send(answer.text);
      return answer;
    });
  }
}
