import type { RecommendationTextTable } from '../../results/types';
import {
  CONSEQUENCES_YES_FEEDBACK_AR,
  CONSEQUENCES_YES_FEEDBACK_DE,
  CONSEQUENCES_YES_FEEDBACK_EN,
  CONSEQUENCES_YES_FEEDBACK_ES,
  CONSEQUENCES_YES_FEEDBACK_FR,
  CONSEQUENCES_YES_FEEDBACK_PT,
  CONSEQUENCES_YES_FEEDBACK_PT_PT,
  CONSEQUENCES_YES_FEEDBACK_ZH,
} from '../consequencesFeedback';

// The advice of the consequences result, authored for Morvela by its team. The individual advice
// of a question is the question's own yes-feedback. Languages without an entry take English.
export const CONSEQUENCES_RECOMMENDATION_TEXTS: RecommendationTextTable = {
  en: {
    noneSelected:
      'You marked none of the effects listed in this topic.\n\n' +
      'Not having them does not rule out changes in your breathing during sleep.\n' +
      'See a doctor if you notice frequent snoring, pauses in your breathing, unrefreshing sleep, sleepiness or persistent tiredness.',
    individuals: CONSEQUENCES_YES_FEEDBACK_EN,
    groups: {
      A: 'Daytime functioning and the risk of accidents\n\n' +
        'Sleepiness during the day can lower your alertness at work, at home and on the road.\n' +
        'Constant tiredness and a lack of energy are frequent when sleep is broken by breathing pauses.\n' +
        'Accidents, or near misses, caused by sleepiness are a warning sign.\n' +
        'Ask for an assessment as a priority, and do not drive or operate machinery when sleepy.\n' +
        'Bring all of these symptoms to the assessment together: they help the doctor understand your case.',
      B: 'Your heart and metabolism\n\n' +
        'Sleep apnea is linked to high blood pressure and to cardiovascular disease.\n' +
        'It can also disturb blood sugar and the metabolism.\n' +
        'Tell the doctors who follow these conditions about your sleep, so that everything is treated together.',
      C: 'Thinking, mood and behaviour\n\n' +
        'Broken sleep can affect memory, attention and concentration.\n' +
        'It can also bring irritability, low mood and a feeling of exhaustion.\n' +
        'These effects often improve when the cause of the poor sleep is found and treated.',
      D: 'You and the people around you\n\n' +
        'Loud snoring affects your own sleep and the sleep of those close to you.\n' +
        'The person who sleeps beside you may have noticed pauses in your breathing or gasps during the night.\n' +
        'Bring what they have noticed to your sleep assessment: it is valuable information.',
    },
  },
  pt: {
    noneSelected:
      'Você não marcou nenhum dos efeitos listados neste tópico.\n\n' +
      'Não ter esses efeitos não exclui alterações da respiração durante o sono.\n' +
      'Procure um médico se notar ronco frequente, pausas na respiração, sono que não descansa, sonolência ou cansaço persistente.',
    individuals: CONSEQUENCES_YES_FEEDBACK_PT,
    groups: {
      A: 'Funcionamento diário e risco de acidentes\n\n' +
        'A sonolência durante o dia pode diminuir a sua atenção no trabalho, em casa e no trânsito.\n' +
        'O cansaço constante e a falta de energia são frequentes quando o sono é interrompido por pausas na respiração.\n' +
        'Acidentes, ou quase acidentes, causados por sonolência são um sinal de alerta.\n' +
        'Peça uma avaliação com prioridade e não dirija nem opere máquinas com sono.\n' +
        'Leve todos esses sintomas juntos para a avaliação: eles ajudam o médico a entender o seu caso.',
      B: 'Seu coração e seu metabolismo\n\n' +
        'A apneia do sono está ligada à pressão alta e a doenças cardiovasculares.\n' +
        'Ela também pode alterar o açúcar no sangue e o metabolismo.\n' +
        'Conte sobre o seu sono aos médicos que acompanham essas condições, para que tudo seja tratado em conjunto.',
      C: 'Pensamento, humor e comportamento\n\n' +
        'O sono interrompido pode afetar a memória, a atenção e a concentração.\n' +
        'Também pode trazer irritabilidade, desânimo e uma sensação de esgotamento.\n' +
        'Esses efeitos costumam melhorar quando a causa do sono ruim é encontrada e tratada.',
      D: 'Você e as pessoas ao seu redor\n\n' +
        'O ronco alto afeta o seu sono e o sono de quem está perto de você.\n' +
        'Quem dorme ao seu lado pode ter notado pausas na sua respiração ou engasgos durante a noite.\n' +
        'Leve o que essa pessoa notou para a sua avaliação do sono: é uma informação valiosa.',
    },
  },
  'pt-pt': {
    noneSelected:
      'Não assinalou nenhum dos efeitos listados neste tópico.\n\n' +
      'Não os ter não exclui alterações da respiração durante o sono.\n' +
      'Consulte um médico se notar ressonar frequente, pausas na respiração, sono pouco reparador, sonolência ou cansaço persistente.',
    individuals: CONSEQUENCES_YES_FEEDBACK_PT_PT,
    groups: {
      A: 'Funcionamento diário e risco de acidentes\n\n' +
        'A sonolência durante o dia pode diminuir a sua atenção no trabalho, em casa e na estrada.\n' +
        'O cansaço constante e a falta de energia são frequentes quando o sono é interrompido por pausas respiratórias.\n' +
        'Acidentes, ou quase acidentes, causados pela sonolência são um sinal de alerta.\n' +
        'Peça uma avaliação com prioridade e não conduza nem opere máquinas com sono.\n' +
        'Leve todos estes sintomas em conjunto à avaliação: ajudam o médico a compreender o seu caso.',
      B: 'O seu coração e o seu metabolismo\n\n' +
        'A apneia do sono está associada à tensão arterial elevada e a doenças cardiovasculares.\n' +
        'Também pode alterar o açúcar no sangue e o metabolismo.\n' +
        'Fale do seu sono aos médicos que acompanham estas doenças, para que tudo seja tratado em conjunto.',
      C: 'Pensamento, humor e comportamento\n\n' +
        'O sono interrompido pode afetar a memória, a atenção e a concentração.\n' +
        'Também pode trazer irritabilidade, desânimo e uma sensação de esgotamento.\n' +
        'Estes efeitos costumam melhorar quando a causa do mau sono é encontrada e tratada.',
      D: 'O impacto em si e em quem o rodeia\n\n' +
        'O ressonar alto afeta o seu sono e o de quem dorme perto de si.\n' +
        'Quem dorme a seu lado pode ter reparado em pausas na sua respiração ou em engasgos durante a noite.\n' +
        'Leve à sua avaliação do sono aquilo em que essa pessoa reparou: é uma informação valiosa.',
    },
  },
  es: {
    noneSelected:
      'No marcaste ninguno de los efectos de este tema.\n\n' +
      'No tenerlos no descarta alteraciones de la respiración durante el sueño.\n' +
      'Consulta a un médico si notas ronquidos frecuentes, pausas en la respiración, sueño poco reparador, somnolencia o cansancio persistente.',
    individuals: CONSEQUENCES_YES_FEEDBACK_ES,
    groups: {
      A: 'Funcionamiento diario y riesgo de accidentes\n\n' +
        'La somnolencia durante el día puede reducir tu atención en el trabajo, en casa y en la carretera.\n' +
        'El cansancio constante y la falta de energía son frecuentes cuando el sueño se interrumpe por pausas respiratorias.\n' +
        'Los accidentes, o casi accidentes, causados por la somnolencia son una señal de alerta.\n' +
        'Pide una evaluación con prioridad y no conduzcas ni manejes maquinaria con sueño.\n' +
        'Lleva todos estos síntomas juntos a la evaluación: ayudan al médico a entender tu caso.',
      B: 'Tu corazón y tu metabolismo\n\n' +
        'La apnea del sueño está relacionada con la hipertensión y con las enfermedades cardiovasculares.\n' +
        'También puede alterar el azúcar en sangre y el metabolismo.\n' +
        'Habla de tu sueño con los médicos que controlan estas enfermedades, para que todo se trate en conjunto.',
      C: 'Pensamiento, ánimo y conducta\n\n' +
        'El sueño interrumpido puede afectar a la memoria, la atención y la concentración.\n' +
        'También puede traer irritabilidad, desánimo y una sensación de agotamiento.\n' +
        'Estos efectos suelen mejorar cuando se encuentra y se trata la causa del mal sueño.',
      D: 'Tú y las personas que te rodean\n\n' +
        'Los ronquidos fuertes afectan a tu sueño y al de quienes duermen cerca de ti.\n' +
        'Quien duerme a tu lado puede haber notado pausas en tu respiración o ahogos durante la noche.\n' +
        'Lleva lo que ha notado a tu evaluación del sueño: es una información valiosa.',
    },
  },
  zh: {
    noneSelected:
      '您没有标记本主题列出的任何影响。\n\n' +
      '没有这些影响，并不能排除您睡眠时的呼吸有变化。\n' +
      '如果您发现自己经常打鼾、呼吸停顿、睡醒后仍觉得没有休息好、困倦或持续疲劳，请去看医生。',
    individuals: CONSEQUENCES_YES_FEEDBACK_ZH,
    groups: {
      A: '白天的状态与事故风险\n\n' +
        '白天困倦可能会降低您在工作中、在家里和在路上的警觉性。\n' +
        '当睡眠被呼吸停顿打断时，持续的疲劳和缺乏精力很常见。\n' +
        '因困倦引起的事故或险些发生的事故是一个警示信号。\n' +
        '请优先安排评估；困倦时不要开车或操作机器。\n' +
        '评估时请把这些症状一并告诉医生：它们有助于医生了解您的情况。',
      B: '您的心脏与代谢\n\n' +
        '睡眠呼吸暂停与高血压和心血管疾病有关。\n' +
        '它还可能扰乱血糖和代谢。\n' +
        '请把您的睡眠情况告诉负责这些疾病的医生，以便所有问题一并得到治疗。',
      C: '思维、情绪与行为\n\n' +
        '零碎的睡眠可能影响记忆力、注意力和专注力。\n' +
        '它还可能带来易怒、情绪低落和精疲力竭的感觉。\n' +
        '找到并治疗睡眠不佳的原因后，这些影响往往会改善。',
      D: '您与身边的人\n\n' +
        '响亮的鼾声会影响您自己的睡眠，也会影响身边人的睡眠。\n' +
        '睡在您身边的人可能注意到您夜里呼吸停顿或喘不过气。\n' +
        '请把他们注意到的情况带到您的睡眠评估中：这是很有价值的信息。',
    },
  },
  ar: {
    noneSelected:
      'لم تحدّد أيًّا من الآثار المذكورة في هذا الموضوع.\n\n' +
      'عدم وجودها لا يستبعد حدوث تغيّرات في تنفسك أثناء النوم.\n' +
      'راجع طبيبًا إذا لاحظت شخيرًا متكررًا أو توقفات في تنفسك أو نومًا غير مريح أو نعاسًا أو تعبًا مستمرًا.',
    individuals: CONSEQUENCES_YES_FEEDBACK_AR,
    groups: {
      A: 'الأداء اليومي وخطر الحوادث\n\n' +
        'قد يُضعف النعاس أثناء النهار انتباهك في العمل وفي البيت وعلى الطريق.\n' +
        'التعب المستمر ونقص الطاقة شائعان عندما تقطع توقفات التنفس النوم.\n' +
        'الحوادث، أو الحوادث التي كادت تقع، بسبب النعاس علامة تحذير.\n' +
        'اطلب تقييمًا على وجه الأولوية، ولا تقُد ولا تشغّل الآلات وأنت تشعر بالنعاس.\n' +
        'اعرض كل هذه الأعراض معًا في التقييم: فهي تساعد الطبيب على فهم حالتك.',
      B: 'قلبك والتمثيل الغذائي\n\n' +
        'يرتبط انقطاع النفس النومي بارتفاع ضغط الدم وبأمراض القلب والأوعية الدموية.\n' +
        'وقد يُخلّ أيضًا بسكر الدم وبالتمثيل الغذائي.\n' +
        'أخبر الأطباء الذين يتابعون هذه الحالات عن نومك، حتى تُعالَج كلها معًا.',
      C: 'التفكير والمزاج والسلوك\n\n' +
        'قد يؤثر النوم المتقطع في الذاكرة والانتباه والتركيز.\n' +
        'وقد يجلب أيضًا العصبية وانخفاض المزاج والشعور بالإنهاك.\n' +
        'كثيرًا ما تتحسن هذه الآثار عندما يُعرف سبب النوم السيئ ويُعالَج.',
      D: 'أنت ومن حولك\n\n' +
        'الشخير العالي يؤثر في نومك وفي نوم المقرّبين منك.\n' +
        'ربما لاحظ الشخص الذي ينام بجانبك توقفات في تنفسك أو شهقات أثناء الليل.\n' +
        'اعرض ما لاحظه في تقييم نومك: فهذه معلومات قيّمة.',
    },
  },
  de: {
    noneSelected:
      'Sie haben keine der Auswirkungen markiert, die in diesem Thema aufgeführt sind.\n\n' +
      'Dass Sie sie nicht haben, schließt Veränderungen Ihrer Atmung im Schlaf nicht aus.\n' +
      'Suchen Sie eine Ärztin oder einen Arzt auf, wenn Sie häufiges Schnarchen, Atempausen, nicht erholsamen Schlaf, Schläfrigkeit oder anhaltende Müdigkeit bemerken.',
    individuals: CONSEQUENCES_YES_FEEDBACK_DE,
    groups: {
      A: 'Leistungsfähigkeit am Tag und Unfallrisiko\n\n' +
        'Schläfrigkeit am Tag kann Ihre Wachsamkeit bei der Arbeit, zu Hause und im Straßenverkehr verringern.\n' +
        'Ständige Müdigkeit und fehlende Energie sind häufig, wenn der Schlaf von Atempausen unterbrochen wird.\n' +
        'Unfälle oder Beinaheunfälle durch Schläfrigkeit sind ein Warnzeichen.\n' +
        'Bitten Sie vorrangig um eine Untersuchung. Fahren Sie nicht und bedienen Sie keine Maschinen, wenn Sie schläfrig sind.\n' +
        'Bringen Sie alle diese Beschwerden gemeinsam zur Untersuchung mit: Das hilft der Ärztin oder dem Arzt, Ihre Situation zu verstehen.',
      B: 'Ihr Herz und Ihr Stoffwechsel\n\n' +
        'Schlafapnoe hängt mit Bluthochdruck und Herz-Kreislauf-Erkrankungen zusammen.\n' +
        'Sie kann auch den Blutzucker und den Stoffwechsel stören.\n' +
        'Erzählen Sie den Ärztinnen und Ärzten, die diese Erkrankungen betreuen, von Ihrem Schlaf, damit alles gemeinsam behandelt wird.',
      C: 'Denken, Stimmung und Verhalten\n\n' +
        'Zerstückelter Schlaf kann Gedächtnis, Aufmerksamkeit und Konzentration beeinträchtigen.\n' +
        'Er kann auch Reizbarkeit, gedrückte Stimmung und ein Gefühl der Erschöpfung mit sich bringen.\n' +
        'Diese Auswirkungen bessern sich oft, wenn die Ursache des schlechten Schlafs gefunden und behandelt wird.',
      D: 'Sie und die Menschen um Sie herum\n\n' +
        'Lautes Schnarchen beeinträchtigt Ihren eigenen Schlaf und den Schlaf der Menschen, die Ihnen nahestehen.\n' +
        'Die Person, die neben Ihnen schläft, hat vielleicht bemerkt, dass Ihre Atmung in der Nacht aussetzt oder dass Sie nach Luft schnappen.\n' +
        'Bringen Sie das, was diese Person bemerkt hat, zur Untersuchung Ihres Schlafs mit: Es ist eine wertvolle Information.',
    },
  },
  fr: {
    noneSelected:
      "Vous n'avez coché aucun des effets de ce thème.\n\n" +
      "Ne pas les avoir n'exclut pas des changements de votre respiration pendant le sommeil.\n" +
      'Consultez un médecin si vous remarquez des ronflements fréquents, des pauses dans votre respiration, un sommeil non réparateur, de la somnolence ou une fatigue persistante.',
    individuals: CONSEQUENCES_YES_FEEDBACK_FR,
    groups: {
      A: "Le fonctionnement dans la journée et le risque d'accident\n\n" +
        'La somnolence pendant la journée peut diminuer votre vigilance au travail, à la maison et sur la route.\n' +
        "Une fatigue constante et un manque d'énergie sont fréquents quand le sommeil est morcelé par des pauses respiratoires.\n" +
        "Les accidents, ou les accidents évités de justesse, dus à la somnolence sont un signal d'alarme.\n" +
        "Demandez un bilan en priorité, et ne conduisez pas et n'utilisez pas de machines quand vous avez sommeil.\n" +
        'Parlez de tous ces symptômes ensemble lors du bilan : ils aident le médecin à comprendre votre situation.',
      B: 'Votre cœur et votre métabolisme\n\n' +
        "L'apnée du sommeil est liée à l'hypertension artérielle et aux maladies cardiovasculaires.\n" +
        'Elle peut aussi perturber le sucre dans le sang et le métabolisme.\n' +
        'Parlez de votre sommeil aux médecins qui suivent ces maladies, pour que tout soit traité ensemble.',
      C: 'Pensée, humeur et comportement\n\n' +
        "Un sommeil morcelé peut affecter la mémoire, l'attention et la concentration.\n" +
        "Il peut aussi entraîner de l'irritabilité, une baisse de moral et une sensation d'épuisement.\n" +
        "Ces effets s'améliorent souvent quand la cause du mauvais sommeil est trouvée et traitée.",
      D: 'Vous et votre entourage\n\n' +
        'Un ronflement fort gêne votre propre sommeil et celui de vos proches.\n' +
        'La personne qui dort à côté de vous a peut-être remarqué des pauses dans votre respiration ou des suffocations pendant la nuit.\n' +
        "Parlez de ce qu'elle a remarqué lors du bilan de votre sommeil : c'est une information précieuse.",
    },
  },
};
