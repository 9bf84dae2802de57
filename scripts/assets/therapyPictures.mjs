// Draws the pictures of the therapy modules: the care list's seven module cards (white pictures
// on the cards' gradients, 88×88, as the special modules' are) and the sleep-hygiene tips 2 to 8
// (a teal picture inside their teal ring, 64×64). Flat shapes drawn on a 100×100 grid, smoothed
// by sampling each pixel 4×4 times. Run `node scripts/assets/therapyPictures.mjs` after a change.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const OUT = fileURLToPath(new URL('../../src/assets/images/tcc-modules/', import.meta.url));
const SAMPLES = 4;
const WHITE = [255, 255, 255];
/** The teal of the app's palette (the tips' ring). */
const TEAL = [35, 153, 152];

// ---- shapes: each tells whether a point of the 100×100 grid lies inside it ----

const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
const box = (x0, y0, x1, y1, radius = 0) => (x, y) => {
  const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
  const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= radius * radius;
};
/** A line with round ends. */
const line = (x0, y0, x1, y1, width) => (x, y) => {
  const [vx, vy] = [x1 - x0, y1 - y0];
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - (x0 + t * vx), y - (y0 + t * vy)) <= width / 2;
};
const polyline = (points, width) => any(...points.slice(1).map(([x, y], index) => line(points[index][0], points[index][1], x, y, width)));
/** A filled slice of a disc, between two angles as for `arc`. */
const slice = (cx, cy, r, from, to) => (x, y) => {
  if (!disc(cx, cy, r)(x, y)) return false;
  const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
  return ((angle - from + 720) % 360) <= ((to - from + 720) % 360);
};
const ellipse = (cx, cy, rx, ry, degrees = 0) => {
  const [c, s] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
  return (x, y) => {
    const [u, v] = [(x - cx) * c + (y - cy) * s, -(x - cx) * s + (y - cy) * c];
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };
};
/** The outline of an ellipse, about `width` thick. */
const ellipseRing = (cx, cy, rx, ry, degrees, width) => but(ellipse(cx, cy, rx, ry, degrees), ellipse(cx, cy, rx - width, ry - width, degrees));
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const any = (...shapes) => (x, y) => shapes.some((shape) => shape(x, y));
const but = (shape, ...cuts) => (x, y) => shape(x, y) && !cuts.some((cut) => cut(x, y));
/** A four-pointed star. */
const sparkle = (cx, cy, outer, inner) =>
  polygon(Array.from({ length: 8 }, (_, k) => {
    const [r, rad] = [k % 2 === 0 ? outer : inner, (k * Math.PI) / 4 - Math.PI / 2];
    return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
  }));
const crescent = (cx, cy, r, dx, dy, cutR = r * 0.85) => but(disc(cx, cy, r), disc(cx + dx, cy + dy, cutR));

// ---- the care list's module cards ----

const CARDS = {
  // Learning about sleep: an open book under a crescent moon.
  aprendendo_sobre_sono: any(
    but(
      any(polygon([[12, 44], [48, 50], [48, 88], [12, 82]]), polygon([[52, 50], [88, 44], [88, 82], [52, 88]])),
      ...[56, 64, 72].flatMap((y) => [line(19, y - 4, 41, y, 3), line(59, y, 81, y - 4, 3)]),
    ),
    crescent(48, 22, 13, 7, -5, 11),
  ),
  // Relaxation and meditation: a lotus flower on still water, the sun above.
  relaxamento_meditacao: any(
    ellipseRing(50, 54, 11, 24, 0, 5),
    ellipseRing(33, 62, 9, 20, -42, 5),
    ellipseRing(67, 62, 9, 20, 42, 5),
    line(14, 84, 86, 84, 6),
    disc(50, 16, 7),
  ),
  // Sleep hygiene: a made bed with its pillow, a "z" above.
  higiene_do_sono: any(
    box(10, 36, 19, 84, 3),
    box(10, 62, 90, 74, 3),
    box(82, 62, 90, 84, 3),
    box(24, 52, 42, 61, 4),
    box(46, 50, 90, 62, 5),
    polyline([[56, 18], [72, 18], [56, 34], [72, 34]], 5),
  ),
  // New habits: a calendar page with its tick.
  estabelecendo_novos_habitos: any(
    but(box(16, 24, 84, 86, 8), box(22, 40, 78, 80, 3)),
    line(34, 14, 34, 28, 7),
    line(66, 14, 66, 28, 7),
    polyline([[34, 60], [45, 71], [66, 49]], 7),
  ),
  // Rebuilding thoughts: a thought cloud with a new, brighter thought in it.
  reconstruindo_pensamentos: any(
    but(
      any(disc(36, 46, 16), disc(55, 36, 19), disc(72, 48, 15), disc(54, 56, 16), disc(30, 58, 11)),
      sparkle(52, 46, 14, 3.5),
    ),
    disc(26, 78, 6),
    disc(15, 89, 4),
  ),
  // Sleep restriction: a stopwatch with the slice of time kept.
  restricao_do_sono: any(
    ring(50, 56, 32, 7),
    slice(50, 56, 23, 270, 20),
    disc(50, 56, 4),
    line(50, 10, 50, 20, 7),
    line(42, 10, 58, 10, 6),
    line(77, 27, 82, 22, 6),
  ),
  // Facing insomnia: the sun rising after the night, its moon setting.
  enfrentando_insonia: any(
    but(disc(50, 76, 21), box(0, 72, 100, 100)),
    line(12, 80, 88, 80, 6),
    ...[200, 235, 270, 305, 340].map((deg) => {
      const rad = (deg * Math.PI) / 180;
      return line(50 + 28 * Math.cos(rad), 76 + 28 * Math.sin(rad), 50 + 37 * Math.cos(rad), 76 + 37 * Math.sin(rad), 5);
    }),
    crescent(22, 22, 11, 6, -4, 9),
  ),
};

// ---- the sleep-hygiene tips, inside their ring ----

// The ring of the earlier pictures: a white disc with a teal band from 35 to 46 out of 50.
const TIP_DISC = disc(50, 50, 45.8);
const TIP_FRAME = ring(50, 50, 40.25, 11.1);
const TIPS = {
  // 2: regular schedules and a routine: a clock.
  therapy_2: any(ring(50, 50, 22, 5), line(50, 50, 50, 36, 5), line(50, 50, 60, 56, 5)),
  // 3: exercise: a dumbbell.
  therapy_3: any(line(34, 50, 66, 50, 6), box(26, 36, 34, 64, 2), box(66, 36, 74, 64, 2), box(20, 42, 26, 58, 2), box(74, 42, 80, 58, 2)),
  // 4: a dark and quiet room: a lamp switched off under the moon.
  therapy_4: any(crescent(50, 50, 22, 10, -8, 18), disc(66, 34, 2.5), disc(72, 50, 2)),
  // 5: eating light in the evening: a bowl with its spoon.
  therapy_5: any(but(disc(50, 46, 24), box(20, 20, 80, 48)), line(32, 48, 68, 48, 4), line(58, 24, 48, 44, 4)),
  // 6: fewer foods that keep one awake: a cup of coffee with its steam.
  therapy_6: any(
    but(box(30, 42, 62, 70, 8), box(30, 42, 62, 46)),
    box(30, 42, 62, 50),
    ring(66, 54, 7, 4),
    line(40, 26, 42, 34, 3.5),
    line(51, 26, 53, 34, 3.5),
  ),
  // 7: fewer screens at bedtime: a phone.
  therapy_7: any(but(box(36, 24, 64, 76, 5), box(40, 30, 60, 66, 1)), line(47, 71, 53, 71, 3)),
  // 8: no naps in the day: the sun with a line through it.
  therapy_8: any(
    disc(50, 50, 10),
    ...[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
      const rad = (deg * Math.PI) / 180;
      return line(50 + 15 * Math.cos(rad), 50 + 15 * Math.sin(rad), 50 + 21 * Math.cos(rad), 50 + 21 * Math.sin(rad), 4);
    }),
  ),
};
// Tip 8 is crossed out: a white gap, then the stroke, over the sun.
const TIP_8_STROKE = line(31, 69, 69, 31, 5);

/** A picture of `size` pixels: each layer its own colour over the ones before. */
function render(size, layers) {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, color } of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            const x = ((px + (sx + 0.5) / SAMPLES) / size) * 100;
            const y = ((py + (sy + 0.5) / SAMPLES) / size) * 100;
            if (shape(x, y)) hits += 1;
          }
        }
        const cover = hits / (SAMPLES * SAMPLES);
        if (cover === 0) continue;
        // "over" compositing of the layer on what is below it.
        const outA = cover + a * (1 - cover);
        [r, g, b] = [0, 1, 2].map((i) => (color[i] * cover + [r, g, b][i] * a * (1 - cover)) / outA);
        a = outA;
      }
      const index = (py * size + px) * 4;
      png.data[index] = Math.round(r);
      png.data[index + 1] = Math.round(g);
      png.data[index + 2] = Math.round(b);
      png.data[index + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png);
}

for (const [name, shape] of Object.entries(CARDS)) {
  writeFileSync(`${OUT}${name}.png`, render(88, [{ shape, color: WHITE }]));
}
for (const [name, shape] of Object.entries(TIPS)) {
  const layers = [
    { shape: TIP_DISC, color: WHITE },
    { shape: TIP_FRAME, color: TEAL },
    { shape, color: TEAL },
    ...(name === 'therapy_8' ? [{ shape: line(31, 69, 69, 31, 10), color: WHITE }, { shape: TIP_8_STROKE, color: TEAL }] : []),
  ];
  writeFileSync(`${OUT}${name}.png`, render(64, layers));
}
console.log(`drew ${Object.keys(CARDS).length + Object.keys(TIPS).length} pictures in ${OUT}`);
