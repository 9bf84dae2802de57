import { getSetting } from '@/lib';

/** The request headers of the scheduling and chat pages: the product's web app as the referrer, and its policy. */
export function telemedicineWebViewHeaders(): Record<string, string> {
  const origin = getSetting('webAppOrigin');
  return { ...(origin ? { Referer: origin } : {}), 'Referrer-Policy': 'strict-origin-when-cross-origin' };
}
