/** Corner radii of a rectangle, in points. */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

const fixed = (value: number) => Number(value.toFixed(3));

/**
 * The SVG path of a rectangle with its own radius per corner; each radius is cut to half the
 * shorter side, so a thin segment of a stacked bar still closes. A rectangle without area gives
 * no path.
 */
export function roundedRectPath(x: number, y: number, width: number, height: number, radii: CornerRadii = {}): string {
  if (!(width > 0) || !(height > 0)) return '';
  const limit = Math.min(width, height) / 2;
  const cut = (radius = 0) => Math.max(0, Math.min(radius, limit));
  const tl = cut(radii.topLeft);
  const tr = cut(radii.topRight);
  const br = cut(radii.bottomRight);
  const bl = cut(radii.bottomLeft);
  const right = x + width;
  const bottom = y + height;
  return [
    `M${fixed(x + tl)},${fixed(y)}`,
    `H${fixed(right - tr)}`,
    tr ? `A${fixed(tr)},${fixed(tr)} 0 0 1 ${fixed(right)},${fixed(y + tr)}` : '',
    `V${fixed(bottom - br)}`,
    br ? `A${fixed(br)},${fixed(br)} 0 0 1 ${fixed(right - br)},${fixed(bottom)}` : '',
    `H${fixed(x + bl)}`,
    bl ? `A${fixed(bl)},${fixed(bl)} 0 0 1 ${fixed(x)},${fixed(bottom - bl)}` : '',
    `V${fixed(y + tl)}`,
    tl ? `A${fixed(tl)},${fixed(tl)} 0 0 1 ${fixed(x + tl)},${fixed(y)}` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

/** A vertical bar between two screen heights, centred on x; `roundTop` and `roundBottom` pick its rounded ends. */
export function verticalBarPath(
  centreX: number,
  width: number,
  yA: number,
  yB: number,
  radius: number,
  { roundTop = true, roundBottom = true }: { roundTop?: boolean; roundBottom?: boolean } = {},
): string {
  const top = Math.min(yA, yB);
  const height = Math.abs(yA - yB);
  const topRadius = roundTop ? radius : 0;
  const bottomRadius = roundBottom ? radius : 0;
  return roundedRectPath(centreX - width / 2, top, width, height, {
    topLeft: topRadius,
    topRight: topRadius,
    bottomLeft: bottomRadius,
    bottomRight: bottomRadius,
  });
}
