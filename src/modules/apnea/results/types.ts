/** A group of related questions whose advice replaces the members' own once enough are answered yes. */
export interface WizardFactorGroup {
  /** "A" to "D". */
  id: string;
  /** Question ids, ascending. */
  factorIds: readonly number[];
  minMatches: number;
  /** The group's advice in one language; absent when that language has none. */
  message?: string;
}

/** One language's advice of a checked topic. Texts split at their first blank line into heading and body. */
export interface WizardRecommendationTexts {
  noneSelected?: string;
  /** Question id to its advice. */
  individuals?: Readonly<Record<number, string>>;
  /** Group id to its advice. */
  groups: Readonly<Record<string, string>>;
}

/** The languages of the advice tables. */
export type RecommendationLocale = 'pt' | 'pt-pt' | 'en' | 'es' | 'zh' | 'ar' | 'de' | 'fr';

/** A checked topic's advice by language; every table has English, which the others fall back to. */
export type RecommendationTextTable = Readonly<Partial<Record<RecommendationLocale, WizardRecommendationTexts>>> & {
  readonly en: WizardRecommendationTexts;
};

/** The advice of one checked topic in one language, as the result step applies it. */
export interface WizardResultConfig {
  individuals: Readonly<Record<number, string>>;
  groups: WizardFactorGroup[];
  noneSelected: string | null;
}

/** The advice of one topic in one language, before it becomes a `WizardResultConfig`. */
export interface WizardResultRecommendations {
  individuals?: Readonly<Record<number, string>>;
  groups: WizardFactorGroup[];
  noneSelected: string | null;
}

export interface WizardOrientation {
  /** May be empty. */
  title: string;
  /** Never empty. */
  body: string;
}

/** The yes/no answers of a checked topic, counted and turned into advice. */
export interface WizardSummary {
  totalQuestions: number;
  yesCount: number;
  yesLabels: string[];
  orientations: WizardOrientation[];
}

/** A yes/no question of a topic, with the fields the result step reads. */
export interface WizardQuestionItem {
  id: number;
  message?: string;
  question?: string;
  /** The advice that shaping copied from the topic's `WizardResultConfig`. */
  resultRecommendation?: string;
  adaptativeResponse?: { message?: string } | null;
}

/** What the result step reads of a shaped topic. */
export interface WizardSummaryTopic {
  notificationAdaptative?: readonly WizardQuestionItem[];
  wizardResultConfig?: WizardResultConfig | null;
}
