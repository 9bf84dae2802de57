/*
 * Opens the reading screen in a navigation stack against a fake back end, then renders the line
 * and block helpers on their own. Each test starts with empty storage, user 42 signed in and a
 * blog reply without posts; a test that needs catalogue content replaces that reply before it
 * opens the screen. Completion is observed in two places, the key in storage and the request sent
 * to the back end.
 */
import '@/modules/bindings';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setBaseURL, setUserContext, type UserRecord } from '@/core';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { renderWithProviders } from '@/test/renderWithProviders';

import { IntroActionTopicScreen, renderContentBlock, renderInstructionLine } from './IntroActionTopicScreen';

// Jest hoists this call above the imports, so the screen is loaded with the mocked analytics.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

/**
 * The trailing 42 is the id of the user set in beforeEach; the two have to change together.
 */
const completedKey = (id: number) => `confrontDepression_topic_completed_${id}_42`;
/**
 * Uses queryAll, which gives an empty list when nothing is bold; getAll would throw, and the cases
 * that expect no label could not be written as a comparison with [].
 */
const boldTexts = () => screen.queryAllByTestId('instruction-label').map((node) => node.props.children as string);

let backend: ReturnType<typeof fakeBackend>;
let blogReply: FakeReply;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // The completion marks live in this storage. Left in place, a mark from one test would satisfy
  // the next without the screen doing anything.
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  blogReply = { status: 200, data: { data: [] } };
  // blogReply is read when a request arrives, not when the back end is built, so a test can still
  // assign another reply after this line has run. Any other address answers with plain success.
  backend = fakeBackend((request) => (request.url.endsWith('v2/blog/posts') ? blogReply : { status: 200, data: { success: true } }));
});
afterEach(() => backend.restore());

/**
 * The probes are the destinations the screen may navigate to; a test recognises an arrival by an
 * id such as route-Player.
 */
const openTopic = (id: number) =>
  openScreenInStack(`ConfrontDepressionTopic${id}`, IntroActionTopicScreen as never, { post: { id } }, { probes: ['Treatment', 'Player', 'Post'] });

describe('the reading topics', () => {
  it.each([2, 3, 5, 9, 10])('topic %i counts as completed once open, and reports it', async (id) => {
    await openTopic(id);
    // The mark is written asynchronously after the page opens, so the assertion is repeated until
    // it holds.
    await waitFor(async () => expect(await AsyncStorage.getItem(completedKey(id))).toBe('1'));
    // Looks for the report among the recorded requests, because the screen may send others as
    // well.
    expect(backend.requests.map((request) => request.data)).toContainEqual({ identifier: 'depression', topic: id, topic_total: 11 });
  });

  it('closes topic 2 with "Complete", the topic staying completed', async () => {
    await openTopic(2);
    expect(await screen.findByText(/^Depression is a common condition/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('topic-footer-button'));
    });
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
    expect(await AsyncStorage.getItem(completedKey(2))).toBe('1');
  });

  it('shows topic 5\'s form with its seven labels in bold, the feeling twice', async () => {
    await openTopic(5);
    await screen.findByTestId('topic-instruction-intro');
    // The comparison covers order and repeats: the same label on two lines has to be bold twice.
    expect(boldTexts()).toEqual([
      'Situation:',
      'Feeling or emotion:',
      'Automatic thought:',
      'Evidence that supports this thought:',
      'Evidence that does not support this thought:',
      'Realistic response:',
      'Feeling or emotion:',
    ]);
    expect(screen.getByText('Divide the sheet into seven parts and write down:')).toBeTruthy();
    expect(screen.getByTestId('topic-footer-button')).toHaveTextContent(/^complete$/i);
  });

  it('opens the care screen on its mindfulness section from topic 9, completed', async () => {
    await openTopic(9);
    const button = await screen.findByTestId('topic-footer-button');
    expect(button).toHaveTextContent(/^access mindfulness therapy$/i);
    await act(async () => {
      fireEvent.press(button);
    });
    expect(await screen.findByTestId('route-Treatment')).toBeTruthy();
    expect(await AsyncStorage.getItem(completedKey(9))).toBe('1');
  });

  it('opens a matching meditation of the care catalogue from a topic-9 audio link, the care screen when none matches', async () => {
    // Set before the screen opens, so that any catalogue request it makes already gets this post.
    blogReply = {
      status: 200,
      data: { data: [{ subject: { content_type: 'meditation' }, posts: [{ id: 5, title: 'Alivie a dor com amor e compaixão', content_type: 'meditation' }] }] },
    };
    await openTopic(9);
    const links = await screen.findAllByTestId('intro-audio-link');
    expect(links).toHaveLength(4);
    await act(async () => {
      // The index picks the third of the four links, so this test depends on the order in which
      // the page lists them.
      fireEvent.press(links[2]);
    });
    expect(await screen.findByTestId('route-Player')).toBeTruthy();
  });

  it('shows nothing and completes nothing for an id without configuration', async () => {
    await openTopic(42);
    // Lets pending effects and promises finish first. Without it the checks for absence could pass
    // merely because nothing had run yet.
    await act(async () => {});
    expect(screen.queryByTestId('topic-footer-button')).toBeNull();
    // Only POST requests are counted, so reading from the back end would not fail the test.
    expect(backend.requests.filter((request) => request.method === 'post')).toHaveLength(0);
  });
});

describe('the lines of the thought-record form', () => {
  const renderLine = (line: string) => renderWithProviders(<View>{renderInstructionLine(line, 'k')}</View>);
  // Puts the visible text together again from nested elements: a string counts as itself, any
  // other child is replaced by the text of its own children. A bold "Situation:" followed by " at
  // work" gives "Situation: at work". The concat makes a single child and a list of children look
  // alike.
  const flatText = (node: { props: { children: unknown } }): string =>
    ([] as unknown[]).concat(node.props.children).map((child) => (typeof child === 'string' ? child : flatText(child as never))).join('');

  // Each row holds the case name, the input line, the expected bold part (null for none) and the
  // whole text expected after trimming.
  it.each([
    ['a label and its colon', 'Situation: at work', 'Situation:', 'Situation: at work'],
    ['a space before the colon', 'Situation : at work', null, 'Situation : at work'],
    ['a label in another case', 'situation: at work', null, 'situation: at work'],
    ['a colon after text that is no label', 'Note: Situation: at work', null, 'Note: Situation: at work'],
    ['a later colon kept in the rest', '  Realistic response: so: it goes  ', 'Realistic response:', 'Realistic response: so: it goes'],
    ['a Chinese label with its full-width colon', '情境：在工作中', '情境：', '情境：在工作中'],
    ['an empty line', '   ', null, ''],
  ])('%s', (_, line, bold, whole) => {
    renderLine(line);
    expect(boldTexts()).toEqual(bold === null ? [] : [bold]);
    expect(flatText(screen.getByTestId('instruction-line') as never)).toBe(whole);
  });

  it('shows an entry without line break untrimmed and plain, even when it begins with a label', () => {
    // There is no line break in this entry, so it takes the paragraph path, where neither trimming
    // nor the label lookup happens.
    renderWithProviders(<View>{renderContentBlock('  Situation: alone ', 0, true)}</View>);
    expect(screen.getByTestId('instruction-paragraph').props.children).toBe('  Situation: alone ');
    expect(boldTexts()).toEqual([]);
  });

  it('puts a gap after every entry but the last', () => {
    renderWithProviders(<View>{[renderContentBlock('One', 0, false), renderContentBlock('Two', 1, true)]}</View>);
    const [first, second] = screen.getAllByTestId('instruction-paragraph');
    // flatten merges the style array and skips the null that the last entry gets as spacing, which
    // is why its margin reads as undefined and not 0.
    expect(StyleSheet.flatten(first.props.style).marginBottom).toBe(16);
    expect(StyleSheet.flatten(second.props.style).marginBottom).toBeUndefined();
  });
});
