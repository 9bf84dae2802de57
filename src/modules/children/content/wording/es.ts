// Spanish wording of the children's-sleep module, authored for Morvela by its team. It speaks to
// the parent as usted, as the module's labels do. The hours by age and the safe-sleep advice for
// babies are those of the English text.
import type { ChildrenSleepWording } from './types';

/**
 * Keys and list order mirror the English object, so a section or technique added, removed or moved
 * there needs the same step here. Some texts depend on the labels in fields: intros[4] asks for
 * the date of birth and the night and day hours, matching childBorn, nightSleep and daySleep,
 * while intros[5] asks for the date of birth and the number of naps, matching childBorn and
 * napCount. Techniques mostly address the parent in the singular but turn to the plural, as in
 * "Cuenten juntos", where parent and child act together, so those plurals are not slips in the
 * form of address.
 */
export const WORDING: ChildrenSleepWording = {
  titles: [
    'El sueño normal en la infancia',
    'El sueño de los niños en edad preescolar',
    'La falta de sueño en la infancia',
    '¿Cuántas horas debe dormir mi hijo?',
    'Seguimiento de las siestas',
    'Trastornos del sueño en la infancia',
    'Evaluar el sueño de su hijo',
    'Hábitos de sueño saludables',
    'Dormir juntos',
    'Técnicas de relajación',
    'Mindfulness a la hora de dormir',
    'Mindfulness durante el día',
    'Hable con nuestros profesionales',
  ],
  intros: {
    1: [
      'El sueño es esencial para que los niños crezcan, aprendan y se mantengan sanos. Mientras duermen, el cuerpo libera la hormona del crecimiento, el cerebro guarda lo aprendido durante el día y se recupera la energía.',
      'El sueño cambia mucho durante la infancia: un recién nacido duerme en periodos cortos repartidos entre el día y la noche, mientras que un niño en edad escolar duerme una noche larga y ya no necesita siestas.',
      'Las horas de este tema son las que recomiendan los especialistas en sueño y respaldan los pediatras. Saber qué esperar a cada edad le ayuda a distinguir las variaciones normales de las señales que merecen atención.',
    ],
    2: [
      'Entre los dos y los cinco años, los niños pasan de necesitar de 11 a 14 horas de sueño al día a necesitar de 10 a 13 horas, contando la noche y las siestas.',
      'Es una edad de gran curiosidad y de independencia creciente, algo que a menudo se nota a la hora de acostarse.',
    ],
    3: [
      'Un niño que duerme menos de lo que necesita no siempre parece tener sueño: el cansancio suele manifestarse como irritabilidad, inquietud o dificultad para prestar atención.',
      'Con el tiempo, la falta de sueño afecta al aprendizaje, al estado de ánimo, al apetito e incluso al sistema inmunitario.',
    ],
    4: [
      'Cada edad tiene una cantidad de sueño recomendada, contando tanto la noche como las siestas.',
      'Indique la fecha de nacimiento de su hijo y cuántas horas suele dormir por la noche y durante el día, y vea cómo se compara su sueño con la recomendación para su edad.',
    ],
    5: [
      'Las siestas son una parte importante del sueño de un niño pequeño. Su número y su duración cambian con la edad, hasta que desaparecen del todo, normalmente entre los tres y los cinco años.',
      'Indique la fecha de nacimiento de su hijo y cuántas siestas hace al día para ver qué se espera a su edad.',
    ],
    6: [
      'Los problemas de sueño son frecuentes en la infancia, y la mayoría puede tratarse una vez que se reconocen.',
      'Conozca los más habituales y las señales que deberían llevarle a hablar con el pediatra de su hijo.',
    ],
    7: [
      'Responda a unas preguntas sobre el sueño de su hijo. Al final verá una valoración de sus respuestas.',
      'Esta valoración no sustituye a una consulta: si algo le preocupa, hable con el pediatra de su hijo.',
    ],
    8: [
      'Unos buenos hábitos de sueño ayudan a los niños a dormirse con más facilidad y a dormir mejor durante la noche.',
      'Las pantallas merecen una atención especial: su luz y su contenido mantienen el cerebro alerta. La tabla siguiente muestra el tiempo de pantalla recomendado según la edad.',
    ],
    9: [
      'Dormir juntos significa que el niño duerme cerca de los padres, en la misma habitación o en la misma cama. Con un bebé, lo seguro es compartir la habitación, nunca la cama.',
      'Con niños mayores, que duerman en la cama de los padres o en la suya es una decisión de la familia: lo importante es que todos duerman bien.',
    ],
    10: [
      'Las técnicas de relajación ayudan a los niños a calmarse antes de dormir. Si las hacen juntos, también se convierten en un momento de conexión.',
      'Para cada técnica, díganos si ya la conoce.',
    ],
    11: [
      'Mindfulness significa prestar atención al momento presente, con curiosidad y sin juzgar. A la hora de dormir, unos ejercicios breves ayudan a su hijo a dejar atrás el día. Hágalos con ligereza: si un ejercicio inquieta a su hijo, deténgase y vuelva a intentarlo otro día.',
    ],
    12: [
      'Practicar mindfulness durante el día ayuda a su hijo a manejar sus emociones y a llegar más tranquilo a la hora de dormir.',
    ],
    13: [
      'Ha llegado al final del módulo. Si todavía tiene preguntas sobre el sueño de su hijo, nuestros especialistas en sueño pueden ayudarle.',
    ],
  },
  sections: {
    1: [
      {
        bold: 'Recién nacidos (0 a 3 meses)',
        body: 'Un recién nacido suele dormir de 14 a 17 horas al día, en periodos de dos a cuatro horas, y se despierta para comer.\n\nTodavía no distingue el día de la noche: ese ritmo se forma durante los primeros meses. Acueste a su bebé boca arriba cada vez que duerma, en su propia cuna o moisés.',
      },
      {
        bold: 'Bebés (4 a 12 meses)',
        body: 'Los bebés necesitan de 12 a 16 horas de sueño al día, contando las siestas. Aparecen periodos de sueño más largos por la noche, y la mayoría de los bebés hace dos o tres siestas al día.',
      },
      {
        bold: 'Niños pequeños (1 a 2 años)',
        body: 'A esta edad necesitan de 11 a 14 horas al día. Las siestas suelen quedar en una, después de comer.',
      },
      {
        bold: 'Niños en edad preescolar (3 a 5 años)',
        body: 'Los niños de esta edad necesitan de 10 a 13 horas al día. Muchos dejan de dormir la siesta, y la noche pasa a ser su sueño principal.',
      },
      {
        bold: 'Niños en edad escolar (6 a 12 años)',
        body: 'Los niños en edad escolar necesitan de 9 a 12 horas de sueño por noche y ya no duermen la siesta.\n\nUna hora regular de acostarse, también los fines de semana, les ayuda a despertarse descansados.',
      },
      {
        bold: 'Adolescentes (13 a 18 años)',
        body: 'Los adolescentes necesitan de 8 a 10 horas por noche. Su reloj biológico se retrasa y les entra el sueño más tarde; los horarios escolares tempranos y las pantallas por la noche acortan fácilmente su sueño.',
      },
    ],
    2: [
      {
        bold: 'Resistencia a acostarse',
        body: 'Los niños en edad preescolar piden a menudo «un cuento más» o un vaso de agua. Unos límites tranquilos y constantes les ayudan a aprender que la hora de dormir no se negocia.',
      },
      {
        bold: 'Miedos y pesadillas',
        body: 'El miedo a la oscuridad y las pesadillas son frecuentes a esta edad. Tranquilice a su hijo; una luz nocturna tenue puede ayudar.\n\nSi las pesadillas son frecuentes o le angustian mucho, hable con el pediatra de su hijo.',
      },
      {
        bold: 'El final de las siestas',
        body: 'Entre los tres y los cinco años, la mayoría de los niños deja de dormir la siesta. Un rato de descanso tranquilo por la tarde puede ocupar su lugar.',
      },
    ],
    3: [
      {
        bold: 'Señales de sueño insuficiente',
        body: '• Dificultad para despertarse por la mañana\n• Irritabilidad y rabietas frecuentes\n• Quedarse dormido en el coche o delante de la televisión\n• Dificultad para concentrarse en el colegio',
      },
      {
        bold: 'Qué puede hacer',
        body: 'Fije una hora regular de acostarse que permita las horas de sueño recomendadas para la edad de su hijo, y manténgala también los fines de semana.\n\nSi las señales persisten aunque pase suficiente tiempo en la cama, hable con el pediatra de su hijo.',
      },
    ],
    5: [
      {
        bold: 'Siestas según la edad',
        body: '• 4 a 12 meses: dos o tres siestas al día\n• 1 a 2 años: una o dos siestas\n• 3 a 5 años: las siestas se acortan y desaparecen poco a poco\n\nLa siesta es un sueño como cualquier otro: acueste al bebé boca arriba, en su propia cuna o moisés.',
      },
    ],
    6: [
      {
        bold: 'Insomnio',
        body: 'Dificultad para conciliar el sueño o para mantenerlo, a menudo relacionada con los hábitos a la hora de acostarse. Una rutina regular y una tarde tranquila son el primer paso.\n\nNo dé a su hijo medicamentos para dormir ni melatonina salvo que el pediatra lo indique.',
      },
      {
        bold: 'Trastornos respiratorios',
        body: 'Los ronquidos fuertes, las pausas en la respiración o respirar por la boca durante el sueño pueden ser señales de apnea del sueño. **Hable con el pediatra si los nota.**',
      },
      {
        bold: 'Trastornos del movimiento',
        body: 'Algunos niños sienten por la noche una necesidad molesta de mover las piernas (piernas inquietas) o se mueven mucho mientras duermen. Cuénteselo al pediatra si ocurre a menudo o altera su sueño.',
      },
      {
        bold: 'Parasomnias',
        body: 'El sonambulismo, hablar dormido y los terrores nocturnos son frecuentes y suelen desaparecer con la edad. Mantenga un entorno seguro y no despierte al niño de golpe.\n\nHable con el pediatra si los episodios son frecuentes o intensos, o si su hijo podría hacerse daño.',
      },
      { bold: 'Bruxismo', body: 'Rechinar los dientes durante el sueño. Un dentista puede valorar si necesita tratamiento.' },
      { bold: 'Epilepsia', body: 'Algunas crisis se producen durante el sueño. Los movimientos extraños o la rigidez durante el sueño deben ser valorados por un médico.' },
    ],
    8: [
      {
        bold: 'Una rutina para acostarse',
        body: 'Repita las mismas actividades tranquilas en el mismo orden cada noche: el baño, el pijama, lavarse los dientes, un cuento.\n\nLa rutina le indica al cuerpo que es hora de dormir.',
      },
      {
        bold: 'Horarios regulares',
        body: 'Mantenga la misma hora de acostarse y de levantarse todos los días, también los fines de semana y en vacaciones.',
      },
      {
        bold: 'El dormitorio',
        body: '• Oscuro, silencioso y a una temperatura agradable\n• Sin televisión ni aparatos en la habitación\n• La cama para dormir, no como castigo',
      },
      {
        bold: 'Pantallas por la noche',
        body: 'Apague las pantallas al menos una hora antes de acostarse, y cargue los móviles y las tabletas fuera del dormitorio.',
      },
      {
        bold: 'Durante el día',
        body: 'La luz del día, el juego al aire libre y la actividad física ayudan a los niños a dormir por la noche. Evite las bebidas con cafeína, como los refrescos de cola y el té frío, sobre todo por la tarde y por la noche. Las bebidas energéticas no son para niños a ninguna hora del día.',
      },
    ],
    9: [
      {
        bold: 'Sueño seguro para los bebés',
        body: 'Acueste a su bebé boca arriba cada vez que duerma, siestas incluidas, sobre un colchón firme y plano, en su propia cuna o moisés.\n\nDeje la cuna despejada: sin almohadas, protectores de cuna, ropa de cama suelta ni peluches.',
      },
      {
        bold: 'Comparta la habitación, no la cama',
        body: 'Ponga la cuna o el moisés de su bebé en su habitación, cerca de su cama, idealmente al menos durante los primeros seis meses.\n\nNo comparta su cama con el bebé, y nunca duerma con él en un sofá o un sillón. No deje que el bebé duerma en productos inclinados, como columpios, hamacas o sillas de coche fuera del coche: páselo a su cuna.',
      },
      {
        bold: 'Un entorno seguro',
        body: 'No deje que su bebé pase demasiado calor: vístalo según la temperatura de la habitación y mantenga su cabeza y su cara descubiertas.\n\nMantenga su casa y su coche libres de humo, durante el embarazo y después del nacimiento.\n\nLa lactancia materna reduce el riesgo de muerte súbita del lactante, y también lo reduce ofrecerle un chupete a la hora de dormir, una vez que la lactancia esté bien establecida.',
      },
      {
        bold: 'El paso a su propia cama',
        body: 'Cuando decida que su hijo dormirá en su propia cama, haga el cambio poco a poco y mantenga la misma rutina para acostarse.',
      },
    ],
  },
  techniques: {
    10: [
      { title: 'Respiración del globo', body: ['Pida a su hijo que inspire despacio por la nariz, llenando la barriga como un globo, y que después suelte el aire despacio por la boca.'] },
      { title: 'Tensar y relajar', body: ['Pida a su hijo que apriete las manos con fuerza durante unos segundos y luego las suelte, notando la diferencia. Repitan con los pies, las piernas y los hombros.'] },
      { title: 'Imaginación guiada', body: ['Describa un lugar tranquilo, como una playa o un jardín, e invite a su hijo a imaginar sus colores, sus sonidos y sus olores.'] },
      { title: 'Música suave', body: ['Ponga música tranquila y lenta, a volumen bajo, mientras su hijo se prepara para dormir.'] },
      { title: 'Masaje relajante', body: ['Masajee con suavidad la espalda, las manos o los pies de su hijo con movimientos lentos.'] },
      { title: 'Cuento tranquilo', body: ['Lea un cuento tranquilo con voz suave y la luz atenuada.'] },
      { title: 'Contar respiraciones', body: ['Cuenten juntos las respiraciones, de una a diez, y vuelvan a empezar.'] },
    ],
    11: [
      { title: 'Escaneo corporal', body: ['Tumbado, guíe la atención de su hijo despacio desde los dedos de los pies hasta la cabeza.', 'En cada parte del cuerpo, invítele a notar cómo la siente, sin cambiar nada.'] },
      { title: 'Tres cosas buenas', body: ['Antes de dormir, pida a su hijo que recuerde tres cosas buenas que le pasaron durante el día.', 'Escuche con curiosidad y comparta las suyas.'] },
      { title: 'Escuchar el silencio', body: ['Con las luces apagadas, invite a su hijo a escuchar los sonidos que le rodean durante un minuto.'] },
    ],
    12: [
      { title: 'Comer con atención', body: ['Elija una fruta y explórenla juntos con todos los sentidos antes de comerla despacio.'] },
      { title: 'Caminar despacio', body: ['Caminen juntos despacio, notando cada paso y la sensación de los pies al tocar el suelo.'] },
      {
        title: 'El frasco de la calma',
        body: ['Agite un frasco con agua y purpurina y observen cómo se posa la purpurina. Explíquele que la mente también se calma cuando esperamos. Respiren despacio juntos hasta que el agua esté clara.'],
      },
    ],
  },
  fields: {
    childBorn: 'Fecha de nacimiento del niño',
    nightSleep: 'Horas de sueño por la noche',
    daySleep: 'Horas de siesta durante el día',
    napCount: 'Siestas al día',
    register: 'Enviar',
    start: 'Empezar',
  },
  afterPromo: ['Nuestros profesionales pueden evaluar el sueño de su hijo y proponerle un plan adaptado a su familia.'],
};
