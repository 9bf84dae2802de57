// German wording of the children's-sleep module, authored for Morvela by its team. The hours by
// age and the safe-sleep advice for babies are those of the English text.
import type { ChildrenSleepWording } from './types';

/**
 * Topics are tied together by number: the entry at index n of titles belongs to key n + 1 in the
 * other maps, so titles[3], about how many hours a child should sleep, goes with intros[4]. Moving
 * a title means renumbering its texts. Topics 4, 7 and 13 have an intro only, 10 to 12 have
 * techniques instead of sections, and the rest have sections. Nothing is spread in from the
 * English object, so an edit there does not reach this text. Sleep hours recur: 11 to 14 and 10 to
 * 13 stand in intros[2] and again in sections[1], and must change together.
 */
export const WORDING: ChildrenSleepWording = {
  titles: [
    'Normaler Schlaf bei Kindern',
    'Schlaf von Kindern im Vorschulalter',
    'Schlafmangel bei Kindern',
    'Wie viele Stunden sollte mein Kind schlafen?',
    'Nickerchen im Blick',
    'Schlafstörungen bei Kindern',
    'Den Schlaf Ihres Kindes einschätzen',
    'Gesunde Schlafgewohnheiten',
    'Schlafen bei den Eltern',
    'Entspannungstechniken',
    'Achtsamkeit vor dem Schlafen',
    'Achtsamkeit am Tag',
    'Sprechen Sie mit unseren Fachleuten',
  ],
  intros: {
    1: [
      'Schlaf ist für Kinder unverzichtbar, um zu wachsen, zu lernen und gesund zu bleiben. Während sie schlafen, schüttet der Körper Wachstumshormon aus, das Gehirn speichert, was am Tag gelernt wurde, und die Energie wird wieder aufgefüllt.',
      'Der Schlaf verändert sich im Lauf der Kindheit stark: Ein Neugeborenes schläft in kurzen Abschnitten über Tag und Nacht verteilt, ein Schulkind dagegen schläft eine lange Nacht durch und braucht kein Nickerchen mehr.',
      'Die Stunden in diesem Thema sind die, die Fachleute für Schlafmedizin empfehlen und Kinderärztinnen und Kinderärzte unterstützen. Wenn Sie wissen, was in jedem Alter zu erwarten ist, können Sie normale Schwankungen von Anzeichen unterscheiden, die Aufmerksamkeit verdienen.',
    ],
    2: [
      'Zwischen zwei und fünf Jahren brauchen Kinder zunächst 11 bis 14 Stunden Schlaf am Tag und später 10 bis 13 Stunden, Nacht und Nickerchen zusammengerechnet.',
      'Es ist ein Alter großer Neugier und wachsender Selbstständigkeit, was sich oft beim Zubettgehen zeigt.',
    ],
    3: [
      'Ein Kind, das weniger schläft, als es braucht, wirkt nicht immer schläfrig: Müdigkeit zeigt sich oft als Gereiztheit, Unruhe oder Konzentrationsschwierigkeiten.',
      'Auf Dauer beeinträchtigt Schlafmangel das Lernen, die Stimmung, den Appetit und sogar das Immunsystem.',
    ],
    4: [
      'Für jedes Alter gibt es eine empfohlene Schlafmenge, Nacht und Nickerchen zusammengerechnet.',
      'Geben Sie das Geburtsdatum Ihres Kindes ein und wie viele Stunden es gewöhnlich nachts und tagsüber schläft, und sehen Sie, wie sein Schlaf im Vergleich zur Empfehlung für sein Alter aussieht.',
    ],
    5: [
      'Nickerchen sind ein wichtiger Teil des Schlafs kleiner Kinder. Ihre Zahl und Dauer ändern sich mit dem Alter, bis sie ganz wegfallen, meist zwischen drei und fünf Jahren.',
      'Geben Sie das Geburtsdatum Ihres Kindes ein und wie viele Nickerchen es am Tag macht, um zu sehen, was für sein Alter zu erwarten ist.',
    ],
    6: [
      'Schlafprobleme sind in der Kindheit häufig, und den meisten lässt sich gut begegnen, wenn sie erkannt sind.',
      'Lernen Sie die häufigsten kennen und die Anzeichen, bei denen Sie mit der Kinderärztin oder dem Kinderarzt Ihres Kindes sprechen sollten.',
    ],
    7: [
      'Beantworten Sie einige Fragen zum Schlaf Ihres Kindes. Am Ende sehen Sie eine Einschätzung Ihrer Antworten.',
      'Diese Einschätzung ersetzt keinen Arztbesuch: Wenn Sie etwas beunruhigt, sprechen Sie mit der Kinderärztin oder dem Kinderarzt Ihres Kindes.',
    ],
    8: [
      'Gute Schlafgewohnheiten helfen Kindern, leichter einzuschlafen und nachts besser zu schlafen.',
      'Bildschirme verdienen besondere Aufmerksamkeit: Ihr Licht und ihre Inhalte halten das Gehirn wach. Die Tabelle unten zeigt die empfohlene Bildschirmzeit nach Alter.',
    ],
    9: [
      'Schlafen bei den Eltern heißt, dass das Kind nah bei ihnen schläft, im selben Zimmer oder im selben Bett. Für ein Baby ist der sichere Weg, das Zimmer zu teilen, niemals das Bett.',
      'Bei älteren Kindern ist es eine Entscheidung der Familie, ob sie im Elternbett oder im eigenen Bett schlafen: Wichtig ist, dass alle gut schlafen.',
    ],
    10: [
      'Entspannungstechniken helfen Kindern, vor dem Schlafen zur Ruhe zu kommen. Gemeinsam geübt, werden sie auch zu einem Moment der Verbundenheit.',
      'Sagen Sie uns bei jeder Technik, ob Sie sie schon kennen.',
    ],
    11: [
      'Achtsamkeit heißt, dem gegenwärtigen Moment Aufmerksamkeit zu schenken, neugierig und ohne zu bewerten. Vor dem Schlafen helfen kurze Übungen Ihrem Kind, den Tag loszulassen. Bleiben Sie locker: Wenn eine Übung Ihr Kind aufwühlt, hören Sie auf und versuchen Sie es an einem anderen Tag wieder.',
    ],
    12: [
      'Achtsamkeit am Tag hilft Ihrem Kind, mit Gefühlen umzugehen und ruhiger in die Schlafenszeit zu gehen.',
    ],
    13: [
      'Sie sind am Ende des Moduls angekommen. Wenn Sie noch Fragen zum Schlaf Ihres Kindes haben, helfen Ihnen unsere Schlafexpertinnen und Schlafexperten weiter.',
    ],
  },
  sections: {
    1: [
      {
        bold: 'Neugeborene (0 bis 3 Monate)',
        body: 'Ein Neugeborenes schläft meist 14 bis 17 Stunden am Tag, in Abschnitten von zwei bis vier Stunden, und wacht zum Trinken auf.\n\nEinen Unterschied zwischen Tag und Nacht gibt es noch nicht: Dieser Rhythmus bildet sich in den ersten Monaten. Legen Sie Ihr Baby zum Schlafen immer auf den Rücken, in sein eigenes Babybett oder seinen Stubenwagen.',
      },
      {
        bold: 'Babys (4 bis 12 Monate)',
        body: 'Babys brauchen 12 bis 16 Stunden Schlaf am Tag, Nickerchen eingerechnet. Nachts entstehen längere Schlafphasen, und die meisten Babys machen zwei oder drei Nickerchen am Tag.',
      },
      {
        bold: 'Kleinkinder (1 bis 2 Jahre)',
        body: 'Kleinkinder brauchen 11 bis 14 Stunden am Tag. Meist bleibt nur noch ein Nickerchen, nach dem Mittagessen.',
      },
      {
        bold: 'Kinder im Vorschulalter (3 bis 5 Jahre)',
        body: 'Kinder in diesem Alter brauchen 10 bis 13 Stunden am Tag. Viele hören mit dem Nickerchen auf, und die Nacht wird zu ihrem Hauptschlaf.',
      },
      {
        bold: 'Schulkinder (6 bis 12 Jahre)',
        body: 'Schulkinder brauchen 9 bis 12 Stunden Schlaf pro Nacht und machen kein Nickerchen mehr.\n\nEine feste Schlafenszeit, auch am Wochenende, hilft ihnen, ausgeruht aufzuwachen.',
      },
      {
        bold: 'Jugendliche (13 bis 18 Jahre)',
        body: 'Jugendliche brauchen 8 bis 10 Stunden pro Nacht. Ihre innere Uhr verschiebt sich nach hinten, sodass sie abends später müde werden; ein früher Schulbeginn und Bildschirme am Abend verkürzen ihren Schlaf leicht.',
      },
    ],
    2: [
      {
        bold: 'Widerstand beim Zubettgehen',
        body: 'Kinder im Vorschulalter bitten oft um „noch eine Geschichte“ oder ein Glas Wasser. Ruhige, beständige Grenzen helfen ihnen zu lernen, dass über die Schlafenszeit nicht verhandelt wird.',
      },
      {
        bold: 'Ängste und Albträume',
        body: 'Angst vor der Dunkelheit und Albträume sind in diesem Alter häufig. Beruhigen Sie Ihr Kind; ein schwaches Nachtlicht kann helfen.\n\nWenn Albträume häufig oder sehr belastend sind, sprechen Sie mit der Kinderärztin oder dem Kinderarzt Ihres Kindes.',
      },
      {
        bold: 'Das Ende der Nickerchen',
        body: 'Zwischen drei und fünf Jahren hören die meisten Kinder mit dem Nickerchen auf. Eine ruhige Pause am Nachmittag kann an seine Stelle treten.',
      },
    ],
    3: [
      {
        bold: 'Anzeichen für zu wenig Schlaf',
        body: '• Schwierigkeiten, morgens aufzuwachen\n• Gereiztheit und häufige Wutanfälle\n• Einschlafen im Auto oder vor dem Fernseher\n• Konzentrationsschwierigkeiten in der Schule',
      },
      {
        bold: 'Was Sie tun können',
        body: 'Legen Sie eine feste Schlafenszeit fest, die die für das Alter Ihres Kindes empfohlenen Schlafstunden ermöglicht, und halten Sie sie auch am Wochenende ein.\n\nWenn die Anzeichen trotz ausreichender Zeit im Bett bleiben, sprechen Sie mit der Kinderärztin oder dem Kinderarzt Ihres Kindes.',
      },
    ],
    5: [
      {
        bold: 'Nickerchen nach Alter',
        body: '• 4 bis 12 Monate: zwei oder drei Nickerchen am Tag\n• 1 bis 2 Jahre: ein oder zwei Nickerchen\n• 3 bis 5 Jahre: die Nickerchen werden kürzer und fallen nach und nach weg\n\nEin Nickerchen ist ein Schlaf wie jeder andere: Legen Sie ein Baby auf den Rücken, in sein eigenes Babybett oder seinen Stubenwagen.',
      },
    ],
    6: [
      {
        bold: 'Schlaflosigkeit',
        body: 'Schwierigkeiten beim Einschlafen oder Durchschlafen, oft verbunden mit den Gewohnheiten beim Zubettgehen. Eine regelmäßige Routine und ein ruhiger Abend sind der erste Schritt.\n\nGeben Sie Ihrem Kind keine Schlafmittel und kein Melatonin, außer die Kinderärztin oder der Kinderarzt rät dazu.',
      },
      {
        bold: 'Atemstörungen',
        body: 'Lautes Schnarchen, Atemaussetzer oder Mundatmung im Schlaf können Anzeichen einer Schlafapnoe sein. **Sprechen Sie mit der Kinderärztin oder dem Kinderarzt, wenn Sie das bemerken.**',
      },
      {
        bold: 'Bewegungsstörungen',
        body: 'Manche Kinder spüren abends einen unangenehmen Drang, die Beine zu bewegen (unruhige Beine), oder bewegen sich im Schlaf sehr viel. Sagen Sie es der Kinderärztin oder dem Kinderarzt, wenn das oft vorkommt oder den Schlaf stört.',
      },
      {
        bold: 'Parasomnien',
        body: 'Schlafwandeln, Sprechen im Schlaf und Nachtschreck sind häufig und verschwinden meist mit dem Alter. Sorgen Sie für eine sichere Umgebung und wecken Sie das Kind nicht abrupt.\n\nSprechen Sie mit der Kinderärztin oder dem Kinderarzt, wenn die Episoden häufig oder heftig sind oder Ihr Kind sich verletzen könnte.',
      },
      { bold: 'Bruxismus', body: 'Zähneknirschen im Schlaf. Eine Zahnärztin oder ein Zahnarzt kann beurteilen, ob es behandelt werden muss.' },
      { bold: 'Epilepsie', body: 'Manche Anfälle treten im Schlaf auf. Ungewöhnliche Bewegungen oder Steifheit im Schlaf sollten ärztlich abgeklärt werden.' },
    ],
    8: [
      {
        bold: 'Ein Zubettgeh-Ritual',
        body: 'Wiederholen Sie jeden Abend dieselben ruhigen Tätigkeiten in derselben Reihenfolge: Baden, Schlafanzug, Zähneputzen, eine Geschichte.\n\nDas Ritual zeigt dem Körper, dass es Zeit zum Schlafen ist.',
      },
      {
        bold: 'Feste Zeiten',
        body: 'Halten Sie jeden Tag dieselbe Schlafens- und Aufstehzeit ein, auch am Wochenende und in den Ferien.',
      },
      {
        bold: 'Das Schlafzimmer',
        body: '• Dunkel, ruhig und angenehm temperiert\n• Kein Fernseher und keine Geräte im Zimmer\n• Das Bett zum Schlafen, nicht als Strafe',
      },
      {
        bold: 'Bildschirme am Abend',
        body: 'Schalten Sie Bildschirme mindestens eine Stunde vor dem Schlafengehen aus, und laden Sie Handys und Tablets außerhalb des Schlafzimmers.',
      },
      {
        bold: 'Am Tag',
        body: 'Tageslicht, Spielen im Freien und Bewegung helfen Kindern, nachts zu schlafen. Meiden Sie koffeinhaltige Getränke wie Cola und Eistee, besonders am Nachmittag und Abend. Energydrinks sind für Kinder zu keiner Tageszeit geeignet.',
      },
    ],
    9: [
      {
        bold: 'Sicherer Schlaf für Babys',
        body: 'Legen Sie Ihr Baby zum Schlafen immer auf den Rücken, auch zum Nickerchen, auf eine feste, flache Matratze in seinem eigenen Babybett oder Stubenwagen.\n\nLassen Sie das Bett leer: keine Kissen, kein Nestchen, keine losen Decken und keine Kuscheltiere.',
      },
      {
        bold: 'Das Zimmer teilen, nicht das Bett',
        body: 'Stellen Sie das Babybett oder den Stubenwagen in Ihr Schlafzimmer, nah an Ihr Bett, am besten mindestens in den ersten sechs Monaten.\n\nTeilen Sie Ihr Bett nicht mit Ihrem Baby, und schlafen Sie mit Ihrem Baby nie auf einem Sofa oder in einem Sessel. Lassen Sie Ihr Baby nicht in geneigten Produkten schlafen, etwa in einer Babyschaukel, einer Wippe oder einem Autositz außerhalb des Autos: Legen Sie es in sein Bett.',
      },
      {
        bold: 'Eine sichere Umgebung',
        body: 'Achten Sie darauf, dass Ihrem Baby nicht zu warm wird: Kleiden Sie es passend zur Raumtemperatur und halten Sie Kopf und Gesicht frei.\n\nHalten Sie Wohnung und Auto rauchfrei, in der Schwangerschaft und nach der Geburt.\n\nStillen senkt das Risiko des plötzlichen Kindstods, ebenso ein Schnuller zum Schlafen, sobald das Stillen gut eingespielt ist.',
      },
      {
        bold: 'Der Umzug ins eigene Bett',
        body: 'Wenn Sie entscheiden, dass Ihr Kind im eigenen Bett schlafen soll, gestalten Sie den Wechsel schrittweise und behalten Sie das gewohnte Zubettgeh-Ritual bei.',
      },
    ],
  },
  techniques: {
    10: [
      { title: 'Ballonatmung', body: ['Bitten Sie Ihr Kind, langsam durch die Nase einzuatmen und dabei den Bauch wie einen Ballon zu füllen, und die Luft dann langsam durch den Mund ausströmen zu lassen.'] },
      { title: 'Anspannen und loslassen', body: ['Bitten Sie Ihr Kind, die Hände ein paar Sekunden lang fest zusammenzudrücken und dann loszulassen und den Unterschied zu spüren. Wiederholen Sie das mit den Füßen, den Beinen und den Schultern.'] },
      { title: 'Fantasiereise', body: ['Beschreiben Sie einen ruhigen Ort, etwa einen Strand oder einen Garten, und laden Sie Ihr Kind ein, sich seine Farben, Geräusche und Düfte vorzustellen.'] },
      { title: 'Leise Musik', body: ['Spielen Sie ruhige, langsame Musik in geringer Lautstärke, während sich Ihr Kind bettfertig macht.'] },
      { title: 'Entspannende Massage', body: ['Massieren Sie sanft den Rücken, die Hände oder die Füße Ihres Kindes mit langsamen Bewegungen.'] },
      { title: 'Ruhige Geschichte', body: ['Lesen Sie bei gedämpftem Licht mit sanfter Stimme eine ruhige Geschichte vor.'] },
      { title: 'Atemzüge zählen', body: ['Zählen Sie gemeinsam die Atemzüge, von eins bis zehn, und beginnen Sie von vorn.'] },
    ],
    11: [
      { title: 'Body-Scan', body: ['Lenken Sie die Aufmerksamkeit Ihres Kindes im Liegen langsam von den Zehen bis zum Kopf.', 'Laden Sie es bei jedem Körperteil ein, zu spüren, wie er sich anfühlt, ohne etwas zu verändern.'] },
      { title: 'Drei schöne Dinge', body: ['Bitten Sie Ihr Kind vor dem Einschlafen, sich an drei schöne Dinge zu erinnern, die am Tag passiert sind.', 'Hören Sie neugierig zu und erzählen Sie auch Ihre.'] },
      { title: 'Der Stille lauschen', body: ['Laden Sie Ihr Kind bei ausgeschaltetem Licht ein, eine Minute lang den Geräuschen um sich herum zu lauschen.'] },
    ],
    12: [
      { title: 'Achtsam essen', body: ['Wählen Sie ein Stück Obst und erkunden Sie es gemeinsam mit allen Sinnen, bevor Sie es langsam essen.'] },
      { title: 'Langsam gehen', body: ['Gehen Sie gemeinsam langsam und achten Sie auf jeden Schritt und darauf, wie die Füße den Boden berühren.'] },
      {
        title: 'Das Glitzerglas',
        body: ['Schütteln Sie ein Glas mit Wasser und Glitzer und beobachten Sie, wie sich der Glitzer setzt. Erklären Sie, dass sich auch der Kopf beruhigt, wenn wir abwarten. Atmen Sie gemeinsam langsam, bis das Wasser klar ist.'],
      },
    ],
  },
  fields: {
    childBorn: 'Geburtsdatum des Kindes',
    nightSleep: 'Schlafstunden in der Nacht',
    daySleep: 'Stunden Nickerchen am Tag',
    napCount: 'Nickerchen pro Tag',
    register: 'Senden',
    start: 'Starten',
  },
  afterPromo: ['Unsere Fachleute können den Schlaf Ihres Kindes beurteilen und einen Plan vorschlagen, der zu Ihrer Familie passt.'],
};
