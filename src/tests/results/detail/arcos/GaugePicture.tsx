import { memo } from 'react';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { severityBarColor, type ArcoName } from '../reportDisplay';

// Each gauge picture: how many bands the half ring has and which band the pointer marks (0 on the left).
const GAUGES: Readonly<Record<ArcoName, { bands: number; pointer: number }>> = {
  grafico_seta_esquerda: { bands: 2, pointer: 0 },
  grafico_seta_direita: { bands: 2, pointer: 1 },
  grafico_3_seta_esquerda: { bands: 3, pointer: 0 },
  grafico_3_seta_centro: { bands: 3, pointer: 1 },
  grafico_3_seta_direita: { bands: 3, pointer: 2 },
  grafico_4_seta_1: { bands: 4, pointer: 0 },
  grafico_4_seta_2: { bands: 4, pointer: 1 },
  grafico_4_seta_3: { bands: 4, pointer: 2 },
  grafico_4_seta_4: { bands: 4, pointer: 3 },
  grafico_5_seta_1: { bands: 5, pointer: 0 },
  grafico_5_seta_2: { bands: 5, pointer: 1 },
  grafico_5_seta_3: { bands: 5, pointer: 2 },
  grafico_5_seta_4: { bands: 5, pointer: 3 },
  grafico_5_seta_5: { bands: 5, pointer: 4 },
};

// The severities of each band, mildest first, by band count: the colours follow the report's table.
const BAND_SEVERITIES: Readonly<Record<number, readonly string[]>> = {
  2: ['no', 'severe'],
  3: ['mild', 'moderate', 'severe'],
  4: ['no', 'mild', 'moderate', 'severe'],
  5: ['no', 'mild', 'moderate', 'severe', 'high'],
};

const WIDTH = 240;
const HEIGHT = 130;
const CX = WIDTH / 2;
const CY = 118;
const RADIUS = 96;
const STROKE = 22;
const GAP_DEGREES = 2;

const point = (degrees: number, radius: number) => {
  // 180° is the left end of the half ring, 0° its right end.
  const radians = (degrees * Math.PI) / 180;
  return { x: CX + radius * Math.cos(radians), y: CY - radius * Math.sin(radians) };
};

function arc(from: number, to: number): string {
  const start = point(from, RADIUS);
  const end = point(to, RADIUS);
  return `M ${start.x.toFixed(2)} ${start.y.toFixed(2)} A ${RADIUS} ${RADIUS} 0 0 1 ${end.x.toFixed(2)} ${end.y.toFixed(2)}`;
}

export interface GaugePictureProps {
  name: ArcoName;
  width?: number | `${number}%`;
  height?: number;
}

/** A half ring of the test's bands with a marker on the band of the result, pointing inwards. */
export const GaugePicture = memo(function GaugePicture({ name, width = '100%', height = 150 }: GaugePictureProps) {
  const { bands, pointer } = GAUGES[name];
  const severities = BAND_SEVERITIES[bands];
  const span = 180 / bands;
  const middle = 180 - span * (pointer + 0.5);
  const marker = point(middle, RADIUS);
  const inner = point(middle, RADIUS - STROKE / 2 - 10);
  const side = (offset: number) => point(middle + offset, RADIUS - STROKE / 2 - 2);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="none" testID={`gauge-${name}`}>
      {severities.map((severity, index) => (
        <Path
          key={severity}
          d={arc(180 - span * index - (index === 0 ? 0 : GAP_DEGREES / 2), 180 - span * (index + 1) + (index === bands - 1 ? 0 : GAP_DEGREES / 2))}
          stroke={severityBarColor(severity, bands)}
          strokeWidth={STROKE}
          fill="none"
        />
      ))}
      <Circle cx={marker.x} cy={marker.y} r={STROKE / 2 + 2} fill="#ffffff" stroke="#5a5a5a" strokeWidth={3} />
      <Polygon points={`${inner.x},${inner.y} ${side(6).x},${side(6).y} ${side(-6).x},${side(-6).y}`} fill="#5a5a5a" />
    </Svg>
  );
});
