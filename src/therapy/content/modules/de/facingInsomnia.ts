// German wording of the facing-insomnia module, written by the Morvela team for this app.
import type { ModuleTexts } from '../build';

/**
 * Plain data that buildModuleRecord joins to the module's frame by position. The frame must have
 * four topics too, and each topic's paragraphs must follow its listed forms in order: the first
 * topic reads plain, label, four leads, plain. A wrong count or form throws while the record is
 * built. Swapping two of the seven cards or two of the three closing questions raises no error,
 * yet puts the wording under another id or answer key, so keep their order. Each rest opens with
 * ": " because it continues the paragraph right after its bold text.
 */
export const FACING_INSOMNIA_DE: ModuleTexts = {
  title: 'Der Insomnie begegnen',
  detailsText: {
    showText: 'Sie haben viel über Ihren Schlaf gelernt und mehrere Gewohnheiten verändert. Dieses letzte Modul hilft Ihnen, das zu bewahren,',
    hiddenText:
      'was Sie erreicht haben: früh zu bemerken, wenn der Schlaf nachzulassen beginnt, einen Plan bereitzuhaben und eine schlechte Nacht zu überstehen, ohne dass sie Ihre Fortschritte zunichtemacht.',
    texts: ['Fast jeder hat ab und zu eine schlechte Nacht. Entscheidend ist, wie Sie darauf reagieren.'],
  },
  topics: [
    {
      title: 'Frühe Anzeichen erkennen',
      expandText: {
        showText: 'In den vergangenen Wochen haben Sie an Ihrer inneren Uhr, Ihren Gewohnheiten rund ums Bett, Ihren Gedanken über den Schlaf',
        hiddenText: 'und der Zeit gearbeitet, die Sie im Bett verbringen.',
        texts: [
          'Diese Fähigkeiten bleiben Ihnen erhalten. Wenn die Insomnie zurückzukommen versucht, kündigt sie sich meist vorher an, und je früher Sie es bemerken, desto leichter können Sie handeln.',
        ],
      },
      texts: [
        'Stress, Krankheit, Reisen, ein neugeborenes Kind oder eine veränderte Routine können schwierige Nächte zurückbringen. Einige schlechte Nächte nach einem solchen Ereignis sind normal und legen sich oft von selbst.',
        { underline: true, text: 'Anzeichen, auf die Sie achten sollten' },
        { bold: true, text: 'Längere Bettzeit', rest: ': früher ins Bett gehen oder länger liegen bleiben, um verlorenen Schlaf nachzuholen.' },
        { bold: true, text: 'Sorgen um den Schlaf', rest: ': tagsüber an den Schlaf denken oder sich vor der kommenden Nacht fürchten.' },
        { bold: true, text: 'Auf die Uhr schauen', rest: ': nachts die Uhrzeit prüfen und die verbleibenden Stunden zählen.' },
        { bold: true, text: 'Alte Gewohnheiten kehren zurück', rest: ': lange Nickerchen, lange wach im Bett liegen oder das Bett für Bildschirme und Arbeit nutzen.' },
        'Wenn Sie zwei oder mehr davon bemerken und sie länger als etwa eine Woche anhalten, ist es Zeit, Ihren Plan anzuwenden.',
      ],
    },
    {
      title: 'Ihr Plan für schwierigere Zeiten',
      texts: [
        'Ein Plan, den Sie machen, solange Sie gut schlafen, lässt sich leichter befolgen, wenn der Schlaf schwieriger wird. Wählen Sie unten die Schritte, die Ihnen während der Therapie am meisten geholfen haben; Sie können jederzeit zurückkommen und sie ändern.',
        'Wenn Sie trotz Ihres Plans mehrere Wochen lang Schlafprobleme haben oder Ihre Stimmung oder Gesundheit Sie beunruhigt, sprechen Sie mit Ihrem Arzt.',
      ],
      cards: [
        { title: 'Meine Aufstehzeit beibehalten', subtitle: 'Jeden Tag zur gleichen Zeit aufstehen, auch nach einer schlechten Nacht.' },
        { title: 'Nur schläfrig ins Bett', subtitle: 'Warten, bis ich schläfrig bin, bevor ich ins Bett gehe.' },
        { title: 'Aufstehen, wenn ich nicht schlafen kann', subtitle: 'Nach etwa 20 Minuten Wachsein das Bett verlassen und zurückkommen, wenn ich schläfrig bin.' },
        { title: 'Wieder Tagebuch führen', subtitle: 'Ein, zwei Wochen lang mein Schlaftagebuch ausfüllen, um zu sehen, was los ist.' },
        { title: 'Meine Bettzeit wieder verkürzen', subtitle: 'Für kurze Zeit wieder ein Schlaffenster nutzen, nie unter fünf Stunden.' },
        { title: 'Zeit zum Abschalten nehmen', subtitle: 'Die letzte Stunde vor dem Zubettgehen mit etwas Ruhigem verbringen, vielleicht einer Entspannungsübung.' },
        { title: 'Sorgen zu Papier bringen', subtitle: 'Sorgen und Aufgaben früher am Abend aufschreiben, nicht im Bett.' },
      ],
      goal: {
        enabledQuestion: 'Möchten Sie Ihrem Plan einen eigenen Schritt hinzufügen?',
        goalQuestion: 'Was werden Sie tun, wenn Ihr Schlaf nachzulassen beginnt?',
      },
    },
    {
      title: 'Nach einer schlechten Nacht',
      texts: [
        'Eine schlechte Nacht ist unangenehm, aber kein Zeichen dafür, dass die Insomnie zurück ist oder die Therapie gescheitert ist. Mit einer Nacht schlechten Schlafs kommt Ihr Körper gut zurecht.',
        { bold: true, text: 'Behalten Sie Ihre Aufstehzeit bei', rest: ': Wie gewohnt aufzustehen hält Ihre innere Uhr stabil und baut Schlafdruck für die nächste Nacht auf.' },
        { bold: true, text: 'Machen Sie mit Ihrem Tag weiter', rest: ': Halten Sie Ihre Pläne so weit wie möglich ein und holen Sie sich am Morgen etwas Tageslicht und Bewegung.' },
        {
          bold: true,
          text: 'Verzichten Sie aufs Nachholen',
          rest: ': Vermeiden Sie lange Nickerchen, deutlich früheres Zubettgehen oder zusätzlichen Kaffee spät am Tag. Fahren Sie nicht Auto und übernehmen Sie keine gefährlichen Tätigkeiten, wenn Sie sich sehr schläfrig fühlen.',
        },
        { bold: true, text: 'Seien Sie freundlich zu Ihren Gedanken', rest: ': Erinnern Sie sich daran, dass Sie schon nach schlechten Nächten wieder geschlafen haben und dass heute Nacht eine neue Nacht ist.' },
        'Die Nacht nach einer schlechten ist oft besser, weil Ihr Schlafdruck höher ist. Wenn schlechte Nächte wieder häufig werden, greifen Sie auf Ihren Plan zurück.',
      ],
    },
    {
      title: 'Rückblick auf Ihre Therapie',
      texts: [
        'Sie haben das Ende der Therapie erreicht. Wie auch immer Ihre Nächte heute sind: Die Arbeit, die Sie geleistet haben, gibt Ihnen Werkzeuge, die Sie noch jahrelang nutzen können.',
        'Wir möchten gern wissen, wie die Therapie für Sie war. Ihre Antworten helfen uns, sie für andere zu verbessern.',
      ],
      feedback: [
        'Wie zufrieden sind Sie insgesamt mit der Therapie?',
        'Würden Sie sie jemandem mit Schlafproblemen empfehlen?',
        'Möchten Sie uns noch etwas sagen?',
      ],
      buttons: [{ title: 'Meine Antworten senden' }],
      credits: 'Geschrieben vom Morvela-Team nach der aktuellen Praxis der kognitiven Verhaltenstherapie bei Insomnie (KVT-I).',
    },
  ],
};
