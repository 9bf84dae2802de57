import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { delay } from './delay';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow, type MeasurableRef } from './measureRefInWindow';
import { waitForTourTarget } from './tourNavigation';

/** Whether a rectangle can be the target of its key, on a window W wide and H high. */
export type PlausibilityRule = (layout: TourTargetLayout, width: number, height: number) => boolean;

export type PrepareStep = (...args: never[]) => unknown;

/** A tour's rules: one per key, or a lookup that gives the rule of any key. */
export type TourRules = Record<string, PlausibilityRule> | ((key: string) => PlausibilityRule | undefined);

/** The rule of a key, or none. */
export const ruleFor = (rules: TourRules, key: string): PlausibilityRule | undefined =>
  typeof rules === 'function' ? rules(key) : rules[key];

// A screen hands over a reference object, or (from a callback reference) the view itself.
const asReference = (target: unknown): MeasurableRef =>
  typeof target === 'object' && target !== null && 'current' in target ? (target as MeasurableRef) : { current: target };

/** What the screens hand a tour: mutable maps outside the render state, so that writing them redraws nothing. */
export interface TourRegistries {
  targets: Map<string, MeasurableRef>;
  layouts: Map<string, TourTargetLayout>;
  prepares: Map<string, PrepareStep>;
  scrollRefs: Map<string, unknown>;
}

/** True when the rule accepts the rectangle against the window as it is now; a key without a rule accepts all. */
export function passes(rule: PlausibilityRule | undefined, layout: TourTargetLayout | null | undefined): layout is TourTargetLayout {
  if (!layout) return false;
  if (!rule) return true;
  const { width, height } = Dimensions.get('window');
  return rule(layout, width, height);
}

/** The registries of one provider and the register operations, which keep one identity for its lifetime. */
export function useTourRegistries(rules: TourRules, registrationRules: TourRules = rules) {
  // Created once per provider; the maps are written in place and never drawn from.
  const [registries] = useState<TourRegistries>(() => ({ targets: new Map(), layouts: new Map(), prepares: new Map(), scrollRefs: new Map() }));
  const registerTarget = useCallback(
    (key: string, ref: unknown) => {
      if (ref) registries.targets.set(key, asReference(ref));
      else registries.targets.delete(key);
    },
    [registries],
  );
  const registerLayout = useCallback(
    (key: string, layout: TourTargetLayout | null | undefined) => {
      if (!layout) registries.layouts.delete(key);
      else if (passes(ruleFor(registrationRules, key), layout)) registries.layouts.set(key, { x: layout.x, y: layout.y, width: layout.width, height: layout.height, ...pinned(layout) });
    },
    [registries, registrationRules],
  );
  const registerPrepareStep = useCallback(
    (key: string, fn: PrepareStep | null | undefined) => {
      if (typeof fn === 'function') registries.prepares.set(key, fn);
      else registries.prepares.delete(key);
    },
    [registries],
  );
  const registerScrollRef = useCallback(
    (key: string, ref: unknown) => {
      if (ref) registries.scrollRefs.set(key, ref);
      else registries.scrollRefs.delete(key);
    },
    [registries],
  );
  const getLayout = useCallback((key: string) => registries.layouts.get(key), [registries]);
  return { registries, registerTarget, registerLayout, registerPrepareStep, registerScrollRef, getLayout };
}

// A tab item keeps what places it at the bottom of the overlay.
const pinned = (layout: TourTargetLayout) =>
  layout.pinToBottom ? { pinToBottom: true, bottomInset: layout.bottomInset ?? 0, radius: layout.radius } : {};

/** A target counts as present only while its reference holds a view. */
export const isTargetPresent = (registries: TourRegistries, key: string): boolean => !!registries.targets.get(key)?.current;

/**
 * Waits (bounded) for the target or its rectangle, then reads it up to `attempts` times until two
 * readings in a row agree; gives the registered rectangle, else the last accepted reading, else null.
 */
export async function measureStable(
  registries: TourRegistries,
  key: string,
  rule: PlausibilityRule | undefined,
  {
    limit,
    attempts,
    spacing = 40,
    pollMs = 40,
    forget = true,
    targetOnly = false,
  }: { limit: number; attempts: number; spacing?: number; pollMs?: number; forget?: boolean; targetOnly?: boolean },
): Promise<TourTargetLayout | null> {
  if (forget) registries.layouts.delete(key);
  await waitForTourTarget(() => isTargetPresent(registries, key) || (!targetOnly && registries.layouts.has(key)), { timeoutMs: limit, intervalMs: pollMs });
  let previous: TourTargetLayout | null = null;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (attempt > 0) await delay(spacing);
    const reading = await measureRefInWindow(registries.targets.get(key), { retries: 1, delayMs: 0 });
    if (!passes(rule, reading)) continue;
    registries.layouts.set(key, reading);
    if (previous && closeTo(previous, reading)) return reading;
    previous = reading;
  }
  return registries.layouts.get(key) ?? previous;
}

const closeTo = (a: TourTargetLayout, b: TourTargetLayout) =>
  Math.abs(a.x - b.x) < 2 && Math.abs(a.y - b.y) < 2 && Math.abs(a.width - b.width) < 2 && Math.abs(a.height - b.height) < 2;

/** The fresh reading if it passes the rule, else the registered one if it passes, else whichever exists. */
export function chooseLayout(
  fresh: TourTargetLayout | null | undefined,
  registered: TourTargetLayout | null | undefined,
  rule: PlausibilityRule | undefined,
): TourTargetLayout | null {
  if (passes(rule, fresh)) return fresh;
  if (passes(rule, registered)) return registered;
  return fresh ?? registered ?? null;
}

/** The promise, or undefined once `ms` have passed; its failure still comes through. */
export function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return Promise.race([promise, delay(ms).then(() => undefined)]);
}
