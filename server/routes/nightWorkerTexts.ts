/*
 * Holds the wording of the night-work assessment in eight languages. assessmentOf in
 * nightWorker.ts walks the numbers of the conditions table, keeps those answered true and
 * localizes each name. With no name left it answers NONE_REPORTED; otherwise it passes the names
 * to someReported, which joins them and fills the sentence of the language. The total in that
 * sentence is the number of table entries, so adding or removing a condition changes what users
 * read. Question 13 is accepted in a saved body but has no entry here, so it is neither named nor
 * counted.
 */
import type { LocalizedText, ServerLanguage } from '../i18n/language';

/** The conditions of the health topic's questions 1 to 12, as the assessment names them. */
export const NIGHT_WORKER_CONDITIONS: Readonly<Record<number, LocalizedText>> = {
  1: {
    en: 'high blood pressure',
    pt: 'pressão alta',
    'pt-pt': 'tensão arterial elevada',
    es: 'presión arterial alta',
    zh: '高血压',
    ar: 'ارتفاع ضغط الدم',
    de: 'Bluthochdruck',
    fr: 'hypertension artérielle',
  },
  2: {
    en: 'a past heart attack',
    pt: 'infarto no passado',
    'pt-pt': 'enfarte no passado',
    es: 'un infarto en el pasado',
    zh: '既往心肌梗死',
    ar: 'نوبة قلبية سابقة',
    de: 'ein früherer Herzinfarkt',
    fr: 'un infarctus dans le passé',
  },
  3: { en: 'diabetes', pt: 'diabetes', 'pt-pt': 'diabetes', es: 'diabetes', zh: '糖尿病', ar: 'داء السكري', de: 'Diabetes', fr: 'diabète' },
  4: { en: 'overweight', pt: 'excesso de peso', 'pt-pt': 'excesso de peso', es: 'sobrepeso', zh: '超重', ar: 'زيادة الوزن', de: 'Übergewicht', fr: 'surpoids' },
  5: {
    en: 'accidents at work',
    pt: 'acidentes de trabalho',
    'pt-pt': 'acidentes de trabalho',
    es: 'accidentes laborales',
    zh: '工作中的事故',
    ar: 'حوادث العمل',
    de: 'Arbeitsunfälle',
    fr: 'accidents du travail',
  },
  6: {
    en: 'frequent colds or flu',
    pt: 'resfriados ou gripes frequentes',
    'pt-pt': 'constipações ou gripes frequentes',
    es: 'resfriados o gripes frecuentes',
    zh: '经常感冒或患流感',
    ar: 'نزلات البرد أو الإنفلونزا المتكررة',
    de: 'häufige Erkältungen oder Grippe',
    fr: 'rhumes ou grippes fréquents',
  },
  7: {
    en: 'irritability or exhaustion',
    pt: 'irritabilidade ou esgotamento',
    'pt-pt': 'irritabilidade ou esgotamento',
    es: 'irritabilidad o agotamiento',
    zh: '易怒或精疲力竭',
    ar: 'سرعة الانفعال أو الإنهاك',
    de: 'Reizbarkeit oder Erschöpfung',
    fr: 'irritabilité ou épuisement',
  },
  8: { en: 'stress', pt: 'estresse', 'pt-pt': 'stress', es: 'estrés', zh: '压力', ar: 'التوتر', de: 'Stress', fr: 'stress' },
  9: { en: 'depression', pt: 'depressão', 'pt-pt': 'depressão', es: 'depresión', zh: '抑郁', ar: 'الاكتئاب', de: 'Depression', fr: 'dépression' },
  10: {
    en: 'memory or attention problems',
    pt: 'problemas de memória ou de atenção',
    'pt-pt': 'problemas de memória ou de atenção',
    es: 'problemas de memoria o de atención',
    zh: '记忆力或注意力问题',
    ar: 'مشكلات في الذاكرة أو الانتباه',
    de: 'Gedächtnis- oder Konzentrationsprobleme',
    fr: "troubles de la mémoire ou de l'attention",
  },
  11: {
    en: 'problems during a pregnancy',
    pt: 'problemas durante uma gravidez',
    'pt-pt': 'problemas durante uma gravidez',
    es: 'problemas durante un embarazo',
    zh: '孕期问题',
    ar: 'مشكلات أثناء الحمل',
    de: 'Probleme während einer Schwangerschaft',
    fr: 'des problèmes pendant une grossesse',
  },
  12: { en: 'cancer', pt: 'câncer', 'pt-pt': 'cancro', es: 'cáncer', zh: '癌症', ar: 'السرطان', de: 'Krebs', fr: 'cancer' },
};

/** The assessment when no condition was reported: it never says that all is well. */
export const NONE_REPORTED: LocalizedText = {
  en: 'You reported none of the conditions we asked about. Night work can still affect your health over time: keep the sleep, light and meal routines of this module, and have regular check-ups.',
  pt: 'Você não relatou nenhuma das condições perguntadas. Mesmo assim, o trabalho noturno pode afetar sua saúde com o tempo: mantenha as rotinas de sono, luz e refeições deste módulo e faça check-ups regulares.',
  'pt-pt':
    'Não referiu nenhuma das condições sobre as quais perguntámos. Ainda assim, o trabalho noturno pode afetar a sua saúde ao longo do tempo: mantenha as rotinas de sono, luz e refeições deste módulo e faça consultas de rotina regularmente.',
  es: 'No indicaste ninguna de las condiciones por las que preguntamos. Aun así, el trabajo nocturno puede afectar tu salud con el tiempo: mantén las rutinas de sueño, luz y comidas de este módulo y hazte chequeos periódicos.',
  zh: '您没有报告我们询问的任何一种情况。但夜间工作仍可能随时间影响您的健康：请坚持本模块的睡眠、光照和饮食作息，并定期体检。',
  ar: 'لم تذكر أيًّا من الحالات التي سألنا عنها. ومع ذلك قد يؤثر العمل الليلي في صحتك مع مرور الوقت: حافظ على روتين النوم والضوء والوجبات في هذه الوحدة، وأجرِ فحوصًا دورية.',
  de: 'Sie haben keine der erfragten Erkrankungen angegeben. Nachtarbeit kann Ihre Gesundheit mit der Zeit trotzdem beeinträchtigen: Behalten Sie die Schlaf-, Licht- und Essensroutinen dieses Moduls bei und gehen Sie regelmäßig zu Vorsorgeuntersuchungen.',
  fr: "Vous n'avez signalé aucune des affections de la liste. Le travail de nuit peut tout de même affecter votre santé avec le temps : gardez les routines de sommeil, de lumière et de repas de ce module, et faites des bilans de santé réguliers.",
};

/** How each language lists the conditions named. */
const LIST_SEPARATOR: LocalizedText = { en: ', ', pt: ', ', 'pt-pt': ', ', es: ', ', zh: '、', ar: '، ', de: ', ', fr: ', ' };

/** The assessment that names the conditions reported, out of all those asked about, and sends them to a doctor. */
const SOME_REPORTED: Readonly<Record<ServerLanguage, (count: number, total: number, named: string) => string>> = {
  // Both numbers go in as plain digits. Answers 1 and 8 set to true read "You reported 2 of the 12
  // conditions linked with long-term night work: high blood pressure, stress." The full stop after
  // the list belongs to the sentence, so condition names must not end with one.
  en: (count, total, named) =>
    `You reported ${count} of the ${total} conditions linked with long-term night work: ${named}. Talk to your doctor about your work schedule and these conditions, and follow the plans of this module to protect your sleep.`,
  // The pt and pt-pt sentences are separate entries, as are the condition names (estresse and
  // stress, câncer and cancro). A change to one does not reach the other, so both need editing
  // together.
  pt: (count, total, named) =>
    `Você relatou ${count} das ${total} condições ligadas ao trabalho noturno prolongado: ${named}. Converse com seu médico sobre seus horários de trabalho e essas condições, e siga os planos deste módulo para proteger seu sono.`,
  'pt-pt': (count, total, named) =>
    `Referiu ${count} das ${total} condições associadas ao trabalho noturno prolongado: ${named}. Fale com o seu médico sobre o seu horário de trabalho e estas condições, e siga os planos deste módulo para proteger o seu sono.`,
  // Addresses the reader informally (indicaste, tu médico), as the Spanish NONE_REPORTED does;
  // keep the two in the same form, since a user may see either after saving new answers.
  es: (count, total, named) =>
    `Indicaste ${count} de las ${total} condiciones relacionadas con el trabajo nocturno prolongado: ${named}. Habla con tu médico sobre tu horario de trabajo y estas condiciones, y sigue los planes de este módulo para proteger tu sueño.`,
  // The total comes before the count in this sentence, unlike in the others. Both parameters are
  // numbers, so swapping them would still compile: 2 of 12 must read as 12 种 first and 2 种 after
  // it.
  zh: (count, total, named) =>
    `在与长期夜间工作相关的 ${total} 种情况中，您报告了 ${count} 种：${named}。请与您的医生讨论您的工作时间安排和这些情况，并按照本模块的计划保护您的睡眠。`,
  // The template is stored in reading order, and the display lays it out from right to left. An
  // editor may therefore show the placeholders in a different place from where they stand in the
  // string; check their order by name, count first and total second.
  ar: (count, total, named) =>
    `ذكرت ${count} من أصل ${total} حالة مرتبطة بالعمل الليلي لفترات طويلة: ${named}. تحدّث مع طبيبك عن مواعيد عملك وعن هذه الحالات، واتّبع خطط هذه الوحدة لحماية نومك.`,
  // The names follow a colon and are inserted unchanged, so the table must hold them in a form
  // that stands alone, such as "ein früherer Herzinfarkt". Moving the list into the middle of the
  // sentence would call for other case endings.
  de: (count, total, named) =>
    `Sie haben ${count} der ${total} Erkrankungen angegeben, die mit langjähriger Nachtarbeit in Verbindung stehen: ${named}. Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt über Ihre Arbeitszeiten und diese Erkrankungen, und folgen Sie den Plänen dieses Moduls, um Ihren Schlaf zu schützen.`,
  // French puts a space before the colon, which is why the punctuation around the list differs
  // from the English sentence. The template literal also lets apostrophes stand in the text
  // without escaping.
  fr: (count, total, named) =>
    `Vous avez signalé ${count} des ${total} affections liées au travail de nuit prolongé : ${named}. Parlez à votre médecin de vos horaires de travail et de ces affections, et suivez les plans de ce module pour protéger votre sommeil.`,
};

/**
 * Expects at least one name, already localized in the same language: an empty list would leave
 * nothing between the colon and the full stop, and assessmentOf answers NONE_REPORTED before it
 * gets that far. The count is passed separately and is not checked against the list, so the caller
 * must keep them equal. Names appear in the order given, which is ascending by question number
 * because integer keys are enumerated that way.
 */
export function someReported(language: ServerLanguage, count: number, total: number, named: readonly string[]): string {
  // The lookup has no fallback; the Record type makes the compiler demand a sentence for every
  // ServerLanguage. A single name is joined without a separator, while names 1 and 8 in Chinese
  // become 高血压、压力.
  return SOME_REPORTED[language](count, total, named.join(LIST_SEPARATOR[language]));
}
