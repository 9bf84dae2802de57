// German wording of the therapy quizzes, written by the Morvela team for this app. The right choice
// of every question keeps the position of its English counterpart.
import type { QuizTexts } from './build';

/**
 * Holds the German text of five quizzes as plain data in the shape that buildQuizList takes. The
 * builder pairs each entry with the QUIZ_SKELETON entry at the same index, copies the strings
 * across unchanged, and takes the right answers from the skeleton. Position is therefore the one
 * link between a text here and its meaning: the place in the outer array, in `questions`, in
 * `choices` and in `emotions` all count. Nothing here holds an answer or any state, so rewording a
 * string is harmless to scoring, while moving one is not.
 */
export const QUIZ_TEXTS_DE: readonly QuizTexts[] = [
  {
    title: 'Schlafhygiene',
    subtitle: 'Schauen wir, wie viel aus diesem Modul bei Ihnen hängen geblieben ist. Wählen Sie bei jeder Frage eine Antwort; die Tipps können Sie jederzeit noch einmal nachlesen.',
    questions: [
      {
        title: 'Warum hilft ein regelmäßiger Schlafrhythmus?',
        choices: [
          'Feste Zeiten zum Zubettgehen und Aufstehen halten Ihre innere Uhr stabil',
          'Es spielt keine Rolle, solange Sie acht Stunden schlafen',
          'Es ist nur an Arbeitstagen wichtig',
        ],
      },
      {
        title: 'Wann ist Bewegung am besten für Ihren Schlaf?',
        choices: [
          'Anstrengender Sport kurz vor dem Schlafengehen, damit Sie müde werden',
          'Nur am Wochenende, so lange wie möglich',
          'Regelmäßig, und einige Stunden vor dem Zubettgehen beendet',
        ],
      },
      {
        title: 'Welche Art von Abendessen hilft beim Einschlafen?',
        choices: [
          'Eine große Mahlzeit kurz vor dem Zubettgehen, damit Hunger Sie nicht weckt',
          'Eine leichte Mahlzeit, zwei bis drei Stunden vor dem Zubettgehen',
          'Gar kein Abendessen, selbst wenn Sie Hunger haben',
        ],
      },
      {
        title: 'Wie steht es mit Nickerchen am Tag?',
        choices: [
          'Besser vermeiden: Nickerchen verbrauchen den Schlafdruck, den Sie nachts brauchen',
          'Ein langer Mittagsschlaf gleicht eine schlechte Nacht aus',
          'Ein Nickerchen am frühen Abend hilft Ihnen, länger wach zu bleiben',
        ],
      },
      {
        title: 'Ist es eine gute Idee, das Handy im Bett zu benutzen?',
        choices: [
          'Ja, Scrollen hilft beim Abschalten',
          'Nein, sein Licht und seine Inhalte halten Ihren Kopf wach',
          'Ja, solange der Bildschirm gedimmt ist',
        ],
      },
      {
        title: 'Wie sollte Ihr Schlafzimmer zum Schlafen sein?',
        choices: [
          'Warm, mit dem Fernseher im Hintergrund',
          'Hell, damit das Aufwachen leichter fällt',
          'Gemütlich, dunkel, ruhig und etwas kühl',
        ],
      },
    ],
  },
  {
    title: 'Mehr über den Schlaf erfahren',
    subtitle: 'Zeit zu prüfen, was Sie jetzt über Schlaf und Insomnie wissen. Wählen Sie bei jeder Frage eine Antwort; lassen Sie sich Zeit.',
    questions: [
      {
        title: 'Was ist Schlaf?',
        choices: [
          'Ein aktiver Zustand, in dem sich Körper und Gehirn ausruhen und erholen',
          'Ein Zustand, in dem sich das Gehirn vollständig abschaltet',
          'Verlorene Zeit, die man besser nutzen könnte',
        ],
      },
      {
        title: 'Welches davon ist ein Zeichen von Schläfrigkeit?',
        choices: [
          'Schwere Augenlider, Gähnen und Einnicken beim Lesen',
          'Rasende Gedanken und Unruhe',
          'Sich erschöpft fühlen, aber hellwach sein, sobald Sie sich hinlegen',
        ],
      },
      {
        title: 'Verändert sich der Schlaf mit dem Alter?',
        choices: [
          'Ja, mit dem Alter wird der Schlaf meist leichter und unterbrochener',
          'Nein, er bleibt von der Jugend bis ins hohe Alter gleich',
          'Nur der Schlaf von Kindern verändert sich',
        ],
      },
      {
        title: 'Wie viel Schlaf braucht ein Erwachsener?',
        choices: [
          'Jeder braucht genau acht Stunden',
          'Meist etwa sieben bis neun Stunden, und das ist von Mensch zu Mensch verschieden',
          'Fünf Stunden reichen für jeden',
        ],
      },
      {
        title: 'Was ist Insomnie?',
        choices: [
          'Jede Nacht, in der Sie weniger als acht Stunden schlafen',
          'Sich tagsüber ohne Grund schläfrig fühlen',
          'Schwierigkeiten beim Einschlafen, beim Durchschlafen oder zu frühes Erwachen, die Ihre Tage beeinträchtigen',
        ],
      },
      {
        title: 'Welche Schlafphasen sind für das Gedächtnis am wichtigsten?',
        choices: [
          'Tiefschlaf und REM-Schlaf (Traumschlaf)',
          'Die schläfrigen Minuten vor dem Einschlafen',
          'Die Zeit, die Sie wach im Bett verbringen',
        ],
      },
      {
        title: 'Was ist der zirkadiane Rhythmus?',
        choices: [
          'Die innere Uhr des Körpers, die in einem Zyklus von etwa 24 Stunden läuft',
          'Die Anzahl der Träume, die Sie jede Nacht haben',
          'Der Schlafdruck, der sich aufbaut, während Sie wach sind',
        ],
      },
      {
        title: 'Wozu kann Insomnie tagsüber führen?',
        choices: [
          'Mehr Energie und bessere Laune',
          'Müdigkeit, Reizbarkeit und Konzentrationsschwierigkeiten',
          'Dauerhaft weniger Schlafbedarf',
        ],
      },
      {
        title: 'Was kann eine Phase von Insomnie auslösen?',
        choices: [
          'Stress, Krankheit oder eine große Veränderung in Ihrem Leben oder Alltag',
          'Jeden Tag zur gleichen Zeit aufstehen',
          'Ein dunkles und ruhiges Schlafzimmer',
        ],
      },
    ],
  },
  {
    title: 'Neue Gewohnheiten etablieren',
    subtitle: 'Schauen wir, wie gut sich die neuen Gewohnheiten eingespielt haben. Wählen Sie bei jeder Frage eine Antwort.',
    questions: [
      {
        title: 'Wann sollten Sie ins Bett gehen?',
        choices: [
          'Jeden Abend zur gleichen frühen Stunde, ob müde oder nicht',
          'So früh wie möglich, um sich mehr Zeit zum Schlafen zu geben',
          'Wenn Sie schläfrig sind, und nicht vor Ihrer geplanten Zubettgehzeit',
        ],
      },
      {
        title: 'Wofür ist Ihr Bett da?',
        choices: [
          'Für alles, was Sie entspannt: Handy, Fernsehen, Arbeit',
          'Nur für Schlaf und Sex',
          'Zum Wachliegen und Ausruhen, wenn Sie nicht schlafen können',
        ],
      },
      {
        title: 'Was sollten Sie tun, wenn Sie nach einer Weile nicht einschlafen können?',
        choices: [
          'Im Bett bleiben und sich noch mehr bemühen einzuschlafen',
          'Aufstehen, in einem anderen Raum etwas Ruhiges tun und zurückgehen, wenn Sie schläfrig sind',
          'Auf die Uhr schauen, um zu sehen, wie viele Stunden noch bleiben',
        ],
      },
      {
        title: 'Welche Gewohnheit stabilisiert Ihren Schlaf am meisten?',
        choices: [
          'Jeden Tag zur gleichen Zeit aufstehen, auch am Wochenende',
          'Nach einer schlechten Nacht ausschlafen',
          'Ein langes Nickerchen am Nachmittag',
        ],
      },
      {
        title: 'Was davon hilft nicht, Ihren Kopf vor dem Schlafengehen zu beruhigen?',
        choices: [
          'Langsames, entspanntes Atmen',
          'Sorgen früh am Abend aufschreiben',
          'Die Probleme von morgen durchgehen, wenn Sie schon im Bett liegen',
        ],
      },
    ],
  },
  {
    title: 'Gefühle und Emotionen',
    subtitle:
      'Emotionen sind natürliche Reaktionen von Körper und Geist auf das, was uns geschieht, und darauf, wie wir es sehen. Sie kommen und gehen, und jede sagt uns etwas darüber, was uns wichtig ist. Eine Emotion zu bemerken und zu benennen ist der erste Schritt, um gelassen mit ihr umzugehen, tagsüber wie nachts.',
    bold: 'Wählen Sie zuerst das Gefühl, das jede Situation am ehesten auslöst. Sehen Sie sich dann am Ende jedes Gesicht an und wählen Sie aus seiner Liste die Emotion, die es zeigt.',
    questions: [
      { title: 'Ein Freund überrascht Sie mit einem Geschenk, das Sie sich gewünscht haben. Was fühlen Sie am ehesten?', choices: ['Traurigkeit', 'Freude', 'Wut'] },
      { title: 'Jemand drängelt sich in einer Warteschlange vor Sie. Was fühlen Sie am ehesten?', choices: ['Ruhe', 'Ärger', 'Dankbarkeit'] },
      { title: 'Spät in der Nacht hören Sie ein unerwartetes Geräusch im Haus. Was fühlen Sie am ehesten?', choices: ['Angst', 'Stolz', 'Langeweile'] },
      { title: 'Wenn ich etwas verliere, das mir sehr viel bedeutet, fühle ich mich ______.', choices: ['stolz', 'traurig', 'erleichtert'] },
      { title: 'Wenn ich eine schwierige Aufgabe endlich geschafft habe, fühle ich mich ______.', choices: ['beschämt', 'stolz', 'verängstigt'] },
      { title: 'Eine Reise, auf die Sie sich gefreut haben, wird in letzter Minute abgesagt. Was fühlen Sie am ehesten?', choices: ['Enttäuschung', 'Erleichterung', 'Belustigung'] },
    ],
    pictures: { title: 'Welche Emotion zeigt jedes Gesicht?', emotions: ['Freude', 'Angst', 'Ekel', 'Wut', 'Überraschung', 'Traurigkeit'] },
  },
  {
    title: 'Chronotyp-Test',
    subtitle:
      'Manche Menschen sind früh am Tag in Bestform, andere am Abend: Das nennt man den Chronotyp. Beantworten Sie die fünf Fragen mit Blick auf einen freien Tag ohne Pläne und wählen Sie, was am besten zu Ihnen passt. Kein Chronotyp ist besser als ein anderer.',
    questions: [
      {
        title: 'Wenn Ihr Tag völlig frei wäre, um wie viel Uhr würden Sie aufstehen?',
        choices: ['5:00 bis 6:30 Uhr', '6:30 bis 7:30 Uhr', '7:30 bis 9:00 Uhr', '9:00 bis 10:30 Uhr', '10:30 bis 12:00 Uhr (Mittag)'],
      },
      {
        title: 'Wenn Ihr Abend völlig frei wäre, um wie viel Uhr würden Sie ins Bett gehen?',
        choices: ['20:30 bis 21:30 Uhr', '21:30 bis 22:30 Uhr', '22:30 bis 0:00 Uhr (Mitternacht)', '0:00 (Mitternacht) bis 1:30 Uhr', '1:30 bis 3:00 Uhr'],
      },
      { title: 'Wenn Sie zu einer festen Zeit aufstehen müssen, wie sehr verlassen Sie sich auf einen Wecker?', choices: ['Gar nicht', 'Ein wenig', 'Ziemlich stark', 'Vollständig'] },
      { title: 'Wie leicht fällt Ihnen das Aufstehen am Morgen?', choices: ['Sehr leicht', 'Ziemlich leicht', 'Ziemlich schwer', 'Sehr schwer'] },
      { title: 'Wie wach fühlen Sie sich in der ersten halben Stunde nach dem Aufwachen?', choices: ['Sehr wach', 'Ziemlich wach', 'Nicht sehr wach'] },
    ],
  },
];
