import { logger } from '@/lib';

/**
 * When a registered step runs: "environment" with the app's first effect, while the region
 * resolves; "services" once the environment is ready, after the app's own start-up services;
 * "firstScreen" once the first screen has drawn its content and that frame is painted (work
 * whose code arrives in chunks of its own, so that it never competes with the first screen);
 * "foreground" at every return of the app to the foreground (its clean-up is not used);
 * "signedIn" each time the detail of a user arrives who was not the signed-in one just before: at
 * a start with a stored session and at every sign-in (its clean-up is not used).
 * A later phase is one more name here and one more place that runs it.
 */
export const STARTUP_PHASES = ['environment', 'services', 'firstScreen', 'foreground', 'signedIn'] as const;
export type StartupPhase = (typeof STARTUP_PHASES)[number];

/** A feature's start-up work; what it answers, if anything, undoes it when the app unmounts. */
export type StartupStep = () => void | (() => void);

const steps: Record<StartupPhase, StartupStep[]> = { environment: [], services: [], firstScreen: [], foreground: [], signedIn: [] };

/** Adds a step to run, in the order of registration, when its phase runs; the answer removes it. */
export function registerStartupStep(phase: StartupPhase, step: StartupStep): () => void {
  steps[phase].push(step);
  return () => {
    const at = steps[phase].indexOf(step);
    if (at >= 0) steps[phase].splice(at, 1);
  };
}

/**
 * Runs every step of the phase in order, each even when one before failed (a failure is logged:
 * no feature's start-up keeps the app from starting). Answers the clean-up of what they installed.
 */
export function runStartupSteps(phase: StartupPhase): () => void {
  const cleanups: (() => void)[] = [];
  for (const step of [...steps[phase]]) {
    try {
      const cleanup = step();
      if (typeof cleanup === 'function') cleanups.push(cleanup);
    } catch (error) {
      logger.failure(`[Startup] a ${phase} step failed:`, error);
    }
  }
  return () => {
    for (const cleanup of cleanups.reverse()) {
      try {
        cleanup();
      } catch (error) {
        logger.failure(`[Startup] undoing a ${phase} step failed:`, error);
      }
    }
  };
}

let drawn = false;
let markDrawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = () => {
    drawn = true;
    resolve();
  };
});

/** Resolves once the first screen has drawn its content (`firstScreenShown`), for the app's life. */
export const whenFirstScreenDrawn = (): Promise<void> => firstScreenDrawn;

/** Whether the first screen is on the display already. */
export const isFirstScreenDrawn = (): boolean => drawn;

/**
 * Runs `task` once the first screen is drawn: at once when it already is (a sign-in later in the
 * app's life), else after that frame's paint, so that code it fetches never competes with it.
 */
export function runAfterFirstScreen(task: () => void): void {
  if (drawn) {
    task();
    return;
  }
  void firstScreenDrawn.then(task);
}

/**
 * How long after the navigator is ready the first screen counts as drawn when none has said so:
 * a start on a screen that does not report its content (a link's) still runs the "firstScreen"
 * steps.
 */
export const FIRST_SCREEN_WAIT_MS = 5_000;

let drawnAsked = false;

/**
 * Called by a screen that the app may start on (the sign-in screen, the home, the connection
 * gate) once it has drawn its content: resolves `whenFirstScreenDrawn` after the paint of the
 * frame that follows the one that shows it (a task queued from an animation frame runs after
 * that frame's paint), so that nothing that waits for it runs before that frame is on the
 * screen. Later calls change nothing.
 */
export function firstScreenShown(): void {
  if (drawnAsked) return;
  drawnAsked = true;
  if (typeof requestAnimationFrame !== 'function') {
    markDrawn();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(markDrawn, 0)));
}

/**
 * Called by the shell when its navigator is ready. The screen it starts on may still wait for
 * what it shows (the home for the signed-in user's detail) and reports its own drawing; when no
 * screen has within `FIRST_SCREEN_WAIT_MS`, the first screen counts as drawn then.
 */
export function navigatorShown(): void {
  setTimeout(firstScreenShown, FIRST_SCREEN_WAIT_MS);
}
