// Every language's wording of the menopause module against the English reference: the texts the
// screens quote word for word, the counts the topic screens and the stored answers rely on, the
// places of the product name, the referrals, typography and the glossary's terms. The wording
// objects and string tables hold nothing but texts, so every string in them is something a reader sees.
import { slugifyEnglishTopicName } from '@/content';
import type { RegistryLanguage } from '@/content';

import { arForm, arStrings, arWording } from './ar';
import { deForm, deStrings, deWording } from './de';
import { enStrings, enWording } from './en';
import { esForm, esStrings, esWording } from './es';
import { frForm, frStrings, frWording } from './fr';
import { ptForm, ptStrings, ptWording } from './pt';
import { ptPtForm, ptPtStrings, ptPtWording } from './ptPt';
import { buildMenopauseTopics, ENGLISH_FORM } from './skeleton';
import type { MenopauseTextForm, MenopauseWording } from './wording';
import { zhForm, zhStrings, zhWording } from './zh';
import {
  BIDI_CONTROLS,
  count,
  digitsOf,
  GLOSSARIES,
  glossaryMisses,
  isUntidy,
  PAIRED_MARKS,
  stringsOf,
  textsAsInEnglish,
  TYPOGRAPHY_RULES as RULES,
  unpairedTexts,
  UNWRITTEN_MARKS,
} from '@/test/wordingChecks';

/**
 * English is left out because it is the reference the rest are measured against. SAME_AS_ENGLISH
 * and TYPOGRAPHY are records keyed by this type, so a language added to the registry does not
 * compile here until both tables have an entry for it.
 */
type Other = Exclude<RegistryLanguage, 'en'>;
/**
 * One language's three exports, bundled so that every check can be run by language code alone. The
 * wording and the form are read together when topics are built, while the string table stands
 * apart from the topics and is checked both by itself and as part of the flattened texts.
 */
interface LanguageTexts {
  wording: MenopauseWording;
  /**
   * Handed to buildMenopauseTopics beside the wording and to nothing else here. It is not
   * flattened by textsOf, so the typography, number and name checks do not look into it directly;
   * what it does to a topic shows only in the checks on built topics.
   */
  form: MenopauseTextForm;
  strings: Readonly<Record<string, string>>;
}

/**
 * The full record type makes a registry language without texts a type error, and the keys of this
 * object decide which languages the suites below run for. Registering a language here is therefore
 * enough to put it through the shared checks, once the other per-language tables have been filled
 * in too.
 */
const TEXTS: Readonly<Record<RegistryLanguage, LanguageTexts>> = {
  en: { wording: enWording, form: ENGLISH_FORM, strings: enStrings },
  pt: { wording: ptWording, form: ptForm, strings: ptStrings },
  'pt-pt': { wording: ptPtWording, form: ptPtForm, strings: ptPtStrings },
  es: { wording: esWording, form: esForm, strings: esStrings },
  zh: { wording: zhWording, form: zhForm, strings: zhStrings },
  ar: { wording: arWording, form: arForm, strings: arStrings },
  de: { wording: deWording, form: deForm, strings: deStrings },
  fr: { wording: frWording, form: frForm, strings: frStrings },
};
/**
 * Object.keys is typed as plain strings, so the cast restores the language codes. It holds because
 * TEXTS is a literal of the full record type, which admits no key outside the registry. The order
 * is that of the literal, English first.
 */
const LANGUAGES = Object.keys(TEXTS) as RegistryLanguage[];

/**
 * The type predicate matters, not just the filter: without it the codes might stay typed as
 * RegistryLanguage, and looking them up in SAME_AS_ENGLISH or TYPOGRAPHY, which have no English
 * entry, would not compile.
 */
const OTHER_LANGUAGES = LANGUAGES.filter((code): code is Other => code !== 'en');

/** A topic record as these checks read it. */
interface TopicRecord {
  id: number;
  title: string;
  /**
   * A second title that quotedOf reports only when it is present and differs from the first. A
   * language whose two titles agree is therefore quoted with one string for that topic.
   */
  title2?: string;
  /**
   * Read from topic 1 alone, where quotedOf asserts that it is present.
   */
  choiceTitle?: string;
  /**
   * Two shapes share this field. Topics 1 to 5 and 11 are read as plain strings, topics 7 to 10 as
   * sections with a bold heading and their own list of texts. The checks cast to one shape by the
   * topic's position, so moving a topic in the skeleton breaks them even when its texts are
   * unchanged.
   */
  content?: (string | { bold: string; content: string[] })[];
  /**
   * Expected on topics 7, 9 and 10, with exactly one item of one paragraph each.
   */
  introContent?: { id: number; text: string; strong: boolean }[];
  /**
   * The questions of topics 1 and 4 and the goals of topic 5. The number of items and the number
   * of answers under each are both pinned by the counts test.
   */
  adaptive?: { title: string; checked: boolean; answer: string[] }[];
  questionsYesNo?: { title: string }[];
  questionsNumbers?: { title: string; key: string }[];
  questionsDate?: { title: string; key: string }[];
  questionsHour?: { title: string; key: string }[];
  /**
   * Topics 4 and 5 must have one, since quotedOf reads its label and placeholder without a guard.
   */
  textAreaQuestion?: { label: string; placeholder: string; separator: boolean };
  /**
   * Must be present on topics 2 to 5 and 11. On other topics it is not looked at.
   */
  button?: { id: number; text: string };
  contentSpecial?: Record<string, string>;
}
/**
 * Builds the topics as the screens get them, from one language's wording and form. The cast
 * through unknown switches off type checking between the skeleton's own types and TopicRecord, so
 * a field renamed in the skeleton still compiles here and shows up as a failing or throwing test
 * instead.
 */
const topicsOf = (language: RegistryLanguage) =>
  buildMenopauseTopics(TEXTS[language].wording, TEXTS[language].form) as unknown as TopicRecord[];

/**
 * Flattens a language into pairs of path and text. The two root keys become the start of each
 * path, as in '.wording.goals.items.0.bullets.3' or
 * '.strings.SleepingWellMenopauseTopic11PromoBody', and the checks below name those paths
 * literally, so renaming either key here breaks them. Because all languages are flattened the same
 * way, equal paths mean the same text in two languages.
 */
const textsOf = (language: RegistryLanguage) => stringsOf({ wording: TEXTS[language].wording, strings: TEXTS[language].strings });
/**
 * English texts by path, built once when the module loads. Translations find their counterpart
 * through the path and not through their position in the list.
 */
const ENGLISH = new Map(textsOf('en'));
/**
 * Counts paragraphs as stretches parted by at least one blank line. 'a\n\nb' gives 2, 'a\nb' gives
 * 1 because a single break stays inside its paragraph, and 'a\n \n\nb' is still 2 since the whole
 * run of breaks and spaces is one separator. The result is never below 1, not even for an empty
 * text, so a count of 1 does not prove that something is written there.
 */
const paragraphs = (text: string) => text.split(/\n[ \n]*\n/u).length;

describe('the English wording', () => {
  // The key of a topic's answers is derived from its English title, whatever language the reader
  // uses. Rewording an English title therefore moves that topic to a new key, away from the
  // answers already stored under the old one.
  it('files the answers of every topic under the keys already in use', () => {
    // Both the keys and their order are compared. Punctuation folds into single underscores:
    // 'Cognitive behavioral therapy - CBT-i' becomes 'cognitive_behavioral_therapy_cbt_i', and the
    // question mark and space in the last title leave one underscore between 'more' and 'consult'.
    expect(topicsOf('en').map((topic) => slugifyEnglishTopicName(topic.title))).toEqual([
      'find_out_how_this_module_can_help_you',
      'understand_what_stage_of_reproduction_you_are_in',
      'assess_the_severity_of_your_menopause_symptoms',
      'understand_the_impact_of_menopause_on_your_sleep',
      'set_goals_to_improve_your_menopausal_sleep',
      'cognitive_behavioral_therapy_cbt_i',
      'meditation_and_mindfulness_for_menopause',
      'yoga_acupuncture_and_menopausal_massage',
      'physical_exercise_for_menopause',
      'food_and_natural_products_for_menopause',
      'want_to_know_more_consult_our_professionals',
    ]);
  });

  it('leads every goal with what to do, the second with those words alone', () => {
    const leads = enWording.goals.items.map((item) => item.lead);
    // Comparing the leads that break the rule with an empty list, in place of a plain true or
    // false, makes a failure print the offending texts. The same pattern is used in most checks
    // below.
    expect(leads.filter((lead) => !lead.startsWith('What to do'))).toEqual([]);
    // Index 1 is the second goal. Its lead has to match to the last character, colon included,
    // whereas the others may carry on after the opening words.
    expect(leads[1]).toBe('What to do:');
  });
});

/** The short texts each language's screens show word for word (Arabic writes its own). */
const QUOTED: Readonly<Partial<Record<RegistryLanguage, QuotedTexts>>> = {
  en: {
    titles: ["Find out how this module can help you", "Understand what stage of reproduction you are in", "Assess the severity of your menopause symptoms", "Understand the impact of menopause on your sleep", "Set goals to improve your menopausal sleep", "Cognitive behavioral therapy - CBT-i", "Meditation and Mindfulness for Menopause", "Yoga, acupuncture and menopausal massage", "Physical exercise for menopause", "Food and natural products for menopause", "Want to know more? Consult our professionals"],
    choiceTitle: "Do you feel that you have reached menopause?",
    cycles: "Do you have regular menstrual cycles?",
    age: "How old are you?",
    date: "What is the date of your last period?",
    impactLabel: "Do you have any other complaints about sleep? Then register here:",
    impactPlaceholder: "Register here...",
    notify: "Do you want to be notified to accomplish this goal?",
    hour: "What time do you want to be notified?",
    goalsLabel: "What actions or goals above will you include this week? (will be registered under \"Goals\")",
    goalsPlaceholder: "Register here...",
    buttons: ["Register", "Register", "Register", "Register", "To Schedule"],
    headings: [["Meditation", "Mindfulness"], ["Yoga", "Massage", "Acupuncture"], ["Self-esteem and fitness", "Weight and sleep apnea", "Disease prevention", "How to exercise safely"], ["Balanced diet", "Herbal remedies and natural products", "Teas and bedtime ritual", "Nutritional support"]],
  },
  pt: {
    titles: ["Saiba como este módulo pode te ajudar", "Entenda em que fase reprodutiva você está", "Avalie a gravidade dos seus sintomas da menopausa", "Entenda o impacto da menopausa no seu sono", "Defina metas para melhorar seu sono na menopausa", ["Terapia cognitivo-comportamental para a menopausa", "Terapia cognitivo comportamental - TCCi"], "Meditação e Mindfulness para a menopausa", ["Yoga, massagem e acupuntura para a menopausa", "Yoga, acupuntura e massagem na menopausa"], "Exercício físico para a menopausa", "Alimentação e produtos naturais para a menopausa", ["Quer saber mais? Consulte nossos profissionais especializados", "Quer saber mais? Consulte nossos profissionais"]],
    choiceTitle: "Você sente que já chegou na menopausa",
    cycles: "Você tem ciclos menstruais regulares?",
    age: "Quantos anos você tem?",
    date: "Qual a data da sua última menstruação?",
    impactLabel: "Você tem alguma outra queixa em relação ao sono? Então registre aqui:",
    impactPlaceholder: "Registre aqui...",
    notify: "Deseja ser notificado para realizar esta meta?",
    hour: "Qual horário deseja ser notificado?",
    goalsLabel: "Quais ações ou metas acima você incluirá nesta semana? (será registrado em \"Metas\")",
    goalsPlaceholder: "Registre aqui...",
    buttons: ["Registrar", "Registrar", "Registrar", "Registrar", "Agendar"],
    headings: [["Meditação", "Mindfulness"], ["Yoga", "Massagem", "Acupuntura"], ["Autoestima e condicionamento", "Peso e apneia do sono", "Prevenção de doenças", "Como praticar com segurança"], ["Alimentação balanceada", "Fitoterápicos e produtos naturais", "Chás e ritual noturno", "Acompanhamento nutricional"]],
  },
  'pt-pt': {
    titles: ["Sabe como este módulo te pode ajudar", "Percebe em que fase reprodutiva está", "Avalia a gravidade dos seus sintomas da menopausa", "Percebe o impacto da menopausa no teu sono", "Defina metas para melhorar o teu sono na menopausa", ["Terapia cognitivo-comportamental para a menopausa", "Terapia cognitivo-comportamental - TCCi"], "Meditação e Mindfulness para a menopausa", ["Yoga, massagem e acupuntura para a menopausa", "Yoga, acupuntura e massagem na menopausa"], "Exercício físico para a menopausa", "Alimentação e produtos naturais para a menopausa", ["Quer saber mais? Consulte nossos profissionais especializados", "Quer saber mais? Consulte nossos profissionais"]],
    choiceTitle: "Sente que já chegou à menopausa",
    cycles: "Tem ciclos menstruais regulares?",
    age: "Quantos anos tem?",
    date: "Qual foi a data da tua última menstruação?",
    impactLabel: "Tem alguma outra queixa em relação ao sono? Então regista aqui:",
    impactPlaceholder: "Regista aqui...",
    notify: "Desejas ser notificada para realizar esta meta?",
    hour: "A que horas desejas ser notificada?",
    goalsLabel: "Quais ações ou metas acima incluirá esta semana? (será registado em \"Metas\")",
    goalsPlaceholder: "Regista aqui...",
    buttons: ["Registar", "Registar", "Registar", "Registar", "Agendar"],
    headings: [["Meditação", "Mindfulness"], ["Yoga", "Massagem", "Acupuntura"], ["Autoestima e condicionamento", "Peso e apneia do sono", "Prevenção de doenças", "Como praticar com segurança"], ["Alimentação equilibrada", "Fitoterápicos e produtos naturais", "Chás e ritual noturno", "Acompanhamento nutricional"]],
  },
  es: {
    titles: ["Descubra cómo este módulo puede ayudarle", "Sepa en qué etapa reproductiva se encuentra", "Evalúe la gravedad de sus síntomas de la menopausia", "Sepa cuál es el impacto de la menopausia en su sueño", "Defina metas para mejorar su sueño en la menopausia", ["Terapia cognitivo-conductual para la menopausia", "Terapia cognitivo conductual - TCCi"], "Meditación y Mindfulness para la menopausia", ["Yoga, masaje y acupuntura para la menopausia", "Yoga, acupuntura y masaje para la menopausia"], "Ejercicio físico para la menopausia", "Alimentación y productos naturales para la menopausia", ["¿Quiere saber más? Consulte a nuestros profesionales especializados", "¿Quiere saber más? Consulte a nuestros profesionales"]],
    choiceTitle: "¿Siente que ya ha llegado a la menopausia?",
    cycles: "¿Tiene usted ciclos menstruales regulares?",
    age: "¿Cuántos años tiene?",
    date: "¿Cuándo fue su última menstruación?",
    impactLabel: "¿Tiene alguna otra molestia relacionada con el sueño? Entonces anótelo aquí:",
    impactPlaceholder: "Regístrese aquí...",
    notify: "¿Desea que se le notifique para realizar esta meta?",
    hour: "¿A qué hora quiere que se le notifique?",
    goalsLabel: "¿Qué acciones o metas de arriba va a incluir en esta semana? (se registrará en \"Metas\")",
    goalsPlaceholder: "Regístrese aquí...",
    buttons: ["Registrar", "Registrar", "Registrar", "Registrar", "Agendar"],
    headings: [["Meditación", "Mindfulness"], ["Yoga", "Masajes", "Acupuntura"], ["Autoestima y condición física", "Peso y apnea del sueño", "Prevención de enfermedades", "Cómo practicar con seguridad"], ["Alimentación equilibrada", "Fitoterapia y productos naturales", "Infusiones y ritual nocturno", "Acompañamiento nutricional"]],
  },
  zh: {
    titles: ["了解该模块如何帮助您", "了解您处于哪个生殖阶段", "评估您更年期症状的严重程度", "了解更年期对睡眠的影响", "为更年期改善睡眠设定目标", ["更年期的认知行为疗法", "认知行为疗法 - CBT-i"], "更年期的冥想与正念", ["瑜伽、按摩和针灸适用于更年期", "更年期的瑜伽、针灸和按摩"], "更年期的运动", "更年期的饮食和天然产品", ["想了解更多？咨询我们的专业人士", "想了解更多？咨询我们的专家"]],
    choiceTitle: "您是否觉得自己已经进入更年期？",
    cycles: "您的月经周期是否规律？",
    age: "您的年龄是多少？",
    date: "您的最后一次月经日期是？",
    impactLabel: "您对睡眠还有其他问题吗？请在这里记录下来：",
    impactPlaceholder: "在这里记录...",
    notify: "您是否希望收到完成此目标的提醒？",
    hour: "您希望在什么时间收到提醒？",
    goalsLabel: "您本周会纳入哪些上述的行动或目标？（将记录在“目标”中）",
    goalsPlaceholder: "在此记录…",
    buttons: ["注册", "注册", "记录", "记录", "预约"],
    headings: [["冥想", "正念"], ["瑜伽", "按摩", "针灸"], ["自尊与体能", "体重与睡眠呼吸暂停", "疾病预防", "如何安全运动"], ["均衡饮食", "草药和天然产品", "茶饮与睡前仪式", "营养指导"]],
  },
  de: {
    titles: ["Erfahren Sie, wie dieses Modul Ihnen helfen kann", "Verstehen, in welcher Phase der reproduktiven Lebensspanne Sie sind", "Bewerten Sie die Schwere Ihrer Wechseljahresbeschwerden", "Verstehen Sie, wie sich die Wechseljahre auf Ihren Schlaf auswirken", "Setzen Sie Ziele, um Ihren Schlaf in den Wechseljahren zu verbessern", "Kognitive Verhaltenstherapie – CBT-i", "Meditation und Achtsamkeit in den Wechseljahren", "Yoga, Akupunktur und Massage in den Wechseljahren", "Körperliche Bewegung in den Wechseljahren", "Ernährung und Naturprodukte in den Wechseljahren", "Möchten Sie mehr wissen? Konsultieren Sie unsere Fachkräfte"],
    choiceTitle: "Haben Sie das Gefühl, dass Sie die Wechseljahre erreicht haben?",
    cycles: "Haben Sie regelmäßige Menstruationszyklen?",
    age: "Wie alt sind Sie?",
    date: "Wann war Ihre letzte Regelblutung?",
    impactLabel: "Haben Sie weitere Beschwerden zum Schlaf? Dann tragen Sie sie hier ein:",
    impactPlaceholder: "Hier eintragen...",
    notify: "Möchten Sie benachrichtigt werden, um dieses Ziel zu erreichen?",
    hour: "Um welche Uhrzeit möchten Sie benachrichtigt werden?",
    goalsLabel: "Welche der oben genannten Handlungen oder Ziele werden Sie in dieser Woche aufnehmen? (wird unter „Ziele“ eingetragen)",
    goalsPlaceholder: "Hier eintragen...",
    buttons: ["Eintragen", "Eintragen", "Eintragen", "Eintragen", "Termin vereinbaren"],
    headings: [["Meditation", "Achtsamkeit"], ["Yoga", "Massage", "Akupunktur"], ["Selbstwertgefühl und Fitness", "Gewicht und Schlafapnoe", "Vorbeugung von Erkrankungen", "Wie Sie sich sicher bewegen"], ["Ausgewogene Ernährung", "Pflanzliche Mittel und Naturprodukte", "Tees und Ritual vor dem Schlafengehen", "Ernährungsbezogene Unterstützung"]],
  },
  fr: {
    titles: ["Découvrez comment ce module peut vous aider", "Comprenez à quelle étape reproductive vous vous trouvez", "Évaluez l’intensité de vos symptômes de ménopause", "Comprenez l’impact de la ménopause sur votre sommeil", "Fixez des objectifs pour améliorer votre sommeil à la ménopause", "Thérapie cognitivo-comportementale - CBT-i", "Méditation et pleine conscience pour la ménopause", "Yoga, acupuncture et massage à la ménopause", "Activité physique à la ménopause", "Alimentation et produits naturels pour la ménopause", ["Vous voulez en savoir plus ? Consultez nos professionnels spécialisés", "Vous voulez en savoir plus ? Consultez nos professionnels"]],
    choiceTitle: "Avez-vous l’impression d’avoir atteint la ménopause ?",
    cycles: "Avez-vous des cycles menstruels réguliers ?",
    age: "Quel âge avez-vous ?",
    date: "Quelle est la date de vos dernières règles ?",
    impactLabel: "Avez-vous d’autres plaintes concernant votre sommeil ? Notez-les ici :",
    impactPlaceholder: "Enregistrez ici...",
    notify: "Souhaitez-vous recevoir une notification pour vous rappeler d’accomplir cet objectif ?",
    hour: "À quelle heure souhaitez-vous recevoir la notification ?",
    goalsLabel: "Quelles actions ou objectifs parmi ceux ci-dessus allez-vous intégrer cette semaine ? (enregistré sous « Objectifs »)",
    goalsPlaceholder: "Enregistrez ici...",
    buttons: ["Enregistrer", "Enregistrer", "Enregistrer", "Enregistrer", "Prendre rendez-vous"],
    headings: [["Méditation", "Pleine conscience"], ["Yoga", "Massage", "Acupuncture"], ["Estime de soi et condition physique", "Poids et apnée du sommeil", "Prévention des maladies", "Comment pratiquer en toute sécurité"], ["Alimentation équilibrée", "Phytothérapie et produits naturels", "Infusions et rituel du coucher", "Suivi nutritionnel"]],
  },};

/**
 * The shape shared by the expected table QUOTED and by what quotedOf extracts, so that the two can
 * be compared with a single toEqual. A field added here has to be filled in for every quoted
 * language and in quotedOf.
 */
interface QuotedTexts {
  /**
   * One entry per topic in topic order: a plain string when the topic shows one title, or a pair
   * of title and title2 when the two differ. The form counts in the comparison, so a pair of two
   * equal titles in the table would fail.
   */
  titles: readonly (string | readonly [string, string])[];
  choiceTitle: string;
  cycles: string;
  age: string;
  date: string;
  impactLabel: string;
  impactPlaceholder: string;
  notify: string;
  hour: string;
  goalsLabel: string;
  goalsPlaceholder: string;
  /** The buttons of topics 2, 3, 4, 5 and 11. */
  buttons: readonly string[];
  /** The section headings of topics 7 to 10. */
  headings: readonly (readonly string[])[];
}

/**
 * Collects the quoted texts from built topics and not from the wording, so a text that the
 * skeleton puts in the wrong place is caught as well. Topics are found by position, and where a
 * topic has a list of questions only the first of the kind is read. The non-null assertions are
 * deliberate preconditions: a topic that lacks its question, text area or button throws and fails
 * the test.
 */
function quotedOf(topics: readonly TopicRecord[]): QuotedTexts {
  // Names follow the topic numbers, which start at 1, while the array starts at 0. Topic 11 is
  // thus topics[10] below, and slice(6, 10) yields topics 7 to 10, since the end index is
  // excluded.
  const [t1, t2, t3, t4, t5] = topics;
  // In Portuguese the sixth topic has two titles, 'Terapia cognitivo-comportamental para a
  // menopausa' and 'Terapia cognitivo comportamental - TCCi', and comes out as a pair. In German
  // the same topic comes out as the single string 'Kognitive Verhaltenstherapie – CBT-i'.
  return {
    titles: topics.map((topic) => (topic.title2 !== undefined && topic.title2 !== topic.title ? [topic.title, topic.title2] : topic.title)),
    choiceTitle: t1.choiceTitle!,
    cycles: t2.questionsYesNo![0].title,
    age: t2.questionsNumbers![0].title,
    date: t2.questionsDate![0].title,
    impactLabel: t4.textAreaQuestion!.label,
    impactPlaceholder: t4.textAreaQuestion!.placeholder,
    notify: t5.questionsYesNo![0].title,
    hour: t5.questionsHour![0].title,
    goalsLabel: t5.textAreaQuestion!.label,
    goalsPlaceholder: t5.textAreaQuestion!.placeholder,
    buttons: [t2, t3, t4, t5, topics[10]].map((topic) => topic.button!.text),
    headings: topics.slice(6, 10).map((topic) => (topic.content as { bold: string }[]).map((section) => section.bold)),
  };
}

/** The module's string tables, word for word; the description and About paragraphs of the other languages are their own. */
const QUOTED_STRINGS: Readonly<Record<RegistryLanguage, Readonly<Record<string, string>>>> = {
  en: {"SpecialModulesSleepWellMenopause": "Sleeping well\nat menopause", "SpecialModulesSleepWellMenopauseTitle": "Sleeping well at menopause", "SleepingWellMenopauseTopicPageCategory": "Sleeping well at menopause", "SpecialModulesSleepWellMenopauseDescription": "In this module you will learn about a woman's sleep during menopause, symptoms and techniques to minimize their impact on day-to-day life.", "SpecialModulesSleepWellMenopauseIntroduction1": "Getting to menopause is a normal part of women's lives. They lose their ability to produce sex hormones, and menstrual cycles are interrupted, thus marking the end of the female reproductive period.", "SpecialModulesSleepWellMenopauseIntroduction2": "These hormonal changes affect the physiology and behavior of women, and end up affecting sleep.", "SpecialModulesSleepWellMenopauseIntroduction3": "In this module you will learn about a woman's sleep during menopause, about symptoms and techniques to minimize their impact on day-to-day life.", "SleepingWellMenopauseNextPage": "Next", "SleepingWellMenopauseTopic1Finish": "Done", "SleepingWellMenopauseTopic8SeePractices": "See practices", "SleepingWellMenopauseTopic6AccessTcci": "ACCESS CBT-i THERAPY", "SleepingWellMenopauseTopic11PromoTitle": "Want to know more? Consult our professionals", "SleepingWellMenopauseTopic11PromoBody": "Morvela has a team of sleep specialists ready to help you", "SleepingWellMenopauseTopic11PromoCta": "Schedule", "SleepingWellMenopauseCompleteTopic": "Complete topic", "SleepingWellMenopauseAnalysisResult": "Analysis result", "SleepingWellMenopauseTopicsUnlockHint": "Complete each topic to unlock the next one in the sequence.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} Topics Completed", "SleepingWellMenopauseTopicCompleted": "Completed", "SleepingWellMenopauseTopicUnlocked": "Unlocked", "SleepingWellMenopauseTopicLocked": "Locked", "SleepingWellMenopauseTopicLockedModalMessage": "To access this topic, complete the previous topics in the sequence."},
  pt: {"SpecialModulesSleepWellMenopause": "Dormindo bem\nna menopausa", "SpecialModulesSleepWellMenopauseTitle": "Dormindo bem na menopausa", "SleepingWellMenopauseTopicPageCategory": "Dormindo bem na menopausa", "SleepingWellMenopauseNextPage": "Próxima", "SleepingWellMenopauseTopic1Finish": "Concluir", "SleepingWellMenopauseTopic8SeePractices": "Ver práticas", "SleepingWellMenopauseTopic6AccessTcci": "ACESSAR TERAPIA TCCi", "SleepingWellMenopauseTopic11PromoTitle": "Quer saber mais? Consulte nossos profissionais", "SleepingWellMenopauseTopic11PromoBody": "A Morvela conta com uma equipe de especialistas no sono pronta para te ajudar", "SleepingWellMenopauseTopic11PromoCta": "Agendar", "SleepingWellMenopauseCompleteTopic": "Concluir tópico", "SleepingWellMenopauseAnalysisResult": "Resultado da análise", "SleepingWellMenopauseTopicsUnlockHint": "Conclua cada tópico para liberar o próximo da sequência.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} Tópicos Completos", "SleepingWellMenopauseTopicCompleted": "Concluído", "SleepingWellMenopauseTopicUnlocked": "Liberado", "SleepingWellMenopauseTopicLocked": "Não liberado", "SleepingWellMenopauseTopicLockedModalMessage": "Para acessar este tópico, conclua os tópicos anteriores da sequência."},
  'pt-pt': {"SpecialModulesSleepWellMenopause": "Dormir bem\nna menopausa", "SpecialModulesSleepWellMenopauseTitle": "Dormir bem na menopausa", "SleepingWellMenopauseTopicPageCategory": "Dormir bem na menopausa", "SleepingWellMenopauseNextPage": "Seguinte", "SleepingWellMenopauseTopic1Finish": "Concluir", "SleepingWellMenopauseTopic8SeePractices": "Ver práticas", "SleepingWellMenopauseTopic6AccessTcci": "ACESSAR TERAPIA TCCi", "SleepingWellMenopauseTopic11PromoTitle": "Quer saber mais? Consulte os nossos profissionais", "SleepingWellMenopauseTopic11PromoBody": "A Morvela conta com uma equipa de especialistas em sono pronta para o ajudar", "SleepingWellMenopauseTopic11PromoCta": "Agendar", "SleepingWellMenopauseCompleteTopic": "Concluir tópico", "SleepingWellMenopauseAnalysisResult": "Resultado da análise", "SleepingWellMenopauseTopicsUnlockHint": "Conclua cada tópico para desbloquear o seguinte na sequência.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} Tópicos Concluídos", "SleepingWellMenopauseTopicCompleted": "Concluído", "SleepingWellMenopauseTopicUnlocked": "Desbloqueado", "SleepingWellMenopauseTopicLocked": "Bloqueado", "SleepingWellMenopauseTopicLockedModalMessage": "Para aceder a este tópico, conclua os tópicos anteriores na sequência."},
  es: {"SpecialModulesSleepWellMenopause": "Dormir bien en\nla menopausia", "SpecialModulesSleepWellMenopauseTitle": "Dormir bien en la menopausia", "SleepingWellMenopauseTopicPageCategory": "Dormir bien en la menopausia", "SleepingWellMenopauseNextPage": "Siguiente", "SleepingWellMenopauseTopic1Finish": "Completar", "SleepingWellMenopauseTopic8SeePractices": "Ver prácticas", "SleepingWellMenopauseTopic6AccessTcci": "ACCEDER A LA TERAPIA TCCi", "SleepingWellMenopauseTopic11PromoTitle": "¿Quiere saber más? Consulte a nuestros profesionales", "SleepingWellMenopauseTopic11PromoBody": "Morvela cuenta con un equipo de especialistas en sueño listo para ayudarte", "SleepingWellMenopauseTopic11PromoCta": "Agendar", "SleepingWellMenopauseCompleteTopic": "Completar tema", "SleepingWellMenopauseAnalysisResult": "Resultado del análisis", "SleepingWellMenopauseTopicsUnlockHint": "Complete cada tema para desbloquear el siguiente en la secuencia.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} Temas completados", "SleepingWellMenopauseTopicCompleted": "Completado", "SleepingWellMenopauseTopicUnlocked": "Desbloqueado", "SleepingWellMenopauseTopicLocked": "Bloqueado", "SleepingWellMenopauseTopicLockedModalMessage": "Para acceder a este tema, complete los temas anteriores en la secuencia."},
  zh: {"SpecialModulesSleepWellMenopause": "更年期睡眠护理", "SpecialModulesSleepWellMenopauseTitle": "更年期睡眠护理", "SleepingWellMenopauseTopicPageCategory": "更年期睡眠护理", "SleepingWellMenopauseNextPage": "下一页", "SleepingWellMenopauseTopic1Finish": "完成", "SleepingWellMenopauseTopic8SeePractices": "查看练习", "SleepingWellMenopauseTopic6AccessTcci": "访问 CBT-i 治疗", "SleepingWellMenopauseTopic11PromoTitle": "想了解更多？咨询我们的专家", "SleepingWellMenopauseTopic11PromoBody": "Morvela 拥有一支随时为您提供帮助的睡眠专家团队", "SleepingWellMenopauseTopic11PromoCta": "预约", "SleepingWellMenopauseCompleteTopic": "完成主题", "SleepingWellMenopauseAnalysisResult": "分析结果", "SleepingWellMenopauseTopicsUnlockHint": "完成每个主题以解锁序列中的下一个。", "SleepingWellMenopauseTopicsProgress": "已完成 {{completed}}/{{total}} 个主题", "SleepingWellMenopauseTopicCompleted": "已完成", "SleepingWellMenopauseTopicUnlocked": "已解锁", "SleepingWellMenopauseTopicLocked": "未解锁", "SleepingWellMenopauseTopicLockedModalMessage": "要访问此主题，请先完成序列中的前序主题。"},
  ar: {"SpecialModulesSleepWellMenopause": "النوم الجيد\nفي سن اليأس", "SpecialModulesSleepWellMenopauseTitle": "النوم الجيد في سن اليأس", "SleepingWellMenopauseTopicPageCategory": "النوم الجيد في سن اليأس", "SleepingWellMenopauseNextPage": "التالي", "SleepingWellMenopauseTopic1Finish": "إنهاء", "SleepingWellMenopauseTopic8SeePractices": "عرض الممارسات", "SleepingWellMenopauseTopic6AccessTcci": "الوصول إلى علاج CBT-i", "SleepingWellMenopauseTopic11PromoTitle": "هل تريدين معرفة المزيد؟ استشيري متخصصينا", "SleepingWellMenopauseTopic11PromoBody": "تضم Morvela فريقًا من أخصائيي النوم مستعدًا لمساعدتك", "SleepingWellMenopauseTopic11PromoCta": "حجز", "SleepingWellMenopauseCompleteTopic": "إكمال الموضوع", "SleepingWellMenopauseAnalysisResult": "نتيجة التحليل", "SleepingWellMenopauseTopicsUnlockHint": "أكملي كل موضوع لفتح الموضوع التالي في التسلسل.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} مواضيع مكتملة", "SleepingWellMenopauseTopicCompleted": "مكتمل", "SleepingWellMenopauseTopicUnlocked": "مفتوح", "SleepingWellMenopauseTopicLocked": "مغلق", "SleepingWellMenopauseTopicLockedModalMessage": "للوصول إلى هذا الموضوع، أكملي المواضيع السابقة في التسلسل."},
  de: {"SpecialModulesSleepWellMenopause": "Gut schlafen\nin den Wechseljahren", "SpecialModulesSleepWellMenopauseTitle": "Gut schlafen in den Wechseljahren", "SleepingWellMenopauseTopicPageCategory": "Gut schlafen in den Wechseljahren", "SleepingWellMenopauseNextPage": "Weiter", "SleepingWellMenopauseTopic1Finish": "Fertig", "SleepingWellMenopauseTopic8SeePractices": "Übungen ansehen", "SleepingWellMenopauseTopic6AccessTcci": "CBT-i-THERAPIE ÖFFNEN", "SleepingWellMenopauseTopic11PromoTitle": "Möchten Sie mehr wissen? Konsultieren Sie unsere Fachkräfte", "SleepingWellMenopauseTopic11PromoBody": "Morvela hat ein Team von Schlafspezialistinnen und Schlafspezialisten, das bereit ist, Ihnen zu helfen", "SleepingWellMenopauseTopic11PromoCta": "Termin vereinbaren", "SleepingWellMenopauseCompleteTopic": "Thema abschließen", "SleepingWellMenopauseAnalysisResult": "Analyseergebnis", "SleepingWellMenopauseTopicsUnlockHint": "Schließen Sie jedes Thema ab, um das nächste in der Reihenfolge freizuschalten.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} Themen abgeschlossen", "SleepingWellMenopauseTopicCompleted": "Abgeschlossen", "SleepingWellMenopauseTopicUnlocked": "Freigeschaltet", "SleepingWellMenopauseTopicLocked": "Gesperrt", "SleepingWellMenopauseTopicLockedModalMessage": "Um dieses Thema zu öffnen, schließen Sie die vorherigen Themen der Reihe nach ab."},
  fr: {"SpecialModulesSleepWellMenopause": "Bien dormir\nà la ménopause", "SpecialModulesSleepWellMenopauseTitle": "Bien dormir à la ménopause", "SleepingWellMenopauseTopicPageCategory": "Bien dormir à la ménopause", "SleepingWellMenopauseNextPage": "Suivant", "SleepingWellMenopauseTopic1Finish": "Terminer", "SleepingWellMenopauseTopic8SeePractices": "Voir les pratiques", "SleepingWellMenopauseTopic6AccessTcci": "ACCÉDER À LA CBT-i", "SleepingWellMenopauseTopic11PromoTitle": "Vous voulez en savoir plus ? Consultez nos professionnels", "SleepingWellMenopauseTopic11PromoBody": "Morvela dispose d’une équipe de spécialistes du sommeil prête à vous aider", "SleepingWellMenopauseTopic11PromoCta": "Prendre rendez-vous", "SleepingWellMenopauseCompleteTopic": "Terminer le thème", "SleepingWellMenopauseAnalysisResult": "Résultat de l’analyse", "SleepingWellMenopauseTopicsUnlockHint": "Terminez chaque thème pour débloquer le suivant dans la séquence.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} thèmes complétés", "SleepingWellMenopauseTopicCompleted": "Terminé", "SleepingWellMenopauseTopicUnlocked": "Débloqué", "SleepingWellMenopauseTopicLocked": "Verrouillé", "SleepingWellMenopauseTopicLockedModalMessage": "Pour accéder à ce thème, terminez d’abord les thèmes précédents dans la séquence."},};
/**
 * Keys whose text is pinned word for word in English only. In the other languages they are taken
 * out before the comparison with QUOTED_STRINGS, but they must still be present and not blank, and
 * they go through the text checks like everything else.
 */
const OWN_STRINGS = [
  'SpecialModulesSleepWellMenopauseDescription',
  'SpecialModulesSleepWellMenopauseIntroduction1',
  'SpecialModulesSleepWellMenopauseIntroduction2',
  'SpecialModulesSleepWellMenopauseIntroduction3',
];

// The body of the describe runs while tests are being collected, so each language's topics are
// built once and shared by its tests. The tests only read them; one that changed a topic would
// affect those after it.
describe.each(LANGUAGES)('%s', (language) => {
  const topics = topicsOf(language);
  const strings = TEXTS[language].strings;

  it('shows the quoted short texts word for word', () => {
    const quoted = QUOTED[language];
    // Arabic has no entry in QUOTED, so for it this step is passed over and only the string table
    // below is compared.
    if (quoted) expect(quotedOf(topics)).toEqual(quoted);
    // English is compared with all of its 22 keys, the others with the 18 that remain without
    // OWN_STRINGS. A key missing from either side or added to one of them fails, but toEqual does
    // not look at the order of object keys, which is why the next test compares the key lists as
    // arrays.
    expect(Object.fromEntries(Object.entries(strings).filter(([key]) => language === 'en' || !OWN_STRINGS.includes(key)))).toEqual(QUOTED_STRINGS[language]);
  });

  it('holds the English keys in their order, the name in its three forms and the description paragraphs', () => {
    // As arrays, the keys must agree in number, spelling and order. A translation that drops, adds
    // or moves a string fails here.
    expect(Object.keys(strings)).toEqual(Object.keys(enStrings));
    const name = strings.SpecialModulesSleepWellMenopause;
    // The title and the page category are the module name with its line break turned into a space:
    // 'Sleeping well\nat menopause' must give 'Sleeping well at menopause' in both. Replacing only
    // the first break is enough, because the next check allows no more than one. The Chinese name
    // has no break and so must equal the other two as it stands.
    expect([strings.SpecialModulesSleepWellMenopauseTitle, strings.SleepingWellMenopauseTopicPageCategory]).toEqual([name.replace('\n', ' '), name.replace('\n', ' ')]);
    expect(count(name, '\n')).toBe(language === 'zh' ? 0 : 1);
    // The fallback makes a missing key count as blank, so it is listed here by name instead of
    // throwing on trim.
    expect(OWN_STRINGS.filter((key) => (strings[key] ?? '').trim() === '')).toEqual([]);
  });

  it('keeps the counts the screens and the stored answers rely on', () => {
    // The empty place in the pattern skips the sixth topic, the therapy page, whose paragraphs are
    // not counted in this test.
    const [t1, t2, t3, t4, t5, , t7, t8, t9, t10, t11] = topics;
    const introParagraphs = [t1, t2, t3, t4, t5, t11].map((topic) => (topic.content as string[]).map(paragraphs));
    // Each inner list stands for one topic and holds one number per string of its content. [4]
    // means a single text of four paragraphs, so splitting that text into two strings would fail
    // just as losing a paragraph would.
    expect(introParagraphs).toEqual([[4], [3], [1], [1], [1], [3]]);
    // Four items with one answer each. Joining or splitting answers changes these lengths even
    // when the wording stays the same.
    expect(t1.adaptive!.map((item) => item.answer.length)).toEqual([1, 1, 1, 1]);
    // Five questions, with 2, 1, 3, 1 and 3 answers. The referral checks further down pick wording
    // by index, so the order of questions and answers matters there as well as their number.
    expect(t4.adaptive!.map((item) => item.answer.length)).toEqual([2, 1, 3, 1, 3]);
    // The first answer is compared with its own opening, which leaves its wording free; only the
    // second and third are held to '1. ' and '2. ', with the blank after the stop. The next line
    // then keeps the first from being numbered too.
    expect(t4.adaptive![2].answer.map((text) => text.slice(0, 3))).toEqual([t4.adaptive![2].answer[0].slice(0, 3), '1. ', '2. ']);
    // Exactly two numbered answers in the whole topic. As the line above has found both in the
    // third question, no other answer may open with digits and a full stop.
    expect(t4.adaptive!.flatMap((item) => item.answer).filter((text) => /^\d+\./u.test(text))).toHaveLength(2);
    // Counts the bullet lines inside each goal's answer text. A line counts when it has a hyphen,
    // one blank and then a visible character, with or without spaces in front: '  - Text' counts,
    // '-Text' and a lone '- ' do not. A translation that uses another bullet sign therefore comes
    // out too low.
    const bullets = t5.adaptive!.map((item) => item.answer.map((text) => text.split('\n').filter((line) => /^ *- \S/u.test(line)).length));
    // Four goals, each with one answer text, holding 6, 3, 3 and 3 bullets.
    expect(bullets).toEqual([[6], [3], [3], [3]]);
    // Three levels deep: topic, section, then one paragraph count per text in the section. The
    // second row below, [[2], [1], [2]], reads as topic 8 with three sections of one text each,
    // the first and the last of them in two paragraphs.
    const sections = [t7, t8, t9, t10].map((topic) => (topic.content as { content: string[] }[]).map((section) => section.content.map(paragraphs)));
    expect(sections).toEqual([
      [[1, 1], [1, 1]],
      [[2], [1], [2]],
      [[1], [1], [1], [1, 1, 1]],
      [[1], [1], [1, 1], [1]],
    ]);
    // Topic 8 is left out of this list, so nothing is asserted about an introduction there.
    expect([t7, t9, t10].map((topic) => topic.introContent!.map((item) => paragraphs(item.text)))).toEqual([[1], [1], [1]]);
  });

  it('names Morvela where the English does, and nowhere else', () => {
    // The match is case-sensitive and looks for the name in Latin letters, so a translation that
    // transliterates it counts as not naming it. The paths come in the order of the flattened
    // texts.
    const places = (code: RegistryLanguage) => textsOf(code).filter(([, text]) => text.includes('Morvela')).map(([path]) => path);
    // Fails both when a translation drops the name and when it adds it elsewhere. For English this
    // compares the list with itself and proves nothing, which is why the English places are
    // written out in the test after this block.
    expect(places(language)).toEqual(places('en'));
  });
});

// Anchors the comparison above: without this fixed list, removing the name from English and from
// every translation at once would pass unnoticed.
it('the English names Morvela in the goals, the therapy page, the nutrition support and the team', () => {
  expect(textsOf('en').filter(([, text]) => text.includes('Morvela')).map(([path]) => path)).toEqual([
    '.wording.goals.items.0.bullets.3',
    '.wording.goals.items.0.bullets.4',
    '.wording.goals.items.0.bullets.5',
    '.wording.tcci.paragraph3',
    '.wording.nutrition.sections.3.content.0',
    '.wording.professionals.content',
    '.strings.SleepingWellMenopauseTopic11PromoBody',
  ]);
});

/**
 * Where the module sends the reader to a doctor: hormone therapy and medicines, snoring and
 * breathing pauses, night-time urination, lasting sleepiness, natural products and teas.
 */
const DOCTOR: Readonly<Record<RegistryLanguage, RegExp>> = {
  en: /\bdoctor\b/u,
  pt: /\bmédico\b/u,
  'pt-pt': /\bmédico\b/u,
  es: /\bmédico\b/u,
  zh: /医生/u,
  ar: /طبيب/u,
  de: /Ärzt|Arzt/u,
  fr: /médecin/u,
};
/**
 * Each entry is a label for the test name and a function that picks one text out of a wording.
 * Indices count from 0, so questions[2].answer[0] is the first answer to the third question. They
 * follow the order of the wording: when questions, goals or sections are moved, an entry points at
 * another text and has to be moved along.
 */
const REFERRALS: readonly [string, (wording: MenopauseWording) => string][] = [
  ['hormone therapy at insomnia', (wording) => wording.impact.questions[0].answer[1]],
  ['snoring and breathing pauses', (wording) => wording.impact.questions[2].answer[0]],
  ['night-time urination', (wording) => wording.impact.questions[3].answer[0]],
  ['snoring behind daytime sleepiness', (wording) => wording.impact.questions[4].answer[2]],
  ['the snoring goal', (wording) => wording.goals.items[1].bullets[0]],
  ['the night-time urination goal', (wording) => wording.goals.items[2].bullets[2]],
  ['the daytime sleepiness goal', (wording) => wording.goals.items[3].bullets[2]],
  ['medicines beside the therapy', (wording) => wording.tcci.paragraph3],
  ['herbal remedies', (wording) => wording.nutrition.sections[1].content[0]],
  ['teas', (wording) => wording.nutrition.sections[2].content[1]],
];

// Every language is run against every referral, so a failure names both the language and the
// place.
describe.each(LANGUAGES)('%s referrals', (language) => {
  // The label fills the %s of the test name and is otherwise unneeded in the body, hence the
  // underscore; the second argument is the picking function, not a text.
  it.each(REFERRALS)('%s send the reader to a doctor', (_where, text) => {
    // One mention of the word anywhere in the text is enough. The word boundaries in the English,
    // Portuguese and Spanish patterns make them singular only: 'doctor' matches, 'doctors' does
    // not. The Chinese and Arabic patterns go without boundaries, because in JavaScript these
    // recognise only ASCII letters, digits and the underscore.
    expect(text(TEXTS[language].wording)).toMatch(DOCTOR[language]);
  });
});

// Texts that may read as in English: section headings that are the same word in both languages.
const SAME_AS_ENGLISH: Readonly<Record<Other, readonly string[]>> = {
  pt: ['Mindfulness', 'Yoga'],
  'pt-pt': ['Mindfulness', 'Yoga'],
  es: ['Mindfulness', 'Yoga'],
  zh: [],
  ar: [],
  de: ['Meditation', 'Yoga', 'Massage'],
  fr: ['Yoga', 'Massage', 'Acupuncture'],
};


/** Each language's typography, as patterns that no text of the language may match. */
const TYPOGRAPHY: Readonly<Record<Other, readonly [string, RegExp][]>> = {
  pt: [
    ['typographic apostrophes, no straight ones', RULES.straightApostrophe],
    ['Brazilian words, never the European ones', /\b(equipa|registar|registe|controlo|facto|telemóvel|ecrã|hormonas?)\b|casa de banho|insónia/u],
  ],
  'pt-pt': [
    ['typographic apostrophes, no straight ones', RULES.straightApostrophe],
    ['European words, never the Brazilian ones', /\b(você|vocês|banheiro|equipe|aplicativo|registre|controle|estresse|tela|celular)\b|insônia|hormônio|estrogênio/u],
  ],
  es: [
    ['no straight apostrophe', RULES.straightApostrophe],
    ['usted, as the titles and questions, never tú', /(?<!\p{L})(tú|tu|tus|te|ti|contigo)(?!\p{L})/u],
  ],
  // The quoted placeholders write three full stops, so the German ones are not held to the ellipsis sign.
  de: [['German quotation marks only', RULES.germanQuotesOnly]],
  fr: [
    ['typographic apostrophes, as the quoted labels, and plain spaces', /['\u00A0\u202F\u2009]/u],
    ['guillemets only', RULES.guillemetsOnly],
    ['a plain space inside the guillemets', RULES.spaceInsideGuillemets],
    ['a plain space before ? ! ; and a colon (but not in a time)', /[^ \d][?!;:]|[^ ][?!;]|\d:(?!\d)/u],
  ],
  zh: [
    ['full-width punctuation', /[,;?!()]|(?<!\d):|:(?!\d)|[\u4E00-\u9FFF]\.(?!\.\.)|\.[\u4E00-\u9FFF]/u],
    ['no emoji', RULES.emoji],
  ],
  ar: [
    ['no direction marks or bidirectional controls', BIDI_CONTROLS],
    ['the Arabic comma, question mark and semicolon', RULES.arabicPunctuation],
    ['Western digits', RULES.easternArabicDigits],
  ],
};


// English is included here, since these rules hold for the reference as much as for its
// translations.
describe.each(LANGUAGES)('%s texts', (language) => {
  const texts = textsOf(language);

  it('are NFC, without empty, padded or placeholder texts', () => {
    // Keeps the path beside the text, so a failure shows where the faulty text sits as well as
    // what it says.
    const faults = texts.filter(([path, text]) => {
      // The therapy page's second half follows its bold opening after one blank.
      const body = path.endsWith('.introRest') ? text.replace(/^ (?=\S)/u, '') : text;
      // Normalization is judged on the full text, the rest on the body without its one permitted
      // leading blank; a second blank would stay in and be seen. An accented letter typed as a
      // base letter plus a combining mark looks right but fails the first test. The last pattern
      // lets through '{{completed}}' and '{{total}}' exactly as written, so a translated name such
      // as '{{concluídos}}', or blanks inside the braces, is a fault.
      return text !== text.normalize('NFC') || isUntidy(body) || UNWRITTEN_MARKS.test(body) || /\{\{(?!completed\}\}|total\}\})/u.test(body);
    });
    expect(faults).toEqual([]);
  });

  // Guards against numbers altered or lost in translation, and against breaks that would change
  // how a text is laid out on the screen.
  it('keep the English numbers, paragraphs and line breaks in every text', () => {
    // The Chinese name of the module stands on one line.
    const breaks = (path: string, english: string) => (language === 'zh' && path === '.strings.SpecialModulesSleepWellMenopause' ? 0 : count(english, '\n'));
    const faults = texts.filter(([path, text]) => {
      // A path unknown to English is compared with an empty text instead of throwing on a missing
      // value.
      const english = ENGLISH.get(path) ?? '';
      // Breaks are compared by number and not by place. A break moved to another spot in a text
      // passes here; for the topics, the paragraph and bullet counts above narrow that down.
      return digitsOf(text) !== digitsOf(english) || count(text, '\n') !== breaks(path, english);
    });
    expect(faults).toEqual([]);
  });
});

// Only translations are run here, as English would match itself in every text and has no entry in
// the tables these tests use.
describe.each(OTHER_LANGUAGES)('%s', (language) => {
  const texts = textsOf(language);

  it('reads as English only where its allow-list says so', () => {
    // The comparison is exact in both directions. A text left in English by mistake fails because
    // it is not on the list, and an allowed heading that has since been translated fails until it
    // is taken off. The order of the list counts too.
    expect(textsAsInEnglish(texts, ENGLISH)).toEqual(SAME_AS_ENGLISH[language]);
  });

  // Every rule becomes a test of its own, named after the first element of its pair, so one broken
  // rule does not hide another.
  it.each(TYPOGRAPHY[language])('keeps its typography: %s', (_rule, fault) => {
    // The patterns describe what is wrong, so a match is a fault. In French, 'ménopause ?' passes
    // and 'ménopause?' does not, while '22:30' passes because a colon between two digits is taken
    // for a time. In Chinese, three full stops after a character are let through, as in the quoted
    // placeholder '在这里记录...', but a single one is not. The Spanish pronouns are bounded by letter
    // lookarounds because \b does not treat 'ú' as a letter.
    expect(texts.filter(([, text]) => fault.test(text))).toEqual([]);
  });

  it('opens and closes its paired marks together', () => {
    // A language without an entry in PAIRED_MARKS gets an empty list, so no mark is looked for and
    // the test passes.
    expect(unpairedTexts(texts, PAIRED_MARKS[language] ?? [])).toEqual([]);
  });
});

/** The module's terms, and how the English wording writes them. */
const MODULE_TERMS: readonly [string, RegExp][] = [
  ['hot flushes', /hot flushes/iu],
  ['night sweats', /night sweats/iu],
  ['hormone therapy', /hormone therapy/iu],
  ['stimulus control', /stimulus control/iu],
];

describe.each(OTHER_LANGUAGES)('%s glossary', (language) => {
  it('names every module term, and the wording uses the names it gives wherever the English uses the term', () => {
    const glossary = GLOSSARIES[language];
    // Checks first that each term has a name at all, so that a missing or blank glossary entry is
    // reported by its term before the wording is searched for it. Only the term is used here; the
    // English pattern beside it serves the search below.
    expect(MODULE_TERMS.filter(([term]) => typeof glossary[term] !== 'string' || glossary[term].trim() === '')).toEqual([]);
    // Brings texts to one Unicode form and to lower case by the rules of the language, so that a
    // term at the start of a sentence is still recognised. The same function is handed to
    // glossaryMisses along with the texts folded by it.
    const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase(language);
    // Puts each translation beside the English text of the same path. The English goes in
    // unfolded, which does no harm because the patterns in MODULE_TERMS ignore case. The const
    // assertion keeps each entry a fixed triple; without it the type would widen to an array of
    // strings.
    const pairs = textsOf(language).map(([path, text]) => [ENGLISH.get(path) ?? '', ENGLISH.get(path) ?? '', fold(text)] as const);
    // The demand follows the English: a term binds a translation in the texts where the English
    // uses it, so the comparison depends on both languages having the same paths.
    expect(glossaryMisses(glossary, MODULE_TERMS, pairs, fold)).toEqual([]);
  });
});
