// Spanish wording of the sleep-restriction module, written by the Morvela team for this app.
// Stored answers keep the English topic titles as keys, so these titles are free translations.
// Percentages take a no-break space before the sign, as Spanish sets them.
import type { ModuleTexts } from '../build';

/**
 * The three weekly topics share this one reminder as their notificationText, so an edit here
 * changes the notification text of weeks 1, 2 and 3 together. Those are the topics in which the
 * reader sets a bedtime; the teaching, safety and results topics carry no notificationText. The
 * sentence has to keep both halves of the rule given in the safety topic: the window opening is
 * the earliest moment for bed, not an order to sleep, and the reader still waits until sleepy.
 * Wording that only said "go to bed now" would contradict that rule.
 */
const BEDTIME_REMINDER = 'Tu ventana de sueño se abre ahora: acuéstate cuando tengas sueño, no antes.';

/**
 * Several rules are repeated across topics as plain text, so a changed figure has to be changed
 * everywhere: the 85 % threshold, the five-hour floor, the 10 to 60 minute steps and 0 min for
 * keeping the window. At exactly 85 % the window is kept, since the texts say "85 % o más" against
 * "menos del 85 %"; the worked case of 6 hours asleep in 8 gives 6 ÷ 8 × 100 = 75 %, which falls
 * on the shortening side. showText breaks off mid-sentence and hiddenText finishes it, so edit the
 * two as one sentence. Each rest after a bold text opens with its own colon or equals sign.
 */
export const SLEEP_RESTRICTION_ES: ModuleTexts = {
  title: 'Restricción del sueño',
  detailsText: {
    showText: 'La restricción del sueño acerca el tiempo que pasas en la cama al tiempo que de verdad duermes, para que tus noches sean más profundas y',
    hiddenText:
      'menos fragmentadas. Durante tres semanas mantienes una hora fija de levantarte y sigues una hora de acostarte calculada a partir de tu diario de sueño. Mientras tu eficiencia esté por debajo del 85\u00A0%, tu tiempo en cama se acorta un poco cada semana; cuando llega al 85\u00A0%, tu ventana se mantiene como está. Nunca es inferior a cinco horas.',
    texts: [
      'Los primeros días suelen ser cansados. Es lo esperado y normalmente pasa a medida que tu sueño se asienta. El módulo comprueba primero si la técnica es adecuada para ti.',
    ],
  },
  topics: [
    {
      title: '¿Qué es la restricción del sueño?',
      texts: [
        'Cuando las noches son malas, es natural acostarse antes, quedarse más tiempo en la cama o dormir hasta tarde los fines de semana para recuperar. Sin embargo, ese tiempo extra en la cama se pasa sobre todo despierto, y enseña a tu cuerpo que la cama es un lugar para estar despierto.',
        'La restricción del sueño hace lo contrario durante un tiempo: paso a paso, pasas menos tiempo en la cama, más cerca del tiempo que de verdad duermes ahora. Así aumenta tu impulso de dormir, la presión por dormir que crece cuanto más tiempo pasas despierto, de modo que te duermes más rápido y te despiertas menos durante la noche.',
        'Una hora de levantarte regular también estabiliza tu reloj biológico. Cuando tu sueño es eficiente, tu tiempo en cama deja de acortarse: mantienes la ventana que te funciona.',
        'Es una de las partes más eficaces de la terapia para el insomnio, pero exige esfuerzo. Puede que tengas más sueño durante la primera o las dos primeras semanas. No promete una noche perfecta cada noche; te ayuda a dormir más profundamente en el tiempo que pasas en la cama.',
      ],
    },
    {
      title: 'La eficiencia del sueño y tu ventana de sueño',
      texts: [
        'Tu progreso en este módulo se mide con tu eficiencia del sueño: la parte de tu tiempo en cama que de verdad pasas durmiendo.',
        {
          bold: true,
          text: 'Eficiencia del sueño',
          rest: ' = tiempo dormido ÷ tiempo en cama × 100. Si pasas 8 horas en la cama y duermes 6 de ellas, tu eficiencia es del 75\u00A0%.',
        },
        'Las personas que duermen bien suelen llegar al 85\u00A0% o más. Por debajo de esa cifra, buena parte del tiempo en cama se pasa despierto. Tu ventana de sueño es el tiempo entre la hora de acostarte y la hora de levantarte que fijas para la semana. Parte de tu tiempo en cama según tu diario, se acorta un poco cada semana mientras tu eficiencia esté por debajo del 85\u00A0% y nunca es inferior a cinco horas.',
        'La app calcula estas cifras a partir de tu diario de sueño, así que cuanto más completo esté tu diario, más precisa será tu ventana. El video de abajo vuelve a explicar la eficiencia del sueño.',
      ],
    },
    {
      title: '¿Necesitas la restricción del sueño?',
      texts: [
        'Antes de empezar, comprobamos si esta técnica es adecuada para ti. La evaluación de abajo usa tu diario de sueño del último mes y tu perfil psicológico y clínico.',
        'Si tu eficiencia del sueño ya es alta y estás contento con tu sueño, no necesitas este módulo y puedes pasar al siguiente. Si es baja y tus noches todavía te preocupan, las semanas que siguen son para ti.',
        'La restricción del sueño no es adecuada para todo el mundo. Lee con atención la lista de abajo. Si algo de ella se aplica a ti, o tienes cualquier duda sobre tu salud, habla con tu médico antes de empezar.',
      ],
    },
    {
      title: 'Antes de empezar: seguridad y reglas básicas',
      texts: [
        'La restricción del sueño es segura para la mayoría de los adultos con insomnio si se mantienen unas cuantas precauciones. Léelas antes de tu primera semana.',
        { underline: true, text: 'Precauciones' },
        { bold: true, text: 'Al menos cinco horas', rest: ': tu ventana de sueño nunca baja de cinco horas por noche; la app no ofrece una más corta, aunque tu diario muestre menos sueño que eso.' },
        {
          bold: true,
          text: 'No conducir con sueño',
          rest: ': al principio puede que tengas más sueño durante el día. No conduzcas, no manejes maquinaria ni hagas ningún trabajo arriesgado cuando te sientas somnoliento. Tenlo previsto, sobre todo en las dos primeras semanas.',
        },
        {
          bold: true,
          text: 'Revisa antes tu salud',
          rest: ': si tienes trastorno bipolar, epilepsia u otra enfermedad psiquiátrica o neurológica, apnea obstructiva del sueño, parasomnias u otro trastorno del sueño, si estás embarazada, si eres una persona mayor o si trabajas por turnos, habla con tu médico antes de empezar.',
        },
        {
          bold: true,
          text: 'Detente y pide ayuda',
          rest: ': si te encuentras mal, tu estado de ánimo baja de forma marcada o la somnolencia se vuelve difícil de manejar, interrumpe la restricción, vuelve a darte más tiempo en cama y habla con tu médico.',
        },
        { underline: true, text: 'Reglas básicas' },
        {
          bold: true,
          text: 'La misma hora de levantarte',
          rest: ': levántate a la hora que has fijado todos los días, fines de semana incluidos, hayas dormido como hayas dormido. Es el ancla de toda la técnica.',
        },
        {
          bold: true,
          text: 'No antes de tu hora de acostarte',
          rest: ': acuéstate a tu hora de acostarte o más tarde, y solo cuando tengas sueño. Si no puedes dormir después de unos 20 minutos, levántate, haz algo tranquilo con poca luz y vuelve cuando tengas sueño.',
        },
        {
          bold: true,
          text: 'Sin siestas',
          rest: ': intenta no echarte siestas ni quedarte dormido delante de la televisión, para que la presión de sueño se acumule de cara a la noche. Si de verdad necesitas descansar, que sean unos 20 minutos y antes de media tarde.',
        },
        'Rellena tu diario de sueño cada mañana. Cada semana necesita al menos tres diarios de los últimos siete días, y la semana siguiente se abre siete días después de empezar la actual.',
      ],
    },
    {
      title: 'Semana 1: tu primera ventana de sueño',
      notificationText: BEDTIME_REMINDER,
      texts: [
        'Tu primera ventana de sueño parte de tu tiempo medio en cama, según muestra tu diario. Abajo puedes ver tus cifras y cuánto tiempo en cama tendrías que recortar para llegar a una eficiencia del 85\u00A0%; 00:00 significa que tu sueño ya es eficiente y tu ventana se queda como está.',
        { bold: true, text: 'Elige tu hora de levantarte', rest: ': escoge una hora que puedas mantener todos los días de la semana, fines de semana incluidos.' },
        {
          bold: true,
          text: 'Acuéstate más tarde',
          rest: ': elige cuánto más tarde te acostarás, cerca del tiempo por recortar que aparece abajo. La app solo ofrece opciones que dejan al menos cinco horas en la cama, y 0 min mantiene tu ventana como está. Después te muestra tu hora de acostarte para esta semana.',
        },
        { bold: true, text: 'Activa el recordatorio', rest: ': si quieres, la app te avisa cada noche cuando se abre tu ventana de sueño.' },
        'Mantén esta ventana durante siete días y rellena tu diario cada mañana. Es normal sentirte cansado esta semana; trátate con amabilidad y no conduzcas, no manejes maquinaria ni hagas tareas arriesgadas mientras tengas sueño. Si la somnolencia durante el día es fuerte, mantén tu ventana como está y habla con tu equipo de salud.',
      ],
    },
    {
      title: 'Semana 2: ajustar tu ventana',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Cuéntanos cómo fue la semana 1', aboveText: '¿Qué tal fue tu primera semana?' }],
      texts: [
        'Felicidades por completar tu primera semana. Abajo tienes la evaluación de la semana pasada a partir de tu diario. Tu eficiencia decide cómo cambia tu ventana de sueño para la semana que empieza:',
        { bold: true, text: '85\u00A0% o más', rest: ': tu sueño es eficiente, así que tu ventana no se acorta. Elige 0 min para mantenerla.' },
        { bold: true, text: 'Menos del 85\u00A0%', rest: ': la app muestra cuánto tiempo en cama recortar. Acuéstate un poco más tarde, de 10 a 60 minutos; no se ofrecen las opciones que dejarían menos de cinco horas en la cama.' },
        {
          bold: true,
          text: 'Mucho sueño durante el día',
          rest: ': mantén tu ventana como está eligiendo 0 min y habla con tu equipo de salud antes de acortarla.',
        },
        'Mantén la misma hora de levantarte y fija abajo la hora de acostarte de esta semana. Cuando tengas un momento, cuéntanos cómo fue tu primera semana: tus respuestas nos ayudan a acompañarte.',
      ],
    },
    {
      title: 'Semana 3: encontrar tu necesidad de sueño',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Cuéntanos cómo fue la semana 2', aboveText: '¿Qué tal fue tu segunda semana?' }],
      texts: [
        'Esta es la última semana del módulo. Mira abajo la evaluación de la semana pasada y fija tu ventana con la misma regla: se mantiene con el 85\u00A0% o más, se acorta un poco por debajo del 85\u00A0% y nunca baja de cinco horas. Si tienes mucho sueño durante el día, mantenla como está y habla con tu equipo de salud.',
        'Poco a poco vas encontrando la cantidad de sueño que necesita tu cuerpo. La has encontrado cuando tu eficiencia se mantiene en el 85\u00A0% o más y te sientes razonablemente despierto durante el día. Algunas personas necesitan menos sueño del que esperaban, y no pasa nada.',
        'Si una semana va mal, no te rindas ni vuelvas a pasar muchas horas en la cama. Mantén tu hora de levantarte, sigue las reglas y fíjate en la tendencia de varias semanas más que en una sola noche.',
        'Fija abajo tu hora de acostarte para esta semana y cuéntanos cómo fue tu segunda semana.',
      ],
    },
    {
      title: 'Tus resultados de la restricción del sueño',
      texts: [
        'Has llegado al final de las semanas de restricción del sueño. Abajo puedes comparar tu eficiencia del sueño de antes y de después.',
        'Mantén los hábitos que te han funcionado: una hora fija de levantarte, ir a la cama solo con sueño y la ventana a la que has llegado. Si quieres más tiempo en la cama, o la somnolencia durante el día sigue siendo fuerte, habla con tu equipo de salud sobre cómo ampliar tu ventana.',
        'Si tu sueño no ha mejorado, o te preocupa tu somnolencia o tu salud, habla con tu médico; cuando la app lo ofrece, el botón de abajo te permite pedir una cita.',
        'Cuéntanos también cómo fue tu tercera semana y qué te ha parecido este módulo.',
      ],
      feedback: [
        '¿Hasta qué punto estás satisfecho con las semanas de restricción del sueño?',
        '¿Te ayudó la ventana de sueño a dormir mejor?',
        '¿Hay algo más que quieras contarnos sobre este módulo?',
      ],
      buttons: [
        { title: 'Cuéntanos cómo fue la semana 3', aboveText: '¿Qué tal fue tu tercera semana?' },
        { title: 'Enviar mis respuestas' },
      ],
    },
  ],
};
