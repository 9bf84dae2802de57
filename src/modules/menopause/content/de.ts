import { enStrings, enWording } from './en';
import { PLAIN_FORM } from './skeleton';
import { moduleStrings, withShortTexts, type MenopauseShortTexts } from './shortTexts';

// The long texts read as the English ones until they are translated.
const short: MenopauseShortTexts = {
  titles: ["Erfahren Sie, wie dieses Modul Ihnen helfen kann", "Verstehen, in welcher Phase der reproduktiven Lebensspanne Sie sind", "Bewerten Sie die Schwere Ihrer Wechseljahresbeschwerden", "Verstehen Sie, wie sich die Wechseljahre auf Ihren Schlaf auswirken", "Setzen Sie Ziele, um Ihren Schlaf in den Wechseljahren zu verbessern", "Kognitive Verhaltenstherapie – CBT-i", "Meditation und Achtsamkeit in den Wechseljahren", "Yoga, Akupunktur und Massage in den Wechseljahren", "Körperliche Bewegung in den Wechseljahren", "Ernährung und Naturprodukte in den Wechseljahren", "Möchten Sie mehr wissen? Konsultieren Sie unsere Fachkräfte"],
  choiceTitle: "Haben Sie das Gefühl, dass Sie die Wechseljahre erreicht haben?",
  cyclesQuestion: "Haben Sie regelmäßige Menstruationszyklen?",
  ageQuestion: "Wie alt sind Sie?",
  dateQuestion: "Wann war Ihre letzte Regelblutung?",
  impactLabel: "Haben Sie weitere Beschwerden zum Schlaf? Dann tragen Sie sie hier ein:",
  impactPlaceholder: "Hier eintragen...",
  notifyQuestion: "Möchten Sie benachrichtigt werden, um dieses Ziel zu erreichen?",
  hourQuestion: "Um welche Uhrzeit möchten Sie benachrichtigt werden?",
  goalsLabel: "Welche der oben genannten Handlungen oder Ziele werden Sie in dieser Woche aufnehmen? (wird unter „Ziele“ eingetragen)",
  goalsPlaceholder: "Hier eintragen...",
  registerButtons: ["Eintragen", "Eintragen"],
  professionalsButton: "Termin vereinbaren",
  headings: [["Meditation", "Achtsamkeit"], ["Yoga", "Massage", "Akupunktur"], ["Selbstwertgefühl und Fitness", "Gewicht und Schlafapnoe", "Vorbeugung von Erkrankungen", "Wie Sie sich sicher bewegen"], ["Ausgewogene Ernährung", "Pflanzliche Mittel und Naturprodukte", "Tees und Ritual vor dem Schlafengehen", "Ernährungsbezogene Unterstützung"]],
};

export const deWording = withShortTexts(enWording, short);
export const deForm = PLAIN_FORM;
export const deStrings = moduleStrings(enStrings, "Gut schlafen\nin den Wechseljahren", {"SleepingWellMenopauseNextPage": "Weiter", "SleepingWellMenopauseTopic1Finish": "Fertig", "SleepingWellMenopauseTopic8SeePractices": "Übungen ansehen", "SleepingWellMenopauseTopic6AccessTcci": "CBT-i-THERAPIE ÖFFNEN", "SleepingWellMenopauseTopic11PromoTitle": "Möchten Sie mehr wissen? Konsultieren Sie unsere Fachkräfte", "SleepingWellMenopauseTopic11PromoBody": "Morvela hat ein Team von Schlafspezialistinnen und Schlafspezialisten, das bereit ist, Ihnen zu helfen", "SleepingWellMenopauseTopic11PromoCta": "Termin vereinbaren", "SleepingWellMenopauseCompleteTopic": "Thema abschließen", "SleepingWellMenopauseAnalysisResult": "Analyseergebnis", "SleepingWellMenopauseTopicsUnlockHint": "Schließen Sie jedes Thema ab, um das nächste in der Reihenfolge freizuschalten.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} Themen abgeschlossen", "SleepingWellMenopauseTopicCompleted": "Abgeschlossen", "SleepingWellMenopauseTopicUnlocked": "Freigeschaltet", "SleepingWellMenopauseTopicLocked": "Gesperrt", "SleepingWellMenopauseTopicLockedModalMessage": "Um dieses Thema zu öffnen, schließen Sie die vorherigen Themen der Reihe nach ab."});
