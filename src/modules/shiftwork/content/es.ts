// Spanish wording of the shift-work module, authored for Morvela by its team. It speaks to the
// reader as "usted", as the module's titles and buttons do; only the consultation card says "tú".
// Times of day are on the 24-hour clock. Glossary terms: turno, trabajo nocturno, cronotipo,
// sueño ancla, siesta.
import { esProtocolStrings } from './esProtocol';
import type { WorkTurnShiftContentUnit, WorkTurnShiftQuiz, WorkTurnShiftTopicContent } from './types';

const body = (...texts: (string | [string, true])[]) =>
  texts.map((entry, index) => (typeof entry === 'string' ? { id: index + 1, text: entry, strong: false } : { id: index + 1, text: entry[0], strong: true }));

const yesNoItem = (id: number, message: string, yes: string, no: string, detail?: { title: string; paragraphs: string[] }) => ({
  id,
  message,
  read: true,
  adaptativeResponse: { checked: false, message: yes, ...(detail ? { detail } : {}) },
  noAdaptativeResponse: { message: no, showFeedbackIcon: true },
});

const shiftItem = (id: number, message: string, about: string) => ({ id, message, read: true, adaptativeResponse: { checked: false, message: about } });

const topics: WorkTurnShiftTopicContent[] = [
  {
    id: 1,
    title: 'Impacto del trabajo por turnos en la salud',
    enabled: true,
    contentBody: body(
      'Trabajar de noche o por turnos mantiene la sociedad en marcha a todas horas, pero exige mucho al cuerpo. Entre los efectos más frecuentes están **estas molestias cotidianas:**',
      ['Dificultad para conciliar el sueño o para mantenerlo durante el día', true],
      ['Somnolencia y cansancio durante el trabajo', true],
      ['Irritabilidad y cambios de humor', true],
      ['Problemas digestivos y apetito irregular', true],
      ['Menos tiempo y energía para la familia y los amigos', true],
      '**Su cuerpo funciona con un reloj interno.** Lo regula sobre todo la luz, y le indica cuándo estar alerta y cuándo dormir, en un ciclo de unas 24 horas.',
      'Cuando el trabajo le pide estar despierto mientras ese reloj espera el sueño, ambos se desacompasan, y el sueño se vuelve más corto y más ligero.',
      'Con los meses y los años, este desajuste se asocia a un mayor riesgo de varios problemas de salud.',
      '**La buena noticia:** unos hábitos sencillos y regulares en torno al sueño, la luz, las comidas y la cafeína ayudan al cuerpo a adaptarse mucho mejor.',
      'Para personalizar los siguientes temas, díganos qué tipo de turno tiene.',
    ),
    choiceTitle: '¿Cómo es su horario de trabajo?',
    choiceInstruction: 'Seleccione la opción que mejor describa su situación actual',
    notificationAdaptative: [
      shiftItem(1, 'Turno fijo diurno (siempre trabaja de día)', 'Un horario fijo de día le mantiene en sintonía con la luz natural, lo que facilita un sueño regular.'),
      shiftItem(2, 'Turno fijo nocturno (siempre trabaja de noche)', 'Un horario fijo de noche pide a su cuerpo que duerma de día, en contra de su ritmo natural.'),
      shiftItem(3, 'Turno rotativo (alterna turnos de día y de noche)', 'Los horarios rotativos cambian a menudo su hora de dormir, de modo que el reloj biológico tiene que reajustarse una y otra vez.'),
      shiftItem(4, 'Turno irregular (horarios imprevisibles que a menudo incluyen noches)', 'Con horarios irregulares cuesta mantener cualquier rutina fija, así que planificar es aún más importante.'),
    ],
  },
  {
    id: 2,
    title: 'Descubra su cronotipo',
    enabled: true,
    introTitle: '¿Qué es un cronotipo?',
    contentBody: body(
      'Su cronotipo es su tendencia natural a dormir y a estar activo en determinados momentos del día.',
      'A grandes rasgos, hay tres tipos:',
      ['**Tipo matutino:** se despierta temprano sin esfuerzo y está más alerta en la primera parte del día.', true],
      ['**Tipo vespertino:** prefiere acostarse tarde y rinde mejor por la tarde y por la noche.', true],
      ['**Tipo intermedio:** se sitúa entre los dos y se adapta con más facilidad a cualquiera de ellos.', true],
    ),
    buttonTest: { text: 'Hacer la prueba', navigationTarget: 'ExecuteQuestionnary' },
  },
  {
    id: 3,
    title: 'Reflexione sobre por qué trabaja de noche',
    enabled: true,
    introTitle: '¿Por qué trabaja de noche?',
    contentBody: body(
      'Las personas trabajan de noche por razones muy distintas, y conocer las suyas le ayuda a sopesar los beneficios frente a los costes para su sueño y su salud. No hay respuestas correctas ni incorrectas: es un momento para reflexionar.',
      'Responda a unas preguntas breves sobre por qué trabaja de noche.',
    ),
    optionFeedback: { showIcon: true, showUnderstandBetter: true },
    notificationAdaptative: [
      yesNoItem(1, '¿Prefiere trabajar de noche antes que de día?', 'Las personas de tipo vespertino suelen sentirse mejor de noche. Aun así, proteger su sueño de día es esencial.', 'Trabajar en contra de su preferencia hace que los buenos hábitos de sueño sean aún más importantes.', {
        title: 'Preferencia y cronotipo',
        paragraphs: ['La preferencia por la noche suele corresponder a un cronotipo vespertino, que se adapta mejor al trabajo nocturno.', 'Eso no elimina la necesidad de un sueño diurno oscuro, tranquilo y regular.'],
      }),
      yesNoItem(2, '¿Tiene otro trabajo durante el día?', 'Dos trabajos dejan poco tiempo para dormir. Intente mantener al menos un periodo largo de sueño cada día.', 'Bien: puede dedicar su tiempo libre a recuperarse.'),
      yesNoItem(3, '¿Estudia durante el día?', 'Estudiar de día le quita tiempo de sueño. Planifique sus horas de estudio para que el sueño conserve su lugar.', 'Bien: puede reservar el día para descansar.'),
      yesNoItem(4, '¿Era el trabajo nocturno el empleo disponible?', 'Muchas personas empiezan a trabajar de noche por necesidad. Conocer los costes le ayuda a planificar cómo proteger su salud.', 'Elegir el trabajo nocturno le permite organizar su vida en torno a él.'),
      yesNoItem(5, '¿Su profesión exige trabajar de noche?', 'Algunas profesiones necesitan personas a todas horas. Los hábitos de este módulo le ayudan a sobrellevarlo.', 'Quizá tenga más margen para decidir su horario; aprovéchelo para proteger su sueño.'),
      yesNoItem(6, '¿Se paga mejor el trabajo nocturno?', 'La remuneración extra es un beneficio real; compárela con el coste del sueño perdido a lo largo del tiempo.', 'Entonces conviene revisar de vez en cuando los motivos para seguir trabajando de noche.'),
    ],
  },
  {
    id: 4,
    title: 'El trabajo nocturno y su salud',
    enabled: true,
    contentBody: body(
      'El trabajo nocturno prolongado se asocia a varios problemas de salud. Al responder a estas preguntas obtendrá una valoración de su situación.',
      'Sus respuestas se guardan en su cuenta y les ayudan, a usted y a su equipo de atención, a ver en qué fijarse.',
    ),
    optionFeedback: { showIcon: true, showUnderstandBetter: true },
    notificationAdaptative: [
      yesNoItem(1, '¿Tiene la tensión arterial alta o recibe tratamiento para ella?', 'Contrólese la tensión con regularidad y dígale a su médico que trabaja de noche.', 'Siga controlándola de vez en cuando.'),
      yesNoItem(2, '¿Ha tenido alguna vez un infarto?', 'Hable con su cardiólogo sobre su horario de trabajo y sobre cómo reducir su carga.', 'Un sueño y una actividad regulares ayudan a proteger su corazón.'),
      yesNoItem(3, '¿Tiene diabetes o recibe tratamiento para ella?', 'Los horarios de las comidas importan: acuerde con su médico cómo ajustar las comidas y los medicamentos a sus turnos.', 'Unas comidas regulares ayudan a mantener estable el azúcar en sangre.'),
      yesNoItem(4, '¿Tiene sobrepeso?', 'El trabajo nocturno puede alterar el apetito y el metabolismo; planificar las comidas y la actividad ayuda.', 'Planificar las comidas le ayuda a mantener un peso saludable.'),
      yesNoItem(5, '¿Ha sufrido accidentes en el trabajo?', 'La somnolencia aumenta el riesgo de accidentes. Las siestas breves planificadas y las pausas de descanso ayudan.', 'Siga atento a las señales de somnolencia en el trabajo.'),
      yesNoItem(6, '¿Se resfría o tiene gripe con frecuencia?', 'Dormir poco debilita las defensas del cuerpo; proteger su sueño ayuda.', 'Bien: siga protegiendo su sueño.'),
      yesNoItem(7, '¿Se siente a menudo irritable, cansado o agotado?', 'Son señales frecuentes de deuda de sueño; los protocolos de este módulo pueden ayudarle.', 'Bien: mantenga su rutina de recuperación.'),
      yesNoItem(8, '¿Se siente estresado?', 'El estrés y el trabajo por turnos se alimentan mutuamente; las rutinas relajantes antes de dormir ayudan.', 'Bien: reserve tiempo para el descanso y la relajación.'),
      yesNoItem(9, '¿Tiene o ha tenido depresión?', 'El sueño y el estado de ánimo están muy unidos; hable con un profesional sanitario sobre su horario.', 'Esté atento a su estado de ánimo y a su sueño.'),
      yesNoItem(10, '¿Tiene problemas de memoria o de atención?', 'La falta de sueño afecta a la memoria y a la atención; un sueño regular ayuda a recuperarlas.', 'Bien: un sueño regular mantiene su mente despierta.'),
      yesNoItem(11, '¿Tuvo problemas durante algún embarazo?', 'Hable con su médico sobre su trabajo nocturno cuando planifique un embarazo o durante él.', 'Mantenga a su médico informado sobre su horario de trabajo.'),
      yesNoItem(12, '¿Tiene o ha tenido cáncer?', 'Mantenga sus revisiones periódicas e informe a su equipo de atención sobre su trabajo nocturno.', 'Las revisiones periódicas siguen siendo importantes.'),
    ],
    buttonRegister: { text: 'Registrar' },
  },
  {
    id: 5,
    title: 'Su plan para la jornada laboral',
    enabled: true,
    contentBody: body(
      'Una jornada laboral va mejor cuando el sueño, la luz, las comidas y la cafeína se planifican en torno a su turno.',
      'Los hábitos pequeños y regulares ayudan a su reloj biológico a seguir su horario en lugar de luchar contra él.',
      'El plan que sigue está hecho para el turno que eligió, paso a paso.',
    ),
  },
  {
    id: 6,
    title: 'Adaptarse después del trabajo',
    enabled: true,
    contentBody: body('Las horas que siguen a un turno deciden lo bien que se recupera.', 'Estos pasos le ayudan a desconectar, dormir bien y prepararse para lo que viene.'),
  },
  {
    id: 7,
    title: 'Planificar sus días libres',
    enabled: true,
    contentBody: body('Los días libres sirven para recuperarse y para estar con las personas que le importan.', 'Planifíquelos para que su reloj biológico no se desplace demasiado antes de su próximo turno.'),
  },
  {
    id: 8,
    title: 'Medicamentos y trabajo por turnos: hable con un especialista',
    enabled: true,
    contentBody: body(
      '**Medicamentos y trabajo por turnos: una advertencia importante**',
      'Este módulo le ayuda a adaptarse mediante el sueño, la luz, las comidas, la cafeína y las siestas, el enfoque que mejor funciona para la mayoría de quienes trabajan por turnos.',
      'Algunas personas también se plantean **medicamentos para dormir o para mantenerse despiertas**. Cualquier medicamento de este tipo debe tomarse solo por indicación de un médico.',
    ),
    contentBodyAfterPromo: body(
      '**Recuerde**',
      ['Todo medicamento tiene efectos secundarios y necesita supervisión médica.', true],
      ['Nunca tome medicamentos para dormir por su cuenta.', true],
      'Si le cuesta adaptarse, hable con un médico especialista en sueño.',
      'Un especialista en sueño puede estudiar su horario, su salud y su sueño, y ayudarle a encontrar lo que le funciona.',
    ),
    schedulingButton: true,
  },
  {
    id: 11,
    title: 'Prepararse la víspera de un turno',
    enabled: true,
    contentBody: body('Lo que hace el día antes de un turno prepara a su cuerpo para él.', 'Los pasos que siguen le ayudan a llegar descansado y alerta.'),
  },
];

const INSTRUCTION = 'Seleccione la opción que mejor describa su situación actual';

const question = (id: string, title: string, prompt: string, right: string, options: [string, string, string, string], explanation: string) => ({
  id,
  title,
  prompt,
  instruction: INSTRUCTION,
  options: options.map((text, index) => {
    const optionId = 'abcd'[index];
    return { id: optionId, text, isCorrect: optionId === right };
  }),
  explanation,
});

const quizzes: WorkTurnShiftQuiz[] = [
  {
    id: 9,
    type: 'quiz',
    isQuiz: true,
    title: 'Quiz 1',
    questions: [
      question('q1', 'Cronotipo y turno nocturno', '¿Qué cronotipo suele adaptarse mejor a los turnos de noche?', 'a', ['Tipo vespertino', 'Tipo matutino', 'Tipo intermedio', 'Ninguno de ellos'], '¡Correcto!\n\nLas personas de tipo vespertino se acuestan tarde de forma natural, así que permanecer despiertas de noche les cuesta menos.'),
      question('q2', 'Salud y accidentes de tráfico', 'El trabajo nocturno afecta al cuerpo de varias maneras. ¿Cuál de estos efectos aumenta el riesgo de accidentes de tráfico?', 'a', ['La somnolencia después del turno', 'Más apetito', 'Mejor concentración', 'Más tiempo libre'], 'La somnolencia después de un turno de noche ralentiza los reflejos; una siesta breve antes de conducir a casa ayuda.'),
      question('q3', 'Motivos del trabajo nocturno', '¿Por qué es útil reflexionar sobre sus motivos para trabajar de noche?', 'a', ['Para sopesar los beneficios frente a los costes para la salud', 'Para trabajar más noches', 'Para dejar de dormir de día', 'No es útil'], 'Conocer sus motivos le ayuda a decidir cómo proteger su salud mientras trabaja de noche.'),
    ],
  },
  {
    id: 10,
    type: 'quiz',
    isQuiz: true,
    title: 'Quiz 2',
    questions: [
      question('q1', 'Siesta estratégica', '¿Cuánto debe durar una siesta estratégica durante un turno?', 'b', ['Unos 60 minutos', 'Unos 20 minutos', 'Más de 2 horas', 'Las siestas nunca ayudan'], '¡Correcto!\n\nUna siesta breve de unos 20 minutos devuelve el estado de alerta sin llegar al sueño profundo que deja aturdido.'),
      question('q2', 'Trayecto tras el turno', '¿Qué favorece su sueño de día en el trayecto a casa después de un turno de noche?', 'a', ['Llevar gafas de sol', 'Un café cargado', 'Un paseo largo al sol', 'Mirar el móvil'], '¡Correcto!\n\nMenos luz por la mañana mantiene a su cuerpo preparado para dormir cuando llegue a casa.'),
      question('q3', 'Cafeína e higiene del sueño', '¿Cómo debe tomar la cafeína en sus días libres?', 'd', ['Tanto como en los días de trabajo', 'Solo a altas horas de la noche', 'Solo justo antes de acostarse', 'Con moderación, al principio del día'], '¡Correcto! Una cafeína moderada y temprana evita que altere su sueño nocturno.'),
    ],
  },
];

const strings: Record<string, string> = {
  SpecialModulesSleepWorkTurn: 'El sueño y el trabajo\npor turnos',
  SpecialModulesSleepWorkTurnTitle: 'Trabajador por turnos y el sueño',
  WorkTurnShiftTopicPageCategory: 'Trabajador por turnos y el sueño',
  SpecialModulesSleepWorkTurnDescription:
    'Aprenda cómo el trabajo nocturno y por turnos afecta a su cuerpo y a su sueño, y encuentre estrategias prácticas para mantener la calidad de su sueño cuando trabaja fuera del horario habitual.',
  SpecialModulesSleepWorkTurnIntroduction1:
    'Vivimos en una sociedad que funciona a todas horas: los hospitales, las fábricas, el transporte y la seguridad nunca se detienen. Alguien tiene que estar despierto y trabajando mientras la mayoría duerme, y ese trabajo mantiene a todos los demás protegidos y abastecidos.',
  SpecialModulesSleepWorkTurnIntroduction2:
    'Quienes trabajan de noche o en turnos rotativos pagan un precio por ello. Su sueño es más corto y más ligero, su reloj biológico se desajusta a menudo y, con los años, esa carga afecta al estado de ánimo, al metabolismo y al corazón.',
  SpecialModulesSleepWorkTurnIntroduction3:
    'Los próximos temas explican cómo le afecta el trabajo por turnos y le ofrecen un plan hecho para su horario: cuándo dormir, cómo aprovechar la luz, las comidas, la cafeína y las siestas, y cómo recuperarse en sus días libres.',
  WorkTurnShiftNextPage: 'página siguiente',
  WorkTurnShiftTopic1Confirm: 'Finalizar',
  WorkTurnShiftTopic3Finish: 'Finalizar',
  WorkTurnShiftTopic3StartAssessment: 'Haga su evaluación',
  WorkTurnShiftTopic9PromoTitle: '¿Necesita ayuda?',
  WorkTurnShiftTopic9PromoBody: 'Morvela cuenta con un equipo de especialistas en sueño listo para ayudarte',
  WorkTurnShiftTopic9PromoCta: 'Conozca y agende ya',
  WorkTurnShiftCompleteTopic: 'Completar tema',
  WorkTurnShiftTopicResultTitle: 'Resultado',
  WorkTurnShiftTopicsUnlockHint: 'Complete cada tema para desbloquear el siguiente de la secuencia.',
  WorkTurnShiftTopicsProgress: '{{completed}}/{{total}} Temas Completados',
  WorkTurnShiftTopicCompleted: 'Completado',
  WorkTurnShiftTopicUnlocked: 'Desbloqueado',
  WorkTurnShiftTopicLocked: 'No liberado',
  WorkTurnShiftTopicLockedModalMessage: 'Para acceder a este tema, complete los temas anteriores de la secuencia.',
  WorkTurnShiftChronotypePerformTest: 'Realizar prueba',
  WorkTurnShiftSelectOtherOption: 'Seleccionar otra opción',
  WorkTurnShiftSelectShiftPrompt: 'Seleccione un tipo de turno en el paso anterior.',
  WorkTurnShiftQuizNext: 'Siguiente',
  WorkTurnShiftQuizResultYouHit: 'Acertó',
  WorkTurnShiftQuizResultQuestions: 'preguntas',
  WorkTurnShiftQuizResultPerfectFeedback: '¡Enhorabuena! Ha respondido bien a todas las preguntas y sabe cómo cuidar su sueño cuando trabaja por turnos.',
  WorkTurnShiftQuizResultPartialFeedback: 'Ya domina parte del contenido. Los temas de abajo merecen un poco más de su atención.',
  WorkTurnShiftQuizResultReviewIntro: 'Vuelva y revíselos:',
  WorkTurnShiftQuizResultWhatNowTitle: '¿Qué hacer ahora?',
  WorkTurnShiftQuizResultWhatNowBody1: 'Puede pasar a los siguientes temas y volver a repasar este contenido siempre que quiera refrescar lo aprendido.',
  WorkTurnShiftQuizResultWhatNowBody2: 'Repasar de vez en cuando convierte lo que sabe en dominio.',
  WorkTurnShiftQuizResultWhyItMattersTitle: '¿Por qué importa esto?',
  WorkTurnShiftQuizResultWhyItMattersBody:
    'Volver sobre las preguntas que falló le ayuda a entender cómo afecta el trabajo por turnos a su sueño, y repasarlas le aporta tres beneficios:',
  WorkTurnShiftQuizResultWhyItMattersBullet1: 'Retiene mejor el contenido',
  WorkTurnShiftQuizResultWhyItMattersBullet2: 'Reduce los comportamientos poco adecuados',
  WorkTurnShiftQuizResultWhyItMattersBullet3: 'Refuerza los hábitos saludables',
  WorkTurnShiftTopic5PersonalizedPlanPrefix: 'Su plan está personalizado para: ',
  WorkTurnShiftTopic5SeeMyPlan: 'Ver mi plan personalizado',
  WorkTurnShiftTopic1OutcomeDayFixedTitle: 'Turno fijo diurno',
  WorkTurnShiftTopic1OutcomeDayFixedBody1: '**Trabaja sobre todo de día, siempre en el mismo horario.**',
  WorkTurnShiftTopic1OutcomeDayFixedBody2: 'Su horario está en sintonía con la luz del día, así que su reloj biológico puede mantenerse estable.',
  WorkTurnShiftTopic1OutcomeDayFixedBody3:
    'El principal riesgo es una entrada muy temprana que acorte su noche; mantenga una hora de acostarse regular para seguir durmiendo lo suficiente.',
  WorkTurnShiftTopic1OutcomeDayFixedBody4: 'Su plan se centra en mantener una ventana de sueño regular y en aprovechar la luz de la mañana.',
  WorkTurnShiftTopic1OutcomeNightFixedTitle: 'Turno fijo nocturno',
  WorkTurnShiftTopic1OutcomeNightFixedBody1: '**Trabaja sobre todo de noche, siempre en el mismo horario.**',
  WorkTurnShiftTopic1OutcomeNightFixedBody2:
    'Su reloj biológico espera dormir mientras usted trabaja y estar activo mientras duerme, por lo que el sueño de día suele ser más corto.',
  WorkTurnShiftTopic1OutcomeNightFixedBody3: 'Un dormitorio oscuro y silencioso y un sueño principal fijo después de cada turno ayudan al cuerpo a adaptarse.',
  WorkTurnShiftTopic1OutcomeNightFixedBody4: 'Su plan se centra en proteger el sueño de día y en elegir bien el momento de la luz, las comidas y la cafeína.',
  WorkTurnShiftTopic1OutcomeAlternatingTitle: 'Turno alterno',
  WorkTurnShiftTopic1OutcomeAlternatingBody1: '**Su horario de trabajo cambia de un turno a otro, entre el día y la noche.**',
  WorkTurnShiftTopic1OutcomeAlternatingBody2: 'Cada cambio obliga a su reloj biológico a desplazarse de nuevo, lo que puede dejarle cansado durante días tras una rotación.',
  WorkTurnShiftTopic1OutcomeAlternatingBody3:
    'Su plan le ayuda a desplazar su sueño de forma gradual, a usar la luz en los momentos adecuados y a mantener unos pocos anclajes fijos cada día.',
  WorkTurnShiftTopic1OutcomeIrregularTitle: 'Turno irregular',
  WorkTurnShiftTopic1OutcomeIrregularBody1: '**Trabaja en horarios imprevisibles, que a menudo incluyen noches.**',
  WorkTurnShiftTopic1OutcomeIrregularBody2: 'Sin un patrón fijo, su reloj biológico tiene poco a lo que agarrarse y la deuda de sueño se acumula con facilidad.',
  WorkTurnShiftTopic1OutcomeIrregularBody3: 'Los turnos largos o inesperados hacen que el sueño de recuperación y las siestas planificadas sean especialmente importantes.',
  WorkTurnShiftTopic1OutcomeIrregularBody4: 'Su plan se centra en recuperarse después de los turnos largos y en dormir siempre que pueda.',
  NightWorkerTopic5: 'Es hora de revisar su plan para la jornada laboral.',
  NightWorkerTopic7: 'Es hora de revisar su plan para sus días libres.',
};

export const unit: WorkTurnShiftContentUnit = { topics, quizzes, strings, protocolStrings: esProtocolStrings };
export const { protocolStrings } = unit;
export { strings, quizzes };
export default topics;
