import { themeColors } from '@/ui';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** A feeling's picture: drawn at the given size (or width and height), its lines in the given colour. */
export interface FeelingPictureProps {
  width?: number;
  height?: number;
  size?: number;
  color?: string;
  testID?: string;
}

export type FeelingPicture = ComponentType<FeelingPictureProps>;

type Eyes = 'open' | 'smiling' | 'resting' | 'wide';

interface FaceDrawing {
  eyes: Eyes;
  /** Lines over the eyes, in the 48-unit box. */
  brows?: string;
  /** The mouth as a stroked line, in the 48-unit box. */
  mouth?: string;
  /** A mouth drawn filled (a grin), in the 48-unit box. */
  filledMouth?: string;
  /** An open round mouth. */
  roundMouth?: boolean;
  /** A small heart beside the face. */
  heart?: boolean;
}

const DEFAULT_SIZE = 40;
const STROKE = 2.4;
const HEART = 'M38 6 C36 3 32 4 32 7.5 C32 10 35 12 38 14.5 C41 12 44 10 44 7.5 C44 4 40 3 38 6 Z';

function FaceEyes({ eyes, color }: { eyes: Eyes; color: string }) {
  switch (eyes) {
    case 'smiling':
      return <Path d="M13 21 Q17 16 21 21 M27 21 Q31 16 35 21" stroke={color} strokeWidth={STROKE} strokeLinecap="round" fill="none" />;
    case 'resting':
      return <Path d="M13 19 Q17 23 21 19 M27 19 Q31 23 35 19" stroke={color} strokeWidth={STROKE} strokeLinecap="round" fill="none" />;
    case 'wide':
      return (
        <>
          <Circle cx={17} cy={20} r={3.4} stroke={color} strokeWidth={STROKE} fill="none" />
          <Circle cx={31} cy={20} r={3.4} stroke={color} strokeWidth={STROKE} fill="none" />
        </>
      );
    default:
      return (
        <>
          <Circle cx={17} cy={20} r={2.6} fill={color} />
          <Circle cx={31} cy={20} r={2.6} fill={color} />
        </>
      );
  }
}

/** One face of the feelings table, drawn on a 48-unit box. */
function face(name: string, drawing: FaceDrawing): FeelingPicture {
  function Face({ width, height, size, color = themeColors.primaryColorAlt2, testID }: FeelingPictureProps) {
    const side = size ?? Math.min(width ?? height ?? DEFAULT_SIZE, height ?? width ?? DEFAULT_SIZE);
    return (
      <Svg width={side} height={side} viewBox="0 0 48 48" testID={testID}>
        <Circle cx={24} cy={25} r={20} stroke={color} strokeWidth={STROKE} fill={themeColors.white} />
        <FaceEyes eyes={drawing.eyes} color={color} />
        {drawing.brows ? <Path d={drawing.brows} stroke={color} strokeWidth={STROKE} strokeLinecap="round" fill="none" /> : null}
        {drawing.mouth ? (
          <Path d={drawing.mouth} stroke={color} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        ) : null}
        {drawing.filledMouth ? <Path d={drawing.filledMouth} fill={color} /> : null}
        {drawing.roundMouth ? <Ellipse cx={24} cy={34} rx={4} ry={5} stroke={color} strokeWidth={STROKE} fill="none" /> : null}
        {drawing.heart ? <Path d={HEART} fill={color} /> : null}
      </Svg>
    );
  }
  Face.displayName = name;
  return Face;
}

export const HappyFace = face('HappyFace', { eyes: 'open', mouth: 'M15 29 Q24 38 33 29' });
export const GratefulFace = face('GratefulFace', { eyes: 'smiling', mouth: 'M16 30 Q24 37 32 30', heart: true });
export const SatisfiedFace = face('SatisfiedFace', { eyes: 'smiling', mouth: 'M17 31 Q24 35 31 31' });
export const ProudFace = face('ProudFace', { eyes: 'resting', brows: 'M13 14 L21 13 M27 13 L35 14', mouth: 'M17 32 Q27 35 32 28' });
export const CheeredUpFace = face('CheeredUpFace', { eyes: 'smiling', filledMouth: 'M14 28 Q24 42 34 28 Z' });
export const RelaxedFace = face('RelaxedFace', { eyes: 'resting', mouth: 'M18 32 Q24 35 30 32' });
export const SadFace = face('SadFace', { eyes: 'open', brows: 'M13 16 L20 13 M35 16 L28 13', mouth: 'M16 36 Q24 29 32 36' });
export const AnxiousFace = face('AnxiousFace', { eyes: 'wide', brows: 'M13 14 L20 12 M35 14 L28 12', mouth: 'M15 34 Q18 31 21 34 T27 34 T33 34' });
export const ScaredFace = face('ScaredFace', { eyes: 'wide', brows: 'M13 13 Q17 9 21 13 M27 13 Q31 9 35 13', roundMouth: true });
export const FrustratedFace = face('FrustratedFace', { eyes: 'open', brows: 'M13 15 L21 17 M27 17 L35 15', mouth: 'M16 34 L32 34' });
export const ConfusedFace = face('ConfusedFace', { eyes: 'open', brows: 'M13 15 L21 15 M27 12 Q31 10 35 13', mouth: 'M16 35 L21 32 L27 35 L32 32' });
export const AngryFace = face('AngryFace', { eyes: 'open', brows: 'M12 13 L21 18 M36 13 L27 18', mouth: 'M16 36 Q24 30 32 36' });
