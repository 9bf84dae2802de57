// Spanish wording of the new-habits module, written by the Morvela team for this app. Stored
// answers keep the English topic titles as keys, so these titles are free translations.
import type { ModuleTexts } from '../build';

/**
 * Holds the Spanish wording of the module as one plain object with no logic, typed against
 * ModuleTexts. An intro with a visible and a hidden half leads into an ordered list of topics.
 * Each topic but the last explains one habit and then carries either a goal, which asks for a plan
 * for the week, or a notification, which sets up a daily reminder and also asks for a plan. The
 * last topic is a bare title that leads to the quiz. Topics have no identifier of their own, so
 * only their place and wording tell which is which.
 */
export const NEW_HABITS_ES: ModuleTexts = {
  title: 'Establecer nuevos hábitos',
  detailsText: {
    showText: 'Después de muchas noches despierto, tu cama puede convertirse en una señal de alerta y frustración en lugar de',
    hiddenText:
      'una señal de sueño. Los hábitos de este módulo, conocidos como control de estímulos, ayudan a tu cuerpo y a tu mente a volver a asociar la cama con el sueño, paso a paso.',
    texts: [
      'Cada tema explica un hábito y después te pide que te pongas una meta para la semana o te ofrece un recordatorio diario. Al principio los hábitos pueden costar, e incluso durante unas noches tu sueño puede parecer un poco peor; es algo frecuente y suele pasar a medida que los nuevos hábitos se asientan. Dales varias semanas y sigue adelante incluso después de una mala noche.',
    ],
  },
  topics: [
    {
      title: 'Usa la cama solo para dormir y para el sexo',
      texts: [
        'Cuando pasas mucho tiempo despierto en la cama, usando el teléfono, viendo la televisión, trabajando, comiendo o preocupándote, tu cerebro aprende que la cama es un lugar para estar despierto. Este hábito te pide que reserves tu cama, y en la medida de lo posible tu dormitorio, solo para dormir y para el sexo. Haz todo lo demás en otra habitación, incluida la lectura o lo que veas para relajarte. Al principio puede resultar extraño, pero cada noche que te acuestas solo para dormir ayuda a tu cerebro a aprender de nuevo que la cama significa sueño.',
      ],
      goal: {
        enabledQuestion: '¿Usas la cama para otras cosas además de dormir y el sexo, como el teléfono, la televisión o el trabajo?',
        goalQuestion: '¿Qué harás esta semana para reservar la cama solo para dormir y para el sexo? Tu respuesta se guarda en Metas.',
      },
    },
    {
      title: 'Acuéstate solo cuando tengas sueño',
      texts: [
        'Acostarte antes de tener sueño suele significar quedarte despierto, y cada hora despierto en la cama refuerza la asociación entre la cama y estar despierto. En su lugar, acuéstate cuando tengas sueño, con los párpados pesados, bostezos o la cabeza que se te cae, no solo cansancio, y no antes de tu hora prevista para acostarte. Para ayudar a que llegue la somnolencia, empieza un ritual tranquilo para antes de dormir una o dos horas antes de acostarte, fuera del dormitorio: baja las luces, deja el día a un lado y haz las mismas cosas tranquilas y agradables en el mismo orden cada noche.',
        'Algunas ideas para tu ritual antes de dormir:',
        '- Baja las luces de casa y aparta las pantallas brillantes.',
        '- Date una ducha o un baño templado.',
        '- Lee algo ligero, en papel.',
        '- Escucha música tranquila o un pódcast relajado.',
        '- Haz unos estiramientos suaves o un ejercicio de relajación.',
        '- Tómate una bebida caliente sin cafeína, como una infusión o leche templada.',
      ],
      notification: {
        enabledQuestion: '¿Quieres un recordatorio diario cuando sea hora de empezar tu ritual antes de dormir?',
        timeQuestion: '¿A qué hora quieres empezar tu ritual?',
        notificationText: 'Es hora de empezar tu ritual antes de dormir: baja las luces y empieza a ir más despacio.',
        goalQuestion: '¿Qué incluirá tu ritual antes de dormir esta semana? Tu respuesta se guarda en Metas.',
      },
    },
    {
      title: 'Levántate cuando no llegue el sueño',
      texts: [
        'Si no te has dormido en unos 20 a 30 minutos, o te despiertas por la noche y no consigues volver a dormirte, levántate y ve a otra habitación. No hace falta cronometrarlo: basta con tener la sensación de que ha pasado un rato. Haz algo tranquilo con poca luz y vuelve a la cama solo cuando vuelvas a tener sueño; si el sueño sigue sin llegar, levántate de nuevo, tantas veces como haga falta. Al principio esto puede significar levantarte varias veces en una noche, pero enseña a tu cuerpo que la cama es para dormir, no para luchar por dormir. Deja una luz suave cerca de la cama para poder levantarte con seguridad, y levántate a tu hora habitual a la mañana siguiente.',
        'Algunas cosas tranquilas que puedes hacer hasta que tengas sueño:',
        '- Leer un libro o una revista con poca luz.',
        '- Escuchar música tranquila o un audiolibro.',
        '- Hacer un ejercicio de respiración o de relajación sentado en una silla.',
        '- Hacer una tarea sencilla y tranquila, como doblar la ropa.',
      ],
      goal: {
        enabledQuestion: '¿Te quedas en la cama esperando a que llegue el sueño, incluso cuando llevas mucho tiempo despierto?',
        goalQuestion: '¿Qué harás esta semana cuando no llegue el sueño? Tu respuesta se guarda en Metas.',
      },
    },
    {
      title: 'Levántate a la misma hora todos los días',
      texts: [
        'Levántate a la misma hora todas las mañanas, tanto los días laborables como los fines de semana y las vacaciones, hayas dormido como hayas dormido. Una hora de levantarte estable fija tu reloj biológico y permite que se acumule un impulso de dormir más fuerte para la noche siguiente. Quedarte en la cama hasta tarde o echarte una siesta después de una mala noche parece una forma justa de recuperar, pero debilita ese impulso y retrasa tu sueño, así que la noche siguiente resulta más difícil. Elige una hora que puedas mantener todos los días, pon una alarma, sal de la cama cuando suene y deja entrar algo de luz natural poco después de levantarte.',
      ],
      goal: {
        enabledQuestion: '¿Te despiertas y te levantas a horas distintas de un día para otro?',
        goalQuestion: '¿A qué hora te levantarás todos los días esta semana, y qué te ayudará a hacerlo? Tu respuesta se guarda en Metas.',
      },
    },
    {
      title: 'Deja de mirar el reloj y de contar tu sueño',
      texts: [
        'Mirar la hora una y otra vez por la noche, contar las horas que te quedan o las que has dormido y repasar por la mañana cada detalle de tu noche mantienen tu mente alerta y añaden preocupación, lo que dificulta el sueño. Gira el reloj para que no mire a la cama o ponlo donde no lo veas, deja el teléfono fuera de tu alcance y deja que una alarma te diga cuándo es hora de levantarte. Para seguir tu progreso basta con tu diario de sueño: rellénalo una vez cada mañana con tu mejor estimación, sin intentar ser exacto.',
      ],
      goal: {
        enabledQuestion: '¿Vigilas mucho tu sueño, por ejemplo mirando el reloj por la noche o contando las horas que has dormido?',
        goalQuestion: '¿Qué harás esta semana para dejar de mirar la hora por la noche? Tu respuesta se guarda en Metas.',
      },
    },
    {
      title: 'Deja las preocupaciones y los planes fuera de la cama',
      texts: [
        'La cama es un mal lugar para resolver problemas. Cuando te acuestas, el silencio da espacio a las preocupaciones y los planes para crecer, y tu mente se activa en lugar de calmarse. Dale a tus pensamientos un momento y un lugar más temprano, una o dos horas antes de acostarte, para que puedas ir a la cama con la mente más tranquila. Si aun así aparece una preocupación en la cama, recuérdate que ya le has dedicado tiempo hoy y que puedes volver a ella mañana.',
        'Algunas formas de dejar a un lado tus preocupaciones:',
        '- A primera hora de la noche, escribe lo que tienes en la cabeza y un siguiente paso para cada cosa.',
        '- Haz una lista corta de tareas para mañana, para no tener que llevarla en la cabeza.',
        '- Dedica de diez a quince minutos a un ejercicio de relajación o de respiración antes de tu ritual para dormir.',
        '- Si un pensamiento no te suelta en la cama, levántate, anótalo en otra habitación y vuelve cuando tengas sueño.',
      ],
      notification: {
        enabledQuestion: '¿Quieres un recordatorio diario para dejar a un lado tus preocupaciones y calmar la mente antes de dormir?',
        timeQuestion: '¿A qué hora quieres el recordatorio?',
        notificationText: 'Es hora de escribir lo que tienes en la cabeza y dejar ir el día.',
        goalQuestion: '¿Qué harás esta semana para dejar los problemas y los planes fuera de la cama? Tu respuesta se guarda en Metas.',
      },
    },
    { title: '¿Vamos a hacer el CUESTIONARIO?' },
  ],
};
