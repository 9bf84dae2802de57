import { isInDiaryFillWindow, logger } from '@/core';

import { navigate, type NavigationParams } from './navigationRef';
import { APP_ROUTE_NAMES, TAB_ROUTE_NAMES, type RouteName } from './routes';
import { isOwnPageAddress, isRecord } from '@/lib';

// Topic routes of the special modules are opened by tapped notifications.
const TOPIC_ROUTE = /^(ConfrontDepressionTopic|SleepApneaTopic|SleepingWellMenopauseTopic|ImproveChildrenSleepTopic|WorkTurnShiftTopic|WorkTurnShiftQuiz)\d+$/;

/**
 * Routes that input from outside the app (links into the app, notification payloads, addresses
 * given by the server) may open. Everything else — account changes, sign-in steps, device set-up,
 * clinician mode, diagnostics — opens only from the app's own screens.
 */
export const OUTSIDE_OPENABLE_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'Root',
  ...TAB_ROUTE_NAMES,
  'Notifications',
  'Notification',
  'DiaryFill',
  'Tests',
  'NewTests',
  'TestDeepLinkRedirect',
  'Goals',
  'Post',
  'ConfrontDepression',
  'SleepApnea',
  'SleepWellMenopause',
  'WorkTurnShift',
  'SleepingAfterChildbirth',
  'ImproveChildrenSleep',
  'HelpScreen',
  'TutorialsScreen',
  'FAQScreen',
  'TermsScreen',
  'OxWebViewScreen',
  ...APP_ROUTE_NAMES.filter((name) => TOPIC_ROUTE.test(name)),
]);

/**
 * Routes that no screen of the app opens: only input from outside leads there. Each is also in
 * `OUTSIDE_OPENABLE_ROUTES`.
 */
export const OUTSIDE_ONLY_ROUTES: readonly RouteName[] = [
  // A link or a tapped notification names a clinical test by its id; the screen shows nothing and
  // replaces itself with that test's runner (or the tests hub for an id without one). Inside the
  // app every screen opens the runner itself.
  'TestDeepLinkRedirect',
];

/** Which child routes a navigator route may be opened on from outside. */
const OPENABLE_CHILDREN: Readonly<Record<string, ReadonlySet<string>>> = {
  Root: new Set(['Tabs', 'FAQ', 'Terms', 'Feedback']),
  Tabs: new Set(TAB_ROUTE_NAMES),
};

const isOpenableName = (name: string): boolean => OUTSIDE_OPENABLE_ROUTES.has(name as RouteName);

function areOpenableChildParams(name: string, params: Record<string, unknown>): boolean {
  const children = OPENABLE_CHILDREN[name];
  if (!children || params.screen === undefined) return true;
  if (typeof params.screen !== 'string' || !children.has(params.screen)) return false;
  return params.params === undefined || (isRecord(params.params) && areOpenableChildParams(params.screen, params.params));
}

/**
 * A sleep diary opened from outside names at most the day, and only a day the diary may be filled
 * for (today and the days of the fill window, by local dates); the rest of the route's parameters
 * (a stored diary, the help tour) come only from the app's own screens.
 */
function areOutsideDiaryParams(params: Record<string, unknown>): boolean {
  const names = Object.keys(params);
  if (names.some((key) => key !== 'dueDate')) return false;
  return params.dueDate === undefined || isInDiaryFillWindow(params.dueDate);
}

/**
 * Whether outside input may open the route with these parameters: the name must be allow-listed,
 * a navigator route may only be opened on allow-listed children, the web view shows the app's own
 * pages only, and the sleep diary only a day that may be filled.
 */
export function isRouteOpenableFromOutside(name: unknown, params?: unknown): boolean {
  if (typeof name !== 'string' || !isOpenableName(name)) return false;
  if (params !== undefined && !isRecord(params)) return false;
  const record = params ?? {};
  if (name === 'OxWebViewScreen') {
    return isOwnPageAddress(record.url) && (record.url_dev === undefined || isOwnPageAddress(record.url_dev));
  }
  if (name === 'DiaryFill') return areOutsideDiaryParams(record);
  return areOpenableChildParams(name, record);
}

/** Opens a route that outside input names, when it may; returns whether it was opened. */
export function openRouteFromOutside(name: unknown, params?: unknown): boolean {
  if (!isRouteOpenableFromOutside(name, params)) {
    logger.warn('[Navigation] Rota externa recusada:', typeof name === 'string' ? name : typeof name);
    return false;
  }
  navigate(name as string, (params ?? {}) as NavigationParams);
  return true;
}
