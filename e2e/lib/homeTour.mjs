// The home screen's own tour, as a user meets it after signing in: its cards, and walking them.
import { byTestId } from './session.mjs';

const visibleCard = (page) => byTestId(page, 'spotlight-card').filter({ visible: true }).first();

/** The text of the card on screen, or null while none shows (between steps, after the end). */
async function cardText(page) {
  const card = visibleCard(page);
  return (await card.count()) > 0 ? card.innerText().catch(() => null) : null;
}

/**
 * After the press on a card's button: waits until another step's card shows (its text) or until
 * neither a card nor the transition cover has shown for a while (null: the tour has ended).
 */
async function nextCard(page, before, { quietMs = 1500, timeout = 20_000 } = {}) {
  const start = Date.now();
  let quietSince = null;
  while (Date.now() - start < timeout) {
    const text = await cardText(page);
    if (text && text !== before) return text;
    const covered = (await byTestId(page, 'help-tour-transition').count()) > 0;
    if (text || covered) quietSince = null;
    else if (quietSince === null) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return null;
    await page.waitForTimeout(100);
  }
  throw new Error(`the home tour stayed on "${before}"`);
}

/**
 * Walks the tour from the card on screen to its end, pressing each card's main button (Next, then
 * Conclude) with the mouse, or with the keyboard (Tab to the button, Enter). `onCard` sees each
 * card first. Gives the number of cards.
 */
export async function walkHomeTour(page, { keyboard = false, onCard } = {}) {
  let text = await cardText(page);
  let count = 0;
  while (text) {
    count += 1;
    if (count > 4) throw new Error('the home tour has more than four steps');
    // The card fades in; a user reads it once it is there.
    await page.waitForTimeout(400);
    await onCard?.(count, text);
    const primary = byTestId(page, 'spotlight-primary').filter({ visible: true }).first();
    if (keyboard) {
      await primary.focus();
      await page.keyboard.press('Enter');
    } else {
      await primary.click();
    }
    text = await nextCard(page, text);
  }
  return count;
}

/**
 * A sign-in leads home, where the tour starts for the user: waits for its first card and concludes
 * it as a user would; gives the number of cards (0 when no tour came within the wait).
 */
export async function concludeHomeTour(page, { timeout = 20_000 } = {}) {
  try {
    await visibleCard(page).waitFor({ state: 'visible', timeout });
  } catch {
    return 0;
  }
  return walkHomeTour(page);
}
