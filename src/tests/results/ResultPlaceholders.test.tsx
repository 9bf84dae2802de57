/*
 * Renders each placeholder as the single screen of a real native stack and checks which texts it
 * takes from its route parameters. The parameters go in as the screen's initial ones, so the
 * components read them through the navigation hooks as they would in the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { QuestionnaryResultPlaceholder, TestDetailPlaceholder } from './ResultPlaceholders';
import type { QuestionnaryResultParams, TestDetailParams } from './types';

const Stack = createNativeStackNavigator();

/**
 * The route name is free here because the component comes from the argument, not from a lookup by
 * name. The queries that follow start with a findBy, which waits until the screen has appeared.
 */
function open(name: string, component: () => React.ReactElement, params: object) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the stand-ins of the result screens', () => {
  it('the report detail shows the test and the day it was given', async () => {
    const params: TestDetailParams = { item: { test_id: 'beliefs', date: '2024-03-05' }, returnTo: 'NewTests' };
    open('TestDetailScreen', TestDetailPlaceholder, params);
    expect(await screen.findByTestId('test-detail-test-id')).toHaveTextContent('beliefs');
    expect(screen.getByTestId('test-detail-date')).toHaveTextContent('2024-03-05');
  });

  it('the questionnaire result shows the result title and message, and nothing for an absent result', async () => {
    const params: QuestionnaryResultParams = { result: { title: 'Moderate', message: 'Talk to your doctor.' }, questionnaryId: 'beliefs' };
    open('QuestionnaryResult', QuestionnaryResultPlaceholder, params);
    expect(await screen.findByTestId('questionnary-result-title')).toHaveTextContent('Moderate');
    expect(screen.getByTestId('questionnary-result-message')).toHaveTextContent('Talk to your doctor.');
    // The first tree goes before a second container is rendered, so the last check concerns the
    // null result alone.
    screen.unmount();
    open('QuestionnaryResult', QuestionnaryResultPlaceholder, { result: null });
    expect(await screen.findByTestId('questionnary-result-title')).toHaveTextContent('');
  });
});
