/*
 * Lays the Arabic wording over the English unit, key by key: a string not listed here keeps its
 * English text. No protocol titles or topic wording are given, so the protocol texts stay English
 * and the topics are the very objects of the English unit; changing one in place would change both
 * languages. Quiz titles go by position and question titles by quiz id, then position, while ids
 * and options stay as in English. The placeholders in double braces must be kept as they are, and
 * the plan prefix must end in a colon and a space.
 */
import { buildLanguageUnit } from './build';

// Arabic: the labels the module shows; the long texts are still the English ones.
export const unit = buildLanguageUnit({
  strings: {
    SpecialModulesSleepWorkTurn: "النوم والعمل\nبنظام المناوبات",
    SpecialModulesSleepWorkTurnTitle: "عامل المناوبات والنوم",
    WorkTurnShiftTopicPageCategory: "عامل المناوبات والنوم",
    WorkTurnShiftNextPage: "الصفحة التالية",
    WorkTurnShiftTopic1Confirm: "إنهاء",
    WorkTurnShiftTopic3Finish: "إنهاء",
    WorkTurnShiftTopic3StartAssessment: "قم بتقييمك",
    WorkTurnShiftTopic9PromoTitle: "هل تحتاج إلى مساعدة؟",
    WorkTurnShiftTopic9PromoCta: "تعرّف واحجز الآن",
    WorkTurnShiftCompleteTopic: "إكمال الموضوع",
    WorkTurnShiftTopicResultTitle: "النتيجة",
    WorkTurnShiftTopicsProgress: "{{completed}}/{{total}} مواضيع مكتملة",
    WorkTurnShiftTopicCompleted: "مكتمل",
    WorkTurnShiftTopicUnlocked: "مفتوح",
    WorkTurnShiftTopicLocked: "غير مُحرّر",
    WorkTurnShiftChronotypePerformTest: "إجراء الاختبار",
    WorkTurnShiftSelectOtherOption: "اختر خيارًا آخر",
    WorkTurnShiftQuizNext: "التالي",
    WorkTurnShiftQuizResultYouHit: "أجبت بشكل صحيح",
    WorkTurnShiftQuizResultQuestions: "أسئلة",
    WorkTurnShiftQuizResultReviewIntro: "عد وراجعها:",
    WorkTurnShiftQuizResultWhatNowTitle: "ماذا تفعل الآن؟",
    WorkTurnShiftQuizResultWhyItMattersTitle: "لماذا يهم هذا؟",
    WorkTurnShiftTopic5PersonalizedPlanPrefix: "خطتك مخصصة لـ: ",
    WorkTurnShiftTopic5SeeMyPlan: "عرض خطتي المخصصة",
    WorkTurnShiftTopic1OutcomeDayFixedTitle: "مناوبة نهارية ثابتة",
    WorkTurnShiftTopic1OutcomeNightFixedTitle: "مناوبة ليلية ثابتة",
    WorkTurnShiftTopic1OutcomeAlternatingTitle: "مناوبة متناوبة",
    WorkTurnShiftTopic1OutcomeIrregularTitle: "مناوبة غير منتظمة",
  },
  quizTitles: ["اختبار 1", "اختبار 2"],
  questionTitles: { 9: ["نوع الساعة البيولوجية والورديات الليلية", "الصحة وحوادث المرور", "دوافع العمل الليلي"], 10: ["قيلولة استراتيجية", "العودة بعد الوردية", "الكافيين ونظافة النوم"] },
});
/**
 * The same unit is offered whole and in parts; the topics are the default export.
 */
export const { strings, protocolStrings, quizzes } = unit;
export default unit.topics;
