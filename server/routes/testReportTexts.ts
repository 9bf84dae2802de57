// What the test reports say of the tests that are not numbered questionnaires, and how their
// legends write a range, in the app's eight languages.

import type { LocalizedText } from '../i18n/language';
import { TALK_TO_DOCTOR } from './sleepQualityTexts';

/** "{min}" and "{max}" stand for a band's lowest and highest totals. */
export const RANGE: LocalizedText = { en: '{min} to {max}', pt: '{min} a {max}', 'pt-pt': '{min} a {max}', es: '{min} a {max}', zh: '{min} 至 {max}', ar: '{min} إلى {max}', de: '{min} bis {max}', fr: '{min} à {max}' };
/** A band of two totals. */
export const TWO_TOTALS: LocalizedText = { en: '{min} or {max}', pt: '{min} ou {max}', 'pt-pt': '{min} ou {max}', es: '{min} o {max}', zh: '{min} 或 {max}', ar: '{min} أو {max}', de: '{min} oder {max}', fr: '{min} ou {max}' };
/** A band of an average, starting above the previous band's top. */
export const ABOVE_RANGE: LocalizedText = {
  en: 'above {min} to {max}',
  pt: 'acima de {min} até {max}',
  'pt-pt': 'acima de {min} até {max}',
  es: 'más de {min} hasta {max}',
  zh: '高于 {min} 至 {max}',
  ar: 'أعلى من {min} إلى {max}',
  de: 'über {min} bis {max}',
  fr: 'plus de {min} à {max}',
};

/**
 * Names and orientations for the two apnea levels. The report definitions pair them with the apnea
 * score bands by position, low first, so the bands must run in that order, and a third band would
 * need its own pair there. A name becomes the part of the legend label before the colon: for a
 * band from 5 to 8, highName would give "High risk: 5 to 8". The name is later read back by
 * cutting at the first colon, so a name must not contain one. Only the high text adds the advice
 * from TALK_TO_DOCTOR; its Chinese form joins without a space.
 */
export const APNEA_REPORT_TEXTS = {
  name: { en: 'Sleep apnea risk', pt: 'Risco de apneia do sono', 'pt-pt': 'Risco de apneia do sono', es: 'Riesgo de apnea del sueño', zh: '睡眠呼吸暂停风险', ar: 'خطر انقطاع النفس أثناء النوم', de: 'Risiko für Schlafapnoe', fr: 'Risque d’apnée du sommeil' },
  lowName: { en: 'Low risk', pt: 'Risco baixo', 'pt-pt': 'Risco baixo', es: 'Riesgo bajo', zh: '低风险', ar: 'خطر منخفض', de: 'Geringes Risiko', fr: 'Risque faible' },
  low: {
    en: 'Your answers point to a low risk of sleep apnea.',
    pt: 'As suas respostas indicam um risco baixo de apneia do sono.',
    'pt-pt': 'As suas respostas indicam um risco baixo de apneia do sono.',
    es: 'Tus respuestas indican un riesgo bajo de apnea del sueño.',
    zh: '您的回答提示睡眠呼吸暂停的风险较低。',
    ar: 'تشير إجاباتك إلى خطر منخفض للإصابة بانقطاع النفس أثناء النوم.',
    de: 'Ihre Antworten weisen auf ein geringes Risiko für Schlafapnoe hin.',
    fr: 'Vos réponses indiquent un risque faible d’apnée du sommeil.',
  },
  highName: { en: 'High risk', pt: 'Risco alto', 'pt-pt': 'Risco elevado', es: 'Riesgo alto', zh: '高风险', ar: 'خطر مرتفع', de: 'Hohes Risiko', fr: 'Risque élevé' },
  high: {
    en: `Your answers point to a high risk of sleep apnea. ${TALK_TO_DOCTOR.en}`,
    pt: `As suas respostas indicam um risco alto de apneia do sono. ${TALK_TO_DOCTOR.pt}`,
    'pt-pt': `As suas respostas indicam um risco elevado de apneia do sono. ${TALK_TO_DOCTOR['pt-pt']}`,
    es: `Tus respuestas indican un riesgo alto de apnea del sueño. ${TALK_TO_DOCTOR.es}`,
    zh: `您的回答提示睡眠呼吸暂停的风险较高。${TALK_TO_DOCTOR.zh}`,
    ar: `تشير إجاباتك إلى خطر مرتفع للإصابة بانقطاع النفس أثناء النوم. ${TALK_TO_DOCTOR.ar}`,
    de: `Ihre Antworten weisen auf ein hohes Risiko für Schlafapnoe hin. ${TALK_TO_DOCTOR.de}`,
    fr: `Vos réponses indiquent un risque élevé d’apnée du sommeil. ${TALK_TO_DOCTOR.fr}`,
  },
} satisfies Record<string, LocalizedText>;

/**
 * Names and orientations for the two evaluations, which the report definitions list with no
 * levels. A lookup of a level therefore gives null whatever the score, and the orientation here is
 * the text the definition offers instead. For the same reason the texts hold no {min} or {max}:
 * they are localized but never filled in, so a placeholder would reach the reader as it stands.
 * The satisfies clause checks each entry against LocalizedText yet keeps the exact keys, so a
 * misspelled key is a type error where it is used. Brazilian and European Portuguese differ in
 * wording, as in "salva" and "guardada", and need separate edits.
 */
export const EVALUATION_REPORT_TEXTS = {
  evaluationName: { en: 'General evaluation', pt: 'Avaliação geral', 'pt-pt': 'Avaliação geral', es: 'Evaluación general', zh: '综合评估', ar: 'التقييم العام', de: 'Allgemeine Einschätzung', fr: 'Évaluation générale' },
  evaluation: {
    en: 'Your general evaluation is saved in your account. You can take it again from the tests at any time to update your answers.',
    pt: 'A sua avaliação geral está salva na sua conta. Você pode refazê-la a qualquer momento pelos testes para atualizar as suas respostas.',
    'pt-pt': 'A sua avaliação geral está guardada na sua conta. Pode voltar a fazê-la a qualquer momento nos testes para atualizar as suas respostas.',
    es: 'Tu evaluación general está guardada en tu cuenta. Puedes volver a hacerla en cualquier momento desde los tests para actualizar tus respuestas.',
    zh: '您的综合评估已保存在您的账户中。您可以随时在测试中重新填写，以更新您的回答。',
    ar: 'تم حفظ تقييمك العام في حسابك. يمكنك إعادته في أي وقت من قسم الاختبارات لتحديث إجاباتك.',
    de: 'Ihre allgemeine Einschätzung ist in Ihrem Konto gespeichert. Sie können sie bei den Tests jederzeit erneut ausfüllen, um Ihre Antworten zu aktualisieren.',
    fr: 'Votre évaluation générale est enregistrée dans votre compte. Vous pouvez la refaire à tout moment depuis les tests pour mettre à jour vos réponses.',
  },
  mentalName: { en: 'Mental health evaluation', pt: 'Avaliação de saúde mental', 'pt-pt': 'Avaliação de saúde mental', es: 'Evaluación de salud mental', zh: '心理健康评估', ar: 'تقييم الصحة النفسية', de: 'Einschätzung der psychischen Gesundheit', fr: 'Évaluation de la santé mentale' },
  mental: {
    en: 'Your mental health evaluation is saved in your account. You can take it again from the tests at any time to update your answers.',
    pt: 'A sua avaliação de saúde mental está salva na sua conta. Você pode refazê-la a qualquer momento pelos testes para atualizar as suas respostas.',
    'pt-pt': 'A sua avaliação de saúde mental está guardada na sua conta. Pode voltar a fazê-la a qualquer momento nos testes para atualizar as suas respostas.',
    es: 'Tu evaluación de salud mental está guardada en tu cuenta. Puedes volver a hacerla en cualquier momento desde los tests para actualizar tus respuestas.',
    zh: '您的心理健康评估已保存在您的账户中。您可以随时在测试中重新填写，以更新您的回答。',
    ar: 'تم حفظ تقييم صحتك النفسية في حسابك. يمكنك إعادته في أي وقت من قسم الاختبارات لتحديث إجاباتك.',
    de: 'Ihre Einschätzung der psychischen Gesundheit ist in Ihrem Konto gespeichert. Sie können sie bei den Tests jederzeit erneut ausfüllen, um Ihre Antworten zu aktualisieren.',
    fr: 'Votre évaluation de la santé mentale est enregistrée dans votre compte. Vous pouvez la refaire à tout moment depuis les tests pour mettre à jour vos réponses.',
  },
} satisfies Record<string, LocalizedText>;
