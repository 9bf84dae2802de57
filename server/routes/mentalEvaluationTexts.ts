// What the mental-health assessment's result says, in the app's eight languages.

import type { LocalizedText } from '../i18n/language';

/**
 * The names are put in the middle of a sentence by `mentalResultOf`, between `frequent` and
 * `frequentEnd`, so they stay in lower case except where the language capitalises nouns, as German
 * does. Their order in the result comes from `MENTAL_EVALUATION_GROUPS`, not from this record:
 * with mood and worries both frequent, English reads "mood, worries". The keys must match the
 * `name` of each group there, since the lookup is typed by those literals and a group without an
 * entry here does not compile.
 */
export const MENTAL_GROUP_NAMES: Readonly<Record<'mood' | 'behaviour' | 'thoughts' | 'worries', LocalizedText>> = {
  mood: { en: 'mood', pt: 'humor', 'pt-pt': 'humor', es: 'estado de ánimo', zh: '情绪', ar: 'المزاج', de: 'Stimmung', fr: 'humeur' },
  behaviour: { en: 'behaviour', pt: 'comportamento', 'pt-pt': 'comportamento', es: 'comportamiento', zh: '行为', ar: 'السلوك', de: 'Verhalten', fr: 'comportement' },
  thoughts: { en: 'thoughts', pt: 'pensamentos', 'pt-pt': 'pensamentos', es: 'pensamientos', zh: '想法', ar: 'الأفكار', de: 'Gedanken', fr: 'pensées' },
  worries: { en: 'worries', pt: 'preocupações', 'pt-pt': 'preocupações', es: 'preocupaciones', zh: '担忧', ar: 'المخاوف', de: 'Sorgen', fr: 'inquiétudes' },
};

/**
 * The pieces carry their own spacing and punctuation, because `mentalResultOf` concatenates them
 * as they are: `frequent` ends ready for the first name, and `frequentEnd` opens with the full
 * stop that closes the list. `none` appears only when no group is frequent and no thought of death
 * is reported; with `having_thoughts_of_death` at 1 and the rest at 0, the thoughts group averages
 * 1/6, below 2, so `thoughtsOfDeath` stands alone. GET builds the text anew from the stored
 * answers, so an edit here also changes what earlier assessments show. `satisfies` checks every
 * translation yet keeps the exact keys, so a misspelled one fails to compile.
 */
export const MENTAL_TEXTS = {
  none: {
    en: 'Your answers show no frequent emotional difficulty in the last month.',
    pt: 'As suas respostas não mostram dificuldades emocionais frequentes no último mês.',
    'pt-pt': 'As suas respostas não mostram dificuldades emocionais frequentes no último mês.',
    es: 'Tus respuestas no muestran dificultades emocionales frecuentes en el último mes.',
    zh: '您的回答显示，过去一个月没有经常出现的情绪困扰。',
    ar: 'لا تُظهر إجاباتك صعوبات عاطفية متكررة خلال الشهر الماضي.',
    de: 'Ihre Antworten zeigen im letzten Monat keine häufigen emotionalen Schwierigkeiten.',
    fr: 'Vos réponses ne montrent pas de difficulté émotionnelle fréquente au cours du dernier mois.',
  },
  /** Followed by the groups, then `frequentEnd`. */
  frequent: {
    en: 'Your answers show frequent difficulties in the last month with: ',
    pt: 'As suas respostas mostram dificuldades frequentes no último mês com: ',
    'pt-pt': 'As suas respostas mostram dificuldades frequentes no último mês com: ',
    es: 'Tus respuestas muestran dificultades frecuentes en el último mes con: ',
    zh: '您的回答显示，过去一个月经常在以下方面遇到困难：',
    ar: 'تُظهر إجاباتك صعوبات متكررة خلال الشهر الماضي في: ',
    de: 'Ihre Antworten zeigen im letzten Monat häufige Schwierigkeiten mit: ',
    fr: 'Vos réponses montrent des difficultés fréquentes au cours du dernier mois avec : ',
  },
  frequentEnd: {
    en: '. Your answers are saved in your account; talking about these difficulties with a health professional can help.',
    pt: '. As suas respostas ficam salvas na sua conta; conversar sobre essas dificuldades com um profissional de saúde pode ajudar.',
    'pt-pt': '. As suas respostas ficam guardadas na sua conta; falar destas dificuldades com um profissional de saúde pode ajudar.',
    es: '. Tus respuestas quedan guardadas en tu cuenta; hablar de estas dificultades con un profesional de la salud puede ayudarte.',
    zh: '。您的回答已保存在您的账户中；与医疗专业人员谈谈这些困难会有帮助。',
    ar: '. تُحفظ إجاباتك في حسابك، وقد يساعدك التحدث عن هذه الصعوبات مع أخصائي صحي.',
    de: '. Ihre Antworten sind in Ihrem Konto gespeichert; es kann helfen, mit einer medizinischen Fachkraft über diese Schwierigkeiten zu sprechen.',
    fr: '. Vos réponses sont enregistrées dans votre compte ; parler de ces difficultés à un professionnel de santé peut vous aider.',
  },
  /** How the names of the groups are joined. */
  separator: { en: ', ', pt: ', ', 'pt-pt': ', ', es: ', ', zh: '、', ar: '، ', de: ', ', fr: ', ' },
  thoughtsOfDeath: {
    en: 'You told us of thoughts of death. You are not alone: please reach out now to someone you trust, a health professional or a crisis line, and if you are in danger, call your local emergency number.',
    pt: 'Você nos contou que tem pensamentos sobre morte. Você não está sozinho: procure agora alguém de confiança, um profissional de saúde ou um serviço de apoio emocional e, se estiver em perigo, ligue para o número de emergência local.',
    'pt-pt': 'Disse-nos que tem pensamentos sobre a morte. Não está sozinho: procure agora alguém de confiança, um profissional de saúde ou uma linha de apoio e, se estiver em perigo, ligue para o número de emergência local.',
    es: 'Nos has contado que tienes pensamientos de muerte. No estás solo: busca ahora a alguien de confianza, a un profesional de la salud o una línea de ayuda y, si estás en peligro, llama al número de emergencias local.',
    zh: '您告诉我们您有过关于死亡的念头。您并不孤单：请现在就联系您信任的人、医疗专业人员或危机热线；如果您处于危险之中，请拨打当地的紧急电话。',
    ar: 'أخبرتنا بأن لديك أفكارًا عن الموت. لست وحدك: تواصل الآن مع شخص تثق به أو مع أخصائي صحي أو خط مساعدة للأزمات، وإذا كنت في خطر فاتصل برقم الطوارئ المحلي.',
    de: 'Sie haben uns von Gedanken an den Tod berichtet. Sie sind nicht allein: Wenden Sie sich jetzt an einen Menschen Ihres Vertrauens, eine medizinische Fachkraft oder eine Krisenhotline, und wählen Sie bei Gefahr den örtlichen Notruf.',
    fr: 'Vous nous avez fait part de pensées de mort. Vous n’êtes pas seul : contactez dès maintenant une personne de confiance, un professionnel de santé ou une ligne d’écoute et, si vous êtes en danger, appelez le numéro d’urgence local.',
  },
} satisfies Record<string, LocalizedText>;
