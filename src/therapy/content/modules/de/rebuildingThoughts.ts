// German wording of the rebuilding-thoughts module, written by the Morvela team for this app.
import type { ModuleTexts } from '../build';

/**
 * Static wording whose type annotation has the compiler check every field. The prose leans on its
 * neighbours, so edits must keep them in step: showText breaks off mid-sentence at a comma and
 * hiddenText finishes it, with no space stored at the join; the feelings topic announces a quiz as
 * the next topic, so the title-only entry must stay right behind it; and the thinking-traps text
 * promises six cards, matching the six entries in cards. Numbered steps are plain strings, so
 * their array order is the reading order. The adaptive titles and answers speak as "ich", the
 * reader's own voice, while the topic texts say "Sie".
 */
export const REBUILDING_THOUGHTS_DE: ModuleTexts = {
  title: 'Gedanken über den Schlaf neu ordnen',
  detailsText: {
    showText: 'Die Sorge um den Schlaf gehört zu den Dingen, die Insomnie aufrechterhalten: Je mehr Sie eine schlechte Nacht fürchten,',
    hiddenText:
      'desto wacher sind Sie, wenn Sie ins Bett gehen. In diesem Modul lernen Sie, die Gedanken zu bemerken, die eine schlaflose Nacht nähren, sie an den Tatsachen zu prüfen und ihnen ruhiger und ausgewogener zu antworten.',
    texts: [
      'Lesen Sie jedes Thema in einem ruhigen Moment am Tag statt im Bett, und nehmen Sie sich ein, zwei Tage Zeit, das Vorgeschlagene auszuprobieren, bevor Sie weitergehen. Einige Themen bieten eine tägliche Erinnerung, die Sie jederzeit ein- oder ausschalten können.',
    ],
  },
  topics: [
    {
      title: 'Wie Gedanken Ihre Nächte prägen',
      texts: [
        'Wenn der Schlaf eine Weile schlecht war, ist es natürlich, viel darüber nachzudenken: Tagsüber fragen Sie sich, wie die kommende Nacht wird, und im Bett verfolgen Sie, wie lange Sie schon wach sind. Diese Gedanken sind verständlich, erschweren den Schlaf aber oft.',
        'Gedanken, Gefühle, der Körper und das, was Sie tun, hängen zusammen. Ein Gedanke wie „Wenn ich heute Nacht nicht schlafe, wird morgen eine Katastrophe“ bringt Sorge oder Frust mit sich. Diese Gefühle lassen das Herz schneller schlagen und die Muskeln sich anspannen, und ein wacher Körper schläft schwerer ein. Die schlechte Nacht, die folgt, scheint den Gedanken zu bestätigen, und der Kreislauf beginnt von vorn.',
        'Dieses Modul verlangt nicht, dass Sie positiv denken oder so tun, als sei eine schlechte Nacht angenehm. Das Ziel ist, Ihre Gedanken über den Schlaf genauer zu sehen: sie zu bemerken, sie an den Tatsachen und Ihrer eigenen Erfahrung zu prüfen und Antworten zu finden, die realistisch und ruhiger sind.',
        'Denkgewohnheiten zu ändern braucht Übung, wie das Erlernen jeder neuen Fähigkeit. In den nächsten Themen betrachten Sie die Überzeugungen, die Insomnie am häufigsten aufrechterhalten, und probieren einfache Übungen aus, die Sie tagsüber und nachts nutzen können.',
      ],
    },
    {
      title: 'Was glauben Sie über den Schlaf?',
      texts: [
        'Jeder hat Überzeugungen über den Schlaf: wie viel wir davon brauchen, was passiert, wenn wir nicht genug bekommen, was wir nach einer schlechten Nacht tun sollten. Manche dieser Überzeugungen sind hilfreich; andere erzeugen Druck und Sorgen, ohne zu stimmen.',
        'Der Fragebogen zu Überzeugungen und Einstellungen zum Schlaf enthält zehn Aussagen. Geben Sie bei jeder an, wie sehr Sie zustimmen, von 0 (stimme überhaupt nicht zu) bis 10 (stimme voll und ganz zu). Es gibt keine richtigen oder falschen Antworten: Antworten Sie so, wie Sie heute ehrlich empfinden.',
        'Ihr Ergebnis erscheint auf diesem Bildschirm, sobald Sie geantwortet haben. Es zeigt die Überzeugungen, die zu Ihrem Schlafproblem beitragen könnten. Am Ende des Moduls können Sie den Fragebogen noch einmal beantworten und sehen, was sich verändert hat.',
      ],
      buttons: [{ title: 'Test zu Überzeugungen machen' }],
      resultTitle: 'Ihr Ergebnis',
    },
    {
      title: 'Gedanken, Gefühle und der Körper',
      texts: [
        'Emotionen sind natürliche Reaktionen von Körper und Geist auf das, was uns geschieht, und darauf, wie wir es sehen. Sie sind weder gut noch schlecht: Jede sagt uns etwas darüber, was uns wichtig ist.',
        'Dasselbe geschieht bei Gedanken über den Schlaf. Wenn Sie wach liegen, kann der Gedanke „Ich werde nie einschlafen“ Folgendes auslösen:',
        '- Angst oder Sorge vor dem kommenden Tag;',
        '- Frust oder Wut, weil Sie nicht schlafen können;',
        '- Traurigkeit oder Entmutigung, weil nichts zu helfen scheint.',
        'Diese Emotionen machen den Körper wach: Das Herz schlägt schneller, der Atem wird flach und die Muskeln spannen sich an. Wenn Sie bemerken und benennen, was Sie fühlen („Ich bin besorgt“, „Ich bin frustriert“), können Sie einen Schritt zurücktreten, und das Gefühl verliert oft etwas von seiner Kraft.',
        'Das nächste Thema ist ein kurzes Quiz, in dem Sie Emotionen in Alltagssituationen und in Gesichtern erkennen.',
      ],
    },
    { title: 'Quiz: Gefühle und Emotionen' },
    {
      title: 'Wenn der morgige Tag wie eine Katastrophe aussieht',
      texts: [
        'Katastrophisieren heißt, von einer kleinen Tatsache zum schlimmsten denkbaren Ausgang zu springen. Nach einer schlechten Nacht könnte die Kette so lauten: „Ich habe nicht geschlafen, also bin ich bei der Arbeit zu nichts zu gebrauchen, ich mache Fehler, ich verliere meinen Job, und meine Gesundheit leidet.“ Jeder Schritt fühlt sich sicher an, doch jeder ist eine Vermutung.',
        { underline: true, text: 'Einige Tatsachen, die Sie im Kopf behalten sollten' },
        '- Nach einer kurzen Nacht schaffen die meisten Menschen trotzdem das meiste von dem, was sie tun müssen, auch wenn sie müde und weniger konzentriert sind.',
        '- Menschen mit Insomnie erwarten meist, dass der nächste Tag schlechter läuft, als er es tatsächlich tut.',
        '- Eine schlechte Nacht ist unangenehm, aber nicht gefährlich. Der Schlafdruck baut sich weiter auf, während Sie wach sind, was tieferen Schlaf in den folgenden Nächten wahrscheinlicher macht.',
        '- Wie Sie sich tagsüber fühlen, hängt neben dem Schlaf von vielen Dingen ab, darunter Stress, Stimmung, Aktivität, Tageslicht und Mahlzeiten.',
        'Wenn Sie bemerken, dass die Kette beginnt, halten Sie inne und fragen Sie sich: Was ist das Schlimmste, was passieren könnte? Was wird am wahrscheinlichsten passieren? Und wenn das Schlimmste doch einträte, wie würde ich damit umgehen? Die Antworten sind meist weit weniger beängstigend als der erste Gedanke.',
        'Eine echte Vorsichtsmaßnahme: Wenn Sie sehr schläfrig sind, fahren Sie nicht Auto und tun Sie nichts, bei dem ein Moment der Unaufmerksamkeit gefährlich sein könnte. An einem müden Tag vorsichtig zu sein ist vernünftig; den ganzen Tag für verloren zu halten ist es nicht. Wenn die Müdigkeit Ihre Tage wochenlang stark beeinträchtigt, sprechen Sie mit Ihrem Arzt.',
      ],
    },
    {
      title: 'Je mehr Sie sich anstrengen, desto weniger schlafen Sie',
      texts: [
        'Schlaf gehört zu den wenigen Dingen, die sich durch Anstrengung nicht herbeiführen lassen. Er kommt von selbst, wenn der Körper bereit und der Geist ruhig ist. Der Versuch, ihn zu erzwingen, bewirkt das Gegenteil, denn Anstrengung ist eine Form von Wachheit.',
        'Vielleicht erkennen Sie einige Anzeichen dafür, dass Sie sich zu sehr anstrengen:',
        '- früh ins Bett gehen, um Schlaf „nachzuholen“;',
        '- still liegen und sich zum Schlafen zwingen;',
        '- immer wieder prüfen, ob Sie schon schläfrig werden;',
        '- einen Schub von Druck spüren, wenn Ihnen klar wird, wie spät es ist.',
        'Gute Schläfer tun nichts Besonderes, um einzuschlafen: Sie lassen es einfach geschehen. Das Ziel ist also nicht, um jeden Preis zu schlafen, sondern zu ruhen und den Kampf aufzugeben. Liegen Sie bequem, lassen Sie Ihre Gedanken kommen und gehen, ohne ihnen zu folgen, und erinnern Sie sich daran, dass ruhiges Liegen auch im Wachsein etwas wert ist.',
        'Manchen hilft es, das Ziel zu schlafen ganz aufzugeben: mit offenen Augen im Dunkeln zu liegen und jede Anstrengung einzuschlafen loszulassen, als wäre es völlig in Ordnung, noch ein wenig länger wach zu bleiben. Wenn der Druck wegfällt, kehrt die Schläfrigkeit oft zurück.',
        'Wenn Sie sich nach gefühlt etwa zwanzig Minuten noch immer hellwach und unruhig fühlen, stehen Sie auf und tun Sie bei gedämpftem Licht etwas Ruhiges, bis Sie schläfrig sind, so wie Sie es im Modul zu neuen Gewohnheiten geübt haben.',
      ],
    },
    {
      title: 'Die Uhr loslassen',
      texts: [
        'Nachts auf die Uhr zu schauen ist eine der häufigsten Gewohnheiten von Menschen mit Insomnie. Es wirkt harmlos, doch jeder Blick auf die Uhr startet eine Rechnung: „Es ist drei Uhr, ich habe erst drei Stunden geschlafen, es bleiben noch vier …“ Mit der Rechnung kommen Sorge und Frust, und die machen Sie noch wacher.',
        'Die Uhrzeit zu kennen hilft Ihnen nicht beim Schlafen, und Ihr Wecker sagt Ihnen, wann es Zeit zum Aufstehen ist. Einige Veränderungen helfen:',
        '- Drehen Sie die Uhr so, dass Sie sie vom Bett aus nicht sehen, oder legen Sie sie in eine Schublade.',
        '- Legen Sie Ihr Handy außer Reichweite, mit dem Display nach unten und stumm, nur mit gestelltem Wecker.',
        '- Wenn Sie aufwachen, schauen Sie nicht auf die Uhr: Bemerken Sie den Drang hinzusehen und lassen Sie ihn vorüberziehen.',
        '- Für Ihr Schlaftagebuch genügt am Morgen eine grobe Schätzung; sie muss nicht genau sein.',
        'In den ersten Nächten kann der Drang hinzusehen stärker sein als sonst. Das ist normal und lässt mit der Übung nach.',
      ],
      notification: {
        enabledQuestion: 'Möchten Sie daran erinnert werden, die Uhr vor dem Zubettgehen außer Sichtweite zu stellen?',
        timeQuestion: 'Um wie viel Uhr machen Sie sich gewöhnlich bettfertig?',
        notificationText: 'Machen Sie sich bettfertig? Drehen Sie die Uhr weg und legen Sie Ihr Handy außer Reichweite.',
      },
    },
    {
      title: 'Eine Zeit für Sorgen',
      texts: [
        'Die Nacht ist eine schlechte Zeit, um Probleme zu lösen: Im Dunkeln und mit müdem Kopf wirken Sorgen größer und Lösungen ferner. Eine Sorgenzeit gibt Ihren Sorgen tagsüber einen eigenen Ort und eine eigene Zeit, sodass sie nachts weniger Raum brauchen.',
        { underline: true, text: 'So geht es' },
        '1. Wählen Sie eine Zeit am frühen Abend, mindestens zwei Stunden vor dem Zubettgehen, und einen Ort außerhalb Ihres Schlafzimmers.',
        '2. Schreiben Sie etwa fünfzehn Minuten lang auf, was Sie beschäftigt: Sorgen, Aufgaben, anstehende Entscheidungen.',
        '3. Schreiben Sie neben jeden Punkt den nächsten kleinen Schritt, den Sie gehen könnten, oder einfach „heute Abend gibt es dazu nichts zu tun“.',
        '4. Schließen Sie das Notizbuch und tun Sie etwas Angenehmes, um Ihre Sorgenzeit klar zu beenden.',
        'Wenn im Bett eine Sorge auftaucht, erinnern Sie sich daran, dass sie morgen ihre eigene Zeit hat, oder notieren Sie sie in ein, zwei Worten und lassen Sie sie bis dahin liegen. Wie jede neue Gewohnheit wirkt das nach einigen Tagen Übung besser.',
      ],
      notification: {
        enabledQuestion: 'Möchten Sie täglich an Ihre Sorgenzeit erinnert werden?',
        timeQuestion: 'Um wie viel Uhr möchten Sie Ihre Sorgenzeit abhalten?',
        notificationText: 'Es ist Sorgenzeit: Nehmen Sie sich fünfzehn Minuten, um aufzuschreiben, was Sie beschäftigt, und zu jeder Sorge einen nächsten Schritt.',
        goalQuestion: 'Wo werden Sie Ihre Sorgenzeit abhalten, und wie lange?',
      },
    },
    {
      title: 'Denkfallen und ausgewogene Gedanken',
      texts: [
        'Manche Denkweisen lassen eine schwierige Lage schlimmer erscheinen, als sie ist. Man nennt sie Denkfallen, und jeder tappt manchmal hinein, vor allem, wenn er müde oder besorgt ist. Die Karten unten zeigen sechs, die rund um den Schlaf häufig auftreten: Tippen Sie auf die, die Sie bei sich wiedererkennen.',
        'Ein ausgewogener Gedanke ist kein positiver Spruch. Er ist eine realistische Antwort, die alle Tatsachen berücksichtigt, auch die, die der erste Gedanke auslässt. Um einen zu finden, gehen Sie diese Schritte durch, anfangs auf Papier:',
        '1. Schreiben Sie den Gedanken auf und die Situation, in der er aufkam.',
        '2. Benennen Sie das Gefühl, das er auslöst, und bewerten Sie seine Stärke von 0 bis 10.',
        '3. Betrachten Sie die Belege: Was spricht für den Gedanken, was dagegen? Was ist in früheren Nächten tatsächlich passiert?',
        '4. Fragen Sie sich, was Sie einem Freund sagen würden, der diesen Gedanken hätte.',
        '5. Schreiben Sie eine ausgewogene Alternative auf und bewerten Sie das Gefühl dann erneut.',
        { underline: true, text: 'Ein Beispiel' },
        { bold: true, text: 'Gedanke', rest: ': „Wenn ich heute Nacht nicht schlafe, verderbe ich die Besprechung morgen.“' },
        {
          bold: true,
          text: 'Ausgewogene Alternative',
          rest: ': „Ich hatte schon Besprechungen nach schlechten Nächten, und sie liefen gut. Vielleicht bin ich müde, aber ich kenne das Thema gut.“',
        },
      ],
      cards: [
        { title: 'Alles oder nichts', subtitle: '„Wenn ich keine acht Stunden bekomme, ist die Nacht verloren.“' },
        { title: 'Hellsehen', subtitle: '„Ich weiß einfach, dass ich heute Nacht nicht schlafen werde.“' },
        { title: 'Katastrophisieren', subtitle: '„Wenn ich schlecht schlafe, wird morgen eine Katastrophe.“' },
        { title: 'Nur das Schlechte sehen', subtitle: 'Sich an die schlechten Nächte erinnern und die besseren vergessen.' },
        { title: 'Strenge Regeln', subtitle: '„Ich sollte einschlafen, sobald ich mich hinlege.“' },
        { title: 'Alles auf den Schlaf schieben', subtitle: '„Jede schlechte Laune und jeder Fehler liegt an meiner Insomnie.“' },
      ],
    },
    {
      title: 'Ihre ausgewogenen Antworten',
      texts: [
        'Unten finden Sie Überzeugungen über den Schlaf, die viele Menschen mit Insomnie haben. Schalten Sie die ein, die nach Ihnen klingen, um eine ausgewogene Antwort zu sehen, und lesen Sie sie langsam. Vielleicht glauben Sie die Antwort anfangs nicht ganz, und das ist in Ordnung: Gerade das Wiederkommen und Prüfen an Ihren eigenen Nächten lässt sie haften.',
        'Sie können auch eigene Antworten aufschreiben. Wenn Sie ein Gedanke über den Schlaf beschäftigt, nehmen Sie sich tagsüber ein paar Minuten, um ihn mit seiner ausgewogenen Antwort aufzuschreiben. Eine kurze Übung zu einer festen Zeit jeden Tag wirkt besser als eine lange Anstrengung ab und zu.',
      ],
      adaptive: [
        {
          title: 'Ich brauche acht Stunden Schlaf, um zu funktionieren.',
          answer: 'Der Schlafbedarf ist von Mensch zu Mensch verschieden, und acht Stunden sind ein Durchschnitt, keine Regel. Wie ich mich tagsüber fühle, sagt mir mehr als eine Zahl.',
        },
        {
          title: 'Ich muss verlorenen Schlaf nachholen, indem ich früh ins Bett gehe oder ausschlafe.',
          answer: 'Mehr Zeit im Bett macht den Schlaf meist leichter und unterbrochener. Wenn ich meine gewohnten Zeiten beibehalte, kann sich der Schlafdruck aufbauen, und die nächste Nacht wird wahrscheinlich tiefer.',
        },
        {
          title: 'Wenn ich heute Nacht nicht gut schlafe, ist morgen ruiniert.',
          answer: 'Ich habe schon Tage nach schlechten Nächten überstanden. Vielleicht bin ich müde, aber ich kann trotzdem das meiste von dem tun, was wichtig ist.',
        },
        {
          title: 'Mein schlechter Schlaf schadet meiner Gesundheit.',
          answer: 'Eine schlechte Nacht ist unangenehm, schadet aber meiner Gesundheit nicht, und ich arbeite bereits an meinem Schlaf, was das Vernünftige ist. Mir darüber Sorgen zu machen hält mich nur wach; wenn mich etwas an meiner Gesundheit beunruhigt, kann ich mit meinem Arzt sprechen.',
        },
        {
          title: 'Ich habe jede Kontrolle über meinen Schlaf verloren.',
          answer: 'Ich kann den Schlaf nicht erzwingen, aber ich kann die Bedingungen dafür gestalten: regelmäßige Zeiten, ein Bett nur zum Schlafen und einen ruhigeren Kopf. Das liegt in meiner Hand.',
        },
        {
          title: 'Immer wenn ich mich tagsüber müde oder niedergeschlagen fühle, liegt es an meinem Schlaf.',
          answer: 'Viele Dinge beeinflussen, wie ich mich fühle: Stress, Stimmung, Aktivität, Tageslicht, Mahlzeiten. Der Schlaf ist eines davon, nicht das einzige.',
        },
        {
          title: 'Ich werde nie wieder gut schlafen.',
          answer: 'Ich habe früher gut geschlafen. Schlaf kann sich mit Übung bessern, selbst nach Jahren der Insomnie, auch wenn der Fortschritt oft langsam und ungleichmäßig ist, und eine schlechte Nacht macht ihn nicht zunichte.',
        },
        {
          title: 'Wenn ich nicht einschlafen kann, sollte ich im Bett bleiben und es stärker versuchen.',
          answer: 'Im Bett zu liegen und es stärker zu versuchen hält mich wach und verknüpft das Bett mit dem Kampf. Wenn ich hellwach bin, kann ich eine Weile aufstehen und zurückkommen, wenn ich schläfrig bin.',
        },
        {
          title: 'Eine schlechte Nacht verdirbt mir die ganze Woche.',
          answer: 'Eine Nacht ist nur eine Nacht. Wenn ich meine gewohnten Zeiten beibehalte, kommen die nächsten Nächte leichter wieder in die Spur, und auf eine schlechte Nacht folgen oft bessere.',
        },
        {
          title: 'Wenn ich nicht innerhalb weniger Minuten einschlafe, stimmt etwas nicht.',
          answer: 'Es ist normal, eine Weile zum Einschlafen zu brauchen und nachts kurz aufzuwachen. Gute Schläfer erleben das auch; sie machen sich nur keine Sorgen darüber.',
        },
      ],
      notification: {
        enabledQuestion: 'Möchten Sie täglich daran erinnert werden, Ihre ausgewogenen Antworten zu üben?',
        timeQuestion: 'Welche Tageszeit passt Ihnen?',
        notificationText: 'Ein paar Minuten für Ihre Gedanken: Schreiben Sie einen Gedanken über den Schlaf und seine ausgewogene Antwort auf.',
      },
    },
    {
      title: 'Rückblick auf Ihre Überzeugungen',
      texts: [
        'In diesem Modul haben Sie Ihre Gedanken über den Schlaf auf neue Weise betrachtet: Sie haben sie bemerkt, die Gefühle benannt, die sie auslösen, und ihnen mit Tatsachen geantwortet.',
        'Jetzt, da Sie geübt haben, beantworten Sie den Fragebogen zu Überzeugungen und Einstellungen zum Schlaf ein zweites Mal und vergleichen Sie das neue Ergebnis mit dem ersten. Überzeugungen, die schwächer geworden sind, zeigen die Arbeit, die Sie geleistet haben; die, die noch stark sind, zeigen, wo Sie weiter üben sollten.',
        'Wenig hilfreiche Gedanken über den Schlaf können zurückkommen, besonders nach einer schlechten Nacht oder in einer stressigen Zeit. Das ist normal und bedeutet nicht, dass Sie Rückschritte gemacht haben. Wenn es so weit ist, kehren Sie zu Ihren ausgewogenen Antworten, Ihrer Sorgenzeit und den Gewohnheiten dieses Moduls zurück.',
        'Wenn Sorgen oder gedrückte Stimmung Sie tagsüber wie nachts belasten, sprechen Sie mit Ihrem Arzt.',
      ],
      buttons: [{ title: 'Test zu Überzeugungen wiederholen' }],
      resultTitle: 'Ihr neues Ergebnis',
    },
  ],
};
