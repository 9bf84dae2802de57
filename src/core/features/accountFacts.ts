import type { PartnerAccount } from '../devices/types';
import type { UserRecord } from './types';
import { isRecord } from '@/lib';

/** What the app needs to know about the account beside the user detail; each is absent until known. */
export interface AccountFacts {
  /** ISO date-time of the account's creation. */
  createdAt?: string;
  /** The record that carries the partner company, as the restricted-device rule reads it. */
  partnerAccount?: PartnerAccount;
  /** The account's outside telemedicine page. */
  telemedicineLink?: string;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function partnerAccountOf(user: UserRecord): PartnerAccount {
  if (isRecord(user.subscription)) return { subscription: user.subscription };
  return { subscription: { company: textOrUndefined(user.company) ?? null } };
}

/**
 * The account facts, read from the user record of the user detail: `created_at`, the partner
 * company (`subscription.company`, else `company`) and `telemedicine_link`. Before the user
 * is known every fact is absent.
 */
export function accountFactsOf(user: UserRecord | null): AccountFacts {
  if (!user) return {};
  return {
    createdAt: textOrUndefined(user.created_at),
    partnerAccount: partnerAccountOf(user),
    telemedicineLink: textOrUndefined(user.telemedicine_link),
  };
}
