// What the sleep-apnea screening's result says, in the app's eight languages.

import type { LocalizedText } from '../i18n/language';

/**
 * apneaResultOf picks one title and builds the message from these entries. With one positive
 * category and nodding off at the wheel, the title is lowTitleDrowsyDriving and the message is
 * drowsyDriving followed by lowMessage. The two are joined by a space, or by nothing in Chinese,
 * so each message must be complete sentences with their own closing punctuation. The detail route
 * works the result out again from the stored answers, so a changed wording also reaches users who
 * answered earlier. The satisfies check holds every entry to LocalizedText and still keeps the
 * exact keys, so a misspelt entry name fails to compile.
 */
export const APNEA_TEXTS = {
  highTitle: {
    en: 'High risk of sleep apnea',
    pt: 'Risco alto de apneia do sono',
    'pt-pt': 'Risco elevado de apneia do sono',
    es: 'Riesgo alto de apnea del sueño',
    zh: '睡眠呼吸暂停高风险',
    ar: 'خطر مرتفع للإصابة بانقطاع النفس أثناء النوم',
    de: 'Hohes Risiko für Schlafapnoe',
    fr: 'Risque élevé d’apnée du sommeil',
  },
  highMessage: {
    en: 'Your answers point to a high risk of obstructive sleep apnea. Talk to a doctor about a sleep study.',
    pt: 'As suas respostas indicam um risco alto de apneia obstrutiva do sono. Converse com um médico sobre um exame do sono.',
    'pt-pt': 'As suas respostas indicam um risco elevado de apneia obstrutiva do sono. Fale com um médico sobre um estudo do sono.',
    es: 'Tus respuestas indican un riesgo alto de apnea obstructiva del sueño. Habla con un médico sobre un estudio del sueño.',
    zh: '您的回答提示阻塞性睡眠呼吸暂停的风险较高。请与医生讨论进行睡眠监测。',
    ar: 'تشير إجاباتك إلى خطر مرتفع للإصابة بانقطاع النفس الانسدادي أثناء النوم. تحدّث مع طبيب بشأن إجراء دراسة للنوم.',
    de: 'Ihre Antworten weisen auf ein hohes Risiko für eine obstruktive Schlafapnoe hin. Sprechen Sie mit einer Ärztin oder einem Arzt über eine Schlafuntersuchung.',
    fr: 'Vos réponses indiquent un risque élevé d’apnée obstructive du sommeil. Parlez à un médecin d’un examen du sommeil.',
  },
  lowTitle: {
    en: 'Low risk of sleep apnea',
    pt: 'Risco baixo de apneia do sono',
    'pt-pt': 'Risco baixo de apneia do sono',
    es: 'Riesgo bajo de apnea del sueño',
    zh: '睡眠呼吸暂停低风险',
    ar: 'خطر منخفض للإصابة بانقطاع النفس أثناء النوم',
    de: 'Geringes Risiko für Schlafapnoe',
    fr: 'Risque faible d’apnée du sommeil',
  },
  /** The low-risk title when the user dozes off at the wheel: never "low risk" alone. */
  lowTitleDrowsyDriving: {
    en: 'Low risk of sleep apnea, but dozing while driving needs a doctor soon',
    pt: 'Risco baixo de apneia do sono, mas cochilar ao dirigir exige um médico em breve',
    'pt-pt': 'Risco baixo de apneia do sono, mas adormecer ao volante exige um médico em breve',
    es: 'Riesgo bajo de apnea del sueño, pero dormirse al volante requiere ver pronto a un médico',
    zh: '睡眠呼吸暂停低风险，但开车时打瞌睡需要尽快就医',
    ar: 'خطر منخفض للإصابة بانقطاع النفس أثناء النوم، لكن النعاس أثناء القيادة يستدعي زيارة الطبيب قريبًا',
    de: 'Geringes Risiko für Schlafapnoe, aber Einnicken am Steuer gehört bald ärztlich abgeklärt',
    fr: 'Risque faible d’apnée du sommeil, mais somnoler au volant demande de voir rapidement un médecin',
  },
  lowMessage: {
    en: 'Your answers point to a low risk of obstructive sleep apnea. Tell your doctor if your snoring or tiredness gets worse.',
    pt: 'As suas respostas indicam um risco baixo de apneia obstrutiva do sono. Avise o seu médico se o ronco ou o cansaço piorarem.',
    'pt-pt': 'As suas respostas indicam um risco baixo de apneia obstrutiva do sono. Informe o seu médico se o ressonar ou o cansaço piorarem.',
    es: 'Tus respuestas indican un riesgo bajo de apnea obstructiva del sueño. Avisa a tu médico si tus ronquidos o tu cansancio empeoran.',
    zh: '您的回答提示阻塞性睡眠呼吸暂停的风险较低。如果打鼾或疲倦加重，请告诉您的医生。',
    ar: 'تشير إجاباتك إلى خطر منخفض للإصابة بانقطاع النفس الانسدادي أثناء النوم. أخبر طبيبك إذا ازداد شخيرك أو تعبك سوءًا.',
    de: 'Ihre Antworten weisen auf ein geringes Risiko für eine obstruktive Schlafapnoe hin. Sagen Sie Ihrer Ärztin oder Ihrem Arzt Bescheid, wenn Schnarchen oder Müdigkeit zunehmen.',
    fr: 'Vos réponses indiquent un risque faible d’apnée obstructive du sommeil. Prévenez votre médecin si vos ronflements ou votre fatigue s’aggravent.',
  },
  /** Added to either result when the user has nodded off at the wheel. */
  drowsyDriving: {
    en: 'You told us you have nodded off while driving: do not drive when you feel drowsy, and see a doctor soon.',
    pt: 'Você nos contou que já cochilou ao dirigir: não dirija quando estiver com sono e procure um médico em breve.',
    'pt-pt': 'Disse-nos que já adormeceu ao volante: não conduza quando tiver sono e consulte um médico em breve.',
    es: 'Nos has contado que te has dormido mientras conducías: no conduzcas cuando tengas sueño y ve pronto a un médico.',
    zh: '您告诉我们您曾在开车时打瞌睡：感到困倦时请不要开车，并尽快就医。',
    ar: 'أخبرتنا بأنك غفوت أثناء القيادة: لا تقد السيارة عندما تشعر بالنعاس، وراجع طبيبًا قريبًا.',
    de: 'Sie haben angegeben, am Steuer eingenickt zu sein: Fahren Sie nicht, wenn Sie müde sind, und gehen Sie bald zu einer Ärztin oder einem Arzt.',
    fr: 'Vous nous avez indiqué vous être assoupi au volant : ne conduisez pas lorsque vous avez sommeil et consultez rapidement un médecin.',
  },
} satisfies Record<string, LocalizedText>;
