/*
 * Tests that logAnalytics queues each event and later sends it to the analytics service first and
 * the session recorder second. The typical path is to load fresh modules, set the user, log
 * events, wait for the queue with whenDone and then read the calls that the two platform modules
 * recorded. Before that wait nothing has been sent. Failures are provoked by spying on one
 * service, to see which later steps are skipped and whether the next event still goes out.
 */
import type { LoggedEvent } from '@/platform/analytics';
import type { RecorderCall } from '@/platform/session-recorder';

type Modules = {
  logAnalytics: typeof import('./logAnalytics').logAnalytics;
  /**
   * Returns the queue's end at the moment of the call, so it has to be called after the last
   * logAnalytics of a test.
   */
  whenDone: () => Promise<void>;
  setUserContext: typeof import('../features/userCopy').setUserContext;
  analytics: typeof import('@/platform/analytics');
  recorder: typeof import('@/platform/session-recorder');
};

// Fresh modules per test: the opt-in flag and the queue are module-level.
const load = (): Modules => {
  // Must come before the requires: modules loaded after it share one new registry, so the spies,
  // the user and the recorded calls belong to the same instances that logAnalytics uses.
  jest.resetModules();
  const analytics = require('@/platform/analytics') as typeof import('@/platform/analytics');
  const recorder = require('@/platform/session-recorder') as typeof import('@/platform/session-recorder');
  return {
    logAnalytics: (require('./logAnalytics') as typeof import('./logAnalytics')).logAnalytics,
    whenDone: (require('./interactionQueue') as typeof import('./interactionQueue')).whenInteractionTasksDone,
    setUserContext: (require('../features/userCopy') as typeof import('../features/userCopy')).setUserContext,
    analytics,
    recorder,
  };
};

const recorderCalls = (m: Modules): RecorderCall[] => m.recorder.recorderCalls;
const events = (m: Modules): LoggedEvent[] => m.analytics.loggedEvents;

describe('logAnalytics', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected error messages out of the test output and lets the failure cases check
    // them.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  it('sends nothing at the call, then sends every event in the order of the calls', async () => {
    const m = load();
    m.setUserContext({ id: 42 });
    m.logAnalytics('diary_scr_home', { category: 'Diario', type: 'screen' });
    m.logAnalytics('ox_bt_settings', { category: 'Oximeter', type: 'actionButton' });
    m.logAnalytics('Footer_tratamento', { category: 'Terapia TCC', type: 'card' });
    // Still empty right after three calls, because the queue starts a task on a later turn of the
    // event loop.
    expect(events(m)).toEqual([]);
    expect(recorderCalls(m)).toEqual([]);

    await m.whenDone();

    expect(events(m)).toEqual([
      { name: 'diary_scr_home', params: { category: 'Diario', type: 'screen', userId: 42 } },
      { name: 'ox_bt_settings', params: { category: 'Oximeter', type: 'actionButton', userId: 42 } },
      { name: 'Footer_tratamento', params: { category: 'Terapia TCC', type: 'card', userId: 42 } },
    ]);
    // One opt-in comes before everything else; then each event tags the screen and is logged, and
    // no event's calls mix with another's.
    expect(recorderCalls(m)).toEqual([
      { call: 'optIn', args: [] },
      { call: 'tagScreen', args: ['diary_scr_home'] },
      { call: 'logEvent', args: ['diary_scr_home', { category: 'Diario', type: 'screen', userId: 42 }] },
      { call: 'tagScreen', args: ['ox_bt_settings'] },
      { call: 'logEvent', args: ['ox_bt_settings', { category: 'Oximeter', type: 'actionButton', userId: 42 }] },
      { call: 'tagScreen', args: ['Footer_tratamento'] },
      { call: 'logEvent', args: ['Footer_tratamento', { category: 'Terapia TCC', type: 'card', userId: 42 }] },
    ]);
  });

  it('keeps the order even when an earlier event takes longer to send', async () => {
    const m = load();
    const sent: string[] = [];
    jest.spyOn(m.analytics.eventAnalytics, 'logEvent').mockImplementation(async (name) => {
      // Without the queue, "fast" would overtake during these 30 ms and the result would be
      // ["fast", "slow"].
      if (name === 'slow') await new Promise((resolve) => setTimeout(resolve, 30));
      sent.push(name);
    });
    m.logAnalytics('slow', { category: 'A', type: 'screen' });
    m.logAnalytics('fast', { category: 'B', type: 'screen' });
    await m.whenDone();
    expect(sent).toEqual(['slow', 'fast']);
    expect(recorderCalls(m).filter((c) => c.call === 'tagScreen').map((c) => c.args[0])).toEqual(['slow', 'fast']);
  });

  // The cast lets a user without an id past the type check; both cases must fall back to 0 instead
  // of sending undefined.
  it.each([
    ['no user', null],
    ['a user without an id', { id: undefined as unknown as number }],
  ])('sends userId 0 with %s', async (_, user) => {
    const m = load();
    m.setUserContext(user);
    m.logAnalytics('diary_scr_home', { category: 'Diario', type: 'screen' });
    await m.whenDone();
    expect(events(m)[0].params.userId).toBe(0);
    expect(recorderCalls(m).find((c) => c.call === 'logEvent')?.args[1]).toMatchObject({ userId: 0 });
  });

  it('reads the user when the event is sent, not when it is logged', async () => {
    const m = load();
    m.setUserContext({ id: 7 });
    m.logAnalytics('home_scr_home', { category: 'Home', type: 'screen' });
    // Clearing the user before the queue runs gives 0 and not 7, which shows that the id is read
    // in the task.
    m.setUserContext(null);
    await m.whenDone();
    expect(events(m)[0].params.userId).toBe(0);
  });

  it.each([
    ['absent parameters', undefined, {}],
    ['empty texts', { category: '', type: '' as const }, { category: '', type: '' }],
    ['a category alone', { category: 'Testes' }, { category: 'Testes' }],
  ])('fills the recorder defaults for %s and leaves the analytics parameters unchanged', async (_, params, sentParams) => {
    const m = load();
    m.setUserContext({ id: 3 });
    m.logAnalytics('tests_scr_list', params);
    await m.whenDone();
    // The analytics service gets the parameters as passed plus userId; no defaults are filled in
    // for it.
    expect(events(m)).toEqual([{ name: 'tests_scr_list', params: { ...sentParams, userId: 3 } }]);
    expect(recorderCalls(m).find((c) => c.call === 'logEvent')?.args).toEqual([
      'tests_scr_list',
      { category: params?.category || 'category', type: 'screen', userId: 3 },
    ]);
  });

  it('opts the recorder in only once for many events', async () => {
    const m = load();
    for (let i = 0; i < 5; i += 1) m.logAnalytics(`area_scr_${i}`, { category: 'A', type: 'screen' });
    await m.whenDone();
    expect(recorderCalls(m).filter((c) => c.call === 'optIn')).toHaveLength(1);
    expect(recorderCalls(m).filter((c) => c.call === 'logEvent')).toHaveLength(5);
  });

  it('stops at a failing analytics service, logs it, and goes on with the next event', async () => {
    const m = load();
    const failure = new Error('analytics down');
    // Only the first call is rejected; the second event goes through the real method again.
    jest.spyOn(m.analytics.eventAnalytics, 'logEvent').mockRejectedValueOnce(failure);
    // The failure happens later inside the queued task, so the caller does not see it.
    expect(() => m.logAnalytics('first_scr', { category: 'A', type: 'screen' })).not.toThrow();
    m.logAnalytics('second_scr', { category: 'B', type: 'screen' });
    await m.whenDone();

    expect(errorSpy).toHaveBeenCalledWith('log analytics error: ', failure);
    // The opt-in is left out because this test is about the events. Nothing of "first_scr"
    // remains, since the recorder's turn comes after the analytics call that failed.
    const tagged = recorderCalls(m).filter((c) => c.call !== 'optIn').map((c) => [c.call, c.args[0]]);
    expect(tagged).toEqual([
      ['tagScreen', 'second_scr'],
      ['logEvent', 'second_scr'],
    ]);
  });

  it('stops at a failing recorder tag without logging the event to the recorder', async () => {
    const m = load();
    const failure = new Error('recorder down');
    // Throws at once instead of rejecting, so errors of both kinds are covered between this test
    // and the one before.
    jest.spyOn(m.recorder.sessionRecorder, 'tagScreen').mockImplementationOnce(() => {
      throw failure;
    });
    m.logAnalytics('first_scr', { category: 'A', type: 'screen' });
    await m.whenDone();
    expect(errorSpy).toHaveBeenCalledWith('log analytics error: ', failure);
    // Tagging comes before logging in the recorder, so a failed tag leaves the event out there.
    expect(recorderCalls(m).filter((c) => c.call === 'logEvent')).toEqual([]);
  });
});
