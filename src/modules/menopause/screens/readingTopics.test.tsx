/*
 * Opens the promotion, professionals and practice topics in a navigation stack and checks what the
 * user sees, where the buttons lead and whether completion reaches local storage. Each test starts
 * with empty storage and a back end that has no saved configuration, so whatever state a topic
 * shows comes from the test itself.
 */
import '@/modules/bindings';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { fakeBackend } from '@/test/httpAdapter';
import { navigationRef } from '@/navigation';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';

import { IntroActionTopicScreen } from './IntroActionTopicScreen';
import { StructuredContentTopicScreen } from './StructuredContentTopicScreen';
import { TcciPromoTopicScreen } from './TcciPromoTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const USER = 42;
/**
 * Reads the completion flag for user 42: '1' once the topic is marked, null before that.
 */
const completed = (id: number) => AsyncStorage.getItem(`sleepingWellMenopause_topic_completed_${id}_${USER}`);
let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  mockUnreadCount(0);
  // Configuration requests get a 404, standing for an entry that was never saved, and everything
  // else succeeds. Completion must therefore work without earlier remote state.
  backend = fakeBackend((request) => (request.url.includes('user-config') ? { status: 404, data: { message: 'No such configuration entry.' } } : { status: 200, data: { success: true } }));
});
afterEach(() => backend.restore());

const press = async (testID = 'topic-footer-button') => {
  // Awaiting the async act gives storage writes and navigation started by the press time to finish
  // before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Reads the parameters of the route now in front, with an empty object when there is none, so a
 * comparison fails plainly instead of throwing.
 */
const params = () => (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

describe('the promotion and professionals topics', () => {
  it('topic 6 is completed once shown, and its button opens the therapy of the care screen', async () => {
    await openScreenInStack('SleepingWellMenopauseTopic6', TcciPromoTopicScreen as never, { post: { id: 6 } }, { probes: ['Treatment'] });
    expect(await screen.findByTestId('menopause-tcci-promo')).toHaveTextContent(/Cognitive behavioral therapy for insomnia \(CBT-i\), is the main treatment for insomnia/);
    expect(screen.getByText(/Morvela offers a complete self-guided therapy/)).toBeTruthy();
    // Checked before the button is pressed, which proves that showing the page is enough to
    // complete the topic.
    expect(await completed(6)).toBe('1');
    expect(screen.getByTestId('topic-footer-button')).toHaveTextContent(/^access cbt-i therapy$/i);
    await press();
    expect(await screen.findByTestId('route-Treatment')).toBeTruthy();
    // Compares the whole parameter object, so an extra or missing parameter fails the test too.
    expect(params()).toEqual({ contentType: 'therapy' });
  });

  it('topic 11 shows the consultation card, which opens the virtual doctor', async () => {
    await openScreenInStack('SleepingWellMenopauseTopic11', IntroActionTopicScreen as never, { post: { id: 11 } }, { probes: ['Treatment'] });
    expect(await screen.findByText('Want to know more? Consult our professionals', { exact: true })).toBeTruthy();
    // Presses the card in the page body and not the footer button, since the card is what opens
    // the virtual doctor here.
    await press('schedule-promo-card');
    expect(await screen.findByTestId('route-Treatment')).toBeTruthy();
    expect(params()).toEqual({ contentType: 'virtual_doctor' });
    expect(await completed(11)).toBe('1');
  });
});

describe('the practice topics', () => {
  it('topic 8 opens on its first section without arrows, and is completed from the last', async () => {
    await openScreenInStack('SleepingWellMenopauseTopic8', StructuredContentTopicScreen as never, { post: { id: 8 } });
    expect(await screen.findByText('Yoga')).toBeTruthy();
    // Uses the query form because it returns null for a missing element, where the get form would
    // throw.
    expect(screen.queryByTestId('step-navigation-next')).toBeNull();
    await press();
    expect(await screen.findByText('Massage')).toBeTruthy();
    await press();
    expect(await screen.findByText('Acupuncture')).toBeTruthy();
    // The label changes only on the third and last section; the same button that moved forward
    // twice now finishes the topic.
    expect(screen.getByTestId('topic-footer-button')).toHaveTextContent(/^complete topic$/i);
    await press();
    // Opener is the screen beneath the topic in the stack, so seeing it means the topic has
    // closed.
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
    expect(await completed(8)).toBe('1');
  });

  it('topic 7 offers its result page from the intro once a questionnaire result is stored', async () => {
    // The result belongs to topic 3 but is read by topic 7. It has to be stored before the screen
    // opens, because the screen loads it when it mounts.
    await AsyncStorage.setItem(`menopause_topic_3_result_${USER}`, JSON.stringify({ score: 12, maxScore: 40, title: 'Mild symptoms', text: 'A little.' }));
    await openScreenInStack('SleepingWellMenopauseTopic7', StructuredContentTopicScreen as never, { post: { id: 7 } });
    // The intro still comes first when a result exists; the result page is reached only through
    // the secondary button.
    expect(await screen.findByText(/^Meditation and mindfulness can relieve/)).toBeTruthy();
    await press('topic-footer-secondary-button');
    expect(await screen.findByText('Mild symptoms')).toBeTruthy();
    expect(screen.getByText('A little.')).toBeTruthy();
  });
});
