import type { PartnerAccount } from '@/core';

/** The company code of the CPAP telemonitoring partner. */
export const CPAP_PARTNER_COMPANY = 'Pelvaro';

/** Whether the user's plan is the CPAP partner's, whose per-machine reports replace the CPAP-use diary's. */
export function isPelvaroPlan(subscription: PartnerAccount | null | undefined): boolean {
  return subscription?.subscription?.company === CPAP_PARTNER_COMPANY;
}

/** Whether a serial belongs to a machine that sends its data over Wi-Fi: all but the "YH560" line, read by QR code. */
export function isWifiCpap(serialNumber: string): boolean {
  return serialNumber.slice(0, 5) !== 'YH560';
}
