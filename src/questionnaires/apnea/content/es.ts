/*
 * Supplies the Spanish wording of the questionnaire; ids, grouping and flags are added by
 * `buildApneaContent`. The opening "¿" is part of each text and stands where the question itself
 * begins, which can be in mid-sentence, as in `wakeup_feels_tired`. Answers are told apart by
 * position alone, so a translation has to keep their order.
 */
import type { ApneaQuestionnaireTexts, FrequencyTexts, YesNoTexts, YesNoUnsureTexts } from './types';

/**
 * "Sí" is built with id 0 and "No" with id 1; swapping them would turn the meaning of those ids
 * around.
 */
const YES_NO: YesNoTexts = ['Sí', 'No'];
/**
 * Extends the yes/no pair at its end, so "No sé" is id 2 and the first two ids keep their meaning.
 */
const YES_NO_UNSURE: YesNoUnsureTexts = ['Sí', 'No', 'No sé'];
/**
 * Five steps from most to least often, ids 0 to 4: "De 1 a 2 veces por semana" is id 2, for
 * example.
 */
const FREQUENCY: FrequencyTexts = [
  'Casi todos los días',
  'De 3 a 4 veces por semana',
  'De 1 a 2 veces por semana',
  'De 1 a 2 veces al mes',
  'Rara vez o nunca',
];

/** Spanish, addressing the user as "tú". */
export const APNEA_TEXTS_ES: ApneaQuestionnaireTexts = {
  title: 'Apnea del sueño',
  headline: 'Este test se hace una sola vez. Espera la notificación para rellenarlo.',
  instructions: 'En cada pregunta, elige la respuesta que mejor te describa.',
  questions: {
    snore: { question: '¿Roncas?', answers: YES_NO_UNSURE },
    snore_is: {
      question: '¿Con qué intensidad roncas?',
      answers: [
        'Un poco más fuerte que la respiración',
        'Tan fuerte como alguien que habla',
        'Más fuerte que alguien que habla',
        'Lo bastante fuerte para oírse en las habitaciones cercanas',
      ],
    },
    snore_frequency: { question: '¿Con qué frecuencia roncas?', answers: FREQUENCY },
    snore_bothered: { question: '¿Alguna vez alguien se ha sentido molesto por tus ronquidos?', answers: YES_NO },
    stop_breathing: {
      question: '¿Alguien ha notado que dejas de respirar mientras duermes y, si es así, con qué frecuencia?',
      answers: FREQUENCY,
    },
    after_sleep_feels_tired: { question: '¿Con qué frecuencia sientes cansancio o fatiga después de dormir?', answers: FREQUENCY },
    wakeup_feels_tired: {
      question: 'En las horas en que no duermes, ¿con qué frecuencia sientes cansancio, fatiga o que no estás en tu mejor forma?',
      answers: FREQUENCY,
    },
    nap_while_driving: { question: '¿Alguna vez te has adormilado o te has dormido al volante?', answers: YES_NO },
    nap_while_driving_frequency: { question: '¿Con qué frecuencia te pasa esto al volante?', answers: FREQUENCY },
    high_blood_pressure: { question: '¿Tienes la presión arterial alta?', answers: YES_NO_UNSURE },
  },
  heightTitle: '¿Cuánto mides, en metros?',
  weightTitle: '¿Cuánto pesas actualmente, en kilogramos?',
  genderTitle: '¿Cuál es tu género?',
  ageTitle: '¿Cuántos años tienes?',
};
