// Spanish wording of the rebuilding-thoughts module, written by the Morvela team for this app.
// Stored answers keep the English topic titles as keys, so these titles are free translations.
import type { ModuleTexts } from '../build';

/**
 * Supplies the Spanish wording for a course on beliefs about sleep, as a single typed object
 * without logic. Its eleven topics form a sequence: explain how thoughts keep a person awake,
 * measure beliefs with a questionnaire, name emotions, work through particular worries, practise
 * balanced answers, and then take the same questionnaire again. Most topics are only paragraphs,
 * while some add buttons, a result heading, a reminder, cards or belief and answer pairs. Several
 * paragraphs refer to what comes next, to what lies below them or to an earlier topic, so order
 * and counts are part of the meaning.
 */
export const REBUILDING_THOUGHTS_ES: ModuleTexts = {
  title: 'Reconstruir los pensamientos sobre el sueño',
  detailsText: {
    showText: 'La preocupación por el sueño es una de las cosas que mantienen el insomnio: cuanto más temes una mala noche,',
    hiddenText:
      'más alerta estás cuando te acuestas. En este módulo aprenderás a notar los pensamientos que alimentan una noche en vela, a contrastarlos con los hechos y a responderles de una forma más tranquila y equilibrada.',
    texts: [
      'Lee cada tema en un momento tranquilo del día y no en la cama, y tómate un día o dos para probar lo que propone antes de pasar al siguiente. Algunos temas ofrecen un recordatorio diario que puedes activar o desactivar en cualquier momento.',
    ],
  },
  topics: [
    {
      title: 'Cómo los pensamientos moldean tus noches',
      texts: [
        'Cuando llevas un tiempo durmiendo mal, es natural pensar mucho en ello: durante el día te preguntas cómo irá esta noche y, en la cama, vas contando cuánto tiempo llevas despierto. Estos pensamientos son comprensibles, pero a menudo hacen que dormir sea más difícil.',
        'Los pensamientos, las emociones, el cuerpo y lo que haces están todos relacionados. Un pensamiento como \u201cSi no duermo esta noche, mañana será un desastre\u201d trae preocupación o frustración. Estas emociones hacen que el corazón lata más deprisa y que los músculos se tensen, y a un cuerpo en alerta le cuesta más dormirse. La mala noche que viene después parece dar la razón al pensamiento, y el ciclo vuelve a empezar.',
        'Este módulo no te pedirá que pienses en positivo ni que finjas que una mala noche es agradable. El objetivo es ver tus pensamientos sobre el sueño con más precisión: notarlos, contrastarlos con los hechos y con tu propia experiencia, y encontrar respuestas realistas y más tranquilas.',
        'Cambiar los hábitos de pensamiento requiere práctica, igual que aprender cualquier habilidad nueva. En los próximos temas verás las creencias que con más frecuencia mantienen el insomnio y probarás ejercicios sencillos que puedes usar de día y de noche.',
      ],
    },
    {
      title: '¿Qué crees sobre el sueño?',
      texts: [
        'Todo el mundo tiene creencias sobre el sueño: cuánto necesitamos, qué pasa cuando no dormimos lo suficiente, qué deberíamos hacer después de una mala noche. Algunas de estas creencias ayudan; otras añaden presión y preocupación sin ser ciertas.',
        'El cuestionario sobre creencias y actitudes acerca del sueño tiene diez afirmaciones. En cada una, marca hasta qué punto estás de acuerdo, de 0 (totalmente en desacuerdo) a 10 (totalmente de acuerdo). No hay respuestas correctas ni incorrectas: responde con sinceridad según cómo te sientes hoy.',
        'Tu resultado aparecerá en esta pantalla cuando hayas respondido. Señala las creencias que pueden estar agravando tu problema de sueño. Al final del módulo puedes volver a responder el cuestionario y ver qué ha cambiado.',
      ],
      buttons: [{ title: 'Hacer el test de creencias' }],
      resultTitle: 'Tu resultado',
    },
    {
      title: 'Pensamientos, emociones y cuerpo',
      texts: [
        'Las emociones son reacciones naturales del cuerpo y de la mente ante lo que nos pasa y ante cómo lo vemos. No son buenas ni malas: cada una nos dice algo sobre lo que nos importa.',
        'Lo mismo ocurre con los pensamientos sobre el sueño. Cuando estás despierto en la cama, el pensamiento \u201cNunca voy a conseguir dormirme\u201d puede traer:',
        '- miedo o ansiedad por el día que te espera;',
        '- frustración o enojo por no poder dormir;',
        '- tristeza o desánimo porque nada parece funcionar.',
        'Estas emociones despiertan el cuerpo: el corazón se acelera, la respiración se vuelve superficial y los músculos se tensan. Darte cuenta de lo que sientes y ponerle nombre (\u201cEstoy preocupado\u201d, \u201cEstoy frustrado\u201d) te ayuda a tomar distancia, y la emoción a menudo pierde parte de su fuerza.',
        'El siguiente tema es un cuestionario breve en el que reconocerás emociones en situaciones cotidianas y en las caras de las personas.',
      ],
    },
    { title: 'Cuestionario: sentimientos y emociones' },
    {
      title: 'Cuando mañana parece un desastre',
      texts: [
        'Catastrofizar significa saltar de un hecho pequeño al peor resultado posible. Después de una mala noche, la cadena podría ser así: \u201cNo he dormido, así que no rendiré nada en el trabajo, cometeré errores, perderé mi empleo y mi salud se resentirá.\u201d Cada paso parece seguro, pero cada uno es una suposición.',
        { underline: true, text: 'Algunos hechos que conviene tener presentes' },
        '- Después de una noche corta, la mayoría de las personas siguen sacando adelante casi todo lo que tienen que hacer, aunque se sientan cansadas y menos ágiles.',
        '- Las personas con insomnio tienden a esperar que el día siguiente vaya peor de lo que realmente va.',
        '- Una mala noche es desagradable, pero no peligrosa. La presión por dormir sigue aumentando mientras estás despierto, lo que hace más probable un sueño más profundo en las noches siguientes.',
        '- Cómo te sientes durante el día depende de muchas cosas además del sueño: el estrés, el estado de ánimo, la actividad, la luz del día y las comidas, entre otras.',
        'Cuando notes que empieza la cadena, haz una pausa y pregúntate: ¿Qué es lo peor que podría pasar? ¿Qué es lo más probable que pase? Y si pasara lo peor, ¿cómo lo afrontaría? Las respuestas suelen dar mucho menos miedo que el primer pensamiento.',
        'Una precaución real: si tienes mucho sueño, no conduzcas ni hagas nada en lo que un despiste pueda ser peligroso. Tener cuidado un día en que estás cansado es sensato; dar por perdido el día entero no lo es. Si el cansancio afecta seriamente a tus días durante semanas seguidas, habla con tu médico.',
      ],
    },
    {
      title: 'Cuanto más lo intentas, menos duermes',
      texts: [
        'El sueño es una de las pocas cosas que el esfuerzo no puede producir. Llega por sí solo cuando el cuerpo está preparado y la mente está tranquila. Intentar provocarlo consigue lo contrario, porque el esfuerzo es una forma de alerta.',
        'Puede que reconozcas algunas señales de estar esforzándote demasiado:',
        '- acostarte temprano para \u201crecuperar\u201d;',
        '- quedarte quieto obligándote a dormir;',
        '- comprobar una y otra vez si ya tienes sueño;',
        '- sentir una oleada de presión al darte cuenta de lo tarde que es.',
        'Las personas que duermen bien no hacen nada especial para dormirse: simplemente dejan que ocurra. Así que el objetivo no es dormir a toda costa, sino descansar y abandonar la lucha. Recuéstate cómodamente, deja que los pensamientos vengan y se vayan sin seguirlos y recuérdate que descansar tranquilamente tiene valor incluso mientras estás despierto.',
        'A algunas personas les ayuda abandonar por completo el objetivo de dormir: quedarse recostadas a oscuras con los ojos abiertos y soltar cualquier esfuerzo por dormirse, como si seguir despiertas un poco más estuviera perfectamente bien. Quitar la presión a menudo permite que vuelva la somnolencia.',
        'Si después de lo que te parezcan unos veinte minutos sigues completamente despierto e inquieto, levántate y haz algo tranquilo con poca luz hasta que tengas sueño, como practicaste en el módulo de nuevos hábitos.',
      ],
    },
    {
      title: 'Olvidarte del reloj',
      texts: [
        'Mirar la hora durante la noche es uno de los hábitos más comunes de las personas con insomnio. Parece inofensivo, pero cada mirada al reloj pone en marcha una cuenta: \u201cSon las tres, solo he dormido tres horas, quedan cuatro\u2026\u201d Con la cuenta llegan la preocupación y la frustración, que te despiertan todavía más.',
        'Saber la hora no te ayuda a dormir, y tu alarma te avisará cuando sea hora de levantarte. Algunos cambios ayudan:',
        '- Gira el reloj para no verlo desde la cama, o guárdalo en un cajón.',
        '- Deja el teléfono fuera de tu alcance, boca abajo y en silencio, solo con la alarma puesta.',
        '- Si te despiertas, no mires la hora: nota las ganas de mirar y déjalas pasar.',
        '- Para tu diario de sueño basta con una estimación aproximada por la mañana; no hace falta que sea exacta.',
        'Durante las primeras noches, las ganas de mirar pueden ser más fuertes de lo habitual. Es normal, y se van debilitando con la práctica.',
      ],
      notification: {
        enabledQuestion: '¿Quieres un recordatorio para quitar el reloj de la vista antes de acostarte?',
        timeQuestion: '¿A qué hora sueles prepararte para ir a la cama?',
        notificationText: '¿Te preparas para ir a la cama? Gira el reloj y deja el teléfono fuera de tu alcance.',
      },
    },
    {
      title: 'Un momento para las preocupaciones',
      texts: [
        'La noche es un mal momento para resolver problemas: a oscuras y con la mente cansada, las preocupaciones parecen más grandes y las soluciones, más lejanas. El tiempo para preocuparse da a tus preocupaciones un lugar y un momento propios durante el día, para que necesiten menos espacio por la noche.',
        { underline: true, text: 'Cómo hacerlo' },
        '1. Elige un momento a primera hora de la noche, al menos dos horas antes de acostarte, y un lugar que no sea tu dormitorio.',
        '2. Durante unos quince minutos, escribe lo que tienes en la cabeza: preocupaciones, tareas, decisiones que tomar.',
        '3. Junto a cada una, escribe el siguiente pequeño paso que podrías dar, o simplemente \u201cesta noche no hay nada que hacer con esto\u201d.',
        '4. Cierra la libreta y haz algo agradable, para marcar un final claro a tu tiempo para preocuparte.',
        'Si aparece una preocupación en la cama, recuérdate que mañana tiene su propio momento, o anótala en una o dos palabras y déjala hasta entonces. Como cualquier hábito nuevo, esto funciona mejor después de unos días de práctica.',
      ],
      notification: {
        enabledQuestion: '¿Quieres un recordatorio diario para tu tiempo para preocuparte?',
        timeQuestion: '¿A qué hora dedicarás tu tiempo para preocuparte?',
        notificationText: 'Es tu tiempo para preocuparte: tómate quince minutos para escribir lo que tienes en la cabeza y un siguiente paso para cada preocupación.',
        goalQuestion: '¿Dónde dedicarás tu tiempo para preocuparte y durante cuánto tiempo?',
      },
    },
    {
      title: 'Trampas del pensamiento y pensamientos equilibrados',
      texts: [
        'Algunas formas de pensar hacen que una situación difícil parezca peor de lo que es. Se llaman trampas del pensamiento, y todo el mundo cae en ellas a veces, sobre todo cuando está cansado o preocupado. Las tarjetas de abajo muestran seis que aparecen a menudo en torno al sueño: toca las que reconozcas en ti.',
        'Un pensamiento equilibrado no es un eslogan positivo. Es una respuesta realista que tiene en cuenta todos los hechos, incluidos los que el primer pensamiento deja fuera. Para encontrarlo, sigue estos pasos, al principio por escrito:',
        '1. Escribe el pensamiento y la situación en la que apareció.',
        '2. Ponle nombre a la emoción que trae y puntúa su intensidad de 0 a 10.',
        '3. Examina las pruebas: ¿qué apoya el pensamiento y qué no? ¿Qué ha pasado realmente en noches anteriores?',
        '4. Pregúntate qué le dirías a un amigo que tuviera este pensamiento.',
        '5. Escribe una alternativa equilibrada y vuelve a puntuar la emoción.',
        { underline: true, text: 'Un ejemplo' },
        { bold: true, text: 'Pensamiento', rest: ': \u201cSi no duermo esta noche, arruinaré la reunión de mañana.\u201d' },
        {
          bold: true,
          text: 'Alternativa equilibrada',
          rest: ': \u201cYa he tenido reuniones después de malas noches y fueron bien. Puede que esté cansado, pero conozco bien el tema.\u201d',
        },
      ],
      cards: [
        { title: 'Todo o nada', subtitle: '\u201cSi no duermo ocho horas, la noche está perdida.\u201d' },
        { title: 'Adivinar el futuro', subtitle: '\u201cSé perfectamente que esta noche no voy a dormir.\u201d' },
        { title: 'Catastrofizar', subtitle: '\u201cSi duermo mal, mañana será un desastre.\u201d' },
        { title: 'Ver solo lo malo', subtitle: 'Recordar las malas noches y olvidar las mejores.' },
        { title: 'Reglas rígidas', subtitle: '\u201cDebería dormirme en cuanto me acuesto.\u201d' },
        { title: 'Culpar de todo al sueño', subtitle: '\u201cCada mal humor o cada error se debe a mi insomnio.\u201d' },
      ],
    },
    {
      title: 'Tus respuestas equilibradas',
      texts: [
        'Abajo tienes creencias sobre el sueño que tienen muchas personas con insomnio. Activa las que reconozcas como tuyas para ver una respuesta equilibrada y léela despacio. Puede que al principio no te creas del todo la respuesta, y no pasa nada: volver a ella y ponerla a prueba con tus propias noches es lo que hace que arraigue.',
        'También puedes escribir tus propias respuestas. Cuando un pensamiento sobre el sueño te inquiete, tómate unos minutos durante el día para escribirlo junto con su respuesta equilibrada. Una práctica breve a una hora fija cada día funciona mejor que un gran esfuerzo de vez en cuando.',
      ],
      adaptive: [
        {
          title: 'Necesito ocho horas de sueño para funcionar.',
          answer: 'La necesidad de sueño varía de una persona a otra, y ocho horas es una media, no una regla. Cómo me siento durante el día me dice más que un número.',
        },
        {
          title: 'Tengo que recuperar el sueño perdido acostándome temprano o quedándome en la cama hasta tarde.',
          answer: 'Pasar más tiempo en la cama suele hacer el sueño más ligero y más fragmentado. Mantener mis horarios habituales deja que aumente la presión por dormir, así que es probable que la noche siguiente sea más profunda.',
        },
        {
          title: 'Si no duermo bien esta noche, arruinaré el día de mañana.',
          answer: 'Ya he superado otros días después de malas noches. Puede que me sienta cansado, pero aun así puedo hacer la mayor parte de lo que importa.',
        },
        {
          title: 'Mi mal sueño está dañando mi salud.',
          answer: 'Una mala noche es desagradable, pero no daña mi salud, y ya estoy trabajando en mi sueño, que es lo sensato. Preocuparme por ello solo me mantiene despierto; si algo de mi salud me preocupa, puedo hablar con mi médico.',
        },
        {
          title: 'He perdido todo el control sobre mi sueño.',
          answer: 'No puedo forzar el sueño, pero puedo preparar las condiciones para él: horarios regulares, una cama reservada para dormir y una mente más tranquila. Eso está en mis manos.',
        },
        {
          title: 'Siempre que me siento cansado o decaído durante el día, es por culpa de mi sueño.',
          answer: 'Muchas cosas influyen en cómo me siento: el estrés, el estado de ánimo, la actividad, la luz del día, las comidas. El sueño es una de ellas, no la única.',
        },
        {
          title: 'Nunca volveré a dormir bien.',
          answer: 'Otras veces he dormido bien. El sueño puede mejorar con la práctica, incluso después de años de insomnio, aunque el progreso suele ser lento e irregular, y una mala noche no lo deshace.',
        },
        {
          title: 'Cuando no consigo dormirme, debería quedarme en la cama y esforzarme más.',
          answer: 'Quedarme en la cama esforzándome más me mantiene despierto y asocia la cama con la lucha. Si estoy completamente despierto, puedo levantarme un rato y volver cuando tenga sueño.',
        },
        {
          title: 'Una mala noche me estropea toda la semana.',
          answer: 'Una noche es solo una noche. Mantener mis horarios habituales ayuda a que las noches siguientes vuelvan a su cauce, y a menudo después de una mala noche vienen noches mejores.',
        },
        {
          title: 'Si no me duermo en pocos minutos, algo va mal.',
          answer: 'Es normal tardar un rato en dormirse y despertarse brevemente durante la noche. A quienes duermen bien también les pasa; simplemente no se preocupan por ello.',
        },
      ],
      notification: {
        enabledQuestion: '¿Quieres un recordatorio diario para practicar tus respuestas equilibradas?',
        timeQuestion: '¿A qué hora del día te vendría bien?',
        notificationText: 'Unos minutos para tus pensamientos: escribe un pensamiento sobre el sueño y su respuesta equilibrada.',
      },
    },
    {
      title: 'Una mirada atrás a tus creencias',
      texts: [
        'En este módulo has mirado tus pensamientos sobre el sueño de una forma nueva: notándolos, poniendo nombre a las emociones que traen y respondiéndoles con los hechos.',
        'Ahora que has practicado, responde por segunda vez el cuestionario sobre creencias y actitudes acerca del sueño y compara el nuevo resultado con el primero. Las creencias que se han suavizado muestran el trabajo que has hecho; las que siguen siendo fuertes muestran dónde seguir practicando.',
        'Los pensamientos poco útiles sobre el sueño pueden volver, sobre todo después de una mala noche o de una época de estrés. Es normal y no significa que hayas retrocedido. Cuando vuelvan, recurre a tus respuestas equilibradas, a tu tiempo para preocuparte y a los hábitos de este módulo.',
        'Si la preocupación o el ánimo bajo te pesan tanto de día como de noche, habla con tu médico.',
      ],
      buttons: [{ title: 'Volver a hacer el test de creencias' }],
      resultTitle: 'Tu nuevo resultado',
    },
  ],
};
