/*
 * Mounts the two real screens in a native stack above stubbed root and home screens, opens them
 * through a navigation ref and presses their done buttons. The route names read back from the
 * container show whether a press went back to the open home or stacked another one.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/lib';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EegExamInfoScreen } from './EegExamInfoScreen';
import { EegInstructionsScreen } from './EegInstructionsScreen';

// The "done" buttons that lead to the headband home return to the home already open below them.

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const Stub = ({ label }: { label: string }) => <Text>{label}</Text>;
const RootStub = () => <Stub label="root" />;
const HomeStub = () => <Stub label="headband home" />;

function renderStack() {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={RootStub} />
        <Stack.Screen name="EegExamsScreen" component={HomeStub} />
        <Stack.Screen name="EegInstructionsScreen" component={EegInstructionsScreen} />
        <Stack.Screen name="EegExamInfoScreen" component={EegExamInfoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives an empty list while the container has no root state, so a failed mount shows up as a
 * mismatch and not as a thrown error.
 */
const stackNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);

// The header's unread count asks a back end these tests do not have.
beforeEach(() => jest.spyOn(logger, 'failure').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the headband screens that lead back to the headband home', () => {
  it.each([
    ['EegInstructionsScreen', 'eeg-instructions-done'],
    ['EegExamInfoScreen', 'eeg-exam-info-done'],
  ])('%s returns to the open home, twice over, and leaves one home above one root', async (route, doneButton) => {
    renderStack();
    await act(async () => ref.navigate('EegExamsScreen'));
    // The second walk shows that the first left a stack that can be walked again. A stacked home
    // would give a longer list, such as Root, EegExamsScreen, EegInstructionsScreen,
    // EegExamsScreen.
    for (let walk = 0; walk < 2; walk += 1) {
      await act(async () => ref.navigate(route));
      fireEvent.press(await screen.findByTestId(doneButton));
      // The empty async act lets pending promises and state updates settle before the routes are
      // read.
      await act(async () => undefined);
      expect(stackNames()).toEqual(['Root', 'EegExamsScreen']);
    }
    // One step back must reach the root, which a second home underneath would prevent.
    await act(async () => ref.goBack());
    expect(stackNames()).toEqual(['Root']);
  });
});
