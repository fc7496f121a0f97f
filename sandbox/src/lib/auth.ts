import type { FastifyRequest } from 'fastify';
import type { Ctx } from '../context.ts';
import { findUserById, type User } from '../store/users.ts';
import { bearer, type AccessClaims } from './tokens.ts';

export interface Caller {
  user: User;
  claims: AccessClaims;
  token: string;
}

/**
 * The signed-in user behind an access token: signature, issuer, audience and expiry must hold,
 * and the user must still exist (a deleted account's tokens stop working at once).
 */
export async function callerFromToken(ctx: Ctx, token: string | undefined): Promise<Caller | null> {
  if (!token) return null;
  const claims = await ctx.tokens.verifyAccessToken(token, ctx.issuer());
  if (!claims) return null;
  const user = findUserById(ctx.db, claims.sub);
  if (!user || user.consumerId !== claims.consumerId) return null;
  return { user, claims, token };
}

export function callerFromRequest(ctx: Ctx, request: FastifyRequest): Promise<Caller | null> {
  return callerFromToken(ctx, bearer(request.headers.authorization));
}
