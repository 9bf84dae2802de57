// German wording of the mindfulness course, authored for Morvela by its team. The recordings and
// their covers are media kept apart from these texts.
import type { MindfulnessWording } from './types';

/**
 * Holds the German texts as one constant, which the language tables import on demand and hand to
 * buildMindfulnessTable. Position carries meaning: the outer list follows the modules, and the
 * language tests compare each path with the English and find the cautions by index, such as the
 * eighth text of the first topic. Inserting, moving or splitting a text therefore has to be
 * matched in the other wordings. A hint's parts are joined as they stand, so "Tipp: " keeps its
 * final blank and " atmen Sie" its first. Labels and credits have eight entries each, in
 * meditation course order.
 */
export const WORDING: MindfulnessWording = {
  moduleTitles: [
    'Autopilot und Schlaf',
    'Mit Hindernissen umgehen',
    'Achtsamkeit auf den Atem',
    'Im Hier und Jetzt bleiben',
    'Zulassen und sein lassen',
    'Gedanken sind keine Tatsachen',
    'Für sich selbst sorgen',
    'Die Praxis fortsetzen',
  ],
  readingTopics: [
    [
      {
        title: 'Was ist Achtsamkeit?',
        texts: [
          'Achtsamkeit bedeutet, die Aufmerksamkeit absichtlich auf das zu richten, was im gegenwärtigen Moment geschieht, ohne es zu bewerten.',
          'Einen Großteil der Zeit leben wir im Autopiloten: Wir tun das eine und denken dabei an etwas anderes.',
          'Nachts zeigt sich der Autopilot oft als Strom von Gedanken über den vergangenen oder den kommenden Tag.',
          'Achtsamkeit versucht nicht, den Kopf leer zu machen. Sie hilft Ihnen zu bemerken, wohin der Geist gewandert ist, und ihn behutsam zurückzuholen.',
          'Mit etwas Übung können Sie lernen, anders mit den Gedanken und Empfindungen umzugehen, die Sie wach halten.',
          'In den nächsten acht Wochen üben Sie jeden Tag ein wenig, mit kurzen Texten und geführten Meditationen.',
          { hint: ['Tipp: ', 'Wählen Sie für die Übung eine feste Zeit am Tag'] },
          'Achtsamkeit ist eine sanfte Übung, aber sie passt nicht für jeden zu jeder Zeit. Wenn Sie mit einer schweren Depression leben oder ein Trauma erlebt haben, üben Sie mit Ihrer Therapeutin oder Ihrem Therapeuten statt allein.',
        ],
      },
      {
        title: 'Achtsamkeit und Schlaflosigkeit',
        texts: [
          'Schlaf lässt sich nicht erzwingen. Je mehr wir uns anstrengen zu schlafen, desto wacher werden wir.',
          'Menschen mit Schlafstörungen liegen oft im Bett, kämpfen gegen ihre Gedanken, schauen auf die Uhr und sorgen sich um den nächsten Tag.',
          'Diese Anstrengung bringt Körper und Geist in Aufruhr und macht das Einschlafen noch schwerer.',
          'Achtsamkeit bietet einen anderen Weg: Statt zu kämpfen, beobachten Sie neugierig, was gerade geschieht.',
          { bold: 'Anzunehmen, dass Sie wach sind, ist oft der erste Schritt, um den Schlaf kommen zu lassen.' },
          'Studien deuten darauf hin, dass regelmäßiges Üben vielen Menschen helfen kann, leichter einzuschlafen und sich weniger Sorgen um ihre Nächte zu machen, auch wenn es bei jedem anders wirkt.',
          'Es kann auch die Sorgen und den Stress lindern, die die Schlaflosigkeit tagsüber nähren.',
          'Wenn eine Übung Sie ängstlicher oder aufgewühlter macht, beenden Sie sie, öffnen Sie die Augen und schauen Sie sich im Raum um. Sie können später darauf zurückkommen oder eine kürzere Übung wählen.',
          { hint: ['Denken Sie daran: ', 'Das Ziel der Übung ist nicht, einzuschlafen'] },
        ],
      },
      {
        title: 'Eine Rosine achtsam essen',
        texts: [
          'Eine klassische erste Übung ist es, eine Rosine oder ein anderes kleines Stück Essen mit voller Aufmerksamkeit zu essen.',
          'Betrachten Sie sie, als hätten Sie noch nie eine gesehen: ihre Farbe, ihre Form, ihre Falten.',
          'Spüren Sie ihre Beschaffenheit zwischen den Fingern und nehmen Sie ihren Geruch wahr.',
          'Legen Sie sie in den Mund, ohne zu kauen, und achten Sie auf die Empfindungen.',
          'Kauen Sie langsam und bemerken Sie den Geschmack und wie er sich verändert.',
          'Bemerken Sie den Moment des Schluckens und die Empfindungen, die danach bleiben.',
          'Diese einfache Übung zeigt, wie viel uns entgeht, wenn wir im Autopiloten handeln.',
        ],
      },
    ],
    [
      {
        title: 'Der wandernde Geist',
        texts: [
          'Wenn Sie mit dem Üben beginnen, werden Sie bemerken, dass der Geist ständig abschweift.',
          'Das ist kein Fehler: Genau das tut der Geist.',
          'Jedes Mal, wenn Sie bemerken, dass der Geist abgeschweift ist, hatten Sie einen Moment der Achtsamkeit.',
          'Die Übung besteht darin, die Aufmerksamkeit behutsam zurückzuholen, so oft es nötig ist.',
          'Seien Sie freundlich zu sich, wenn das geschieht. Ungeduld ist nur ein weiterer Gedanke, den Sie bemerken können.',
          'Viele Menschen finden die Übung langweilig oder werden unruhig. Das sind häufige Hindernisse.',
          'Auch Müdigkeit während der Übung ist häufig, besonders abends.',
          'Bemerken Sie das Hindernis, geben Sie ihm einen Namen und kehren Sie zur Übung zurück.',
          { hint: ['Tipp: ', 'Wenn Sie unruhig werden,', ' atmen Sie dreimal langsam, bevor Sie weitermachen.'] },
        ],
      },
      {
        title: 'Zeit für die Übung finden',
        texts: [
          '„Ich habe keine Zeit“ ist eines der häufigsten Hindernisse.',
          'Beginnen Sie mit ein paar Minuten am Tag, möglichst zur selben Zeit.',
          'Verbinden Sie die Übung mit etwas, das Sie ohnehin tun, etwa dem Zähneputzen.',
          'Sagen Sie den Menschen, mit denen Sie leben, dass Sie ein paar ruhige Minuten brauchen.',
          'Wenn Sie einen Tag auslassen, fangen Sie am nächsten Tag einfach wieder an.',
          { bold: 'Regelmäßigkeit ist wichtiger als die Dauer der einzelnen Übung.' },
        ],
      },
      {
        title: 'Gedanken beim Zubettgehen',
        texts: [
          'Beim Zubettgehen werden die Gedanken oft lauter, weil der Tag vorbei ist und nichts anderes den Kopf beschäftigt.',
          'Der Versuch, die Gedanken anzuhalten, macht sie meist nur stärker.',
          'Betrachten Sie sie stattdessen als geistige Ereignisse, die kommen und gehen.',
          'Sie können sie im Stillen benennen: „Planen“, „Sorgen“, „Erinnern“.',
          { bold: '1. Bemerken Sie den Gedanken, ohne ihm zu folgen.' },
          'Lenken Sie die Aufmerksamkeit dann zurück zu den Empfindungen des Körpers, der im Bett ruht.',
          { bold: '2. Kehren Sie zum Körper zurück, wieder und wieder.' },
          'Mit der Zeit können die Gedanken etwas von ihrer Macht verlieren, Sie wach zu halten.',
        ],
      },
    ],
    [
      {
        title: 'Der Atem als Anker',
        texts: [
          'Der Atem ist immer bei Ihnen, und er geschieht immer im gegenwärtigen Moment.',
          'Das macht ihn zu einem guten Anker für die Aufmerksamkeit.',
          'Sie müssen den Atem nicht verändern: Nehmen Sie ihn einfach wahr, wie er ist.',
          'Bemerken Sie, wo Sie ihn am deutlichsten spüren: an den Nasenlöchern, in der Brust oder im Bauch.',
          'Wenn der Geist abschweift, kehren Sie zum nächsten Atemzug zurück.',
          'Wenn es Ihnen unangenehm ist, sich auf den Atem zu konzentrieren, richten Sie die Aufmerksamkeit stattdessen auf Ihre Füße am Boden oder auf Ihre Hände.',
        ],
      },
      {
        title: 'Der Atemraum',
        texts: [
          'Der dreiminütige Atemraum ist eine kurze Übung für jeden Moment des Tages.',
          'In der ersten Minute bemerken Sie, was gerade da ist: Gedanken, Gefühle, Empfindungen.',
          'In der zweiten Minute lenken Sie die Aufmerksamkeit auf den Atem.',
          'In der dritten Minute weiten Sie die Aufmerksamkeit auf den ganzen Körper aus.',
          'Nutzen Sie ihn, wenn Sie angespannt sind, oder vor dem Schlafengehen.',
          { bold: 'Drei Minuten genügen, um aus dem Autopiloten auszusteigen.' },
        ],
      },
      {
        title: 'Der Atem in der Nacht',
        texts: [
          'Wenn Sie nachts aufwachen, können Sie die Aufmerksamkeit auf dem Atem ruhen lassen.',
          'Zählen Sie nicht die Minuten und rechnen Sie nicht aus, wie viele Stunden Schlaf noch bleiben.',
          'Spüren Sie, wie sich der Bauch hebt und senkt, wie Wellen.',
          'Wenn Gedanken kommen, lassen Sie sie vorüberziehen und kehren Sie zum Atem zurück.',
          'Still zu liegen und zu ruhen hat einen eigenen Wert, auch ohne Schlaf.',
          'Wenn Sie nach einer Weile unruhig oder gereizt werden, stehen Sie auf und tun Sie bei gedämpftem Licht etwas Ruhiges.',
          { bold: 'Gehen Sie erst wieder ins Bett, wenn Sie sich schläfrig fühlen.' },
        ],
      },
    ],
    [
      {
        title: 'Im Hier und Jetzt leben',
        texts: [
          'Vieles, was uns belastet, kommt vom Grübeln über die Vergangenheit oder von Sorgen um die Zukunft.',
          'Der gegenwärtige Moment ist der einzige, in dem wir handeln können.',
          'Im Hier und Jetzt zu bleiben heißt nicht, Probleme zu übersehen, sondern ihnen Schritt für Schritt zu begegnen.',
          'Alltägliche Tätigkeiten sind Gelegenheiten zum Üben: Geschirr spülen, gehen, duschen.',
          'Wählen Sie in dieser Woche eine Tätigkeit und führen Sie sie mit voller Aufmerksamkeit aus.',
          'Bemerken Sie die Empfindungen, Geräusche und Gerüche, die dazugehören.',
          'Wenn der Geist vorauseilt, kehren Sie zu dem zurück, was Sie gerade tun.',
          'Nach und nach kann die Gegenwart zu einem Ort der Ruhe werden.',
        ],
      },
      {
        title: 'Achtsames Gehen',
        texts: [
          'Gehen kann eine Meditation sein.',
          'Gehen Sie langsam und bemerken Sie die Bewegung jedes Fußes.',
          'Spüren Sie den Kontakt der Füße mit dem Boden.',
          'Bemerken Sie das Gleichgewicht des Körpers, während er sich bewegt.',
          'Wenn der Geist abschweift, kehren Sie zu den Empfindungen des Gehens zurück.',
          'Ein paar Minuten achtsames Gehen am Tag können die Anspannung lindern, die Sie mit in die Nacht nehmen.',
        ],
      },
      {
        title: 'Klänge und Stille',
        texts: [
          'Geräusche kommen und gehen von selbst, wie Gedanken.',
          'Setzen Sie sich bequem hin und öffnen Sie die Aufmerksamkeit für die Geräusche um Sie herum.',
          'Bemerken Sie nahe und ferne Geräusche, ohne sie zu benennen.',
          'Bemerken Sie die Stille zwischen den Geräuschen.',
          'Wenn ein Geräusch unangenehm ist, achten Sie auf Ihre Reaktion darauf.',
          'Nachts wirken Geräusche oft lauter, weil sie Sorgen auslösen.',
          'Zuzuhören, ohne sich zu wehren, kann sie weniger störend machen.',
          'Üben Sie diese Woche jeden Tag ein paar Minuten das Zuhören.',
        ],
      },
    ],
    [
      {
        title: 'Annehmen',
        texts: [
          'Annehmen heißt, eine Erfahrung so sein zu lassen, wie sie ist, ohne sie sofort ändern zu wollen.',
          'Es ist weder Aufgeben noch Gutheißen: Es heißt, dem Raum zu geben, was ohnehin schon da ist.',
          'Wenn wir ein unangenehmes Gefühl wegschieben, wird es oft stärker.',
          'Wenn wir ihm Raum geben, kann es oft leichter vorübergehen.',
        ],
      },
      {
        title: 'Der Body-Scan',
        texts: [
          'Beim Body-Scan führen Sie die Aufmerksamkeit langsam durch den Körper, von den Füßen bis zum Kopf.',
          'Bemerken Sie in jedem Bereich, was da ist: Wärme, Druck, Kribbeln, Anspannung oder gar nichts.',
          'Wenn Sie auf Anspannung stoßen, atmen Sie mit ihr und lassen Sie sie da sein, ohne sie zum Gehen zu zwingen.',
          'Den Body-Scan können Sie im Bett liegend machen, als eine Art, sich vor dem Schlafen auszuruhen.',
          { bold: 'Wenn eine Empfindung oder eine Erinnerung überwältigend wird, beenden Sie die Übung, öffnen Sie die Augen und schauen Sie sich um. Nach einem Trauma machen Sie diese Übung mit Ihrer Therapeutin oder Ihrem Therapeuten.' },
        ],
      },
      {
        title: 'Nachts sein lassen',
        texts: [
          'In Nächten, in denen der Schlaf nicht kommt, versuchen Sie, das Wachsein da sein zu lassen.',
          'Legen Sie sich bequem hin und bemerken Sie, wie der Körper ruht.',
          'Lassen Sie die Anstrengung los, schlafen zu wollen.',
          'Der Schlaf kommt oft leichter, wenn wir ihm nicht mehr nachjagen.',
        ],
      },
    ],
    [
      {
        title: 'Gedanken sind geistige Ereignisse',
        texts: [
          'Gedanken sind keine Tatsachen, auch nicht die, die sich als solche ausgeben.',
          'Ein Gedanke wie „Ich werde nie gut schlafen“ ist ein geistiges Ereignis, keine Vorhersage.',
          'Einen Gedanken als Gedanken zu erkennen, verschafft Ihnen etwas Abstand zu ihm.',
          'Sie können ihn da sein lassen, ohne mit ihm zu streiten oder ihm zu glauben.',
        ],
      },
      {
        title: 'Die Gedanken beobachten',
        texts: [
          'Stellen Sie sich vor, Ihre Gedanken seien Wolken, die über den Himmel ziehen.',
          'Beobachten Sie, wie sie auftauchen, sich verändern und vergehen.',
          'Sie müssen an keiner von ihnen festhalten.',
          'Der Himmel bleibt, welche Wolken auch vorüberziehen.',
        ],
      },
      {
        title: 'Sorgen in der Nacht',
        texts: [
          'Sorgen in der Nacht erscheinen oft größer, als sie sind.',
          'Erinnern Sie sich daran, dass ein Gedanke um drei Uhr morgens eben nur ein Gedanke um drei Uhr morgens ist.',
          'Wenn eine Sorge immer wiederkommt, schreiben Sie sie auf und lassen Sie sie bis zum nächsten Tag warten.',
          'Kehren Sie dann zum Atem und zum ruhenden Körper zurück.',
          'Wenn dunkle oder beängstigende Gedanken immer wiederkehren oder Ihre Stimmung gedrückt bleibt, sprechen Sie mit Ihrem Arzt oder Ihrer Ärztin oder mit Ihrer Therapeutin oder Ihrem Therapeuten.',
        ],
      },
    ],
    [
      {
        title: 'Freundlichkeit sich selbst gegenüber',
        texts: [
          'Für sich selbst zu sorgen heißt auch, freundlich mit sich umzugehen.',
          'Bemerken Sie, wie Sie nach einer schlechten Nacht mit sich selbst sprechen.',
          'Versuchen Sie, mit sich so zu sprechen, wie Sie mit einem guten Freund sprechen würden.',
          'Freundlichkeit kann Stress verringern, und weniger Stress schafft Raum für den Schlaf.',
        ],
      },
      {
        title: 'Tätigkeiten, die nähren',
        texts: [
          'Manche Tätigkeiten geben uns Energie; andere zehren an ihr.',
          'Schreiben Sie die Tätigkeiten eines gewöhnlichen Tages auf.',
          'Bemerken Sie, welche Sie nähren und welche Sie auslaugen.',
          'Suchen Sie nach kleinen Wegen, mehr von dem einzubauen, was Sie nährt.',
        ],
      },
      {
        title: 'Sich auf die Nacht vorbereiten',
        texts: [
          'Die Stunde vor dem Schlafengehen ist eine gute Zeit, um langsamer zu werden.',
          'Dimmen Sie das Licht und legen Sie die Bildschirme weg.',
          'Wählen Sie eine ruhige Tätigkeit und führen Sie sie aufmerksam aus.',
          'Eine kurze Übung wie der Atemraum oder der Body-Scan kann eine Brücke zwischen Tag und Nacht sein.',
        ],
      },
    ],
    [
      {
        title: 'Was Sie gelernt haben',
        texts: [
          'In diesen Wochen haben Sie geübt, aus dem Autopiloten auszusteigen.',
          'Sie haben gelernt, den Atem als Anker zu nutzen, den Körper mit der Aufmerksamkeit zu durchwandern und Gedanken kommen und gehen zu lassen.',
          'Schauen Sie zurück: Was hat sich an Ihrem Schlaf und an Ihren Tagen verändert?',
          'Jede kleine Veränderung ist das Ergebnis Ihrer Übung.',
        ],
      },
      {
        title: 'Eine eigene Praxis',
        texts: [
          'Wählen Sie die Übungen, die Ihnen am meisten geholfen haben.',
          'Legen Sie fest, wann und wo Sie weiter üben wollen.',
          'Kurze, regelmäßige Übungen lassen sich leichter beibehalten.',
          'Kehren Sie zu den geführten Meditationen zurück, wann immer Sie möchten.',
        ],
      },
      {
        title: 'Wenn schwierige Nächte wiederkommen',
        texts: [
          'Schwierige Nächte können ab und zu wiederkommen. Das ist normal.',
          'Nehmen Sie sie als Erinnerung, zur Übung zurückzukehren.',
          'Begegnen Sie ihnen mit Neugier und Freundlichkeit.',
          'Wenn Ihre Schlafprobleme anhalten oder sich verschlimmern, sprechen Sie mit Ihrem Arzt oder Ihrer Ärztin.',
          'Ihre Praxis ist immer da, Atemzug für Atemzug.',
        ],
      },
    ],
  ],
  preparationTitle: 'Vorbereitung auf die Meditation',
  guidedMeditation: 'Geführte Meditation',
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Achtsamkeit ${n}`),
  credits: Array.from({ length: 8 }, () => 'Autor: Achtsamkeitstrainer von Morvela · Stimme: Sprecher von Morvela'),
  englishRecordings: true,
};
