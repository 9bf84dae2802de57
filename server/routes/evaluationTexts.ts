// What the general evaluation's result says, in the app's eight languages.

import type { LocalizedText } from '../i18n/language';

/** The points of the answers worth raising with a health professional, in the order of the questionnaire. */
export const EVALUATION_POINTS = {
  insomnia: { en: 'insomnia', pt: 'insônia', 'pt-pt': 'insónia', es: 'insomnio', zh: '失眠', ar: 'الأرق', de: 'Schlaflosigkeit', fr: 'insomnie' },
  mood: { en: 'mood and anxiety', pt: 'humor e ansiedade', 'pt-pt': 'humor e ansiedade', es: 'estado de ánimo y ansiedad', zh: '情绪与焦虑', ar: 'المزاج والقلق', de: 'Stimmung und Angst', fr: 'humeur et anxiété' },
  snoring: { en: 'snoring', pt: 'ronco', 'pt-pt': 'ressonar', es: 'ronquidos', zh: '打鼾', ar: 'الشخير', de: 'Schnarchen', fr: 'ronflement' },
  sleepDisorder: { en: 'another sleep disorder', pt: 'outro distúrbio do sono', 'pt-pt': 'outra perturbação do sono', es: 'otro trastorno del sueño', zh: '其他睡眠障碍', ar: 'اضطراب نوم آخر', de: 'eine andere Schlafstörung', fr: 'un autre trouble du sommeil' },
  substances: { en: 'alcohol, tobacco or other substances', pt: 'álcool, tabaco ou outras substâncias', 'pt-pt': 'álcool, tabaco ou outras substâncias', es: 'alcohol, tabaco u otras sustancias', zh: '酒精、烟草或其他物质', ar: 'الكحول أو التبغ أو مواد أخرى', de: 'Alkohol, Tabak oder andere Substanzen', fr: 'alcool, tabac ou autres substances' },
  memory: { en: 'memory and attention', pt: 'memória e atenção', 'pt-pt': 'memória e atenção', es: 'memoria y atención', zh: '记忆力和注意力', ar: 'الذاكرة والانتباه', de: 'Gedächtnis und Aufmerksamkeit', fr: 'mémoire et attention' },
  shiftWork: { en: 'shift work', pt: 'trabalho em turnos', 'pt-pt': 'trabalho por turnos', es: 'trabajo por turnos', zh: '轮班工作', ar: 'العمل بنظام المناوبات', de: 'Schichtarbeit', fr: 'travail posté' },
} satisfies Record<string, LocalizedText>;

/**
 * `satisfies` checks the table without widening it, so this union holds exactly the seven keys
 * above; an annotation of `Record<string, LocalizedText>` would turn it into plain `string`. That
 * lets the compiler refuse a misspelt name pushed in `pointsOfAttention`, and keeps the lookup
 * `EVALUATION_POINTS[point]` from missing. A new point needs a key here and a condition there that
 * pushes it: the key alone compiles but is never shown. The order a patient reads comes from those
 * pushes, not from the order of the keys.
 */
export type EvaluationPoint = keyof typeof EVALUATION_POINTS;

/**
 * `evaluationResultOf` answers with `none` alone, or glues `points`, the names joined by
 * `separator`, and `end`, adding no characters of its own. So each piece carries its own spacing
 * and punctuation, such as the space after the English colon and the full-width marks in Chinese.
 * With `has_insomnia` true and `snore` 0, English ends in "health professional: insomnia;
 * snoring." The names sit mid-sentence, hence no closing mark of their own. A GET builds the text
 * again from the stored answers, so new wording here also reaches evaluations saved earlier.
 */
export const EVALUATION_TEXTS = {
  none: {
    en: 'Thank you for your answers. They are saved in your account. None of them calls for special attention.',
    pt: 'Obrigado pelas suas respostas. Elas ficam salvas na sua conta, e nenhuma delas exige atenção especial.',
    'pt-pt': 'Obrigado pelas suas respostas. Ficam guardadas na sua conta, e nenhuma delas exige atenção especial.',
    es: 'Gracias por tus respuestas. Quedan guardadas en tu cuenta y ninguna requiere una atención especial.',
    zh: '感谢您的回答。回答已保存在您的账户中，其中没有需要特别关注的内容。',
    ar: 'شكرًا على إجاباتك. تُحفظ في حسابك، ولا يستدعي أي منها اهتمامًا خاصًا.',
    de: 'Vielen Dank für Ihre Antworten. Sie sind in Ihrem Konto gespeichert, und keine davon erfordert besondere Aufmerksamkeit.',
    fr: 'Merci pour vos réponses. Elles sont enregistrées dans votre compte, et aucune ne demande d’attention particulière.',
  },
  /** Followed by the points, then a full stop. */
  points: {
    en: 'Thank you for your answers. They are saved in your account. Points worth raising with a health professional: ',
    pt: 'Obrigado pelas suas respostas. Elas ficam salvas na sua conta. Pontos que vale a pena discutir com um profissional de saúde: ',
    'pt-pt': 'Obrigado pelas suas respostas. Ficam guardadas na sua conta. Pontos que vale a pena discutir com um profissional de saúde: ',
    es: 'Gracias por tus respuestas. Quedan guardadas en tu cuenta. Puntos que conviene comentar con un profesional de la salud: ',
    zh: '感谢您的回答。回答已保存在您的账户中。值得与医疗专业人员讨论的方面：',
    ar: 'شكرًا على إجاباتك. تُحفظ في حسابك. نقاط تستحق أن تناقشها مع أخصائي صحي: ',
    de: 'Vielen Dank für Ihre Antworten. Sie sind in Ihrem Konto gespeichert. Punkte, die Sie mit einer medizinischen Fachkraft besprechen sollten: ',
    fr: 'Merci pour vos réponses. Elles sont enregistrées dans votre compte. Points à aborder avec un professionnel de santé : ',
  },
  separator: { en: '; ', pt: '; ', 'pt-pt': '; ', es: '; ', zh: '；', ar: '؛ ', de: '; ', fr: ' ; ' },
  end: { en: '.', pt: '.', 'pt-pt': '.', es: '.', zh: '。', ar: '.', de: '.', fr: '.' },
} satisfies Record<string, LocalizedText>;
