import {
  APNEA_QUESTIONNAIRE_ID,
  type ApneaQuestion,
  type ApneaQuestionId,
  type ApneaQuestionnaireContent,
  type ApneaQuestionnaireTexts,
} from './types';

/** Carried for the runners that read it; the questionnaire is answered once, not on a period. */
const NOTIFICATION_PERIODICITY = 1000000;

function question(texts: ApneaQuestionnaireTexts, id: ApneaQuestionId): ApneaQuestion {
  const { question: text, answers } = texts.questions[id];
  return {
    id,
    question: text,
    questionnary_id: APNEA_QUESTIONNAIRE_ID,
    answers: answers.map((answer, position) => ({
      id: position,
      answer,
      answered: false,
      points: 0,
      icon_url: null,
      question_id: id,
      questionnary_id: APNEA_QUESTIONNAIRE_ID,
    })),
  };
}

/**
 * The questionnaire record of one language: every value that is not a text (ids, groups, their
 * order, the answer ids) comes from here, so the languages can differ only in their texts.
 */
export function buildApneaContent(texts: ApneaQuestionnaireTexts): ApneaQuestionnaireContent {
  return {
    id: APNEA_QUESTIONNAIRE_ID,
    title: texts.title,
    headline: texts.headline,
    instructions: texts.instructions,
    summary: '',
    can_answer: true,
    opted_in: true,
    optin_name: null,
    icon_url: null,
    notification_periodicity: NOTIFICATION_PERIODICITY,
    result_feedback_enabled: false,
    firstQuestion: question(texts, 'snore'),
    subQuestions: [question(texts, 'snore_is'), question(texts, 'snore_frequency'), question(texts, 'snore_bothered')],
    questions: [
      question(texts, 'stop_breathing'),
      question(texts, 'after_sleep_feels_tired'),
      question(texts, 'wakeup_feels_tired'),
      question(texts, 'nap_while_driving'),
    ],
    driveFrequencyQuestion: question(texts, 'nap_while_driving_frequency'),
    lastQuestion: question(texts, 'high_blood_pressure'),
    questionHeight: { id: 'height', name: 'height', title: texts.heightTitle, separator: true },
    questionWeight: { id: 'weight', name: 'weight', title: texts.weightTitle, separator: true },
    genderQuestion: { title: texts.genderTitle, name: 'gender' },
    questionAge: { title: texts.ageTitle },
  };
}
