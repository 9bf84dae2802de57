import type { PartnerAccount } from '../devices/types';
import { accountFactsOf } from '../features/accountFacts';
import type { UserRecord } from '../features/types';

/** The partner companies that some content is kept for; the value is the partner's number. */
export const Partners = Object.freeze({ pelvaro: 3 });
export type PartnerKey = keyof typeof Partners;

/** The company code of each partner in the user's partner record. */
const PARTNER_COMPANY_CODES: Readonly<Record<number, string>> = Object.freeze({ [Partners.pelvaro]: 'Pelvaro' });

/** The companies whose users get their sleep experts through the company, not through the app. */
const OWN_EXPERTS_COMPANIES: ReadonlySet<string> = new Set(['halvemont', 'TESSAL_QORN', 'Savrenholt', 'Kelvistra']);

/** The country id, and the IP location's country code, where the sleep experts are locked for the Kelvistra partnership. */
const KELVISTRA_LOCKED_COUNTRY_ID = 234;
const KELVISTRA_LOCKED_COUNTRY_CODE = 'AE';

const companyOf = (account: PartnerAccount | null | undefined): unknown => account?.subscription?.company;

/** Whether the partner record is that of the partner with this number (`Partners`). */
export function showContentByParnert(account: PartnerAccount | null | undefined, partner: number): boolean {
  const code = PARTNER_COMPANY_CODES[partner];
  return code !== undefined && companyOf(account) === code;
}

/** Whether the user's company offers its own sleep experts. */
export function isAllowedCompany(account: PartnerAccount | null | undefined): boolean {
  const company = companyOf(account);
  return typeof company === 'string' && OWN_EXPERTS_COMPANIES.has(company);
}

/** Whether the sleep experts stay locked: a user of that country, or one whose IP location is there. */
export function kelvistrashouldLockEA(
  user: Pick<UserRecord, 'country_id'> | null | undefined,
  ipInfo: { country_code?: unknown } | null | undefined,
): boolean {
  if (!user || !ipInfo) return false;
  return user.country_id === KELVISTRA_LOCKED_COUNTRY_ID || ipInfo.country_code === KELVISTRA_LOCKED_COUNTRY_CODE;
}

/** The outside telemedicine page that the leaving-the-app notice opens; undefined when the account has none. */
export const telemedicineLinkOf = (user: UserRecord | null | undefined): string | undefined => accountFactsOf(user ?? null).telemedicineLink;
