/*
 * Exercises the goal form of topic 6 and the daily reminders of topics 6 and 8 from press to
 * outcome, against a simulated back end and a simulated phone. Every test starts signed in as user
 * 42 with empty storage, and the shared goals and goalReply decide what the back end answers.
 * Outcomes are read in four places: the requests sent, the keys left in storage, the reminders the
 * phone holds and the alerts shown. Many cases switch the user in the middle of a call, because a
 * binding taken before the switch must stop later writes and messages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  bindToSignedInUser,
  dismissSessionExpired,
  registerSessionExpiredHandler,
  runUserResets,
  secure,
  setBaseURL,
  setUserContext,
  TOKEN_STORAGE_KEY,
  type UserRecord,
} from '@/core';
// The app's entry registers the reminders' sign-out reset through the notifications' start-up.
import '@/notifications/startup';
import { alertDialog } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';
import { REMINDER_REFUSALS } from '@/test/reminderRefusals';
import { userConfigBackend } from '@/test/userConfigBackend';

import { scheduleBehavioralActivationNotification } from '.';
import {
  clearBehavioralActivationDraft,
  loadBehavioralActivationPlanning,
  loadCopingCardNotification,
  restoreConfrontDepressionReminders,
  scheduleCopingCardNotification,
  submitBehavioralActivationGoal,
} from './goalReminders';
import { brokenBinding, heldBinding } from '@/test/userBinding';

/**
 * A zero timer fires after the promise callbacks already queued, so work started by a reset or a
 * sign-in, which hands back no promise to await, gets its turn before the test looks at the
 * result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const signIn = (id: number) => setUserContext({ id } as UserRecord);
/**
 * The ids are strings and sort as text, so "10" comes before "9" in the expectations below.
 */
const scheduledIds = () => simulatedPush.scheduled.map((notification) => notification.id).sort();

/**
 * The back end's handler reads goals and goalReply when a request arrives, so a test may reassign
 * them after the set-up has run.
 */
let server: ReturnType<typeof userConfigBackend>;
let goals: { title: string; identifier: string }[];
let goalReply: { status: number; data: unknown };
const show = jest.spyOn(alertDialog, 'show');

beforeAll(() => setBaseURL('https://api.test'));
// The former test's user leaves before storage and the phone are emptied, and 42 signs in last, on
// clean state. The storage keys checked below end in that id.
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  simulatedPush.reset();
  signIn(42);
  goals = [];
  goalReply = { status: 201, data: { success: true } };
  // Presses the first button at once. Without this, a successful submission would hang, since
  // waitForOk resolves only from the OK button once its alert is shown. Alerts without buttons
  // pass through the optional chain and do nothing.
  show.mockReset().mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  server = userConfigBackend();
  // Paths are compared by their end, so "/goals/custom/add" does not also match the
  // "/goals/custom" list.
  server.setOverride((request) => {
    if (request.url.endsWith('/goals/custom/add')) return goalReply;
    if (request.url.endsWith('/goals/custom')) return { status: 200, data: { success: true, data: goals } };
    if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true } };
    return undefined;
  });
});
afterEach(() => server.backend.restore());

/**
 * Bodies of the posts to one path, in the order sent. An empty array therefore shows that the call
 * was not made at all.
 */
const posted = (path: string) => server.backend.requests.filter((request) => request.method === 'post' && request.url.endsWith(path)).map((request) => request.data);

describe('the device copies of topic 6 after a change of user', () => {
  const DRAFT_KEY = 'depression_behavioral_activation_draft_42';

  // The last column is the raw stored string, or null once the key is gone. Both rows store the
  // same draft for 42 and differ only in whether the binding still holds when the clearing is
  // asked for.
  it.each([
    ['keeps the draft of a user who has left', brokenBinding, '{"textValue":"Walk"}'],
    ['clears the draft of the user still signed in', heldBinding, null],
  ])('%s', async (_, binding, left) => {
    await AsyncStorage.setItem(DRAFT_KEY, '{"textValue":"Walk"}');
    await clearBehavioralActivationDraft(binding());
    expect(await AsyncStorage.getItem(DRAFT_KEY)).toBe(left);
  });

  it('keeps no copy of a goal list that arrives after its user left', async () => {
    goals = [{ title: 'Walk after lunch', identifier: 'depression' }];
    const answer = server.setOverride;
    // The user changes while the list is on its way: the load took its binding as 42, and 43 is
    // signed in before the reply is handed back. The copy is attempted after that, with 42's
    // binding.
    answer((request) => {
      if (!request.url.endsWith('/goals/custom')) return undefined;
      runUserResets();
      signIn(43);
      return { status: 200, data: { success: true, data: goals } };
    });
    // Whether the load itself resolves or rejects does not matter here; only what it leaves in
    // storage does.
    await loadBehavioralActivationPlanning().catch(() => undefined);
    await settle();
    // Filtering by prefix instead of one full key catches a copy stored under either user's id.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('depression_behavioral_activation_goal'))).toEqual([]);
  });
});

describe('the goal of topic 6', () => {
  // Three spaces trim to an empty title, which is answered before any request is built. The second
  // submission gives no topicId, so the default, topic 6, is the one completed.
  it('refuses a blank goal without a call, and sends one trimmed, then completes the topic after the user\'s OK', async () => {
    await expect(submitBehavioralActivationGoal({ textValue: '   ', notifyEnabled: false, stillSameUser: bindToSignedInUser() })).resolves.toEqual({ ok: false, validationError: 'goal' });
    expect(server.backend.requests).toHaveLength(0);

    await expect(submitBehavioralActivationGoal({ textValue: '  Walk after lunch ', notifyEnabled: true, stillSameUser: bindToSignedInUser() })).resolves.toEqual({ ok: true });
    expect(posted('/goals/custom/add')).toEqual([{ title: 'Walk after lunch', identifier: 'depression', enabled: true }]);
    expect(posted('/task-completion')).toEqual([{ identifier: 'depression', topic: 6, topic_total: 11 }]);
    expect(await AsyncStorage.getItem('depression_behavioral_activation_goal_42')).toBe('Walk after lunch');
    // The submission resolves only after this alert's OK was pressed. The text is the one for
    // notifyEnabled true; without a reminder another message is chosen.
    expect(show).toHaveBeenLastCalledWith('Success!', 'Goal successfully created!', [expect.objectContaining({ text: 'OK' })]);
  });

  // A status of 200 is not enough: the body must say success true. Both rows end in the same
  // catch, which runs before the device copy and the completion, so neither is made.
  it.each([
    ['a body without success', { status: 200, data: { success: false } }],
    ['an error status', { status: 500, data: {} }],
  ])('tells a goal that was not created (%s), and keeps the topic open', async (_, reply) => {
    goalReply = reply;
    await expect(submitBehavioralActivationGoal({ textValue: 'Walk', notifyEnabled: false, stillSameUser: bindToSignedInUser() })).resolves.toEqual({ ok: false });
    expect(show).toHaveBeenCalledWith('Error', 'There was an error creating your goal, please try again!');
    expect(posted('/task-completion')).toEqual([]);
    expect(await AsyncStorage.getItem('depression_behavioral_activation_goal_42')).toBeNull();
  });

  // The goal is created and copied to the device before the completion is reported, so a 401 on
  // that later call cannot take the copy away. Neither the success message nor an error may
  // appear.
  it("shows nothing over the expired-session screen when the topic's completion is refused for the session, and keeps the goal", async () => {
    const expired = jest.fn();
    registerSessionExpiredHandler(expired);
    await secure.save(TOKEN_STORAGE_KEY, JSON.stringify('tok-42'));
    server.setOverride((request) => {
      if (request.url.endsWith('/goals/custom/add')) return goalReply;
      if (request.url.endsWith('/task-completion')) return { status: 401, data: { message: 'Unauthenticated.' } };
      return undefined;
    });
    // The token and the expired state outlive a test, so they are undone even when an expectation
    // fails.
    try {
      await submitBehavioralActivationGoal({ textValue: 'Walk after lunch', notifyEnabled: false, stillSameUser: bindToSignedInUser() });
      expect(expired).toHaveBeenCalledWith(true);
      expect(await AsyncStorage.getItem('depression_behavioral_activation_goal_42')).toBe('Walk after lunch');
      expect(show).not.toHaveBeenCalled();
    } finally {
      await secure.delete(TOKEN_STORAGE_KEY);
      dismissSessionExpired();
    }
  });

  // The two rows leave by different ways. A created goal stops at the binding check right after
  // the reply, before anything is stored; a refused one reaches the catch, where the failure alert
  // is given a binding that no longer holds.
  it.each([
    ['created', { status: 201, data: { success: true } }],
    ['refused', { status: 500, data: {} }],
  ])('completes, keeps and tells nothing once another user signed in while the goal was %s', async (_, reply) => {
    // Must be taken before the submission, while 42 is signed in; the handler below signs in 43
    // during the request.
    const stillSameUser = bindToSignedInUser();
    server.setOverride((request) => {
      if (!request.url.endsWith('/goals/custom/add')) return undefined;
      signIn(43);
      return reply;
    });
    await expect(submitBehavioralActivationGoal({ textValue: 'Walk after lunch', notifyEnabled: false, stillSameUser })).resolves.toEqual({ ok: false });
    expect(posted('/task-completion')).toEqual([]);
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('depression'))).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  // Each row settles one precedence. An empty draft text falls back to the goal's title "Walk",
  // while "Read" wins over it. A draft's own notifyEnabled false beats a stored "true". With no
  // draft, a stored 21:30 alone turns the switch on, yet the question stays unanswered, because no
  // flag was stored.
  it.each([
    ['a draft without text, a goal on the back end', { textValue: '', notifyEnabled: false, notifyAnswered: false, hour: null }, {}, 'Walk', { notifyEnabled: false, notifyAnswered: false }],
    ['a draft that says no while the stored answer says yes', { textValue: 'Read', notifyEnabled: false, notifyAnswered: true, hour: null }, { '@depression_notify_question_42': 'true' }, 'Read', { notifyEnabled: false, notifyAnswered: true }],
    ['no draft, only a stored time', null, { '@depression_notify_time_42': '21:30' }, 'Walk', { notifyEnabled: true, notifyAnswered: false, hour: '21:30' }],
  ])('starts the planning page from %s', async (_, draft, stored, text, expected) => {
    goals = [{ title: 'Walk', identifier: 'depression' }];
    if (draft) await AsyncStorage.setItem('depression_behavioral_activation_draft_42', JSON.stringify(draft));
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    await expect(loadBehavioralActivationPlanning()).resolves.toMatchObject({ textValue: text, ...expected });
  });
});

describe('the daily reminders', () => {
  // Turning topic 6 off stores "false" instead of removing the flag, so the planning page can tell
  // a "no" from a question not yet answered. The time is removed in both topics.
  it('schedules topic 6\'s reminder and keeps its answer, and keeps a "no" when it is turned off', async () => {
    await scheduleBehavioralActivationNotification({ notifyEnabled: true, hour: '21:30', topicId: 6, stillSameUser: heldBinding() });
    await settle();
    expect(simulatedPush.scheduled).toEqual([expect.objectContaining({ id: '9', body: 'The time has come to achieve your goal to improve your depression sleep' })]);
    expect(await AsyncStorage.getItem('@depression_notify_time_42')).toBe('21:30');
    await scheduleBehavioralActivationNotification({ notifyEnabled: false, topicId: 6, stillSameUser: heldBinding() });
    expect(simulatedPush.scheduled).toEqual([]);
    expect(await AsyncStorage.getItem('@depression_notify_question_42')).toBe('false');
    expect(await AsyncStorage.getItem('@depression_notify_time_42')).toBeNull();
  });

  // The time has to go along with the flag: the loader also reads a stored time as switched on, so
  // a leftover 08:05 would bring the reminder back as enabled.
  it('keeps nothing of topic 8\'s reminder once it is off', async () => {
    await scheduleCopingCardNotification({ notifyEnabled: true, hour: '08:05', topicId: 8, stillSameUser: heldBinding() });
    await expect(loadCopingCardNotification()).resolves.toEqual({ hour: '08:05', notifyEnabled: true });
    await scheduleCopingCardNotification({ notifyEnabled: false, topicId: 8, stillSameUser: heldBinding() });
    await expect(loadCopingCardNotification()).resolves.toEqual({ hour: null, notifyEnabled: false });
  });

  // All three requests return before the old reminder is cancelled or anything is stored. "25:00"
  // has the right shape but fails the clock pattern, whose hours end at 23.
  it.each([
    ['the other topic\'s id', { notifyEnabled: true, hour: '21:30', topicId: 8 }],
    ['no hour', { notifyEnabled: true, hour: '', topicId: 6 }],
    ['a time that is no clock time', { notifyEnabled: true, hour: '25:00', topicId: 6 }],
  ])('changes nothing for %s, and answers that no reminder stands', async (_, args) => {
    await expect(scheduleBehavioralActivationNotification({ ...args, stillSameUser: heldBinding() })).resolves.toBe(false);
    await settle();
    expect(simulatedPush.scheduled).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Both topics run through the same scheduling code with their own notification id and keys, so
  // the same expectations must hold for each.
  describe.each([
    ['topic 6', scheduleBehavioralActivationNotification, 6, '9', '@depression_notify_question_42', '@depression_notify_time_42'],
    ['topic 8', scheduleCopingCardNotification, 8, '10', '@depression_notify_question_02_42', '@depression_notify_time_02_42'],
  ] as const)('of %s', (_, schedule, topicId, notifyId, flagKey, timeKey) => {
    // A missing key comes back as null, so one comparison covers both what is stored and what was
    // removed.
    const stored = async () => Object.fromEntries(await AsyncStorage.multiGet([flagKey, timeKey]));

    it('answer that the reminder stands once set at a clock time, and once turned off', async () => {
      await expect(schedule({ notifyEnabled: true, hour: '21:30', topicId, stillSameUser: heldBinding() })).resolves.toBe(true);
      await settle();
      expect(scheduledIds()).toEqual([notifyId]);
      expect(await stored()).toEqual({ [flagKey]: 'true', [timeKey]: '21:30' });
      await expect(schedule({ notifyEnabled: false, topicId, stillSameUser: heldBinding() })).resolves.toBe(true);
      expect(scheduledIds()).toEqual([]);
    });

    // The 21:30 reminder is cancelled before the one at 22:00 is tried, so a refusal leaves none
    // standing. The flag becomes "false" for topic 8 as well, although turning that topic off by
    // hand removes it.
    it.each(REMINDER_REFUSALS)('answer that the reminder does not stand when the phone %s, replacing one set before: stored as off and told', async (_reason, refuse) => {
      await schedule({ notifyEnabled: true, hour: '21:30', topicId, stillSameUser: heldBinding() });
      const undo = refuse();
      // Forgets the earlier calls but keeps the button-pressing implementation.
      show.mockClear();
      try {
        await expect(schedule({ notifyEnabled: true, hour: '22:00', topicId, stillSameUser: heldBinding() })).resolves.toBe(false);
      } finally {
        undo();
      }
      await settle();
      expect(scheduledIds()).toEqual([]);
      expect(await stored()).toEqual({ [flagKey]: 'false', [timeKey]: null });
      expect(show).toHaveBeenCalledWith('Notification', "The phone did not allow this reminder, so it stays off. Check the app's notification settings and try again.");
    });
  });

  // Leaving cancels the reminders on the phone but keeps the stored flags and times, and these are
  // what the next opening schedules from.
  it('cancels both reminders when the user leaves, schedules them again at that user\'s next opening, and stores them off when the phone then refuses, without asking for exact alarms', async () => {
    await scheduleBehavioralActivationNotification({ notifyEnabled: true, hour: '21:30', topicId: 6, stillSameUser: heldBinding() });
    await scheduleCopingCardNotification({ notifyEnabled: true, hour: '08:05', topicId: 8, stillSameUser: heldBinding() });
    await settle();
    expect(scheduledIds()).toEqual(['10', '9']);
    runUserResets();
    await settle();
    expect(scheduledIds()).toEqual([]);

    // Nothing is stored under 43's keys, so restoring for that user schedules nothing, while 42's
    // settings wait untouched.
    signIn(43);
    await settle();
    await restoreConfrontDepressionReminders();
    expect(scheduledIds()).toEqual([]);
    signIn(42);
    await settle();
    await restoreConfrontDepressionReminders();
    expect(scheduledIds()).toEqual(['10', '9']);

    runUserResets();
    await settle();
    show.mockClear();
    // With exact alarms disallowed, restoring does not try the scheduler at all; it stores both
    // reminders as off.
    simulatedPush.exactAlarmsAllowed = false;
    await restoreConfrontDepressionReminders();
    expect(scheduledIds()).toEqual([]);
    expect(simulatedPush.calls).not.toContain('requestExactAlarmPermission');
    expect((await loadCopingCardNotification()).notifyEnabled).toBe(false);
    // Two reminders were refused, but the user is told once, after the loop over both topics.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Notification', expect.stringMatching(/./));
  });
});
