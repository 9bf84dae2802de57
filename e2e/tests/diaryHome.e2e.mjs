// The Diary tab: its menu of what can be filled today, the month calendar with its marks, and the
// day dialog that opens what a day holds.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { alertTexts, dayInBrowser, expectEqual, expectStep, serverCall, storedToken } from '../lib/diary.mjs';
import { diaryDotsOn, dialogButtons, expectRoute, openDiaryTab, setDemoCompany, tapDay } from '../lib/diaryHome.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

/**
 * Four scenarios compare the tab's menu, calendar dots and day dialog with the state the demo user
 * was given. Entries are saved straight through the back end, with the token of the signed-in
 * page, and before the Diary tab opens, so the calendar can load them. The partner company is set
 * even earlier, before sign-in. Days are reckoned from the browser's date, and their keys link the
 * saved entries to the cells that are tapped.
 */
const screenshot = screenshotsOf('diaryHome');
const shot = async (page, name) => {
  // The day dialog fades in.
  await page.waitForTimeout(400);
  await screenshot(page, name);
};

async function openHome(page, ctx, options) {
  await openSignedInHome(page, ctx, options);
  // The flag-gated tabs appear once the user detail has loaded.
  await expectVisible(byTestId(page, 'tab-Treatment'));
}

/**
 * Gives the card ids in page order, read once and without waiting, so the tab must already be
 * drawn. Any element whose id starts with the prefix counts as a card.
 */
const menuCards = (page) =>
  page.locator('[data-testid^="diary-menu-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** A CPAP-use entry of a day, as the CPAP-use diary saves it. */
const apneaEntry = (day) => ({
  due_date: day,
  snored: 0,
  sleep_with_equipment: true,
  thoughts_not_used: null,
  sleep_equipment: 'cpap',
  hours_using_equipment: 'greater_than_four_hours',
  what_time_put: '22:30:00',
  what_time_withdrew: '06:30:00',
  wakeup_night_qtd: 1,
  average_sleep_time: 1,
  remove_mask_during_sleep: false,
  discomforts: [],
  feeling: null,
  thoughts: null,
  side_effects: [],
  felts: [],
});

/**
 * Other mounted screens can hold a back button with the same id, so only a visible one is taken,
 * and the first if there are several, since a click on more than one match is an error. The wait
 * makes sure the calendar is back before the next tap.
 */
async function backToDiaryTab(page) {
  await byTestId(page, 'header-back-button').filter({ visible: true }).first().click();
  await expectVisible(byTestId(page, 'diary-home-screen'));
}

export const tests = [
  {
    name: "the menu offers the demo user's diaries and tests, and its cards open today's sleep diary and the tests list",
    run: async (page, ctx) => {
      await openHome(page, ctx);
      await openDiaryTab(page);
      const today = await dayInBrowser(page, 0);
      // Joined into one string, the cards are compared for order and number as well as for
      // presence, so an extra card fails the check too.
      expectEqual(
        (await menuCards(page)).join(),
        ['diary-menu-atualizar', 'diary-menu-apnea', 'diary-menu-metas', 'diary-menu-tests'].join(),
        'the cards of a user with every flag and no partner company',
      );
      await page.getByText('History', { exact: true }).waitFor();
      await page.getByText('Diary updated', { exact: true }).waitFor();
      await page.getByText('Test done', { exact: true }).waitFor();
      await shot(page, 'tab');

      await byTestId(page, 'diary-menu-atualizar').click();
      await expectVisible(byTestId(page, 'diary-fill-header'));
      await expectStep(page, 1);
      expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `Sleep Diary: ${today.title}`, 'the diary opened from the menu');
      await backToDiaryTab(page);

      await byTestId(page, 'diary-menu-tests').click();
      await expectRoute(page, 'NewTests');
    },
  },
  {
    name: 'a saved day carries its dot, a day with a CPAP-use entry opens the dialog whose buttons open both diaries, an old empty day is refused',
    run: async (page, ctx) => {
      await openHome(page, ctx);
      // Each day has its own part: yesterday gets a sleep diary, two days back a CPAP-use entry,
      // and three days back stays empty.
      const [yesterday, twoDaysBack, threeDaysBack] = await Promise.all([-1, -2, -3].map((offset) => dayInBrowser(page, offset)));
      const token = await storedToken(page);
      const savedDiary = await serverCall(ctx, 'POST', '/api/v3/diary/save', token, {
        due_date: yesterday.key,
        went_to_bed_at: '22:00',
        tried_sleep_at: '22:30',
        wakeup_at: '06:30',
        left_bed_at: '06:45',
        hours_sleep: '07:30',
        sleep_quality: 1,
      });
      expectEqual(savedDiary.status, 200, 'the diary saved on the back end');
      const savedEntry = await serverCall(ctx, 'POST', '/api/v1/apnea-diaries/create', token, apneaEntry(twoDaysBack.key));
      // Any 2xx status is accepted here, so a 201 passes, while the sleep diary's save above must
      // answer exactly 200.
      if (savedEntry.status < 200 || savedEntry.status > 299) throw new Error(`saving the CPAP-use entry answered ${savedEntry.status}`);

      await openDiaryTab(page);
      expectEqual(await diaryDotsOn(page, yesterday.key), 1, 'the dots of the day with a sleep diary');
      expectEqual(await diaryDotsOn(page, twoDaysBack.key), 1, 'the dots of the day with a CPAP-use entry');
      // The empty day is the control: without it, a calendar that put a dot on every day would
      // pass.
      expectEqual(await diaryDotsOn(page, threeDaysBack.key), 0, 'the dots of an empty day');
      await shot(page, 'marked-days');

      // Two days back: no sleep diary yet but a CPAP-use entry, so the dialog asks.
      await tapDay(page, twoDaysBack.key);
      expectEqual((await dialogButtons(page)).join(' | '), 'Update Diary | See CPAP Diary | Cancel', 'the buttons');
      // The key's characters from the ninth on are the day, and Number drops the leading zero:
      // 2031-03-05 gives 05, then Day 5.
      expectEqual(await byTestId(page, 'diary-day-dialog-title').innerText(), `Day ${Number(twoDaysBack.key.slice(8))}`, 'the title');
      await page.getByText('You have a diary and test this day, what do you want to do?', { exact: true }).waitFor();
      await shot(page, 'day-dialog');
      await byTestId(page, 'diary-day-dialog-cancel').click();
      // The same day is tapped again next, so the closing dialog must be gone first or it could
      // take that tap.
      await byTestId(page, 'diary-day-dialog').waitFor({ state: 'detached' });

      await tapDay(page, twoDaysBack.key);
      await byTestId(page, 'diary-day-dialog-sleep').click();
      await expectVisible(byTestId(page, 'diary-fill-header'));
      expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `Sleep Diary: ${twoDaysBack.title}`, 'the diary of the dialog');
      await backToDiaryTab(page);

      // Yesterday has its sleep diary and nothing else: it opens at once, read-only.
      await tapDay(page, yesterday.key);
      await expectVisible(byTestId(page, 'diary-fill-header'));
      expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `Sleep Diary: ${yesterday.title}`, 'the diary of the day');
      // The attribute is text, so it is compared with the string 'true'. A missing attribute reads
      // as null and fails.
      expectEqual(await byTestId(page, 'diary-went-to-bed-at').getAttribute('aria-disabled'), 'true', 'a saved past day is read-only');
      await backToDiaryTab(page);

      // Three days back is the first day refused. Two days back opened its form above, so the
      // three days that can be filled are today and the two before it.
      await tapDay(page, threeDaysBack.key);
      const texts = await alertTexts(page);
      if (!texts.includes('You will only be able to fill your diary in the last three days')) throw new Error(`the alert reads ${JSON.stringify(texts)}`);
      await shot(page, 'old-day');
      await byTestId(page, 'alert-button-0').click();
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
      await expectVisible(byTestId(page, 'diary-home-screen'));

      // The dialog's CPAP-use button opens that diary.
      await tapDay(page, twoDaysBack.key);
      await byTestId(page, 'diary-day-dialog-apnea').click();
      await expectRoute(page, 'ApneaDiaryFill');
    },
  },
  {
    name: "a user of the partner company gets the treatment diary in the menu and in today's dialog",
    run: async (page, ctx) => {
      // Set before the home screen loads, so the user detail fetched at the start already carries
      // the company that decides the menu.
      await setDemoCompany(ctx, 'Savrenholt');
      await openHome(page, ctx);
      await openDiaryTab(page);
      const today = await dayInBrowser(page, 0);
      expectEqual(
        (await menuCards(page)).join(),
        ['diary-menu-atualizar', 'diary-menu-treatment', 'diary-menu-apnea', 'diary-menu-metas', 'diary-menu-tests'].join(),
        'the cards of a partner user',
      );
      // This test saves no entry for today. The dialog still opens, because a partner user has two
      // diaries to fill, and it has no CPAP button.
      await tapDay(page, today.key);
      expectEqual((await dialogButtons(page)).join(' | '), 'Update Diary | Update Treatment Diary | Cancel', 'the buttons of today');
      await shot(page, 'partner-today');
      await byTestId(page, 'diary-day-dialog-treatment').click();
      await expectRoute(page, 'TreatmentDiaryScreen');
    },
  },
  {
    name: 'in Arabic the tab reads right to left: the menu starts at the right',
    run: async (page, ctx) => {
      await openHome(page, ctx, { language: 'ar' });
      // A day with a CPAP-use entry, which offers two diaries in a dialog.
      const twoDaysBack = await dayInBrowser(page, -2);
      const saved = await serverCall(ctx, 'POST', '/api/v1/apnea-diaries/create', await storedToken(page), apneaEntry(twoDaysBack.key));
      if (saved.status < 200 || saved.status > 299) throw new Error(`saving the CPAP-use entry answered ${saved.status}`);
      await openDiaryTab(page);
      // These are the first two cards of the demo user's menu. x is a box's left edge, so from
      // right to left the first card has the greater x: 200 against 40 passes.
      const [first, second] = await Promise.all(
        ['diary-menu-atualizar', 'diary-menu-apnea'].map((id) => byTestId(page, id).boundingBox()),
      );
      // A box is null when the element is not visible, and the check gives that case its own
      // message.
      if (!first || !second) throw new Error('the menu cards have no box');
      if (!(first.x > second.x)) throw new Error('the first card of the menu is not at the right of the second');
      await shot(page, 'arabic');

      // The day's dialog reads from the right too.
      await tapDay(page, twoDaysBack.key);
      const [card, title] = await Promise.all(['diary-day-dialog', 'diary-day-dialog-title'].map((id) => byTestId(page, id).boundingBox()));
      if (!card || !title) throw new Error('the day dialog has no box');
      // The title's box may be as wide as the card whichever way it reads, so a range around its
      // contents measures the text itself. For a card at x 40 and 300 wide, the text must start
      // beyond 190: a left edge of 210 gives 170, which is more than 150.
      const titleTextLeft = await byTestId(page, 'diary-day-dialog-title').evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().left;
      });
      // The title's text ends at the card's right padding and starts well away from its left side.
      if (!(titleTextLeft - card.x > card.width / 2)) throw new Error('the dialog title does not start at the right');
      await shot(page, 'day-dialog-ar');
      // Escape must close the dialog as its Cancel button does.
      await page.keyboard.press('Escape');
      await byTestId(page, 'diary-day-dialog').waitFor({ state: 'detached' });
    },
  },
];
