import type { WebPageProps } from './types';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The schemes the web view loads itself: https, and plain http only for a page served on this
 * machine (development). Any other address is not loaded in the app.
 */
export function loadableOrigins(uri: string): string[] {
  try {
    const first = new URL(uri);
    return first.protocol === 'http:' && LOOPBACK_HOSTS.has(first.hostname) ? ['https://*', `${first.origin}*`] : ['https://*'];
  } catch {
    return ['https://*'];
  }
}

/** Whether the page may go on to the request's address; refused ones go to `onRefusedAddress`. */
export function startsLoad(request: { url: string }, { allowsAddress, onRefusedAddress }: Pick<WebPageProps, 'allowsAddress' | 'onRefusedAddress'>): boolean {
  if (!allowsAddress || allowsAddress(request.url)) return true;
  onRefusedAddress?.(request.url);
  return false;
}
