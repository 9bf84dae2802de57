// The back end's own clinical questionnaires: their questions, answers with points, how often each
// may be taken, and the result that a total gives. Depression (7) and anxiety (11) are the PHQ-9
// and the GAD-7, free to use, with their published wording and scoring. Every other one is this
// back end's own short form, written for trying the app: its title says "(demonstration)" and
// its results say that they are no clinical result. The bands of every one come from the table
// that the app's result screens share.

import { SCORE_BANDS, scoreBandOf, type ScoreBandRow, type ScoreSeverity } from '../../src/tests/catalogue/scoreBandTable';
export interface ClinicalAnswerOption {
  id: number;
  answer: string;
  points: number;
}

export interface ClinicalQuestion {
  id: number;
  question: string;
  description?: string;
  answers: ClinicalAnswerOption[];
}

/** One result level: totals from `min` to `max` fall in it. */
export interface ResultBand extends ScoreBandRow {
  label: string;
  message: string;
}

export interface ClinicalQuestionnaire {
  id: number;
  /** The slug under which the reports file the questionnaire's results. */
  slug: string;
  title: string;
  headline: string;
  summary?: string;
  instructions?: string;
  /** Days between two applications; null when it is taken only once. */
  periodicityDays: number | null;
  result_feedback_enabled: boolean;
  questions: ClinicalQuestion[];
  bands: readonly ResultBand[];
  /** The question whose answer above 0 asks for the suicide-prevention card. */
  safetyQuestionId?: number;
}

/** Answers numbered from the question's id, so that every answer id is unique across the back end. */
function options(questionId: number, texts: readonly string[]): ClinicalAnswerOption[] {
  return texts.map((answer, points) => ({ id: questionId * 10 + points, answer, points }));
}

function questions(questionnaireId: number, answerTexts: readonly string[], texts: readonly (string | [string, string])[]): ClinicalQuestion[] {
  return texts.map((text, index) => {
    const id = questionnaireId * 100 + index + 1;
    const [question, description] = Array.isArray(text) ? text : [text, undefined];
    return { id, question, ...(description ? { description } : null), answers: options(id, answerTexts) };
  });
}

/** The shared bands of a test, each with its name and its message, mildest first. */
function labelled(bands: readonly ScoreBandRow[], texts: readonly [label: string, message: string][]): ResultBand[] {
  if (texts.length !== bands.length) throw new Error(`${texts.length} texts for ${bands.length} bands`);
  return bands.map((band, index) => ({ ...band, label: texts[index][0], message: texts[index][1] }));
}

const DEMONSTRATION = ' (demonstration)';
const FOR_TRYING =
  'This score comes from a demonstration questionnaire for trying the app; it is not a clinical result.';
/** A demonstration form's message: what the level means, and that it is for trying the app. */
const demo = (message: string): string => `${message} ${FOR_TRYING}`;

const CHANCE = ['No chance of dozing', 'A small chance', 'A fair chance', 'A strong chance'];
const STRENGTH = ['Not at all', 'A little', 'Somewhat', 'Quite a lot', 'Very much'];
const HOW_OFTEN = ['Never', 'Rarely', 'Sometimes', 'Often', 'Always'];
const ICSI_FREQUENCY = ['Never', 'Rarely', 'Now and then', 'Often', 'Very often', 'Every night'];
/** The answers of the PHQ-9 and the GAD-7, 0 to 3 points. */
const TWO_WEEKS = ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'];
const PHQ_NOTICE =
  'Developed by Drs. Robert L. Spitzer, Janet B.W. Williams, Kurt Kroenke and colleagues, with an educational grant from Pfizer Inc. No permission required to reproduce, translate, display or distribute.';
const SEE_A_PROFESSIONAL = 'A questionnaire is no diagnosis: talk to a health professional about your result.';

export const CLINICAL_QUESTIONNAIRES: readonly ClinicalQuestionnaire[] = [
  {
    id: 1,
    slug: 'daytime_sleepiness',
    title: `Daytime sleepiness${DEMONSTRATION}`,
    headline: 'How sleepy you feel during the day.',
    periodicityDays: 7,
    result_feedback_enabled: true,
    questions: questions(1, CHANCE, [
      ['Reading quietly in an armchair', 'Think of a usual afternoon.'],
      ['Watching a film at home in the evening', 'Think of a usual evening.'],
      ['Riding as a passenger for an hour without a break', 'A car, a bus or a train.'],
      ['Sitting still after a meal without alcohol', 'Lunch or dinner.'],
    ]),
    bands: labelled(SCORE_BANDS.daytime_sleepiness, [
      ['Alert', demo('You stay alert through the day.')],
      ['Somewhat sleepy', demo('You feel a little sleepy at quiet moments. Keep your sleep times regular.')],
      ['Sleepy', demo('Daytime sleepiness is getting in your way. Avoid driving when drowsy.')],
      ['Very sleepy', demo('You are very sleepy during the day. Avoid driving when drowsy and talk to a sleep professional.')],
    ]),
  },
  {
    id: 2,
    slug: 'igi',
    title: `Insomnia severity${DEMONSTRATION}`,
    headline: 'How strong your insomnia has been.',
    summary: 'These questions are about the last two weeks.',
    instructions: 'Choose how much each problem has affected you.',
    periodicityDays: 7,
    result_feedback_enabled: true,
    questions: questions(2, STRENGTH, [
      'Trouble falling asleep',
      'Waking up during the night and staying awake',
      'Waking up much earlier than you wanted',
      'Feeling that poor sleep spoils your days',
    ]),
    bands: labelled(SCORE_BANDS.igi, [
      ['No insomnia', demo('Your sleep shows no real insomnia.')],
      ['Light insomnia', demo('Some nights are hard. The therapy can help you keep them few.')],
      ['Moderate insomnia', demo('Insomnia is a regular part of your nights. Follow the therapy closely.')],
      ['Severe insomnia', demo('Insomnia weighs heavily on you. Talk to a sleep professional.')],
    ]),
  },
  {
    id: 3,
    slug: 'evening_routine',
    title: `Evening routine check${DEMONSTRATION}`,
    headline: 'A short look at your evenings.',
    periodicityDays: 7,
    result_feedback_enabled: false,
    questions: questions(3, HOW_OFTEN, ['Using a screen in bed', 'Going to bed at a set time']),
    bands: labelled(SCORE_BANDS.evening_routine, [['Noted', demo('Thank you: your answers are noted.')]]),
  },
  {
    id: 4,
    slug: 'sleep_hygiene',
    title: `Sleep hygiene index${DEMONSTRATION}`,
    headline: 'Habits that shape your sleep.',
    periodicityDays: 14,
    result_feedback_enabled: true,
    questions: questions(4, HOW_OFTEN, [
      ['Napping for more than an hour', 'During the day, on any day.'],
      ['Coffee, tea or cola in the four hours before bed', 'Any drink with caffeine.'],
      ['Working or studying in bed', 'Laptop and papers included.'],
      ['Going to bed at very different times', 'More than an hour apart.'],
    ]),
    bands: labelled(SCORE_BANDS.sleep_hygiene, [
      ['Good habits', demo('Your habits support your sleep.')],
      ['Fair habits', demo('A few habits may be getting in the way of your sleep.')],
      ['Poor habits', demo('Several habits work against your sleep. The hygiene module shows what to change.')],
      ['Very poor habits', demo('Your habits make good sleep hard. Start with one change this week.')],
    ]),
  },
  {
    id: 6,
    slug: 'chronotype',
    title: `Chronotype${DEMONSTRATION}`,
    headline: 'Whether you are a morning or an evening person.',
    periodicityDays: null,
    result_feedback_enabled: false,
    questions: questions(6, ['Early morning', 'Late morning', 'Afternoon', 'Late evening'], [
      'When would you get up if your day were free?',
      'When do you feel at your best?',
      'When would you go to bed if nothing kept you up?',
    ]),
    bands: labelled(SCORE_BANDS.chronotype, [
      ['Morning type', demo('You are at your best early in the day.')],
      ['In-between type', demo('Your rhythm sits between morning and evening.')],
      ['Evening type', demo('You come alive late in the day. Keep your mornings gentle.')],
    ]),
  },
  {
    id: 7,
    slug: 'depression',
    title: 'Depression (PHQ-9)',
    headline: 'How often problems of mood have bothered you over the last 2 weeks.',
    summary: PHQ_NOTICE,
    instructions: 'Over the last 2 weeks, how often have you been bothered by any of the following problems?',
    periodicityDays: null,
    result_feedback_enabled: true,
    questions: questions(7, TWO_WEEKS, [
      'Little interest or pleasure in doing things',
      'Feeling down, depressed, or hopeless',
      'Trouble falling or staying asleep, or sleeping too much',
      'Feeling tired or having little energy',
      'Poor appetite or overeating',
      'Feeling bad about yourself — or that you are a failure or have let yourself or your family down',
      'Trouble concentrating on things, such as reading the newspaper or watching television',
      'Moving or speaking so slowly that other people could have noticed? Or the opposite — being so fidgety or restless that you have been moving around a lot more than usual',
      'Thoughts that you would be better off dead or of hurting yourself in some way',
    ]),
    // Item 9: any answer above "Not at all" asks for the suicide-prevention card, whatever the total.
    safetyQuestionId: 709,
    bands: labelled(SCORE_BANDS.depression, [
      ['Minimal depression', `Your answers point to minimal depressive symptoms. ${SEE_A_PROFESSIONAL}`],
      ['Mild depression', `Your answers point to mild depressive symptoms. ${SEE_A_PROFESSIONAL}`],
      ['Moderate depression', `Your answers point to moderate depressive symptoms. ${SEE_A_PROFESSIONAL}`],
      ['Moderately severe depression', `Your answers point to moderately severe depressive symptoms. Please talk to a health professional soon.`],
      ['Severe depression', `Your answers point to severe depressive symptoms. Please talk to a health professional soon.`],
    ]),
  },
  {
    id: 10,
    slug: 'icsi',
    title: `ICSI - Insomnia Causes and Symptoms Inventory${DEMONSTRATION}`,
    headline: 'Which kind of insomnia you have.',
    periodicityDays: 7,
    result_feedback_enabled: false,
    questions: questions(10, ICSI_FREQUENCY, [
      'lie awake with your thoughts racing',
      'worry in bed about not sleeping',
      'feel tense in your body at bedtime',
      'wake up because of noise or light',
      'wake up too hot or too cold',
      'wake up with pain or discomfort',
      'nap or doze during the day',
      'go to bed at changing times',
      'stay in bed long after waking',
      'feel sleepy only very late at night',
      'wake up before your alarm and stay awake',
      'feel unrested even after a full night',
    ]),
    bands: labelled(SCORE_BANDS.icsi, [
      ['No insomnia', demo('Few things disturb your sleep.')],
      ['Mild insomnia', demo('Some habits and worries disturb your sleep. The therapy addresses them.')],
      ['Moderate insomnia', demo('Many things keep your insomnia going. Follow the therapy step by step.')],
      ['Severe insomnia', demo('Your sleep is disturbed on many fronts. Talk to a sleep professional.')],
    ]),
  },
  {
    id: 11,
    slug: 'anxiety',
    title: 'Anxiety (GAD-7)',
    headline: 'How often anxiety has bothered you over the last 2 weeks.',
    summary: PHQ_NOTICE,
    instructions: 'Over the last 2 weeks, how often have you been bothered by the following problems?',
    periodicityDays: 7,
    result_feedback_enabled: true,
    questions: questions(11, TWO_WEEKS, [
      'Feeling nervous, anxious or on edge',
      'Not being able to stop or control worrying',
      'Worrying too much about different things',
      'Trouble relaxing',
      'Being so restless that it is hard to sit still',
      'Becoming easily annoyed or irritable',
      'Feeling afraid as if something awful might happen',
    ]),
    bands: labelled(SCORE_BANDS.anxiety, [
      ['Minimal anxiety', `Your answers point to minimal anxiety symptoms. ${SEE_A_PROFESSIONAL}`],
      ['Mild anxiety', `Your answers point to mild anxiety symptoms. ${SEE_A_PROFESSIONAL}`],
      ['Moderate anxiety', `Your answers point to moderate anxiety symptoms. ${SEE_A_PROFESSIONAL}`],
      ['Severe anxiety', 'Your answers point to severe anxiety symptoms. Please talk to a health professional soon.'],
    ]),
  },
];

/** The five questionnaires whose questions live in the app, as the list names them. */
export const APP_QUESTIONNAIRES: readonly { id: string; title: string; headline: string }[] = [
  { id: 'evaluation', title: 'General evaluation', headline: 'About your sleep and your health.' },
  { id: 'mental_evaluation', title: 'Mental health assessment', headline: 'Your mood over the past month.' },
  { id: 'beliefs', title: 'Beliefs and attitudes about sleep', headline: 'Beliefs that can keep insomnia going.' },
  { id: 'sleep_quality', title: 'Sleep quality', headline: 'Your recent sleep quality.' },
  { id: 'apnea', title: 'Sleep apnea', headline: 'A screening for sleep apnea.' },
];

/** The questionnaire of a path's id, written as its canonical decimal text ("7", never "07" or "7.0"). */
export function clinicalQuestionnaireOf(id: string | number): ClinicalQuestionnaire | undefined {
  const text = String(id);
  if (String(Number(text)) !== text) return undefined;
  return CLINICAL_QUESTIONNAIRES.find((questionnaire) => questionnaire.id === Number(text));
}

export interface ClinicalResult {
  score: number;
  title: string;
  label: string;
  severity: ScoreSeverity;
  message: string;
  suicide: boolean;
}

/** The result of a complete set of answers (question id to answer id) of the questionnaire. */
export function clinicalResultOf(questionnaire: ClinicalQuestionnaire, chosen: ReadonlyMap<number, number>): ClinicalResult {
  let score = 0;
  let safetyPoints = 0;
  for (const question of questionnaire.questions) {
    const points = question.answers.find((answer) => answer.id === chosen.get(question.id))?.points ?? 0;
    score += points;
    if (question.id === questionnaire.safetyQuestionId) safetyPoints = points;
  }
  const band = (scoreBandOf(questionnaire.bands, score) as ResultBand | null) ?? questionnaire.bands[questionnaire.bands.length - 1];
  return { score, title: band.label, label: band.label, severity: band.severity, message: band.message, suicide: safetyPoints > 0 };
}

/** The highest total a questionnaire can give. */
export const maxScoreOf = (questionnaire: ClinicalQuestionnaire): number =>
  questionnaire.questions.reduce((total, question) => total + Math.max(...question.answers.map((answer) => answer.points)), 0);

/** A complete body of answers for a questionnaire, every question answered with the given points. */
export function clinicalAnswersBody(questionnaire: ClinicalQuestionnaire, dueDate: string, points = 0): Record<string, unknown> {
  return {
    due_date: dueDate,
    answers: questionnaire.questions.map((question) => ({
      question_id: question.id,
      answer_id: question.answers.find((answer) => answer.points === points)?.id ?? question.answers[0].id,
    })),
  };
}
