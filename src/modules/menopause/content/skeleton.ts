/*
 * Builds a language's eleven topic records from two inputs: a wording, which holds the texts, and
 * a form, which settles the line breaks and indents inside some of them. buildMenopauseTopics sets
 * the ids, flags and keys itself, and leaves the joining of lines to goalAnswerText and
 * twoParagraphs. Titles, goal items and topic 8's sections are matched by position, so reordering
 * a list in a wording changes where its texts land. No state is kept between calls, and the lists
 * are copied, so changing a built record leaves the wording as it was.
 */
import type { SleepingWellMenopauseTopicContent } from '../types';
import type { MenopauseTextForm, MenopauseWording } from './wording';

/** A line of ten spaces, as some tables write it between two blocks of one text. */
export const TEN_SPACES = '          ';
const TWELVE_SPACES = '            ';

/**
 * Entries of goalBullets go by the index of the goal item, so here the fourth item alone gets the
 * line of ten spaces; a fifth goal item would need a fifth entry in each form.
 */
export const ENGLISH_FORM: MenopauseTextForm = {
  goalBullets: ['emptyLine', 'emptyLine', 'emptyLine', 'tenSpaceLine'],
  yogaSeparator: 'tenSpaceLine',
};
export const INDENTED_FORM: MenopauseTextForm = {
  goalBullets: ['indentTen', 'indentTen', 'indentTen', 'indentTen'],
  yogaSeparator: 'emptyLine',
};
export const PLAIN_FORM: MenopauseTextForm = {
  goalBullets: ['emptyLine', 'emptyLine', 'emptyLine', 'emptyLine'],
  yogaSeparator: 'emptyLine',
};
/**
 * With this form the acupuncture text becomes its first paragraph, an empty line, then two spaces
 * and the second paragraph.
 */
export const CHINESE_FORM: MenopauseTextForm = {
  goalBullets: ['indentTen', 'indentTen', 'indentTen', 'indentTwelve'],
  yogaSeparator: 'emptyLine',
  acupunctureSecondIndent: '  ',
};

/** A topic 5 answer: the lead line, then its bullets in the table's form. */
export function goalAnswerText(lead: string, bullets: readonly string[], form: MenopauseTextForm['goalBullets'][number]): string {
  // Each member of the union needs its own case, since nothing is returned after the switch. Lead
  // "A" with bullets "x" and "y" gives "A\n\n- x\n- y" for emptyLine; the indent forms use a
  // single line break and put the spaces before every dash.
  switch (form) {
    case 'emptyLine':
      return `${lead}\n\n${bullets.map((line) => `- ${line}`).join('\n')}`;
    case 'tenSpaceLine':
      return `${lead}\n${TEN_SPACES}\n${bullets.map((line) => `- ${line}`).join('\n')}`;
    case 'indentTen':
      return `${lead}\n${bullets.map((line) => `${TEN_SPACES}- ${line}`).join('\n')}`;
    case 'indentTwelve':
      return `${lead}\n${bullets.map((line) => `${TWELVE_SPACES}- ${line}`).join('\n')}`;
  }
}

/**
 * No paragraphs give an empty string, one is returned without separator or indent, and a third or
 * later one is dropped. An undefined secondIndent, from a form that sets none, falls back to the
 * empty string.
 */
const twoParagraphs = (paragraphs: readonly string[], separator: MenopauseTextForm['yogaSeparator'], secondIndent = ''): string =>
  paragraphs.length < 2 ? (paragraphs[0] ?? '') : `${paragraphs[0]}${separator === 'tenSpaceLine' ? `\n${TEN_SPACES}\n` : '\n\n'}${secondIndent}${paragraphs[1]}`;

const adaptive = (items: readonly { title: string; answer: readonly string[] }[]) => items.map(({ title, answer }) => ({ title, checked: false, answer: [...answer] }));
const sections = (list: readonly { bold: string; content: readonly string[] }[]) => list.map(({ bold, content }) => ({ bold, content: [...content] }));
const intro = (text: string) => [{ id: 1, text, strong: false }];

/**
 * One language's eleven topic records: the fixed form (ids, fields and their order, counts, keys,
 * button ids and flags) with that language's texts in place.
 */
export function buildMenopauseTopics(wording: MenopauseWording, form: MenopauseTextForm): SleepingWellMenopauseTopicContent[] {
  // Ids count from 1 and the array from 0: titleOf(6) reads titles[5]. A list with fewer than
  // eleven titles throws here.
  const titleOf = (id: number) => wording.titles[id - 1].title;
  // Falls back to the title only when title2 is left out; an empty title2 would be kept.
  const title2Of = (id: number) => wording.titles[id - 1].title2 ?? wording.titles[id - 1].title;
  const { intro: t1, phase, symptoms, impact, goals, tcci, meditation, yoga, exercise, nutrition, professionals } = wording;
  return [
    { id: 1, title: titleOf(1), content: [t1.content], choiceTitle: t1.choiceTitle, enabled: true, adaptive: adaptive(t1.options) },
    {
      id: 2,
      title: titleOf(2),
      content: [phase.content],
      enabled: true,
      questionsYesNo: [{ title: phase.cyclesQuestion }],
      questionsNumbers: [{ title: phase.ageQuestion, key: 'idade' }],
      questionsDate: [{ title: phase.dateQuestion, key: 'menstruou' }],
      button: { id: 2, text: phase.button },
    },
    { id: 3, title: titleOf(3), content: [symptoms.content], enabled: true, button: { id: 3, text: symptoms.button }, questionnary: { valid: true } },
    {
      id: 4,
      title: titleOf(4),
      content: [impact.content],
      enabled: true,
      adaptive: adaptive(impact.questions),
      textAreaQuestion: { label: impact.textAreaLabel, placeholder: impact.textAreaPlaceholder, separator: false },
      button: { id: 4, text: impact.button },
    },
    {
      id: 5,
      title: titleOf(5),
      content: [goals.content],
      enabled: true,
      adaptive: goals.items.map((item, index) => ({ title: item.title, checked: false, answer: [goalAnswerText(item.lead, item.bullets, form.goalBullets[index])] })),
      questionsYesNo: [{ title: goals.notifyQuestion }],
      questionsHour: [{ title: goals.hourQuestion, key: 'notifytime' }],
      textAreaQuestion: { label: goals.textAreaLabel, placeholder: goals.textAreaPlaceholder, separator: false },
      button: { id: 5, text: goals.button },
    },
    { id: 6, title: titleOf(6), title2: title2Of(6), contentSpecial: { ...tcci }, enabled: true },
    { id: 7, title: titleOf(7), title2: title2Of(7), introContent: intro(meditation.intro), content: sections(meditation.sections), enabled: true },
    {
      id: 8,
      title: titleOf(8),
      title2: title2Of(8),
      content: yoga.sections.map(({ bold, paragraphs }, index) => ({
        bold,
        content: [paragraphs.length > 1 ? twoParagraphs(paragraphs, form.yogaSeparator, index === 2 ? form.acupunctureSecondIndent : '') : paragraphs[0]],
      })),
      enabled: true,
    },
    { id: 9, title: titleOf(9), title2: title2Of(9), introContent: intro(exercise.intro), content: sections(exercise.sections), enabled: true },
    { id: 10, title: titleOf(10), title2: title2Of(10), introContent: intro(nutrition.intro), content: sections(nutrition.sections), enabled: true },
    { id: 11, title: titleOf(11), title2: title2Of(11), content: [professionals.content], enabled: true, button: { id: 11, text: professionals.button } },
  ];
}
