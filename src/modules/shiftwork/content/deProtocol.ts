// German protocol texts of the shift-work module, authored for Morvela by its team. They follow the
// English protocols step for step; times are on the 24-hour clock.
import type { ProtocolWording } from './unit';

/**
 * Shared by the day shift in groups 5 and 8, which spread it in; groups 6 and 7 have day texts of
 * their own, so an edit here changes two plans and leaves two alone. The sample night must agree
 * with the promised sleep: 22:30 to 6:00 is 7.5 hours, inside 7–8, and leaves an hour before a
 * 7:00 start. The limits for naps (20 minutes), supper (2 hours before bed) and exercise (3 hours
 * before bed) are written again in both groups' Summary lines, so a changed number has to be
 * changed there by hand too.
 */
const DAY_BODIES = {
  SleepBody:
    'Gehen Sie jeden Tag zur gleichen Zeit ins Bett und stehen Sie zur gleichen Zeit auf – zum Beispiel von 22:30 bis 6:00 Uhr vor einem Arbeitsbeginn um 7:00 Uhr –, damit Sie 7–8 Stunden schlafen.\n\nWenn Ihre Schicht sehr früh beginnt, gehen Sie früher ins Bett, statt Ihren Schlaf zu verkürzen, und weichen Sie an freien Tagen höchstens eine Stunde von Ihrer Aufstehzeit ab.',
  LightBody:
    'Gehen Sie morgens und in Ihren Pausen hinaus ins Tageslicht – Licht früh am Tag hält Ihre innere Uhr im Takt mit Ihrem Dienstplan. Dimmen Sie zu Hause in der letzten Stunde vor dem Schlafengehen das Licht.',
  ExerciseBody:
    'Bewegen Sie sich an den meisten Tagen mindestens 30 Minuten mäßig, am besten nach Ihrer Schicht oder am späten Nachmittag. Beenden Sie intensives Training mindestens 3 Stunden vor dem Schlafengehen.',
  FoodBody:
    'Frühstücken Sie, bevor Sie aus dem Haus gehen, essen Sie während der Schicht richtig zu Mittag und am Abend leicht, mindestens 2 Stunden vor dem Schlafengehen. Trinken Sie über den Tag Wasser und verzichten Sie abends auf Alkohol: Er macht den Schlaf leichter.',
  NapBody:
    'Wenn Sie nach dem Mittagessen müde sind, kann ein Nickerchen von höchstens 20 Minuten am frühen Nachmittag Ihre Wachheit wiederherstellen – längere oder spätere Nickerchen erschweren das Einschlafen in der Nacht.',
};

/**
 * Spread into the alternating shift of groups 5 and 8. Unlike the day texts, these hold small
 * layouts inside one string: `\n\n` parts paragraphs and a single `\n` starts the next bullet, so
 * losing one runs items together. Moving bedtime by 1–2 hours a day sets how early to begin: an
 * 8-hour move takes 4 to 8 days. That step, the anchor sleep of about 4 hours and the 90-minute
 * nap before a night shift recur in the summaries or in group 6, which has its own wording. A new
 * figure here must be carried over to those texts.
 */
const ALT_BODIES = {
  SleepBody:
    'Wenn Ihre Schichten wechseln, muss Ihre Schlafzeit mitwandern, und die innere Uhr braucht einige Tage, um jedem Wechsel zu folgen.\n\nSo fällt jeder Wechsel leichter:\n\n• rotieren Sie vorwärts, wenn Sie wählen können: Früh-, dann Spät-, dann Nachtschicht;\n• halten Sie an möglichst vielen Tagen einen „Ankerschlaf“ von etwa 4 Stunden zur gleichen Zeit ein;\n• verschieben Sie Ihre Schlafenszeit in den Tagen vor einem Wechsel um 1–2 Stunden pro Tag.',
  EnvironmentBody:
    'Ganz gleich, wann Sie schlafen, Ihr Schlafzimmer sollte Ihnen dabei helfen:\n\n• dunkel, mit Verdunkelungsvorhängen oder einer Schlafmaske;\n• ruhig, bei Bedarf mit Ohrstöpseln;\n• kühl und gut gelüftet;\n• dem Schlaf vorbehalten, nicht der Arbeit.\n\nDieselbe Routine vor jedem Schlaf, ob am Tag oder in der Nacht, zeigt Ihrem Körper, dass es Zeit zum Ausruhen ist.',
  LightBody:
    'In der Frühschicht:\n\n• suchen Sie Tageslicht, sobald Sie mit der Arbeit beginnen;\n• dimmen Sie abends das Licht.\n\nIn der Spätschicht:\n\n• gehen Sie vor der Arbeit ins Tageslicht;\n• halten Sie das Licht gedämpft, wenn Sie spät nach Hause kommen.\n\nIn der Nachtschicht:\n\n• halten Sie Ihren Arbeitsplatz in der ersten Hälfte der Schicht hell;\n• tragen Sie auf dem Heimweg eine Sonnenbrille und schlafen Sie im Dunkeln.',
  CaffeineBody:
    'Koffein hilft Ihnen, wach zu bleiben, doch es bleibt viele Stunden im Körper und kann den folgenden Schlaf stören.\n\nGehen Sie bewusst damit um:\n\n• nehmen Sie es zu Beginn Ihrer Schicht, nicht am Ende;\n• hören Sie mindestens 6 Stunden vor dem geplanten Schlaf auf;\n• trinken Sie höchstens 3 Tassen Kaffee am Tag.',
  FoodBody:
    'Essen Sie bei jeder Schichtart zu festen Zeiten:\n\n• eine Hauptmahlzeit vor Arbeitsbeginn;\n• einen leichten Imbiss in der Mitte der Schicht;\n• nichts Schweres oder Fettes in der Nacht;\n• Wasser während der Schicht und keinen Alkohol als Einschlafhilfe.',
  NapBody:
    'Nickerchen sind bei Wechselschichten ein nützliches Mittel, solange sie kurz und gut geplant sind.\n\nNutzen Sie sie so:\n\n• vor einer Nachtschicht bis zu 90 Minuten am späten Nachmittag;\n• in einer Pause während der Schicht 20–30 Minuten, wenn Ihr Arbeitsplatz es erlaubt;\n• in Tagschichten höchstens 20 Minuten und nicht nach 15:00 Uhr.',
  ExerciseBody:
    'Regelmäßige körperliche Aktivität verbessert den Schlaf und hilft Ihrem Körper, mit den Wechseln im Dienstplan zurechtzukommen.\n\nPassen Sie sie Ihrer Schicht an:\n\n• in der Frühschicht nach der Arbeit im Tageslicht;\n• in der Spätschicht am Vormittag;\n• in der Nachtschicht nur leicht und mindestens 3 Stunden vor Ihrem Schlaf.',
};

/**
 * Spread into the prolonged shift of groups 5 and 8. It has no environment or exercise text, and
 * neither group adds one, so those keys are absent there. The nap rule is two numbers that belong
 * together: 20–30 minutes asleep plus 15 to wake fully makes 35–45 minutes before driving, and
 * both summaries repeat both parts. The constant has no type of its own; its keys are checked
 * where it is spread into the typed protocol. TypeScript's excess-property check does not cover
 * spread members, so a misspelled extra key can pass unnoticed, and names deserve care.
 */
const PROLONGED_BODIES = {
  SleepBody:
    'Schlafen Sie vor einer langen Schicht volle 7–8 Stunden und machen Sie, wenn die Schicht am Abend beginnt, zusätzlich ein Nickerchen am Nachmittag.\n\nGehen Sie danach so bald wie möglich ins Bett – der Erholungsschlaf kommt zuerst, vor Besorgungen und Hausarbeit.',
  LightBody:
    'Halten Sie Ihre Umgebung während einer langen Schicht hell, solange Sie wach sein müssen, und verbringen Sie Ihre Pausen nach Möglichkeit draußen im Tageslicht. Tragen Sie auf dem Heimweg nach einer Nacht eine Sonnenbrille und halten Sie das Licht gedämpft, bis Sie schlafen.',
  CaffeineBody:
    'Verteilen Sie kleine Mengen Koffein über den ersten Teil der Schicht, statt eine große Menge auf einmal zu nehmen, und hören Sie mindestens 6 Stunden vor dem Schlaf auf, den Sie nach der Arbeit planen.',
  NapBody:
    'In einer langen Schicht stellt ein Nickerchen von 20–30 Minuten in einer Pause die Wachheit für mehrere Stunden wieder her. Lassen Sie sich nach dem Aufwachen 15 Minuten Zeit, bevor Sie Auto fahren oder eine Aufgabe übernehmen, die Ihre volle Aufmerksamkeit verlangt.',
  FoodBody:
    'Nehmen Sie vorbereitete Mahlzeiten und Snacks mit, damit Sie nicht auf Automaten angewiesen sind: eine Hauptmahlzeit früh in der Schicht, später leichte Snacks und durchgehend Wasser.',
};

/**
 * Lookup goes by group number, then shift, then key. Group 8 holds the texts for the day before a
 * shift, though title 8 in the topic wording is about medicines, so the numbers cannot be matched
 * blindly. Spreads come first, so a key written after one would replace the shared body for that
 * group alone; at present the added keys are just summaries. Times within a plan depend on each
 * other: in group 5, night sleep at 8:30 minus 6 hours gives the 2:30 limit for coffee, and 8:30
 * to 15:30 gives 7 hours. Move one and the rest must follow.
 */
export const GERMAN_PROTOCOL: ProtocolWording = {
  intros: {
    6: 'Die Stunden nach einer Schicht entscheiden, wie gut Sie sich erholen. Ein ruhiger Heimweg, ein dunkles Schlafzimmer und ein geplanter Schlaf helfen Ihrem Körper abzuschalten, sodass Sie mit mehr Energie und besserer Stimmung für das Kommende aufwachen.',
    7: 'Freie Tage sind dazu da, Schlaf nachzuholen und Zeit mit den Menschen zu verbringen, die Ihnen wichtig sind. Wenn Sie sie planen, gerät Ihre innere Uhr nicht zu weit aus dem Takt: Die Rückkehr zur Arbeit fällt leichter, und Ihre Ruhe erholt Sie wirklich.',
  },
  groups: {
    5: {
      Day: {
        ...DAY_BODIES,
        SummaryObjective: 'Ziel: ein regelmäßiges Schlaffenster, das Ihnen vor jeder Schicht 7–8 Stunden lässt.',
        Summary1: '**Schlaf:** jeden Tag dieselbe Schlafens- und Aufstehzeit, 7–8 Stunden Schlaf',
        Summary2: '**Licht:** Tageslicht am Morgen und in den Pausen, gedämpftes Licht vor dem Schlafengehen',
        Summary3: '**Körperliche Aktivität:** an den meisten Tagen 30 Minuten, nichts Intensives in den 3 Stunden vor dem Schlafengehen',
        Summary4: '**Ernährung:** regelmäßige Mahlzeiten, ein leichtes Abendessen 2 Stunden vor dem Schlafengehen, abends kein Alkohol',
        Summary5: '**Nickerchen:** höchstens 20 Minuten, nur am frühen Nachmittag',
      },
      Night: {
        SleepBody:
          'Gehen Sie ins Bett, sobald Sie nach Hause kommen, und halten Sie diesen Hauptschlaf nach jeder Schicht zur gleichen Zeit ein, zum Beispiel von 8:30 bis 15:30 Uhr. Dieser feste Ankerschlaf hilft Ihrer inneren Uhr, sich auf den Nachtdienst einzustellen.',
        EnvironmentBody:
          'Machen Sie Ihr Schlafzimmer am Tag so dunkel, ruhig und kühl wie ein Schlafzimmer in der Nacht: Verdunkelungsvorhänge oder eine Schlafmaske, Ohrstöpsel und ein kühler, gelüfteter Raum. Bitten Sie die Menschen, mit denen Sie leben, Ihre Schlafzeiten zu respektieren.',
        LightBody:
          'Halten Sie Ihren Arbeitsplatz in der ersten Hälfte der Schicht hell beleuchtet. Tragen Sie auf dem Heimweg eine Sonnenbrille, auch an bewölkten Morgen, und halten Sie das Licht gedämpft, bis Sie schlafen gehen: Dunkelheit zeigt Ihrem Körper, dass es Zeit zum Ausruhen ist.',
        CaffeineBody:
          'Nehmen Sie Koffein nur früh in der Schicht zu sich, zum Beispiel einen Kaffee um 23:00 Uhr und einen weiteren gegen 1:00 Uhr, und trinken Sie den letzten bis 2:30 Uhr, 6 Stunden vor Ihrem Hauptschlaf. Später eingenommenes Koffein macht den Tagschlaf kürzer und leichter.',
        FoodBody:
          'Essen Sie Ihre Hauptmahlzeit vor der Schicht, gegen 19:00 Uhr, und zwischen Mitternacht und 6:00 Uhr nur leichte Snacks wie Obst, Joghurt oder ein belegtes Brot. Ein kleines Frühstück vor dem Schlafengehen verhindert, dass Hunger Sie weckt.',
        PreventiveNapBody:
          'Machen Sie vor dem Aufbruch zur Arbeit ein Nickerchen von bis zu 90 Minuten am späten Nachmittag oder frühen Abend, zum Beispiel von 19:00 bis 20:30 Uhr. Es verringert die Schläfrigkeit in der Nacht und macht den Heimweg sicherer.',
        SummaryObjective: 'Ziel: einen langen, regelmäßigen Tagschlaf schützen und die ganze Nacht wach bleiben.',
        Summary1: '**Hauptschlaf:** direkt nach der Schicht, jeden Tag zur gleichen Zeit, zum Beispiel 8:30–15:30 Uhr',
        Summary2: '**Umgebung:** ein dunkles, ruhiges und kühles Schlafzimmer mit Verdunkelungsvorhängen oder Schlafmaske',
        Summary3: '**Licht:** helles Licht in der ersten Hälfte der Schicht, Sonnenbrille auf dem Heimweg',
        Summary4: '**Koffein:** nur früh in der Schicht, keines in den 6 Stunden vor dem Schlaf',
        Summary5: '**Ernährung:** die Hauptmahlzeit vor der Arbeit, leichte Snacks in der Nacht',
        Summary6: '**Vorbeugendes Nickerchen:** bis zu 90 Minuten vor dem Aufbruch zur Arbeit',
      },
      Alt: {
        ...ALT_BODIES,
        SummaryObjective: 'Ziel: Ihren Schlaf bei jedem Schichtwechsel reibungslos verschieben und bei der Arbeit wach bleiben.',
        SummaryPrinciple1: 'Vorwärts rotieren: Frühschicht → Spätschicht → Nachtschicht',
        SummaryPrinciple2: 'Jeden Tag einen Ankerschlaf von etwa 4 Stunden einhalten',
        SummaryPrinciple3: 'Nie fahren, wenn Sie sich müde oder schläfrig fühlen',
        Summary1: 'Verschieben Sie Ihre Schlafenszeit vor jedem Schichtwechsel um 1–2 Stunden pro Tag',
        Summary2: 'Schlafen Sie in einem dunklen, ruhigen und kühlen Schlafzimmer, ob am Tag oder in der Nacht',
        Summary3: 'Legen Sie Mahlzeiten, Koffein und Nickerchen auf feste Zeitpunkte jeder Schicht',
        Summary4: '**Zu Beginn der Schicht:** helles Licht, bei Bedarf ein Kaffee und eine Hauptmahlzeit, bevor Sie aus dem Haus gehen.',
        Summary5: '**Während der Schicht:** leichte Snacks, „wenig und oft“, und ein Nickerchen von 20–30 Minuten, wenn Ihr Arbeitsplatz es erlaubt.',
        Summary6: '**Am Ende der Schicht:** Sonnenbrille auf dem Heimweg, keine Bildschirme und kein Handy im Bett und ein Ritual zum „Runterkommen“ vor dem Schlaf',
      },
      Prolonged: {
        ...PROLONGED_BODIES,
        SummaryObjective: 'Ziel: in langen oder unregelmäßigen Schichten wach bleiben und danach Schlaf nachholen.',
        Summary1: '**Schlaf:** 7–8 Stunden vor einer langen Schicht, Erholungsschlaf, sobald Sie zu Hause sind',
        Summary2: '**Licht:** eine helle Umgebung während der Arbeit, Sonnenbrille auf dem Heimweg',
        Summary3: '**Koffein:** kleine Mengen früh in der Schicht, keines in den 6 Stunden vor dem Schlaf',
        Summary4: '**Nickerchen:** 20–30 Minuten in einer Pause, dann 15 Minuten, um ganz wach zu werden, bevor Sie fahren',
        Summary5: '**Ernährung:** eigene Mahlzeiten und Snacks und Wasser während der ganzen Schicht',
      },
    },
    6: {
      Day: {
        SleepBody:
          'Kommen Sie nach einer Tagschicht am Abend zur Ruhe und gehen Sie zu Ihrer gewohnten Zeit ins Bett. Legen Sie Bildschirme etwa eine Stunde vor dem Schlafengehen weg: Deren Licht und das, was Sie darauf lesen, halten Ihr Gehirn wach.',
        LightBody:
          'Genießen Sie nach der Arbeit das Tageslicht, solange es hell ist, dimmen Sie dann zu Hause ab etwa 21:00 Uhr das Licht und stellen Sie Ihre Bildschirme auf den Nachtmodus oder legen Sie sie besser ganz weg.',
        ExerciseBody:
          'Ein Spaziergang oder eine Radtour nach der Arbeit hilft Ihnen, die Anspannung des Tages loszulassen. Beenden Sie anstrengenden Sport bis 20:00 Uhr, damit Ihr Körper vor dem Schlafengehen Zeit hat, zur Ruhe zu kommen.',
        FoodBody:
          'Essen Sie zu einer regelmäßigen Zeit zu Abend, mindestens 2 Stunden vor dem Schlafengehen, und halten Sie das Essen leicht. Meiden Sie spät am Abend Alkohol und große Getränkemengen, die Ihren Schlaf unterbrechen.',
        NapBody:
          'Versuchen Sie, nach einer Tagschicht kein Nickerchen zu machen – ein Nickerchen am Abend nimmt den Schlafdruck, der Ihnen nachts beim Einschlafen hilft. Wenn Sie nicht wach bleiben können, halten Sie es unter 20 Minuten und vor 17:00 Uhr.',
        Summary1: '**Schlaf:** Ihre gewohnte Schlafenszeit nach einem ruhigen Abend',
        Summary2: '**Licht:** Tageslicht nach der Arbeit, gedämpftes Licht am Abend zu Hause',
        Summary3: '**Körperliche Aktivität:** ein Spaziergang oder eine Radtour nach der Arbeit, nichts Anstrengendes nach 20:00 Uhr',
        Summary4: '**Ernährung:** ein leichtes Abendessen mindestens 2 Stunden vor dem Schlafengehen, kein Alkohol',
        Summary5: '**Nickerchen:** besser keines; wenn nötig, unter 20 Minuten und vor 17:00 Uhr',
      },
      Night: {
        SleepBody:
          'Gehen Sie nach der Schicht so bald wie möglich ins Bett – am besten innerhalb einer Stunde, nachdem Sie zu Hause sind – und kommen Sie tagsüber auf mindestens 7 Stunden Schlaf, in einem Hauptschlaf oder in einem Hauptschlaf und einem kurzen Nickerchen vor der Arbeit.',
        EnvironmentBody:
          'Ihr Schlafzimmer sollte am Tag so dunkel, ruhig und kühl sein wie nachts: Verdunkelungsvorhänge oder eine Schlafmaske, Ohrstöpsel und frische, kühle Luft. Bitten Sie Ihre Mitbewohner oder Ihre Familie, Ihre Schlafzeiten zu respektieren.',
        LightBody:
          'Tragen Sie auf dem Heimweg eine Sonnenbrille, auch an bewölkten Tagen, und meiden Sie Besorgungen im hellen Tageslicht: Dunkelheit vom Ende der Schicht bis zum Aufwachen hilft Ihnen beim Einschlafen. Wenn Sie sich schläfrig fühlen, fahren Sie nicht selbst; machen Sie zuerst ein Nickerchen von 20 Minuten oder fahren Sie mit öffentlichen Verkehrsmitteln oder lassen Sie sich mitnehmen.',
        CaffeineBody:
          'Nehmen Sie in den 6 Stunden vor dem Schlaf kein Koffein zu sich: Kaffee, Tee, Energydrinks und Cola zählen alle dazu. Wenn Sie auf dem Heimweg etwas Warmes trinken möchten, wählen Sie ein Getränk ohne Koffein.',
        FoodBody:
          'Essen Sie vor dem Schlafen ein leichtes Frühstück, etwa Toast, Joghurt oder Obst, damit Hunger Sie nicht weckt. Meiden Sie schwere, fettige oder scharfe Speisen, die den Tagschlaf unruhig machen.',
        NapBody: 'Wenn Ihr Tagschlaf kurz war, hilft ein Nickerchen von 20–30 Minuten vor Ihrer nächsten Schicht, zum Beispiel gegen 21:00 Uhr, wach in die Nacht zu starten.',
        Summary1: '**Hauptschlaf:** sobald Sie zu Hause sind, insgesamt mindestens 7 Stunden',
        Summary2: '**Umgebung:** ein dunkles, ruhiges und kühles Schlafzimmer',
        Summary3: '**Licht:** Sonnenbrille auf dem Heimweg, Dunkelheit bis zum Aufwachen; nicht fahren, wenn Sie schläfrig sind',
        Summary4: '**Koffein:** keines in den 6 Stunden vor dem Schlaf',
        Summary5: '**Nickerchen:** 20–30 Minuten vor der nächsten Schicht, wenn Ihr Schlaf kurz war',
      },
      Alt: {
        SleepBody:
          'Schlafen Sie nach jeder Schicht zu der Zeit, die zu der gerade gearbeiteten Schicht passt, und halten Sie Ihren Ankerschlaf von etwa 4 Stunden unabhängig von der Schicht zur gleichen Zeit ein.',
        EnvironmentBody:
          'Behalten Sie nach jeder Schicht dieselbe Routine im Schlafzimmer bei: Verdunkeln Sie den Raum, halten Sie Lärm fern und sorgen Sie für Kühle. Die Routine selbst wird zum Signal für den Schlaf.',
        LightBody:
          'Halten Sie sich nach einer Nachtschicht auf dem Heimweg und während des Schlafs von hellem Licht fern; gehen Sie nach einer Frühschicht am Nachmittag ins Licht, um im Takt mit dem Tag zu bleiben.',
        CaffeineBody: 'Ganz gleich, welche Schicht Sie gerade beendet haben: Nehmen Sie in den 6 Stunden vor dem folgenden Schlaf kein Koffein zu sich.',
        FoodBody:
          'Essen Sie nach einer Nachtschicht vor dem Schlafen ein leichtes Frühstück, nach einer Früh- oder Spätschicht ein normales Abendessen mindestens 2 Stunden vor dem Schlafengehen. Halten Sie jeden Tag dieselbe Zahl an Mahlzeiten ein.',
        NapBody: 'An dem Tag, an dem Sie von Tag- auf Nachtschichten wechseln, macht ein Nickerchen von bis zu 90 Minuten am Nachmittag die erste Nacht viel leichter.',
        ExerciseBody: 'Bewegen Sie sich nach jeder Schicht ein wenig: Ein kurzer Spaziergang hilft Ihnen abzuschalten. Heben Sie sich intensives Training für die Tage auf, an denen Sie nachts schlafen.',
        Summary1: '**Schlaf:** zur passenden Zeit für die gerade gearbeitete Schicht, mit Ihrem Ankerschlaf',
        Summary2: '**Umgebung:** dieselbe Routine im Schlafzimmer nach jeder Schicht',
        Summary3: '**Licht:** Dunkelheit nach Nachtschichten, Nachmittagslicht nach Frühschichten',
        Summary4: '**Koffein:** keines in den 6 Stunden vor dem Schlaf',
        Summary5: '**Nickerchen:** bis zu 90 Minuten vor der ersten Nachtschicht',
      },
      Prolonged: {
        PostSleepBody:
          'Nach einer langen Schicht geht der Erholungsschlaf allem anderen vor: Gehen Sie ins Bett, sobald Sie zu Hause sind, und schlafen Sie so lange, wie Ihr Körper es braucht, nach Möglichkeit ohne Wecker.',
        PostLightEnvironmentBody:
          'Halten Sie das Licht auf dem Heimweg gedämpft und tragen Sie eine Sonnenbrille, wenn es schon Tag ist.\n\nMachen Sie das Schlafzimmer dunkel, ruhig und kühl und hängen Sie ein Schild „Bitte nicht stören“ an die Tür.\n\nWenn Sie aufwachen, bevor Sie sich erholt fühlen, bleiben Sie im Dunkeln und ruhen Sie sich aus, statt aufzustehen.',
        PostCaffeineBody: 'Nutzen Sie kein Koffein, um den Heimweg oder die Stunden danach zu überstehen: Es nimmt Ihnen den Erholungsschlaf, den Sie am meisten brauchen.',
        PostNapBody:
          'Wenn Sie nach einer langen Schicht schlecht geschlafen haben, hilft ein Nickerchen von 20–30 Minuten am frühen Nachmittag; meiden Sie Nickerchen nach 16:00 Uhr, die den Nachtschlaf hinauszögern.',
        PostFoodBody: 'Essen Sie vor Ihrem Erholungsschlaf etwas Leichtes und trinken Sie Wasser; eine große Mahlzeit direkt vor dem Schlaf macht ihn unruhig.',
        PostExerciseBody: 'Verzichten Sie am Tag nach einer langen Schicht auf hartes Training. Ein ruhiger Spaziergang im Tageslicht, sobald Sie aufgestanden sind, genügt.',
        RecoverySleepBody: 'Kehren Sie in den folgenden Tagen Schritt für Schritt zu Ihrer gewohnten Schlafens- und Aufstehzeit zurück und verschieben Sie sie um 1–2 Stunden pro Tag.',
        RecoveryLightBody: 'Verbringen Sie morgens und mittags Zeit im Tageslicht: Es ist das stärkste Signal, um Ihre innere Uhr wieder auf den Tag einzustellen.',
        RecoveryCaffeineBody: 'Nehmen Sie Koffein während der Erholung maßvoll und nur am Vormittag zu sich, damit es Ihren Nachtschlaf nicht hinauszögert.',
        RecoveryNapBody:
          'Haben Sie nach einer langen Schicht schlecht geschlafen, hilft ein Nickerchen von 20–30 Minuten am frühen Nachmittag; Nickerchen nach 16:00 Uhr verschieben den Nachtschlaf nach hinten und sind besser zu meiden.',
        RecoveryFoodBody: 'Kehren Sie tagsüber zu regelmäßigen Essenszeiten zurück, mit Obst, Gemüse, ausreichend Wasser und einem leichten Abendessen.',
        RecoveryExerciseBody: 'Bewegen Sie sich tagsüber im Freien: Bewegung und Tageslicht zusammen helfen, Ihre innere Uhr neu zu stellen.',
        RecoverySocialBody: 'Planen Sie Zeit mit Familie und Freunden ein: Gemeinsame Mahlzeiten und Unternehmungen im Tageslicht helfen Ihnen, sich zu erholen, und heben Ihre Stimmung.',
        Summary1: '**Schlaf:** zuerst der Erholungsschlaf, dann um 1–2 Stunden pro Tag zurück zu Ihren gewohnten Zeiten',
        Summary2: '**Licht:** gedämpftes Licht auf dem Heimweg, Tageslicht an den folgenden Vormittagen',
        Summary3: '**Koffein:** keines vor dem Erholungsschlaf, danach nur am Vormittag',
        Summary4: '**Nickerchen:** 20–30 Minuten, am frühen Nachmittag, nie nach 16:00 Uhr',
        Summary5: '**Körperliche Aktivität:** am ersten Tag sanft, danach draußen im Tageslicht',
      },
    },
    7: {
      Day: {
        SleepBody:
          'Gehen Sie auch an freien Tagen höchstens eine Stunde früher oder später ins Bett und stehen Sie höchstens eine Stunde früher oder später auf als an Arbeitstagen – stundenlanges Ausschlafen verschiebt Ihre innere Uhr und macht den ersten Arbeitstag schwerer.',
        LightBody: 'Verbringen Sie den Morgen draußen. Dimmen Sie am Abend das Licht und legen Sie Bildschirme eine Stunde vor dem Schlafengehen weg oder stellen Sie sie zumindest auf den Nachtmodus.',
        ExerciseBody: 'Nutzen Sie Ihre freien Tage für längere Aktivitäten, die Ihnen Freude machen, etwa eine Wanderung, Schwimmen oder ein Ballspiel, am besten im Tageslicht und 3 Stunden vor dem Schlafengehen beendet.',
        FoodBody: 'Behalten Sie auch an freien Tagen Ihre gewohnten Essenszeiten bei: Regelmäßige Mahlzeiten halten Ihre innere Uhr stabil.',
        NapBody: 'Wenn Sie ein Nickerchen brauchen, beschränken Sie es auf 20 Minuten am frühen Nachmittag, damit Sie zu Ihrer gewohnten Schlafenszeit müde sind.',
        Summary1: '**Schlaf:** Schlafens- und Aufstehzeit höchstens ±1 Stunde von Ihren Arbeitstagen entfernt',
        Summary2: '**Licht:** Tageslicht am Morgen, gedämpftes Licht am Abend',
        Summary3: '**Körperliche Aktivität:** längere Aktivitäten, die Ihnen Freude machen, im Tageslicht',
        Summary4: '**Ernährung:** regelmäßige Essenszeiten und Ihre eigenen gesunden Snacks',
      },
      Night: {
        SleepBody:
          'Schlafen Sie nach Ihrer letzten Nachtschicht am Morgen nur 3–4 Stunden und bleiben Sie dann bis zu einer normalen Schlafenszeit auf: So kehren Sie zum Tag zurück, ohne eine ganze Nacht zu verlieren.',
        EnvironmentBody: 'Halten Sie das Schlafzimmer auch an freien Tagen dunkel und ruhig, damit der kurze Morgenschlaf nach Ihrer letzten Nacht erholsam ist.',
        LightBody: 'Gehen Sie nach dem kurzen Morgenschlaf hinaus ins Tageslicht, vor allem am Nachmittag: Es hilft Ihnen, bis zum Abend wach zu bleiben und nachts zu schlafen.',
        CaffeineBody: 'Nehmen Sie an dem Tag, an dem Sie zurückwechseln, Koffein nur vor 12:00 Uhr zu sich, damit es Sie in der ersten Nacht, in der Sie wieder schlafen, nicht wach hält.',
        FoodBody: 'Kehren Sie an freien Tagen zu Mahlzeiten am Tag zurück: Frühstück, Mittag- und Abendessen zu regelmäßigen Zeiten und nachts keine schweren Mahlzeiten.',
        NapBody: 'Meiden Sie an freien Tagen lange Nickerchen: Ein Nickerchen von höchstens 20 Minuten vor 15:00 Uhr lässt Ihren Nachtschlaf ungestört.',
        Summary1: '**Hauptschlaf:** ein kurzer Morgenschlaf nach der letzten Nacht, dann eine normale Schlafenszeit',
        Summary2: '**Umgebung:** ein dunkles, ruhiges Schlafzimmer für den Morgenschlaf',
        Summary3: '**Licht:** viel Tageslicht am Nachmittag',
        Summary4: '**Koffein:** nur vor 12:00 Uhr an dem Tag, an dem Sie zurückwechseln',
        Summary5: '**Nickerchen:** höchstens 20 Minuten, vor 15:00 Uhr',
      },
      Alt: {
        SleepBody:
          'Freie Tage zwischen den Wechseln sind Ihre Gelegenheit, Schlafschulden abzubauen.\n\nSchlafen Sie bei Bedarf etwas länger, aber stehen Sie höchstens 2 Stunden später auf als sonst: Schon eine Stunde mehr bei einer Nacht von 7 Stunden, etwa 15 % mehr Schlaf, hilft.\n\nIn der Praxis: ins Bett gehen, wenn Sie müde sind; zu einer festen Zeit aufstehen; Morgenlicht tanken; Nickerchen kurz halten.',
        EnvironmentBody:
          'Nutzen Sie einen freien Tag, um Ihr Schlafzimmer für den nächsten Wechsel zu verbessern: Prüfen Sie Vorhänge, Matratze und Lärm, damit Sie dort am Tag ebenso leicht schlafen wie in der Nacht.',
        LightBody: 'Leben Sie an freien Tagen nach dem Tageslicht: Gehen Sie morgens und am frühen Nachmittag hinaus und halten Sie Ihre Abende gedämpft. So hat Ihre innere Uhr vor dem nächsten Wechsel einen festen Bezugspunkt.',
        CaffeineBody: 'Legen Sie an freien Tagen eine Koffeinpause ein oder beschränken Sie Koffein auf den Vormittag, damit sich Ihr Schlaf ganz erholen kann.',
        FoodBody: 'Essen Sie drei regelmäßige Mahlzeiten in den hellen Stunden und nehmen Sie sich Zeit, für die kommende Woche vorzukochen: Vorbereitete Mahlzeiten erleichtern gesundes Essen in den nächsten Schichten.',
        NapBody: 'Wenn Sie am Nachmittag müde sind, machen Sie ein Nickerchen von höchstens 20 Minuten und nicht nach 15:00 Uhr.',
        ExerciseBody: 'Freie Tage sind die beste Zeit für längeren Sport: Mindestens 30 Minuten mäßige Aktivität, wenn möglich draußen, helfen Ihnen, tiefer zu schlafen.',
        Summary1: '**Schlaf:** Schlafschulden abbauen, Aufstehzeit höchstens 2 Stunden von der gewohnten entfernt',
        Summary2: '**Licht:** Tageslicht am Morgen, gedämpfte Abende',
        Summary3: '**Koffein:** eine Pause oder nur am Vormittag',
        Summary4: '**Körperliche Aktivität:** 30 Minuten oder mehr, draußen',
        Summary5: '**Nickerchen:** höchstens 20 Minuten, vor 15:00 Uhr',
      },
      Prolonged: {
        SleepBody: 'Gönnen Sie sich nach einer Reihe langer oder unregelmäßiger Schichten ein oder zwei Nächte mit längerem Schlaf und kehren Sie dann für den Rest Ihrer freien Tage zu regelmäßigen Zeiten zurück.',
        LightBody: 'Verbringen Sie morgens und zur Mittagszeit Zeit im Tageslicht: Nichts stellt Ihre innere Uhr stärker wieder auf den Tag ein.',
        CaffeineBody: 'Beschränken Sie Koffein an freien Tagen auf den Vormittag und achten Sie darauf, ob Sie weniger davon brauchen, sobald Sie Schlaf nachgeholt haben.',
        NapBody: 'Wenn Sie nach einer langen Schicht schlecht geschlafen haben, tut ein Nickerchen von 20–30 Minuten am frühen Nachmittag gut; nach 16:00 Uhr verzögert ein Nickerchen den Nachtschlaf und ist zu meiden.',
        FoodBody: 'Planen und bereiten Sie Mahlzeiten für Ihre nächsten langen Schichten vor und genießen Sie an freien Tagen regelmäßige, ausgewogene Mahlzeiten zu Hause.',
        ExerciseBody: 'Nutzen Sie Ihre freien Tage für Sport, der Ihnen Freude macht, möglichst draußen: Er verbessert den Schlaf und mildert die Belastung langer Schichten.',
        SocialBody: 'Nehmen Sie sich Zeit für Familie und Freunde: Gemeinsame Mahlzeiten und Unternehmungen bei Tageslicht fördern die Erholung und tun Ihrer Stimmung gut.',
        Summary1: '**Körperliche Aktivität** im Freien',
        Summary2: 'Ein oder zwei Nächte länger schlafen, dann zu regelmäßigen Zeiten zurückkehren',
        Summary3: 'Mahlzeiten und Zeit mit Familie und Freunden vor den nächsten Schichten planen',
      },
    },
    8: {
      Day: {
        ...DAY_BODIES,
        Summary1: '**Schlaf:** Ihre gewohnte Schlafenszeit, damit Sie vor der Schicht 7–8 Stunden schlafen',
        Summary2: '**Licht:** gedämpftes Licht und keine Bildschirme in der letzten Stunde vor dem Schlafengehen',
        Summary3: '**Körperliche Aktivität:** mäßig und 3 Stunden vor dem Schlafengehen beendet',
        Summary4: '**Ernährung:** ein leichtes Abendessen 2 Stunden vor dem Schlafengehen',
        Summary5: '**Nickerchen:** höchstens 20 Minuten, am frühen Nachmittag',
      },
      Night: {
        SleepBody:
          'Gehen Sie am Abend vor Ihrer ersten Nachtschicht 1–2 Stunden später als sonst ins Bett und schlafen Sie am nächsten Morgen aus, damit Sie mit weniger Schlafschulden in die Nacht starten.',
        EnvironmentBody:
          'Bereiten Sie Ihr Schlafzimmer vor dem Aufbruch auf den Schlaf am nächsten Tag vor: Vorhänge zu, Schlafmaske und Ohrstöpsel griffbereit und die Menschen zu Hause über Ihre Schlafzeiten informiert.',
        LightBody:
          'Verbringen Sie vor einer Nachtschicht am Nachmittag Zeit im Tageslicht und halten Sie das Licht während der Schicht hell. Schauen Sie vor Ihrem Nickerchen im Dunkeln nicht auf Ihr Handy: Sein Licht erschwert das Einschlafen.',
        CaffeineBody: 'Heben Sie sich Koffein für den Beginn der Nachtschicht auf, statt es am Nachmittag davor zu trinken, damit es Ihr vorbeugendes Nickerchen nicht stört.',
        FoodBody: 'Essen Sie vor dem Aufbruch zur Nachtschicht eine ausgewogene Hauptmahlzeit und packen Sie leichte Snacks und Wasser für die Nacht ein.',
        PreventiveNapBody:
          'Machen Sie vor der ersten Nachtschicht ein vorbeugendes Nickerchen: bis zu 90 Minuten am späten Nachmittag, spätestens 1 Stunde vor dem Aufbruch beendet, damit Sie ganz wach sind, bevor Sie fahren.',
        Summary1: '**Schlaf:** in der Nacht davor um 0–1 Uhr ins Bett, ein vorbeugendes Nickerchen um 16–18 Uhr',
        Summary2: '**Umgebung:** ein Schlafzimmer, das für den Schlaf am nächsten Tag bereit ist',
        Summary3: '**Licht:** Tageslicht am Nachmittag, helles Licht bei der Arbeit',
        Summary4: '**Koffein:** zu Beginn der Schicht, nicht vor dem Nickerchen',
        Summary5: '**Vorbeugendes Nickerchen:** bis zu 90 Minuten, 1 Stunde vor dem Aufbruch beendet',
      },
      Alt: {
        ...ALT_BODIES,
        SummaryIntro: 'Bereiten Sie Ihren Körper am Tag vor einem Schichtwechsel auf die neuen Zeiten vor',
        Summary1: '**Schlaf:** Schlafenszeit um 1–2 Stunden in Richtung der neuen Schicht verschieben',
        Summary2: '**Umgebung:** ein dunkles Schlafzimmer, bereit für den Schlaf zu den neuen Zeiten',
        Summary3: '**Licht:** Licht zu den Zeiten der neuen Schicht, Dunkelheit, wenn Sie schlafen werden',
        Summary4: '**Koffein:** nur zu Beginn der neuen Schicht',
        Summary5: '**Nickerchen:** bis zu 90 Minuten vor einer ersten Nachtschicht',
      },
      Prolonged: {
        ...PROLONGED_BODIES,
        Summary1: '**Schlaf:** 7–8 Stunden vor der Schicht + ein Nickerchen, wenn sie am Abend beginnt',
        Summary2: '**Licht:** helles Licht für die Schicht eingeplant, Sonnenbrille für den Heimweg',
        Summary3: '**Koffein:** kleine Mengen früh in der Schicht',
        Summary4: '**Nickerchen:** 20–30 Minuten in einer Pause + 15 Minuten, um ganz wach zu werden',
        Summary5: '**Sicherheit:** nicht fahren, wenn Sie schläfrig sind; nach langen Schichten eine Mitfahrgelegenheit oder öffentliche Verkehrsmittel einplanen',
        Summary6: '**Ernährung:** feste Essenszeiten und Ihre eigenen gesunden Snacks',
      },
    },
  },
};
