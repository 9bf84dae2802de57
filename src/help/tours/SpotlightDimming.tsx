import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import type { Hole } from './spotlightGeometry';

const DIM = 'rgba(0,0,0,0.55)';

export interface SpotlightDimmingProps {
  size: { width: number; height: number };
  /** The holes around the targets (none when nothing is highlighted) and the extra ones, each with its radius. */
  holes: readonly Hole[];
  extraHoles: readonly Hole[];
  radius: number;
  /** The mask's DOM id, unique among the mounted popovers. */
  maskId: string;
  /** Given, only the screen above this bottom-flush target is dimmed, without a mask. */
  flushAnchor: Hole | null;
  /** Given, touches on this highlighted target are caught before they reach it. */
  touchGuard: Hole | null;
}

/** The dimmed screen with rounded holes cut around the targets. */
export function SpotlightDimming({ size, holes, extraHoles, radius, maskId, flushAnchor, touchGuard }: SpotlightDimmingProps) {
  if (flushAnchor) {
    return (
      <View style={StyleSheet.absoluteFill}>
        <View style={[styles.flushDim, { bottom: flushAnchor.height }]} />
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill} testID="spotlight-dim">
      <Svg width={size.width} height={size.height}>
        <Defs>
          <Mask id={maskId} x="0" y="0" width={size.width} height={size.height} maskUnits="userSpaceOnUse">
            <Rect x="0" y="0" width={size.width} height={size.height} fill="white" />
            {holes.map((hole, index) => (
              <Rect key={`h${index}`} x={hole.x} y={hole.y} width={hole.width} height={hole.height} rx={radius} ry={radius} fill="black" />
            ))}
            {extraHoles.map((hole, index) => (
              <Rect key={`e${index}`} x={hole.x} y={hole.y} width={hole.width} height={hole.height} rx={hole.radius} ry={hole.radius} fill="black" />
            ))}
          </Mask>
        </Defs>
        <Rect x="0" y="0" width={size.width} height={size.height} fill="black" fillOpacity={0.55} mask={`url(#${maskId})`} />
      </Svg>
      {touchGuard ? (
        <View
          testID="spotlight-touch-guard"
          style={[styles.guard, { left: touchGuard.x, top: touchGuard.y, width: touchGuard.width, height: touchGuard.height, borderRadius: radius }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flushDim: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: DIM },
  guard: { position: 'absolute', backgroundColor: 'transparent' },
});
