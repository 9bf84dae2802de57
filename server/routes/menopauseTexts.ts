/*
 * Holds the wording of the menopause introduction and the symptoms questionnaire in eight language
 * variants, with the Portuguese of Portugal kept apart from the general one. The introduction is
 * looked up by outcome, but the lists are looked up by position, so their order is part of the
 * data. A question's place gives its id, a rating's place gives its points and its share of the
 * answer id, and a band's place must match the list of highest scores in the menopause module.
 * Reordering entries would therefore change what stored answers mean, while rewording them does
 * not.
 */
import type { LocalizedText } from '../i18n/language';

/** What the introduction answers: the stage, or a year without periods before 40, which is no stage of menopause. */
export type IntroductionOutcome = 'before' | 'transition' | 'after' | 'no_periods_under_40';

/**
 * The Record type makes the compiler demand a title and text for each outcome, so a new outcome
 * cannot be added without its wording. Each text restates the conditions that lead to its outcome,
 * such as regular cycles with a recent period or twelve months without one, and must change
 * together with those rules. The entry no_periods_under_40 must not say that the user is after
 * menopause, which the tests check in English. Profiles store the outcome's key, so a new wording
 * also reaches intakes saved earlier, while renaming a key would leave them without a text.
 */
export const INTRODUCTION_TEXTS: Readonly<Record<IntroductionOutcome, { title: LocalizedText; text: LocalizedText }>> = {
  before: {
    title: {
      en: 'Before menopause',
      pt: 'Antes da menopausa',
      'pt-pt': 'Antes da menopausa',
      es: 'Antes de la menopausia',
      zh: '绝经前',
      ar: 'قبل انقطاع الطمث',
      de: 'Vor der Menopause',
      fr: 'Avant la ménopause',
    },
    text: {
      en: 'Your cycles are regular and your last period was recent: you are most likely before the menopausal transition. Keep seeing your gynaecologist regularly.',
      pt: 'Seus ciclos são regulares e sua última menstruação foi recente: provavelmente você ainda não entrou na transição para a menopausa. Continue consultando seu ginecologista regularmente.',
      'pt-pt':
        'Os seus ciclos são regulares e a sua última menstruação foi recente: muito provavelmente ainda não entrou na transição para a menopausa. Continue a consultar o seu ginecologista com regularidade.',
      es: 'Tus ciclos son regulares y tu última menstruación fue reciente: lo más probable es que aún no hayas entrado en la transición a la menopausia. Sigue visitando a tu ginecólogo con regularidad.',
      zh: '您的月经周期规律，且最近一次月经距今不久：您很可能尚未进入绝经过渡期。请继续定期看妇科医生。',
      ar: 'دورتك الشهرية منتظمة وكانت آخر دورة قريبة: على الأرجح لم تبدأ بعد المرحلة الانتقالية إلى انقطاع الطمث. واصلي زيارة طبيب أمراض النساء بانتظام.',
      de: 'Ihre Zyklen sind regelmäßig und Ihre letzte Periode liegt nicht lange zurück: Sie sind sehr wahrscheinlich noch vor dem Übergang in die Wechseljahre. Gehen Sie weiterhin regelmäßig in Ihre gynäkologische Praxis.',
      fr: 'Vos cycles sont réguliers et vos dernières règles sont récentes : vous êtes très probablement avant la transition vers la ménopause. Continuez à consulter régulièrement votre gynécologue.',
    },
  },
  transition: {
    title: {
      en: 'Menopausal transition',
      pt: 'Transição para a menopausa',
      'pt-pt': 'Transição para a menopausa',
      es: 'Transición a la menopausia',
      zh: '绝经过渡期',
      ar: 'المرحلة الانتقالية إلى انقطاع الطمث',
      de: 'Übergang in die Wechseljahre',
      fr: 'Transition vers la ménopause',
    },
    text: {
      en: 'Irregular cycles or missed periods are the main sign of the transition to menopause. Your gynaecologist can confirm the stage you are in and help you with its symptoms.',
      pt: 'Ciclos irregulares ou falhas na menstruação são o principal sinal da transição para a menopausa. Seu ginecologista pode confirmar a fase em que você está e ajudar você com os sintomas.',
      'pt-pt':
        'Ciclos irregulares ou falhas da menstruação são o principal sinal da transição para a menopausa. O seu ginecologista pode confirmar a fase em que se encontra e ajudá-la com os sintomas.',
      es: 'Los ciclos irregulares o la falta de alguna menstruación son la principal señal de la transición a la menopausia. Tu ginecólogo puede confirmar la etapa en la que estás y ayudarte con sus síntomas.',
      zh: '月经周期不规律或有几次月经没来，是进入绝经过渡期的主要迹象。妇科医生可以确认您所处的阶段，并帮助您应对相关症状。',
      ar: 'عدم انتظام الدورة أو غياب بعض الدورات هو العلامة الرئيسية على المرحلة الانتقالية إلى انقطاع الطمث. يمكن لطبيب أمراض النساء تأكيد المرحلة التي تمرين بها ومساعدتك في أعراضها.',
      de: 'Unregelmäßige Zyklen oder ausbleibende Blutungen sind das wichtigste Zeichen des Übergangs in die Wechseljahre. Ihre gynäkologische Praxis kann bestätigen, in welcher Phase Sie sind, und Ihnen bei den Beschwerden helfen.',
      fr: 'Des cycles irréguliers ou des règles qui ne viennent pas sont le principal signe de la transition vers la ménopause. Votre gynécologue peut confirmer l’étape où vous vous trouvez et vous aider à en soulager les symptômes.',
    },
  },
  after: {
    title: {
      en: 'After menopause',
      pt: 'Após a menopausa',
      'pt-pt': 'Após a menopausa',
      es: 'Después de la menopausia',
      zh: '绝经后',
      ar: 'بعد انقطاع الطمث',
      de: 'Nach der Menopause',
      fr: 'Après la ménopause',
    },
    text: {
      en: 'Twelve months or more without a period mark menopause: you are most likely after it. Talk to your gynaecologist about following your health at this stage.',
      pt: 'Doze meses ou mais sem menstruação marcam a menopausa: provavelmente você já passou por ela. Converse com seu ginecologista sobre como acompanhar sua saúde nesta fase.',
      'pt-pt': 'Doze meses ou mais sem menstruação marcam a menopausa: muito provavelmente já passou por ela. Fale com o seu ginecologista sobre como acompanhar a sua saúde nesta fase.',
      es: 'Doce meses o más sin menstruación marcan la menopausia: lo más probable es que ya la hayas pasado. Habla con tu ginecólogo sobre cómo cuidar tu salud en esta etapa.',
      zh: '连续十二个月或更长时间没有月经即标志着绝经：您很可能已经绝经。请与妇科医生讨论如何在这一阶段关注您的健康。',
      ar: 'غياب الدورة الشهرية اثني عشر شهرًا أو أكثر يدل على انقطاع الطمث: على الأرجح أنك تجاوزته. تحدثي مع طبيب أمراض النساء عن متابعة صحتك في هذه المرحلة.',
      de: 'Zwölf Monate oder länger ohne Periode kennzeichnen die Menopause: Sie haben sie sehr wahrscheinlich hinter sich. Sprechen Sie mit Ihrer gynäkologischen Praxis darüber, wie Sie Ihre Gesundheit in dieser Phase im Blick behalten.',
      fr: 'Douze mois ou plus sans règles marquent la ménopause : vous l’avez très probablement passée. Parlez à votre gynécologue du suivi de votre santé à cette étape.',
    },
  },
  no_periods_under_40: {
    title: {
      en: 'A year without periods before 40',
      pt: 'Um ano sem menstruação antes dos 40',
      'pt-pt': 'Um ano sem menstruação antes dos 40',
      es: 'Un año sin menstruación antes de los 40',
      zh: '40岁前一年无月经',
      ar: 'عام دون دورة شهرية قبل سن الأربعين',
      de: 'Ein Jahr ohne Periode vor dem 40. Lebensjahr',
      fr: 'Un an sans règles avant 40 ans',
    },
    text: {
      en: 'Going twelve months or more without a period is not typical before the age of 40. Please see your doctor or gynaecologist soon: several causes are possible, and they can find yours and help you.',
      pt: 'Ficar doze meses ou mais sem menstruar não é típico antes dos 40 anos. Procure seu médico ou ginecologista em breve: há várias causas possíveis, e eles podem identificar a sua e ajudar você.',
      'pt-pt':
        'Estar doze meses ou mais sem menstruação não é habitual antes dos 40 anos. Consulte o seu médico ou ginecologista em breve: há várias causas possíveis, e eles podem identificar a sua e ajudá-la.',
      es: 'Pasar doce meses o más sin menstruación no es habitual antes de los 40 años. Consulta pronto a tu médico o ginecólogo: hay varias causas posibles, y pueden identificar la tuya y ayudarte.',
      zh: '40岁之前连续十二个月或更长时间没有月经并不常见。请尽快就医或看妇科医生：可能的原因有多种，医生可以查明您的原因并为您提供帮助。',
      ar: 'غياب الدورة الشهرية اثني عشر شهرًا أو أكثر ليس أمرًا معتادًا قبل سن الأربعين. راجعي طبيبك أو طبيب أمراض النساء قريبًا: فهناك أسباب محتملة عديدة، ويمكن للطبيب تحديد السبب لديك ومساعدتك.',
      de: 'Zwölf Monate oder länger ohne Periode sind vor dem 40. Lebensjahr nicht typisch. Bitte gehen Sie bald zu Ihrer Ärztin, Ihrem Arzt oder in Ihre gynäkologische Praxis: Es gibt mehrere mögliche Ursachen, und dort kann man die Ursache finden und Ihnen helfen.',
      fr: 'Douze mois ou plus sans règles, ce n’est pas habituel avant 40 ans. Consultez bientôt votre médecin ou votre gynécologue : plusieurs causes sont possibles, et ils pourront trouver la vôtre et vous aider.',
    },
  },
};

/** The symptom questionnaire's title: our own questions, for trying the app. */
export const MENOPAUSE_QUESTIONNAIRE_TITLE: LocalizedText = {
  en: 'Menopause symptoms (demonstration)',
  pt: 'Sintomas da menopausa (demonstração)',
  'pt-pt': 'Sintomas da menopausa (demonstração)',
  es: 'Síntomas de la menopausia (demostración)',
  zh: '更年期症状（演示）',
  ar: 'أعراض انقطاع الطمث (للعرض التوضيحي)',
  de: 'Wechseljahresbeschwerden (Demonstration)',
  fr: 'Symptômes de la ménopause (démonstration)',
};

/** Our questions on how much each symptom bothers the user. */
export const MENOPAUSE_QUESTION_TEXTS: readonly LocalizedText[] = [
  {
    en: 'How much do hot flashes bother you?',
    pt: 'O quanto as ondas de calor incomodam você?',
    'pt-pt': 'Quanto a incomodam os afrontamentos?',
    es: '¿Cuánto te molestan los sofocos?',
    zh: '潮热对您的困扰有多大？',
    ar: 'إلى أي مدى تزعجك الهبات الساخنة؟',
    de: 'Wie sehr belasten Sie Hitzewallungen?',
    fr: 'À quel point les bouffées de chaleur vous gênent-elles ?',
  },
  {
    en: 'How much do night sweats bother you?',
    pt: 'O quanto os suores noturnos incomodam você?',
    'pt-pt': 'Quanto a incomodam os suores noturnos?',
    es: '¿Cuánto te molestan los sudores nocturnos?',
    zh: '盗汗对您的困扰有多大？',
    ar: 'إلى أي مدى يزعجك التعرق الليلي؟',
    de: 'Wie sehr belastet Sie Nachtschweiß?',
    fr: 'À quel point les sueurs nocturnes vous gênent-elles ?',
  },
  {
    en: 'How much trouble do you have sleeping?',
    pt: 'Quanta dificuldade você tem para dormir?',
    'pt-pt': 'Quanta dificuldade tem em dormir?',
    es: '¿Cuánta dificultad tienes para dormir?',
    zh: '您在睡眠方面有多大困难？',
    ar: 'ما مدى صعوبة النوم لديك؟',
    de: 'Wie große Schwierigkeiten haben Sie beim Schlafen?',
    fr: 'À quel point avez-vous du mal à dormir ?',
  },
  {
    en: 'How irritable or low have you felt?',
    pt: 'O quanto você tem se sentido irritada ou para baixo?',
    'pt-pt': 'Quanto se tem sentido irritada ou em baixo?',
    es: '¿Cuánto te has sentido irritable o decaída?',
    zh: '您感到烦躁或情绪低落的程度如何？',
    ar: 'إلى أي مدى شعرت بسرعة الانفعال أو بالإحباط؟',
    de: 'Wie gereizt oder niedergeschlagen haben Sie sich gefühlt?',
    fr: 'À quel point vous êtes-vous sentie irritable ou abattue ?',
  },
  {
    en: 'How anxious or tense have you felt?',
    pt: 'O quanto você tem se sentido ansiosa ou tensa?',
    'pt-pt': 'Quanto se tem sentido ansiosa ou tensa?',
    es: '¿Cuánto te has sentido ansiosa o tensa?',
    zh: '您感到焦虑或紧张的程度如何？',
    ar: 'إلى أي مدى شعرت بالقلق أو التوتر؟',
    de: 'Wie ängstlich oder angespannt haben Sie sich gefühlt?',
    fr: 'À quel point vous êtes-vous sentie anxieuse ou tendue ?',
  },
  {
    en: 'How tired or short of energy have you felt?',
    pt: 'O quanto você tem se sentido cansada ou sem energia?',
    'pt-pt': 'Quanto se tem sentido cansada ou sem energia?',
    es: '¿Cuánto te has sentido cansada o con poca energía?',
    zh: '您感到疲倦或精力不足的程度如何？',
    ar: 'إلى أي مدى شعرت بالتعب أو بنقص الطاقة؟',
    de: 'Wie müde oder energielos haben Sie sich gefühlt?',
    fr: 'À quel point vous êtes-vous sentie fatiguée ou à court d’énergie ?',
  },
  {
    en: 'How much do aches in your joints or muscles bother you?',
    pt: 'O quanto as dores nas articulações ou nos músculos incomodam você?',
    'pt-pt': 'Quanto a incomodam as dores nas articulações ou nos músculos?',
    es: '¿Cuánto te molestan los dolores en las articulaciones o los músculos?',
    zh: '关节或肌肉疼痛对您的困扰有多大？',
    ar: 'إلى أي مدى تزعجك آلام المفاصل أو العضلات؟',
    de: 'Wie sehr belasten Sie Gelenk- oder Muskelschmerzen?',
    fr: 'À quel point les douleurs articulaires ou musculaires vous gênent-elles ?',
  },
  {
    en: 'How much trouble do you have concentrating or remembering?',
    pt: 'Quanta dificuldade você tem para se concentrar ou se lembrar das coisas?',
    'pt-pt': 'Quanta dificuldade tem em concentrar-se ou lembrar-se das coisas?',
    es: '¿Cuánta dificultad tienes para concentrarte o recordar cosas?',
    zh: '您在集中注意力或记忆方面有多大困难？',
    ar: 'ما مدى صعوبة التركيز أو التذكر لديك؟',
    de: 'Wie große Schwierigkeiten haben Sie, sich zu konzentrieren oder sich an Dinge zu erinnern?',
    fr: 'À quel point avez-vous du mal à vous concentrer ou à vous souvenir des choses ?',
  },
  {
    en: 'How much do bladder problems bother you?',
    pt: 'O quanto os problemas de bexiga incomodam você?',
    'pt-pt': 'Quanto a incomodam os problemas de bexiga?',
    es: '¿Cuánto te molestan los problemas de vejiga?',
    zh: '膀胱问题对您的困扰有多大？',
    ar: 'إلى أي مدى تزعجك مشكلات المثانة؟',
    de: 'Wie sehr belasten Sie Blasenbeschwerden?',
    fr: 'À quel point les troubles de la vessie vous gênent-ils ?',
  },
  {
    en: 'How much does vaginal dryness or discomfort bother you?',
    pt: 'O quanto a secura ou o desconforto vaginal incomodam você?',
    'pt-pt': 'Quanto a incomodam a secura ou o desconforto vaginal?',
    es: '¿Cuánto te molestan la sequedad o las molestias vaginales?',
    zh: '阴道干涩或不适对您的困扰有多大？',
    ar: 'إلى أي مدى يزعجك جفاف المهبل أو الانزعاج فيه؟',
    de: 'Wie sehr belasten Sie Scheidentrockenheit oder Beschwerden im Intimbereich?',
    fr: 'À quel point la sécheresse ou l’inconfort vaginal vous gênent-ils ?',
  },
];

/** The ratings of every question, none to very severe (0 to 4). */
export const MENOPAUSE_RATING_TEXTS: readonly LocalizedText[] = [
  { en: 'Not at all', pt: 'Nada', 'pt-pt': 'Nada', es: 'Nada', zh: '完全没有', ar: 'لا على الإطلاق', de: 'Überhaupt nicht', fr: 'Pas du tout' },
  { en: 'A little', pt: 'Um pouco', 'pt-pt': 'Um pouco', es: 'Un poco', zh: '有一点', ar: 'قليلًا', de: 'Ein wenig', fr: 'Un peu' },
  { en: 'Moderately', pt: 'Moderadamente', 'pt-pt': 'Moderadamente', es: 'Moderadamente', zh: '中等', ar: 'بدرجة متوسطة', de: 'Mäßig', fr: 'Modérément' },
  { en: 'A lot', pt: 'Muito', 'pt-pt': 'Muito', es: 'Mucho', zh: '较多', ar: 'كثيرًا', de: 'Stark', fr: 'Beaucoup' },
  { en: 'Extremely', pt: 'Extremamente', 'pt-pt': 'Extremamente', es: 'Muchísimo', zh: '非常多', ar: 'بشدة بالغة', de: 'Extrem', fr: 'Énormément' },
];

/** The bands' titles and texts, mildest first. */
export const MENOPAUSE_BAND_TEXTS: readonly { title: LocalizedText; text: LocalizedText }[] = [
  {
    title: { en: 'Few symptoms', pt: 'Poucos sintomas', 'pt-pt': 'Poucos sintomas', es: 'Pocos síntomas', zh: '症状很少', ar: 'أعراض قليلة', de: 'Wenige Beschwerden', fr: 'Peu de symptômes' },
    text: {
      en: 'Your menopause symptoms bother you little. Keep your healthy habits, and keep seeing your gynaecologist regularly.',
      pt: 'Seus sintomas da menopausa incomodam pouco. Mantenha seus hábitos saudáveis e continue consultando seu ginecologista regularmente.',
      'pt-pt': 'Os seus sintomas da menopausa incomodam-na pouco. Mantenha os seus hábitos saudáveis e continue a consultar o seu ginecologista com regularidade.',
      es: 'Tus síntomas de la menopausia te molestan poco. Mantén tus hábitos saludables y sigue visitando a tu ginecólogo con regularidad.',
      zh: '您的更年期症状对您困扰很小。请保持健康的习惯，并继续定期看妇科医生。',
      ar: 'أعراض انقطاع الطمث لا تزعجك إلا قليلًا. حافظي على عاداتك الصحية، وواصلي زيارة طبيب أمراض النساء بانتظام.',
      de: 'Ihre Wechseljahresbeschwerden belasten Sie wenig. Behalten Sie Ihre gesunden Gewohnheiten bei und gehen Sie weiterhin regelmäßig in Ihre gynäkologische Praxis.',
      fr: 'Vos symptômes de la ménopause vous gênent peu. Gardez vos habitudes saines et continuez à consulter régulièrement votre gynécologue.',
    },
  },
  {
    title: { en: 'Mild symptoms', pt: 'Sintomas leves', 'pt-pt': 'Sintomas ligeiros', es: 'Síntomas leves', zh: '轻度症状', ar: 'أعراض خفيفة', de: 'Leichte Beschwerden', fr: 'Symptômes légers' },
    text: {
      en: 'Your symptoms bother you a little. The practices of this module can help you with them and with your sleep.',
      pt: 'Seus sintomas incomodam um pouco. As práticas deste módulo podem ajudar você com eles e com seu sono.',
      'pt-pt': 'Os seus sintomas incomodam-na um pouco. As práticas deste módulo podem ajudá-la com eles e com o seu sono.',
      es: 'Tus síntomas te molestan un poco. Las prácticas de este módulo pueden ayudarte con ellos y con tu sueño.',
      zh: '您的症状对您有一些困扰。本模块的练习可以帮助您缓解症状并改善睡眠。',
      ar: 'أعراضك تزعجك قليلًا. يمكن أن تساعدك ممارسات هذه الوحدة في التعامل معها وفي تحسين نومك.',
      de: 'Ihre Beschwerden belasten Sie ein wenig. Die Übungen dieses Moduls können Ihnen dabei und bei Ihrem Schlaf helfen.',
      fr: 'Vos symptômes vous gênent un peu. Les pratiques de ce module peuvent vous aider à les atténuer et à mieux dormir.',
    },
  },
  {
    title: { en: 'Moderate symptoms', pt: 'Sintomas moderados', 'pt-pt': 'Sintomas moderados', es: 'Síntomas moderados', zh: '中度症状', ar: 'أعراض متوسطة', de: 'Mäßige Beschwerden', fr: 'Symptômes modérés' },
    text: {
      en: 'Your symptoms bother you quite a lot. Besides the practices of this module, talk to your gynaecologist about how to relieve them.',
      pt: 'Seus sintomas incomodam bastante. Além das práticas deste módulo, converse com seu ginecologista sobre como aliviá-los.',
      'pt-pt': 'Os seus sintomas incomodam-na bastante. Além das práticas deste módulo, fale com o seu ginecologista sobre como aliviá-los.',
      es: 'Tus síntomas te molestan bastante. Además de las prácticas de este módulo, habla con tu ginecólogo sobre cómo aliviarlos.',
      zh: '您的症状对您困扰较大。除了本模块的练习外，请与妇科医生讨论如何缓解这些症状。',
      ar: 'أعراضك تزعجك كثيرًا. إلى جانب ممارسات هذه الوحدة، تحدثي مع طبيب أمراض النساء عن طرق تخفيفها.',
      de: 'Ihre Beschwerden belasten Sie ziemlich stark. Sprechen Sie neben den Übungen dieses Moduls mit Ihrer gynäkologischen Praxis darüber, wie sie sich lindern lassen.',
      fr: 'Vos symptômes vous gênent beaucoup. En plus des pratiques de ce module, parlez à votre gynécologue des moyens de les soulager.',
    },
  },
  {
    title: { en: 'Severe symptoms', pt: 'Sintomas intensos', 'pt-pt': 'Sintomas intensos', es: 'Síntomas intensos', zh: '重度症状', ar: 'أعراض شديدة', de: 'Starke Beschwerden', fr: 'Symptômes sévères' },
    text: {
      en: 'Your symptoms bother you a great deal. Please see a doctor: there are effective treatments, and a doctor can tell you which ones suit you.',
      pt: 'Seus sintomas incomodam muito. Procure um médico: existem tratamentos eficazes, e um médico pode dizer quais são adequados para você.',
      'pt-pt': 'Os seus sintomas incomodam-na muito. Consulte um médico: existem tratamentos eficazes, e um médico pode dizer-lhe quais são os mais adequados para si.',
      es: 'Tus síntomas te molestan mucho. Consulta a un médico: existen tratamientos eficaces, y un médico puede decirte cuáles te convienen.',
      zh: '您的症状对您困扰很大。请就医：目前有有效的治疗方法，医生可以告诉您哪些适合您。',
      ar: 'أعراضك تزعجك بشدة. يُرجى مراجعة طبيب: توجد علاجات فعالة، ويمكن للطبيب أن يخبرك بما يناسبك منها.',
      de: 'Ihre Beschwerden belasten Sie sehr stark. Bitte gehen Sie zu einer Ärztin oder einem Arzt: Es gibt wirksame Behandlungen, und dort erfahren Sie, welche für Sie passen.',
      fr: 'Vos symptômes vous gênent énormément. Consultez un médecin : il existe des traitements efficaces, et un médecin peut vous dire lesquels vous conviennent.',
    },
  },
];

/** Said under every result: the score is ours, for trying the app. */
export const MENOPAUSE_DEMONSTRATION_NOTE: LocalizedText = {
  en: 'This score comes from a demonstration questionnaire for trying the app; it is not a clinical result.',
  pt: 'Esta pontuação vem de um questionário de demonstração para experimentar o aplicativo; não é um resultado clínico.',
  'pt-pt': 'Esta pontuação vem de um questionário de demonstração para experimentar a aplicação; não é um resultado clínico.',
  es: 'Esta puntuación proviene de un cuestionario de demostración para probar la app; no es un resultado clínico.',
  zh: '此分数来自用于试用本应用的演示问卷，并非临床结果。',
  ar: 'هذه النتيجة مأخوذة من استبيان للعرض التوضيحي لتجربة التطبيق، وليست نتيجة سريرية.',
  de: 'Dieser Wert stammt aus einem Demonstrationsfragebogen zum Ausprobieren der App; er ist kein klinisches Ergebnis.',
  fr: 'Ce score provient d’un questionnaire de démonstration destiné à essayer l’application ; ce n’est pas un résultat clinique.',
};
