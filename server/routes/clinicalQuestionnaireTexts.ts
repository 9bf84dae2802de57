// What the user reads of the back end's clinical questionnaires, in the app's eight languages:
// titles, first-page texts, questions, answers and the result of each band, mildest first.
// The PHQ-9 and the GAD-7 keep their published English; their other languages are this app's
// own translations, and their first page says so.

import type { LocalizedText, ServerLanguage } from '../i18n/language';

/**
 * One answer list per language, ordered from the answer worth 0 points upward. Mapping over
 * ServerLanguage makes the compiler demand a list for each language, so a forgotten one fails to
 * compile. It does not compare lengths, and lists of different sizes are accepted. Position
 * carries the meaning: entry 2 in one language has to be the translation of entry 2 in the others,
 * because scaleTexts pairs the lists by index alone.
 */
type Scale = { readonly [Language in ServerLanguage]: readonly string[] };

/** A list of answers written per language, as one text per answer. */
export function scaleTexts(scale: Scale): LocalizedText[] {
  // The English list decides how many answers come out, and its order is kept, which matters
  // because questionnaireIn takes the position in this array both as the points and as the last
  // digit of the answer id. STRENGTH has five English entries, so it yields five texts worth 0 to
  // 4. The other languages need the same count: an extra entry would be dropped, and a missing one
  // would become undefined under that language.
  return scale.en.map((_, index) => {
    // Turns the scale on its side: from one list per language to one language-and-text pair per
    // language for a single answer. For HOW_OFTEN at index 2 the pairs begin with en and
    // "Sometimes", then pt and "Às vezes". The cast is needed because Object.keys is typed as
    // plain strings, which could not index the scale. It holds as long as the scale has no keys
    // besides the languages, since any further key would be copied into the answer as well.
    const entries = (Object.keys(scale) as ServerLanguage[]).map((language) => [language, scale[language][index]]);
    // Object.fromEntries gives a loosely typed object, so the cast is what makes it a
    // LocalizedText. The compiler therefore does not check that each language is present with a
    // text; that rests on the Scale type for the keys and on equal list lengths for the values.
    // The key 'pt-pt' comes through unchanged as a key of its own beside 'pt'.
    return Object.fromEntries(entries) as LocalizedText;
  });
}

/** The mark after a demonstration questionnaire's title. */
export const DEMONSTRATION_MARK: LocalizedText = {
  en: ' (demonstration)',
  pt: ' (demonstração)',
  'pt-pt': ' (demonstração)',
  es: ' (demostración)',
  zh: '（演示）',
  ar: ' (عرض توضيحي)',
  de: ' (Demonstration)',
  fr: ' (démonstration)',
};

/** The closing sentence of every result of a demonstration questionnaire. */
export const FOR_TRYING: LocalizedText = {
  en: 'This score comes from a demonstration questionnaire for trying the app; it is not a clinical result.',
  pt: 'Esta pontuação vem de um questionário de demonstração para experimentar o aplicativo; não é um resultado clínico.',
  'pt-pt': 'Esta pontuação provém de um questionário de demonstração para experimentar a aplicação; não é um resultado clínico.',
  es: 'Esta puntuación procede de un cuestionario de demostración para probar la app; no es un resultado clínico.',
  zh: '此分数来自用于试用本应用的演示问卷，并非临床结果。',
  ar: 'هذه الدرجة مأخوذة من استبيان توضيحي لتجربة التطبيق، وليست نتيجة سريرية.',
  de: 'Dieser Wert stammt aus einem Demonstrationsfragebogen zum Ausprobieren der App; er ist kein klinisches Ergebnis.',
  fr: 'Ce score provient d’un questionnaire de démonstration destiné à essayer l’application ; ce n’est pas un résultat clinique.',
};

/** Added where a demonstration questionnaire paraphrases a published scale. */
export const ADAPTED_NOT_VALIDATED: LocalizedText = {
  en: 'Its questions are adapted from a published scale and have not been validated.',
  pt: 'As perguntas foram adaptadas de uma escala publicada e não foram validadas.',
  'pt-pt': 'As perguntas foram adaptadas de uma escala publicada e não foram validadas.',
  es: 'Sus preguntas están adaptadas de una escala publicada y no han sido validadas.',
  zh: '其题目改编自已发表的量表，未经验证。',
  ar: 'أسئلته مقتبسة من مقياس منشور ولم يتم التحقق من صحتها.',
  de: 'Die Fragen sind einer veröffentlichten Skala nachempfunden und nicht validiert.',
  fr: 'Ses questions sont adaptées d’une échelle publiée et n’ont pas été validées.',
};

/** The first page of a demonstration questionnaire. */
export const DEMONSTRATION_INTRO: LocalizedText = {
  en: 'A demonstration questionnaire for trying the app: its score is not a clinical result.',
  pt: 'Um questionário de demonstração para experimentar o aplicativo: a pontuação não é um resultado clínico.',
  'pt-pt': 'Um questionário de demonstração para experimentar a aplicação: a pontuação não é um resultado clínico.',
  es: 'Un cuestionario de demostración para probar la app: su puntuación no es un resultado clínico.',
  zh: '这是用于试用本应用的演示问卷：其分数并非临床结果。',
  ar: 'استبيان توضيحي لتجربة التطبيق: درجته ليست نتيجة سريرية.',
  de: 'Ein Demonstrationsfragebogen zum Ausprobieren der App: Sein Wert ist kein klinisches Ergebnis.',
  fr: 'Un questionnaire de démonstration pour essayer l’application : son score n’est pas un résultat clinique.',
};

/** The first page of the PHQ-9 and the GAD-7 in every language but English. */
export const OWN_TRANSLATION: LocalizedText = {
  en: '',
  pt: 'Esta é uma tradução própria do aplicativo, não a versão validada do questionário em português.',
  'pt-pt': 'Esta é uma tradução própria da aplicação, não a versão validada do questionário em português.',
  es: 'Esta es una traducción propia de la app, no la versión validada del cuestionario en español.',
  zh: '这是本应用自行翻译的版本，并非该问卷经过验证的中文版本。',
  ar: 'هذه ترجمة خاصة بالتطبيق، وليست النسخة العربية من الاستبيان التي جرى التحقق من صحتها.',
  de: 'Dies ist eine eigene Übersetzung der App, nicht die validierte deutsche Fassung des Fragebogens.',
  fr: 'Ceci est une traduction propre à l’application, et non la version validée du questionnaire en français.',
};

/** The notice that goes with the PHQ-9 and the GAD-7. */
export const PHQ_NOTICE: LocalizedText = {
  en: 'Developed by Drs. Robert L. Spitzer, Janet B.W. Williams, Kurt Kroenke and colleagues, with an educational grant from Pfizer Inc. No permission required to reproduce, translate, display or distribute.',
  pt: 'Desenvolvido pelos Drs. Robert L. Spitzer, Janet B.W. Williams, Kurt Kroenke e colaboradores, com uma bolsa educacional da Pfizer Inc. Não é necessária permissão para reproduzir, traduzir, exibir ou distribuir.',
  'pt-pt': 'Desenvolvido pelos Drs. Robert L. Spitzer, Janet B.W. Williams, Kurt Kroenke e colaboradores, com uma bolsa educativa da Pfizer Inc. Não é necessária autorização para reproduzir, traduzir, apresentar ou distribuir.',
  es: 'Desarrollado por los Dres. Robert L. Spitzer, Janet B.W. Williams, Kurt Kroenke y colaboradores, con una subvención educativa de Pfizer Inc. No se requiere permiso para reproducir, traducir, mostrar o distribuir.',
  zh: '由 Robert L. Spitzer、Janet B.W. Williams、Kurt Kroenke 博士及其同事在辉瑞公司（Pfizer Inc.）教育基金资助下编制。复制、翻译、展示或分发无需许可。',
  ar: 'من إعداد الأطباء Robert L. Spitzer وJanet B.W. Williams وKurt Kroenke وزملائهم، بمنحة تعليمية من شركة Pfizer Inc. لا يلزم إذن لإعادة إنتاجه أو ترجمته أو عرضه أو توزيعه.',
  de: 'Entwickelt von Dr. Robert L. Spitzer, Dr. Janet B.W. Williams, Dr. Kurt Kroenke und Kollegen mit einem Bildungszuschuss von Pfizer Inc. Für Vervielfältigung, Übersetzung, Anzeige und Verbreitung ist keine Genehmigung erforderlich.',
  fr: 'Élaboré par les Drs Robert L. Spitzer, Janet B.W. Williams, Kurt Kroenke et leurs collègues, grâce à une subvention éducative de Pfizer Inc. Aucune autorisation n’est requise pour le reproduire, le traduire, l’afficher ou le diffuser.',
};

/**
 * Closes the message of the first three bands of both DEPRESSION and ANXIETY, from minimal to
 * moderate; the bands above them end with SEE_SOON instead. It is a complete sentence with its own
 * full stop, because joined puts at most a space between its parts and adds no punctuation. Both
 * questionnaires share this one object, so a change of wording here shows in six band messages at
 * once, in the language concerned.
 */
const SEE_A_PROFESSIONAL: LocalizedText = {
  en: 'A questionnaire is no diagnosis: talk to a health professional about your result.',
  pt: 'Um questionário não é um diagnóstico: converse com um profissional de saúde sobre o seu resultado.',
  'pt-pt': 'Um questionário não é um diagnóstico: fale com um profissional de saúde sobre o seu resultado.',
  es: 'Un cuestionario no es un diagnóstico: habla con un profesional de la salud sobre tu resultado.',
  zh: '问卷不能代替诊断：请与医疗专业人员讨论您的结果。',
  ar: 'الاستبيان ليس تشخيصًا: تحدّث مع أخصائي صحي بشأن نتيجتك.',
  de: 'Ein Fragebogen ist keine Diagnose: Sprechen Sie mit einer medizinischen Fachkraft über Ihr Ergebnis.',
  fr: 'Un questionnaire n’est pas un diagnostic : parlez de votre résultat à un professionnel de santé.',
};

/**
 * The more pressing close, used for the "Moderately severe" and "Severe" bands of DEPRESSION and
 * for the "Severe" band of ANXIETY. It follows from the total alone. The suicide flag of a result
 * is worked out separately from the safety question, so a low total can carry the milder close of
 * SEE_A_PROFESSIONAL and still set that flag. Do not rely on this sentence to cover the safety
 * question.
 */
const SEE_SOON: LocalizedText = {
  en: 'Please talk to a health professional soon.',
  pt: 'Converse com um profissional de saúde em breve.',
  'pt-pt': 'Fale com um profissional de saúde em breve.',
  es: 'Habla pronto con un profesional de la salud.',
  zh: '请尽快与医疗专业人员沟通。',
  ar: 'يُرجى التحدث مع أخصائي صحي قريبًا.',
  de: 'Bitte sprechen Sie bald mit einer medizinischen Fachkraft.',
  fr: 'Parlez-en rapidement à un professionnel de santé.',
};

/** Two sentences as one text in every language (Chinese needs no space between them). */
export function joined(...parts: readonly LocalizedText[]): LocalizedText {
  // Picks one language out of each part, drops empty texts and joins the rest in the order given.
  // The filter has to come before the join: the parts "", "A" and "B" give "A B", whereas without
  // it the text would begin with a stray space. Chinese sentences end in a full-width stop that
  // already brings its own spacing, so they are joined with nothing between them. If no part has a
  // text in a language, the result for it is an empty string, which questionnaireIn treats as no
  // summary.
  const join = (language: ServerLanguage) => parts.map((part) => part[language]).filter((text) => text !== '').join(language === 'zh' ? '' : ' ');
  // Naming each key in the literal lets the compiler check the result against LocalizedText
  // without a cast, unlike in scaleTexts. The price is that a new server language needs its own
  // entry here, as nothing loops over the languages. A fresh object is built and the parts are
  // only read, so shared sentences such as FOR_TRYING can be passed in for many bands without one
  // result affecting another.
  return { en: join('en'), pt: join('pt'), 'pt-pt': join('pt-pt'), es: join('es'), zh: join('zh'), ar: join('ar'), de: join('de'), fr: join('fr') };
}

/**
 * The answers of DAYTIME_SLEEPINESS, from least to most likely to doze, worth 0 to 3 points by
 * position. On question 101 they become the answer ids 1010 to 1013, so "A fair chance" is 1012
 * and adds 2 points. Moving or inserting an entry changes both the points and the meaning of ids
 * already saved in users' records, while rewording an entry in place changes neither.
 */
export const CHANCE = scaleTexts({
  en: ['No chance of dozing', 'A small chance', 'A fair chance', 'A strong chance'],
  pt: ['Nenhuma chance de cochilar', 'Pequena chance', 'Chance moderada', 'Grande chance'],
  'pt-pt': ['Nenhuma probabilidade de dormitar', 'Pequena probabilidade', 'Probabilidade moderada', 'Grande probabilidade'],
  es: ['Ninguna probabilidad de dormirse', 'Poca probabilidad', 'Probabilidad moderada', 'Mucha probabilidad'],
  zh: ['不会打瞌睡', '打瞌睡的可能性很小', '打瞌睡的可能性中等', '打瞌睡的可能性很大'],
  ar: ['لا احتمال للنعاس', 'احتمال ضئيل', 'احتمال متوسط', 'احتمال كبير'],
  de: ['Keine Gefahr einzunicken', 'Geringe Gefahr', 'Mittlere Gefahr', 'Hohe Gefahr'],
  fr: ['Aucun risque de somnoler', 'Un faible risque', 'Un risque moyen', 'Un risque élevé'],
});

/**
 * The answers of INSOMNIA_SEVERITY, five steps worth 0 to 4 points. With four questions the
 * highest total is 4 times 4, or 16, which is what maxScoreOf computes from them. A sixth step
 * would raise that to 20 without touching the bands, whose ranges come from the separate score
 * table, so a change in the number of steps has to be matched there.
 */
export const STRENGTH = scaleTexts({
  en: ['Not at all', 'A little', 'Somewhat', 'Quite a lot', 'Very much'],
  pt: ['Nada', 'Um pouco', 'Moderadamente', 'Bastante', 'Muito'],
  'pt-pt': ['Nada', 'Um pouco', 'Moderadamente', 'Bastante', 'Muito'],
  es: ['Nada', 'Un poco', 'Algo', 'Bastante', 'Mucho'],
  zh: ['完全没有', '有一点', '中等', '相当多', '非常多'],
  ar: ['لا على الإطلاق', 'قليلًا', 'إلى حد ما', 'كثيرًا', 'كثيرًا جدًا'],
  de: ['Überhaupt nicht', 'Ein wenig', 'Mäßig', 'Ziemlich stark', 'Sehr stark'],
  fr: ['Pas du tout', 'Un peu', 'Moyennement', 'Beaucoup', 'Énormément'],
});

/**
 * Shared by EVENING_ROUTINE and SLEEP_HYGIENE, so an added, removed or moved step changes the
 * scoring of both. The ids stay apart because they are built from the question's id: "Often", at
 * position 3, is answer 3013 on question 301 and answer 4013 on question 401, worth 3 points on
 * each. The points always rise with frequency, whatever the question asks, so each question's
 * wording decides whether a high score is good or bad.
 */
export const HOW_OFTEN = scaleTexts({
  en: ['Never', 'Rarely', 'Sometimes', 'Often', 'Always'],
  pt: ['Nunca', 'Raramente', 'Às vezes', 'Com frequência', 'Sempre'],
  'pt-pt': ['Nunca', 'Raramente', 'Às vezes', 'Frequentemente', 'Sempre'],
  es: ['Nunca', 'Rara vez', 'A veces', 'A menudo', 'Siempre'],
  zh: ['从不', '很少', '有时', '经常', '总是'],
  ar: ['أبدًا', 'نادرًا', 'أحيانًا', 'غالبًا', 'دائمًا'],
  de: ['Nie', 'Selten', 'Manchmal', 'Oft', 'Immer'],
  fr: ['Jamais', 'Rarement', 'Parfois', 'Souvent', 'Toujours'],
});

/**
 * The longest scale here: six steps worth 0 to 5 points, used by ICSI. An answer id is the
 * question id times ten plus the points, which leaves room for ten answers, 0 to 9, before ids
 * would run into the next question's. Question 1001 takes 10010 to 10015, and question 1002 starts
 * at 10020. An eleventh step on question 1001 would also be 10020, so the scale must not grow past
 * ten.
 */
export const ICSI_FREQUENCY = scaleTexts({
  en: ['Never', 'Rarely', 'Now and then', 'Often', 'Very often', 'Every night'],
  pt: ['Nunca', 'Raramente', 'De vez em quando', 'Com frequência', 'Com muita frequência', 'Todas as noites'],
  'pt-pt': ['Nunca', 'Raramente', 'De vez em quando', 'Frequentemente', 'Muito frequentemente', 'Todas as noites'],
  es: ['Nunca', 'Rara vez', 'De vez en cuando', 'A menudo', 'Muy a menudo', 'Todas las noches'],
  zh: ['从不', '很少', '偶尔', '经常', '非常频繁', '每晚'],
  ar: ['أبدًا', 'نادرًا', 'من حين لآخر', 'غالبًا', 'غالبًا جدًا', 'كل ليلة'],
  de: ['Nie', 'Selten', 'Ab und zu', 'Oft', 'Sehr oft', 'Jede Nacht'],
  fr: ['Jamais', 'Rarement', 'De temps en temps', 'Souvent', 'Très souvent', 'Chaque nuit'],
});

/** The answers of the PHQ-9 and the GAD-7, 0 to 3 points. */
export const TWO_WEEKS = scaleTexts({
  en: ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'],
  pt: ['Nenhuma vez', 'Vários dias', 'Mais da metade dos dias', 'Quase todos os dias'],
  'pt-pt': ['Nunca', 'Vários dias', 'Mais de metade dos dias', 'Quase todos os dias'],
  es: ['Ningún día', 'Varios días', 'Más de la mitad de los días', 'Casi todos los días'],
  zh: ['完全没有', '有几天', '一半以上的天数', '几乎每天'],
  ar: ['لا على الإطلاق', 'عدة أيام', 'أكثر من نصف الأيام', 'كل يوم تقريبًا'],
  de: ['Überhaupt nicht', 'An einzelnen Tagen', 'An mehr als der Hälfte der Tage', 'Beinahe jeden Tag'],
  fr: ['Jamais', 'Plusieurs jours', 'Plus de la moitié des jours', 'Presque tous les jours'],
});

/**
 * These answers are times of day rather than amounts, ordered from early to late, so the points
 * measure lateness: "Early morning" gives 0 and "Late evening" gives 3. The order has to agree
 * with the bands of CHRONOTYPE, which run from the morning type to the evening type. Reversing one
 * without the other would tell early risers that they are evening people. All three questions
 * share the list, including the one about going to bed.
 */
export const CHRONOTYPE_ANSWERS = scaleTexts({
  en: ['Early morning', 'Late morning', 'Afternoon', 'Late evening'],
  pt: ['De manhã cedo', 'No fim da manhã', 'À tarde', 'Tarde da noite'],
  'pt-pt': ['De manhã cedo', 'Ao fim da manhã', 'À tarde', 'Ao fim da noite'],
  es: ['Temprano por la mañana', 'A media mañana', 'Por la tarde', 'Tarde por la noche'],
  zh: ['清晨', '上午晚些时候', '下午', '深夜'],
  ar: ['في الصباح الباكر', 'في أواخر الصباح', 'بعد الظهر', 'في وقت متأخر من المساء'],
  de: ['Früh am Morgen', 'Am späten Vormittag', 'Am Nachmittag', 'Spät am Abend'],
  fr: ['Tôt le matin', 'En fin de matinée', 'L’après-midi', 'Tard le soir'],
});

/** A question, with the hint under it when it has one. */
export type QuestionText = LocalizedText | readonly [question: LocalizedText, description: LocalizedText];
/** A band's name and its message. */
export type BandText = readonly [label: LocalizedText, message: LocalizedText];

/**
 * The wording of one questionnaire, kept apart from its id, slug, periodicity and score ranges,
 * which its entry in SOURCES adds. The two are tied together by position alone: questions to ids,
 * bands to rows of the score table. questionnaireIn turns the texts into a ClinicalQuestionnaire
 * the first time a language is asked for, and the result is then kept for that language, so
 * changing one of these objects while the server runs would not reach a language already built.
 */
export interface QuestionnaireTexts {
  /**
   * Written without the demonstration mark. questionnaireIn appends DEMONSTRATION_MARK to the
   * title of each questionnaire whose standing is not "published", and the mark brings its own
   * leading space or full-width bracket. "Chronotype" thus becomes "Chronotype (demonstration)",
   * while "Anxiety (GAD-7)" stays as it is. Putting the mark in here as well would show it twice.
   */
  title: LocalizedText;
  /**
   * Passed on in the chosen language with nothing added. Unlike the title, the summary and the
   * band messages, it gets no demonstration wording, so it should not read as a clinical claim by
   * itself. It is required, whereas the summary and the instructions may be left out.
   */
  headline: LocalizedText;
  /**
   * Optional, and never the start of a first page on its own: summaryOf puts other sentences
   * before it. For a published questionnaire that is OWN_TRANSLATION; for the others it is
   * DEMONSTRATION_INTRO, followed by ADAPTED_NOT_VALIDATED if the form is adapted. When this is
   * absent those sentences still appear, so a demonstration form has a summary even if none is
   * written here. Write whole sentences, as the parts are merely joined.
   */
  summary?: LocalizedText;
  /**
   * Optional, and passed on without additions from the questionnaire's standing. When it is
   * absent, questionnaireIn leaves the key out of the result altogether instead of setting it to
   * an empty text, so a reader has to expect the property to be missing.
   */
  instructions?: LocalizedText;
  /**
   * The order is part of the stored data. A question's id is the questionnaire's id times 100 plus
   * its position counted from 1, so the third question of questionnaire 4 is 403. Saved answers
   * are keyed by that id: inserting or moving a question would make old records point at other
   * questions. Append new ones at the end, and keep the list to 99, since the hundredth would take
   * an id from the next questionnaire's hundred.
   */
  questions: readonly QuestionText[];
  /**
   * Each entry gives the words for the score row at the same index, mildest first or, for
   * CHRONOTYPE, earliest first. questionnaireIn throws when the counts differ, and as the English
   * questionnaires are built when their module loads, a mismatch stops the import: five texts
   * against four rows give "5 texts for 4 bands of igi". Two texts in the wrong order are not
   * noticed. Stored results are shown with the current words of their score's band, so rewording
   * also changes how old results read.
   */
  bands: readonly BandText[];
}

/**
 * Builds a band from its name, the sentence about the symptoms and the closing advice, in that
 * reading order. Despite the name, the bands of ANXIETY use it too. The label is not repeated in
 * the message. As a const arrow function called while DEPRESSION and ANXIETY are being
 * initialised, it has to stand above both; moved below them, loading the module would fail with a
 * ReferenceError.
 */
const depressionBand = (label: LocalizedText, symptoms: LocalizedText, close: LocalizedText): BandText => [label, joined(symptoms, close)];

/**
 * Questionnaire 1, four situations answered with CHANCE, so totals run from 0 to 12. Each question
 * is a pair, and questionnaireIn passes the second text on as the description. Answers 1011, 1022,
 * 1030 and 1043 give 1 + 2 + 0 + 3 = 6 points, and the band is looked up from that total. The form
 * counts as adapted: each message here gets FOR_TRYING and ADAPTED_NOT_VALIDATED after it, so the
 * advice about driving is read first.
 */
export const DAYTIME_SLEEPINESS: QuestionnaireTexts = {
  title: { en: 'Daytime sleepiness', pt: 'Sonolência diurna', 'pt-pt': 'Sonolência diurna', es: 'Somnolencia diurna', zh: '日间嗜睡', ar: 'النعاس أثناء النهار', de: 'Tagesschläfrigkeit', fr: 'Somnolence diurne' },
  headline: {
    en: 'How sleepy you feel during the day.',
    pt: 'O quanto você sente sono durante o dia.',
    'pt-pt': 'Quanto sono sente durante o dia.',
    es: 'Cuánto sueño sientes durante el día.',
    zh: '您白天感到困倦的程度。',
    ar: 'مدى شعورك بالنعاس خلال النهار.',
    de: 'Wie schläfrig Sie sich tagsüber fühlen.',
    fr: 'À quel point vous vous sentez somnolent pendant la journée.',
  },
  questions: [
    [
      { en: 'Reading quietly in an armchair', pt: 'Lendo tranquilamente em uma poltrona', 'pt-pt': 'A ler tranquilamente numa poltrona', es: 'Leyendo tranquilamente en un sillón', zh: '坐在扶手椅上安静地阅读', ar: 'القراءة بهدوء على كرسي مريح', de: 'Beim ruhigen Lesen in einem Sessel', fr: 'En lisant tranquillement dans un fauteuil' },
      { en: 'Think of a usual afternoon.', pt: 'Pense em uma tarde comum.', 'pt-pt': 'Pense numa tarde habitual.', es: 'Piensa en una tarde habitual.', zh: '想一想平常的下午。', ar: 'فكّر في فترة بعد ظهر معتادة.', de: 'Denken Sie an einen gewöhnlichen Nachmittag.', fr: 'Pensez à un après-midi habituel.' },
    ],
    [
      { en: 'Watching a film at home in the evening', pt: 'Assistindo a um filme em casa à noite', 'pt-pt': 'A ver um filme em casa à noite', es: 'Viendo una película en casa por la noche', zh: '晚上在家看电影', ar: 'مشاهدة فيلم في المنزل مساءً', de: 'Beim Ansehen eines Films zu Hause am Abend', fr: 'En regardant un film à la maison le soir' },
      { en: 'Think of a usual evening.', pt: 'Pense em uma noite comum.', 'pt-pt': 'Pense numa noite habitual.', es: 'Piensa en una noche habitual.', zh: '想一想平常的晚上。', ar: 'فكّر في أمسية معتادة.', de: 'Denken Sie an einen gewöhnlichen Abend.', fr: 'Pensez à une soirée habituelle.' },
    ],
    [
      { en: 'Riding as a passenger for an hour without a break', pt: 'Viajando como passageiro por uma hora sem pausa', 'pt-pt': 'Como passageiro durante uma hora sem pausa', es: 'Viajando como pasajero durante una hora sin descanso', zh: '作为乘客连续乘车一小时', ar: 'الركوب كراكب لمدة ساعة دون توقف', de: 'Als Mitfahrer eine Stunde ohne Pause', fr: 'En tant que passager pendant une heure sans pause' },
      { en: 'A car, a bus or a train.', pt: 'Carro, ônibus ou trem.', 'pt-pt': 'Carro, autocarro ou comboio.', es: 'Un coche, un autobús o un tren.', zh: '汽车、公交车或火车。', ar: 'سيارة أو حافلة أو قطار.', de: 'Auto, Bus oder Zug.', fr: 'En voiture, en bus ou en train.' },
    ],
    [
      { en: 'Sitting still after a meal without alcohol', pt: 'Sentado em repouso após uma refeição sem álcool', 'pt-pt': 'Sentado em repouso depois de uma refeição sem álcool', es: 'Sentado tranquilamente después de una comida sin alcohol', zh: '吃完不含酒精的一餐后静坐', ar: 'الجلوس بهدوء بعد وجبة دون كحول', de: 'Beim ruhigen Sitzen nach einer Mahlzeit ohne Alkohol', fr: 'Assis au calme après un repas sans alcool' },
      { en: 'Lunch or dinner.', pt: 'Almoço ou jantar.', 'pt-pt': 'Almoço ou jantar.', es: 'Comida o cena.', zh: '午餐或晚餐。', ar: 'الغداء أو العشاء.', de: 'Mittag- oder Abendessen.', fr: 'Déjeuner ou dîner.' },
    ],
  ],
  bands: [
    [
      { en: 'Alert', pt: 'Alerta', 'pt-pt': 'Alerta', es: 'Alerta', zh: '清醒', ar: 'يقظ', de: 'Wach', fr: 'Éveillé' },
      { en: 'You stay alert through the day.', pt: 'Você se mantém alerta durante o dia.', 'pt-pt': 'Mantém-se alerta durante o dia.', es: 'Te mantienes alerta durante el día.', zh: '您白天能保持清醒。', ar: 'تبقى يقظًا طوال النهار.', de: 'Sie bleiben den Tag über wach.', fr: 'Vous restez éveillé tout au long de la journée.' },
    ],
    [
      { en: 'Somewhat sleepy', pt: 'Um pouco sonolento', 'pt-pt': 'Um pouco sonolento', es: 'Algo somnoliento', zh: '有些困倦', ar: 'نعسان قليلًا', de: 'Etwas schläfrig', fr: 'Un peu somnolent' },
      {
        en: 'You feel a little sleepy at quiet moments. Keep your sleep times regular.',
        pt: 'Você sente um pouco de sono nos momentos tranquilos. Mantenha horários de sono regulares.',
        'pt-pt': 'Sente um pouco de sono nos momentos calmos. Mantenha horários de sono regulares.',
        es: 'Sientes algo de sueño en los momentos tranquilos. Mantén horarios de sueño regulares.',
        zh: '您在安静时会有些困倦。请保持规律的睡眠时间。',
        ar: 'تشعر بقليل من النعاس في اللحظات الهادئة. حافظ على مواعيد نوم منتظمة.',
        de: 'Sie fühlen sich in ruhigen Momenten etwas schläfrig. Halten Sie regelmäßige Schlafzeiten ein.',
        fr: 'Vous vous sentez un peu somnolent dans les moments calmes. Gardez des horaires de sommeil réguliers.',
      },
    ],
    [
      { en: 'Sleepy', pt: 'Sonolento', 'pt-pt': 'Sonolento', es: 'Somnoliento', zh: '困倦', ar: 'نعسان', de: 'Schläfrig', fr: 'Somnolent' },
      {
        en: 'Daytime sleepiness is getting in your way. Avoid driving when drowsy.',
        pt: 'A sonolência diurna está atrapalhando o seu dia. Evite dirigir quando estiver com sono.',
        'pt-pt': 'A sonolência diurna está a prejudicar o seu dia. Evite conduzir quando tiver sono.',
        es: 'La somnolencia diurna te está afectando. Evita conducir cuando tengas sueño.',
        zh: '日间嗜睡正在影响您的生活。感到困倦时请避免驾车。',
        ar: 'النعاس أثناء النهار يعيق يومك. تجنّب القيادة عندما تشعر بالنعاس.',
        de: 'Die Tagesschläfrigkeit beeinträchtigt Sie. Fahren Sie nicht, wenn Sie müde sind.',
        fr: 'La somnolence diurne vous gêne. Évitez de conduire lorsque vous avez sommeil.',
      },
    ],
    [
      { en: 'Very sleepy', pt: 'Muito sonolento', 'pt-pt': 'Muito sonolento', es: 'Muy somnoliento', zh: '非常困倦', ar: 'نعسان جدًا', de: 'Sehr schläfrig', fr: 'Très somnolent' },
      {
        en: 'You are very sleepy during the day. Avoid driving when drowsy and talk to a sleep professional.',
        pt: 'Você sente muito sono durante o dia. Evite dirigir quando estiver com sono e converse com um profissional do sono.',
        'pt-pt': 'Sente muito sono durante o dia. Evite conduzir quando tiver sono e fale com um profissional do sono.',
        es: 'Tienes mucho sueño durante el día. Evita conducir cuando tengas sueño y habla con un profesional del sueño.',
        zh: '您白天非常困倦。感到困倦时请避免驾车，并咨询睡眠专业人员。',
        ar: 'تشعر بنعاس شديد خلال النهار. تجنّب القيادة عندما تشعر بالنعاس وتحدّث مع أخصائي في النوم.',
        de: 'Sie sind tagsüber sehr schläfrig. Fahren Sie nicht, wenn Sie müde sind, und sprechen Sie mit einer Fachkraft für Schlaf.',
        fr: 'Vous êtes très somnolent pendant la journée. Évitez de conduire lorsque vous avez sommeil et parlez-en à un professionnel du sommeil.',
      },
    ],
  ],
};

/**
 * Questionnaire 2, filed under the slug "igi": four problems rated with STRENGTH, for totals of 0
 * to 16. The questions are plain texts without hints, so they come out with no description. Its
 * summary appears third on the first page, after the demonstration and adaptation sentences.
 * Answers 2012, 2023, 2031 and 2040 add up to 2 + 3 + 1 + 0 = 6. The band names resemble those of
 * ICSI but are separate texts, "Light insomnia" here and "Mild insomnia" there, so an edit to one
 * leaves the other alone.
 */
export const INSOMNIA_SEVERITY: QuestionnaireTexts = {
  title: { en: 'Insomnia severity', pt: 'Gravidade da insônia', 'pt-pt': 'Gravidade da insónia', es: 'Gravedad del insomnio', zh: '失眠严重程度', ar: 'شدة الأرق', de: 'Schweregrad der Schlaflosigkeit', fr: 'Sévérité de l’insomnie' },
  headline: {
    en: 'How strong your insomnia has been.',
    pt: 'O quanto a insônia tem afetado você.',
    'pt-pt': 'O quanto a insónia o tem afetado.',
    es: 'Cuánto te ha afectado el insomnio.',
    zh: '您的失眠有多严重。',
    ar: 'مدى شدة الأرق لديك.',
    de: 'Wie stark Ihre Schlaflosigkeit war.',
    fr: 'L’intensité de votre insomnie.',
  },
  summary: {
    en: 'These questions are about the last two weeks.',
    pt: 'Estas perguntas se referem às últimas duas semanas.',
    'pt-pt': 'Estas perguntas referem-se às últimas duas semanas.',
    es: 'Estas preguntas se refieren a las dos últimas semanas.',
    zh: '这些问题针对过去两周的情况。',
    ar: 'تتعلق هذه الأسئلة بالأسبوعين الماضيين.',
    de: 'Diese Fragen beziehen sich auf die letzten zwei Wochen.',
    fr: 'Ces questions portent sur les deux dernières semaines.',
  },
  instructions: {
    en: 'Choose how much each problem has affected you.',
    pt: 'Escolha o quanto cada problema afetou você.',
    'pt-pt': 'Escolha o quanto cada problema o afetou.',
    es: 'Elige cuánto te ha afectado cada problema.',
    zh: '请选择每个问题对您的影响程度。',
    ar: 'اختر مدى تأثير كل مشكلة عليك.',
    de: 'Wählen Sie, wie stark Sie jedes Problem beeinträchtigt hat.',
    fr: 'Indiquez à quel point chaque problème vous a affecté.',
  },
  questions: [
    { en: 'Trouble falling asleep', pt: 'Dificuldade para adormecer', 'pt-pt': 'Dificuldade em adormecer', es: 'Dificultad para conciliar el sueño', zh: '难以入睡', ar: 'صعوبة في الخلود إلى النوم', de: 'Schwierigkeiten beim Einschlafen', fr: 'Difficulté à s’endormir' },
    { en: 'Waking up during the night and staying awake', pt: 'Acordar durante a noite e ficar acordado', 'pt-pt': 'Acordar durante a noite e ficar acordado', es: 'Despertarse durante la noche y quedarse despierto', zh: '夜间醒来后难以再入睡', ar: 'الاستيقاظ أثناء الليل والبقاء مستيقظًا', de: 'Nachts aufwachen und wach bleiben', fr: 'Se réveiller la nuit et rester éveillé' },
    { en: 'Waking up much earlier than you wanted', pt: 'Acordar muito mais cedo do que gostaria', 'pt-pt': 'Acordar muito mais cedo do que gostaria', es: 'Despertarse mucho antes de lo deseado', zh: '比预期早得多醒来', ar: 'الاستيقاظ قبل الوقت الذي تريده بكثير', de: 'Viel früher aufwachen als gewünscht', fr: 'Se réveiller beaucoup plus tôt que souhaité' },
    { en: 'Feeling that poor sleep spoils your days', pt: 'Sentir que o sono ruim prejudica os seus dias', 'pt-pt': 'Sentir que o mau sono prejudica os seus dias', es: 'Sentir que dormir mal estropea tus días', zh: '觉得睡眠不好影响了白天的生活', ar: 'الشعور بأن النوم السيئ يفسد أيامك', de: 'Das Gefühl, dass schlechter Schlaf Ihre Tage beeinträchtigt', fr: 'Sentir que le mauvais sommeil gâche vos journées' },
  ],
  bands: [
    [
      { en: 'No insomnia', pt: 'Sem insônia', 'pt-pt': 'Sem insónia', es: 'Sin insomnio', zh: '无失眠', ar: 'لا أرق', de: 'Keine Schlaflosigkeit', fr: 'Pas d’insomnie' },
      { en: 'Your sleep shows no real insomnia.', pt: 'O seu sono não mostra insônia real.', 'pt-pt': 'O seu sono não mostra uma verdadeira insónia.', es: 'Tu sueño no muestra un insomnio real.', zh: '您的睡眠没有明显的失眠。', ar: 'لا يظهر في نومك أرق حقيقي.', de: 'Ihr Schlaf zeigt keine echte Schlaflosigkeit.', fr: 'Votre sommeil ne montre pas de réelle insomnie.' },
    ],
    [
      { en: 'Light insomnia', pt: 'Insônia leve', 'pt-pt': 'Insónia ligeira', es: 'Insomnio leve', zh: '轻度失眠', ar: 'أرق خفيف', de: 'Leichte Schlaflosigkeit', fr: 'Insomnie légère' },
      {
        en: 'Some nights are hard. The therapy can help you keep them few.',
        pt: 'Algumas noites são difíceis. A terapia pode ajudar a torná-las raras.',
        'pt-pt': 'Algumas noites são difíceis. A terapia pode ajudar a torná-las raras.',
        es: 'Algunas noches son difíciles. La terapia puede ayudarte a que sean pocas.',
        zh: '有些夜晚比较难熬。疗法可以帮助您减少这样的夜晚。',
        ar: 'بعض الليالي صعبة. يمكن أن يساعدك العلاج على جعلها قليلة.',
        de: 'Manche Nächte sind schwer. Die Therapie kann helfen, dass es wenige bleiben.',
        fr: 'Certaines nuits sont difficiles. La thérapie peut vous aider à les rendre rares.',
      },
    ],
    [
      { en: 'Moderate insomnia', pt: 'Insônia moderada', 'pt-pt': 'Insónia moderada', es: 'Insomnio moderado', zh: '中度失眠', ar: 'أرق متوسط', de: 'Mäßige Schlaflosigkeit', fr: 'Insomnie modérée' },
      {
        en: 'Insomnia is a regular part of your nights. Follow the therapy closely.',
        pt: 'A insônia faz parte das suas noites com regularidade. Siga a terapia de perto.',
        'pt-pt': 'A insónia faz parte das suas noites com regularidade. Siga a terapia com atenção.',
        es: 'El insomnio forma parte habitual de tus noches. Sigue la terapia de cerca.',
        zh: '失眠经常出现在您的夜晚。请认真按照疗法进行。',
        ar: 'الأرق جزء معتاد من لياليك. اتبع العلاج عن كثب.',
        de: 'Schlaflosigkeit gehört regelmäßig zu Ihren Nächten. Folgen Sie der Therapie genau.',
        fr: 'L’insomnie fait régulièrement partie de vos nuits. Suivez attentivement la thérapie.',
      },
    ],
    [
      { en: 'Severe insomnia', pt: 'Insônia grave', 'pt-pt': 'Insónia grave', es: 'Insomnio grave', zh: '重度失眠', ar: 'أرق شديد', de: 'Schwere Schlaflosigkeit', fr: 'Insomnie sévère' },
      {
        en: 'Insomnia weighs heavily on you. Talk to a sleep professional.',
        pt: 'A insônia pesa muito sobre você. Converse com um profissional do sono.',
        'pt-pt': 'A insónia pesa-lhe muito. Fale com um profissional do sono.',
        es: 'El insomnio te pesa mucho. Habla con un profesional del sueño.',
        zh: '失眠给您带来了沉重负担。请咨询睡眠专业人员。',
        ar: 'الأرق يثقل كاهلك. تحدّث مع أخصائي في النوم.',
        de: 'Die Schlaflosigkeit belastet Sie stark. Sprechen Sie mit einer Fachkraft für Schlaf.',
        fr: 'L’insomnie pèse lourdement sur vous. Parlez-en à un professionnel du sommeil.',
      },
    ],
  ],
};

/**
 * Questionnaire 3, with a single neutral band. Its two questions pull in opposite directions, a
 * screen in bed against a set bedtime, so the total of 0 to 8 does not rank evenings, and the
 * message only gives thanks. Each new result gets "Noted": clinicalResultOf takes the band that
 * holds the score and otherwise falls back to the last one, which is this same entry. Result
 * feedback is off for this questionnaire, but the band is still needed to build a result.
 */
export const EVENING_ROUTINE: QuestionnaireTexts = {
  title: { en: 'Evening routine check', pt: 'Verificação da rotina noturna', 'pt-pt': 'Verificação da rotina da noite', es: 'Revisión de la rutina nocturna', zh: '晚间习惯检查', ar: 'مراجعة الروتين المسائي', de: 'Check der Abendroutine', fr: 'Bilan de la routine du soir' },
  headline: {
    en: 'A short look at your evenings.',
    pt: 'Um olhar rápido sobre as suas noites.',
    'pt-pt': 'Um olhar rápido sobre as suas noites.',
    es: 'Un breve vistazo a tus noches.',
    zh: '简单了解您的晚间习惯。',
    ar: 'نظرة قصيرة على أمسياتك.',
    de: 'Ein kurzer Blick auf Ihre Abende.',
    fr: 'Un rapide coup d’œil à vos soirées.',
  },
  questions: [
    { en: 'Using a screen in bed', pt: 'Usar uma tela na cama', 'pt-pt': 'Usar um ecrã na cama', es: 'Usar una pantalla en la cama', zh: '在床上使用电子屏幕', ar: 'استخدام شاشة في السرير', de: 'Einen Bildschirm im Bett benutzen', fr: 'Utiliser un écran au lit' },
    { en: 'Going to bed at a set time', pt: 'Ir para a cama em um horário fixo', 'pt-pt': 'Ir para a cama a uma hora fixa', es: 'Acostarse a una hora fija', zh: '在固定时间上床', ar: 'الذهاب إلى السرير في وقت محدد', de: 'Zu einer festen Zeit ins Bett gehen', fr: 'Se coucher à heure fixe' },
  ],
  bands: [
    [
      { en: 'Noted', pt: 'Registrado', 'pt-pt': 'Registado', es: 'Registrado', zh: '已记录', ar: 'تم التسجيل', de: 'Erfasst', fr: 'Enregistré' },
      { en: 'Thank you: your answers are noted.', pt: 'Obrigado: as suas respostas foram registradas.', 'pt-pt': 'Obrigado: as suas respostas foram registadas.', es: 'Gracias: tus respuestas han quedado registradas.', zh: '谢谢：您的回答已记录。', ar: 'شكرًا لك: تم تسجيل إجاباتك.', de: 'Vielen Dank: Ihre Antworten sind erfasst.', fr: 'Merci : vos réponses sont enregistrées.' },
    ],
  ],
};

/**
 * Questionnaire 4, scored with HOW_OFTEN for totals of 0 to 16. All four questions name habits
 * that work against sleep, so "Always" adds 4 points and higher totals lead towards "Very poor
 * habits". Keep that direction in new questions: points are simply the answer's position and
 * nothing reverses them, so a good habit such as a fixed bedtime would count against the user who
 * keeps it. Each question comes with a hint that narrows its meaning.
 */
export const SLEEP_HYGIENE: QuestionnaireTexts = {
  title: { en: 'Sleep hygiene index', pt: 'Índice de higiene do sono', 'pt-pt': 'Índice de higiene do sono', es: 'Índice de higiene del sueño', zh: '睡眠卫生指数', ar: 'مؤشر نظافة النوم', de: 'Schlafhygiene-Index', fr: 'Indice d’hygiène du sommeil' },
  headline: {
    en: 'Habits that shape your sleep.',
    pt: 'Hábitos que influenciam o seu sono.',
    'pt-pt': 'Hábitos que influenciam o seu sono.',
    es: 'Hábitos que influyen en tu sueño.',
    zh: '影响您睡眠的习惯。',
    ar: 'عادات تؤثر في نومك.',
    de: 'Gewohnheiten, die Ihren Schlaf prägen.',
    fr: 'Les habitudes qui façonnent votre sommeil.',
  },
  questions: [
    [
      { en: 'Napping for more than an hour', pt: 'Cochilar por mais de uma hora', 'pt-pt': 'Fazer uma sesta de mais de uma hora', es: 'Dormir la siesta más de una hora', zh: '小睡超过一小时', ar: 'أخذ قيلولة لأكثر من ساعة', de: 'Ein Nickerchen von mehr als einer Stunde', fr: 'Faire une sieste de plus d’une heure' },
      { en: 'During the day, on any day.', pt: 'Durante o dia, em qualquer dia.', 'pt-pt': 'Durante o dia, em qualquer dia.', es: 'Durante el día, cualquier día.', zh: '任何一天的白天。', ar: 'خلال النهار، في أي يوم.', de: 'Tagsüber, an jedem beliebigen Tag.', fr: 'Pendant la journée, n’importe quel jour.' },
    ],
    [
      { en: 'Coffee, tea or cola in the four hours before bed', pt: 'Café, chá ou refrigerante de cola nas quatro horas antes de dormir', 'pt-pt': 'Café, chá ou refrigerante de cola nas quatro horas antes de dormir', es: 'Café, té o refresco de cola en las cuatro horas antes de acostarte', zh: '睡前四小时内喝咖啡、茶或可乐', ar: 'القهوة أو الشاي أو الكولا في الساعات الأربع السابقة للنوم', de: 'Kaffee, Tee oder Cola in den vier Stunden vor dem Schlafengehen', fr: 'Café, thé ou cola dans les quatre heures avant le coucher' },
      { en: 'Any drink with caffeine.', pt: 'Qualquer bebida com cafeína.', 'pt-pt': 'Qualquer bebida com cafeína.', es: 'Cualquier bebida con cafeína.', zh: '任何含咖啡因的饮料。', ar: 'أي مشروب يحتوي على الكافيين.', de: 'Jedes koffeinhaltige Getränk.', fr: 'Toute boisson contenant de la caféine.' },
    ],
    [
      { en: 'Working or studying in bed', pt: 'Trabalhar ou estudar na cama', 'pt-pt': 'Trabalhar ou estudar na cama', es: 'Trabajar o estudiar en la cama', zh: '在床上工作或学习', ar: 'العمل أو الدراسة في السرير', de: 'Im Bett arbeiten oder lernen', fr: 'Travailler ou étudier au lit' },
      { en: 'Laptop and papers included.', pt: 'Incluindo notebook e papéis.', 'pt-pt': 'Incluindo portátil e papéis.', es: 'Incluidos el portátil y los papeles.', zh: '包括使用笔记本电脑和看文件。', ar: 'بما في ذلك الحاسوب المحمول والأوراق.', de: 'Laptop und Unterlagen eingeschlossen.', fr: 'Ordinateur portable et papiers compris.' },
    ],
    [
      { en: 'Going to bed at very different times', pt: 'Ir para a cama em horários muito diferentes', 'pt-pt': 'Ir para a cama a horas muito diferentes', es: 'Acostarse a horas muy distintas', zh: '上床时间差异很大', ar: 'الذهاب إلى السرير في أوقات مختلفة جدًا', de: 'Zu sehr unterschiedlichen Zeiten ins Bett gehen', fr: 'Se coucher à des heures très différentes' },
      { en: 'More than an hour apart.', pt: 'Com mais de uma hora de diferença.', 'pt-pt': 'Com mais de uma hora de diferença.', es: 'Con más de una hora de diferencia.', zh: '相差一小时以上。', ar: 'بفارق أكثر من ساعة.', de: 'Mehr als eine Stunde auseinander.', fr: 'À plus d’une heure d’écart.' },
    ],
  ],
  bands: [
    [
      { en: 'Good habits', pt: 'Bons hábitos', 'pt-pt': 'Bons hábitos', es: 'Buenos hábitos', zh: '良好习惯', ar: 'عادات جيدة', de: 'Gute Gewohnheiten', fr: 'Bonnes habitudes' },
      { en: 'Your habits support your sleep.', pt: 'Os seus hábitos favorecem o seu sono.', 'pt-pt': 'Os seus hábitos favorecem o seu sono.', es: 'Tus hábitos favorecen tu sueño.', zh: '您的习惯有助于睡眠。', ar: 'عاداتك تدعم نومك.', de: 'Ihre Gewohnheiten unterstützen Ihren Schlaf.', fr: 'Vos habitudes favorisent votre sommeil.' },
    ],
    [
      { en: 'Fair habits', pt: 'Hábitos razoáveis', 'pt-pt': 'Hábitos razoáveis', es: 'Hábitos aceptables', zh: '一般习惯', ar: 'عادات مقبولة', de: 'Mittelmäßige Gewohnheiten', fr: 'Habitudes moyennes' },
      {
        en: 'A few habits may be getting in the way of your sleep.',
        pt: 'Alguns hábitos podem estar atrapalhando o seu sono.',
        'pt-pt': 'Alguns hábitos podem estar a prejudicar o seu sono.',
        es: 'Algunos hábitos pueden estar afectando a tu sueño.',
        zh: '有些习惯可能在妨碍您的睡眠。',
        ar: 'قد تعيق بعض العادات نومك.',
        de: 'Einige Gewohnheiten stehen Ihrem Schlaf womöglich im Weg.',
        fr: 'Quelques habitudes gênent peut-être votre sommeil.',
      },
    ],
    [
      { en: 'Poor habits', pt: 'Hábitos ruins', 'pt-pt': 'Maus hábitos', es: 'Malos hábitos', zh: '较差习惯', ar: 'عادات سيئة', de: 'Ungünstige Gewohnheiten', fr: 'Mauvaises habitudes' },
      {
        en: 'Several habits work against your sleep. The hygiene module shows what to change.',
        pt: 'Vários hábitos prejudicam o seu sono. O módulo de higiene do sono mostra o que mudar.',
        'pt-pt': 'Vários hábitos prejudicam o seu sono. O módulo de higiene do sono mostra o que mudar.',
        es: 'Varios hábitos juegan en contra de tu sueño. El módulo de higiene del sueño muestra qué cambiar.',
        zh: '多个习惯不利于您的睡眠。睡眠卫生模块会告诉您需要改变什么。',
        ar: 'عدة عادات تعمل ضد نومك. توضح وحدة نظافة النوم ما يجب تغييره.',
        de: 'Mehrere Gewohnheiten wirken gegen Ihren Schlaf. Das Modul zur Schlafhygiene zeigt, was Sie ändern können.',
        fr: 'Plusieurs habitudes nuisent à votre sommeil. Le module d’hygiène du sommeil montre ce qu’il faut changer.',
      },
    ],
    [
      { en: 'Very poor habits', pt: 'Hábitos muito ruins', 'pt-pt': 'Hábitos muito maus', es: 'Hábitos muy malos', zh: '很差的习惯', ar: 'عادات سيئة جدًا', de: 'Sehr ungünstige Gewohnheiten', fr: 'Très mauvaises habitudes' },
      {
        en: 'Your habits make good sleep hard. Start with one change this week.',
        pt: 'Os seus hábitos dificultam um bom sono. Comece com uma mudança nesta semana.',
        'pt-pt': 'Os seus hábitos dificultam um bom sono. Comece com uma mudança esta semana.',
        es: 'Tus hábitos dificultan dormir bien. Empieza con un cambio esta semana.',
        zh: '您的习惯让人难以睡好。本周先从一个改变开始。',
        ar: 'عاداتك تجعل النوم الجيد صعبًا. ابدأ بتغيير واحد هذا الأسبوع.',
        de: 'Ihre Gewohnheiten erschweren guten Schlaf. Beginnen Sie diese Woche mit einer Änderung.',
        fr: 'Vos habitudes rendent un bon sommeil difficile. Commencez par un changement cette semaine.',
      },
    ],
  ],
};

/**
 * Questionnaire 6, three questions answered with CHRONOTYPE_ANSWERS, for totals of 0 to 9. The
 * bands are types rather than degrees of a problem, ordered from early to late to match the
 * points: answers 6010, 6021 and 6032 give 0 + 1 + 2 = 3. It has no periodicity, so once an answer
 * is stored canAnswerOn refuses that day and later ones, and a user cannot retake it after a
 * change to its wording. Result feedback is off, yet the band texts still fill the stored result.
 */
export const CHRONOTYPE: QuestionnaireTexts = {
  title: { en: 'Chronotype', pt: 'Cronotipo', 'pt-pt': 'Cronotipo', es: 'Cronotipo', zh: '昼夜类型', ar: 'نوع الساعة البيولوجية', de: 'Chronotyp', fr: 'Chronotype' },
  headline: {
    en: 'Whether you are a morning or an evening person.',
    pt: 'Se você é uma pessoa matutina ou vespertina.',
    'pt-pt': 'Se é uma pessoa matutina ou vespertina.',
    es: 'Si eres una persona matutina o vespertina.',
    zh: '您是早起型还是晚睡型的人。',
    ar: 'هل أنت شخص صباحي أم مسائي.',
    de: 'Ob Sie ein Morgen- oder ein Abendmensch sind.',
    fr: 'Si vous êtes plutôt du matin ou du soir.',
  },
  questions: [
    { en: 'When would you get up if your day were free?', pt: 'A que horas você se levantaria se o seu dia estivesse livre?', 'pt-pt': 'A que horas se levantaria se tivesse o dia livre?', es: '¿Cuándo te levantarías si tuvieras el día libre?', zh: '如果当天没有安排，您会在什么时候起床？', ar: 'متى ستستيقظ لو كان يومك حرًا؟', de: 'Wann würden Sie aufstehen, wenn Ihr Tag frei wäre?', fr: 'Quand vous lèveriez-vous si votre journée était libre ?' },
    { en: 'When do you feel at your best?', pt: 'Em que momento você se sente melhor?', 'pt-pt': 'Em que momento se sente melhor?', es: '¿En qué momento te sientes mejor?', zh: '您在什么时候状态最好？', ar: 'متى تشعر بأنك في أفضل حالاتك؟', de: 'Wann fühlen Sie sich am besten?', fr: 'À quel moment vous sentez-vous au mieux ?' },
    { en: 'When would you go to bed if nothing kept you up?', pt: 'A que horas você iria para a cama se nada o mantivesse acordado?', 'pt-pt': 'A que horas iria para a cama se nada o mantivesse acordado?', es: '¿Cuándo te acostarías si nada te mantuviera despierto?', zh: '如果没有任何事情让您熬夜，您会在什么时候上床？', ar: 'متى ستذهب إلى السرير لو لم يبقك شيء مستيقظًا؟', de: 'Wann würden Sie ins Bett gehen, wenn Sie nichts wach hielte?', fr: 'Quand iriez-vous vous coucher si rien ne vous retenait éveillé ?' },
  ],
  bands: [
    [
      { en: 'Morning type', pt: 'Tipo matutino', 'pt-pt': 'Tipo matutino', es: 'Tipo matutino', zh: '早起型', ar: 'النمط الصباحي', de: 'Morgentyp', fr: 'Type du matin' },
      { en: 'You are at your best early in the day.', pt: 'Você rende mais no início do dia.', 'pt-pt': 'Rende mais no início do dia.', es: 'Rindes mejor a primera hora del día.', zh: '您在一天的早些时候状态最好。', ar: 'تكون في أفضل حالاتك في بداية اليوم.', de: 'Sie sind früh am Tag am leistungsfähigsten.', fr: 'Vous êtes au mieux tôt dans la journée.' },
    ],
    [
      { en: 'In-between type', pt: 'Tipo intermediário', 'pt-pt': 'Tipo intermédio', es: 'Tipo intermedio', zh: '中间型', ar: 'النمط الوسط', de: 'Mischtyp', fr: 'Type intermédiaire' },
      { en: 'Your rhythm sits between morning and evening.', pt: 'O seu ritmo fica entre a manhã e a noite.', 'pt-pt': 'O seu ritmo situa-se entre a manhã e a noite.', es: 'Tu ritmo está entre la mañana y la noche.', zh: '您的节律介于早起型和晚睡型之间。', ar: 'إيقاعك يقع بين الصباح والمساء.', de: 'Ihr Rhythmus liegt zwischen Morgen und Abend.', fr: 'Votre rythme se situe entre le matin et le soir.' },
    ],
    [
      { en: 'Evening type', pt: 'Tipo vespertino', 'pt-pt': 'Tipo vespertino', es: 'Tipo vespertino', zh: '晚睡型', ar: 'النمط المسائي', de: 'Abendtyp', fr: 'Type du soir' },
      {
        en: 'You come alive late in the day. Keep your mornings gentle.',
        pt: 'Você ganha energia no fim do dia. Tenha manhãs tranquilas.',
        'pt-pt': 'Ganha energia ao fim do dia. Tenha manhãs tranquilas.',
        es: 'Te activas al final del día. Procura que tus mañanas sean tranquilas.',
        zh: '您在一天的晚些时候最有活力。早晨请放慢节奏。',
        ar: 'تنشط في وقت متأخر من اليوم. اجعل صباحاتك هادئة.',
        de: 'Sie werden spät am Tag munter. Gestalten Sie Ihre Morgen ruhig.',
        fr: 'Vous vous animez en fin de journée. Prévoyez des matinées tranquilles.',
      },
    ],
  ],
};

/**
 * Writes the opening sentence of a DEPRESSION message around a level such as MILD. A template per
 * language is needed because the level's place differs: before the noun in English, German and
 * Chinese, after it in Portuguese, Spanish, French and Arabic. The Chinese template has no spaces
 * around the level. MILD gives "Your answers point to mild depressive symptoms." It is called
 * while DEPRESSION is initialised, so it must be declared earlier in the module.
 */
const PHQ_SYMPTOMS = (level: LocalizedText): LocalizedText => ({
  en: `Your answers point to ${level.en} depressive symptoms.`,
  pt: `As suas respostas indicam sintomas depressivos ${level.pt}.`,
  'pt-pt': `As suas respostas indicam sintomas depressivos ${level['pt-pt']}.`,
  es: `Tus respuestas indican síntomas depresivos ${level.es}.`,
  zh: `您的回答提示存在${level.zh}抑郁症状。`,
  ar: `تشير إجاباتك إلى أعراض اكتئاب ${level.ar}.`,
  de: `Ihre Antworten weisen auf ${level.de} depressive Beschwerden hin.`,
  fr: `Vos réponses indiquent des symptômes dépressifs ${level.fr}.`,
});

/**
 * The counterpart of PHQ_SYMPTOMS for ANXIETY, fed with the same level texts. That sharing works
 * because both templates put the level next to a noun of the same gender and number in each
 * language, for example "sintomas" in Portuguese and Spanish, "symptômes" in French and a word
 * ending in "Beschwerden" in German. Changing that noun in one template could call for another
 * form of the level and break the agreement in the other.
 */
const GAD_SYMPTOMS = (level: LocalizedText): LocalizedText => ({
  en: `Your answers point to ${level.en} anxiety symptoms.`,
  pt: `As suas respostas indicam sintomas de ansiedade ${level.pt}.`,
  'pt-pt': `As suas respostas indicam sintomas de ansiedade ${level['pt-pt']}.`,
  es: `Tus respuestas indican síntomas de ansiedad ${level.es}.`,
  zh: `您的回答提示存在${level.zh}焦虑症状。`,
  ar: `تشير إجاباتك إلى أعراض قلق ${level.ar}.`,
  de: `Ihre Antworten weisen auf ${level.de} Angstbeschwerden hin.`,
  fr: `Vos réponses indiquent des symptômes d’anxiété ${level.fr}.`,
});

/**
 * The level texts from here to SEVERE are not free-standing labels but words inflected to fit into
 * the two symptom sentences: plural, and masculine in Portuguese, Spanish and French. That is why
 * band names are written out separately, as in "Depressão mínima" beside "sintomas depressivos
 * mínimos". The Chinese text carries its own linking particle, since the template puts the noun
 * straight after it. Used for the first band of DEPRESSION and of ANXIETY.
 */
const MINIMAL: LocalizedText = { en: 'minimal', pt: 'mínimos', 'pt-pt': 'mínimos', es: 'mínimos', zh: '极轻微的', ar: 'طفيفة جدًا', de: 'minimale', fr: 'minimes' };
/**
 * Fills the second band's sentence in both questionnaires. European and Brazilian Portuguese part
 * ways here, "ligeiros" against "leves", and the band names follow the same split, so the two keys
 * should not be merged. In German the sentence becomes "Ihre Antworten weisen auf leichte
 * Angstbeschwerden hin.", which needs the ending of "leichte" as written.
 */
const MILD: LocalizedText = { en: 'mild', pt: 'leves', 'pt-pt': 'ligeiros', es: 'leves', zh: '轻度', ar: 'خفيفة', de: 'leichte', fr: 'légers' };
/**
 * Third band in both questionnaires, and the highest level that still closes with
 * SEE_A_PROFESSIONAL rather than SEE_SOON. The close is chosen where each band is written, not
 * derived from the level, so passing this text to another band does not bring the advice along.
 */
const MODERATE: LocalizedText = { en: 'moderate', pt: 'moderados', 'pt-pt': 'moderados', es: 'moderados', zh: '中度', ar: 'متوسطة', de: 'mittelgradige', fr: 'modérés' };
/**
 * Used by DEPRESSION alone, which has five bands where ANXIETY has four and goes from moderate
 * straight to severe. The German and Arabic texts are phrased as a range, from medium to severe.
 * They still fit the sentence because each word in them is inflected like the single-word levels:
 * "mittelschwere bis schwere depressive Beschwerden".
 */
const MODERATELY_SEVERE: LocalizedText = { en: 'moderately severe', pt: 'moderadamente graves', 'pt-pt': 'moderadamente graves', es: 'moderadamente graves', zh: '中重度', ar: 'متوسطة الشدة إلى شديدة', de: 'mittelschwere bis schwere', fr: 'modérément sévères' };
/**
 * The top level of both questionnaires: the fifth band of DEPRESSION and the fourth of ANXIETY,
 * each closing with SEE_SOON. As the last band it is also the one clinicalResultOf falls back to
 * when no range holds the total, so a total outside the score table would be reported with this
 * level.
 */
const SEVERE: LocalizedText = { en: 'severe', pt: 'graves', 'pt-pt': 'graves', es: 'graves', zh: '重度', ar: 'شديدة', de: 'schwere', fr: 'sévères' };

/**
 * Questionnaire 7, nine questions answered with TWO_WEEKS, ids 701 to 709, totals 0 to 27. The
 * last question has to stay ninth: its id 709 is written out in SOURCES as the safety question,
 * and inserting one before it would silently move the check to another question. Answer 7091 there
 * gives 1 point and sets the result's suicide flag, even if the other eight are 0 and the total is
 * just 1. Being published, its title and messages get no demonstration wording, and the notice in
 * its summary is kept.
 */
export const DEPRESSION: QuestionnaireTexts = {
  title: { en: 'Depression (PHQ-9)', pt: 'Depressão (PHQ-9)', 'pt-pt': 'Depressão (PHQ-9)', es: 'Depresión (PHQ-9)', zh: '抑郁（PHQ-9）', ar: 'الاكتئاب (PHQ-9)', de: 'Depression (PHQ-9)', fr: 'Dépression (PHQ-9)' },
  headline: {
    en: 'How often problems of mood have bothered you over the last 2 weeks.',
    pt: 'Com que frequência problemas de humor incomodaram você nas últimas 2 semanas.',
    'pt-pt': 'Com que frequência os problemas de humor o incomodaram nas últimas 2 semanas.',
    es: 'Con qué frecuencia te han molestado problemas del estado de ánimo en las últimas 2 semanas.',
    zh: '过去 2 周内情绪问题困扰您的频率。',
    ar: 'كم مرة أزعجتك مشكلات المزاج خلال الأسبوعين الماضيين.',
    de: 'Wie oft Sie sich in den letzten 2 Wochen durch Stimmungsprobleme beeinträchtigt fühlten.',
    fr: 'À quelle fréquence des problèmes d’humeur vous ont gêné au cours des 2 dernières semaines.',
  },
  summary: PHQ_NOTICE,
  instructions: {
    en: 'Over the last 2 weeks, how often have you been bothered by any of the following problems?',
    pt: 'Nas últimas 2 semanas, com que frequência você foi incomodado por algum dos problemas abaixo?',
    'pt-pt': 'Nas últimas 2 semanas, com que frequência foi incomodado por algum dos problemas seguintes?',
    es: 'Durante las últimas 2 semanas, ¿con qué frecuencia te han molestado los siguientes problemas?',
    zh: '在过去 2 周内，您有多少时候受到以下任何问题的困扰？',
    ar: 'خلال الأسبوعين الماضيين، كم مرة عانيت من أي من المشكلات التالية؟',
    de: 'Wie oft fühlten Sie sich in den letzten 2 Wochen durch die folgenden Beschwerden beeinträchtigt?',
    fr: 'Au cours des 2 dernières semaines, à quelle fréquence avez-vous été gêné par les problèmes suivants ?',
  },
  questions: [
    { en: 'Little interest or pleasure in doing things', pt: 'Pouco interesse ou pouco prazer em fazer as coisas', 'pt-pt': 'Pouco interesse ou prazer em fazer as coisas', es: 'Poco interés o placer en hacer cosas', zh: '做事时提不起劲或没有兴趣', ar: 'قلة الاهتمام أو المتعة في القيام بالأشياء', de: 'Wenig Interesse oder Freude an Ihren Tätigkeiten', fr: 'Peu d’intérêt ou de plaisir à faire les choses' },
    { en: 'Feeling down, depressed, or hopeless', pt: 'Sentir-se para baixo, deprimido ou sem esperança', 'pt-pt': 'Sentir-se em baixo, deprimido ou sem esperança', es: 'Sentirse decaído, deprimido o sin esperanza', zh: '感到心情低落、沮丧或绝望', ar: 'الشعور بالإحباط أو الاكتئاب أو اليأس', de: 'Niedergeschlagenheit, Schwermut oder Hoffnungslosigkeit', fr: 'Se sentir triste, déprimé ou désespéré' },
    { en: 'Trouble falling or staying asleep, or sleeping too much', pt: 'Dificuldade para adormecer ou permanecer dormindo, ou dormir demais', 'pt-pt': 'Dificuldade em adormecer ou em manter o sono, ou dormir demasiado', es: 'Dificultad para dormirse o mantenerse dormido, o dormir demasiado', zh: '入睡困难、睡不安稳或睡眠过多', ar: 'صعوبة في الخلود إلى النوم أو الاستمرار فيه، أو النوم أكثر من اللازم', de: 'Schwierigkeiten ein- oder durchzuschlafen oder vermehrter Schlaf', fr: 'Difficultés à s’endormir ou à rester endormi, ou trop dormir' },
    { en: 'Feeling tired or having little energy', pt: 'Sentir-se cansado ou com pouca energia', 'pt-pt': 'Sentir-se cansado ou com pouca energia', es: 'Sentirse cansado o con poca energía', zh: '感觉疲倦或没有活力', ar: 'الشعور بالتعب أو قلة الطاقة', de: 'Müdigkeit oder Gefühl, keine Energie zu haben', fr: 'Se sentir fatigué ou manquer d’énergie' },
    { en: 'Poor appetite or overeating', pt: 'Falta de apetite ou comer demais', 'pt-pt': 'Falta de apetite ou comer em excesso', es: 'Poco apetito o comer en exceso', zh: '食欲不振或吃太多', ar: 'ضعف الشهية أو الإفراط في الأكل', de: 'Verminderter Appetit oder übermäßiges Essen', fr: 'Peu d’appétit ou manger trop' },
    {
      en: 'Feeling bad about yourself — or that you are a failure or have let yourself or your family down',
      pt: 'Sentir-se mal consigo mesmo — ou achar que você é um fracasso ou que decepcionou a si mesmo ou a sua família',
      'pt-pt': 'Sentir-se mal consigo próprio — ou sentir que é um fracasso ou que desiludiu a si próprio ou a sua família',
      es: 'Sentirte mal contigo mismo — o sentir que eres un fracaso o que te has fallado a ti mismo o a tu familia',
      zh: '觉得自己很糟糕——或觉得自己很失败，或让自己或家人失望',
      ar: 'الشعور بالسوء تجاه نفسك — أو بأنك فاشل أو خذلت نفسك أو عائلتك',
      de: 'Schlechte Meinung von sich selbst — Gefühl, ein Versager zu sein oder sich selbst oder die Familie enttäuscht zu haben',
      fr: 'Avoir une mauvaise opinion de soi-même — ou avoir le sentiment d’être un raté ou d’avoir déçu sa famille ou de s’être déçu soi-même',
    },
    {
      en: 'Trouble concentrating on things, such as reading the newspaper or watching television',
      pt: 'Dificuldade para se concentrar nas coisas, como ler o jornal ou ver televisão',
      'pt-pt': 'Dificuldade em concentrar-se nas coisas, como ler o jornal ou ver televisão',
      es: 'Dificultad para concentrarse en cosas como leer el periódico o ver la televisión',
      zh: '对事物专注有困难，例如阅读报纸或看电视时',
      ar: 'صعوبة في التركيز على الأشياء، مثل قراءة الصحيفة أو مشاهدة التلفاز',
      de: 'Schwierigkeiten, sich auf etwas zu konzentrieren, z. B. beim Zeitunglesen oder Fernsehen',
      fr: 'Difficultés à se concentrer sur des choses, comme lire le journal ou regarder la télévision',
    },
    {
      en: 'Moving or speaking so slowly that other people could have noticed? Or the opposite — being so fidgety or restless that you have been moving around a lot more than usual',
      pt: 'Lentidão para se movimentar ou falar, a ponto de outras pessoas perceberem? Ou o oposto — estar tão agitado ou inquieto que você fica andando de um lado para o outro muito mais do que de costume',
      'pt-pt': 'Movimentar-se ou falar tão devagar que outras pessoas poderiam ter notado? Ou o contrário — estar tão agitado ou inquieto que se tem movimentado muito mais do que o habitual',
      es: '¿Moverte o hablar tan despacio que otras personas podrían haberlo notado? O lo contrario — estar tan inquieto o agitado que te has movido mucho más de lo habitual',
      zh: '动作或说话速度缓慢到别人可能已经察觉？或者正好相反——烦躁或坐立不安，动来动去的情况比平常多得多',
      ar: 'التحرك أو الكلام ببطء شديد لدرجة أن الآخرين ربما لاحظوا ذلك؟ أو العكس — التململ أو عدم الاستقرار لدرجة أنك تتحرك أكثر بكثير من المعتاد',
      de: 'Waren Ihre Bewegungen oder Ihre Sprache so verlangsamt, dass es auch anderen auffallen würde? Oder waren Sie im Gegenteil so zappelig oder ruhelos, dass Sie sich viel mehr als sonst bewegt haben',
      fr: 'Bouger ou parler si lentement que d’autres personnes auraient pu le remarquer ? Ou au contraire — être si agité que vous avez bougé beaucoup plus que d’habitude',
    },
    {
      en: 'Thoughts that you would be better off dead or of hurting yourself in some way',
      pt: 'Pensar em se ferir de alguma maneira ou que seria melhor estar morto',
      'pt-pt': 'Pensar que estaria melhor morto ou em magoar-se de alguma forma',
      es: 'Pensamientos de que estarías mejor muerto o de hacerte daño de alguna manera',
      zh: '有不如死掉或用某种方式伤害自己的念头',
      ar: 'أفكار بأنك ستكون أفضل حالًا لو كنت ميتًا أو بإيذاء نفسك بطريقة ما',
      de: 'Gedanken, dass Sie lieber tot wären oder sich Leid zufügen möchten',
      fr: 'Penser que vous seriez mieux mort ou penser à vous faire du mal d’une manière ou d’une autre',
    },
  ],
  bands: [
    depressionBand({ en: 'Minimal depression', pt: 'Depressão mínima', 'pt-pt': 'Depressão mínima', es: 'Depresión mínima', zh: '极轻微抑郁', ar: 'اكتئاب طفيف جدًا', de: 'Minimale Depression', fr: 'Dépression minime' }, PHQ_SYMPTOMS(MINIMAL), SEE_A_PROFESSIONAL),
    depressionBand({ en: 'Mild depression', pt: 'Depressão leve', 'pt-pt': 'Depressão ligeira', es: 'Depresión leve', zh: '轻度抑郁', ar: 'اكتئاب خفيف', de: 'Leichte Depression', fr: 'Dépression légère' }, PHQ_SYMPTOMS(MILD), SEE_A_PROFESSIONAL),
    depressionBand({ en: 'Moderate depression', pt: 'Depressão moderada', 'pt-pt': 'Depressão moderada', es: 'Depresión moderada', zh: '中度抑郁', ar: 'اكتئاب متوسط', de: 'Mittelgradige Depression', fr: 'Dépression modérée' }, PHQ_SYMPTOMS(MODERATE), SEE_A_PROFESSIONAL),
    depressionBand({ en: 'Moderately severe depression', pt: 'Depressão moderadamente grave', 'pt-pt': 'Depressão moderadamente grave', es: 'Depresión moderadamente grave', zh: '中重度抑郁', ar: 'اكتئاب متوسط الشدة إلى شديد', de: 'Mittelschwere bis schwere Depression', fr: 'Dépression modérément sévère' }, PHQ_SYMPTOMS(MODERATELY_SEVERE), SEE_SOON),
    depressionBand({ en: 'Severe depression', pt: 'Depressão grave', 'pt-pt': 'Depressão grave', es: 'Depresión grave', zh: '重度抑郁', ar: 'اكتئاب شديد', de: 'Schwere Depression', fr: 'Dépression sévère' }, PHQ_SYMPTOMS(SEVERE), SEE_SOON),
  ],
};

/**
 * Questionnaire 10, twelve questions with ICSI_FREQUENCY, ids 1001 to 1012, totals 0 to 60. The
 * questions are phrases that start in lower case and have no closing mark; in English they lack a
 * subject, and in German the verb comes first, as after a lead-in. A new one should keep that form
 * in each language. Its standing is "demonstration", so messages end with FOR_TRYING but without
 * the sentence on adapted scales. The total only sums frequencies, so different patterns of
 * answers with equal sums get the same band.
 */
export const ICSI: QuestionnaireTexts = {
  title: {
    en: 'ICSI - Insomnia Causes and Symptoms Inventory',
    pt: 'ICSI - Inventário de Causas e Sintomas da Insônia',
    'pt-pt': 'ICSI - Inventário de Causas e Sintomas da Insónia',
    es: 'ICSI - Inventario de Causas y Síntomas del Insomnio',
    zh: 'ICSI - 失眠原因与症状量表',
    ar: 'ICSI - قائمة أسباب الأرق وأعراضه',
    de: 'ICSI - Inventar der Ursachen und Symptome von Schlaflosigkeit',
    fr: 'ICSI - Inventaire des causes et symptômes de l’insomnie',
  },
  headline: {
    en: 'Which kind of insomnia you have.',
    pt: 'Que tipo de insônia você tem.',
    'pt-pt': 'Que tipo de insónia tem.',
    es: 'Qué tipo de insomnio tienes.',
    zh: '您属于哪种类型的失眠。',
    ar: 'ما نوع الأرق الذي تعاني منه.',
    de: 'Welche Art von Schlaflosigkeit Sie haben.',
    fr: 'Le type d’insomnie dont vous souffrez.',
  },
  questions: [
    { en: 'lie awake with your thoughts racing', pt: 'fica acordado com os pensamentos acelerados', 'pt-pt': 'fica acordado com os pensamentos acelerados', es: 'te quedas despierto con la mente acelerada', zh: '躺着睡不着，思绪纷飞', ar: 'تبقى مستيقظًا وأفكارك متسارعة', de: 'liegen Sie wach und Ihre Gedanken rasen', fr: 'restez éveillé, les pensées qui s’emballent' },
    { en: 'worry in bed about not sleeping', pt: 'se preocupa na cama por não conseguir dormir', 'pt-pt': 'preocupa-se na cama por não conseguir dormir', es: 'te preocupas en la cama por no dormir', zh: '躺在床上担心睡不着', ar: 'تقلق في السرير من عدم النوم', de: 'sorgen Sie sich im Bett, nicht zu schlafen', fr: 'vous inquiétez au lit de ne pas dormir' },
    { en: 'feel tense in your body at bedtime', pt: 'sente o corpo tenso na hora de dormir', 'pt-pt': 'sente o corpo tenso à hora de deitar', es: 'sientes el cuerpo tenso a la hora de acostarte', zh: '睡前感到身体紧绷', ar: 'تشعر بتوتر في جسمك وقت النوم', de: 'fühlen Sie sich beim Zubettgehen körperlich angespannt', fr: 'vous sentez tendu dans votre corps au coucher' },
    { en: 'wake up because of noise or light', pt: 'acorda por causa de barulho ou luz', 'pt-pt': 'acorda por causa de ruído ou luz', es: 'te despiertas por ruido o luz', zh: '因噪音或光线而醒来', ar: 'تستيقظ بسبب الضوضاء أو الضوء', de: 'wachen Sie wegen Lärm oder Licht auf', fr: 'vous réveillez à cause du bruit ou de la lumière' },
    { en: 'wake up too hot or too cold', pt: 'acorda com muito calor ou muito frio', 'pt-pt': 'acorda com demasiado calor ou frio', es: 'te despiertas con demasiado calor o frío', zh: '因太热或太冷而醒来', ar: 'تستيقظ وأنت تشعر بحر شديد أو برد شديد', de: 'wachen Sie auf, weil Ihnen zu warm oder zu kalt ist', fr: 'vous réveillez parce que vous avez trop chaud ou trop froid' },
    { en: 'wake up with pain or discomfort', pt: 'acorda com dor ou desconforto', 'pt-pt': 'acorda com dor ou desconforto', es: 'te despiertas con dolor o molestias', zh: '因疼痛或不适而醒来', ar: 'تستيقظ بسبب ألم أو انزعاج', de: 'wachen Sie mit Schmerzen oder Beschwerden auf', fr: 'vous réveillez avec une douleur ou une gêne' },
    { en: 'nap or doze during the day', pt: 'cochila durante o dia', 'pt-pt': 'dormita ou faz sestas durante o dia', es: 'duermes la siesta o das cabezadas durante el día', zh: '白天小睡或打瞌睡', ar: 'تأخذ قيلولة أو تغفو خلال النهار', de: 'machen Sie tagsüber ein Nickerchen oder nicken ein', fr: 'faites la sieste ou somnolez pendant la journée' },
    { en: 'go to bed at changing times', pt: 'vai para a cama em horários variados', 'pt-pt': 'vai para a cama a horas variáveis', es: 'te acuestas a horas cambiantes', zh: '上床时间不固定', ar: 'تذهب إلى السرير في أوقات متغيرة', de: 'gehen Sie zu wechselnden Zeiten ins Bett', fr: 'vous couchez à des heures variables' },
    { en: 'stay in bed long after waking', pt: 'fica na cama muito tempo depois de acordar', 'pt-pt': 'fica na cama muito tempo depois de acordar', es: 'te quedas en la cama mucho después de despertarte', zh: '醒来后长时间赖在床上', ar: 'تبقى في السرير وقتًا طويلًا بعد الاستيقاظ', de: 'bleiben Sie nach dem Aufwachen lange im Bett', fr: 'restez au lit longtemps après le réveil' },
    { en: 'feel sleepy only very late at night', pt: 'sente sono só muito tarde da noite', 'pt-pt': 'só sente sono muito tarde à noite', es: 'solo sientes sueño muy tarde por la noche', zh: '只有在深夜才感到困', ar: 'لا تشعر بالنعاس إلا في وقت متأخر جدًا من الليل', de: 'werden Sie erst sehr spät in der Nacht müde', fr: 'n’avez sommeil que très tard le soir' },
    { en: 'wake up before your alarm and stay awake', pt: 'acorda antes do despertador e não volta a dormir', 'pt-pt': 'acorda antes do despertador e não volta a adormecer', es: 'te despiertas antes de la alarma y no vuelves a dormirte', zh: '在闹钟响之前醒来且无法再入睡', ar: 'تستيقظ قبل المنبه وتبقى مستيقظًا', de: 'wachen Sie vor dem Wecker auf und bleiben wach', fr: 'vous réveillez avant votre réveil et restez éveillé' },
    { en: 'feel unrested even after a full night', pt: 'se sente cansado mesmo depois de uma noite inteira de sono', 'pt-pt': 'sente-se cansado mesmo depois de uma noite inteira de sono', es: 'te sientes sin descansar incluso después de una noche completa', zh: '即使睡了一整晚仍感觉没有休息好', ar: 'تشعر بعدم الراحة حتى بعد ليلة كاملة من النوم', de: 'fühlen Sie sich selbst nach einer ganzen Nacht unausgeruht', fr: 'vous sentez fatigué même après une nuit complète' },
  ],
  bands: [
    [
      { en: 'No insomnia', pt: 'Sem insônia', 'pt-pt': 'Sem insónia', es: 'Sin insomnio', zh: '无失眠', ar: 'لا أرق', de: 'Keine Schlaflosigkeit', fr: 'Pas d’insomnie' },
      { en: 'Few things disturb your sleep.', pt: 'Poucas coisas atrapalham o seu sono.', 'pt-pt': 'Poucas coisas perturbam o seu sono.', es: 'Pocas cosas alteran tu sueño.', zh: '很少有事情干扰您的睡眠。', ar: 'قليل من الأمور تزعج نومك.', de: 'Wenig stört Ihren Schlaf.', fr: 'Peu de choses perturbent votre sommeil.' },
    ],
    [
      { en: 'Mild insomnia', pt: 'Insônia leve', 'pt-pt': 'Insónia ligeira', es: 'Insomnio leve', zh: '轻度失眠', ar: 'أرق خفيف', de: 'Leichte Schlaflosigkeit', fr: 'Insomnie légère' },
      {
        en: 'Some habits and worries disturb your sleep. The therapy addresses them.',
        pt: 'Alguns hábitos e preocupações atrapalham o seu sono. A terapia trata deles.',
        'pt-pt': 'Alguns hábitos e preocupações perturbam o seu sono. A terapia aborda-os.',
        es: 'Algunos hábitos y preocupaciones alteran tu sueño. La terapia los aborda.',
        zh: '一些习惯和担忧干扰了您的睡眠。疗法会处理这些问题。',
        ar: 'بعض العادات والمخاوف تزعج نومك. يتناولها العلاج.',
        de: 'Einige Gewohnheiten und Sorgen stören Ihren Schlaf. Die Therapie geht darauf ein.',
        fr: 'Certaines habitudes et inquiétudes perturbent votre sommeil. La thérapie les aborde.',
      },
    ],
    [
      { en: 'Moderate insomnia', pt: 'Insônia moderada', 'pt-pt': 'Insónia moderada', es: 'Insomnio moderado', zh: '中度失眠', ar: 'أرق متوسط', de: 'Mäßige Schlaflosigkeit', fr: 'Insomnie modérée' },
      {
        en: 'Many things keep your insomnia going. Follow the therapy step by step.',
        pt: 'Muitas coisas mantêm a sua insônia. Siga a terapia passo a passo.',
        'pt-pt': 'Muitas coisas mantêm a sua insónia. Siga a terapia passo a passo.',
        es: 'Muchas cosas mantienen tu insomnio. Sigue la terapia paso a paso.',
        zh: '许多因素让您的失眠持续存在。请一步一步地按照疗法进行。',
        ar: 'أمور كثيرة تُبقي الأرق لديك مستمرًا. اتبع العلاج خطوة بخطوة.',
        de: 'Vieles hält Ihre Schlaflosigkeit aufrecht. Folgen Sie der Therapie Schritt für Schritt.',
        fr: 'Beaucoup de choses entretiennent votre insomnie. Suivez la thérapie étape par étape.',
      },
    ],
    [
      { en: 'Severe insomnia', pt: 'Insônia grave', 'pt-pt': 'Insónia grave', es: 'Insomnio grave', zh: '重度失眠', ar: 'أرق شديد', de: 'Schwere Schlaflosigkeit', fr: 'Insomnie sévère' },
      {
        en: 'Your sleep is disturbed on many fronts. Talk to a sleep professional.',
        pt: 'O seu sono é prejudicado em muitos aspectos. Converse com um profissional do sono.',
        'pt-pt': 'O seu sono é perturbado em muitos aspetos. Fale com um profissional do sono.',
        es: 'Tu sueño se ve alterado en muchos frentes. Habla con un profesional del sueño.',
        zh: '您的睡眠在多方面受到干扰。请咨询睡眠专业人员。',
        ar: 'نومك مضطرب من جوانب كثيرة. تحدّث مع أخصائي في النوم.',
        de: 'Ihr Schlaf ist in vielerlei Hinsicht gestört. Sprechen Sie mit einer Fachkraft für Schlaf.',
        fr: 'Votre sommeil est perturbé sur de nombreux plans. Parlez-en à un professionnel du sommeil.',
      },
    ],
  ],
};

/**
 * Questionnaire 11, seven questions answered with TWO_WEEKS, ids 1101 to 1107, totals 0 to 21.
 * Answers 11011, 11022 and 11033 with the rest at "Not at all" give 1 + 2 + 3 = 6. It has no
 * safety question, so clinicalResultOf leaves the suicide flag false whatever is answered. Like
 * DEPRESSION it counts as published and uses PHQ_NOTICE as its summary. Its bands reuse
 * depressionBand and the shared levels, so edits to those reach this questionnaire as well.
 */
export const ANXIETY: QuestionnaireTexts = {
  title: { en: 'Anxiety (GAD-7)', pt: 'Ansiedade (GAD-7)', 'pt-pt': 'Ansiedade (GAD-7)', es: 'Ansiedad (GAD-7)', zh: '焦虑（GAD-7）', ar: 'القلق (GAD-7)', de: 'Angst (GAD-7)', fr: 'Anxiété (GAD-7)' },
  headline: {
    en: 'How often anxiety has bothered you over the last 2 weeks.',
    pt: 'Com que frequência a ansiedade incomodou você nas últimas 2 semanas.',
    'pt-pt': 'Com que frequência a ansiedade o incomodou nas últimas 2 semanas.',
    es: 'Con qué frecuencia te ha molestado la ansiedad en las últimas 2 semanas.',
    zh: '过去 2 周内焦虑困扰您的频率。',
    ar: 'كم مرة أزعجك القلق خلال الأسبوعين الماضيين.',
    de: 'Wie oft Sie sich in den letzten 2 Wochen durch Angst beeinträchtigt fühlten.',
    fr: 'À quelle fréquence l’anxiété vous a gêné au cours des 2 dernières semaines.',
  },
  summary: PHQ_NOTICE,
  instructions: {
    en: 'Over the last 2 weeks, how often have you been bothered by the following problems?',
    pt: 'Nas últimas 2 semanas, com que frequência você foi incomodado pelos problemas abaixo?',
    'pt-pt': 'Nas últimas 2 semanas, com que frequência foi incomodado pelos problemas seguintes?',
    es: 'Durante las últimas 2 semanas, ¿con qué frecuencia te han molestado los siguientes problemas?',
    zh: '在过去 2 周内，您有多少时候受到以下问题的困扰？',
    ar: 'خلال الأسبوعين الماضيين، كم مرة عانيت من المشكلات التالية؟',
    de: 'Wie oft fühlten Sie sich in den letzten 2 Wochen durch die folgenden Beschwerden beeinträchtigt?',
    fr: 'Au cours des 2 dernières semaines, à quelle fréquence avez-vous été gêné par les problèmes suivants ?',
  },
  questions: [
    { en: 'Feeling nervous, anxious or on edge', pt: 'Sentir-se nervoso, ansioso ou muito tenso', 'pt-pt': 'Sentir-se nervoso, ansioso ou muito tenso', es: 'Sentirse nervioso, ansioso o con los nervios de punta', zh: '感到紧张、焦虑或心神不宁', ar: 'الشعور بالعصبية أو القلق أو التوتر الشديد', de: 'Nervosität, Ängstlichkeit oder Anspannung', fr: 'Se sentir nerveux, anxieux ou tendu' },
    { en: 'Not being able to stop or control worrying', pt: 'Não ser capaz de impedir ou controlar as preocupações', 'pt-pt': 'Não conseguir parar ou controlar as preocupações', es: 'No poder dejar de preocuparse o controlar la preocupación', zh: '不能停止或控制担忧', ar: 'عدم القدرة على إيقاف القلق أو السيطرة عليه', de: 'Nicht in der Lage sein, Sorgen zu stoppen oder zu kontrollieren', fr: 'Être incapable d’arrêter de s’inquiéter ou de contrôler ses inquiétudes' },
    { en: 'Worrying too much about different things', pt: 'Preocupar-se muito com diversas coisas', 'pt-pt': 'Preocupar-se demasiado com coisas diferentes', es: 'Preocuparse demasiado por diferentes cosas', zh: '对各种各样的事情担忧过多', ar: 'القلق المفرط بشأن أمور مختلفة', de: 'Übermäßige Sorgen bezüglich verschiedener Angelegenheiten', fr: 'S’inquiéter excessivement à propos de différentes choses' },
    { en: 'Trouble relaxing', pt: 'Dificuldade para relaxar', 'pt-pt': 'Dificuldade em relaxar', es: 'Dificultad para relajarse', zh: '很难放松下来', ar: 'صعوبة في الاسترخاء', de: 'Schwierigkeiten, sich zu entspannen', fr: 'Avoir du mal à se détendre' },
    { en: 'Being so restless that it is hard to sit still', pt: 'Ficar tão agitado que se torna difícil permanecer sentado', 'pt-pt': 'Estar tão inquieto que é difícil ficar sentado', es: 'Estar tan inquieto que es difícil quedarse quieto', zh: '由于不安而无法静坐', ar: 'التململ لدرجة يصعب معها الجلوس بهدوء', de: 'So ruhelos sein, dass es schwerfällt, still zu sitzen', fr: 'Être si agité qu’il est difficile de tenir en place' },
    { en: 'Becoming easily annoyed or irritable', pt: 'Ficar facilmente aborrecido ou irritado', 'pt-pt': 'Ficar facilmente aborrecido ou irritável', es: 'Molestarse o irritarse fácilmente', zh: '变得容易烦恼或急躁', ar: 'الانزعاج أو الانفعال بسهولة', de: 'Schnelle Verärgerung oder Gereiztheit', fr: 'Devenir facilement contrarié ou irritable' },
    { en: 'Feeling afraid as if something awful might happen', pt: 'Sentir medo como se algo terrível fosse acontecer', 'pt-pt': 'Sentir medo como se algo terrível pudesse acontecer', es: 'Sentir miedo como si algo terrible fuera a pasar', zh: '感到似乎将有可怕的事情发生而害怕', ar: 'الشعور بالخوف كأن شيئًا فظيعًا قد يحدث', de: 'Gefühl der Angst, so als würde etwas Schlimmes passieren', fr: 'Avoir peur que quelque chose de terrible puisse arriver' },
  ],
  bands: [
    depressionBand({ en: 'Minimal anxiety', pt: 'Ansiedade mínima', 'pt-pt': 'Ansiedade mínima', es: 'Ansiedad mínima', zh: '极轻微焦虑', ar: 'قلق طفيف جدًا', de: 'Minimale Angst', fr: 'Anxiété minime' }, GAD_SYMPTOMS(MINIMAL), SEE_A_PROFESSIONAL),
    depressionBand({ en: 'Mild anxiety', pt: 'Ansiedade leve', 'pt-pt': 'Ansiedade ligeira', es: 'Ansiedad leve', zh: '轻度焦虑', ar: 'قلق خفيف', de: 'Leichte Angst', fr: 'Anxiété légère' }, GAD_SYMPTOMS(MILD), SEE_A_PROFESSIONAL),
    depressionBand({ en: 'Moderate anxiety', pt: 'Ansiedade moderada', 'pt-pt': 'Ansiedade moderada', es: 'Ansiedad moderada', zh: '中度焦虑', ar: 'قلق متوسط', de: 'Mittelgradige Angst', fr: 'Anxiété modérée' }, GAD_SYMPTOMS(MODERATE), SEE_A_PROFESSIONAL),
    depressionBand({ en: 'Severe anxiety', pt: 'Ansiedade grave', 'pt-pt': 'Ansiedade grave', es: 'Ansiedad grave', zh: '重度焦虑', ar: 'قلق شديد', de: 'Schwere Angst', fr: 'Anxiété sévère' }, GAD_SYMPTOMS(SEVERE), SEE_SOON),
  ],
};

/** The five questionnaires whose questions live in the app, as the list names them. */
export const APP_QUESTIONNAIRE_TEXTS: readonly { id: string; title: LocalizedText; headline: LocalizedText }[] = [
  {
    id: 'evaluation',
    title: { en: 'General evaluation', pt: 'Avaliação geral', 'pt-pt': 'Avaliação geral', es: 'Evaluación general', zh: '综合评估', ar: 'التقييم العام', de: 'Allgemeine Einschätzung', fr: 'Évaluation générale' },
    headline: { en: 'About your sleep and your health.', pt: 'Sobre o seu sono e a sua saúde.', 'pt-pt': 'Sobre o seu sono e a sua saúde.', es: 'Sobre tu sueño y tu salud.', zh: '关于您的睡眠和健康。', ar: 'عن نومك وصحتك.', de: 'Über Ihren Schlaf und Ihre Gesundheit.', fr: 'Sur votre sommeil et votre santé.' },
  },
  {
    id: 'mental_evaluation',
    title: { en: 'Mental health assessment', pt: 'Avaliação de saúde mental', 'pt-pt': 'Avaliação de saúde mental', es: 'Evaluación de salud mental', zh: '心理健康评估', ar: 'تقييم الصحة النفسية', de: 'Einschätzung der psychischen Gesundheit', fr: 'Évaluation de la santé mentale' },
    headline: { en: 'Your mood over the past month.', pt: 'O seu humor no último mês.', 'pt-pt': 'O seu humor no último mês.', es: 'Tu estado de ánimo durante el último mes.', zh: '您过去一个月的情绪。', ar: 'مزاجك خلال الشهر الماضي.', de: 'Ihre Stimmung im letzten Monat.', fr: 'Votre humeur au cours du dernier mois.' },
  },
  {
    id: 'beliefs',
    title: {
      en: 'Beliefs and attitudes about sleep (demonstration)',
      pt: 'Crenças e atitudes sobre o sono (demonstração)',
      'pt-pt': 'Crenças e atitudes sobre o sono (demonstração)',
      es: 'Creencias y actitudes sobre el sueño (demostración)',
      zh: '关于睡眠的信念和态度（演示）',
      ar: 'المعتقدات والمواقف حول النوم (عرض توضيحي)',
      de: 'Überzeugungen und Einstellungen zum Schlaf (Demonstration)',
      fr: 'Croyances et attitudes sur le sommeil (démonstration)',
    },
    headline: { en: 'Beliefs that can keep insomnia going.', pt: 'Crenças que podem manter a insônia.', 'pt-pt': 'Crenças que podem manter a insónia.', es: 'Creencias que pueden mantener el insomnio.', zh: '可能让失眠持续的信念。', ar: 'معتقدات قد تُبقي الأرق مستمرًا.', de: 'Überzeugungen, die Schlaflosigkeit aufrechterhalten können.', fr: 'Les croyances qui peuvent entretenir l’insomnie.' },
  },
  {
    id: 'sleep_quality',
    title: { en: 'Sleep quality (demonstration)', pt: 'Qualidade do sono (demonstração)', 'pt-pt': 'Qualidade do sono (demonstração)', es: 'Calidad del sueño (demostración)', zh: '睡眠质量（演示）', ar: 'جودة النوم (عرض توضيحي)', de: 'Schlafqualität (Demonstration)', fr: 'Qualité du sommeil (démonstration)' },
    headline: { en: 'Your recent sleep quality.', pt: 'A qualidade recente do seu sono.', 'pt-pt': 'A qualidade recente do seu sono.', es: 'La calidad reciente de tu sueño.', zh: '您近期的睡眠质量。', ar: 'جودة نومك مؤخرًا.', de: 'Ihre Schlafqualität in letzter Zeit.', fr: 'La qualité récente de votre sommeil.' },
  },
  {
    id: 'apnea',
    title: { en: 'Sleep apnea', pt: 'Apneia do sono', 'pt-pt': 'Apneia do sono', es: 'Apnea del sueño', zh: '睡眠呼吸暂停', ar: 'انقطاع النفس أثناء النوم', de: 'Schlafapnoe', fr: 'Apnée du sommeil' },
    headline: { en: 'A screening for sleep apnea.', pt: 'Uma triagem para apneia do sono.', 'pt-pt': 'Um rastreio da apneia do sono.', es: 'Un cribado de la apnea del sueño.', zh: '睡眠呼吸暂停筛查。', ar: 'فحص أولي لانقطاع النفس أثناء النوم.', de: 'Ein Screening auf Schlafapnoe.', fr: 'Un dépistage de l’apnée du sommeil.' },
  },
];
