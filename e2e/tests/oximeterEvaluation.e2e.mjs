// The ring's general evaluation as a new user meets it: from the home menu's ring entry, with the
// first-use slides and the profile done, the three pages are filled and sent (the profile's birth
// date and gender kept, not asked again), and the set-up start follows; the stored evaluation is
// the one sent, with the answers the user gave told from those left as they started. Then the
// first page mirrored in Arabic.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { expectEqual, serverCall, storedToken } from '../lib/diary.mjs';
import { demoTokens, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('oximeterEvaluation');
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** The demo account with its national id and no evaluation; the slides and the welcome page seen. */
async function prepare(page, ctx) {
  const { access_token: token } = await demoTokens(ctx);
  const profile = await serverCall(ctx, 'PUT', '/api/v2/user/profile', token, { name: 'Ana Demo', document: 'X1234567', country_id: 173, phone: '351912345678' });
  expectEqual(profile.status, 200, 'the profile saved');
  await page.addInitScript(() => {
    window.__morvelaRingSeed = { readings: [] };
    window.localStorage.setItem('@ox_onboarding', 'true');
    window.localStorage.setItem('@ox_welcome', 'true');
  });
}

async function openEvaluation(page) {
  await page.waitForFunction(() => Boolean(window.__morvelaRing), undefined, { timeout: 60_000 });
  await visible(page, 'home-menu-oximeter').click();
  await expectVisible(visible(page, 'ox-evaluation-page-1'), 60_000);
}

/** Types a place into its type-ahead field, waiting until the field has taken it. */
async function typePlace(page, id, name) {
  const field = visible(page, id);
  await expectVisible(field, 30_000);
  await field.fill(name);
  await expectVisible(visible(page, `${id}-flag`).or(page.locator(`[data-testid="${id}"]`)), 10_000);
}

export const tests = [
  {
    name: 'a new user fills the three evaluation pages, sends them and reaches the set-up start',
    run: async (page, ctx) => {
      await prepare(page, ctx);
      await openSignedInHome(page, ctx);
      await openEvaluation(page);

      // Page 1: the country comes from the profile; the state and city are typed.
      await page.waitForFunction(() => document.querySelector('[data-testid="ox-evaluation-country"]')?.value === 'Portugal', undefined, { timeout: 30_000 });
      await typePlace(page, 'ox-evaluation-state', 'Lisboa');
      await expectVisible(visible(page, 'ox-evaluation-city'), 30_000);
      await page.waitForTimeout(500);
      await visible(page, 'ox-evaluation-city').fill('Sintra');
      // The profile gives the birth date and the gender: they are not asked again.
      expectEqual(await page.locator('[data-testid="ox-evaluation-birthdate"], [data-testid="ox-evaluation-gender"]').count(), 0, 'the birth date and gender asked again');
      await shot(page, 'page-1');
      await visible(page, 'ox-evaluation-next').click();

      // Page 2: held back by snoring alone.
      await expectVisible(visible(page, 'ox-evaluation-page-2'));
      await visible(page, 'ox-evaluation-next').click();
      await expectVisible(visible(page, 'alert-dialog'));
      await visible(page, 'alert-button-0').click();
      await expectVisible(visible(page, 'ox-evaluation-snore-error'));
      await visible(page, 'ox-evaluation-snore-option-1').click();
      await visible(page, 'ox-evaluation-has_insomnia-box').click();
      await visible(page, 'ox-evaluation-has_insomnia_since').click();
      await visible(page, 'ox-evaluation-has_insomnia_since-picker-input').fill('2024-01-15');
      await visible(page, 'ox-evaluation-has_insomnia_since-picker-confirm').click();
      await shot(page, 'page-2');
      await visible(page, 'ox-evaluation-next').click();

      // Page 3: two conditions and another one typed.
      await expectVisible(visible(page, 'ox-evaluation-page-3'));
      await visible(page, 'ox-evaluation-conditions-option-0').click();
      await visible(page, 'ox-evaluation-conditions-option-4').click();
      await visible(page, 'ox-evaluation-conditions-option-9').click();
      await visible(page, 'ox-evaluation-conditions-other').fill('Gout');
      await shot(page, 'page-3');
      await visible(page, 'ox-evaluation-next').click();

      await expectVisible(visible(page, 'ox-config-start'), 30_000);
      const stored = await serverCall(ctx, 'GET', '/api/v3/questionnaries/evaluation', await storedToken(page));
      const data = stored.body.data;
      expectEqual(
        JSON.stringify([data.birthdate, data.gender, data.country_id, data.state, data.city, data.snore, data.has_insomnia, data.has_insomnia_since]),
        JSON.stringify(['1985-04-12', 'female', 173, 'Lisboa', 'Sintra', 1, true, '2024-01-15']),
        'the stored evaluation',
      );
      expectEqual(JSON.stringify([data.has_conditions, data.has_conditions_what, data.has_conditions_other]), JSON.stringify([true, 'Hypertension,Rhinitis', 'Gout']), 'the stored conditions');
      // The questions left as they started are kept at no and never, and not listed as answered.
      const given = (field) => (data.given_answers ?? []).includes(field);
      const questions = ['snore', 'has_insomnia', 'has_conditions_what', 'is_shift_worker', 'has_psychiatric_disorder', 'has_sleep_disorder'];
      expectEqual(JSON.stringify(questions.map(given)), JSON.stringify([true, true, true, false, false, false]), 'the answers given');
      expectEqual(JSON.stringify([data.is_shift_worker, data.has_psychiatric_disorder, data.has_sleep_disorder]), JSON.stringify([false, 0, false]), 'the first answers kept');
    },
  },
  {
    name: 'the evaluation\'s first page is mirrored in Arabic',
    run: async (page, ctx) => {
      await prepare(page, ctx);
      await openSignedInHome(page, ctx, { language: 'ar' });
      await openEvaluation(page);
      // The progress fills from the right, and an error line shows under the unanswered state.
      const track = await boxOf(visible(page, 'ox-evaluation-progress-track'));
      const fill = await boxOf(visible(page, 'ox-evaluation-progress-fill'));
      if (!(fill.x > track.x + 40 && Math.abs(fill.x + fill.width - (track.x + track.width)) < 2)) throw new Error('the evaluation progress is not mirrored');
      await visible(page, 'ox-evaluation-next').click();
      await visible(page, 'alert-button-0').click();
      await expectVisible(visible(page, 'ox-evaluation-error-state'));
      await shot(page, 'page-1-ar');
    },
  },
];
