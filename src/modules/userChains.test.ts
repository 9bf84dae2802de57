/*
 * Each test starts a chain as user 1, signs user 2 in from inside one of its steps, and then looks
 * at everything that could have leaked: requests, stored keys, scheduled reminders and alerts. The
 * table of chains shares one test, which switches user while the fake back end is answering a
 * chosen request. The two tests at the end switch elsewhere, during a read of health data and
 * during a read of the phone's storage. Chains take their binding when they start, so it belongs
 * to user 1 and no longer holds after the switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { createLegacyCollectBucket, appendTopicPatch, syncLegacyLocalTopicsToUserConfig, topicKey, upsertSpecialModuleTopicConfig, type SpecialModuleTopic } from '@/content';
import { bindToSignedInUser, dismissSessionExpired, invalidateSessionErrors, runUserResets, setBaseURL, setUserContext, userBoundStorage, type UserRecord } from '@/core';
import { readAndSendHealthPlatformScope } from '@/health';
import '@/notifications/startup';
import { alertDialog } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';
import type { FakeReply, RecordedRequest } from '@/test/httpAdapter';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { saveWizardAnswers } from '@/modules/apnea';
import { saveTechniqueTopicState } from '@/modules/children';
import { syncDepressionTopicCompletion } from '@/modules/depression';
import { submitMenopauseFeedback, submitMenopauseGoal, useSymptomsQuestionnary } from '@/modules/menopause';
import { persistTopic1Choice, prepareWorkTurnShiftProgressFromRemote, syncChronotypeTopicCompletion } from '@/modules/shiftwork';

// A chain of calls started by user 1, and user 2 signs in on this phone between two of its steps
// (while the back end answers one of them). Nothing after that step may reach the back end, and
// nothing of the chain may be written on the phone: not under user 2's keys, nor under user 1's.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Two choices, of which the chain below picks the second, id 2.
 */
const CHOICE_TOPIC = { id: 1, notificationAdaptative: [{ id: 1, message: 'Day' }, { id: 2, message: 'Night' }] } as unknown as SpecialModuleTopic;
/**
 * A back-end entry with a shift already chosen, so that the last test has something to copy to the
 * phone.
 */
const SHIFT_ENTRY = { [topicKey(1, 'nightworker') as string]: { answers: { selectedId: 2, last_shift_change_id: 2 } } };

/**
 * Set by each test before its chain runs; the clean-up after each test restores it and so needs it
 * to be there.
 */
let server: ReturnType<typeof userConfigBackend>;

/**
 * Also used on its own before each test, where no earlier user has to be signed out.
 */
const signIn = (id: number) => {
  dismissSessionExpired();
  setUserContext({ id } as UserRecord);
};

/** Sign-out of user 1 and sign-in of user 2, as the app runs them. */
const changeUser = () => {
  // Nothing here is awaited, so the whole change is done before the caller goes on. Called from
  // inside a fake reply, it makes the chain resume with user 2 already signed in.
  invalidateSessionErrors();
  runUserResets();
  setUserContext(null);
  signIn(2);
};

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // State that modules keep in memory is reset as well as the storage, so that one row cannot
  // affect the next.
  runUserResets();
  await AsyncStorage.clear();
  simulatedPush.reset();
  // Presses the first button of an alert at once, so a chain that waits for the user to close one
  // can go on. The calls are still recorded for the checks on what was told.
  jest.spyOn(alertDialog, 'show').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  signIn(1);
});
afterEach(() => server.backend.restore());

const call = (request: RecordedRequest) => `${request.method} ${request.url.replace('https://api.test/api', '')}`;

// The back end's answers to the reads of the chains below that are no user configuration.
const QUESTIONS = { questions: [{ id: 1, question: 'Hot flushes?', answers: [{ id: 11, answer: 'Never' }, { id: 12, answer: 'Often' }] }] };
/**
 * These replies let a chain get as far as its switch. The chronotype and depression ones describe
 * a test already taken, without which no completion would be reported.
 */
const READS: Record<string, FakeReply> = {
  'get /v1/questionnaries/menopause': { status: 200, data: { success: true, data: { questionnary: QUESTIONS } } },
  'get /v1/questionnaries/chronotype': { status: 200, data: { questionnary: { questions: [{ id: 601, answers: [{ id: 1, answered: true }] }] } } },
  'get /v1/questionnaries/depression/first': { status: 200, data: { success: true, data: null, result: { score: 4, message: 'Mild' } } },
  'get /v1/reports/user/test/list': { status: 200, data: { tests: [] } },
};
const readOf = (request: RecordedRequest): FakeReply | undefined => {
  // The query is cut off, so a read matches its entry whatever parameters it carries.
  const sent = call(request).split('?')[0];
  if (READS[sent]) return READS[sent];
  // Any other read outside the user configuration gets an empty success. Writes and configuration
  // requests give undefined, which leaves them to the configuration back end.
  return request.method === 'get' && !sent.startsWith('get /user-config') ? { status: 200, data: { success: true, data: {} } } : undefined;
};

/** The symptoms questionnaire as its screen runs it: opened, answered, then sent. */
async function sendSymptomsQuestionnaire(): Promise<unknown> {
  const { result } = renderHook(() => useSymptomsQuestionnary());
  // The questionnaire and any answers to resume must be in place before a choice is made.
  await waitFor(() => expect(result.current.resumeReady).toBe(true));
  const [question] = result.current.questionnaire!.questions;
  // Answer 12 is "Often", from the questionnaire served above.
  act(() => result.current.choose(question, 12));
  let outcome: unknown;
  // The user changes during this call, so the hook's late state updates also happen inside act and
  // are settled before the check below.
  await act(async () => {
    outcome = await result.current.submit();
  });
  // What the screen shows after the change of user: nothing of user 1's score.
  expect(result.current.showResult).toBe(false);
  return outcome;
}

/** Answers of an older version kept under user 1's keys, moved into the module's entry. */
const LEGACY_KEYS = ['menopause_topic_2_1', 'menopause_topic_6_1'];
/**
 * Collects patches for topics 2 and 6, each naming the device key it came from, and hands them
 * over in one bucket. The binding is taken when this function is called.
 */
async function moveLegacyAnswers(): Promise<unknown> {
  const bucket = createLegacyCollectBucket();
  appendTopicPatch(bucket, 'menopause', 2, { selectedId: 3 }, [LEGACY_KEYS[0]]);
  appendTopicPatch(bucket, 'menopause', 6, { seen: true }, [LEGACY_KEYS[1]]);
  return syncLegacyLocalTopicsToUserConfig({ moduleId: 'menopause', collectLegacyLocalTopics: async () => bucket, stillSameUser: bindToSignedInUser() });
}

// Each row holds a title, the start of the request at which the user changes, the reply to that
// request, the chain to run and, where needed, the device keys that must still be there at the
// end. The reply matters: a 404 or 500 leads into a fallback, a success into the next step, and
// neither may go on for user 1.
describe.each<[string, string, FakeReply, () => Promise<unknown>, string[]?]>([
  [
    'PUT→404→POST: the first save of a module answer',
    'put /user-config/special-modules/menopause',
    { status: 404, data: { message: 'No such configuration entry.' } },
    () => upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { selectedId: 1 } } }),
  ],
  [
    'save→completion: the shift chosen in topic 1, then the topic completed',
    'put /user-config/special-modules/nightworker',
    { status: 200, data: { success: true, data: {} } },
    () => persistTopic1Choice(CHOICE_TOPIC, 2, bindToSignedInUser()),
  ],
  [
    'save→reminder: a menopause goal, then its reminder and the completion',
    'post /v1/goals/custom/add',
    { status: 201, data: { success: true } },
    () => submitMenopauseGoal({ topicId: 5, textValue: 'Bed at 22:30', notifyEnabled: true, notifyTime: '21:45', stillSameUser: bindToSignedInUser() }),
  ],
  [
    'save→device copy: a technique answer the back end refuses, kept on the device instead',
    'put /user-config/special-modules/improve_children_sleep',
    { status: 500, data: {} },
    () => saveTechniqueTopicState(10, { answers: { 1: 'yes' }, likedIds: {} }, bindToSignedInUser()),
  ],
  [
    'submit→score: the menopause symptoms questionnaire sent, then its answers and score kept',
    'post /v1/questionnaries/menopause',
    { status: 200, data: { success: true, result: { score: 7, max_score: 30, message: 'Moderate\n\nKeep a diary.' } } },
    sendSymptomsQuestionnaire,
  ],
  [
    'send→completion: the menopause sleep-impact feedback sent, then the topic completed and the success told',
    'post /v1/menopause/feedback',
    { status: 200, data: { success: true } },
    () => submitMenopauseFeedback({ topicId: 4, textValue: 'I wake at 3', stillSameUser: bindToSignedInUser() }),
  ],
  [
    'save→device copy: an apnea wizard answer the back end refuses, kept on the device instead',
    'put /user-config/special-modules/sleep_apnea',
    { status: 500, data: {} },
    () => saveWizardAnswers(3, { wizard_1: 'yes' }, userBoundStorage(bindToSignedInUser())),
  ],
  [
    'report→flag: the chronotype test found taken, its completion reported, then its flag set',
    'post /v1/task-completion',
    { status: 200, data: { success: true } },
    () => syncChronotypeTopicCompletion(2, bindToSignedInUser()),
  ],
  [
    'report→flag: the depression test found taken, its completion reported, then its flag set',
    'post /v1/task-completion',
    { status: 200, data: { success: true } },
    () => syncDepressionTopicCompletion(1, bindToSignedInUser()),
  ],
  [
    'move→clear: answers of an older version moved into the entry, then their device keys removed',
    'put /user-config/special-modules/menopause',
    { status: 200, data: { success: true, data: {} } },
    async () => {
      // The keys are put on the phone first, and the row's last column expects both to be left,
      // since clearing them is a step that must not run after the change.
      await AsyncStorage.multiSet(LEGACY_KEYS.map((key) => [key, '{}']));
      await upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 1, patch: { answers: { selectedId: 1 } } });
      return moveLegacyAnswers();
    },
    LEGACY_KEYS,
  ],
])('%s', (_name, switchAt, reply, run, keptKeys = []) => {
  it('sends nothing after the step the user changed at, writes nothing on the phone and tells nothing', async () => {
    server = userConfigBackend();
    let changedAt = -1;
    let alertsBefore = 0;
    server.setOverride((request) => {
      // Only the first matching request triggers the change. Once changedAt is set, later ones get
      // the usual replies, so a chain that wrongly went on would be recorded and not cut short.
      if (changedAt >= 0 || !call(request).startsWith(switchAt)) return readOf(request);
      // The request being answered is already recorded, so it is the last one. If it is the third,
      // changedAt is 2 and the check below looks from index 3 on.
      changedAt = server.backend.requests.length - 1;
      // Alerts shown before the change belong to user 1 and are allowed; only later ones count.
      alertsBefore = (alertDialog.show as jest.Mock).mock.calls.length;
      // Must run before the reply is returned, so that the chain's next step already finds the
      // other user.
      changeUser();
      return reply;
    });
    // A chain may reject or resolve after the change. Neither is checked here, only what it left
    // behind.
    await run().catch(() => undefined);
    // Gives work that the chain started without awaiting it a turn to run, so a late write would
    // still be seen.
    await settle();
    // Proves the chain reached the chosen request. Without it, a chain that stopped early and sent
    // nothing could pass the checks below.
    expect(changedAt).toBeGreaterThanOrEqual(0);
    expect(server.backend.requests.slice(changedAt + 1).map(call)).toEqual([]);
    // Both sides are sorted because the order in which storage lists its keys does not matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...keptKeys].sort());
    expect(simulatedPush.scheduled).toEqual([]);
    expect((alertDialog.show as jest.Mock).mock.calls.slice(alertsBefore)).toEqual([]);
  });
});

it('sends none of the health readings read for user 1 once user 2 signed in during the read', async () => {
  server = userConfigBackend();
  const row = { field: 'step_count', start_time: 1714600000, end_time: 1714603600, uuid: 'steps-1', package_name: 'com.google.android.apps.fitness' };
  const platformsMonitor = {
    getDevices: async () => [],
    getProviderId: (id: string) => id,
    readDevices: jest.fn(async () => {
      // The change happens during the read, and the reading is still returned. An empty outcome
      // therefore comes from the binding and not from a lack of data.
      changeUser();
      return { body: { timestamp: 1714603600, data: { healthconnect: [row] } } };
    }),
  } as unknown as Parameters<typeof readAndSendHealthPlatformScope>[0]['platformsMonitor'];
  const end = dayjs('2024-05-02T00:00:00Z');
  const outcome = await readAndSendHealthPlatformScope({
    platformsMonitor,
    providerId: 'healthconnect',
    scope: 'healthconnect.step_count',
    readStart: end.subtract(1, 'hour'),
    readEnd: end,
    stillSameUser: bindToSignedInUser(),
  });
  // One row was read, yet none is counted or sent.
  expect(outcome).toEqual({ sentV3: false, rowCount: 0 });
  // No request at all is expected here, not even a read.
  expect(server.backend.requests).toEqual([]);
});

it('keeps the shift records read for user 1 nowhere once user 2 signed in before they were written', async () => {
  server = userConfigBackend({ 'special-modules/nightworker': SHIFT_ENTRY });
  // The entry is read for user 1; user 2 signs in while the device copies are looked at.
  let read = false;
  // Returning undefined keeps the seeded entry as the answer; the override only notes that it was
  // asked for.
  server.setOverride((request) => {
    if (call(request).startsWith('get /user-config/special-modules/nightworker')) read = true;
    return undefined;
  });
  // The real method is taken before the spy replaces it, since the spy would otherwise call
  // itself.
  const getItem = keyValueStorage.getItem.bind(keyValueStorage);
  jest.spyOn(keyValueStorage, 'getItem').mockImplementation((key) => {
    if (read) {
      // Cleared before the change, so that the user changes once, and so that storage reads made
      // during the change do not start another.
      read = false;
      changeUser();
    }
    // The lookup itself still goes through, so the chain carries on with a real value after the
    // change.
    return getItem(key);
  });
  await prepareWorkTurnShiftProgressFromRemote(bindToSignedInUser());
  // Reads are allowed, as the entry had to be fetched for user 1; what may not appear is a write.
  expect(server.backend.requests.map(call).filter((sent) => !sent.startsWith('get'))).toEqual([]);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
