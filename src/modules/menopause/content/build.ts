import type { SleepingWellMenopauseContentUnit } from '../types';
import { enStrings, enWording } from './en';
import { buildMenopauseTopics, ENGLISH_FORM } from './skeleton';

/** One language's content unit, as the content registry holds it: its topics built in its form, and its strings. */
export const buildMenopauseUnit = (
  wording: Parameters<typeof buildMenopauseTopics>[0],
  form: Parameters<typeof buildMenopauseTopics>[1],
  strings: Readonly<Record<string, string>>,
): SleepingWellMenopauseContentUnit =>
  Object.freeze({ topics: Object.freeze(buildMenopauseTopics(wording, form)), strings: Object.freeze({ ...strings }) });

/** The English unit, which ships with the module's code. */
export const en = buildMenopauseUnit(enWording, ENGLISH_FORM, enStrings);
