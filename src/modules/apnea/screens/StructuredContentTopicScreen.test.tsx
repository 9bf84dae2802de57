/*
 * Opens the structured topic screen inside a navigation stack, presses its real buttons and checks
 * what the user sees, what the faked server received and what stays in the phone's storage. The
 * content module is mocked with small bodies for topics 3 and 4, so each walk is a handful of
 * presses. Every test starts with cleared storage, a signed-in user and a new fake backend, which
 * the tests then read through shared helpers. The keys they seed and read end in that user's id,
 * so the user has to be set before a screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSleepApneaTopics } from '@/content';
import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { LanguageContext } from '@/localization';
import { navigationRef } from '@/navigation';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { StructuredContentTopicScreen } from './StructuredContentTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

// Topic 3 with two intro paragraphs, one section and two questions; topic 4 with two sections.
jest.mock('@/content', () => {
  // Jest lifts the mock above the imports, so its factory has to build everything it needs itself,
  // including the paragraph helper.
  const actual = jest.requireActual('@/content');
  const p = (id: number, text: string, strong = false) => ({ id, text, strong });
  const records: Record<number, object> = {
    3: {
      contentBody: [p(1, 'Untreated apnea strains the body.'), p(2, 'Here is how.'), p(3, 'Heart', true), p(4, 'Pressure rises at night.')],
      notificationAdaptative: [
        { id: 1, message: 'Do you wake up tired?', adaptativeResponse: { message: '' } },
        { id: 2, message: 'Do you doze off by day?', adaptativeResponse: { message: '' } },
      ],
    },
    4: { contentBody: [p(1, 'Insomnia and apnea often go together.'), p(2, 'Why', true), p(3, 'Both break sleep.'), p(4, 'What to do', true), p(5, 'Treat both.')] },
  };
  return {
    ...actual,
    // Spreading the record last replaces the body and questions while the title and the rest stay
    // real. The replaced texts are the same in each language.
    getSleepApneaTopics: (code?: string | null) => actual.getSleepApneaTopics(code).map((topic: { id: number }) => ({ ...topic, ...(records[topic.id] ?? {}) })),
  };
});

const USER = 42;
const ENTRY = 'special-modules/sleep_apnea';
const CONSEQUENCES = 'understand_the_consequences_of_sleep_apnea';
let server: ReturnType<typeof userConfigBackend>;
/**
 * Reads the server when called, because each test gets a new one.
 */
const completions = () => server.backend.requests.filter((request) => request.method === 'post' && request.url.includes('task-completion')).map((request) => request.data);

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // The resets come before the new user is set, so they belong to whoever the previous test left
  // signed in.
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  mockUnreadCount(0);
  server = userConfigBackend();
  // Answers the completion request here; for any other request undefined leaves the reply to the
  // fake backend, which stores the saved answers.
  server.setOverride((request) => {
    if (request.url.includes('task-completion')) return { status: 200, data: { success: true, data: { sleep_apnea: [] } } };
    return undefined;
  });
});
afterEach(() => server.backend.restore());

const press = async (testID: string) => {
  // The async act lets state updates and promises started by the press settle before the next line
  // looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('a structured sleep-apnea topic', () => {
  it('walks topic 3 through its section and questions to the summary, and completes it with the last answer saved', async () => {
    await openScreenInStack('SleepApneaTopic3', StructuredContentTopicScreen as never, { post: { id: 3 } }, { probes: [] });
    expect(await screen.findByText('Untreated apnea strains the body.')).toBeTruthy();
    await press('topic-footer-button');
    expect(screen.getByText('Pressure rises at night.')).toBeTruthy();
    await press('topic-footer-button');
    expect(screen.getByText('Do you wake up tired?')).toBeTruthy();
    // Nothing is answered yet, so the footer is disabled and this press must leave the first
    // question in place.
    await press('topic-footer-button');
    expect(screen.getByText('Do you wake up tired?')).toBeTruthy();
    await press('question-option-yes');
    await press('topic-footer-button');
    await press('question-option-no');
    await press('topic-footer-button');
    expect(await screen.findByTestId('apnea-wizard-summary')).toBeTruthy();
    await press('topic-footer-button');
    // The exact list also proves that the topic was completed once and not twice.
    await waitFor(() => expect(completions()).toEqual([{ identifier: 'sleep_apnea', topic: 3, topic_total: 9 }]));
    // The second answer was given just before finishing, so finding both on the server shows that
    // completion did not lose the latest save.
    expect(server.valueOf(ENTRY)[CONSEQUENCES]).toEqual({ answers: { wizard_1: 'yes', wizard_2: 'no' } });
    expect(await AsyncStorage.getItem(`sleepApnea_topic_completed_3_${USER}`)).toBe('1');
    await waitFor(() => expect(screen.getByTestId('route-Opener')).toBeTruthy());
  });

  it('opens topic 3 on its intro, not its saved step, with the result offered when every answer is stored', async () => {
    // With both questions answered the screen counts the wizard as complete, so the stored step 2
    // is ignored and the intro gets its second button.
    server.stored.set(ENTRY, { value: JSON.stringify({ [CONSEQUENCES]: { answers: { wizard_1: 'no', wizard_2: 'no' } } }), description: '' });
    await AsyncStorage.setItem(`sleepApnea_topic_step_3_${USER}`, '2');
    await openScreenInStack('SleepApneaTopic3', StructuredContentTopicScreen as never, { post: { id: 3 } });
    expect(await screen.findByText('Untreated apnea strains the body.')).toBeTruthy();
    await press('topic-footer-secondary-button');
    expect(await screen.findByTestId('apnea-wizard-summary')).toBeTruthy();
  });

  // At step 0 leaving removes both stored keys and returns to the opener. At step 1 the same back
  // action turns into a page change, so the answers survive and the stored step becomes 0.
  it.each([
    ['from its intro drops what only the phone kept and the saved step', 0, null, null],
    ['from a later page goes one page back and keeps the answers', 1, '{"wizard_1":"yes"}', '0'],
  ])('leaving topic 3 %s', async (_label, savedStep, answersLeft, stepLeft) => {
    // One answer out of two keeps the wizard incomplete, which is why the saved step is honoured
    // on opening here.
    await AsyncStorage.multiSet([
      [`sleepApnea_wizard_answers_3_${USER}`, '{"wizard_1":"yes"}'],
      [`sleepApnea_topic_step_3_${USER}`, String(savedStep)],
    ]);
    await openScreenInStack('SleepApneaTopic3', StructuredContentTopicScreen as never, { post: { id: 3 } });
    expect(await screen.findByText(savedStep === 0 ? 'Untreated apnea strains the body.' : 'Pressure rises at night.')).toBeTruthy();
    await act(async () => {
      navigationRef.goBack();
    });
    if (savedStep === 0) await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Opener'));
    else expect(await screen.findByText('Untreated apnea strains the body.')).toBeTruthy();
    // Polled, since the clearing runs asynchronously around the navigation.
    await waitFor(async () => expect(await AsyncStorage.getItem(`sleepApnea_wizard_answers_3_${USER}`)).toBe(answersLeft));
    expect(await AsyncStorage.getItem(`sleepApnea_topic_step_3_${USER}`)).toBe(stepLeft);
  });

  it('pages through topic 4 and completes it on its last section', async () => {
    await openScreenInStack('SleepApneaTopic4', StructuredContentTopicScreen as never, { post: { id: 4 } });
    expect(await screen.findByText('Insomnia and apnea often go together.')).toBeTruthy();
    await press('topic-footer-button');
    expect(screen.getByText('Both break sleep.')).toBeTruthy();
    // Intro plus two sections makes three steps, so the second press reaches the last one, where
    // the label changes from going on to completing.
    await press('topic-footer-button');
    expect(screen.getByText('COMPLETE TOPIC')).toBeTruthy();
    await press('topic-footer-button');
    await waitFor(() => expect(completions()).toEqual([{ identifier: 'sleep_apnea', topic: 4, topic_total: 9 }]));
  });

  it.each(['en', 'de', 'ar'] as const)('in %s titles the steps after the intro with the topic’s own title', async (language) => {
    const value = { language, changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => language };
    // Comes from the mocked lookup, which keeps the real title of each language.
    const title = getSleepApneaTopics(language).find((topic) => topic.id === 4)?.title;
    await openScreenInStack('SleepApneaTopic4', StructuredContentTopicScreen as never, { post: { id: 4 } }, {
      wrap: (children) => <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>,
    });
    await screen.findByTestId('topic-footer-button');
    expect(screen.queryByTestId('topic-step-title')).toBeNull();
    await press('topic-footer-button');
    // Checked first, because the fallback to an empty string below would hide a missing title.
    expect(title).toBeTruthy();
    expect(screen.getByTestId('topic-step-title')).toHaveTextContent(title ?? '');
  });
});
