// Spanish wording of the sleep-hygiene tips, written by the Morvela team for this app. Stored keys
// come from the English titles, so these titles are free to read naturally.
import type { HygieneTexts } from './build';

/**
 * Holds the Spanish text for buildHygieneTips, in the informal address (tú). The builder compares
 * only counts, so it can't notice tips in the wrong order when their lengths agree: the fourth and
 * fifth both have three paragraphs, and swapping them would build without an error but give each
 * the other's id, picture and video. Swapping the first and second, with 2 and 3 paragraphs, would
 * throw. In the last tip the numbers 1 and 2 are typed into the strings, and the opening paragraph
 * announces two cases, so the three strings must be edited together.
 */
export const HYGIENE_TEXTS_ES: HygieneTexts = {
  tips: [
    {
      title: 'Acuéstate solo cuando tengas sueño',
      content: [
        'Estar cansado no es lo mismo que tener sueño. Después de un día largo puedes estar agotado y aun así seguir recostado completamente despierto. La somnolencia es la atracción hacia el propio sueño: párpados pesados, bostezos, la cabeza que se te cae, leer dos veces la misma línea.',
        'Si te acuestas antes de que llegue la somnolencia, es probable que pases mucho rato despierto en la cama y, poco a poco, tu mente asocie la cama con la frustración en lugar del descanso. Relájate en otra habitación y acuéstate cuando notes las señales de somnolencia, aunque sea más tarde de lo que tenías previsto. En cualquier caso, mantén la misma hora de levantarte.',
      ],
    },
    {
      title: 'Ten horarios regulares y una rutina de sueño diaria',
      content: [
        'Tu cuerpo tiene un reloj interno que sigue un ciclo de unas 24 horas. Funciona mejor cuando recibe las mismas señales a las mismas horas cada día: levantarte, la luz del día, las comidas y acostarte.',
        'La más fuerte de estas señales es tu hora de levantarte. Intenta levantarte a la misma hora todos los días, incluidos los fines de semana y los días libres, incluso después de una mala noche, y deja entrar algo de luz natural poco después de levantarte. Quedarte en la cama hasta tarde puede parecer un regalo, pero suele retrasar el sueño de la noche siguiente.',
        'Regálate una rutina de relajación de 30 a 60 minutos antes de acostarte: baja las luces, deja a un lado las tareas y las preocupaciones y haz las mismas cosas tranquilas en el mismo orden, como una ducha templada, un rato de lectura o un ejercicio de relajación. Con el tiempo, la propia rutina le dirá a tu cuerpo que el sueño está en camino.',
      ],
    },
    {
      title: 'Haz ejercicio con regularidad',
      content: [
        'La actividad física regular es buena para el sueño. Aumenta el impulso del cuerpo a dormir, alivia el estrés y puede mejorar tu estado de ánimo, y las personas que se mueven con regularidad suelen dormirse con más facilidad y dormir más profundamente.',
        'Intenta hacer algo de actividad la mayoría de los días; un paseo a paso ligero cuenta. Hacer ejercicio al aire libre con luz de día también le da a tu reloj biológico una señal clara de mañana o de día. Si tienes algún problema de salud o llevas tiempo sin hacer actividad, habla con tu médico antes de empezar algo nuevo.',
        'El ejercicio intenso eleva durante un tiempo tu frecuencia cardiaca y tu temperatura corporal, así que intenta terminarlo al menos dos o tres horas antes de acostarte. Por la noche, elige en su lugar actividades suaves, por ejemplo:',
        'Yoga',
        'Pilates',
        'Estiramientos',
        'Un paseo tranquilo',
      ],
    },
    {
      title: 'Asegúrate de que tu habitación sea cómoda y esté libre de luz y ruido',
      content: [
        'Tu dormitorio debería decirle a tu cuerpo que es hora de descansar. Procura que sea una habitación oscura, silenciosa, bien ventilada y algo fresca, y resérvala sobre todo para dormir.',
        'Incluso un poco de luz puede alterar tu sueño y tu reloj biológico. Las cortinas gruesas, las persianas opacas o un antifaz pueden ayudar, igual que tapar las lucecitas de los aparatos. Contra el ruido, prueba con tapones para los oídos o con un sonido de fondo suave y constante, como el de un ventilador.',
        'Asegúrate de que tu colchón, tu almohada y tu ropa de cama sean cómodos y adecuados a la estación. Si sueles mirar la hora por la noche, gira el reloj para no verlo: ver pasar los minutos solo aumenta la preocupación.',
      ],
    },
    {
      title: 'Come sano y ligero, y evita los líquidos por la noche',
      content: [
        'Una comida abundante o pesada a última hora de la tarde mantiene ocupada tu digestión justo cuando tu cuerpo intenta calmarse, y recostarte con el estómago lleno puede provocar ardor.',
        'Cena dos o tres horas antes de acostarte y que la cena sea ligera y equilibrada. Si más tarde te entra hambre, un tentempié pequeño, como una pieza de fruta, un yogur o un vaso de leche templada, está bien: acostarte con hambre también puede mantenerte despierto.',
        'Bebe lo suficiente durante el día y bebe menos en la última hora o las dos últimas horas antes de acostarte, para que no te despierte la vejiga llena. Si a menudo tienes que levantarte por la noche para orinar, habla con tu médico.',
      ],
    },
    {
      title: 'Reduce los alimentos que perjudican el sueño',
      content: [
        'La cafeína es un estimulante: frena la somnolencia que se acumula durante el día y su efecto dura muchas horas. Está en el café, el té, los refrescos de cola, las bebidas energéticas y el chocolate. Limítala a la mañana y a primera hora de la tarde; puede que seas más sensible a ella de lo que crees.',
        'El alcohol puede ayudarte a quedarte dormido, pero a medida que tu cuerpo lo descompone el sueño se vuelve más ligero y más fragmentado, con más despertares en la segunda mitad de la noche. No lo uses como ayuda para dormir y evítalo en las horas previas a acostarte.',
        'La nicotina también es un estimulante, así que evita fumar o vapear cerca de la hora de acostarte y durante la noche. La comida picante, grasa o muy dulce por la noche también puede alterar tu sueño. Si tomas medicamentos y te preguntas si afectan a tu sueño, habla con tu médico.',
      ],
    },
    {
      title: 'Reduce el uso de dispositivos electrónicos antes de dormir',
      content: [
        'Los teléfonos, las tabletas, las computadoras y las televisiones mantienen tu mente encendida: los mensajes, las noticias, los juegos y las series están hechos para captar tu atención. Su luz intensa, vista de cerca, también puede retrasar las señales que preparan tu cuerpo para dormir.',
        'Intenta apartar las pantallas al menos una hora antes de acostarte. Deja el teléfono fuera del dormitorio o, al menos, fuera de tu alcance y con las notificaciones silenciadas; si lo usas como alarma, un despertador sencillo puede ocupar su lugar.',
        'Llena esa última hora con cosas que te calmen, como leer un libro en papel, música suave, un ejercicio de relajación o una charla tranquila con alguien de casa. Si te despiertas por la noche, intenta no echar mano del teléfono.',
      ],
    },
    {
      title: 'Evita la siesta durante el día',
      content: [
        'Una siesta gasta parte del impulso de dormir que se acumula durante el día, así que queda menos a la hora de acostarte. Por eso es mejor evitar las siestas mientras trabajas en tu insomnio. Ten en cuenta dos casos:',
        '1. Si duermes mal por la noche, intenta no dormir siesta en absoluto, ni siquiera después de una mala noche. Mantenerte despierto hasta tu hora habitual de acostarte acumula el impulso de dormir que ayuda a la noche siguiente, y las ganas de echarte una siesta suelen pasar si te levantas y haces algo activo.',
        '2. Si tienes tanto sueño que llega a ser peligroso, por ejemplo cuando tendrías que conducir, no sigas adelante: una siesta corta es la opción más segura. Que dure 20 minutos o menos, tómala antes de media tarde y evita quedarte dormido en el sofá por la noche. Si a menudo tienes mucho sueño durante el día, habla con tu médico.',
      ],
    },
  ],
  buttonText: 'Leer el artículo del blog',
  quizTitle: '¿Vamos a hacer el CUESTIONARIO?',
};
