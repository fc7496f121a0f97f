import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { GraphQLError, GraphQLScalarType, type ASTVisitor, type ValidationContext } from 'graphql';
import mercurius from 'mercurius';
import type { Ctx } from '../context.ts';
import { callerFromRequest, type Caller } from '../lib/auth.ts';
import { RATE_LIMIT_TEXT, sendRateLimited } from '../lib/rateLimit.ts';
import { errorAnswer, MSG } from '../lib/http.ts';
import {
  ADDRESS_TRAITS,
  getProfile,
  PERSONAL_TRAITS,
  saveProfile,
  upsertOpt,
  upsertTrait,
  type Opt,
  type Trait,
} from '../store/profiles.ts';

export const GRAPHQL_PATH = '/graphql';
// A gateway bounds what one request may ask for: aliases repeat a costly field many times over.
export const MAX_ALIASES = 20;
export const MAX_FIELDS = 500;
export const MAX_DEPTH = 12;

export const LIMIT_TEXT = {
  aliases: `Bir sorguda en fazla ${MAX_ALIASES} takma ad (alias) kullanılabilir.`,
  fields: `Bir sorgu en fazla ${MAX_FIELDS} alan isteyebilir.`,
} as const;

/** Refuses documents with too many aliases or fields, before anything runs. */
export function queryCostRule(context: ValidationContext): ASTVisitor {
  let aliases = 0;
  let fields = 0;
  return {
    Field(node) {
      fields += 1;
      if (node.alias) aliases += 1;
      if (aliases === MAX_ALIASES + 1) context.reportError(new GraphQLError(LIMIT_TEXT.aliases, { nodes: node }));
      if (fields === MAX_FIELDS + 1) context.reportError(new GraphQLError(LIMIT_TEXT.fields, { nodes: node }));
    },
  };
}

export const schema = /* GraphQL */ `
  scalar JSON

  type OriginalAddress {
    addressLine1: String
    addressLine2: String
    addressLine3: String
    apartment: String
    postalAreaCode: String
    poBox: String
    streetName: String
    street: String
    territoryName: String
    city: String
    houseNumber: String
    box: String
    streetComplement: String
    cityComplement: String
    building: String
    subBuilding: String
  }

  type StdAddress {
    streetName: String
    houseNumber: String
    box: String
    streetComplement: String
    postalAreaCode: String
    city: String
    cityComplement: String
    building: String
    subBuilding: String
    territoryName: String
  }

  type Ids {
    bigCommerceId: String
    loyaltyAccountNumber: String
    marketingProgramNumber: String
    sourceId: String
    consumerId: String
    oktaUserId: String
    countryCode: String
    email: String
    phoneNumber: String
    originalAddress: OriginalAddress
    stdAddress: StdAddress
    faceboookSocialNetworkAccountId: String
    googleSocialNetworkAccountId: String
    linkedinSocialNetworkAccountId: String
    twitterSocialNetworkAccountId: String
    googleAnalyticsClientId: String
    mobileAdvertisingId: String
    tradeDeskId: String
    mediaMathId: String
  }

  "A trait's values travel as one text."
  type Trait {
    traitName: String!
    collectedDate: String
    collectedBy: String
    values: String
  }

  "Consent states are the texts \\"true\\" or \\"false\\"."
  type Opt {
    optId: String!
    optText: String
    optChoiceDate: String
    initialOptStatus: String
    optStatus: String
    optServiceName: String
  }

  type Dependent {
    idNumber: String
    traits: [Trait!]!
  }

  type Profile {
    ids: Ids
    traits: [Trait!]!
    opts: [Opt!]!
    dependents: [Dependent!]!
  }

  type Country {
    id: ID
    name: String
    currencyId: String
    currencyName: String
    currencySymbol: String
    countryCode: String
  }

  input TraitInput {
    traitName: String!
    traitValue: String!
  }

  input UpdateTraitsInput {
    traits: [TraitInput!]!
    transmitterSourceId: String
  }

  input OptInput {
    optId: String!
    optText: String!
    initialOptStatus: Boolean!
    optStatus: Boolean!
  }

  input UpdateOptsInput {
    opts: [OptInput!]!
  }

  type Query {
    profile: Profile
    getValidOpts: JSON
    country: Country
  }

  type Mutation {
    updateTraits(input: UpdateTraitsInput!): [Trait!]!
    updateOpts(input: UpdateOptsInput!): [Opt!]!
  }
`;

export const VALID_OPTS = [
  { optId: '205_01', optText: 'E-posta ile ticari elektronik ileti onayı', optServiceName: 'Ruzazar' },
  { optId: '205_08', optText: 'KVKK', optServiceName: 'Ruzazar' },
];

const COUNTRY = {
  id: 'TR',
  name: 'Türkiye',
  currencyId: 'TRY',
  currencyName: 'Türk Lirası',
  currencySymbol: '₺',
  countryCode: 'TR',
};

const MAX_VALUE = 200;

function inputError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function checkPersonal(name: string, value: string): void {
  if (name === 'gender' && !['F', 'M', 'N', ''].includes(value)) throw inputError('Cinsiyet "F", "M" veya "N" olmalıdır.');
  if (name === 'birthDate' && value !== '') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    const date = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
    if (!m || !date || date.getUTCDate() !== Number(m[3]) || date.getUTCMonth() !== Number(m[2]) - 1) {
      throw inputError('Doğum tarihi YYYY-AA-GG biçiminde geçerli bir tarih olmalıdır.');
    }
  }
}

interface GqlContext {
  caller: Caller;
}

function resolvers(ctx: Ctx) {
  const profileOf = (caller: Caller) => {
    const profile = getProfile(ctx.db, caller.user.id);
    if (!profile) throw new GraphQLError('Profil bulunamadı.', { extensions: { code: 'NOT_FOUND' } });
    return profile;
  };
  return {
    JSON: new GraphQLScalarType({ name: 'JSON', serialize: (v: unknown) => v, parseValue: (v: unknown) => v }),
    Query: {
      profile: (_: unknown, __: unknown, { caller }: GqlContext) => profileOf(caller),
      getValidOpts: () => VALID_OPTS,
      country: () => COUNTRY,
    },
    Mutation: {
      updateTraits: (
        _: unknown,
        { input }: { input: { traits: { traitName: string; traitValue: string }[]; transmitterSourceId?: string } },
        { caller }: GqlContext,
      ): Trait[] => {
        const profile = profileOf(caller);
        const collected = new Date(ctx.now()).toISOString();
        for (const t of input.traits) {
          const known = t.traitName in ADDRESS_TRAITS || (PERSONAL_TRAITS as readonly string[]).includes(t.traitName);
          if (!known) throw inputError(`Bilinmeyen özellik: ${t.traitName}`);
          if (t.traitValue.length > MAX_VALUE) throw inputError(`${t.traitName} en fazla ${MAX_VALUE} karakter olabilir.`);
          checkPersonal(t.traitName, t.traitValue);
        }
        // All traits are checked before any is written, so a refused call changes nothing.
        const written = input.traits.map((t): Trait => {
          const addressField = ADDRESS_TRAITS[t.traitName];
          if (addressField) {
            profile.ids.originalAddress[addressField] = t.traitValue;
            return { traitName: t.traitName, collectedDate: collected, collectedBy: 'RuzazarApp', values: t.traitValue };
          }
          return upsertTrait(profile, t.traitName, t.traitValue, collected);
        });
        saveProfile(ctx.db, caller.user.id, profile);
        return written;
      },
      updateOpts: (
        _: unknown,
        { input }: { input: { opts: { optId: string; optText: string; initialOptStatus: boolean; optStatus: boolean }[] } },
        { caller }: GqlContext,
      ): Opt[] => {
        const profile = profileOf(caller);
        for (const o of input.opts) {
          if (!VALID_OPTS.some((v) => v.optId === o.optId)) throw inputError(`Geçersiz izin: ${o.optId}`);
          if (o.optText.length > 2000) throw inputError('İzin metni çok uzun.');
        }
        const chosen = new Date(ctx.now()).toISOString();
        const written = input.opts.map((o) =>
          upsertOpt(profile, {
            optId: o.optId,
            optText: o.optText,
            optChoiceDate: chosen,
            initialOptStatus: String(o.initialOptStatus),
            optStatus: String(o.optStatus),
            optServiceName: 'Ruzazar',
          }),
        );
        saveProfile(ctx.db, caller.user.id, profile);
        return written;
      },
    },
  };
}

/** The gateway's answer for a request it could not read: GraphQL's `errors` plus a plain `message`. */
function gatewayError(statusCode: number, message: string) {
  return { data: null, errors: [{ message }], statusCode, message };
}

type Formatter = typeof mercurius.defaultErrorFormatter;

// Errors about the request body itself (not JSON, too large, wrong media type) come from the
// framework in English; they are answered in Turkish like every other refused request.
const formatGatewayErrors: Formatter = (execution, context) => {
  const cause = execution.errors?.[0]?.originalError as FastifyError | undefined;
  if (execution.errors?.length === 1 && cause?.code?.startsWith('FST_ERR_CTP')) {
    const { status, message } = errorAnswer(cause);
    return { statusCode: status, response: gatewayError(status, message) as never };
  }
  return mercurius.defaultErrorFormatter(execution, context);
};

export async function registerGraphql(app: FastifyInstance, ctx: Ctx): Promise<void> {
  // The gateway refuses an unauthenticated request outright with HTTP 401.
  app.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.url !== GRAPHQL_PATH || request.method === 'OPTIONS') return;
    const caller = await callerFromRequest(ctx, request);
    if (!caller) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer error="invalid_token"')
        .send({ errors: [{ message: 'Yetkisiz erişim.', extensions: { code: 'UNAUTHENTICATED' } }] });
    }
    const wait = ctx.apiRate.take(caller.token);
    if (wait > 0) return sendRateLimited(reply, wait, { errors: [{ message: RATE_LIMIT_TEXT, extensions: { code: 'RATE_LIMITED' } }] });
    request.caller = caller;
  });

  // A body that is no GraphQL request is refused before the gateway tries to run it.
  app.addHook('preValidation', async (request, reply) => {
    if (request.routeOptions.url !== GRAPHQL_PATH || request.method !== 'POST') return;
    const body = request.body as { query?: unknown } | null | undefined;
    const isRequest = !!body && typeof body === 'object' && !Array.isArray(body) && typeof body.query === 'string' && body.query.trim() !== '';
    if (!isRequest) return reply.code(400).send(gatewayError(400, MSG.graphqlRequest));
  });

  await app.register(mercurius, {
    schema,
    resolvers: resolvers(ctx) as never,
    path: GRAPHQL_PATH,
    graphiql: false,
    ide: false,
    jit: 0,
    queryDepth: MAX_DEPTH,
    validationRules: [queryCostRule],
    context: (request: FastifyRequest) => ({ caller: request.caller }),
    errorFormatter: formatGatewayErrors,
  } as never);
}
