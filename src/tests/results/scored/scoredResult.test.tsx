/*
 * Checks the scored result screen, its two ways out and the timed pause before it. Screens are
 * mounted in a real stack, so focus, route params and header options behave as in use, while their
 * moves are recorded by fakes. The back and finish rules are also called directly, without
 * rendering, from tables of params. The driving warning is checked mostly on replies from the
 * local back end, so the field names and message layout that the screen relies on are covered too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { api, bindToSignedInUser } from '@/core';
import { logger } from '@/lib';
import { withSignedInLocalBackend } from '@/test/localBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { heldBinding, switchableBinding } from '@/test/userBinding';
import { themeColors } from '@/ui';

import { apneaBody } from '../../../../server/routes/questionnaireFixtures';

import { LoadingResult } from './LoadingResult';
import { QuestionnaryResultScreen, runBackAction, runFinishAction, type ResultScreenNavigation } from './QuestionnaryResultScreen';
import type { QuestionnaryResultScreenParams } from './types';

const mockMarkTopicCompleted = jest.fn(async (_topic: unknown, _stillSameUser?: unknown) => {});
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The arrow wrapper reads the mock function when it is called, by
// which time the constant has been set.
jest.mock('@/modules/apnea', () => ({
  markTopicCompleted: (topic: unknown, stillSameUser: unknown) => mockMarkTopicCompleted(topic, stillSameUser),
  SLEEP_APNEA_TOPIC_IDS: { RISK_TEST: 6 },
}));

const Stack = createNativeStackNavigator();

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** Keeps the hardware back listeners that screens add, so that a test can press the button. */
function catchBackPresses() {
  // Holds the listeners currently subscribed: removing one takes it out, so a press does not reach
  // a screen that has let go of the button.
  const listeners: BackListener[] = [];
  // The spy must be in place before the screen is rendered, because screens subscribe while
  // mounting. Each caller restores it when done.
  const subscribe = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return { listeners, subscribe };
}

function fakeNavigation(): ResultScreenNavigation & { navigate: jest.Mock; goBack: jest.Mock; pop: jest.Mock } {
  return { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), setOptions: jest.fn() };
}

function openResult(params: QuestionnaryResultScreenParams) {
  // These fakes are returned to the test, which reads from them where the screen tried to go.
  const navigation = fakeNavigation();
  function Screen({ navigation: own, route }: { navigation: ResultScreenNavigation; route: { params?: QuestionnaryResultScreenParams } }) {
    // Only setOptions is the stack's own, so hiding the header really takes effect while navigate,
    // goBack and pop are merely recorded.
    return <QuestionnaryResultScreen navigation={{ ...navigation, setOptions: own.setOptions }} route={route} />;
  }
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="QuestionnaryResultScreen" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('the scored result', () => {
  // [questionnaire, score, level name, headline without a title]
  const BANDS: ['insomnia' | 'apnea', number | undefined, string, string][] = [
    ['insomnia', 18, 'No Insomnia', 'No insomnia level'],
    ['insomnia', 19, 'Mild Insomnia', 'Your insomnia level is mild'],
    ['insomnia', 25, 'Mild Insomnia', 'Your insomnia level is mild'],
    ['insomnia', 26, 'Moderate Insomnia', 'Your level of insomnia is moderate'],
    ['insomnia', 32, 'Moderate Insomnia', 'Your level of insomnia is moderate'],
    ['insomnia', 33, 'Severe Insomnia', 'Your insomnia level is severe'],
    ['insomnia', 60, 'Severe Insomnia', 'Your insomnia level is severe'],
    ['insomnia', 61, '', ''],
    ['insomnia', undefined, '', ''],
    ['apnea', 0, 'Low risk of apnea', 'No insomnia level'],
    ['apnea', 1, 'Low risk of apnea', 'No insomnia level'],
    ['apnea', 2, 'High risk of apnea', 'No insomnia level'],
    ['apnea', 3, 'High risk of apnea', 'No insomnia level'],
  ];
  // The rows sit on both sides of each band's top: 18 and 19, 25 and 26, 32 and 33, 60 and 61 for
  // insomnia, then 1 and 2 for apnea. A score of 61 or none at all falls in no band, so neither
  // text is found. Untitled apnea results take the insomnia headline, and 0 to 3 all lie in its
  // first band.
  it.each(BANDS)('%s score %p: level %p, headline %p', async (questionnaryId, score, level, headline) => {
    // The empty message makes the screen fall back to the result field for its explanation.
    openResult({ questionnaryId, result: { score, message: '', result: 'From the back end.' } });
    expect(await screen.findByTestId('questionnary-result-screen-level')).toHaveTextContent(level);
    expect(screen.getByTestId('questionnary-result-screen-headline')).toHaveTextContent(headline);
    expect(screen.getByTestId('questionnary-result-screen-message')).toHaveTextContent('From the back end.');
  });

  // [questionnaire, score, arc colour (null for the gradient), dash share of the ring]
  const RINGS: ['insomnia' | 'apnea', number, string | null, number][] = [
    ['apnea', 1, '#56b8b9', 1 / 3],
    ['apnea', 2, '#ff9c9b', 2 / 3],
    ['insomnia', 30, null, 1 / 2],
    ['insomnia', 60, null, 1],
    ['insomnia', 75, null, 1],
  ];
  // The share is the score over the questionnaire's total: 30 of 60 is half the ring, and 75 of 60
  // is held at a full one.
  it.each(RINGS)('%s score %p draws its arc in %p over %p of the ring', async (questionnaryId, score, colour, share) => {
    openResult({ questionnaryId, result: { score, title: 'Title' } });
    await screen.findByTestId('score-ring-arc');
    // The drawing's own props, before the drawing library turns colours into numbers.
    const arc = screen.UNSAFE_getAllByProps({ testID: 'score-ring-arc' })[0];
    // The radius is repeated from ProgressCircle, which does not export it, so the two must change
    // together.
    const circumference = 2 * Math.PI * 72;
    // The attribute is text holding the dash and then the gap. Numbers survive the trip through
    // text exactly in JavaScript, so no tolerance is needed.
    expect(String(arc.props.strokeDasharray).split(' ').map(Number)).toEqual([circumference * share, circumference]);
    expect(arc.props.stroke).toBe(colour ?? 'url(#score-ring-gradient)');
    // A title on the result wins over the band's headline.
    expect(screen.getByTestId('questionnary-result-screen-headline')).toHaveTextContent('Title');
  });

  it('heads the apnea result with the answer day as DD/MM/YYYY and draws no arc at 0', async () => {
    // The day is given twice with different values, to show that the caller's dueDate comes before
    // the result's own due_date.
    openResult({ questionnaryId: 'apnea', result: { score: 0, due_date: '2024-03-05' }, dueDate: '2024-02-01' });
    expect(await screen.findByTestId('questionnary-result-screen-day')).toHaveTextContent('Sleep apnea — 01/02/2024');
    expect(screen.queryByTestId('score-ring-arc')).toBeNull();
  });

  it('the intake result is full screen: no header, and the hardware back button is taken and does nothing', async () => {
    const { listeners, subscribe } = catchBackPresses();
    // With returnTo 'Tests' a working back action would call navigate, so the silence checked
    // below shows that the press was only swallowed.
    const navigation = openResult({ questionnaryId: 'insomnia', returnTo: 'Tests', result: { score: 20 } });
    await screen.findByTestId('questionnary-result-screen');
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    let handled = false;
    act(() => {
      // Returning true is how a listener tells Android that the press was handled; without it the
      // system would go on to its default action.
      handled = listeners.some((listener) => listener({} as never) === true);
    });
    expect(handled).toBe(true);
    subscribe.mockRestore();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('questionnary-result-screen-finish'));
    // Lets the asynchronous finish handler settle, including the state change that ends the
    // button's loading.
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith('Tests', { returnTo: 'Tests' });
  });

  it('framed, the hardware back button runs the back action', async () => {
    const { listeners, subscribe } = catchBackPresses();
    // The screen is framed because of the questionnaire id alone; returnTo is not 'SleepApnea'
    // here.
    const navigation = openResult({ questionnaryId: 'apnea', returnTo: 'Tests', result: { score: 2 } });
    await screen.findByTestId('header-back-button');
    act(() => {
      listeners.forEach((listener) => listener({} as never));
    });
    subscribe.mockRestore();
    expect(navigation.navigate).toHaveBeenCalledWith('Tests', { returnTo: 'Tests' });
  });

  it('opened without a result shows its frame and Finish, and Finish still leads on', async () => {
    const navigation = openResult({ questionnaryId: 'apnea', returnTo: 'NewTests' });
    expect(await screen.findByTestId('header-back-button')).toBeTruthy();
    // Without a result the ring is left out altogether, rather than drawn empty.
    expect(screen.queryByTestId('score-ring')).toBeNull();
    fireEvent.press(screen.getByTestId('questionnary-result-screen-finish'));
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith('NewTests', { returnTo: 'NewTests' });
  });
});

describe('the apnea result of a user who nodded off at the wheel, as the local back end answers it', () => {
  withSignedInLocalBackend();

  // Flattening merges the style list into one object, so this is the colour that finally applies.
  const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
  // Laid over the fixture's default answers to bring the reply up to a high risk; the low-risk row
  // changes none of those defaults.
  const HIGH = { snore: 0, snore_is: 3, snore_frequency: 0, snore_bothered: true, high_blood_pressure: 0 };

  it.each([
    ['a low risk', {}, 'Low risk of apnea'],
    ['a high risk', HIGH, 'High risk of apnea'],
  ])('with %s, leads with the title and the warning in the warning colour, and keeps the rest under the ring', async (_case, fields, level) => {
    // The driving answers come after the spread, so both rows report dozing at the wheel whatever
    // else they set.
    const reply = (await api.apnea.answerQuestionnary(apneaBody({ ...fields, nap_while_driving: true, nap_while_driving_frequency: 0 }), bindToSignedInUser())).data as { result: QuestionnaryResultScreenParams['result'] };
    const result = reply.result!;
    openResult({ questionnaryId: 'apnea', result });
    expect(await screen.findByTestId('questionnary-result-screen-level')).toHaveTextContent(level);
    expect(screen.getByTestId('questionnary-result-screen-driving-title')).toHaveTextContent(String(result.title));
    // The pattern is anchored at the start, because the warning has to open the text and not
    // merely occur in it.
    expect(screen.getByTestId('questionnary-result-screen-driving-text')).toHaveTextContent(/^You told us you have nodded off while driving: do not drive when you feel drowsy/);
    expect([colourOf('questionnary-result-screen-driving-title'), colourOf('questionnary-result-screen-driving-text')]).toEqual([themeColors.warningText, themeColors.warningText]);
    // Said once: the title and the warning are not repeated in grey under the ring.
    expect(screen.queryByTestId('questionnary-result-screen-headline')).toBeNull();
    const rest = screen.getByTestId('questionnary-result-screen-message');
    expect(rest).not.toHaveTextContent(/nodded off/);
    // What is left under the ring must be the tail of the message, which shows that only the
    // leading warning was cut off and nothing reworded.
    expect(String(result.message).endsWith(String(rest.props.children))).toBe(true);
    // The warning comes before the ring.
    const order = screen.UNSAFE_root.findAll((node) => ['questionnary-result-screen-driving', 'score-ring-arc', 'questionnary-result-screen-level'].includes(node.props.testID));
    // The search walks the tree from parents to children in drawing order, so the first match is
    // the part shown highest.
    expect(order[0].props.testID).toBe('questionnary-result-screen-driving');
  });

  it('without the dozing, shows no warning and the title and message under the ring as before', async () => {
    // The fixture's answers are sent unchanged here, so the reply should not set the driving flag.
    const result = ((await api.apnea.answerQuestionnary(apneaBody(), bindToSignedInUser())).data as { result: QuestionnaryResultScreenParams['result'] }).result!;
    openResult({ questionnaryId: 'apnea', result });
    expect(await screen.findByTestId('questionnary-result-screen-headline')).toHaveTextContent(String(result.title));
    expect(screen.getByTestId('questionnary-result-screen-message')).toHaveTextContent(String(result.message));
    expect(screen.queryByTestId('questionnary-result-screen-driving')).toBeNull();
  });

  it('leads with the whole message of a result that does not carry the warning apart', async () => {
    // There is no drowsy_driving_text, so the warning cannot be split from the message. The full
    // message moves to the top and nothing remains to show below.
    openResult({ questionnaryId: 'apnea', result: { score: 1, title: 'Low risk, but', message: 'Do not drive drowsy.', drowsy_driving: true } });
    expect(await screen.findByTestId('questionnary-result-screen-driving-text')).toHaveTextContent('Do not drive drowsy.');
    expect(screen.queryByTestId('questionnary-result-screen-message')).toBeNull();
  });
});

describe('where the scored result leads', () => {
  // Clears the recorded calls between tests. The checks compare the full list of calls, so one
  // left over from an earlier row would fail them.
  beforeEach(() => mockMarkTopicCompleted.mockClear());

  // [parameters, back: route and params, or "back"]
  const BACK: [QuestionnaryResultScreenParams, [string, object?] | 'back'][] = [
    [{ originReturnTo: 'Root', returnTo: 'SleepApnea' }, ['Root', { screen: 'Tabs', params: { screen: 'Diary' } }]],
    [{ originReturnTo: 'Notifications', returnTo: 'SleepApnea' }, ['Notifications']],
    [{ returnTo: 'NewTests' }, ['NewTests', { returnTo: 'NewTests' }]],
    [{ returnTo: 'Tests' }, ['Tests', { returnTo: 'Tests' }]],
    [{ returnTo: 'SleepApnea', originReturnTo: 'Elsewhere' }, 'back'],
    [{ returnTo: 'Anamnese' }, 'back'],
    [{}, 'back'],
  ];
  // The first two rows show the origin winning over returnTo. An unknown origin such as
  // 'Elsewhere' is passed over, and 'SleepApnea' has no route of its own here, so that row ends in
  // a plain goBack.
  it.each(BACK)('back with %p', (params, expected) => {
    const navigation = fakeNavigation();
    runBackAction(navigation, params);
    if (expected === 'back') expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });

  // [parameters, finish: route and params, or "pop two"; the topic marked done]
  const FINISH: [QuestionnaryResultScreenParams, [string, object?] | 'pop two', number | null][] = [
    [{ returnTo: 'Tests' }, ['Tests', { returnTo: 'Tests' }], null],
    [{ returnTo: 'NewTests', originReturnTo: 'Root' }, ['NewTests', { returnTo: 'NewTests' }], null],
    [{ returnTo: 'Anamnese' }, ['Root'], null],
    [{}, ['Root'], null],
    [{ returnTo: 'SleepApnea', originReturnTo: 'Root' }, ['Root', { screen: 'Tabs', params: { screen: 'Diary' } }], 6],
    [{ returnTo: 'SleepApnea', originReturnTo: 'Notifications', sleepApneaTopicId: 4 }, 'pop two', 4],
  ];
  // The row with 'NewTests' and origin 'Root' shows that Finish, unlike Back, looks at returnTo
  // first. Topic 6 is the mocked module's RISK_TEST, used when the params name none, and 4 is the
  // id given by the params.
  it.each(FINISH)('finish with %p', async (params, expected, topic) => {
    const navigation = fakeNavigation();
    const pressed = heldBinding();
    await runFinishAction(navigation, params, pressed);
    if (expected === 'pop two') expect(navigation.pop).toHaveBeenCalledWith(2);
    else expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    // The very binding passed to Finish must reach the mark, and routes other than the apnea one
    // must mark nothing.
    expect(mockMarkTopicCompleted.mock.calls).toEqual(topic === null ? [] : [[topic, pressed]]);
  });

  it.each([
    ['is marked', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('storage full'))],
  ])('goes nowhere when the user who pressed Finish left while the apnea topic %s', async (_case, outcome) => {
    const failure = jest.spyOn(logger, 'failure').mockImplementation(() => {});
    const user = switchableBinding();
    // The user leaves while the mark is still under way, before its outcome is known, so only a
    // check made after the wait can notice. The replacement serves this one call.
    mockMarkTopicCompleted.mockImplementationOnce(() => {
      user.breakIt();
      return outcome();
    });
    const navigation = fakeNavigation();
    await runFinishAction(navigation, { returnTo: 'SleepApnea', originReturnTo: 'Root' }, user.binding);
    // The mark was attempted with the original binding; what must not follow is a move, whichever
    // way the mark ended.
    expect(mockMarkTopicCompleted.mock.calls).toEqual([[6, user.binding]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    failure.mockRestore();
  });

  it('a failed topic mark is logged and the way on is taken anyway', async () => {
    const failure = jest.spyOn(logger, 'failure').mockImplementation(() => {});
    mockMarkTopicCompleted.mockRejectedValueOnce(new Error('storage full'));
    const navigation = fakeNavigation();
    // No origin is given, so the way on is dropping two screens.
    await runFinishAction(navigation, { returnTo: 'SleepApnea' }, heldBinding());
    expect(failure).toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalledWith(2);
    failure.mockRestore();
  });
});

describe('the pause before the intake result', () => {
  // The clock must be faked before the screen mounts, or its interval would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openLoading() {
    const navigate = jest.fn();
    function Screen({ navigation, route }: { navigation: { setOptions(options: object): void }; route: { params?: object } }) {
      // A new navigation object is made each time this wrapper renders, which would restart the
      // count. The bar's own updates do not render the wrapper, so the count runs through.
      return <LoadingResult navigation={{ navigate, setOptions: navigation.setOptions }} route={route} />;
    }
    const view = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LoadingResult" component={Screen} initialParams={{ result: { score: 20 }, returnTo: 'Tests' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { navigate, view };
  }

  it('fills the bar in 5000 ms and hands over once, at about 5050 ms', async () => {
    const { navigate } = openLoading();
    // 5000 ms at 50 ms a tick is 100 ticks: the bar is full, but the tick that hands over is still
    // to come.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('loading-result-fill')).toHaveStyle({ width: '100%' });
    expect(navigate).not.toHaveBeenCalled();
    // Reaches the tick at 5050 ms but stops short of where the next would fall, at 5100 ms.
    await act(async () => jest.advanceTimersByTimeAsync(60));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('QuestionnaryResultScreen', { result: { score: 20 }, questionnaryId: 'insomnia', returnTo: 'Tests' });
    // Another second has room for twenty more ticks, so a timer left running would show up as
    // further calls.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('hands over nothing when closed before', async () => {
    const { navigate, view } = openLoading();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    // Unmounting runs the effect's cleanup after 40 ticks. The 5000 ms that follow go well past
    // the hand-over time, so a surviving timer would have navigated.
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(navigate).not.toHaveBeenCalled();
  });
});
