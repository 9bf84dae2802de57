// The China therapy sections reached by their route (the web build is no China build, so no
// screen of it leads there): the learning section's list, a topic's recording played from the
// local back end, its video opened over the whole screen; and the section once in Arabic.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('therapyTopics');

async function openSection(page, ctx, section, language) {
  await openSignedInHome(page, ctx, { language });
  const opened = await page.evaluate((name) => window.__morvelaNavigation?.open('TCCiDetailScreen', { section: name }) ?? false, section);
  if (!opened) throw new Error('the route hook of the end-to-end build is missing');
  await expectVisible(byTestId(page, `tcci-detail-${section}`));
}

const elapsed = (page) => byTestId(page, 'tcci-topic-elapsed').innerText();

export const tests = [
  {
    name: "opens the China learning section by its route, plays a topic's recording and opens its video",
    run: async (page, ctx) => {
      await openSection(page, ctx, 'learning');
      await expectVisible(byTestId(page, 'tcci-topic-1'));
      await shot(page, 'learning-section');

      await byTestId(page, 'tcci-topic-1').click();
      await expectVisible(byTestId(page, 'tcci-topic-audio'));
      if ((await elapsed(page)) !== '00:00') throw new Error(`the recording starts at ${await elapsed(page)}`);
      await byTestId(page, 'tcci-topic-play').click();
      // The sample recording lasts six seconds: its position moves on while it plays.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="tcci-topic-elapsed"]')?.textContent !== '00:00',
        undefined,
        { timeout: 30_000 },
      );
      await shot(page, 'learning-topic-playing');

      await byTestId(page, 'tcci-topic-video-preview').click();
      await expectVisible(byTestId(page, 'tcci-video-screen'));
      await expectVisible(byTestId(page, 'tcci-video-panel'));
      await shot(page, 'learning-video');
      await byTestId(page, 'tcci-video-back').click();
      await expectVisible(byTestId(page, 'tcci-topic-audio'));
    },
  },
  {
    name: 'shows the China relaxation section in Arabic',
    run: async (page, ctx) => {
      await openSection(page, ctx, 'relaxation', 'ar');
      await expectVisible(byTestId(page, 'tcci-topic-7'));
      await shot(page, 'relaxation-section-arabic');
    },
  },
];
