// German wording of the new-habits module, written by the Morvela team for this app.
import type { ModuleTexts } from '../build';

/**
 * Topics differ by which optional part they carry. Four have a goal, with a yes/no question and a
 * question asking for the week's plan; the evening ritual and worry topics have a notification
 * instead, which adds a time question and the reminder's own text but still ends in a
 * goalQuestion. No topic has both, and the closing quiz entry is a title alone, so code reading
 * topics must accept missing texts, goal and notification. As the intro breaks mid-sentence after
 * "statt" and resumes with "zu einem Signal für Schlaf", its two halves must be reworded together;
 * detailsText.texts then adds a separate paragraph.
 */
export const NEW_HABITS_DE: ModuleTexts = {
  title: 'Neue Gewohnheiten etablieren',
  detailsText: {
    showText: 'Nach vielen wach verbrachten Nächten kann Ihr Bett zu einem Signal für Wachsein und Frust werden statt',
    hiddenText:
      'zu einem Signal für Schlaf. Die Gewohnheiten in diesem Modul, bekannt als Stimuluskontrolle, helfen Körper und Geist, das Bett Schritt für Schritt wieder mit Schlaf zu verbinden.',
    texts: [
      'Jedes Thema erklärt eine Gewohnheit und bittet Sie dann, sich ein Ziel für die Woche zu setzen, oder bietet Ihnen eine tägliche Erinnerung an. Die Gewohnheiten können anfangs schwerfallen, und einige Nächte lang scheint Ihr Schlaf vielleicht sogar etwas schlechter; das kommt häufig vor und vergeht meist, wenn sich die neuen Gewohnheiten eingespielt haben. Geben Sie ihnen mehrere Wochen Zeit und machen Sie auch nach einer schlechten Nacht weiter.',
    ],
  },
  topics: [
    {
      title: 'Nutzen Sie Ihr Bett nur für Schlaf und Sex',
      texts: [
        'Wenn Sie viel Zeit wach im Bett verbringen, mit dem Handy, vor dem Fernseher, beim Arbeiten, Essen oder Grübeln, lernt Ihr Gehirn, dass das Bett ein Ort zum Wachsein ist. Diese Gewohnheit bittet Sie, Ihr Bett und so weit wie möglich Ihr Schlafzimmer nur für Schlaf und Sex zu nutzen. Tun Sie alles andere in einem anderen Raum, auch das Lesen oder Fernsehen, das Ihnen beim Abschalten hilft. Das mag sich anfangs seltsam anfühlen, aber jede Nacht, in der Sie nur zum Schlafen ins Bett gehen, hilft Ihrem Gehirn, neu zu lernen, dass das Bett Schlaf bedeutet.',
      ],
      goal: {
        enabledQuestion: 'Nutzen Sie Ihr Bett für andere Dinge als Schlaf und Sex, etwa für Handy, Fernsehen oder Arbeit?',
        goalQuestion: 'Was werden Sie diese Woche tun, um Ihr Bett nur für Schlaf und Sex zu nutzen? Ihre Antwort wird unter Ziele gespeichert.',
      },
    },
    {
      title: 'Gehen Sie nur schläfrig ins Bett',
      texts: [
        'Wer ins Bett geht, bevor er schläfrig ist, liegt meist wach, und jede wach im Bett verbrachte Stunde verstärkt die Verbindung zwischen Bett und Wachsein. Gehen Sie stattdessen ins Bett, wenn Sie schläfrig sind, mit schweren Augenlidern, Gähnen oder nach vorn sinkendem Kopf, nicht nur müde, und nicht früher als zu Ihrer geplanten Zubettgehzeit. Damit die Schläfrigkeit kommen kann, beginnen Sie ein bis zwei Stunden vor dem Zubettgehen außerhalb des Schlafzimmers ein ruhiges Abendritual: Dimmen Sie das Licht, legen Sie den Tag beiseite und tun Sie jeden Abend dieselben ruhigen, angenehmen Dinge in derselben Reihenfolge.',
        'Einige Ideen für Ihr Abendritual:',
        '- Dimmen Sie zu Hause das Licht und legen Sie helle Bildschirme weg.',
        '- Nehmen Sie eine warme Dusche oder ein warmes Bad.',
        '- Lesen Sie etwas Leichtes, auf Papier.',
        '- Hören Sie ruhige Musik oder einen sanften Podcast.',
        '- Machen Sie ein paar sanfte Dehnübungen oder eine Entspannungsübung.',
        '- Trinken Sie etwas Warmes ohne Koffein, etwa Kräutertee oder warme Milch.',
      ],
      notification: {
        enabledQuestion: 'Möchten Sie täglich daran erinnert werden, wenn es Zeit ist, Ihr Abendritual zu beginnen?',
        timeQuestion: 'Um wie viel Uhr möchten Sie Ihr Ritual beginnen?',
        notificationText: 'Zeit für Ihr Abendritual: Dimmen Sie das Licht und fahren Sie langsam herunter.',
        goalQuestion: 'Was wird Ihr Abendritual diese Woche umfassen? Ihre Antwort wird unter Ziele gespeichert.',
      },
    },
    {
      title: 'Stehen Sie auf, wenn der Schlaf nicht kommt',
      texts: [
        'Wenn Sie nach etwa 20 bis 30 Minuten nicht eingeschlafen sind oder nachts aufwachen und nicht wieder einschlafen können, stehen Sie auf und gehen Sie in einen anderen Raum. Sie müssen die Zeit nicht messen: Das Gefühl, dass schon eine Weile vergangen ist, genügt. Tun Sie bei gedämpftem Licht etwas Ruhiges und gehen Sie erst wieder ins Bett, wenn Sie erneut schläfrig sind; wenn der Schlaf immer noch nicht kommt, stehen Sie wieder auf, so oft wie nötig. Anfangs kann das bedeuten, mehrmals pro Nacht aufzustehen, aber so lernt Ihr Körper, dass das Bett zum Schlafen da ist und nicht zum Ringen um den Schlaf. Halten Sie ein sanftes Licht neben dem Bett bereit, damit Sie sicher aufstehen können, und stehen Sie am nächsten Morgen zu Ihrer gewohnten Zeit auf.',
        'Einige ruhige Dinge, die Sie tun können, bis Sie schläfrig sind:',
        '- Lesen Sie bei gedämpftem Licht ein Buch oder eine Zeitschrift.',
        '- Hören Sie leise Musik oder ein Hörbuch.',
        '- Machen Sie im Sitzen eine Atem- oder Entspannungsübung.',
        '- Erledigen Sie eine einfache, ruhige Aufgabe, etwa Wäsche zusammenlegen.',
      ],
      goal: {
        enabledQuestion: 'Bleiben Sie im Bett liegen und warten, dass der Schlaf kommt, auch wenn Sie schon lange wach sind?',
        goalQuestion: 'Was werden Sie diese Woche tun, wenn der Schlaf nicht kommt? Ihre Antwort wird unter Ziele gespeichert.',
      },
    },
    {
      title: 'Stehen Sie jeden Tag zur gleichen Zeit auf',
      texts: [
        'Stehen Sie jeden Morgen zur gleichen Zeit auf, an Arbeitstagen, am Wochenende und im Urlaub gleichermaßen, egal wie Sie geschlafen haben. Eine feste Aufstehzeit verankert Ihre innere Uhr und lässt für die nächste Nacht einen stärkeren Schlafdruck entstehen. Nach einer schlechten Nacht auszuschlafen oder ein Nickerchen zu machen, fühlt sich wie ein fairer Ausgleich an, schwächt aber diesen Druck und verschiebt Ihren Schlaf nach hinten, sodass die nächste Nacht schwerer wird. Wählen Sie eine Zeit, die Sie jeden Tag einhalten können, stellen Sie einen Wecker, stehen Sie auf, wenn er klingelt, und lassen Sie bald nach dem Aufstehen etwas Tageslicht herein.',
      ],
      goal: {
        enabledQuestion: 'Wachen Sie von Tag zu Tag zu unterschiedlichen Zeiten auf und stehen zu unterschiedlichen Zeiten auf?',
        goalQuestion: 'Um wie viel Uhr werden Sie diese Woche jeden Tag aufstehen, und was wird Ihnen dabei helfen? Ihre Antwort wird unter Ziele gespeichert.',
      },
    },
    {
      title: 'Hören Sie auf, auf die Uhr zu schauen und Ihren Schlaf zu zählen',
      texts: [
        'Nachts immer wieder auf die Uhr zu schauen, die verbleibenden oder die geschlafenen Stunden zu zählen und am Morgen jede Einzelheit Ihrer Nacht durchzugehen, halten Ihren Kopf wach und verstärken die Sorgen, was das Schlafen erschwert. Drehen Sie die Uhr vom Bett weg oder stellen Sie sie außer Sichtweite, legen Sie Ihr Handy außer Reichweite und lassen Sie sich von einem Wecker sagen, wann es Zeit zum Aufstehen ist. Um Ihre Fortschritte zu verfolgen, genügt Ihr Schlaftagebuch: Füllen Sie es jeden Morgen einmal mit Ihrer besten Schätzung aus, ohne genau sein zu wollen.',
      ],
      goal: {
        enabledQuestion: 'Beobachten Sie Ihren Schlaf genau, zum Beispiel indem Sie nachts auf die Uhr schauen oder die geschlafenen Stunden zählen?',
        goalQuestion: 'Was werden Sie diese Woche tun, um nachts nicht mehr auf die Uhr zu schauen? Ihre Antwort wird unter Ziele gespeichert.',
      },
    },
    {
      title: 'Halten Sie Sorgen und Pläne aus dem Bett fern',
      texts: [
        'Das Bett ist ein schlechter Ort, um Probleme zu lösen. Wenn Sie sich hinlegen, gibt die Stille Sorgen und Plänen Raum zu wachsen, und Ihr Kopf wird geschäftiger statt ruhiger. Geben Sie Ihren Gedanken früher am Abend, ein bis zwei Stunden vor dem Zubettgehen, eine Zeit und einen Ort, damit Sie mit ruhigerem Kopf ins Bett gehen können. Wenn im Bett trotzdem eine Sorge auftaucht, erinnern Sie sich daran, dass Sie ihr heute schon Zeit gegeben haben und morgen darauf zurückkommen können.',
        'Einige Möglichkeiten, Ihre Sorgen beiseitezulegen:',
        '- Schreiben Sie früh am Abend auf, was Sie beschäftigt, und zu jedem Punkt einen nächsten Schritt.',
        '- Schreiben Sie eine kurze Aufgabenliste für morgen, damit Sie sie nicht im Kopf behalten müssen.',
        '- Nehmen Sie sich vor Ihrem Abendritual zehn bis fünfzehn Minuten für eine Entspannungs- oder Atemübung.',
        '- Wenn ein Gedanke Sie im Bett nicht loslässt, stehen Sie auf, notieren Sie ihn in einem anderen Raum und gehen Sie zurück, wenn Sie schläfrig sind.',
      ],
      notification: {
        enabledQuestion: 'Möchten Sie täglich daran erinnert werden, Ihre Sorgen beiseitezulegen und Ihren Kopf vor dem Schlafen zu beruhigen?',
        timeQuestion: 'Um wie viel Uhr möchten Sie die Erinnerung erhalten?',
        notificationText: 'Zeit, aufzuschreiben, was Sie beschäftigt, und den Tag loszulassen.',
        goalQuestion: 'Was werden Sie diese Woche tun, um Probleme und Pläne aus dem Bett fernzuhalten? Ihre Antwort wird unter Ziele gespeichert.',
      },
    },
    { title: 'Wollen wir das QUIZ ausfüllen?' },
  ],
};
