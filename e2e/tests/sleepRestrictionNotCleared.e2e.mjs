// A shift worker is not cleared for sleep restriction: she says so in the general evaluation,
// and the therapy's assessment tells her why and to talk to her doctor, the assessment stays
// unconfirmed, and the weeks of the technique offer her no goals. A patient who types a long history
// of his own among the other conditions sends it cut at the field's limit and is sent to his doctor
// the same way, his words quoted apart from the advice. In Arabic the same screens read right to left.

import { readFileSync } from 'node:fs';

import { expectReadsInArabic } from '../lib/arabic.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { answerEvaluationQuestions, expectEqual, expectNextEnabled, expectStepCounter, openHubTest, pressNext, serverCall, shown, storedToken } from '../lib/questionnaires.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('sleepRestrictionNotCleared');
const catalogue = (name) => JSON.parse(readFileSync(new URL(`../../src/localization/catalogues/${name}.json`, import.meta.url), 'utf8'));
// A left-to-right override left open, after a word in Latin letters.
const TYPED_IN_ARABIC = 'Parkinson \u202D2019 ربو';
const goBack = (page) => shown(page, 'header-back-button').first().click();

async function openEveryTopic(ctx) {
  const response = await fetch(`${ctx.serverUrl}/__control/therapy-journey-open`, { method: 'POST' });
  if (!response.ok) throw new Error(`opening the journey answered ${response.status}`);
}

async function openSleepRestriction(page) {
  await byTestId(page, 'tab-Treatment').click();
  await expectVisible(byTestId(page, 'therapy-content'));
  await byTestId(page, 'tcc-module-sleep_restriction').click();
  await expectVisible(shown(page, 'therapy-topic-3'));
}

/** Topic 3 answers not cleared, with the back end's reason, and stays unconfirmed. */
async function expectAssessmentNotCleared(page, ctx, { notAble, reasonPattern, shotName }) {
  await shown(page, 'therapy-topic-3').click();
  const assessment = shown(page, 'sleep-restriction-assessment');
  await expectVisible(assessment);
  const verdict = shown(page, 'sleep-restriction-not-able');
  await verdict.scrollIntoViewIfNeeded();
  await verdict.getByText(notAble, { exact: true }).waitFor();
  const reason = (await shown(page, 'sleep-restriction-not-able-message').innerText()).trim();
  if (!reasonPattern.test(reason)) throw new Error(`the reason "${reason}" does not match ${reasonPattern}`);
  expectEqual(await shown(page, 'sleep-restriction-able').count(), 0, 'the line that clears the user');
  await shot(page, shotName);

  // The topic's check-in runs by itself on opening: the back end keeps the week unconfirmed.
  await page.waitForTimeout(1000);
  const { body } = await serverCall(ctx, 'GET', '/api/v1/therapy/sleep-restrictions/progress', await storedToken(page));
  expectEqual(body.topics?.['3']?.confirmed_on ?? null, null, 'the assessment confirmed on the back end');
  expectEqual(await byTestId(page, 'checkin-box-open').count(), 1, 'the check-in left open');
  return reason;
}

/** Week one of the technique: the reason in place of the goals. */
async function expectWeekWithoutGoals(page, reason) {
  await shown(page, 'therapy-topic-5').click();
  await expectVisible(shown(page, 'sleep-restriction-not-advised'));
  expectEqual((await shown(page, 'sleep-restriction-not-advised-reason').innerText()).trim(), reason, 'the reason in the first week');
  for (const goal of ['sleep-restriction-wake', 'sleep-restriction-delay', 'sleep-restriction-bedtime', 'sleep-restriction-reminder-yes']) {
    expectEqual(await shown(page, goal).count(), 0, `the goal field ${goal}`);
  }
}

/** Whether "Talk" in the message is drawn with its "T" left of its "k", as it reads. */
const adviceReadsLeftToRight = (message) =>
  message.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const at = text.data.indexOf('Talk to your doctor');
      if (at < 0) continue;
      const box = (offset) => {
        const range = document.createRange();
        range.setStart(text, offset);
        range.setEnd(text, offset + 1);
        return range.getBoundingClientRect();
      };
      return box(at).left < box(at + 3).left;
    }
    return null;
  });

/** Where the text of `element` starts on the left. */
const textLeft = (element) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().left;
  });

/** Answers the general evaluation from its first step, then opens the sleep-restriction assessment; gives the stored evaluation. */
async function answerEvaluationThenOpenSleepRestriction(page, ctx, answers) {
  await byTestId(page, 'evaluation-state').fill('Sao Paulo');
  await byTestId(page, 'evaluation-city').fill('Campinas');
  await expectNextEnabled(page, 'evaluation-step');
  await pressNext(page, 'evaluation-step');
  await answerEvaluationQuestions(page, ...answers);
  await expectVisible(byTestId(page, 'evaluation-result'));
  const { body } = await serverCall(ctx, 'GET', '/api/v3/questionnaries/evaluation', await storedToken(page));
  await shown(page, 'evaluation-result-finish').click();
  await expectVisible(shown(page, 'new-tests'));
  await goBack(page);
  await openSleepRestriction(page);
  return body.data ?? {};
}

export const tests = [
  {
    name: 'a shift worker answers the general evaluation, is told in the therapy why sleep restriction is not for her yet, and is offered no restriction',
    run: async (page, ctx) => {
      const en = catalogue('en');
      await openEveryTopic(ctx);
      await openSignedInHome(page, ctx);
      await openHubTest(page, 'evaluation');
      await expectStepCounter(page, 'evaluation-step', 'Page 1 of 18');
      // "Yes" to shift work, the first option; every other answer opens no follow-up.
      const stored = await answerEvaluationThenOpenSleepRestriction(page, ctx, [{ is_shift_worker: 0 }]);
      expectEqual(stored.is_shift_worker, true, 'the stored shift work');
      const reason = await expectAssessmentNotCleared(page, ctx, {
        notAble: en.SleepRestrictionNotAble,
        reasonPattern: /^Sleep restriction may not be safe for you without medical advice: your general evaluation reports shift work\. Talk to your doctor before you start\.$/,
        shotName: 'assessment',
      });
      await goBack(page);
      await expectWeekWithoutGoals(page, reason);
      await shot(page, 'week-one');
    },
  },
  {
    name: 'a patient who types a history of 1,200 characters among the other conditions, a right-to-left control in it, sends the evaluation cut at the field\'s limit, is sent to his doctor with his words quoted, and offered no restriction',
    run: async (page, ctx) => {
      const en = catalogue('en');
      // An override left open: quoted as typed, it would turn the rest of the message around.
      const typed = `Parkinson's disease \u202Esince 2019, ${'hypertension, asthma, gout; '.repeat(50)}`.slice(0, 1200);
      await openEveryTopic(ctx);
      await openSignedInHome(page, ctx);
      await openHubTest(page, 'evaluation');
      const atConditions = (conditions) => shot(conditions, 'long-history-conditions');
      const stored = await answerEvaluationThenOpenSleepRestriction(page, ctx, [{}, { otherConditions: typed, atConditions }]);
      expectEqual(stored.has_conditions_other, typed.slice(0, 1000), 'the stored other conditions');
      const reason = await expectAssessmentNotCleared(page, ctx, {
        notAble: en.SleepRestrictionNotAble,
        reasonPattern: /^Sleep restriction may not be safe for you without medical advice: among your other conditions you wrote “\u2068Parkinson's disease since 2019, hypertension, asthma, gout; [^\u2069\u202E]*…\u2069” in your general evaluation\. Talk to your doctor before you start\.$/u,
        shotName: 'typed-condition-assessment',
      });
      // On screen the advice reads left to right: its first letter lies left of its last.
      expectEqual(await adviceReadsLeftToRight(shown(page, 'sleep-restriction-not-able-message')), true, 'the advice read left to right');
      await goBack(page);
      await expectWeekWithoutGoals(page, reason);
      await shot(page, 'typed-condition-week-one');
    },
  },
  {
    name: 'in Arabic the not-cleared assessment and week read right to left, with the reason in Arabic',
    run: async (page, ctx) => {
      const ar = catalogue('ar');
      await openEveryTopic(ctx);
      await openSignedInHome(page, ctx, { language: 'ar' });
      const evaluation = await serverCall(ctx, 'POST', '/api/v3/questionnaries/evaluation', await storedToken(page), {
        birthdate: '1980-04-05', gender: 'female', state: 'São Paulo', city: 'Campinas', country_id: 31,
        has_insomnia: false, has_insomnia_treatment: 0, use_medicine: 0, has_depression: 0, use_antidepressants: 0,
        has_anxiety_disorder: 0, has_psychiatric_disorder: 0, snore: 0, has_sleep_disorder: false, has_conditions: false,
        use_alcohol: false, smokes: false, substances: false, has_memory_attention_problems: false,
        is_shift_worker: true, has_young_children: false, practice_physical_activity: false,
        has_conditions_other: TYPED_IN_ARABIC,
      });
      expectEqual(evaluation.status, 200, 'saving the evaluation');
      await openSleepRestriction(page);
      const reason = await expectAssessmentNotCleared(page, ctx, { notAble: ar.SleepRestrictionNotAble, reasonPattern: /[\u0600-\u06FF]/, shotName: 'ar-assessment' });
      await expectReadsInArabic(shown(page, 'sleep-restriction-not-able'), 'the assessment in Arabic');
      await goBack(page);
      await expectWeekWithoutGoals(page, reason);
      await expectReadsInArabic(shown(page, 'sleep-restriction-not-advised'), 'the first week in Arabic');
      if (!reason.includes('«\u2068Parkinson 2019 ربو\u2069»')) throw new Error(`the typed condition is not quoted apart in "${reason}"`);
      await shot(page, 'ar-week-one');

      // The evaluation again: the other conditions' count stands at the left, where the line ends.
      await goBack(page);
      await expectVisible(shown(page, 'therapy-topic-3'));
      await goBack(page);
      await openHubTest(page, 'evaluation');
      while ((await shown(page, 'evaluation-conditions-other-count').count()) === 0) {
        await expectNextEnabled(page, 'evaluation-step');
        await pressNext(page, 'evaluation-step');
      }
      const count = shown(page, 'evaluation-conditions-other-count');
      expectEqual((await count.innerText()).trim(), `${TYPED_IN_ARABIC.length}/1000`, 'the count of the stored other conditions');
      const [countLeft, fieldLeft] = [await textLeft(count), (await shown(page, 'evaluation-conditions-other').boundingBox()).x];
      if (Math.abs(countLeft - fieldLeft) > 24) throw new Error(`the count starts at x ${countLeft}, the field at ${fieldLeft}`);
      await shot(page, 'ar-conditions');
    },
  },
];
