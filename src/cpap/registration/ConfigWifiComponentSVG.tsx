/*
 * Draws a fixed picture from vector shapes in a 200 by 120 coordinate box, which scales to the
 * size the caller passes.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A CPAP machine under Wi-Fi arcs; every property given goes to the drawing's root. */
export function ConfigWifiComponentSVG(props: SvgProps) {
  // The properties are spread after viewBox, so a viewBox given by the caller would replace this
  // one.
  return (
    <Svg viewBox="0 0 200 120" {...props}>
      <Path d="M60 38 a58 58 0 0 1 80 0" stroke="#68c9c6" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Path d="M74 52 a38 38 0 0 1 52 0" stroke="#239998" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Path d="M88 66 a18 18 0 0 1 24 0" stroke="#1a9497" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Rect x={50} y={78} width={100} height={38} rx={10} fill="#239998" />
      <Rect x={62} y={88} width={36} height={18} rx={4} fill="#e6f6f5" />
      <Rect x={112} y={92} width={26} height={10} rx={5} fill="#68c9c6" />
    </Svg>
  );
}
