import { ENVIRONMENT, getSetting, type PartnerAccount } from '@/core';
import { satisMeter } from '@/platform/satismeter';

/** The product name under which the survey service knows the app's users. */
const SURVEY_COMPANY = 'Morvela';
/** The plan label of an account without a partner company. */
const NO_PARTNER_PLAN = 'standard';

/** The user's plan as the survey service groups answers: the partner company's key, else the standard plan. */
export function satismeterPlanOf(userSubscription: PartnerAccount): string {
  const company = userSubscription.subscription?.company;
  return typeof company === 'string' && company.trim() !== '' ? company.trim() : NO_PARTNER_PLAN;
}

/**
 * Introduces the signed-in user to the satisfaction-survey service. Callers neither wait for
 * nor read the result; it fails without a user or a subscription record, or without the module.
 */
export async function dispatchSatismeter(
  user: { id?: unknown } | null | undefined,
  userSubscription: PartnerAccount | null | undefined,
): Promise<void> {
  const id = user?.id;
  if (typeof id !== 'number' && typeof id !== 'string') throw new Error('No signed-in user to introduce to the survey.');
  if (!userSubscription) throw new Error('No subscription record to take the survey traits from.');
  await satisMeter.hook(String(id), getSetting('satismeterWriteKey'), {
    company: SURVEY_COMPANY,
    enviroment: ENVIRONMENT.DEV ? 'DEV' : 'PROD',
    plan: satismeterPlanOf(userSubscription),
  });
}
