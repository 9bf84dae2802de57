/*
 * Drives the polysomnography topic from its intro to the exam page against a fake back end that
 * serves the stored exam and records what is submitted. Each test sets detailReply or
 * submitReplies before opening the topic, then pages on with the helpers openToQuestion, answerYes
 * and pickDay, which work only in that order. The checks compare the submitted body, the
 * completion report, the stored completed mark and the current route. Together they fix the order
 * of events: the exam must be accepted before anything is marked and the screen is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import type { FakeReply, RecordedRequest } from '@/test/httpAdapter';
import { navigationRef } from '@/navigation';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { PolysomnographyTopicScreen } from './PolysomnographyTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

// Stored exam days must read as the same local day in any zone: run also with TZ=America/Sao_Paulo
// (west of UTC) and TZ=Pacific/Kiritimati.

const USER = 42;
const QUESTION = 'Have you ever had polysomnography?';
const SAVED = { status: 200, data: { success: true } };
let server: ReturnType<typeof userConfigBackend>;
let detailReply: FakeReply;
/**
 * A queue used up one reply per submission; once it is empty, every further submission gets SAVED.
 */
let submitReplies: FakeReply[];

/**
 * Matches by part of the URL, so the base address and any query do not matter.
 */
const requestsTo = (path: string) => server.backend.requests.filter((request) => request.url.includes(path));
const submissions = () => requestsTo('v1/apnea/polysomnography').map((request) => request.data);
const completions = () => requestsTo('task-completion').filter((request) => request.method === 'post').map((request) => request.data);
const current = () => navigationRef.getCurrentRoute()?.name;
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts. toISOString would give the UTC day: at 22:00 in a zone three hours
 * behind UTC it is already 01:00 of the next day there.
 */
const todayKey = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  mockUnreadCount(0);
  // The default is a user with no stored exam, so the question opens unanswered unless a test
  // replaces this before opening the topic.
  detailReply = { status: 200, data: { questionnary: null, result: null } };
  submitReplies = [];
  server = userConfigBackend();
  // The reply variables are read as each request comes in, so tests may assign them after this
  // setup has run.
  server.setOverride((request: RecordedRequest) => {
    if (request.url.includes('task-completion')) return { status: 200, data: { success: true, data: { sleep_apnea: [] } } };
    if (request.url.includes('v2/apnea/detail')) return detailReply;
    if (request.url.includes('v1/apnea/polysomnography')) {
      // An empty queue makes shift() return undefined, which selects SAVED. With one failure
      // queued, the first submission fails and the second succeeds.
      return submitReplies.shift() ?? SAVED;
    }
    return undefined;
  });
});
afterEach(() => server.backend.restore());

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Opens the topic and pages from its intro through the sections to the question. */
async function openToQuestion() {
  await openScreenInStack('SleepApneaTopic5', PolysomnographyTopicScreen as never, { post: { id: 5 } });
  expect(await screen.findByText('Two big indicators can point to sleep apnea.')).toBeTruthy();
  // Exactly one detail request is expected for an opening; a repeated load would fail here.
  await waitFor(() => expect(requestsTo('v2/apnea/detail')).toHaveLength(1));
  // Presses on until the question is shown, six times at most, so a topic that never reaches it
  // fails at the next check instead of looping forever.
  for (let page = 0; page < 6 && !screen.queryByText(QUESTION); page += 1) await press('topic-footer-button');
  expect(screen.getByText(QUESTION)).toBeTruthy();
}

/** Answers yes and goes on to the exam's day and class. */
async function answerYes() {
  await press('question-option-yes');
  await press('topic-footer-button');
  expect(await screen.findByTestId('polysomnography-exam')).toBeTruthy();
}

/**
 * The day is tapped in the calendar and then confirmed with OK. The key has the form 2023-05-10
 * and must be a day of the month the calendar opens on.
 */
async function pickDay(key: string) {
  await press('polysomnography-date-selector-left');
  fireEvent.press(await screen.findByTestId(`date-picker-calendar.day_${key}`));
  await press('date-picker-ok');
}

describe('the polysomnography topic', () => {
  it('registers an exam with its local day and AHI class, completes the topic and leaves', async () => {
    await openToQuestion();
    await answerYes();
    expect(screen.getByText('When was your polysomnography?')).toBeTruthy();
    // Register waits for both the day and the class.
    await press('topic-footer-button');
    // Neither day nor class is chosen yet, so the press must send nothing. The same button submits
    // once both are set.
    expect(submissions()).toEqual([]);

    await pickDay(todayKey());
    await press('ahi-class-3');
    expect(screen.getByTestId('ahi-class-3-selected')).toBeTruthy();
    await press('topic-footer-button');
    await waitFor(() => expect(current()).toBe('Opener'));
    // The day goes out as a plain date without time or zone, and the class as a number.
    expect(submissions()).toEqual([{ made_exam: true, exam_date: todayKey(), result: 3 }]);
    expect(completions()).toEqual([{ identifier: 'sleep_apnea', topic: 5, topic_total: 9 }]);
    expect(await AsyncStorage.getItem(`sleepApnea_topic_completed_5_${USER}`)).toBe('1');
  });

  it('registers "no exam" straight from the question, with no day and no class', async () => {
    await openToQuestion();
    await press('question-option-no');
    await press('topic-footer-button');
    await waitFor(() => expect(current()).toBe('Opener'));
    // The day and class keys are still sent, as null, rather than being left out of the body.
    expect(submissions()).toEqual([{ made_exam: false, exam_date: null, result: null }]);
    expect(completions()).toEqual([{ identifier: 'sleep_apnea', topic: 5, topic_total: 9 }]);
  });

  // The second form is the one that can slip: midnight UTC on May 10 is 21:00 on May 9 in São
  // Paulo, so reading it as an instant would show 05/09/2023 there.
  it.each([
    ['a bare day', '2023-05-10'],
    ['a day with a UTC midnight', '2023-05-10T00:00:00.000000Z'],
  ])('shows a stored exam under %s as that local day, with its class, and sends the day back unchanged', async (_, examDate) => {
    // The stored class is the text '2', while the submission below must carry the number 2.
    detailReply = { status: 200, data: { questionnary: null, result: null, apnea: { made_exam: true, exam_date: examDate, result: '2' } } };
    await openToQuestion();
    expect(screen.getByTestId('question-option-yes-selected')).toBeTruthy();
    await press('topic-footer-button');
    expect(await screen.findByTestId('polysomnography-exam')).toBeTruthy();
    expect(screen.getByTestId('polysomnography-date-selector-left-value')).toHaveTextContent('05/10/2023');
    expect(screen.getByTestId('ahi-class-2-selected')).toBeTruthy();
    await press('topic-footer-button');
    await waitFor(() => expect(current()).toBe('Opener'));
    expect(submissions()).toEqual([{ made_exam: true, exam_date: '2023-05-10', result: 2 }]);
  });

  // The three failures differ in kind: no reply at all, status 200 with a body that is not the
  // expected object, and a well-formed reply with success false. A status of 200 alone must
  // therefore not count as registered.
  it.each([
    ['a failed request', 'network-error' as const],
    ['a page that is no answer', { status: 200, data: '<html>maintenance</html>' }],
    ['a refusal', { status: 200, data: { success: false } }],
  ])('after %s stays on the exam with nothing marked, and a second press registers it', async (_, failure) => {
    submitReplies = [failure];
    await openToQuestion();
    await answerYes();
    await pickDay(todayKey());
    await press('ahi-class-1');
    await press('topic-footer-button');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // The request is recorded before its failure has been handled, so the test also waits for the
    // overlay to go before it looks at the screen and presses again.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(current()).toBe('SleepApneaTopic5');
    expect(screen.getByTestId('polysomnography-exam')).toBeTruthy();
    // No report and no stored mark may exist after the failure, or the topic would look done
    // without a registered exam.
    expect(completions()).toEqual([]);
    expect(await AsyncStorage.getItem(`sleepApnea_topic_completed_5_${USER}`)).toBeNull();

    await press('topic-footer-button');
    await waitFor(() => expect(current()).toBe('Opener'));
    // Two equal bodies show that the chosen day and class survived the failure and did not have to
    // be entered again.
    expect(submissions()).toEqual([
      { made_exam: true, exam_date: todayKey(), result: 1 },
      { made_exam: true, exam_date: todayKey(), result: 1 },
    ]);
    // Two submissions were made but only the accepted one leads to a completion report.
    expect(completions()).toHaveLength(1);
  });
});
