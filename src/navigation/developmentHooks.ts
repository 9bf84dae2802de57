import { developmentHooksAllowed, isRecord } from '@/lib';

import { navigate } from './navigationRef';
import { isKnownRouteName } from './returnTo';

const HOOK_NAME = '__morvelaNavigation';

/**
 * Development and end-to-end builds only: a hook on the global object that opens a route of the
 * app by name, for the screens that no path through the web build's screens reaches (the China
 * sections, for instance). Only names of the route table open.
 */
export function installNavigationDevelopmentHook(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): boolean {
  if (!developmentHooksAllowed()) return false;
  target[HOOK_NAME] = {
    open: (name: unknown, params: unknown): boolean => {
      if (!isKnownRouteName(name)) return false;
      navigate(name, isRecord(params) ? params : {});
      return true;
    },
  };
  return true;
}
