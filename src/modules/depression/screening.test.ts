/*
 * Runs the screening helpers against a fake back end and checks which reports and results they
 * accept, which requests they send and which screen they open. Each test fills `routes` with the
 * replies it needs; a path left out gets a 404, which the helpers treat as having no data from
 * that source. Storage, the user and the routes are reset before each test, because a completion
 * flag left behind would change what the next one sees. The cases go from pure recognition and
 * parsing to the screening state, topic completion and navigation.
 */
import '@/modules/bindings';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { localDayKey } from '@/lib';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';

import { extractDepressionFirstResult, extractTestReportsList, fetchDepressionQuestionnaireAvailability, fetchDepressionTestReportItem, isDepressionReportTest, isUsableDepressionResult, navigateToDepressionScreeningResult, resolveDepressionDueDate, resolveDepressionTestReportNavigationItem, syncDepressionTopicCompletion } from './screening';
import { heldBinding } from '@/test/userBinding';

type Routes = Record<string, FakeReply>;
let routes: Routes;
let backend: ReturnType<typeof fakeBackend>;
const path = (request: RecordedRequest) => request.url.replace('https://api.test/api/', '');
const ok = (data: unknown): FakeReply => ({ status: 200, data });
/**
 * Paths in the order they were sent, with any query string still on, so a test can check both the
 * sequence and that a later source was not asked.
 */
const requested = () => backend.requests.map(path);

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // A stored completion flag for topic 1 makes the test count as taken, so leftovers would turn
  // the "nothing anywhere" case into an answered one.
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  routes = {};
  // `routes` is read when a request arrives, so a test may add to it or replace the whole object
  // after this setup. The query string is cut off before the lookup.
  backend = fakeBackend((request) => routes[path(request).split('?')[0]] ?? { status: 404, data: {} });
});
afterEach(() => backend.restore());

describe('recognising the depression reports', () => {
  // An empty `test_id` matches no id, so the first row is recognised by its title alone. The
  // number 7 and the text '7' both count, and letter case does not matter.
  it.each([
    [{ test_id: '', title: 'Teste de Depressão' }, true],
    [{ id: 7 }, true],
    [{ questionnary_id: '7' }, true],
    [{ test_id: 'DEPRESSION' }, true],
    [{ test_id: 'chronotype', title: 'Chronotype' }, false],
    [null, false],
  ])('%j is a depression report: %s', (item, expected) => {
    expect(isDepressionReportTest(item)).toBe(expected);
  });

  // The list may sit in `data.tests` or be `data` itself; a null body gives an empty list, not an
  // error.
  it.each([
    [{ data: { tests: [{ id: 1 }] } }, 1],
    [{ data: [{ id: 1 }, { id: 2 }] }, 2],
    [{ data: { tests: [] } }, 0],
    [null, 0],
  ])('reads the list of %j', (body, length) => {
    expect(extractTestReportsList(body)).toHaveLength(length);
  });

  it('takes the newest dated report, its day in day form; an undated one never hides a dated one', async () => {
    routes['v1/reports/user/test/list'] = ok({
      tests: [
        { test_id: 'depression', date: 'not a day' },
        { test_id: 7, date: '2024-03-01' },
        { test_id: 'depression', date: '2024-03-09T22:30:00' },
      ],
    });
    // The item with 'not a day' comes first in the reply but sorts last. Of the two dated ones
    // 2024-03-09 wins, and its time of day is cut off.
    await expect(fetchDepressionTestReportItem()).resolves.toMatchObject({ test_id: 'depression', date: '2024-03-09' });
  });
});

describe('results', () => {
  // A score of 0 is a real result, while an empty score with a blank message is not.
  it.each([
    [{ score: 0 }, true],
    [{ score: '', message: '   ' }, false],
    [{ message: 'Mild' }, true],
    ['text', false],
  ])('%j is usable: %s', (result, usable) => {
    expect(isUsableDepressionResult(result)).toBe(usable);
  });

  it('finds the entry result nested in the detail, and the day of the first set candidate only', () => {
    const detail = { data: { questionnary_first_result: { score: 12, due_date: '2024-02-01' } } };
    expect(extractDepressionFirstResult(detail)).toEqual({ score: 12, due_date: '2024-02-01' });
    // 'soon' is the first candidate that is set, so it is chosen and then found to be no day. The
    // valid `last_due_date` after it is not tried.
    expect(resolveDepressionDueDate({ due_date: 'soon', last_due_date: '2024-02-02' }, null, { score: 3 })).toBeNull();
    // 2024-02-30 has the right form but is not a day of the calendar.
    expect(resolveDepressionDueDate({ due_date: '2024-02-30' }, null, { score: 3 })).toBeNull();
  });
});

describe('the screening state', () => {
  it('counts the test as taken by the module detail, without asking for the entry result', async () => {
    routes['v1/depression/detail'] = ok({ success: true, data: { questionnary_first_result: { score: 12, due_date: '2024-05-01T10:00:00' } } });
    // The day inside the result, 2024-05-01, wins over the 2024-06-01 passed in.
    await expect(fetchDepressionQuestionnaireAvailability(heldBinding(), '2024-06-01')).resolves.toMatchObject({
      hasAnswered: true,
      canAnswer: false,
      dueDate: '2024-05-01',
      firstResult: { score: 12 },
    });
    // The exact list proves that the search stopped at the detail: neither the entry result nor
    // the questionnaire was asked for.
    expect(requested()).toEqual(['v1/reports/user/test/list', 'v1/depression/detail']);
  });

  // In these rows the report list, module detail and entry result answer 404, so the questionnaire
  // alone decides. Its `can_answer` matters while no answer is marked; one answered entry makes
  // the test count as taken.
  it.each([
    ['nothing anywhere', {}, { hasAnswered: false, canAnswer: true }],
    ['a questionnaire that may not be answered now', { 'v1/questionnaries/depression': ok({ data: { questionnary: { can_answer: false, questions: [{ answers: [{ answered: false }] }] } } }) }, { hasAnswered: false, canAnswer: false }],
    ['an answered questionnaire', { 'v1/questionnaries/depression': ok({ questionnary: { questions: [{ answers: [{ answered: true }] }] } }) }, { hasAnswered: true, canAnswer: false }],
  ])('with %s', async (_, given, expected) => {
    routes = { ...given };
    // No due date is passed, so the state falls back to today.
    await expect(fetchDepressionQuestionnaireAvailability(heldBinding())).resolves.toMatchObject({ ...expected, dueDate: localDayKey() });
  });

  it('completes topic 1 once the test counts as taken, and not for a null topic', async () => {
    await expect(syncDepressionTopicCompletion(null, bindToSignedInUser())).resolves.toBe(false);
    expect(backend.requests).toHaveLength(0);
    // With `data` null the reply is not unwrapped, and the result is found beside it, at the top
    // level of the body.
    routes['v1/questionnaries/depression/first'] = ok({ success: true, data: null, result: { score: 4, message: 'Mild' } });
    routes['v1/task-completion'] = ok({ success: true });
    await expect(syncDepressionTopicCompletion(1, bindToSignedInUser())).resolves.toBe(true);
    // The key ends in the topic id and then the user id, 1 and 42, so the flag belongs to this
    // user.
    expect(await AsyncStorage.getItem('confrontDepression_topic_completed_1_42')).toBe('1');
  });
});

describe('opening the result', () => {
  it('opens the report of a known item without a request', async () => {
    const navigate = jest.fn();
    await expect(navigateToDepressionScreeningResult({ navigate }, { reportItem: { test_id: 'depression', date: '2024-03-09' } })).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith('TestDetailScreen', { item: { test_id: 'depression', date: '2024-03-09' }, returnToModuleTopics: 'ConfrontDepression' });
    // The given item already has an id and a valid day, so the report list is not needed.
    expect(backend.requests).toHaveLength(0);
  });

  it('looks the report up by its details, the current test first, building paths from real days only', async () => {
    routes['v1/reports/user/test/details/depression/2024-03-09'] = ok({ test_id: 'depression', current_test_id: 3, tests: [{ id: 1, date: '2024-03-01' }, { id: 2, date: '2024-03-08', score: 5 }] });
    // `current_test_id` 3 matches neither listed test, so the last one, id 2, supplies the day and
    // score.
    await expect(resolveDepressionTestReportNavigationItem('2024-03-09')).resolves.toMatchObject({ test_id: 'depression', date: '2024-03-08', score: 5 });
    // Empties the recorded requests in place, so the check below sees only those of the second
    // call.
    backend.requests.length = 0;
    await resolveDepressionTestReportNavigationItem('2024-02-30');
    // The impossible day is dropped before any path is built; lookups for today may still be sent.
    expect(requested().filter((request) => request.includes('2024-02-30'))).toEqual([]);
  });

  it('opens the questionnaire result of the entry test with the module\'s way back, else reports nothing', async () => {
    const navigate = jest.fn();
    // No report can be found here, so the given result is used. It has no day of its own, hence
    // the fallback date in the expected parameters.
    await expect(navigateToDepressionScreeningResult({ navigate }, { fallbackDate: '2024-03-09', firstResult: { score: 3, suicide: true } })).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith('QuestionnaryResult', {
      result: { score: 3, suicide: true },
      askFeedback: false,
      questionnaryId: 7,
      dueDate: '2024-03-09',
      module: 'Depression',
      returnTo: 'ConfrontDepression',
      depressionModuleTopicId: 1,
    });
    // Forgets the navigation above, which would otherwise fail the last assertion.
    navigate.mockClear();
    await expect(navigateToDepressionScreeningResult({ navigate }, { fallbackDate: '2024-03-09' })).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
