/*
 * Supplies the European Portuguese wording of the questionnaire, chosen for the language code
 * `pt-pt`. The short answer lists read the same as the Brazilian ones but are separate constants,
 * so a change in one does not reach the other. `buildApneaContent` numbers the answers by
 * position, which makes their order binding while the wording is free.
 */
import type { ApneaQuestionnaireTexts, FrequencyTexts, YesNoTexts, YesNoUnsureTexts } from './types';

/**
 * Builds to id 0 for yes and id 1 for no, in the questions that offer no third choice.
 */
const YES_NO: YesNoTexts = ['Sim', 'Não'];
/**
 * Used where the user may not know the answer, for `snore` and `high_blood_pressure`; "Não sei" is
 * last and gets id 2.
 */
const YES_NO_UNSURE: YesNoUnsureTexts = ['Sim', 'Não', 'Não sei'];
/**
 * Keep the steps from most to least often: they become the ids 0 to 4, and "3 a 4 vezes por
 * semana" is id 1.
 */
const FREQUENCY: FrequencyTexts = [
  'Quase todos os dias',
  '3 a 4 vezes por semana',
  '1 a 2 vezes por semana',
  '1 a 2 vezes por mês',
  'Raramente ou nunca',
];

/** European Portuguese, addressing the user in the third person. */
export const APNEA_TEXTS_PT_PT: ApneaQuestionnaireTexts = {
  title: 'Apneia do sono',
  headline: 'Este teste realiza-se apenas uma vez. Aguarde a notificação para o preencher.',
  instructions: 'Em cada pergunta, escolha a resposta que melhor se aplica ao seu caso.',
  questions: {
    snore: { question: 'Ressona?', answers: YES_NO_UNSURE },
    snore_is: {
      question: 'Quão alto é o seu ressonar?',
      answers: [
        'Um pouco mais alto do que a respiração',
        'Tão alto como alguém a falar',
        'Mais alto do que alguém a falar',
        'Suficientemente alto para se ouvir nas divisões ao lado',
      ],
    },
    snore_frequency: { question: 'Com que frequência ressona?', answers: FREQUENCY },
    snore_bothered: { question: 'Alguma vez alguém se sentiu incomodado com o seu ressonar?', answers: YES_NO },
    stop_breathing: {
      question: 'Alguém já reparou que deixa de respirar durante o sono e, se sim, com que frequência?',
      answers: FREQUENCY,
    },
    after_sleep_feels_tired: { question: 'Com que frequência sente cansaço ou fadiga depois de dormir?', answers: FREQUENCY },
    wakeup_feels_tired: {
      question: 'Nas horas em que não está a dormir, com que frequência sente cansaço, fadiga ou que não está na sua melhor forma?',
      answers: FREQUENCY,
    },
    nap_while_driving: { question: 'Alguma vez dormitou ou adormeceu enquanto conduzia?', answers: YES_NO },
    nap_while_driving_frequency: { question: 'Com que frequência isto lhe acontece quando conduz?', answers: FREQUENCY },
    high_blood_pressure: { question: 'Tem tensão arterial alta?', answers: YES_NO_UNSURE },
  },
  heightTitle: 'Qual é a sua altura, em metros?',
  weightTitle: 'Qual é o seu peso atual, em quilogramas?',
  genderTitle: 'Qual é o seu género?',
  ageTitle: 'Que idade tem?',
};
