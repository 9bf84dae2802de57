import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { bindToSignedInUser, dismissSessionExpired, httpClient, runUserResets, setBaseURL, setUserContext, userBoundStorage, type UserRecord } from '@/core';
import * as apnea from '@/modules/apnea';
import * as children from '@/modules/children';
import * as depression from '@/modules/depression';
import * as menopause from '@/modules/menopause';
import * as shiftWork from '@/modules/shiftwork';

// Every module store, run by user 1 while its back-end answer is held back; user 2 signs in, then
// the answer (or the failure) arrives. Nothing of user 1's call may be written anywhere on the
// phone: not under user 2's keys, not in user 2's completion queue, and not under user 1's keys
// either (they are nobody's any more on this phone).

type Outcome = 'answers' | 'fails';

const heldCalls: (() => void)[] = [];
let outcome: Outcome = 'answers';
let previousAdapter: typeof httpClient.defaults.adapter;

const taskList = { success: true, data: { sleep_apnea: [1, 2, 4], depression: [1, 4], improve_children_sleep: [1, 4], menopause: [1, 4], nightworker: [1, 4] } };

const heldAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((resolve, reject) => {
    heldCalls.push(() => {
      if (outcome === 'fails') {
        reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
        return;
      }
      const url = config.url ?? '';
      const data = (config.method ?? 'get').toLowerCase() === 'get' ? (url.includes('task') ? taskList : { success: true, data: null }) : { success: true };
      resolve({ data, status: 200, statusText: '', headers: {}, config });
    });
  });

async function settle(): Promise<void> {
  for (let round = 0; round < 30; round += 1) await new Promise((done) => setImmediate(done));
}

/** Lets the held calls through one by one (a call may start others) until none is left. */
async function releaseAll(): Promise<void> {
  await settle();
  while (heldCalls.length > 0) {
    heldCalls.shift()?.();
    await settle();
  }
}

const signIn = (id: number) => {
  dismissSessionExpired();
  setUserContext({ id } as UserRecord);
};

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  heldCalls.length = 0;
  runUserResets();
  previousAdapter = httpClient.defaults.adapter;
  httpClient.defaults.adapter = heldAdapter;
  signIn(1);
});
afterEach(() => {
  httpClient.defaults.adapter = previousAdapter;
});

const stores = [
  ['apnea', apnea],
  ['depression', depression],
  ['children', children],
  ['menopause', menopause],
  ['shift work', shiftWork],
] as const;

type Call = (store: (typeof stores)[number][1]) => Promise<unknown>;
const calls: [string, Call][] = [
  ['completing a topic', (store) => store.markTopicCompleted(4, bindToSignedInUser())],
  ['loading the progress', (store) => store.loadCompletedTopicIds(bindToSignedInUser())],
];

describe.each(stores)('the %s store, user 1 then user 2', (_name, store) => {
  it.each(calls.flatMap(([label, call]) => (['answers', 'fails'] as const).map((late) => [label, late, call] as const)))(
    '%s: a call whose back end %s after user 2 signed in writes nothing',
    async (_label, late, call) => {
      outcome = late;
      const running = call(store).catch(() => undefined);
      await settle();
      signIn(2);
      await releaseAll();
      await running;
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );
});

// The copies a store keeps on the phone while the back end cannot take a save.
const localCopies: [string, () => Promise<unknown>][] = [
  ['apnea wizard answers', () => apnea.saveWizardAnswers(3, { 1: 'yes' }, userBoundStorage(bindToSignedInUser()))],
  ['apnea probability', () => apnea.saveProbabilityData('female', 50, bindToSignedInUser())],
  ['depression topic 6 draft', () => depression.saveTopicStorageData(6, { text: 'plan' }, bindToSignedInUser())],
  ['children questionnaire', () => children.saveQuestionnairePayload({ 1: { answer_id: 2 } }, bindToSignedInUser())],
  ['menopause list', () => menopause.saveAdaptativeList(1, [{ id: 1, adaptativeResponse: { checked: true, answered: true } }] as never, bindToSignedInUser())],
  ['shift-work quiz', () => shiftWork.saveQuizProgress(9, { answersByQuestion: { 1: { optionId: 'a', isCorrect: true } } }, bindToSignedInUser())],
];

describe.each(localCopies)('the local copy of the %s', (_name, save) => {
  it('is not kept when the save fails after user 2 signed in', async () => {
    outcome = 'fails';
    const running = save().catch(() => undefined);
    await settle();
    signIn(2);
    await releaseAll();
    await running;
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
