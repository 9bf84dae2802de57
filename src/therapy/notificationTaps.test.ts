/*
 * Taps therapy notifications through the real opener and checks which screen opens and with what
 * progress. Each case sets the back end's answer for the journey, calls the open helper, and reads
 * the navigation calls it recorded. The progress cache and device storage outlive a single test,
 * so the second group clears both first. Together the cases show where progress comes from: the
 * caller, a fresh request, or the last journey received.
 */
import { api, bindToSignedInUser, invalidateSessionErrors } from '@/core';
import { getContent as getMindfulnessContent } from '@/mindfulness';
import { openNotificationAction, type OpenNotificationActionInput } from '@/notifications/screens';
import { loggedEvents } from '@/platform/analytics';
import { keyValueStorage } from '@/platform/storage';

import { resetTherapyProgressCacheForTests, setTherapyJourneyCache } from './progress';
// As the app's entry does at start: the therapy registers the opener of its tapped items.
import './startup';

type NotificationRecord = NonNullable<OpenNotificationActionInput['item']>;

/**
 * Typed as never so that this partial response fits the mocked request, whatever full response
 * type that declares.
 */
const reply = (data: unknown) => ({ status: 200, data }) as never;

async function open(item: NotificationRecord, isChinaUser = false, progress?: Record<string, unknown>) {
  const navigate = jest.fn();
  // The user is bound before the opener starts, so a sign-out during its work can be noticed.
  // Awaiting it means that the calls are complete when they are read.
  await openNotificationAction({ navigation: { navigate }, item, myContext: { isChinaUser }, progress, updateScreen: jest.fn(), stillSameUser: bindToSignedInUser() });
  return { opened: navigate.mock.calls as [string, unknown?][] };
}

beforeEach(() => {
  // Emptied in place because the array is imported; the analytics module goes on writing to the
  // same one.
  loggedEvents.length = 0;
  jest.restoreAllMocks();
});

describe('a tapped therapy notification', () => {
  it('opens the China section of a therapy item for a China user only', async () => {
    jest.spyOn(api.therapies, 'progress').mockResolvedValue(reply({ journey: {} }));
    expect((await open({ item_type: 'therapy', item_id: 'sleep_learning' }, true)).opened).toEqual([['TCCiDetailScreen', { section: 'learning' }]]);
    // Checked before the second tap, which could add an event of its own.
    expect(loggedEvents.map(({ name }) => name)).toEqual(['Notification tap: Therapy']);
    // The same module opens a different screen once the user is not a China user, so the item
    // alone does not decide the target.
    const elsewhere = await open({ item_type: 'therapy', item_id: 'sleep_learning', action: { topic: 1 } });
    expect(elsewhere.opened.map(([name]) => name)).toEqual(['MeditationDetail']);
  });
});

describe('mindfulness items and the therapy progress', () => {
  // Gives a topic number that counts from 1, as the notification's action does, hence + 1 here and
  // - 1 where the audio is read back. It picks a topic that has a recording and no texts.
  const recordingTopic = () => getMindfulnessContent()[1].topics.findIndex((topic) => !topic.texts && topic.audio) + 1;
  const failed = () => jest.spyOn(api.therapies, 'progress').mockRejectedValue(new Error('offline'));
  const paramsOf = (opened: [string, unknown?][]) => opened.map(([name, params]) => [name, (params as { currentProgress?: unknown }).currentProgress]);

  // Runs after the outer hook, so the restoring of mocks there does not undo the silenced console.
  beforeEach(async () => {
    resetTherapyProgressCacheForTests();
    await keyValueStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('opens a mindfulness reading topic with its progress, and a recording in the player', async () => {
    jest.spyOn(api.therapies, 'progress').mockResolvedValue(reply({ journey: { mindfulness_2: { topic: 2, progress: 20 } } }));
    const topic = await open({ item_type: 'therapy', item_id: 'mindfulness_2', action: { topic: 1 } });
    expect(topic.opened).toEqual([['MeditationDetail', expect.objectContaining({ parent: 'mindfulness_2', index: 1, currentProgress: { topic: 2, progress: 20 } })]]);
    const audio = getMindfulnessContent()[1].topics[recordingTopic() - 1].audio;
    expect((await open({ item_type: 'therapy', item_id: 'mindfulness_2', action: { topic: recordingTopic() } })).opened).toEqual([
      ['Player', { items: [audio], post: audio, category: audio?.category }],
    ]);
    // The back end still answers here, so nothing opens because of the module id and not for want
    // of a reply.
    expect((await open({ item_type: 'therapy', item_id: 'mindfulness_12', action: { topic: 1 } })).opened).toEqual([]);
  });

  it('opens nothing when the user signed out while the progress was on its way', async () => {
    jest.spyOn(api.therapies, 'progress').mockImplementation(async () => {
      // Ends the session after the opener has asked and before it gets its answer, which makes the
      // binding taken in the open helper out of date.
      invalidateSessionErrors();
      return reply({ journey: {} });
    });
    expect((await open({ item_type: 'therapy', item_id: 'mindfulness_2', action: { topic: 1 } })).opened).toEqual([]);
  });

  it('uses the progress the caller holds without asking for it', async () => {
    const progress = jest.spyOn(api.therapies, 'progress');
    const { opened } = await open({ item_type: 'therapy', item_id: 'new_habits', action: { topic: 1 } }, false, { new_habits: { topic: 4 } });
    // The caller's entry for the module reaches the screen as it is; its topic 4 is separate from
    // topic 1, which the item asks for.
    expect(paramsOf(opened)).toEqual([['MeditationDetail', { topic: 4 }]]);
    expect(progress).not.toHaveBeenCalled();
  });

  it('without fresh progress, opens the target with the last journey the app received', async () => {
    setTherapyJourneyCache({ sleep_hygiene: { topic: 5, total: 9, progress: 44 } });
    failed();
    // The item asks for topic 2 while the cached entry says topic 5: the cache supplies the
    // progress shown and does not redirect the tap.
    expect(paramsOf((await open({ item_type: 'therapy', item_id: 'sleep_hygiene', action: { topic: 2 } })).opened)).toEqual([
      ['HygieneTopicDetail', { topic: 5, total: 9, progress: 44 }],
    ]);
  });

  // The rows hold functions, called inside the test, because a spy made while the table is built
  // would be undone by the hook that restores mocks.
  it.each<[string, () => unknown]>([
    ['the request fails', failed],
    ['the answer is a portal page', () => jest.spyOn(api.therapies, 'progress').mockResolvedValue(reply('<html></html>'))],
  ])('when %s and no journey is known, a topic stays closed and a recording still plays', async (_, setup) => {
    setup();
    expect((await open({ item_type: 'therapy', item_id: 'sleep_learning', action: { topic: 1 } })).opened).toEqual([]);
    expect((await open({ item_type: 'therapy', item_id: 'sleep_hygiene', action: { topic: 9 } })).opened).toEqual([]);
    // The player's parameters carry no progress, so a recording can open where a reading topic or
    // the quiz topic cannot.
    expect((await open({ item_type: 'therapy', item_id: 'mindfulness_2', action: { topic: recordingTopic() } })).opened.map(([name]) => name)).toEqual(['Player']);
  });
});
