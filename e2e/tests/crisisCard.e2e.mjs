// The crisis card fits the user's country: a German user who reports thoughts of death on the
// depression test reads the call to the local emergency number in German, dials 112, and sees no
// other country's helpline or number.

import { openAsNewUser } from '../lib/account.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual, openHubTest, pressNext, serverCall, shown } from '../lib/questionnaires.mjs';
import { byTestId, expectVisible } from '../lib/session.mjs';

const shot = screenshotsOf('crisisCard');
const USER = { email: 'german.crisis.card@morvela.test', password: 'Sleep#Well42' };
// Germany in the back end's country list.
const GERMANY_ID = 81;
const EMERGENCY_TEXT_DE =
  'Mir ist aufgefallen, dass es Ihnen nicht gut geht. Wenn Sie daran denken, sich das Leben zu nehmen, oder sich in Gefahr fühlen, rufen Sie jetzt den örtlichen Notruf an. Sie müssen das nicht allein durchstehen.';

/** Answers the nine items by their options' places: items 1 to 8 the third ("more than half the days"), item 9 the second ("several days"). */
async function answerDepressionTest(page) {
  for (let item = 1; item <= 9; item += 1) {
    const question = shown(page, `runner-question-${700 + item}`);
    await expectVisible(question);
    await question.locator(`[data-testid="runner-question-${700 + item}-option-${item === 9 ? 1 : 2}"]`).click();
  }
  await pressNext(page, 'runner-step');
}

export const tests = [
  {
    name: 'a German user answers item 9 of the depression test above "not at all" and reads the call to the emergency number in German, with 112 and no foreign number',
    run: async (page, ctx) => {
      const token = await openAsNewUser(page, ctx, USER);
      const stored = await serverCall(ctx, 'GET', '/api/v2/user/profile', token);
      const profile = await serverCall(ctx, 'PUT', '/api/v2/user/profile', token, {
        name: 'First Test',
        birthdate: '1990-02-28',
        gender: 'female',
        ...stored.body?.data,
        phone: '4915112345678',
        country_id: GERMANY_ID,
      });
      if (profile.status !== 200) throw new Error(`the profile update answered ${profile.status}: ${JSON.stringify(profile.body)}`);
      const locale = await serverCall(ctx, 'POST', '/api/v1/user/locale', token, { language: 'de' });
      if (locale.status !== 200) throw new Error(`saving the language answered ${locale.status}`);
      await page.evaluate(() => window.localStorage.setItem('@serverLanguage', 'de'));
      await page.reload();
      await expectVisible(byTestId(page, 'home-screen'));

      await openHubTest(page, 7);
      await expectVisible(shown(page, 'runner-step'));
      await answerDepressionTest(page);

      const card = shown(page, 'suicide-card');
      await expectVisible(card, 30_000);
      await card.scrollIntoViewIfNeeded();
      await shot(page, 'german-emergency-line');
      expectEqual(await card.locator('[data-testid="suicide-card-text"]').innerText(), EMERGENCY_TEXT_DE, 'the card text');
      expectEqual(await card.locator('[data-testid="suicide-card-phone-link"]').innerText(), '112', 'the number to dial');
      const text = await card.innerText();
      if (/188|CVV|Valorização/.test(text)) throw new Error(`the card names a foreign helpline: ${text}`);
      if (!text.includes('Rufen Sie den Notruf an')) throw new Error(`the card does not say to call the emergency number: ${text}`);
    },
  },
];
