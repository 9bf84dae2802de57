import { getSetting } from '@/lib';

import type { MindfulnessModule, MindfulnessTextItem, MindfulnessTopic } from '../types';
import type { MindfulnessWording, ParagraphWording } from './wording/types';

/** The recordings of each module after its reading topics: the preparation, or guided meditation k. */
export const MODULE_RECORDINGS: readonly (readonly ('preparation' | number)[])[] = [
  ['preparation', 1, 2],
  [3, 4],
  [5, 6],
  [7, 8],
  [1, 2],
  [3, 4],
  [5, 6],
  [7, 8],
];

const CIRCLE = require('@/assets/images/special-modules/mindfulness.png');
// The modules' white icons: each module's card picture stands for its own.
const ICONS = [
  require('@/assets/images/module-cards/mindfulness-1.png'),
  require('@/assets/images/module-cards/mindfulness-2.png'),
  require('@/assets/images/module-cards/mindfulness-3.png'),
  require('@/assets/images/module-cards/mindfulness-4.png'),
  require('@/assets/images/module-cards/mindfulness-5.png'),
  require('@/assets/images/module-cards/mindfulness-6.png'),
  require('@/assets/images/module-cards/mindfulness-7.png'),
  require('@/assets/images/module-cards/mindfulness-8.png'),
];

/** A path under the content storage as its full address. */
export function contentStorageUrl(path: string): string {
  const base = getSetting('contentStorageBaseUrl').replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** The recording and cover paths of the preparation or of guided meditation k. */
export function recordingPaths(recording: 'preparation' | number, englishVoice: boolean): { audio: string; cover: string } {
  const name = recording === 'preparation' ? 'preparacao' : `audio${recording}`;
  return { audio: `meditation/${name}${englishVoice ? '-en' : ''}.mp3`, cover: `meditation/${name}.jpg` };
}

const paragraphOf = (wording: ParagraphWording): MindfulnessTextItem => {
  if (typeof wording === 'string') return wording;
  if ('bold' in wording) return { bold: true, text: wording.bold };
  const [start, rest, end] = wording.hint;
  return end === undefined ? { hint: true, start, rest } : { hint: true, start, rest, end };
};

/** A language's eight modules, from its wording and the course's form. */
export function buildMindfulnessTable(wording: MindfulnessWording): MindfulnessModule[] {
  return MODULE_RECORDINGS.map((recordings, index) => {
    const number = index + 1;
    const reading = wording.readingTopics[index] ?? [];
    const topics: MindfulnessTopic[] = reading.map((topic, position) => ({
      identifier: position + 1,
      title: topic.title,
      enabled: true,
      texts: topic.texts.map(paragraphOf),
    }));
    // A module without reading topics has none at all.
    if (topics.length > 0) {
      recordings.forEach((recording) => {
        const title = recording === 'preparation' ? wording.preparationTitle : `${wording.guidedMeditation} ${recording}`;
        const paths = recordingPaths(recording, wording.englishRecordings);
        const topic: MindfulnessTopic = {
          identifier: topics.length + 1,
          title,
          enabled: true,
          audio: {
            content_url: contentStorageUrl(paths.audio),
            cover_url: contentStorageUrl(paths.cover),
            title,
            summary: recording === 'preparation' ? '' : (wording.credits[recording - 1] ?? ''),
            category: { title: wording.categoryLabels[index] },
          },
        };
        if (number === 1 || wording.audioTextsNull) topic.texts = null;
        topics.push(topic);
      });
    }
    const details = wording.detailsTexts?.[index];
    return {
      identifier: `mindfulness_${number}`,
      screenLog: `mindfulness_${number}_`,
      title: wording.moduleTitles[index],
      ...(details ? { detailsText: { showText: details } } : {}),
      circle: CIRCLE,
      icon: ICONS[index],
      topics,
    };
  });
}
