// The back end's own clinical questionnaires: their questions, answers with points, how often each
// may be taken, and the result that a total gives. The texts are this back end's own, short
// versions written for the app's local runs; none of them is a published instrument.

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

/** One result level: totals from `min` up to the next level's `min` fall in it. */
export interface ResultBand {
  min: number;
  severity: 'no' | 'mild' | 'moderate' | 'severe' | 'high';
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
  bands: ResultBand[];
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

const CHANCE = ['No chance of dozing', 'A small chance', 'A fair chance', 'A strong chance'];
const STRENGTH = ['Not at all', 'A little', 'Somewhat', 'Quite a lot', 'Very much'];
const HOW_OFTEN = ['Never', 'Rarely', 'Sometimes', 'Often', 'Always'];
const DAYS_OF_WEEK = ['Not on any day', 'On one or two days', 'On about half the days', 'On almost every day'];
const ICSI_FREQUENCY = ['Never', 'Rarely', 'Now and then', 'Often', 'Very often', 'Every night'];

export const CLINICAL_QUESTIONNAIRES: readonly ClinicalQuestionnaire[] = [
  {
    id: 1,
    slug: 'daytime_sleepiness',
    title: 'Daytime sleepiness',
    headline: 'How sleepy you feel during the day.',
    periodicityDays: 7,
    result_feedback_enabled: true,
    questions: questions(1, CHANCE, [
      ['Reading quietly in an armchair', 'Think of a usual afternoon.'],
      ['Watching a film at home in the evening', 'Think of a usual evening.'],
      ['Riding as a passenger for an hour without a break', 'A car, a bus or a train.'],
      ['Sitting still after a meal without alcohol', 'Lunch or dinner.'],
    ]),
    bands: [
      { min: 0, severity: 'no', label: 'Alert', message: 'You stay alert through the day.' },
      { min: 5, severity: 'mild', label: 'Somewhat sleepy', message: 'You feel a little sleepy at quiet moments. Keep your sleep times regular.' },
      { min: 8, severity: 'moderate', label: 'Sleepy', message: 'Daytime sleepiness is getting in your way. Avoid driving when drowsy.' },
      { min: 10, severity: 'severe', label: 'Very sleepy', message: 'You are very sleepy during the day. Talk to a sleep professional.' },
    ],
  },
  {
    id: 2,
    slug: 'igi',
    title: 'Insomnia severity',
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
    bands: [
      { min: 0, severity: 'no', label: 'No insomnia', message: 'Your sleep shows no real insomnia.' },
      { min: 5, severity: 'mild', label: 'Light insomnia', message: 'Some nights are hard. The therapy can help you keep them few.' },
      { min: 9, severity: 'moderate', label: 'Moderate insomnia', message: 'Insomnia is a regular part of your nights. Follow the therapy closely.' },
      { min: 13, severity: 'severe', label: 'Severe insomnia', message: 'Insomnia weighs heavily on you. Talk to a sleep professional.' },
    ],
  },
  {
    id: 3,
    slug: 'evening_routine',
    title: 'Evening routine check',
    headline: 'A short look at your evenings.',
    periodicityDays: 7,
    result_feedback_enabled: false,
    questions: questions(3, HOW_OFTEN, ['Using a screen in bed', 'Going to bed at a set time']),
    bands: [{ min: 0, severity: 'no', label: 'Noted', message: 'Thank you: your answers are noted.' }],
  },
  {
    id: 4,
    slug: 'sleep_hygiene',
    title: 'Sleep hygiene index',
    headline: 'Habits that shape your sleep.',
    periodicityDays: 14,
    result_feedback_enabled: true,
    questions: questions(4, HOW_OFTEN, [
      ['Napping for more than an hour', 'During the day, on any day.'],
      ['Coffee, tea or cola in the four hours before bed', 'Any drink with caffeine.'],
      ['Working or studying in bed', 'Laptop and papers included.'],
      ['Going to bed at very different times', 'More than an hour apart.'],
    ]),
    bands: [
      { min: 0, severity: 'no', label: 'Good habits', message: 'Your habits support your sleep.' },
      { min: 5, severity: 'mild', label: 'Fair habits', message: 'A few habits may be getting in the way of your sleep.' },
      { min: 9, severity: 'moderate', label: 'Poor habits', message: 'Several habits work against your sleep. The hygiene module shows what to change.' },
      { min: 13, severity: 'severe', label: 'Very poor habits', message: 'Your habits make good sleep hard. Start with one change this week.' },
    ],
  },
  {
    id: 6,
    slug: 'chronotype',
    title: 'Chronotype',
    headline: 'Whether you are a morning or an evening person.',
    periodicityDays: null,
    result_feedback_enabled: false,
    questions: questions(6, ['Early morning', 'Late morning', 'Afternoon', 'Late evening'], [
      'When would you get up if your day were free?',
      'When do you feel at your best?',
      'When would you go to bed if nothing kept you up?',
    ]),
    bands: [
      { min: 0, severity: 'no', label: 'Morning type', message: 'You are at your best early in the day.' },
      { min: 4, severity: 'mild', label: 'In-between type', message: 'Your rhythm sits between morning and evening.' },
      { min: 7, severity: 'moderate', label: 'Evening type', message: 'You come alive late in the day. Keep your mornings gentle.' },
    ],
  },
  {
    id: 7,
    slug: 'depression',
    title: 'Depression test',
    headline: 'How you have been feeling this past week.',
    periodicityDays: null,
    result_feedback_enabled: true,
    questions: questions(7, DAYS_OF_WEEK, [
      'Feeling low or without hope',
      'Finding little joy in things you usually like',
      'Feeling tired or without energy',
      'Thinking you would be better off dead or of hurting yourself',
    ]),
    safetyQuestionId: 704,
    bands: [
      { min: 0, severity: 'no', label: 'No signs', message: 'Your answers show no signs of depression.' },
      { min: 3, severity: 'mild', label: 'Light signs', message: 'Your mood has had some low days. Keep an eye on it.' },
      { min: 6, severity: 'moderate', label: 'Clear signs', message: 'Your mood has been low on many days. Consider talking to a professional.' },
      { min: 9, severity: 'severe', label: 'Strong signs', message: 'Your mood has been very low. Please talk to a health professional soon.' },
    ],
  },
  {
    id: 10,
    slug: 'icsi',
    title: 'ICSI - Insomnia Causes and Symptoms Inventory',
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
    bands: [
      { min: 0, severity: 'no', label: 'Few causes', message: 'Few things disturb your sleep.' },
      { min: 16, severity: 'mild', label: 'Some causes', message: 'Some habits and worries disturb your sleep. The therapy addresses them.' },
      { min: 31, severity: 'moderate', label: 'Many causes', message: 'Many things keep your insomnia going. Follow the therapy step by step.' },
      { min: 46, severity: 'severe', label: 'Strong causes', message: 'Your sleep is disturbed on many fronts. Talk to a sleep professional.' },
    ],
  },
  {
    id: 11,
    slug: 'anxiety',
    title: 'Anxiety assessment',
    headline: 'Your anxiety symptoms.',
    periodicityDays: 7,
    result_feedback_enabled: true,
    questions: questions(11, DAYS_OF_WEEK, [
      'Feeling nervous or on edge',
      'Not being able to stop worrying',
      'Being so restless that it is hard to sit still',
      'Feeling afraid that something awful might happen',
    ]),
    bands: [
      { min: 0, severity: 'no', label: 'Minimal anxiety', message: 'Anxiety plays little part in your days.' },
      { min: 3, severity: 'mild', label: 'Mild anxiety', message: 'Some worry is present. Relaxation exercises may help.' },
      { min: 6, severity: 'moderate', label: 'Moderate anxiety', message: 'Anxiety is frequent. Consider talking to a professional.' },
      { min: 9, severity: 'high', label: 'High anxiety', message: 'Anxiety is strong. Please talk to a health professional.' },
    ],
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
  severity: ResultBand['severity'];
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
  const band = [...questionnaire.bands].reverse().find((candidate) => score >= candidate.min) ?? questionnaire.bands[0];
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
