// The insomnia therapy from the Treatment tab: the seven modules in journey order, a sleep-hygiene
// tip concluded and shown completed, the learning quiz answered and reopened with its answers,
// and the block in Arabic.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { serverCall, storedToken } from '../lib/diary.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

/**
 * These are the card ids without their tcc-module- prefix. Both the English and the Arabic list
 * are compared with them, position by position.
 */
const JOURNEY_ORDER = ['sleep_learning', 'relaxing_meditation', 'sleep_hygiene', 'new_habits', 'rebuilding_thoughts', 'sleep_restriction', 'facing_insomnia'];
// The right choice of each question of the learning quiz; the first one is answered wrong on purpose.
const LEARNING_RIGHT = [0, 0, 0, 1, 2, 0, 0, 1, 0];
/**
 * Question 1 is right with 0 and gets 1, and the others keep their right choice, giving 1, 0, 0,
 * 1, 2, 0, 0, 1, 0. That is 8 of 9. If the right choice of question 1 ever became 1, this pick
 * would no longer be wrong and the expected scores would fail.
 */
const LEARNING_PICKS = LEARNING_RIGHT.map((right, index) => (index === 0 ? 1 : right));

function expectEqual(actual, expected, what) {
  // Comparing the JSON text lets arrays and objects be checked by content. The order of an
  // object's keys counts too.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

/** An element of the screen on top: the screens below stay in the page, hidden, with the same ids. */
const shown = (page, id) => byTestId(page, id).filter({ visible: true });

async function openTreatment(page, ctx, language) {
  await openSignedInHome(page, ctx, { language });
  await byTestId(page, 'tab-Treatment').click();
  // The therapy's code arrives when the tab first shows.
  await expectVisible(byTestId(page, 'therapy-content'));
}

async function cardsTopToBottom(page) {
  // The prefix also matches the cards' gradient elements, which are left out here. Sorting by the
  // measured top edge checks the order the user sees, not the order of the nodes in the page.
  const cards = await page.locator('[data-testid^="tcc-module-"]').evaluateAll((nodes) =>
    nodes.filter((node) => !node.getAttribute('data-testid').startsWith('tcc-module-gradient')).map((node) => ({ id: node.getAttribute('data-testid'), top: node.getBoundingClientRect().top })),
  );
  return cards.sort((a, b) => a.top - b.top).map((card) => card.id.replace('tcc-module-', ''));
}

const goBack = (page) => shown(page, 'header-back-button').first().click();

/** The therapy's stored answers once the quiz's save has reached the back end. */
async function storedAnswers(ctx, token) {
  // Up to 60 tries with half a second between them allow about 30 seconds plus the time of the
  // calls. Any other status, or an entry without the quiz yet, just leads to another try.
  for (let tries = 0; tries < 60; tries += 1) {
    const stored = await serverCall(ctx, 'GET', '/api/user-config/tcc/session-answers', token);
    // The stored value is itself a JSON string, so the quiz's key is searched for in the raw text
    // before it is parsed.
    if (stored.status === 200 && stored.body.data.value.includes('are_we_going_to_fill_in_the_quiz')) return JSON.parse(stored.body.data.value);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the quiz answers never reached the back end');
}

async function planFailures(ctx, route, method, times, status = 503) {
  // The plan lives on the test server, so it also affects this file's own calls to the same route,
  // not just the app's. Planning again with 0 times is how a test ends the failures.
  const planned = await fetch(`${ctx.serverUrl}/__control/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, method, status, times }),
  });
  expectEqual(planned.status, 200, `planning the ${route} ${method} answers`);
}

async function answerLearningQuiz(page) {
  // Questions are numbered from 1 and choices from 0, so the fifth pick, 2, taps quiz-choice-5-2.
  for (const [index, value] of LEARNING_PICKS.entries()) await shown(page, `quiz-choice-${index + 1}-${value}`).click();
  await shown(page, 'quiz-see-result').click();
}

export const tests = [
  {
    name: 'the Treatment tab lists the modules; a sleep-hygiene tip concluded shows completed',
    run: async (page, ctx) => {
      await openTreatment(page, ctx);
      await byTestId(page, 'therapy-content').getByText('What is CBT-i?', { exact: true }).waitFor();
      expectEqual(await cardsTopToBottom(page), JOURNEY_ORDER, 'the module cards top to bottom');
      await page.screenshot({ path: `${ARTIFACTS}therapy--care-list.png`, fullPage: true });

      await byTestId(page, 'tcc-module-sleep_hygiene').click();
      await expectVisible(shown(page, 'hygiene-topic-1'));
      const firstTip = shown(page, 'hygiene-topic-1');
      // The tip must start out not completed, or the check after concluding it would pass without
      // proving anything.
      expectEqual(await firstTip.getByText('Completed', { exact: true }).count(), 0, 'tip 1 completed before concluding');
      await firstTip.click();
      await shown(page, 'topic-screen-body').getByText('Go to bed only when you feel sleepy', { exact: true }).waitFor();
      await expectVisible(shown(page, 'hygiene-tip-video'));
      await shown(page, 'topic-footer-button').click();

      // Back on the module screen, which reads the journey again.
      await shown(page, 'hygiene-topic-1').getByText('Completed', { exact: true }).waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `${ARTIFACTS}therapy--hygiene-tip-completed.png`, fullPage: true });
      // The back end is asked as well, so the label on the card alone is not enough: the check-in
      // must have been stored.
      const journey = await serverCall(ctx, 'GET', '/api/v1/therapy-journey/progress', await storedToken(page));
      expectEqual([journey.body.journey.sleep_hygiene.topic, journey.body.journey.sleep_hygiene.progress], [2, 11], 'the hygiene journey after the check-in');
    },
  },
  {
    name: 'the learning quiz answered is stored and shows its answers when opened again',
    run: async (page, ctx) => {
      await openTreatment(page, ctx);
      await byTestId(page, 'tcc-module-sleep_learning').click();
      await expectVisible(shown(page, 'therapy-topic-13'));
      await shown(page, 'therapy-topic-13').click();
      await expectVisible(shown(page, 'quiz-screen'));
      await answerLearningQuiz(page);
      await shown(page, 'quiz-result-text').getByText('You answered correct 8 of 9 questions', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}therapy--quiz-result.png`, fullPage: true });

      const token = await storedToken(page);
      // The result shows on the page without proof that the save has arrived, so the stored entry
      // is polled.
      const value = await storedAnswers(ctx, token);
      // Stored picks count from 1, the ids on screen from 0: question 1, tapped as choice 1, is
      // stored as 2, and question 2, tapped as 0, is stored as 1.
      expectEqual(value.quizzes.sleep_learning.are_we_going_to_fill_in_the_quiz.selected, Object.fromEntries(LEARNING_PICKS.map((pick, index) => [String(index + 1), pick + 1])), 'the stored picks');

      await goBack(page);
      await expectVisible(shown(page, 'therapy-topic-13'));
      await shown(page, 'therapy-topic-13').click();
      // Opened again: the answers and the score show without a tap.
      await shown(page, 'quiz-result-percent').getByText('89%', { exact: true }).waitFor({ timeout: 30_000 });
      expectEqual(await shown(page, 'quiz-see-result').count(), 0, 'the result button once answered');
      // The wrong pick of question 1 stays grey, its right choice is filled with the teal.
      const background = (id) => shown(page, id).evaluate((node) => getComputedStyle(node).backgroundColor);
      // The three choices cover each case in turn: picked but wrong, right but not picked, and
      // neither.
      expectEqual([await background('quiz-choice-1-1'), await background('quiz-choice-1-0'), await background('quiz-choice-1-2')], ['rgb(217, 217, 217)', 'rgb(26, 148, 151)', 'rgb(255, 255, 255)'], 'the choices of question 1');
      // The next picture takes only the visible part of the page, so question 1 has to be scrolled
      // into it.
      await shown(page, 'quiz-question-1').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${ARTIFACTS}therapy--quiz-reopened.png` });
    },
  },
  {
    name: 'the learning quiz says its answers were not saved while the therapy entry cannot be read, keeps them and saves them on Try again',
    run: async (page, ctx) => {
      await openTreatment(page, ctx);
      await byTestId(page, 'tcc-module-sleep_learning').click();
      await expectVisible(shown(page, 'therapy-topic-13'));
      // The failures are planned once the topic list is showing and before the quiz opens, so they
      // fall on the quiz and not on the way to it. The count of 100 is meant to outlast repeated
      // reads.
      await planFailures(ctx, 'user-config', 'GET', 100);
      await shown(page, 'therapy-topic-13').click();
      await expectVisible(shown(page, 'quiz-screen'));
      await answerLearningQuiz(page);
      await shown(page, 'quiz-not-saved').getByText('Your answers could not be saved. They are still here: check your connection and try again.', { exact: true }).waitFor();
      // No score may show yet, since it would suggest that the answers had been stored.
      expectEqual(await shown(page, 'quiz-result').count(), 0, 'the score while the answers are not saved');
      await page.screenshot({ path: `${ARTIFACTS}therapy--quiz-not-saved.png`, fullPage: true });

      // The failures must end before the retry, which needs to read the entry, and before the
      // stored answers are polled below through the same route.
      await planFailures(ctx, 'user-config', 'GET', 0);
      await shown(page, 'quiz-save-retry').click();
      // Nothing is tapped again on the quiz, so this score can only come from the answers it kept.
      await shown(page, 'quiz-result-text').getByText('You answered correct 8 of 9 questions', { exact: true }).waitFor();
      const value = await storedAnswers(ctx, await storedToken(page));
      expectEqual(value.quizzes.sleep_learning.are_we_going_to_fill_in_the_quiz.selected, Object.fromEntries(LEARNING_PICKS.map((pick, index) => [String(index + 1), pick + 1])), 'the picks saved on Try again');
    },
  },
  {
    name: 'in Arabic the therapy block shows with its modules',
    run: async (page, ctx) => {
      await openTreatment(page, ctx, 'ar');
      // The ids are the same in each language, so this compares the order without depending on the
      // translated titles.
      expectEqual(await cardsTopToBottom(page), JOURNEY_ORDER, 'the module cards in Arabic');
      await page.screenshot({ path: `${ARTIFACTS}therapy--care-list-ar.png`, fullPage: true });
    },
  },
];
