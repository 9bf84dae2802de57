// The pictures of the insomnia therapy read as pictures: each module card of the Treatment tab
// shows a drawing of its own, not a blank disc, in English, German and Arabic (mirrored), with a
// screenshot of the cards.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const MODULES = ['sleep_learning', 'relaxing_meditation', 'sleep_hygiene', 'new_habits', 'rebuilding_thoughts', 'sleep_restriction', 'facing_insomnia'];

/**
 * What the pictures under the given elements hold, read back from the files the page loaded: the
 * share of the pixels of their middle (a disc of a third of their side's radius) that differ from
 * the middle's most common colour, a clear pixel counting as a colour of its own. The blank discs
 * were one colour there; a drawing is not.
 */
const picturesUnder = (page, testIds) =>
  page.evaluate(async (ids) => {
    const read = async (id) => {
      const src = document.querySelector(`[data-testid="${id}"] img`)?.getAttribute('src');
      if (!src) return { id, src: null, mixed: 0 };
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = document.createElement('canvas');
      const size = image.naturalWidth;
      [canvas.width, canvas.height] = [size, image.naturalHeight];
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const counts = new Map();
      let middle = 0;
      for (let y = 0; y < canvas.height; y += 1) {
        for (let x = 0; x < size; x += 1) {
          if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - canvas.height / 2) > size / 3) continue;
          const index = (y * size + x) * 4;
          const colour = data[index + 3] < 128 ? 'clear' : `${data[index] >> 5},${data[index + 1] >> 5},${data[index + 2] >> 5}`;
          counts.set(colour, (counts.get(colour) ?? 0) + 1);
          middle += 1;
        }
      }
      return { id, src: src.slice(-60), mixed: Number(((middle - Math.max(...counts.values())) / middle).toFixed(3)) };
    };
    return Promise.all(ids.map(read));
  }, testIds);

function expectDrawings(pictures, what) {
  const blank = pictures.filter((picture) => !picture.src || picture.mixed < 0.05);
  if (blank.length > 0) throw new Error(`${what} that read as blank: ${JSON.stringify(blank)}`);
}

export const tests = ['en', 'de', 'ar'].map((language) => ({
  name: `in ${language} the therapy's module cards show their pictures`,
  run: async (page, ctx) => {
    await openSignedInHome(page, ctx, { language });
    await byTestId(page, 'tab-Treatment').click();
    await expectVisible(byTestId(page, 'therapy-content'));
    for (const id of MODULES) await expectVisible(byTestId(page, `tcc-module-${id}`));

    // White drawings on the cards' gradients.
    const cards = await picturesUnder(page, MODULES.map((id) => `tcc-module-${id}`));
    expectDrawings(cards, 'module cards');
    await byTestId(page, 'tcc-module-sleep_learning').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}therapyPictures--cards-${language}.png`, fullPage: true });
    await byTestId(page, 'tcc-module-facing_insomnia').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}therapyPictures--cards-${language}-last.png`, fullPage: true });

    if (language === 'ar') {
      const card = await byTestId(page, 'tcc-module-sleep_learning').boundingBox();
      const picture = await byTestId(page, 'tcc-module-sleep_learning').locator('img').first().boundingBox();
      if (!(picture.x + picture.width / 2 > card.x + card.width / 2)) throw new Error('in Arabic the card keeps its picture at the left');
    }
  },
}));
