// Spanish wording of the mindfulness course, authored for Morvela by its team. The recordings and
// their covers are media kept apart from these texts.
import type { MindfulnessWording } from './types';

/**
 * Fills the even positions of credits below, indexes 0, 2, 4 and 6, so one edit here changes four
 * entries at once. It has to stay above WORDING: the array literal reads it while the module is
 * being evaluated, and a const read before its declaration has run throws a ReferenceError, which
 * would stop the whole wording from loading. It is not exported, so other modules meet this text
 * only through credits.
 */
const AUTHOR = 'Autoría: instructor de mindfulness de Morvela';
/**
 * Fills the odd positions of credits, indexes 1, 3, 5 and 7, and must likewise be initialised
 * before WORDING is built. Each entry of the list names a single role, where an English credit
 * line joins both roles in one string, so the two languages differ in the content of their entries
 * though both lists have eight.
 */
const NARRATOR = 'Locución de un narrador de Morvela';

/**
 * Mirrors the English wording slot for slot: eight modules, three topics in each, the same number
 * of texts per topic, and the bold and hint objects at the same indexes. For example,
 * readingTopics[0][1].texts[4] is the bold line on accepting being awake in both languages. An
 * insertion, removal or reorder made in one language therefore needs the same change in the other
 * to keep them aligned. The numbers in '1. Nota el pensamiento' and '2. Vuelve al cuerpo' are
 * typed into the strings, with a plain paragraph between them, so moving those steps means
 * renumbering by hand. englishRecordings is false here and true in the English wording.
 */
export const WORDING: MindfulnessWording = {
  moduleTitles: [
    'Piloto automático y sueño',
    'Afrontar las barreras',
    'Atención plena en la respiración',
    'Permanecer en el presente',
    'Permitir y dejar ser',
    'Los pensamientos no son hechos',
    'Cuidar de uno mismo',
    'Mantener la práctica',
  ],
  readingTopics: [
    [
      {
        title: '¿Qué es el mindfulness?',
        texts: [
          'Mindfulness significa prestar atención, a propósito, a lo que ocurre en el momento presente, sin juzgarlo.',
          'Gran parte del tiempo vivimos en piloto automático: hacemos una cosa mientras pensamos en otra.',
          'Por la noche, el piloto automático suele aparecer como un torrente de pensamientos sobre el día que ha pasado o sobre el que está por venir.',
          'El mindfulness no intenta vaciar la mente. Te ayuda a notar adónde se ha ido la mente y a traerla de vuelta con suavidad.',
          'Con la práctica, puedes aprender a relacionarte de otra manera con los pensamientos y las sensaciones que te quitan el sueño.',
          'Durante las próximas ocho semanas practicarás un poco cada día, con textos breves y meditaciones guiadas.',
          { hint: ['Consejo: ', 'elige un momento fijo del día para la práctica'] },
          'El mindfulness es una práctica suave, pero no es adecuada para todo el mundo en todo momento. Si vives con una depresión grave o has pasado por un trauma, practica con tu terapeuta y no por tu cuenta.',
        ],
      },
      {
        title: 'Mindfulness e insomnio',
        texts: [
          'El sueño no se puede forzar. Cuanto más nos esforzamos por dormir, más alerta nos ponemos.',
          'Las personas con insomnio suelen quedarse en la cama luchando contra sus pensamientos, mirando el reloj y preocupándose por el día siguiente.',
          'Ese esfuerzo activa el cuerpo y la mente, y hace que el sueño llegue todavía con más dificultad.',
          'El mindfulness ofrece otro camino: en lugar de luchar, observas con curiosidad lo que está pasando.',
          { bold: 'Aceptar que estás despierto suele ser el primer paso para dejar que llegue el sueño.' },
          'Las investigaciones sugieren que la práctica regular puede ayudar a muchas personas a dormirse con más facilidad y a preocuparse menos por sus noches, aunque funciona de forma distinta en cada persona.',
          'También puede aliviar la preocupación y el estrés que alimentan el insomnio durante el día.',
          'Si una práctica te hace sentir más ansiedad o malestar, detén la práctica, abre los ojos y mira a tu alrededor. Puedes volver a ella más tarde o elegir una práctica más corta.',
          { hint: ['Recuerda: ', 'el objetivo de la práctica no es quedarse dormido'] },
        ],
      },
      {
        title: 'Comer una pasa con atención',
        texts: [
          'Un primer ejercicio clásico es comer una pasa, o cualquier trocito de comida, con plena atención.',
          'Mírala como si nunca hubieras visto una: su color, su forma, sus pliegues.',
          'Siente su textura entre los dedos y fíjate en su olor.',
          'Colócala en la boca sin masticar y observa las sensaciones.',
          'Mastica despacio, notando el sabor y cómo cambia.',
          'Nota el momento en que tragas y las sensaciones que quedan.',
          'Este sencillo ejercicio muestra todo lo que nos perdemos cuando actuamos en piloto automático.',
        ],
      },
    ],
    [
      {
        title: 'La mente que divaga',
        texts: [
          'Cuando empieces a practicar, notarás que la mente divaga todo el tiempo.',
          'No es un error: es lo que hacen las mentes.',
          'Cada vez que notas que la mente se ha ido, has tenido un momento de mindfulness.',
          'La práctica consiste en traer la atención de vuelta con suavidad, tantas veces como haga falta.',
          'Sé amable contigo cuando ocurra. La impaciencia es solo un pensamiento más que observar.',
          'A muchas personas la práctica les resulta aburrida o se sienten inquietas. Son barreras habituales.',
          'Sentir sueño durante la práctica también es habitual, sobre todo por la noche.',
          'Nota la barrera, ponle un nombre y vuelve a la práctica.',
          { hint: ['Consejo: ', 'cuando te sientas inquieto,', ' haz tres respiraciones lentas antes de seguir.'] },
        ],
      },
      {
        title: 'Hacer tiempo para la práctica',
        texts: [
          '«No tengo tiempo» es una de las barreras más frecuentes.',
          'Empieza con unos minutos al día, a la misma hora si puedes.',
          'Asocia la práctica a algo que ya haces, como lavarte los dientes.',
          'Cuéntales a las personas con las que vives que necesitas unos minutos de tranquilidad.',
          'Si un día no practicas, simplemente vuelve a empezar al día siguiente.',
          { bold: 'La regularidad importa más que la duración de cada práctica.' },
        ],
      },
      {
        title: 'Pensamientos a la hora de dormir',
        texts: [
          'A la hora de dormir los pensamientos suelen hacerse más ruidosos, porque el día ha terminado y nada más ocupa la mente.',
          'Intentar detener los pensamientos suele hacerlos más fuertes.',
          'En lugar de eso, obsérvalos como sucesos mentales que vienen y van.',
          'Puedes etiquetarlos en silencio: «planificar», «preocuparme», «recordar».',
          { bold: '1. Nota el pensamiento sin seguirlo.' },
          'Después, lleva la atención de vuelta a las sensaciones del cuerpo que descansa en la cama.',
          { bold: '2. Vuelve al cuerpo, una y otra vez.' },
          'Con el tiempo, los pensamientos pueden perder parte de su poder para mantenerte despierto.',
        ],
      },
    ],
    [
      {
        title: 'La respiración como ancla',
        texts: [
          'La respiración siempre está contigo y siempre ocurre en el momento presente.',
          'Por eso es una buena ancla para la atención.',
          'No hace falta cambiar la respiración: simplemente obsérvala tal como es.',
          'Nota dónde la sientes con más claridad: en las fosas nasales, en el pecho o en el vientre.',
          'Cuando la mente divague, vuelve a la siguiente respiración.',
          'Si centrarte en la respiración te resulta incómodo, apoya la atención en los pies sobre el suelo o en las manos.',
        ],
      },
      {
        title: 'Espacio de respiración',
        texts: [
          'El espacio de respiración de tres minutos es una práctica breve para cualquier momento del día.',
          'En el primer minuto, nota lo que está presente: pensamientos, emociones, sensaciones.',
          'En el segundo minuto, lleva la atención a la respiración.',
          'En el tercer minuto, amplía la atención a todo el cuerpo.',
          'Úsalo cuando te sientas tenso o antes de acostarte.',
          { bold: 'Tres minutos bastan para salir del piloto automático.' },
        ],
      },
      {
        title: 'La respiración por la noche',
        texts: [
          'Si te despiertas durante la noche, puedes apoyar la atención en la respiración.',
          'No cuentes los minutos ni calcules cuántas horas de sueño te quedan.',
          'Siente cómo el vientre sube y baja, como las olas.',
          'Si llegan pensamientos, déjalos pasar y vuelve a la respiración.',
          'Estar tumbado en calma, descansando, tiene valor por sí mismo, incluso sin dormir.',
          'Si al cabo de un rato te sientes inquieto o irritado, levántate y haz algo tranquilo con poca luz.',
          { bold: 'Vuelve a la cama solo cuando tengas sueño.' },
        ],
      },
    ],
    [
      {
        title: 'Vivir en el presente',
        texts: [
          'Gran parte de nuestro malestar viene de darle vueltas al pasado o de preocuparnos por el futuro.',
          'El momento presente es el único en el que podemos actuar.',
          'Permanecer en el presente no significa ignorar los problemas, sino afrontarlos paso a paso.',
          'Las actividades diarias son ocasiones para practicar: fregar los platos, caminar, ducharte.',
          'Elige una actividad esta semana y hazla con plena atención.',
          'Nota las sensaciones, los sonidos y los olores que la acompañan.',
          'Cuando la mente se adelante, vuelve a lo que estás haciendo.',
          'Poco a poco, el presente puede convertirse en un lugar de descanso.',
        ],
      },
      {
        title: 'Caminar con atención',
        texts: [
          'Caminar puede ser una meditación.',
          'Camina despacio, notando el movimiento de cada pie.',
          'Siente el contacto de los pies con el suelo.',
          'Nota el equilibrio del cuerpo mientras se mueve.',
          'Cuando la mente divague, vuelve a las sensaciones de caminar.',
          'Caminar con atención unos minutos durante el día puede aliviar la tensión que llevas contigo a la noche.',
        ],
      },
      {
        title: 'Sonidos y silencio',
        texts: [
          'Los sonidos vienen y van por sí solos, como los pensamientos.',
          'Siéntate cómodamente y abre la atención a los sonidos que te rodean.',
          'Nota los sonidos cercanos y los lejanos, sin ponerles nombre.',
          'Nota el silencio entre los sonidos.',
          'Si un sonido te resulta desagradable, observa tu reacción ante él.',
          'Por la noche, los ruidos suelen parecer más fuertes por la preocupación que provocan.',
          'Escuchar sin resistirte puede hacer que molesten menos.',
          'Practica la escucha unos minutos cada día de esta semana.',
        ],
      },
    ],
    [
      {
        title: 'Aceptación',
        texts: [
          'Aceptar significa dejar que una experiencia sea como es, sin intentar cambiarla de inmediato.',
          'No es rendirse ni darle la razón: es hacer sitio a lo que ya está aquí.',
          'Cuando apartamos una emoción desagradable, muchas veces se hace más fuerte.',
          'Hacerle sitio suele permitir que pase con más facilidad.',
        ],
      },
      {
        title: 'El escaneo corporal',
        texts: [
          'En el escaneo corporal llevas la atención despacio por el cuerpo, de los pies a la cabeza.',
          'En cada parte, nota lo que hay: calor, presión, hormigueo, tensión o nada en absoluto.',
          'Si encuentras tensión, respira con ella y déjala estar, sin obligarla a irse.',
          'El escaneo corporal se puede hacer tumbado en la cama, como una forma de descansar antes de dormir.',
          { bold: 'Si una sensación o un recuerdo se vuelve abrumador, detén la práctica, abre los ojos y mira a tu alrededor. Después de un trauma, haz esta práctica con tu terapeuta.' },
        ],
      },
      {
        title: 'Dejar ser por la noche',
        texts: [
          'Las noches en que el sueño no llega, prueba a dejar que la vigilia esté ahí.',
          'Túmbate cómodamente y nota el cuerpo descansando.',
          'Suelta el esfuerzo por dormir.',
          'El sueño suele llegar con más facilidad cuando dejamos de perseguirlo.',
        ],
      },
    ],
    [
      {
        title: 'Los pensamientos son sucesos mentales',
        texts: [
          'Los pensamientos no son hechos, ni siquiera los que dicen serlo.',
          'Un pensamiento como «nunca dormiré bien» es un suceso mental, no una predicción.',
          'Notar un pensamiento como pensamiento te da cierta distancia respecto a él.',
          'Puedes dejarlo estar, sin discutir con él ni creértelo.',
        ],
      },
      {
        title: 'Observar los pensamientos',
        texts: [
          'Imagina que tus pensamientos son nubes que cruzan el cielo.',
          'Obsérvalas aparecer, cambiar y deshacerse.',
          'No necesitas aferrarte a ninguna.',
          'El cielo sigue ahí, pasen las nubes que pasen.',
        ],
      },
      {
        title: 'Preocupaciones por la noche',
        texts: [
          'Las preocupaciones nocturnas suelen parecer más grandes de lo que son.',
          'Recuerda que un pensamiento a las tres de la madrugada es solo un pensamiento a las tres de la madrugada.',
          'Si una preocupación insiste, anótala y deja que espere hasta el día siguiente.',
          'Después, vuelve a la respiración y al cuerpo que descansa.',
          'Si los pensamientos oscuros o que te asustan no dejan de volver, o tu ánimo sigue bajo, habla con tu médico o con tu terapeuta.',
        ],
      },
    ],
    [
      {
        title: 'Amabilidad contigo',
        texts: [
          'Cuidar de ti incluye tratarte con amabilidad.',
          'Fíjate en cómo te hablas después de una mala noche.',
          'Prueba a hablarte como le hablarías a un buen amigo.',
          'La amabilidad puede reducir el estrés, y menos estrés deja más sitio al sueño.',
        ],
      },
      {
        title: 'Actividades que nutren',
        texts: [
          'Algunas actividades nos dan energía; otras nos la quitan.',
          'Haz una lista de las actividades de un día normal.',
          'Fíjate en cuáles te nutren y cuáles te agotan.',
          'Busca pequeñas formas de incluir más de las que te nutren.',
        ],
      },
      {
        title: 'Prepararse para la noche',
        texts: [
          'La hora antes de acostarte es un buen momento para bajar el ritmo.',
          'Baja las luces y aparta las pantallas.',
          'Elige una actividad tranquila y hazla con atención.',
          'Una práctica breve, como el espacio de respiración o el escaneo corporal, puede ser un puente entre el día y la noche.',
        ],
      },
    ],
    [
      {
        title: 'Lo que has aprendido',
        texts: [
          'A lo largo de estas semanas has practicado salir del piloto automático.',
          'Has aprendido a usar la respiración como ancla, a recorrer el cuerpo con la atención y a dejar que los pensamientos vengan y se vayan.',
          'Mira hacia atrás y observa qué ha cambiado en tu sueño y en tus días.',
          'Cada pequeño cambio es fruto de tu práctica.',
        ],
      },
      {
        title: 'Una práctica propia',
        texts: [
          'Elige las prácticas que más te han ayudado.',
          'Decide cuándo y dónde seguirás practicando.',
          'Las prácticas breves y regulares son más fáciles de mantener.',
          'Vuelve a las meditaciones guiadas siempre que quieras.',
        ],
      },
      {
        title: 'Cuando vuelvan las noches difíciles',
        texts: [
          'Las noches difíciles pueden volver de vez en cuando. Es normal.',
          'Úsalas como un recordatorio para volver a la práctica.',
          'Recíbelas con curiosidad y amabilidad.',
          'Si tus problemas de sueño duran o empeoran, habla con tu médico.',
          'Tu práctica siempre está a tu alcance, respiración a respiración.',
        ],
      },
    ],
  ],
  preparationTitle: 'Preparación para la meditación',
  guidedMeditation: 'Meditación guiada',
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Mindfulness ${n}`),
  credits: [AUTHOR, NARRATOR, AUTHOR, NARRATOR, AUTHOR, NARRATOR, AUTHOR, NARRATOR],
  englishRecordings: false,
};
