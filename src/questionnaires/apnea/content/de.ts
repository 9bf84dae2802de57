/*
 * Supplies the German wording of the questionnaire, keyed by question id. `buildApneaContent`
 * looks each question up by that id and numbers its answers by position, so a reordered list would
 * give the same ids to other answers. The height and weight titles name meters and kilograms
 * themselves, because the built record has no field for the unit.
 */
import type { ApneaQuestionnaireTexts, FrequencyTexts, YesNoTexts, YesNoUnsureTexts } from './types';

/**
 * Position is meaning here: "Ja" becomes id 0 and "Nein" id 1 for `snore_bothered` and
 * `nap_while_driving`.
 */
const YES_NO: YesNoTexts = ['Ja', 'Nein'];
/**
 * For `snore` and `high_blood_pressure`, which also accept not knowing; that answer stays last so
 * that yes and no remain 0 and 1.
 */
const YES_NO_UNSURE: YesNoUnsureTexts = ['Ja', 'Nein', 'Ich weiß nicht'];
/**
 * Ordered from most to least often: "Fast jeden Tag" becomes id 0 and "Selten oder nie" id 4.
 */
const FREQUENCY: FrequencyTexts = [
  'Fast jeden Tag',
  '3- bis 4-mal pro Woche',
  '1- bis 2-mal pro Woche',
  '1- bis 2-mal pro Monat',
  'Selten oder nie',
];

/** German, addressing the user as "Sie". */
export const APNEA_TEXTS_DE: ApneaQuestionnaireTexts = {
  title: 'Schlafapnoe',
  headline: 'Dieser Test wird nur einmal durchgeführt. Warten Sie auf die Benachrichtigung, um ihn auszufüllen.',
  instructions: 'Wählen Sie bei jeder Frage die Antwort, die am besten auf Sie zutrifft.',
  questions: {
    snore: { question: 'Schnarchen Sie?', answers: YES_NO_UNSURE },
    snore_is: {
      question: 'Wie laut schnarchen Sie?',
      answers: [
        'Etwas lauter als das Atmen',
        'So laut wie jemand, der spricht',
        'Lauter als jemand, der spricht',
        'So laut, dass man es in den Nebenräumen hört',
      ],
    },
    snore_frequency: { question: 'Wie oft schnarchen Sie?', answers: FREQUENCY },
    snore_bothered: { question: 'Hat sich schon einmal jemand durch Ihr Schnarchen gestört gefühlt?', answers: YES_NO },
    stop_breathing: {
      question: 'Hat schon einmal jemand bemerkt, dass Sie im Schlaf aufhören zu atmen, und wenn ja, wie oft?',
      answers: FREQUENCY,
    },
    after_sleep_feels_tired: { question: 'Wie oft fühlen Sie sich nach dem Schlafen müde oder abgeschlagen?', answers: FREQUENCY },
    wakeup_feels_tired: {
      question: 'Wie oft fühlen Sie sich in den Stunden, in denen Sie wach sind, müde, abgeschlagen oder nicht in Bestform?',
      answers: FREQUENCY,
    },
    nap_while_driving: { question: 'Sind Sie schon einmal am Steuer eingenickt oder eingeschlafen?', answers: YES_NO },
    nap_while_driving_frequency: { question: 'Wie oft passiert Ihnen das am Steuer?', answers: FREQUENCY },
    high_blood_pressure: { question: 'Haben Sie Bluthochdruck?', answers: YES_NO_UNSURE },
  },
  heightTitle: 'Wie groß sind Sie (in Metern)?',
  weightTitle: 'Wie viel wiegen Sie zurzeit (in Kilogramm)?',
  genderTitle: 'Welches Geschlecht haben Sie?',
  ageTitle: 'Wie alt sind Sie?',
};
