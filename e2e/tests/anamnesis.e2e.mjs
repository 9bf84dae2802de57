// The one-page anamnesis, as the older questionnaires list opens it: the demo user's profile gives
// her birth date and gender, which the page does not ask again; a state and a city typed without
// their accents are the places they name, and the evaluation is sent with all of them. In Arabic
// the page reads right to left.

import { expectReadsInArabic } from '../lib/arabic.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual, serverCall, shown, storedToken } from '../lib/questionnaires.mjs';
import { DIARIES } from '../lib/sleepRestriction.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('anamnesis');

/** No screen of the app leads to the one-page form, only a link: the build's navigation hook stands in for it. */
async function openAnamnesis(page) {
  await page.waitForFunction(() => typeof window.__morvelaNavigation?.open === 'function', undefined, { timeout: 30_000 });
  await page.evaluate(() => window.__morvelaNavigation.open('Anamnese', { returnTo: 'Tests' }));
  await expectVisible(shown(page, 'anamnese-page'));
  await expectVisible(shown(page, 'anamnese-state'));
}

async function expectProfileNotAsked(page) {
  expectEqual(await byTestId(page, 'anamnese-block-birthdate').count(), 0, 'the birth-date question');
  expectEqual(await byTestId(page, 'anamnese-block-gender').count(), 0, 'the gender question');
}

/** The page's questions past the profile and the places, answered as a patient with nothing to report. */
const NOTHING_TO_REPORT = [
  'anamnese-has_insomnia_treatment-option-0',
  'anamnese-use_medicine-option-0',
  'anamnese-has_depression-option-0',
  'anamnese-use_antidepressants-option-0',
  'anamnese-has_anxiety_disorder-option-0',
  'anamnese-has_psychiatric_disorder-option-0',
  'anamnese-snore-option-0',
  'anamnese-is_shift_worker-no',
  'anamnese-has_young_children-no',
  'anamnese-practice_physical_activity-yes',
];

export const tests = [
  {
    name: "the anamnesis keeps the profile's birth date and gender, takes a state typed without accents, and sends them all",
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openAnamnesis(page);
      await expectProfileNotAsked(page);
      await shown(page, 'anamnese-state').fill('Sao Paulo');
      await expectVisible(shown(page, 'anamnese-city'));
      await shown(page, 'anamnese-city').fill('campinas');
      for (const id of NOTHING_TO_REPORT) await shown(page, id).click();
      await shown(page, 'anamnese-block-location').scrollIntoViewIfNeeded();
      await shot(page, 'location-typed');
      await shown(page, 'anamnese-register').click();
      await expectVisible(shown(page, 'questionnary-result'), 30_000);
      const { body } = await serverCall(ctx, 'GET', '/api/v3/questionnaries/evaluation', await storedToken(page));
      const stored = [body.data?.birthdate, body.data?.gender, body.data?.state, body.data?.city].map((value) => (typeof value === 'string' ? value.normalize('NFC') : value));
      expectEqual(JSON.stringify(stored), JSON.stringify(['1985-04-12', 'female', 'S\u00e3o Paulo', 'Campinas']), 'the stored evaluation');
    },
  },
  {
    name: 'in Arabic the anamnesis reads right to left and does not ask the profile again',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      await openAnamnesis(page);
      await expectProfileNotAsked(page);
      await expectReadsInArabic(shown(page, 'anamnese-page'), 'the anamnesis in Arabic');
      await shot(page, 'ar-page');
    },
  },
  {
    name: 'in Portuguese a patient who presses the "No" drawn for other sleep disorders, with her diaries, is cleared for sleep restriction',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'pt' });
      const token = await storedToken(page);
      for (const { ago, ...night } of DIARIES) {
        const due_date = new Date(Date.now() - ago * 86_400_000).toISOString().slice(0, 10);
        expectEqual((await serverCall(ctx, 'POST', '/api/v3/diary/save', token, { due_date, ...night })).status, 200, `the diary of ${due_date}`);
      }
      await openAnamnesis(page);
      await shown(page, 'anamnese-state').fill('São Paulo');
      await expectVisible(shown(page, 'anamnese-city'));
      await shown(page, 'anamnese-city').fill('Campinas');
      for (const id of NOTHING_TO_REPORT) await shown(page, id).click();
      // Drawn chosen from the start; the press is the patient's answer.
      const no = shown(page, 'anamnese-has_sleep_disorder-no');
      expectEqual(await no.getAttribute('aria-checked'), 'true', '"Não" for other sleep disorders before the press');
      await no.click();
      await no.scrollIntoViewIfNeeded();
      await shot(page, 'pt-sleep-disorder-no');
      await shown(page, 'anamnese-register').click();
      await expectVisible(shown(page, 'questionnary-result'), 30_000);
      const stored = (await serverCall(ctx, 'GET', '/api/v3/questionnaries/evaluation', token)).body.data;
      expectEqual(stored.given_answers.includes('has_sleep_disorder'), true, 'the answer listed as given');
      const { body } = await serverCall(ctx, 'GET', '/api/v1/therapy/sleep-restrictions/progress', token, undefined, { 'Accept-Language': 'pt' });
      const week = body.topics['3'].data;
      expectEqual(JSON.stringify([week.able, week.reason, week.message]), JSON.stringify([true, null, '']), 'the clearance');
      await shot(page, 'pt-result');
    },
  },
];
