import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { OUTSIDE_ONLY_ROUTES, OUTSIDE_OPENABLE_ROUTES } from './outsideRoutes';
import { APP_ROUTE_NAMES, AUTH_ROUTE_NAMES, MODAL_ROUTE_NAMES } from './routes';

const SRC = join(__dirname, '..');

// The route table and the screens it registers name every route without opening any.
const REGISTERING_FILES = new Set(['navigation/routes.ts', 'navigation/navigators/stackScreens.tsx', 'navigation/outsideRoutes.ts']);
const isTestFile = (path: string) => /\.(test|testing)\.tsx?$/.test(path) || path.startsWith('test/');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const appCode = sourceFiles(SRC)
  .filter((path) => {
    const name = relative(SRC, path).split('\\').join('/');
    return !isTestFile(name) && !REGISTERING_FILES.has(name);
  })
  .map((path) => readFileSync(path, 'utf8'))
  .join('\n');

/**
 * A route is opened somewhere when the app's code names it as a text, or builds its name from a
 * numbered template ("SleepApneaTopic${id}" for the topic routes a module looks up by number).
 */
function isNamedInCode(route: string): boolean {
  if (appCode.includes(`'${route}'`) || appCode.includes(`"${route}"`)) return true;
  const numbered = /^(.*?)(\d+)$/.exec(route);
  return numbered !== null && appCode.includes(`\`${numbered[1]}\${`);
}

/**
 * Registered routes that no screen of this build opens yet, each with the reason. The check
 * below fails once one of them is opened, so that the list only ever shrinks.
 */
const NOT_OPENED_YET: Readonly<Record<string, string>> = {
  Splash: 'no sign-in or onboarding flow leads there',
  TsiVerify: 'the insomnia questionnaire of the older questionnaires home is opened on its own route',
  TsiIntro: 'the insomnia questionnaire of the older questionnaires home is opened on its own route',
  TestResultScreen: 'a results page for callers to come; the runners show their own results',
  TestsBeliefsAttitudesResult: 'a results page for callers to come; the runner shows its own results',
  TestsSleepQualityResult: 'a results page for callers to come; the runner shows its own results',
  TestsDaytimeSleepinessResult: 'a results page for callers to come; the runner shows its own results',
  TestsSleepHygieneResult: 'a results page for callers to come; the runner shows its own results',
  TestsAnxietyResult: 'a results page for callers to come; the runner shows its own results',
  ChatTemp: 'the consultation chat is reached by its route only: no screen opens it',
  TCCiStepsScreen: 'the therapy home of the China build, which opens it, is not built yet',
  ResetStartScreen: 'a reset introduction kept for callers that pass a pending CPAP registration; the registration chain goes to the slides directly',
  ResetErrorScreen: 'the failed-reset screen of the QR-code path, kept for the QR reader that this build does not hold',
  QrCodeFindScreen: 'a help page on showing the CPAP QR code, kept for the QR reader that this build does not hold',
};

const STACK_ROUTES: readonly string[] = [...AUTH_ROUTE_NAMES, ...APP_ROUTE_NAMES, ...MODAL_ROUTE_NAMES];

describe('every route of the main stack', () => {
  it('is opened by some screen, or listed as opened only from outside the app', () => {
    const unreached = STACK_ROUTES.filter((route) => !isNamedInCode(route) && !OUTSIDE_ONLY_ROUTES.includes(route as never));
    expect(unreached.filter((route) => !(route in NOT_OPENED_YET))).toEqual([]);
  });

  it('lists as opened only from outside just routes that outside input may open and no screen opens', () => {
    for (const route of OUTSIDE_ONLY_ROUTES) {
      expect([route, OUTSIDE_OPENABLE_ROUTES.has(route)]).toEqual([route, true]);
      expect([route, isNamedInCode(route)]).toEqual([route, false]);
    }
  });

  it('lists as not opened yet just registered routes that no screen opens', () => {
    const stale = Object.keys(NOT_OPENED_YET).filter((route) => !STACK_ROUTES.includes(route) || isNamedInCode(route));
    expect(stale).toEqual([]);
  });
});
