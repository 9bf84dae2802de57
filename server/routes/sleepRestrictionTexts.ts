// What the sleep-restriction weeks say to the user, in the app's eight languages, and the names
// under which the general evaluation's condition list reaches the back end.

import type { LocalizedText } from '../i18n/language';

/** What in the evaluation keeps sleep restriction from being started without a doctor. */
export type SleepRestrictionContraindication =
  | 'older_age'
  | 'pregnancy'
  | 'shift_work'
  | 'sleep_disorder'
  | 'parasomnia'
  | 'psychiatric_disorder'
  | 'bipolar_disorder'
  | 'epilepsy';

/**
 * Each value is a bare noun phrase, without a capital or a full stop, because it lands in the
 * middle of a sentence: `notAble` ends just before it and `notAbleEnd` supplies the stop. With
 * pregnancy and shift work, and `separator` between them, English reads "your general evaluation
 * reports pregnancy, shift work. Talk to your doctor before you start." The German and French
 * phrases carry the article that their lead-in needs. The record type demands an entry for every
 * contraindication, so a new member of the union fails to compile until it is named here. The age
 * of 60 is spelled out in eight texts that must change together.
 */
export const CONTRAINDICATION_NAMES: Readonly<Record<SleepRestrictionContraindication, LocalizedText>> = {
  older_age: {
    en: 'an age of 60 years or more',
    pt: 'idade de 60 anos ou mais',
    'pt-pt': 'idade de 60 anos ou mais',
    es: 'una edad de 60 años o más',
    zh: '年龄在60岁或以上',
    ar: 'عمر 60 عامًا أو أكثر',
    de: 'ein Alter von 60 Jahren oder mehr',
    fr: 'un âge de 60 ans ou plus',
  },
  pregnancy: { en: 'pregnancy', pt: 'gravidez', 'pt-pt': 'gravidez', es: 'embarazo', zh: '怀孕', ar: 'الحمل', de: 'eine Schwangerschaft', fr: 'une grossesse' },
  shift_work: { en: 'shift work', pt: 'trabalho em turnos', 'pt-pt': 'trabalho por turnos', es: 'trabajo por turnos', zh: '轮班工作', ar: 'العمل بنظام المناوبات', de: 'Schichtarbeit', fr: 'travail posté' },
  sleep_disorder: {
    en: 'another sleep disorder, such as sleep apnea',
    pt: 'outro distúrbio do sono, como a apneia do sono',
    'pt-pt': 'outra perturbação do sono, como a apneia do sono',
    es: 'otro trastorno del sueño, como la apnea del sueño',
    zh: '其他睡眠障碍，例如睡眠呼吸暂停',
    ar: 'اضطراب نوم آخر، مثل انقطاع النفس أثناء النوم',
    de: 'eine andere Schlafstörung, etwa Schlafapnoe',
    fr: 'un autre trouble du sommeil, comme l’apnée du sommeil',
  },
  psychiatric_disorder: {
    en: 'a current psychiatric disorder, such as bipolar disorder',
    pt: 'um transtorno psiquiátrico atual, como o transtorno bipolar',
    'pt-pt': 'uma perturbação psiquiátrica atual, como a perturbação bipolar',
    es: 'un trastorno psiquiátrico actual, como el trastorno bipolar',
    zh: '目前患有精神障碍，例如双相情感障碍',
    ar: 'اضطراب نفسي حالي، مثل الاضطراب ثنائي القطب',
    de: 'eine aktuelle psychische Erkrankung, etwa eine bipolare Störung',
    fr: 'un trouble psychiatrique actuel, comme le trouble bipolaire',
  },
  parasomnia: {
    en: 'a parasomnia, such as sleepwalking',
    pt: 'uma parassonia, como o sonambulismo',
    'pt-pt': 'uma parassónia, como o sonambulismo',
    es: 'una parasomnia, como el sonambulismo',
    zh: '异态睡眠，例如梦游',
    ar: 'خطل النوم (الباراسومنيا)، مثل المشي أثناء النوم',
    de: 'eine Parasomnie, etwa Schlafwandeln',
    fr: 'une parasomnie, comme le somnambulisme',
  },
  bipolar_disorder: {
    en: 'bipolar disorder',
    pt: 'transtorno bipolar',
    'pt-pt': 'perturbação bipolar',
    es: 'trastorno bipolar',
    zh: '双相情感障碍',
    ar: 'الاضطراب ثنائي القطب',
    de: 'eine bipolare Störung',
    fr: 'un trouble bipolaire',
  },
  epilepsy: { en: 'epilepsy', pt: 'epilepsia', 'pt-pt': 'epilepsia', es: 'epilepsia', zh: '癫痫', ar: 'الصرع', de: 'Epilepsie', fr: 'épilepsie' },
};

/**
 * Several entries are fragments, so their edges matter. English `notAble` ends in a space while
 * the Chinese one does not, and `typedCondition` and `typedConditionToo` stop without a full stop
 * because `notAbleEnd` opens with it. Epilepsy plus a typed "migraine" gives "… reports epilepsy.
 * Among your other conditions you wrote “migraine”. Talk to your doctor before you start."
 * `satisfies` checks the entries against LocalizedText yet keeps their exact keys, so a misspelled
 * key is a compile error. It can't see a lost {text}, {questions} or {count}, which a translation
 * must keep literally. The 7 diaries and 30 days appear in both `noEvaluation` and
 * `tooFewDiaries`.
 */
export const SLEEP_RESTRICTION_TEXTS = {
  /** Followed by what the evaluation reports, then `notAbleEnd`. */
  notAble: {
    en: 'Sleep restriction may not be safe for you without medical advice: your general evaluation reports ',
    pt: 'A restrição do sono pode não ser segura para você sem orientação médica: a sua avaliação geral indica ',
    'pt-pt': 'A restrição do sono pode não ser segura sem aconselhamento médico: a sua avaliação geral indica ',
    es: 'La restricción del sueño puede no ser segura para ti sin consejo médico: tu evaluación general indica ',
    zh: '在没有医生建议的情况下，睡眠限制对您可能不安全：您的综合评估显示',
    ar: 'قد لا يكون تقييد النوم آمنًا لك دون استشارة طبية: يشير تقييمك العام إلى ',
    de: 'Schlafrestriktion ist für Sie ohne ärztlichen Rat möglicherweise nicht sicher: Ihre allgemeine Einschätzung nennt ',
    fr: 'La restriction du sommeil n’est peut-être pas sûre pour vous sans avis médical : votre évaluation générale indique ',
  },
  notAbleEnd: {
    en: '. Talk to your doctor before you start.',
    pt: '. Converse com o seu médico antes de começar.',
    'pt-pt': '. Fale com o seu médico antes de começar.',
    es: '. Habla con tu médico antes de empezar.',
    zh: '。开始之前，请先咨询您的医生。',
    ar: '. تحدّث مع طبيبك قبل أن تبدأ.',
    de: '. Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, bevor Sie beginnen.',
    fr: '. Parlez-en à votre médecin avant de commencer.',
  },
  separator: { en: ', ', pt: ', ', 'pt-pt': ', ', es: ', ', zh: '、', ar: '، ', de: ', ', fr: ', ' },
  /**
   * The evaluation's other conditions in the user's own words, when they name nothing the lists
   * below know; {text} is what the user wrote. Followed by `notAbleEnd`.
   */
  typedCondition: {
    en: 'Sleep restriction may not be safe for you without medical advice: among your other conditions you wrote “{text}” in your general evaluation',
    pt: 'A restrição do sono pode não ser segura para você sem orientação médica: entre as suas outras condições, você escreveu “{text}” na sua avaliação geral',
    'pt-pt': 'A restrição do sono pode não ser segura sem aconselhamento médico: entre as suas outras condições, escreveu “{text}” na sua avaliação geral',
    es: 'La restricción del sueño puede no ser segura para ti sin consejo médico: entre tus otras afecciones, escribiste «{text}» en tu evaluación general',
    zh: '在没有医生建议的情况下，睡眠限制对您可能不安全：您在综合评估的其他疾病中填写了“{text}”',
    ar: 'قد لا يكون تقييد النوم آمنًا لك دون استشارة طبية: كتبتَ «{text}» ضمن حالاتك الأخرى في تقييمك العام',
    de: 'Schlafrestriktion ist für Sie ohne ärztlichen Rat möglicherweise nicht sicher: Unter Ihren weiteren Erkrankungen haben Sie in Ihrer allgemeinen Einschätzung „{text}“ angegeben',
    fr: 'La restriction du sommeil n’est peut-être pas sûre pour vous sans avis médical : parmi vos autres problèmes de santé, vous avez écrit « {text} » dans votre évaluation générale',
  },
  /** The same words after the conditions the lists named, before `notAbleEnd`. */
  typedConditionToo: {
    en: '. Among your other conditions you wrote “{text}”',
    pt: '. Entre as suas outras condições, você escreveu “{text}”',
    'pt-pt': '. Entre as suas outras condições, escreveu “{text}”',
    es: '. Entre tus otras afecciones, escribiste «{text}»',
    zh: '。您在其他疾病中填写了“{text}”',
    ar: '. وكتبتَ «{text}» ضمن حالاتك الأخرى',
    de: '. Unter Ihren weiteren Erkrankungen haben Sie „{text}“ angegeben',
    fr: '. Parmi vos autres problèmes de santé, vous avez écrit « {text} »',
  },
  /** A psychiatric disorder in the past: no contraindication named, but a doctor decides. */
  pastPsychiatricDisorder: {
    en: 'Your general evaluation reports a psychiatric disorder in the past. Losing sleep can bring some back, such as bipolar disorder: talk to your doctor before you start.',
    pt: 'A sua avaliação geral indica um transtorno psiquiátrico no passado. A perda de sono pode trazer alguns de volta, como o transtorno bipolar: converse com o seu médico antes de começar.',
    'pt-pt': 'A sua avaliação geral indica uma perturbação psiquiátrica no passado. A perda de sono pode fazer voltar algumas, como a perturbação bipolar: fale com o seu médico antes de começar.',
    es: 'Tu evaluación general indica un trastorno psiquiátrico en el pasado. La pérdida de sueño puede hacer que algunos vuelvan, como el trastorno bipolar: habla con tu médico antes de empezar.',
    zh: '您的综合评估显示您过去曾患有精神障碍。睡眠减少可能使某些疾病复发，例如双相情感障碍：开始之前，请先咨询您的医生。',
    ar: 'يشير تقييمك العام إلى اضطراب نفسي في الماضي. قد يؤدي فقدان النوم إلى عودة بعضها، مثل الاضطراب ثنائي القطب: تحدّث مع طبيبك قبل أن تبدأ.',
    de: 'Ihre allgemeine Einschätzung nennt eine psychische Erkrankung in der Vergangenheit. Schlafmangel kann manche zurückbringen, etwa eine bipolare Störung: Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, bevor Sie beginnen.',
    fr: 'Votre évaluation générale indique un trouble psychiatrique dans le passé. Le manque de sommeil peut en faire revenir certains, comme le trouble bipolaire : parlez-en à votre médecin avant de commencer.',
  },
  /** No general evaluation yet. */
  noEvaluation: {
    en: 'To find out whether this technique is safe for you, first complete the General Evaluation test, and fill in at least 7 sleep diaries in the last 30 days.',
    pt: 'Para saber se esta técnica é segura para você, primeiro complete o teste de Avaliação Geral e preencha pelo menos 7 diários do sono nos últimos 30 dias.',
    'pt-pt': 'Para saber se esta técnica é segura para si, complete primeiro o teste de Avaliação Geral e preencha pelo menos 7 diários do sono nos últimos 30 dias.',
    es: 'Para saber si esta técnica es segura para ti, completa primero el test de Evaluación General y rellena al menos 7 diarios del sueño en los últimos 30 días.',
    zh: '要了解此方法对您是否安全，请先完成综合评估测试，并在最近30天内填写至少7份睡眠日记。',
    ar: 'لمعرفة ما إذا كانت هذه التقنية آمنة لك، أكمل أولًا اختبار التقييم العام واملأ 7 يوميات نوم على الأقل خلال آخر 30 يومًا.',
    de: 'Um herauszufinden, ob diese Technik für Sie sicher ist, füllen Sie zuerst den Test „Allgemeine Einschätzung“ aus und führen Sie in den letzten 30 Tagen mindestens 7 Schlaftagebücher.',
    fr: 'Pour savoir si cette technique est sûre pour vous, remplissez d’abord le test d’Évaluation générale, et au moins 7 journaux du sommeil au cours des 30 derniers jours.',
  },
  /**
   * An evaluation that leaves out answers the clearance reads; {questions} are those questions as
   * the evaluation asks them (`NEEDED_QUESTION_TEXTS`), joined by `separator`.
   */
  missingAnswers: {
    en: 'To find out whether this technique is safe for you, the General Evaluation needs your answers to: {questions}. Open the General Evaluation test: it asks them again.',
    pt: 'Para saber se esta técnica é segura para você, a Avaliação Geral precisa das suas respostas a: {questions}. Abra o teste de Avaliação Geral: ele faz essas perguntas de novo.',
    'pt-pt': 'Para saber se esta técnica é segura para si, a Avaliação Geral precisa das suas respostas a: {questions}. Abra o teste de Avaliação Geral: volta a fazer-lhe essas perguntas.',
    es: 'Para saber si esta técnica es segura para ti, la Evaluación General necesita tus respuestas a: {questions}. Abre el test de Evaluación General: te las vuelve a preguntar.',
    zh: '要了解此方法对您是否安全，综合评估需要您回答：{questions}。请打开综合评估测试，它会再次询问这些问题。',
    ar: 'لمعرفة ما إذا كانت هذه التقنية آمنة لك، يحتاج التقييم العام إلى إجاباتك عن: {questions}. افتح اختبار التقييم العام، فهو يطرح عليك هذه الأسئلة مرة أخرى.',
    de: 'Um herauszufinden, ob diese Technik für Sie sicher ist, braucht die Allgemeine Einschätzung Ihre Antworten auf: {questions}. Öffnen Sie den Test „Allgemeine Einschätzung“: Er stellt Ihnen diese Fragen noch einmal.',
    fr: 'Pour savoir si cette technique est sûre pour vous, l’Évaluation générale a besoin de vos réponses à : {questions}. Ouvrez le test d’Évaluation générale : il vous les pose à nouveau.',
  },
  /** Fewer diaries than the assessment needs; {count} is how many the user filled in. */
  tooFewDiaries: {
    en: 'To assess your sleep, fill in at least 7 sleep diaries in the last 30 days. So far you have filled in {count}.',
    pt: 'Para avaliar o seu sono, preencha pelo menos 7 diários do sono nos últimos 30 dias. Até agora você preencheu {count}.',
    'pt-pt': 'Para avaliar o seu sono, preencha pelo menos 7 diários do sono nos últimos 30 dias. Até agora preencheu {count}.',
    es: 'Para evaluar tu sueño, rellena al menos 7 diarios del sueño en los últimos 30 días. Hasta ahora has rellenado {count}.',
    zh: '为了评估您的睡眠，请在最近30天内填写至少7份睡眠日记。目前您已填写{count}份。',
    ar: 'لتقييم نومك، املأ 7 يوميات نوم على الأقل خلال آخر 30 يومًا. لقد ملأت حتى الآن {count}.',
    de: 'Um Ihren Schlaf einzuschätzen, führen Sie in den letzten 30 Tagen mindestens 7 Schlaftagebücher. Bisher haben Sie {count} ausgefüllt.',
    fr: 'Pour évaluer votre sommeil, remplissez au moins 7 journaux du sommeil au cours des 30 derniers jours. Jusqu’ici, vous en avez rempli {count}.',
  },
  /** The title of a week whose efficiency went up. */
  improvedTitle: {
    en: 'Your sleep efficiency went up',
    pt: 'A sua eficiência do sono aumentou',
    'pt-pt': 'A sua eficiência do sono aumentou',
    es: 'Tu eficiencia del sueño ha aumentado',
    zh: '您的睡眠效率提高了',
    ar: 'ارتفعت كفاءة نومك',
    de: 'Ihre Schlafeffizienz ist gestiegen',
    fr: 'Votre efficacité du sommeil a augmenté',
  },
} satisfies Record<string, LocalizedText>;

/** The questions whose answers the clearance reads, quoted as the general evaluation asks them. */
export const NEEDED_QUESTION_TEXTS = {
  birthdate: { en: '“Date of birth”', pt: '“Data de nascimento”', 'pt-pt': '“Data de nascimento”', es: '«Fecha de nacimiento»', zh: '“出生日期”', ar: '«تاريخ الميلاد»', de: '„Geburtsdatum“', fr: '« Date de naissance »' },
  is_shift_worker: {
    en: '“Are you a shift worker?”',
    pt: '“Você trabalha em turnos?”',
    'pt-pt': '“Trabalha por turnos?”',
    es: '«¿Trabajas por turnos?»',
    zh: '“您是轮班工作者吗？”',
    ar: '«هل تعمل بنظام المناوبات؟»',
    de: '„Arbeiten Sie im Schichtdienst?“',
    fr: '« Travaillez-vous en horaires postés ? »',
  },
  has_sleep_disorder: {
    en: '“Do you have any other sleep disorders?”',
    pt: '“Você tem algum outro distúrbio do sono?”',
    'pt-pt': '“Tem alguma outra perturbação do sono?”',
    es: '«¿Tienes algún otro trastorno del sueño?»',
    zh: '“您是否有其他睡眠障碍？”',
    ar: '«هل لديك أي اضطرابات نوم أخرى؟»',
    de: '„Haben Sie andere Schlafstörungen?“',
    fr: '« Avez-vous un autre trouble du sommeil ? »',
  },
  has_psychiatric_disorder: {
    en: '“Do you have or have you ever had any other psychiatric disorder?”',
    pt: '“Você tem ou já teve algum outro transtorno psiquiátrico?”',
    'pt-pt': '“Tem ou já teve alguma outra perturbação psiquiátrica?”',
    es: '«¿Tienes o has tenido algún otro trastorno psiquiátrico?»',
    zh: '“您现在或过去是否患有其他精神障碍？”',
    ar: '«هل لديك أو سبق أن كان لديك أي اضطراب نفسي آخر؟»',
    de: '„Haben Sie eine andere psychische Störung oder hatten Sie jemals eine?“',
    fr: '« Avez-vous ou avez-vous déjà eu un autre trouble psychiatrique ? »',
  },
} satisfies Record<string, LocalizedText>;

/** A question of the evaluation whose answer the clearance reads. */
export type NeededAnswer = keyof typeof NEEDED_QUESTION_TEXTS;

/**
 * What a user writes among the other conditions to say there is none, in the app's languages,
 * lower case and spelled as written; each is taken without its accents too, as a keyboard without
 * them types it. Anything else written there keeps the user from being cleared, so the list stays
 * short: a word missing here sends a user to the doctor, never past one.
 */
const NONE_WORDS = [
  'none', 'no', 'nothing', 'n/a', 'na', 'nil',
  'nenhum', 'nenhuma', 'nada', 'não', 'não tenho',
  'ningún', 'ninguno', 'ninguna', 'no tengo',
  '无', '没有', '沒有', '無', '暂无', '暫無',
  'لا', 'لا يوجد', 'لا توجد', 'لا شيء', 'لايوجد', 'لاتوجد',
  'keine', 'kein', 'nichts', 'nein',
  'aucun', 'aucune', 'rien', 'non', 'néant',
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, the replacement deletes
 * the marks, and NFC rejoins what was split without one, such as Hangul syllables. So "não tenho"
 * becomes "nao tenho" and "néant" becomes "neant". Arabic letters change too: أ loses its hamza
 * and turns into a plain ا. Letters that have no decomposition, such as "ß", stay as they are, and
 * so does the case, which has to be lowered separately. The `u` flag is what makes \p{M} a
 * character class, and `g` is needed for words with several accents. It must stand above the set
 * below, which calls it while the module loads.
 */
const withoutAccents = (word: string): string => word.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');

/**
 * Each word goes in twice, as written and without accents, and the set drops the copy when both
 * are equal: "não" yields "não" and "nao", while "none" stays one entry. A new word therefore
 * needs only its accented spelling in the list. Unlike the name pieces below, which are looked for
 * inside a text, a set answers for the whole string: "no" is a member, but "no epilepsy" is not,
 * which is why such short words can stand here. "None", "none." or "none" with a space after it
 * are not members either, so the text has to be lowered and trimmed before the lookup.
 */
export const NO_OTHER_CONDITION_WORDS: ReadonlySet<string> = new Set(NONE_WORDS.flatMap((word) => [word, withoutAccents(word)]));

/**
 * Pieces of the names of the contraindications as they reach the back end among the conditions:
 * the app's labels in the user's language, joined by ",", and the user's own text, in any of the
 * app's languages. Matched in lower case without accents (the pieces are folded the same way); a
 * pattern where a piece alone would also be part of another word.
 */
export const APNEA_NAME_PIECES: readonly string[] = ['apne', 'apnoe', 'narcolep', 'narkolep', '发作性睡病', 'التغفيق', '呼吸暂停', 'انقطاع النفس', 'انقطاع التنفس', 'توقف النفس', 'توقف التنفس'];
/**
 * "epilep" stops where the languages part: it is found in "epilepsy", "epilepsia" and "epilepsie",
 * in the French "épilepsie" once its accent is folded away, and in adjectives such as "epileptic".
 * "seizure" is there for the user's own words, since the English label doesn't contain it, and it
 * finds the plural too. The Arabic piece leaves off the article, so it is found in الصرع as well
 * as in the bare word. Shortening a piece widens what it matches, and here that can only add
 * contraindications. The element type admits strings alone; a pattern would need the wider type of
 * the pregnancy list.
 */
export const EPILEPSY_NAME_PIECES: readonly string[] = ['epilep', 'seizure', '癫痫', 'صرع'];
/**
 * "gravida" needs a pattern because it is also the start of "gravidade". The lookahead rejects
 * only a "de" that follows at once, so "gravida de 5 meses", with its space, still matches.
 * "gravidez" doesn't contain "gravida" and has its own piece. The Arabic pattern refuses a ل
 * directly after the word or after one space. Patterns have to be written in the folded form,
 * lower case and without accents, because `withoutAccents` takes strings and can't fold a RegExp.
 * Keep them free of the `g` flag: these objects are shared for the life of the module, and with
 * `g` a `test` call would resume from the previous match.
 */
export const PREGNANCY_NAME_PIECES: readonly (string | RegExp)[] = [
  'pregnan',
  // "grávida" and "gravidez", not "gravidade" (severity).
  /gravida(?!de)/,
  'gravidez',
  'gestante',
  'gestacao',
  'gestacion',
  'embaraz',
  'enceinte',
  'grossesse',
  'schwanger',
  'encinta',
  '怀孕',
  '妊娠',
  '孕期',
  '孕妇',
  // "pregnant", not "carrier of" (حامل لـ).
  /حامل(?! ?ل)/,
  'الحمل',
  'حبلى',
];
/**
 * "bipola" ends before the "r" on purpose of the French form: "bipolaire" doesn't contain
 * "bipolar", while "bipola" is found in "bipolar", "bipolare" and "bipolaire" alike. "depres" with
 * one "s" likewise serves Spanish "depresivo" and Portuguese "depressivo". Hyphen and space are
 * different characters to a substring search, hence the paired spellings. "躁狂抑郁" doesn't contain
 * "躁郁", so both are listed. The two Arabic pieces differ in their last letter of the first word, ي
 * or ى; folding removes the hamza inside that word but leaves this difference, so dropping either
 * piece would lose a common spelling.
 */
export const BIPOLAR_NAME_PIECES: readonly string[] = ['bipola', 'manic depress', 'manic-depress', 'maniaco-depres', 'maniaco depres', 'manisch-depress', '双相', '躁郁', '躁狂抑郁', 'ثنائي القطب', 'ثنائى القطب'];
/**
 * Stems end where spellings diverge. "rem behavio" takes both "behavior" and "behaviour", but "rem
 * sleep behavior" doesn't contain it, so that phrase has its own piece. "schlafwandel" is found in
 * "schlafwandeln" and "schlafwandl" in "schlafwandler". "parasson" covers both Portuguese
 * spellings after folding, "parassonia" and "parassónia", and neither contains "parasomn".
 * "sonambul" isn't part of "somnambul", so each stands alone, and the night terrors need singular
 * and plural because the ending falls between the two words. The Arabic "أثناء" may be typed with
 * or without its hamza, as folding makes both the same.
 */
export const PARASOMNIA_NAME_PIECES: readonly string[] = [
  'parasomn',
  'parasson',
  'parasonia',
  'sleepwalk',
  'sleep walk',
  'sleep-walk',
  'rem behavio',
  'sleep terror',
  'night terror',
  'rem sleep behavio',
  'sonambul',
  'somnambul',
  'terror notur',
  'terrores notur',
  'terror noctur',
  'terrores noctur',
  'terreur noctur',
  'terreurs noctur',
  'pavor noct',
  'schlafwandel',
  'schlafwandl',
  'nachtschreck',
  '异态睡眠',
  '睡眠异态',
  '梦游',
  '夜惊',
  '睡眠行为障碍',
  'باراسومنيا',
  'الخطل النومي',
  'خطل النوم',
  'المشي أثناء النوم',
  'المشي في النوم',
  'السير أثناء النوم',
  'الذعر الليلي',
  'الرعب الليلي',
];
