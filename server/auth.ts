import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { HttpError } from './http';
import type { Store } from './store';

/** Access and refresh tokens live a year, as on the real back end. */
export const TOKEN_LIFETIME_S = 365 * 24 * 60 * 60;

export interface TokenReply {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

interface TokenRecord {
  /** SHA-256 of the token: the token itself is never stored. */
  id: string;
  user_id: number;
  kind: 'access' | 'refresh';
  /** The sign-in that issued the token; its access and refresh tokens share it. */
  session?: string;
  expires_at: number;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

const TOKENS = 'tokens';

/** What is stored of a token: its SHA-256, so that the store alone never gives a working token. */
export const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

/** 256 random bits, URL-safe: a token no one can guess. */
export const newToken = (): string => randomBytes(32).toString('base64url');

/** The hash at start-up (the demo account); requests use `hashPasswordAsync`, which keeps the thread free. */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

const scryptAsync = (password: string, salt: string): Promise<Buffer> =>
  new Promise((resolve, reject) => scrypt(password, salt, 32, (error, key) => (error ? reject(error) : resolve(key))));

/**
 * The same hash on libuv's thread pool: a request that checks or sets a password never holds the
 * only JavaScript thread for the tens of milliseconds scrypt takes, so failing sign-ins cannot stall
 * everyone else's requests.
 */
export async function hashPasswordAsync(password: string, salt = randomBytes(16).toString('hex')): Promise<PasswordHash> {
  return { salt, hash: (await scryptAsync(password, salt)).toString('hex') };
}

// A password that no account has, whose hash is compared when the address has no account, so
// that an unknown address takes as long to refuse as a wrong password.
let dummyHash: PasswordHash | undefined;

function sameHash(candidate: Buffer, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

/** Whether the password is the account's; without an account, the same work for a false. */
export async function passwordMatchesAccount(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  if (stored) return sameHash(await scryptAsync(password, stored.salt), stored);
  dummyHash ??= await hashPasswordAsync(randomBytes(16).toString('hex'));
  await scryptAsync(password, dummyHash.salt);
  return false;
}

/** Compares two texts in constant time for texts of equal length. */
export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

const BEARER = /^Bearer\s+([A-Za-z0-9_-]+)$/i;

export function createAuth(store: Store, now: () => number = Date.now) {
  const tokens = () => store.collection<TokenRecord>(TOKENS);

  const issue = (userId: number, kind: TokenRecord['kind'], session: string): string => {
    const token = newToken();
    tokens().put({ id: digest(token), user_id: userId, kind, session, expires_at: now() + TOKEN_LIFETIME_S * 1000 });
    return token;
  };

  /** The stored record of a valid access token in an Authorization header; a 401 otherwise. */
  const accessRecord = (authorization: string | undefined): TokenRecord => {
    const token = authorization?.trim().match(BEARER)?.[1];
    if (!token) throw new HttpError(401, 'Unauthenticated.');
    const record = tokens().get(digest(token));
    if (!record || record.kind !== 'access' || record.expires_at <= now()) {
      throw new HttpError(401, 'Unauthenticated.');
    }
    return record;
  };

  return {
    issueTokens(userId: number): TokenReply {
      const session = randomBytes(16).toString('hex');
      return {
        access_token: issue(userId, 'access', session),
        refresh_token: issue(userId, 'refresh', session),
        token_type: 'Bearer',
        expires_in: TOKEN_LIFETIME_S,
      };
    },

    /** The user of a valid access token in an Authorization header; a 401 otherwise. */
    userIdFor(authorization: string | undefined): number {
      return accessRecord(authorization).user_id;
    },

    /**
     * Ends every session of a user: all of their access and refresh tokens stop working, except
     * those of the session whose access token `keep` (an Authorization header) carries.
     */
    revokeUserTokens(userId: number, keep?: string): void {
      const kept = keep === undefined ? undefined : accessRecord(keep);
      for (const record of tokens().listOwnedBy(userId)) {
        const sameSession = kept !== undefined && (record.id === kept.id || (kept.session !== undefined && record.session === kept.session));
        if (!sameSession) tokens().remove(record.id);
      }
    },
  };
}

export type Auth = ReturnType<typeof createAuth>;
