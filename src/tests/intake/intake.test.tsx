import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, invalidateSessionErrors } from '@/core';
import { localDayKey } from '@/lib';
import { alertDialog } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';

import { progressPercent, QuestionnaryExecutionWizard, type TsiQuestionnaryParams } from './QuestionnaryExecutionWizard';
import { QuestionnaryLoginScreen } from './QuestionnaryLoginScreen';
import { watchBindings } from '@/test/userBinding';

const Stack = createNativeStackNavigator();

const question = (id: number, answered: number | null = null) => ({
  id,
  question: `Question ${id}`,
  answers: [0, 1, 2, 3, 4].map((answer) => ({ id: answer, answer: `Answer ${answer}`, answered: answer === answered })),
});
const intake = (count: number, answered: number | null = null) => ({
  status: 200,
  data: { data: { questionnary: { id: 10, questions: Array.from({ length: count }, (_, index) => question(100 + index, answered)) } } },
});

function open(component: 'wizard' | 'welcome', params: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  function Screen({ navigation: own, route }: { navigation: { setOptions(options: object): void }; route: { params?: object } }) {
    const screenNavigation = { ...navigation, setOptions: own.setOptions };
    return component === 'wizard' ? (
      <QuestionnaryExecutionWizard navigation={screenNavigation} route={route as { params?: TsiQuestionnaryParams }} />
    ) : (
      <QuestionnaryLoginScreen navigation={screenNavigation} route={route} />
    );
  }
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Intake" component={Screen as never} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const pressYes = (alert: jest.SpyInstance) => {
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  act(() => buttons.find((button) => button.text === 'Yes')?.onPress?.());
};

describe('the intake insomnia questionnaire', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('moves one page at a time once answered, labels 12 as the total, and sends one answer per question for today', async () => {
    const detail = jest.spyOn(api.questionnary, 'detail').mockResolvedValue(intake(3) as never);
    const answer = jest.spyOn(api.questionnary, 'answer').mockResolvedValue({ status: 200, data: { result: { score: 30 } } } as never);
    const navigation = open('wizard', { dueDate: '2024-03-01', returnTo: 'Tests' });
    expect(await screen.findByTestId('tsi-questionnary-progress')).toHaveTextContent('Question 1 of 12');
    fireEvent.press(screen.getByTestId('tsi-questionnary-next'));
    expect(screen.getByTestId('tsi-questionnary-progress')).toHaveTextContent('Question 1 of 12');
    fireEvent.press(screen.getByTestId('tsi-questionnary-question-answer-1'));
    fireEvent.press(screen.getByTestId('tsi-questionnary-question-answer-3'));
    fireEvent.press(screen.getByTestId('tsi-questionnary-next'));
    fireEvent.press(screen.getByTestId('tsi-questionnary-question-answer-2'));
    fireEvent.press(screen.getByTestId('tsi-questionnary-next'));
    fireEvent.press(screen.getByTestId('tsi-questionnary-question-answer-0'));
    expect(screen.getByTestId('tsi-questionnary-progress')).toHaveTextContent('Question 3 of 12');
    expect(screen.getByTestId('tsi-questionnary-next')).toHaveTextContent('VIEW RESULT');
    const pressed = await watchBindings().during(() => act(async () => fireEvent.press(screen.getByTestId('tsi-questionnary-next'))));
    expect(detail).toHaveBeenCalledWith('10', '2024-03-01');
    expect(answer).toHaveBeenCalledWith(10, {
      due_date: localDayKey(),
      answers: [
        { question_id: 100, answer_id: 3 },
        { question_id: 101, answer_id: 2 },
        { question_id: 102, answer_id: 0 },
      ],
    }, pressed);
    expect(navigation.navigate).toHaveBeenCalledWith('LoadingResult', { result: { score: 30 }, returnTo: 'Tests' });
  });

  it("a failed send is titled with the inventory's translated name and keeps the answers for another try", async () => {
    jest.spyOn(api.questionnary, 'detail').mockResolvedValue(intake(1) as never);
    const answer = jest.spyOn(api.questionnary, 'answer').mockRejectedValueOnce({ status: 500 }).mockResolvedValue({ status: 200, data: { result: {} } } as never);
    const navigation = open('wizard', {});
    fireEvent.press(await screen.findByTestId('tsi-questionnary-question-answer-4'));
    await act(async () => fireEvent.press(screen.getByTestId('tsi-questionnary-next')));
    expect(alert).toHaveBeenCalledWith('ICSI - Insomnia Causes and Symptoms Inventory', 'Service unavailable, please try again later.');
    const retried = await watchBindings().during(() => act(async () => fireEvent.press(screen.getByTestId('tsi-questionnary-next'))));
    expect(answer).toHaveBeenLastCalledWith(10, expect.objectContaining({ answers: [{ question_id: 100, answer_id: 4 }] }), retried);
    expect(navigation.navigate).toHaveBeenCalledWith('LoadingResult', expect.anything());
  });

  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['success: false', { success: false }],
  ])("a send answered with %s is titled with the inventory's name and shows no result", async (_, data) => {
    jest.spyOn(api.questionnary, 'detail').mockResolvedValue(intake(1) as never);
    jest.spyOn(api.questionnary, 'answer').mockResolvedValue({ status: 200, data } as never);
    const navigation = open('wizard', {});
    fireEvent.press(await screen.findByTestId('tsi-questionnary-question-answer-4'));
    await act(async () => fireEvent.press(screen.getByTestId('tsi-questionnary-next')));
    expect(alert).toHaveBeenCalledWith('ICSI - Insomnia Causes and Symptoms Inventory', 'Service unavailable, please try again later.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('drops a send\'s reply that comes after the session changed', async () => {
    jest.spyOn(api.questionnary, 'detail').mockResolvedValue(intake(1) as never);
    let answerNow: (reply: unknown) => void = () => {};
    jest.spyOn(api.questionnary, 'answer').mockImplementation(() => new Promise((resolve) => (answerNow = resolve)) as never);
    const navigation = open('wizard', {});
    fireEvent.press(await screen.findByTestId('tsi-questionnary-question-answer-4'));
    fireEvent.press(screen.getByTestId('tsi-questionnary-next'));
    invalidateSessionErrors();
    await act(async () => answerNow({ status: 200, data: { success: true, result: { score: 4 } } }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a day already answered shows the answers locked, moves on every page and opens the stored result without sending', async () => {
    jest.spyOn(api.questionnary, 'detail').mockResolvedValue(intake(2, 1) as never);
    const stored = jest.spyOn(api.questionnary, 'getQuestionnaryResult').mockResolvedValue({ status: 200, data: { score: 22, title: 'Mild' } } as never);
    const answer = jest.spyOn(api.questionnary, 'answer');
    const navigation = open('wizard', { returnTo: 'NoSuchRoute' });
    expect(await screen.findByTestId('tsi-questionnary-question-answer-1')).toBeChecked();
    fireEvent.press(screen.getByTestId('tsi-questionnary-question-answer-0'));
    expect(screen.getByTestId('tsi-questionnary-question-answer-0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('tsi-questionnary-next'));
    await act(async () => fireEvent.press(screen.getByTestId('tsi-questionnary-next')));
    expect(stored).toHaveBeenCalledWith('10', localDayKey());
    expect(answer).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionnaryResultScreen', { result: { score: 22, title: 'Mild' }, questionnaryId: 'insomnia', returnTo: undefined });
  });

  it('"later" asks first, and Yes leaves for the main screen', async () => {
    jest.spyOn(api.questionnary, 'detail').mockResolvedValue(intake(2) as never);
    const navigation = open('wizard', {});
    fireEvent.press(await screen.findByText('I WANT TO DO THE TEST LATER'));
    expect(alert.mock.calls[0][0]).toBe('Skip questionnaire');
    pressYes(alert);
    expect(navigation.navigate).toHaveBeenCalledWith('Root');
  });

  it('fills the bar 8.3 % a page and whole on the twelfth', () => {
    expect([0, 1, 10, 11, 12].map((index) => Math.round(progressPercent(index) * 10) / 10)).toEqual([8.3, 16.6, 91.3, 100, 100]);
  });
});

describe('the intake welcome', () => {
  afterEach(() => jest.restoreAllMocks());

  it('greets by the first name; Next opens the stepped runner; a confirmed Skip opens the home tab', async () => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    const navigation = open('welcome', { user: { id: 4, name: 'Ana Maria Souza' } });
    expect(await screen.findByTestId('tsi-verify-greeting')).toHaveTextContent('Welcome, Ana');
    expect(screen.getByTestId('tsi-verify-tip-7')).toHaveTextContent(/^7 - /);
    fireEvent.press(screen.getByTestId('tsi-verify-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('TestsIcsi', { showSkip: true, returnTo: 'NewTests' });
    fireEvent.press(screen.getByTestId('tsi-verify-skip'));
    pressYes(alert);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Root', {
      screen: 'Tabs',
      params: { screen: 'Home', params: { user: { id: 4, name: 'Ana Maria Souza' }, startHomeHelpTour: true } },
    });
  });

  it('without a user greets without a name', async () => {
    open('welcome', {});
    expect(await screen.findByTestId('tsi-verify-greeting')).toHaveTextContent(/^Welcome,\s*$/);
  });
});
