// What the children's sleep questionnaire says, in the app's eight languages: our own questions,
// for trying the app, and its result with the demonstration note.

import type { LocalizedText } from '../i18n/language';

/**
 * A tuple read by position in `KIDS_QUESTIONS`, which turns it into an object. Id and weight are
 * both numbers, so swapping them still compiles and would silently change the scores. The ids run
 * from 1 to 20 across the whole form and do not restart with each question. Saved records keep
 * these ids and are assessed again from them at each read, so renumbering an answer changes or
 * loses results already kept. Ids 9 and 11 are also named in `PAEDIATRICIAN_ANSWER_IDS` and have
 * to move together with it.
 */
type Answer = readonly [id: number, weight: number, text: LocalizedText];

/**
 * Shared by five questions, and it carries only the wording: id and weight stand in each
 * question's tuple. That matters because the same word can be the best or the worst answer. For
 * snoring it is answer 7 with weight 0, but for a regular bedtime it is answer 17 with weight 2. A
 * change to the wording here shows in all five questions at once, so a question that needs another
 * phrase should get its own text.
 */
const NO: LocalizedText = { en: 'No', pt: 'Não', 'pt-pt': 'Não', es: 'No', zh: '否', ar: 'لا', de: 'Nein', fr: 'Non' };
/**
 * The middle answer of the questions on snoring, daytime tiredness and screens, with weight 1 in
 * each of them (ids 8, 13 and 19). Alone it never refers to the paediatrician: a child who
 * sometimes snores adds 1 to the score and nothing more. `pt` and `pt-pt` are separate keys, and
 * both are written out even where the words agree.
 */
const SOMETIMES: LocalizedText = { en: 'Sometimes', pt: 'Às vezes', 'pt-pt': 'Às vezes', es: 'A veces', zh: '有时', ar: 'أحيانًا', de: 'Manchmal', fr: 'Parfois' };
/**
 * Used for snoring (id 9) and for daytime tiredness (id 14), with weight 2 both times. The text is
 * the same but the effect is not: answer 9 also adds the paediatrician's message whatever the
 * score, while answer 14 only counts towards the total. The decision goes by answer id and never
 * by this wording. The screen question has its own last answer, 'Every day', instead of this one.
 */
const OFTEN: LocalizedText = { en: 'Often', pt: 'Com frequência', 'pt-pt': 'Frequentemente', es: 'A menudo', zh: '经常', ar: 'غالبًا', de: 'Oft', fr: 'Souvent' };

/**
 * The highest weight in each of the seven questions is 2, so the maximum score comes to 14; it is
 * computed from this table, while the limits of 3 and 7 between the result texts are fixed numbers
 * in `kidsAssessment` and do not follow a new question. A submission must answer all the questions
 * listed here. A record saved before a question was added scores it as 0. The first answer of each
 * question has weight 0, and the tests build their calm form on that order.
 */
export const KIDS_QUESTION_TEXTS: readonly { id: number; text: LocalizedText; answers: readonly Answer[] }[] = [
  {
    id: 2101,
    text: { en: 'How often does your child have difficulty falling asleep?', pt: 'Com que frequência seu filho tem dificuldade para adormecer?', 'pt-pt': 'Com que frequência o seu filho tem dificuldade em adormecer?', es: '¿Con qué frecuencia le cuesta a tu hijo quedarse dormido?', zh: '您的孩子多久会出现一次入睡困难？', ar: 'كم مرة يجد طفلك صعوبة في الخلود إلى النوم؟', de: 'Wie oft hat Ihr Kind Schwierigkeiten einzuschlafen?', fr: 'À quelle fréquence votre enfant a-t-il du mal à s’endormir ?' },
    answers: [
      [1, 0, { en: 'Rarely or never', pt: 'Raramente ou nunca', 'pt-pt': 'Raramente ou nunca', es: 'Rara vez o nunca', zh: '很少或从不', ar: 'نادرًا أو أبدًا', de: 'Selten oder nie', fr: 'Rarement ou jamais' }],
      [2, 1, { en: '1 or 2 nights a week', pt: '1 ou 2 noites por semana', 'pt-pt': '1 ou 2 noites por semana', es: '1 o 2 noches a la semana', zh: '每周 1 到 2 晚', ar: 'ليلة أو ليلتان في الأسبوع', de: '1 oder 2 Nächte pro Woche', fr: '1 ou 2 nuits par semaine' }],
      [3, 2, { en: '3 or more nights a week', pt: '3 ou mais noites por semana', 'pt-pt': '3 ou mais noites por semana', es: '3 o más noches a la semana', zh: '每周 3 晚或以上', ar: '3 ليالٍ أو أكثر في الأسبوع', de: '3 oder mehr Nächte pro Woche', fr: '3 nuits ou plus par semaine' }],
    ],
  },
  {
    id: 2102,
    text: { en: 'Does your child wake up during the night?', pt: 'Seu filho acorda durante a noite?', 'pt-pt': 'O seu filho acorda durante a noite?', es: '¿Tu hijo se despierta durante la noche?', zh: '您的孩子夜间会醒来吗？', ar: 'هل يستيقظ طفلك أثناء الليل؟', de: 'Wacht Ihr Kind in der Nacht auf?', fr: 'Votre enfant se réveille-t-il pendant la nuit ?' },
    answers: [
      [4, 0, { en: 'Rarely', pt: 'Raramente', 'pt-pt': 'Raramente', es: 'Rara vez', zh: '很少', ar: 'نادرًا', de: 'Selten', fr: 'Rarement' }],
      [5, 1, { en: 'Once a night', pt: 'Uma vez por noite', 'pt-pt': 'Uma vez por noite', es: 'Una vez por noche', zh: '每晚一次', ar: 'مرة واحدة في الليلة', de: 'Einmal pro Nacht', fr: 'Une fois par nuit' }],
      [6, 2, { en: 'Several times a night', pt: 'Várias vezes por noite', 'pt-pt': 'Várias vezes por noite', es: 'Varias veces por noche', zh: '每晚多次', ar: 'عدة مرات في الليلة', de: 'Mehrmals pro Nacht', fr: 'Plusieurs fois par nuit' }],
    ],
  },
  {
    id: 2103,
    text: { en: 'Does your child snore loudly during sleep?', pt: 'Seu filho ronca alto durante o sono?', 'pt-pt': 'O seu filho ressona alto durante o sono?', es: '¿Tu hijo ronca fuerte mientras duerme?', zh: '您的孩子睡觉时会大声打鼾吗？', ar: 'هل يشخر طفلك بصوت عالٍ أثناء النوم؟', de: 'Schnarcht Ihr Kind im Schlaf laut?', fr: 'Votre enfant ronfle-t-il fort pendant son sommeil ?' },
    answers: [[7, 0, NO], [8, 1, SOMETIMES], [9, 2, OFTEN]],
  },
  {
    id: 2104,
    text: { en: "Have you noticed pauses in your child's breathing during sleep?", pt: 'Você já notou pausas na respiração do seu filho durante o sono?', 'pt-pt': 'Já reparou em pausas na respiração do seu filho durante o sono?', es: '¿Has notado pausas en la respiración de tu hijo mientras duerme?', zh: '您是否注意到孩子睡觉时有呼吸暂停？', ar: 'هل لاحظت توقفًا في تنفس طفلك أثناء النوم؟', de: 'Haben Sie Atemaussetzer bei Ihrem Kind im Schlaf bemerkt?', fr: 'Avez-vous remarqué des pauses dans la respiration de votre enfant pendant son sommeil ?' },
    answers: [[10, 0, NO], [11, 2, { en: 'Yes', pt: 'Sim', 'pt-pt': 'Sim', es: 'Sí', zh: '是', ar: 'نعم', de: 'Ja', fr: 'Oui' }]],
  },
  {
    id: 2105,
    text: { en: 'Does your child seem sleepy or tired during the day?', pt: 'Seu filho parece sonolento ou cansado durante o dia?', 'pt-pt': 'O seu filho parece sonolento ou cansado durante o dia?', es: '¿Tu hijo parece somnoliento o cansado durante el día?', zh: '您的孩子白天看起来困倦或疲惫吗？', ar: 'هل يبدو طفلك نعسانًا أو متعبًا خلال النهار؟', de: 'Wirkt Ihr Kind tagsüber schläfrig oder müde?', fr: 'Votre enfant semble-t-il somnolent ou fatigué pendant la journée ?' },
    answers: [[12, 0, NO], [13, 1, SOMETIMES], [14, 2, OFTEN]],
  },
  {
    id: 2106,
    text: { en: 'Does your child go to bed at about the same time every day?', pt: 'Seu filho vai para a cama mais ou menos no mesmo horário todos os dias?', 'pt-pt': 'O seu filho deita-se mais ou menos à mesma hora todos os dias?', es: '¿Tu hijo se acuesta más o menos a la misma hora todos los días?', zh: '您的孩子每天大约在同一时间上床吗？', ar: 'هل يذهب طفلك إلى السرير في الوقت نفسه تقريبًا كل يوم؟', de: 'Geht Ihr Kind jeden Tag ungefähr zur gleichen Zeit ins Bett?', fr: 'Votre enfant se couche-t-il à peu près à la même heure chaque jour ?' },
    answers: [
      [15, 0, { en: 'Yes, every day', pt: 'Sim, todos os dias', 'pt-pt': 'Sim, todos os dias', es: 'Sí, todos los días', zh: '是，每天都是', ar: 'نعم، كل يوم', de: 'Ja, jeden Tag', fr: 'Oui, tous les jours' }],
      [16, 1, { en: 'On most days', pt: 'Na maioria dos dias', 'pt-pt': 'Na maioria dos dias', es: 'La mayoría de los días', zh: '大多数日子是', ar: 'في معظم الأيام', de: 'An den meisten Tagen', fr: 'La plupart des jours' }],
      [17, 2, NO],
    ],
  },
  {
    id: 2107,
    text: { en: 'Does your child use screens in the hour before bed?', pt: 'Seu filho usa telas na hora antes de dormir?', 'pt-pt': 'O seu filho usa ecrãs na hora antes de dormir?', es: '¿Tu hijo usa pantallas en la hora antes de acostarse?', zh: '您的孩子在睡前一小时内使用电子屏幕吗？', ar: 'هل يستخدم طفلك الشاشات في الساعة التي تسبق النوم؟', de: 'Nutzt Ihr Kind in der Stunde vor dem Schlafengehen Bildschirme?', fr: 'Votre enfant utilise-t-il des écrans dans l’heure qui précède le coucher ?' },
    answers: [[18, 0, NO], [19, 1, SOMETIMES], [20, 2, { en: 'Every day', pt: 'Todos os dias', 'pt-pt': 'Todos os dias', es: 'Todos los días', zh: '每天', ar: 'كل يوم', de: 'Jeden Tag', fr: 'Tous les jours' }]],
  },
];

/**
 * A message is put together from whole texts: the paediatrician's first if an answer calls for it,
 * then exactly one of healthy (score 0 to 3), improve (4 to 7) or difficulties (8 and above), then
 * the note for trying the app. They are joined by a space, or by nothing in Chinese, so each text
 * must read as complete sentences. Often snoring with no other concern scores 2 and yields both
 * the referral and the healthy text. `satisfies` checks that each entry is a `LocalizedText` while
 * the key names stay known to the compiler.
 */
export const KIDS_TEXTS = {
  title: {
    en: "Child's sleep assessment (demonstration)",
    pt: 'Avaliação do sono da criança (demonstração)',
    'pt-pt': 'Avaliação do sono da criança (demonstração)',
    es: 'Evaluación del sueño del niño (demostración)',
    zh: '儿童睡眠评估（演示）',
    ar: 'تقييم نوم الطفل (عرض توضيحي)',
    de: 'Schlafeinschätzung für Kinder (Demonstration)',
    fr: 'Évaluation du sommeil de l’enfant (démonstration)',
  },
  resultTitle: { en: 'About your result', pt: 'Sobre o seu resultado', 'pt-pt': 'Sobre o seu resultado', es: 'Sobre tu resultado', zh: '关于您的结果', ar: 'حول نتيجتك', de: 'Zu Ihrem Ergebnis', fr: 'À propos de votre résultat' },
  paediatrician: {
    en: "Loud snoring or pauses in breathing during sleep can be signs of sleep apnoea. See your child's paediatrician to have their sleep assessed.",
    pt: 'Ronco alto ou pausas na respiração durante o sono podem ser sinais de apneia do sono. Procure o pediatra para avaliar o sono do seu filho.',
    'pt-pt': 'Ressonar alto ou pausas na respiração durante o sono podem ser sinais de apneia do sono. Consulte o pediatra para avaliar o sono do seu filho.',
    es: 'Los ronquidos fuertes o las pausas en la respiración durante el sueño pueden ser signos de apnea del sueño. Acude al pediatra de tu hijo para que evalúe su sueño.',
    zh: '睡觉时大声打鼾或呼吸暂停可能是睡眠呼吸暂停的征兆。请带孩子去看儿科医生，评估其睡眠情况。',
    ar: 'قد يكون الشخير العالي أو توقف التنفس أثناء النوم علامة على انقطاع النفس أثناء النوم. راجع طبيب الأطفال لتقييم نوم طفلك.',
    de: 'Lautes Schnarchen oder Atemaussetzer im Schlaf können Zeichen einer Schlafapnoe sein. Lassen Sie den Schlaf Ihres Kindes von der Kinderärztin oder dem Kinderarzt abklären.',
    fr: 'Des ronflements forts ou des pauses respiratoires pendant le sommeil peuvent être des signes d’apnée du sommeil. Consultez le pédiatre de votre enfant pour faire évaluer son sommeil.',
  },
  healthy: {
    en: 'The answers point to healthy sleep habits. Keep up the routine.',
    pt: 'As respostas indicam hábitos de sono saudáveis. Continue com a rotina.',
    'pt-pt': 'As respostas indicam hábitos de sono saudáveis. Mantenha a rotina.',
    es: 'Las respuestas indican hábitos de sueño saludables. Mantén la rutina.',
    zh: '回答显示孩子的睡眠习惯健康。请继续保持。',
    ar: 'تشير الإجابات إلى عادات نوم صحية. حافظ على الروتين.',
    de: 'Die Antworten weisen auf gesunde Schlafgewohnheiten hin. Behalten Sie die Routine bei.',
    fr: 'Les réponses indiquent de bonnes habitudes de sommeil. Gardez cette routine.',
  },
  improve: {
    en: 'The answers show some points to improve. The topics of this module can help.',
    pt: 'As respostas mostram alguns pontos a melhorar. Os tópicos deste módulo podem ajudar.',
    'pt-pt': 'As respostas mostram alguns pontos a melhorar. Os tópicos deste módulo podem ajudar.',
    es: 'Las respuestas muestran algunos puntos que mejorar. Los temas de este módulo pueden ayudar.',
    zh: '回答显示有一些需要改进的地方。本模块的主题可以提供帮助。',
    ar: 'تُظهر الإجابات بعض النقاط التي يمكن تحسينها. يمكن أن تساعد موضوعات هذه الوحدة.',
    de: 'Die Antworten zeigen einige Punkte, die sich verbessern lassen. Die Themen dieses Moduls können helfen.',
    fr: 'Les réponses montrent quelques points à améliorer. Les sujets de ce module peuvent aider.',
  },
  difficulties: {
    en: "The answers show several difficulties with sleep. Talk to your child's paediatrician.",
    pt: 'As respostas mostram várias dificuldades com o sono. Converse com o pediatra do seu filho.',
    'pt-pt': 'As respostas mostram várias dificuldades com o sono. Fale com o pediatra do seu filho.',
    es: 'Las respuestas muestran varias dificultades con el sueño. Habla con el pediatra de tu hijo.',
    zh: '回答显示孩子在睡眠方面有多种困难。请咨询孩子的儿科医生。',
    ar: 'تُظهر الإجابات عدة صعوبات في النوم. تحدّث مع طبيب الأطفال الذي يتابع طفلك.',
    de: 'Die Antworten zeigen mehrere Schwierigkeiten beim Schlafen. Sprechen Sie mit der Kinderärztin oder dem Kinderarzt Ihres Kindes.',
    fr: 'Les réponses montrent plusieurs difficultés de sommeil. Parlez-en au pédiatre de votre enfant.',
  },
} satisfies Record<string, LocalizedText>;
