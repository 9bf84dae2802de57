// The crisis card fits the user's country: a German user who reports thoughts of death on the
// depression test reads the call to the local emergency number in German, dials 112, and sees no
// other country's helpline or number. On a small phone the card is the first thing of the report,
// wholly on its first screen: in English for a Brazilian profile (the helpline 188 and the emergency
// number 192), and in Arabic for a US profile (911). A US user whose IP says Brazil, and whose
// country list fails to load as the card opens, never sees Brazil's numbers on it.

import { openAsNewUser } from '../lib/account.mjs';
import { ARTIFACTS, screenshotsOf } from '../lib/artifacts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { expectEqual, openHubTest, pressNext, serverCall, shown } from '../lib/questionnaires.mjs';
import { byTestId, expectVisible } from '../lib/session.mjs';

const shot = screenshotsOf('crisisCard');
const USER = { email: 'german.crisis.card@morvela.test', password: 'Sleep#Well42' };
// Germany, Brazil and the United States in the back end's country list.
const GERMANY_ID = 81;
const BRAZIL_ID = 31;
const US_ID = 227;
const SMALL_PHONE = { width: 360, height: 640 };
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

/** Gives the new user's profile a country, and a language when one is given, then opens the app again. */
async function placeUser(page, ctx, token, countryId, phone, language) {
  const stored = await serverCall(ctx, 'GET', '/api/v2/user/profile', token);
  const profile = await serverCall(ctx, 'PUT', '/api/v2/user/profile', token, {
    name: 'First Test',
    birthdate: '1990-02-28',
    gender: 'female',
    ...stored.body?.data,
    phone,
    country_id: countryId,
  });
  if (profile.status !== 200) throw new Error(`the profile update answered ${profile.status}: ${JSON.stringify(profile.body)}`);
  if (language) {
    const locale = await serverCall(ctx, 'POST', '/api/v1/user/locale', token, { language });
    if (locale.status !== 200) throw new Error(`saving the language answered ${locale.status}`);
    await page.evaluate((code) => window.localStorage.setItem('@serverLanguage', code), language);
  }
  await page.reload();
  await expectVisible(byTestId(page, 'home-screen'));
}

/** Answers the depression test on a small phone and checks the card lies wholly on the report's first screen, above its gauge. */
async function cardOnFirstScreen(page, name) {
  await openHubTest(page, 7);
  await expectVisible(shown(page, 'runner-step'));
  await answerDepressionTest(page);
  const card = shown(page, 'suicide-card');
  await expectVisible(card, 30_000);
  const box = await boxOf(card);
  await page.screenshot({ path: `${ARTIFACTS}crisisCard--${name}.png` });
  if (box.y < 0 || box.y + box.height > SMALL_PHONE.height) {
    throw new Error(`the card is not wholly on the first screen: top ${box.y}, bottom ${box.y + box.height} of ${SMALL_PHONE.height}`);
  }
  const gauge = await boxOf(shown(page, 'test-detail-gauge'));
  if (gauge.y < box.y + box.height) throw new Error(`the gauge (top ${gauge.y}) is not under the card (bottom ${box.y + box.height})`);
  return card;
}

/** Keeps every number the card's dial link ever shows in the page, from the first paint on. */
function recordDialledNumbers() {
  window.__cardNumbers = [];
  new MutationObserver(() => {
    for (const link of document.querySelectorAll('[data-testid="suicide-card-phone-link"]')) {
      const number = link.textContent ?? '';
      if (window.__cardNumbers.at(-1) !== number) window.__cardNumbers.push(number);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export const tests = [
  {
    name: "a US user whose IP says Brazil, the country list failing once as the card opens, never sees Brazil's number and ends on 911",
    run: async (page, ctx) => {
      await page.addInitScript(recordDialledNumbers);
      const brazil = JSON.stringify({ country_code: 'BR', country_name: 'Brazil', countryCode: 'BR', countryName: 'Brazil', country: 'Brazil' });
      await page.route(/\/ip-(one|two|three)\//, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: brazil }));
      const token = await openAsNewUser(page, ctx, { email: 'us.ip.brazil.crisis.card@morvela.test', password: USER.password });
      await placeUser(page, ctx, token, US_ID, '12025550123');
      let failed = 0;
      await page.route('**/api/v1/geolocation/countries', (route) => (failed++ === 0 ? route.fulfill({ status: 503, body: '' }) : route.fallback()));
      await openHubTest(page, 7);
      await expectVisible(shown(page, 'runner-step'));
      await answerDepressionTest(page);
      const card = shown(page, 'suicide-card');
      await expectVisible(card, 30_000);
      await card.scrollIntoViewIfNeeded();
      const link = card.locator('[data-testid="suicide-card-phone-link"]');
      await link.getByText('911', { exact: true }).waitFor({ timeout: 30_000 });
      await shot(page, 'us-profile-brazil-ip');
      if (failed < 2) throw new Error(`the country list was read ${failed} times, not read again after its failure`);
      const seen = await page.evaluate(() => window.__cardNumbers);
      if (seen.some((number) => number === '192' || number === '188')) throw new Error(`the card showed a Brazilian number: ${seen.join(', ')}`);
      if (/188|CVV/.test(await card.innerText())) throw new Error('the card names the Brazilian helpline');
    },
  },
  {
    name: 'on a 360 by 640 phone a Brazilian user who answers item 9 "several days" sees the card first, with the helpline 188 and the emergency number 192',
    run: async (page, ctx) => {
      await page.setViewportSize(SMALL_PHONE);
      const token = await openAsNewUser(page, ctx, { email: 'brazil.crisis.card@morvela.test', password: USER.password });
      await placeUser(page, ctx, token, BRAZIL_ID, '5511987654321');
      const card = await cardOnFirstScreen(page, 'brazil-small-phone');
      expectEqual(await card.locator('[data-testid="suicide-card-helpline-link"]').innerText(), '188', 'the helpline');
      expectEqual(await card.locator('[data-testid="suicide-card-phone-link"]').innerText(), '192', 'the emergency number');
      const danger = await card.locator('[data-testid="suicide-card-emergency"]').innerText();
      if (!danger.startsWith('If you are in danger now')) throw new Error(`the card has no line for immediate danger: ${danger}`);
    },
  },
  {
    name: 'on a 360 by 640 phone in Arabic a US user who answers item 9 "several days" sees the card first, with the emergency number',
    run: async (page, ctx) => {
      await page.setViewportSize(SMALL_PHONE);
      const token = await openAsNewUser(page, ctx, { email: 'arabic.crisis.card@morvela.test', password: USER.password });
      await placeUser(page, ctx, token, US_ID, '12025550123', 'ar');
      const card = await cardOnFirstScreen(page, 'arabic-small-phone');
      expectEqual(await card.locator('[data-testid="suicide-card-phone-link"]').innerText(), '911', 'the number to dial');
      const text = await card.innerText();
      if (!text.includes('اتصل برقم الطوارئ')) throw new Error(`the card does not call the emergency number in Arabic: ${text}`);
      if (/188|CVV/.test(text)) throw new Error(`the card names a foreign helpline: ${text}`);
    },
  },
  {
    name: 'a German user answers item 9 of the depression test above "not at all" and reads the call to the emergency number in German, with 112 and no foreign number',
    run: async (page, ctx) => {
      const token = await openAsNewUser(page, ctx, USER);
      await placeUser(page, ctx, token, GERMANY_ID, '4915112345678', 'de');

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
