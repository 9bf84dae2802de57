/*
 * Turns one language's wording into its thirteen topic records. The wording supplies only texts;
 * which topics get register fields, techniques, markers or the scheduling button is decided here
 * by topic id, so every language comes out in the same form. A topic's id is its title's position
 * plus one, and that id then selects its intro, sections and techniques, so reordering the titles
 * would attach them to the wrong texts.
 */
import type { ImproveChildrenSleepTopicContent } from '../types';
import type { ChildrenSleepWording } from './wording/types';

/** Which intro line carries a marker, by topic: the form every language shares. */
const IMAGE_MARKED: Readonly<Record<number, number>> = { 1: 0, 2: 0, 3: 0, 6: 0, 9: 0 };
/**
 * Values are zero-based line positions: topic 8 carries the table on its second intro line, the
 * item with id 2.
 */
const SCREEN_TIME_TABLE_MARKED: Readonly<Record<number, number>> = { 8: 1 };

const introItems = (topicId: number, lines: readonly string[] = []) =>
  lines.map((text, index) => ({
    id: index + 1,
    text,
    strong: false,
    ...(IMAGE_MARKED[topicId] === index ? { image: true } : {}),
    ...(SCREEN_TIME_TABLE_MARKED[topicId] === index ? { screenTimeTable: true } : {}),
  }));

/** The thirteen topic records of a language, in module order. */
export function buildChildrenSleepTopics(wording: ChildrenSleepWording): ImproveChildrenSleepTopicContent[] {
  const { titles, intros, sections, techniques, fields } = wording;
  return titles.map((title, index) => {
    const id = index + 1;
    const record: ImproveChildrenSleepTopicContent = { id, title, enabled: true, content: introItems(id, intros[id]) };
    // Copied, so changing a record leaves the wording untouched.
    if (sections[id]) record.sections = sections[id].map((section) => ({ ...section }));
    if (id === 4) {
      Object.assign(record, {
        childBornRegister: { title: fields.childBorn },
        childTimeSleepNightRegister: { title: fields.nightSleep },
        childTimeSleepDayRegister: { title: fields.daySleep },
        buttonRegister: { title: fields.register },
      });
    }
    // Topic 5 reuses topic 4's day-sleep field, here labelled with the nap count.
    if (id === 5) {
      Object.assign(record, {
        childBornRegister: { title: fields.childBorn },
        childTimeSleepDayRegister: { title: fields.napCount },
        buttonRegister: { title: fields.register },
      });
    }
    if (id === 7) Object.assign(record, { buttonStart: { title: fields.start }, buttonRegister: { title: fields.register } });
    if (id === 10 || id === 11 || id === 12) record.techniques = techniques[id].map((technique) => ({ title: technique.title, body: [...technique.body] }));
    if (id === 13) {
      record.schedulingButton = true;
      record.contentBodyAfterPromo = wording.afterPromo.map((text, position) => ({ id: position + 1, text, strong: false }));
    }
    return record;
  });
}
