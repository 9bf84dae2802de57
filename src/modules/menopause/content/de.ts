// German wording of the menopause module, authored for Morvela by its team. The reader is addressed
// as Sie; doctors and specialists are named in both forms.
import { enStrings } from './en';
import { PLAIN_FORM } from './skeleton';
import { moduleStrings } from './shortTexts';
import type { MenopauseWording } from './wording';

/**
 * The eleven titles follow topic ids 1 to 11, so the fifth belongs to the goals. Blank lines
 * separate paragraphs inside a single text, while an answer list holds one paragraph per entry,
 * with any "1." or "2." typed into it. In tcci, introBold ends with a comma and introRest begins
 * with a space, so the two join into one sentence; trimming either would break it. Five impact
 * questions face four goal groups because the first group covers both insomnia and waking at
 * night. The professionals text quotes the button's label, so change both together.
 */
export const deWording: MenopauseWording = {
  titles: [
    { title: 'Erfahren Sie, wie dieses Modul Ihnen helfen kann' },
    { title: 'Verstehen, in welcher Phase der reproduktiven Lebensspanne Sie sind' },
    { title: 'Bewerten Sie die Schwere Ihrer Wechseljahresbeschwerden' },
    { title: 'Verstehen Sie, wie sich die Wechseljahre auf Ihren Schlaf auswirken' },
    { title: 'Setzen Sie Ziele, um Ihren Schlaf in den Wechseljahren zu verbessern' },
    { title: 'Kognitive Verhaltenstherapie – CBT-i' },
    { title: 'Meditation und Achtsamkeit in den Wechseljahren' },
    { title: 'Yoga, Akupunktur und Massage in den Wechseljahren' },
    { title: 'Körperliche Bewegung in den Wechseljahren' },
    { title: 'Ernährung und Naturprodukte in den Wechseljahren' },
    { title: 'Möchten Sie mehr wissen? Konsultieren Sie unsere Fachkräfte' },
  ],
  intro: {
    content:
      'Die Wechseljahre zu erreichen, ist eine normale Lebensphase jeder Frau. Meist geschieht das nach dem 45. Geburtstag.\n\n' +
      'Über mehrere Jahre hinweg bilden die Eierstöcke nach und nach weniger von den Geschlechtshormonen Östrogen und Progesteron, bis die Regelblutungen endgültig ausbleiben.\n\n' +
      'Damit endet die fruchtbare Lebensphase. Die hormonelle Umstellung wirkt sich auf den Körper und die Stimmung aus und oft auch auf den Schlaf: Hitzewallungen, Nachtschweiß und ein leichterer Schlaf sind häufig.\n\n' +
      'Wählen Sie unten die Option, die am besten zu Ihrer Situation passt: Der Text, der darunter erscheint, zeigt Ihnen, wie dieses Modul Ihnen helfen kann.',
    choiceTitle: 'Haben Sie das Gefühl, dass Sie die Wechseljahre erreicht haben?',
    options: [
      {
        title: 'Ja, ich habe die Wechseljahre erreicht, und meine Frauenärztin oder mein Frauenarzt hat es bestätigt',
        answer: ['Dieses Modul hilft Ihnen zu verstehen, wie sich die Wechseljahre auf Ihren Schlaf auswirken und mit welchen Gewohnheiten und Techniken Sie von nun an besser schlafen.'],
      },
      {
        title: 'Ich glaube, ich habe die Wechseljahre erreicht, aber eine Frauenärztin oder ein Frauenarzt hat es nicht bestätigt',
        answer: [
          'Dieses Modul hilft Ihnen, die Veränderungen dieser Phase zu verstehen und wie sie sich auf Ihren Schlaf auswirken. Gehen Sie regelmäßig in Ihre gynäkologische Praxis: Dort kann man bestätigen, in welcher Phase Sie sind, und Ihre Gesundheit im Blick behalten.',
        ],
      },
      {
        title: 'Ich glaube, ich komme bald in die Wechseljahre',
        answer: [
          'Dieses Modul hilft Ihnen, sich auf die kommenden Veränderungen vorzubereiten und Ihren Schlaf während des Übergangs zu schützen. Gehen Sie in dieser Zeit weiterhin regelmäßig in Ihre gynäkologische Praxis.',
        ],
      },
      {
        title: 'Nein, ich bin nicht in den Wechseljahren',
        answer: ['Dieses Modul hilft Ihnen zu erfahren, was Sie in den Wechseljahren erwartet und wie Sie gut für Ihren Schlaf sorgen, wenn es so weit ist.'],
      },
    ],
  },
  phase: {
    content:
      'Die Menopause ist das Datum Ihrer letzten Regelblutung; sie gilt als bestätigt, sobald zwölf Monate ohne Blutung vergangen sind. Sie wird allmählich erreicht, über einen Übergang, der mehrere Jahre dauern kann.\n\n' +
      'Unregelmäßige Zyklen sind das wichtigste Zeichen dafür, dass dieser Übergang begonnen hat: Die Blutungen kommen in kürzeren oder längeren Abständen, und in manchen Monaten bleiben sie ganz aus.\n\n' +
      'Beantworten Sie die folgenden Fragen, um eine Einschätzung zu erhalten, in welcher Phase der reproduktiven Lebensspanne Sie sind. Es ist nur eine Einschätzung: Sie ersetzt nicht die Beurteilung durch Ihre Frauenärztin oder Ihren Frauenarzt.',
    cyclesQuestion: 'Haben Sie regelmäßige Menstruationszyklen?',
    ageQuestion: 'Wie alt sind Sie?',
    dateQuestion: 'Wann war Ihre letzte Regelblutung?',
    button: 'Eintragen',
  },
  symptoms: {
    content:
      'Die Beschwerden der Wechseljahre treffen jede Frau anders, und je stärker sie sind, desto schlechter ist meist der Schlaf. Beantworten Sie die folgenden Fragen, um einzuschätzen, wie stark Ihre Beschwerden sind.',
    button: 'Eintragen',
  },
  impact: {
    content:
      'Nicht jede Schlafbeschwerde betrifft jede Frau in den Wechseljahren. Beantworten Sie die folgenden Fragen, um herauszufinden, welche Sie betreffen, und tragen Sie am Ende weitere Beschwerden ein, die Sie haben.',
    questions: [
      {
        title: 'Haben Sie Schwierigkeiten einzuschlafen oder durchzuschlafen, oder wachen Sie sehr früh auf?',
        answer: [
          'Insomnie ist rund um die Wechseljahre und danach häufig: Es fällt schwerer, einzuschlafen, durchzuschlafen oder bis zur gewohnten Aufwachzeit zu schlafen.',
          'Ihre Ursachen sind sowohl psychisch, etwa Angst, Stress und gedrückte Stimmung, als auch hormonell, etwa Hitzewallungen und Nachtschweiß, die Sie wecken. Die kognitive Verhaltenstherapie für Insomnie (CBT-i) ist die erste empfohlene Behandlung der Insomnie in den Wechseljahren. Über eine Hormontherapie entscheiden Sie, wie über jedes andere Medikament, gemeinsam mit Ihrer Ärztin oder Ihrem Arzt.',
        ],
      },
      {
        title: 'Wachen Sie mitten in der Nacht auf?',
        answer: ['In den Wechseljahren wird der Schlaf oft leichter und unruhiger, sodass Sie häufiger mitten in der Nacht aufwachen, oft wegen Hitzewallungen oder Nachtschweiß.'],
      },
      {
        title: 'Schnarchen Sie und/oder haben Sie eine Schlafapnoe?',
        answer: [
          'Schnarchen und Schlafapnoe werden nach der Menopause wahrscheinlicher. Wenn Sie laut schnarchen oder jemand Atemaussetzer im Schlaf bei Ihnen bemerkt hat, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt; sie oder er kann eine Schlafuntersuchung veranlassen. Zwei Veränderungen erklären das höhere Risiko:',
          '1. Gewichtszunahme, vor allem an Taille und Hals, die die Atemwege im Schlaf verengt.',
          '2. Der Verlust von Progesteron, einem Hormon, das hilft, die Atmung im Schlaf gleichmäßig und die Atemwege offen zu halten.',
        ],
      },
      {
        title: 'Müssen Sie nachts auf die Toilette?',
        answer: [
          'Veränderungen an Blase und Harnwegen in den Wechseljahren können dazu führen, dass Sie nachts aufwachen, um auf die Toilette zu gehen. Wenn das oft vorkommt, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt.',
        ],
      },
      {
        title: 'Fühlen Sie sich tagsüber schläfrig?',
        answer: [
          'Tagesschläfrigkeit ist das wichtigste Zeichen dafür, dass Ihre Nächte Sie nicht erholen. Oft kommt sie von einer der beiden folgenden Beschwerden.',
          'Insomnie: Nächte mit wenig oder unterbrochenem Schlaf lassen Sie am nächsten Tag müde und schläfrig zurück.',
          'Schnarchen und Schlafapnoe: Atemaussetzer unterbrechen Ihren Schlaf, auch wenn Sie sie nicht bemerken. Wenn Sie schnarchen oder jemand gesehen hat, dass Sie im Schlaf aufhören zu atmen, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, und fahren Sie nicht Auto, wenn Sie sich schläfrig fühlen.',
        ],
      },
    ],
    textAreaLabel: 'Haben Sie weitere Beschwerden zum Schlaf? Dann tragen Sie sie hier ein:',
    textAreaPlaceholder: 'Hier eintragen...',
    button: 'Eintragen',
  },
  goals: {
    content:
      'Hier finden Sie Tipps und Ziele zu den Beschwerden, die Sie vor zwei Themen ausgewählt haben. Wählen Sie die passenden aus und legen Sie Ihre Ziele für diese Woche fest.',
    items: [
      {
        title: 'Schwierigkeiten beim Ein- oder Durchschlafen, frühes oder nächtliches Aufwachen',
        lead: 'Was Sie tun können: Diese Gewohnheiten stammen aus der kognitiven Verhaltenstherapie für Insomnie, angepasst an die Wechseljahre. Geben Sie ihnen einige Wochen Zeit, um zu wirken.',
        bullets: [
          'Stehen Sie jeden Tag zur gleichen Zeit auf, auch am Wochenende und auch nach einer schlechten Nacht.',
          'Halten Sie Ihr Schlafzimmer kühl, dunkel und ruhig, und schlafen Sie in leichten Schichten aus Bettzeug und Nachtwäsche, die Sie bei Hitzewallungen oder Nachtschweiß ablegen oder zurückschlagen können.',
          'Nutzen Sie Ihr Bett nur zum Schlafen und für Sex (Stimuluskontrolle): Gehen Sie ins Bett, wenn Sie schläfrig sind, und wenn Sie nicht schlafen können, stehen Sie auf und tun Sie bei gedämpftem Licht etwas Ruhiges, bis die Schläfrigkeit zurückkehrt.',
          'Machen Sie die Insomnie-Therapie (CBT-i), die Morvela anbietet.',
          'Üben Sie die Meditations- und Achtsamkeitsübungen, die Morvela anbietet.',
          'Halten Sie Ihre Nächte im Schlaftagebuch fest, das Morvela anbietet.',
        ],
      },
      {
        title: 'Schnarchen und Schlafapnoe',
        lead: 'Was Sie tun können:',
        bullets: [
          'Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, wenn Sie laut schnarchen oder jemand Atemaussetzer bei Ihnen bemerkt hat: Eine Apnoe wird nach der Menopause wahrscheinlicher, und nur eine Schlafuntersuchung kann sie bestätigen.',
          'Halten Sie ein gesundes Gewicht, mit regelmäßiger Bewegung und ausgewogener Ernährung.',
          'Verzichten Sie abends auf Alkohol, und versuchen Sie, auf der Seite statt auf dem Rücken zu schlafen.',
        ],
      },
      {
        title: 'Nachts auf die Toilette müssen',
        lead: 'Was Sie tun können: Verteilen Sie das Trinken über den Tag.',
        bullets: [
          'Trinken Sie in den zwei Stunden vor dem Schlafengehen weniger, und reduzieren Sie abends Koffein und Alkohol.',
          'Gehen Sie direkt vor dem Schlafengehen auf die Toilette.',
          'Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, wenn Sie jede Nacht zum Wasserlassen aufwachen oder wenn Sie Schmerzen oder ungewollten Urinverlust haben.',
        ],
      },
      {
        title: 'Tagesschläfrigkeit',
        lead: 'Was Sie tun können: Schützen Sie Ihre Nächte und geben Sie Ihren Tagen einen gleichmäßigen Rhythmus.',
        bullets: [
          'Gehen Sie morgens ins Tageslicht und bleiben Sie tagsüber aktiv.',
          'Wenn Sie ein Nickerchen brauchen, halten Sie es unter 30 Minuten und machen Sie es spätestens am frühen Nachmittag.',
          'Fahren Sie nicht Auto, wenn Sie sich schläfrig fühlen, und sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, wenn die Schläfrigkeit anhält oder mit Schnarchen einhergeht.',
        ],
      },
    ],
    notifyQuestion: 'Möchten Sie benachrichtigt werden, um dieses Ziel zu erreichen?',
    hourQuestion: 'Um welche Uhrzeit möchten Sie benachrichtigt werden?',
    textAreaLabel: 'Welche der oben genannten Handlungen oder Ziele werden Sie in dieser Woche aufnehmen? (wird unter „Ziele“ eingetragen)',
    textAreaPlaceholder: 'Hier eintragen...',
    button: 'Eintragen',
  },
  tcci: {
    introBold: 'Die kognitive Verhaltenstherapie für Insomnie (CBT-i),',
    introRest: ' ist die wichtigste Behandlung der Insomnie, auch in den Wechseljahren die erste empfohlene, und sie wirkt ohne Medikamente.',
    paragraph2:
      'Ihr Ziel ist es, Ihnen zu helfen, die Gedanken und Verhaltensweisen zu erkennen, die die Insomnie aufrechterhalten, und die Gewohnheiten, Abläufe und Verhaltensweisen zu ändern, die Ihrem Schlaf im Weg stehen, etwa unregelmäßige Zeiten oder wach im Bett zu liegen. Sie hilft Ihnen auch, mit dem Aufwachen durch Hitzewallungen und Nachtschweiß umzugehen.',
    paragraph3:
      'Morvela bietet eine vollständige Therapie zur Selbsthilfe an, die Sie in der App in Ihrem eigenen Tempo durchlaufen und abschließen können. Wenn Sie Medikamente zum Schlafen nehmen oder über eine Hormontherapie nachdenken, treffen Sie diese Entscheidung gemeinsam mit Ihrer Ärztin oder Ihrem Arzt.',
  },
  meditation: {
    intro: 'Meditation und Achtsamkeit können die Angst und den Stress lindern, die nach der Menopause oft hinter einer Insomnie stehen, und Ihnen beim Schlafen helfen.',
    sections: [
      {
        bold: 'Meditation',
        content: [
          'Meditation schult Ihre Aufmerksamkeit und beruhigt den Geist. Ein paar Minuten am Tag genügen für den Anfang, und regelmäßiges Üben ist wichtiger als lange Sitzungen.',
          'Vor dem Schlafengehen geübt, hilft sie Ihrem Körper, sich zu entspannen, und erleichtert das Einschlafen sowie das Wiedereinschlafen nach nächtlichem Aufwachen.',
        ],
      },
      {
        bold: 'Achtsamkeit',
        content: [
          'Achtsamkeit bedeutet, die Aufmerksamkeit bewusst und ohne Bewertung auf den gegenwärtigen Moment zu richten.',
          'Sie hilft Ihnen, Hitzewallungen, Sorgen und nächtlichem Aufwachen mit weniger Belastung zu begegnen, sodass Sie leichter wieder einschlafen.',
        ],
      },
    ],
  },
  yoga: {
    sections: [
      {
        bold: 'Yoga',
        paragraphs: [
          'Yoga verbindet Körperhaltungen, Atmung und Entspannung. Es kann Stress verringern und einige Beschwerden der Wechseljahre lindern, etwa schlechten Schlaf und gedrückte Stimmung.',
          'Wählen Sie am Abend sanfte Übungen, die Ihren Körper auf den Schlaf vorbereiten, und heben Sie sich anstrengende für früher am Tag auf.',
        ],
      },
      {
        bold: 'Massage',
        paragraphs: [
          'Massage entspannt die Muskeln und lindert Anspannung und Angst, was Ihnen helfen kann, besser zu schlafen. Sie ergänzt die Behandlung eines Schlafproblems, ersetzt sie aber nicht.',
        ],
      },
      {
        bold: 'Akupunktur',
        paragraphs: [
          'Akupunktur ist ein traditionelles Verfahren, bei dem feine Nadeln an bestimmten Punkten des Körpers gesetzt werden.',
          'Manche Frauen erleben, dass sie Hitzewallungen lindert und ihren Schlaf verbessert, auch wenn die Belege dafür noch begrenzt sind. Wenn Sie sie ausprobieren möchten, suchen Sie sich eine qualifizierte Fachkraft.',
        ],
      },
    ],
  },
  exercise: {
    intro: 'Körperliche Bewegung ist eine Verbündete auf dem Weg durch die Wechseljahre: für Ihren Körper, für Ihre Stimmung und für Ihren Schlaf.',
    sections: [
      {
        bold: 'Selbstwertgefühl und Fitness',
        content: ['Regelmäßige Bewegung verbessert Fitness, Kraft und Stimmung und stärkt das Selbstwertgefühl, das in den Wechseljahren oft leidet.'],
      },
      {
        bold: 'Gewicht und Schlafapnoe',
        content: ['Bewegung hilft Ihnen, ein gesundes Gewicht zu halten, was das Risiko für Schnarchen und Schlafapnoe senkt, die beide nach der Menopause wahrscheinlicher werden.'],
      },
      { bold: 'Vorbeugung von Erkrankungen', content: ['Bewegung schützt Ihr Herz und Ihre Knochen, deren Risiken nach der Menopause steigen.'] },
      {
        bold: 'Wie Sie sich sicher bewegen',
        content: [
          'Wenn Sie sich schon regelmäßig bewegen, machen Sie weiter; wenn nicht, ist jetzt ein guter Zeitpunkt, Schritt für Schritt anzufangen. Beenden Sie anstrengendes Training einige Stunden vor dem Schlafengehen.',
          'Je nach Ihrem Gesundheitszustand brauchen Sie vorher vielleicht eine ärztliche Freigabe oder die Anleitung durch eine Sportfachkraft.',
          'Wenn Sie Fragen zu Bewegung und Schlaf haben, buchen Sie eine Beratung bei einer unserer Schlafspezialistinnen oder einem unserer Schlafspezialisten.',
        ],
      },
    ],
  },
  nutrition: {
    intro: 'Was Sie essen und trinken, und manche Naturprodukte, können Ihren Schlaf in den Wechseljahren beeinflussen.',
    sections: [
      {
        bold: 'Ausgewogene Ernährung',
        content: [
          'Eine abwechslungsreiche Ernährung mit viel Gemüse, Obst und Vollkorn unterstützt Ihre Gesundheit und Ihren Schlaf. Eine leichte Abendmahlzeit und weniger Koffein und Alkohol ab dem Nachmittag helfen Ihnen, besser zu schlafen.',
        ],
      },
      {
        bold: 'Pflanzliche Mittel und Naturprodukte',
        content: [
          'Manche pflanzlichen Mittel und Naturprodukte werden gegen Wechseljahresbeschwerden und für den Schlaf verkauft, doch die Belege für ihre Wirkung sind begrenzt. Dass sie natürlich sind, macht sie nicht sicher: Sie können mit Medikamenten wechselwirken und Nebenwirkungen haben, fragen Sie daher Ihre Ärztin oder Ihren Arzt, bevor Sie eines davon einnehmen.',
        ],
      },
      {
        bold: 'Tees und Ritual vor dem Schlafengehen',
        content: [
          'Ein warmer koffeinfreier Kräutertee, etwa Kamillentee, kann Teil eines beruhigenden Rituals vor dem Schlafengehen sein.',
          'Trinken Sie ihn früh genug am Abend, damit Sie nicht aufwachen, weil Sie auf die Toilette müssen. Auch Kräutertees können mit Medikamenten wechselwirken: Wenn Sie welche nehmen, fragen Sie zuerst Ihre Ärztin oder Ihren Arzt.',
        ],
      },
      {
        bold: 'Ernährungsbezogene Unterstützung',
        content: ['Morvela bietet Tipps zu Ernährung und Schlaf, und die Ernährungsfachkräfte des Teams können Ihnen helfen, einen Ernährungsplan zu erstellen, der zu Ihnen passt.'],
      },
    ],
  },
  professionals: {
    content:
      'Morvela hat ein Team von Schlafspezialistinnen und Schlafspezialisten, das bereit ist, Ihnen zu helfen, in den Wechseljahren gut für Ihren Schlaf zu sorgen.\n\n' +
      'Tippen Sie auf die Schaltfläche „Termin vereinbaren“, um die verfügbaren Fachleute und den Preis jeder Beratung zu sehen.\n\n' +
      'Erfahren Sie mehr und buchen Sie eine Beratung bei einer unserer Fachkräfte.',
    button: 'Termin vereinbaren',
  },
};

/**
 * The form is chosen apart from the wording: buildMenopauseUnit takes the two as separate
 * arguments. German therefore has its own text but the same form object as Arabic, and a change to
 * PLAIN_FORM affects both.
 */
export const deForm = PLAIN_FORM;

/**
 * The English strings go in first, then the two-line module title, then the German texts by key. A
 * key must match its English spelling exactly, because screens look texts up by it. The progress
 * text keeps its double-brace names untranslated: with 3 and 11 filled in it reads "3/11 Themen
 * abgeschlossen". The promotion's title repeats the eleventh topic title above, and its button
 * repeats the professionals button, so a new wording for one belongs in both places.
 * buildMenopauseUnit later copies and freezes the result, so editing this object afterwards would
 * not change a unit already built.
 */
export const deStrings = moduleStrings(enStrings, 'Gut schlafen\nin den Wechseljahren', {
  SpecialModulesSleepWellMenopauseDescription:
    'In diesem Modul erfahren Sie mehr über den Schlaf von Frauen in den Wechseljahren, über die Beschwerden und über Techniken, mit denen sich ihre Auswirkungen auf den Alltag verringern lassen.',
  SpecialModulesSleepWellMenopauseIntroduction1:
    'Die Wechseljahre zu erreichen, gehört zum normalen Leben einer Frau. Die Fähigkeit, Geschlechtshormone zu bilden, geht verloren, und die Menstruationszyklen hören auf; damit endet die fruchtbare Lebensphase der Frau.',
  SpecialModulesSleepWellMenopauseIntroduction2:
    'Diese hormonellen Veränderungen wirken sich auf die Körperfunktionen und das Verhalten von Frauen aus und beeinflussen schließlich auch den Schlaf.',
  SpecialModulesSleepWellMenopauseIntroduction3:
    'In diesem Modul erfahren Sie mehr über den Schlaf von Frauen in den Wechseljahren sowie über Beschwerden und Techniken, mit denen sich deren Auswirkungen auf den Alltag verringern lassen.',
  SleepingWellMenopauseNextPage: 'Weiter',
  SleepingWellMenopauseTopic1Finish: 'Fertig',
  SleepingWellMenopauseTopic8SeePractices: 'Übungen ansehen',
  SleepingWellMenopauseTopic6AccessTcci: 'CBT-i-THERAPIE ÖFFNEN',
  SleepingWellMenopauseTopic11PromoTitle: 'Möchten Sie mehr wissen? Konsultieren Sie unsere Fachkräfte',
  SleepingWellMenopauseTopic11PromoBody: 'Morvela hat ein Team von Schlafspezialistinnen und Schlafspezialisten, das bereit ist, Ihnen zu helfen',
  SleepingWellMenopauseTopic11PromoCta: 'Termin vereinbaren',
  SleepingWellMenopauseCompleteTopic: 'Thema abschließen',
  SleepingWellMenopauseAnalysisResult: 'Analyseergebnis',
  SleepingWellMenopauseTopicsUnlockHint: 'Schließen Sie jedes Thema ab, um das nächste in der Reihenfolge freizuschalten.',
  SleepingWellMenopauseTopicsProgress: '{{completed}}/{{total}} Themen abgeschlossen',
  SleepingWellMenopauseTopicCompleted: 'Abgeschlossen',
  SleepingWellMenopauseTopicUnlocked: 'Freigeschaltet',
  SleepingWellMenopauseTopicLocked: 'Gesperrt',
  SleepingWellMenopauseTopicLockedModalMessage: 'Um dieses Thema zu öffnen, schließen Sie die vorherigen Themen der Reihe nach ab.',
});
