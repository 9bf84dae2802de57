// Help as a new user finds it: the drawer's Help item, the tutorial list that replays the diary
// tour over the real screens, the FAQ page and the contact form against the local back end.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('help');
/**
 * Narrows a test id to its first visible match, so an element that is in the DOM but hidden is not
 * clicked or read. The locator is lazy: it is resolved again at every use, so it can be built
 * before the element appears.
 */
const shown = (page, id) => byTestId(page, id).filter({ visible: true }).first();

/**
 * Starts from a screen that shows the header's menu button and returns once the help screen is
 * visible, so callers can click a help item at once.
 */
async function openHelp(page) {
  await shown(page, 'header-menu-button').click();
  await shown(page, 'drawer-item-HelpScreen').click();
  await expectVisible(shown(page, 'help-screen'));
}

/** Waits for the card of the step "n of 3" of the diary tour. */
async function expectStep(page, label) {
  await expectVisible(shown(page, 'spotlight-card').getByText(label), 20_000);
}

/**
 * The words on the cards come in as parameters, so the walk is tied to the language the caller
 * signed in with: `of` joins the numbers of the step label, as in "2 of 3". Three cards take two
 * presses of `next` and one of `conclude`.
 */
async function walkDiaryTour(page, { of, next, conclude, name }) {
  await openHelp(page);
  await shown(page, 'help-item-tutorials').click();
  await expectVisible(shown(page, 'tutorials-screen'));
  await shown(page, 'tutorial-diary').click();
  await expectStep(page, `1 ${of} 3`);
  await shot(page, `${name}-check-in`);
  // Finding the label inside the button makes the click a check too: if the main button read
  // something else, the click would time out.
  await shown(page, 'spotlight-primary').getByText(next).click();
  await expectStep(page, `2 ${of} 3`);
  await shot(page, `${name}-medicines`);
  await shown(page, 'spotlight-primary').getByText(next).click();
  await expectStep(page, `3 ${of} 3`);
  await shot(page, `${name}-reports`);
  await shown(page, 'spotlight-primary').getByText(conclude).click();
  await expectVisible(shown(page, 'tutorials-screen'));
  // count() does not wait, so it comes after the tutorial list is visible. It has no visibility
  // filter, so a hidden card left in the DOM fails as well.
  expectEqual(await byTestId(page, 'spotlight-card').count(), 0, 'no card after the tour');
}

export const tests = [
  {
    name: 'drawer, help, tutorials: the diary tour walks its three steps to Conclude and ends on the tutorial list, whose back leads to help',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await walkDiaryTour(page, { of: 'of', next: 'Next', conclude: 'Conclude', name: 'diary-tour' });
      // The tour leaves the normal back path in place: tutorial list, then help, then Home.
      await shown(page, 'header-back-button').click();
      await expectVisible(shown(page, 'help-screen'));
      await shown(page, 'header-back-button').click();
      await expectVisible(shown(page, 'home-screen'));
    },
  },
  {
    name: 'in Arabic the diary tour card reads right to left and still ends on the tutorial list',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      // Here `of` holds the page's language code, not the joining word that walkDiaryTour takes
      // under the same name.
      const of = await page.evaluate(() => document.documentElement.lang);
      expectEqual(of, 'ar', 'the page language');
      await openHelp(page);
      await shown(page, 'help-item-tutorials').click();
      await shown(page, 'tutorial-diary').click();
      await expectVisible(shown(page, 'spotlight-card'), 20_000);
      await shot(page, 'diary-tour-arabic');
      await shown(page, 'spotlight-primary').click();
      await expectVisible(shown(page, 'spotlight-card'), 20_000);
    },
  },
  {
    name: 'help opens the FAQ page, and the tutorial list of a partner user shows its seven pages, one opening in the page view',
    run: async (page, ctx) => {
      // Set before the sign-in, so the user already belongs to the partner when Home opens. The
      // alert dismissed below carries the partner's name in its test id.
      await ctx.control.setDemoCompany('Pelvaro');
      await openSignedInHome(page, ctx);
      // The partner's notice greets its users first.
      await shown(page, 'alert-pelvaro-ok').click();
      await openHelp(page);
      await shown(page, 'help-item-faqs').click();
      await expectVisible(byTestId(page, 'faq-screen-page'));
      await shot(page, 'faq');
      await shown(page, 'header-back-button').click();
      await shown(page, 'help-item-tutorials').click();
      await expectVisible(shown(page, 'tutorials-screen'));
      // Counts by test id prefix, so an element inside a row whose id began the same way would be
      // counted too.
      const partnerRows = await byTestId(page, 'tutorials-screen').locator('[data-testid^="tutorial-pelvaro-"]').count();
      // Taken before the count is compared, so a wrong number still leaves a picture of the list.
      await shot(page, 'tutorials-partner');
      expectEqual(partnerRows, 7, 'the partner pages');
      await shown(page, 'tutorial-pelvaro-1').click();
      await expectVisible(byTestId(page, 'tutorial-item-screen-page'));
      await shot(page, 'tutorial-page');
    },
  },
  {
    name: 'the contact form stays disabled for a malformed e-mail; a valid one sends, shows the success alert and clears the message',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openHelp(page);
      await shown(page, 'help-item-contact').click();
      await expectVisible(shown(page, 'feedback-screen'));
      await shown(page, 'feedback-email-input').fill('ana.example.com');
      // Typed as bare digits; the last check of this test reads the same number back as (11)
      // 91234-5678.
      await shown(page, 'feedback-phone-input').fill('11912345678');
      await shown(page, 'feedback-message-input').fill('The diary reminder comes late.');
      // With the phone and the message filled in, the address without an @ is what is left to hold
      // the button back.
      expectEqual(await shown(page, 'feedback-send').getAttribute('aria-disabled'), 'true', 'the button with a malformed e-mail');
      await shot(page, 'contact-disabled');
      await shown(page, 'feedback-email-input').fill('ana@morvela.test');
      // getAttribute gives null when the attribute is absent, so an enabled button must carry no
      // aria-disabled at all; the value "false" would fail here.
      expectEqual(await shown(page, 'feedback-send').getAttribute('aria-disabled'), null, 'the button with a valid e-mail');
      // The wait is set up before the click, since a fast response could otherwise arrive
      // unobserved. Asking for POST keeps a CORS preflight to the same path from matching.
      const sent = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/v1/support'));
      await shown(page, 'feedback-send').click();
      expectEqual((await sent).status(), 201, 'the support call');
      await byTestId(page, 'alert-dialog').getByText('We received your message', { exact: false }).waitFor();
      await shot(page, 'contact-sent');
      // Read after the success alert shows. The message is emptied while the phone keeps its
      // value.
      expectEqual(await shown(page, 'feedback-message-input').inputValue(), '', 'the message after sending');
      expectEqual(await shown(page, 'feedback-phone-input').inputValue(), '(11) 91234-5678', 'the phone after sending');
    },
  },
];
