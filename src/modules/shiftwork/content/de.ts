// German wording of the shift-work module, authored for Morvela by its team. It follows the English
// reference paragraph for paragraph; times are on the 24-hour clock.
import { GERMAN_PROTOCOL } from './deProtocol';
import type { WorkTurnShiftContentUnit } from './types';
import { buildShiftWorkUnit, type ShiftWorkWording } from './unit';

/**
 * Text is tied to its place by key or position, so a translation edit must leave both alone.
 * `{{completed}}` and `{{total}}` are slots for numbers and stay spelled as they are; with 3 and 9
 * the line would read "3/9 Themen abgeschlossen". The plan prefix ends in a space because a shift
 * name is meant to follow it. Double asterisks mark emphasis and must stay in pairs. The four
 * entries in `shifts` run day, night, alternating, irregular, the same order as the Outcome
 * strings. Topic numbers skip 9 and 10, so a title is found by its key, not by counting.
 */
export const SHIFT_WORK_WORDING_DE: ShiftWorkWording = {
  strings: {
    SpecialModulesSleepWorkTurn: 'Schlaf und\nSchichtarbeit',
    SpecialModulesSleepWorkTurnTitle: 'Schichtarbeitende und Schlaf',
    WorkTurnShiftTopicPageCategory: 'Schichtarbeitende und Schlaf',
    SpecialModulesSleepWorkTurnDescription:
      'Erfahren Sie, wie Nacht- und Schichtarbeit Ihren Körper und Ihren Schlaf beeinflussen, und finden Sie praktische Strategien, um die Qualität Ihres Schlafs zu erhalten, wenn Sie außerhalb der üblichen Zeiten arbeiten.',
    SpecialModulesSleepWorkTurnIntroduction1:
      'Wir leben in einer Gesellschaft, die rund um die Uhr läuft: Krankenhäuser, Fabriken, Verkehr, Energieversorgung und öffentliche Sicherheit stehen nie still. Während die meisten Menschen schlafen, muss jemand wach sein und arbeiten, damit alle anderen versorgt und sicher sind.',
    SpecialModulesSleepWorkTurnIntroduction2:
      'Wer nachts oder in Wechselschicht arbeitet, zahlt dafür einen Preis: Der Schlaf ist oft kürzer und leichter, und die innere Uhr ist nicht im Takt mit dem Tag. Über die Jahre kann diese Belastung Stimmung, Gewicht, Herz und die Sicherheit bei der Arbeit und im Straßenverkehr beeinträchtigen.',
    SpecialModulesSleepWorkTurnIntroduction3:
      'Die folgenden Themen erklären, wie Schichtarbeit Sie beeinflusst, und erstellen einen Plan für Ihre eigenen Arbeitszeiten. Sie erfahren, wann Sie schlafen, wie Sie Licht, Dunkelheit, Mahlzeiten, Koffein und Nickerchen zu Ihrem Vorteil nutzen und wie Sie sich nach der Arbeit und an freien Tagen erholen.',
    WorkTurnShiftNextPage: 'nächste Seite',
    WorkTurnShiftTopic1Confirm: 'Fertig',
    WorkTurnShiftTopic3Finish: 'Fertig',
    WorkTurnShiftTopic3StartAssessment: 'Machen Sie Ihre Einschätzung',
    WorkTurnShiftTopic9PromoTitle: 'Brauchen Sie Hilfe?',
    WorkTurnShiftTopic9PromoBody: 'Morvela hat ein Team von Fachleuten für Schlafmedizin, das bereit ist, Ihnen zu helfen',
    WorkTurnShiftTopic9PromoCta: 'Mehr erfahren und jetzt buchen',
    WorkTurnShiftCompleteTopic: 'Thema abschließen',
    WorkTurnShiftTopicResultTitle: 'Ergebnis',
    WorkTurnShiftTopicsUnlockHint: 'Schließen Sie jedes Thema ab, um das nächste in der Reihe freizuschalten.',
    WorkTurnShiftTopicsProgress: '{{completed}}/{{total}} Themen abgeschlossen',
    WorkTurnShiftTopicCompleted: 'Abgeschlossen',
    WorkTurnShiftTopicUnlocked: 'Freigeschaltet',
    WorkTurnShiftTopicLocked: 'Nicht freigeschaltet',
    WorkTurnShiftTopicLockedModalMessage: 'Um dieses Thema zu öffnen, schließen Sie die vorherigen Themen der Reihe ab.',
    WorkTurnShiftChronotypePerformTest: 'Test durchführen',
    WorkTurnShiftSelectOtherOption: 'Andere Option auswählen',
    WorkTurnShiftSelectShiftPrompt: 'Wählen Sie im vorherigen Schritt eine Schichtart aus.',
    WorkTurnShiftQuizNext: 'Weiter',
    WorkTurnShiftQuizResultYouHit: 'Sie haben richtig',
    WorkTurnShiftQuizResultQuestions: 'Fragen',
    WorkTurnShiftQuizResultPerfectFeedback:
      'Herzlichen Glückwunsch! Sie haben alle Fragen richtig beantwortet und kennen die wichtigsten Gewohnheiten, die Ihren Schlaf bei Schichtarbeit schützen.',
    WorkTurnShiftQuizResultPartialFeedback: 'Einen Teil der Inhalte beherrschen Sie bereits. Die unten aufgeführten Themen verdienen noch etwas mehr Aufmerksamkeit.',
    WorkTurnShiftQuizResultReviewIntro: 'Gehen Sie zurück und wiederholen Sie sie:',
    WorkTurnShiftQuizResultWhatNowTitle: 'Was ist jetzt zu tun?',
    WorkTurnShiftQuizResultWhatNowBody1:
      'Machen Sie mit den nächsten Themen weiter und kommen Sie jederzeit zurück, um diese Inhalte zu wiederholen und aufzufrischen, was Sie über Ihren Schlaf gelernt haben.',
    WorkTurnShiftQuizResultWhatNowBody2: 'Wer von Zeit zu Zeit wiederholt, macht aus Wissen dauerhaftes Können.',
    WorkTurnShiftQuizResultWhyItMattersTitle: 'Warum ist das wichtig?',
    WorkTurnShiftQuizResultWhyItMattersBody:
      'Wenn Sie die falsch beantworteten Fragen noch einmal durchgehen, verstehen Sie besser, wie Schichtarbeit Ihren Schlaf und Ihre Gesundheit beeinflusst, und die Wiederholung bringt drei Vorteile:',
    WorkTurnShiftQuizResultWhyItMattersBullet1: 'Inhalte besser behalten',
    WorkTurnShiftQuizResultWhyItMattersBullet2: 'Weniger ungünstige Verhaltensweisen',
    WorkTurnShiftQuizResultWhyItMattersBullet3: 'Gesunde Gewohnheiten stärken',
    WorkTurnShiftTopic5PersonalizedPlanPrefix: 'Ihr Plan ist personalisiert für: ',
    WorkTurnShiftTopic5SeeMyPlan: 'Meinen personalisierten Plan ansehen',
    WorkTurnShiftTopic1OutcomeDayFixedTitle: 'Feste Tagschicht',
    WorkTurnShiftTopic1OutcomeDayFixedBody1: '**Sie arbeiten überwiegend tagsüber, immer zu denselben Zeiten.**',
    WorkTurnShiftTopic1OutcomeDayFixedBody2: 'Ihre Arbeitszeiten folgen dem Tageslicht, sodass Ihre innere Uhr stabil bleiben kann und regelmäßiger Schlaf leichter fällt.',
    WorkTurnShiftTopic1OutcomeDayFixedBody3:
      'Das größte Risiko ist ein sehr früher Arbeitsbeginn, der Ihre Nacht verkürzt. Halten Sie Ihre Schlafens- und Aufstehzeit regelmäßig, an Arbeitstagen wie an freien Tagen, damit Sie trotzdem 7–8 Stunden schlafen.',
    WorkTurnShiftTopic1OutcomeDayFixedBody4: 'Ihr Plan setzt auf ein festes Schlaffenster, Morgenlicht und einen ruhigen Abend vor jeder Schicht.',
    WorkTurnShiftTopic1OutcomeNightFixedTitle: 'Feste Nachtschicht',
    WorkTurnShiftTopic1OutcomeNightFixedBody1: '**Sie arbeiten überwiegend nachts, immer zu denselben Zeiten.**',
    WorkTurnShiftTopic1OutcomeNightFixedBody2:
      'Ihre innere Uhr erwartet Schlaf, während Sie arbeiten, und Aktivität, während Sie schlafen; deshalb ist der Schlaf am Tag meist kürzer und leichter.',
    WorkTurnShiftTopic1OutcomeNightFixedBody3:
      'Ein fester Ankerschlaf direkt nach jeder Schicht in einem dunklen, ruhigen Schlafzimmer und Dunkelheit auf dem Heimweg helfen Ihrem Körper, sich anzupassen. Fahren Sie nie Auto, wenn Sie sich nach einer Nacht schläfrig fühlen.',
    WorkTurnShiftTopic1OutcomeNightFixedBody4: 'Ihr Plan setzt darauf, den Schlaf am Tag zu schützen und Licht, Mahlzeiten, Koffein und ein Nickerchen vor jeder Schicht gut zu timen.',
    WorkTurnShiftTopic1OutcomeAlternatingTitle: 'Wechselschicht',
    WorkTurnShiftTopic1OutcomeAlternatingBody1: '**Ihre Arbeitszeiten wechseln von Schicht zu Schicht zwischen Tag und Nacht.**',
    WorkTurnShiftTopic1OutcomeAlternatingBody2:
      'Jeder Wechsel verlangt von Ihrer inneren Uhr, sich erneut umzustellen, was Sie nach einem Wechsel einige Tage lang müde und unausgeglichen machen kann.',
    WorkTurnShiftTopic1OutcomeAlternatingBody3:
      'Ihr Plan hilft Ihnen, Ihren Schlaf Schritt für Schritt zu verschieben, jeden Tag zur gleichen Zeit einen Ankerschlaf einzuhalten und Licht und Koffein in jeder Schicht im richtigen Moment einzusetzen.',
    WorkTurnShiftTopic1OutcomeIrregularTitle: 'Unregelmäßige Schicht',
    WorkTurnShiftTopic1OutcomeIrregularBody1: '**Sie arbeiten zu unvorhersehbaren Zeiten, oft mit langen Schichten und Nächten.**',
    WorkTurnShiftTopic1OutcomeIrregularBody2: 'Ohne festes Muster hat Ihre innere Uhr wenig Halt, und Schlafschulden bauen sich leicht auf.',
    WorkTurnShiftTopic1OutcomeIrregularBody3:
      'Guter Schlaf vor einer langen Schicht, ein kurzes Nickerchen in den Pausen und ein voller Erholungsschlaf danach sind noch wichtiger als bei anderen Arbeitszeiten.',
    WorkTurnShiftTopic1OutcomeIrregularBody4:
      'Ihr Plan setzt darauf, in langen Schichten wach und sicher zu bleiben und sich danach zu erholen. Wenn Schläfrigkeit oder schlechter Schlaf anhalten, sprechen Sie mit einer Ärztin oder einem Arzt.',
    NightWorkerTopic5: 'Zeit für einen Blick auf Ihren Plan für den Arbeitstag.',
    NightWorkerTopic7: 'Zeit für einen Blick auf Ihren Plan für Ihre freien Tage.',
  },
  protocolTitles: {
    sleep: 'Schlafzeiten',
    mainSleep: 'Hauptschlaf',
    light: 'Licht',
    lightExposure: 'Lichtexposition',
    lightEnvironment: 'Licht und Umgebung',
    environment: 'Umgebung',
    caffeine: 'Koffein',
    food: 'Ernährung',
    nap: 'Nickerchen',
    preventiveNap: 'Vorbeugendes Nickerchen',
    exercise: 'Körperliche Aktivität',
    social: 'Soziales Leben',
    summary: 'Zusammenfassung',
    principlesTitle: 'Verbindliche Grundsätze:',
  },
  protocol: GERMAN_PROTOCOL,
  topics: {
    titles: {
      1: 'Auswirkungen der Schichtarbeit auf die Gesundheit',
      2: 'Entdecken Sie Ihren Chronotyp',
      3: 'Warum arbeiten Sie nachts?',
      4: 'Nachtarbeit und Ihre Gesundheit',
      5: 'Ihr Plan für den Arbeitstag',
      6: 'Anpassung nach der Arbeit',
      7: 'Planung Ihrer freien Tage',
      8: 'Medikamente und Schichtarbeit: Sprechen Sie mit einer Fachperson',
      11: 'Vorbereitung am Vorabend einer Schicht',
    },
    impact: {
      intro: [
        'Nacht- und Schichtarbeit halten die Gesellschaft rund um die Uhr am Laufen, verlangen Ihrem Körper aber viel ab. Zu den häufigsten Folgen gehören **diese alltäglichen Beschwerden:**',
        'Schwierigkeiten, tagsüber einzuschlafen oder durchzuschlafen',
        'Schläfrigkeit und Müdigkeit während der Arbeit',
        'Reizbarkeit und Stimmungsschwankungen',
        'Verdauungsprobleme und ein unregelmäßiger Appetit',
        'Weniger Zeit und Energie für Familie und Freunde',
        '**Ihr Körper folgt einer inneren Uhr.** Sie wird vor allem durch Licht und Dunkelheit gestellt und zeigt Ihnen in einem Rhythmus von etwa 24 Stunden an, wann Sie wach sein und wann Sie schlafen sollen.',
        'Wenn die Arbeit Sie wach hält, während diese Uhr Schlaf erwartet, geraten beide aus dem Takt, und Ihr Schlaf wird kürzer und leichter.',
        'Über Monate und Jahre ist dieses Ungleichgewicht mit einem höheren Risiko für mehrere Gesundheitsprobleme verbunden, von Gewichtszunahme bis zu Herzerkrankungen.',
        '**Die gute Nachricht: Regelmäßige Gewohnheiten helfen.** Wenn Sie Schlaf, Licht, Dunkelheit, Mahlzeiten, Koffein und Nickerchen rund um Ihre Schichten planen, kann sich Ihr Körper viel besser anpassen.',
        'Damit wir Ihren Plan erstellen können, sagen Sie uns, in welcher Art von Schicht Sie arbeiten.',
      ],
      choiceTitle: 'Wie sehen Ihre Arbeitszeiten aus?',
      choiceInstruction: 'Wählen Sie die Option, die Ihre aktuelle Situation am besten beschreibt.',
      shifts: [
        {
          label: 'Feste Tagschicht (Sie arbeiten immer tagsüber)',
          about: 'Feste Arbeitszeiten am Tag halten Sie im Takt mit dem Tageslicht, was regelmäßigen Schlaf erleichtert; ein früher Arbeitsbeginn ist das Wichtigste, was Sie einplanen müssen.',
        },
        {
          label: 'Feste Nachtschicht (Sie arbeiten immer nachts)',
          about: 'Feste Arbeitszeiten in der Nacht verlangen von Ihrem Körper, tagsüber zu schlafen, gegen seinen natürlichen Rhythmus; ein geschützter Tagschlaf ist der Kern Ihres Plans.',
        },
        {
          label: 'Wechselschicht (Sie wechseln zwischen Tag- und Nachtschichten)',
          about: 'Wechselnde Arbeitszeiten verschieben Ihre Schlafzeit oft, sodass sich Ihre innere Uhr immer wieder neu einstellen muss; eine schrittweise Umstellung macht jeden Wechsel leichter.',
        },
        {
          label: 'Unregelmäßige Schicht (unvorhersehbare Zeiten, oft auch nachts)',
          about: 'Unregelmäßige Zeiten erschweren jede feste Routine, deshalb sind Schlaf vor langen Schichten und Erholung danach umso wichtiger.',
        },
      ],
    },
    chronotype: {
      introTitle: 'Was ist ein Chronotyp?',
      intro: [
        'Ihr Chronotyp ist Ihre natürliche Neigung, zu bestimmten Tageszeiten zu schlafen und aktiv zu sein. Er ist zum Teil angeboren und verändert sich mit dem Alter.',
        'Grob gibt es drei Typen:',
        '**Morgentyp:** wacht mühelos früh auf und ist in der ersten Tageshälfte am wachsten.',
        '**Abendtyp:** geht lieber spät ins Bett und ist am Nachmittag und Abend am leistungsfähigsten.',
        '**Mischtyp:** liegt zwischen beiden und passt sich leichter an beide Zeiten an.',
      ],
      testButton: 'Test machen',
    },
    motives: {
      introTitle: 'Warum arbeiten Sie nachts?',
      intro: [
        'Menschen arbeiten aus vielen verschiedenen Gründen nachts. Wenn Sie Ihre eigenen kennen, können Sie Nutzen und Kosten für Ihren Schlaf und Ihre Gesundheit besser abwägen, und es gibt keine richtigen oder falschen Antworten.',
        'Beantworten Sie ein paar kurze Fragen dazu, warum Sie nachts arbeiten.',
      ],
      questions: [
        {
          question: 'Arbeiten Sie lieber nachts als tagsüber?',
          yes: 'Abendtypen fühlen sich nachts oft wohler; trotzdem bleibt ein geschützter Tagschlaf unverzichtbar.',
          no: 'Wenn Sie gegen Ihre Vorliebe arbeiten, sind gute Schlafgewohnheiten für Sie umso wichtiger.',
        },
        {
          question: 'Haben Sie tagsüber eine weitere Arbeitsstelle?',
          yes: 'Zwei Arbeitsstellen lassen wenig Zeit zum Schlafen: Versuchen Sie, jeden Tag mindestens eine lange Schlafphase einzuhalten.',
          no: 'Gut: Ihre freien Stunden können der Ruhe und Erholung dienen.',
        },
        {
          question: 'Studieren Sie tagsüber?',
          yes: 'Ein Studium am Tag kostet Schlafzeit: Planen Sie Ihre Lernzeiten so, dass Ihr Schlaf seinen Platz behält.',
          no: 'Gut: Sie können den Tag für Schlaf und Ruhe nutzen.',
        },
        {
          question: 'War die Nachtarbeit die Stelle, die verfügbar war?',
          yes: 'Viele Menschen beginnen aus Notwendigkeit mit Nachtarbeit; wenn Sie ihre Kosten kennen, können Sie planen, wie Sie Ihre Gesundheit schützen.',
          no: 'Da Sie sich für Nachtarbeit entschieden haben, können Sie Ihr Leben darauf abstimmen.',
        },
        {
          question: 'Verlangt Ihr Beruf Nachtarbeit?',
          yes: 'Manche Berufe brauchen Menschen rund um die Uhr; die Pläne in diesem Modul helfen Ihnen, damit zurechtzukommen.',
          no: 'Vielleicht können Sie bei Ihren Arbeitszeiten mehr mitreden: Nutzen Sie das, um Ihren Schlaf zu schützen.',
        },
        {
          question: 'Wird Nachtarbeit besser bezahlt?',
          yes: 'Mehr Lohn ist ein echter Vorteil; wägen Sie ihn ab und zu gegen das ab, was Sie verlorener Schlaf auf Dauer kostet.',
          no: 'Dann lohnt es sich, Ihre Gründe für die Nachtarbeit ab und zu neu zu betrachten.',
        },
      ],
    },
    health: {
      intro: [
        'Langjährige Nachtarbeit ist mit **mehreren Erkrankungen** verbunden. Beantworten Sie für jede der folgenden, ob sie auf Sie zutrifft, um eine Einschätzung Ihrer Situation zu erhalten.',
        'Keine Ihrer Antworten bedeutet, dass die Nachtarbeit eine Erkrankung verursacht hat: Viele Faktoren spielen eine Rolle, und nur Ihre Ärztin oder Ihr Arzt kann Ihre Gesundheit beurteilen.',
      ],
      questions: [
        {
          question: 'Haben Sie Bluthochdruck oder werden Sie deswegen behandelt?',
          yes: 'Lassen Sie Ihren Blutdruck regelmäßig kontrollieren und sagen Sie Ihrer Ärztin oder Ihrem Arzt, dass Sie nachts arbeiten.',
          no: 'Lassen Sie ihn weiterhin ab und zu kontrollieren.',
        },
        {
          question: 'Hatten Sie schon einmal einen Herzinfarkt?',
          yes: 'Sprechen Sie mit Ihrer Kardiologin oder Ihrem Kardiologen über Ihre Arbeitszeiten und darüber, wie sich ihre Belastung verringern lässt.',
          no: 'Regelmäßiger Schlaf, regelmäßige Mahlzeiten und Bewegung helfen, Ihr Herz zu schützen.',
        },
        {
          question: 'Haben Sie Diabetes oder werden Sie deswegen behandelt?',
          yes: 'Die Essenszeiten sind wichtig: Besprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, wie Sie Mahlzeiten und Behandlung auf Ihre Schichten abstimmen.',
          no: 'Regelmäßige Mahlzeiten helfen, Ihren Blutzucker stabil zu halten.',
        },
        {
          question: 'Haben Sie Übergewicht?',
          yes: 'Nachtarbeit kann Appetit und Stoffwechsel verändern; geplante Mahlzeiten und regelmäßige Bewegung helfen.',
          no: 'Geplante Mahlzeiten helfen Ihnen, ein gesundes Gewicht zu halten.',
        },
        {
          question: 'Hatten Sie Unfälle bei der Arbeit?',
          yes: 'Schläfrigkeit erhöht das Unfallrisiko: Kurze, geplante Nickerchen und Pausen helfen, und fahren Sie nie, wenn Sie sich schläfrig fühlen.',
          no: 'Achten Sie weiterhin auf Anzeichen von Schläfrigkeit bei der Arbeit und im Straßenverkehr.',
        },
        {
          question: 'Sind Sie oft erkältet oder haben Sie oft Grippe?',
          yes: 'Zu wenig Schlaf schwächt die Abwehrkräfte des Körpers; wenn Sie Ihren Schlaf schützen, stärken Sie sie.',
          no: 'Gut: Schützen Sie Ihren Schlaf weiterhin.',
        },
        {
          question: 'Fühlen Sie sich oft gereizt, müde oder erschöpft?',
          yes: 'Das sind häufige Zeichen von Schlafschulden; wenn sie trotz Ihres Plans anhalten, sprechen Sie mit einer Ärztin oder einem Arzt.',
          no: 'Gut: Behalten Sie Ihre Erholungsroutine bei.',
        },
        {
          question: 'Fühlen Sie sich gestresst?',
          yes: 'Stress und Schichtarbeit verstärken sich gegenseitig; eine ruhige Routine vor dem Schlaf hilft.',
          no: 'Gut: Nehmen Sie sich weiterhin Zeit für Ruhe und Entspannung.',
        },
        {
          question: 'Haben Sie eine Depression oder hatten Sie eine?',
          yes: 'Schlaf und Stimmung hängen eng zusammen; informieren Sie Ihre Ärztin, Ihren Arzt oder Ihre Psychotherapeutin oder Ihren Psychotherapeuten über Ihre Arbeitszeiten.',
          no: 'Achten Sie weiterhin auf Ihre Stimmung und Ihren Schlaf.',
        },
        {
          question: 'Haben Sie Probleme mit Gedächtnis oder Konzentration?',
          yes: 'Schlafmangel beeinträchtigt Gedächtnis und Konzentration; wenn die Probleme anhalten, sprechen Sie mit einer Ärztin oder einem Arzt.',
          no: 'Gut: Regelmäßiger Schlaf hält Ihren Kopf klar.',
        },
        {
          question: 'Hatten Sie Probleme während einer Schwangerschaft?',
          yes: 'Erzählen Sie Ihrer Ärztin oder Ihrem Arzt bei der Planung einer Schwangerschaft oder währenddessen von Ihrer Nachtarbeit.',
          no: 'Halten Sie Ihre Ärztin oder Ihren Arzt über Ihre Arbeitszeiten auf dem Laufenden.',
        },
        {
          question: 'Haben Sie Krebs oder hatten Sie Krebs?',
          yes: 'Nehmen Sie Ihre regelmäßigen Nachsorgetermine wahr und informieren Sie Ihr Behandlungsteam über Ihre Nachtarbeit.',
          no: 'Regelmäßige Kontrolluntersuchungen bleiben wichtig.',
        },
      ],
      register: 'Absenden',
    },
    protocolIntros: {
      5: [
        'Ein Arbeitstag verläuft besser, wenn Ihr Schlaf, Licht, Mahlzeiten und Koffein rund um Ihre Schicht geplant sind.',
        'Kleine, regelmäßige Gewohnheiten helfen Ihrer inneren Uhr, Ihren Arbeitszeiten zu folgen, statt gegen sie zu arbeiten.',
        'Der folgende Plan ist Schritt für Schritt auf die Schicht zugeschnitten, die Sie gewählt haben.',
      ],
      6: [
        'Die Stunden nach einer Schicht entscheiden, wie gut Sie sich erholen: Diese Schritte helfen Ihnen, zur Ruhe zu kommen, gut zu schlafen und sich auf das Kommende vorzubereiten.',
        'Wenn Schläfrigkeit, Schlaflosigkeit oder lautes Schnarchen mit Atempausen trotz dieser Schritte anhalten, sprechen Sie mit einer Ärztin oder einem Arzt.',
      ],
      7: [
        'Freie Tage sind dazu da, Schlaf nachzuholen und Zeit mit den Menschen zu verbringen, die Ihnen wichtig sind.',
        'Planen Sie sie so, dass Ihre innere Uhr vor Ihrer nächsten Schicht nicht zu weit aus dem Takt gerät.',
      ],
      11: [
        'Was Sie am Tag vor einer Schicht tun, bereitet Ihren Körper darauf vor.',
        'Die folgenden Schritte helfen Ihnen, ausgeruht und wach in Ihre Schicht zu starten und sicher nach Hause zu kommen.',
      ],
    },
    professionals: {
      beforePromo: [
        '**Jedes Medikament zum Schlafen oder Wachbleiben, auch Melatonin, hat Nebenwirkungen und braucht ärztliche Aufsicht: Nehmen Sie es nie auf eigene Faust ein.**',
        'Dieses Modul hilft Ihnen, sich über Schlaf, Licht, Dunkelheit, Mahlzeiten, Koffein und Nickerchen anzupassen: der Ansatz, der den meisten Schichtarbeitenden am besten hilft.',
        'Manchen Schichtarbeitenden werden **Melatonin, Schlaftabletten oder Medikamente zum Wachbleiben** angeboten. Ob eines davon für Sie geeignet ist, entscheidet eine Ärztin oder ein Arzt nach Abwägung von Nutzen und Risiken.',
      ],
      afterPromo: [
        '**Denken Sie daran**',
        'Jedes Medikament hat Nebenwirkungen und braucht ärztliche Aufsicht.',
        'Nehmen Sie nie auf eigene Faust Medikamente, um zu schlafen oder wach zu bleiben.',
        'Wenn Ihnen die Anpassung weiterhin schwerfällt oder wenn Schläfrigkeit, Schlaflosigkeit oder lautes Schnarchen mit Atempausen anhalten, sprechen Sie mit einer Schlafmedizinerin oder einem Schlafmediziner und nehmen Sie kein Schlafmittel ohne ärztliche Begleitung: Jedes Medikament hat Nebenwirkungen und braucht ärztliche Aufsicht.',
        'Eine Fachperson für Schlafmedizin kann Ihre Arbeitszeiten, Ihre Gesundheit und Ihren Schlaf betrachten, eine Schlafstörung abklären und Ihnen helfen herauszufinden, was für Sie passt.',
      ],
    },
  },
  quizInstruction: 'Wählen Sie die Option, die Ihre aktuelle Situation am besten beschreibt',
  quizzes: [
    {
      title: 'Quiz 1',
      questions: [
        {
          title: 'Chronotyp und Nachtschichten',
          prompt: 'Welcher Chronotyp passt sich in der Regel besser an Nachtschichten an?',
          options: ['Abendtyp', 'Morgentyp', 'Mischtyp', 'Alle passen sich gleich an'],
          praise: 'Gut gemacht!',
          explanation: 'Abendtypen gehen von Natur aus später ins Bett und stehen später auf, deshalb kostet das Wachbleiben in der Nacht ihre innere Uhr weniger.',
        },
        {
          title: 'Gesundheit und Verkehrsunfälle',
          prompt: 'Nachtarbeit verändert die innere Uhr und verkürzt den Schlaf. Welche ihrer Folgen erhöht das Risiko von Verkehrsunfällen?',
          options: ['Schläfrigkeit nach der Schicht', 'Mehr Appetit', 'Bessere Konzentration in der Nacht', 'Mehr freie Zeit am Tag'],
          explanation: 'Schläfrigkeit nach einer Nachtschicht verlangsamt Ihre Reaktionen am Steuer; wenn Sie sich schläfrig fühlen, machen Sie zuerst ein Nickerchen oder fahren Sie anders nach Hause.',
        },
        {
          title: 'Gründe für die Nachtarbeit',
          prompt: 'Warum ist es hilfreich, über Ihre Gründe für die Nachtarbeit nachzudenken?',
          options: ['Um ihren Nutzen gegen ihre gesundheitlichen Kosten abzuwägen', 'Um mehr Nächte zu arbeiten', 'Um tagsüber nicht mehr zu schlafen', 'Es ist nicht hilfreich'],
          explanation: 'Wenn Sie Ihre Gründe kennen, können Sie entscheiden, ob die Nachtarbeit ihre Kosten wert ist und wie Sie dabei Ihre Gesundheit schützen.',
        },
      ],
    },
    {
      title: 'Quiz 2',
      questions: [
        {
          title: 'Strategisches Nickerchen',
          prompt: 'Wie lange sollte ein strategisches Nickerchen während einer Schicht dauern?',
          options: ['Etwa 90 Minuten', 'Etwa 20–30 Minuten', 'Mehr als 2 Stunden', 'Nickerchen helfen nie'],
          praise: 'Gut gemacht!',
          explanation: 'Ein Nickerchen von 20–30 Minuten stellt die Wachheit wieder her, ohne den Tiefschlaf, nach dem Sie beim Aufwachen benommen sind.',
        },
        {
          title: 'Heimweg nach der Schicht',
          prompt: 'Was hilft Ihrem Tagschlaf auf dem Heimweg nach einer Nachtschicht?',
          options: ['Eine Sonnenbrille tragen', 'Ein starker Kaffee', 'Ein langer Spaziergang in der Sonne', 'Nachrichten auf dem Handy lesen'],
          praise: 'Gut gemacht!',
          explanation: 'Weniger Morgenlicht auf dem Heimweg hält Ihren Körper schlafbereit, wenn Sie ins Bett gehen.',
        },
        {
          title: 'Koffein und Schlafhygiene',
          prompt: 'Wie sollten Sie Koffein an Ihren freien Tagen nutzen?',
          options: ['So viel wie an Arbeitstagen', 'Vor allem spät am Abend', 'Direkt vor dem Schlafengehen', 'Maßvoll, früh am Tag und mindestens 6 Stunden vor dem Schlafengehen'],
          praise: 'Gut gemacht!',
          explanation: 'Maßvolles Koffein früh am Tag stört Ihren Nachtschlaf nicht und hilft Ihrer inneren Uhr, im Takt mit dem Tag zu bleiben.',
        },
      ],
    },
  ],
};

/**
 * The unit is built once, when the module is first loaded, and importers then share that one
 * object. The builder receives just the language code and the wording, so whatever the wording
 * leaves unsaid can be told by position alone. Shift choices have no id, and quiz questions have
 * no field for the right answer. In the second quiz the explanations back option two (20–30
 * minutes), option one (sunglasses) and option four (caffeine early in the day). Sorting or
 * shuffling `options` here would therefore change which text stands at the place of the right
 * answer, with no type error to warn of it.
 */
export const unit: WorkTurnShiftContentUnit = buildShiftWorkUnit('de', SHIFT_WORK_WORDING_DE);
/**
 * These names are bound to the values the unit holds at load time; destructuring copies
 * references, not contents, so a change made inside `strings` through one import shows up through
 * the other. The line has to follow the `unit` declaration, since reading a `const` before it is
 * initialised throws. `protocolStrings` has no counterpart of that name in the wording, which
 * supplies `protocol` and `protocolTitles` instead, so it comes out of the builder. To change a
 * protocol text, edit the wording and let the builder run, rather than looking for a literal under
 * this name.
 */
export const { strings, protocolStrings, quizzes } = unit;
/**
 * The default export is the topics alone, not the whole unit: a default import gives topics, while
 * strings, protocol strings and quizzes must be imported by name. The expression is evaluated once
 * at load, so assigning a new value to `unit.topics` later would not reach default importers,
 * though changes inside the same object would. Swapping this for `unit` would change the type that
 * each default importer receives.
 */
export default unit.topics;
