// Spanish wording of the learning-about-sleep module, written by the Morvela team for this app.
// Stored answers keep the English topic titles as keys, so these titles are free translations.
import type { TherapyTextItem } from '../../types';
import type { ModuleTexts } from '../build';

/** A kind of insomnia: its bold name, then its description, which carries the separating blank. */
const kind = (name: string, description: string): TherapyTextItem => ({ bold: true, text: `\u2022 ${name}:`, rest: ` ${description}` });

export const LEARN_ABOUT_SLEEP_ES: ModuleTexts = {
  title: 'Aprender sobre el sueño',
  detailsText: {
    showText:
      'Cuando el sueño lleva un tiempo siendo difícil, es fácil empezar a creer cosas sobre él que no son del todo ciertas, y esas creencias pueden terminar por hacer que el problema se mantenga.',
    hiddenText:
      'Este módulo explica cómo funciona el sueño: qué lo impulsa, cómo se regula su horario, qué ocurre durante la noche y cómo cambia a lo largo de la vida. También explica qué es el insomnio, cómo empieza y por qué puede durar. Saberlo te ayuda a tener expectativas realistas, a preocuparte menos por una sola mala noche y a entender por qué está cada paso de este programa.',
  },
  topics: [
    {
      title: '¿Qué es el sueño normal?',
      texts: [
        'Dormir no es que el cerebro se apague. Es un estado activo en el que tu cerebro y tu cuerpo hacen un trabajo esencial: recuperan energía, apoyan el sistema inmunitario, ordenan y guardan lo que aprendiste durante el día y ayudan a mantener estable tu estado de ánimo. Dos sistemas trabajan juntos para traer el sueño. El primero es el impulso de dormir, una presión por dormir que aumenta cuanto más tiempo pasas despierto y que se libera mientras duermes. El segundo es el reloj biológico, que decide en qué momento de las 24 horas te sientes alerta y en cuál tienes sueño.',
        'No existe una única cantidad correcta de sueño. La mayoría de los adultos necesitan entre siete y nueve horas, más o menos, y a algunos les va bien con un poco más o un poco menos. El sueño normal también incluye despertares breves durante la noche, de los que en su mayoría no te acordarás, y varía de una noche a otra. Una buena señal de que duermes lo suficiente es que te sientes razonablemente descansado y pasas el día sin luchar por mantenerte despierto. La somnolencia, la atracción hacia el propio sueño, se nota en los párpados pesados, los bostezos y las cabezadas; no es lo mismo que el cansancio, que puede ir acompañado de sentirse totalmente despierto.',
      ],
    },
    {
      title: 'El ritmo circadiano',
      texts: [
        'Tu cuerpo tiene un reloj interno, en una pequeña zona del cerebro, que sigue un ciclo de unas 24 horas. Este ritmo circadiano regula mucho más que el sueño: la temperatura corporal, hormonas como la melatonina y el cortisol, el hambre y el estado de alerta suben y bajan a lo largo del día. Por la noche, a medida que se va la luz, el reloj deja que suba la melatonina y empiezas a tener sueño; hacia la mañana, tu temperatura corporal aumenta y estás más alerta. Muchas personas notan también un pequeño descenso del estado de alerta a primera hora de la tarde.',
        'El reloj no marca exactamente 24 horas, así que cada día lo ajustan señales de fuera. La más fuerte es la luz, sobre todo la luz del día por la mañana; también ayudan los horarios regulares para levantarte, comer y hacer actividades. Los horarios irregulares, quedarte en la cama hasta tarde los fines de semana o las pantallas brillantes a última hora de la noche pueden desplazar el reloj, de modo que tengas sueño en los momentos equivocados. Las personas también se diferencian en su horario natural: algunas son madrugadoras, otras noctámbulas, y la mayoría está en algún punto intermedio. Levantarte a la misma hora todos los días es una de las formas más sencillas de mantener estable tu reloj.',
      ],
    },
    {
      title: '¿Cuáles son las fases del sueño?',
      texts: [
        'Durante la noche, tu sueño pasa por distintas fases de dos tipos principales: el sueño no REM y el sueño REM. El sueño no REM tiene tres fases. La fase 1 es el sueño ligero y difuso de los primeros minutos, del que te despiertas con facilidad; quizá ni siquiera sientas que estabas dormido. La fase 2 es un sueño algo más profundo que ocupa aproximadamente la mitad de la noche. La fase 3, el sueño profundo o de ondas lentas, es la fase de la que más cuesta despertar y la más importante para la recuperación física.',
        'El sueño REM debe su nombre a los movimientos oculares rápidos que se producen durante él, y es cuando tienen lugar la mayoría de los sueños vívidos. El cerebro está muy activo, mientras que los músculos del cuerpo permanecen relajados para que no escenifiques tus sueños. Tanto el sueño profundo como el sueño REM intervienen en la memoria, el aprendizaje y el equilibrio emocional.',
        'Las fases se suceden en ciclos de unos 90 minutos, y una noche típica tiene de cuatro a seis. El sueño profundo aparece sobre todo en la primera mitad de la noche, y los periodos REM se alargan hacia la mañana. Es normal despertarse brevemente entre un ciclo y otro; normalmente vuelves a dormirte en unos instantes y lo olvidas. Despertarte por la noche no significa, por sí solo, que tu sueño esté alterado.',
      ],
    },
    {
      title: '¿Qué es el insomnio?',
      texts: [
        'El insomnio es un problema de sueño en el que te cuesta conciliar el sueño o mantenerlo, o te despiertas antes de lo que quieres y no puedes volver a dormirte, aunque tengas tiempo y las condiciones adecuadas para dormir. Lo que lo convierte en insomnio no es solo el número de horas, sino que dormir mal afecta a cómo te sientes y te desenvuelves durante el día, con cansancio, falta de energía, poca concentración o irritabilidad.',
        'El insomnio es muy frecuente: alrededor de uno de cada tres adultos tiene alguno de sus síntomas en algún momento, y alrededor de uno de cada diez convive con él durante mucho tiempo. Es más frecuente en las mujeres y se vuelve más común con la edad. Además, responde bien al tratamiento. La terapia cognitivo-conductual para el insomnio (TCC-I), el enfoque que sigue este programa, es el primer tratamiento recomendado para los adultos cuyo insomnio dura desde hace mucho tiempo. Si no estás seguro de si tu problema de sueño es insomnio u otra cosa, habla con tu médico.',
      ],
    },
    {
      title: 'Consecuencias del insomnio',
      texts: [
        'Tu cuerpo lleva bien una mala noche de vez en cuando. Sin embargo, cuando dormir mal se prolonga durante semanas o meses, puede pesar en tus días: puedes sentirte cansado, con poca energía o irritable, costarte más concentrarte y recordar cosas, y tener menos paciencia con la gente que te rodea. Muchas personas notan también que su estado de ánimo se vuelve más bajo o más ansioso.',
        'El insomnio puede afectar al trabajo, los estudios y las relaciones, y hace más probables los errores y los accidentes, sobre todo cuando conduces o manejas maquinaria con sueño. Con el tiempo, el insomnio de larga duración se asocia con un mayor riesgo de depresión y ansiedad y de algunos problemas de salud física, como la tensión arterial alta.',
        'No se trata de alarmarte: preocuparte por lo que dormir mal te va a hacer es en sí mismo una de las cosas que mantienen despierta a la gente, y muchos de estos efectos se alivian a medida que el sueño mejora. Si tienes mucho sueño durante el día o tu estado de ánimo ha estado bajo la mayor parte del tiempo, habla con tu médico. Si tienes pensamientos de hacerte daño, habla con tu médico o con un servicio de urgencias de inmediato.',
      ],
    },
    {
      title: '¿Cómo empieza el insomnio? (las 3P)',
      texts: [
        'Una forma útil de entender el insomnio es el modelo de las 3P, que tiene en cuenta tres tipos de factores: predisponentes, precipitantes y perpetuantes. Juntos explican por qué empieza el insomnio y, sobre todo, por qué puede durar mucho después de que haya desaparecido su primera causa.',
        'Los factores predisponentes hacen que algunas personas sean más propensas que otras a dormir mal: una tendencia a preocuparse o a alterarse con facilidad, antecedentes familiares de problemas de sueño, la edad o tener por naturaleza un sueño ligero. Por sí solos no causan insomnio.',
        'Los factores precipitantes son los acontecimientos que desencadenan una etapa de mal dormir: el estrés en el trabajo, una enfermedad, el dolor, una pérdida, un bebé recién nacido, un cambio de turnos u otro gran cambio en tu vida. El insomnio que empieza así suele calmarse cuando el acontecimiento ha pasado.',
        'Los factores perpetuantes son los que mantienen el insomnio, y en su mayoría son las formas en que intentamos sobrellevarlo. Acostarse antes o quedarse más tiempo en la cama para recuperar sueño, echarse siestas, quedarse despierto esforzándose por dormir, mirar el reloj y preocuparse por el día siguiente parecen cosas sensatas. Sin embargo, debilitan el impulso de dormir y enseñan a tu cuerpo a asociar la cama con estar despierto. Este programa trabaja sobre estos factores, porque son los que puedes cambiar.',
      ],
    },
    {
      title: 'Tipos de insomnio',
      texts: [
        'El insomnio no se presenta igual en todas las personas. Se puede describir de varias maneras: por cuánto tiempo ha durado, por la parte de la noche a la que afecta y por su origen. Los próximos temas las tratan una por una.',
        'Algunas personas tienen sobre todo dificultad para dormirse: se acuestan y pasan mucho rato despiertas, a menudo con la mente muy activa. Otras se duermen con facilidad, pero se despiertan durante la noche y les cuesta volver a dormirse. Otras, en cambio, se despiertan muy temprano por la mañana, mucho antes de lo necesario, y no pueden volver a dormirse.',
        'Muchas personas tienen una mezcla de estos patrones, y el patrón puede cambiar con el tiempo. Alguien a quien al principio le costaba dormirse puede descubrir más adelante que el problema principal son los despertares nocturnos.',
        'El insomnio puede aparecer solo o junto con otros problemas de salud, como el dolor, la ansiedad o el ánimo bajo. Cuando acompaña a otra enfermedad, normalmente sigue necesitando atención propia, y la TCC-I también puede ayudar en ese caso.',
        'Sea cual sea tu patrón, un diario de sueño es la mejor forma de verlo con claridad. Muestra cuándo te acuestas, cuánto tardas en dormirte, cuántas veces te despiertas y cuándo te levantas, y los siguientes pasos de este programa se basan en él. Si crees que puedes tener otro problema de sueño, por ejemplo ronquidos fuertes con pausas en la respiración o una necesidad de mover las piernas por la noche, habla con tu médico.',
      ],
    },
    {
      title: 'Clasificación del insomnio según la duración de los síntomas',
      texts: [
        'Una forma de clasificar el insomnio es según el tiempo que han durado sus síntomas. Esto importa porque las etapas cortas de insomnio suelen resolverse solas, mientras que el insomnio que dura desde hace meses normalmente necesita tratamiento.',
        kind(
          'Insomnio de corta duración',
          'dificultades para dormir que han durado menos de tres meses, a menudo después de un acontecimiento estresante o de un cambio en tu vida. También llamado insomnio agudo, suele aliviarse cuando las cosas se calman, aunque para algunas personas es el comienzo de un problema más largo.',
        ),
        kind(
          'Insomnio crónico',
          'dificultades para dormir al menos tres noches por semana durante tres meses o más, que afectan a cómo te sientes o te desenvuelves durante el día. Este es el tipo de insomnio para el que se desarrolló la TCC-I.',
        ),
      ],
    },
    {
      title: 'Clasificación del insomnio según la queja principal',
      texts: [
        'El insomnio también puede clasificarse según la queja que provoca, es decir, según la parte de la noche en la que cuesta dormir. Muchas personas tienen más de uno de estos tipos a la vez.',
        kind('Insomnio de conciliación', 'dificultad para dormirse al principio de la noche; como referencia aproximada, pasar más de unos 30 minutos despierto antes de que llegue el sueño la mayoría de las noches.'),
        kind('Insomnio de mantenimiento', 'despertarse durante la noche y que cueste volver a dormirse, con más de unos 30 minutos despierto en total.'),
        kind('Insomnio de despertar precoz', 'despertarse antes de lo que quieres, mucho antes de la hora prevista, y no poder volver a dormirse.'),
      ],
    },
    {
      title: 'Clasificación del insomnio según su origen',
      texts: [
        'Una tercera forma de clasificar el insomnio se fija en su origen. A veces el insomnio es un problema en sí mismo; a veces está relacionado con otra enfermedad, con un medicamento o con una sustancia.',
        'Sea cual sea su origen, el insomnio que dura ya un tiempo tiende a mantenerse por sí mismo a través de los hábitos y las preocupaciones descritos antes, así que trabajar sobre él directamente suele ayudar, incluso cuando hay otra enfermedad.',
        kind('Insomnio primario', 'insomnio que no explica ninguna otra enfermedad. A menudo va unido a una mente y un cuerpo que siguen en alerta por la noche, y a hábitos y preocupaciones que lo mantienen.'),
        kind(
          'Insomnio secundario',
          'insomnio que se debe a otra causa, como el dolor, otra enfermedad, un medicamento, la cafeína, el alcohol u otra sustancia. Si crees que algo así está afectando a tu sueño, habla con tu médico, y no dejes ni cambies un medicamento por tu cuenta.',
        ),
        kind(
          'Insomnio comórbido',
          'insomnio que existe junto a otra enfermedad, como la ansiedad, la depresión o el dolor de larga duración, y en el que cada uno empeora al otro. Ambos merecen atención, y la TCC-I puede ir de la mano del tratamiento de la otra enfermedad.',
        ),
      ],
    },
    {
      title: 'Cambios del sueño a lo largo del desarrollo',
      texts: [
        'El sueño cambia muchísimo a lo largo de la vida. Los recién nacidos duermen la mayor parte del día y de la noche en tramos cortos, y gran parte de su sueño es sueño REM. Durante la infancia, el sueño se agrupa en un único periodo largo por la noche y la cantidad de sueño necesaria va disminuyendo poco a poco.',
        'En la adolescencia, el reloj biológico se retrasa, así que los adolescentes suelen tener sueño tarde por la noche y les cuestan las mañanas temprano. Es un cambio natural, no solo un hábito, y siguen necesitando entre ocho y diez horas de sueño, más o menos.',
        'La mayoría de los adultos necesitan entre siete y nueve horas. Con la edad, el sueño suele volverse más ligero y más fragmentado: hay menos sueño profundo y más despertares durante la noche, y el reloj biológico tiende a adelantarse, así que las personas mayores a menudo tienen sueño antes por la noche y se despiertan antes por la mañana. Muchas mujeres notan también cambios en su sueño durante el embarazo y en torno a la menopausia.',
        'Estos cambios son normales y no significan, por sí solos, insomnio. Muchas personas mayores pasan en la cama más tiempo del que su sueño necesita, lo que les deja más tiempo despiertas en la cama. A cualquier edad, ayuda mantener el tiempo en cama cerca del sueño que de verdad necesitas y mantener un ritmo estable de luz del día, actividad y hora de levantarte.',
      ],
    },
    {
      title: '¿Qué es la eficiencia del sueño?',
      texts: [
        'La eficiencia del sueño es la parte de tu tiempo en cama que de verdad pasas durmiendo. Para calcularla, divide el tiempo que dormiste entre el tiempo que pasaste en la cama y multiplica por 100. Por ejemplo, si estuviste 8 horas en la cama y dormiste 6 de ellas, tu eficiencia del sueño es 6 dividido entre 8, por 100: 75\u00A0%.',
        'Las personas que duermen bien suelen tener una eficiencia del sueño del 85\u00A0% o más. Con insomnio suele ser más baja, porque gran parte del tiempo en cama se pasa despierto. Tu diario de sueño te da las cifras para calcularla semana a semana y, más adelante en el programa, tu eficiencia del sueño guiará cómo se ajusta tu tiempo en cama, para que tu sueño sea más sólido y menos fragmentado. El video lo explica paso a paso.',
      ],
    },
    { title: '¿Vamos a hacer el CUESTIONARIO?' },
  ],
};
