// German wording of the confronting-depression module, written by the Morvela team; its long
// texts are still the English ones.
import { buildConfrontDepressionUnit } from './build';
import { withEnglishLongTexts } from './provisional';

/**
 * One constant serves as both the module description and the first introduction, because the
 * builder refuses wording in which the two differ. Change the text here; replacing one of its two
 * uses with a separate literal would make them drift apart at the next edit.
 */
const DESCRIPTION =
  'Dieses Modul bietet Strategien zum Umgang mit depressiven Symptomen. Hier lernen Sie, Ihre negativen Gedanken über Situationen zu verändern und so Ihre Gefühle zu verbessern.';

/**
 * Only the short half is German, and its lists meet the long texts by position, so their order
 * must follow the English one: "2. Gehen Sie ins Sonnenlicht" at index 1 belongs to the second tip
 * message. Seven record labels, nine tip titles, and eleven distortion names with as many headings
 * have to stay in step. The entries of titles2 repeat titles 2 to 4 with a line break in place of
 * one space. The markers {{completed}} and {{total}} are filled in at display time and must keep
 * their spelling.
 */
export const CONFRONT_DEPRESSION_WORDING_DE = withEnglishLongTexts({
  strings: {
    SpecialModulesConfrontDepressionTitle: 'Depression begegnen',
    SpecialModulesConfrontDepressionDescription: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction1: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction2:
      'Es ist sehr wichtig zu wissen, dass dieses Modul keine klinische Behandlung der Depression ersetzt. Setzen Sie diese wie vorgesehen fort, wenn Sie von einer Ärztin, einem Arzt oder einer Psychotherapeutin begleitet werden.',
    SpecialModulesConfrontDepressionIntroduction3: 'Dieses Modul ist ein ergänzendes Werkzeug, das Ihre Behandlung begleiten kann.',
    ConfrontDepressionTopicsUnlockHint: 'Schließen Sie jedes Thema ab, um das nächste in der Reihe freizuschalten.',
    ConfrontDepressionTopicsProgress: '{{completed}}/{{total}} Themen abgeschlossen',
    ConfrontDepressionTopicCompleted: 'Abgeschlossen',
    ConfrontDepressionTopicUnlocked: 'Freigeschaltet',
    ConfrontDepressionTopicLocked: 'Gesperrt',
    ConfrontDepressionTopicLockedModalMessage: 'Um dieses Thema zu öffnen, schließen Sie die vorherigen Themen der Reihe ab.',
    ConfrontDepressionTopicPageCategory: 'Depression begegnen',
    ConfrontDepressionNextPage: 'Weiter',
    ConfrontDepressionCompleteTopic: 'Abschließen',
    ConfrontDepressionAccessMindfulnessTherapy: 'Zur Achtsamkeitstherapie',
  },
  titles: [
    'Machen Sie den Test, um herauszufinden, ob Sie dieses Modul brauchen',
    'Mehr über Depression erfahren',
    'Das kognitive Modell der Depression',
    'Tipps zum Umgang mit Depression',
    'Aktivität 1: Meine Gedanken kennenlernen mit Dr. Ondrel',
    'Aktivität 2: Verhaltensaktivierung. Ziele und tägliche Aktivitäten festlegen',
    'Aktivität 3: Neue Gedanken und Überzeugungen aufbauen',
    'Aktivität 4: Der Depression mit einer Bewältigungskarte begegnen',
    'Achtsamkeit gegen Depression',
    'Einem Rückfall in die Depression vorbeugen lernen',
    'Machen Sie den Test, um zu sehen, ob Ihnen dieses Modul geholfen hat',
  ],
  titles2: ['Mehr über\nDepression erfahren', 'Das kognitive Modell der\nDepression', 'Tipps zum Umgang mit\nDepression'],
  screeningButtons: { buttonTest: 'Test machen', linkButton: 'Testergebnis' },
  tipTitles: [
    '1. Regelmäßige Schlafzeiten',
    '2. Gehen Sie ins Sonnenlicht',
    '3. Seien Sie aktiv, bewegen Sie sich',
    '4. Bestimmte Tätigkeiten nicht im Bett',
    '5. Vermeiden Sie Nickerchen am Tag',
    '6. Weniger Koffein',
    '7. Tun Sie Dinge, die Ihnen Freude machen',
    '8. Schreiben Sie Ihre Gedanken vor dem Schlafen auf',
    '9. Bitten Sie um Hilfe',
  ],
  // Only "Situation" is a label the form shows in bold; the German form reads plain otherwise.
  thoughtRecordLabels: [
    'Situation',
    'Gefühl oder Emotion',
    'Automatischer Gedanke',
    'Belege, die diesen Gedanken stützen',
    'Belege, die diesen Gedanken nicht stützen',
    'Realistische Antwort',
    'Gefühl oder Emotion',
  ],
  thoughtRecordInstruction: 'Teilen Sie das Blatt in sieben Teile und notieren Sie:',
  activation: {
    textAreaLabel: 'Welche Aktivität der Verhaltensaktivierung werden Sie diese Woche ausführen? (wird unter "Ziele" gespeichert)',
    textAreaPlaceholder: 'Hier eintragen...',
    reminderQuestion: 'Möchten Sie eine Benachrichtigung, die Sie an diese Aktivität erinnert?',
    hourLabel: 'Um wie viel Uhr?',
    register: 'Speichern',
  },
  distortionLabels: [
    'Mentaler Filter',
    'Voreilige Schlüsse',
    'Übergeneralisierung',
    'Übertreibung und Untertreibung',
    'Personalisierung',
    '„ALLES oder NICHTS“-Denken',
    'Katastrophisieren',
    'Gedankenlesen',
    'Gesetze diktieren',
    'Emotionale Beweisführung',
    'Etikettieren',
  ],
  responseHeadings: [
    'Erweitern Sie Ihren Blick',
    'Bleiben Sie bei den Fakten',
    'Seien Sie konkret',
    'Den Gedanken einordnen',
    'Verantwortung abwägen',
    'Die Zwischenstufen sehen',
    'Alle Möglichkeiten bedenken',
    'Nachfragen',
    'Seien Sie flexibel',
    'Rationales Denken',
    'Ohne Urteil bleiben',
  ],
  cardReminderQuestion: 'Möchten Sie an diese Aktivität gegen die Depression erinnert werden?',
  mindfulnessSection: 'Empfohlene einzelne Meditationen',
  relapseClosing: 'Seien Sie Sie selbst.',
  exitSurvey: {
    satisfaction: 'Wie zufrieden waren Sie mit dem Modul?',
    questions: ['Konnten Sie Ihre Ziele erreichen?', 'Hat sich Ihr Schlafmuster verbessert?'],
    difficultiesLabel: 'Welche Schwierigkeiten hatten Sie?',
    difficultiesPlaceholder: 'Hier eintragen ...',
    linkButton: 'Depressionstest ansehen',
    buttonTest: 'Test machen',
  },
});

/**
 * This runs when the module is loaded, so wording the builder refuses throws on import, before a
 * topic is ever opened. The code 'de' has to match the wording: the builder names the language in
 * its errors and chooses by it the colon that joins a label to its text. The resulting unit must
 * have the same form as the English one, with topics 1 to 11 and equal ids, flags and list
 * lengths.
 */
export const de = buildConfrontDepressionUnit('de', CONFRONT_DEPRESSION_WORDING_DE);
