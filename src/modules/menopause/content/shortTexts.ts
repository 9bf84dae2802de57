import type { MenopauseWording } from './wording';

/** The texts of a language that are its own; the long texts not given read as the English ones for now. */
export interface MenopauseShortTexts {
  titles: readonly (string | [string, string])[];
  choiceTitle: string;
  cyclesQuestion: string;
  ageQuestion: string;
  dateQuestion: string;
  impactLabel: string;
  impactPlaceholder: string;
  notifyQuestion: string;
  hourQuestion: string;
  goalsLabel: string;
  goalsPlaceholder: string;
  /** The button of topics 2 and 3, and of topics 4 and 5 (one text in most languages). */
  registerButtons: readonly [string, string];
  professionalsButton: string;
  /** Section headings of topics 7 to 10, in order (2, 3, 4 and 4 of them). */
  headings: readonly [readonly string[], readonly string[], readonly string[], readonly string[]];
}

const renamed = <T extends { bold: string }>(sections: readonly T[], headings: readonly string[]): T[] =>
  sections.map((section, index) => ({ ...section, bold: headings[index] ?? section.bold }));

/** The base wording with a language's own short texts laid over it. */
export function withShortTexts(base: MenopauseWording, short: MenopauseShortTexts): MenopauseWording {
  const [registerEarly, registerLate] = short.registerButtons;
  return {
    ...base,
    titles: short.titles.map((entry) => (Array.isArray(entry) ? { title: entry[0], title2: entry[1] } : { title: entry as string })),
    intro: { ...base.intro, choiceTitle: short.choiceTitle },
    phase: { ...base.phase, cyclesQuestion: short.cyclesQuestion, ageQuestion: short.ageQuestion, dateQuestion: short.dateQuestion, button: registerEarly },
    symptoms: { ...base.symptoms, button: registerEarly },
    impact: { ...base.impact, textAreaLabel: short.impactLabel, textAreaPlaceholder: short.impactPlaceholder, button: registerLate },
    goals: {
      ...base.goals,
      notifyQuestion: short.notifyQuestion,
      hourQuestion: short.hourQuestion,
      textAreaLabel: short.goalsLabel,
      textAreaPlaceholder: short.goalsPlaceholder,
      button: registerLate,
    },
    meditation: { ...base.meditation, sections: renamed(base.meditation.sections, short.headings[0]) },
    yoga: { sections: renamed(base.yoga.sections, short.headings[1]) },
    exercise: { ...base.exercise, sections: renamed(base.exercise.sections, short.headings[2]) },
    nutrition: { ...base.nutrition, sections: renamed(base.nutrition.sections, short.headings[3]) },
    professionals: { ...base.professionals, button: short.professionalsButton },
  };
}

/** A language's strings: its own labels, with the module's name in its three forms. */
export function moduleStrings(base: Readonly<Record<string, string>>, name: string, own: Readonly<Record<string, string>>): Record<string, string> {
  const oneLine = name.replace('\n', ' ');
  return {
    ...base,
    SpecialModulesSleepWellMenopause: name,
    SpecialModulesSleepWellMenopauseTitle: oneLine,
    SleepingWellMenopauseTopicPageCategory: oneLine,
    ...own,
  };
}
