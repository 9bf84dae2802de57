import { useEffect, useMemo } from 'react';

import { describeRestrictedDevicesVisibilityDecision } from '../devices/restrictedDevices';
import type { PartnerAccount, RestrictedDevicesReason } from '../devices/types';
import type { IpInfo } from '../ipInfo/types';
import { logger } from '@/lib';

const WAITING_REASONS: ReadonlySet<RestrictedDevicesReason> = new Set<RestrictedDevicesReason>([
  'waiting_for_ip',
  'waiting_for_remote_config',
  'european_country_waiting_for_subscription',
]);

export interface RestrictedDevicesSources {
  ipLoaded: boolean;
  ipInfo: IpInfo | undefined;
  partnerAccount: PartnerAccount | undefined;
  europeRulesLoaded: boolean;
  europeCountries: string[];
  europeCompanies: string[];
}

/** Whether the oximeter ring and the headband may show, and whether that verdict still waits for an input. */
export function useRestrictedDevices({
  ipLoaded,
  ipInfo,
  partnerAccount,
  europeRulesLoaded,
  europeCountries,
  europeCompanies,
}: RestrictedDevicesSources) {
  const decision = useMemo(
    () =>
      describeRestrictedDevicesVisibilityDecision({
        ipLoaded,
        ipInfo,
        subscription: partnerAccount,
        remoteConfigLoaded: europeRulesLoaded,
        europeCountries,
        europeCompanies,
      }),
    [ipLoaded, ipInfo, partnerAccount, europeRulesLoaded, europeCountries, europeCompanies],
  );

  useEffect(() => {
    logger.log('[RestrictedDevicesVisibility]', { ...decision });
  }, [decision]);

  return {
    canShowRestrictedDevices: decision.canShow,
    restrictedDevicesVisibilityResolved: !WAITING_REASONS.has(decision.reason),
  };
}
