// The depression module from the Treatment tab: its screen with the topics in their states, a
// locked topic's notice and the About tab; the depression test taken from topic 1 with its crisis
// card, or the report on record opened; the reading topics, the tips and the thought record; the
// week's goal and reminder of topic 6, the distortions of topic 7 resumed where they were left, the
// coping cards of topic 8, the exit survey; and the screens in Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { openAsNewUser } from '../lib/account.mjs';
import { completeTopics, openSpecialModule, openSpecialModules, pressTopicFooter } from '../lib/care.mjs';
import { byTestId, demoTokens, expectVisible } from '../lib/session.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { pickTime } from '../lib/diary.mjs';
import { answerDepressionTestToSafetyQuestion, pressNext, serverCall, shown, storedToken } from '../lib/questionnaires.mjs';

/**
 * The total must stay equal to the number of topic cards, which is also the lastTopic given below
 * and the 11 in texts such as "8/11 Topics Completed".
 */
const DEPRESSION = { identifier: 'depression', total: 11 };
/**
 * Without a language the screens are read in English. The card's id is written with an underscore
 * and the screen's with a hyphen, so one cannot be derived from the other. Tests also call this
 * midway to come back to the module after leaving it.
 */
const openModule = (page, ctx, language) =>
  openSpecialModule(page, ctx, { language, card: 'confront_depression', screen: 'confront-depression', lastTopic: 11 });

/** Records topics as completed on the back end for the demo account, as finished topics would. */
async function completeDemoTopics(ctx, topics) {
  // Tests call this before they open the module, so that the screen already finds these topics
  // done when it loads. Topics open in sequence, so the list should run from 1 without gaps up to
  // the one before the topic under test.
  const { access_token: token } = await demoTokens(ctx);
  await completeTopics(ctx, token, DEPRESSION, topics);
}

const NEW_USER = { email: 'first.depression.test@morvela.test', password: 'Sleep#Well42' };

/** A user who has just signed up, on the module screen: the intake questionnaire skipped and the profile given. */
async function openAsNewUserOnModule(page, ctx) {
  await openAsNewUser(page, ctx, NEW_USER);
  await openSpecialModules(page);
  await byTestId(page, 'special-module-card-confront_depression').click();
  // Card 11 is the last one, so once it is visible the list has been drawn to its end.
  await expectVisible(byTestId(page, 'topic-card-11'));
}

/** Answers distortions `from` to `to` of topic 7, yes on even ids and no on odd ones. */
async function answerDistortions(page, from, to) {
  // Each page uses the same test ids for its options, so the question's number is awaited before
  // the click; otherwise the click could land on the page before. Answering 1 to 3 gives no, yes,
  // no and stops on question 4. The footer reads "Complete" only on question 11, and pressing it
  // ends the topic.
  for (let id = from; id <= to; id += 1) {
    await page.getByText(`Question ${id} of 11`, { exact: true }).waitFor();
    await shown(page, id % 2 === 0 ? 'question-option-yes' : 'question-option-no').click();
    await pressTopicFooter(page, id === 11 ? 'Complete' : 'Next');
  }
}

export const tests = [
  {
    name: 'a new user takes the depression test from topic 1, answers the safety question with a frequency, sees the crisis card and comes back to the module with topic 1 done',
    run: async (page, ctx) => {
      await openAsNewUserOnModule(page, ctx);
      await byTestId(page, 'topic-card-1').click();
      await page.getByText(/^Insomnia and depressive symptoms often go together/).waitFor();
      // The footer's label depends on the account: without a test on record it offers to take one,
      // while the demo account is offered its result.
      await pressTopicFooter(page, 'Perform Test');
      await expectVisible(shown(page, 'runner-step'));
      // Items 1 to 8 "More than half the days", the safety question "Several days".
      const safetyQuestion = await answerDepressionTestToSafetyQuestion(page);
      // The items share their option texts, so the option is looked up inside the safety question.
      // The helper hands that question back still unanswered.
      await safetyQuestion.getByText('Several days', { exact: true }).click();
      await pressNext(page, 'runner-step');
      // The result comes only after the answers have been sent, so it gets a longer wait than the
      // card that follows on the same screen.
      await expectVisible(shown(page, 'questionnary-result-suicide'), 30_000);
      await expectVisible(shown(page, 'suicide-card'));
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-1-crisis-card.png`, fullPage: true });
      // The result opened from the module leads back to it.
      await shown(page, 'questionnary-result-finish').getByText(/^complete$/i).click();
      // The cards are looked up inside the visible module screen, so that one still mounted behind
      // it cannot be matched.
      const module = shown(page, 'confront-depression');
      await expectVisible(module);
      await module.locator('[data-testid="topic-card-1"]').getByText('Completed', { exact: true }).waitFor();
      // Finishing topic 1 has two effects, its own state and the opening of topic 2, and both are
      // checked.
      await module.locator('[data-testid="topic-card-2"]').getByText('Unlocked', { exact: true }).waitFor();
    },
  },
  {
    name: 'topic 1 of a user whose depression test is on record reads "Test Result" and opens that report, and opening it completes the topic',
    run: async (page, ctx) => {
      await openModule(page, ctx);
      await byTestId(page, 'topic-card-1').click();
      await page.getByText(/^Insomnia and depressive symptoms often go together/).waitFor();
      // Pressing the footer is all the user does here: the report opens, and no further button
      // completes the topic.
      await pressTopicFooter(page, 'Test Result');
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-1.png`, fullPage: true });
      await expectVisible(shown(page, 'test-detail-score'));
      await shown(page, 'test-detail-label').getByText('Severe depression', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-1-report.png`, fullPage: true });
      // The module is opened anew instead of going back, so the completed state must hold beyond
      // the screen that was left.
      await openModule(page, ctx);
      await byTestId(page, 'topic-card-1').getByText('Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-2').getByText('Unlocked', { exact: true }).waitFor();
    },
  },
  {
    name: 'in topic 6 a user records the week\'s activity with a 21:30 reminder and finds the goal and the reminder after a reload',
    run: async (page, ctx) => {
      // Topic 6 opens only after the five before it.
      await completeDemoTopics(ctx, [1, 2, 3, 4, 5]);
      await openModule(page, ctx);
      await byTestId(page, 'topic-card-6').click();
      await page.getByText(/^Behavioral activation means doing/).waitFor();
      // The topic has three pages: the explanation, the example activities and the planning form.
      // Each page's text is awaited before the footer is pressed again, because the same button
      // serves them all.
      await pressTopicFooter(page, 'Next');
      await page.getByText('Get some sun every day, for at least 15 minutes', { exact: true }).waitFor();
      await pressTopicFooter(page, 'Next');
      await page.getByText('Do you want to be notified to remind you to perform this activity?', { exact: true }).waitFor();
      // The reminder is accepted first, since the hour picked next belongs to it.
      await shown(page, 'question-option-yes').click();
      await pickTime(page, 'planning-hour-selector-left', '21:30');
      await byTestId(page, 'planning-text-input').fill('Walk for twenty minutes after lunch');
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-6-planning.png`, fullPage: true });
      await pressTopicFooter(page, 'Register');
      const dialog = byTestId(page, 'alert-dialog');
      await dialog.getByText('Goal successfully created!').waitFor();
      // The button is looked up inside the dialog, so no other button with that id can be pressed.
      await byTestId(dialog, 'alert-button-0').click();
      const screen = byTestId(page, 'confront-depression');
      await expectVisible(screen);
      await byTestId(page, 'topic-card-6').getByText('Completed', { exact: true }).waitFor();

      // The goal is read back from the back end, so the success message alone does not pass the
      // test. If the answer carries no data, the list is empty and the error prints [] instead of
      // failing on a missing value.
      const goals = await serverCall(ctx, 'GET', '/api/v1/goals/custom', await storedToken(page));
      const titles = (goals.body.data ?? []).map((goal) => goal.title);
      if (!titles.includes('Walk for twenty minutes after lunch')) throw new Error(`the goals read ${JSON.stringify(titles)}`);

      // Reloading discards what the app holds in memory, so the goal and the hour shown afterwards
      // must come from what was saved.
      await page.reload();
      await openModule(page, ctx);
      await byTestId(page, 'topic-card-6').click();
      // Two presses pass the explanation and the examples and reach the planning page.
      await pressTopicFooter(page, 'Next');
      await pressTopicFooter(page, 'Next');
      await expectVisible(byTestId(page, 'planning-text-input'));
      // A field's typed text is its value, not part of its inner text, so it is read differently
      // from the hour below.
      const text = await byTestId(page, 'planning-text-input').inputValue();
      if (text !== 'Walk for twenty minutes after lunch') throw new Error(`the goal field reads ${JSON.stringify(text)}`);
      const hour = await byTestId(page, 'planning-hour-selector-left-value').innerText();
      // Either clock is accepted. Both forms have to be tried, because "21:30" does not contain
      // "9:30".
      if (!hour.includes('21:30') && !hour.includes('9:30')) throw new Error(`the reminder reads ${JSON.stringify(hour)}`);
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-6-reopened.png`, fullPage: true });
    },
  },
  {
    name: 'a user answers part of topic 7, leaves, resumes at the first unanswered distortion, completes it and finds topic 8 open, then keeps two coping cards',
    run: async (page, ctx) => {
      await completeDemoTopics(ctx, [1, 2, 3, 4, 5, 6]);
      await openModule(page, ctx);
      await byTestId(page, 'topic-card-7').click();
      await page.getByText('The distorted thought', { exact: true }).waitFor();
      await pressTopicFooter(page, 'Next');
      await page.getByText('Mental filter', { exact: true }).waitFor();
      // Three answers leave the user on question 4, the first one unanswered.
      await answerDistortions(page, 1, 3);
      await page.getByText('Question 4 of 11', { exact: true }).waitFor();
      // Leaving page by page, back to the module.
      for (let back = 0; back < 5; back += 1) await shown(page, 'header-back-button').click();
      // From question 4 the five presses lead to questions 3, 2 and 1, then to the opening page,
      // then to the module. Answering more or fewer questions above changes the number of presses
      // needed.
      await expectVisible(byTestId(page, 'confront-depression'));

      // Reopening the topic must skip the opening page and the three answered questions and land
      // on question 4 directly.
      await byTestId(page, 'topic-card-7').click();
      await page.getByText('Question 4 of 11', { exact: true }).waitFor();
      await page.getByText('Maximization and minimization', { exact: true }).waitFor();
      // Question 4 is answered here rather than by the helper, because the text that a "yes"
      // brings up is checked and photographed before moving on.
      await shown(page, 'question-option-yes').click();
      await page.getByText(/^Putting thought in perspective: /).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-7-response.png`, fullPage: true });
      await pressTopicFooter(page, 'Next');
      // Continues with the seven questions left, and the last one presses "Complete", which leads
      // back to the module.
      await answerDistortions(page, 5, 11);
      const screen = byTestId(page, 'confront-depression');
      await expectVisible(screen);
      await byTestId(page, 'topic-card-7').getByText('Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-8').getByText('Unlocked', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-8').click();
      await page.getByText(/^Coping phrases are short sentences/).waitFor();
      await pressTopicFooter(page, 'Next');
      await page.getByText('Do you want to be reminded to perform this activity to face depression?', { exact: true }).waitFor();
      // No reminder is the answer until the user asks for one.
      await expectVisible(shown(page, 'question-option-no-selected'));
      // Going on without touching the question accepts the preselected "no", so no hour has to be
      // picked.
      await pressTopicFooter(page, 'Next');
      await expectVisible(byTestId(page, 'coping-cards'));
      // Two cards are chosen, so the page must allow more than one before "Complete" is pressed.
      await byTestId(page, 'coping-card-2').click();
      await byTestId(page, 'coping-card-9').click();
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-8-cards.png`, fullPage: true });
      await pressTopicFooter(page, 'Complete');
      await expectVisible(screen);
      // Six topics were recorded beforehand, and topics 7 and 8 were finished in this test, which
      // makes 8.
      await screen.getByText('8/11 Topics Completed', { exact: true }).waitFor();
      // The module's stored state is searched as text for the key under which the cards are kept;
      // the ids themselves are not compared. The error shows the first 300 characters to stay
      // readable.
      const stored = await serverCall(ctx, 'GET', '/api/user-config/special-modules/depression', await storedToken(page));
      if (!JSON.stringify(stored.body).includes('selectedCards')) throw new Error(`the cards were not stored: ${JSON.stringify(stored.body).slice(0, 300)}`);
    },
  },
  {
    name: 'in Arabic a distortion of topic 7 reads right to left',
    run: async (page, ctx) => {
      await completeDemoTopics(ctx, [1, 2, 3, 4, 5, 6]);
      await openModule(page, ctx, 'ar');
      await byTestId(page, 'topic-card-7').click();
      // The footer is pressed by its Arabic label, so the button's translation is checked along
      // the way.
      await pressTopicFooter(page, 'التالي');
      const title = page.getByText('المرشّح الذهني', { exact: true });
      await title.waitFor();
      await shown(page, 'question-option-yes').click();
      // Both boxes are measured one after the other with no action in between, so that scrolling
      // cannot shift one against the other.
      const [pageBox, titleBox] = [await boxOf(byTestId(page, 'wizard-step-view')), await boxOf(title)];
      await page.screenshot({ path: `${ARTIFACTS}depression--arabic-topic-7.png`, fullPage: true });
      // The right edge of the name must lie beyond 70% of the page's width. With a page at 0 and
      // 400 wide, that edge must pass 280; a short name set from the left would end before it. The
      // negated comparison also fails the test when a measure is not a number.
      if (!(titleBox.x + titleBox.width > pageBox.x + pageBox.width * 0.7)) throw new Error('the distortion\'s name does not stand at the right');
    },
  },
  {
    name: 'a user opens the depression module, finds the first topic open and the others locked, opens the first and comes back',
    run: async (page, ctx) => {
      await openModule(page, ctx);
      const screen = byTestId(page, 'confront-depression');
      // The title may stand on the screen more than once, and waiting on a locator with several
      // matches is an error, so the first is taken.
      await screen.getByText('Confronting depression', { exact: true }).first().waitFor();
      // The count of zero needs an account with no topic done, so no topics are recorded before
      // this test.
      await screen.getByText('0/11 Topics Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-1').getByText('Unlocked', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-2').getByText('Locked', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}depression--module-topics.png`, fullPage: true });

      // Topic 5 is several steps ahead, so pressing it must bring up the notice instead of the
      // topic.
      await byTestId(page, 'topic-card-5').click();
      await expectVisible(byTestId(page, 'topic-locked-modal'));
      await byTestId(page, 'topic-locked-modal').getByText('To access this topic, complete the previous topics in the sequence.').waitFor();
      await byTestId(page, 'topic-locked-button').click();
      // The notice has to be gone before the next card is pressed, since it lies over the list.
      await byTestId(page, 'topic-locked-modal').waitFor({ state: 'hidden' });

      await byTestId(page, 'topic-card-1').click();
      // The label is only read here. Pressing it would open the report and complete the topic,
      // which another test covers.
      await byTestId(page, 'topic-footer-button').getByText(/^test result$/i).waitFor();
      await shown(page, 'header-back-button').click();
      await expectVisible(byTestId(page, 'confront-depression'));

      await screen.getByText('About', { exact: true }).click();
      await screen.getByText(/does not replace clinical treatment for depression/).waitFor();
    },
  },
  {
    name: 'with the other topics done, a user fills in the exit survey, is stopped by blank difficulties, sends it and finds the module completed',
    run: async (page, ctx) => {
      // The survey is the last topic, so the ten before it must be done for it to open.
      await completeDemoTopics(ctx, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      await openModule(page, ctx);
      const screen = byTestId(page, 'confront-depression');
      await screen.getByText('10/11 Topics Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-11').click();
      await page.getByText('How satisfied were you with the module?', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}depression--exit-survey-satisfaction.png`, fullPage: true });
      await byTestId(page, 'choice-option-1').click();
      // The same footer button serves every page of the survey, and two pages share the yes and no
      // options. Each question's text is therefore awaited before its answer is clicked, or the
      // click could fall on the page before.
      await byTestId(page, 'topic-footer-button').click();
      await page.getByText('Were you able to achieve your goals?', { exact: true }).waitFor();
      await byTestId(page, 'question-option-yes').click();
      await byTestId(page, 'topic-footer-button').click();
      await page.getByText('Has there been an improvement in your sleep pattern?', { exact: true }).waitFor();
      await byTestId(page, 'question-option-no').click();
      await byTestId(page, 'topic-footer-button').click();
      await page.getByText('What were your difficulties? *', { exact: true }).waitFor();
      // The first press is made with the field empty: the error must appear and the survey must
      // stay on this page. The field is filled afterwards and the same button sends it.
      await byTestId(page, 'topic-footer-button').click();
      await expectVisible(byTestId(page, 'exit-survey-difficulties-error'));
      await byTestId(page, 'exit-survey-difficulties').fill('Getting up at the same time every day.');
      await page.screenshot({ path: `${ARTIFACTS}depression--exit-survey-difficulties.png`, fullPage: true });
      await byTestId(page, 'topic-footer-button').click();
      // The message may be on the page twice, and one match is enough.
      await page.getByText('Feedback sent successfully!').first().waitFor();
      // Sending the survey completes topic 11 itself, which brings 10 to 11.
      await screen.getByText('11/11 Topics Completed', { exact: true }).waitFor();
    },
  },
  {
    name: 'a user reads topics 2 and 3, each completed once read, pages through the nine tips of topic 4 and reads the thought-record form of topic 5 with its labels in bold',
    run: async (page, ctx) => {
      // Only topic 1 is recorded. Each of the others is opened by finishing the one before it in
      // this test, so the order of the steps below matters.
      await completeDemoTopics(ctx, [1]);
      await openModule(page, ctx);
      const screen = byTestId(page, 'confront-depression');
      await screen.getByText('1/11 Topics Completed', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-2').click();
      await page.getByText(/^Depression is a common condition/).waitFor();
      // This paragraph is awaited besides the opening one, so a topic cut off after its start
      // would not pass.
      await page.getByText(/^These habits feed both conditions/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-2.png`, fullPage: true });
      await byTestId(page, 'topic-footer-button').click();
      // The footer leads back to the module, and the count there grows by one per topic: 1 becomes
      // 2.
      await screen.getByText('2/11 Topics Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-2').getByText('Completed', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-3').click();
      await page.getByText(/^In depression, people tend to hold negative views/).waitFor();
      await byTestId(page, 'topic-footer-button').click();
      await screen.getByText('3/11 Topics Completed', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-4').click();
      await page.getByText('1. Regular sleep times', { exact: true }).waitFor();
      // The first tip is already on screen, so eight presses lead to the ninth. For tip 2 the
      // pattern is "2. " at the start of the text, with the dot escaped to match only a dot.
      // Waiting for it keeps the next press from hitting the button before the page has changed.
      for (let tip = 2; tip <= 9; tip += 1) {
        await byTestId(page, 'topic-footer-button').getByText(/^next$/i).click();
        await page.getByText(new RegExp(`^${tip}\\. `)).waitFor();
      }
      await page.getByText(/^From people you trust/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-4-last-tip.png`, fullPage: true });
      // On the ninth tip the button must no longer read "next"; pressing it completes the topic.
      await byTestId(page, 'topic-footer-button').getByText(/^complete$/i).click();
      await screen.getByText('4/11 Topics Completed', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-5').click();
      const form = byTestId(page, 'topic-instruction-intro');
      await expectVisible(form);
      await form.getByText('Divide the sheet into seven parts and write down:', { exact: true }).waitFor();
      // The labels are collected at once, without waiting, so the form's text is awaited first.
      const labels = await byTestId(page, 'instruction-label').allTextContents();
      // The sheet has seven parts and "Feeling or emotion:" names two of them, so the labels must
      // number seven with that one found exactly twice.
      if (labels.length !== 7 || labels.filter((label) => label === 'Feeling or emotion:').length !== 2) {
        throw new Error(`the form shows the bold labels ${JSON.stringify(labels)}`);
      }
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-5-thought-record.png`, fullPage: true });
      await byTestId(page, 'topic-footer-button').click();
      await screen.getByText('5/11 Topics Completed', { exact: true }).waitFor();
      // With five topics done the sixth must open, the point where the planning test begins.
      await byTestId(page, 'topic-card-6').getByText('Unlocked', { exact: true }).waitFor();
    },
  },
  {
    name: 'from topic 9 a user opens a recommended meditation in the player with its category and the podcast\'s article, reads topic 10 and opens the mindfulness therapy',
    run: async (page, ctx) => {
      await completeDemoTopics(ctx, [1, 2, 3, 4, 5, 6, 7, 8]);
      await openModule(page, ctx);
      await byTestId(page, 'topic-card-9').click();
      await page.getByText('Recommended standalone meditations', { exact: true }).waitFor();
      const links = byTestId(page, 'intro-audio-link');
      // Counting starts at 0, so this waits for the fourth link. The count below does not wait and
      // could otherwise be read while the list is still filling; it then rules out a fifth.
      await links.nth(3).waitFor();
      if ((await links.count()) !== 4) throw new Error('topic 9 does not show four audio links');
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-9-mindfulness.png`, fullPage: true });
      await page.getByText('Ease the pain with love and compassion', { exact: true }).click();
      // Only a visible player is taken, in case another is mounted but hidden.
      const player = byTestId(page, 'player-screen').filter({ visible: true });
      await expectVisible(player);
      // The playlist is the meditations' category: the link's recording, second of four, so
      // that both previous and next lead somewhere.
      await player.locator('[data-testid="player-title"]').getByText('Ease the pain with love and compassion', { exact: true }).waitFor();
      await expectVisible(player.locator('[data-testid="player-previous"]'));
      const next = player.locator('[data-testid="player-next"]');
      // An attribute that is missing reads as null and passes; only an explicit "true" means the
      // button is disabled.
      if ((await next.getAttribute('aria-disabled')) === 'true') throw new Error('the player offers no next recording');
      await page.screenshot({ path: `${ARTIFACTS}depression--topic-9-player.png`, fullPage: true });

      // The podcast's best match is the article of the same title.
      await openModule(page, ctx);
      // Following the meditation left the module, so topic 9 is opened a second time to reach the
      // podcast.
      await byTestId(page, 'topic-card-9').click();
      await page.getByText('Understand your emotions (podcast)', { exact: true }).click();
      await expectVisible(byTestId(page, 'post-screen'));
      await page.getByText('A conversation about naming and accepting emotions.', { exact: true }).waitFor();

      // Opened once, topic 9 counts as done, and topic 10 is open.
      await openModule(page, ctx);
      await byTestId(page, 'topic-card-9').getByText('Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-10').click();
      await page.getByText('Be yourself.', { exact: true }).waitFor();
      await byTestId(page, 'topic-footer-button').click();
      // Eight topics were recorded, topic 9 was completed by opening it and topic 10 by its
      // footer, which makes 10.
      await byTestId(page, 'confront-depression').getByText('10/11 Topics Completed', { exact: true }).waitFor();

      // A completed topic can still be opened, and its footer then leads on to the mindfulness
      // therapy.
      await byTestId(page, 'topic-card-9').click();
      await byTestId(page, 'topic-footer-button').getByText(/access mindfulness therapy/i).click();
      // More than one treatment screen can match once the therapy is opened on top of the tab, so
      // the last in the page is the one expected to be visible.
      await expectVisible(byTestId(page, 'treatment-screen').last());
    },
  },
  {
    name: 'in Arabic the mindfulness topic reads right to left',
    run: async (page, ctx) => {
      // Topic 9 needs the eight before it, which are recorded before the app loads.
      await completeDemoTopics(ctx, [1, 2, 3, 4, 5, 6, 7, 8]);
      await openModule(page, ctx, 'ar');
      await byTestId(page, 'topic-card-9').click();
      const link = byTestId(page, 'intro-audio-link').first();
      await link.waitFor();
      // The label is searched inside the first link, so both boxes belong to the same row.
      const [linkBox, labelBox] = [await boxOf(link), await boxOf(link.getByText('افهم مشاعرك (بودكاست)'))];
      await page.screenshot({ path: `${ARTIFACTS}depression--arabic-topic-9.png`, fullPage: true });
      // The limit here is 60% of the link's width. For a link at 50 and 300 wide, the label's
      // right edge must pass 50 + 180 = 230.
      if (!(labelBox.x + labelBox.width > linkBox.x + linkBox.width * 0.6)) throw new Error("the link's label does not stand at the right");
    },
  },
  {
    name: 'in Arabic the module screen reads right to left',
    run: async (page, ctx) => {
      await openModule(page, ctx, 'ar');
      // The Arabic heading is awaited before measuring, so that the boxes are those of the
      // translated screen.
      await byTestId(page, 'confront-depression').getByText('المواضيع', { exact: true }).waitFor();
      const card = byTestId(page, 'topic-card-1');
      // Finding the title by its Arabic text inside the card checks the translation as well as its
      // place.
      const [cardBox, titleBox] = [await boxOf(card), await boxOf(card.getByText('أجرِ الاختبار لتعرف إن كنت بحاجة إلى هذا البرنامج'))];
      await page.screenshot({ path: `${ARTIFACTS}depression--arabic-module-topics.png`, fullPage: true });
      // The title must reach beyond 70% of the card's width: for a card at 20 and 300 wide, past
      // 20 + 210 = 230.
      if (!(titleBox.x + titleBox.width > cardBox.x + cardBox.width * 0.7)) throw new Error("the card's title does not stand at the right");
    },
  },
];
