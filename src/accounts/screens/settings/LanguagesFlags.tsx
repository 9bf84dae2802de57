import type { ReactElement } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import type { AppLanguage } from '@/localization';

// Simplified flags, drawn on a 3:2 field and scaled to fit the box they are given.
const FIELD = { width: 30, height: 20 };

const star = (cx: number, cy: number, r: number): string =>
  Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`;
  }).join(' ');

const FLAGS: Record<AppLanguage, () => ReactElement> = {
  pt: () => (
    <>
      <Rect width={30} height={20} fill="#009c3b" />
      <Polygon points="15,2.5 27.5,10 15,17.5 2.5,10" fill="#ffdf00" />
      <Circle cx={15} cy={10} r={4.6} fill="#002776" />
      <Path d="M10.6 9.2 Q15 8 19.4 10.4" stroke="#fff" strokeWidth={0.8} fill="none" />
    </>
  ),
  'pt-pt': () => (
    <>
      <Rect width={30} height={20} fill="#ff0000" />
      <Rect width={12} height={20} fill="#006600" />
      <Circle cx={12} cy={10} r={4} fill="#ffcc00" />
      <Rect x={10.2} y={7.8} width={3.6} height={4.4} rx={0.8} fill="#ff0000" stroke="#fff" strokeWidth={0.6} />
    </>
  ),
  en: () => (
    <>
      <Rect width={30} height={20} fill="#fff" />
      {Array.from({ length: 7 }, (_, i) => (
        <Rect key={i} y={(i * 2 * 20) / 13} width={30} height={20 / 13} fill="#b22234" />
      ))}
      <Rect width={13} height={(7 * 20) / 13} fill="#3c3b6e" />
    </>
  ),
  es: () => (
    <>
      <Rect width={30} height={20} fill="#aa151b" />
      <Rect y={5} width={30} height={10} fill="#f1bf00" />
    </>
  ),
  zh: () => (
    <>
      <Rect width={30} height={20} fill="#de2910" />
      <Polygon points={star(5, 5, 3)} fill="#ffde00" />
      <Polygon points={star(10, 2, 1)} fill="#ffde00" />
      <Polygon points={star(12, 4, 1)} fill="#ffde00" />
      <Polygon points={star(12, 7, 1)} fill="#ffde00" />
      <Polygon points={star(10, 9, 1)} fill="#ffde00" />
    </>
  ),
  ar: () => (
    <>
      <Rect width={30} height={20} fill="#fff" />
      <Rect width={30} height={20 / 3} fill="#00732f" />
      <Rect y={40 / 3} width={30} height={20 / 3} fill="#000" />
      <Rect width={7.5} height={20} fill="#ff0000" />
    </>
  ),
  de: () => (
    <>
      <Rect width={30} height={20 / 3} fill="#000" />
      <Rect y={20 / 3} width={30} height={20 / 3} fill="#dd0000" />
      <Rect y={40 / 3} width={30} height={20 / 3} fill="#ffce00" />
    </>
  ),
  fr: () => (
    <>
      <Rect width={10} height={20} fill="#002395" />
      <Rect x={10} width={10} height={20} fill="#fff" />
      <Rect x={20} width={10} height={20} fill="#ed2939" />
    </>
  ),
};

/** The flag of an app language (the country the language is named after), fitted into a square box. */
export function LanguageFlag({ language, size }: { language: AppLanguage; size: number }) {
  const Flag = FLAGS[language];
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${FIELD.width} ${FIELD.height}`} preserveAspectRatio="xMidYMid meet">
      <Flag />
    </Svg>
  );
}
