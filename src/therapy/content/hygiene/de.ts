// German wording of the sleep-hygiene tips, written by the Morvela team for this app.
import type { HygieneTexts } from './build';

/**
 * Holds the German text that buildHygieneTips turns into list items; it is plain data, with formal
 * address (Sie) throughout. Position carries meaning: the entry on exercise is third, so it
 * becomes id 3 and takes the picture and video of that id. The paragraph counts run 2, 3, 7, 3, 3,
 * 3, 3, 3 and must match the shared counts, or building German throws. A long paragraph therefore
 * can't be split in two here alone, even where German needs more words; reword it inside its
 * string, or change the shared counts and the other languages along with it.
 */
export const HYGIENE_TEXTS_DE: HygieneTexts = {
  tips: [
    {
      title: 'Gehen Sie nur ins Bett, wenn Sie schläfrig sind',
      content: [
        'Müde sein ist nicht dasselbe wie schläfrig sein. Nach einem langen Tag können Sie erschöpft sein und trotzdem hellwach im Bett liegen. Schläfrigkeit ist der Sog zum Schlaf selbst: schwere Augenlider, Gähnen, ein Kopf, der nach vorne sinkt, dieselbe Zeile zweimal lesen.',
        'Wenn Sie sich hinlegen, bevor die Schläfrigkeit kommt, liegen Sie wahrscheinlich lange wach im Bett, und nach und nach verbindet Ihr Kopf das Bett mit Frust statt mit Erholung. Kommen Sie in einem anderen Raum zur Ruhe und gehen Sie ins Bett, wenn Sie die Zeichen der Schläfrigkeit bemerken, auch wenn das später ist als geplant. Behalten Sie Ihre Aufstehzeit in jedem Fall bei.',
      ],
    },
    {
      title: 'Halten Sie feste Zeiten und eine tägliche Schlafroutine ein',
      content: [
        'Ihr Körper hat eine innere Uhr, die in einem Zyklus von etwa 24 Stunden läuft. Sie funktioniert am besten, wenn sie jeden Tag zu denselben Zeiten dieselben Signale bekommt: Aufstehen, Tageslicht, Mahlzeiten und Zubettgehen.',
        'Das stärkste dieser Signale ist Ihre Aufstehzeit. Versuchen Sie, jeden Tag zur gleichen Zeit aufzustehen, auch am Wochenende und an freien Tagen, selbst nach einer schlechten Nacht, und lassen Sie bald nach dem Aufstehen etwas Tageslicht herein. Ausschlafen mag sich wie eine Wohltat anfühlen, verschiebt den Schlaf der nächsten Nacht aber meist nach hinten.',
        'Gönnen Sie sich vor dem Zubettgehen eine Abendroutine von 30 bis 60 Minuten: Dimmen Sie das Licht, legen Sie Aufgaben und Sorgen beiseite und tun Sie dieselben ruhigen Dinge in derselben Reihenfolge, etwa eine warme Dusche, ein wenig Lektüre oder eine Entspannungsübung. Mit der Zeit sagt schon die Routine selbst Ihrem Körper, dass der Schlaf naht.',
      ],
    },
    {
      title: 'Bewegen Sie sich regelmäßig',
      content: [
        'Regelmäßige körperliche Aktivität tut dem Schlaf gut. Sie verstärkt den Schlafdruck des Körpers, baut Stress ab und kann Ihre Stimmung heben, und Menschen, die sich regelmäßig bewegen, schlafen oft leichter ein und schlafen tiefer.',
        'Nehmen Sie sich an den meisten Tagen etwas Bewegung vor; ein zügiger Spaziergang zählt schon. Bewegung draußen bei Tageslicht gibt Ihrer inneren Uhr außerdem ein klares Morgen- oder Tagessignal. Wenn Sie eine Erkrankung haben oder länger nicht aktiv waren, sprechen Sie mit Ihrem Arzt, bevor Sie etwas Neues beginnen.',
        'Anstrengender Sport erhöht eine Zeit lang Ihren Puls und Ihre Körpertemperatur; beenden Sie ihn deshalb möglichst mindestens zwei bis drei Stunden vor dem Zubettgehen. Wählen Sie am Abend lieber sanfte Aktivitäten, zum Beispiel:',
        'Yoga',
        'Pilates',
        'Dehnübungen',
        'Ein leichter Spaziergang',
      ],
    },
    {
      title: 'Sorgen Sie für ein gemütliches Zimmer ohne Licht und Lärm',
      content: [
        'Ihr Schlafzimmer sollte Ihrem Körper sagen, dass es Zeit zum Ausruhen ist. Achten Sie auf einen Raum, der dunkel, ruhig, gut gelüftet und etwas kühl ist, und nutzen Sie ihn vor allem zum Schlafen.',
        'Schon ein wenig Licht kann Ihren Schlaf und Ihre innere Uhr stören. Dicke Vorhänge, Verdunkelungsrollos oder eine Schlafmaske können helfen, ebenso das Abdecken der kleinen Lämpchen von Geräten. Gegen Lärm helfen Ohrstöpsel oder ein gleichmäßiges, leises Hintergrundgeräusch wie ein Ventilator.',
        'Achten Sie darauf, dass Matratze, Kissen und Bettwäsche bequem sind und zur Jahreszeit passen. Wenn Sie nachts oft auf die Uhr schauen, drehen Sie sie von sich weg: Die Minuten verstreichen zu sehen, verstärkt nur die Sorge.',
      ],
    },
    {
      title: 'Essen Sie gesund und leicht und trinken Sie nachts wenig',
      content: [
        'Eine große oder schwere Mahlzeit spät am Abend hält Ihre Verdauung genau dann auf Trab, wenn Ihr Körper zur Ruhe kommen will, und mit vollem Magen zu liegen kann Sodbrennen auslösen.',
        'Nehmen Sie Ihr Abendessen zwei bis drei Stunden vor dem Zubettgehen ein und halten Sie es leicht und ausgewogen. Wenn Sie später Hunger bekommen, ist ein kleiner Snack wie ein Stück Obst, ein Joghurt oder ein Glas warme Milch in Ordnung: Auch hungrig ins Bett zu gehen kann Sie wach halten.',
        'Trinken Sie tagsüber ausreichend und weniger in den letzten ein bis zwei Stunden vor dem Zubettgehen, damit eine volle Blase Sie nicht weckt. Wenn Sie nachts oft zum Wasserlassen aufstehen müssen, sprechen Sie mit Ihrem Arzt.',
      ],
    },
    {
      title: 'Schränken Sie Lebensmittel ein, die den Schlaf stören',
      content: [
        'Koffein ist ein Anregungsmittel: Es hält die Schläfrigkeit zurück, die sich im Laufe des Tages aufbaut, und seine Wirkung hält viele Stunden an. Es steckt in Kaffee, Tee, Cola, Energydrinks und Schokolade. Beschränken Sie es auf den Vormittag und frühen Nachmittag; vielleicht reagieren Sie empfindlicher darauf, als Sie denken.',
        'Alkohol kann beim Einschlafen helfen, aber während Ihr Körper ihn abbaut, wird Ihr Schlaf leichter und unterbrochener, mit häufigerem Aufwachen in der zweiten Nachthälfte. Nutzen Sie ihn nicht als Schlafmittel und meiden Sie ihn in den Stunden vor dem Zubettgehen.',
        'Auch Nikotin ist ein Anregungsmittel; verzichten Sie deshalb kurz vor dem Zubettgehen und in der Nacht aufs Rauchen oder Dampfen. Scharfes, fettes oder sehr süßes Essen am Abend kann Ihren Schlaf ebenfalls stören. Wenn Sie Medikamente nehmen und sich fragen, ob sie Ihren Schlaf beeinflussen, sprechen Sie mit Ihrem Arzt.',
      ],
    },
    {
      title: 'Nutzen Sie elektronische Geräte vor dem Schlafengehen weniger',
      content: [
        'Handys, Tablets, Computer und Fernseher halten Ihren Kopf in Betrieb: Chats, Nachrichten, Spiele und Serien sind dafür gemacht, Ihre Aufmerksamkeit festzuhalten. Das helle Licht der Bildschirme kann aus der Nähe außerdem die Signale verzögern, die Ihren Körper auf den Schlaf vorbereiten.',
        'Versuchen Sie, Bildschirme mindestens eine Stunde vor dem Zubettgehen wegzulegen. Lassen Sie Ihr Handy außerhalb des Schlafzimmers oder zumindest außer Reichweite, mit stummgeschalteten Benachrichtigungen; wenn Sie es als Wecker nutzen, kann ein einfacher Wecker seinen Platz einnehmen.',
        'Füllen Sie diese letzte Stunde mit Dingen, die Sie beruhigen, etwa einem gedruckten Buch, sanfter Musik, einer Entspannungsübung oder einem ruhigen Gespräch mit jemandem zu Hause. Wenn Sie nachts aufwachen, greifen Sie möglichst nicht zum Handy.',
      ],
    },
    {
      title: 'Vermeiden Sie Nickerchen am Tag',
      content: [
        'Ein Nickerchen verbraucht einen Teil des Schlafdrucks, der sich tagsüber aufbaut, sodass beim Zubettgehen weniger davon übrig ist. Deshalb sollten Sie Nickerchen meiden, solange Sie an Ihrer Insomnie arbeiten. Behalten Sie zwei Fälle im Blick:',
        '1. Wenn Sie nachts schlecht schlafen, versuchen Sie, tagsüber gar kein Nickerchen zu machen, selbst nach einer schlechten Nacht. Wenn Sie bis zu Ihrer üblichen Zubettgehzeit wach bleiben, baut sich der Schlafdruck auf, der in der nächsten Nacht hilft, und der Drang nach einem Nickerchen vergeht oft, wenn Sie aufstehen und etwas Aktives tun.',
        '2. Wenn Sie so schläfrig sind, dass es gefährlich wird, zum Beispiel wenn Sie Auto fahren müssten, zwingen Sie sich nicht zum Durchhalten: Ein kurzes Nickerchen ist dann die sicherere Wahl. Beschränken Sie es auf höchstens 20 Minuten, machen Sie es spätestens am frühen Nachmittag und vermeiden Sie es, abends auf dem Sofa einzudösen. Wenn Sie tagsüber oft sehr schläfrig sind, sprechen Sie mit Ihrem Arzt.',
      ],
    },
  ],
  buttonText: 'Blogbeitrag lesen',
  quizTitle: 'Wollen wir das QUIZ ausfüllen?',
};
