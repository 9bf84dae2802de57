// Spanish wording of the sleep-apnea module, authored for Morvela by its team. The instructions of
// topics 2 and 3 hold "marque" (in "marques"), so the intro leaves them to the questions; the CPAP
// explanation is one plain paragraph.
import type { SleepApneaContentUnit } from '../types';
import { buildSleepApneaUnit, type SleepApneaWording } from './build';
import { CONSEQUENCES_YES_FEEDBACK_ES } from './consequencesFeedback';
import { strings } from './strings/es';

/**
 * Paragraphs and subheadings share one flat list per topic, and nothing in the data tells them
 * apart. In topic 4, for example, entry 0 is the introduction, entry 1 the subheading "Problemas
 * de sueño" and entry 2 its text, and so on in pairs up to entry 8. Inserting or dropping a single
 * entry shifts every later one and breaks this alternation. Each topic has as many entries, in the
 * same order, as in English and German: 7 in topic 2, 10 in topic 3, 13 in topic 8. In topics 2
 * and 3 the word "marques" sits in the last entry, so rewording that sentence can change how the
 * intro treats it.
 */
export const SLEEP_APNEA_WORDING_ES: SleepApneaWording = {
  titles: [
    'Aprende qué es la apnea obstructiva del sueño',
    'Conoce las causas de la apnea del sueño y si tienes alguna de ellas',
    'Entiende las consecuencias de la apnea del sueño',
    'Entiende la relación entre la apnea del sueño y el insomnio',
    'Descubre si tienes apnea del sueño',
    'Haz el test para saber si puedes tener apnea',
    'Tratamientos de la apnea del sueño',
    'Consejos sencillos para minimizar los impactos de la apnea',
    '¿Quieres saber más? Consulta a nuestros profesionales especializados',
  ],
  bodies: {
    1: [
      'Mucha gente habla de la apnea del sueño sin saber bien qué es.',
      'La apnea del sueño es una enfermedad mecánica: durante el sueño, las paredes blandas de la vía aérea superior, a la altura de la garganta, se estrechan o se cierran y bloquean el paso del aire, una y otra vez.',
      'Por eso su nombre completo es apnea obstructiva del sueño. La figura de abajo muestra dónde se cierra la vía aérea.',
    ],
    2: [
      'Las apneas ocurren cuando la garganta se obstruye durante el sueño.',
      'Muchos factores pueden causar esta obstrucción, y una misma persona suele tener varios a la vez.',
      'El primer factor es la pérdida del tono muscular durante el sueño',
      'A medida que el sueño se hace más profundo, los músculos del cuerpo se relajan, y también los que mantienen abierta la garganta.',
      'Esta relajación es mayor en el sueño REM, la fase del sueño en la que más soñamos.',
      'Le pasa a todo el mundo; por eso son los demás factores los que deciden quién tiene apnea y quién no.',
      'A continuación, responde sí o no a cada factor: cuantos más factores marques, más probable es la apnea.',
    ],
    3: [
      'La apnea del sueño es frecuente, y sus consecuencias suelen subestimarse.',
      'Sus consecuencias inmediatas llegan con cada pausa respiratoria, y en la apnea grave hay 30 o más pausas por hora.',
      'Superficialización del sueño',
      'Cada pausa termina con un breve despertar que el cerebro necesita para volver a respirar. Casi nunca recuerdas estos despertares, pero mantienen tu sueño ligero y fragmentado toda la noche.',
      'Hipoxia',
      'Mientras el aire no pasa, el oxígeno de la sangre baja, y todo el cuerpo lo nota, empezando por el cerebro y el corazón.',
      'Sobrecarga del corazón',
      'Con cada pausa, el corazón y los vasos sanguíneos se fuerzan: la frecuencia cardíaca y la presión arterial suben, una y otra vez a lo largo de la noche.',
      'Sin tratamiento, estos efectos se acumulan noche tras noche y, con los años, se convierten en consecuencias crónicas para tu salud, tu ánimo y tu seguridad.',
      'A continuación, indica los efectos que notas en ti: los que marques aparecerán en tu resultado.',
    ],
    4: [
      'La apnea del sueño y el insomnio suelen ir juntos, y cada uno puede empeorar el otro.',
      'Problemas de sueño',
      'Los breves despertares que causa la apnea pueden convertirse en largos ratos despierto, y el insomnio hace el sueño más ligero y más fragmentado.',
      'Consecuencias',
      'Tener los dos problemas suma sus efectos: más cansancio y somnolencia durante el día y un impacto mayor en tu ánimo, tu concentración y tu salud.',
      'Tratamiento conjunto',
      'Tratar solo uno de ellos suele dejar el otro sin resolver. Los mejores resultados llegan al tratar ambos: la apnea con el tratamiento que indique tu médico, y el insomnio con la terapia cognitivo-conductual para el insomnio (TCC-I), su tratamiento de primera elección.',
      'Insomnio de conciliación por mala adherencia al CPAP',
      'A algunas personas les cuesta dormirse con la mascarilla del CPAP y terminan quitándosela. Cuéntaselo a tu médico: ajustar la mascarilla y tratar el insomnio hacen que el tratamiento sea más fácil de mantener.',
    ],
    5: [
      'Dos grandes indicadores pueden apuntar a la apnea del sueño.',
      '1. ¿Roncas?',
      'El ronquido es el sonido del aire al pasar por una garganta estrechada. Roncar fuerte la mayoría de las noches es uno de los principales signos de apnea, aunque no todas las personas que roncan tienen apnea.',
      '2. ¿Tus familiares notan que roncas o te ahogas por la noche?',
      'Los familiares, o quien duerme a tu lado, suelen ser los primeros en sospechar la apnea, porque oyen los ronquidos, las pausas silenciosas y el ahogo o el jadeo con que terminan.',
      'Solo un estudio del sueño que pida un médico puede confirmar la apnea: normalmente una polisomnografía, que registra tu respiración, tu oxígeno y tu sueño durante la noche, o, para algunas personas, un estudio del sueño más sencillo en casa.',
      'Su gravedad se mide con el índice de apnea-hipopnea (IAH): el número de apneas más hipopneas dividido por el tiempo total de sueño en horas. Un IAH menor de 5 indica que no hay apnea; de 5 a menos de 15 la apnea es leve, de 15 a menos de 30 moderada, y de 30 o más grave.',
      'Un médico especialista en medicina del sueño hace el diagnóstico, elige la prueba más adecuada para ti y te explica los resultados.',
    ],
    6: [
      'Si nunca te has hecho una polisomnografía, este test breve estima tu riesgo de tener apnea. Es una estimación, no un diagnóstico, y no sustituye a la prueba: sea cual sea el resultado, consulta a un médico si roncas fuerte, dejas de respirar mientras duermes o tienes sueño durante el día.',
    ],
    7: [
      'Unos buenos hábitos de sueño, de alimentación y de salud, y mantener un peso saludable, ayudan a prevenir la apnea.',
      'Hay varios tratamientos, y la elección es clínica: la haces con tu médico después del estudio del sueño, según la gravedad de la apnea y lo que la causa.',
      'Mira las opciones a continuación.',
    ],
    8: [
      'Estos consejos te ayudan a vivir mejor con la apnea del sueño y a reducir sus efectos.',
      'Busca tratamiento',
      'La apnea tiene tratamiento: habla con un médico, hazte el estudio del sueño y sigue el tratamiento que te indiquen, todas las noches.',
      'Conduce con cuidado',
      'No conduzcas ni manejes maquinaria cuando tengas sueño. En los viajes largos, para a descansar y, si la somnolencia llega al volante, detente en un lugar seguro.',
      'Cuida tu alimentación',
      'Las cenas ligeras y una alimentación equilibrada te ayudan a mantener un peso saludable y a dormir con más calma.',
      'Haz ejercicio físico',
      'La actividad física regular mejora el sueño, ayuda a controlar el peso y fortalece el corazón.',
      'Cuida tu corazón',
      'Contrólate la presión arterial y sigue los cuidados que te aconseje tu médico para el corazón.',
      'Alcohol',
      'El alcohol y los sedantes, como algunos medicamentos para dormir, relajan la garganta y empeoran la apnea. Evita el alcohol, sobre todo por la noche, y habla con tu médico de cualquier medicamento que tomes para dormir.',
    ],
    9: [
      'La apnea del sueño es mucho más frecuente de lo que la mayoría de la gente cree, y sus consecuencias para la salud son serias.',
      'No hay que descuidarla, y una aplicación no puede diagnosticarla ni tratarla: consulta a un médico especialista en medicina del sueño.',
      'Una apnea tratada significa dormir mejor, tener más energía durante el día y más salud.',
      'Nuestro servicio cuenta con un equipo multidisciplinar de especialistas en sueño.',
      'Infórmate y agenda una consulta.',
    ],
  },
  probability: {
    info: [
      'La apnea es una obstrucción completa o muy grande de la vía aérea, en la que el flujo de aire baja al menos un 90% durante 10 segundos o más; una obstrucción parcial, en la que baja entre un 30% y un 90%, se llama hipopnea.',
      'Un gran estudio que registró el sueño de los adultos de toda una ciudad encontró apnea en alrededor de uno de cada tres adultos, y la mayoría no sabía que la tenía.',
      'Muchos de estos casos son de apnea leve, pero la apnea moderada a grave también es frecuente, y es la forma que más necesita tratamiento.',
      'La apnea es más frecuente y más grave en los hombres, y se vuelve más común con la edad. La probabilidad que verás a continuación sale solo de tu edad y tu sexo: no es un diagnóstico, y las cifras bajas que se muestran por debajo de los 20 y a partir de los 80 años no descartan la apnea. Sea cual sea la cifra, roncar fuerte, hacer pausas al respirar o tener sueño durante el día son motivos para consultar a un médico.',
    ],
    formTitle: 'Calculemos la probabilidad de que tengas apnea del sueño',
    genderQuestion: '¿Cuál es tu género?',
    ageQuestion: '¿Cuántos años tienes?',
    resultButton: 'Ver resultado',
  },
  causes: [
    { question: '¿Tienes sobrepeso u obesidad?', feedback: 'El exceso de peso acumula grasa alrededor del cuello y de la lengua, lo que estrecha la vía aérea durante el sueño.' },
    { question: '¿Tienes alteraciones en los huesos de la cara, como una mandíbula pequeña o retraída?', feedback: 'La forma de la cara y de la mandíbula puede dejar menos espacio para que el aire pase por detrás de la lengua.' },
    { question: '¿Tienes las amígdalas y las adenoides grandes?', feedback: 'Las amígdalas y las adenoides grandes ocupan el espacio de la garganta y bloquean el paso del aire.' },
    { question: '¿Tienes la lengua grande?', feedback: 'Una lengua grande cae hacia atrás durante el sueño, sobre todo cuando duermes boca arriba, y cierra la vía aérea.' },
    { question: '¿Tienes 60 años o más?', feedback: 'Con la edad, los músculos de la garganta pierden tono y se colapsan con más facilidad durante el sueño.' },
    { question: '¿Estás en la menopausia?', feedback: 'Los cambios hormonales de la menopausia reducen el tono de los músculos de la vía aérea y aumentan el riesgo de apnea.' },
    { question: '¿Tomas medicamentos para dormir?', feedback: 'Los medicamentos para dormir y otros sedantes relajan los músculos de la garganta y pueden alargar las pausas respiratorias. No los dejes ni los cambies por tu cuenta: habla con tu médico.' },
    { question: '¿Bebes alcohol?', feedback: 'El alcohol relaja los músculos de la vía aérea, sobre todo si se toma por la noche, y empeora los ronquidos y las pausas respiratorias.' },
    { question: '¿Fumas?', feedback: 'El tabaco irrita e inflama el revestimiento de la vía aérea, lo que la estrecha durante el sueño.' },
    { question: '¿Tienes a menudo congestión nasal o rinitis?', feedback: 'La nariz tapada te hace respirar por la boca, lo que deja que la lengua caiga hacia atrás y la garganta se colapse con más facilidad.' },
    { question: '¿Tienes el tabique desviado u otras alteraciones en la nariz?', feedback: 'El tabique desviado y otras alteraciones de la nariz dificultan el paso del aire y se suman a la obstrucción.' },
  ],
  consequences: {
    questions: [
      '¿Tu sueño es fragmentado o poco reparador?',
      '¿Sientes una somnolencia excesiva durante el día?',
      '¿Sientes cansancio o falta de energía?',
      '¿Has notado cambios en tu ánimo o en tu conducta?',
      '¿Corres el riesgo de tener accidentes al conducir por la somnolencia, o ya has tenido alguno?',
      '¿Tienes la presión arterial alta?',
      '¿Tienes problemas cardiovasculares?',
      '¿Tienes diabetes o alteraciones de la glucosa en sangre?',
      '¿Tienes problemas de memoria, de atención o de concentración?',
      '¿Tus ronquidos son tan fuertes que molestan a tu familia?',
    ],
    feedback: CONSEQUENCES_YES_FEEDBACK_ES,
  },
  polysomnography: {
    madeExamQuestion: '¿Alguna vez te has hecho una polisomnografía?',
    examDetailsTitle: '¿Cuándo fue tu polisomnografía?',
    registerButton: 'Registrar',
    ahiClasses: ['IAH menor de 5: Sin apnea', 'IAH de 5 a menos de 15: Apnea leve', 'IAH de 15 a menos de 30: Apnea moderada', 'IAH de 30 o más: Apnea grave'],
  },
  testButton: 'Hacer el test',
  treatments: [
    {
      name: 'CPAP',
      text: 'El CPAP (presión positiva continua en la vía aérea) es un pequeño aparato que sopla aire a través de una mascarilla durante el sueño y mantiene la vía aérea abierta con suavidad. Es el tratamiento de primera elección para la apnea moderada y grave, y también ayuda a muchas personas con apnea leve que tienen síntomas. Aun así, tiene dos inconvenientes: 1) acostumbrarse a la mascarilla y al flujo de aire lleva tiempo, y a algunas personas les cuesta al principio; 2) solo funciona mientras se usa, así que hay que usarlo todas las noches, durante toda la noche. Con la mascarilla adecuada, el seguimiento del equipo de sueño y un poco de paciencia, la mayoría de las personas se adapta y nota la diferencia en su sueño y en su día a día.',
    },
    {
      name: 'Dispositivo intraoral',
      text: 'Un dispositivo bucal hecho y ajustado por un dentista con formación en sueño adelanta un poco la mandíbula durante el sueño y deja más espacio para el aire. Está indicado en la apnea leve y moderada y para quien no puede usar el CPAP, con el seguimiento del médico.',
    },
    {
      name: 'Dormir de lado',
      text: 'En algunas personas, la apnea ocurre sobre todo cuando duermen boca arriba. Para ellas, la terapia posicional, dormir de lado con ayuda de una almohada o de un dispositivo que evita esa postura, puede reducir las pausas; el estudio del sueño muestra si es tu caso.',
    },
    {
      name: 'Reducir el peso',
      text: 'En las personas con exceso de peso, adelgazar reduce la grasa alrededor de la vía aérea y puede disminuir mucho la apnea, a veces incluso resolverla. Se aconseja junto con los demás tratamientos, no en lugar de ellos.',
    },
    {
      name: 'Cirugía',
      text: 'La cirugía de la nariz, la garganta o la mandíbula ayuda en casos seleccionados, por ejemplo cuando unas amígdalas grandes bloquean la vía aérea o cuando otros tratamientos no han funcionado, siempre después de la evaluación de un especialista.',
    },
    {
      name: 'Logopedia',
      text: 'Los ejercicios para los músculos de la boca, la lengua y la garganta (terapia miofuncional), guiados por un logopeda, pueden reducir los ronquidos y la apnea leve. Son una ayuda para los demás tratamientos, no un sustituto.',
    },
    {
      name: 'Tiras y dilatadores nasales',
      text: 'Las tiras y los dilatadores nasales abren las fosas nasales y facilitan la respiración por la nariz. Pueden reducir los ronquidos, pero no tratan la apnea: no los uses en lugar del tratamiento que te indique tu médico.',
    },
  ],
};

/**
 * Importers receive this finished unit, while the raw wording stays exported beside it under its
 * own name. Both come from the same object, so a text is edited in the wording above and reaches
 * the unit through this call; there is no second copy here to keep in step. The annotation fixes
 * the public type of the export to SleepApneaContentUnit, whatever narrower type the builder might
 * return. As with the other languages, the code 'es', the Spanish wording and the Spanish strings
 * belong together and are swapped only as a set.
 */
export const es: SleepApneaContentUnit = buildSleepApneaUnit('es', SLEEP_APNEA_WORDING_ES, strings);
