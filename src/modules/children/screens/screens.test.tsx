/*
 * Tests the module's topic list, the consultation topic and a technique topic through their
 * rendered screens and a fake back end. Each test starts from emptied user state and storage with
 * user 42 signed in, then calls the serve helper or sets an override before it opens a screen,
 * since the screens load as they open. The checks look at both ends: what the user sees, and what
 * reached the storage or the back end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { ImproveChildrenSleep } from '..';
import { IntroActionTopicScreen } from './IntroActionTopicScreen';
import { TechniquesTopicScreen } from './TechniquesTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
/**
 * Takes the mocked function itself, the same one the screens call, so the test can inspect its
 * calls and clear them between tests.
 */
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

const ENTRY = 'special-modules/improve_children_sleep';
let server: ReturnType<typeof userConfigBackend>;
/**
 * Read at each request: a test that reassigns it changes the next reply without setting the
 * override again.
 */
let likes: unknown[] = [];
/**
 * The given topic numbers become the back end's list of completed topics, from which the module
 * screen works out its progress and locks.
 */
const serve = (completed: unknown[], { likesDown = false } = {}) =>
  server.setOverride((request) => {
    if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: { improve_children_sleep: completed } } };
    if (request.url.endsWith('/kids/detail')) return { status: 200, data: { success: true, data: {} } };
    if (request.url.includes('/content-likes/')) return likesDown ? { status: 503, data: {} } : { status: 200, data: { success: true, contents: likes } };
    return undefined;
  });

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  logAnalytics.mockClear();
  likes = [];
  server = userConfigBackend();
});
afterEach(() => server.backend.restore());

describe('the module screen', () => {
  it('opens an open topic with its record, logging it, refuses a locked one and reads its About tab in order 1, 4, 2, 3', async () => {
    // With topics 1 and 2 completed, the count reads 2 of 13, topic 3 is the next open one and
    // topic 4 is still locked.
    serve([1, 2]);
    await openScreenInStack('ImproveChildrenSleep', ImproveChildrenSleep as never, undefined, { probes: ['ImproveChildrenSleepTopic3'] });
    await waitFor(() => expect(screen.getByText('2/13 Topics Completed')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('topic-card-13')).toBeTruthy());
    expect(within(screen.getByTestId('topic-card-3')).getByText('Unlocked')).toBeTruthy();
    expect(logAnalytics).toHaveBeenCalledWith('modulo_crianca_lista_topicos', { category: 'Modulos Especiais', type: 'screen' });

    fireEvent.press(screen.getByTestId('topic-card-4'));
    expect(await screen.findByText('To access this topic, complete the previous topics in the sequence.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topic-locked-button'));

    fireEvent.press(screen.getByText('About'));
    const paragraphs = within(await screen.findByTestId('module-about-tab'))
      .getAllByText(/./)
      .map((node) => String(node.props.children));
    const positions = ['Good sleep is essential', 'Even so, many children', 'In this module', 'The topics open'].map((start) =>
      paragraphs.findIndex((text) => text.startsWith(start)),
    );
    // A text that is not found has position -1. The first must be above -1 and each later one
    // above the one before, so a missing paragraph fails just like a wrong order.
    expect(positions.every((position, index) => position > (index === 0 ? -1 : positions[index - 1]))).toBe(true);
  });
});

describe('the consultation topic', () => {
  it('is completed as soon as it opens, and its card opens the care screen on the virtual sleep doctor', async () => {
    serve([]);
    await openScreenInStack('ImproveChildrenSleepTopic13', IntroActionTopicScreen as never, { post: { id: 13 } }, { probes: ['Treatment'] });
    // The completion mark is kept per topic and user, here topic 13 and user 42, and must be there
    // before any button is pressed.
    await waitFor(async () => expect(await AsyncStorage.getItem('improveChildrenSleep_topic_completed_13_42')).toBe('1'));
    expect(server.backend.requests.map((request) => request.data)).toContainEqual({ identifier: 'improve_children_sleep', topic: 13, topic_total: 13 });
    expect(screen.getByTestId('topic-footer-button')).toHaveTextContent(/^complete topic$/i);
    await act(async () => {
      fireEvent.press(screen.getByText('Consult our professionals'));
    });
    expect(await screen.findByTestId('route-Treatment')).toBeTruthy();
  });
});

describe('a technique topic', () => {
  it('after a failed read shows the error with Try again, saves no answer over the stored ones, then opens with them', async () => {
    const stored = { relaxation_techniques: { answers: { techniqueState: { answers: { wizard_1: 'no' }, likedIds: {} } } } };
    server = userConfigBackend({ [ENTRY]: stored });
    // Checked at each configuration request, so setting it to false later lets the retry succeed
    // on the same open screen.
    let down = true;
    serve([]);
    const base = server;
    base.setOverride((request) => {
      if (down && request.url.includes('/user-config/')) return { status: 503, data: {} };
      if (request.url.endsWith('/task-completion')) return { status: 200, data: { success: true, data: { improve_children_sleep: [] } } };
      if (request.url.includes('/content-likes/')) return { status: 200, data: { success: true, contents: [] } };
      return undefined;
    });
    await openScreenInStack('ImproveChildrenSleepTopic10', TechniquesTopicScreen as never, { post: { id: 10 } });
    expect(await screen.findByTestId('children-techniques-unreadable')).toBeTruthy();
    expect(screen.queryByTestId('topic-footer-button')).toBeNull();
    // Neither a put nor a post may have gone out while the read had failed; together with the
    // unchanged entry below, this shows that the stored "no" was not overwritten.
    expect(server.backend.requests.filter((request) => request.method === 'put' || request.method === 'post')).toEqual([]);
    expect(server.valueOf(ENTRY)).toEqual(stored);
    down = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('children-techniques-unreadable-retry'));
    });
    expect(await screen.findByTestId('topic-footer-button')).toBeTruthy();
  });

  it('saves each answer whole, keeps the footer off until the technique is answered, and likes through the back end on topic 10', async () => {
    likes = [{ identifier: 'kids_content_item_1', likes: 4, liked: false }];
    serve([]);
    await openScreenInStack('ImproveChildrenSleepTopic10', TechniquesTopicScreen as never, { post: { id: 10 } });
    // Leaves the intro; the first technique's page follows.
    fireEvent.press(await screen.findByTestId('topic-footer-button'));
    expect(await screen.findByText('Balloon breathing')).toBeTruthy();
    // Unanswered, the footer does not move on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('topic-footer-button'));
    });
    expect(screen.getByTestId('technique-step-1')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('question-option-yes'));
    });
    // The answer is stored under the step's key, wizard_1, as soon as it is chosen and without a
    // press on the footer.
    await waitFor(() => expect(server.valueOf(ENTRY)?.relaxation_techniques?.answers?.techniqueState?.answers).toEqual({ wizard_1: 'yes' }));

    // Changed before the press, so the reply to the like already carries the new count and state.
    // The button still shows 4 from the first load, which is how the next step finds it.
    likes = [{ identifier: 'kids_content_item_1', likes: 5, liked: true }];
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Like (4)'));
    });
    expect(await screen.findByLabelText('Liked (5)')).toBeTruthy();
    // The saved flags cover all seven techniques, not just the one pressed: the list holds a like
    // for technique 1 alone, so the other six are written as false.
    await waitFor(() => expect(server.valueOf(ENTRY)?.relaxation_techniques?.answers?.techniqueState?.likedIds).toEqual({ 1: true, 2: false, 3: false, 4: false, 5: false, 6: false, 7: false }));
  });
});
