import type { Ctx } from '../context.ts';
import { getProfile, saveProfile, upsertOpt, upsertTrait } from '../store/profiles.ts';
import { createUser } from '../store/users.ts';
import { DAY_MS } from '../store/wallet.ts';

export const DEMO_USER = {
  id: 'sandbox|64656d6f2d75736572303031',
  email: 'demo@ruzazar.test',
  password: 'Demo1234!',
  name: 'Ayşe Yılmaz',
  consumerId: 'd3m0c0n5um3r00000000000000000001',
} as const;

const HOUR_MS = 3_600_000;

/** Past participations of the demo user; each one's credit decides a countdown text of the wallet. */
const history = [
  // Per-user limit 1: the eligibility check answers CustomerLimitExceeded.
  {
    campaignId: 30397,
    ref: 'RZ10397001',
    kurus: 7500,
    approvedDaysAgo: 33,
    expiresIn: 12 * DAY_MS + HOUR_MS,
  },
  // Limit 3, joined once: still WithinLimit. More than 30 days left, so the wallet shows a date.
  { campaignId: 30463, ref: 'RZ10463001', kurus: 3500, approvedDaysAgo: 2, expiresIn: 43 * DAY_MS },
  // A day and some hours left: the "1 gün" text.
  {
    campaignId: 30645,
    ref: 'RZ10645001',
    kurus: 3000,
    approvedDaysAgo: 44,
    expiresIn: DAY_MS + 5 * HOUR_MS,
  },
  // Already expired: counts in the total, not in the balance.
  {
    campaignId: 30410,
    ref: 'RZ10410001',
    kurus: 1850,
    approvedDaysAgo: 47,
    expiresIn: -2 * DAY_MS,
  },
];

export async function seedDemoUser(ctx: Ctx): Promise<void> {
  const now = ctx.now();
  const { db } = ctx;
  await createUser(db, DEMO_USER, now);
  const profile = getProfile(db, DEMO_USER.id);
  if (!profile) throw new Error('demo profile missing');
  const collected = new Date(now - 90 * DAY_MS).toISOString();
  upsertTrait(profile, 'firstName', 'Ayşe', collected);
  upsertTrait(profile, 'lastName', 'Yılmaz', collected);
  upsertTrait(profile, 'gender', 'F', collected);
  upsertTrait(profile, 'birthDate', '1990-11-05', collected);
  Object.assign(profile.ids.originalAddress, {
    city: 'İstanbul',
    territoryName: 'Kadıköy',
    addressLine1: 'Caferağa Mahallesi',
    street: 'Moda Caddesi',
    addressLine3: 'Ev',
  });
  profile.ids.phoneNumber = '+905550000001';
  upsertOpt(profile, {
    optId: '205_01',
    optText: 'E-posta ile ticari elektronik ileti onayı',
    optChoiceDate: collected,
    initialOptStatus: 'false',
    optStatus: 'true',
    optServiceName: 'Ruzazar',
  });
  upsertOpt(profile, {
    optId: '205_08',
    optText: 'KVKK',
    optChoiceDate: collected,
    initialOptStatus: 'false',
    optStatus: 'false',
    optServiceName: 'Ruzazar',
  });
  saveProfile(db, DEMO_USER.id, profile);

  const participation = db.prepare(
    "INSERT INTO participations (id, user_id, campaign_id, image_id, partner_ref, amount_kurus, created_at, review_at, status) VALUES (?, ?, ?, NULL, ?, ?, ?, ?, 'approved')",
  );
  const credit = db.prepare(
    'INSERT INTO credits (user_id, amount_kurus, reference_number, approved_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (const h of history) {
      const approvedAt = now - h.approvedDaysAgo * DAY_MS;
      participation.run(
        `seed-${h.ref}`,
        DEMO_USER.id,
        h.campaignId,
        h.ref,
        h.kurus,
        approvedAt - DAY_MS,
        approvedAt,
      );
      credit.run(DEMO_USER.id, h.kurus, h.ref, approvedAt, now + h.expiresIn);
    }
  })();
}
