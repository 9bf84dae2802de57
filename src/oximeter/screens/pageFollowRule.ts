import { isHttpsAddress, isOwnPageAddress, logger, parseWebAddress } from '@/lib';
import { inAppBrowser } from '@/platform/web-browser';

/**
 * Where the in-app web view may go from the page a screen handed it: that page's own site and
 * the app's own pages. Anything else leaves the app's web view.
 */
export function followsInApp(address: string, firstPage: string): boolean {
  const next = parseWebAddress(address);
  const first = parseWebAddress(firstPage);
  if (!next) return false;
  if (first && next.origin === first.origin) return true;
  return isOwnPageAddress(address);
}

/** A page outside that rule opens in the phone's browser; any other address is not opened. */
export function openOutsideWebView(address: string): void {
  if (!isHttpsAddress(address)) return;
  inAppBrowser.open(address).catch((error: unknown) => logger.failure('[WebView] the browser did not open the page', error));
}
