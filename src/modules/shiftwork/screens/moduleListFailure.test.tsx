/*
 * Takes the shift-work topic list through four ways its entry read can fail and checks that each
 * ends on an error whose retry works. A case sets entryReply before the screen opens, and the fake
 * server gives that reply to the entry read; clearing it lets the retry succeed. Timers are faked,
 * so the tests move the clock themselves to get past the read's time limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import type { FakeReply } from '@/test/httpAdapter';
import '@/test/moduleBindings';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { WorkTurnShift } from '..';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const MODULE_ENTRY = '/user-config/special-modules/nightworker';
let server: ReturnType<typeof userConfigBackend>;
/**
 * Looked up by the override on each request, so a test can change the outcome between the first
 * load and the retry.
 */
let entryReply: FakeReply | undefined;

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server = userConfigBackend();
  server.setOverride((request) => {
    // Topic 1 is completed in each case, which gives the 1 in the 1/11 label after the retry.
    if (request.url.endsWith('/task-completion') && request.method === 'get') return { status: 200, data: { success: true, data: { nightworker: [1] } } };
    return request.url.endsWith(MODULE_ENTRY) && request.method === 'get' ? entryReply : undefined;
  });
});
afterEach(() => {
  server.backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const entryReads = () => server.calls().filter((call) => call === `get ${MODULE_ENTRY}`).length;

describe('the shift-work module list whose entry cannot be read', () => {
  it.each<[string, FakeReply, number]>([
    // The call's own time limit ends a read that is never answered.
    ['a read never answered', 'hang', 60_000],
    ['a server error', { status: 500, data: { message: 'boom' } }, 0],
    ['an HTML page', { status: 200, data: '<html>proxy</html>', headers: { 'content-type': 'text/html' } }, 0],
    ['no connection', 'network-error', 0],
  ])('ends on the error with Try again after %s, and Try again lists the topics', async (_, reply, answeredWithinMs) => {
    entryReply = reply;
    await openScreenInStack('WorkTurnShift', WorkTurnShift as never);
    // The extra second lets the screen settle: 61 seconds in all for the read that hangs, 1 second
    // for the others.
    await advance(answeredWithinMs + 1_000);
    expect(screen.getByTestId('work-turn-shift-topics-load-error')).toBeTruthy();
    expect(screen.queryAllByTestId(/^topic-card-\d+$/)).toHaveLength(0);
    // No count of completed topics while their states are not known.
    expect(screen.queryByTestId('module-topics-progress')).toBeNull();
    // Nothing more waits on the reads after it.
    expect(entryReads()).toBe(1);

    entryReply = undefined;
    fireEvent.press(screen.getByTestId('work-turn-shift-topics-load-retry'));
    await advance(1_000);
    expect(screen.queryByTestId('work-turn-shift-topics-load-error')).toBeNull();
    expect(screen.getAllByTestId(/^topic-card-\d+$/)).toHaveLength(11);
    expect(screen.getByText('1/11 Topics Completed')).toBeTruthy();
  });
});
