import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, FeaturesContext, type FeaturesContextValue } from '@/core';
import { localDayKey } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';

import { QuestionnaryExecutionDefault } from './QuestionnaryExecutionDefault';
import { questionNumberAt, runnerInputsOf, type ExecuteQuestionnaryParams } from './onePageRunner';
import { watchBindings } from '@/test/userBinding';

const mockShiftWork = { markTopicCompleted: jest.fn(async (_topic: unknown) => {}), navigateToChronotypeTestReport: jest.fn(async () => false) };
jest.mock('@/modules/shiftwork', () => ({
  markTopicCompleted: (topic: unknown) => mockShiftWork.markTopicCompleted(topic),
  navigateToChronotypeTestReport: () => mockShiftWork.navigateToChronotypeTestReport(),
  WORK_TURN_SHIFT_TOPIC_IDS: { CHRONOTYPE: 2 },
}));
const mockDepressionCompleted = jest.fn(async (_topic: unknown) => {});
jest.mock('@/modules/depression', () => ({
  markTopicCompleted: (topic: unknown) => mockDepressionCompleted(topic),
  CONFRONT_DEPRESSION_TOPIC_IDS: { SCREENING: 1, EXIT_SURVEY: 11 },
}));

const Stack = createNativeStackNavigator();

const question = (id: number, questionnary_id: number, answered: number | null = null) => ({
  id,
  question: `Question ${id}`,
  questionnary_id,
  answers: [0, 1, 2].map((answer) => ({ id: answer, answer: `Answer ${answer}`, answered: answer === answered })),
});

const questionnaire = (id: number, fields: Record<string, unknown> = {}, answered: number | null = null) => ({
  id,
  title: `Questionnaire ${id}`,
  can_answer: true,
  result_feedback_enabled: true,
  questions: [question(21, id, answered), question(22, id, answered)],
  ...fields,
});

const detailReply = (record: unknown) => ({ status: 200, data: { data: { questionnary: record } } });

function openRunner(params: ExecuteQuestionnaryParams, showReviewInsomnia = jest.fn(async () => false)) {
  const navigate = jest.fn();
  function Screen({ navigation, route }: { navigation: { setOptions(options: object): void }; route: { params?: ExecuteQuestionnaryParams } }) {
    return <QuestionnaryExecutionDefault navigation={{ ...navigation, navigate } as never} route={route} />;
  }
  renderWithProviders(
    <FeaturesContext.Provider value={{ showReviewInsomnia } as unknown as FeaturesContextValue}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ExecuteQuestionnary" component={Screen as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </FeaturesContext.Provider>,
  );
  return { navigate, showReviewInsomnia };
}

async function answerAll() {
  fireEvent.press(await screen.findByTestId('execute-questionnary-question-0-answer-2'));
  fireEvent.press(screen.getByTestId('execute-questionnary-question-1-answer-1'));
}

describe('the one-page questionnaire runner', () => {
  let detail: jest.SpyInstance;
  let answer: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    detail = jest.spyOn(api.questionnary, 'detail').mockResolvedValue(detailReply(questionnaire(2)) as never);
    answer = jest.spyOn(api.questionnary, 'answer').mockResolvedValue({ status: 200, data: { result: { title: 'Mild', score: 9 } } } as never);
    alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    mockShiftWork.markTopicCompleted.mockClear();
    mockShiftWork.navigateToChronotypeTestReport.mockReset().mockResolvedValue(false);
    mockDepressionCompleted.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the page of an earlier day but sends today, and hands the page day and the answers on to the result', async () => {
    const { navigate } = openRunner({ item: { id: 2, title: 'Insomnia' }, dueDate: '2024-03-01', returnTo: 'Tests' });
    await answerAll();
    const pressed = await watchBindings().during(() => act(async () => fireEvent.press(screen.getByTestId('execute-questionnary-send'))));
    expect(detail).toHaveBeenCalledWith(2, '2024-03-01');
    expect(answer).toHaveBeenCalledWith(2, {
      due_date: localDayKey(),
      answers: [
        { question_id: 21, answer_id: 2 },
        { question_id: 22, answer_id: 1 },
      ],
    }, pressed);
    expect(navigate).toHaveBeenCalledWith('QuestionnaryResult', {
      result: { title: 'Mild', score: 9 },
      askFeedback: true,
      questionnaryId: 2,
      dueDate: '2024-03-01',
      returnTo: 'Tests',
      module: '',
    });
  });

  it('refuses a form with one question unanswered and sends nothing', async () => {
    openRunner({ item: { id: 2 } });
    fireEvent.press(await screen.findByTestId('execute-questionnary-question-0-answer-0'));
    await act(async () => fireEvent.press(screen.getByTestId('execute-questionnary-send')));
    expect(alert).toHaveBeenCalledWith('Questionnaire', 'Answer all questions before continuing');
    expect(answer).not.toHaveBeenCalled();
  });

  it('a failed save keeps the answers and says the service is unavailable; the button sends again', async () => {
    answer.mockRejectedValueOnce({ status: 500, data: null });
    const { navigate } = openRunner({ item: { id: 4 } });
    await answerAll();
    await act(async () => fireEvent.press(screen.getByTestId('execute-questionnary-send')));
    expect(alert).toHaveBeenCalledWith('Questionnaire', 'Service unavailable, please try again later.');
    await act(async () => fireEvent.press(screen.getByTestId('execute-questionnary-send')));
    expect(answer).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('QuestionnaryResult', expect.objectContaining({ questionnaryId: 2 }));
  });

  it('saved answers show chosen and locked, without a send button or the deadline alert', async () => {
    jest.useFakeTimers();
    detail.mockResolvedValue(detailReply(questionnaire(2, { can_answer: false }, 1)) as never);
    openRunner({ item: { id: 2 } });
    expect(await screen.findByTestId('execute-questionnary-question-0-answer-1')).toBeChecked();
    fireEvent.press(screen.getByTestId('execute-questionnary-question-0-answer-0'));
    expect(screen.getByTestId('execute-questionnary-question-0-answer-0')).not.toBeChecked();
    expect(screen.queryByTestId('execute-questionnary-send')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(alert).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // [questionnaire id, deadline alert shown]
  const DEADLINE: [number, boolean][] = [
    [2, true],
    [6, false],
    [7, false],
  ];
  it.each(DEADLINE)('questionnaire %i that can no longer be answered: the deadline alert after 600 ms %p', async (id, shown) => {
    jest.useFakeTimers();
    detail.mockResolvedValue(detailReply(questionnaire(id, { can_answer: false })) as never);
    openRunner({ item: { id } });
    await act(async () => jest.advanceTimersByTimeAsync(550));
    expect(alert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(alert.mock.calls).toEqual(shown ? [['Deadline', expect.stringContaining('You have already answered this test.'), [{ text: 'OK' }]]] : []);
    // The form stays open.
    expect(screen.getByTestId('execute-questionnary-send')).toHaveTextContent(id === 2 ? 'SEND TEST' : 'SEND');
    jest.useRealTimers();
  });

  it('questionnaire 2 opened for review asks for the review first; when the prompt shows, the prompt leads on', async () => {
    const { navigate, showReviewInsomnia } = openRunner({ item: { id: 2 }, review: true }, jest.fn(async () => true));
    await answerAll();
    await act(async () => fireEvent.press(screen.getByTestId('execute-questionnary-send')));
    expect(showReviewInsomnia).toHaveBeenCalledWith(expect.anything(), { screen: 'QuestionnaryResult', content: expect.objectContaining({ questionnaryId: 2 }) });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a shift-work item of another id loads through the generic detail but saves through the chronotype endpoint', async () => {
    const save = jest.spyOn(api.nightWorker, 'questionnarySave').mockResolvedValue({ status: 200, data: { result: { title: 'Morning' } } } as never);
    const { navigate } = openRunner({ item: { id: 2, module: 'NightWorker', topicId: 2 } });
    await answerAll();
    await act(async () => fireEvent.press(screen.getByTestId('execute-questionnary-send')));
    expect(detail).toHaveBeenCalled();
    expect(save).toHaveBeenCalled();
    expect(answer).not.toHaveBeenCalled();
    expect(mockShiftWork.markTopicCompleted).toHaveBeenCalledWith(2);
    expect(navigate).toHaveBeenCalledWith('QuestionnaryResult', expect.objectContaining({ module: 'NightWorker' }));
  });

  it('after a shift-work save whose chronotype report exists, the report opens and the result screen does not', async () => {
    jest.spyOn(api.nightWorker, 'questionnaryDetail').mockResolvedValue({ status: 200, data: { questionnary: questionnaire(6) } } as never);
    jest.spyOn(api.nightWorker, 'questionnarySave').mockResolvedValue({ status: 200, data: { result: {} } } as never);
    mockShiftWork.navigateToChronotypeTestReport.mockResolvedValue(true);
    const { navigate } = openRunner({ item: { id: 6, module: 'NightWorker' } });
    await answerAll();
    await act(async () => fireEvent.press(screen.getByTestId('execute-questionnary-send')));
    expect(detail).not.toHaveBeenCalled();
    expect(mockShiftWork.markTopicCompleted).toHaveBeenCalledWith(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  // [topic, endpoint]
  const DEPRESSION: [number, 'saveFirst' | 'saveLast'][] = [
    [1, 'saveFirst'],
    [11, 'saveLast'],
  ];
  it.each(DEPRESSION)('the depression topic %i saves through %s, marks the topic and opens the module result', async (topicId, endpoint) => {
    const save = jest.spyOn(api.confrontDepression, endpoint).mockResolvedValue({ status: 200, data: { result: { score: 3 } } } as never);
    detail.mockResolvedValue(detailReply(questionnaire(7)) as never);
    const { navigate } = openRunner({ item: { id: 7, topicId }, returnTo: 'ConfrontDepression' });
    await answerAll();
    await act(async () => fireEvent.press(screen.getByTestId('execute-questionnary-send')));
    expect(save).toHaveBeenCalled();
    expect(mockDepressionCompleted).toHaveBeenCalledWith(topicId);
    expect(navigate).toHaveBeenCalledWith('QuestionnaryResult', expect.objectContaining({ module: 'Depression', depressionModuleTopicId: topicId, returnTo: 'ConfrontDepression' }));
  });

  // [answer the back end gives]: a proxy's page, an empty body, a refusal
  const NOT_SAVED: [string, unknown][] = [
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['success: false', { success: false, message: 'not stored' }],
  ];
  // [save path, item, the call that saves]
  const SAVE_PATHS: [string, ExecuteQuestionnaryParams['item'], () => jest.SpyInstance][] = [
    ['the questionnaire', { id: 4 }, () => jest.spyOn(api.questionnary, 'answer')],
    ['the depression screening', { id: 7, topicId: 1 }, () => jest.spyOn(api.confrontDepression, 'saveFirst')],
    ['the depression exit survey', { id: 7, topicId: 11 }, () => jest.spyOn(api.confrontDepression, 'saveLast')],
    ['the shift-work chronotype', { id: 6, module: 'NightWorker', topicId: 2 }, () => jest.spyOn(api.nightWorker, 'questionnarySave')],
  ];
  describe.each(SAVE_PATHS)('%s', (_, item, spyOnSave) => {
    it.each(NOT_SAVED)('answered with %s shows the error and marks no topic done', async (__, data) => {
      jest.spyOn(api.nightWorker, 'questionnaryDetail').mockRejectedValue({ status: 500, data: null });
      const save = spyOnSave().mockResolvedValue({ status: 200, data } as never);
      const { navigate } = openRunner({ item });
      await answerAll();
      await act(async () => fireEvent.press(screen.getByTestId('execute-questionnary-send')));
      expect(save).toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Questionnaire', 'Service unavailable, please try again later.');
      expect(mockDepressionCompleted).not.toHaveBeenCalled();
      expect(mockShiftWork.markTopicCompleted).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('a failed topic mark shows the alert and the runner stays', async () => {
    jest.spyOn(api.confrontDepression, 'saveFirst').mockResolvedValue({ status: 200, data: { result: {} } } as never);
    mockDepressionCompleted.mockRejectedValueOnce(new Error('storage full'));
    const { navigate } = openRunner({ item: { id: 7, topicId: 1 } });
    await answerAll();
    await act(async () => fireEvent.press(screen.getByTestId('execute-questionnary-send')));
    expect(alert).toHaveBeenCalledWith('Questionnaire', 'Service unavailable, please try again later.');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the runner inputs', () => {
  it('numbers questions from 0, one less from the twentieth on', () => {
    expect(Array.from({ length: 22 }, (_, position) => questionNumberAt(position) + 1)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 19, 20, 21,
    ]);
  });

  // [parameters, due date, returnTo]
  const INPUTS: [ExecuteQuestionnaryParams, string, string | undefined][] = [
    [{ dueDate: '2024-02-29', returnTo: 'Tests' }, '2024-02-29', 'Tests'],
    [{ dueDate: '2023-02-29', returnTo: 'NewTests' }, '2024-05-01', 'NewTests'],
    [{ dueDate: '2024-3-1', returnTo: 'toString' }, '2024-05-01', undefined],
    [{ returnTo: 'NoSuchRoute' }, '2024-05-01', undefined],
  ];
  it.each(INPUTS)('%p reads the day %s and returns to %p', (params, day, returnTo) => {
    const inputs = runnerInputsOf({ id: 4, ...params }, '2024-05-01');
    expect([inputs.dueDate, inputs.returnTo, inputs.item.id]).toEqual([day, returnTo, 4]);
  });
});
