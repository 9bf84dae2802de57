/*
 * Drives the topic list, the hygiene tips and the quiz through real presses, with navigation,
 * alerts and analytics replaced by mocks. Topic and tip tests look at where a press leads and
 * whether a check-in is sent; quiz tests also run against a fake user-config server and read back
 * what it stored. Storage, user state, language and spies are reset around each test, but the
 * content records are shared by the whole module. Several tests hold a reply open to fix the order
 * in which a press, a user change and an answer happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeaturesContext, api, logAnalytics, runUserResets, setBaseURL, type ApiResponse, type FeaturesContextValue, type ReplyBody } from '@/core';
import { setAcceptLanguage } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { type FakeReply } from '@/test/httpAdapter';
import { userConfigBackend } from '@/test/userConfigBackend';

import { loadTherapyContent } from '../content';
import { HYGIENE_TIPS, THERAPY_MODULE_CONTENT, THERAPY_QUIZZES } from '../content/everyLanguage';
import type { TherapyModuleProgress } from '../journey/types';
import type { TherapyNavigation } from '../navigation';
import { HygieneTopics } from './HygieneOptin';
import { HygieneTopicDetail } from './HygieneTopicDetail';
import { Quiz, type QuizParams } from './Quiz';
import { Topics } from './Topics';
import { watchBindings } from '@/test/userBinding';

// Jest lifts this above the imports, so the screens already get the mock when they load. It
// replaces the module behind '@/core', which is why the import from there can be inspected.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

/**
 * A fixed day handed to the lists as a prop, so what is released does not depend on the clock of
 * the machine running the tests.
 */
const TODAY = '2026-05-10';
const ok = { status: 200, data: { success: true }, statusText: '', headers: {}, config: {} } as never;

/**
 * The unsubscribe function returned by addListener does nothing, which is enough for effects that
 * call it on cleanup. The double cast gives tests both the navigation type and the mock methods.
 */
const fakeNavigation = () =>
  ({
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
  }) as unknown as TherapyNavigation & Record<'navigate' | 'replace' | 'goBack', jest.Mock>;

let show: jest.SpyInstance;
const logged = jest.mocked(logAnalytics);
beforeAll(() => setBaseURL('https://api.test'));
// The alert spy is made anew each time because the cleanup restores it. The analytics mock belongs
// to the whole file, so its earlier calls are cleared here; otherwise a log from one test could
// satisfy another.
beforeEach(async () => {
  await AsyncStorage.clear();
  runUserResets();
  show = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
  logged.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to Spanish; later ones look for English texts and records.
  setAcceptLanguage('en');
});

describe('a module topic list', () => {
  const record = THERAPY_MODULE_CONTENT.en.learnAboutSleep;
  // The journey is built from the same entry the list receives, so the two cannot disagree; a null
  // entry gives an empty journey.
  const renderTopics = (entry: TherapyModuleProgress | null, topics = record.topics) => {
    const navigation = fakeNavigation();
    renderWithProviders(
      <Topics navigation={navigation} topics={topics} screenLog={record.screenLog} topic="sleep_learning" reminders={entry} journey={entry ? { sleep_learning: entry } : {}} today={TODAY} icon={record.icon} circle={record.circle} />,
    );
    return navigation;
  };

  it('opens a readable text topic with its fields and its analytics prefix', () => {
    // The entry stands at topic 3, so topic 2 is already released and its press opens the detail
    // screen.
    const navigation = renderTopics({ topic: 3, total: 13, progress: 15 });
    fireEvent.press(screen.getByTestId('therapy-topic-2'));
    expect(logged).toHaveBeenCalledWith('Terapiatcc_as_2', { category: 'Terapia TCC', type: 'actionButton' });
    expect(navigation.navigate).toHaveBeenCalledWith('MeditationDetail', expect.objectContaining({ title: 'Circadian rhythm', index: 2, parent: 'sleep_learning', screenLogPrefix: 'Terapiatcc_as_2', goal: null }));
    // The prefix is written on the shared record itself and not on a copy, so it is still there
    // after this test.
    expect(record.topics[1].screenLogPrefix).toBe('Terapiatcc_as_2');
  });

  it('opens the quiz topic on the quiz screen of the app language', async () => {
    // Set before the content is loaded, so that both the load and the later press run under the
    // same language.
    setAcceptLanguage('es');
    // As the route table does before the therapy's screens show.
    await loadTherapyContent();
    const entry = { topic: 13, total: 13, progress: 92 };
    const navigation = renderTopics(entry);
    fireEvent.press(screen.getByTestId('therapy-topic-13'));
    // The quiz record comes from the Spanish list while the icon and circle are the ones given as
    // props. In the progress, topicId holds the module id and topicNumber the position of the
    // quiz, 13.
    expect(navigation.navigate).toHaveBeenCalledWith('Quiz', {
      data: THERAPY_QUIZZES.es[1],
      icon: record.icon,
      circle: record.circle,
      quizProgress: { topicId: 'sleep_learning', topicNumber: 13, progress: entry },
    });
  });

  // Topic 5 lies beyond an entry that stands at topic 2, and without any entry even topic 1 is
  // closed.
  it.each<[string, TherapyModuleProgress | null, number, [string, string]]>([
    ['a topic not released yet', { topic: 2, total: 13, progress: 7 }, 5, ['Topic not released', expect.stringContaining('To release this topic')]],
    ['any topic without a journey entry', null, 1, ['Topic not released', expect.stringContaining('To release this topic')]],
  ])('logs and explains a press on %s', (_case, entry, n, [title, message]) => {
    const navigation = renderTopics(entry);
    fireEvent.press(screen.getByTestId(`therapy-topic-${n}`));
    // The press is logged although nothing opens, because logging comes before the release check.
    expect(logged).toHaveBeenCalledWith(`Terapiatcc_as_${n}`, expect.anything());
    expect(show).toHaveBeenCalledWith(title, message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, TherapyModuleProgress | null, boolean]>([
    ['some topics still blocked', { topic: 3, total: 13, progress: 15 }, false],
    ['no journey entry', null, false],
    ['every topic released', { topic: 13, total: 13, progress: 100 }, true],
  ])('says that all topics are unlocked only when they are: %s', (_case, entry, shown) => {
    // An entry at topic 3 leaves later cards closed and a null entry closes them all; only the
    // entry at 13 of 13 makes every view readable, which the hint requires.
    renderTopics(entry);
    expect(screen.queryByTestId('therapy-topics-all-unlocked') !== null).toBe(shown);
  });

  it('never opens a readable topic whose content is not enabled, and says it is unavailable', () => {
    // Only the first topic is copied and switched off, so the shared record stays enabled for
    // other tests. The entry at topic 3 has released topic 1, so the content flag alone must stop
    // the press.
    const topics = record.topics.map((topic, index) => (index === 0 ? { ...topic, enabled: false } : topic));
    const navigation = renderTopics({ topic: 3, total: 13, progress: 15 }, topics);
    fireEvent.press(screen.getByTestId('therapy-topic-1'));
    expect(show).toHaveBeenCalledWith('Unavailable', 'This feature is currently not released for use.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the sleep-hygiene screens', () => {
  // Tips are numbered from one and stored from zero, so tip 3 is element 2. The ninth card opens
  // the quiz instead of a tip.
  it('opens tip 3 with the journey entry and the quiz entry on the quiz', () => {
    const navigation = fakeNavigation();
    const entry = { topic: 9, total: 9, progress: 100 };
    renderWithProviders(<HygieneTopics navigation={navigation} progress={{ sleep_hygiene: entry }} today={TODAY} />);
    fireEvent.press(screen.getByTestId('hygiene-topic-3'));
    // Both presses go to the same mock, so each check looks at the latest call and not at any
    // call.
    expect(navigation.navigate).toHaveBeenLastCalledWith('HygieneTopicDetail', { post: HYGIENE_TIPS.en[2], currentProgress: entry });
    fireEvent.press(screen.getByTestId('hygiene-topic-9'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Quiz', { data: THERAPY_QUIZZES.en[0], quizProgress: { topicId: 'sleep_hygiene', topicNumber: 9, progress: entry } });
    expect(logged).toHaveBeenCalledWith('Terapiatcc_hs_9', { category: 'Terapia TCC', type: 'actionButton' });
  });

  // All rows open tip 1, and the last value is the number of check-ins expected. An entry at topic
  // 1 means the tip is still current, an entry at topic 2 that it is behind the user, and a
  // missing entry counts as not concluded.
  it.each<[string, object | null, number]>([
    ['a tip not concluded yet checks in and goes back', { topic: 1, total: 9, progress: 0 }, 1],
    ['a tip opened without the journey entry checks in', null, 1],
    ['a tip already concluded goes back without a check-in', { topic: 2, total: 9, progress: 11 }, 0],
  ])('%s', async (_case, currentProgress, posts) => {
    const checkin = jest.spyOn(api.therapies, 'checkin').mockResolvedValue(ok);
    const navigation = fakeNavigation();
    renderWithProviders(<HygieneTopicDetail navigation={navigation} route={{ params: { post: HYGIENE_TIPS.en[0], currentProgress: currentProgress as never } }} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('topic-footer-button'));
    });
    // Going back is expected in every row, also without a check-in, so it marks the end of the
    // press before the calls are counted.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(checkin).toHaveBeenCalledTimes(posts);
    // The first call exists only in rows that expect a check-in.
    if (posts) expect(checkin.mock.calls[0][0]).toMatchObject({ module: 'sleep_hygiene', topic: 1 });
  });

  // A rejection, a reply with success false and a 200 whose body is text must all count as failed.
  // The answers are functions, so the rejected promise is created only when the screen calls and
  // does not go unhandled before that.
  it.each<[string, () => Promise<never>]>([
    ['a failed call', () => Promise.reject({ status: 500, data: null })],
    ['a refusal', () => Promise.resolve({ ...(ok as object), data: { success: false } } as never)],
    ['an HTML page', () => Promise.resolve({ ...(ok as object), data: '<html></html>' } as never)],
  ])('stays on a tip whose check-in ends in %s, and says so', async (_case, answer) => {
    jest.spyOn(api.therapies, 'checkin').mockImplementation(answer);
    const navigation = fakeNavigation();
    renderWithProviders(<HygieneTopicDetail navigation={navigation} route={{ params: { post: HYGIENE_TIPS.en[0] } }} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('topic-footer-button'));
    });
    // Waiting for the alert first gives the check below its meaning: by then the failure has been
    // handled and the screen could have closed.
    await waitFor(() => expect(show).toHaveBeenCalledWith('Error', 'An error occurred, please try again!'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Covers both endings of a check-in that is still on its way when the user changes; neither may
  // act on the screen afterwards.
  it.each([
    ['saved', true],
    ['failing', false],
  ])('neither closes nor tells when its check-in ends %s after the user who pressed left', async (_case, saved) => {
    // Keeps the check-in open until the test settles it, which lets the user reset fall between
    // the press and the answer.
    const held = deferred<typeof ok>();
    const checkin = jest.spyOn(api.therapies, 'checkin').mockImplementation(() => held.promise as never);
    const navigation = fakeNavigation();
    renderWithProviders(<HygieneTopicDetail navigation={navigation} route={{ params: { post: HYGIENE_TIPS.en[0] } }} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('topic-footer-button'));
    });
    // The second argument of the check-in is a function that tells whether the user who pressed is
    // still the current one.
    const handedDown = checkin.mock.calls[0][1] as () => boolean;
    runUserResets();
    // The function must turn false at the reset itself, before the answer arrives, since the
    // answer is handled only later.
    expect(handedDown()).toBe(false);
    await act(async () => {
      if (saved) held.resolve(ok);
      else held.reject({ status: 500, data: null });
      // Nothing visible is expected, so there is nothing to wait for; the short real delay gives
      // late handlers time to run before their absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(show).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the quiz screen', () => {
  // The user-config key under which the fake server keeps the quiz answers; it is also the last
  // part of the request path seen in the calls.
  const ENTRY = 'tcc/session-answers';
  let server: ReturnType<typeof userConfigBackend>;
  // Runs after each quiz test, also when the test failed before it created a server, hence the
  // optional access.
  afterEach(() => server?.backend.restore());

  // Users are outside China unless a test says otherwise, because the given features are spread
  // after the default.
  const renderQuiz = (params: QuizParams, features: Partial<FeaturesContextValue> = {}) => {
    const navigation = fakeNavigation();
    renderWithProviders(
      <FeaturesContext.Provider value={{ isChinaUser: false, ...features } as FeaturesContextValue}>
        <Quiz navigation={navigation as never} route={{ params }} />
      </FeaturesContext.Provider>,
    );
    return navigation;
  };
  // A function, so each test gets its own params object, though the quiz record inside is the
  // shared one.
  const learning = () => ({ data: THERAPY_QUIZZES.en[1], quizProgress: { topicId: 'sleep_learning', topicNumber: 13, progress: null } });

  it('scores the picks, saves them by position and leaves the shared record untouched', async () => {
    server = userConfigBackend();
    renderQuiz(learning());
    // Lets the read of saved answers go out before any pick is made; the opposite order has a test
    // of its own below.
    await waitFor(() => expect(server.calls()).toContain('get /user-config/tcc/session-answers'));
    // These are zero-based choice positions. A question without a right answer field falls back to
    // choice 0.
    const rights = THERAPY_QUIZZES.en[1].questions.map((q) => ('rightAnswer' in q ? q.rightAnswer : 0));
    // The first question is answered wrongly on purpose: the next of three choices is pressed, so
    // a right choice of 0 presses 1. All the others get their right choice.
    rights.forEach((right, index) => fireEvent.press(screen.getByTestId(`quiz-choice-${index + 1}-${index === 0 ? (right + 1) % 3 : right}`)));
    fireEvent.press(screen.getByTestId('quiz-see-result'));
    expect(await screen.findByTestId('quiz-result-text')).toHaveProperty('props.children', 'You answered correct 8 of 9 questions');
    // Eight of nine is 88.9 per cent, shown rounded to 89.
    expect(screen.getByTestId('quiz-result-percent').props.children).toBe('89%');
    // Questions and choices are both saved counting from one, so key '9' with value 1 means choice
    // 0 of the ninth question.
    expect(server.valueOf(ENTRY)?.quizzes?.sleep_learning?.are_we_going_to_fill_in_the_quiz?.selected?.['9']).toBe(1);
    // The picks must live in the screen's own state. If they were written on the shared record,
    // the next opening would start already answered.
    expect(THERAPY_QUIZZES.en[1].questions.every((q) => !('answer' in q) || q.answer === null)).toBe(true);
    // The learning quiz has no check-in box.
    expect(screen.queryByTestId('checkin-box')).toBeNull();
  });

  it('shows saved picks with their score at once when opened again', async () => {
    // Complete saved answers, counted from one: the 3 under question 5 is the choice at position
    // 2. They are all right, hence 100 per cent.
    server = userConfigBackend({ [ENTRY]: { quizzes: { sleep_learning: { are_we_going_to_fill_in_the_quiz: { selected: { 1: 1, 2: 1, 3: 1, 4: 2, 5: 3, 6: 1, 7: 1, 8: 2, 9: 1 } } } } } });
    renderQuiz(learning());
    await waitFor(() => expect(screen.getByTestId('quiz-result-percent').props.children).toBe('100%'));
    // With every answer restored the result is already shown, so there is no button left to ask
    // for it.
    expect(screen.queryByTestId('quiz-see-result')).toBeNull();
  });

  it('keeps the scored picks when the saved ones arrive after the result', async () => {
    const saved = { quizzes: { sleep_learning: { are_we_going_to_fill_in_the_quiz: { selected: { 1: 1, 2: 1, 3: 1, 4: 2, 5: 3, 6: 1, 7: 1, 8: 2, 9: 1 } } } } };
    server = userConfigBackend({ [ENTRY]: saved });
    // Only the first read is held back. Later reads go through to the fake server, so saving the
    // new picks is not blocked by it.
    const held = deferred<ApiResponse<ReplyBody>>();
    jest.spyOn(api.userConfig, 'get').mockReturnValueOnce(held.promise);
    renderQuiz(learning());
    const rights = THERAPY_QUIZZES.en[1].questions.map((q) => ('rightAnswer' in q ? q.rightAnswer : 0));
    rights.forEach((right, index) => fireEvent.press(screen.getByTestId(`quiz-choice-${index + 1}-${index === 0 ? (right + 1) % 3 : right}`)));
    fireEvent.press(screen.getByTestId('quiz-see-result'));
    // Waits until the new picks are stored before the old ones are released. The first pick is
    // saved as 2 (right choice 0, wrong choice 1, counted from one), which differs from the 1
    // saved earlier.
    await waitFor(() => expect(server.valueOf(ENTRY)?.quizzes?.sleep_learning?.are_we_going_to_fill_in_the_quiz?.selected?.['1']).toBe(((rights[0] + 1) % 3) + 1));
    // The reply carries the entry as JSON text inside the value field, the form in which the
    // screen reads it from the server.
    await act(async () => held.resolve({ status: 200, data: { data: { value: JSON.stringify(saved) } }, statusText: '', headers: {}, config: {} } as never));
    await act(async () => {});
    // A late read that won would turn the score into 9 of 9, since the old answers were all right.
    expect(screen.getByTestId('quiz-result-text').props.children).toBe('You answered correct 8 of 9 questions');
    expect(server.valueOf(ENTRY)?.quizzes?.sleep_learning?.are_we_going_to_fill_in_the_quiz?.selected?.['1']).toBe(((rights[0] + 1) % 3) + 1);
    // A single write also shows that the late read did not set off a second save.
    expect(server.calls().filter((call) => call.startsWith('put'))).toHaveLength(1);
  });

  // The score is shown only once the answers are saved; an entry the app cannot build on is never written over.
  it.each<[string, FakeReply]>([
    ['a value of null', { status: 200, data: { data: { value: null } } }],
    ['a value that is no JSON', { status: 200, data: { data: { value: '{oops' } } }],
    ['a 404 with an HTML page', { status: 404, data: '<html><body>Not Found</body></html>' }],
    ['no connection', 'network-error'],
  ])('says the answers were not saved when the therapy entry reads as %s, keeps them and saves them on Try again', async (_, reply) => {
    // The stored entry already holds unrelated answers, which must survive both the failed attempt
    // and the successful one.
    server = userConfigBackend({ [ENTRY]: { answers: { other: { kept: true } } } });
    let failing = true;
    // The flag is read on each request, so changing it later repairs the same server. Only reads
    // are spoiled; a write would go through and be recorded, so a missing write is the app's own
    // decision.
    server.setOverride((request) => (failing && request.method === 'get' ? reply : undefined));
    renderQuiz(learning());
    await waitFor(() => expect(server.calls()).toContain('get /user-config/tcc/session-answers'));
    const rights = THERAPY_QUIZZES.en[1].questions.map((q) => ('rightAnswer' in q ? q.rightAnswer : 0));
    rights.forEach((right, index) => fireEvent.press(screen.getByTestId(`quiz-choice-${index + 1}-${right}`)));
    fireEvent.press(screen.getByTestId('quiz-see-result'));
    expect(await screen.findByText('Your answers could not be saved. They are still here: check your connection and try again.')).toBeTruthy();
    expect(screen.queryByTestId('quiz-result')).toBeNull();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // An entry that could not be read must not be replaced, so reads are the only requests allowed
    // here.
    expect(server.calls().filter((call) => !call.startsWith('get'))).toEqual([]);

    failing = false;
    fireEvent.press(screen.getByTestId('quiz-save-retry'));
    expect(await screen.findByTestId('quiz-result-percent')).toHaveProperty('props.children', '100%');
    // The whole entry is compared: the unrelated answers are kept and the picks are added beside
    // them. Each pick is raised by one, so a right choice of 2 on the fifth question is stored as
    // 3 under '5'.
    expect(server.valueOf(ENTRY)).toEqual({
      answers: { other: { kept: true } },
      quizzes: { sleep_learning: { are_we_going_to_fill_in_the_quiz: { selected: Object.fromEntries(rights.map((right, index) => [String(index + 1), right + 1])) } } },
    });
    expect(screen.queryByTestId('quiz-not-saved')).toBeNull();
  });

  // One of nine questions is answered, so asking for the result brings the alert and no score.
  it('stops at an open question', async () => {
    server = userConfigBackend();
    renderQuiz(learning());
    fireEvent.press(screen.getByTestId('quiz-choice-1-0'));
    fireEvent.press(screen.getByTestId('quiz-see-result'));
    expect(show).toHaveBeenCalledWith('Quiz is incomplete!', 'Please answer all questions before proceeding!');
    expect(screen.queryByTestId('quiz-result')).toBeNull();
  });

  it('checks the hygiene quiz in when its box opens unticked', async () => {
    server = userConfigBackend();
    const checkin = jest.spyOn(api.therapies, 'checkin').mockResolvedValue(ok);
    // The check-in carries a binding the app took as the quiz opened, not a function made elsewhere.
    const bindings = watchBindings();
    // Rendered after the watcher is set up, so the binding taken while the quiz opens is recorded.
    // The entry stands at topic 9, the quiz itself, which is therefore not concluded yet and
    // checks in without any press.
    renderQuiz({ data: THERAPY_QUIZZES.en[0], quizProgress: { topicId: 'sleep_hygiene', topicNumber: 9, progress: { topic: 9, total: 9, progress: 88 } } });
    await waitFor(() => expect(checkin).toHaveBeenCalledWith(expect.objectContaining({ module: 'sleep_hygiene', topic: 9 }), expect.anything()));
    // Compares the very function given to the check-in with those recorded, so one that merely
    // behaves alike would not pass.
    expect(bindings.taken()).toContain(checkin.mock.calls[0][1]);
  });

  it('sends a China user to the section and shows nothing', () => {
    server = userConfigBackend();
    // The learning module has a China section, so the flag alone leads to the redirect.
    const navigation = renderQuiz(learning(), { isChinaUser: true });
    expect(navigation.replace).toHaveBeenCalledWith('TCCiDetailScreen', { section: 'learning' });
    expect(screen.queryByTestId('quiz-screen')).toBeNull();
  });

  it('shows no result and saves nothing for a quiz without questions', async () => {
    server = userConfigBackend();
    // The record is copied with an empty question list, which leaves the shared quiz as it was.
    renderQuiz({ data: { ...THERAPY_QUIZZES.en[2], questions: [] }, quizProgress: { topicId: 'new_habits', topicNumber: 7, progress: null } });
    expect(screen.queryByTestId('quiz-see-result')).toBeNull();
    // Lets pending effects finish, so that a save started on opening would already be among the
    // calls.
    await act(async () => {});
    // Reading the saved answers is allowed; only requests that would change the user's
    // configuration count here.
    expect(server.calls().filter((call) => call.includes('user-config') && !call.startsWith('get'))).toEqual([]);
  });
});
