import { crc32, deflateSync } from 'node:zlib';

/**
 * The pictures of the treatment list, drawn here from a few shapes and written as PNG, so that the
 * back end serves its own icons and the repository holds no picture files.
 */

export const ICON_SIZE = 96;
const SAMPLES = 4;

/** Distance from a point to a shape's edge: negative inside. */
type Shape = (x: number, y: number) => number;

const circle = (cx: number, cy: number, r: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) - r;

/** A line from a to b with round ends, r thick on each side. */
const segment = (ax: number, ay: number, bx: number, by: number, r: number): Shape => {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length2));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - r;
  };
};

/** A rectangle of half-width hw and half-height hh around (cx, cy), its corners rounded by r. */
const box = (cx: number, cy: number, hw: number, hh: number, r: number): Shape => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

/** A circle's outline, w thick. */
const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
/** The points right of x0 (left of it when `left`). */
const halfPlane = (x0: number, left = false): Shape => (x) => (left ? x - x0 : x0 - x);

const union = (...shapes: Shape[]): Shape => (x, y) => {
  let nearest = Infinity;
  for (const shape of shapes) nearest = Math.min(nearest, shape(x, y));
  return nearest;
};
const intersect = (a: Shape, b: Shape): Shape => (x, y) => Math.max(a(x, y), b(x, y));
const subtract = (a: Shape, b: Shape): Shape => (x, y) => Math.max(a(x, y), -b(x, y));

const sunRays = (): Shape[] =>
  Array.from({ length: 8 }, (_, index) => {
    const angle = (index * Math.PI) / 4;
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    return segment(48 + 22 * cos, 48 + 22 * sin, 48 + 31 * cos, 48 + 31 * sin, 3);
  });

/** The glyph of each icon, on a 96-unit square. */
export const TREATMENT_GLYPHS: Record<string, Shape> = {
  // A leaf with its midrib.
  relaxation: union(
    subtract(intersect(circle(36, 60, 36), circle(60, 36, 36)), segment(30, 66, 66, 30, 1.6)),
    segment(22, 74, 32, 64, 2.5),
  ),
  // A seated figure with folded legs.
  meditation: union(
    circle(48, 24, 9),
    segment(48, 38, 48, 56, 8),
    segment(28, 58, 44, 44, 3.5),
    segment(68, 58, 52, 44, 3.5),
    box(48, 68, 28, 6, 6),
  ),
  // A dumbbell.
  exercise: union(
    segment(30, 48, 66, 48, 3.5),
    box(27, 48, 5, 17, 2),
    box(69, 48, 5, 17, 2),
    box(17, 48, 3.5, 10, 1.5),
    box(79, 48, 3.5, 10, 1.5),
  ),
  // The sun.
  'light-therapy': union(circle(48, 48, 14), ...sunRays()),
  // Three strokes of wind.
  breathing: union(
    segment(16, 36, 60, 36, 3.5),
    intersect(ring(60, 27, 9, 7), halfPlane(60)),
    segment(28, 52, 80, 52, 3.5),
    segment(16, 68, 52, 68, 3.5),
    intersect(ring(52, 77, 9, 7), halfPlane(52)),
  ),
};

export type IconState = 'normal' | 'active';

type Rgb = [number, number, number];
const GREY: Rgb = [0x8a, 0x8f, 0x98];
const TEAL: Rgb = [0x23, 0x99, 0x98];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const DISC = circle(48, 48, 47);

/**
 * The share of a pixel's samples inside the shape. Only pixels near an edge are sampled: further
 * than a pixel and a half from it, a pixel is wholly in or out.
 */
function coverage(shape: Shape, px: number, py: number): number {
  const atCentre = shape(px + 0.5, py + 0.5);
  if (atCentre > 1.5) return 0;
  if (atCentre < -1.5) return 1;
  let inside = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES) <= 0) inside += 1;
    }
  }
  return inside / (SAMPLES * SAMPLES);
}

/** RGBA pixels: a grey glyph on clear ground while closed; a white glyph on a teal disc while open. */
export function drawIcon(glyph: Shape, state: IconState): Uint8Array {
  const size = ICON_SIZE;
  const pixels = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const mark = coverage(glyph, x, y);
      let color: Rgb;
      let alpha: number;
      if (state === 'normal') {
        color = GREY;
        alpha = mark;
      } else {
        color = TEAL.map((channel, index) => Math.round(channel + (WHITE[index] - channel) * mark)) as Rgb;
        alpha = Math.max(coverage(DISC, x, y), mark);
      }
      pixels.set([...color, Math.round(alpha * 255)], (y * size + x) * 4);
    }
  }
  return pixels;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG file of 8-bit RGBA pixels, each row unfiltered. */
export function encodePng(pixels: Uint8Array, width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    rows[start] = 0;
    rows.set(pixels.subarray(y * width * 4, (y + 1) * width * 4), start + 1);
  }
  return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', new Uint8Array(0))]);
}

const drawn = new Map<string, Buffer>();

/** The PNG of an icon, drawn once; undefined for a name and state that are no icon. */
export function treatmentIconPng(name: string, state: IconState): Buffer | undefined {
  const glyph = Object.prototype.hasOwnProperty.call(TREATMENT_GLYPHS, name) ? TREATMENT_GLYPHS[name] : undefined;
  if (!glyph) return undefined;
  const key = `${name}-${state}`;
  let png = drawn.get(key);
  if (!png) {
    png = encodePng(drawIcon(glyph, state), ICON_SIZE, ICON_SIZE);
    drawn.set(key, png);
  }
  return png;
}
