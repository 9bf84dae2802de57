// German wording of the sleep-apnea module, written by the Morvela team; its long texts are still
// the English ones.
import { buildSleepApneaUnit } from './build';
import { withEnglishLongTexts } from './provisional';
import { strings } from './strings/de';

export const SLEEP_APNEA_WORDING_DE = withEnglishLongTexts('de', {
  titles: [
    'Erfahren Sie, was obstruktive Schlafapnoe ist',
    'Lernen Sie die Ursachen der Schlafapnoe kennen und ob Sie eine davon haben',
    'Verstehen Sie die Folgen der Schlafapnoe',
    'Verstehen Sie den Zusammenhang zwischen Schlafapnoe und Schlaflosigkeit',
    'Finden Sie heraus, ob Sie Schlafapnoe haben',
    'Machen Sie den Test, ob Sie Apnoe haben könnten',
    'Behandlungen der Schlafapnoe',
    'Einfache Tipps, um die Auswirkungen der Apnoe zu verringern',
    'Möchten Sie mehr wissen? Fragen Sie unsere Fachleute',
  ],
  headings: {
    2: ['1. Der erste Faktor ist der Verlust der Muskelspannung im Schlaf'],
    3: ['Oberflächlicher Schlaf', 'Sauerstoffmangel', 'Überlastung des Herzens'],
    4: ['Schlafprobleme', 'Folgen', 'Gemeinsame Behandlung', 'Einschlafstörung durch schlechte CPAP-Therapietreue'],
    5: ['1. Schnarchen Sie?', '2. Bemerken Ihre Angehörigen, dass Sie nachts schnarchen oder nach Luft ringen?'],
    8: ['Suchen Sie Behandlung', 'Fahren Sie vorsichtig', 'Achten Sie auf Ihre Ernährung', 'Bewegen Sie sich', 'Achten Sie auf Ihr Herz', 'Alkohol'],
  },
  instructions: {
    2: 'Sehen Sie sich die Faktoren unten an und sagen Sie uns, welche auf Sie zutreffen: Je mehr es sind, desto wahrscheinlicher ist eine Apnoe.',
    3: 'Sehen Sie sich die Folgen unten an und sagen Sie uns, welche Sie bei sich bemerken.',
    7: 'Sehen Sie sich die Möglichkeiten unten an.',
  },
  probability: {
    formTitle: 'Berechnen wir die Wahrscheinlichkeit, dass Sie Schlafapnoe haben',
    genderQuestion: 'Welches Geschlecht haben Sie?',
    ageQuestion: 'Wie alt sind Sie?',
    resultButton: 'Ergebnis ansehen',
  },
  polysomnography: {
    madeExamQuestion: 'Hatten Sie schon einmal eine Polysomnographie?',
    examDetailsTitle: 'Wann war Ihre Polysomnographie?',
    registerButton: 'Eintragen',
    ahiClasses: ['AHI unter 5: Keine Apnoe', 'AHI zwischen 5 und 15: Leichte Apnoe', 'AHI zwischen 15 und 30: Mittelgradige Apnoe', 'AHI über 30: Schwere Apnoe'],
  },
  testButton: 'Test machen',
  treatmentNames: ['CPAP', 'Unterkieferschiene', 'Auf der Seite schlafen', 'Gewicht reduzieren', 'Operation', 'Logopädie', 'Nasenpflaster und Nasendilatatoren'],
});

export const de = buildSleepApneaUnit('de', SLEEP_APNEA_WORDING_DE, strings);
