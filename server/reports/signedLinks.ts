import { createHmac, timingSafeEqual } from 'node:crypto';

import type { AppDeps } from '../deps';
import { HttpError } from '../http';
import { COLLECTIONS, type CredentialRecord } from '../accountRecords';

/** How long a report's address opens the report: long enough to open or share it at once. */
export const REPORT_LINK_VALID_MS = 60 * 60 * 1000;

/**
 * What a changed password changes: the stored hash and its salt. A link signed over it stops
 * working once the owner sets a new password (whoever was handed it loses it too).
 */
function credentialStamp(deps: AppDeps, owner: number): string {
  const credentials = deps.store.collection<CredentialRecord>(COLLECTIONS.credentials).get(owner);
  return credentials ? `${credentials.salt}:${credentials.hash}` : '';
}

const signatureOf = (deps: AppDeps, path: string, owner: number, expires: number): string =>
  createHmac('sha256', deps.linkSecret).update(`${path}\n${owner}\n${expires}\n${credentialStamp(deps, owner)}`).digest('hex');

/** The address of a report of the owner's, valid for REPORT_LINK_VALID_MS from now. */
export function signedReportUrl(deps: AppDeps, path: string, owner: number): string {
  const expires = deps.now() + REPORT_LINK_VALID_MS;
  return `${deps.origin}${path}?expires=${expires}&signature=${signatureOf(deps, path, owner, expires)}`;
}

/** A 404 unless the query signs this path for this owner and has not expired. */
export function requireSignedReportUrl(deps: AppDeps, path: string, owner: number, query: URLSearchParams): void {
  const expiresText = query.get('expires') ?? '';
  const signature = query.get('signature') ?? '';
  const expires = /^\d{1,15}$/.test(expiresText) ? Number(expiresText) : NaN;
  const expected = Number.isFinite(expires) ? Buffer.from(signatureOf(deps, path, owner, expires), 'hex') : Buffer.alloc(0);
  const given = /^[0-9a-f]{64}$/.test(signature) ? Buffer.from(signature, 'hex') : Buffer.alloc(0);
  const valid = expected.length === 32 && given.length === 32 && timingSafeEqual(expected, given);
  if (!valid || expires < deps.now()) throw new HttpError(404, 'No such report.');
}
