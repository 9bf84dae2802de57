/*
 * Supplies the Brazilian Portuguese wording of the questionnaire, chosen for the language code
 * `pt`; `pt-pt` has its own texts. `buildApneaContent` reads each text by its question id and
 * gives the answers their ids by position. The record is built once per language and then reused,
 * so these texts are read on the first request only.
 */
import type { ApneaQuestionnaireTexts, FrequencyTexts, YesNoTexts, YesNoUnsureTexts } from './types';

/**
 * The order fixes the ids: "Sim" is 0 and "Não" is 1.
 */
const YES_NO: YesNoTexts = ['Sim', 'Não'];
/**
 * "Não sei" comes after the pair as id 2; placed earlier, it would take over the id of yes or no.
 */
const YES_NO_UNSURE: YesNoUnsureTexts = ['Sim', 'Não', 'Não sei'];
/**
 * The scale falls from most often (id 0) to rarely or never (id 4), so "1 a 2 vezes por mês" is id
 * 3.
 */
const FREQUENCY: FrequencyTexts = [
  'Quase todos os dias',
  '3 a 4 vezes por semana',
  '1 a 2 vezes por semana',
  '1 a 2 vezes por mês',
  'Raramente ou nunca',
];

/** Brazilian Portuguese. */
export const APNEA_TEXTS_PT: ApneaQuestionnaireTexts = {
  title: 'Apneia do sono',
  headline: 'Este teste é feito uma única vez. Aguarde a notificação para preenchê-lo.',
  instructions: 'Em cada pergunta, escolha a resposta que melhor descreve você.',
  questions: {
    snore: { question: 'Você ronca?', answers: YES_NO_UNSURE },
    snore_is: {
      question: 'Qual é o volume do seu ronco?',
      answers: [
        'Um pouco mais alto que a respiração',
        'Tão alto quanto uma pessoa falando',
        'Mais alto que uma pessoa falando',
        'Alto o bastante para ser ouvido nos cômodos próximos',
      ],
    },
    snore_frequency: { question: 'Com que frequência você ronca?', answers: FREQUENCY },
    snore_bothered: { question: 'Alguém já se incomodou com o seu ronco?', answers: YES_NO },
    stop_breathing: {
      question: 'Alguém já notou que você para de respirar enquanto dorme e, se sim, com que frequência?',
      answers: FREQUENCY,
    },
    after_sleep_feels_tired: { question: 'Com que frequência você sente cansaço ou fadiga depois de dormir?', answers: FREQUENCY },
    wakeup_feels_tired: {
      question: 'Nas horas em que não está dormindo, com que frequência você sente cansaço, fadiga ou que não está em sua melhor forma?',
      answers: FREQUENCY,
    },
    nap_while_driving: { question: 'Você já cochilou ou adormeceu enquanto dirigia?', answers: YES_NO },
    nap_while_driving_frequency: { question: 'Com que frequência isso acontece com você ao dirigir?', answers: FREQUENCY },
    high_blood_pressure: { question: 'Você tem pressão alta?', answers: YES_NO_UNSURE },
  },
  heightTitle: 'Qual é a sua altura, em metros?',
  weightTitle: 'Qual é o seu peso atual, em quilogramas?',
  genderTitle: 'Qual é o seu gênero?',
  ageTitle: 'Quantos anos você tem?',
};
