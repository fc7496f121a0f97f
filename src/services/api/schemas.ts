import type { CampaignRecord, WalletInformation } from '@/store';
import type { Parser } from './GenericAPIService';

type FieldType = 'string' | 'number' | 'boolean' | 'list' | 'record';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const matches = (value: unknown, type: FieldType) =>
  type === 'list'
    ? Array.isArray(value)
    : type === 'record'
      ? isRecord(value)
      : typeof value === type;

/**
 * An answer must be a JSON object; the fields its callers read must have their type when they
 * are present (the API leaves them out on refusals, and callers judge those themselves).
 */
function recordOf<T>(
  fields: Record<string, FieldType> = {},
  check?: (body: Record<string, unknown>) => void,
): Parser<T> {
  return (body) => {
    if (!isRecord(body)) throw new Error('Answer is not a JSON object');
    for (const [name, type] of Object.entries(fields)) {
      const value = body[name];
      if (value !== undefined && value !== null && !matches(value, type)) {
        throw new Error(`Answer field ${name} is not a ${type}`);
      }
    }
    check?.(body);
    return body as T;
  };
}

const everyRecord = (name: string) => (body: Record<string, unknown>) => {
  const list = body[name];
  if (Array.isArray(list) && !list.every(isRecord))
    throw new Error(`Answer field ${name} holds a non-record`);
};

export interface CampaignListAnswer {
  error?: string;
  campaigns?: CampaignRecord[];
  [field: string]: unknown;
}

export type CampaignAnswer = CampaignRecord & { error?: string };

export interface EligibilityAnswer {
  status?: string;
  errors?: unknown;
  [field: string]: unknown;
}

export interface ParticipationAnswer {
  status?: number;
  data?: { code?: string; partnerRefNbr?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface WalletLimitAnswer {
  statusCode?: number;
  isValueWithinLimit?: boolean;
  [field: string]: unknown;
}

type PlainAnswer = Record<string, unknown>;

export const schemas = {
  campaignList: recordOf<CampaignListAnswer>(
    { error: 'string', campaigns: 'list' },
    everyRecord('campaigns'),
  ),
  campaign: recordOf<CampaignAnswer>({ error: 'string', brands: 'list' }),
  eligibility: recordOf<EligibilityAnswer>({ status: 'string' }),
  participation: recordOf<ParticipationAnswer>({ data: 'record' }),
  walletLimit: recordOf<WalletLimitAnswer>({ isValueWithinLimit: 'boolean' }),
  walletInformation: recordOf<WalletInformation>(
    {
      currentCashbackBalance: 'number',
      minBalance: 'number',
      totalCashbackApproved: 'number',
      payoutUrl: 'string',
      upcomingExpirations: 'list',
    },
    everyRecord('upcomingExpirations'),
  ),
  plain: recordOf<PlainAnswer>(),
};
