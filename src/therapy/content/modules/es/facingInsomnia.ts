// Spanish wording of the facing-insomnia module, written by the Morvela team for this app. Stored
// answers keep the English topic titles as keys, so these titles are free translations.
import type { ModuleTexts } from '../build';

/**
 * The topics hang together through the plan: the first says when to use it, the second builds it
 * from the cards, and the third sends the reader back to it when bad nights become frequent. The
 * trigger is two or more of the four bold signs for over about a week, so clock-watching plus long
 * naps for ten days counts, while one sign alone does not. Both showText strings stop mid-sentence
 * and need their hiddenText, and each rest opens with a colon because it continues the bold words
 * before it. Card subtitles speak in the first person, as the reader's own promises; the five-hour
 * minimum there repeats the sleep-restriction limit.
 */
export const FACING_INSOMNIA_ES: ModuleTexts = {
  title: 'Afrontar el insomnio',
  detailsText: {
    showText: 'Has aprendido mucho sobre tu sueño y has cambiado varios hábitos. Este último módulo te ayuda a conservar',
    hiddenText:
      'lo que has conseguido: notar pronto cuándo el sueño empieza a torcerse, tener un plan preparado y superar una mala noche sin dejar que deshaga tu progreso.',
    texts: ['Casi todo el mundo tiene una mala noche de vez en cuando. Lo que importa es cómo respondes a ella.'],
  },
  topics: [
    {
      title: 'Detectar las primeras señales',
      expandText: {
        showText: 'Durante las últimas semanas has trabajado en tu reloj biológico, tus hábitos en torno a la cama, tus pensamientos sobre el sueño',
        hiddenText: 'y el tiempo que pasas en la cama.',
        texts: [
          'Estas habilidades se quedan contigo. Cuando el insomnio intenta volver, normalmente avisa antes, y cuanto antes lo notes, más fácil es actuar.',
        ],
      },
      texts: [
        'El estrés, una enfermedad, un viaje, un bebé recién nacido o un cambio de rutina pueden traer de vuelta noches difíciles. Unas cuantas malas noches después de algo así son normales y a menudo se arreglan solas.',
        { underline: true, text: 'Señales a las que prestar atención' },
        { bold: true, text: 'Más tiempo en la cama', rest: ': acostarte antes o quedarte más tiempo en la cama para compensar el sueño perdido.' },
        { bold: true, text: 'Preocupación por el sueño', rest: ': pensar en el sueño durante el día, o temer la noche que se acerca.' },
        { bold: true, text: 'Mirar el reloj', rest: ': mirar la hora durante la noche y contar las horas que quedan.' },
        { bold: true, text: 'Vuelven los viejos hábitos', rest: ': siestas largas, pasar mucho rato despierto en la cama o usar la cama para pantallas y trabajo.' },
        'Si notas dos o más de estas señales y duran más de una semana, más o menos, es el momento de usar tu plan.',
      ],
    },
    {
      title: 'Tu plan para los momentos difíciles',
      texts: [
        'Un plan hecho mientras duermes bien es más fácil de seguir cuando dormir se complica. Elige los pasos de abajo que más te ayudaron durante la terapia; puedes volver y cambiarlos en cualquier momento.',
        'Si sigues teniendo problemas para dormir durante varias semanas a pesar de tu plan, o te preocupan tu estado de ánimo o tu salud, habla con tu médico.',
      ],
      cards: [
        { title: 'Mantener mi hora de levantarme', subtitle: 'Levantarme a la misma hora todos los días, incluso después de una mala noche.' },
        { title: 'A la cama solo con sueño', subtitle: 'Esperar a tener sueño antes de acostarme.' },
        { title: 'Levantarme si no puedo dormir', subtitle: 'Salir de la cama tras unos 20 minutos despierto y volver cuando tenga sueño.' },
        { title: 'Volver a mi diario', subtitle: 'Rellenar mi diario de sueño durante una o dos semanas para ver qué está pasando.' },
        { title: 'Volver a acortar mi tiempo en cama', subtitle: 'Usar de nuevo una ventana de sueño durante un tiempo breve, nunca de menos de cinco horas.' },
        { title: 'Reservar tiempo para relajarme', subtitle: 'Dedicar la última hora antes de acostarme a algo tranquilo, quizá un ejercicio de relajación.' },
        { title: 'Poner las preocupaciones por escrito', subtitle: 'Anotar las preocupaciones y las tareas pendientes más temprano por la noche, no en la cama.' },
      ],
      goal: {
        enabledQuestion: '¿Quieres añadir un paso propio a tu plan?',
        goalQuestion: '¿Qué harás cuando tu sueño empiece a torcerse?',
      },
    },
    {
      title: 'Después de una mala noche',
      texts: [
        'Una mala noche es desagradable, pero no es señal de que el insomnio haya vuelto ni de que la terapia haya fracasado. Una noche de mal sueño es algo que tu cuerpo sobrelleva bien.',
        { bold: true, text: 'Mantén tu hora de levantarte', rest: ': levantarte como siempre mantiene estable tu reloj biológico y acumula presión de sueño para la noche siguiente.' },
        { bold: true, text: 'Sigue con tu día', rest: ': mantén tus planes en la medida de lo posible, y busca algo de luz natural y movimiento por la mañana.' },
        {
          bold: true,
          text: 'No intentes recuperar',
          rest: ': evita las siestas largas, acostarte mucho antes o tomar café de más a última hora del día. No conduzcas ni hagas tareas arriesgadas si tienes mucho sueño.',
        },
        { bold: true, text: 'Sé amable con tus pensamientos', rest: ': recuérdate que ya has dormido después de otras malas noches y que esta noche es una noche nueva.' },
        'La noche que sigue a una mala suele ser mejor, porque tu presión de sueño es mayor. Si las malas noches vuelven a ser frecuentes, recurre a tu plan.',
      ],
    },
    {
      title: 'Una mirada atrás a tu terapia',
      texts: [
        'Has llegado al final de la terapia. Sean como sean hoy tus noches, el trabajo que has hecho te da herramientas que podrás usar durante muchos años.',
        'Nos gustaría saber qué tal ha sido la terapia para ti. Tus respuestas nos ayudan a mejorarla para otras personas.',
      ],
      feedback: [
        '¿Hasta qué punto estás satisfecho con la terapia en general?',
        '¿Se la recomendarías a alguien con problemas de sueño?',
        '¿Hay algo más que quieras contarnos?',
      ],
      buttons: [{ title: 'Enviar mis respuestas' }],
      credits: 'Escrito por el equipo de Morvela, siguiendo la práctica actual de la terapia cognitivo-conductual para el insomnio (TCC-I).',
    },
  ],
};
