/*
 * Drives the questionnaire, nap test, sleep-hours test and after-childbirth screens as a user
 * would, against a fake back end. Before each test the user state and storage are emptied, user 42
 * signs in and a new server is installed, so nothing carries over. Requests that the override does
 * not answer are left to the user configuration back end, whose stored entry the questionnaire
 * test reads at the end. Tests that need other replies set their own override, which must list
 * every special reply they rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { LanguageContext, translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { SleepAfterChildBirth } from '..';
import { isTopicCompleted } from '../progressStore';
import { KidsQuestionnaryTopicScreen } from './KidsQuestionnaryTopicScreen';
import { NapTestTopicScreen } from './NapTestTopicScreen';
import { SleepTestTopicScreen } from './SleepTestTopicScreen';
import { heldBinding } from '@/test/userBinding';

// Replaces the analytics call with an empty mock, so opening a screen logs nothing for real.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const ENTRY = 'special-modules/improve_children_sleep';
/**
 * The two questions use different field names, question and answer in the first, text and label in
 * the second, so walking through them covers both shapes.
 */
const QUESTIONNAIRE = {
  id: 21,
  questions: [
    { id: 1, question: 'Does your child snore?', answers: [{ id: 10, answer: 'No' }, { id: 11, answer: 'Yes' }] },
    { id: 2, text: 'Does your child wake up?', answers: [{ id: 20, label: 'Rarely' }, { id: 21, label: 'Often' }] },
  ],
};
let server: ReturnType<typeof userConfigBackend>;
/**
 * Read when the request comes in, not when the override is set, so a test can assign its own
 * record just before it opens the screen.
 */
let detail: unknown;
let sent: unknown[];

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // The resets and the cleared storage come before the new user context, so user 42 starts without
  // data left by the previous test.
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  detail = { success: true, data: {} };
  sent = [];
  server = userConfigBackend();
  server.setOverride((request) => {
    if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: {} } };
    if (request.url.endsWith('/kids/detail')) return { status: 200, data: detail };
    if (request.url.endsWith('/questionnaries/kids')) {
      if (request.method === 'get') return { status: 200, data: { success: true, data: { questionnary: QUESTIONNAIRE } } };
      // Keeps the body of each questionnaire sent; the tests compare this list to tell how often
      // and with what the screen wrote.
      sent.push(request.data);
      return { status: 200, data: { success: true, data: { result: { message: 'Talk to the paediatrician about the snoring.' } } } };
    }
    return undefined;
  });
});
afterEach(() => server.backend.restore());

/**
 * The async act lets the promises and state updates started by the press settle before the test
 * goes on.
 */
const press = async (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });

describe('the questionnaire topic', () => {
  it('walks the questions, sends every answer, shows the assessment and keeps answers and result in the user configuration', async () => {
    await openScreenInStack('ImproveChildrenSleepTopic7', KidsQuestionnaryTopicScreen as never, { post: { id: 7 } });
    expect(await screen.findByText(/^Answer a few questions about your child/)).toBeTruthy();
    expect(screen.getByTestId('topic-footer-button')).toHaveTextContent(/^start$/i);
    // Opened, nothing answered: the topic is not done.
    await act(async () => {});
    expect(await isTopicCompleted(7, heldBinding())).toBe(false);
    await press('topic-footer-button');
    expect(await screen.findByText('Does your child snore?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await press('topic-footer-button');
    expect(await screen.findByText('Does your child wake up?')).toBeTruthy();
    // Choosing the chosen answer again takes it back: nothing is sent without it.
    fireEvent.press(screen.getByText('Often'));
    fireEvent.press(screen.getByText('Often'));
    await press('topic-footer-button');
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByText('Rarely'));
    await press('topic-footer-button');

    expect(await screen.findByText('Talk to the paediatrician about the snoring.')).toBeTruthy();
    expect(await isTopicCompleted(7, heldBinding())).toBe(true);
    // Answer ids, not labels, are sent: "Yes" on question 1 is 11 and "Rarely" on question 2 is
    // 20. The due date is matched by its shape only, so the test does not depend on the day it
    // runs.
    expect(sent).toEqual([{ due_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), answers: [{ question_id: 1, answer_id: 11 }, { question_id: 2, answer_id: 20 }] }]);
    // The stored payload is keyed by question id, unlike the list that was sent, and the write may
    // end after the result is already on screen, hence the wait.
    await waitFor(() =>
      expect(server.valueOf(ENTRY)?.assessing_your_childs_sleep?.answers).toEqual({
        payload: { 1: { question_id: 1, answer_id: 11 }, 2: { question_id: 2, answer_id: 20 } },
        result: { title: 'About your result', text: 'Talk to the paediatrician about the snoring.' },
      }),
    );
  });
});

describe("the questionnaire's Start and a change of user", () => {
  // Both rows get the same refusal. Only the user differs: 42 stays signed in and sees one
  // message, or 43 takes over during the request and sees none.
  it.each([
    ['the same user is told', false, 1],
    ['a user who left is not told, nor is the next one', true, 0],
  ])('a question list the back end refuses: %s', async (_label, leaves, shown) => {
    const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    await openScreenInStack('ImproveChildrenSleepTopic7', KidsQuestionnaryTopicScreen as never, { post: { id: 7 } });
    expect(await screen.findByText(/^Answer a few questions about your child/)).toBeTruthy();
    // Set after the screen has opened, so the refusal meets the question request made by Start.
    // Changing the user inside the reply places the change exactly between the request and its
    // answer.
    server.setOverride((request) => {
      if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: {} } };
      if (request.url.endsWith('/questionnaries/kids')) {
        if (leaves) setUserContext({ id: 43 } as UserRecord);
        return { status: 503, data: {} };
      }
      return undefined;
    });
    await press('topic-footer-button');
    await act(async () => {});
    // Counts only this message, so another alert would not change the result.
    expect(show.mock.calls.filter(([, message]) => message === translate('ErrorUnavailableService'))).toHaveLength(shown);
    show.mockRestore();
  });
});

describe('the nap test topic', () => {
  it('tells a send the back end refuses, and stays on the form without a result', async () => {
    detail = { success: true, data: { kids: { birthdate1: '2022-03-01', day_number_of_naps: 1 } } };
    const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    const base = server;
    base.setOverride((request) => {
      // The refusal sits in the body: the status is 200 while success is false, so a check of the
      // HTTP status alone would take it for a successful send.
      if (request.url.endsWith('/kids/test2')) return { status: 200, data: { success: false } };
      if (request.url.endsWith('/kids/detail')) return { status: 200, data: detail };
      if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: {} } };
      return undefined;
    });
    await openScreenInStack('ImproveChildrenSleepTopic5', NapTestTopicScreen as never, { post: { id: 5 } });
    await screen.findByTestId('topic-footer-button');
    // Presses through the pages before the form without fixing their number. The limit of six ends
    // the loop if the form never appears, and the next line then fails clearly.
    for (let page = 0; page < 6 && !screen.queryByTestId('nap-test-form'); page += 1) await press('topic-footer-button');
    expect(screen.getByTestId('nap-test-form')).toBeTruthy();
    await press('topic-footer-button');
    await waitFor(() => expect(show).toHaveBeenCalledWith('Error', 'Service unavailable, please try again later.'));
    expect(screen.getByTestId('nap-test-form')).toBeTruthy();
    show.mockRestore();
  });

  it('restores a test sent earlier and opens its result from the intro', async () => {
    // A result text delivered with the child's record stands for a test sent earlier; the intro
    // then offers the result without a new send.
    detail = { success: true, data: { kids: { birthdate1: '2022-03-01', day_number_of_naps: 1 }, result2: 'At this age, 1 to 2 naps a day are expected.' } };
    await openScreenInStack('ImproveChildrenSleepTopic5', NapTestTopicScreen as never, { post: { id: 5 } });
    expect(await screen.findByText(/^Naps are an important part/)).toBeTruthy();
    fireEvent.press(await screen.findByText(/^view result$/i));
    expect(await screen.findByText('At this age, 1 to 2 naps a day are expected.')).toBeTruthy();
    expect(screen.getByTestId('topic-footer-button')).toHaveTextContent(/^complete topic$/i);
  });
});

describe('the sleep-hours test topic', () => {
  // Height of one wheel row, used to turn hours into a scroll offset: 20 hours is 20 × 44 = 880.
  const WHEEL_ROW = 44;
  // A function, because the server is replaced before each test and its requests grow during the
  // test; it reads them when called.
  const sends = () => server.backend.requests.filter((request) => request.url.endsWith('/kids/test1')).map((request) => request.data);

  /** Opens the hours field's wheel, turns it to a number of hours (0 is the first row) and confirms it. */
  async function pickHours(field: 'child-night-hours' | 'child-nap-hours', hours: number) {
    // Both fields open a wheel with the same test ids. The helper therefore waits for the chosen
    // value before confirming, and for the wheel to close before returning; otherwise the second
    // pick could find the first wheel.
    await press(`${field}-selector-left`);
    await screen.findByTestId('age-wheel-scroll');
    await act(async () => {
      fireEvent(screen.getByTestId('age-wheel-scroll'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: hours * WHEEL_ROW } } });
    });
    await waitFor(() => expect(screen.getByTestId('step-age-picker-value')).toHaveTextContent(String(hours)));
    await press('step-age-picker-ok');
    await waitFor(() => expect(screen.queryByTestId('step-age-picker-ok')).toBeNull());
  }

  // The stored test is a night of 10 hours and 2 hours of naps; the wheels then change them.
  it.each<[number, number, boolean]>([
    [20, 4, false],
    [20, 5, true],
    [24, 0, false],
    [24, 1, true],
    [0, 24, false],
    [13, 12, true],
  ])('a night of %i h and naps of %i h: refused at the form as over a day: %p; sent otherwise, with the stored birth day', async (night, naps, refused) => {
    // The form opens with these stored values, 10 and 2 hours, so a change to one field is first
    // added to the stored value of the other.
    detail = { success: true, data: { kids: { birthdate1: '2021-05-01', night_hours_of_sleep: 10, day_hours_of_naps: 2 } } };
    const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    server.setOverride((request) => {
      if (request.url.endsWith('/kids/test1')) return { status: 200, data: { success: true, data: { result1: 'Your child sleeps as expected for the age.' } } };
      if (request.url.endsWith('/kids/detail')) return { status: 200, data: detail };
      if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: {} } };
      return undefined;
    });
    await openScreenInStack('ImproveChildrenSleepTopic4', SleepTestTopicScreen as never, { post: { id: 4 } });
    await screen.findByTestId('topic-footer-button');
    for (let page = 0; page < 6 && !screen.queryByTestId('sleep-test-form'); page += 1) await press('topic-footer-button');
    expect(screen.getByTestId('sleep-test-form')).toBeTruthy();
    // Each wheel is turned the way that never passes through more than 24 h on the way.
    if (night > 10) {
      await pickHours('child-nap-hours', naps);
      await pickHours('child-night-hours', night);
    } else {
      await pickHours('child-night-hours', night);
      await pickHours('child-nap-hours', naps);
    }

    await press('topic-footer-button');
    // The limit itself is allowed: 20 + 4, 24 + 0 and 0 + 24 make exactly 24 and are sent, while
    // 20 + 5, 24 + 1 and 13 + 12 make 25 and are refused.
    if (refused) {
      expect(screen.getByTestId('child-hours-over-a-day')).toHaveTextContent('Night sleep and naps together cannot be more than 24 hours. Please check the hours.');
      // The Send press does nothing: no request, no other message.
      expect(show).not.toHaveBeenCalled();
      expect(sends()).toEqual([]);
      expect(screen.getByTestId('sleep-test-form')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('child-hours-over-a-day')).toBeNull();
      // The request carries the stored birth day under the name birthdate, although the record
      // delivers it as birthdate1.
      await waitFor(() => expect(sends()).toEqual([{ birthdate: '2021-05-01', night_hours_of_sleep: night, day_hours_of_naps: naps }]));
      expect(await screen.findByText('Your child sleeps as expected for the age.')).toBeTruthy();
    }
    show.mockRestore();
  });
});

describe('the after-childbirth module', () => {
  it('lists the ten titles numbered 1 to 10, none of them a button that would open nothing, and shows the rest of its introduction on demand', async () => {
    await openScreenInStack('SleepingAfterChildbirth', SleepAfterChildBirth as never);
    expect(await screen.findByText('What normal sleep is')).toBeTruthy();
    expect(screen.getByText('Consult our specialised professionals')).toBeTruthy();
    // The pattern is anchored at both ends, so it counts texts that are nothing but a number from
    // 1 to 10 and skips numbers within sentences.
    expect(screen.getAllByText(/^(10|[1-9])$/)).toHaveLength(10);
    expect(screen.getByTestId('after-childbirth-topic-9').props.accessibilityRole).toBeUndefined();
    // A missing test id becomes an empty text here, so other buttons on the page are passed over
    // without an error.
    expect(screen.queryAllByRole('button').filter((button) => String(button.props.testID ?? '').startsWith('after-childbirth-topic-'))).toEqual([]);

    // Counted before the press, so the check holds whatever else the page shows: expanding must
    // add exactly two non-empty texts.
    const before = screen.getAllByText(/./).length;
    fireEvent.press(screen.getByText('Expand'));
    expect(await screen.findByText('Hide')).toBeTruthy();
    expect(screen.getAllByText(/./).length).toBe(before + 2);
  });

  it.each([
    ['en', 'flex-start', { left: -6, right: undefined }],
    ['ar', 'flex-end', { left: undefined, right: -6 }],
  ] as const)('in %s puts the expand link and the numbers at the start side', async (language, alignSelf, corner) => {
    // A fixed language with functions that change nothing, so the layout side depends on the row's
    // language alone.
    const value = { language, changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => language };
    await openScreenInStack('SleepingAfterChildbirth', SleepAfterChildBirth as never, undefined, {
      wrap: (children) => <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>,
    });
    const badge = StyleSheet.flatten((await screen.findByTestId('after-childbirth-badge-1')).props.style);
    // Both sides are compared, undefined included: a badge with -6 on the left and on the right
    // would fail in either language.
    expect({ left: badge.left, right: badge.right }).toEqual(corner);
    expect(StyleSheet.flatten(screen.getByTestId('after-childbirth-expand').props.style).alignSelf).toBe(alignSelf);
  });
});
