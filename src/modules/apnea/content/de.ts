// Marker word of topics 2 and 3: "markieren"
// German wording of the sleep-apnea module, authored for Morvela by its team, in the formal
// address. The instruction paragraphs of topics 2 and 3 ask the reader to mark ("markieren") the
// items that follow; none of the words that make the intro drop an instruction occurs in German,
// so the intro keeps them, as in English.
import { buildSleepApneaUnit, type SleepApneaWording } from './build';
import { CONSEQUENCES_YES_FEEDBACK_DE } from './consequencesFeedback';
import { strings } from './strings/de';

export const SLEEP_APNEA_WORDING_DE: SleepApneaWording = {
  titles: [
    'Erfahren Sie, was obstruktive Schlafapnoe ist',
    'Lernen Sie die Ursachen der Schlafapnoe kennen und ob Sie eine davon haben',
    'Verstehen Sie die Folgen der Schlafapnoe',
    'Verstehen Sie den Zusammenhang zwischen Schlafapnoe und Insomnie',
    'Finden Sie heraus, ob Sie Schlafapnoe haben',
    'Machen Sie den Test, ob Sie Apnoe haben könnten',
    'Behandlungen der Schlafapnoe',
    'Einfache Tipps, um die Auswirkungen der Apnoe zu verringern',
    'Möchten Sie mehr wissen? Fragen Sie unsere Fachleute',
  ],
  bodies: {
    1: [
      'Viele Menschen sprechen über Schlafapnoe, ohne wirklich zu wissen, was sie ist.',
      'Schlafapnoe ist eine mechanische Erkrankung: Im Schlaf verlegt etwas die oberen Atemwege im Bereich des Rachens, und die Luft kann nicht frei strömen.',
      'Deshalb heißt sie vollständig obstruktive Schlafapnoe. Die Abbildung unten zeigt, wie sich der Atemweg verschließt.',
    ],
    2: [
      'Apnoen entstehen, wenn der Rachen im Schlaf verlegt ist.',
      'Viele Faktoren können diese Verlegung verursachen, und oft hat ein Mensch mehrere davon.',
      'Der erste Faktor ist der Verlust der Muskelspannung im Schlaf',
      'Je tiefer der Schlaf wird, desto mehr entspannen sich die Muskeln des Körpers, und mit ihnen die Muskeln des Rachens.',
      'Am stärksten ist diese Entspannung im REM-Schlaf, der Phase, in der wir träumen.',
      'Das geschieht bei allen Menschen; ob jemand eine Apnoe hat oder nicht, entscheiden deshalb die anderen Faktoren.',
      'Markieren Sie unten die Faktoren, die auf Sie zutreffen: Je mehr es sind, desto wahrscheinlicher ist eine Apnoe.',
    ],
    3: [
      'Schlafapnoe ist häufig, und ihre Folgen werden oft unterschätzt.',
      'Ihre unmittelbaren Folgen kommen mit jeder Atempause, und bei schwerer Apnoe sind es mehr als 30 Pausen pro Stunde.',
      'Oberflächlicher Schlaf',
      'Jede Pause endet mit einem kurzen Aufwachen, das das Gehirn braucht, um wieder zu atmen; so bleibt der Schlaf leicht und zerstückelt.',
      'Sauerstoffmangel',
      'Solange keine Luft strömt, sinkt der Sauerstoff im Blut, und der ganze Körper spürt es.',
      'Überlastung des Herzens',
      'Das Herz arbeitet bei jeder Pause stärker, und der Blutdruck steigt in der Nacht.',
      'Ohne Behandlung summieren sich diese Wirkungen über die Jahre und werden zu dauerhaften Folgen.',
      'Markieren Sie unten die Folgen, die Sie bei sich bemerken.',
    ],
    4: [
      'Schlafapnoe und Insomnie treten oft gemeinsam auf, und jede kann die andere verschlimmern.',
      'Schlafprobleme',
      'Das Aufwachen durch die Apnoe kann zu langen Wachphasen werden, und die Insomnie macht den Schlaf leichter und störanfälliger.',
      'Folgen',
      'Wer beide Probleme hat, bei dem addieren sich ihre Wirkungen: mehr Müdigkeit, mehr Schläfrigkeit und stärkere Auswirkungen auf Stimmung und Gesundheit.',
      'Gemeinsame Behandlung',
      'Wird nur eines von beiden behandelt, bleibt das andere oft zurück; die besten Ergebnisse bringt deshalb die gemeinsame Behandlung.',
      'Einschlafstörung durch schlechte CPAP-Therapietreue',
      'Manchen Menschen fällt es schwer, mit der CPAP-Maske einzuschlafen; Hilfe bei der Insomnie erleichtert es, bei der Behandlung zu bleiben.',
    ],
    5: [
      'Zwei wichtige Anzeichen können auf eine Schlafapnoe hinweisen.',
      '1. Schnarchen Sie?',
      'Schnarchen ist das Geräusch der Luft, die durch einen verengten Rachen strömt, und lautes, häufiges Schnarchen ist eines der Hauptzeichen der Apnoe.',
      '2. Bemerken Ihre Angehörigen, dass Sie nachts schnarchen oder nach Luft ringen?',
      'Oft sind es die Angehörigen, die als Erste eine Apnoe vermuten, weil sie das Schnarchen, die Pausen und das Ringen nach Luft hören.',
      'Nur eine Schlafuntersuchung, die Polysomnographie, kann nachweisen, dass Sie eine Apnoe haben.',
      'Ihr Schweregrad wird durch den Apnoe-Hypopnoe-Index (AHI) angegeben: die Zahl der Apnoen plus Hypopnoen, geteilt durch die gesamte Schlafzeit in Stunden.',
      'Eine Ärztin oder ein Arzt für Schlafmedizin stellt die Diagnose und wählt die für Sie passende Untersuchung.',
    ],
    6: [
      'Wenn Sie noch nie eine Polysomnographie hatten, kann die App Ihr Risiko für eine Apnoe schätzen. Es ist eine Schätzung und ersetzt die Untersuchung nicht.',
    ],
    7: [
      'Gute Gewohnheiten bei Schlaf, Ernährung und Gesundheit sowie ein gesundes Gewicht helfen, einer Apnoe vorzubeugen.',
      'Es gibt mehrere Behandlungen; die Wahl ist eine ärztliche Entscheidung, die Sie gemeinsam mit Ihrer Ärztin oder Ihrem Arzt treffen.',
      'Sehen Sie sich die Möglichkeiten unten an.',
    ],
    8: [
      'Diese Tipps helfen Ihnen, besser mit Schlafapnoe zu leben.',
      'Suchen Sie Behandlung',
      'Apnoe ist behandelbar: Sprechen Sie mit einer Ärztin oder einem Arzt und bleiben Sie bei der Behandlung, die Ihnen verordnet wird.',
      'Fahren Sie vorsichtig',
      'Fahren Sie kein Auto und bedienen Sie keine Maschinen, wenn Sie sich schläfrig fühlen, und machen Sie auf langen Fahrten Pausen.',
      'Achten Sie auf Ihre Ernährung',
      'Leichte Abendmahlzeiten und eine ausgewogene Ernährung helfen, ein gesundes Gewicht zu halten und ruhiger zu schlafen.',
      'Bewegen Sie sich',
      'Regelmäßige Bewegung verbessert den Schlaf, hilft beim Gewicht und stärkt den Körper.',
      'Achten Sie auf Ihr Herz',
      'Lassen Sie Ihren Blutdruck kontrollieren und folgen Sie den Empfehlungen Ihrer Ärztin oder Ihres Arztes für Ihr Herz.',
      'Alkohol',
      'Alkohol entspannt den Rachen und verschlimmert die Apnoe: Verzichten Sie darauf, vor allem am Abend.',
    ],
    9: [
      'Schlafapnoe ist viel häufiger, als die meisten Menschen denken, und ihre Folgen sind ernst.',
      'Sie darf nicht vernachlässigt werden, und eine App kann sie nicht behandeln: Gehen Sie zu einer Ärztin oder einem Arzt für Schlafmedizin.',
      'Eine behandelte Apnoe bedeutet besseren Schlaf, mehr Energie und bessere Gesundheit.',
      'Unser Dienst hat ein multidisziplinäres Team von Schlafspezialistinnen und Schlafspezialisten.',
      'Erfahren Sie mehr und vereinbaren Sie einen Termin.',
    ],
  },
  probability: {
    info: [
      'Eine Apnoe ist eine vollständige oder sehr starke Verlegung des Atemwegs, bei der mindestens 90 % weniger Luft strömt; eine Verlegung zwischen 30 % und 90 % heißt Hypopnoe.',
      'Eine große Bevölkerungsstudie fand eine Apnoe bei etwa jedem dritten Erwachsenen, und die meisten von ihnen wussten nichts davon.',
      'Ein Teil dieser Fälle ist eine leichte Apnoe; eine mittelgradige bis schwere Apnoe ist ebenfalls häufig, und sie ist die Form, die am meisten einer Behandlung bedarf.',
      'Apnoe ist bei Männern häufiger und schwerer, und sie nimmt mit dem Alter zu.',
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
    { question: 'Nehmen Sie Medikamente zum Schlafen?', feedback: 'Schlafmittel entspannen die Muskeln des Rachens und verlängern die Atempausen.' },
    { question: 'Trinken Sie Alkohol?', feedback: 'Alkohol entspannt die Muskeln der Atemwege, vor allem am Abend getrunken, und verstärkt Schnarchen und Pausen.' },
    { question: 'Rauchen Sie?', feedback: 'Rauchen reizt die Schleimhaut der Atemwege und lässt sie anschwellen, sodass der Atemweg im Schlaf enger wird.' },
    { question: 'Haben Sie oft eine verstopfte Nase oder Schnupfen?', feedback: 'Eine verstopfte Nase zwingt Sie, durch den Mund zu atmen; dabei fällt die Zunge nach hinten und der Rachen fällt leichter zusammen.' },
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
    ahiClasses: ['AHI unter 5: Keine Apnoe', 'AHI zwischen 5 und 15: Leichte Apnoe', 'AHI zwischen 15 und 30: Mittelgradige Apnoe', 'AHI über 30: Schwere Apnoe'],
  },
  testButton: 'Test machen',
  treatments: [
    {
      name: 'CPAP',
      text:
        'CPAP ist ein Gerät, das im Schlaf über eine Maske Luft zuführt und so den Atemweg offen hält.\n\n' +
        'Es ist die wirksamste Behandlung bei mittelgradiger und schwerer Apnoe.\n\n' +
        '**Dennoch hat es zwei Nachteile:**\n\n' +
        '1. Manchen Menschen fällt es schwer, sich an die Maske und den Luftstrom zu gewöhnen.\n\n' +
        '2. Es wirkt nur, solange es benutzt wird, und zwar jede Nacht.\n\n' +
        'Mit Unterstützung und der passenden Maske gewöhnen sich die meisten Menschen daran und schlafen viel besser.',
    },
    { name: 'Unterkieferschiene', text: 'Eine von der Zahnärztin oder dem Zahnarzt angefertigte Schiene schiebt den Unterkiefer im Schlaf nach vorn und schafft Raum für die Luft; sie eignet sich bei leichter und mittelgradiger Apnoe.' },
    { name: 'Auf der Seite schlafen', text: 'Bei manchen Menschen tritt die Apnoe vor allem in Rückenlage auf; das Schlafen auf der Seite verhindert, dass die Zunge nach hinten fällt.' },
    { name: 'Gewicht reduzieren', text: 'Abnehmen verringert das Fett um den Atemweg und kann die Apnoe deutlich lindern oder sogar beseitigen.' },
    { name: 'Operation', text: 'Eine Operation an Nase, Rachen oder Kiefer hilft in ausgewählten Fällen, nach einer Beurteilung durch eine Fachärztin oder einen Facharzt.' },
    { name: 'Logopädie', text: 'Übungen unter Anleitung einer Logopädin oder eines Logopäden kräftigen die Muskeln von Rachen und Zunge und verringern Schnarchen und Pausen.' },
    { name: 'Nasenpflaster und Nasendilatatoren', text: 'Nasenpflaster und Nasendilatatoren erleichtern die Atmung durch die Nase; sie helfen gegen Schnarchen, behandeln allein aber keine Apnoe.' },
  ],
};

export const de = buildSleepApneaUnit('de', SLEEP_APNEA_WORDING_DE, strings);
