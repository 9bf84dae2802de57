/*
 * Cuts the analysis text into chunks, classifies each as metric, symptom or paragraph, and splits
 * it into bold and plain runs. Line breaks or dashes already in the text decide the cuts; a text
 * on one line is cut by the Portuguese phrases the patterns look for. Chunk order matters, because
 * a dashed line counts as a symptom just after a paragraph has been seen.
 */
import { parseBoldSegments, type TextSegment } from '@/content';

/** One display block of the back end's sleep-hours analysis. */
export interface AnalysisBlock {
  id: string;
  type: 'metricBullet' | 'symptomBullet' | 'paragraph';
  segments: { text: string; bold: boolean }[];
}

// The back end writes its Portuguese analysis as one line; these find its parts.
const AVERAGE_SENTENCE = /(O tempo total de sono m[eé]dio[^.]*\.)/i;
const AGE_RANGE_SENTENCE = /(Nesta faixa de idade[^.]*\.)/i;
/**
 * The lookbehind leaves the full stop with its sentence, and the required space keeps a number
 * such as 10.5 whole.
 */
const SENTENCE_END = /(?<=\.)\s+/;
const LIST_OPENER = /seguintes pontos:/i;
const CLOSING_SENTENCE = /(.*?)(Procure[^.]*\.?\s*)$/i;
const TRAILING_CLOSING = /\s*Procure[^.]*\.?\s*$/i;
/**
 * The space after "ou" is required, so ", ou tosse" loses the word while ", outros sinais" keeps
 * its beginning.
 */
const LIST_SEPARATOR = /,\s*(?:ou\s+)?/i;
const LEADING_OU = /^ou\s+/i;
/**
 * Without the global flag, test keeps no position between calls, so these can be reused for each
 * chunk.
 */
const METRIC_LINE = [/tempo total de sono m[eé]dio/i, /faixa de idade|sono recomendado/i];
const METRIC_HIGHLIGHT = /(\d+\s*(?:a\s*\d+)?\s*horas?|\brecomendado\b)/gi;
const PARAGRAPH_HIGHLIGHT = /\b(menor|maior)\b/gi;

const nonEmpty = (parts: string[]): string[] => parts.map((part) => part.trim()).filter((part) => part !== '');

export const splitParagraphBySentences = (text: string): string[] => nonEmpty(text.split(SENTENCE_END));

export function extractSymptoms(text: string): string[] {
  return nonEmpty(text.replace(TRAILING_CLOSING, '').trim().split(LIST_SEPARATOR))
    .map((item) => item.replace(LEADING_OU, '').trim())
    .filter((item) => item.length > 2);
}

export function splitBodyContent(rest: string): string[] {
  const sentences = splitParagraphBySentences(rest);
  if (sentences.length === 0) return [rest];
  // Sentences up to and including the opener stay as they are; those after it are joined again and
  // read as the list.
  const opener = sentences.findIndex((sentence) => LIST_OPENER.test(sentence));
  if (opener < 0) return sentences;
  const chunks = sentences.slice(0, opener + 1);
  const tail = sentences.slice(opener + 1).join(' ').trim();
  const closing = CLOSING_SENTENCE.exec(tail);
  if (closing) {
    // A tail of "ronco, ou sono agitado. Procure um médico." gives "- ronco", "- sono agitado."
    // and then the closing sentence as a chunk of its own.
    chunks.push(...extractSymptoms(closing[1]).map((symptom) => `- ${symptom}`));
    const last = closing[2].trim();
    if (last !== '') chunks.push(last);
  } else {
    chunks.push(...extractSymptoms(tail).map((symptom) => `- ${symptom}`));
  }
  return chunks;
}

export function extractMetricSentences(text: string): string[] {
  // The average comes before the age range whatever their order in the text; one that is not found
  // is left out.
  return [AVERAGE_SENTENCE.exec(text)?.[1], AGE_RANGE_SENTENCE.exec(text)?.[1]].filter((sentence): sentence is string => Boolean(sentence)).map((s) => s.trim());
}

export function splitPlainText(input: string): string[] {
  const text = input.replace(/\r\n/g, '\n').trim();
  if (text === '') return [];
  // Dashed text is taken line by line, before the blank-line split could leave several bullets in
  // one chunk.
  if (text.startsWith('- ') || text.includes('\n- ')) return nonEmpty(text.split('\n'));
  const blocks = nonEmpty(text.split(/\n{2,}/));
  if (blocks.length > 1) return blocks;
  const lines = nonEmpty(text.split('\n'));
  if (lines.length > 1) return lines;
  const average = AVERAGE_SENTENCE.exec(text)?.[1];
  const ageRange = AGE_RANGE_SENTENCE.exec(text)?.[1];
  const chunks = extractMetricSentences(text);
  let rest = text;
  // The raw match is removed as a plain string, so the sentence is not shown a second time in the
  // body.
  if (average) rest = rest.replace(average, '');
  if (ageRange) rest = rest.replace(ageRange, '');
  rest = rest.trim();
  if (rest !== '') chunks.push(...splitBodyContent(rest));
  return chunks.length > 0 ? chunks : [text];
}

/** A text cut at every match of a pattern: the matches bold, the text between them plain. */
export function buildSegments(text: string, pattern: RegExp): { text: string; bold: boolean }[] {
  // matchAll throws on a pattern without the global flag, so the flag is added when it is missing.
  const matcher = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  const segments: { text: string; bold: boolean }[] = [];
  let last = 0;
  // For "Dorme 11 horas por dia" the match starts at 6 and is 8 long: "Dorme " is plain, "11
  // horas" bold, and " por dia" follows from position 14.
  for (const match of text.matchAll(matcher)) {
    const start = match.index ?? 0;
    if (start > last) segments.push({ text: text.slice(last, start), bold: false });
    if (match[0] !== '') segments.push({ text: match[0], bold: true });
    last = start + match[0].length;
  }
  if (last < text.length) segments.push({ text: text.slice(last), bold: false });
  // An empty text still gives one plain segment, so a block has at least one.
  return segments.length > 0 ? segments : [{ text, bold: false }];
}

const boldOf = (text: string): { text: string; bold: boolean }[] =>
  parseBoldSegments(text).segments.map((segment: TextSegment) => ({ text: segment.text, bold: Boolean(segment.bold) }));

const segmentsOf = (type: AnalysisBlock['type'], text: string) => {
  if (type === 'symptomBullet') return [{ text, bold: false }];
  // Bold marks in the text itself take precedence, and the highlight patterns are then not
  // applied.
  if (text.includes('**')) return boldOf(text);
  return buildSegments(text, type === 'metricBullet' ? METRIC_HIGHLIGHT : PARAGRAPH_HIGHLIGHT);
};

/** The analysis as metric lines, symptom bullets and paragraphs, each with its bold runs. */
export function parseSleepHoursAnalysisResult(text: string | null | undefined): { blocks: AnalysisBlock[] } {
  const blocks: AnalysisBlock[] = [];
  let paragraphSeen = false;
  splitPlainText(text ?? '').forEach((chunk, index) => {
    if (chunk.startsWith('- ')) {
      const content = chunk.slice(2).trim();
      // Dashes before the first paragraph are metrics, those after it symptoms.
      const type = paragraphSeen ? 'symptomBullet' : 'metricBullet';
      blocks.push({ id: `block-${index}`, type, segments: segmentsOf(type, content) });
      return;
    }
    if (METRIC_LINE.some((pattern) => pattern.test(chunk))) {
      blocks.push({ id: `block-${index}`, type: 'metricBullet', segments: segmentsOf('metricBullet', chunk) });
      return;
    }
    paragraphSeen = true;
    splitParagraphBySentences(chunk).forEach((sentence, position) => {
      // The second number keeps ids distinct when one chunk yields several sentences: chunk 2
      // gives block-2-0, block-2-1.
      blocks.push({ id: `block-${index}-${position}`, type: 'paragraph', segments: segmentsOf('paragraph', sentence) });
    });
  });
  return { blocks };
}
