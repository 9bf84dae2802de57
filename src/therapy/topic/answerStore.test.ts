/*
 * Runs answer sessions through the real store against a fake config backend, to check what ends up
 * in the saved entry. Each test opens a topic, flips an item and lets the real save delay pass,
 * since no fake clock is installed. One test reopens a topic while its previous save is under way;
 * the others change the signed-in user at two moments and expect no write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { userConfigBackend } from '@/test/userConfigBackend';

import { createTopicAnswersSession, SAVE_DELAY_MS } from './answerSession';
import { therapyTopicAnswersStore } from './answerStore';

const ENTRY = 'tcc/session-answers';
const checklist = [
  { title: 'a', checked: false },
  { title: 'b', checked: false },
  { title: 'c', checked: false },
];

let server: ReturnType<typeof userConfigBackend>;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  runUserResets();
  // The unrelated key shows whether a save merges into the entry or replaces it.
  server = userConfigBackend({ [ENTRY]: { other: { kept: true } } });
});
afterEach(() => server.backend.restore());

/**
 * The user binding is taken at this call, so a test that needs a certain user must sign that user
 * in first.
 */
const openTopic = () => {
  const session = createTopicAnswersSession({
    moduleId: 'rebuilding_thoughts',
    topicNumber: 2,
    adaptive: checklist,
    cards: null,
    feedback: null,
    hasReminder: false,
    store: therapyTopicAnswersStore,
    stillSameUser: bindToSignedInUser(),
    onChange: () => {},
  });
  return { session, checked: () => (session.state.adaptive as typeof checklist).map((item) => item.checked) };
};

const flip = (session: ReturnType<typeof openTopic>['session'], position: number) => {
  const list = (session.state.adaptive as typeof checklist).map((item, i) => (i === position ? { ...item, checked: !item.checked } : item));
  session.changeList('adaptive', list, [position]);
};

/**
 * Takes the first topic stored under the module, whatever its key, and gives undefined while
 * nothing is saved.
 */
const storedChecklist = () => {
  const topics = server.valueOf(ENTRY)?.topics?.rebuilding_thoughts ?? {};
  return Object.values(topics)[0] as { adaptive?: Record<string, boolean> } | undefined;
};

it('reopened while the last visit is still saving, a topic shows the saved state and the next save keeps it', async () => {
  const first = openTopic();
  await first.session.start();
  flip(first.session, 0);
  // Leaving at once sends the waiting change; the topic opens again before that save is done.
  first.session.close();
  const second = openTopic();
  await second.session.start();
  expect(second.checked()).toEqual([true, false, false]);
  flip(second.session, 1);
  // The second flip is written 400 ms later, so the wait allows three times that. Key 1 must still
  // be true, which fails if the second session had loaded the state from before the first save.
  await waitFor(() => expect(storedChecklist()?.adaptive).toEqual({ 1: true, 2: true, 3: false }), { timeout: SAVE_DELAY_MS * 3 });
  second.session.close();
  expect(server.valueOf(ENTRY)?.other).toEqual({ kept: true });
});

describe.each([
  ['before the change is saved', 'flip'],
  ['while the save reads the entry to merge into', 'read'],
] as const)('another user signs in %s', (_label, at) => {
  it('writes nothing of the topic opened by user 1', async () => {
    setUserContext({ id: 1 } as UserRecord);
    const changeUser = () => {
      runUserResets();
      setUserContext({ id: 2 } as UserRecord);
    };
    const topic = openTopic();
    await topic.session.start();
    let reads = 0;
    // Installed after the opening load, so the first get counted here belongs to the save. By then
    // the session's own user check has passed, and the store has to notice the change itself.
    server.setOverride((request) => {
      if (request.method === 'get' && at === 'read' && (reads += 1) === 1) changeUser();
      return undefined;
    });
    // Here the user changes before the timer even starts, so the session's check stops the write.
    if (at === 'flip') changeUser();
    flip(topic.session, 0);
    // Proving that nothing is written means outlasting the 400 ms delay in real time.
    await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS * 3));
    topic.session.close();
    expect(server.calls().filter((call) => !call.startsWith('get'))).toEqual([]);
    expect(server.valueOf(ENTRY)).toEqual({ other: { kept: true } });
    setUserContext(null);
  });
});
