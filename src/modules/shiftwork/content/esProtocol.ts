// Spanish protocol texts of the shift-work module, authored for Morvela by its team: the working
// day (group 5), the hours after work (6), the days off (7) and the eve of a shift (8) for each shift
// pattern. Times of day on the 24-hour clock; the advice and its figures are those of the English.
import type { ProtocolWording } from './unit';

/**
 * Bodies shared by the Day pattern of groups 5 and 8, which both spread this object in and then
 * add their own summary lines. An edit here therefore shows up on the working day and on the eve
 * of a shift alike, while groups 6 and 7 write their own Day bodies and stay as they are. The
 * summaries repeat figures from these texts by hand (20 min of nap, 3 h without intense exercise,
 * 2 h between dinner and bed), so change them together. The sample night must stay consistent too:
 * 22:30 to 06:00 is 7.5 hours, inside the stated 7–8, and leaves an hour before the 07:00 start.
 */
const DAY_BODIES = {
  SleepBody:
    'Acuéstese y levántese a la misma hora todos los días, por ejemplo de 22:30 a 06:00 antes de una entrada a las 07:00, para dormir 7–8 horas.\n\nSi su turno empieza muy temprano, adelante la hora de acostarse en lugar de recortar su sueño, y en sus días libres mantenga la hora de levantarse con un margen de una hora.',
  LightBody:
    'Salga a la luz del día por la mañana y durante sus pausas: la luz temprana mantiene su reloj biológico en sintonía con su horario. En casa, atenúe las luces en la última hora antes de acostarse.',
  ExerciseBody:
    'Intente hacer al menos 30 min de actividad moderada casi todos los días, idealmente después del turno o a última hora de la tarde. Termine el ejercicio intenso al menos 3 horas antes de acostarse.',
  FoodBody:
    'Desayune antes de salir, haga una comida completa durante su turno y una cena ligera al menos 2 horas antes de acostarse. Beba agua a lo largo del día y evite el alcohol por la noche: hace que el sueño sea más ligero.',
  NapBody:
    'Si tiene sueño después de comer, una siesta de 20 min como máximo a primera hora de la tarde puede devolverle el estado de alerta; las siestas más largas o más tardías dificultan conciliar el sueño por la noche.',
};

/**
 * Builds the sleep body of the rotating pattern around the quoted term for the anchor sleep. The
 * argument goes in verbatim after "mantenga un", so it has to bring its own quotation marks and be
 * a masculine singular phrase: '"sueño ancla"' gives 'mantenga un "sueño ancla" de unas 4 horas',
 * and the guillemet form gives the same sentence with « ». The two callers differ in nothing but
 * those marks, so the advice itself is edited once, here. It must stay above ALT_BODIES, which
 * calls it while the module loads; a const arrow function cannot be used before its declaration
 * has run.
 */
const altSleep = (anchor: string) =>
  `Cuando sus turnos rotan, su hora de dormir tiene que desplazarse con ellos, y el reloj biológico necesita unos días para seguir cada cambio.\n\nPara facilitar cada cambio:\n\n• rote hacia delante cuando pueda elegir: mañana, luego tarde, luego noche;\n• mantenga un ${anchor} de unas 4 horas a la misma hora el mayor número de días posible;\n• desplace su hora de acostarse 1–2 horas al día en los días previos a un cambio.`;

/**
 * Bodies shared by the Alt pattern of groups 5 and 8. Group 5 takes them unchanged; group 8
 * spreads them and then sets SleepBody again with guillemets around the anchor term. That order
 * matters, because the later key wins: with the override above the spread, the straight quotes
 * from here would come back. Blank lines (\n\n) part the paragraphs and the list blocks, and a
 * single \n parts the bullets, so keep both when rewording. The limit of 90 min for the nap before
 * a night shift and the bedtime move of 1–2 h a day are repeated in summary lines further down.
 */
const ALT_BODIES = {
  SleepBody: altSleep('"sueño ancla"'),
  EnvironmentBody:
    'Sea cual sea la hora a la que duerma, su dormitorio debe ayudarle:\n\n• oscuro, con cortinas opacas o un antifaz;\n• silencioso, con tapones para los oídos si los necesita;\n• fresco y bien ventilado;\n• reservado para dormir, no para trabajar.\n\nLa misma rutina antes de cada sueño, de día o de noche, le indica a su cuerpo que es hora de descansar.',
  LightBody:
    'En los turnos de mañana:\n\n• busque la luz del día en cuanto empiece a trabajar;\n• atenúe las luces por la noche.\n\nEn los turnos de tarde:\n\n• salga a la luz del día antes del trabajo;\n• mantenga la luz baja cuando llegue tarde a casa.\n\nEn los turnos de noche:\n\n• mantenga bien iluminado su lugar de trabajo en la primera mitad del turno;\n• use gafas de sol en el trayecto a casa y duerma a oscuras.',
  CaffeineBody:
    'La cafeína le ayuda a mantenerse alerta, pero permanece en el cuerpo muchas horas y puede estropear el sueño que viene después.\n\nÚsela con cuidado:\n\n• tómela al principio del turno, no al final;\n• deje de tomarla al menos 6 horas antes de la hora a la que piensa dormir;\n• no tome más de 3 tazas de café al día.',
  FoodBody:
    'Mantenga sus comidas a horas regulares en cada tipo de turno:\n\n• una comida principal antes de empezar a trabajar;\n• un tentempié ligero a mitad del turno;\n• nada de comidas pesadas o grasas durante la noche;\n• agua durante el turno, y nada de alcohol para dormir.',
  NapBody:
    'Las siestas son una herramienta útil en los horarios rotativos, siempre que sean breves y estén bien programadas.\n\nÚselas así:\n\n• antes de un turno de noche, hasta 90 min a última hora de la tarde;\n• en una pausa del turno, 20–30 min si su lugar de trabajo lo permite;\n• en los turnos de día, 20 min como máximo y no después de las 15:00.',
  ExerciseBody:
    'La actividad física regular mejora el sueño y ayuda a su cuerpo a sobrellevar los cambios de horario.\n\nAdáptela a su turno:\n\n• en los turnos de mañana, haga ejercicio después del trabajo, con luz del día;\n• en los turnos de tarde, haga ejercicio por la mañana;\n• en los turnos de noche, que sea suave y al menos 3 horas antes de dormir.',
};

/**
 * Bodies shared by the Prolonged pattern of groups 5 and 8, each of which adds its own summary.
 * There is no environment or exercise body here, so neither group has one for this pattern. Group
 * 6 cannot reuse the object: its Prolonged entry splits the advice into Post and Recovery keys,
 * and group 7 words its own. When a figure changes, follow it into both summaries: 7–8 h of sleep
 * beforehand, a nap of 20–30 min, then 15 min to wake up fully before driving. The 6 h without
 * caffeine before sleep is repeated in the group 5 summary, but not in that of group 8.
 */
const PROLONGED_BODIES = {
  SleepBody:
    'Antes de un turno largo, duerma 7–8 horas completas y, si el turno empieza por la noche, añada una siesta por la tarde.\n\nDespués, acuéstese en cuanto pueda: el sueño de recuperación va primero, antes que los recados o las tareas de casa.',
  LightBody:
    'Durante un turno largo, mantenga su entorno bien iluminado mientras necesite estar alerta, y haga sus pausas al aire libre, con luz del día, cuando pueda. En el trayecto a casa después de una noche, use gafas de sol y mantenga la luz baja hasta que se duerma.',
  CaffeineBody:
    'Reparta pequeñas dosis de cafeína a lo largo de la primera parte del turno en lugar de una sola dosis grande, y deje de tomarla al menos 6 horas antes del sueño que tenga previsto después del trabajo.',
  NapBody:
    'En un turno largo, una siesta de 20–30 min durante una pausa devuelve el estado de alerta durante varias horas. Dese 15 min después de despertarse antes de conducir o de hacer una tarea que exija toda su atención.',
  FoodBody:
    'Lleve comidas y tentempiés preparados para no depender de las máquinas expendedoras: una comida principal al principio del turno, tentempiés ligeros después y agua durante todo el turno.',
};

/**
 * Bedroom advice for sleeping by day, used word for word as the Night EnvironmentBody of groups 5
 * and 6. It names no clock time and no moment of the shift, which is what lets one text serve both
 * the working-day plan and the hours after work; a phrase such as "after tonight's shift" would
 * tie it to one of them. Groups 7 and 8 have their own Night texts, since there the advice
 * concerns the short morning sleep after the last night and getting the room ready before leaving.
 * The summary lines of groups 5 and 6 repeat the three qualities: dark, quiet and cool.
 */
const NIGHT_ENVIRONMENT =
  'Haga que su dormitorio sea de día tan oscuro, silencioso y fresco como lo es de noche: cortinas opacas o un antifaz, tapones para los oídos y una habitación fresca y ventilada. Pida a las personas con las que vive que respeten sus horas de sueño.';
/**
 * Nap advice after long shifts, used three times, always in the Prolonged pattern: as PostNapBody
 * and RecoveryNapBody in group 6, and as NapBody in group 7. Group 6 thus carries the same text in
 * both of its phases, so the wording has to fit the hours right after the shift as well as the
 * days that follow. The 16:00 limit belongs to this pattern and returns in Summary4 of group 6.
 * Other entries set other limits, such as 17:00 after a day shift and 15:00 on the days off of the
 * Night and Alt patterns, so don't align them by search and replace.
 */
const RECOVERY_NAP =
  'Si durmió mal después de un turno largo, una siesta de 20–30 min a primera hora de la tarde ayuda; evite las siestas después de las 16:00, que retrasan el sueño de la noche.';
/**
 * Morning and midday daylight for getting back to a daytime rhythm, used as RecoveryLightBody in
 * group 6 and as LightBody in group 7, both in the Prolonged pattern. It must not take the place
 * of PostLightEnvironmentBody, which asks for the opposite just after the shift: low light and
 * sunglasses on the way home, then a dark room. The order is darkness until the recovery sleep is
 * done and daylight on the following mornings, as Summary2 of group 6 puts it.
 */
const RECOVERY_LIGHT = 'Pase tiempo a la luz del día por la mañana y a mediodía: es la señal más fuerte para devolver su reloj biológico al día.';
/**
 * Advice on time with family and friends, used as RecoverySocialBody in group 6 and SocialBody in
 * group 7. Of the patterns in this table, only Prolonged has a social body, so the text can speak
 * of recovering without having to fit the Day, Night or Alt plans. Summary3 of the Prolonged days
 * off picks up the same point, together with planning meals.
 */
const SOCIAL = 'Planifique tiempo con su familia y sus amigos: las comidas y las actividades compartidas a la luz del día le ayudan a recuperarse y mejoran su ánimo.';
/**
 * A summary line and not a body, unlike the constants above: it already holds its bold label, in
 * the same "**Label:** text" form as its neighbours, so it should stay one short line. It fills
 * different slots in its two uses, Summary4 for the Day pattern in group 7 and Summary6 for
 * Prolonged in group 8, and is the last summary line in both. It states no hours or amounts, so it
 * contradicts neither plan; a figure added here would have to hold for days off after day shifts
 * and for the eve of a long shift.
 */
const REGULAR_MEALS = '**Alimentación:** comidas a horas regulares y sus propios tentempiés saludables';

/**
 * Texts are looked up by group, then shift pattern, then key, and the sets of keys differ on
 * purpose: SummaryObjective appears only in group 5, the three principles only in its Alt entry,
 * SummaryIntro only in group 8 Alt, and summaries run from three to six lines. Intros exist here
 * for groups 6 and 7 alone. The times within a plan depend on each other. For group 5 Night, sleep
 * at 08:30 minus 6 hours gives the last coffee at 02:30, and 08:30–15:30 makes 7 hours. In group 7
 * Alt, one hour more on seven is 1/7, hence "alrededor de un 15%".
 */
export const SPANISH_PROTOCOL: ProtocolWording = {
  intros: {
    6: 'Las horas que siguen a un turno deciden lo bien que se recupera. Un trayecto tranquilo a casa, un dormitorio oscuro y un sueño planificado ayudan a su cuerpo a desconectar, para que se despierte con más energía y de mejor humor para lo que venga después.',
    7: 'Los días libres sirven para recuperar sueño y para estar con las personas que le importan. Planificarlos evita que su reloj biológico se desplace demasiado, para que la vuelta al trabajo sea más fácil y el descanso le reponga de verdad.',
  },
  groups: {
    5: {
      Day: {
        ...DAY_BODIES,
        SummaryObjective: 'Objetivo: mantener una ventana de sueño regular que le deje 7–8 horas antes de cada turno.',
        Summary1: '**Sueño:** la misma hora de acostarse y de levantarse cada día, 7–8 h de sueño',
        Summary2: '**Luz:** luz del día por la mañana y en las pausas, luces tenues antes de acostarse',
        Summary3: '**Actividad física:** 30 min casi todos los días, nada intenso en las 3 h previas a acostarse',
        Summary4: '**Alimentación:** comidas regulares, una cena ligera 2 horas antes de acostarse, sin alcohol por la noche',
        Summary5: '**Siestas:** 20 min como máximo, solo a primera hora de la tarde',
      },
      Night: {
        SleepBody:
          'Acuéstese en cuanto llegue a casa y mantenga este sueño principal a la misma hora después de cada turno, por ejemplo de 08:30 a 15:30. Este sueño ancla fijo ayuda a su reloj biológico a asentarse en el horario de noche.',
        EnvironmentBody: NIGHT_ENVIRONMENT,
        LightBody:
          'Mantenga su lugar de trabajo bien iluminado en la primera mitad del turno. En el trayecto a casa, use gafas de sol, incluso las mañanas nubladas, y mantenga la luz baja hasta que se duerma: la oscuridad le indica a su cuerpo que es hora de descansar.',
        CaffeineBody:
          'Tome cafeína solo al principio del turno, por ejemplo un café a las 23:00 y otro hacia la 01:00, y tome el último como tarde a las 02:30, 6 horas antes de su sueño principal. La cafeína tomada más tarde hace que el sueño de día sea más corto y más ligero.',
        FoodBody:
          'Haga su comida principal antes del turno, hacia las 19:00, y entre la medianoche y las 06:00 tome solo tentempiés ligeros, como fruta, yogur o un bocadillo. Un desayuno pequeño antes de acostarse evita que el hambre le despierte.',
        PreventiveNapBody:
          'Antes de salir hacia el trabajo, haga una siesta de hasta 90 min a última hora de la tarde o a primera hora de la noche, por ejemplo de 19:00 a 20:30. Reduce la somnolencia durante la noche y hace más seguro el trayecto de vuelta a casa.',
        SummaryObjective: 'Objetivo: proteger un sueño de día largo y regular y mantenerse alerta durante toda la noche.',
        Summary1: '**Sueño principal:** justo después del turno, a la misma hora cada día, por ejemplo 08:30–15:30',
        Summary2: '**Ambiente:** un dormitorio oscuro, silencioso y fresco, con cortinas opacas o un antifaz',
        Summary3: '**Luz:** luz intensa en la primera mitad del turno, gafas de sol en el trayecto a casa',
        Summary4: '**Cafeína:** solo al principio del turno, nada en las 6 h previas al sueño',
        Summary5: '**Alimentación:** la comida principal antes del trabajo, tentempiés ligeros durante la noche',
        Summary6: '**Siesta preventiva:** hasta 90 min antes de salir hacia el trabajo',
      },
      Alt: {
        ...ALT_BODIES,
        SummaryObjective: 'Objetivo: desplazar su sueño sin sobresaltos en cada cambio de turno y mantenerse alerta en el trabajo.',
        SummaryPrinciple1: 'Rote hacia delante: mañana → tarde → noche',
        SummaryPrinciple2: 'Mantenga cada día un sueño ancla de unas 4 h',
        SummaryPrinciple3: 'Nunca conduzca si se siente somnoliento o con sueño',
        Summary1: 'Desplace su hora de acostarse 1–2 h al día antes de cada cambio de turno',
        Summary2: 'Duerma en un dormitorio oscuro, silencioso y fresco, de día o de noche',
        Summary3: 'Mantenga sus comidas, la cafeína y las siestas en momentos fijos de cada turno',
        Summary4: 'Inicio del turno: luz intensa, un café si lo necesita y una comida principal antes de salir.',
        Summary5: 'Durante el turno: tentempiés ligeros, "poco y a menudo", y una siesta de 20–30 minutos si su lugar de trabajo lo permite.',
        Summary6: 'Final del turno: gafas de sol en el trayecto a casa, nada de pantallas ni móvil en la cama y una rutina de "desconexión" antes de dormir',
      },
      Prolonged: {
        ...PROLONGED_BODIES,
        SummaryObjective: 'Objetivo: mantenerse alerta durante los turnos largos o irregulares y recuperar el sueño después.',
        Summary1: '**Sueño:** 7–8 h antes de un turno largo, sueño de recuperación en cuanto llegue a casa',
        Summary2: '**Luz:** un entorno luminoso mientras trabaja, gafas de sol en el trayecto a casa',
        Summary3: '**Cafeína:** pequeñas dosis al principio del turno, nada en las 6 h previas al sueño',
        Summary4: '**Siesta:** 20–30 min durante una pausa y, después, 15 min para despertarse del todo antes de conducir',
        Summary5: '**Alimentación:** sus propias comidas y tentempiés, y agua durante todo el turno',
      },
    },
    6: {
      Day: {
        SleepBody:
          'Después de un turno de día, relájese al final del día y acuéstese a su hora habitual. Aparte las pantallas alrededor de una hora antes de acostarse: su luz y lo que lee en ellas mantienen su cerebro alerta.',
        LightBody:
          'Disfrute de la luz del día después del trabajo mientras dure; luego, atenúe las luces de casa a partir de las 21:00 y ponga sus pantallas en modo nocturno o, mejor aún, apártelas.',
        ExerciseBody:
          'Un paseo o una vuelta en bicicleta después del trabajo le ayudan a soltar la tensión del día. Termine el ejercicio intenso antes de las 20:00 para que su cuerpo tenga tiempo de calmarse antes de acostarse.',
        FoodBody:
          'Cene a una hora regular, al menos 2 horas antes de acostarse, y que la cena sea ligera. Evite el alcohol y las bebidas abundantes a última hora de la noche, que fragmentan su sueño.',
        NapBody:
          'Intente no dormir siesta después de un turno de día: una siesta por la tarde le quita la presión de sueño que le ayuda a dormirse por la noche. Si no puede mantenerse despierto, que dure menos de 20 min y sea antes de las 17:00.',
        Summary1: '**Sueño:** su hora habitual de acostarse, tras una velada tranquila',
        Summary2: '**Luz:** luz del día después del trabajo, luces tenues en casa por la noche',
        Summary3: '**Actividad física:** un paseo o una vuelta en bici después del trabajo, nada intenso después de las 20:00',
        Summary4: '**Alimentación:** una cena ligera al menos 2 h antes de acostarse, sin alcohol',
        Summary5: '**Siestas:** mejor ninguna; si la necesita, menos de 20 min y antes de las 17:00',
      },
      Night: {
        SleepBody:
          'Acuéstese en cuanto pueda después del turno, idealmente en la hora siguiente a su llegada a casa, y procure dormir al menos 7 horas durante el día, en un solo sueño principal o en un sueño principal y una siesta breve antes del trabajo.',
        EnvironmentBody: NIGHT_ENVIRONMENT,
        LightBody:
          'Use gafas de sol en el trayecto a casa, incluso los días nublados, y evite hacer recados a plena luz del día: la oscuridad desde el final del turno hasta que se despierte le ayuda a conciliar el sueño. Si se siente somnoliento, no conduzca: haga antes una siesta de 20 min o vuelva a casa en transporte público o con alguien que le lleve.',
        CaffeineBody:
          'No tome cafeína en las 6 horas previas a dormir: el café, el té, las bebidas energéticas y los refrescos de cola cuentan. Si quiere una bebida caliente en el trayecto a casa, elija una sin cafeína.',
        FoodBody:
          'Tome un desayuno ligero antes de dormir, como una tostada, un yogur o fruta, para que el hambre no le despierte. Evite las comidas pesadas, grasas o picantes, que hacen inquieto el sueño de día.',
        NapBody: 'Si su sueño de día fue corto, una siesta de 20–30 min antes de su próximo turno, por ejemplo hacia las 21:00, le ayuda a empezar la noche alerta.',
        Summary1: '**Sueño principal:** en cuanto llegue a casa, al menos 7 h en total',
        Summary2: '**Ambiente:** un dormitorio oscuro, silencioso y fresco',
        Summary3: '**Luz:** gafas de sol en el trayecto a casa, oscuridad hasta despertarse; no conduzca con somnolencia',
        Summary4: '**Cafeína:** nada en las 6 h previas al sueño',
        Summary5: '**Siestas:** 20–30 min antes del siguiente turno si durmió poco',
      },
      Alt: {
        SleepBody:
          'Después de cada turno, duerma a la hora que corresponda al turno que acaba de hacer, y mantenga su sueño ancla de unas 4 horas a la misma hora sea cual sea el turno.',
        EnvironmentBody:
          'Mantenga la misma rutina de dormitorio después de cada turno: oscurezca la habitación, corte el ruido y manténgala fresca. La propia rutina se convierte en una señal de sueño.',
        LightBody:
          'Después de un turno de noche, evite la luz intensa en el trayecto a casa y mientras duerme; después de un turno de mañana, salga a la luz de la tarde para seguir en sintonía con el día.',
        CaffeineBody: 'Sea cual sea el turno que acaba de terminar, no tome cafeína en las 6 horas previas al sueño que le sigue.',
        FoodBody:
          'Después de un turno de noche, tome un desayuno ligero antes de dormir; después de un turno de día o de tarde, una cena normal al menos 2 horas antes de acostarse. Mantenga el mismo número de comidas cada día.',
        NapBody: 'El día en que pasa de turnos de día a turnos de noche, una siesta de hasta 90 min por la tarde hace mucho más fácil la primera noche.',
        ExerciseBody: 'Muévase un poco después de cada turno: un paseo corto le ayuda a relajarse. Reserve el entrenamiento intenso para los días en que duerme de noche.',
        Summary1: '**Sueño:** a la hora adecuada para el turno que acaba de hacer, manteniendo su sueño ancla',
        Summary2: '**Ambiente:** la misma rutina de dormitorio después de cada turno',
        Summary3: '**Luz:** oscuridad después de las noches, luz de tarde después de las mañanas',
        Summary4: '**Cafeína:** nada en las 6 h previas al sueño',
        Summary5: '**Siestas:** hasta 90 min antes del primer turno de noche',
      },
      Prolonged: {
        PostSleepBody:
          'Después de un turno largo, el sueño de recuperación va antes que todo lo demás: acuéstese en cuanto llegue a casa y duerma todo lo que su cuerpo necesite, sin despertador si puede.',
        PostLightEnvironmentBody:
          'En el trayecto a casa, mantenga la luz baja y use gafas de sol si es de día.\n\nHaga que el dormitorio esté oscuro, silencioso y fresco, y cuelgue en la puerta un cartel de «no molestar».\n\nSi se despierta antes de sentirse descansado, quédese a oscuras y descanse tranquilamente en lugar de levantarse.',
        PostCaffeineBody: 'No use la cafeína para aguantar el trayecto a casa ni las horas siguientes: le quita el sueño de recuperación que más necesita.',
        PostNapBody: RECOVERY_NAP,
        PostFoodBody: 'Coma algo ligero antes de su sueño de recuperación y beba agua; una comida abundante justo antes de dormir lo vuelve inquieto.',
        PostExerciseBody: 'Evite el entrenamiento duro el día después de un turno largo. Basta con un paseo tranquilo a la luz del día cuando se levante.',
        RecoverySleepBody: 'Los días siguientes, vuelva poco a poco a su hora habitual de acostarse y de levantarse, desplazándolas 1–2 horas al día.',
        RecoveryLightBody: RECOVERY_LIGHT,
        RecoveryCaffeineBody: 'Mientras se recupera, tome la cafeína con moderación y solo por la mañana, para que no retrase su sueño nocturno.',
        RecoveryNapBody: RECOVERY_NAP,
        RecoveryFoodBody: 'Vuelva a horarios de comida regulares durante el día, con fruta, verdura, agua suficiente y una cena ligera.',
        RecoveryExerciseBody: 'Haga ejercicio al aire libre durante el día: el movimiento y la luz del día juntos ayudan a reajustar su reloj biológico.',
        RecoverySocialBody: SOCIAL,
        Summary1: '**Sueño:** primero el sueño de recuperación, luego vuelta a sus horas habituales a razón de 1–2 h al día',
        Summary2: '**Luz:** luz baja en el trayecto a casa, luz del día en las mañanas siguientes',
        Summary3: '**Cafeína:** nada antes del sueño de recuperación, después solo por la mañana',
        Summary4: '**Siestas:** 20–30 min, a primera hora de la tarde, nunca después de las 16:00',
        Summary5: '**Actividad física:** suave el primer día, después al aire libre y con luz del día',
      },
    },
    7: {
      Day: {
        SleepBody:
          'En sus días libres, siga acostándose y levantándose con una diferencia máxima de una hora respecto a sus horas de los días de trabajo: dormir horas de más desplaza su reloj biológico y hace más difícil el primer día de trabajo.',
        LightBody:
          'Pase tiempo al aire libre por la mañana. Por la noche, atenúe las luces y aparte las pantallas una hora antes de acostarse o, al menos, póngalas en modo “noche”.',
        ExerciseBody:
          'Aproveche sus días libres para actividades más largas que le gusten, como una caminata, nadar o un partido, preferiblemente con luz del día y terminadas 3 horas antes de acostarse.',
        FoodBody: 'Mantenga también sus horarios de comida habituales en los días libres: las comidas regulares ayudan a mantener estable su reloj biológico.',
        NapBody: 'Si necesita una siesta, que no pase de 20 min y sea a primera hora de la tarde, para tener sueño a su hora habitual de acostarse.',
        Summary1: '**Sueño:** hora de acostarse y de levantarse a ±1 h de las de sus días de trabajo',
        Summary2: '**Luz:** luz del día por la mañana, luces tenues por la noche',
        Summary3: '**Actividad física:** actividades más largas que le gusten, con luz del día',
        Summary4: REGULAR_MEALS,
      },
      Night: {
        SleepBody:
          'Después de su último turno de noche, duerma solo 3–4 horas por la mañana y luego manténgase despierto hasta una hora normal de acostarse: así vuelve al día sin perder una noche entera.',
        EnvironmentBody:
          'Mantenga el dormitorio oscuro y silencioso también en sus días libres, para que el sueño corto de la mañana después de su última noche sea reparador.',
        LightBody:
          'Después del sueño corto de la mañana, salga a la luz del día, sobre todo por la tarde: le ayuda a mantenerse despierto hasta la noche y a dormir de noche.',
        CaffeineBody:
          'El día en que vuelve al horario de día, tome cafeína solo antes del mediodía, para que no le quite el sueño en su primera noche de descanso.',
        FoodBody: 'En sus días libres, vuelva a las comidas de día: desayuno, comida y cena a horas regulares, y nada de comidas pesadas por la noche.',
        NapBody: 'Evite las siestas largas en sus días libres: una siesta de 20 min como máximo, antes de las 15:00, mantiene intacto su sueño nocturno.',
        Summary1: '**Sueño principal:** un sueño corto por la mañana después de la última noche y luego una hora de acostarse normal',
        Summary2: '**Ambiente:** un dormitorio oscuro y silencioso para el sueño de la mañana',
        Summary3: '**Luz:** mucha luz del día por la tarde',
        Summary4: '**Cafeína:** solo antes del mediodía el día en que vuelve al horario de día',
        Summary5: '**Siestas:** 20 min como máximo, antes de las 15:00',
      },
      Alt: {
        SleepBody:
          'Los días libres entre rotaciones son su oportunidad de saldar la «deuda de sueño».\n\nDuerma un poco más si lo necesita, pero mantenga la hora de levantarse a menos de 2 horas de la habitual: una hora más en una noche de 7 horas, alrededor de un 15% más de sueño, ya ayuda.\n\nEn la práctica: acuéstese cuando tenga sueño; levántese a una hora estable; busque la luz de la mañana; haga siestas breves.',
        EnvironmentBody:
          'Aproveche un día libre para mejorar su dormitorio de cara a la próxima rotación: revise las cortinas, el colchón y el ruido, para que le resulte fácil dormir en él tanto de día como de noche.',
        LightBody:
          'En los días libres, viva según la luz del día: salga por la mañana y a primera hora de la tarde y mantenga la luz tenue por la noche. Así su reloj biológico tiene una referencia estable antes del próximo cambio.',
        CaffeineBody: 'Tómese un descanso de la cafeína en sus días libres, o tómela solo por la mañana, para que su sueño pueda recuperarse del todo.',
        FoodBody:
          'Haga tres comidas regulares en las horas de luz y dedique tiempo a cocinar para la semana siguiente: las comidas preparadas facilitan comer sano en los próximos turnos.',
        NapBody: 'Si tiene sueño por la tarde, haga una siesta de 20 min como máximo y no después de las 15:00.',
        ExerciseBody:
          'Los días libres son el mejor momento para hacer ejercicio más largo: al menos 30 min de actividad moderada, al aire libre si puede, le ayudan a dormir más profundamente.',
        Summary1: '**Sueño:** salde la deuda de sueño, con la hora de levantarse a menos de 2 h de la habitual',
        Summary2: '**Luz:** luz del día por la mañana, noches con luz tenue',
        Summary3: '**Cafeína:** un descanso, o solo por la mañana',
        Summary4: '**Actividad física:** 30 min o más, al aire libre',
        Summary5: '**Siestas:** 20 min como máximo, antes de las 15:00',
      },
      Prolonged: {
        SleepBody:
          'Después de una serie de turnos largos o irregulares, permítase una o dos noches de sueño más largo y luego vuelva a horarios regulares el resto de sus días libres.',
        LightBody: RECOVERY_LIGHT,
        CaffeineBody: 'En sus días libres, tome la cafeína solo por la mañana, y observe si necesita menos una vez recuperado el sueño.',
        NapBody: RECOVERY_NAP,
        FoodBody: 'Planifique y prepare las comidas de sus próximos turnos largos, y disfrute en casa de comidas regulares y equilibradas en sus días libres.',
        ExerciseBody: 'Aproveche sus días libres para hacer un ejercicio que le guste, al aire libre si puede: mejora el sueño y alivia la carga de los turnos largos.',
        SocialBody: SOCIAL,
        Summary1: '**Actividad física** al aire libre',
        Summary2: 'Duerma más durante una o dos noches y luego vuelva a horarios regulares',
        Summary3: 'Planifique sus comidas y el tiempo con su familia y sus amigos antes de sus próximos turnos',
      },
    },
    8: {
      Day: {
        ...DAY_BODIES,
        Summary1: '**Sueño:** su hora habitual de acostarse, para dormir 7–8 h antes del turno',
        Summary2: '**Luz:** luces tenues y sin pantallas en la última hora antes de acostarse',
        Summary3: '**Actividad física:** moderada, y terminada 3 h antes de acostarse',
        Summary4: '**Alimentación:** una cena ligera 2 h antes de acostarse',
        Summary5: '**Siestas:** 20 min como máximo, a primera hora de la tarde',
      },
      Night: {
        SleepBody:
          'La noche antes de su primer turno de noche, acuéstese 1–2 horas más tarde de lo habitual y duerma más por la mañana, para empezar la noche con menos deuda de sueño.',
        EnvironmentBody:
          'Antes de salir, prepare su dormitorio para el sueño del día siguiente: cortinas cerradas, antifaz y tapones a mano, y las personas de casa informadas de sus horas de sueño.',
        LightBody:
          'Antes de un turno de noche, pase tiempo a la luz del día por la tarde y mantenga una luz intensa durante el turno. No mire el móvil a oscuras antes de su siesta: su luz dificulta conciliar el sueño.',
        CaffeineBody: 'Reserve la cafeína para el inicio del turno de noche en lugar de la tarde anterior, para que no estropee su siesta preventiva.',
        FoodBody: 'Haga una comida principal equilibrada antes de salir hacia el turno de noche, y lleve tentempiés ligeros y agua para la noche.',
        PreventiveNapBody:
          'Haga una siesta preventiva antes del primer turno de noche: hasta 90 minutos a última hora de la tarde, terminando al menos 1 hora antes de salir, para estar bien despierto antes de conducir.',
        Summary1: '**Sueño:** acostarse a las 0–1 h la noche anterior, siesta preventiva a las 16–18 h',
        Summary2: '**Ambiente:** un dormitorio preparado para el sueño del día siguiente',
        Summary3: '**Luz:** luz del día por la tarde, luz intensa en el trabajo',
        Summary4: '**Cafeína:** al inicio del turno, no antes de la siesta',
        Summary5: '**Siesta preventiva:** hasta 90 min, terminando 1 h antes de salir',
      },
      Alt: {
        ...ALT_BODIES,
        SleepBody: altSleep('«sueño ancla»'),
        SummaryIntro: 'El día antes de un cambio de turno, prepare su cuerpo para el nuevo horario',
        Summary1: '**Sueño:** desplace su hora de acostarse 1–2 h hacia el nuevo turno',
        Summary2: '**Ambiente:** un dormitorio oscuro, preparado para dormir en el nuevo horario',
        Summary3: '**Luz:** luz en las horas del nuevo turno, oscuridad cuando vaya a dormir',
        Summary4: '**Cafeína:** solo al inicio del nuevo turno',
        Summary5: '**Siestas:** hasta 90 min antes de un primer turno de noche',
      },
      Prolonged: {
        ...PROLONGED_BODIES,
        Summary1: '**Sueño:** 7–8 h antes del turno + una siesta si empieza por la noche',
        Summary2: '**Luz:** luz intensa prevista para el turno, gafas de sol para el trayecto a casa',
        Summary3: '**Cafeína:** pequeñas dosis al principio del turno',
        Summary4: '**Siesta:** 20–30 min durante una pausa + 15 min para despertarse del todo',
        Summary5: '**Seguridad:** no conduzca si se siente somnoliento; organice que le lleven o use el transporte público después de los turnos largos',
        Summary6: REGULAR_MEALS,
      },
    },
  },
};
