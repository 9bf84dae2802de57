/*
 * Runs the menopause service against a fake back end, emptied device storage and a simulated phone
 * scheduler, so each check looks at what was sent, stored, scheduled or shown. Before each test
 * the previous user's state is reset, storage is wiped and user 31 is signed in; a test then
 * changes one reply or one phone setting to force a failure. Saves take a binding to the signed-in
 * user, and the reminder tests change that user midway to prove that nothing leaks to the next
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
// The app's entry registers the reminders' sign-out reset through the notifications' start-up.
import '@/notifications/startup';
import { alertDialog } from '@/platform/alert';
import { pushPlatform, simulatedPush } from '@/platform/push';
import type { FakeReply } from '@/test/httpAdapter';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { saveNotificationPreferences } from '.';
import { clearMenopauseGoalNotification, loadNotificationPreferences, parseQuestionnaryResultMessage, restoreMenopauseReminder, submitMenopauseFeedback, submitMenopauseGoal } from './service';
import { answerIdOf, buildQuestionnaireAnswers } from './symptoms';
import { normalizeMenopauseQuestionnary } from './questionnaireService';
import { heldBinding } from '@/test/userBinding';

const USER = 31;
/**
 * Waits one timer turn, so promise callbacks already queued by work nobody awaited run before the
 * scheduler or the requests are inspected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const show = jest.spyOn(alertDialog, 'show');
let server: ReturnType<typeof userConfigBackend>;
let replies: Record<string, FakeReply>;
/**
 * Bodies of the posts to a path, in sending order, since the start of the current test; a second
 * submit adds to the list rather than replacing it.
 */
const sent = (path: string) => server.backend.requests.filter((request) => request.method === 'post' && request.url.endsWith(path)).map((request) => request.data);

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // The reset comes before the new sign-in: run after it, it would act on the user the test is
  // about to use.
  runUserResets();
  await AsyncStorage.clear();
  simulatedPush.reset();
  setUserContext({ id: USER } as UserRecord);
  // The first button is pressed as soon as an alert shows, which is how a success callback hung on
  // OK runs without a screen.
  show.mockReset().mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  replies = {
    '/menopause/feedback': { status: 200, data: { success: true } },
    '/goals/custom/add': { status: 201, data: { success: true } },
    '/task-completion': { status: 200, data: { success: true } },
  };
  server = userConfigBackend();
  // The table is read at each request, so a test can replace one entry midway and the next call
  // gets the new reply.
  server.setOverride((request) => Object.entries(replies).find(([path]) => request.url.endsWith(path))?.[1]);
});
afterEach(() => server.backend.restore());

describe('the result message', () => {
  it.each([
    ['Mild symptoms\n\nThey bother you little.', { title: 'Mild symptoms', text: 'They bother you little.' }],
    ['A\n\nB \\ n \\ n C', { title: 'A\n\nB', text: 'C' }],
    ['Heading\nText', { title: 'Heading', text: 'Text' }],
    ['  Just a text.  ', { title: '', text: 'Just a text.' }],
    ['   ', { title: '', text: '' }],
    [null, { title: '', text: '' }],
  ])('splits %j', (message, parts) => {
    // Separators are tried in a fixed order, the written-out break first. The second row therefore
    // splits there and keeps the real blank line inside its title, although that blank line comes
    // earlier in the text.
    expect(parseQuestionnaryResultMessage(message)).toEqual(parts);
  });
});

describe('the questionnaire answers', () => {
  it('reads texts from their other places, and sends an answer kept as a bare id as that id', () => {
    // Question 1 has its text under title and its answer's text under label; question 2 has no
    // answers at all and must come out with an empty list, not a missing one.
    const questionnaire = normalizeMenopauseQuestionnary({ questions: [{ id: 1, title: 'Hot flashes', answers: [{ id: 3, label: 'Often' }] }, { id: 2, text: 'Sleep' }] })!;
    expect(questionnaire.questions.map((question) => [question.question, question.answers.map((answer) => answer.answer)])).toEqual([
      ['Hot flashes', ['Often']],
      ['Sleep', []],
    ]);
    // The map is looked up by the question's id as a string: question 1 finds the bare 3, question
    // 2 finds nothing and is still sent, with null.
    expect(buildQuestionnaireAnswers(questionnaire, { 1: 3 })).toEqual([
      { question_id: 1, answer_id: 3 },
      { question_id: 2, answer_id: null },
    ]);
    expect(answerIdOf({ id: 4, answer: 'x' })).toBe(4);
    expect(normalizeMenopauseQuestionnary({ questions: [] })).toBeNull();
  });
});

describe('feedback and goal', () => {
  it('sends a blank feedback as none, and a failed one alerts and completes nothing', async () => {
    const onSuccess = jest.fn();
    expect(await submitMenopauseFeedback({ topicId: 4, textValue: '  ', onSuccess, stillSameUser: bindToSignedInUser() })).toEqual({ ok: true });
    expect(sent('/menopause/feedback')).toEqual([{ feedback: null }]);
    expect(onSuccess).toHaveBeenCalled();
    expect(sent('/task-completion')).toEqual([{ identifier: 'menopause', topic: 4, topic_total: 11 }]);

    // A refusal, a page that is no record and a server error must all end in the same alert and
    // the same false result.
    for (const reply of [{ status: 200, data: { success: false } }, { status: 200, data: '<html>proxy</html>' }, { status: 500, data: {} }]) {
      replies['/menopause/feedback'] = reply;
      // Clearing forgets the earlier calls but keeps the button-pressing implementation.
      show.mockClear();
      expect(await submitMenopauseFeedback({ topicId: 4, textValue: 'Hot flashes', stillSameUser: bindToSignedInUser() })).toEqual({ ok: false });
      expect(show).toHaveBeenLastCalledWith('Menopause', 'Error recording feedback');
    }
  });

  it('creates the trimmed goal, sets its reminder and completes the topic; a blank goal sends nothing', async () => {
    expect(await submitMenopauseGoal({ topicId: 5, textValue: '   ', notifyEnabled: false, notifyTime: null, stillSameUser: bindToSignedInUser() })).toEqual({ ok: false });
    // The blank title returns before the first call, so no completion is sent either.
    expect(server.backend.requests).toHaveLength(0);

    expect(await submitMenopauseGoal({ topicId: 5, textValue: ' Bed at 22:30 ', notifyEnabled: true, notifyTime: '21:45', stillSameUser: bindToSignedInUser() })).toEqual({ ok: true });
    await settle();
    expect(sent('/goals/custom/add')).toEqual([{ title: 'Bed at 22:30', identifier: 'menopause', enabled: true }]);
    expect(simulatedPush.scheduled.map((reminder) => reminder.id)).toEqual(['0']);
    expect(await loadNotificationPreferences()).toEqual({ notifyEnabled: true, notifyTime: '21:45' });

    // An unsaved goal returns before the preferences are touched, so the 21:45 reminder is not
    // turned off by the false passed here.
    for (const reply of [{ status: 200, data: { success: false } }, { status: 200, data: '' }]) {
      replies['/goals/custom/add'] = reply;
      expect(await submitMenopauseGoal({ topicId: 5, textValue: 'Again', notifyEnabled: false, notifyTime: null, stillSameUser: bindToSignedInUser() })).toEqual({ ok: false });
      expect(show).toHaveBeenLastCalledWith('Menopause', 'There was an error creating your goal, please try again!');
    }
  });
});

describe('the goal reminder', () => {
  it('is replaced by a new time, turned off on "No", and cancelled at sign-out, then scheduled again at the next opening', async () => {
    await saveNotificationPreferences({ notifyEnabled: true, notifyTime: '07:00', stillSameUser: bindToSignedInUser() });
    // Saving cancels the standing reminder before scheduling the new one, which is why one remains
    // and not two.
    await saveNotificationPreferences({ notifyEnabled: true, notifyTime: '08:30', stillSameUser: bindToSignedInUser() });
    await settle();
    expect(simulatedPush.scheduled).toHaveLength(1);

    // The sign-out drops the scheduled reminder but leaves the stored choice, which the restore
    // reads once the same id is signed in again.
    runUserResets();
    await settle();
    expect(simulatedPush.scheduled).toHaveLength(0);
    setUserContext({ id: USER } as UserRecord);
    // Emptied so that the check for a permission request covers the restore alone, not the two
    // saves before it.
    simulatedPush.calls = [];
    await restoreMenopauseReminder();
    expect(simulatedPush.scheduled.map((reminder) => reminder.id)).toEqual(['0']);
    expect(simulatedPush.calls.some((call) => /exact/i.test(call) && /request/i.test(call))).toBe(false);

    await clearMenopauseGoalNotification(heldBinding());
    expect(simulatedPush.scheduled).toHaveLength(0);
    expect(await loadNotificationPreferences()).toEqual({ notifyEnabled: false, notifyTime: null });
  });

  it('answers whether it stands as asked: a reminder the phone refuses is stored as off, told, and answered false', async () => {
    // A reminder that stands first shows that the later refusal also wipes the stored 21:00, not
    // just the new 22:00.
    expect(await saveNotificationPreferences({ notifyEnabled: true, notifyTime: '21:00', stillSameUser: bindToSignedInUser() })).toBe(true);
    simulatedPush.exactAlarmsAllowed = false;
    expect(await saveNotificationPreferences({ notifyEnabled: true, notifyTime: '22:00', stillSameUser: bindToSignedInUser() })).toBe(false);
    expect(await loadNotificationPreferences()).toEqual({ notifyEnabled: false, notifyTime: null });
    expect(show).toHaveBeenCalledWith('Notification', expect.stringMatching(/./));
  });

  it('writes nothing and tells nobody when the phone refuses it after another user signed in', async () => {
    const NEXT = USER + 1;
    simulatedPush.exactAlarmsAllowed = false;
    // Swaps the user while the save is still waiting on the phone. The binding was taken for user
    // 31 before the call, so it no longer holds when the save resumes.
    const asking = jest.spyOn(pushPlatform.local, 'requestExactAlarmPermission').mockImplementation(async () => {
      runUserResets();
      setUserContext({ id: NEXT } as UserRecord);
    });
    expect(await saveNotificationPreferences({ notifyEnabled: true, notifyTime: '22:00', stillSameUser: bindToSignedInUser() })).toBe(false);
    asking.mockRestore();
    // No key may carry the next user's suffix, here _32.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringContaining(`_${NEXT}`));
    expect(show).not.toHaveBeenCalled();
  });

  it('finds a choice kept under the bare key by an earlier version and moves it to the user', async () => {
    await AsyncStorage.multiSet([
      ['@menopause_notify_question', 'true'],
      ['@menopause_notify_time', '06:15'],
    ]);
    expect(await loadNotificationPreferences()).toEqual({ notifyEnabled: true, notifyTime: '06:15' });
    // Reading alone performs the move: the load above is the only call made.
    expect(await AsyncStorage.getItem(`@menopause_notify_time_${USER}`)).toBe('06:15');
  });
});
