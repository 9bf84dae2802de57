// What the end-to-end tests do as a user of the care tab's special modules.
import { shown } from './questionnaires.mjs';
import { byTestId, expectVisible, openSignedInHome } from './session.mjs';

export { shown };

/** The header's Back on the screen in front. */
export const back = (page) => shown(page, 'header-back-button').first().click();

/** The special modules of the Treatment tab, from the care subject row. */
export async function openSpecialModules(page) {
  await byTestId(page, 'tab-Treatment').click();
  await byTestId(page, 'care-subject-special_modules').click();
  await expectVisible(byTestId(page, 'special-modules-list'));
}

/**
 * A module opened from its card in the special modules, signed in as the demo user: its screen,
 * then its last topic card, which shows once the first visit has resolved every topic.
 */
export async function openSpecialModule(page, ctx, { language, card, screen, lastTopic }) {
  await openSignedInHome(page, ctx, { language });
  await openSpecialModules(page);
  await byTestId(page, `special-module-card-${card}`).click();
  await expectVisible(byTestId(page, screen));
  await expectVisible(byTestId(page, `topic-card-${lastTopic}`));
}

/** The topic footer's button once it reads the label and can be pressed. */
export async function pressTopicFooter(page, label) {
  const button = shown(page, 'topic-footer-button');
  // The button shows its label in capitals.
  await button.getByText(new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i')).waitFor();
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="topic-footer-button"]')].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'),
    undefined,
    { timeout: 30_000 },
  );
  await button.click();
}

/** Records a module's topics as completed on the back end for a user, as their finished screens would. */
export async function completeTopics(ctx, token, { identifier, total }, topics) {
  for (const topic of topics) {
    const saved = await fetch(`${ctx.serverUrl}/api/v1/task-completion`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ identifier, topic, topic_total: total }),
    });
    if (!saved.ok) throw new Error(`completing topic ${topic} answered ${saved.status}`);
  }
}
