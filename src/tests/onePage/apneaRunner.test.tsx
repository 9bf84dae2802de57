/*
 * Exercises the apnea form twice: first as plain state functions, then as a rendered page with its
 * API calls mocked. The state tests fold a list of question and answer ids through chooseAnswer
 * and check completeness and the request body after each turn. The page tests open the screen in a
 * real navigation stack, press answers by test id and watch what is saved, alerted and navigated
 * to. Both halves share the same four common answers, so each test spells out just the snoring and
 * driving choices that matter to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/core';
import { localDayKey } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { getApneaQuestionnaireContent, type ApneaQuestion, type ApneaQuestionId } from '@/questionnaires';
import { renderWithProviders } from '@/test/renderWithProviders';

import { apneaBodyOf, applySavedAnswers, chooseAnswer, chooseMeasure, emptyApneaForm, heightSelectOptions, isComplete, type ApneaFormState } from './apneaRunner';
import { QuestionnaryExecutionApnea, type QuestionnaryApneaParams } from './QuestionnaryExecutionApnea';
import { watchBindings } from '@/test/userBinding';

/**
 * Shared by the state tests and never meant to change: the form works on its own copy, which the
 * saved-answers test checks.
 */
const content = getApneaQuestionnaireContent();
/**
 * The content keeps its questions in separate slots; flattening them lets a test look up any
 * question by id.
 */
const allQuestions: ApneaQuestion[] = [
  content.firstQuestion,
  ...content.subQuestions,
  ...content.questions,
  content.driveFrequencyQuestion,
  content.lastQuestion,
];
/**
 * The cast hides a failed lookup, so an id missing from the content would surface as an error on
 * the undefined question.
 */
const questionOf = (id: ApneaQuestionId): ApneaQuestion => allQuestions.find((question) => question.id === id) as ApneaQuestion;

/** The form after answering each question with the given answer id, in order. */
function answer(form: ApneaFormState, choices: [ApneaQuestionId, number][]): ApneaFormState {
  // Each step starts from the form the previous one returned, so the order of the pairs matters: a
  // later snoring or driving choice can discard earlier answers.
  return choices.reduce((current, [id, answerId]) => {
    const question = questionOf(id);
    return chooseAnswer(current, question, question.answers.find((candidate) => candidate.id === answerId)!);
  }, form);
}

/**
 * The four answers that neither show nor hide other questions. Together with snoring, driving, its
 * frequency, height and weight they make the nine held values of a complete form without snoring.
 */
const COMMON: [ApneaQuestionId, number][] = [
  ['stop_breathing', 1],
  ['after_sleep_feels_tired', 0],
  ['wakeup_feels_tired', 3],
  ['high_blood_pressure', 2],
];
/**
 * Adds the last two held values, height and weight.
 */
const measured = (form: ApneaFormState) => chooseMeasure(chooseMeasure(form, 'height', 170), 'weight', 70);

describe('the apnea screening form', () => {
  it('without snoring nine answers do: the body has no follow-ups and "rarely or never" for the driving frequency', () => {
    // Snoring answer 2 is not yes, so no follow-ups are required. The count is 1 for snoring, 4
    // common, 1 for driving, 1 frequency filled in by the driving "no", and 2 measures: nine.
    const form = measured(answer(emptyApneaForm(content), [['snore', 2], ...COMMON, ['nap_while_driving', 1]]));
    expect(isComplete(form)).toBe(true);
    expect(apneaBodyOf(form, '2024-03-05')).toEqual({
      due_date: '2024-03-05',
      snore: 2,
      snore_is: 0,
      snore_frequency: 0,
      snore_bothered: false,
      stop_breathing: 1,
      after_sleep_feels_tired: 0,
      wakeup_feels_tired: 3,
      nap_while_driving: false,
      nap_while_driving_frequency: 4,
      high_blood_pressure: 2,
      height: 170,
      weight: 70,
    });
  });

  it('snoring yes needs the three follow-ups; switching to no discards them and back to yes shows them unanswered', () => {
    // Nine values are held here too, but snoring yes raises the requirement to twelve.
    let form = measured(answer(emptyApneaForm(content), [['snore', 0], ...COMMON, ['nap_while_driving', 1]]));
    expect(isComplete(form)).toBe(false);
    // The three follow-ups bring the held values from nine to twelve.
    form = answer(form, [
      ['snore_is', 3],
      ['snore_frequency', 0],
      ['snore_bothered', 0],
    ]);
    expect(isComplete(form)).toBe(true);
    expect(apneaBodyOf(form, '2024-03-05')).toMatchObject({ snore: 0, snore_is: 3, snore_bothered: true });
    // Switching to no removes the three follow-ups, so nine held values remain and nine are
    // enough.
    form = answer(form, [['snore', 1]]);
    expect(isComplete(form)).toBe(true);
    // The dropped follow-ups go out as 0, 0 and false, not as the earlier 3, 0 and true.
    expect(apneaBodyOf(form, '2024-03-05')).toMatchObject({ snore: 1, snore_is: 0, snore_frequency: 0, snore_bothered: false });
    // Yes again asks for twelve while nine are held, since the earlier follow-up answers were not
    // kept aside.
    form = answer(form, [['snore', 0]]);
    expect(form.shown.snore_is).toBeUndefined();
    expect(isComplete(form)).toBe(false);
  });

  it('driving yes asks for a frequency, which a later yes asks again', () => {
    // Driving yes leaves the frequency unheld, so eight values are held and the form is one short.
    let form = measured(answer(emptyApneaForm(content), [['snore', 1], ...COMMON, ['nap_while_driving', 0]]));
    expect([form.drivingYes, isComplete(form)]).toEqual([true, false]);
    form = answer(form, [['nap_while_driving_frequency', 2]]);
    expect(apneaBodyOf(form, '2024-03-05')).toMatchObject({ nap_while_driving: true, nap_while_driving_frequency: 2 });
    form = answer(form, [['nap_while_driving', 1]]);
    // After a no, the frequency is hidden but still held as 4, which keeps the count at nine.
    expect([form.drivingYes, form.shown.nap_while_driving_frequency, form.held.nap_while_driving_frequency]).toEqual([false, undefined, 4]);
  });

  it('a height set back to none still counts and is sent without a value', () => {
    // Null keeps the height key among the held values, and completeness counts keys, not values.
    const form = chooseMeasure(measured(answer(emptyApneaForm(content), [['snore', 1], ...COMMON, ['nap_while_driving', 1]])), 'height', null);
    expect(isComplete(form)).toBe(true);
    expect(apneaBodyOf(form, '2024-03-05').height).toBeNull();
  });

  it('applies saved answers (booleans as yes and no), the height and the weight, and locks the form', () => {
    // Mixes the forms a saved value can take: answer ids, booleans, and a height given as text.
    const form = applySavedAnswers(content, {
      due_date: '2024-03-01',
      snore: 0,
      snore_is: 2,
      snore_frequency: 1,
      snore_bothered: false,
      stop_breathing: 0,
      after_sleep_feels_tired: 1,
      wakeup_feels_tired: 2,
      nap_while_driving: true,
      nap_while_driving_frequency: 3,
      high_blood_pressure: 1,
      height: '172',
      weight: 80,
    });
    // The text height '172' is read as the number 172, and both flags follow from the saved 0 and
    // true.
    expect([form.readOnly, form.snoringYes, form.drivingYes, form.height, form.weight]).toEqual([true, true, true, 172, 80]);
    // False becomes answer id 1 and true becomes id 0, while the frequency 3 is matched as it
    // stands.
    expect([form.shown.snore_bothered?.id, form.shown.nap_while_driving?.id, form.shown.nap_while_driving_frequency?.id]).toEqual([1, 0, 3]);
    // The shared content must stay unmarked; without the deep copy, one user's saved answers would
    // show up in later forms.
    expect(questionOf('snore').answers[0].answered).toBe(false);
    expect(form.content.firstQuestion.answers[0].answered).toBe(true);
    // Checks identity, not equality: a locked form returns the very same object.
    expect(answer(form, [['snore', 1]])).toBe(form);
    // The pickers still move, but nothing is held for sending.
    expect(chooseMeasure(form, 'height', 150)).toMatchObject({ height: 150, held: expect.objectContaining({ height: 172 }) });
  });

  it('labels heights in metres with two decimals', () => {
    // Both ends of the range are included, so the list runs from 130 up to and including 219.
    const options = heightSelectOptions();
    expect([options[0], options[options.length - 1]]).toEqual([
      { label: '1.30 m', value: 130 },
      { label: '2.19 m', value: 219 },
    ]);
  });
});

describe('the apnea screening page', () => {
  const Stack = createNativeStackNavigator();
  // Puts the spied API and alert functions back, so one test's mocked replies do not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // Opens the page with the given server detail and returns the navigate mock. The stack supplies
  // the real setOptions, but navigate is replaced, so a test sees the requested screen without it
  // having to exist in the stack.
  function openPage(detail: unknown) {
    jest.spyOn(api.apnea, 'detail').mockResolvedValue({ status: 200, data: detail } as never);
    const navigate = jest.fn();
    function Screen({ navigation, route }: { navigation: { setOptions(options: object): void }; route: { params?: QuestionnaryApneaParams } }) {
      return <QuestionnaryExecutionApnea navigation={{ navigate, setOptions: navigation.setOptions }} route={route} />;
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="QuestionnaryApnea" component={Screen as never} initialParams={{ returnTo: 'Tests', dueDate: '2024-03-01', sleepApneaTopicId: 6 }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigate;
  }

  it('refuses an incomplete form, and sends a complete one for today to the scored result', async () => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    const save = jest.spyOn(api.apnea, 'answerQuestionnary').mockResolvedValue({ status: 200, data: { result: { score: 2, title: 'High' } } } as never);
    const navigate = openPage({ questionnary: null, result: null });
    // Waits for the question to appear, as the detail is loaded asynchronously. Answer 1 means no
    // snoring, so no follow-ups are needed later.
    fireEvent.press(await screen.findByTestId('apnea-runner-snore-answer-1'));
    await act(async () => fireEvent.press(screen.getByTestId('apnea-runner-send')));
    expect(alert).toHaveBeenCalledWith('Questionnaire', 'Answer all questions before continuing');
    // Snoring was already answered before the refused send, and that choice must survive the alert
    // for this form to become complete.
    for (const [id, answerId] of [...COMMON, ['nap_while_driving', 1] as [ApneaQuestionId, number]]) {
      fireEvent.press(screen.getByTestId(`apnea-runner-${id}-answer-${answerId}`));
    }
    fireEvent(screen.getByTestId('apnea-runner-height-select'), 'onValueChange', 170);
    fireEvent(screen.getByTestId('apnea-runner-weight-select'), 'onValueChange', 70);
    // The watcher reports the user binding made during the press, so the next check can tie the
    // save to that press.
    const pressed = await watchBindings().during(() => act(async () => fireEvent.press(screen.getByTestId('apnea-runner-send'))));
    // The page was opened for 2024-03-01, yet the body must carry the current day.
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ due_date: localDayKey(), snore: 1, height: 170, weight: 70 }), pressed);
    expect(navigate).toHaveBeenCalledWith('QuestionnaryResultScreen', { result: { score: 2, title: 'High' }, questionnaryId: 'apnea', returnTo: 'Tests', sleepApneaTopicId: 6 });
  });

  // Each reply comes with status 200, so the page has to judge the body itself before treating the
  // send as successful.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['success: false', { success: false }],
  ])('a send answered with %s shows the error and opens no result, so no module topic is marked', async (_, data) => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    jest.spyOn(api.apnea, 'answerQuestionnary').mockResolvedValue({ status: 200, data } as never);
    const navigate = openPage({ questionnary: null, result: null });
    fireEvent.press(await screen.findByTestId('apnea-runner-snore-answer-1'));
    for (const [id, answerId] of [...COMMON, ['nap_while_driving', 1] as [ApneaQuestionId, number]]) {
      fireEvent.press(screen.getByTestId(`apnea-runner-${id}-answer-${answerId}`));
    }
    fireEvent(screen.getByTestId('apnea-runner-height-select'), 'onValueChange', 170);
    fireEvent(screen.getByTestId('apnea-runner-weight-select'), 'onValueChange', 70);
    await act(async () => fireEvent.press(screen.getByTestId('apnea-runner-send')));
    expect(alert).toHaveBeenCalledWith('Questionnaire', 'Service unavailable, please try again later.');
    // The error alert alone is not enough: navigating as well would open a result screen without a
    // valid result.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with saved answers shows no send button, and the stored result when the server has one', async () => {
    // Three saved values are far from a complete form, but a single match is enough to lock it.
    const navigate = openPage({ questionnary: { snore: 1, height: 170, weight: 70 }, result: { score: 1 } });
    fireEvent.press(await screen.findByTestId('apnea-runner-see-result'));
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('apnea-runner-send')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('QuestionnaryResultScreen', { result: { score: 1 }, questionnaryId: 'apnea', returnTo: 'Tests', sleepApneaTopicId: 6 });
  });
});
