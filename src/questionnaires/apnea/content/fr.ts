/*
 * Supplies the French wording of the questionnaire, which `buildApneaContent` turns into the full
 * record by adding ids, order and flags. The no-break space is written as an escape, so it stays
 * visible in the source and keeps the question mark from wrapping onto a line of its own. A new
 * question text needs the same escape; the answers have no question mark and do without it. Each
 * answer's position becomes its id, so the lists must keep their order.
 */
import type { ApneaQuestionnaireTexts, FrequencyTexts, YesNoTexts, YesNoUnsureTexts } from './types';

// French sets a no-break space (U+00A0) before "?", as the catalogues do.
const YES_NO: YesNoTexts = ['Oui', 'Non'];
/**
 * "Oui" and "Non" hold the places 0 and 1 as in the pair above, and the unsure answer follows as
 * 2.
 */
const YES_NO_UNSURE: YesNoUnsureTexts = ['Oui', 'Non', 'Je ne sais pas'];
/**
 * From most often to rarely or never: "Presque tous les jours" becomes id 0 and "Rarement ou
 * jamais" id 4. Five questions use this list, so an edit here changes the answers of all five.
 */
const FREQUENCY: FrequencyTexts = [
  'Presque tous les jours',
  '3 à 4 fois par semaine',
  '1 à 2 fois par semaine',
  '1 à 2 fois par mois',
  'Rarement ou jamais',
];

/** French, addressing the user as "vous". */
export const APNEA_TEXTS_FR: ApneaQuestionnaireTexts = {
  title: 'Apnée du sommeil',
  headline: "Ce test ne se fait qu'une seule fois. Attendez la notification pour le remplir.",
  instructions: 'Pour chaque question, choisissez la réponse qui vous correspond le mieux.',
  questions: {
    snore: { question: 'Ronflez-vous\u00a0?', answers: YES_NO_UNSURE },
    snore_is: {
      question: 'À quel point votre ronflement est-il fort\u00a0?',
      answers: [
        'Un peu plus fort que la respiration',
        "Aussi fort que quelqu'un qui parle",
        "Plus fort que quelqu'un qui parle",
        'Assez fort pour être entendu dans les pièces voisines',
      ],
    },
    snore_frequency: { question: 'À quelle fréquence ronflez-vous\u00a0?', answers: FREQUENCY },
    snore_bothered: { question: "Quelqu'un a-t-il déjà été gêné par vos ronflements\u00a0?", answers: YES_NO },
    stop_breathing: {
      question: "Quelqu'un a-t-il déjà remarqué que vous arrêtez de respirer pendant votre sommeil et, si oui, à quelle fréquence\u00a0?",
      answers: FREQUENCY,
    },
    after_sleep_feels_tired: {
      question: "À quelle fréquence ressentez-vous de la fatigue ou de la lassitude après avoir dormi\u00a0?",
      answers: FREQUENCY,
    },
    wakeup_feels_tired: {
      question:
        "Pendant vos heures d'éveil, à quelle fréquence ressentez-vous de la fatigue, de la lassitude ou l'impression de ne pas être au mieux de votre forme\u00a0?",
      answers: FREQUENCY,
    },
    nap_while_driving: { question: "Vous est-il déjà arrivé de somnoler ou de vous endormir au volant\u00a0?", answers: YES_NO },
    nap_while_driving_frequency: { question: 'À quelle fréquence cela vous arrive-t-il au volant\u00a0?', answers: FREQUENCY },
    high_blood_pressure: { question: 'Avez-vous une tension artérielle élevée\u00a0?', answers: YES_NO_UNSURE },
  },
  heightTitle: 'Quelle est votre taille, en mètres\u00a0?',
  weightTitle: 'Quel est votre poids actuel, en kilogrammes\u00a0?',
  genderTitle: 'Quel est votre genre\u00a0?',
  ageTitle: 'Quel âge avez-vous\u00a0?',
};
