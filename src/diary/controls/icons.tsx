import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

/** A diary picture: drawn at the given width and height (or size) in the given colour. */
export interface DiaryPictureProps {
  width?: number;
  height?: number;
  size?: number;
  color?: string;
  /** Outline pictures take their fill from the colour. */
  fill?: string;
  testID?: string;
}

export type DiaryPicture = ComponentType<DiaryPictureProps>;

/** A glyph of the app's outline icon font, by name. */
export type DiaryGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const DEFAULT_SIZE = 24;

function picture(name: string, glyph: DiaryGlyphName): DiaryPicture {
  function Picture({ width, height, size, color, fill, testID }: DiaryPictureProps) {
    const side = size ?? Math.min(width ?? height ?? DEFAULT_SIZE, height ?? width ?? DEFAULT_SIZE);
    return <MaterialCommunityIcons name={glyph} size={side} color={color ?? fill} testID={testID} />;
  }
  Picture.displayName = name;
  return Picture;
}

// Sleep times
export const Bed2Icon = picture('Bed2Icon', 'bed-outline');
export const DiaryMoonIcon = picture('DiaryMoonIcon', 'weather-night');
export const SunIcon = picture('SunIcon', 'white-balance-sunny');
export const BodyPersonIcon = picture('BodyPersonIcon', 'human-handsup');
export const SleepHoursIcon = picture('SleepHoursIcon', 'sleep');

// Perception faces, from the best answer to the worst
export const FaceExcellentIcon = picture('FaceExcellentIcon', 'emoticon-excited-outline');
export const FaceHappyIcon = picture('FaceHappyIcon', 'emoticon-happy-outline');
export const FaceNeutralIcon = picture('FaceNeutralIcon', 'emoticon-neutral-outline');
export const FaceSadIcon = picture('FaceSadIcon', 'emoticon-sad-outline');
export const FaceAngryIcon = picture('FaceAngryIcon', 'emoticon-angry-outline');

// Lifestyle behaviours
export const DiaryCoffeIcon = picture('DiaryCoffeIcon', 'coffee-outline');
export const DiaryGynIcon = picture('DiaryGynIcon', 'dumbbell');
export const DiaryHamburguerIcon = picture('DiaryHamburguerIcon', 'hamburger');
export const DiaryThoughtsIcon = picture('DiaryThoughtsIcon', 'thought-bubble-outline');
export const DiaryDrinkIcon = picture('DiaryDrinkIcon', 'glass-cocktail');

// Dictation
export const Microfone = picture('Microfone', 'microphone-outline');
export const CalcelMic = picture('CalcelMic', 'microphone-off');

/** The diary's own tip pictures by name: a clock, a pencil, a sad face, a neutral face. */
export const DIARY_TIP_PICTURES: Readonly<Record<string, DiaryPicture>> = {
  'tip-time': picture('TipTimeIcon', 'clock-outline'),
  pencil: picture('PencilIcon', 'pencil-outline'),
  'sad-face': picture('SadFaceIcon', 'emoticon-sad-outline'),
  'face-poker': picture('FacePokerIcon', 'emoticon-neutral-outline'),
};
