import { CommonActions } from '@react-navigation/native';

import { getCurrentRouteName, isMountedRef, navigationRef } from '@/navigation';

import { delay } from './delay';

/** Polls a condition until it holds or the time runs out; a condition that throws counts as false. */
export async function waitForTourTarget(
  condition: () => boolean,
  { timeoutMs = 2000, intervalMs = 40 }: { timeoutMs?: number; intervalMs?: number } = {},
): Promise<boolean> {
  const holds = () => {
    try {
      return condition();
    } catch {
      return false;
    }
  };
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (holds()) return true;
    await delay(Math.min(intervalMs, Math.max(0, deadline - Date.now())));
  }
  return holds();
}

const navigationReady = () => isMountedRef.current === true && navigationRef.isReady();

type LooseNavigate = (options: { name: string; params?: object; merge?: boolean }) => void;

/** Navigates the whole app from outside the screens; does nothing before the container is ready. */
export function navigateForTour(name: string, params?: object): void {
  if (!navigationReady()) return;
  (navigationRef.navigate as unknown as LooseNavigate)({ name, params, merge: true });
}

/** Goes back one screen, when there is one to go back to. */
export function goBackForTour(): void {
  if (navigationReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Opens a tab of the bottom bar, keeping the parameters already on the routes. */
export function navigateHelpTourToTab(tab: string, params?: object): void {
  navigateForTour('Root', { screen: 'Tabs', params: params ? { screen: tab, params } : { screen: tab } });
}

/** Opens the Home tab. */
export function navigateHelpTourToHome(): void {
  navigateHelpTourToTab('Home');
}

/** True as soon as the focused route has that name; after the time-out, one last comparison. */
export function waitForRouteName(name: string, timeoutMs = 2500): Promise<boolean> {
  return waitForTourTarget(() => getCurrentRouteName() === name, { timeoutMs, intervalMs: 40 });
}

/**
 * Resolves once running animations have had their frames (two animation frames in a row), or at
 * the time-out, whichever comes first.
 */
export function waitForInteractions(timeoutMs = 1500): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(finish, timeoutMs);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(finish));
  });
}

/** After a tour: Home, the help menu and the tutorial list on top, so that back leads down through them. */
export function navigateHelpTourToTutorials(): void {
  if (!navigationReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 2,
      routes: [{ name: 'Root', params: { screen: 'Tabs', params: { screen: 'Home' } } }, { name: 'HelpScreen' }, { name: 'TutorialsScreen' }],
    }),
  );
}

/** Brings the user to the Home tab and lets it settle; resolves whether or not Home came up. */
export async function prepareHelpTourStartOnHome({ fast = false }: { fast?: boolean } = {}): Promise<void> {
  navigateHelpTourToHome();
  await waitForRouteName('Home', fast ? 1200 : 3000);
  await waitForInteractions(fast ? 300 : 800);
  await delay(fast ? 40 : 80);
}
