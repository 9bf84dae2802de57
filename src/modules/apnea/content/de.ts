// Marker word of topics 2 and 3: "markieren"
// German wording of the sleep-apnea module, authored for Morvela by its team, in the formal
// address. The instruction paragraphs of topics 2 and 3 ask the reader to mark ("markieren") the
// items that follow; none of the words that make the intro drop an instruction occurs in German,
// so the intro keeps them, as in English.
import { buildSleepApneaUnit, type SleepApneaWording } from './build';
import { CONSEQUENCES_YES_FEEDBACK_DE } from './consequencesFeedback';
import { strings } from './strings/de';

/**
 * Titles count from 0 and bodies from 1, so titles[0] belongs with bodies[1] and titles[8] with
 * bodies[9]; adding or moving a topic means shifting both. The AHI limits are written twice, in
 * the prose of topic 5 and in ahiClasses, and have to stay equal. Each class includes its lower
 * limit and excludes its upper one: 160 apneas plus hypopneas in 8 hours of sleep give 160 / 8 =
 * 20, which is "mittelgradig", while exactly 15 is already "mittelgradig" and exactly 30 is
 * "schwer". Topic 3 leans on the same limit when it speaks of 30 or more pauses an hour.
 */
export const SLEEP_APNEA_WORDING_DE: SleepApneaWording = {
  titles: [
    'Erfahren Sie, was obstruktive Schlafapnoe ist',
    'Lernen Sie die Ursachen der Schlafapnoe kennen und ob Sie eine davon haben',
    'Verstehen Sie die Folgen der Schlafapnoe',
    'Verstehen Sie den Zusammenhang zwischen Schlafapnoe und Insomnie',
    'Finden Sie heraus, ob Sie Schlafapnoe haben',
    'Machen Sie den Test, um zu sehen, ob Sie eine Apnoe haben könnten',
    'Behandlungen der Schlafapnoe',
    'Einfache Tipps, um die Auswirkungen der Apnoe zu verringern',
    'Möchten Sie mehr wissen? Fragen Sie unsere Fachleute',
  ],
  bodies: {
    1: [
      'Viele Menschen sprechen über Schlafapnoe, ohne wirklich zu wissen, was sie ist.',
      'Schlafapnoe ist eine mechanische Erkrankung: Im Schlaf verengen oder verschließen sich die weichen Wände der oberen Atemwege im Bereich des Rachens und versperren der Luft den Weg, immer wieder.',
      'Deshalb heißt sie vollständig obstruktive Schlafapnoe. Die Abbildung unten zeigt, wo sich der Atemweg verschließt.',
    ],
    2: [
      'Apnoen entstehen, wenn der Rachen im Schlaf verlegt ist.',
      'Viele Faktoren können diese Verlegung verursachen, und oft hat ein Mensch mehrere davon zugleich.',
      'Der erste Faktor ist der Verlust der Muskelspannung im Schlaf',
      'Je tiefer der Schlaf wird, desto mehr entspannen sich die Muskeln des Körpers, und mit ihnen die Muskeln, die den Rachen offen halten.',
      'Am stärksten ist diese Entspannung im REM-Schlaf, der Schlafphase, in der wir am meisten träumen.',
      'Das geschieht bei allen Menschen; ob jemand eine Apnoe hat oder nicht, entscheiden deshalb die anderen Faktoren.',
      'Sehen Sie sich die Faktoren unten an und markieren Sie bei jedem Ja oder Nein: Je mehr davon auf Sie zutreffen, desto wahrscheinlicher ist eine Apnoe.',
    ],
    3: [
      'Schlafapnoe ist häufig, und ihre Folgen werden oft unterschätzt.',
      'Ihre unmittelbaren Folgen kommen mit jeder Atempause, und bei schwerer Apnoe sind es 30 oder mehr Pausen pro Stunde.',
      'Oberflächlicher Schlaf',
      'Jede Pause endet mit einem kurzen Aufwachen, das das Gehirn braucht, um wieder zu atmen. An diese Aufwachmomente erinnern Sie sich selten, aber sie halten Ihren Schlaf die ganze Nacht leicht und zerstückelt.',
      'Sauerstoffmangel',
      'Solange keine Luft strömt, sinkt der Sauerstoff im Blut, und der ganze Körper spürt es, allen voran das Gehirn und das Herz.',
      'Überlastung des Herzens',
      'Bei jeder Pause werden Herz und Blutgefäße belastet: Herzfrequenz und Blutdruck steigen, immer wieder, die ganze Nacht hindurch.',
      'Ohne Behandlung summieren sich diese Wirkungen Nacht für Nacht und werden über die Jahre zu dauerhaften Folgen für Ihre Gesundheit, Ihre Stimmung und Ihre Sicherheit.',
      'Sehen Sie sich die Folgen unten an und markieren Sie diejenigen, die Sie bei sich bemerken.',
    ],
    4: [
      'Schlafapnoe und Insomnie treten oft gemeinsam auf, und jede kann die andere verschlimmern.',
      'Schlafprobleme',
      'Das kurze Aufwachen durch die Apnoe kann in lange Wachphasen übergehen, und die Insomnie macht den Schlaf leichter und zerstückelter.',
      'Folgen',
      'Wer beide Probleme hat, bei dem addieren sich ihre Wirkungen: mehr Müdigkeit und Schläfrigkeit am Tag und stärkere Auswirkungen auf Ihre Stimmung, Ihre Konzentration und Ihre Gesundheit.',
      'Gemeinsame Behandlung',
      'Wird nur eines von beiden behandelt, bleibt das andere oft zurück. Die besten Ergebnisse bringt die Behandlung beider: der Apnoe mit der Behandlung, die Ihre Ärztin oder Ihr Arzt festlegt, und der Insomnie mit der kognitiven Verhaltenstherapie für Insomnie (KVT-I), ihrer Behandlung der ersten Wahl.',
      'Einschlafstörung durch schlechte CPAP-Therapietreue',
      'Manchen Menschen fällt es schwer, mit aufgesetzter CPAP-Maske einzuschlafen, und sie nehmen sie schließlich ab. Sagen Sie es Ihrer Ärztin oder Ihrem Arzt: Eine angepasste Maske und die Behandlung der Insomnie machen es leichter, bei der Behandlung zu bleiben.',
    ],
    5: [
      'Zwei wichtige Anzeichen können auf eine Schlafapnoe hinweisen.',
      '1. Schnarchen Sie?',
      'Schnarchen ist das Geräusch der Luft, die durch einen verengten Rachen strömt. Lautes Schnarchen in den meisten Nächten ist eines der Hauptzeichen der Apnoe, auch wenn nicht jeder, der schnarcht, eine Apnoe hat.',
      '2. Bemerken Ihre Angehörigen, dass Sie nachts schnarchen oder nach Luft ringen?',
      'Oft sind es die Angehörigen oder die Person, die neben Ihnen schläft, die als Erste eine Apnoe vermuten, weil sie das Schnarchen hören, die stillen Pausen und das Keuchen oder Ringen nach Luft, mit dem sie enden.',
      'Nur eine Schlafuntersuchung, die eine Ärztin oder ein Arzt veranlasst, kann eine Apnoe bestätigen: meist eine Polysomnographie, die Ihre Atmung, Ihren Sauerstoff und Ihren Schlaf die ganze Nacht aufzeichnet, oder bei manchen Menschen eine einfachere Schlafuntersuchung zu Hause.',
      'Ihr Schweregrad wird durch den Apnoe-Hypopnoe-Index (AHI) angegeben: die Zahl der Apnoen plus Hypopnoen, geteilt durch die gesamte Schlafzeit in Stunden. Ein AHI unter 5 bedeutet keine Apnoe; von 5 bis unter 15 ist die Apnoe leicht, von 15 bis unter 30 mittelgradig und ab 30 schwer.',
      'Eine Ärztin oder ein Arzt für Schlafmedizin stellt die Diagnose, wählt die für Sie passende Untersuchung und erklärt ihre Ergebnisse.',
    ],
    6: [
      'Wenn Sie noch nie eine Polysomnographie hatten, schätzt dieser kurze Test Ihr Risiko für eine Apnoe. Es ist eine Schätzung, keine Diagnose, und sie ersetzt die Untersuchung nicht: Gehen Sie unabhängig vom Ergebnis zu einer Ärztin oder einem Arzt, wenn Sie laut schnarchen, im Schlaf Atemaussetzer haben oder sich tagsüber schläfrig fühlen.',
    ],
    7: [
      'Gute Gewohnheiten bei Schlaf, Ernährung und Gesundheit sowie ein gesundes Gewicht helfen, einer Apnoe vorzubeugen.',
      'Es gibt mehrere Behandlungen; die Wahl ist eine ärztliche Entscheidung, die Sie nach der Schlafuntersuchung gemeinsam mit Ihrer Ärztin oder Ihrem Arzt treffen, je nachdem, wie schwer die Apnoe ist und was sie verursacht.',
      'Sehen Sie sich die Möglichkeiten unten an.',
    ],
    8: [
      'Diese Tipps helfen Ihnen, besser mit Schlafapnoe zu leben und ihre Auswirkungen zu verringern.',
      'Suchen Sie Behandlung',
      'Apnoe ist behandelbar: Sprechen Sie mit einer Ärztin oder einem Arzt, lassen Sie die Schlafuntersuchung machen und bleiben Sie bei der Behandlung, die Ihnen verordnet wird, jede Nacht.',
      'Fahren Sie vorsichtig',
      'Fahren Sie kein Auto und bedienen Sie keine Maschinen, wenn Sie sich schläfrig fühlen. Machen Sie auf langen Fahrten Pausen, und wenn Sie am Steuer müde werden, halten Sie an einer sicheren Stelle an.',
      'Achten Sie auf Ihre Ernährung',
      'Leichte Abendmahlzeiten und eine ausgewogene Ernährung helfen Ihnen, ein gesundes Gewicht zu halten und ruhiger zu schlafen.',
      'Bewegen Sie sich',
      'Regelmäßige körperliche Aktivität verbessert den Schlaf, hilft beim Gewicht und stärkt das Herz.',
      'Achten Sie auf Ihr Herz',
      'Lassen Sie Ihren Blutdruck kontrollieren und folgen Sie den Empfehlungen Ihrer Ärztin oder Ihres Arztes für Ihr Herz.',
      'Alkohol',
      'Alkohol und Beruhigungsmittel, etwa manche Schlafmittel, entspannen den Rachen und verschlimmern die Apnoe. Verzichten Sie auf Alkohol, vor allem am Abend, und sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt über jedes Mittel, das Sie zum Schlafen nehmen.',
    ],
    9: [
      'Schlafapnoe ist viel häufiger, als die meisten Menschen denken, und ihre Folgen für die Gesundheit sind ernst.',
      'Sie darf nicht vernachlässigt werden, und eine App kann sie weder diagnostizieren noch behandeln: Gehen Sie zu einer Ärztin oder einem Arzt für Schlafmedizin.',
      'Eine behandelte Apnoe bedeutet besseren Schlaf, mehr Energie am Tag und bessere Gesundheit.',
      'Unser Dienst hat ein multidisziplinäres Team von Schlafspezialistinnen und Schlafspezialisten.',
      'Erfahren Sie mehr und vereinbaren Sie einen Termin.',
    ],
  },
  probability: {
    info: [
      'Eine Apnoe ist eine vollständige oder sehr starke Verlegung des Atemwegs, bei der der Luftstrom für 10 Sekunden oder länger um mindestens 90 % sinkt; eine teilweise Verlegung, bei der er um 30 % bis 90 % sinkt, heißt Hypopnoe.',
      'Eine große Studie, die den Schlaf der Erwachsenen einer ganzen Stadt aufzeichnete, fand eine Apnoe bei etwa jedem dritten Erwachsenen, und die meisten von ihnen wussten nichts davon.',
      'Viele dieser Fälle sind leichte Apnoen, aber eine mittelgradige bis schwere Apnoe ist ebenfalls häufig, und sie ist die Form, die am meisten einer Behandlung bedarf.',
      'Apnoe ist bei Männern häufiger und schwerer, und sie wird mit dem Alter häufiger. Die Wahrscheinlichkeit, die Sie gleich sehen, beruht allein auf Ihrem Alter und Geschlecht: Sie ist keine Diagnose, und die niedrigen Werte, die unter 20 und ab 80 Jahren erscheinen, schließen eine Apnoe nicht aus. Unabhängig vom Wert sind lautes Schnarchen, Atemaussetzer oder Schläfrigkeit am Tag Gründe, eine Ärztin oder einen Arzt aufzusuchen.',
    ],
    formTitle: 'Berechnen wir die Wahrscheinlichkeit, dass Sie Schlafapnoe haben',
    genderQuestion: 'Welches Geschlecht haben Sie?',
    ageQuestion: 'Wie alt sind Sie?',
    resultButton: 'Ergebnis ansehen',
  },
  causes: [
    { question: 'Haben Sie Übergewicht oder Adipositas?', feedback: 'Zusätzliches Gewicht lagert Fett um Hals und Zunge ein, was den Atemweg im Schlaf verengt.' },
    { question: 'Haben Sie Veränderungen der Gesichtsknochen, etwa einen kleinen oder zurückliegenden Unterkiefer?', feedback: 'Die Form des Gesichts und des Kiefers kann hinter der Zunge weniger Raum für die Luft lassen.' },
    { question: 'Haben Sie große Mandeln und Polypen?', feedback: 'Große Mandeln und Polypen nehmen den Raum im Rachen ein und behindern den Luftstrom.' },
    { question: 'Haben Sie eine große Zunge?', feedback: 'Eine große Zunge fällt im Schlaf nach hinten, vor allem in Rückenlage, und verschließt den Atemweg.' },
    { question: 'Sind Sie 60 Jahre oder älter?', feedback: 'Mit dem Alter verlieren die Muskeln des Rachens an Spannung und fallen im Schlaf leichter zusammen.' },
    { question: 'Sind Sie in den Wechseljahren?', feedback: 'Die hormonellen Veränderungen der Wechseljahre verringern die Spannung der Atemwegsmuskeln und erhöhen das Apnoe-Risiko.' },
    { question: 'Nehmen Sie Medikamente zum Schlafen?', feedback: 'Schlafmittel und andere Beruhigungsmittel entspannen die Muskeln des Rachens und können die Atempausen verlängern. Setzen Sie sie nicht eigenmächtig ab und ändern Sie sie nicht selbst: Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt.' },
    { question: 'Trinken Sie Alkohol?', feedback: 'Alkohol entspannt die Muskeln der Atemwege, vor allem wenn er am Abend getrunken wird, und verstärkt Schnarchen und Atempausen.' },
    { question: 'Rauchen Sie?', feedback: 'Rauchen reizt die Schleimhaut der Atemwege und lässt sie anschwellen, sodass der Atemweg im Schlaf enger wird.' },
    { question: 'Haben Sie oft eine verstopfte Nase oder eine Rhinitis?', feedback: 'Eine verstopfte Nase zwingt Sie, durch den Mund zu atmen; dabei fällt die Zunge nach hinten, und der Rachen fällt leichter zusammen.' },
    { question: 'Haben Sie eine verkrümmte Nasenscheidewand oder andere Veränderungen der Nase?', feedback: 'Eine verkrümmte Nasenscheidewand und andere Veränderungen der Nase behindern den Luftstrom und verstärken die Verlegung.' },
  ],
  consequences: {
    questions: [
      'Ist Ihr Schlaf zerstückelt oder nicht erholsam?',
      'Fühlen Sie sich tagsüber übermäßig schläfrig?',
      'Fühlen Sie sich erschöpft oder ohne Energie?',
      'Haben Sie Veränderungen Ihrer Stimmung oder Ihres Verhaltens bemerkt?',
      'Besteht für Sie wegen Schläfrigkeit die Gefahr eines Unfalls beim Fahren, oder hatten Sie schon einen?',
      'Haben Sie Bluthochdruck?',
      'Haben Sie Herz-Kreislauf-Probleme?',
      'Haben Sie Diabetes oder Veränderungen Ihres Blutzuckers?',
      'Haben Sie Probleme mit Gedächtnis, Aufmerksamkeit oder Konzentration?',
      'Ist Ihr Schnarchen so laut, dass es Ihre Familie stört?',
    ],
    feedback: CONSEQUENCES_YES_FEEDBACK_DE,
  },
  polysomnography: {
    madeExamQuestion: 'Hatten Sie schon einmal eine Polysomnographie?',
    examDetailsTitle: 'Wann war Ihre Polysomnographie?',
    registerButton: 'Eintragen',
    ahiClasses: ['AHI unter 5: Keine Apnoe', 'AHI von 5 bis unter 15: Leichte Apnoe', 'AHI von 15 bis unter 30: Mittelgradige Apnoe', 'AHI ab 30: Schwere Apnoe'],
  },
  testButton: 'Test machen',
  treatments: [
    {
      name: 'CPAP',
      text:
        'CPAP (kontinuierlicher positiver Atemwegsdruck) ist ein kleines Gerät, das im Schlaf über eine Maske Luft zuführt und so den Atemweg sanft offen hält.\n\n' +
        'Es ist die Behandlung der ersten Wahl bei mittelgradiger und schwerer Apnoe und hilft auch vielen Menschen mit leichter Apnoe, die Beschwerden haben.\n\n' +
        '**Dennoch hat es zwei Nachteile:**\n\n' +
        '1. Die Gewöhnung an die Maske und den Luftstrom braucht Zeit, und manchen Menschen fällt sie anfangs schwer.\n\n' +
        '2. Es wirkt nur, solange es getragen wird; es wird also jede Nacht gebraucht, die ganze Nacht lang.\n\n' +
        'Mit der passenden Maske, der Begleitung durch das Schlafteam und ein wenig Geduld gewöhnen sich die meisten Menschen daran und spüren den Unterschied in ihrem Schlaf und in ihrem Alltag.',
    },
    {
      name: 'Unterkieferschiene',
      text: 'Eine Schiene, die eine Zahnärztin oder ein Zahnarzt mit schlafmedizinischer Schulung anfertigt und anpasst, schiebt den Unterkiefer im Schlaf etwas nach vorn und schafft Raum für die Luft. Sie eignet sich bei leichter und mittelgradiger Apnoe und für Menschen, die CPAP nicht nutzen können, mit ärztlicher Begleitung.',
    },
    {
      name: 'Auf der Seite schlafen',
      text: 'Bei manchen Menschen tritt die Apnoe vor allem in Rückenlage auf. Bei ihnen kann die Lagetherapie, also das Schlafen auf der Seite mithilfe eines Kissens oder eines Hilfsmittels, das die Rückenlage verhindert, die Pausen verringern; die Schlafuntersuchung zeigt, ob das auf Sie zutrifft.',
    },
    {
      name: 'Gewicht reduzieren',
      text: 'Bei Übergewicht verringert Abnehmen das Fett um den Atemweg und kann die Apnoe deutlich lindern, manchmal sogar beseitigen. Es wird zusammen mit den anderen Behandlungen empfohlen, nicht an ihrer Stelle.',
    },
    {
      name: 'Operation',
      text: 'Eine Operation an Nase, Rachen oder Kiefer hilft in ausgewählten Fällen, etwa wenn große Mandeln den Atemweg verlegen oder andere Behandlungen nicht gewirkt haben, immer nach einer Beurteilung durch eine Fachärztin oder einen Facharzt.',
    },
    {
      name: 'Logopädie',
      text: 'Übungen für die Muskeln von Mund, Zunge und Rachen (myofunktionelle Therapie) unter Anleitung einer Logopädin oder eines Logopäden können Schnarchen und eine leichte Apnoe verringern. Sie unterstützen die anderen Behandlungen, ersetzen sie aber nicht.',
    },
    {
      name: 'Nasenpflaster und Nasendilatatoren',
      text: 'Nasenpflaster und Nasendilatatoren weiten die Nasenlöcher und erleichtern die Atmung durch die Nase. Sie können das Schnarchen verringern, behandeln aber keine Apnoe: Verwenden Sie sie nicht anstelle der Behandlung, die Ihre Ärztin oder Ihr Arzt empfiehlt.',
    },
  ],
};

/**
 * The unit is built once, when this module is first imported, so the wording constant has to stand
 * above this line: a const read before its declaration throws. The language code, the wording and
 * the strings have to name the same language. The wordings of the languages share one declared
 * type, so the compiler would accept the Spanish or English wording next to 'de' without
 * complaint. The type of this export is inferred from the builder, so a change to the builder's
 * return type passes straight on to whoever imports it, with no error raised on this line.
 */
export const de = buildSleepApneaUnit('de', SLEEP_APNEA_WORDING_DE, strings);
