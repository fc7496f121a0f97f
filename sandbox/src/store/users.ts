import crypto from 'node:crypto';
import { promisify } from 'node:util';
import type { DB } from '../db.ts';
import { emptyProfile, saveProfile } from './profiles.ts';

const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

// Cheaper than a production setting on purpose: sandbox tests create many users.
const SCRYPT = { N: 4096, r: 8, p: 1 };

export interface User {
  id: string;
  email: string;
  name: string;
  consumerId: string;
  createdAt: number;
}

interface UserRow {
  id: string;
  email: string;
  name: string;
  consumer_id: string;
  created_at: number;
  password_hash: string;
}

function toUser(row: UserRow): User {
  return {
    id: row.id,
    email: row.email,
    name: row.name,
    consumerId: row.consumer_id,
    createdAt: row.created_at,
  };
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, 32, SCRYPT);
  return `scrypt$${SCRYPT.N}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, n, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length, {
    ...SCRYPT,
    N: Number(n),
  });
  return crypto.timingSafeEqual(actual, expected);
}

export function newUserId(): string {
  return `sandbox|${crypto.randomBytes(12).toString('hex')}`;
}

export function newConsumerId(): string {
  return crypto.randomBytes(16).toString('hex');
}

export function findUserById(db: DB, id: string): User | undefined {
  const row = db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  return row ? toUser(row) : undefined;
}

export function findUserByEmail(db: DB, email: string): User | undefined {
  const row = db.prepare('SELECT * FROM users WHERE email = ?').get(normaliseEmail(email)) as
    UserRow | undefined;
  return row ? toUser(row) : undefined;
}

/** The user for a correct e-mail and password; undefined for an unknown e-mail or a wrong password alike. */
export async function authenticate(
  db: DB,
  email: string,
  password: string,
): Promise<User | undefined> {
  const row = db.prepare('SELECT * FROM users WHERE email = ?').get(normaliseEmail(email)) as
    UserRow | undefined;
  if (!row) {
    // Spend the same work for unknown e-mails so timing does not tell which accounts exist.
    await passwordMatches(
      password,
      `scrypt$${SCRYPT.N}$AAAAAAAAAAAAAAAAAAAAAA==$${'A'.repeat(43)}=`,
    );
    return undefined;
  }
  return (await passwordMatches(password, row.password_hash)) ? toUser(row) : undefined;
}

export interface NewUser {
  email: string;
  password: string;
  name?: string;
  id?: string;
  consumerId?: string;
}

/** Creates the user and an empty profile in one transaction. */
export async function createUser(db: DB, input: NewUser, now: number): Promise<User> {
  const email = normaliseEmail(input.email);
  const user: User = {
    id: input.id ?? newUserId(),
    email,
    name: input.name ?? email,
    consumerId: input.consumerId ?? newConsumerId(),
    createdAt: now,
  };
  const passwordHash = await hashPassword(input.password);
  db.transaction(() => {
    db.prepare(
      'INSERT INTO users (id, email, password_hash, name, consumer_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(user.id, user.email, passwordHash, user.name, user.consumerId, user.createdAt);
    saveProfile(db, user.id, emptyProfile(user));
  })();
  return user;
}

/** Deletes the user; profile, tokens, uploads, participations and credits go with it (cascade). */
export function deleteUser(db: DB, id: string): boolean {
  return db.prepare('DELETE FROM users WHERE id = ?').run(id).changes > 0;
}
