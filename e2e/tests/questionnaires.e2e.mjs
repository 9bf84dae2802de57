// The intake and evaluation questionnaires, opened from their cards on the tests hub: answered,
// saved on the local back end, and read again.

import { screenshotsOf } from '../lib/artifacts.mjs';
import {
  alertText,
  answerEvaluationQuestions,
  answerSleepQuality,
  browserToday,
  expectEqual,
  expectNextEnabled,
  expectValueSoon,
  expectStepCounter,
  isOptionChosen,
  openHubTest,
  pickClockTime,
  pickOnWheel,
  pressNext,
  serverCall,
  shown,
  storedSleepQuality,
  storedToken,
} from '../lib/questionnaires.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';
import { boxOf } from '../lib/geometry.mjs';

/**
 * All tests here share this picture name, so each label has to be unique across the file or one
 * picture could stand for another.
 */
const shot = screenshotsOf('questionnaires');

/** Where a text's box stands on the page. */
export const tests = [
  {
    name: 'the stepped general evaluation is answered with a state typed without accents, shows its result, and reopens with the stored answers',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openHubTest(page, 'evaluation');
      await expectVisible(byTestId(page, 'evaluation-step'));
      // The total of 18 is the page count before an answer is given; a question added to or
      // removed from the evaluation changes it here and at the reopening below.
      await expectStepCounter(page, 'evaluation-step', 'Page 1 of 18');
      // The profile gives the birth date, the country and the gender; the state and city are typed.
      const state = byTestId(page, 'evaluation-state');
      await expectVisible(state);
      // Typed without the accent on purpose: the stored value checked below must be the accented
      // "São Paulo", which shows that the field matched the typed text to its own entry.
      await state.fill('Sao Paulo');
      const city = byTestId(page, 'evaluation-city');
      await expectVisible(city);
      await city.fill('Campinas');
      // An enabled Next shows that the page has accepted both typed places; pressing earlier could
      // hit a disabled button.
      await expectNextEnabled(page, 'evaluation-step');
      await shot(page, 'evaluation-profile');
      await pressNext(page, 'evaluation-step');
      await answerEvaluationQuestions(page);

      await expectVisible(byTestId(page, 'evaluation-result'));
      // The text is trimmed before the test, so a result made of blanks counts as empty too.
      const result = await byTestId(page, 'evaluation-result-item-0-text').innerText();
      if (result.trim() === '') throw new Error('the result text is empty');
      await shot(page, 'evaluation-result');
      // Reads with the token the page itself stored, so the answer comes from the session that
      // sent the evaluation.
      const { status, body } = await serverCall(ctx, 'GET', '/api/v3/questionnaries/evaluation', await storedToken(page));
      expectEqual(status, 200, 'reading the evaluation');
      // Both sides are compared as JSON text, so order and type count: false does not equal 0.
      // With the data missing, the optional chaining leads to a plain mismatch instead of a
      // TypeError.
      expectEqual(JSON.stringify([body.data?.state, body.data?.city, body.data?.has_insomnia]), JSON.stringify(['São Paulo', 'Campinas', false]), 'the stored evaluation');

      // The result's Finish leads to the hub, whose card opens the evaluation again to be changed.
      await shown(page, 'evaluation-result-finish').click();
      await openHubTest(page, 'evaluation');
      await expectVisible(shown(page, 'evaluation-step'));
      await expectStepCounter(page, 'evaluation-step', 'Page 1 of 18');
      await expectVisible(shown(page, 'evaluation-city'));
      // The city field finds its stored pick once the state's cities are in.
      await expectValueSoon(shown(page, 'evaluation-state'), 'São Paulo', 'the stored state');
      // The stored value arrives after the field is drawn, so this waits for it where a single
      // read could find the field still empty.
      await expectValueSoon(shown(page, 'evaluation-city'), 'Campinas', 'the stored city');
      await expectNextEnabled(page, 'evaluation-step');
      await pressNext(page, 'evaluation-step');
      await expectStepCounter(page, 'evaluation-step', 'Page 2 of 18');
      // Option 1 is "no", the counterpart of the has_insomnia false read from the back end above.
      expectEqual(await isOptionChosen(page, 'evaluation-has_insomnia-option-1'), true, 'the stored "no" to insomnia');
      await shot(page, 'evaluation-reopened');
    },
  },
  {
    name: 'the apnea screening runs with both follow-ups and the wheels to the report',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openHubTest(page, 'apnea');
      await expectVisible(byTestId(page, 'apnea-step'));
      // The stem is the id prefix that the counter and Next helpers take for this questionnaire.
      const stem = 'apnea-step';
      await expectStepCounter(page, stem, 'Page 1 of 7');
      // "Yes" to snoring opens its three follow-ups and waits for Next.
      await byTestId(page, 'apnea-question-snore-option-0').click();
      // The total grows from 7 to 10 with the three follow-ups while the page stays at 1, which
      // shows that this answer does not move on by itself.
      await expectStepCounter(page, stem, 'Page 1 of 10');
      await pressNext(page, stem);
      // Each entry holds a question, the option to click and the counter expected afterwards. The
      // first is answered on page 2 and leads to "Page 3 of 10"; the sixth, on page 7, leads to
      // page 8.
      const answers = [
        ['snore_is', 3, 'Page 3 of 10'],
        ['snore_frequency', 0, 'Page 4 of 10'],
        ['snore_bothered', 0, 'Page 5 of 10'],
        ['stop_breathing', 0, 'Page 6 of 10'],
        ['after_sleep_feels_tired', 0, 'Page 7 of 10'],
        ['wakeup_feels_tired', 0, 'Page 8 of 10'],
      ];
      await expectStepCounter(page, stem, 'Page 2 of 10');
      // These pages move on at the click, without Next. The counter check doubles as the wait for
      // the following page, so the next click does not come too early.
      for (const [question, option, next] of answers) {
        await byTestId(page, `apnea-question-${question}-option-${option}`).click();
        await expectStepCounter(page, stem, next);
      }
      // "Yes" to dozing at the wheel asks how often.
      await byTestId(page, 'apnea-question-nap_while_driving-option-0').click();
      // One more follow-up raises the total from 10 to 11, that is 7 + 3 + 1, and unlike the
      // snoring answer this one moves on at once.
      await expectStepCounter(page, stem, 'Page 9 of 11');
      await byTestId(page, 'apnea-question-nap_while_driving_frequency-option-1').click();
      await expectStepCounter(page, stem, 'Page 10 of 11');
      await byTestId(page, 'apnea-question-high_blood_pressure-option-1').click();
      await expectStepCounter(page, stem, 'Page 11 of 11');
      // Both wheels stand on the last page, and picking a value does not send the test, so Next is
      // pressed after them.
      await pickOnWheel(page, 'apnea-height', 170);
      await pickOnWheel(page, 'apnea-weight', 70);
      expectEqual(await byTestId(page, 'apnea-weight-value').innerText(), '70kg', 'the weight picked');
      await shot(page, 'apnea-wheels');
      await expectNextEnabled(page, stem);
      await pressNext(page, stem);

      await expectVisible(byTestId(page, 'test-detail-levels'));
      expectEqual(await shown(page, 'header-title').innerText(), 'Sleep apnea risk', 'the report opened');
      const { status, body } = await serverCall(ctx, 'GET', '/api/v2/apnea/detail', await storedToken(page));
      expectEqual(status, 200, 'reading the screening');
      // The empty object keeps a missing record from throwing here; its fields then differ from
      // the expected ones and the comparison below reports it.
      const stored = body.questionnary ?? {};
      // The first option is kept in two ways: snore as the index 0, nap_while_driving as true.
      // Height and weight pass through Number, so the check holds whether they arrive as numbers
      // or as numeric strings.
      expectEqual(
        JSON.stringify([stored.snore, stored.snore_is, stored.nap_while_driving, stored.nap_while_driving_frequency, Number(stored.height), Number(stored.weight)]),
        JSON.stringify([0, 3, true, 1, 170, 70]),
        'the stored screening',
      );
    },
  },
  {
    name: 'the stepped sleep-quality test is answered for today; reopened for that day it says "Deadline", whose OK leaves',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      // The day is taken from the page, whose clock and time zone may differ from those of the
      // test process. Its shown form goes into the title and its key asks for the stored answers.
      const today = await browserToday(page);
      await openHubTest(page, 'sleep_quality');
      await expectVisible(byTestId(page, 'sleep-quality-step'));
      expectEqual(
        await byTestId(page, 'sleep-quality-step-stepper-title').innerText(),
        `Sleep quality test \u2014 ${today.shown}`,
        'the step title',
      );
      await answerSleepQuality(page);

      await expectVisible(byTestId(page, 'test-detail-levels'));
      expectEqual(await shown(page, 'header-title').innerText(), 'Sleep quality (demonstration)', 'the report opened');
      // Asks for the record of the same day the title showed; a different day would not find the
      // answers just given.
      const stored = await storedSleepQuality(ctx, await storedToken(page), today.key);
      // The saved answer closes the day on the back end, which is what makes the reopening below
      // end in the alert.
      expectEqual(stored.questionnary.can_answer, false, 'the day may be answered again');
      // The five values follow from what answerSleepQuality enters, so a change to that helper has
      // to be matched here.
      expectEqual(
        JSON.stringify([stored.data.go_to_bed_time, stored.data.get_up_time, stored.data.sleep_time, stored.data.question_2, stored.data.question_9]),
        JSON.stringify([1380, 420, 450, 2, 1]),
        'the stored answers',
      );

      // A hub whose list still offers the test (read before the answer, on another phone) opens it for today again.
      // The list carries the phone's day as its query.
      await page.route(/\/api\/v1\/questionnaries(\?|$)/, async (route) => {
        // The real request still goes out, and its answer is altered on the way back. The pattern
        // above ends at the query or the end of the address, so calls with a further path segment,
        // such as /questionnaries/1, are left alone.
        const response = await route.fetch();
        const body = await response.json();
        // Just the sleep-quality entry is offered again; the other tests keep what the back end
        // said.
        const offered = body.data.map((test) => (test.id === 'sleep_quality' ? { ...test, can_answer: true, answered: false } : test));
        // Passing the response keeps its status and headers, while json replaces the body.
        await route.fulfill({ response, json: { ...body, data: offered } });
      });
      // The altered route has to be in place before this return to the hub, because the list read
      // from here on must offer the test again.
      await shown(page, 'header-back-button').click();
      await openHubTest(page, 'sleep_quality');
      const text = await alertText(page);
      // Looks for the title and the message separately, so the button's label and the line breaks
      // between them do not matter.
      if (!text.includes('Deadline') || !text.includes('You have already answered this test.')) {
        throw new Error(`the alert reads ${JSON.stringify(text)}`);
      }
      // count reads at once without waiting, which is right here because the alert has already
      // been read.
      expectEqual(await shown(page, 'sleep-quality-step').count(), 0, 'the steps behind the alert');
      await shot(page, 'sleep-quality-deadline');
      await byTestId(page, 'alert-button-0').click();
      // Waits until the dialog has left the page, so the count of alerts below cannot pick up this
      // first one.
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
      // OK leaves the test: the hub below it shows again.
      await expectVisible(shown(page, 'new-tests'));
      // A second alert or a reopened test could come a moment later. The counts below do not wait,
      // so without this pause they could pass before it appears.
      await page.waitForTimeout(500);
      expectEqual(await shown(page, 'sleep-quality-step').count(), 0, 'the sleep-quality screen after OK');
      expectEqual(await byTestId(page, 'alert-dialog').count(), 0, 'a second alert');
    },
  },
  {
    name: 'in Arabic the sleep-quality steps are mirrored and the clock times keep their order',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      await openHubTest(page, 'sleep_quality');
      await expectVisible(byTestId(page, 'sleep-quality-step'));

      // The information icon stands at the right of the instructions, which read right to left.
      const card = byTestId(page, 'sleep-quality-instructions');
      const text = byTestId(page, 'sleep-quality-instructions-text');
      // The icon is the card's first child in the markup; where it is drawn depends on the
      // direction, which is what the boxes measure.
      const icon = card.locator('> *').first();
      const [cardBox, textBox, iconBox] = [await boxOf(card), await boxOf(text), await boxOf(icon)];
      // The icon must begin to the right of the text's left edge and end inside the card. With the
      // text at 20, an icon at 300 that is 24 wide and a card ending at 340, 300 > 20 and 324 <=
      // 340 pass; an icon at 20 beside text at 52 fails.
      if (!(iconBox.x > textBox.x && iconBox.x + iconBox.width <= cardBox.x + cardBox.width)) {
        throw new Error(`the icon stands at x ${iconBox.x}, the text at x ${textBox.x}`);
      }
      // The computed value must be "right" itself: an element left at the default reports "start",
      // even where the text runs right to left.
      expectEqual(await text.evaluate((node) => getComputedStyle(node).textAlign), 'right', 'the alignment of the instructions');
      const next = await byTestId(page, 'sleep-quality-step-next').innerText();
      // One character from the Unicode Arabic block is enough. This shows that the button is not
      // left in Latin letters but does not check its wording.
      if (!/[\u0600-\u06FF]/.test(next)) throw new Error(`the Next button reads ${JSON.stringify(next)}`);

      // Hours and minutes differ, so a value with the two swapped would not equal 23:05.
      await pickClockTime(page, 'sleep-quality-go_to_bed_time', '23:05');
      const value = byTestId(page, 'sleep-quality-go_to_bed_time-value');
      expectEqual(await value.innerText(), '23:05', 'the clock time');
      // innerText gives the characters in their stored order however they are drawn, so the
      // direction is checked as well to cover what the user sees.
      expectEqual(await value.evaluate((node) => getComputedStyle(node).direction), 'ltr', 'the direction of the clock time');
      await shot(page, 'sleep-quality-arabic');
    },
  },
];
