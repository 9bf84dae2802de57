import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { logger } from '@/lib';

import { navigate, type NavigationParams } from './navigationRef';
import { isRouteOpenableFromOutside, openRouteFromOutside } from './outsideRoutes';

/** The scheme under which the phone hands the app its links; app.config.ts registers it. */
export const APP_LINK_SCHEME = 'morvela';

const APP_LINK = new RegExp(`^${APP_LINK_SCHEME}://([^?#]*)(?:\\?([^#]*))?(?:#.*)?$`, 'i');

/** Where a link of the app leads: a route and its parameters. */
export interface OutsideLinkTarget {
  name: string;
  params?: NavigationParams;
}

const decode = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

function queryParams(query: string | undefined): NavigationParams | undefined {
  const pairs = (query ?? '').split('&').filter((pair) => pair !== '');
  if (pairs.length === 0) return undefined;
  return Object.fromEntries(
    pairs.map((pair) => {
      const split = pair.indexOf('=');
      return split < 0 ? [decode(pair), ''] : [decode(pair.slice(0, split)), decode(pair.slice(split + 1))];
    }),
  );
}

/**
 * Reads a link of the app. "morvela://Root/Tabs/Reports?from=mail" leads to the route "Root"
 * opened on its child "Tabs", opened on its child "Reports", the query giving the parameters of
 * the last one. Any other address, a link without a route and one that does not decode give null.
 */
export function parseOutsideLink(url: unknown): OutsideLinkTarget | null {
  if (typeof url !== 'string') return null;
  const match = APP_LINK.exec(url.trim());
  if (!match) return null;
  try {
    const names = match[1].split('/').filter((segment) => segment !== '').map(decode);
    if (names.length === 0) return null;
    let params = queryParams(match[2]);
    for (let level = names.length - 1; level > 0; level -= 1) {
      params = params === undefined ? { screen: names[level] } : { screen: names[level], params };
    }
    return params === undefined ? { name: names[0] } : { name: names[0], params };
  } catch {
    return null;
  }
}

/**
 * Opens a link of the app when the allow-list lets outside input open where it leads; a
 * signed-out user is sent to "Login" instead. Other addresses (the web page's own, a link that
 * only opens the app) are left alone. Returns whether it navigated.
 */
export function openOutsideLink(url: unknown, signedIn: boolean): boolean {
  const target = parseOutsideLink(url);
  if (!target) return false;
  if (signedIn) return openRouteFromOutside(target.name, target.params);
  if (!isRouteOpenableFromOutside(target.name, target.params)) {
    logger.warn('[Navigation] Rota externa recusada:', target.name);
    return false;
  }
  navigate('Login');
  return true;
}

/**
 * Opens the links that the phone hands the app: the one that started it, once the main
 * navigator is ready and so the stored sign-in state has been read, and every later one as it
 * arrives. Returns the navigator-ready callback that `MainNavigator` takes as `checkDynamicLink`;
 * a navigator built again (a change of language) does not open the starting link a second time.
 */
export function useOutsideLinks(signedIn: boolean): () => void {
  const [navigatorReady, setNavigatorReady] = useState(false);
  const signedInNow = useRef(signedIn);
  useEffect(() => {
    signedInNow.current = signedIn;
  }, [signedIn]);

  useEffect(() => {
    if (!navigatorReady) return undefined;
    let listening = true;
    Linking.getInitialURL().then(
      (url) => {
        if (listening && url) openOutsideLink(url, signedInNow.current);
      },
      (error: unknown) => logger.warn('[Navigation] Link inicial não lido:', error),
    );
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      openOutsideLink(url, signedInNow.current);
    });
    return () => {
      listening = false;
      subscription.remove();
    };
  }, [navigatorReady]);

  return useCallback(() => setNavigatorReady(true), []);
}
