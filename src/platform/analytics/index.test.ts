import { eventAnalytics, LOGGED_EVENTS_KEPT, loggedEvents } from '@/platform/analytics';

describe('the web stand-in of analytics', () => {
  beforeEach(() => {
    loggedEvents.length = 0;
  });

  it('keeps only the latest events, oldest dropped first', async () => {
    for (let n = 1; n <= LOGGED_EVENTS_KEPT + 50; n += 1) await eventAnalytics.logEvent(`event_${n}`, { n });
    expect(loggedEvents).toHaveLength(200);
    expect(loggedEvents[0]).toEqual({ name: 'event_51', params: { n: 51 } });
    expect(loggedEvents.at(-1)?.name).toBe('event_250');
  });
});
