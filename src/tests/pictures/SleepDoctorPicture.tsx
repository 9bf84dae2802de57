/*
 * Draws one fixed illustration in a 200 by 200 coordinate space and scales it to a square of the
 * requested size. It holds no state and its colours are literals, so a theme change does not reach
 * it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface SleepDoctorPictureProps {
  size?: number;
}

/** Ondrel, the virtual sleep doctor: a round figure in a white coat holding a report. */
export function SleepDoctorPicture({ size = 250 }: SleepDoctorPictureProps) {
  // Later shapes paint over earlier ones, so the order matters: the hair covers the top of the
  // head, and the report, reaching x 152, covers the coat's edge at x 148.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="sleep-doctor-picture">
      <Circle cx={100} cy={100} r={92} fill="#e6f4f4" />
      <Path d="M52 190 C52 140 74 122 100 122 C126 122 148 140 148 190 Z" fill="#ffffff" stroke="#1a9497" strokeWidth={3} />
      <Path d="M100 122 L88 150 L100 160 L112 150 Z" fill="#9dabd9" />
      <Circle cx={100} cy={82} r={34} fill="#f3d2b3" />
      <Path d="M66 78 C66 52 84 44 100 44 C118 44 134 54 134 76 C124 66 108 62 92 64 C80 66 72 72 66 78 Z" fill="#4a3b34" />
      <Ellipse cx={88} cy={84} rx={4} ry={5} fill="#333333" />
      <Ellipse cx={112} cy={84} rx={4} ry={5} fill="#333333" />
      <Path d="M88 100 Q100 110 112 100" stroke="#333333" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M76 132 C70 150 78 164 92 166" stroke="#5a5a5a" strokeWidth={3} fill="none" />
      <Circle cx={93} cy={166} r={5} fill="#5a5a5a" />
      <Rect x={118} y={138} width={34} height={44} rx={4} fill="#ffffff" stroke="#239998" strokeWidth={3} />
      <Path d="M125 152 H145 M125 162 H145 M125 172 H138" stroke="#68c9c6" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
