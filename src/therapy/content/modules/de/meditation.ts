// German wording of the relaxation and meditation module, written by the Morvela team for this app.
import type { TherapyTextItem } from '../../types';
import { boldLead as lead, type ModuleTexts } from '../build';

/**
 * One object stands in the texts of four topics (visualisation, body scan, breath and everyday
 * practice), so a change to its wording or underline shows in all of them, and code that altered
 * it in place through one topic would alter it for the others too. It is an entry of its own in
 * the list, not a prefix: the paragraph or numbered steps after it are the example, so it has to
 * stay directly in front of them when texts are reordered.
 */
const label: TherapyTextItem = { underline: true, text: 'Beispiel:' };
// German sets the dash straight after the sense's name, as English does.
const sense = (name: string, instruction: string): TherapyTextItem => lead(name, `\u2014${instruction}`);
// The technique keeps its Latin letters; each one opens its step before a colon.
const step = (letter: string, instruction: string): TherapyTextItem => lead(letter, `: ${instruction}`);

/**
 * The intro is one sentence cut in two: showText stops at "fällt es dem Schlaf" and hiddenText
 * goes on with "schwer zu kommen", and neither string holds the space between them, so edit both
 * halves together. Order in texts carries meaning. Numbers such as "1. " and dashes are typed into
 * the strings, so inserting a step means renumbering the later ones by hand. In the last topic the
 * step calls must spell C-A-L-M-D-O-W-N, matching the "acht Schritten" its intro promises; where
 * the German instruction doesn't start with the letter, as with C, D and O, the English word
 * follows in brackets.
 */
export const MEDITATION_DE: ModuleTexts = {
  title: 'Entspannung und Meditation',
  detailsText: {
    showText: 'Willkommen im Modul Entspannung und Meditation. Wenn Ihr Körper angespannt ist und Ihre Gedanken rasen, fällt es dem Schlaf',
    hiddenText:
      'schwer zu kommen. Hier erfahren Sie, was Meditation und Achtsamkeit sind, wie sie bei Insomnie helfen können, und lernen einige einfache Übungen für Tag und Schlafenszeit kennen. Entspannung kann den Schlaf nicht erzwingen; sie kann aber die Erregung senken, die Sie wach hält, damit der Schlaf von selbst kommt. Anfangs genügen ein paar Minuten Übung am Tag.',
  },
  topics: [
    {
      title: 'Warum diese Übung bei Insomnie wichtig ist',
      texts: [
        'Viele Menschen mit Insomnie gehen müde, aber aufgedreht ins Bett: Das Herz schlägt schnell, die Muskeln bleiben angespannt, und die Gedanken gehen den Tag durch, planen den nächsten Tag oder sorgen sich um den Schlaf selbst. Dieser Zustand hoher Wachheit, oft Hyperarousal genannt, ist einer der wichtigsten Gründe, warum Insomnie bestehen bleibt. Schlaf lässt sich nicht erzwingen; er kommt, wenn Körper und Geist sich sicher genug fühlen, um loszulassen.',
        'Entspannung und Achtsamkeit können diese Wachheit senken. Regelmäßig geübt, können sie das Einschlafen erleichtern, das Wiedereinschlafen nach nächtlichem Aufwachen fördern und die Sorgen um den Schlaf verringern. Sie gehören zur psychologischen Standardbehandlung der Insomnie und wirken am besten zusammen mit den anderen Modulen dieses Programms. Es sind Fähigkeiten, keine schnelle Lösung; sie wachsen mit der Übung, und ihr Ziel ist, dass Sie sich ruhiger fühlen, nicht, dass Sie auf Kommando einschlafen.',
      ],
    },
    {
      title: 'Was ist Meditation?',
      texts: [
        'Meditation ist eine Art, die eigene Aufmerksamkeit zu trainieren. Sie wählen etwas, auf dem Ihre Aufmerksamkeit ruhen kann, etwa Ihren Atem, ein Geräusch oder die Empfindungen in Ihrem Körper, und jedes Mal, wenn Ihre Gedanken abschweifen, holen Sie sie sanft zurück.',
        'Meditation hat Wurzeln in vielen Traditionen, aber um sie zu üben, brauchen Sie weder einen bestimmten Glauben noch eine besondere Ausrüstung. Ein ruhiger Ort, eine bequeme Haltung und ein paar Minuten genügen.',
        'Abschweifende Gedanken bedeuten nicht, dass Sie etwas falsch machen. Gedanken schweifen ab; das ist ihre Art. Die Übung geschieht in dem Moment, in dem Sie bemerken, dass Sie abgedriftet sind, und zurückkehren, ohne sich dafür zu tadeln. Jede Rückkehr ist eine Wiederholung, wie das Heben eines Gewichts, um einen Muskel aufzubauen.',
        'Mit regelmäßiger Übung fühlen sich viele Menschen weniger angespannt, reagieren weniger heftig auf Stress und können Gedanken leichter loslassen. Studien zu Meditationsprogrammen für Menschen mit Insomnie deuten darauf hin, dass sie die wach im Bett verbrachte Zeit verkürzen und die Belastung durch schlechten Schlaf lindern können.',
        'Fangen Sie klein an: Fünf bis zehn Minuten am Tag sind am Anfang völlig genug. Wählen Sie eine feste Zeit, zum Beispiel nach dem Mittagessen oder am frühen Abend, und setzen oder legen Sie sich dorthin, wo Sie nicht gestört werden. Wenn Sie nachts im Bett üben, tun Sie es, um sich auszuruhen, nicht, um sich zum Schlafen zu zwingen. Falls eine Übung einmal starke Belastung auslöst, hören Sie auf, öffnen Sie die Augen und schauen Sie sich um; wenn das immer wieder geschieht, sprechen Sie mit Ihrem Arzt.',
      ],
    },
    {
      title: 'Was ist Achtsamkeit?',
      texts: [
        'Achtsamkeit bedeutet, bewusst darauf zu achten, was gerade jetzt geschieht, in Ihnen und um Sie herum, mit einer offenen und neugierigen Haltung, statt es zu bewerten.',
        'Einen Großteil der Zeit leben wir im Autopilotmodus: Wir essen, ohne zu schmecken, gehen, ohne wahrzunehmen, wo wir sind, und verbringen Stunden in der Vergangenheit oder der Zukunft. Nachts bedeutet Autopilot oft, den Tag noch einmal abzuspielen, den nächsten Tag zu planen oder sich Sorgen zu machen, wie müde Sie sein werden.',
        'Achtsamkeit verlangt nicht, dass Sie Ihren Kopf leeren oder aufhören zu denken. Sie lädt Sie ein, Gedanken als Gedanken zu sehen: als Ereignisse, die durch den Kopf ziehen, nicht als Tatsachen und nicht als Befehle, denen Sie folgen müssen. „Ich werde heute Nacht nie einschlafen“ ist ein Gedanke, der auftaucht; Sie können ihn bemerken und vorüberziehen lassen.',
        'Akzeptanz ist ein zentraler Teil davon. Gegen ein unangenehmes Gefühl anzukämpfen oder einen Gedanken mit aller Kraft wegzuschieben, macht Gefühl oder Gedanken meist stärker. Wenn Sie sie da sein lassen, während Ihre Aufmerksamkeit bei Ihrem Atem oder Ihrem Körper bleibt, verblassen sie gewöhnlich von selbst.',
        'Das ist bei Insomnie wichtig, weil der Kampf um den Schlaf selbst eine Quelle von Wachheit ist: Je mehr Sie sich anstrengen, desto wacher werden Sie. Achtsamkeit hilft Ihnen, aus diesem Kampf auszusteigen: Selbst wenn der Schlaf nicht sofort kommt, können Sie ruhig im gegenwärtigen Moment verweilen, statt mit der Nacht zu ringen.',
        'Sie können Achtsamkeit auf zwei Arten üben: formell, indem Sie sich Zeit für eine Übung wie den Body-Scan oder die Atemübung dieses Moduls nehmen, und informell, indem Sie dieselbe Aufmerksamkeit in alltägliche Tätigkeiten bringen.',
      ],
    },
    {
      title: 'Achtsamkeitsbasierte kognitive Verhaltenstherapie bei Insomnie',
      texts: [
        'Die achtsamkeitsbasierte Therapie bei Insomnie verbindet Meditationspraxis mit den verhaltenstherapeutischen Methoden der kognitiven Verhaltenstherapie bei Insomnie (KVT-I), etwa regelmäßigen Schlafzeiten und der Nutzung des Betts nur zum Schlafen. Sie wurde für Erwachsene mit lang anhaltender Insomnie entwickelt und wird meist über mehrere Wochen erlernt.',
        'Ihr Kerngedanke ist, Ihre Beziehung zum Schlaf und zum Wachsein zu verändern: Statt um den Schlaf zu kämpfen, lernen Sie, Müdigkeit, Gedanken und Gefühle wahrzunehmen und weniger auf sie zu reagieren. Ihre wichtigsten Elemente sind:',
        '- Tägliche Meditation, etwa der Body-Scan und die Atemübung, um eine ruhige und stetige Aufmerksamkeit zu trainieren.',
        '- Schläfrigkeit von Müdigkeit unterscheiden und nur ins Bett gehen, wenn Sie schläfrig sind.',
        '- Aufstehen, wenn Sie nicht schlafen können, und ins Bett zurückkehren, wenn die Schläfrigkeit wiederkommt, damit das Bett mit Schlaf verknüpft bleibt.',
        '- Ihre Bettzeit nah an der Zeit halten, die Sie tatsächlich schlafen, und sie Schritt für Schritt ausweiten, wenn sich Ihr Schlaf bessert; das Modul zur Schlafrestriktion erklärt, wie das sicher geht.',
        '- Die Anstrengung loslassen: Schlaf lässt sich nicht erzwingen, also hören Sie auf, ihn herbeiführen zu wollen.',
        '- Sorgen und wenig hilfreichen Überzeugungen über den Schlaf mit Neugier begegnen, als Gedanken und nicht als Tatsachen.',
        '- Nächte, die schlecht laufen, annehmen, ohne Angst oder Selbstkritik hinzuzufügen, und am nächsten Tag Ihre gewohnte Routine beibehalten.',
      ],
    },
    {
      title: 'Übung zur kreativen Visualisierung',
      texts: [
        'Bei der kreativen Visualisierung nutzen Sie Ihre Vorstellungskraft, um mit allen Sinnen eine ruhige Szene in Ihrem Kopf entstehen zu lassen. Wenn Sie sich einem angenehmen, detailreichen Bild zuwenden, bleibt weniger Raum für Sorgen, und Ihr Körper kann sich entspannen. Setzen oder legen Sie sich bequem hin, schließen Sie die Augen, atmen Sie ein paar Mal langsam durch und stellen Sie sich einen Ort vor, an dem Sie sich sicher und wohl fühlen, ob real oder ausgedacht.',
        label,
        'Stellen Sie sich vor, Sie gehen am späten Nachmittag einen ruhigen Strand entlang. Der Himmel färbt sich orange und rosa, und das Meer ist ruhig. Spüren Sie den warmen, weichen Sand unter Ihren nackten Füßen und eine leichte Brise auf Ihrem Gesicht. Hören Sie den langsamen Rhythmus der Wellen und ab und zu eine Möwe in der Ferne.',
        'Setzen Sie sich in den Sand und nehmen Sie den salzigen Geruch des Meeres wahr. Mit jeder Welle, die heranrollt, atmen Sie ein; wenn sie zurückweicht, atmen Sie aus und lassen Ihren Körper ein wenig schwerer werden. Bleiben Sie, so lange Sie möchten. Wenn Sie bereit sind, atmen Sie einmal tiefer, bewegen Sie die Finger und öffnen Sie die Augen, oder, wenn Sie im Bett liegen, lassen Sie die Szene einfach verblassen, während Sie ruhen.',
        'Sie können diese Visualisierung auch mit den Audioaufnahmen der App üben.',
      ],
    },
    {
      title: 'Achtsamkeitsübung mit Body-Scan',
      texts: [
        'Der Body-Scan ist eine Achtsamkeitsübung, bei der Sie Ihre Aufmerksamkeit langsam durch Ihren Körper wandern lassen, von den Füßen bis zum Kopf, und wahrnehmen, was Sie in jedem Teil spüren. Sie versuchen nicht, etwas zu verändern oder einen besonderen Zustand zu erreichen; Sie nehmen einfach wahr.',
        'Vielleicht spüren Sie Wärme, Kühle, Kribbeln, Druck, Anspannung oder gar nichts, und all das ist in Ordnung. Wo Sie Anspannung finden, können Sie sie beim Ausatmen weicher werden lassen, ohne etwas zu erzwingen. Wenn Ihre Gedanken abschweifen, und das werden sie, bemerken Sie, wohin sie gegangen sind, und kehren Sie zu dem Körperteil zurück, bei dem Sie angekommen waren.',
        'Ein vollständiger Scan dauert etwa 15 bis 30 Minuten, in Rückenlage oder auf einem Stuhl sitzend. Wenn Sie dabei einschlafen, ist das in Ordnung, aber bei der Übung geht es darum, wach und aufmerksam zu sein; es hilft deshalb, sie tagsüber ebenso wie am Abend zu machen. Wenn ein Körperteil schmerzt oder verletzt ist, lassen Sie Ihre Aufmerksamkeit nur so lange dort ruhen, wie es sich angenehm anfühlt.',
        label,
        '1. Legen Sie sich auf den Rücken oder setzen Sie sich bequem hin, lassen Sie die Arme neben dem Körper ruhen und schließen Sie die Augen, wenn Sie möchten.',
        '2. Atmen Sie dreimal langsam und spüren Sie das Gewicht Ihres Körpers, getragen vom Bett, vom Boden oder vom Stuhl.',
        '3. Lenken Sie Ihre Aufmerksamkeit auf Ihre Zehen und Fußsohlen. Nehmen Sie wahr, was immer Sie dort spüren, ohne es zu bewerten.',
        '4. Wandern Sie langsam aufwärts durch Knöchel, Waden und Schienbeine und nehmen Sie wahr, wo sie die Unterlage berühren.',
        '5. Gehen Sie weiter zu Knien und Oberschenkeln. Wenn Sie Anspannung finden, lassen Sie sie beim Ausatmen ein wenig nachlassen.',
        '6. Nehmen Sie Ihre Hüften, Ihr Becken und den unteren Teil Ihrer Wirbelsäule wahr.',
        '7. Lenken Sie Ihre Aufmerksamkeit auf Ihren Bauch und spüren Sie, wie er sich mit jedem Atemzug hebt und senkt.',
        '8. Erkunden Sie Brust und Rücken, vom unteren Rücken bis hinauf zu den Schulterblättern.',
        '9. Richten Sie Ihre Aufmerksamkeit auf Ihre Hände, dann auf Handgelenke, Unterarme, Ellbogen und Oberarme.',
        '10. Nehmen Sie Schultern und Nacken wahr, wo sich oft Anspannung sammelt, und lassen Sie sie mit jedem Ausatmen ein wenig sinken.',
        '11. Gehen Sie zu Ihrem Gesicht: Kiefer, Lippen, Wangen, Augen, Stirn und Kopfhaut. Lassen Sie den Kiefer locker werden und die Stirn sich glätten.',
        '12. Spüren Sie zum Schluss Ihren ganzen Körper auf einmal, wie er atmet und ruht, so wie er ist. Bleiben Sie einige Atemzüge dabei, bevor Sie sich bewegen oder in den Schlaf gleiten.',
        'Sie können den Body-Scan auch mit den Audioaufnahmen der App üben.',
      ],
    },
    {
      title: 'Achtsamkeitsübung mit Fokus auf den Atem',
      texts: [
        'Ihr Atem ist immer bei Ihnen und daher ein natürlicher Anker für Ihre Aufmerksamkeit. Ihm zu folgen beruhigt den Körper und gibt dem Geist einen einfachen Ort, zu dem er zurückkehren kann, wenn die Gedanken zu rasen beginnen.',
        'Sie müssen auf keine besondere Weise atmen: Sie nehmen den Atem einfach so wahr, wie er ist. Wenn Sie möchten, lassen Sie jedes Ausatmen etwas länger werden als das Einatmen, was dem Körper hilft, zur Ruhe zu kommen, aber strengen Sie sich nie an und halten Sie nie den Atem an. Wenn die Aufmerksamkeit auf den Atem Ihnen Unbehagen bereitet, lassen Sie sie stattdessen auf Ihren Händen oder auf den Geräuschen um Sie herum ruhen.',
        label,
        '1. Setzen oder legen Sie sich in eine bequeme Position, mit gestütztem Rücken und entspannten Schultern.',
        '2. Schließen Sie die Augen oder lassen Sie Ihren Blick sanft auf einem Punkt vor Ihnen ruhen.',
        '3. Finden Sie die Stelle, an der Sie Ihren Atem am deutlichsten spüren: Nasenlöcher, Brust oder Bauch.',
        '4. Folgen Sie einem Atemzug ganz hinein und ganz hinaus und nehmen Sie die Luft wahr, kühler beim Einströmen und wärmer beim Ausströmen.',
        '5. Wenn es hilft, zählen Sie jedes Ausatmen von eins bis zehn und beginnen Sie dann wieder bei eins.',
        '6. Wenn Ihre Gedanken abschweifen, bemerken Sie, wohin sie gegangen sind, geben Sie ihnen ein freundliches Wort wie „Denken“ oder „Planen“ und bringen Sie Ihre Aufmerksamkeit zurück zum Atem.',
        '7. Weiten Sie nach fünf bis zehn Minuten Ihre Aufmerksamkeit auf den ganzen Körper aus, atmen Sie einmal tiefer und beenden Sie die Übung langsam.',
        'Sie können diese Atemmeditation auch mit den Audioaufnahmen der App üben.',
      ],
    },
    {
      title: 'Achtsamkeitsübung mit Fokus auf die fünf Sinne',
      texts: [
        'Diese Übung bringt Sie über Ihre Sinne zurück in den gegenwärtigen Moment. Sie hilft, wenn Ihr Kopf mit Sorgen beschäftigt ist, tagsüber oder am Abend, wenn Sie zur Ruhe kommen. Nehmen Sie sich die Sinne einzeln und langsam vor, jeweils etwa eine Minute lang.',
        sense('Hören', 'Schließen Sie die Augen und lauschen Sie. Nehmen Sie die Geräusche nah und fern wahr, laute und leise, ohne sie zu benennen oder zu bewerten, und lassen Sie sie kommen und gehen.'),
        sense('Sehen', 'Öffnen Sie die Augen und schauen Sie sich langsam um. Suchen Sie sich fünf Dinge aus, die Sie sehen können, und achten Sie auf ihre Farben, ihre Formen und darauf, wie das Licht auf sie fällt.'),
        sense('Tasten', 'Spüren Sie, womit Ihr Körper in Berührung ist: den Stuhl oder das Bett unter Ihnen, den Stoff Ihrer Kleidung, die Luft auf Ihrer Haut, die Wärme oder Kühle Ihrer Hände.'),
        sense('Riechen', 'Atmen Sie sanft durch die Nase ein und nehmen Sie jeden Geruch wahr, wie schwach er auch sein mag, etwa Seife, Essen oder die Luft im Raum. Wenn Sie nichts riechen, nehmen Sie auch das wahr.'),
        sense('Schmecken', 'Nehmen Sie den Geschmack wahr, der gerade in Ihrem Mund ist, oder trinken Sie einen Schluck Wasser und erkunden Sie langsam seinen Geschmack und seine Temperatur.'),
      ],
    },
    {
      title: 'Informelle Achtsamkeitspraxis im Alltag',
      texts: [
        'Achtsamkeit ist nicht nur für die Momente da, die Sie sich zum Meditieren nehmen. Sie können dieselbe offene Aufmerksamkeit in alles bringen, was Sie im Laufe des Tages tun, etwa Essen, Duschen, Gehen oder ein Gespräch mit jemandem. Wählen Sie eine alltägliche Tätigkeit und achten Sie dabei darauf, was Ihre Sinne Ihnen sagen. Wenn Ihre Gedanken zu anderen Dingen wandern, kehren Sie sanft zu dem zurück, was Sie gerade tun.',
        label,
        'Zähneputzen: Spüren Sie das Gewicht der Bürste in Ihrer Hand, den Geschmack und die Frische der Zahnpasta, die Borsten, die über jeden Zahn gleiten, und das Geräusch, das sie machen. Wenn Sie bemerken, dass Sie schon an den Rest Ihres Tages denken, lassen Sie den Gedanken los und kehren Sie zum Putzen zurück.',
        'Die Audioaufnahmen der App können Ihnen helfen, neben diesen Alltagsmomenten eine formelle Praxis beizubehalten.',
      ],
    },
    {
      title: 'Die Technik „CALM DOWN“',
      texts: [
        'In manchen Momenten, nachts oder tagsüber, fühlen Sie sich vielleicht unruhig, angespannt oder in einer Sorgenschleife gefangen. Die Technik CALM DOWN (englisch für „zur Ruhe kommen“) ist eine kurze Abfolge von acht Schritten, der Sie in solchen Momenten folgen können, im Bett oder anderswo, in nur wenigen Minuten.',
        'Jeder Buchstabe ihres Namens leitet einen Schritt ein. Gehen Sie sie der Reihe nach durch und lassen Sie sich bei jedem Zeit. Das Ziel ist, zur Ruhe zu kommen, nicht einzuschlafen: Wenn Sie nach gefühlt etwa zwanzig Minuten noch hellwach im Bett liegen, stehen Sie auf, tun Sie in einem anderen Raum bei gedämpftem Licht etwas Ruhiges und gehen Sie wieder ins Bett, wenn Sie schläfrig sind.',
        step('C', 'Den Moment erkennen (Catch). Bemerken Sie, dass Sie unruhig oder angespannt sind, und unterbrechen Sie, was immer Sie gerade tun oder denken.'),
        step('A', 'Annehmen, was Sie fühlen. Sagen Sie sich, dass es in Ordnung ist, sich gerade so zu fühlen, statt dagegen anzukämpfen.'),
        step('L', 'Langsamer und länger ausatmen. Atmen Sie sanft durch die Nase ein und langsam aus, etwas länger, als Sie eingeatmet haben, einige Atemzüge lang.'),
        step('M', 'Muskeln anspannen und lösen. Spannen Sie eine Muskelgruppe, etwa Hände oder Schultern, etwa fünf Sekunden lang sanft an, lassen Sie dann los und spüren Sie einige Atemzüge lang den Unterschied. Spannen Sie nie so stark an, dass es schmerzt.'),
        step('D', 'Beschreiben Sie (Describe) in ein, zwei Worten, was Ihr Kopf gerade tut, etwa „Sorgen“ oder „Planen“. Es zu benennen hilft Ihnen, Abstand davon zu gewinnen.'),
        step('O', 'Beobachten Sie (Observe), wie Ihre Gedanken vorüberziehen, wie Wolken am Himmel, ohne sie festzuhalten oder wegzuschieben.'),
        step('W', 'Weiten Sie Ihre Aufmerksamkeit auf Ihren ganzen Körper und den Raum um Sie herum aus: das Gewicht der Decke, die Luft auf Ihrem Gesicht, die Geräusche im Zimmer.'),
        step('N', 'Nehmen Sie wahr, wie Sie sich jetzt fühlen, freundlich und unabhängig vom Ergebnis. Ruhen Sie hier und lassen Sie den Schlaf kommen, wann er will.'),
      ],
    },
  ],
};
