// What an Arabic screen must show: its texts in Arabic, laid out right to left, and its controls
// on the mirrored side.

import { boxOf } from './geometry.mjs';

/** The first text under `container` written in Arabic, with the direction the browser lays it out in. */
const firstArabicText = (container) =>
  container.evaluate((root) => {
    const arabic = /[\u0600-\u06FF]/;
    for (const node of root.querySelectorAll('*')) {
      const own = [...node.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE).map((child) => child.textContent).join('');
      if (arabic.test(own) && node.getBoundingClientRect().width > 0) return { text: own, direction: getComputedStyle(node).direction };
    }
    return null;
  });

/** The screen under `container` shows a text in Arabic, read right to left. */
export async function expectReadsInArabic(container, what) {
  const found = await firstArabicText(container);
  if (!found) throw new Error(`${what}: no text in Arabic`);
  if (found.direction !== 'rtl') throw new Error(`${what}: "${found.text}" runs ${found.direction}`);
}

/** A control stands in the right half of the page, where Arabic puts what English puts at the left. */
export async function expectAtRight(page, control, what) {
  const box = await boxOf(control);
  const width = page.viewportSize().width;
  if (!(box.x + box.width / 2 > width / 2)) throw new Error(`${what} stands at x ${box.x} of ${width}, not at the right`);
}
