/*
 * Tests the questionnaire result screen, the table of places it leads to, and the way back through
 * a real navigator. The first group mounts the screen in a native stack but swaps its popTo for a
 * mock, so leaving is judged by the arguments of that call. The second calls navigateAfterFinish
 * directly, and the last lets the navigator act and reads the routes that remain. Sending a
 * comment is spied on and marking a shift-work topic is mocked, so neither goes beyond the test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, FeaturesContext, type FeatureFlags, type FeaturesContextValue } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { QuestionnaryResultParams } from '../types';
import { navigateAfterFinish } from './navigateAfterFinish';
import { QuestionnaryResult } from './QuestionnaryResult';
import { watchBindings } from '@/test/userBinding';

/**
 * The "mock" prefix is required: jest.mock is hoisted above the imports, and its factory may refer
 * only to outer variables named this way.
 */
const mockShiftWorkCompleted = jest.fn(async (_topic: unknown) => {});
jest.mock('@/modules/shiftwork', () => ({
  ...jest.requireActual('@/modules/shiftwork'),
  // The arrow puts off reading the constant until the call, since the factory can run before it is
  // initialised. It also passes on the topic alone, which drops the session check the screen gives
  // as second argument.
  markTopicCompleted: (topic: unknown) => mockShiftWorkCompleted(topic),
}));

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen with the parameters as initial route parameters and returns the mock standing
 * in for popTo. Report orientation is on unless a test passes other settings.
 */
function openResult(params: QuestionnaryResultParams, userSettings: FeatureFlags | null = { sleep_diary_report_orientation: true }) {
  const navigate = jest.fn();
  function Screen({ navigation, route }: { navigation: { setOptions(options: object): void }; route: { params?: QuestionnaryResultParams } }) {
    // Only popTo is replaced; setOptions stays the navigator's own, because the screen hides its
    // header through it while mounting.
    return <QuestionnaryResult navigation={{ popTo: navigate, setOptions: navigation.setOptions }} route={route} />;
  }
  renderWithProviders(
    <FeaturesContext.Provider value={{ userSettings } as FeaturesContextValue}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="QuestionnaryResult" component={Screen as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </FeaturesContext.Provider>,
  );
  return navigate;
}

/**
 * The suicide flag is true here, so the crisis card is present in each test that opens this
 * result.
 */
const RESULT = { title: 'Moderate', score: 14, message: 'Talk to your doctor.', suicide: true };

describe('the questionnaire result and its comment', () => {
  let feedback: jest.SpyInstance;
  beforeEach(() => {
    // By default the comment counts as stored. A test that needs a failure overrides this for one
    // call only.
    feedback = jest.spyOn(api.questionnary, 'feedback').mockResolvedValue({ status: 200, data: { success: true } } as never);
    // mockClear forgets earlier calls but keeps the implementation, so the marking still returns a
    // promise.
    mockShiftWorkCompleted.mockClear();
  });
  afterEach(() => feedback.mockRestore());

  it('shows the score, the message and the suicide card, and sends a typed comment with the day before leading back', async () => {
    const navigate = openResult({ result: RESULT, askFeedback: true, questionnaryId: 2, dueDate: '2024-03-05', returnTo: 'Tests' });
    expect(await screen.findByTestId('questionnary-result-score')).toHaveTextContent('Score: 14');
    // The crisis card comes straight under the result's title, before the score, the message and the comment.
    const order = [...new Set(screen.root.findAll((node) => typeof node.props.testID === 'string').map((node) => node.props.testID as string))];
    // findAll walks the tree in order, and a component and the host view it renders can carry the
    // same testID. The Set keeps the first place of each, so neighbours in this list follow each
    // other on the screen.
    expect(order.indexOf('questionnary-result-suicide')).toBe(order.indexOf('questionnary-result-title') + 1);
    expect(order.indexOf('questionnary-result-suicide')).toBeLessThan(order.indexOf('questionnary-result-score'));
    fireEvent.changeText(screen.getByTestId('questionnary-result-feedback'), 'Less coffee helped.');
    const pressed = await watchBindings().during(() => act(async () => fireEvent.press(screen.getByTestId('questionnary-result-finish'))));
    // The request id is generated, so any string will do, while the last argument must be the
    // session binding observed during the press.
    expect(feedback).toHaveBeenCalledWith(2, 'Less coffee helped.', '2024-03-05', expect.any(String), pressed);
    expect(navigate).toHaveBeenCalledWith('Tests', { returnTo: 'Tests' }, { merge: true });
  });

  it('an empty comment sends nothing', async () => {
    const navigate = openResult({ result: RESULT, askFeedback: true, questionnaryId: 2, module: 'apnea' });
    // Three spaces trim to an empty string, so the screen leaves at once without a request.
    fireEvent.changeText(await screen.findByTestId('questionnary-result-feedback'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('questionnary-result-finish')));
    expect(feedback).not.toHaveBeenCalled();
    // With no returnTo given, the module decides the destination.
    expect(navigate).toHaveBeenCalledWith('SleepApnea', undefined, { merge: true });
  });

  // [the reply of the comment call]
  const FAILURES: [string, () => Promise<unknown>][] = [
    ['a rejection', () => Promise.reject({ status: 500, data: null })],
    ['a page of the back end', () => Promise.resolve({ status: 200, data: '<html></html>' })],
    ['success false', () => Promise.resolve({ status: 200, data: { success: false } })],
  ];
  // The failing reply covers the first press only; the second falls back to the successful one
  // from beforeEach and leads on. A rejection reaches the screen's catch directly, whereas the
  // other two replies resolve and are turned into errors because they do not count as a saved
  // answer.
  it.each(FAILURES)('after %s the screen stays as it was, comment kept, and the button sends again', async (_name, reply) => {
    feedback.mockImplementationOnce(reply);
    const navigate = openResult({ result: RESULT, askFeedback: true, questionnaryId: 2, returnTo: 'NewTests' });
    fireEvent.changeText(await screen.findByTestId('questionnary-result-feedback'), 'Walks.');
    await act(async () => fireEvent.press(screen.getByTestId('questionnary-result-finish')));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('questionnary-result-feedback').props.value).toBe('Walks.');
    // The overlay has to go after a failure too, or the button could not be used for the second
    // try.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('questionnary-result-finish')));
    expect(navigate).toHaveBeenCalledWith('NewTests', { returnTo: 'NewTests' }, { merge: true });
  });

  // The orientation setting outweighs askFeedback: the score and the comment field go, while the
  // crisis card stays.
  it('with report orientation off shows the saved line and the crisis card, and sends nothing', async () => {
    const navigate = openResult({ result: RESULT, askFeedback: true, questionnaryId: 2 }, { sleep_diary_report_orientation: false });
    expect(await screen.findByTestId('questionnary-result-saved')).toHaveTextContent('Your data has been saved successfully.');
    expect(screen.queryByTestId('questionnary-result-feedback')).toBeNull();
    expect(screen.queryByTestId('questionnary-result-score')).toBeNull();
    expect(screen.getByTestId('questionnary-result-suicide')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('questionnary-result-finish')));
    expect(feedback).not.toHaveBeenCalled();
    // Neither returnTo nor module is set, which leads to Root.
    expect(navigate).toHaveBeenCalledWith('Root', undefined, { merge: true });
  });

  // [parameters, button label]
  const LABELS: [QuestionnaryResultParams, string][] = [
    [{ result: RESULT, module: 'NightWorker', questionnaryId: 6 }, 'Complete topic'],
    [{ result: RESULT, module: 'NightWorker', questionnaryId: '6' }, 'Complete topic'],
    [{ result: RESULT, module: 'Depression', returnTo: 'ConfrontDepression', depressionModuleTopicId: 1 }, 'Complete'],
    [{ result: RESULT, module: 'Depression', returnTo: 'ConfrontDepression', depressionModuleTopicId: 11 }, 'Finish'],
    [{ result: RESULT, module: 'Depression', returnTo: 'NewTests', depressionModuleTopicId: 1 }, 'Finish'],
    [{ result: RESULT }, 'Finish'],
  ];
  // The ids are compared as whole numbers, so '6' matches like 6, while topic 11 does not pass for
  // topic 1. The depression label also needs ConfrontDepression as the way back, which the
  // NewTests row lacks.
  it.each(LABELS)('labels the button for %p as %p', async (params, label) => {
    // The spy has no replacement, so warnings are still printed while being counted.
    const warn = jest.spyOn(console, 'warn');
    openResult(params);
    // The module texts arrive with the content, which loads on demand.
    await waitFor(() => expect(screen.getByTestId('questionnary-result-finish')).toHaveTextContent(label.toUpperCase()), { timeout: 15000 });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a chronotype result from the shift-work module marks its topic as done on opening', async () => {
    openResult({ result: RESULT, module: 'NightWorker', questionnaryId: '6' });
    // An empty async act lets the on-demand module load and the promise chain behind it run before
    // the assertion.
    await act(async () => {});
    expect(mockShiftWorkCompleted).toHaveBeenCalledWith(2);
  });
});

describe('where a finished result leads', () => {
  // [returnTo, module, route and params]
  const TABLE: [string | undefined, string | undefined, [string, object?]][] = [
    ['Tests', 'Depression', ['Tests', { returnTo: 'Tests' }]],
    ['NewTests', 'Depression', ['NewTests', { returnTo: 'NewTests' }]],
    ['ConfrontDepression', 'Depression', ['ConfrontDepression']],
    [undefined, 'NightWorker', ['WorkTurnShift']],
    [undefined, 'apnea', ['SleepApnea']],
    ['Anamnese', 'notify', ['Notifications']],
    [undefined, '', ['Root']],
    ['constructor', undefined, ['Root']],
  ];
  // A known returnTo wins over the module, and an unknown one such as 'Anamnese' falls through to
  // it. 'constructor' must not match a property inherited from Object.prototype, so it ends at
  // Root.
  it.each(TABLE)('returnTo %p, module %p', (returnTo, module, [route, params]) => {
    const navigation = { popTo: jest.fn() };
    navigateAfterFinish(navigation, { returnTo, module });
    expect(navigation.popTo).toHaveBeenCalledWith(route, params, { merge: true });
  });
});

describe('finishing a result opened from a module', () => {
  // The module screen, a topic, the test and its result, as a user walks there.
  function openFromModule(moduleRoute: string, module: string) {
    // The navigator starts with four routes and index 3, so the result is on top without walking
    // there. Here the screen receives the navigator's real popTo, and the ref gives access to the
    // routes left after the press.
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const Module = () => <Text>module</Text>;
    const Topic = () => <Text>topic</Text>;
    renderWithProviders(
      <FeaturesContext.Provider value={{ userSettings: null } as FeaturesContextValue}>
        <NavigationContainer
          ref={ref}
          initialState={{
            index: 3,
            routes: [
              { name: moduleRoute, params: { from: 'care' } },
              { name: 'Topic' },
              { name: 'Test' },
              { name: 'QuestionnaryResult', params: { result: RESULT, module } },
            ],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name={moduleRoute} component={Module} />
            <Stack.Screen name="Topic" component={Topic} />
            <Stack.Screen name="Test" component={Topic} />
            <Stack.Screen name="QuestionnaryResult" component={QuestionnaryResult as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeaturesContext.Provider>,
    );
    return ref;
  }

  it.each([
    ['ConfrontDepression', 'Depression'],
    ['SleepApnea', 'apnea'],
  ])('goes back to the one %s screen, which keeps its params, instead of opening another', async (moduleRoute, module) => {
    const ref = openFromModule(moduleRoute, module);
    fireEvent.press(await screen.findByTestId('questionnary-result-finish'));
    // A single remaining route shows that the topic, the test and the result were all removed and
    // that no second module screen was pushed.
    await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([moduleRoute]));
    // No new parameters are passed for these routes, and the merge leaves those the module screen
    // already had.
    expect(ref.getRootState()?.routes[0]?.params).toEqual({ from: 'care' });
  });
});
