/*
 * Takes the goals tour from Home through its cards: `start` opens Home and hands over to
 * `runStep`, which searches for one step's target and publishes its rectangle through `setState`.
 * A step that finds no card calls `runStep` for the next index. Rectangles travel through
 * `registries.layouts`: the helpers drop the key's old entry and store readings that pass the
 * rule, and `runStep` picks them up there. The tour can be stopped during a wait, so the `running`
 * ref is checked again before a card is shown.
 */
import { getCurrentRouteName } from '@/navigation';

import { delay } from './delay';
import { ensureTargetVisibleInHorizontalScrollView, type HorizontalScrollable } from './ensureTargetVisibleInHorizontalScrollView';
import { stepTargetKey } from './goalsTourShapes';
import { GOALS_HELP_TOUR_STEPS } from './goalsTourSteps';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import { scrollRefForPopover } from './scrollRefForPopover';
import { callPrepare } from './tourFamily';
import { navigateForTour, prepareHelpTourStartOnHome, waitForTourTarget } from './tourNavigation';
import { isTargetPresent, passes, ruleFor, within, type PlausibilityRule, type TourRegistries } from './tourRegistries';
import type { TourEngineContext } from './useTourRunner';

const STEPS = GOALS_HELP_TOUR_STEPS;
/**
 * One key for the entry's target, rectangle, page scroll view and prepare routine, each in its own
 * registry.
 */
const ENTRY = 'homeGoalsMenu';
const GOALS_SCREEN = 'Goals';

/** Reads a card until two readings in a row agree in place and width; the height may still grow. */
async function measureCard(registries: TourRegistries, key: string, rule: PlausibilityRule | undefined, attempts = 10, spacing = 32): Promise<TourTargetLayout | null> {
  // Otherwise the last line could return a rectangle left from an earlier visit when no reading
  // passes.
  registries.layouts.delete(key);
  await waitForTourTarget(() => isTargetPresent(registries, key), { timeoutMs: 2000 });
  let previous: TourTargetLayout | null = null;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (attempt > 0) await delay(spacing);
    const reading = await measureRefInWindow(registries.targets.get(key), { retries: 1, delayMs: 0 });
    // A rejected reading uses up an attempt but leaves `previous` alone, so the two that agree may
    // have a rejected one between them.
    if (!passes(rule, reading)) continue;
    registries.layouts.set(key, reading);
    // Each difference must stay under 2 points: x 20 then 21.5 agrees, 20 then 22 does not. The
    // newer reading is returned, with the latest height.
    if (previous && Math.abs(previous.x - reading.x) < 2 && Math.abs(previous.y - reading.y) < 2 && Math.abs(previous.width - reading.width) < 2) return reading;
    previous = reading;
  }
  return registries.layouts.get(key) ?? previous;
}

/** Without a routine of the menu's own: the page to the menu, the menu to the entry, then one measurement. */
async function scrollToEntry(registries: TourRegistries, rule: PlausibilityRule | undefined): Promise<void> {
  const page = registries.scrollRefs.get(ENTRY) as Parameters<typeof scrollRefForPopover>[0];
  const explore = registries.targets.get('homeGoalsExplore');
  // The page scrolls before the entry is measured: a window rectangle taken earlier would be off
  // by the scrolled distance.
  if (page?.current && explore?.current) {
    await scrollRefForPopover(page, explore as Parameters<typeof scrollRefForPopover>[1], { topPadding: 88, keepTargetTop: true, settleMs: 160 });
  }
  const menu = registries.scrollRefs.get('homeGoalsMenuHorizontal') as { current: HorizontalScrollable | null } | undefined;
  const entry = registries.targets.get(ENTRY);
  if (menu?.current && entry?.current) {
    const offset = registries.scrollRefs.get('homeGoalsMenuHorizontalOffset') as { current?: number } | undefined;
    const found = await ensureTargetVisibleInHorizontalScrollView(menu, entry, {
      leftPadding: 20,
      getContentOffsetX: () => offset?.current ?? 0,
      animated: false,
    });
    // Kept as a fallback: the measurement below replaces it only if it passes too.
    if (passes(rule, found)) registries.layouts.set(ENTRY, found);
  }
  const measured = await measureRefInWindow(registries.targets.get(ENTRY), { retries: 10, delayMs: 50 });
  if (passes(rule, measured)) registries.layouts.set(ENTRY, measured);
}

/** Brings the goals entry into view on Home, through the menu's routine when it has one. */
async function navigateToEntry(registries: TourRegistries, rule: PlausibilityRule | undefined): Promise<void> {
  if (getCurrentRouteName() === 'Home') await delay(48);
  else await prepareHelpTourStartOnHome({ fast: true });
  // Has to go before `found` is asked, or an old rectangle would pass for the routine's success.
  registries.layouts.delete(ENTRY);
  await waitForTourTarget(() => isTargetPresent(registries, ENTRY), { timeoutMs: 4000 });
  await delay(120);
  if (!registries.prepares.has(ENTRY)) {
    await scrollToEntry(registries, rule);
    return;
  }
  // Success is read from the registry, not from what the routine resolves to, so the routine has
  // to store the rectangle itself.
  const found = () => passes(rule, registries.layouts.get(ENTRY));
  const first = callPrepare(registries, ENTRY);
  await within(first, 3200);
  if (found()) return;
  // A failure of the first call after its first wait no longer counts.
  const settled = first.catch(() => undefined);
  // Waits on the same call again, not on a new one: 3200 + 1800 = 5000 ms in all.
  await within(settled, 1800);
  if (found()) return;
  // The second call starts only after the first has settled, so the two do not scroll against each
  // other. The routine is looked up again because it may have been unregistered meanwhile.
  await settled;
  if (registries.prepares.has(ENTRY)) await within(callPrepare(registries, ENTRY), 3200);
}

/** Runs step `index`: the entry's card always shows, a card that cannot be found is passed over. */
export async function runStep(context: TourEngineContext, index: number): Promise<void> {
  const { registries, running, setState } = context;
  const step = STEPS[index];
  // Also reached by skipping: with three steps, passing over index 2 runs index 3, which ends the
  // tour.
  if (!step) {
    context.finishTour();
    return;
  }
  const targetKey = stepTargetKey(step);
  const rule = ruleFor(context.rules, targetKey);
  const entryStep = targetKey === ENTRY;
  // Clears `transitioning` as it answers, since a stopped step returns without reaching `show`.
  const ended = () => {
    if (running.current) return false;
    setState((current) => ({ ...current, transitioning: false }));
    return true;
  };
  const show = (layout: TourTargetLayout | null) => setState((current) => ({ ...current, layout, visible: true, transitioning: false }));
  // Not awaited: this step's promise resolves while the next step is still searching.
  const skip = () => void runStep(context, index + 1);
  context.stepIndex.current = index;
  setState((current) => ({ ...current, visible: false, stepIndex: index, transitioning: true }));
  try {
    if (entryStep) await navigateToEntry(registries, rule);
    else {
      if (getCurrentRouteName() !== GOALS_SCREEN) {
        navigateForTour(GOALS_SCREEN);
        await delay(220);
      }
      await measureCard(registries, targetKey, rule);
    }
    if (ended()) return;
    let registered = registries.layouts.get(targetKey);
    if (!registered) {
      await waitForTourTarget(() => isTargetPresent(registries, targetKey) || registries.layouts.has(targetKey), { timeoutMs: entryStep ? 1200 : 3000 });
      registered = registries.layouts.get(targetKey);
    }
    if (ended()) return;
    const target = registries.targets.get(targetKey);
    // A card is measured again even when a rectangle is stored; the entry only when its search
    // left none.
    const fresh = entryStep
      ? registered
        ? null
        : await measureRefInWindow(target, { retries: 8, delayMs: 40 })
      : await measureRefInWindow(target, { retries: 3, delayMs: 32 });
    let layout: TourTargetLayout | null = passes(rule, registered) ? registered : passes(rule, fresh) ? fresh : null;
    // A card that failed its rule still shows, the fresh reading first, so it is skipped only when
    // neither reading exists. The entry goes on to a second search instead.
    if (!layout && !entryStep) layout = fresh ?? registered ?? null;
    if (ended()) return;
    if (layout) {
      show(layout);
      return;
    }
    if (!entryStep) {
      skip();
      return;
    }
    // The entry gets a second search before its card shows without a hole.
    await delay(200);
    await navigateToEntry(registries, rule);
    let second: TourTargetLayout | null = registries.layouts.get(ENTRY) ?? null;
    // `measureCard` deletes the stored rectangle first, so the one that just failed is not its
    // fallback.
    if (!passes(rule, second)) second = await measureCard(registries, ENTRY, rule);
    if (!second) {
      const last = await measureRefInWindow(registries.targets.get(ENTRY), { retries: 12, delayMs: 50 });
      second = passes(rule, last) ? last : null;
    }
    if (ended()) return;
    show(second);
  } catch {
    // A rejected search follows the same split: the first card shows without a hole, a later one
    // is passed over.
    if (ended()) return;
    if (index === 0) show(null);
    else skip();
  }

}

/** Covers the move to Home, waits for the goals entry, then runs the first step. */
export async function start(context: TourEngineContext): Promise<void> {
  const { registries, running, setState } = context;
  await prepareHelpTourStartOnHome({ fast: true });
  // `running` must be set before `start` is called, or the tour ends here.
  if (!running.current) {
    setState((current) => ({ ...current, transitioning: false }));
    return;
  }
  await delay(280);
  await waitForTourTarget(() => isTargetPresent(registries, ENTRY), { timeoutMs: 2500 });
  if (running.current) await runStep(context, 0);
}
