/*
 * Checks whether the chronotype test counts as taken, which result is shown, and what the test
 * button does, against a fake back end and the device's storage. Each test calls serve with just
 * the replies that matter to it; the rest default to a user who has taken nothing. The binding
 * passed in stands for the user who asked, and the last group breaks it in the middle of a request
 * to see that everything stops.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';

import { markTopicCompleted } from '.';
import { fetchChronotypeQuestionnaireAvailability, fetchChronotypeTopicResultDisplay, hasChronotypeCompletionEvidence, syncChronotypeTopicCompletion } from './chronotypeStatus';
import { isTopicCompleted } from './progressStore';
import { runChronotypeTest } from './chronotypeTopic';
import { heldBinding, switchableBinding } from '@/test/userBinding';

jest.mock('@/platform/alert', () => ({ alertDialog: { show: jest.fn() } }));

/**
 * A reply left out falls back to its default in serve, which shows no test taken.
 */
type Replies = { list?: FakeReply; chronotype?: FakeReply; dated?: FakeReply; details?: FakeReply };
const ok = (data: unknown): FakeReply => ({ status: 200, data });
let backend: ReturnType<typeof fakeBackend>;

/**
 * Restores the back end before it, so one test can serve twice. The meanwhile hook runs before the
 * reply is chosen, which lets a test change the user while a request is under way.
 */
function serve(replies: Replies, meanwhile: (request: RecordedRequest) => void = () => {}) {
  backend?.restore();
  backend = fakeBackend((request: RecordedRequest) => {
    meanwhile(request);
    if (request.url.includes('/reports/user/test/list')) return replies.list ?? ok({ tests: [] });
    if (request.url.includes('/reports/user/test/details')) return replies.details ?? ok({});
    if (request.url.endsWith('/questionnaries/chronotype')) return replies.chronotype ?? ok({ questionnary: { can_answer: true, questions: [] } });
    if (request.url.includes('/questionnaries/6')) return replies.dated ?? ok({ data: { questionnary: { questions: [] } } });
    // Requests outside the four reads simply succeed.
    return ok({ success: true });
  });
}

/**
 * One answered answer is enough for the whole questionnaire to count as taken.
 */
const answered = { questions: [{ id: 601, answers: [{ id: 1, answered: true }] }] };

beforeAll(() => setBaseURL('https://api.test'));
// Storage is emptied because a completion left by one test would make the next one read as taken.
// The signed-in user is what bindToSignedInUser binds to.
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  (alertDialog.show as jest.Mock).mockReset();
});
afterEach(() => backend.restore());

describe('the chronotype status', () => {
  // The rows follow the order in which the sources are consulted, each filling one source and
  // leaving the others at their defaults. Failed calls read like empty ones, so the last row may
  // still answer.
  it.each<[string, Replies, boolean, boolean]>([
    ['a dated report', { list: ok({ tests: [{ test_id: 'chronotype', date: '2024-05-01' }] }) }, true, false],
    ['an embedded result', { chronotype: ok({ result: { score: 12 } }) }, true, false],
    ['an answered question', { chronotype: ok({ questionnary: answered }) }, true, false],
    ['a questionnaire that may not be answered', { chronotype: ok({ questionnary: { can_answer: false, questions: [] } }) }, true, false],
    ['answers found for the day asked', { dated: ok({ data: { questionnary: answered } }) }, true, false],
    ['nothing at all', {}, false, true],
    ['failing calls', { list: 'network-error', chronotype: 'network-error', dated: { status: 500 } }, false, true],
  ])('with %s: taken %s, may answer %s', async (_, replies, hasAnswered, canAnswer) => {
    serve(replies);
    await expect(fetchChronotypeQuestionnaireAvailability(heldBinding(), '2024-05-02')).resolves.toMatchObject({ hasAnswered, canAnswer });
  });

  it('counts the device\'s completion as taken, but not as evidence of a test', async () => {
    serve({});
    // The server shows nothing here, so the stored completion is the only sign of the test: enough
    // for availability, not for evidence.
    await markTopicCompleted(2, bindToSignedInUser());
    await expect(fetchChronotypeQuestionnaireAvailability(heldBinding(), '2024-05-02')).resolves.toMatchObject({ hasAnswered: true, dueDate: '2024-05-02' });
    await expect(hasChronotypeCompletionEvidence(heldBinding())).resolves.toBe(false);
  });

  it('completes topic 2 only once the test is found taken', async () => {
    serve({});
    // The first sync must store nothing; a completion left behind would make the second answer
    // true without looking at the server.
    await expect(syncChronotypeTopicCompletion(2, bindToSignedInUser())).resolves.toBe(false);
    await expect(isTopicCompleted(2, heldBinding())).resolves.toBe(false);
    serve({ chronotype: ok({ questionnary: answered }) });
    await expect(syncChronotypeTopicCompletion(2, bindToSignedInUser())).resolves.toBe(true);
    await expect(isTopicCompleted(2, heldBinding())).resolves.toBe(true);
  });
});

describe('the result display', () => {
  it('takes the questionnaire\'s result, else the newest report with its orientation, else nothing', async () => {
    // The surrounding spaces show that label and message are trimmed.
    serve({ chronotype: ok({ result: { score: 14, label: ' Evening type ', message: ' Keep mornings gentle. ' } }) });
    await expect(fetchChronotypeTopicResultDisplay(heldBinding(), '2024-05-02')).resolves.toEqual({ score: 14, label: 'Evening type', message: 'Keep mornings gentle.' });
    serve({
      list: ok({ tests: [{ test_id: 'chronotype', date: '2024-05-01', score: 9, label: 'Morning type' }] }),
      details: ok({ test_id: 'chronotype', current_test_id: 2, tests: [{ id: 2, score: 10, label: 'In-between type' }], orientation_text: ' Sits between. ' }),
    });
    // The detail's current test (score 10) wins over the listed entry (score 9), and the
    // orientation text becomes the message.
    await expect(fetchChronotypeTopicResultDisplay(heldBinding(), '2024-05-02')).resolves.toEqual({ score: 10, label: 'In-between type', message: 'Sits between.' });
    serve({});
    await expect(fetchChronotypeTopicResultDisplay(heldBinding(), '2024-05-02')).resolves.toBeNull();
  });
});

describe('the test button', () => {
  // The topic's id is the one whose completion availability looks up on the device, and its button
  // text becomes the title handed to the runner.
  const topic = { id: 2, title: 'Discover your chronotype', buttonTest: { text: 'Take the test' } };
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

  it('opens the runner for a test not taken, with the module to come back to', async () => {
    serve({});
    const nav = navigation();
    await runChronotypeTest({ topic, navigation: nav as never, stillSameUser: heldBinding() });
    expect(nav.navigate).toHaveBeenCalledWith('TestsChronotype', expect.objectContaining({ returnTo: 'WorkTurnShift', module: 'NightWorker', item: expect.objectContaining({ id: 6, title: 'Take the test', can_answer: true }) }));
  });

  // A listed report settles the question, so the button leads to the report and not to the runner.
  it('opens the newest report of a taken test', async () => {
    serve({ list: ok({ tests: [{ test_id: 'chronotype', date: '2024-05-01' }] }) });
    const nav = navigation();
    await runChronotypeTest({ topic, navigation: nav as never, stillSameUser: heldBinding() });
    expect(nav.navigate).toHaveBeenCalledWith('TestDetailScreen', expect.objectContaining({ item: expect.objectContaining({ test_id: 'chronotype', date: '2024-05-01' }) }));
  });

  it('sends a user counted as done only by this device to the runner, not to a dead end', async () => {
    serve({});
    // Availability now says taken although no report exists to open. The button has to tell this
    // case from a test the server knows about.
    await markTopicCompleted(2, bindToSignedInUser());
    const nav = navigation();
    await runChronotypeTest({ topic, navigation: nav as never, stillSameUser: heldBinding() });
    expect(alertDialog.show).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('TestsChronotype', expect.anything());
  });

  it('tells a taken test whose report cannot be found', async () => {
    // The answers prove the test was taken, but the list is empty and the details reply is an
    // empty record, so there is no report to open and the user gets a message.
    serve({ chronotype: ok({ questionnary: answered }) });
    const nav = navigation();
    await runChronotypeTest({ topic, navigation: nav as never, stillSameUser: heldBinding() });
    expect(alertDialog.show).toHaveBeenCalledWith('Error', expect.any(String));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Each read the button waits for, with what the user finds there; the user changes while it is on its way.
  const reads: [string, Replies, string][] = [
    ['the report list, of a test not taken', {}, '/reports/user/test/list'],
    ['the questionnaire, of a test not taken', {}, '/questionnaries/chronotype'],
    ['the dated questionnaire, of a test not taken', {}, '/questionnaries/6'],
    ['the report list, of a taken test', { list: ok({ tests: [{ test_id: 'chronotype', date: '2024-05-01' }] }) }, '/reports/user/test/list'],
    ['the report details, of a test taken without a listed report', { chronotype: ok({ questionnary: answered }) }, '/reports/user/test/details'],
  ];
  it.each(reads)('opens, tells and asks nothing more once the user changes during %s', async (_, replies, path) => {
    const { binding, breakIt } = switchableBinding();
    // Watches the storage writes, so that a completion stored for the user who left would show.
    const kept = jest.spyOn(AsyncStorage, 'setItem');
    let brokenAt: number | null = null;
    let keptBefore = 0;
    serve(replies, (request) => {
      // Breaks the binding at the first matching request only. The counts taken here mark what had
      // happened by then, so the slices below hold just what followed.
      if (brokenAt === null && request.url.includes(path)) {
        brokenAt = backend.requests.length;
        keptBefore = kept.mock.calls.length;
        breakIt();
      }
    });
    const nav = navigation();
    await runChronotypeTest({ topic, navigation: nav as never, stillSameUser: binding });
    // Proves that the awaited request was really made; otherwise the expectations below would pass
    // without testing anything.
    expect(brokenAt).not.toBeNull();
    expect(backend.requests.slice(brokenAt ?? 0).map((request) => request.url)).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(alertDialog.show).not.toHaveBeenCalled();
    expect(kept.mock.calls.slice(keptBefore)).toEqual([]);
    kept.mockRestore();
  });
});
