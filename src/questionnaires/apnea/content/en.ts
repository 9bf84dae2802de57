import type { ApneaQuestionnaireTexts, FrequencyTexts, YesNoTexts, YesNoUnsureTexts } from './types';

const YES_NO: YesNoTexts = ['Yes', 'No'];
const YES_NO_UNSURE: YesNoUnsureTexts = ['Yes', 'No', "I don't know"];
const FREQUENCY: FrequencyTexts = [
  'Almost every day',
  '3 to 4 times a week',
  '1 to 2 times a week',
  '1 to 2 times a month',
  'Rarely or never',
];

export const APNEA_TEXTS_EN: ApneaQuestionnaireTexts = {
  title: 'Sleep Apnea',
  headline: 'You answer this test once; we will notify you when it is time to fill it in.',
  instructions: 'Choose the answer that best fits you for each question.',
  questions: {
    snore: { question: 'Do you snore?', answers: YES_NO_UNSURE },
    snore_is: {
      question: 'How loud is your snoring?',
      answers: [
        'Slightly louder than breathing',
        'As loud as talking',
        'Louder than talking',
        'So loud that it can be heard in nearby rooms',
      ],
    },
    snore_frequency: { question: 'How often do you snore?', answers: FREQUENCY },
    snore_bothered: { question: 'Has your snoring ever bothered other people?', answers: YES_NO },
    stop_breathing: { question: 'Has anyone noticed that you stop breathing during your sleep? How often?', answers: FREQUENCY },
    after_sleep_feels_tired: { question: 'How often do you feel tired or fatigued after your sleep?', answers: FREQUENCY },
    wakeup_feels_tired: { question: 'During your waking time, do you feel tired, fatigued or not up to par? How often?', answers: FREQUENCY },
    nap_while_driving: { question: 'Have you ever nodded off or fallen asleep while driving a vehicle?', answers: YES_NO },
    nap_while_driving_frequency: { question: 'How often does this occur?', answers: FREQUENCY },
    high_blood_pressure: { question: 'Do you have high blood pressure?', answers: YES_NO_UNSURE },
  },
  heightTitle: 'What is your height?',
  weightTitle: 'What is your current weight?',
  genderTitle: 'What is your gender?',
  ageTitle: 'How old are you?',
};
