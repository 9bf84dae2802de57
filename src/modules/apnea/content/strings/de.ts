import type { SleepApneaStrings } from './keys';

/** The module's interface texts in German. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'Schlafapnoe erkennen',
  SleepApneaNextPage: 'Weiter',
  SleepApneaAnswerQuestions: 'Fragen beantworten',
  SleepApneaProbabilityLabel: 'Anteil der Menschen Ihres Alters und Geschlechts mit Schlafapnoe in einer Bevölkerungsstudie',
  SleepApneaProbabilityCaveat: 'So häufig war Schlafapnoe bei Menschen Ihres Alters und Geschlechts in einer Bevölkerungsstudie – das ist nicht Ihr persönliches Risiko. Ob Sie eine Schlafapnoe haben, kann nur eine Schlafuntersuchung zeigen.',
  SleepApneaProbabilityNoFigure: 'Für Ihr Alter nennt die Studie keinen Wert.',
  SleepApneaCompleteTopic: 'Thema abschließen',
  SleepApneaTopicsUnlockHint: 'Schließen Sie jedes Thema ab, um das nächste in der Reihenfolge freizuschalten.',
  SleepApneaTopicsProgress: '{{completed}}/{{total}} Themen abgeschlossen',
  SleepApneaTopicCompleted: 'Abgeschlossen',
  SleepApneaTopicUnlocked: 'Freigeschaltet',
  SleepApneaTopicLocked: 'Gesperrt',
  SleepApneaTopicLockedModalMessage: 'Um auf dieses Thema zuzugreifen, schließen Sie die vorherigen Themen in der Reihenfolge ab.',
  SleepApneaViewResult: 'Ergebnis ansehen',
  SleepApneaStartTest: 'Test starten',
  SleepApneaTopic9PromoTitle: 'Konsultieren Sie unsere Fachkräfte',
  SleepApneaTopic9PromoBody: 'Vereinbaren Sie eine Konsultation mit Schlafspezialistinnen und Schlafspezialisten, um mehr über Schlafapnoe zu erfahren.',
  SleepApneaTopic9PromoCta: 'Konsultation vereinbaren',
  SleepApneaWizardSummaryYesPrefix: 'Sie haben mit Ja geantwortet auf',
  SleepApneaWizardSummaryCount: '{{yes}} von {{total}}',
  SleepApneaWizardSummaryQuestions: 'Fragen',
  SleepApneaWizardSummaryMarkedOptions: 'Markierte Optionen:',
  SleepApneaWizardSummaryNoOptionsMarked: 'Keine Optionen markiert',
  SleepApneaWizardSummaryOrientations: 'Hinweise:',
};
