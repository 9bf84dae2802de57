import type { RecommendationTextTable } from '../../results/types';

// The advice of the causes result, authored for Morvela by its team. Languages without an entry
// take English.
export const CAUSES_RECOMMENDATION_TEXTS: RecommendationTextTable = {
  en: {
    noneSelected:
      'You marked none of the causes listed in this topic.\n\n' +
      'Sleep apnea can still appear without any of them.\n' +
      'See a doctor if you notice loud snoring, pauses in your breathing, unrefreshing sleep or sleepiness during the day.',
    individuals: {
      1: 'Excess weight around the neck can narrow the airway during sleep. Losing weight often reduces the breathing pauses; a doctor can help you plan it.',
      2: 'The shape of the jaw and the face can leave less room for the air to pass during sleep. A sleep doctor or a dentist trained in sleep can assess whether it affects your breathing.',
      3: 'Large tonsils or adenoids can block the airway during sleep. An ear, nose and throat specialist can examine them and tell you whether treatment is needed.',
      4: 'A large tongue can fall back and narrow the airway during sleep, above all when you lie on your back. Mention it when you seek an assessment of your sleep.',
      5: 'Sleep apnea becomes more frequent with age, as the muscles of the throat relax more. Pay attention to snoring, pauses in your breathing and sleepiness during the day.',
      6: 'After menopause the risk of sleep apnea rises, as hormonal changes affect the muscles of the airway. Talk to your doctor if your sleep has changed.',
      7: 'Sleeping medicines and other sedatives relax the muscles of the throat and can make the breathing pauses longer. Do not change your treatment on your own; talk to your doctor about it.',
      8: 'Alcohol, above all in the evening, relaxes the airway and makes snoring and breathing pauses worse. Drinking less, and not before bed, helps your sleep.',
      9: 'Smoking irritates and swells the airway, which makes it narrower during sleep. Stopping smoking helps your breathing, and your doctor can support you.',
      10: 'A blocked nose makes you breathe through your mouth and can make snoring and breathing pauses worse. Treating congestion and rhinitis can help; ask your doctor.',
      11: 'A deviated septum or other changes in the nose can hinder breathing during sleep. An ear, nose and throat specialist can assess them.',
    },
    groups: {
      A: 'Weight, age and hormonal changes\n\n' +
        'You marked several factors that together raise the risk of sleep apnea.\n' +
        'Keeping a healthy weight is one of the changes that most helps breathing during sleep.\n' +
        'An assessment by a doctor can tell whether these factors already affect your sleep.',
      B: 'The shape of the face and mouth\n\n' +
        'The bones of the face and the size of the tongue can narrow the airway during sleep.\n' +
        'A sleep doctor or a dentist trained in sleep can assess them.\n' +
        'Some people benefit from a mouthpiece that a dentist makes and fits for this; ask whether it suits you.',
      C: 'Nose and throat\n\n' +
        'Tonsils, adenoids and changes in the nose can block the passage of air during sleep.\n' +
        'An ear, nose and throat specialist can examine your airway.\n' +
        'Treating these causes often improves snoring and breathing.',
      D: 'Habits that relax the airway\n\n' +
        'Sleeping medicines, alcohol and smoking make the airway narrower or more relaxed during sleep.\n' +
        'Drinking less alcohol and stopping smoking help your breathing at night.\n' +
        'Talk to your doctor before changing any medicine.',
    },
  },
  pt: {
    noneSelected:
      'Você não marcou nenhuma das causas listadas neste tópico.\n\n' +
      'A apneia do sono pode aparecer mesmo sem nenhuma delas.\n' +
      'Procure um médico se notar ronco alto, pausas na respiração, sono que não descansa ou sonolência durante o dia.',
    individuals: {
      1: 'O excesso de peso em volta do pescoço pode estreitar a via aérea durante o sono. Emagrecer costuma reduzir as pausas na respiração; um médico pode ajudar você a planejar isso.',
      2: 'O formato da mandíbula e da face pode deixar menos espaço para o ar passar durante o sono. Um médico do sono ou um dentista com formação em sono pode avaliar se isso afeta a sua respiração.',
      3: 'Amígdalas ou adenoides grandes podem bloquear a via aérea durante o sono. Um otorrinolaringologista pode examiná-las e dizer se é preciso tratamento.',
      4: 'Uma língua grande pode cair para trás e estreitar a via aérea durante o sono, principalmente quando você dorme de barriga para cima. Mencione isso quando procurar uma avaliação do seu sono.',
      5: 'A apneia do sono fica mais frequente com a idade, porque os músculos da garganta relaxam mais. Fique atento ao ronco, às pausas na respiração e à sonolência durante o dia.',
      6: 'Depois da menopausa, o risco de apneia do sono aumenta, porque as mudanças hormonais afetam os músculos da via aérea. Converse com o seu médico se o seu sono mudou.',
      7: 'Os remédios para dormir e outros sedativos relaxam os músculos da garganta e podem deixar as pausas na respiração mais longas. Não altere o seu tratamento por conta própria; converse com o seu médico sobre isso.',
      8: 'O álcool, principalmente à noite, relaxa a via aérea e piora o ronco e as pausas na respiração. Beber menos, e não antes de dormir, ajuda o seu sono.',
      9: 'O cigarro irrita e incha a via aérea, o que a deixa mais estreita durante o sono. Parar de fumar ajuda a sua respiração, e o seu médico pode apoiar você.',
      10: 'O nariz entupido faz você respirar pela boca e pode piorar o ronco e as pausas na respiração. Tratar a congestão e a rinite pode ajudar; pergunte ao seu médico.',
      11: 'O desvio de septo e outras alterações no nariz podem dificultar a respiração durante o sono. Um otorrinolaringologista pode avaliá-los.',
    },
    groups: {
      A: 'Peso, idade e mudanças hormonais\n\n' +
        'Você marcou vários fatores que, juntos, aumentam o risco de apneia do sono.\n' +
        'Manter um peso saudável é uma das mudanças que mais ajudam a respiração durante o sono.\n' +
        'Uma avaliação médica pode dizer se esses fatores já afetam o seu sono.',
      B: 'O formato da face e da boca\n\n' +
        'Os ossos da face e o tamanho da língua podem estreitar a via aérea durante o sono.\n' +
        'Um médico do sono ou um dentista com formação em sono pode avaliá-los.\n' +
        'Algumas pessoas se beneficiam de um aparelho bucal que o dentista faz e ajusta para isso; pergunte se ele serve para você.',
      C: 'Nariz e garganta\n\n' +
        'Amígdalas, adenoides e alterações no nariz podem bloquear a passagem do ar durante o sono.\n' +
        'Um otorrinolaringologista pode examinar a sua via aérea.\n' +
        'Tratar essas causas costuma melhorar o ronco e a respiração.',
      D: 'Hábitos que relaxam a via aérea\n\n' +
        'Os remédios para dormir, o álcool e o cigarro deixam a via aérea mais estreita ou mais relaxada durante o sono.\n' +
        'Beber menos álcool e parar de fumar ajudam a sua respiração à noite.\n' +
        'Converse com o seu médico antes de mudar qualquer remédio.',
    },
  },
  'pt-pt': {
    noneSelected:
      'Não assinalou nenhuma das causas listadas neste tópico.\n\n' +
      'A apneia do sono pode surgir mesmo sem nenhuma delas.\n' +
      'Consulte um médico se notar ressonar alto, pausas na respiração, sono pouco reparador ou sonolência durante o dia.',
    individuals: {
      1: 'O excesso de peso à volta do pescoço pode estreitar a via aérea durante o sono. Emagrecer reduz muitas vezes as pausas respiratórias; um médico pode ajudá-lo a planeá-lo.',
      2: 'A forma do maxilar e da face pode deixar menos espaço para o ar passar durante o sono. Um médico do sono ou um médico dentista com formação em sono pode avaliar se isso afeta a sua respiração.',
      3: 'Amígdalas ou adenoides grandes podem bloquear a via aérea durante o sono. Um otorrinolaringologista pode examiná-las e dizer-lhe se é preciso tratamento.',
      4: 'Uma língua grande pode cair para trás e estreitar a via aérea durante o sono, sobretudo quando dorme de costas. Refira-o quando procurar uma avaliação do seu sono.',
      5: 'A apneia do sono torna-se mais frequente com a idade, porque os músculos da garganta relaxam mais. Esteja atento ao ressonar, às pausas na respiração e à sonolência durante o dia.',
      6: 'Depois da menopausa, o risco de apneia do sono aumenta, porque as alterações hormonais afetam os músculos da via aérea. Fale com o seu médico se o seu sono mudou.',
      7: 'Os medicamentos para dormir e outros sedativos relaxam os músculos da garganta e podem tornar as pausas respiratórias mais longas. Não altere o seu tratamento por sua iniciativa; fale sobre isso com o seu médico.',
      8: 'O álcool, sobretudo ao fim do dia, relaxa a via aérea e agrava o ressonar e as pausas respiratórias. Beber menos, e não antes de se deitar, ajuda o seu sono.',
      9: 'O tabaco irrita e incha a via aérea, o que a torna mais estreita durante o sono. Deixar de fumar ajuda a sua respiração, e o seu médico pode apoiá-lo.',
      10: 'O nariz entupido obriga-o a respirar pela boca e pode agravar o ressonar e as pausas respiratórias. Tratar a congestão e a rinite pode ajudar; pergunte ao seu médico.',
      11: 'O desvio do septo e outras alterações no nariz podem dificultar a respiração durante o sono. Um otorrinolaringologista pode avaliá-los.',
    },
    groups: {
      A: 'Peso, idade e alterações hormonais\n\n' +
        'Assinalou vários fatores que, em conjunto, aumentam o risco de apneia do sono.\n' +
        'Manter um peso saudável é uma das mudanças que mais ajudam a respiração durante o sono.\n' +
        'Uma avaliação médica pode dizer se estes fatores já afetam o seu sono.',
      B: 'A forma da face e da boca\n\n' +
        'Os ossos da face e o tamanho da língua podem estreitar a via aérea durante o sono.\n' +
        'Um médico do sono ou um médico dentista com formação em sono pode avaliá-los.\n' +
        'Algumas pessoas beneficiam de um aparelho que o médico dentista faz e ajusta para isso; pergunte se é adequado para si.',
      C: 'Nariz e garganta\n\n' +
        'Amígdalas, adenoides e alterações no nariz podem bloquear a passagem do ar durante o sono.\n' +
        'Um otorrinolaringologista pode examinar a sua via aérea.\n' +
        'Tratar estas causas melhora muitas vezes o ressonar e a respiração.',
      D: 'Hábitos que relaxam a via aérea\n\n' +
        'Os medicamentos para dormir, o álcool e o tabaco tornam a via aérea mais estreita ou mais relaxada durante o sono.\n' +
        'Beber menos álcool e deixar de fumar ajudam a sua respiração à noite.\n' +
        'Fale com o seu médico antes de mudar qualquer medicamento.',
    },
  },
  es: {
    noneSelected:
      'No marcaste ninguna de las causas de este tema.\n\n' +
      'La apnea del sueño puede aparecer aunque no tengas ninguna.\n' +
      'Consulta a un médico si notas ronquidos fuertes, pausas en la respiración, sueño poco reparador o somnolencia durante el día.',
    individuals: {
      1: 'El exceso de peso alrededor del cuello puede estrechar la vía aérea durante el sueño. Adelgazar suele reducir las pausas respiratorias; un médico puede ayudarte a planificarlo.',
      2: 'La forma de la mandíbula y de la cara puede dejar menos espacio para que pase el aire durante el sueño. Un médico del sueño o un dentista con formación en sueño puede evaluar si afecta a tu respiración.',
      3: 'Las amígdalas o las adenoides grandes pueden bloquear la vía aérea durante el sueño. Un otorrinolaringólogo puede examinarlas y decirte si necesitan tratamiento.',
      4: 'Una lengua grande puede caer hacia atrás y estrechar la vía aérea durante el sueño, sobre todo cuando duermes boca arriba. Menciónalo cuando busques una evaluación de tu sueño.',
      5: 'La apnea del sueño se vuelve más frecuente con la edad, porque los músculos de la garganta se relajan más. Presta atención a los ronquidos, a las pausas en la respiración y a la somnolencia durante el día.',
      6: 'Después de la menopausia aumenta el riesgo de apnea del sueño, porque los cambios hormonales afectan a los músculos de la vía aérea. Habla con tu médico si tu sueño ha cambiado.',
      7: 'Los medicamentos para dormir y otros sedantes relajan los músculos de la garganta y pueden alargar las pausas respiratorias. No cambies tu tratamiento por tu cuenta; habla de ello con tu médico.',
      8: 'El alcohol, sobre todo por la noche, relaja la vía aérea y empeora los ronquidos y las pausas respiratorias. Beber menos, y no antes de acostarte, ayuda a tu sueño.',
      9: 'El tabaco irrita e inflama la vía aérea, lo que la estrecha durante el sueño. Dejar de fumar ayuda a tu respiración, y tu médico puede apoyarte.',
      10: 'La nariz tapada te hace respirar por la boca y puede empeorar los ronquidos y las pausas respiratorias. Tratar la congestión y la rinitis puede ayudar; pregunta a tu médico.',
      11: 'El tabique desviado u otras alteraciones de la nariz pueden dificultar la respiración durante el sueño. Un otorrinolaringólogo puede evaluarlos.',
    },
    groups: {
      A: 'Peso, edad y cambios hormonales\n\n' +
        'Marcaste varios factores que, juntos, aumentan el riesgo de apnea del sueño.\n' +
        'Mantener un peso saludable es uno de los cambios que más ayudan a respirar durante el sueño.\n' +
        'Una evaluación médica puede decir si estos factores ya afectan a tu sueño.',
      B: 'La forma de la cara y de la boca\n\n' +
        'Los huesos de la cara y el tamaño de la lengua pueden estrechar la vía aérea durante el sueño.\n' +
        'Un médico del sueño o un dentista con formación en sueño puede evaluarlos.\n' +
        'A algunas personas les ayuda un dispositivo bucal que el dentista hace y ajusta para ello; pregunta si es adecuado para ti.',
      C: 'Nariz y garganta\n\n' +
        'Las amígdalas, las adenoides y las alteraciones de la nariz pueden bloquear el paso del aire durante el sueño.\n' +
        'Un otorrinolaringólogo puede examinar tu vía aérea.\n' +
        'Tratar estas causas suele mejorar los ronquidos y la respiración.',
      D: 'Hábitos que relajan la vía aérea\n\n' +
        'Los medicamentos para dormir, el alcohol y el tabaco estrechan o relajan la vía aérea durante el sueño.\n' +
        'Beber menos alcohol y dejar de fumar ayudan a tu respiración por la noche.\n' +
        'Habla con tu médico antes de cambiar cualquier medicamento.',
    },
  },
  zh: {
    noneSelected:
      '您没有标记本主题列出的任何原因。\n\n' +
      '即使没有这些原因，也仍可能出现睡眠呼吸暂停。\n' +
      '如果您发现自己鼾声响亮、呼吸停顿、睡醒后仍觉得没有休息好或白天困倦，请去看医生。',
    individuals: {
      1: '颈部周围多余的体重可能使睡眠时的气道变窄。减轻体重往往能减少呼吸停顿；医生可以帮您制定减重计划。',
      2: '下颌和面部的形状可能使睡眠时留给空气通过的空间变小。睡眠科医生或受过睡眠医学培训的牙医可以评估它是否影响您的呼吸。',
      3: '肥大的扁桃体或腺样体可能在睡眠时堵塞气道。耳鼻喉科专科医生可以为您检查，并告诉您是否需要治疗。',
      4: '偏大的舌头在睡眠时可能向后坠，使气道变窄，尤其是在您仰卧时。寻求睡眠评估时，请提到这一点。',
      5: '随着年龄增长，咽喉肌肉更加松弛，睡眠呼吸暂停也更常见。请留意打鼾、呼吸停顿和白天困倦。',
      6: '更年期之后，激素变化会影响气道肌肉，睡眠呼吸暂停的风险随之升高。如果您的睡眠有了变化，请和您的医生谈谈。',
      7: '安眠药和其他镇静类药物会使咽喉肌肉放松，可能使呼吸停顿的时间更长。请不要自行更改治疗；请和您的医生谈谈。',
      8: '酒精，尤其是在晚上饮用时，会使气道放松，加重打鼾和呼吸停顿。少喝酒，并且不在睡前喝，对睡眠有帮助。',
      9: '吸烟会刺激气道并使其肿胀，让气道在睡眠时变得更窄。戒烟有助于您的呼吸，您的医生也可以为您提供支持。',
      10: '鼻子不通会让您用嘴呼吸，可能加重打鼾和呼吸停顿。治疗鼻塞和鼻炎可能有帮助；请咨询您的医生。',
      11: '鼻中隔偏曲或其他鼻部问题可能妨碍睡眠时的呼吸。耳鼻喉科专科医生可以为您评估。',
    },
    groups: {
      A: '体重、年龄与激素变化\n\n' +
        '您标记了几个共同增加睡眠呼吸暂停风险的因素。\n' +
        '保持健康的体重，是最有助于睡眠时呼吸的改变之一。\n' +
        '医生的评估可以判断这些因素是否已经影响您的睡眠。',
      B: '面部和口腔的形状\n\n' +
        '面部骨骼和舌头的大小可能使睡眠时的气道变窄。\n' +
        '睡眠科医生或受过睡眠医学培训的牙医可以为您评估。\n' +
        '有些人能从牙医为此制作并调整的口腔矫治器中获益；请询问它是否适合您。',
      C: '鼻子与咽喉\n\n' +
        '扁桃体、腺样体和鼻部问题可能在睡眠时阻碍空气通过。\n' +
        '耳鼻喉科专科医生可以检查您的气道。\n' +
        '治疗这些原因往往能改善打鼾和呼吸。',
      D: '使气道松弛的习惯\n\n' +
        '安眠药、酒精和吸烟会使睡眠时的气道变窄或更松弛。\n' +
        '少喝酒和戒烟有助于您夜间的呼吸。\n' +
        '更改任何药物之前，请先和您的医生谈谈。',
    },
  },
  ar: {
    noneSelected:
      'لم تحدّد أيًّا من الأسباب المذكورة في هذا الموضوع.\n\n' +
      'قد يظهر انقطاع النفس النومي حتى من دون أيٍّ منها.\n' +
      'راجع طبيبًا إذا لاحظت شخيرًا عاليًا أو توقفات في تنفسك أو نومًا غير مريح أو نعاسًا أثناء النهار.',
    individuals: {
      1: 'الوزن الزائد حول الرقبة قد يضيّق مجرى الهواء أثناء النوم. كثيرًا ما يقلّل إنقاص الوزن توقفات التنفس؛ ويمكن لطبيب أن يساعدك على التخطيط له.',
      2: 'قد يترك شكل الفك والوجه مساحة أقل لمرور الهواء أثناء النوم. يمكن لطبيب متخصص في النوم أو لطبيب أسنان مدرَّب في مجال النوم أن يقيّم ما إذا كان ذلك يؤثر في تنفسك.',
      3: 'قد يسدّ تضخّم اللوزتين أو اللحمية مجرى الهواء أثناء النوم. يمكن لاختصاصي الأنف والأذن والحنجرة أن يفحصك ويخبرك إن كان الأمر يحتاج إلى علاج.',
      4: 'قد يرتدّ اللسان الكبير إلى الخلف ويضيّق مجرى الهواء أثناء النوم، ولا سيما عندما تستلقي على ظهرك. اذكر ذلك عندما تطلب تقييمًا لنومك.',
      5: 'يصبح انقطاع النفس النومي أكثر شيوعًا مع التقدم في العمر، لأن عضلات الحلق ترتخي أكثر. انتبه إلى الشخير وتوقفات التنفس والنعاس أثناء النهار.',
      6: 'بعد سن اليأس يرتفع خطر انقطاع النفس النومي، لأن التغيرات الهرمونية تؤثر في عضلات مجرى الهواء. تحدّثي مع طبيبك إذا تغيّر نومك.',
      7: 'أدوية النوم والمهدئات الأخرى ترخي عضلات الحلق، وقد تطيل توقفات التنفس. لا تغيّر علاجك من تلقاء نفسك؛ وتحدّث مع طبيبك عن ذلك.',
      8: 'الكحول، ولا سيما في المساء، يرخي مجرى الهواء ويزيد الشخير وتوقفات التنفس سوءًا. التقليل من الشرب، وعدم الشرب قبل النوم، يساعدان نومك.',
      9: 'التدخين يهيّج مجرى الهواء ويجعله يتورم، مما يجعله أضيق أثناء النوم. الإقلاع عن التدخين يساعد تنفسك، ويمكن لطبيبك أن يدعمك.',
      10: 'الأنف المسدود يجعلك تتنفس من الفم، وقد يزيد الشخير وتوقفات التنفس سوءًا. قد يفيد علاج الاحتقان والتهاب الأنف؛ اسأل طبيبك.',
      11: 'انحراف الحاجز الأنفي أو التغيرات الأخرى في الأنف قد تعيق التنفس أثناء النوم. يمكن لاختصاصي الأنف والأذن والحنجرة أن يقيّمها.',
    },
    groups: {
      A: 'الوزن والعمر والتغيرات الهرمونية\n\n' +
        'حدّدت عدة عوامل تزيد معًا خطر انقطاع النفس النومي.\n' +
        'الحفاظ على وزن صحي من أكثر التغييرات التي تساعد التنفس أثناء النوم.\n' +
        'يمكن لتقييم لدى طبيب أن يبيّن ما إذا كانت هذه العوامل تؤثر في نومك الآن.',
      B: 'شكل الوجه والفم\n\n' +
        'قد تضيّق عظام الوجه وحجم اللسان مجرى الهواء أثناء النوم.\n' +
        'يمكن لطبيب متخصص في النوم أو لطبيب أسنان مدرَّب في مجال النوم أن يقيّمها.\n' +
        'يستفيد بعض الناس من جهاز فموي يصنعه طبيب الأسنان ويركّبه لهذا الغرض؛ اسأل إن كان يناسبك.',
      C: 'الأنف والحلق\n\n' +
        'قد تسدّ اللوزتان واللحمية والتغيرات في الأنف ممر الهواء أثناء النوم.\n' +
        'يمكن لاختصاصي الأنف والأذن والحنجرة أن يفحص مجرى الهواء لديك.\n' +
        'كثيرًا ما يحسّن علاج هذه الأسباب الشخير والتنفس.',
      D: 'عادات ترخي مجرى الهواء\n\n' +
        'أدوية النوم والكحول والتدخين تجعل مجرى الهواء أضيق أو أكثر ارتخاءً أثناء النوم.\n' +
        'التقليل من الكحول والإقلاع عن التدخين يساعدان تنفسك في الليل.\n' +
        'تحدّث مع طبيبك قبل تغيير أي دواء.',
    },
  },
  de: {
    noneSelected:
      'Sie haben keine der Ursachen markiert, die in diesem Thema aufgeführt sind.\n\n' +
      'Eine Schlafapnoe kann auch ohne jede von ihnen auftreten.\n' +
      'Suchen Sie eine Ärztin oder einen Arzt auf, wenn Sie lautes Schnarchen, Atempausen, nicht erholsamen Schlaf oder Schläfrigkeit am Tag bemerken.',
    individuals: {
      1: 'Zusätzliches Gewicht um den Hals kann den Atemweg im Schlaf verengen. Abnehmen verringert oft die Atempausen; eine Ärztin oder ein Arzt kann Ihnen helfen, es zu planen.',
      2: 'Die Form des Kiefers und des Gesichts kann im Schlaf weniger Raum für die Luft lassen. Eine Ärztin oder ein Arzt für Schlafmedizin oder eine Zahnärztin oder ein Zahnarzt mit schlafmedizinischer Schulung kann beurteilen, ob das Ihre Atmung beeinträchtigt.',
      3: 'Große Mandeln oder Polypen können den Atemweg im Schlaf verlegen. Eine Fachärztin oder ein Facharzt für Hals-Nasen-Ohren-Heilkunde kann sie untersuchen und Ihnen sagen, ob eine Behandlung nötig ist.',
      4: 'Eine große Zunge kann im Schlaf nach hinten fallen und den Atemweg verengen, vor allem in Rückenlage. Erwähnen Sie das, wenn Sie Ihren Schlaf untersuchen lassen.',
      5: 'Schlafapnoe wird mit dem Alter häufiger, weil die Muskeln des Rachens stärker erschlaffen. Achten Sie auf Schnarchen, Atempausen und Schläfrigkeit am Tag.',
      6: 'Nach den Wechseljahren steigt das Risiko einer Schlafapnoe, weil die hormonellen Veränderungen die Muskeln der Atemwege beeinflussen. Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, wenn sich Ihr Schlaf verändert hat.',
      7: 'Schlafmittel und andere Beruhigungsmittel entspannen die Muskeln des Rachens und können die Atempausen verlängern. Ändern Sie Ihre Behandlung nicht eigenmächtig; sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt darüber.',
      8: 'Alkohol, vor allem am Abend, entspannt die Atemwege und verstärkt Schnarchen und Atempausen. Weniger zu trinken, und nicht vor dem Schlafengehen, tut Ihrem Schlaf gut.',
      9: 'Rauchen reizt die Atemwege und lässt sie anschwellen, sodass sie im Schlaf enger werden. Mit dem Rauchen aufzuhören, hilft Ihrer Atmung, und Ihre Ärztin oder Ihr Arzt kann Sie dabei unterstützen.',
      10: 'Eine verstopfte Nase lässt Sie durch den Mund atmen und kann Schnarchen und Atempausen verstärken. Eine Behandlung der verstopften Nase und der Rhinitis kann helfen; fragen Sie Ihre Ärztin oder Ihren Arzt.',
      11: 'Eine verkrümmte Nasenscheidewand oder andere Veränderungen der Nase können die Atmung im Schlaf behindern. Eine Fachärztin oder ein Facharzt für Hals-Nasen-Ohren-Heilkunde kann sie beurteilen.',
    },
    groups: {
      A: 'Gewicht, Alter und hormonelle Veränderungen\n\n' +
        'Sie haben mehrere Faktoren markiert, die zusammen das Risiko einer Schlafapnoe erhöhen.\n' +
        'Ein gesundes Gewicht zu halten, ist eine der Veränderungen, die der Atmung im Schlaf am meisten helfen.\n' +
        'Eine ärztliche Untersuchung kann zeigen, ob diese Faktoren Ihren Schlaf bereits beeinträchtigen.',
      B: 'Die Form von Gesicht und Mund\n\n' +
        'Die Gesichtsknochen und die Größe der Zunge können den Atemweg im Schlaf verengen.\n' +
        'Eine Ärztin oder ein Arzt für Schlafmedizin oder eine Zahnärztin oder ein Zahnarzt mit schlafmedizinischer Schulung kann sie beurteilen.\n' +
        'Manchen Menschen hilft eine Schiene, die eine Zahnärztin oder ein Zahnarzt dafür anfertigt und anpasst; fragen Sie, ob sie für Sie geeignet ist.',
      C: 'Nase und Rachen\n\n' +
        'Mandeln, Polypen und Veränderungen der Nase können den Luftstrom im Schlaf behindern.\n' +
        'Eine Fachärztin oder ein Facharzt für Hals-Nasen-Ohren-Heilkunde kann Ihre Atemwege untersuchen.\n' +
        'Die Behandlung dieser Ursachen bessert oft Schnarchen und Atmung.',
      D: 'Gewohnheiten, die die Atemwege entspannen\n\n' +
        'Schlafmittel, Alkohol und Rauchen machen die Atemwege im Schlaf enger oder schlaffer.\n' +
        'Weniger Alkohol zu trinken und mit dem Rauchen aufzuhören, helfen Ihrer Atmung in der Nacht.\n' +
        'Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, bevor Sie ein Medikament ändern.',
    },
  },
  fr: {
    noneSelected:
      "Vous n'avez coché aucune des causes de ce thème.\n\n" +
      "L'apnée du sommeil peut tout de même survenir sans aucune d'entre elles.\n" +
      'Consultez un médecin si vous remarquez un ronflement fort, des pauses dans votre respiration, un sommeil non réparateur ou de la somnolence pendant la journée.',
    individuals: {
      1: "L'excès de poids autour du cou peut rétrécir les voies respiratoires pendant le sommeil. Perdre du poids réduit souvent les pauses respiratoires ; un médecin peut vous aider à le planifier.",
      2: "La forme de la mâchoire et du visage peut laisser moins de place au passage de l'air pendant le sommeil. Un médecin du sommeil ou un dentiste formé au sommeil peut évaluer si elle gêne votre respiration.",
      3: 'De grosses amygdales ou des végétations peuvent obstruer les voies respiratoires pendant le sommeil. Un oto-rhino-laryngologiste peut les examiner et vous dire si un traitement est nécessaire.',
      4: 'Une grosse langue peut basculer en arrière et rétrécir les voies respiratoires pendant le sommeil, surtout quand vous êtes couché sur le dos. Signalez-le quand vous demandez un bilan de votre sommeil.',
      5: "L'apnée du sommeil devient plus fréquente avec l'âge, car les muscles de la gorge se relâchent davantage. Soyez attentif aux ronflements, aux pauses dans votre respiration et à la somnolence pendant la journée.",
      6: "Après la ménopause, le risque d'apnée du sommeil augmente, car les changements hormonaux agissent sur les muscles des voies respiratoires. Parlez-en à votre médecin si votre sommeil a changé.",
      7: 'Les somnifères et les autres sédatifs relâchent les muscles de la gorge et peuvent allonger les pauses respiratoires. Ne modifiez pas votre traitement de vous-même ; parlez-en à votre médecin.',
      8: "L'alcool, surtout le soir, relâche les voies respiratoires et aggrave les ronflements et les pauses respiratoires. Boire moins, et pas avant le coucher, aide votre sommeil.",
      9: 'Le tabac irrite et fait gonfler les voies respiratoires, qui deviennent plus étroites pendant le sommeil. Arrêter de fumer aide votre respiration, et votre médecin peut vous accompagner.',
      10: 'Un nez bouché vous fait respirer par la bouche et peut aggraver les ronflements et les pauses respiratoires. Traiter la congestion et la rhinite peut aider ; demandez conseil à votre médecin.',
      11: "Une déviation de la cloison nasale ou d'autres anomalies du nez peuvent gêner la respiration pendant le sommeil. Un oto-rhino-laryngologiste peut les évaluer.",
    },
    groups: {
      A: 'Poids, âge et changements hormonaux\n\n' +
        "Vous avez coché plusieurs facteurs qui, ensemble, augmentent le risque d'apnée du sommeil.\n" +
        "Garder un poids sain est l'un des changements qui aident le plus la respiration pendant le sommeil.\n" +
        'Un bilan chez un médecin peut dire si ces facteurs touchent déjà votre sommeil.',
      B: 'La forme du visage et de la bouche\n\n' +
        'Les os du visage et la taille de la langue peuvent rétrécir les voies respiratoires pendant le sommeil.\n' +
        'Un médecin du sommeil ou un dentiste formé au sommeil peut les évaluer.\n' +
        "Certaines personnes tirent profit d'une orthèse buccale qu'un dentiste fabrique et ajuste dans ce but ; demandez si elle vous convient.",
      C: 'Nez et gorge\n\n' +
        "Les amygdales, les végétations et les anomalies du nez peuvent gêner le passage de l'air pendant le sommeil.\n" +
        'Un oto-rhino-laryngologiste peut examiner vos voies respiratoires.\n' +
        'Traiter ces causes améliore souvent les ronflements et la respiration.',
      D: 'Les habitudes qui relâchent les voies respiratoires\n\n' +
        "Les somnifères, l'alcool et le tabac rendent les voies respiratoires plus étroites ou plus relâchées pendant le sommeil.\n" +
        "Boire moins d'alcool et arrêter de fumer aident votre respiration la nuit.\n" +
        'Parlez-en à votre médecin avant de modifier un médicament.',
    },
  },
};
