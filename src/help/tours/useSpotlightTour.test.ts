/*
 * Drives the spotlight-tour hook through a user's visit on fake timers, then checks what it shows
 * and whether the seen flag reached storage. Steps carry a ready rectangle, null for a target that
 * is missing, or a function that finds one. The tests share one storage key, so the flag is
 * removed before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/storage';

import { useSpotlightTour, type SpotlightStep } from './useSpotlightTour';

interface Step extends SpotlightStep {
  key: string;
}
const RECT = { x: 0, y: 100, width: 200, height: 60 };
const step = (key: string, layout: SpotlightStep['layout'] = RECT): Step => ({ key, layout });
const KEY = '@home_help_tour_seen_42';

function renderTour(steps: Step[], options: { userId?: number | null; enabled?: boolean } = {}) {
  // Only undefined falls back to 42; a null user id has to reach the hook as it is.
  return renderHook(
    ({ enabled }: { enabled: boolean }) =>
      useSpotlightTour<Step>({ storageKey: '@home_help_tour_seen', userId: options.userId === undefined ? 42 : options.userId, buildSteps: () => steps, enabled }),
    { initialProps: { enabled: options.enabled ?? true } },
  );
}
/**
 * The async variant lets promises settle between timers, which the hook needs as it awaits
 * storage, delays and layouts in turn.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStorage.removeItem(KEY);
});
afterEach(() => jest.useRealTimers());

describe('useSpotlightTour', () => {
  it('starts after its delay, walks to the end and writes the seen flag', async () => {
    const measured = (key: string): Step => ({ key, getLayout: () => Promise.resolve(RECT) });
    const { result } = renderTour([measured('a'), measured('b')]);
    // The default start delay is 500 ms: at 400 the tour still waits, at 600 it is up.
    await advance(400);
    expect(result.current.visible).toBe(false);
    await advance(200);
    expect(result.current).toMatchObject({ visible: true, stepIndex: 0, showPrevious: false, isLast: false });
    // Two quick presses move one step.
    act(() => {
      result.current.goNext();
      result.current.goNext();
    });
    await advance(100);
    expect(result.current).toMatchObject({ visible: true, stepIndex: 1, isLast: true });
    // Index 2 lies past the two steps, so the tour finishes as seen and writes the flag.
    act(() => result.current.goNext());
    await advance(10);
    expect(result.current.visible).toBe(false);
    expect(await keyValueStorage.getItem(KEY)).toBe('true');
  });

  it('never starts for a user who has seen it, but does on a restart', async () => {
    await keyValueStorage.setItem(KEY, 'true');
    const { result } = renderTour([step('a')]);
    await advance(1000);
    expect(result.current.visible).toBe(false);
    act(() => result.current.restartTour());
    // A restart skips the flag but waits for the screen: at most 1500 + 80 = 1580 ms, inside these
    // 1700.
    await advance(1700);
    expect(result.current.visible).toBe(true);
  });

  it('neither starts nor writes without a user id', async () => {
    const { result } = renderTour([step('a')], { userId: null });
    await advance(1000);
    expect(result.current.visible).toBe(false);
    act(() => result.current.finishTour());
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
  });

  it('skips a later step without a target, and ends without the flag when the rest is missing too', async () => {
    const { result } = renderTour([step('a'), step('b', null), step('c')]);
    await advance(600);
    act(() => result.current.goNext());
    await advance(500);
    expect(result.current.currentStep?.key).toBe('c');

    // Both b and c lack a target: b passes on to c, and c, being last, ends the tour unmarked
    // although a was seen.
    const missing = renderTour([step('a'), step('b', null), step('c', null)]);
    await advance(600);
    act(() => missing.result.current.goNext());
    await advance(1000);
    expect(missing.result.current).toMatchObject({ visible: false, steps: [] });
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
  });

  it('closing without marking seen leaves the tour to show again', async () => {
    const { result } = renderTour([step('a')]);
    await advance(600);
    act(() => result.current.finishTour({ markSeen: false }));
    await advance(10);
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
  });

  it('retries a first step whose target comes late, by itself, 400 ms after the tries ran out', async () => {
    let ready = false;
    const late: Step = { key: 'a', getLayout: () => (ready ? RECT : null) };
    const { result } = renderTour([late]);
    await advance(1000);
    expect(result.current.visible).toBe(false);
    // The step reads this variable at each look, so a later retry finds the rectangle.
    ready = true;
    await advance(2000);
    expect(result.current.visible).toBe(true);
  });

  it('paused while disabled, shows the same step again at once when enabled', async () => {
    const { result, rerender } = renderTour([step('a'), step('b')]);
    await advance(600);
    act(() => result.current.goNext());
    await advance(100);
    rerender({ enabled: false });
    expect(result.current).toMatchObject({ visible: false, stepIndex: 1 });
    // The pause kept the run because a step had been seen, so enabling needs no timer to pass.
    rerender({ enabled: true });
    expect(result.current).toMatchObject({ visible: true, stepIndex: 1 });
  });
});
