// Spanish wording of the relaxation and meditation module, written by the Morvela team for this app.
// Stored answers keep the English topic titles as keys, so these titles are free translations.
import type { TherapyTextItem } from '../../types';
import { boldLead as lead, type ModuleTexts } from '../build';

/**
 * One shared object marks where the worked example starts, and it sits directly before that
 * example in the visualization, body scan, breathing and daily-life topics. Since these four
 * `texts` arrays hold the same reference, changing a property on it at run time would show up in
 * each of them; a topic that needs another heading should get an object of its own. It has no
 * `rest`, because the example follows as separate items.
 */
const label: TherapyTextItem = { underline: true, text: 'Ejemplo:' };
// Spanish sets the dash after a space, as its own typesetting does.
const sense = (name: string, instruction: string): TherapyTextItem => lead(name, ` \u2014 ${instruction}`);
// One step of the technique per letter of its name; the letter is shown bold before the colon.
const step = (letter: string, instruction: string): TherapyTextItem => lead(letter, `: ${instruction}`);

/**
 * `showText` stops mid-sentence at "al sueño" and `hiddenText` goes on with "le cuesta llegar", so
 * edit them as a pair; neither string holds the blank between them. List numbers and dashes are
 * typed into the strings, so adding a step to the body scan means renumbering the later ones by
 * hand. The `step` calls must stay in order, as their letters spell CALM DOWN: step('C', 'Capta…')
 * gives a bold "C" and then ": Capta…". Each instruction opens with a Spanish word starting with
 * its letter, except W, which shows the English word in brackets. Text for `sense` starts in lower
 * case because it follows a dash.
 */
export const MEDITATION_ES: ModuleTexts = {
  title: 'Relajación y meditación',
  detailsText: {
    showText: 'Te damos la bienvenida al módulo de relajación y meditación. Cuando tu cuerpo está tenso y tu mente no para, al sueño',
    hiddenText:
      'le cuesta llegar. Aquí aprenderás qué son la meditación y el mindfulness, cómo pueden ayudarte con el insomnio y algunas prácticas sencillas para el día y la hora de acostarte. La relajación no puede forzar el sueño; puede reducir la alerta que te mantiene despierto, para que el sueño llegue por sí solo. Para empezar, bastan unos minutos de práctica al día.',
  },
  topics: [
    {
      title: 'Importancia de esta práctica para el insomnio',
      texts: [
        'Muchas personas con insomnio se acuestan cansadas pero activadas: el corazón late deprisa, los músculos siguen tensos y la mente repasa el día, planea el de mañana o se preocupa por el propio sueño. Este estado de alerta elevada, a menudo llamado hiperactivación, es una de las principales causas de que el insomnio se mantenga. El sueño no se puede forzar; llega cuando el cuerpo y la mente se sienten lo bastante seguros como para soltarse.',
        'La relajación y el mindfulness pueden reducir este estado de alerta. Practicados con regularidad, pueden facilitar que te duermas, que vuelvas a dormirte después de despertarte por la noche y que te preocupes menos por tu sueño. Forman parte del tratamiento psicológico habitual del insomnio y funcionan mejor junto con los demás módulos de este programa. Son habilidades, no una solución rápida: crecen con la práctica, y su objetivo es ayudarte a sentirte más tranquilo, no hacer que te duermas a voluntad.',
      ],
    },
    {
      title: '¿Qué es la meditación?',
      texts: [
        'La meditación es una forma de entrenar la atención. Eliges algo en lo que apoyar tu atención, como la respiración, un sonido o las sensaciones del cuerpo, y cada vez que tu mente se aleja, la traes de vuelta con suavidad.',
        'La meditación tiene raíces en muchas tradiciones, pero para practicarla no necesitas ninguna creencia concreta ni ningún equipo especial. Bastan un lugar tranquilo, una postura cómoda y unos minutos.',
        'Que tu mente se distraiga no significa que lo estés haciendo mal. Las mentes divagan; es lo que hacen. La práctica ocurre en el momento en que te das cuenta de que te has ido y vuelves, sin regañarte. Cada regreso es una repetición, como levantar una pesa para fortalecer un músculo.',
        'Con la práctica regular, muchas personas se sienten menos tensas, reaccionan con menos fuerza al estrés y les resulta más fácil soltar los pensamientos. Los estudios sobre programas de meditación para personas con insomnio indican que pueden acortar el tiempo que se pasa despierto en la cama y aliviar el malestar que trae dormir mal.',
        'Empieza poco a poco: al principio, de cinco a diez minutos al día es más que suficiente. Elige una hora fija, por ejemplo después de comer o a primera hora de la noche, y siéntate o recuéstate donde nadie te moleste. Si practicas en la cama por la noche, hazlo para descansar, no para obligarte a dormir. Si alguna vez una práctica te provoca un malestar intenso, para, abre los ojos y mira a tu alrededor; si te sigue pasando, habla con tu médico.',
      ],
    },
    {
      title: '¿Qué es el mindfulness?',
      texts: [
        'Mindfulness significa prestar atención, a propósito, a lo que está pasando ahora mismo, dentro de ti y a tu alrededor, con una actitud abierta y curiosa en lugar de juzgarlo.',
        'Gran parte del tiempo vivimos en piloto automático: comemos sin saborear, caminamos sin fijarnos en dónde estamos y pasamos horas en el pasado o en el futuro. Por la noche, el piloto automático suele significar repasar el día, planear el de mañana o preocuparte por lo cansado que te vas a sentir.',
        'El mindfulness no te pide que vacíes la mente ni que dejes de pensar. Te pide que veas los pensamientos como pensamientos: sucesos que pasan por la mente, no hechos ni órdenes que tengas que obedecer. "Esta noche no voy a dormir nada" es un pensamiento que aparece; puedes notarlo y dejarlo pasar.',
        'La aceptación es una parte central. Luchar contra una sensación desagradable o esforzarte mucho por apartar un pensamiento suele hacerlo más fuerte. Dejar que esté ahí, mientras mantienes la atención en la respiración o en el cuerpo, normalmente hace que se desvanezca por sí solo.',
        'Esto importa en el insomnio porque la lucha por dormir es en sí misma una fuente de alerta: cuanto más lo intentas, más despierto estás. El mindfulness te ayuda a salir de esa lucha: aunque el sueño no llegue enseguida, puedes descansar con calma en el momento presente en lugar de pelearte con la noche.',
        'Puedes practicar el mindfulness de dos maneras: de forma formal, reservando un tiempo para un ejercicio como el escaneo corporal o la práctica de respiración de este módulo, y de forma informal, llevando esa misma atención a las actividades de cada día.',
      ],
    },
    {
      title: 'Terapia cognitivo-conductual para el insomnio basada en mindfulness',
      texts: [
        'La terapia para el insomnio basada en mindfulness une la práctica de la meditación con los métodos conductuales de la terapia cognitivo-conductual para el insomnio (TCC-I), como los horarios de sueño regulares y reservar la cama para dormir. Se desarrolló para adultos con insomnio de larga duración y suele aprenderse a lo largo de varias semanas.',
        'Su idea central es cambiar tu relación con el sueño y con estar despierto: en lugar de luchar por dormir, aprendes a notar el cansancio, los pensamientos y las sensaciones, y a reaccionar menos ante ellos. Sus elementos principales son:',
        '- La meditación diaria, como el escaneo corporal y la práctica de respiración, para entrenar una atención tranquila y estable.',
        '- Distinguir la somnolencia del cansancio y acostarte solo cuando tengas sueño.',
        '- Levantarte cuando no puedas dormir y volver a la cama cuando regrese la somnolencia, para que la cama siga asociada al sueño.',
        '- Mantener tu tiempo en cama cerca del tiempo que de verdad duermes, y ampliarlo paso a paso a medida que tu sueño mejora; el módulo de restricción del sueño explica cómo hacerlo con seguridad.',
        '- Dejar de esforzarte: el sueño no se puede forzar, así que dejas de intentar provocarlo.',
        '- Recibir las preocupaciones y las creencias poco útiles sobre el sueño con curiosidad, como pensamientos y no como hechos.',
        '- Aceptar las noches que van mal sin añadir miedo ni autocrítica, y mantener tu rutina habitual al día siguiente.',
      ],
    },
    {
      title: 'Práctica de visualización creativa',
      texts: [
        'En la visualización creativa usas la imaginación para construir en tu mente una escena tranquila, con todos tus sentidos. Prestar atención a una imagen agradable y llena de detalles deja menos espacio a las preocupaciones y ayuda a tu cuerpo a relajarse. Siéntate o recuéstate cómodamente, cierra los ojos, haz unas cuantas respiraciones lentas e imagina un lugar, real o inventado, en el que te sientas seguro y a gusto.',
        label,
        'Imagina que caminas por una playa tranquila al final de la tarde. El cielo se está volviendo naranja y rosa, y el mar está en calma. Siente la arena cálida y suave bajo tus pies descalzos y una brisa ligera en la cara. Escucha el ritmo lento de las olas y, de vez en cuando, una gaviota a lo lejos.',
        'Siéntate en la arena y fíjate en el olor salado del mar. Cuando llega cada ola, inspira; cuando se retira, espira y deja que tu cuerpo se vuelva un poco más pesado. Quédate todo el tiempo que quieras. Cuando estés listo, haz una respiración más profunda, mueve los dedos y abre los ojos o, si estás en la cama, simplemente deja que la escena se desvanezca mientras descansas.',
        'También puedes practicar esta visualización con los audios grabados de la app.',
      ],
    },
    {
      title: 'Práctica de mindfulness con escaneo corporal',
      texts: [
        'El escaneo corporal es una práctica de mindfulness en la que llevas la atención despacio por tu cuerpo, de los pies a la cabeza, notando lo que sientes en cada parte. No intentas cambiar nada ni alcanzar un estado especial; simplemente observas.',
        'Puede que notes calor, frescor, hormigueo, presión, tensión o nada en absoluto, y todo ello está bien. Donde encuentres tensión, puedes dejar que se suavice al espirar, sin forzarla. Cuando tu mente divague, que lo hará, fíjate en adónde se fue y vuelve a la parte del cuerpo en la que estabas.',
        'Un escaneo completo dura unos 15 a 30 minutos, recostado boca arriba o sentado en una silla. Si te duermes mientras lo haces, no pasa nada, pero la práctica consiste en estar despierto y consciente, así que conviene hacerla tanto durante el día como por la noche. Si alguna parte de tu cuerpo te duele o está lesionada, deja tu atención en ella solo mientras te resulte cómodo.',
        label,
        '1. Recuéstate boca arriba o siéntate cómodamente, deja que los brazos descansen a los lados y cierra los ojos si quieres.',
        '2. Haz tres respiraciones lentas y siente el peso de tu cuerpo sostenido por la cama, el suelo o la silla.',
        '3. Lleva la atención a los dedos y las plantas de los pies. Nota lo que sientas ahí, sin juzgarlo.',
        '4. Sube despacio por los tobillos, las pantorrillas y las espinillas, notando dónde tocan la superficie que tienes debajo.',
        '5. Continúa con las rodillas y los muslos. Si encuentras tensión, deja que se afloje un poco al espirar.',
        '6. Fíjate en las caderas, la pelvis y la base de la columna.',
        '7. Lleva la atención al vientre y siente cómo sube y baja con cada respiración.',
        '8. Explora el pecho y la espalda, desde la zona lumbar hasta los omóplatos.',
        '9. Lleva la atención a las manos y después a las muñecas, los antebrazos, los codos y la parte superior de los brazos.',
        '10. Fíjate en los hombros y el cuello, donde suele acumularse la tensión, y deja que bajen un poco con cada espiración.',
        '11. Pasa a la cara: la mandíbula, los labios, las mejillas, los ojos, la frente y el cuero cabelludo. Deja que la mandíbula se afloje y la frente se relaje.',
        '12. Por último, siente todo tu cuerpo a la vez, respirando y descansando tal como está. Quédate así unas cuantas respiraciones antes de moverte o de dejarte llevar por el sueño.',
        'También puedes practicar el escaneo corporal con los audios grabados de la app.',
      ],
    },
    {
      title: 'Práctica de mindfulness centrada en la respiración',
      texts: [
        'Tu respiración siempre está contigo, y eso la convierte en un ancla natural para tu atención. Seguirla calma el cuerpo y le da a la mente un lugar sencillo al que volver cuando empieza a acelerarse.',
        'No necesitas respirar de ninguna forma especial: simplemente observas la respiración tal como es. Si quieres, deja que cada espiración sea un poco más larga que la inspiración, lo que ayuda al cuerpo a calmarse, pero nunca te fuerces ni contengas la respiración. Si fijarte en la respiración te inquieta, apoya la atención en tus manos o en los sonidos que te rodean.',
        label,
        '1. Siéntate o recuéstate en una postura cómoda, con la espalda apoyada y los hombros relajados.',
        '2. Cierra los ojos o deja que la mirada descanse suavemente en un punto frente a ti.',
        '3. Busca el lugar donde notas la respiración con más claridad: las fosas nasales, el pecho o el vientre.',
        '4. Sigue una respiración entera, al entrar y al salir, notando el aire, más fresco cuando entra y más cálido cuando sale.',
        '5. Si te ayuda, cuenta cada espiración del uno al diez y luego vuelve a empezar por el uno.',
        '6. Cuando tu mente divague, fíjate en adónde se fue, dale un nombre amable como pensar o planear, y devuelve la atención a la respiración.',
        '7. Al cabo de cinco a diez minutos, amplía la atención a todo tu cuerpo, haz una respiración más profunda y termina la práctica poco a poco.',
        'También puedes practicar esta meditación de respiración con los audios grabados de la app.',
      ],
    },
    {
      title: 'Práctica de mindfulness centrada en los cinco sentidos',
      texts: [
        'Esta práctica te trae de vuelta al momento presente a través de los sentidos. Ayuda cuando tu mente está ocupada con preocupaciones, durante el día o por la noche mientras te relajas. Recorre los sentidos de uno en uno, despacio, dedicando más o menos un minuto a cada uno.',
        sense('Oído', 'cierra los ojos y escucha. Fíjate en los sonidos cercanos y lejanos, fuertes y suaves, sin ponerles nombre ni juzgarlos, y deja que vengan y se vayan.'),
        sense('Vista', 'abre los ojos y mira a tu alrededor despacio. Elige cinco cosas que puedas ver y fíjate en sus colores, sus formas y en cómo les da la luz.'),
        sense('Tacto', 'siente aquello con lo que tu cuerpo está en contacto: la silla o la cama debajo de ti, la tela de tu ropa, el aire sobre tu piel, el calor o el frescor de tus manos.'),
        sense('Olfato', 'inspira suavemente por la nariz y fíjate en cualquier olor, por débil que sea, como el jabón, la comida o el aire de la habitación. Si no hay ninguno, fíjate también en eso.'),
        sense('Gusto', 'fíjate en el sabor que tienes ahora en la boca, o toma un sorbo de agua y explora despacio su sabor y su temperatura.'),
      ],
    },
    {
      title: 'Práctica informal del mindfulness en la vida diaria',
      texts: [
        'El mindfulness no es solo para los momentos que reservas para meditar. Puedes llevar esa misma atención abierta a cualquier cosa que hagas durante el día, como comer, ducharte, caminar o hablar con alguien. Elige una actividad corriente y, mientras la haces, fíjate en lo que te dicen tus sentidos. Cuando tu mente se vaya a otras cosas, vuelve con suavidad a lo que estás haciendo.',
        label,
        'Lavarte los dientes: siente el peso del cepillo en la mano, el sabor y el frescor de la pasta, las cerdas moviéndose sobre cada diente y el sonido que hacen. Cuando notes que ya estás pensando en el resto del día, suelta ese pensamiento y vuelve al cepillado.',
        'Los audios grabados de la app pueden ayudarte a mantener una práctica formal junto a estos momentos de cada día.',
      ],
    },
    {
      title: 'Técnica para calmarte',
      texts: [
        'En algunos momentos, de noche o durante el día, puedes sentirte inquieto, tenso o atrapado en un bucle de preocupaciones. La técnica CALM DOWN ("cálmate", en inglés) es una secuencia corta de ocho pasos que puedes seguir en esos momentos, en la cama o en cualquier otro sitio, en solo unos minutos.',
        'Cada letra de su nombre en inglés abre un paso. Recórrelos en orden y tómate tu tiempo con cada uno. El objetivo es calmarte, no dormirte: si después de lo que te parezcan unos veinte minutos sigues completamente despierto en la cama, levántate, haz algo tranquilo con poca luz en otra habitación y vuelve a la cama cuando tengas sueño.',
        step('C', 'Capta el momento. Date cuenta de que estás inquieto o tenso, y detén lo que estés haciendo o pensando.'),
        step('A', 'Acepta lo que sientes. Dite que ahora mismo está bien sentirte así, en lugar de luchar contra ello.'),
        step('L', 'Larga espiración. Inspira suavemente por la nariz y espira despacio, durante un poco más de tiempo que al inspirar, a lo largo de unas cuantas respiraciones.'),
        step('M', 'Músculos: tensa y suelta. Tensa con suavidad un grupo de músculos, como las manos o los hombros, durante unos cinco segundos; luego suéltalo y nota la diferencia durante unas cuantas respiraciones. Nunca tenses hasta el punto de sentir dolor.'),
        step('D', 'Describe con una o dos palabras lo que está haciendo tu mente, como preocuparse o planear. Ponerle nombre te ayuda a tomar distancia.'),
        step('O', 'Observa cómo pasan tus pensamientos, como nubes que cruzan el cielo, sin aferrarte a ellos ni apartarlos.'),
        step('W', 'Amplía (Widen) tu atención a todo tu cuerpo y al espacio que te rodea: el peso de la manta, el aire en la cara, los sonidos de la habitación.'),
        step('N', 'Nota cómo te sientes ahora, con amabilidad y sea cual sea el resultado. Descansa aquí y deja que el sueño llegue a su ritmo.'),
      ],
    },
  ],
};
