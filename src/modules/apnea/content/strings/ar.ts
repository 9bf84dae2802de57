import type { SleepApneaStrings } from './keys';

/** The module's interface texts in Arabic. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'التعرف على انقطاع النفس أثناء النوم',
  SleepApneaNextPage: 'التالي',
  SleepApneaAnswerQuestions: 'الإجابة على الأسئلة',
  SleepApneaProbabilityLabel: 'نسبة المصابين بانقطاع النفس أثناء النوم بين من هم في عمرك ومن جنسك في دراسة سكانية',
  SleepApneaProbabilityCaveat: 'هذا مدى شيوع انقطاع النفس أثناء النوم بين من هم في عمرك ومن جنسك في دراسة سكانية واحدة، وليس خطرك الشخصي. وحدها دراسة النوم تبيّن ما إذا كنت مصابًا به.',
  SleepApneaProbabilityNoFigure: 'لا تقدّم الدراسة رقمًا لعمرك.',
  SleepApneaCompleteTopic: 'إكمال الموضوع',
  SleepApneaTopicsUnlockHint: 'أكمل كل موضوع لفتح الموضوع التالي في التسلسل.',
  SleepApneaTopicsProgress: '{{completed}}/{{total}} مواضيع مكتملة',
  SleepApneaTopicCompleted: 'مكتمل',
  SleepApneaTopicUnlocked: 'مفتوح',
  SleepApneaTopicLocked: 'مغلق',
  SleepApneaTopicLockedModalMessage: 'للوصول إلى هذا الموضوع، أكمل المواضيع السابقة في التسلسل.',
  SleepApneaViewResult: 'عرض النتيجة',
  SleepApneaStartTest: 'بدء الاختبار',
  SleepApneaTopic9PromoTitle: 'استشر متخصصينا',
  SleepApneaTopic9PromoBody: 'احجز استشارة مع متخصصي النوم لمعرفة المزيد عن انقطاع النفس أثناء النوم.',
  SleepApneaTopic9PromoCta: 'حجز استشارة',
  SleepApneaWizardSummaryYesPrefix: 'أجبت بنعم على',
  SleepApneaWizardSummaryCount: '{{yes}} من {{total}}',
  SleepApneaWizardSummaryQuestions: 'أسئلة',
  SleepApneaWizardSummaryMarkedOptions: 'الخيارات المحددة:',
  SleepApneaWizardSummaryNoOptionsMarked: 'لم يتم تحديد أي خيار',
  SleepApneaWizardSummaryOrientations: 'التوجيهات:',
};
