import type { ConfrontDepressionWording } from './build';
import type { ShortWording } from './compose';
import { CONFRONT_DEPRESSION_WORDING_EN as EN } from './en';

/**
 * A language's wording from its short texts, with the English long texts standing in until their
 * translation is written; the form (counts, ids, joins) is the language's own all the same.
 */
export function withEnglishLongTexts(short: ShortWording): ConfrontDepressionWording {
  return {
    ...EN,
    strings: short.strings,
    titles: short.titles,
    titles2: short.titles2,
    screening: { ...EN.screening, ...short.screeningButtons },
    tips: EN.tips.map((tip, index) => ({ ...tip, title: short.tipTitles[index] ?? '' })),
    thoughtRecord: {
      ...EN.thoughtRecord,
      instruction: short.thoughtRecordInstruction,
      fields: EN.thoughtRecord.fields.map((field, index) => ({ ...field, label: short.thoughtRecordLabels[index] ?? '' })),
    },
    behavioralActivation: { ...EN.behavioralActivation, ...short.activation },
    distortions: {
      ...EN.distortions,
      items: EN.distortions.items.map((item, index) => ({ ...item, label: short.distortionLabels[index] ?? '', heading: short.responseHeadings[index] ?? '' })),
    },
    copingCards: { ...EN.copingCards, reminderQuestion: short.cardReminderQuestion, hourLabel: short.activation.hourLabel },
    mindfulness: { ...EN.mindfulness, section: short.mindfulnessSection },
    relapsePrevention: [...EN.relapsePrevention.slice(0, -1), short.relapseClosing],
    exitSurvey: { ...EN.exitSurvey, ...short.exitSurvey },
  };
}
