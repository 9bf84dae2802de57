import {
  AngryFace,
  AnxiousFace,
  CheeredUpFace,
  ConfusedFace,
  FrustratedFace,
  GratefulFace,
  HappyFace,
  ProudFace,
  RelaxedFace,
  SadFace,
  SatisfiedFace,
  ScaredFace,
  type FeelingPicture,
} from './feelingFaces';
import type { CatalogueKey } from '@/localization';

/** One feeling a user can pick: its title's catalogue key, its picture and the value stored. */
export interface FeedbackFeeling {
  title: CatalogueKey;
  icon: FeelingPicture;
  value: string;
}

/** The feelings table, in the order it is offered; the values are the ones the back end stores. */
export const FEEDBACK_FEELINGS: readonly FeedbackFeeling[] = Object.freeze([
  { title: 'Happy', icon: HappyFace, value: 'happy' },
  { title: 'Thankful', icon: GratefulFace, value: 'thankful' },
  { title: 'Satisfied', icon: SatisfiedFace, value: 'satisfied' },
  { title: 'Proud', icon: ProudFace, value: 'proud' },
  { title: 'Cheerful', icon: CheeredUpFace, value: 'cheerful' },
  { title: 'Relaxed', icon: RelaxedFace, value: 'relaxed' },
  { title: 'Sad', icon: SadFace, value: 'sad' },
  { title: 'Anxious', icon: AnxiousFace, value: 'anxious' },
  { title: 'Fear', icon: ScaredFace, value: 'fear' },
  { title: 'Frustrated', icon: FrustratedFace, value: 'frustrated' },
  { title: 'Confused', icon: ConfusedFace, value: 'confused' },
  { title: 'Angry', icon: AngryFace, value: 'angry' },
]);

/** The row of a stored feeling, by value; null for an empty value or one that matches no row. */
export function getFeedbackFeeling(value: unknown): FeedbackFeeling | null {
  if (typeof value !== 'string' || value === '') return null;
  return FEEDBACK_FEELINGS.find((feeling) => feeling.value === value) ?? null;
}
