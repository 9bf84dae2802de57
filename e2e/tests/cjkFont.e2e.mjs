// The Chinese screens draw their characters: a machine without a CJK font shows the same empty box
// for every character, so the screenshots read as boxes and nothing else fails.

import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

/**
 * Draws each character alone in the font of an element of the page and reports whether any two
 * came out pixel for pixel the same (the missing-glyph box) or empty.
 */
const glyphsOf = (locator, characters) =>
  locator.evaluate((node, chars) => {
    const font = `32px ${getComputedStyle(node).fontFamily}`;
    const drawn = chars.map((character) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d');
      context.font = font;
      context.fillStyle = '#000';
      context.textBaseline = 'top';
      context.fillText(character, 4, 4);
      const pixels = context.getImageData(0, 0, 48, 48).data;
      let inked = 0;
      let signature = '';
      for (let index = 3; index < pixels.length; index += 4) {
        if (pixels[index] > 0) inked += 1;
        signature += pixels[index] > 127 ? '1' : '0';
      }
      return { character, inked, signature };
    });
    return {
      font,
      empty: drawn.filter((glyph) => glyph.inked === 0).map((glyph) => glyph.character),
      alike: new Set(drawn.map((glyph) => glyph.signature)).size < drawn.length,
    };
  }, characters);

export const tests = [
  {
    name: 'in Chinese the home draws its characters, not missing-glyph boxes',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'zh' });
      const tab = byTestId(page, 'tab-Treatment');
      await expectVisible(tab);
      const result = await glyphsOf(tab, ['睡', '眠', '日', '记', '治', '疗']);
      if (result.empty.length > 0 || result.alike) {
        throw new Error(`Chinese text draws as missing glyphs in ${result.font} (empty: ${result.empty.join('')}); install a CJK font (fonts-noto-cjk)`);
      }
    },
  },
];
