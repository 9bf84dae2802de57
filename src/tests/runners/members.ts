import type { RouteName } from '@/navigation';
import type { CatalogueKey } from '@/localization';

/** How one runner differs from the others. */
export interface RunnerMember {
  route: RouteName;
  defaultId: number;
  pageEventPrefix: string;
  /** Catalogue key of the word before the page counter; the stepper's own "Page" when absent. */
  stepLabelKey?: CatalogueKey;
  title: 'standard' | 'depression' | 'insomnia';
  /** Catalogue key of the title when neither the item nor the questionnaire has one. */
  fallbackTitleKey?: CatalogueKey;
  /** Strips the parenthesised GAD-7 mark from the title. */
  cleansTitle?: boolean;
  /** The three parts of the instruction card, the middle one bold; none shows the insomnia instructions instead. */
  instruction?: readonly [CatalogueKey, CatalogueKey, CatalogueKey];
  description: 'above' | 'below' | 'none';
  deadlineAlert: boolean;
}

export type RunnerName = 'DaytimeSleepiness' | 'SleepHygiene' | 'Chronotype' | 'Depression' | 'Anxiety' | 'Insomnia';

export const RUNNER_MEMBERS: Readonly<Record<RunnerName, RunnerMember>> = Object.freeze({
  DaytimeSleepiness: {
    route: 'TestsDaytimeSleepiness',
    defaultId: 1,
    pageEventPrefix: 'tests_scr_daytime_sleepiness_new_',
    title: 'standard',
    instruction: ['DaytimeSleepinessInfoIntro', 'DaytimeSleepinessInfoBold', 'DaytimeSleepinessInfoOutro'],
    description: 'above',
    deadlineAlert: true,
  },
  SleepHygiene: {
    route: 'TestsSleepHygiene',
    defaultId: 4,
    pageEventPrefix: 'tests_scr_sleep_hygiene_new_',
    stepLabelKey: 'Question',
    title: 'standard',
    instruction: ['SleepHygieneInfoIntro', 'SleepHygieneInfoBold', 'SleepHygieneInfoOutro'],
    description: 'below',
    deadlineAlert: true,
  },
  Chronotype: {
    route: 'TestsChronotype',
    defaultId: 6,
    pageEventPrefix: 'tests_scr_chronotype_new_',
    stepLabelKey: 'Question',
    title: 'standard',
    fallbackTitleKey: 'CronotypeTestTitle',
    instruction: ['ChronotypeInfoIntro', 'ChronotypeInfoBold', 'ChronotypeInfoOutro'],
    description: 'none',
    deadlineAlert: false,
  },
  Depression: {
    route: 'TestsDepression',
    defaultId: 7,
    pageEventPrefix: 'tests_scr_depression_new_',
    stepLabelKey: 'Question',
    title: 'depression',
    instruction: ['DepressionInfoIntro', 'DepressionInfoBold', 'DepressionInfoOutro'],
    description: 'none',
    deadlineAlert: false,
  },
  Anxiety: {
    route: 'TestsAnxiety',
    defaultId: 11,
    pageEventPrefix: 'tests_scr_anxiety_new_',
    stepLabelKey: 'Question',
    title: 'standard',
    fallbackTitleKey: 'ClinicalTestTitleAnxiety',
    cleansTitle: true,
    instruction: ['AnxietyInfoIntro', 'AnxietyInfoBold', 'AnxietyInfoOutro'],
    description: 'none',
    deadlineAlert: true,
  },
  Insomnia: {
    route: 'TestsInsomnia',
    defaultId: 2,
    pageEventPrefix: 'tests_scr_insomnia_new_',
    title: 'insomnia',
    description: 'none',
    deadlineAlert: true,
  },
});

// The first parenthesised GAD-7 mark, in any letter case, with "-", a blank or nothing between.
const GAD_MARK = /\s*\(\s*gad[-\s]?7\s*\)\s*/i;

/** A title without its GAD-7 mark. */
export const withoutGadMark = (title: string): string => title.replace(GAD_MARK, ' ').trim();

/** "DD/MM/YYYY" of a "YYYY-MM-DD" day. */
export const dayForTitle = (day: string): string => day.split('-').reverse().join('/');
