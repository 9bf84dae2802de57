/*
 * Joins the two halves of a language's wording, short labels and long texts, into the one record
 * the content builder takes. Lists that belong together are matched by position: the short list
 * decides how many entries come out, and the long text at the same index fills each. Nothing is
 * rejected at this stage, since a gap becomes an empty string and travels on in the result.
 * Keeping the halves apart lets the labels of one language be combined with the long texts of
 * another, provided both follow the same order.
 */
import type { ConfrontDepressionWording } from './build';

/** A language's labels, titles and short texts. */
export interface ShortWording {
  strings: ConfrontDepressionWording['strings'];
  titles: readonly string[];
  /**
   * Two-line forms of the titles of topics 2, 3 and 4, in that order, so entry 0 here goes with
   * entry 1 of titles.
   */
  titles2: readonly string[];
  screeningButtons: { buttonTest: string; linkButton: string };
  /**
   * Each title carries its own number, as in "3. Be active, get moving"; the builder refuses a tip
   * title that lacks it.
   */
  tipTitles: readonly string[];
  /**
   * Label n is joined to field text n. A label may occur twice, as the feeling does in second and
   * last place, so the labels cannot serve as unique keys.
   */
  thoughtRecordLabels: readonly string[];
  thoughtRecordInstruction: string;
  /**
   * hourLabel is used twice: in the activation topic and again beside the coping card's reminder
   * question.
   */
  activation: { textAreaLabel: string; textAreaPlaceholder: string; reminderQuestion: string; hourLabel: string; register: string };
  /**
   * A distortion's name, heading, question and advice share one index across both records, so
   * reordering this list alone would put a name above another distortion's advice. A name must not
   * contain a colon, because the colon is what later separates it from its question.
   */
  distortionLabels: readonly string[];
  responseHeadings: readonly string[];
  cardReminderQuestion: string;
  mindfulnessSection: string;
  relapseClosing: string;
  /**
   * The button label is left out because it is a full sentence and comes with the long texts, as
   * exitSurveyClosing.
   */
  exitSurvey: Omit<ConfrontDepressionWording['exitSurvey'], 'buttonLabel'>;
}

/** A language's long texts: the paragraphs, tip messages, explanations, questions and cards. */
export interface LongWording {
  screening: readonly string[];
  learning: readonly string[];
  cognitiveModel: readonly string[];
  /** The nine tip messages; those of tips 5 to 9 continue their title. */
  tipMessages: readonly string[];
  thoughtRecord: { intro: string; fieldTexts: readonly string[]; closing: string };
  activation: readonly string[];
  distortions: { intro: readonly string[]; diaryLines: readonly string[]; questions: readonly string[]; advice: readonly string[] };
  copingCards: { content: readonly string[]; cards: readonly string[] };
  /**
   * The section heading that stands between the opening and the audio titles is a short text, so
   * it comes from mindfulnessSection.
   */
  mindfulness: { opening: string; audios: readonly string[]; closing: string };
  /** The relapse-prevention texts before the short closing line. */
  relapsePrevention: readonly string[];
  exitSurveyClosing: string;
}

/** A language's whole wording from its short and long texts; the builder checks the counts. */
export function composeWording(short: ShortWording, long: LongWording): ConfrontDepressionWording {
  // The inputs are only read, and lists passed straight through are shared with the result, not
  // copied. Where two lists are paired, map runs over the short one: nine tip titles with eight
  // messages give a ninth tip whose message is '', while a tenth message would not be carried
  // over. The relapse closing is appended after the long texts, so it is the last paragraph of its
  // topic.
  return {
    strings: short.strings,
    titles: short.titles,
    titles2: short.titles2,
    screening: { content: long.screening, ...short.screeningButtons },
    learning: long.learning,
    cognitiveModel: long.cognitiveModel,
    tips: short.tipTitles.map((title, index) => ({ title, message: long.tipMessages[index] ?? '' })),
    thoughtRecord: {
      intro: long.thoughtRecord.intro,
      instruction: short.thoughtRecordInstruction,
      fields: short.thoughtRecordLabels.map((label, index) => ({ label, text: long.thoughtRecord.fieldTexts[index] ?? '' })),
      closing: long.thoughtRecord.closing,
    },
    behavioralActivation: { content: long.activation, ...short.activation },
    distortions: {
      intro: long.distortions.intro,
      diaryLines: long.distortions.diaryLines,
      items: short.distortionLabels.map((label, index) => ({
        label,
        question: long.distortions.questions[index] ?? '',
        heading: short.responseHeadings[index] ?? '',
        advice: long.distortions.advice[index] ?? '',
      })),
    },
    copingCards: { ...long.copingCards, reminderQuestion: short.cardReminderQuestion, hourLabel: short.activation.hourLabel },
    mindfulness: { opening: long.mindfulness.opening, section: short.mindfulnessSection, audios: long.mindfulness.audios, closing: long.mindfulness.closing },
    relapsePrevention: [...long.relapsePrevention, short.relapseClosing],
    exitSurvey: { ...short.exitSurvey, buttonLabel: long.exitSurveyClosing },
  };
}
