/*
 * Drives the probability screen through its own controls inside a navigation stack, against a
 * scripted user-config back end. Each test starts with cleared storage, the same user and a new
 * server; openTopic mounts the screen, then walkToForm and pickAge bring it to a filled form. The
 * checks look at what is shown and at what was stored. Together they follow a first answer through
 * to completion, a stored answer reached from the intro, and an answer kept while the back end
 * fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { navigationRef } from '@/navigation';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { ProbabilityTopicScreen } from './ProbabilityTopicScreen';

// Jest hoists this call above the imports, so the screen loads with the mocked analytics.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const USER = 42;
const ENTRY = 'special-modules/sleep_apnea';
// The sex and age are kept with the answers of the screening-test topic.
const RISK_TEST = 'take_the_test_to_see_if_you_may_have_apnea';
/**
 * The row height by which pickAge turns an age into a scroll offset. It has to agree with the
 * wheel, or the offset lands on another age.
 */
const ROW = 44;
let server: ReturnType<typeof userConfigBackend>;
/**
 * A function, so that waitFor reads the request list afresh on each try. It keeps the bodies of
 * the completion posts alone.
 */
const completions = () => server.backend.requests.filter((request) => request.method === 'post' && request.url.includes('task-completion')).map((request) => request.data);
const footer = () => screen.getByTestId('topic-footer-button');

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // The resets and the storage clearing come before the user and the server are set up, so nothing
  // cached by an earlier test reaches the next one.
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  mockUnreadCount(0);
  server = userConfigBackend();
  // Answers the completion call alone; undefined lets the other requests go on to the user-config
  // back end.
  server.setOverride((request) => (request.url.includes('task-completion') ? { status: 200, data: { success: true, data: { sleep_apnea: [] } } } : undefined));
});
afterEach(() => server.backend.restore());

/**
 * The async act lets the state updates and promises started by the press settle before the test
 * goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const openTopic = () => openScreenInStack('SleepApneaTopic1', ProbabilityTopicScreen as never, { post: { id: 1 } });

/** From the intro through the explanation to the form. */
async function walkToForm() {
  // Waits with findBy because the first text appears only after the screen has loaded; the next
  // text can be read directly after the press.
  expect(await screen.findByText('Many people talk about sleep apnea without really knowing what it is.')).toBeTruthy();
  await press('topic-footer-button');
  expect(screen.getByText(/^Apnea is a complete or very large obstruction/)).toBeTruthy();
  await press('topic-footer-button');
  expect(await screen.findByTestId('probability-form')).toBeTruthy();
}

/** Opens the age field's wheel, turns it to an age (16 is the first row) and confirms it. */
async function pickAge(age: number) {
  await press('probability-age-selector-left');
  await screen.findByTestId('age-wheel-scroll');
  await act(async () => {
    // The offset is the number of rows below 16 times the row height: age 45 gives (45 - 16) * 44
    // = 1276, and age 65 gives 2156.
    fireEvent(screen.getByTestId('age-wheel-scroll'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: (age - 16) * ROW } } });
  });
  // The wheel must have taken the new age before OK is pressed, or the earlier value could be
  // confirmed.
  await waitFor(() => expect(screen.getByTestId('step-age-picker-value')).toHaveTextContent(String(age)));
  await press('step-age-picker-ok');
  // Waits for the picker to close so that the following steps work on the form.
  await waitFor(() => expect(screen.queryByTestId('step-age-picker-ok')).toBeNull());
}

describe('the probability topic', () => {
  it('gives the probability of the sex and age chosen, keeps them with the test answers, and completes the topic', async () => {
    await openTopic();
    await walkToForm();
    expect(footer()).toHaveTextContent(/^view result$/i);
    await press('question-option-male');
    // A sex alone is no answer: "View result" stores and shows nothing.
    await press('topic-footer-button');
    expect(screen.queryByTestId('probability-result')).toBeNull();
    expect(server.stored.has(ENTRY)).toBe(false);
    await pickAge(45);
    expect(screen.getByTestId('probability-age-selector-left-value')).toHaveTextContent('45');
    // Both answers are there now, yet the result waits for the footer press.
    expect(screen.queryByTestId('probability-result')).toBeNull();

    await press('topic-footer-button');
    expect(await screen.findByTestId('probability-label')).toHaveTextContent('64.6%');
    expect(screen.getByText('Share of people of your age and sex with sleep apnea in a population study')).toBeTruthy();
    expect(screen.getByTestId('probability-caveat')).toHaveTextContent(/not your own risk/);
    expect(screen.getByTestId('probability-bar')).toHaveStyle({ width: '64.6%' });
    // The answers are nested under the key of the other topic, inside the entry shared by the
    // whole module.
    expect(server.valueOf(ENTRY)[RISK_TEST]).toEqual({ answers: { gender: 'male', age: 45 } });
    // The result follows the form at once.
    await press('question-option-female');
    expect(screen.getByTestId('probability-label')).toHaveTextContent('27.8%');

    expect(footer()).toHaveTextContent(/^complete topic$/i);
    await press('topic-footer-button');
    // The exact list also proves that the two earlier footer presses on the form sent no
    // completion.
    await waitFor(() => expect(completions()).toEqual([{ identifier: 'sleep_apnea', topic: 1, topic_total: 9 }]));
    // The key holds both the topic number and the user id, so the mark belongs to one user.
    expect(await AsyncStorage.getItem(`sleepApnea_topic_completed_1_${USER}`)).toBe('1');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Opener'));
    // "Complete topic" stores nothing: the values are those of the last "View result".
    expect(server.valueOf(ENTRY)[RISK_TEST]).toEqual({ answers: { gender: 'male', age: 45 } });
  });

  it('offers a stored result from the intro and opens the form with it', async () => {
    // Seeded before the screen opens, because the screen reads the stored answers once, on mount.
    server.stored.set(ENTRY, { value: JSON.stringify({ [RISK_TEST]: { answers: { gender: 'female', age: 19 } } }), description: '' });
    await openTopic();
    expect(await screen.findByText('Many people talk about sleep apnea without really knowing what it is.')).toBeTruthy();
    // The second button depends on the stored answers, whose read is still running when the intro
    // appears, hence the wait.
    await waitFor(() => expect(screen.getByTestId('topic-footer-secondary-button')).toHaveTextContent(/^view result$/i));
    await press('topic-footer-secondary-button');
    expect(await screen.findByTestId('probability-form')).toBeTruthy();
    expect(screen.getByTestId('question-option-female-selected')).toBeTruthy();
    expect(screen.getByTestId('probability-age-selector-left-value')).toHaveTextContent('19');
    // No figure under 20: the caveat says why, and no bar is drawn.
    expect(screen.queryByTestId('probability-label')).toBeNull();
    expect(screen.getByTestId('probability-no-figure')).toHaveTextContent('The study gives no figure for your age.');
    expect(screen.getByTestId('probability-caveat')).toHaveTextContent(/not your own risk/);
    expect(footer()).toHaveTextContent(/^complete topic$/i);
  });

  it('keeps the answer on the phone when the back end cannot store it, shows the result and finds it again on the next opening', async () => {
    // Reading and writing the user config both fail here with a body that is not JSON, while
    // completions still succeed. The second opening therefore cannot get its answer from the back
    // end.
    server.setOverride((request) => {
      if (request.url.includes('user-config')) return { status: 500, data: '<html>down</html>' };
      if (request.url.includes('task-completion')) return { status: 200, data: { success: true, data: { sleep_apnea: [] } } };
      return undefined;
    });
    const view = await openTopic();
    await walkToForm();
    await press('question-option-other');
    await pickAge(65);
    await press('topic-footer-button');
    // Still on the form, with the result of the female column.
    expect(await screen.findByTestId('probability-label')).toHaveTextContent('72.1%');
    expect(screen.getByTestId('probability-form')).toBeTruthy();
    // AsyncStorage holds strings, so the age comes back as '65'; both keys end with the user id.
    expect(await AsyncStorage.multiGet([`sleepApnea_probability_gender_${USER}`, `sleepApnea_probability_age_${USER}`])).toEqual([
      [`sleepApnea_probability_gender_${USER}`, 'other'],
      [`sleepApnea_probability_age_${USER}`, '65'],
    ]);
    // Throws away the form's state, so the second opening has to load the answers again.
    view.unmount();

    await openTopic();
    await waitFor(() => expect(screen.getByTestId('topic-footer-secondary-button')).toBeTruthy());
    await press('topic-footer-secondary-button');
    expect(await screen.findByTestId('probability-label')).toHaveTextContent('72.1%');
  });
});
