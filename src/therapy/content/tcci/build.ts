/*
 * Joins one language's course wording with the frames and media addresses that go with it.
 * buildTcciSections finds the media base for the language and hands each section to buildSection
 * together with the paragraph counts expected for that language. Wording and frame are matched by
 * position alone, so buildSection compares the counts first and throws on a difference; one
 * missing or extra paragraph means that no table is returned.
 */
import type { ContentLanguage } from '../types';
import type { TcciSectionTexts, TcciTexts } from './en';
import { TCCI_SECTION_FRAMES, tcciMediaBase, tcciParagraphing, tcciRecordingUrl } from './skeleton';
import type { TcciSection, TcciSectionKey, TcciSectionsContent, TcciTopic } from './types';

/**
 * The type does not force this list to be complete. A key added to TcciSectionKey but not here
 * would be absent from the finished table without a compile error, because the table starts as a
 * cast empty object.
 */
const SECTION_KEYS: readonly TcciSectionKey[] = ['relaxation', 'learning', 'hygiene'];

/**
 * Builds one section by walking the expected counts, not the wording, and picking the topic at the
 * same index. Errors name the section and, for a paragraph mismatch, the topic, so that a faulty
 * translation can be found from the message.
 */
function buildSection(key: TcciSectionKey, texts: TcciSectionTexts, base: string, paragraphing: ReturnType<typeof tcciParagraphing>): TcciSection {
  const frame = TCCI_SECTION_FRAMES[key];
  // Has to precede the mapping: equal lengths guarantee that texts.topics[index] exists for each
  // count, and that no extra topic in the wording is dropped silently.
  if (texts.topics.length !== paragraphing.counts.length) throw new Error(`tcci ${key}: topic count differs`);
  if (texts.about.length !== paragraphing.about) throw new Error(`tcci ${key}: about paragraph count differs`);
  const topics = paragraphing.counts.map((count, index): TcciTopic => {
    // Identifiers count from 1 and come from the position: index 8 in the English hygiene section
    // gives topic 9. Moving a topic changes its identifier and the recording it is paired with.
    const identifier = index + 1;
    const { title, texts: paragraphs } = texts.topics[index];
    // The quiz topic is exempt because its paragraphs are not used; the return below gives it an
    // empty list whatever the wording holds.
    if (frame.quizTopic !== identifier && paragraphs.length !== count) throw new Error(`tcci ${key} ${identifier}: paragraph count differs`);
    const topic: TcciTopic = {
      identifier,
      title,
      videoUrl: tcciRecordingUrl(base, frame, identifier, 'mp4'),
      texts: [...paragraphs],
    };
    // Set only when the frame has audio, so in other sections the property is absent rather than
    // undefined or empty.
    if (frame.withAudio) topic.audioUrl = tcciRecordingUrl(base, frame, identifier, 'mp3');
    // Replaces the topic built above: a quiz entry keeps its identifier and title but carries no
    // recording and no text, and is told apart by quiz: true.
    if (frame.quizTopic === identifier) return { identifier, title, videoUrl: '', texts: [], quiz: true };
    return topic;
  });
  // The about paragraphs become one string with a blank line between them. A single line break
  // inside a paragraph stays as it is, so the two kinds of break can still be told apart.
  return { identifier: frame.identifier, title: texts.title, subTitle: texts.subTitle, aboutText: texts.about.join('\n\n'), topics };
}

/** One language's table of the three sections from its wording; the Chinese one points at the China storage. */
export function buildTcciSections(language: ContentLanguage, texts: TcciTexts): TcciSectionsContent {
  const base = tcciMediaBase(language);
  const table = {} as Record<TcciSectionKey, TcciSection>;
  // The expected counts are looked up per language as well as per section, so a language is
  // checked against its own paragraphing.
  for (const key of SECTION_KEYS) table[key] = buildSection(key, texts[key], base, tcciParagraphing(language, key));
  return table;
}
