import { logger } from '@/lib';

/**
 * When a registered step runs: "environment" with the app's first effect, while the region
 * resolves; "services" once the environment is ready, after the app's own start-up services;
 * "firstScreen" once the navigator has drawn its first screen and that frame is painted (work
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

let markDrawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Resolves once the navigator has drawn its first screen (`firstScreenShown`), for the app's life. */
export const whenFirstScreenDrawn = (): Promise<void> => firstScreenDrawn;

/**
 * Called by the shell when its navigator is ready: its first screen is on the page. Resolves
 * `whenFirstScreenDrawn` after the frame that shows it (a task queued from an animation frame runs
 * after that frame's paint); later calls change nothing.
 */
export function firstScreenShown(): void {
  if (typeof requestAnimationFrame !== 'function') {
    markDrawn();
    return;
  }
  requestAnimationFrame(() => setTimeout(markDrawn, 0));
}
