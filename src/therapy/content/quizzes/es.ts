// Spanish wording of the therapy quizzes, written by the Morvela team for this app. The choices stand
// in the English order, so the right value of every question still points at the same answer.
import type { QuizTexts } from './build';

/**
 * Holds the Spanish text of five quizzes as one plain array: sleep hygiene, learning about sleep,
 * new habits, feelings and emotions, and a chronotype test. Each entry gives a heading, an
 * introduction and an ordered list of questions, and each question an ordered list of choices; the
 * feelings quiz adds a second instruction and a set of picture labels. Nothing is computed here,
 * and the import is of a type alone, so loading this module does not load the build module at run
 * time. Entries have no ids and no mark on the right choice, so list order carries meaning that
 * the strings do not.
 */
export const QUIZ_TEXTS_ES: readonly QuizTexts[] = [
  {
    title: 'Higiene del sueño',
    subtitle: 'Veamos cuánto te ha quedado de este módulo. Elige una respuesta para cada pregunta; puedes volver a los consejos cuando quieras.',
    questions: [
      {
        title: '¿Por qué ayuda tener un horario de sueño regular?',
        choices: [
          'Acostarte y levantarte a horas fijas mantiene estable tu reloj biológico',
          'Da igual, siempre que duermas ocho horas',
          'Solo importa los días de trabajo',
        ],
      },
      {
        title: '¿Cuándo es mejor hacer ejercicio para tu sueño?',
        choices: [
          'Ejercicio intenso justo antes de acostarte, para cansarte',
          'Solo los fines de semana, todo el tiempo posible',
          'De forma regular, y terminado unas horas antes de acostarte',
        ],
      },
      {
        title: '¿Qué tipo de cena te ayuda a dormir?',
        choices: [
          'Una comida abundante justo antes de acostarte, para que el hambre no te despierte',
          'Una cena ligera, dos o tres horas antes de acostarte',
          'No cenar nada, aunque tengas hambre',
        ],
      },
      {
        title: '¿Y las siestas durante el día?',
        choices: [
          'Mejor evitarlas: gastan las ganas de dormir que necesitas por la noche',
          'Una siesta larga por la tarde compensa una mala noche',
          'Una siesta a primera hora de la noche te ayuda a aguantar despierto hasta más tarde',
        ],
      },
      {
        title: '¿Es buena idea usar el teléfono en la cama?',
        choices: [
          'Sí, deslizar por la pantalla te ayuda a relajarte',
          'No, su luz y su contenido mantienen tu mente alerta',
          'Sí, siempre que bajes el brillo de la pantalla',
        ],
      },
      {
        title: '¿Cómo debe ser tu dormitorio para dormir?',
        choices: [
          'Cálido, con la televisión encendida de fondo',
          'Luminoso, para que despertarte sea más fácil',
          'Cómodo, oscuro, silencioso y algo fresco',
        ],
      },
    ],
  },
  {
    title: 'Aprender sobre el sueño',
    subtitle: 'Es hora de comprobar lo que ahora sabes sobre el sueño y el insomnio. Elige una respuesta para cada pregunta; no hay prisa.',
    questions: [
      {
        title: '¿Qué es el sueño?',
        choices: [
          'Un estado activo en el que el cuerpo y el cerebro descansan y se recuperan',
          'Un estado en el que el cerebro se apaga por completo',
          'Tiempo perdido que podría aprovecharse mejor',
        ],
      },
      {
        title: '¿Cuál de estas es una señal de somnolencia?',
        choices: [
          'Párpados pesados, bostezos y quedarte dormido mientras lees',
          'Pensamientos acelerados e inquietud',
          'Sentirte agotado pero totalmente despierto al acostarte',
        ],
      },
      {
        title: '¿Cambia el sueño con la edad?',
        choices: [
          'Sí, con la edad el sueño suele volverse más ligero y más fragmentado',
          'No, es igual desde la juventud hasta la vejez',
          'Solo cambia el sueño de los niños',
        ],
      },
      {
        title: '¿Cuánto sueño necesita una persona adulta?',
        choices: [
          'Todo el mundo necesita exactamente ocho horas',
          'Normalmente entre siete y nueve horas, y varía de una persona a otra',
          'Con cinco horas le basta a cualquiera',
        ],
      },
      {
        title: '¿Qué es el insomnio?',
        choices: [
          'Cualquier noche en la que duermes menos de ocho horas',
          'Tener sueño durante el día sin motivo',
          'Dificultad para conciliar el sueño, mantenerlo o despertarte demasiado temprano, que afecta a tus días',
        ],
      },
      {
        title: '¿Qué fases del sueño son más importantes para la memoria?',
        choices: [
          'El sueño profundo y el sueño REM (el de los sueños)',
          'Los minutos de modorra antes de dormirte',
          'El tiempo que pasas despierto en la cama',
        ],
      },
      {
        title: '¿Qué es el ritmo circadiano?',
        choices: [
          'El reloj interno del cuerpo, que sigue un ciclo de unas 24 horas',
          'El número de sueños que tienes cada noche',
          'La presión por dormir que se acumula mientras estás despierto',
        ],
      },
      {
        title: '¿A qué puede llevar el insomnio durante el día?',
        choices: [
          'Más energía y mejor humor',
          'Cansancio, irritabilidad y dificultad para concentrarte',
          'Una necesidad duradera de dormir menos',
        ],
      },
      {
        title: '¿Qué puede desencadenar una etapa de insomnio?',
        choices: [
          'El estrés, una enfermedad o un gran cambio en tu vida o tu rutina',
          'Levantarte a la misma hora todos los días',
          'Un dormitorio oscuro y silencioso',
        ],
      },
    ],
  },
  {
    title: 'Establecer nuevos hábitos',
    subtitle: 'Veamos qué tal se han asentado los nuevos hábitos. Elige una respuesta para cada pregunta.',
    questions: [
      {
        title: '¿Cuándo deberías acostarte?',
        choices: [
          'A la misma hora temprana cada noche, tengas sueño o no',
          'Lo antes posible, para darte más tiempo para dormir',
          'Cuando tengas sueño, y no antes de tu hora prevista para acostarte',
        ],
      },
      {
        title: '¿Para qué es tu cama?',
        choices: [
          'Para todo lo que te relaje: el teléfono, la televisión, el trabajo',
          'Solo para dormir y para el sexo',
          'Para quedarte recostado despierto descansando cuando no puedes dormir',
        ],
      },
      {
        title: '¿Qué deberías hacer si no consigues dormirte al cabo de un rato?',
        choices: [
          'Quedarte en la cama y esforzarte más por dormir',
          'Levantarte, hacer algo tranquilo en otra habitación y volver cuando tengas sueño',
          'Mirar el reloj para ver cuántas horas quedan',
        ],
      },
      {
        title: '¿Qué hábito ayuda más a estabilizar tu sueño?',
        choices: [
          'Levantarte a la misma hora todos los días, fines de semana incluidos',
          'Quedarte durmiendo hasta tarde después de una mala noche',
          'Una siesta larga por la tarde',
        ],
      },
      {
        title: '¿Cuál de estas cosas no ayuda a calmar la mente antes de dormir?',
        choices: [
          'Respirar de forma lenta y relajada',
          'Escribir tus preocupaciones a primera hora de la noche',
          'Repasar los problemas de mañana una vez que estás en la cama',
        ],
      },
    ],
  },
  {
    title: 'Sentimientos y emociones',
    subtitle:
      'Las emociones son reacciones naturales del cuerpo y de la mente ante lo que nos pasa y ante cómo lo vemos. Vienen y se van, y cada una nos dice algo sobre lo que nos importa. Darte cuenta de una emoción y ponerle nombre es el primer paso para manejarla con calma, de día y de noche.',
    bold: 'Primero elige el sentimiento que cada situación tiene más probabilidades de provocar. Después mira cada cara al final y elige de su lista la emoción que muestra.',
    questions: [
      { title: 'Un amigo te sorprende con un regalo que esperabas. ¿Qué es lo más probable que sientas?', choices: ['Tristeza', 'Alegría', 'Enojo'] },
      { title: 'Alguien se te mete delante en una fila. ¿Qué es lo más probable que sientas?', choices: ['Calma', 'Irritación', 'Gratitud'] },
      { title: 'Por la noche, tarde, oyes un ruido inesperado en casa. ¿Qué es lo más probable que sientas?', choices: ['Miedo', 'Orgullo', 'Aburrimiento'] },
      { title: 'Cuando pierdo algo que me importa mucho, me siento ______.', choices: ['orgulloso', 'triste', 'aliviado'] },
      { title: 'Cuando por fin termino una tarea difícil, me siento ______.', choices: ['avergonzado', 'orgulloso', 'asustado'] },
      { title: 'Un viaje que esperabas con ilusión se cancela en el último momento. ¿Qué es lo más probable que sientas?', choices: ['Decepción', 'Alivio', 'Diversión'] },
    ],
    pictures: { title: '¿Qué emoción muestra cada cara?', emotions: ['Alegría', 'Miedo', 'Asco', 'Enojo', 'Sorpresa', 'Tristeza'] },
  },
  {
    title: 'Test de cronotipo',
    subtitle:
      'Algunas personas rinden mejor a primera hora del día y otras por la tarde o la noche: a esto se le llama cronotipo. Responde a las cinco preguntas pensando en un día libre sin nada planeado y elige lo que mejor se ajuste a ti. Ningún cronotipo es mejor que otro.',
    questions: [
      {
        title: 'Si tu día estuviera totalmente libre, ¿a qué hora te levantarías?',
        choices: ['De 5:00 a 6:30 h', 'De 6:30 a 7:30 h', 'De 7:30 a 9:00 h', 'De 9:00 a 10:30 h', 'De 10:30 a 12:00 h (mediodía)'],
      },
      {
        title: 'Si tu noche estuviera totalmente libre, ¿a qué hora te acostarías?',
        choices: ['De 20:30 a 21:30 h', 'De 21:30 a 22:30 h', 'De 22:30 a 0:00 h (medianoche)', 'De 0:00 h (medianoche) a 1:30 h', 'De 1:30 a 3:00 h'],
      },
      { title: 'Cuando tienes que levantarte a una hora fija, ¿cuánto dependes del despertador?', choices: ['Nada', 'Un poco', 'Bastante', 'Totalmente'] },
      { title: '¿Qué tan fácil te resulta levantarte por la mañana?', choices: ['Muy fácil', 'Bastante fácil', 'Bastante difícil', 'Muy difícil'] },
      { title: '¿Qué tan despierto te sientes en la primera media hora después de despertarte?', choices: ['Muy despierto', 'Bastante despierto', 'Poco despierto'] },
    ],
  },
];
