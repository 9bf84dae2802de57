import { buildLanguageUnit } from './build';

// German: the labels the module shows; the long texts are still the English ones.
export const unit = buildLanguageUnit({
  strings: {
    SpecialModulesSleepWorkTurn: "Schlaf und\nSchichtarbeit",
    SpecialModulesSleepWorkTurnTitle: "Schichtarbeitende und Schlaf",
    WorkTurnShiftTopicPageCategory: "Schichtarbeitende und Schlaf",
    WorkTurnShiftNextPage: "nächste Seite",
    WorkTurnShiftTopic1Confirm: "Fertig",
    WorkTurnShiftTopic3Finish: "Fertig",
    WorkTurnShiftTopic3StartAssessment: "Machen Sie Ihre Einschätzung",
    WorkTurnShiftTopic9PromoTitle: "Brauchen Sie Hilfe?",
    WorkTurnShiftTopic9PromoCta: "Mehr erfahren und jetzt buchen",
    WorkTurnShiftCompleteTopic: "Thema abschließen",
    WorkTurnShiftTopicResultTitle: "Ergebnis",
    WorkTurnShiftTopicsProgress: "{{completed}}/{{total}} Themen abgeschlossen",
    WorkTurnShiftTopicCompleted: "Abgeschlossen",
    WorkTurnShiftTopicUnlocked: "Freigeschaltet",
    WorkTurnShiftTopicLocked: "Nicht freigeschaltet",
    WorkTurnShiftChronotypePerformTest: "Test durchführen",
    WorkTurnShiftSelectOtherOption: "Andere Option auswählen",
    WorkTurnShiftQuizNext: "Weiter",
    WorkTurnShiftQuizResultYouHit: "Sie haben richtig",
    WorkTurnShiftQuizResultQuestions: "Fragen",
    WorkTurnShiftQuizResultReviewIntro: "Gehen Sie zurück und wiederholen Sie sie:",
    WorkTurnShiftQuizResultWhatNowTitle: "Was ist jetzt zu tun?",
    WorkTurnShiftQuizResultWhyItMattersTitle: "Warum ist das wichtig?",
    WorkTurnShiftTopic5PersonalizedPlanPrefix: "Ihr Plan ist personalisiert für: ",
    WorkTurnShiftTopic5SeeMyPlan: "Meinen personalisierten Plan ansehen",
    WorkTurnShiftTopic1OutcomeDayFixedTitle: "Feste Tagschicht",
    WorkTurnShiftTopic1OutcomeNightFixedTitle: "Feste Nachtschicht",
    WorkTurnShiftTopic1OutcomeAlternatingTitle: "Wechselschicht",
    WorkTurnShiftTopic1OutcomeIrregularTitle: "Unregelmäßige Schicht",
  },
  quizTitles: ["Quiz 1", "Quiz 2"],
  questionTitles: { 9: ["Chronotyp und Nachtschichten", "Gesundheit und Verkehrsunfälle", "Gründe für die Nachtarbeit"], 10: ["Strategisches Nickerchen", "Heimweg nach der Schicht", "Koffein und Schlafhygiene"] },
});
export const { strings, protocolStrings, quizzes } = unit;
export default unit.topics;
