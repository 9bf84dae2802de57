// German wording of the learning-about-sleep module, written by the Morvela team for this app.
import type { TherapyTextItem } from '../../types';
import type { ModuleTexts } from '../build';

/** A kind of insomnia: its bold name, then its description, which carries the separating blank. */
const kind = (name: string, description: string): TherapyTextItem => ({ bold: true, text: `\u2022 ${name}:`, rest: ` ${description}` });

/**
 * Joined by buildModuleRecord to a frame that must also have thirteen topics, with paragraph forms
 * in the same order. The three classification topics open with plain text, then list entries made
 * by kind, which count as leads: kind('Früherwachen', ...) gives the bold "• Früherwachen:" and a
 * rest starting with a blank, so pass descriptions without one. The lists hold two, three and
 * three entries, and adding one means extending the frame. The last topic has just a title, which
 * builds only if its frame expects no paragraphs. The no-break space keeps a number and its
 * percent sign on one line.
 */
export const LEARN_ABOUT_SLEEP_DE: ModuleTexts = {
  title: 'Mehr über den Schlaf erfahren',
  detailsText: {
    showText:
      'Wenn der Schlaf schon länger schwierig ist, glaubt man leicht Dinge über den Schlaf, die nicht ganz stimmen, und diese Überzeugungen können das Problem am Leben halten.',
    hiddenText:
      'Dieses Modul erklärt, wie Schlaf funktioniert: was ihn antreibt, wie er zeitlich gesteuert wird, was in der Nacht geschieht und wie er sich im Laufe des Lebens verändert. Es erklärt auch, was Insomnie ist, wie sie beginnt und warum sie anhalten kann. Dieses Wissen hilft Ihnen, realistische Erwartungen zu haben, sich wegen einer einzelnen schlechten Nacht weniger Sorgen zu machen und zu verstehen, wozu jeder Schritt dieses Programms dient.',
  },
  topics: [
    {
      title: 'Was ist normaler Schlaf?',
      texts: [
        'Schlaf bedeutet nicht, dass sich das Gehirn abschaltet. Er ist ein aktiver Zustand, in dem Gehirn und Körper wichtige Arbeit leisten: Beide stellen Energie wieder her, unterstützen das Immunsystem, ordnen und speichern, was Sie tagsüber gelernt haben, und helfen, Ihre Stimmung stabil zu halten. Zwei Systeme wirken zusammen, um den Schlaf herbeizuführen. Das erste ist der Schlafdruck, ein Drang zu schlafen, der sich umso stärker aufbaut, je länger Sie wach sind, und der sich im Schlaf wieder abbaut. Das zweite ist die innere Uhr, die festlegt, wann Sie sich im Laufe der 24 Stunden wach und wann schläfrig fühlen.',
        'Es gibt nicht die eine richtige Schlafmenge. Die meisten Erwachsenen brauchen etwa sieben bis neun Stunden, und manche kommen mit etwas mehr oder etwas weniger gut zurecht. Zu normalem Schlaf gehören auch kurze Wachphasen in der Nacht, an die Sie sich meist nicht erinnern, und er schwankt von Nacht zu Nacht. Ein gutes Zeichen dafür, dass Sie genug schlafen, ist, dass Sie sich einigermaßen erholt fühlen und durch den Tag kommen, ohne gegen das Einschlafen ankämpfen zu müssen. Schläfrigkeit, der Sog zum Schlaf selbst, zeigt sich durch schwere Augenlider, Gähnen und Einnicken; sie ist nicht dasselbe wie Müdigkeit, die mit dem Gefühl einhergehen kann, hellwach zu sein.',
      ],
    },
    {
      title: 'Zirkadianer Rhythmus',
      texts: [
        'Ihr Körper hat eine innere Uhr in einem kleinen Bereich des Gehirns, die in einem Zyklus von etwa 24 Stunden läuft. Dieser zirkadiane Rhythmus prägt weit mehr als den Schlaf: Körpertemperatur, Hormone wie Melatonin und Cortisol, Hunger und Wachheit steigen und fallen im Laufe des Tages. Wenn am Abend das Licht schwindet, lässt die Uhr das Melatonin ansteigen, und Sie werden schläfrig; gegen Morgen steigt Ihre Körpertemperatur, und Sie werden wacher. Viele Menschen bemerken außerdem am frühen Nachmittag ein kleines Leistungstief.',
        'Die Uhr läuft nicht exakt im 24-Stunden-Takt und wird deshalb jeden Tag durch Signale von außen neu gestellt. Das stärkste davon ist Licht, vor allem Tageslicht am Morgen; auch regelmäßige Zeiten für das Aufstehen, die Mahlzeiten und Aktivitäten helfen. Unregelmäßige Zeiten, Ausschlafen am Wochenende oder helle Bildschirme spät am Abend können die Uhr verschieben, sodass Sie sich zu den falschen Zeiten schläfrig fühlen. Auch der natürliche Rhythmus ist von Mensch zu Mensch verschieden: Manche sind Frühaufsteher, manche Nachteulen, und die meisten liegen irgendwo dazwischen. Jeden Tag zur gleichen Zeit aufzustehen ist eine der einfachsten Möglichkeiten, Ihre innere Uhr stabil zu halten.',
      ],
    },
    {
      title: 'Was sind die Schlafphasen?',
      texts: [
        'Im Laufe der Nacht durchläuft Ihr Schlaf verschiedene Stadien zweier Hauptarten: Non-REM-Schlaf und REM-Schlaf. Der Non-REM-Schlaf hat drei Stadien. Stadium 1 ist der leichte, dösende Schlaf der ersten Minuten, aus dem Sie leicht aufwachen und bei dem Sie vielleicht nicht einmal merken, dass Sie geschlafen haben. Stadium 2 ist ein etwas tieferer Schlaf, der etwa die Hälfte der Nacht ausmacht. Stadium 3, der Tiefschlaf oder Slow-Wave-Schlaf, ist das Stadium, aus dem man am schwersten aufwacht, und das wichtigste für die körperliche Erholung.',
        'Der REM-Schlaf hat seinen Namen von den schnellen Augenbewegungen (englisch „rapid eye movements“), die in ihm auftreten, und in ihm finden die meisten lebhaften Träume statt. Das Gehirn ist sehr aktiv, während die Muskeln des Körpers entspannt bleiben, damit Sie Ihre Träume nicht ausleben. Tiefschlaf und REM-Schlaf spielen beide eine Rolle für Gedächtnis, Lernen und emotionales Gleichgewicht.',
        'Die Stadien folgen in Zyklen von ungefähr 90 Minuten aufeinander, und eine typische Nacht umfasst vier bis sechs davon. Der Tiefschlaf liegt vor allem in der ersten Nachthälfte, und die REM-Phasen werden gegen Morgen länger. Es ist normal, zwischen den Zyklen kurz aufzuwachen; meist schlafen Sie nach wenigen Augenblicken wieder ein und vergessen es. Nächtliches Aufwachen allein bedeutet nicht, dass Ihr Schlaf gestört ist.',
      ],
    },
    {
      title: 'Was ist Insomnie?',
      texts: [
        'Insomnie ist eine Schlafstörung, bei der es Ihnen schwerfällt, einzuschlafen oder durchzuschlafen, oder bei der Sie früher aufwachen, als Sie möchten, und nicht wieder einschlafen können, obwohl Sie die Zeit und die richtigen Bedingungen zum Schlafen haben. Zur Insomnie wird es nicht allein durch die Zahl der Stunden, sondern dadurch, dass der schlechte Schlaf beeinträchtigt, wie Sie sich tagsüber fühlen und zurechtkommen, mit Müdigkeit, wenig Energie, schlechter Konzentration oder Reizbarkeit.',
        'Insomnie ist sehr häufig: Etwa jeder dritte Erwachsene hat irgendwann einige ihrer Symptome, und etwa jeder zehnte lebt lange damit. Sie tritt bei Frauen häufiger auf und wird mit dem Alter häufiger. Sie lässt sich auch gut behandeln. Die kognitive Verhaltenstherapie bei Insomnie (KVT-I), der Ansatz, dem dieses Programm folgt, ist die empfohlene Behandlung der ersten Wahl für Erwachsene, deren Insomnie schon lange besteht. Wenn Sie nicht sicher sind, ob Ihr Schlafproblem eine Insomnie oder etwas anderes ist, sprechen Sie mit Ihrem Arzt.',
      ],
    },
    {
      title: 'Folgen der Insomnie',
      texts: [
        'Ihr Körper kommt mit einer gelegentlichen schlechten Nacht gut zurecht. Wenn der schlechte Schlaf jedoch wochen- oder monatelang anhält, kann er Ihre Tage belasten: Sie fühlen sich vielleicht müde, energielos oder gereizt, können sich schlechter konzentrieren und sich Dinge schlechter merken und haben weniger Geduld mit den Menschen um Sie herum. Viele Menschen bemerken auch, dass ihre Stimmung gedrückter oder ängstlicher wird.',
        'Insomnie kann Arbeit, Ausbildung und Beziehungen beeinträchtigen und macht Fehler und Unfälle wahrscheinlicher, besonders wenn Sie schläfrig Auto fahren oder Maschinen bedienen. Auf Dauer ist eine lang anhaltende Insomnie mit einem höheren Risiko für Depressionen und Angststörungen sowie für einige körperliche Gesundheitsprobleme wie Bluthochdruck verbunden.',
        'Das soll Sie nicht beunruhigen: Die Sorge darüber, was schlechter Schlaf Ihnen antun wird, gehört selbst zu den Dingen, die Menschen wach halten, und viele dieser Folgen lassen nach, wenn sich der Schlaf bessert. Wenn Sie tagsüber sehr schläfrig sind oder Ihre Stimmung die meiste Zeit gedrückt ist, sprechen Sie mit Ihrem Arzt. Wenn Sie Gedanken haben, sich selbst etwas anzutun, wenden Sie sich sofort an Ihren Arzt oder einen Notdienst.',
      ],
    },
    {
      title: 'Wie beginnt Insomnie? (die 3 P)',
      texts: [
        'Eine hilfreiche Art, Insomnie zu verstehen, ist das 3-P-Modell, das drei Arten von Faktoren betrachtet: prädisponierende, auslösende (präzipitierende) und aufrechterhaltende (perpetuierende). Zusammen erklären sie, warum Insomnie beginnt und vor allem, warum sie noch lange anhalten kann, nachdem ihre erste Ursache verschwunden ist.',
        'Prädisponierende Faktoren machen manche Menschen anfälliger für schlechten Schlaf als andere: eine Neigung, sich Sorgen zu machen oder leicht in Aufregung zu geraten, Schlafprobleme in der Familie, das Älterwerden oder ein von Natur aus leichter Schlaf. Für sich allein verursachen sie keine Insomnie.',
        'Auslösende Faktoren sind die Ereignisse, die eine Phase schlechten Schlafs in Gang setzen: Stress bei der Arbeit, eine Krankheit, Schmerzen, ein Verlust, ein neugeborenes Kind, ein Schichtwechsel oder eine andere große Veränderung in Ihrem Leben. Eine Insomnie, die so beginnt, legt sich oft, wenn das Ereignis vorüber ist.',
        'Aufrechterhaltende Faktoren sind das, was die Insomnie am Laufen hält, und meist sind es die Arten, wie wir versuchen, damit umzugehen. Früher ins Bett gehen oder länger liegen bleiben, um Schlaf nachzuholen, Nickerchen, wach liegen und sich anstrengen zu schlafen, auf die Uhr schauen und sich um den nächsten Tag sorgen: All das scheint vernünftig. Doch es schwächt den Schlafdruck und bringt Ihrem Körper bei, das Bett mit Wachsein zu verbinden. Dieses Programm setzt an diesen Faktoren an, weil gerade sie es sind, die Sie verändern können.',
      ],
    },
    {
      title: 'Formen der Insomnie',
      texts: [
        'Insomnie sieht nicht bei allen gleich aus. Sie lässt sich auf mehrere Arten beschreiben: danach, wie lange sie schon besteht, welchen Teil der Nacht sie betrifft und woher sie kommt. Die nächsten Themen betrachten diese nacheinander.',
        'Manche Menschen haben vor allem Mühe einzuschlafen: Sie legen sich hin und bleiben lange wach, oft mit vollem Kopf. Andere schlafen leicht ein, wachen aber in der Nacht auf und können schwer wieder einschlafen. Wieder andere wachen sehr früh am Morgen auf, lange bevor sie müssten, und können nicht wieder einschlafen.',
        'Viele Menschen haben eine Mischung davon, und das Muster kann sich mit der Zeit ändern. Wer anfangs schwer einschlafen konnte, stellt vielleicht später fest, dass das nächtliche Aufwachen das Hauptproblem ist.',
        'Insomnie kann für sich allein auftreten oder zusammen mit anderen Gesundheitsproblemen wie Schmerzen, Ängsten oder gedrückter Stimmung. Wenn sie mit einer anderen Erkrankung einhergeht, braucht sie meist trotzdem eigene Aufmerksamkeit, und die KVT-I kann auch dann helfen.',
        'Wie auch immer Ihr Muster aussieht: Ein Schlaftagebuch ist der beste Weg, es klar zu erkennen. Es zeigt, wann Sie ins Bett gehen, wie lange Sie zum Einschlafen brauchen, wie oft Sie aufwachen und wann Sie aufstehen, und die nächsten Schritte dieses Programms bauen darauf auf. Wenn Sie vermuten, dass Sie ein anderes Schlafproblem haben, zum Beispiel lautes Schnarchen mit Atemaussetzern oder einen Drang, am Abend die Beine zu bewegen, sprechen Sie mit Ihrem Arzt.',
      ],
    },
    {
      title: 'Einteilung der Insomnie nach Dauer der Symptome',
      texts: [
        'Eine Möglichkeit, Insomnie einzuteilen, ist danach, wie lange ihre Symptome schon bestehen. Das ist wichtig, weil kurze Phasen von Insomnie oft von selbst abklingen, während eine Insomnie, die schon Monate andauert, meist eine Behandlung braucht.',
        kind(
          'Kurzzeitige Insomnie',
          'Schlafschwierigkeiten, die seit weniger als drei Monaten bestehen, oft nach einem belastenden Ereignis oder einer Veränderung in Ihrem Leben. Sie wird auch akute Insomnie genannt und lässt meist nach, wenn sich die Lage beruhigt, auch wenn sie für manche Menschen der Beginn eines längeren Problems ist.',
        ),
        kind(
          'Chronische Insomnie',
          'Schlafschwierigkeiten in mindestens drei Nächten pro Woche über drei Monate oder länger, die beeinträchtigen, wie Sie sich tagsüber fühlen oder zurechtkommen. Für diese Form der Insomnie wurde die KVT-I entwickelt.',
        ),
      ],
    },
    {
      title: 'Einteilung der Insomnie nach Beschwerden',
      texts: [
        'Insomnie lässt sich auch nach der Beschwerde einteilen, die sie mit sich bringt, also nach dem Teil der Nacht, in dem der Schlaf schwerfällt. Viele Menschen haben mehrere davon zugleich.',
        kind('Einschlafstörung', 'Schwierigkeiten, zu Beginn der Nacht einzuschlafen; als grobe Orientierung: an den meisten Abenden mehr als etwa 30 Minuten wach liegen, bevor der Schlaf kommt.'),
        kind('Durchschlafstörung', 'nachts aufwachen und schwer wieder einschlafen, mit insgesamt mehr als etwa 30 Minuten Wachzeit.'),
        kind('Früherwachen', 'früher aufwachen, als Sie möchten, lange vor der geplanten Zeit, und nicht wieder einschlafen können.'),
      ],
    },
    {
      title: 'Einteilung der Insomnie nach ihrer Ursache',
      texts: [
        'Eine dritte Art, Insomnie einzuteilen, betrachtet, woher sie kommt. Manchmal ist Insomnie ein eigenständiges Problem; manchmal hängt sie mit einer anderen Erkrankung, einem Medikament oder einer Substanz zusammen.',
        'Unabhängig von ihrer Ursache hält sich eine Insomnie, die schon eine Weile besteht, meist durch die zuvor beschriebenen Gewohnheiten und Sorgen selbst aufrecht; deshalb hilft es meist, direkt an ihr zu arbeiten, auch wenn eine andere Erkrankung vorliegt.',
        kind('Primäre Insomnie', 'Insomnie, die durch keine andere Erkrankung erklärt wird. Sie geht oft mit einem Körper und Geist einher, die nachts in Alarmbereitschaft bleiben, und mit Gewohnheiten und Sorgen, die sie aufrechterhalten.'),
        kind(
          'Sekundäre Insomnie',
          'Insomnie, die eine andere Ursache hat, etwa Schmerzen, eine andere Krankheit, ein Medikament, Koffein, Alkohol oder eine andere Substanz. Wenn Sie vermuten, dass so etwas Ihren Schlaf beeinträchtigt, sprechen Sie mit Ihrem Arzt, und setzen Sie ein Medikament nicht eigenmächtig ab und ändern Sie seine Einnahme nicht auf eigene Faust.',
        ),
        kind(
          'Komorbide Insomnie',
          'Insomnie, die neben einer anderen Erkrankung besteht, etwa Angst, Depression oder lang anhaltenden Schmerzen, wobei sich beide gegenseitig verschlimmern. Beide verdienen Behandlung, und die KVT-I kann Hand in Hand mit der Behandlung der anderen Erkrankung gehen.',
        ),
      ],
    },
    {
      title: 'Wie sich der Schlaf im Laufe der Entwicklung verändert',
      texts: [
        'Der Schlaf verändert sich im Laufe des Lebens stark. Neugeborene schlafen den größten Teil von Tag und Nacht in kurzen Abschnitten, und ein großer Teil ihres Schlafs ist REM-Schlaf. Im Laufe der Kindheit sammelt sich der Schlaf zu einer langen nächtlichen Phase, und der Schlafbedarf sinkt langsam.',
        'Im Jugendalter verschiebt sich die innere Uhr nach hinten, sodass Jugendliche meist erst spät am Abend schläfrig werden und sich am frühen Morgen schwertun. Das ist eine natürliche Veränderung, nicht nur eine Gewohnheit, und sie brauchen noch immer etwa acht bis zehn Stunden Schlaf.',
        'Die meisten Erwachsenen brauchen etwa sieben bis neun Stunden. Mit dem Alter wird der Schlaf meist leichter und unterbrochener: Es gibt weniger Tiefschlaf und mehr nächtliches Aufwachen, und die innere Uhr verschiebt sich eher nach vorne, sodass ältere Menschen oft früher am Abend schläfrig werden und früher am Morgen aufwachen. Viele Frauen bemerken auch in der Schwangerschaft und um die Wechseljahre Veränderungen ihres Schlafs.',
        'Diese Veränderungen sind normal und bedeuten für sich allein keine Insomnie. Viele ältere Menschen verbringen mehr Zeit im Bett, als ihr Schlaf braucht, wodurch mehr Zeit bleibt, in der sie wach liegen. In jedem Alter hilft es, Ihre Bettzeit nah an dem Schlaf zu halten, den Sie wirklich brauchen, und einen festen Rhythmus aus Tageslicht, Aktivität und Aufstehzeit beizubehalten.',
      ],
    },
    {
      title: 'Was ist Schlafeffizienz?',
      texts: [
        'Die Schlafeffizienz ist der Anteil Ihrer Bettzeit, den Sie tatsächlich schlafend verbringen. Um sie zu berechnen, teilen Sie die Zeit, die Sie geschlafen haben, durch die Zeit, die Sie im Bett verbracht haben, und multiplizieren das Ergebnis mit 100. Ein Beispiel: Wenn Sie 8 Stunden im Bett waren und 6 davon geschlafen haben, beträgt Ihre Schlafeffizienz 6 geteilt durch 8, mal 100: 75\u00A0%.',
        'Gute Schläfer haben meist eine Schlafeffizienz von 85\u00A0% oder mehr. Bei Insomnie ist sie oft niedriger, weil ein großer Teil der Bettzeit wach verbracht wird. Ihr Schlaftagebuch liefert Ihnen die Zahlen, um sie Woche für Woche zu berechnen, und später im Programm bestimmt Ihre Schlafeffizienz, wie Ihre Bettzeit angepasst wird, damit Ihr Schlaf fester und weniger unterbrochen wird. Das Video erklärt es Schritt für Schritt.',
      ],
    },
    { title: 'Wollen wir das QUIZ ausfüllen?' },
  ],
};
