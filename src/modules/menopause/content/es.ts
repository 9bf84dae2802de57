// Spanish wording of the sleeping-well-at-menopause module, authored for Morvela by its team. It
// speaks to the reader as "usted", as the module's titles and questions do; the glossary's terms:
// sofocos, sudores nocturnos, terapia hormonal, control de estímulos.
import { enStrings } from './en';
import { INDENTED_FORM } from './skeleton';
import { moduleStrings } from './shortTexts';
import type { MenopauseWording } from './wording';

/**
 * Several texts here depend on each other, so edit them together. goals.items answers
 * impact.questions in order, but the first two questions, trouble sleeping and waking at night,
 * share the first goal; snoring, bathroom trips and daytime sleepiness follow, so five questions
 * lead to four goals. introBold ends with a comma and introRest starts with a space, because the
 * two halves make one sentence when joined. professionals.content quotes the button label Agendar,
 * so renaming professionals.button alone would leave the instruction pointing at a label that no
 * longer exists. Blank lines inside the content strings separate paragraphs, while answers hold
 * one array entry per paragraph.
 */
export const esWording: MenopauseWording = {
  titles: [
    { title: 'Descubra cómo este módulo puede ayudarle' },
    { title: 'Sepa en qué etapa reproductiva se encuentra' },
    { title: 'Evalúe la gravedad de sus síntomas de la menopausia' },
    { title: 'Sepa cuál es el impacto de la menopausia en su sueño' },
    { title: 'Defina metas para mejorar su sueño en la menopausia' },
    { title: 'Terapia cognitivo-conductual para la menopausia', title2: 'Terapia cognitivo conductual - TCCi' },
    { title: 'Meditación y Mindfulness para la menopausia' },
    { title: 'Yoga, masaje y acupuntura para la menopausia', title2: 'Yoga, acupuntura y masaje para la menopausia' },
    { title: 'Ejercicio físico para la menopausia' },
    { title: 'Alimentación y productos naturales para la menopausia' },
    { title: '¿Quiere saber más? Consulte a nuestros profesionales especializados', title2: '¿Quiere saber más? Consulte a nuestros profesionales' },
  ],
  intro: {
    content:
      'Llegar a la menopausia es una etapa normal en la vida de toda mujer. Suele ocurrir después de los 45 años.\n\n' +
      'A lo largo de varios años, los ovarios producen cada vez menos hormonas sexuales, estrógenos y progesterona, hasta que las menstruaciones se detienen por completo.\n\n' +
      'Esto marca el final del período reproductivo. El cambio hormonal afecta al cuerpo y al estado de ánimo, y a menudo también al sueño: los sofocos, los sudores nocturnos y un sueño más ligero son frecuentes.\n\n' +
      'Elija abajo la opción que mejor describa su situación: el texto que aparece debajo de ella le muestra cómo puede ayudarle este módulo.',
    choiceTitle: '¿Siente que ya ha llegado a la menopausia?',
    options: [
      {
        title: 'Sí, he llegado a la menopausia y mi ginecólogo lo ha confirmado',
        answer: ['Este módulo le ayudará a entender cómo afecta la menopausia a su sueño y qué hábitos y técnicas le ayudan a dormir mejor a partir de ahora.'],
      },
      {
        title: 'Creo que he llegado a la menopausia, pero no lo ha confirmado un ginecólogo',
        answer: [
          'Este módulo le ayudará a entender los cambios de esta etapa y cómo afectan a su sueño. Acuda a su ginecólogo con regularidad: puede confirmar la etapa en la que se encuentra y hacer un seguimiento de su salud.',
        ],
      },
      {
        title: 'Creo que me estoy acercando a la menopausia',
        answer: [
          'Este módulo le ayudará a prepararse para los cambios que vienen y a proteger su sueño durante la transición. Siga acudiendo a su ginecólogo con regularidad durante este período.',
        ],
      },
      {
        title: 'No, no estoy en la menopausia',
        answer: ['Este módulo le ayudará a saber qué esperar de la menopausia y cómo cuidar su sueño cuando llegue el momento.'],
      },
    ],
  },
  phase: {
    content:
      'La menopausia es la fecha de la última menstruación, y se confirma cuando han pasado doce meses sin menstruación. Se llega a ella de forma gradual, a través de una transición que puede durar varios años.\n\n' +
      'Los ciclos irregulares son la principal señal de que esta transición ha comenzado: las reglas llegan con intervalos más cortos o más largos, y algunos meses no llegan.\n\n' +
      'Responda a las preguntas de abajo para obtener una estimación de la etapa reproductiva en la que se encuentra. Es solo una estimación: no sustituye la valoración de su ginecólogo.',
    cyclesQuestion: '¿Tiene usted ciclos menstruales regulares?',
    ageQuestion: '¿Cuántos años tiene?',
    dateQuestion: '¿Cuándo fue su última menstruación?',
    button: 'Registrar',
  },
  symptoms: {
    content:
      'Los síntomas de la menopausia afectan a cada mujer de forma distinta, y cuanto más intensos son, peor suele ser el sueño. Responda a las preguntas de abajo para evaluar la gravedad de sus síntomas.',
    button: 'Registrar',
  },
  impact: {
    content:
      'No todas las molestias del sueño afectan a todas las mujeres en la menopausia. Responda a las preguntas de abajo para saber cuáles le afectan a usted y, al final, anote cualquier otra molestia que tenga.',
    questions: [
      {
        title: '¿Le cuesta conciliar el sueño o mantenerlo, o se despierta muy temprano?',
        answer: [
          'El insomnio es frecuente en torno a la menopausia y después de ella: cuesta más conciliar el sueño, mantenerlo o dormir hasta la hora habitual de despertarse.',
          'Sus causas son tanto psicológicas, como la ansiedad, el estrés y el desánimo, como hormonales, como los sofocos y los sudores nocturnos que la despiertan. La terapia cognitivo-conductual para el insomnio (TCCi) es el primer tratamiento recomendado para el insomnio en la menopausia. La terapia hormonal, como cualquier otro medicamento, es una decisión que debe tomar con su médico.',
        ],
      },
      {
        title: '¿Se despierta en mitad de la noche?',
        answer: [
          'En la menopausia el sueño tiende a volverse más ligero y más interrumpido, por lo que se despierta más a menudo en mitad de la noche, muchas veces por los sofocos o los sudores nocturnos.',
        ],
      },
      {
        title: '¿Ronca y/o tiene apnea del sueño?',
        answer: [
          'Los ronquidos y la apnea del sueño se vuelven más probables después de la menopausia. Si ronca fuerte o alguien ha notado pausas en su respiración mientras duerme, hable con su médico, que puede pedir un estudio del sueño. Dos cambios explican este mayor riesgo:',
          '1. El aumento de peso, sobre todo en la cintura y el cuello, que estrecha las vías respiratorias durante el sueño.',
          '2. La pérdida de la progesterona, una hormona que ayuda a mantener la respiración estable y las vías respiratorias abiertas durante el sueño.',
        ],
      },
      {
        title: '¿Necesita ir al baño por la noche?',
        answer: [
          'Los cambios en la vejiga y las vías urinarias en la menopausia pueden hacer que se despierte para ir al baño por la noche. Si le ocurre a menudo, hable con su médico.',
        ],
      },
      {
        title: '¿Siente sueño durante el día?',
        answer: [
          'La somnolencia durante el día es la principal señal de que sus noches no son reparadoras. A menudo se debe a una de las dos molestias de abajo.',
          'Insomnio: las noches de poco sueño o de sueño interrumpido la dejan cansada y somnolienta al día siguiente.',
          'Ronquidos y apnea del sueño: las pausas en la respiración interrumpen su sueño, incluso cuando no las nota. Si ronca o alguien la ha visto dejar de respirar mientras duerme, hable con su médico, y no conduzca cuando tenga sueño.',
        ],
      },
    ],
    textAreaLabel: '¿Tiene alguna otra molestia relacionada con el sueño? Entonces anótelo aquí:',
    textAreaPlaceholder: 'Regístrese aquí...',
    button: 'Registrar',
  },
  goals: {
    content: 'Aquí tiene consejos y metas para las molestias que eligió hace dos temas. Elija los que se ajusten a usted y defina sus metas para esta semana.',
    items: [
      {
        title: 'Dificultad para conciliar o mantener el sueño, despertares tempranos o nocturnos',
        lead: 'Qué hacer: estos hábitos proceden de la terapia cognitivo-conductual para el insomnio, adaptada a la menopausia. Deles unas semanas para que hagan efecto.',
        bullets: [
          'Levántese a la misma hora todos los días, también los fines de semana, incluso después de una mala noche.',
          'Mantenga el dormitorio fresco, oscuro y silencioso, y duerma con capas ligeras de ropa de cama y de dormir que pueda quitarse durante los sofocos o los sudores nocturnos.',
          'Use la cama solo para dormir y para el sexo (control de estímulos): acuéstese cuando tenga sueño y, si no consigue dormir, levántese y haga algo tranquilo con poca luz hasta que vuelva el sueño.',
          'Siga la terapia para el insomnio (TCCi) que ofrece Morvela.',
          'Practique los ejercicios de meditación y mindfulness que ofrece Morvela.',
          'Anote sus noches en el diario de sueño que ofrece Morvela.',
        ],
      },
      {
        title: 'Ronquidos y apnea del sueño',
        lead: 'Qué hacer:',
        bullets: [
          'Hable con su médico si ronca fuerte o si alguien ha notado pausas en su respiración: la apnea se vuelve más probable después de la menopausia, y solo un estudio del sueño puede confirmarla.',
          'Mantenga un peso saludable, con ejercicio regular y una alimentación equilibrada.',
          'Evite el alcohol por la noche y pruebe a dormir de lado en lugar de boca arriba.',
        ],
      },
      {
        title: 'Necesidad de ir al baño por la noche',
        lead: 'Qué hacer: reparta lo que bebe a lo largo del día.',
        bullets: [
          'Beba menos en las dos horas antes de acostarse, y reduzca la cafeína y el alcohol por la noche.',
          'Vaya al baño justo antes de acostarse.',
          'Hable con su médico si se despierta para orinar todas las noches, o si tiene dolor o pérdidas de orina.',
        ],
      },
      {
        title: 'Somnolencia durante el día',
        lead: 'Qué hacer: proteja sus noches y dé un ritmo regular a sus días.',
        bullets: [
          'Tome luz natural por la mañana y manténgase activa durante el día.',
          'Si necesita una siesta, que dure menos de 30 minutos y sea antes de media tarde.',
          'No conduzca cuando tenga sueño, y hable con su médico si la somnolencia continúa o viene acompañada de ronquidos.',
        ],
      },
    ],
    notifyQuestion: '¿Desea que se le notifique para realizar esta meta?',
    hourQuestion: '¿A qué hora quiere que se le notifique?',
    textAreaLabel: '¿Qué acciones o metas de arriba va a incluir en esta semana? (se registrará en "Metas")',
    textAreaPlaceholder: 'Regístrese aquí...',
    button: 'Registrar',
  },
  tcci: {
    introBold: 'La terapia cognitivo-conductual para el insomnio (TCCi),',
    introRest: ' es el tratamiento principal del insomnio, el primero que se recomienda también en la menopausia, y funciona sin medicamentos.',
    paragraph2:
      'Su objetivo es ayudarle a reconocer los pensamientos y comportamientos que mantienen el insomnio, y a cambiar los hábitos, las rutinas y los comportamientos que dificultan su sueño, como los horarios irregulares o quedarse despierta en la cama. También le ayuda a afrontar los despertares que provocan los sofocos y los sudores nocturnos.',
    paragraph3:
      'Morvela ofrece una terapia autoguiada completa que puede seguir y completar en la aplicación, a su ritmo. Si toma algún medicamento para dormir o está pensando en la terapia hormonal, tome esa decisión con su médico.',
  },
  meditation: {
    intro: 'La meditación y el mindfulness pueden aliviar la ansiedad y el estrés que a menudo están detrás del insomnio después de la menopausia, y ayudarle a dormir.',
    sections: [
      {
        bold: 'Meditación',
        content: [
          'La meditación entrena la atención y calma la mente. Bastan unos minutos al día para empezar, y la práctica regular importa más que las sesiones largas.',
          'Practicada antes de acostarse, ayuda al cuerpo a relajarse y facilita conciliar el sueño, y también volver a dormirse después de despertarse por la noche.',
        ],
      },
      {
        bold: 'Mindfulness',
        content: [
          'El mindfulness, o atención plena, consiste en prestar atención al momento presente, de forma intencionada y sin juzgarlo.',
          'Esta práctica le ayuda a afrontar los sofocos, las preocupaciones y los despertares nocturnos con menos angustia, para que vuelva a dormirse con más facilidad.',
        ],
      },
    ],
  },
  yoga: {
    sections: [
      {
        bold: 'Yoga',
        paragraphs: [
          'El yoga combina posturas, respiración y relajación. Puede reducir el estrés y aliviar algunos síntomas de la menopausia, como el mal sueño y el desánimo.',
          'Elija prácticas suaves por la noche, que ayudan al cuerpo a prepararse para dormir, y deje las más intensas para más temprano.',
        ],
      },
      {
        bold: 'Masajes',
        paragraphs: [
          'El masaje relaja los músculos y alivia la tensión y la ansiedad, lo que puede ayudarle a dormir mejor. Complementa el tratamiento de un problema de sueño, pero no lo sustituye.',
        ],
      },
      {
        bold: 'Acupuntura',
        paragraphs: [
          'La acupuntura es una práctica tradicional que coloca agujas finas en puntos concretos del cuerpo.',
          'Algunas mujeres notan que alivia los sofocos y mejora su sueño, aunque la evidencia todavía es limitada. Si quiere probarla, busque a un profesional cualificado.',
        ],
      },
    ],
  },
  exercise: {
    intro: 'El ejercicio físico es un aliado durante la transición menopáusica: para su cuerpo, para su estado de ánimo y para su sueño.',
    sections: [
      {
        bold: 'Autoestima y condición física',
        content: ['El ejercicio regular mejora la condición física, la fuerza y el estado de ánimo, y refuerza la autoestima, que a menudo se resiente durante la menopausia.'],
      },
      {
        bold: 'Peso y apnea del sueño',
        content: ['El ejercicio le ayuda a mantener un peso saludable, lo que reduce el riesgo de ronquidos y de apnea del sueño, ambos más probables después de la menopausia.'],
      },
      { bold: 'Prevención de enfermedades', content: ['El ejercicio protege su corazón y sus huesos, cuyos riesgos aumentan después de la menopausia.'] },
      {
        bold: 'Cómo practicar con seguridad',
        content: [
          'Si ya hace ejercicio, continúe; si no, ahora es un buen momento para empezar, poco a poco. Termine el ejercicio intenso unas horas antes de acostarse.',
          'Según su estado de salud, puede que necesite antes una autorización médica o la orientación de un profesional de la educación física.',
          'Si tiene dudas sobre el ejercicio y el sueño, reserve una consulta con uno de nuestros especialistas en sueño.',
        ],
      },
    ],
  },
  nutrition: {
    intro: 'Lo que come y bebe, y algunos productos naturales, pueden afectar a su sueño durante la menopausia.',
    sections: [
      {
        bold: 'Alimentación equilibrada',
        content: [
          'Una alimentación variada, rica en verduras, fruta y cereales integrales, favorece su salud y su sueño. Una cena ligera y menos cafeína y alcohol a partir de la tarde le ayudan a dormir mejor.',
        ],
      },
      {
        bold: 'Fitoterapia y productos naturales',
        content: [
          'Algunos remedios de fitoterapia y productos naturales se venden para los síntomas de la menopausia y para el sueño, pero la evidencia de que funcionen es limitada. Que sean naturales no los hace seguros: pueden interactuar con medicamentos y tener efectos secundarios, así que consulte a su médico antes de tomar cualquiera de ellos.',
        ],
      },
      {
        bold: 'Infusiones y ritual nocturno',
        content: [
          'Una infusión caliente y sin cafeína, como la de manzanilla, puede formar parte de un ritual relajante antes de acostarse.',
          'Tómela lo bastante temprano por la noche para que no la despierte para ir al baño. Las infusiones también pueden interactuar con medicamentos: si toma alguno, consulte antes a su médico.',
        ],
      },
      {
        bold: 'Acompañamiento nutricional',
        content: ['Morvela ofrece consejos sobre alimentación y sueño, y sus nutricionistas pueden ayudarle a crear un plan de alimentación a su medida.'],
      },
    ],
  },
  professionals: {
    content:
      'Morvela cuenta con un equipo de especialistas en sueño listo para ayudarle a cuidar su sueño durante la menopausia.\n\n' +
      'Toque el botón Agendar para ver los especialistas disponibles y el precio de cada consulta.\n\n' +
      'Infórmese y reserve una consulta con uno de nuestros profesionales.',
    button: 'Agendar',
  },
};

/**
 * Spanish takes the indented form, where the French file takes the plain one. The choice is kept
 * apart from esWording, so changing it here leaves every sentence as it is. The export is another
 * name for the imported value, not a copy: if that value is an object, altering it through esForm
 * would alter it for everyone else who uses INDENTED_FORM.
 */
export const esForm = INDENTED_FORM;
/**
 * The call runs once, while this module loads, so enStrings must already be initialised by then;
 * an import from ./en back to this file could break that order. The \n splits the title into
 * "Dormir bien en" and "la menopausia". Numbers in the Topic keys count from one along
 * esWording.titles: Topic6 goes with the TCCi title at index 5, Topic11 with the professionals
 * title at index 10, whose title2 repeats the promo title word for word. Keep {{completed}} and
 * {{total}} spelled exactly so, since they are slots for values: 3 and 11 would read "3/11 Temas
 * completados".
 */
export const esStrings = moduleStrings(enStrings, 'Dormir bien en\nla menopausia', {
  SpecialModulesSleepWellMenopauseDescription:
    'En este módulo aprenderá sobre el sueño de la mujer durante la menopausia, los síntomas y técnicas para minimizar su impacto en el día a día.',
  SpecialModulesSleepWellMenopauseIntroduction1:
    'Llegar a la menopausia es una parte normal de la vida de las mujeres. Pierden la capacidad de producir hormonas sexuales y los ciclos menstruales se interrumpen, lo que marca el final del período reproductivo femenino.',
  SpecialModulesSleepWellMenopauseIntroduction2: 'Estos cambios hormonales afectan a la fisiología y al comportamiento de las mujeres, y acaban afectando al sueño.',
  SpecialModulesSleepWellMenopauseIntroduction3:
    'En este módulo aprenderá sobre el sueño de la mujer durante la menopausia, sobre los síntomas y técnicas para minimizar su impacto en el día a día.',
  SleepingWellMenopauseNextPage: 'Siguiente',
  SleepingWellMenopauseTopic1Finish: 'Completar',
  SleepingWellMenopauseTopic8SeePractices: 'Ver prácticas',
  SleepingWellMenopauseTopic6AccessTcci: 'ACCEDER A LA TERAPIA TCCi',
  SleepingWellMenopauseTopic11PromoTitle: '¿Quiere saber más? Consulte a nuestros profesionales',
  SleepingWellMenopauseTopic11PromoBody: 'Morvela cuenta con un equipo de especialistas en sueño listo para ayudarte',
  SleepingWellMenopauseTopic11PromoCta: 'Agendar',
  SleepingWellMenopauseCompleteTopic: 'Completar tema',
  SleepingWellMenopauseAnalysisResult: 'Resultado del análisis',
  SleepingWellMenopauseTopicsUnlockHint: 'Complete cada tema para desbloquear el siguiente en la secuencia.',
  SleepingWellMenopauseTopicsProgress: '{{completed}}/{{total}} Temas completados',
  SleepingWellMenopauseTopicCompleted: 'Completado',
  SleepingWellMenopauseTopicUnlocked: 'Desbloqueado',
  SleepingWellMenopauseTopicLocked: 'Bloqueado',
  SleepingWellMenopauseTopicLockedModalMessage: 'Para acceder a este tema, complete los temas anteriores en la secuencia.',
});
