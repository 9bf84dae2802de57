/*
 * Checks how quiz and topic answers are packed, merged into one server entry, read back, and moved
 * from a copy on the device. Cases that reach the server first call `start`, which puts a fake
 * config store, seeded or empty, into the shared `server` variable; they then compare the stored
 * entry, the list of calls and the device storage. The compaction cases work on plain values
 * alone. The last case drives the submission hook and swaps the signed-in user in the middle of a
 * save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { userConfigBackend } from '@/test/userConfigBackend';
import { brokenBinding, heldBinding } from '@/test/userBinding';

import { type TherapyQuizQuestion } from '../content';
import { quizLocalKey } from '../storageKeys';
import {
  compactTherapyQuizAnswers,
  expandTherapyQuizAnswers,
  loadTherapyQuizAnswers,
  saveTherapyQuizAnswers,
  syncLegacyTherapyQuizFromLocal,
} from './quizAnswers';
import { loadTherapyTopicAnswers, saveTherapyTopicAnswers } from './topicAnswers';
import { THERAPY_QUIZZES } from '../content/everyLanguage';
import { useQuizSubmission } from '../screens/useQuizSubmission';

/**
 * Quizzes and topics share this one entry, so a write to one side has to leave the other as it
 * was.
 */
const ENTRY = 'tcc/session-answers';
/**
 * Both sleep_hygiene and sleep_learning file their quiz under this same key, so the module id is
 * what keeps their picks apart.
 */
const QUIZ_KEY = 'are_we_going_to_fill_in_the_quiz';
let server: ReturnType<typeof userConfigBackend>;
const start = (initial?: Record<string, unknown>) => {
  server = userConfigBackend(initial);
  return server;
};

beforeAll(() => setBaseURL('https://api.test'));
// Device storage outlives a single case, and a leftover quiz copy would change what the next move
// case does.
beforeEach(async () => {
  await AsyncStorage.clear();
  runUserResets();
});
// The compaction cases never call `start`, so there may be no server to restore yet.
afterEach(() => server?.backend.restore());

/**
 * Lays picks on copies of an English quiz's questions, `quiz` counting from 0. A plain question
 * takes the pick at its own index, a picture question ignores `picks` and takes `faces` by picture
 * position, and whatever is missing becomes null: `answered(0, [0])` answers just the first
 * question.
 */
const answered = (quiz: number, picks: (number | null)[], faces?: (number | null)[]): TherapyQuizQuestion[] =>
  THERAPY_QUIZZES.en[quiz].questions.map((question, index) =>
    question.images ? { ...question, answers: question.answers.map((face, at) => ({ ...face, answer: faces?.[at] ?? null })) } : { ...question, answer: picks[index] ?? null },
  );

describe('compaction', () => {
  // Keys count questions from 1 and values are the pick plus one, so a pick of 0 is stored as 1.
  // An unanswered question leaves a gap: the third row has no key 3.
  it.each<[string, { answer?: unknown; answers?: { answer: unknown }[] }[], unknown]>([
    ['an empty list', [], null],
    ['no pick at all', [{ answer: null }, { answer: null }], null],
    ['picks 0, 2, none, 1', [{ answer: 0 }, { answer: 2 }, { answer: null }, { answer: 1 }], { selected: { 1: 1, 2: 3, 4: 2 } }],
    ['a pick given as text, and one that is no number', [{ answer: '1' }, { answer: 'x' }], { selected: { 1: 2, 2: 'x' } }],
  ])('%s', (_case, questions, expected) => {
    expect(compactTherapyQuizAnswers(questions)).toEqual(expected);
  });

  it('stores the feelings quiz by question and by face, one above the value', () => {
    // The first six picks belong to plain questions and the seventh question holds the faces, so
    // the first face's 4 is stored under question 7, picture 1, as 5.
    const picks = answered(3, [1, 1, 0, 1, 1, 0], [4, 2, 3, 6, 5, 1]);
    expect(compactTherapyQuizAnswers(picks)).toEqual({
      selected: { 1: 2, 2: 2, 3: 1, 4: 2, 5: 2, 6: 1 },
      imageSelected: { 7: { 1: 5, 2: 3, 3: 4, 4: 7, 5: 6, 6: 2 } },
    });
    // English picks are laid on the Arabic record to show that position alone links an answer to
    // its question.
    const back = expandTherapyQuizAnswers(compactTherapyQuizAnswers(picks), THERAPY_QUIZZES.ar[3].questions) as TherapyQuizQuestion[];
    // The picks land on the Arabic record's own questions, choices and faces.
    const picked = (question: TherapyQuizQuestion, index: number): TherapyQuizQuestion => {
      const pick = picks[index];
      if (question.images && pick.images) return { ...question, answers: question.answers.map((face, f) => ({ ...face, answer: pick.answers[f].answer })) };
      return !question.images && !pick.images ? { ...question, answer: pick.answer } : question;
    };
    expect(back).toEqual(THERAPY_QUIZZES.ar[3].questions.map(picked));
    expect(back[0].title).toBe(THERAPY_QUIZZES.ar[3].questions[0].title);
    // A picture question keeps its picks on the faces. With no key 7 in `selected`, expansion must
    // not add an `answer` field to the question itself.
    expect('answer' in back[6]).toBe(false);
    // The shared records keep no pick.
    expect(THERAPY_QUIZZES.ar[3].questions.every((q) => (q.images ? q.answers.every((f) => f.answer === null) : q.answer === null))).toBe(true);
  });

  it('reads maps numbered from 0 with the choice values themselves', () => {
    const base = [{ answer: null }, { answer: null }];
    // The key 0 marks the map as counted from 0, and its values are then taken as they stand: the
    // first question gets 1, not 0.
    expect(expandTherapyQuizAnswers({ selected: { 0: 1, 1: 0 } }, base)).toEqual([{ answer: 1 }, { answer: 0 }]);
  });

  it('lets the older full-list form win over answer maps merged into the same place', () => {
    const base = [{ answer: null }, { answer: null }];
    // The map is not used to fill gaps in the list: the second question stays null although
    // `selected` holds a pick for it.
    expect(expandTherapyQuizAnswers({ questions: [{ answer: 2 }, { answer: null }], selected: { 1: 1, 2: 1 } }, base)).toEqual([{ answer: 2 }, { answer: null }]);
  });
});

describe('quiz answers on the server', () => {
  it('merges the picks under the module and the quiz topic key, keeping what else is stored, and removes the local copy', async () => {
    // The seed holds another module's quiz and a topic, so a write that replaced the entry instead
    // of merging would fail here.
    start({ [ENTRY]: { quizzes: { new_habits: { other: { selected: { 1: 1 } } } }, topics: { new_habits: { x: { a: 1 } } } } });
    await AsyncStorage.setItem(quizLocalKey(1), '[{"answer":1}]');
    await saveTherapyQuizAnswers({ moduleId: 'sleep_hygiene', legacyQuizId: 1, questions: answered(0, [0, 2, 1, 0, 1, 2]) }, bindToSignedInUser());
    expect(server.valueOf(ENTRY)).toEqual({
      quizzes: { new_habits: { other: { selected: { 1: 1 } } }, sleep_hygiene: { [QUIZ_KEY]: { selected: { 1: 1, 2: 3, 3: 2, 4: 1, 5: 2, 6: 3 } } } },
      topics: { new_habits: { x: { a: 1 } } },
    });
    expect(await AsyncStorage.getItem(quizLocalKey(1))).toBeNull();
  });

  it('saves nothing when nothing is picked', async () => {
    start();
    await expect(saveTherapyQuizAnswers({ moduleId: 'sleep_hygiene', questions: answered(0, []) }, bindToSignedInUser())).resolves.toBeNull();
    // Compaction returns null before any request is made, so not even the read for the merge takes
    // place.
    expect(server.calls()).toEqual([]);
  });

  it('refuses to write over an entry it could not read, and keeps the local copy', async () => {
    start({ [ENTRY]: { quizzes: { sleep_learning: { [QUIZ_KEY]: { selected: { 1: 1 } } } } } });
    // Only reads fail. The merge needs the stored entry first, so no write may follow a failed
    // read.
    server.setOverride((request) => (request.method === 'get' ? { status: 500, data: { message: 'down' } } : undefined));
    await AsyncStorage.setItem(quizLocalKey(1), '[{"answer":1}]');
    await expect(saveTherapyQuizAnswers({ moduleId: 'sleep_hygiene', questions: answered(0, [0]) }, bindToSignedInUser())).rejects.toMatchObject({ status: 500 });
    expect(server.calls().filter((call) => !call.startsWith('get'))).toEqual([]);
    // Removal of the local copy comes after the save, and a rejected save never gets that far.
    expect(await AsyncStorage.getItem(quizLocalKey(1))).not.toBeNull();
  });

  it('finds the picks whatever the language of the record they are laid on', async () => {
    start({ [ENTRY]: { quizzes: { sleep_learning: { [QUIZ_KEY]: { selected: { 1: 1, 9: 3 } } } } } });
    const list = await loadTherapyQuizAnswers({ moduleId: 'sleep_learning', baseQuestions: THERAPY_QUIZZES.fr[1].questions });
    // Stored values 1 and 3 under keys 1 and 9 come back as 0 on the first question and 2 on the
    // ninth; the questions between keep their null.
    expect(list?.map((q) => ('answer' in q ? q.answer : undefined))).toEqual([0, null, null, null, null, null, null, null, 2]);
  });
});

describe('moving a local quiz copy', () => {
  it('saves a local list when the server has no picks, then removes it', async () => {
    start();
    const local = answered(0, [0, 2, 1, 0, 1, 2]);
    await AsyncStorage.setItem(quizLocalKey(1), JSON.stringify(local));
    const shown = await syncLegacyTherapyQuizFromLocal({ moduleId: 'sleep_hygiene', legacyQuizId: 1, baseQuestions: THERAPY_QUIZZES.en[0].questions }, heldBinding());
    expect(shown?.map((q) => ('answer' in q ? q.answer : undefined))).toEqual([0, 2, 1, 0, 1, 2]);
    expect(server.valueOf(ENTRY).quizzes.sleep_hygiene[QUIZ_KEY].selected).toEqual({ 1: 1, 2: 3, 3: 2, 4: 1, 5: 2, 6: 3 });
    expect(await AsyncStorage.getItem(quizLocalKey(1))).toBeNull();
  });

  it('shows the server picks over a local list and drops the local one', async () => {
    start({ [ENTRY]: { quizzes: { sleep_hygiene: { [QUIZ_KEY]: { selected: { 1: 3 } } } } } });
    await AsyncStorage.setItem(quizLocalKey(1), JSON.stringify(answered(0, [0, 0, 0, 0, 0, 0])));
    // No legacy id is passed, so the local key has to come from the reference resolved from the
    // module alone.
    const shown = await syncLegacyTherapyQuizFromLocal({ moduleId: 'sleep_hygiene', baseQuestions: THERAPY_QUIZZES.en[0].questions }, heldBinding());
    // The server's 3 reads back as 2, whereas the local list would have given 0.
    expect(shown?.[0]).toMatchObject({ answer: 2 });
    expect(server.calls().filter((call) => !call.startsWith('get'))).toEqual([]);
    expect(await AsyncStorage.getItem(quizLocalKey(1))).toBeNull();
  });

  it('treats an unreadable local copy as none and leaves it', async () => {
    start();
    await AsyncStorage.setItem(quizLocalKey(2), '{not json');
    // The text fails to parse and counts as no copy, and the server has no picks either, hence
    // null. Removal needs a list that could be read, so the text stays.
    await expect(syncLegacyTherapyQuizFromLocal({ moduleId: 'sleep_learning', baseQuestions: THERAPY_QUIZZES.en[1].questions }, heldBinding())).resolves.toBeNull();
    expect(await AsyncStorage.getItem(quizLocalKey(2))).toBe('{not json');
  });

  // The two rows lead to the two steps that change something: without server picks the save, with
  // them the removal of the local copy. Neither may take effect under a broken binding.
  it.each([
    ['the server has no picks', undefined],
    ['the server has picks', { [ENTRY]: { quizzes: { sleep_hygiene: { [QUIZ_KEY]: { selected: { 1: 3 } } } } } }],
  ])('moves and removes nothing for a user who left when %s', async (_case, entries) => {
    start(entries);
    const local = JSON.stringify(answered(0, [0, 2, 1, 0, 1, 2]));
    await AsyncStorage.setItem(quizLocalKey(1), local);
    await syncLegacyTherapyQuizFromLocal({ moduleId: 'sleep_hygiene', legacyQuizId: 1, baseQuestions: THERAPY_QUIZZES.en[0].questions }, brokenBinding());
    expect(server.calls().filter((call) => !call.startsWith('get'))).toEqual([]);
    expect(await AsyncStorage.getItem(quizLocalKey(1))).toBe(local);
  });
});

describe('topic answers', () => {
  it('stores a topic under the slug of its English title and reads it back afresh', async () => {
    start();
    await saveTherapyTopicAnswers('new_habits', 2, { notification: { enabled: true, time: '21:30' } }, bindToSignedInUser());
    const key = Object.keys(server.valueOf(ENTRY).topics.new_habits);
    expect(key).toEqual(['go_to_bed_only_when_sleepy']);
    await expect(loadTherapyTopicAnswers('new_habits', 2)).resolves.toEqual({ notification: { enabled: true, time: '21:30' } });
    // One read belongs to the merge and one to the load, which shows that the load asked the
    // server again.
    expect(server.calls().filter((call) => call.startsWith('get')).length).toBeGreaterThanOrEqual(2);
  });

  it('saves nothing for a module without a topic key, and reads such a module under the topic number', async () => {
    start({ [ENTRY]: { topics: { mindfulness_2: { 3: { cards: { 1: true } } } } } });
    await expect(saveTherapyTopicAnswers('mindfulness_2', 3, { cards: { 1: false } }, bindToSignedInUser())).resolves.toBeNull();
    // Still true although false was just offered for saving, so the refused save left the stored
    // value alone.
    await expect(loadTherapyTopicAnswers('mindfulness_2', 3)).resolves.toEqual({ cards: { 1: true } });
  });
});

describe('a change of user while the quiz is saved', () => {
  const QUIZ = { moduleId: 'sleep_hygiene', topicId: undefined, legacyQuizId: 1 };

  it('writes nothing more for either user, and shows user 1\'s score to nobody', async () => {
    // User 1 has to be set before the press, because the save is tied to whoever is signed in at
    // that moment.
    setUserContext({ id: 1 } as UserRecord);
    start({ [ENTRY]: { topics: { new_habits: { x: { a: 1 } } } } });
    server.setOverride((request) => {
      if (request.method === 'get') {
        // User 1 signs out and user 2 signs in while the entry is read for the merge.
        runUserResets();
        setUserContext({ id: 2 } as UserRecord);
      }
      // Undefined lets the fake server answer the read as usual, so the save goes on with a good
      // entry and a different user.
      return undefined;
    });
    const { result } = renderHook(() => useQuizSubmission({ pictureQuiz: false, storeArgs: QUIZ }));
    // The `void` drops what `submit` returns, since `act` treats a returned promise as async work
    // that must be awaited.
    act(() => void result.current.submit(answered(0, [0, 2, 1, 0, 1, 2])));
    // The submission was not awaited, so twenty promise turns and one timer turn give its later
    // steps the chance to run before the checks.
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(server.calls().filter((call) => !call.startsWith('get'))).toEqual([]);
    expect(server.valueOf(ENTRY)).toEqual({ topics: { new_habits: { x: { a: 1 } } } });
    // Only the copy the press kept for user 1 (the sign-out's reset clears it); nothing else.
    expect(await AsyncStorage.getAllKeys()).toEqual([quizLocalKey(1)]);
    // The phase has not moved on: what came back for user 1 is not put on the screen once user 2
    // is signed in.
    expect(result.current.submission).toEqual({ phase: 'saving' });
    // Clears user 2 so that the context does not leak into a later case.
    setUserContext(null);
  });
});
