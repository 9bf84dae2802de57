/*
 * Checks that the hook's answer changes by itself once the lazily fetched module tables arrive.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { DashboardTask } from '../types';
import { useSpecialModuleMatcher } from './useSpecialModuleMatcher';

/**
 * Its kind, 'content', is outside the hook's plain kinds, so it triggers the fetch; the diary task
 * alone would not.
 */
const moduleTask = { id: 1, item_type: 'content', category: 'Special module', item_id: 'x' } as unknown as DashboardTask;
const diaryTask = { id: 2, item_type: 'diary', category: 'Diary' } as unknown as DashboardTask;

describe("the home's special-module matcher", () => {
  it("tells a special module's task once the tables have arrived after the list was drawn, and never a plain one", async () => {
    const { result } = renderHook(() => useSpecialModuleMatcher([moduleTask, diaryTask]));
    // Drawn first with no module table: every task is plain until the tables arrive.
    expect(result.current(moduleTask)).toBe(false);
    // Reads result.current afresh on each try, because the hook returns a new matcher after the
    // fetch.
    await waitFor(() => expect(result.current(moduleTask)).toBe(true));
    expect(result.current(diaryTask)).toBe(false);
  });
});
