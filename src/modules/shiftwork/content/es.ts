// Spanish wording of the shift-work module, authored for Morvela by its team. It speaks to the
// reader as "usted", as the module's titles and buttons do; only the consultation card says "tú".
// Times of day are on the 24-hour clock. Glossary terms: turno, trabajo nocturno, cronotipo,
// sueño ancla, siesta.
import { SPANISH_PROTOCOL } from './esProtocol';
import type { WorkTurnShiftContentUnit } from './types';
import { buildShiftWorkUnit, type ShiftWorkWording } from './unit';

/**
 * Numeric keys tie wording to a topic, not to a position: titles run 1 to 8 and then 11, and
 * protocolIntros holds only 5, 6, 7 and 11, so renumbering them to close gaps would attach text to
 * another topic. Array order carries meaning too. In impact.intro the first line announces the
 * complaints that follow it, and in Quiz 2 the options that the explanations support sit second,
 * first and fourth. Nothing in this object marks the right option, so shuffling options here
 * leaves no local trace of which one was correct. praise is left out of two Quiz 1 questions.
 */
export const SHIFT_WORK_WORDING_ES: ShiftWorkWording = {
  strings: {
    SpecialModulesSleepWorkTurn: 'El sueño y el trabajo\npor turnos',
    SpecialModulesSleepWorkTurnTitle: 'Trabajador por turnos y el sueño',
    WorkTurnShiftTopicPageCategory: 'Trabajador por turnos y el sueño',
    SpecialModulesSleepWorkTurnDescription:
      'Aprenda cómo el trabajo nocturno y por turnos afecta a su cuerpo y a su sueño, y encuentre estrategias prácticas para mantener la calidad de su sueño cuando trabaja fuera del horario habitual.',
    SpecialModulesSleepWorkTurnIntroduction1:
      'Vivimos en una sociedad que funciona a todas horas: los hospitales, las fábricas, el transporte, el suministro de energía y la seguridad pública nunca se detienen. Mientras la mayoría duerme, alguien tiene que estar despierto y trabajando para que todos los demás estén atendidos, abastecidos y seguros.',
    SpecialModulesSleepWorkTurnIntroduction2:
      'Quienes trabajan de noche o en turnos rotativos pagan un precio por ello: su sueño suele ser más corto y más ligero, y su reloj biológico va desacompasado respecto al día. Con los años, esta carga puede afectar a su estado de ánimo, a su peso, a su corazón y a su seguridad en el trabajo y en la carretera.',
    SpecialModulesSleepWorkTurnIntroduction3:
      'Los próximos temas explican cómo le afecta el trabajo por turnos y construyen un plan para su propio horario. Aprenderá cuándo dormir, cómo usar a su favor la luz, la oscuridad, las comidas, la cafeína y las siestas, y cómo recuperarse después del trabajo y en sus días libres.',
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
    WorkTurnShiftQuizResultPerfectFeedback:
      '¡Enhorabuena! Ha respondido bien a todas las preguntas y conoce los hábitos clave que protegen su sueño cuando trabaja por turnos.',
    WorkTurnShiftQuizResultPartialFeedback: 'Ya domina parte del contenido. Los temas que aparecen abajo merecen un poco más de su atención.',
    WorkTurnShiftQuizResultReviewIntro: 'Vuelva y revíselos:',
    WorkTurnShiftQuizResultWhatNowTitle: '¿Qué hacer ahora?',
    WorkTurnShiftQuizResultWhatNowBody1:
      'Pase a los siguientes temas y vuelva a repasar este contenido siempre que quiera refrescar lo que ha aprendido sobre su sueño.',
    WorkTurnShiftQuizResultWhatNowBody2: 'Repasarlo de vez en cuando convierte lo que sabe en un dominio duradero.',
    WorkTurnShiftQuizResultWhyItMattersTitle: '¿Por qué importa esto?',
    WorkTurnShiftQuizResultWhyItMattersBody:
      'Volver sobre las preguntas que falló le ayuda a entender cómo afecta el trabajo por turnos a su sueño y a su salud, y repasarlas le aporta tres beneficios:',
    WorkTurnShiftQuizResultWhyItMattersBullet1: 'Retiene mejor el contenido',
    WorkTurnShiftQuizResultWhyItMattersBullet2: 'Reduce los comportamientos poco adecuados',
    WorkTurnShiftQuizResultWhyItMattersBullet3: 'Refuerza los hábitos saludables',
    WorkTurnShiftTopic5PersonalizedPlanPrefix: 'Su plan está personalizado para: ',
    WorkTurnShiftTopic5SeeMyPlan: 'Ver mi plan personalizado',
    WorkTurnShiftTopic1OutcomeDayFixedTitle: 'Turno fijo diurno',
    WorkTurnShiftTopic1OutcomeDayFixedBody1: '**Trabaja sobre todo de día, siempre en el mismo horario.**',
    WorkTurnShiftTopic1OutcomeDayFixedBody2:
      'Su horario sigue la luz del día, así que su reloj biológico puede mantenerse estable y el sueño regular le resulta más fácil.',
    WorkTurnShiftTopic1OutcomeDayFixedBody3:
      'El principal riesgo es una entrada muy temprana que acorte su noche. Mantenga regulares su hora de acostarse y de levantarse, tanto los días de trabajo como los libres, para seguir durmiendo 7–8 horas.',
    WorkTurnShiftTopic1OutcomeDayFixedBody4: 'Su plan se centra en una ventana de sueño estable, la luz de la mañana y una noche tranquila antes de cada turno.',
    WorkTurnShiftTopic1OutcomeNightFixedTitle: 'Turno fijo nocturno',
    WorkTurnShiftTopic1OutcomeNightFixedBody1: '**Trabaja sobre todo de noche, siempre en el mismo horario.**',
    WorkTurnShiftTopic1OutcomeNightFixedBody2:
      'Su reloj biológico espera dormir mientras usted trabaja y estar activo mientras duerme, por lo que el sueño de día suele ser más corto y más ligero.',
    WorkTurnShiftTopic1OutcomeNightFixedBody3:
      'Un sueño ancla fijo justo después de cada turno, en un dormitorio oscuro y silencioso, y la oscuridad en el trayecto a casa ayudan a su cuerpo a adaptarse. Nunca conduzca si se siente somnoliento después de una noche.',
    WorkTurnShiftTopic1OutcomeNightFixedBody4:
      'Su plan se centra en proteger el sueño de día y en elegir el momento de la luz, las comidas, la cafeína y una siesta antes de cada turno.',
    WorkTurnShiftTopic1OutcomeAlternatingTitle: 'Turno alterno',
    WorkTurnShiftTopic1OutcomeAlternatingBody1: '**Su horario de trabajo cambia de un turno a otro, entre el día y la noche.**',
    WorkTurnShiftTopic1OutcomeAlternatingBody2:
      'Cada cambio obliga a su reloj biológico a desplazarse de nuevo, lo que puede dejarle cansado y desajustado durante unos días después de una rotación.',
    WorkTurnShiftTopic1OutcomeAlternatingBody3:
      'Su plan le ayuda a desplazar su sueño paso a paso, a mantener un sueño ancla a la misma hora cada día y a usar la luz y la cafeína en los momentos adecuados de cada turno.',
    WorkTurnShiftTopic1OutcomeIrregularTitle: 'Turno irregular',
    WorkTurnShiftTopic1OutcomeIrregularBody1: '**Trabaja en horarios imprevisibles, que a menudo incluyen turnos largos y noches.**',
    WorkTurnShiftTopic1OutcomeIrregularBody2: 'Sin un patrón fijo, su reloj biológico tiene poco a lo que agarrarse, y la deuda de sueño se acumula con facilidad.',
    WorkTurnShiftTopic1OutcomeIrregularBody3:
      'Dormir bien antes de un turno largo, una siesta breve en las pausas y un sueño de recuperación completo después importan aún más que en otros horarios.',
    WorkTurnShiftTopic1OutcomeIrregularBody4:
      'Su plan se centra en mantenerse alerta y seguro durante los turnos largos y en recuperarse después. Si la somnolencia o el mal sueño persisten, hable con un médico.',
    NightWorkerTopic5: 'Es hora de revisar su plan para la jornada laboral.',
    NightWorkerTopic7: 'Es hora de revisar su plan para sus días libres.',
  },
  protocolTitles: {
    sleep: 'Horario de sueño',
    mainSleep: 'Sueño principal',
    light: 'Luz',
    lightExposure: 'Exposición a la luz',
    lightEnvironment: 'Luz y ambiente',
    environment: 'Ambiente',
    caffeine: 'Cafeína',
    food: 'Alimentación',
    nap: 'Siestas',
    preventiveNap: 'Siesta preventiva',
    exercise: 'Actividad física',
    social: 'Vida social',
    summary: 'Resumen',
    principlesTitle: 'Principios obligatorios:',
  },
  protocol: SPANISH_PROTOCOL,
  topics: {
    titles: {
      1: 'Impacto del trabajo por turnos en la salud',
      2: 'Descubra su cronotipo',
      3: '¿Por qué trabaja de noche?',
      4: 'El trabajo nocturno y su salud',
      5: 'Su plan para la jornada laboral',
      6: 'Adaptarse después del trabajo',
      7: 'Planificar sus días libres',
      8: 'Medicamentos y trabajo por turnos: hable con un especialista',
      11: 'Prepararse la víspera de un turno',
    },
    impact: {
      intro: [
        'Trabajar de noche o por turnos mantiene la sociedad en marcha a todas horas, pero exige mucho a su cuerpo. Entre sus efectos más frecuentes están **estas molestias cotidianas:**',
        'Dificultad para conciliar el sueño o para mantenerlo durante el día',
        'Somnolencia y cansancio mientras trabaja',
        'Irritabilidad y cambios de humor',
        'Problemas digestivos y un apetito irregular',
        'Menos tiempo y energía para la familia y los amigos',
        '**Su cuerpo funciona con un reloj interno.** Lo regulan sobre todo la luz y la oscuridad, y le indica cuándo estar alerta y cuándo dormir, en un ciclo de unas 24 horas.',
        'Cuando el trabajo le mantiene despierto mientras ese reloj espera el sueño, ambos se desacompasan, y su sueño se vuelve más corto y más ligero.',
        'Con los meses y los años, este desajuste se asocia a un mayor riesgo de varios problemas de salud, desde el aumento de peso hasta las enfermedades del corazón.',
        '**La buena noticia es que los hábitos regulares ayudan.** Planificar el sueño, la luz, la oscuridad, las comidas, la cafeína y las siestas en torno a sus turnos ayuda a su cuerpo a adaptarse mucho mejor.',
        'Para preparar su plan, díganos qué tipo de turno tiene.',
      ],
      choiceTitle: '¿Cómo es su horario de trabajo?',
      choiceInstruction: 'Seleccione la opción que mejor describa su situación actual.',
      shifts: [
        {
          label: 'Turno fijo diurno (siempre trabaja de día)',
          about: 'Un horario fijo de día le mantiene en sintonía con la luz del día, lo que facilita un sueño regular; lo principal que debe planificar es una entrada temprana.',
        },
        {
          label: 'Turno fijo nocturno (siempre trabaja de noche)',
          about: 'Un horario fijo de noche pide a su cuerpo que duerma de día, en contra de su ritmo natural; un sueño de día protegido es el centro de su plan.',
        },
        {
          label: 'Turno rotativo (alterna turnos de día y de noche)',
          about: 'Un horario rotativo cambia a menudo su hora de dormir, así que su reloj biológico tiene que reajustarse una y otra vez; cambiar paso a paso facilita cada rotación.',
        },
        {
          label: 'Turno irregular (horarios imprevisibles que a menudo incluyen noches)',
          about: 'Con horarios irregulares cuesta mantener cualquier rutina fija, así que dormir antes de los turnos largos y recuperarse después importan aún más.',
        },
      ],
    },
    chronotype: {
      introTitle: '¿Qué es un cronotipo?',
      intro: [
        'Su cronotipo es su tendencia natural a dormir y a estar activo en determinados momentos del día. Depende en parte de sus genes y cambia con la edad.',
        'A grandes rasgos, hay tres tipos:',
        '**Tipo matutino:** se despierta temprano sin esfuerzo y está más alerta en la primera parte del día.',
        '**Tipo vespertino:** prefiere acostarse tarde y rinde mejor por la tarde y por la noche.',
        '**Tipo intermedio:** se sitúa entre los dos y se adapta con más facilidad a cualquiera de ellos.',
      ],
      testButton: 'Hacer la prueba',
    },
    motives: {
      introTitle: '¿Por qué trabaja de noche?',
      intro: [
        'Las personas trabajan de noche por razones muy distintas. Conocer las suyas le ayuda a sopesar los beneficios frente a los costes para su sueño y su salud, y no hay respuestas correctas ni incorrectas.',
        'Responda a unas preguntas breves sobre por qué trabaja de noche.',
      ],
      questions: [
        {
          question: '¿Prefiere trabajar de noche antes que de día?',
          yes: 'Las personas de tipo vespertino suelen sentirse mejor de noche; aun así, un sueño de día protegido sigue siendo esencial.',
          no: 'Trabajar en contra de su preferencia hace que los buenos hábitos de sueño sean aún más importantes para usted.',
        },
        {
          question: '¿Tiene otro trabajo durante el día?',
          yes: 'Dos trabajos dejan poco tiempo para dormir: intente mantener al menos un periodo largo de sueño cada día.',
          no: 'Bien: puede dedicar sus horas libres al descanso y la recuperación.',
        },
        {
          question: '¿Estudia durante el día?',
          yes: 'Estudiar de día le quita tiempo de sueño: planifique sus horas de estudio para que su sueño conserve su lugar.',
          no: 'Bien: puede reservar el día para dormir y descansar.',
        },
        {
          question: '¿Era el trabajo nocturno el empleo disponible?',
          yes: 'Muchas personas empiezan en el trabajo nocturno por necesidad; conocer sus costes le ayuda a planificar cómo proteger su salud.',
          no: 'Como eligió el trabajo nocturno, puede organizar su vida en torno a él.',
        },
        {
          question: '¿Su profesión exige trabajo nocturno?',
          yes: 'Algunas profesiones necesitan personas a todas horas; los planes de este módulo le ayudan a sobrellevarlo.',
          no: 'Quizá tenga más margen para decidir su horario: aprovéchelo para proteger su sueño.',
        },
        {
          question: '¿Se paga mejor el trabajo nocturno?',
          yes: 'La remuneración extra es un beneficio real; compárela de vez en cuando con lo que le cuesta el sueño perdido a lo largo del tiempo.',
          no: 'Entonces conviene revisar de vez en cuando sus motivos para seguir trabajando de noche.',
        },
      ],
    },
    health: {
      intro: [
        'El trabajo nocturno prolongado se asocia a **varios problemas de salud**. Para cada uno de los que siguen, responda si le afecta, y recibirá una valoración de su situación.',
        'Ninguna respuesta significa que el trabajo nocturno haya causado un problema: influyen muchos factores, y solo su médico puede valorar su salud.',
      ],
      questions: [
        {
          question: '¿Tiene la tensión arterial alta o recibe tratamiento para ella?',
          yes: 'Contrólese la tensión con regularidad y dígale a su médico que trabaja de noche.',
          no: 'Siga controlándosela de vez en cuando.',
        },
        {
          question: '¿Ha tenido alguna vez un infarto?',
          yes: 'Hable con su cardiólogo sobre su horario de trabajo y sobre cómo reducir su carga.',
          no: 'Un sueño, unas comidas y una actividad regulares ayudan a proteger su corazón.',
        },
        {
          question: '¿Tiene diabetes o recibe tratamiento para ella?',
          yes: 'Los horarios de las comidas importan: acuerde con su médico cómo ajustar sus comidas y su tratamiento a sus turnos.',
          no: 'Unas comidas regulares ayudan a mantener estable el azúcar en sangre.',
        },
        {
          question: '¿Tiene sobrepeso?',
          yes: 'El trabajo nocturno puede alterar el apetito y el metabolismo; planificar las comidas y la actividad regular ayuda.',
          no: 'Planificar las comidas le ayuda a mantener un peso saludable.',
        },
        {
          question: '¿Ha sufrido accidentes en el trabajo?',
          yes: 'La somnolencia aumenta el riesgo de accidentes: las siestas breves planificadas y las pausas ayudan, y nunca conduzca si se siente somnoliento.',
          no: 'Siga atento a las señales de somnolencia en el trabajo y en la carretera.',
        },
        {
          question: '¿Se resfría o tiene gripe con frecuencia?',
          yes: 'Dormir poco debilita las defensas del cuerpo; proteger su sueño las ayuda.',
          no: 'Bien: siga protegiendo su sueño.',
        },
        {
          question: '¿Se siente a menudo irritable, cansado o agotado?',
          yes: 'Son señales frecuentes de deuda de sueño; si persisten a pesar de su plan, hable con un médico.',
          no: 'Bien: mantenga su rutina de recuperación.',
        },
        {
          question: '¿Se siente estresado?',
          yes: 'El estrés y el trabajo por turnos se alimentan mutuamente; una rutina tranquila antes de dormir ayuda.',
          no: 'Bien: reserve tiempo para el descanso y la relajación.',
        },
        {
          question: '¿Tiene o ha tenido depresión?',
          yes: 'El sueño y el estado de ánimo están muy unidos; informe a su médico o a su psicólogo de su horario de trabajo.',
          no: 'Esté atento a su estado de ánimo y a su sueño.',
        },
        {
          question: '¿Tiene problemas de memoria o de atención?',
          yes: 'La falta de sueño afecta a la memoria y a la atención; si los problemas persisten, hable con un médico.',
          no: 'Bien: un sueño regular mantiene su mente despierta.',
        },
        {
          question: '¿Tuvo problemas durante algún embarazo?',
          yes: 'Hable con su médico sobre su trabajo nocturno cuando planifique un embarazo o durante él.',
          no: 'Mantenga a su médico informado sobre su horario de trabajo.',
        },
        {
          question: '¿Tiene o ha tenido cáncer?',
          yes: 'Mantenga sus revisiones periódicas e informe a su equipo de atención sobre su trabajo nocturno.',
          no: 'Las revisiones periódicas siguen siendo importantes.',
        },
      ],
      register: 'Registrar',
    },
    protocolIntros: {
      5: [
        'Una jornada laboral va mejor cuando su sueño, la luz, las comidas y la cafeína se planifican en torno a su turno.',
        'Los hábitos pequeños y regulares ayudan a su reloj biológico a seguir su horario en lugar de luchar contra él.',
        'El plan que sigue está hecho para el turno que eligió, paso a paso.',
      ],
      6: [
        'Las horas que siguen a un turno deciden lo bien que se recupera: estos pasos le ayudan a desconectar, dormir bien y prepararse para lo que viene.',
        'Si la somnolencia, el insomnio o unos ronquidos fuertes con pausas en la respiración persisten a pesar de estos pasos, hable con un médico.',
      ],
      7: [
        'Los días libres sirven para recuperar sueño y para estar con las personas que le importan.',
        'Planifíquelos para que su reloj biológico no se desplace demasiado antes de su próximo turno.',
      ],
      11: [
        'Lo que hace el día antes de un turno prepara a su cuerpo para él.',
        'Los pasos que siguen le ayudan a empezar su turno descansado y alerta, y a volver a casa con seguridad.',
      ],
    },
    professionals: {
      beforePromo: [
        '**Todo medicamento para dormir o para mantenerse despierto, incluida la melatonina, tiene efectos secundarios: tómelo solo bajo supervisión médica, y nunca por su cuenta.**',
        'Este módulo le ayuda a adaptarse mediante el sueño, la luz, la oscuridad, las comidas, la cafeína y las siestas: el enfoque que mejor funciona para la mayoría de quienes trabajan por turnos.',
        'A algunas personas que trabajan por turnos se les ofrece **melatonina, pastillas para dormir o medicamentos que mantienen despierto**. Si alguno de ellos le conviene lo decide un médico, sopesando los beneficios frente a los riesgos.',
      ],
      afterPromo: [
        '**Recuerde**',
        'Todo medicamento tiene efectos secundarios y necesita supervisión médica.',
        'Nunca se automedique para dormir ni para mantenerse despierto.',
        'Si le sigue costando adaptarse, o si la somnolencia, el insomnio o unos ronquidos fuertes con pausas en la respiración persisten, hable con un médico especialista en sueño, y no tome ningún medicamento para dormir sin su indicación: todo medicamento tiene efectos secundarios y necesita supervisión médica.',
        'Un especialista en sueño puede estudiar su horario, su salud y su sueño, comprobar si hay un trastorno del sueño y ayudarle a encontrar lo que le funciona.',
      ],
    },
  },
  quizInstruction: 'Seleccione la opción que mejor describa su situación actual',
  quizzes: [
    {
      title: 'Quiz 1',
      questions: [
        {
          title: 'Cronotipo y turno nocturno',
          prompt: '¿Qué cronotipo suele adaptarse mejor a los turnos de noche?',
          options: ['Tipo vespertino', 'Tipo matutino', 'Tipo intermedio', 'Todos se adaptan igual'],
          praise: '¡Muy bien!',
          explanation: 'Las personas de tipo vespertino se acuestan y se levantan más tarde de forma natural, así que permanecer despiertas de noche le cuesta menos a su reloj biológico.',
        },
        {
          title: 'Salud y accidentes de tráfico',
          prompt: 'El trabajo nocturno altera el reloj biológico y acorta el sueño. ¿Cuál de sus efectos aumenta el riesgo de accidentes de tráfico?',
          options: ['La somnolencia después del turno', 'Más apetito', 'Mejor concentración de noche', 'Más tiempo libre durante el día'],
          explanation: 'La somnolencia después de un turno de noche ralentiza sus reacciones al volante; si se siente somnoliento, haga antes una siesta o vuelva a casa de otra manera.',
        },
        {
          title: 'Motivos del trabajo nocturno',
          prompt: '¿Por qué es útil reflexionar sobre sus motivos para trabajar de noche?',
          options: ['Para sopesar sus beneficios frente a sus costes para la salud', 'Para trabajar más noches', 'Para dejar de dormir de día', 'No es útil'],
          explanation: 'Conocer sus motivos le ayuda a decidir si el trabajo nocturno compensa sus costes y cómo proteger su salud mientras lo hace.',
        },
      ],
    },
    {
      title: 'Quiz 2',
      questions: [
        {
          title: 'Siesta estratégica',
          prompt: '¿Cuánto debe durar una siesta estratégica durante un turno?',
          options: ['Unos 90 minutos', 'Unos 20–30 minutos', 'Más de 2 horas', 'Las siestas nunca ayudan'],
          praise: '¡Muy bien!',
          explanation: 'Una siesta de 20–30 minutos devuelve el estado de alerta sin el sueño profundo que le deja aturdido al despertar.',
        },
        {
          title: 'Trayecto tras el turno',
          prompt: '¿Qué favorece su sueño de día en el trayecto a casa después de un turno de noche?',
          options: ['Llevar gafas de sol', 'Un café cargado', 'Un paseo largo al sol', 'Mirar los mensajes del móvil'],
          praise: '¡Muy bien!',
          explanation: 'Menos luz de la mañana en el trayecto a casa mantiene a su cuerpo preparado para dormir cuando se acueste.',
        },
        {
          title: 'Cafeína e higiene del sueño',
          prompt: '¿Cómo debe tomar la cafeína en sus días libres?',
          options: ['Tanto como en los días de trabajo', 'Sobre todo a última hora de la noche', 'Justo antes de acostarse', 'Con moderación, al principio del día y al menos 6 horas antes de acostarse'],
          praise: '¡Muy bien!',
          explanation: 'Tomar la cafeína con moderación y al principio del día evita que altere su sueño nocturno y ayuda a su reloj biológico a seguir el día.',
        },
      ],
    },
  ],
};

/**
 * The build runs once, while the module is being evaluated, and must stay below the wording: a
 * const read before its declaration has run throws a ReferenceError. SPANISH_PROTOCOL is likewise
 * read as the literal above is created, so it has to be initialised by then. If buildShiftWorkUnit
 * throws, importing this module fails, not some later use of it. Modules are evaluated once, so
 * importers receive this same unit object, and a change made to it by one is seen by the others.
 * The 'es' argument and the Spanish wording have to be changed together when this is copied for
 * another language.
 */
export const unit: WorkTurnShiftContentUnit = buildShiftWorkUnit('es', SHIFT_WORK_WORDING_ES);
/**
 * These names are bound to the values the unit holds at this moment, without copying, so strings
 * and unit.strings are the same value; assigning a new value to unit.strings later would not
 * update the export. They come from the built unit and not from the raw wording, which matters
 * because both have strings and quizzes, while protocolStrings has no key of that name in the
 * wording, where the protocol text arrives as protocolTitles and protocol. Renaming a property in
 * the unit type means changing this pattern and the imports that rely on it.
 */
export const { strings, protocolStrings, quizzes } = unit;
/**
 * The default export is the topics value alone, so a default import does not give the whole unit;
 * code that needs everything must import unit by name. It is the builder's topics, not the
 * wording's topics object with its titles, impact, chronotype and other groups, and the two should
 * not be swapped even though they share a name. The expression is evaluated once, after the build
 * above, so replacing unit.topics afterwards would leave default importers with the earlier value.
 */
export default unit.topics;
