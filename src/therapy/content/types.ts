import type { ImageSourcePropType } from 'react-native';

// The therapy's content tables: one constant table per language and family, the same ids,
// counts, right values, pictures and flags in every language; only the texts differ.

/** The eight content languages, as the accept-language value names them. */
export type ContentLanguage = 'en' | 'pt' | 'pt-pt' | 'es' | 'zh' | 'ar' | 'de' | 'fr';

/** One family's tables, keyed by language code. */
export type ContentTables<Table> = Readonly<Record<ContentLanguage, Table>>;

/**
 * A family's getter: called without arguments it gives the table of exactly the current
 * accept-language value ("pt-pt" is never cut to "pt") once that language's tables are in, the
 * English table before that and for any other value. It hands out the shared table itself, the
 * same object on every call; readers never change it. English is also reachable by name; the
 * other languages are fetched on demand (`loadTherapyContent`).
 */
export interface ContentGetter<Table> {
  (): Table;
  readonly en: Table;
}

// ---- quizzes ----

/** A choice of an ordinary question: `value` is its position from 0. */
export interface TherapyQuizChoice {
  value: number;
  text: string;
}

/** An emotion offered in every picture's drop-down list: values 1 to 6. */
export interface TherapyQuizEmotionChoice {
  value: number;
  label: string;
}

export interface TherapyQuizOrdinaryQuestion {
  title: string;
  choices: TherapyQuizChoice[];
  /** Null until picked: the value of the picked choice. */
  answer: number | null;
  rightAnswer: number;
  images?: undefined;
}

export interface TherapyQuizImageAnswer {
  img: ImageSourcePropType;
  /** The value (1 to 6) of the emotion the face shows. */
  rightAnswer: number;
  answer: number | null;
}

/** The picture question, the last of its quiz: it has no `answer` and no `rightAnswer` of its own. */
export interface TherapyQuizPictureQuestion {
  title: string;
  images: true;
  choices: TherapyQuizEmotionChoice[];
  answers: TherapyQuizImageAnswer[];
}

export type TherapyQuizQuestion = TherapyQuizOrdinaryQuestion | TherapyQuizPictureQuestion;

export interface TherapyQuiz {
  /** Position in the list plus one; 1 to 4 are also the legacy quiz ids. */
  id: number;
  title: string;
  /** Set only where the last question is the picture question. */
  images?: boolean;
  subtitle: string;
  bold?: string;
  questions: TherapyQuizQuestion[];
}

/** One language's quiz list: five records, the quiz's position is its index. */
export type TherapyQuizList = readonly TherapyQuiz[];

// ---- sleep-hygiene tips ----

export interface HygieneTipButton {
  text: string;
  url: string;
}

/** Tips 1 to 8. */
export interface HygieneTip {
  id: number;
  title: string;
  /** Tips 2 to 8; the module's screens do not show it. */
  image?: ImageSourcePropType;
  content: string[];
  /** Tip 8 only: a link to a blog article. */
  button?: HygieneTipButton;
  /** An absolute address on the video-content base. */
  video: string;
  enabled: boolean;
}

/** The last item: it opens the module's quiz and has nothing else. */
export interface HygieneQuizEntry {
  id: number;
  title: string;
  enabled: boolean;
  content?: undefined;
  image?: undefined;
  button?: undefined;
  video?: undefined;
}

export type HygieneItem = HygieneTip | HygieneQuizEntry;

/** One language's list: eight tips then the quiz entry; the item at position n has id n. */
export type HygieneTipList = readonly HygieneItem[];

// ---- module records ----

/** The content keys of the module table, in table order. */
export type TherapyContentKey =
  | 'meditation'
  | 'learnAboutSleep'
  | 'newHabits'
  | 'rebuildingThoughts'
  | 'sleepRestriction'
  | 'facingInsomnia';

export interface TherapyDetailsText {
  showText: string;
  hiddenText: string;
  texts?: string[];
}

/** A bold line, then each entry of `rest` as a compact line of its own. */
export interface TherapyBoldLinesText {
  bold: true;
  jumpLine: true;
  text: string;
  rest: string[];
}

/** One paragraph: `text` in bold (and green with `green`) directly followed by `rest`, no separator. */
export interface TherapyBoldLeadText {
  bold: true;
  jumpLine?: false;
  green?: boolean;
  text: string;
  rest: string;
}

export interface TherapyUnderlinedText {
  underline: true;
  text: string;
}

export interface TherapyGreenText {
  green: true;
  text: string;
}

/** `start`, then `rest` in bold, then `end`. */
export interface TherapyHintText {
  hint: true;
  start: string;
  rest: string;
  end?: string;
}

/** A paragraph of a topic: plain text, or one of the styled forms, tested in the order above. */
export type TherapyTextItem =
  | string
  | TherapyBoldLinesText
  | TherapyBoldLeadText
  | TherapyUnderlinedText
  | TherapyGreenText
  | TherapyHintText;

/** The audio player's item. */
export interface TherapyAudioPost {
  title: string;
  summary?: string | null;
  content_url: string;
  cover_url?: string | null;
  category?: { title: string } | null;
}

export interface TherapyTopicGoal {
  enabledQuestion: string;
  goalQuestion: string;
  /** The custom goal's identifier, such as "newHabits_01". */
  value: string;
}

export interface TherapyTopicNotification {
  enabledQuestion: string;
  timeQuestion: string;
  notificationText: string;
  goalQuestion?: string;
  /** The local reminder's key and the custom goal's identifier, such as "newHabits_02". */
  goalValue: string;
}

export interface TherapyTopicButton {
  title: string;
  aboveText?: string;
  page?: string;
  param?: Record<string, unknown>;
  action?: 'sendFeedback' | 'chat';
  identifier?: string;
  botId?: string;
}

export interface TherapyTopicResult {
  type: 'beliefs';
  index: number;
  title: string;
}

export interface TherapyAdaptiveItem {
  title: string;
  answer: string;
  checked: boolean;
}

export interface TherapyCardItem {
  id: number | string;
  title: string;
  subtitle: string;
  checked: boolean;
}

export interface TherapyFeedbackItem {
  type: 'satisfaction' | 'yesNo' | 'feedback';
  question: string;
  value: string;
  selected: unknown;
}

/** One topic of a module; every field but the first three only where the topic uses it. */
export interface TherapyTopicContent {
  /** Equal to the topic's 1-based position in its module. */
  identifier: number;
  title: string;
  enabled: boolean;
  quiz?: boolean;
  /** Quiz topics only: the quiz's position in the quiz list. */
  index?: number;
  texts?: TherapyTextItem[];
  video?: string;
  audio?: TherapyAudioPost;
  goal?: TherapyTopicGoal;
  notification?: TherapyTopicNotification;
  notificationId?: string;
  notificationText?: string;
  button?: TherapyTopicButton[];
  result?: TherapyTopicResult;
  adaptive?: TherapyAdaptiveItem[];
  cards?: TherapyCardItem[];
  feedback?: TherapyFeedbackItem[];
  needThis?: boolean;
  weekTwo?: boolean;
  weekThree?: boolean;
  finalStep?: boolean;
  expandText?: { detailsText: TherapyDetailsText };
  topicNumber?: number;
  credits?: string;
  /**
   * The topic's analytics prefix, written here by the topic list on a press and kept for the
   * rest of the run: later openings from tasks and notifications hand it on.
   */
  screenLogPrefix?: string;
}

export interface TherapyModuleContent {
  /** The module id, the key of its journey entry. */
  identifier: string;
  title: string;
  /** The analytics prefix of the module's topics ("Terapiatcc_" and two letters and "_"). */
  screenLog: string;
  circle: ImageSourcePropType;
  icon: ImageSourcePropType;
  detailsText: TherapyDetailsText;
  topics: TherapyTopicContent[];
}

/** One language's module table: the six keys in table order. */
export type TherapyModuleContentTable = Readonly<Record<TherapyContentKey, TherapyModuleContent>>;

// The getters exported from the content index:
//   getQuizContent:          ContentGetter<TherapyQuizList>
//   getHygieneTipsContent:   ContentGetter<HygieneTipList>
//   getModuleContent:        ContentGetter<TherapyModuleContentTable>
//   getTcciSectionsContent:  ContentGetter<the China sections' table>
// each a family of the therapy's tables of one language (./tables.ts), which hold English and
// fetch the other languages on demand; ./languages/ gathers each language's wording files.
