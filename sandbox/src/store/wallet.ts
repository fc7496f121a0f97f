import crypto from 'node:crypto';
import type { Ctx } from '../context.ts';

export const DAY_MS = 86_400_000;
/** How long an approved credit can be paid out. */
export const CREDIT_LIFETIME_MS = 45 * DAY_MS;
/** How long a payout page address from the wallet answer stays usable. */
export const PAYOUT_SESSION_MS = 30 * 60_000;

export interface CreditEntry {
  amount: number;
  referenceNumber: string;
  expirationDate: string;
}

interface CreditRow {
  id: number;
  amount_kurus: number;
  reference_number: string;
  expires_at: number;
}

export function kurusToLira(kurus: number): number {
  return Math.round(kurus) / 100;
}

export function newReferenceNumber(): string {
  return `RZ${crypto.randomInt(10_000_000, 100_000_000)}`;
}

/**
 * Approves every participation of the user whose review time has passed and credits the wallet.
 * Done when the wallet is read, so the outcome follows the clock without a timer.
 */
export function settleReviews(ctx: Ctx, userId: string): void {
  const now = ctx.now();
  const { db } = ctx;
  db.transaction(() => {
    const due = db
      .prepare("SELECT id, partner_ref, amount_kurus, review_at FROM participations WHERE user_id = ? AND status = 'pending' AND review_at <= ?")
      .all(userId, now) as { id: string; partner_ref: string; amount_kurus: number; review_at: number }[];
    const approve = db.prepare("UPDATE participations SET status = 'approved' WHERE id = ?");
    const credit = db.prepare(
      'INSERT INTO credits (user_id, amount_kurus, reference_number, approved_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    );
    for (const p of due) {
      approve.run(p.id);
      if (p.amount_kurus > 0) credit.run(userId, p.amount_kurus, p.partner_ref, p.review_at, p.review_at + CREDIT_LIFETIME_MS);
    }
  })();
}

export interface WalletSummary {
  balanceKurus: number;
  totalApprovedKurus: number;
  /** Credits still payable: what a payout moves. */
  openCreditIds: number[];
  credits: CreditEntry[];
}

export function walletSummary(ctx: Ctx, userId: string): WalletSummary {
  settleReviews(ctx, userId);
  const now = ctx.now();
  const rows = ctx.db
    .prepare(
      'SELECT c.id, c.amount_kurus, c.reference_number, c.expires_at, p.payout_id FROM credits c LEFT JOIN paid_credits p ON p.credit_id = c.id WHERE c.user_id = ? ORDER BY c.expires_at ASC, c.id ASC',
    )
    .all(userId) as (CreditRow & { payout_id: string | null })[];
  let balanceKurus = 0;
  let totalApprovedKurus = 0;
  const open: CreditRow[] = [];
  for (const r of rows) {
    totalApprovedKurus += r.amount_kurus;
    // A paid-out credit has left the wallet: no balance, no deadline.
    if (r.payout_id !== null) continue;
    open.push(r);
    if (r.expires_at > now) balanceKurus += r.amount_kurus;
  }
  return {
    balanceKurus,
    totalApprovedKurus,
    openCreditIds: open.filter((r) => r.expires_at > now).map((r) => r.id),
    credits: open.map((r) => ({
      amount: kurusToLira(r.amount_kurus),
      referenceNumber: r.reference_number,
      expirationDate: new Date(r.expires_at).toISOString(),
    })),
  };
}

export function participationCount(ctx: Ctx, userId: string, campaignId: number): number {
  const row = ctx.db
    .prepare('SELECT COUNT(*) AS n FROM participations WHERE user_id = ? AND campaign_id = ?')
    .get(userId, campaignId) as { n: number };
  return row.n;
}
