// The menopause module from the Treatment tab, as a new user: the intro choice, the reproductive
// phase with its result, the symptoms questionnaire with its score, the sleep-impact feedback, the
// goal with its daily reminder, and topic 6 open after them; the questionnaire in Arabic.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { openSpecialModule } from '../lib/care.mjs';
import { byTestId, demoTokens, expectVisible } from '../lib/session.mjs';
import { expectReadsInArabic } from '../lib/arabic.mjs';

/**
 * Without a language, as in the first test, `language` is passed on as undefined; the second test
 * passes 'ar'. The module has eleven topics, hence `lastTopic: 11`, the same total that `progress`
 * expects.
 */
const openModule = (page, ctx, language) =>
  openSpecialModule(page, ctx, { language, card: 'sleeping_well_menopause', screen: 'sleeping-well-menopause', lastTopic: 11 });

/**
 * Both a check and a barrier: it waits for the exact count, such as "2/11 Topics Completed", and
 * fails on timeout, so the next topic card is looked for only once the list shows the last topic
 * as done. The text is English, so the Arabic test cannot use it.
 */
const progress = (page, done) => byTestId(page, 'sleeping-well-menopause').getByText(`${done}/11 Topics Completed`, { exact: true }).waitFor();
/**
 * A locator is resolved anew at each use, so this one call serves every step although the button's
 * label and action change from step to step.
 */
const footer = (page) => byTestId(page, 'topic-footer-button');

/**
 * Reads what the server holds for the demo user, past the app, so that a text shown on screen but
 * never stored is caught. A reply outside 2xx throws with its path and status.
 */
async function backEnd(ctx, path) {
  const { access_token: token } = await demoTokens(ctx);
  const reply = await fetch(`${ctx.serverUrl}/api/v1${path}`, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.json();
}

/** Answers every question of the symptoms scale with its third face ("Moderately"). */
async function answerSymptoms(page) {
  const questionnaire = byTestId(page, 'menopause-symptoms-questionnaire');
  await expectVisible(questionnaire);
  // Answer ids run on across the questions, five to each: question 1 has 1 to 5, so its third face
  // is 3; question 2 gives 8 and question 10 gives 48.
  for (let question = 1; question <= 10; question += 1) await byTestId(page, `scale-answer-${(question - 1) * 5 + 3}`).click();
}

export const tests = [
  {
    name: 'a new user chooses in topic 1, registers her reproductive phase, answers the symptoms questionnaire, sends her sleep complaint and sets a goal with a reminder, and finds topic 6 open',
    run: async (page, ctx) => {
      await openModule(page, ctx);
      await progress(page, 0);
      // `exact` matters here: a loose text match ignores case and accepts substrings, so "Locked"
      // would also be found in "Unlocked".
      await byTestId(page, 'topic-card-2').getByText('Locked', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}menopause--module-topics.png`, fullPage: true });

      // Topic 1: the intro, then one choice.
      await byTestId(page, 'topic-card-1').click();
      await page.getByText(/^Reaching menopause is a normal stage/).waitFor();
      await footer(page).click();
      await page.getByText('Do you feel that you have reached menopause?', { exact: true }).waitFor();
      await byTestId(page, 'single-select-option-3').click();
      await page.getByText(/prepare for the changes ahead/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}menopause--topic-1-choice.png`, fullPage: true });
      // The anchored pattern ignores the label's case but wants the whole label, so the click
      // waits until the footer has become the Done button.
      await footer(page).getByText(/^Done$/i).click();
      await progress(page, 1);

      // Topic 2: the form needs an age; the result follows the registration.
      await byTestId(page, 'topic-card-2').click();
      await footer(page).click();
      await expectVisible(byTestId(page, 'menopause-reproductive-form'));
      // Pressed with the form still empty on purpose, to see the registration refused by the
      // alert; the alert is then closed before the age is picked.
      await footer(page).getByText(/^Register$/i).click();
      await page.getByText('You need to fill in the age and date of your last period in order to register.').waitFor();
      await byTestId(page, 'alert-button-0').click();
      await byTestId(page, 'menopause-age-field-selector-left').click();
      // OK is pressed without moving the picker, so the age is the one it offers. The period's
      // date stays untouched, and the registration must still go through to a result.
      await byTestId(page, 'step-age-picker-ok').click();
      await footer(page).getByText(/^Register$/i).click();
      await expectVisible(byTestId(page, 'menopause-reproductive-result'));
      // `first()` allows for the title standing more than once on the screen; a strict locator
      // would throw on several matches.
      await page.getByText('Analysis result', { exact: true }).first().waitFor();
      await page.getByText('Before menopause', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}menopause--topic-2-result.png`, fullPage: true });
      await footer(page).getByText(/^Complete\ topic$/i).click();
      await progress(page, 2);

      // Topic 3: the questionnaire and its score out of the maximum.
      await byTestId(page, 'topic-card-3').click();
      // This Register leads from the intro to the questionnaire; the same label after the answers
      // sends them.
      await footer(page).getByText(/^Register$/i).click();
      await answerSymptoms(page);
      await page.screenshot({ path: `${ARTIFACTS}menopause--topic-3-questionnaire.png`, fullPage: true });
      await footer(page).getByText(/^Register$/i).click();
      await expectVisible(byTestId(page, 'menopause-symptoms-result'));
      await page.getByText('Moderate symptoms', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}menopause--topic-3-result.png`, fullPage: true });
      await footer(page).getByText(/^Complete\ topic$/i).click();
      await progress(page, 3);

      // Topic 4: five yes/no questions, then the complaint, sent as feedback.
      await byTestId(page, 'topic-card-4').click();
      await footer(page).click();
      for (let question = 1; question <= 5; question += 1) {
        // Only the second question gets a yes, so the walk goes through both answers: no, yes, no,
        // no, no. The footer click after the fifth leads to the complaint.
        await byTestId(page, question === 2 ? 'question-option-yes' : 'question-option-no').click();
        await footer(page).click();
      }
      await page.getByText('Do you have any other complaints about sleep? *', { exact: true }).waitFor();
      await byTestId(page, 'planning-text-input').fill('I wake up with hot flashes around 4.');
      await page.screenshot({ path: `${ARTIFACTS}menopause--topic-4-feedback.png`, fullPage: true });
      await footer(page).getByText(/^Register$/i).click();
      await page.getByText('Your feedback has been sent successfully!').waitFor();
      await byTestId(page, 'alert-button-0').click();
      await progress(page, 4);
      const detail = await backEnd(ctx, '/menopause/detail');
      // The text must equal the one typed above to the letter. A reply without `data` fails here
      // with this message instead of a type error.
      if (detail.data?.feedback !== 'I wake up with hot flashes around 4.') throw new Error(`the back end kept the feedback ${JSON.stringify(detail.data)}`);

      // Topic 5: four questions, then the goal with a reminder.
      await byTestId(page, 'topic-card-5').click();
      await footer(page).click();
      for (let question = 1; question <= 4; question += 1) {
        await byTestId(page, 'question-option-yes').click();
        await footer(page).click();
      }
      await expectVisible(byTestId(page, 'topic-planning-view'));
      // The reminder's question uses the same option ids as the questions before it, so the click
      // is confined to its own block.
      await byTestId(page, 'planning-notify-question').locator('[data-testid="question-option-yes"]').click();
      await byTestId(page, 'planning-hour-selector-left').click();
      // The time offered is accepted as it stands, which is why the check on the stored reminder
      // tests only its form, not a fixed hour.
      await byTestId(page, 'time-picker-ok').click();
      await byTestId(page, 'planning-text-input').fill('Go to bed at 22:30 and keep the bedroom cool.');
      await page.screenshot({ path: `${ARTIFACTS}menopause--topic-5-goal.png`, fullPage: true });
      await footer(page).getByText(/^Register$/i).click();
      await page.getByText('Goal successfully created!').waitFor();
      await byTestId(page, 'alert-button-0').click();
      await progress(page, 5);
      await byTestId(page, 'topic-card-6').getByText('Unlocked', { exact: true }).waitFor();
      // Topic 7 must still be locked: finishing topic 5 opens the next topic and no further one.
      await byTestId(page, 'topic-card-7').getByText('Locked', { exact: true }).waitFor();

      const goals = await backEnd(ctx, '/goals/custom');
      const goal = (goals.data ?? []).find((entry) => entry.identifier === 'menopause');
      if (goal?.title !== 'Go to bed at 22:30 and keep the bedroom cool.') throw new Error(`the back end holds the goals ${JSON.stringify(goals.data)}`);
      // The reminder's choice is kept on the device, for the user, as the scheduler was given it.
      const reminder = await page.evaluate(() =>
        Object.keys(window.localStorage)
          .filter((key) => key.startsWith('@menopause_notify_'))
          .sort()
          .map((key) => [key.replace(/_\d+$/, ''), window.localStorage.getItem(key)]),
      );
      const [question, time] = reminder;
      if (reminder.length !== 2 || question[0] !== '@menopause_notify_question' || question[1] !== 'true' || !/^\d\d:\d\d$/.test(time?.[1] ?? '')) {
        throw new Error(`the reminder is kept as ${JSON.stringify(reminder)}`);
      }
      await page.screenshot({ path: `${ARTIFACTS}menopause--module-topic-6-open.png`, fullPage: true });
    },
  },
  {
    name: 'in Arabic the symptoms questionnaire reads right to left',
    run: async (page, ctx) => {
      const { access_token: token } = await demoTokens(ctx);
      for (const topic of [1, 2]) {
        // Marks topics 1 and 2 as completed straight on the back end, before the app opens, which
        // spares walking through topic 2 again.
        await fetch(`${ctx.serverUrl}/api/v1/task-completion`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ identifier: 'menopause', topic, topic_total: 11 }),
        });
      }
      // Topic 1 counts as done only with a stored choice.
      await openModule(page, ctx, 'ar');
      await byTestId(page, 'topic-card-1').click();
      // From here the footer is clicked without reading its label, since the labels are not in
      // English; test ids carry the walk.
      await footer(page).click();
      await byTestId(page, 'single-select-option-1').click();
      await footer(page).click();
      await expectVisible(byTestId(page, 'sleeping-well-menopause'));
      await byTestId(page, 'topic-card-3').click();
      await footer(page).click();
      await answerSymptoms(page);
      const card = byTestId(page, 'scale-question-card').first();
      // The title is found by its number, "1. ", as its words are Arabic. Its right edge must pass
      // 70% of the card: for a card at x 20 and 300 wide, beyond 230.
      const [cardBox, titleBox] = [await boxOf(card), await boxOf(card.getByText(/^1\. /))];
      await page.screenshot({ path: `${ARTIFACTS}menopause--arabic-topic-3.png`, fullPage: true });
      if (!(titleBox.x + titleBox.width > cardBox.x + cardBox.width * 0.7)) throw new Error("the question's title does not stand at the right");
      // The faces run from the first answer at the right.
      const faces = card.locator('[data-testid^="scale-answer-"]');
      // First and last follow the order in the document, not on the screen, so comparing their x
      // tells which way the row is laid out.
      const [first, last] = [await boxOf(faces.first()), await boxOf(faces.last())];
      if (!(first.x > last.x)) throw new Error('the face scale runs left to right');
      // The questions are the back end's, in the language of the request.
      await expectReadsInArabic(card, 'the symptoms question');
    },
  },
];
