import { firstScreenShown, runAfterInteractions, runStartupSteps, whenFirstScreenDrawn } from '@/core';

import './startup';

// The restore's chunk: the first fetch fails (a network drop), later ones bring it.
let mockFetches = 0;
const mockRestoreReminders = jest.fn();
jest.mock('./topic/restoreReminders', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('the chunk was aborted');
  return { restoreTherapyReminders: mockRestoreReminders };
});

const whenInteractionTasksDone = () => new Promise<void>((resolve) => runAfterInteractions(resolve));

beforeAll(async () => {
  firstScreenShown();
  await whenFirstScreenDrawn();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('fetches the reminders’ code again after a failed fetch at sign-in, and restores them', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  runStartupSteps('signedIn');
  const restored = whenInteractionTasksDone();
  // Past the first pause before a try again.
  await jest.advanceTimersByTimeAsync(5_000);
  await restored;
  expect(mockFetches).toBe(2);
  expect(mockRestoreReminders).toHaveBeenCalledTimes(1);
});
