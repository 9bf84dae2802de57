/*
 * Supplies the English wording of the questionnaire, which is also the fallback when the
 * accept-language is missing or has no texts of its own. `buildApneaContent` adds everything that
 * is not wording and numbers the answers from 0 by their position. The order of each answer list
 * is therefore part of the data, while the words themselves can be edited freely.
 */
import type { ApneaQuestionnaireTexts, FrequencyTexts, YesNoTexts, YesNoUnsureTexts } from './types';

/**
 * Gives "Yes" id 0 and "No" id 1 in the built answers.
 */
const YES_NO: YesNoTexts = ['Yes', 'No'];
/**
 * The unsure answer goes last, as id 2, so that "Yes" and "No" have the same ids as in the list
 * without it.
 */
const YES_NO_UNSURE: YesNoUnsureTexts = ['Yes', 'No', "I don't know"];
// One list for every question asked on this scale, so that its steps read alike everywhere.
const FREQUENCY: FrequencyTexts = [
  'Almost every day',
  '3 to 4 times a week',
  '1 to 2 times a week',
  '1 to 2 times a month',
  'Rarely or never',
];

/**
 * Sharing a list between questions is fine, since the builder makes new answer objects for each
 * question. `snore_is` has its own list, which climbs from quietest (0) to loudest (3), whereas
 * the frequency list falls from most often (0) to rarely or never (4).
 */
export const APNEA_TEXTS_EN: ApneaQuestionnaireTexts = {
  title: 'Sleep Apnea',
  headline: 'This test is taken only once. Wait for the notification to fill it in.',
  instructions: 'For each question, choose the answer that best describes you.',
  questions: {
    snore: { question: 'Do you snore?', answers: YES_NO_UNSURE },
    snore_is: {
      question: 'How loud is your snoring?',
      answers: [
        'A little louder than breathing',
        'As loud as someone talking',
        'Louder than someone talking',
        'Loud enough to be heard in nearby rooms',
      ],
    },
    snore_frequency: { question: 'How often do you snore?', answers: FREQUENCY },
    snore_bothered: { question: 'Has anyone ever been bothered by your snoring?', answers: YES_NO },
    stop_breathing: {
      question: 'Has anyone noticed that you stop breathing while you are asleep, and if so, how often?',
      answers: FREQUENCY,
    },
    after_sleep_feels_tired: { question: 'How often do you feel tired or worn out after sleeping?', answers: FREQUENCY },
    wakeup_feels_tired: {
      question: 'During your waking hours, how often do you feel tired, worn out or not at your best?',
      answers: FREQUENCY,
    },
    nap_while_driving: { question: 'Have you ever dozed off or fallen asleep while driving?', answers: YES_NO },
    nap_while_driving_frequency: { question: 'How often does this happen to you while driving?', answers: FREQUENCY },
    high_blood_pressure: { question: 'Do you have high blood pressure?', answers: YES_NO_UNSURE },
  },
  heightTitle: 'How tall are you, in meters?',
  weightTitle: 'What is your current weight, in kilograms?',
  genderTitle: 'What is your gender?',
  ageTitle: 'How old are you?',
};
