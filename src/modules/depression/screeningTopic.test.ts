/*
 * Runs the screening topic's step, label, footer, runner and result-check functions against a fake
 * back end, with storage cleared and user 42 signed in before each test. The shared `routes` table
 * holds the replies: a test adds an entry before it calls the function, and the back end looks the
 * path up when the request arrives. Navigation is a bare mock, so a test tells the runner from a
 * report by the route name and the params passed to `navigate`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { localDayKey } from '@/lib';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';

import { markTopicCompleted } from '.';
import { isTopicCompleted } from './progressStore';
import { resolveDepressionTestTitle, resolveScreeningFooter, runDepressionTest, checkDepressionTestResult, buildScreeningSteps } from './screeningTopic';
import { getTopicConfig, resolveTopicFromRoute } from './topicConfig';
import { heldBinding } from '@/test/userBinding';

type Routes = Record<string, FakeReply>;
let routes: Routes;
let backend: ReturnType<typeof fakeBackend>;
/**
 * Reduces a full request address to the key used in `routes`, such as v1/task-completion; a query
 * string stays on and is cut off by the lookup.
 */
const path = (request: RecordedRequest) => request.url.replace('https://api.test/api/', '');
const ok = (data: unknown): FakeReply => ({ status: 200, data });

const topic = () => resolveTopicFromRoute({ params: { post: { id: 1 } } }, getTopicConfig(1), 'en');
const navigation = () => ({ navigate: jest.fn() });

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  routes = { 'v1/task-completion': ok({ success: true }) };
  // The closure reads `routes` at request time, so entries added inside a test count. A path
  // without an entry answers 404, which is how the tests below get a failing back end without
  // setting one up.
  backend = fakeBackend((request) => routes[path(request).split('?')[0]] ?? { status: 404, data: {} });
});
afterEach(() => backend.restore());

describe('the screening topic', () => {
  it('has one intro page, and the test or result label on its button', () => {
    const steps = buildScreeningSteps(topic(), getTopicConfig(1), 'en');
    expect(steps).toHaveLength(1);
    expect(steps[0].type).toBe('intro');
    // While the check runs the button keeps the test label but is disabled, so no press can start
    // before it is known which of the two labels applies.
    expect(resolveScreeningFooter({ step: steps[0], topic: topic(), hasResult: false, checking: true })).toEqual(
      expect.objectContaining({ label: 'Perform Test', enabled: false, action: 'depression_test' }),
    );
    expect(resolveScreeningFooter({ step: steps[0], topic: topic(), hasResult: true, checking: false })).toEqual(expect.objectContaining({ label: 'Test Result', enabled: true }));
    expect(buildScreeningSteps({ id: 1, title: 'No text', contentBody: [] }, getTopicConfig(1), 'en')).toEqual([]);
  });

  it('labels the test from the topic, else from topic 1 of the current table', () => {
    expect(resolveDepressionTestTitle({ id: 1, title: 'x', buttonTest: { text: 'Mine' } })).toBe('Mine');
    // A text of one blank is trimmed to nothing and counts as missing, hence the label from topic
    // 1.
    expect(resolveDepressionTestTitle({ id: 1, title: 'x', buttonTest: { text: ' ' } })).toBe('Perform Test');
  });

  // The second row adds no route, so the questionnaire request gets the 404 and the test must
  // still open as answerable.
  it.each<[string, Routes, Record<string, unknown>]>([
    ['never taken: the test as the module questionnaire allows', { 'v1/questionnaries/depression': ok({ data: { questionnary: { can_answer: false } } }) }, { can_answer: false }],
    ['a failing back end: the test, answerable', {}, { can_answer: true }],
  ])('opens the runner when %s', async (_, extra, item) => {
    Object.assign(routes, extra);
    const nav = navigation();
    await runDepressionTest({ topic: topic(), navigation: nav, stillSameUser: heldBinding() });
    expect(nav.navigate).toHaveBeenCalledWith('TestsDepression', {
      item: expect.objectContaining({ id: 7, title: 'Perform Test', enabled: true, opted_in: true, topicId: 1, ...item }),
      dueDate: localDayKey(),
      returnTo: 'ConfrontDepression',
      module: 'Depression',
    });
  });

  it('opens the runner answerable once topic 1 is done without any result to show', async () => {
    await markTopicCompleted(1, bindToSignedInUser());
    const nav = navigation();
    // No report route is set, so there is nothing to open and the runner is the way out.
    await runDepressionTest({ topic: topic(), navigation: nav, stillSameUser: heldBinding() });
    expect(nav.navigate).toHaveBeenCalledWith('TestsDepression', expect.objectContaining({ item: expect.objectContaining({ can_answer: true }) }));
  });

  it('opens a dated report and completes topic 1; a result check finds it too', async () => {
    routes['v1/reports/user/test/list'] = ok({ tests: [{ test_id: 'depression', date: '2024-03-09', score: 12 }] });
    const nav = navigation();
    await runDepressionTest({ topic: topic(), navigation: nav, stillSameUser: heldBinding() });
    expect(nav.navigate).toHaveBeenCalledWith('TestDetailScreen', expect.anything());
    await expect(isTopicCompleted(1, heldBinding())).resolves.toBe(true);
    await expect(checkDepressionTestResult(1)).resolves.toBe(true);
  });

  it('counts the local flag alone as no result', async () => {
    await markTopicCompleted(1, bindToSignedInUser());
    // The check looks for a report or a first result, so a completion stored on the device is not
    // enough.
    await expect(checkDepressionTestResult(1)).resolves.toBe(false);
  });
});
