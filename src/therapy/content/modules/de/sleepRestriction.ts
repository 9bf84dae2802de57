// German wording of the sleep-restriction module, written by the Morvela team for this app.
import type { ModuleTexts } from '../build';

/**
 * Shared by the topics for weeks 1, 2 and 3, so a change here alters the evening reminder in all
 * three at once. It names no clock time, which lets the same sentence fit whatever bedtime the
 * reader has set for that week, and its last words repeat the module's rule of going to bed only
 * when sleepy. It has to stay above the object below: the literal reads it while the module loads,
 * and a const read before its declaration throws a ReferenceError.
 */
const BEDTIME_REMINDER = 'Ihr Schlaffenster öffnet sich jetzt: Gehen Sie ins Bett, sobald Sie schläfrig sind, nicht vorher.';

export const SLEEP_RESTRICTION_DE: ModuleTexts = {
  title: 'Schlafrestriktion',
  detailsText: {
    showText: 'Die Schlafrestriktion bringt die Zeit, die Sie im Bett verbringen, näher an die Zeit, die Sie tatsächlich schlafen, damit Ihre Nächte tiefer und',
    hiddenText:
      'weniger unterbrochen werden. Drei Wochen lang halten Sie eine feste Aufstehzeit ein und folgen einer aus Ihrem Schlaftagebuch berechneten Zubettgehzeit. Solange Ihre Effizienz unter 85\u00A0% liegt, wird Ihre Bettzeit jede Woche ein wenig verkürzt; sobald sie 85\u00A0% erreicht, bleibt Ihr Fenster, wie es ist. Es ist nie kürzer als fünf Stunden.',
    texts: [
      'Die ersten Tage sind oft anstrengend. Das ist zu erwarten und vergeht meist, wenn sich Ihr Schlaf einpendelt. Das Modul prüft zuerst, ob die Technik für Sie geeignet ist.',
    ],
  },
  topics: [
    {
      title: 'Was ist Schlafrestriktion?',
      texts: [
        'Wenn die Nächte schlecht sind, ist es naheliegend, früher ins Bett zu gehen, länger liegen zu bleiben oder am Wochenende auszuschlafen, um Schlaf nachzuholen. Die zusätzliche Zeit im Bett verbringen Sie jedoch meist wach, und sie bringt Ihrem Körper bei, dass das Bett ein Ort zum Wachliegen ist.',
        'Die Schlafrestriktion tut eine Zeit lang das Gegenteil: Schritt für Schritt verbringen Sie weniger Zeit im Bett, näher an der Zeit, die Sie derzeit wirklich schlafen. Das baut Ihren Schlafdruck auf, den Drang zu schlafen, der umso stärker wird, je länger Sie wach sind, sodass Sie schneller einschlafen und nachts seltener aufwachen.',
        'Eine regelmäßige Aufstehzeit stabilisiert außerdem Ihre innere Uhr. Sobald Ihr Schlaf effizient ist, wird Ihre Bettzeit nicht weiter verkürzt: Sie behalten das Fenster, das für Sie passt.',
        'Dies ist einer der wirksamsten Bausteine der Insomnie-Therapie, verlangt aber Einsatz. In der ersten oder zweiten Woche sind Sie vielleicht schläfriger. Die Schlafrestriktion verspricht nicht, dass jede Nacht perfekt wird; sie hilft Ihnen, in der Zeit, die Sie im Bett verbringen, tiefer zu schlafen.',
      ],
    },
    {
      title: 'Schlafeffizienz und Ihr Schlaffenster',
      texts: [
        'Ihr Fortschritt in diesem Modul wird an Ihrer Schlafeffizienz gemessen: dem Anteil Ihrer Bettzeit, den Sie tatsächlich schlafend verbringen.',
        {
          bold: true,
          text: 'Schlafeffizienz',
          rest: ' = Schlafzeit ÷ Bettzeit × 100. Wenn Sie 8 Stunden im Bett verbringen und davon 6 schlafen, beträgt Ihre Effizienz 75\u00A0%.',
        },
        'Gute Schläfer erreichen meist 85\u00A0% oder mehr. Darunter wird ein guter Teil der Bettzeit wach verbracht. Ihr Schlaffenster ist die Zeit zwischen der Zubettgehzeit und der Aufstehzeit, die Sie für die Woche festlegen. Es geht von Ihrer Bettzeit laut Tagebuch aus, wird jede Woche ein wenig verkürzt, solange Ihre Effizienz unter 85\u00A0% liegt, und ist nie kürzer als fünf Stunden.',
        'Die App berechnet diese Werte aus Ihrem Schlaftagebuch; je vollständiger Ihr Tagebuch ist, desto genauer wird also Ihr Fenster. Das Video unten erklärt die Schlafeffizienz noch einmal.',
      ],
    },
    {
      title: 'Brauchen Sie Schlafrestriktion?',
      texts: [
        'Vor dem Start prüfen wir, ob diese Technik für Sie richtig ist. Die Einschätzung unten stützt sich auf Ihr Schlaftagebuch des letzten Monats und Ihr psychologisches und klinisches Profil.',
        'Wenn Ihre Schlafeffizienz bereits hoch ist und Sie mit Ihrem Schlaf zufrieden sind, brauchen Sie dieses Modul nicht und können zum nächsten übergehen. Wenn sie niedrig ist und Ihre Nächte Sie noch belasten, sind die folgenden Wochen für Sie da.',
        'Die Schlafrestriktion ist nicht für jeden geeignet. Bitte lesen Sie die Liste unten sorgfältig. Wenn etwas darin auf Sie zutrifft oder Sie irgendwelche Zweifel an Ihrer Gesundheit haben, sprechen Sie vor dem Start mit Ihrem Arzt.',
      ],
    },
    {
      title: 'Vor dem Start: Sicherheit und Grundregeln',
      texts: [
        'Die Schlafrestriktion ist für die meisten Erwachsenen mit Insomnie sicher, wenn einige Schutzregeln eingehalten werden. Lesen Sie sie vor Ihrer ersten Woche.',
        { underline: true, text: 'Schutzregeln' },
        { bold: true, text: 'Mindestens fünf Stunden', rest: ': Ihr Schlaffenster ist nie kürzer als fünf Stunden pro Nacht; die App bietet kein kürzeres an, auch wenn Ihr Tagebuch weniger Schlaf zeigt.' },
        {
          bold: true,
          text: 'Nicht schläfrig Auto fahren',
          rest: ': Anfangs sind Sie tagsüber vielleicht schläfriger. Fahren Sie nicht Auto, bedienen Sie keine Maschinen und verrichten Sie keine gefährlichen Arbeiten, wenn Sie sich schläfrig fühlen. Planen Sie das ein, besonders in den ersten zwei Wochen.',
        },
        {
          bold: true,
          text: 'Zuerst die Gesundheit prüfen',
          rest: ': Wenn Sie eine bipolare Störung, Epilepsie oder eine andere psychiatrische oder neurologische Erkrankung, eine obstruktive Schlafapnoe, Parasomnien oder eine andere Schlafstörung haben, schwanger sind, ein höheres Lebensalter haben oder im Schichtdienst arbeiten, sprechen Sie vor dem Start mit Ihrem Arzt.',
        },
        {
          bold: true,
          text: 'Abbrechen und Hilfe holen',
          rest: ': Wenn Sie sich unwohl fühlen, Ihre Stimmung deutlich sinkt oder die Schläfrigkeit schwer zu bewältigen wird, unterbrechen Sie die Restriktion, gönnen Sie sich wieder mehr Bettzeit und sprechen Sie mit Ihrem Arzt.',
        },
        { underline: true, text: 'Grundregeln' },
        {
          bold: true,
          text: 'Gleiche Aufstehzeit',
          rest: ': Stehen Sie jeden Tag zu der Zeit auf, die Sie festgelegt haben, auch am Wochenende, egal wie Sie geschlafen haben. Das ist der Anker der ganzen Technik.',
        },
        {
          bold: true,
          text: 'Nicht vor Ihrer Zubettgehzeit',
          rest: ': Gehen Sie zu Ihrer Zubettgehzeit oder später ins Bett, und nur, wenn Sie schläfrig sind. Wenn Sie nach etwa 20 Minuten nicht schlafen können, stehen Sie auf, tun Sie bei gedämpftem Licht etwas Ruhiges und kommen Sie zurück, wenn Sie schläfrig sind.',
        },
        {
          bold: true,
          text: 'Keine Nickerchen',
          rest: ': Versuchen Sie, kein Nickerchen zu machen und nicht vor dem Fernseher einzudösen, damit sich der Schlafdruck für die Nacht aufbaut. Wenn Sie wirklich eine Pause brauchen, beschränken Sie sie auf etwa 20 Minuten und machen Sie sie spätestens am frühen Nachmittag.',
        },
        'Füllen Sie jeden Morgen Ihr Schlaftagebuch aus. Jede Woche braucht mindestens drei Tagebucheinträge aus den letzten sieben Tagen, und die nächste Woche öffnet sich sieben Tage nach dem Start der aktuellen.',
      ],
    },
    {
      title: 'Woche 1: Ihr erstes Schlaffenster',
      notificationText: BEDTIME_REMINDER,
      texts: [
        'Ihr erstes Schlaffenster geht von Ihrer durchschnittlichen Bettzeit laut Tagebuch aus. Unten sehen Sie Ihre Werte und wie viel Bettzeit Sie aufgeben müssten, um eine Effizienz von 85\u00A0% zu erreichen; 00:00 bedeutet, dass Ihr Schlaf schon effizient ist und Ihr Fenster bleibt, wie es ist.',
        { bold: true, text: 'Wählen Sie Ihre Aufstehzeit', rest: ': Wählen Sie eine Zeit, die Sie an jedem Tag der Woche einhalten können, auch am Wochenende.' },
        {
          bold: true,
          text: 'Später ins Bett gehen',
          rest: ': Wählen Sie, um wie viel später Sie ins Bett gehen, nah an der unten gezeigten Zeitspanne, um die Sie kürzen sollten. Die App bietet nur Möglichkeiten an, die mindestens fünf Stunden Bettzeit lassen, und 0 min behält Ihr Fenster bei. Danach zeigt sie Ihre Zubettgehzeit für diese Woche.',
        },
        { bold: true, text: 'Erinnerung einschalten', rest: ': Wenn Sie möchten, erinnert Sie die App jeden Abend, wenn sich Ihr Schlaffenster öffnet.' },
        'Halten Sie dieses Fenster sieben Tage lang ein und füllen Sie jeden Morgen Ihr Tagebuch aus. Es ist normal, sich in dieser Woche müde zu fühlen; gehen Sie nachsichtig mit sich um, und fahren Sie nicht Auto, bedienen Sie keine Maschinen und üben Sie keine gefährlichen Tätigkeiten aus, solange Sie schläfrig sind. Wenn Sie tagsüber stark schläfrig sind, behalten Sie Ihr Fenster bei und sprechen Sie mit Ihrem Behandlungsteam.',
      ],
    },
    {
      title: 'Woche 2: Ihr Fenster anpassen',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Erzählen Sie uns von Woche 1', aboveText: 'Wie war Ihre erste Woche?' }],
      texts: [
        'Gut gemacht, Sie haben Ihre erste Woche geschafft. Unten sehen Sie die Auswertung der letzten Woche aus Ihrem Tagebuch. Ihre Effizienz entscheidet, wie sich Ihr Schlaffenster für die kommende Woche ändert:',
        { bold: true, text: '85\u00A0% oder mehr', rest: ': Ihr Schlaf ist effizient, daher wird Ihr Fenster nicht verkürzt. Wählen Sie 0 min, um es beizubehalten.' },
        { bold: true, text: 'Unter 85\u00A0%', rest: ': Die App zeigt, wie viel Bettzeit Sie aufgeben sollten. Gehen Sie etwas später ins Bett, um 10 bis 60 Minuten; Möglichkeiten, die weniger als fünf Stunden Bettzeit ließen, werden nicht angeboten.' },
        {
          bold: true,
          text: 'Tagsüber sehr schläfrig',
          rest: ': Behalten Sie Ihr Fenster bei, indem Sie 0 min wählen, und sprechen Sie mit Ihrem Behandlungsteam, bevor Sie es verkürzen.',
        },
        'Behalten Sie dieselbe Aufstehzeit bei und legen Sie unten die Zubettgehzeit dieser Woche fest. Wenn Sie einen Moment Zeit haben, erzählen Sie uns, wie Ihre erste Woche war: Ihre Antworten helfen uns, Sie zu unterstützen.',
      ],
    },
    {
      title: 'Woche 3: Ihren Schlafbedarf finden',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Erzählen Sie uns von Woche 2', aboveText: 'Wie war Ihre zweite Woche?' }],
      texts: [
        'Dies ist die letzte Woche des Moduls. Sehen Sie sich unten die Auswertung der letzten Woche an und legen Sie Ihr Fenster nach derselben Regel fest: beibehalten bei 85\u00A0% oder mehr, etwas verkürzt unter 85\u00A0% und nie unter fünf Stunden. Wenn Sie tagsüber sehr schläfrig sind, behalten Sie es bei und sprechen Sie mit Ihrem Behandlungsteam.',
        'Nach und nach finden Sie die Schlafmenge, die Ihr Körper braucht. Sie haben sie gefunden, wenn Ihre Effizienz bei 85\u00A0% oder mehr bleibt und Sie sich tagsüber einigermaßen wach fühlen. Manche Menschen brauchen weniger Schlaf als erwartet, und das ist in Ordnung.',
        'Wenn eine Woche schlecht läuft, geben Sie nicht auf und kehren Sie nicht zu langen Bettzeiten zurück. Behalten Sie Ihre Aufstehzeit bei, folgen Sie den Regeln und achten Sie auf die Entwicklung über mehrere Wochen statt auf eine einzelne Nacht.',
        'Legen Sie unten Ihre Zubettgehzeit für diese Woche fest und erzählen Sie uns, wie Ihre zweite Woche war.',
      ],
    },
    {
      title: 'Ihre Ergebnisse der Schlafrestriktion',
      texts: [
        'Sie haben das Ende der Wochen mit Schlafrestriktion erreicht. Unten können Sie Ihre Schlafeffizienz vorher und nachher vergleichen.',
        'Behalten Sie die Gewohnheiten bei, die geholfen haben: eine feste Aufstehzeit, nur schläfrig ins Bett und das Fenster, das Sie erreicht haben. Wenn Sie mehr Bettzeit möchten oder tagsüber weiterhin stark schläfrig sind, sprechen Sie mit Ihrem Behandlungsteam darüber, Ihr Fenster zu verlängern.',
        'Wenn sich Ihr Schlaf nicht gebessert hat oder Sie sich wegen Ihrer Schläfrigkeit oder Ihrer Gesundheit Sorgen machen, sprechen Sie mit Ihrem Arzt; wenn die App es anbietet, können Sie über die Schaltfläche unten einen Termin vereinbaren.',
        'Bitte erzählen Sie uns auch, wie Ihre dritte Woche war und was Sie von diesem Modul halten.',
      ],
      feedback: [
        'Wie zufrieden sind Sie mit den Wochen der Schlafrestriktion?',
        'Hat Ihnen das Schlaffenster geholfen, besser zu schlafen?',
        'Möchten Sie uns noch etwas zu diesem Modul sagen?',
      ],
      buttons: [
        { title: 'Erzählen Sie uns von Woche 3', aboveText: 'Wie war Ihre dritte Woche?' },
        { title: 'Meine Antworten senden' },
      ],
    },
  ],
};
