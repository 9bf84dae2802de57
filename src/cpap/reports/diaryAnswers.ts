import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { CatalogueKey } from '@/localization';

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/** The snoring answer: 0 yes, 1 no, anything else don't know. */
export function snoredAnswer(snored: unknown): { glyph: Glyph; key: CatalogueKey } {
  if (snored === 0) return { glyph: 'sleep', key: 'oxMentalEvaluation18' };
  if (snored === 1) return { glyph: 'sleep-off', key: 'oxMentalEvaluation19' };
  return { glyph: 'help-circle-outline', key: 'CpapReportDontKnow' };
}

/** The CPAP-use answer: only true reads as used. */
export const usedCpapAnswer = (used: unknown): { glyph: Glyph; key: CatalogueKey } =>
  used === true ? { glyph: 'check-circle-outline', key: 'oxMentalEvaluation18' } : { glyph: 'close-circle-outline', key: 'oxMentalEvaluation19' };

/** The twelve feelings of the CPAP-use diary, each with its title key and face. */
export const CPAP_FEELINGS: readonly { value: string; title: CatalogueKey; glyph: Glyph }[] = [
  { value: 'happiness', title: 'Happy', glyph: 'emoticon-happy-outline' },
  { value: 'gratitude', title: 'Thankful', glyph: 'hand-heart-outline' },
  { value: 'satisfaction', title: 'Satisfied', glyph: 'emoticon-outline' },
  { value: 'pride', title: 'Proud', glyph: 'emoticon-cool-outline' },
  { value: 'animation', title: 'Cheerful', glyph: 'emoticon-excited-outline' },
  { value: 'tranquility', title: 'Relaxed', glyph: 'emoticon-wink-outline' },
  { value: 'sadness', title: 'Sad', glyph: 'emoticon-sad-outline' },
  { value: 'anxiety', title: 'Anxious', glyph: 'emoticon-confused-outline' },
  { value: 'fear', title: 'Fear', glyph: 'emoticon-frown-outline' },
  { value: 'frustration', title: 'Frustrated', glyph: 'emoticon-neutral-outline' },
  { value: 'confusion', title: 'Confused', glyph: 'head-question-outline' },
  { value: 'rage', title: 'Angry', glyph: 'emoticon-angry-outline' },
];

/** The feeling shown for an answer; an empty or unknown one shows the no-feeling face and "NoData". */
export function feelingAnswer(feeling: unknown): { glyph: Glyph; key: CatalogueKey } {
  const known = CPAP_FEELINGS.find((entry) => entry.value === feeling);
  return known ? { glyph: known.glyph, key: known.title } : { glyph: 'minus-circle-outline', key: 'NoData' };
}
