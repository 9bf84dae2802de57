/*
 * Checks the questionnaire endpoints in two ways: through HTTP calls by a signed-in user, to see
 * what a save keeps and a read answers, and by calling the scoring functions directly, to pin
 * their results. Bodies come from shared fixtures, and a case overrides just the fields it is
 * about. Expected dates follow from the server clock, set to 5 March 2024, 12:00 UTC.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { apneaResultOf } from './apneaScreening';
import { beliefsResultOf } from './beliefs';
import { evaluationResultOf } from './evaluation';
import { MENTAL_EVALUATION_FIELDS, mentalResultOf } from './mentalEvaluation';
import {
  apneaBody,
  beliefsBody,
  evaluationBody,
  mentalBody,
  QUESTIONNAIRE_DAY,
  QUESTIONNAIRE_NOW,
  sleepQualityBody,
} from './questionnaireFixtures';
import { sleepQualityResultOf, sleepQualityScoreOf } from './sleepQuality';
import { levelOf, testDefinitionFor } from './testReportDefinitions';

describe('what the questionnaire endpoints keep and answer', () => {
  const suite = signedInSuite(QUESTIONNAIRE_NOW);
  const get = (path: string) => suite.server.call('GET', path, { headers: suite.auth });
  const post = (path: string, body: unknown) => suite.server.call('POST', path, { body, headers: suite.auth });

  describe('general evaluation', () => {
    const PATH = '/api/v3/questionnaries/evaluation';

    // The text '2' comes back as the number 2, country_name and token are dropped, and the sent
    // updated_at gives way to the server's time. The whole record is compared, so an extra field
    // kept would fail.
    it('reads back the fields it knows with the time of the save, numbers sent as text as numbers, and the result text', async () => {
      const saved = await post(PATH, evaluationBody({ has_depression: '2', updated_at: 'yesterday', country_name: 'Brasil', token: 'x' }));
      assert.equal(saved.status, 200);
      assert.equal(typeof saved.body.result, 'string');

      const { body } = await get(PATH);
      const expected: Record<string, unknown> = { ...evaluationBody({ has_depression: 2 }), updated_at: new Date(QUESTIONNAIRE_NOW).toISOString() };
      assert.deepEqual(body.data, expected);
      assert.equal(body.result, saved.body.result);
    });

    it('takes a record of nulls, and a second save replaces the first', async () => {
      const nulls = Object.fromEntries(Object.keys(evaluationBody()).map((field) => [field, null]));
      assert.equal((await post(PATH, nulls)).status, 200);
      assert.equal((await get(PATH)).body.data.gender, null);
      await post(PATH, evaluationBody({ gender: 'hidden' }));
      assert.equal((await get(PATH)).body.data.gender, 'hidden');
    });

    // Each pair spoils one field of the fixture, and the errors must name that field alone. The
    // birthdate lies two days after the server's 5 March. Text is refused for country_id although
    // has_depression takes '2' above, so text is not turned into a number for every field.
    for (const [field, value] of [
      ['country_id', 9999],
      ['country_id', '31'],
      ['birthdate', '2024-03-07'],
      ['has_insomnia_since', '05/03/2020'],
      ['snore', 3],
      ['has_insomnia', 'yes'],
      ['has_conditions_what', 'a\u0000b'],
      ['smokes_quantity', 4],
    ] as const) {
      it(`answers 422 for ${field} ${JSON.stringify(value)}`, async () => {
        const { status, body } = await post(PATH, evaluationBody({ [field]: value }));
        assert.equal(status, 422);
        assert.deepEqual(Object.keys(body.errors), [field]);
      });
    }

    it('names the points of attention in its result, or none', () => {
      // snore runs the other way round from a boolean: 0 is yes and 1 is no. The pattern is
      // anchored, so nothing may follow snoring.
      assert.match(evaluationResultOf(evaluationBody({ snore: 0 })), /insomnia; snoring\.$/);
      // The fixture has insomnia, a medicine and young children, so these three are switched off.
      // has_conditions true and has_anxiety_disorder 1 stay in the body and do not count as points
      // of attention.
      const calm = evaluationBody({ has_insomnia: false, use_medicine: 0, has_young_children: false });
      assert.match(evaluationResultOf(calm), /None of them/);
    });
  });

  describe('mental evaluation', () => {
    const PATH = '/api/v1/questionnaries/mental_evaluation';

    it('has no result before a save, then the 30 answers alone and their result text', async () => {
      // The comparison is strict, so there must be no result key before a save; beliefs answers an
      // empty list instead.
      assert.deepEqual((await get(PATH)).body, { success: true, data: null });
      const saved = await post(PATH, mentalBody(1, { due_date: QUESTIONNAIRE_DAY }));
      const { body } = await get(PATH);
      assert.deepEqual(body.data, mentalBody(1));
      assert.equal(body.result, saved.body.result);
    });

    it('refuses a record with unanswered statements, naming each', async () => {
      const { status, body } = await post(PATH, mentalBody(1, { feel_sad: null, worries_disturb_your_sleep: undefined }));
      assert.equal(status, 422);
      assert.deepEqual(Object.keys(body.errors), ['feel_sad', 'worries_disturb_your_sleep']);
    });

    it('names the groups answered "sometimes" or more on average, and any thought of death', () => {
      // Answers of 1 are too low for a group to be named. having_thoughts_of_death has to be 0
      // here because 1 is enough to bring it up, as the last match below shows.
      assert.match(mentalResultOf(mentalBody(1, { having_thoughts_of_death: 0 }) as Record<string, number>), /no frequent/);
      // The worry answers are 4, 4 and 2 over a base of 0. The full stop in the pattern rules out
      // a second group named after worries.
      const worried = { ...(mentalBody(0) as Record<string, number>), you_worry_all_time: 4, your_worries_bother_you: 4, you_cant_stop_worrying: 2 };
      assert.match(mentalResultOf(worried), /with: worries\./);
      assert.doesNotMatch(mentalResultOf(worried), /death/);
      assert.match(mentalResultOf({ ...worried, having_thoughts_of_death: 1 }), /thoughts of death/);
      assert.equal(MENTAL_EVALUATION_FIELDS.length, 30);
    });
  });

  describe('beliefs and attitudes', () => {
    const PATH = '/api/v1/questionnaries/beliefs';

    it('keeps the latest answers and one result per application, oldest first', async () => {
      assert.deepEqual((await get(PATH)).body, { success: true, data: null, result: [] });
      // The first application is dated 4 March and the second takes the fixture's 5 March, so the
      // result list grows from one to two. The data read back is the second save alone, with its
      // due_date.
      const first = await post(PATH, beliefsBody(8, { due_date: '2024-03-04' }));
      assert.deepEqual(first.body, { success: true, result: [beliefsResultOf(beliefsBody(8) as Record<string, number>)] });
      const second = await post(PATH, beliefsBody(2));
      assert.equal(second.body.result.length, 2);
      assert.equal(second.body.result[0], first.body.result[0]);

      const { body } = await get(PATH);
      assert.deepEqual(body.data, beliefsBody(2));
      assert.deepEqual(body.result, second.body.result);
    });

    it('needs a real due date no later than tomorrow', async () => {
      // The server's day is 5 March, so 6 March is tomorrow and passes below, 7 March is one day
      // too late, and 30 February does not exist.
      for (const due_date of [undefined, '2024-02-30', '2024-03-07']) {
        const { status, body } = await post(PATH, beliefsBody(3, { due_date }));
        assert.equal(status, 422, String(due_date));
        assert.deepEqual(Object.keys(body.errors), ['due_date']);
      }
      assert.equal((await post(PATH, beliefsBody(3, { due_date: '2024-03-06' }))).status, 200);
    });

    it('scores the average rating against the cut-off of 4', () => {
      assert.match(beliefsResultOf(beliefsBody(4) as Record<string, number>), /^Average 4\.0 of 10\. Your beliefs about sleep are mostly helpful/);
      // An average of exactly 4 still reads as mostly helpful. One 5 among the 4s lifts it past
      // the cut-off, shown as 4.1, and the text changes.
      assert.match(beliefsResultOf(beliefsBody(4, { question_1: 5 }) as Record<string, number>), /^Average 4\.1 of 10\. Some of your beliefs/);
    });
  });

  describe('sleep quality', () => {
    const PATH = '/api/v1/questionnaries/sleep_quality';
    const read = (day: string) => get(`${PATH}?due_date=${day}`);

    it('is answered once per day: then the day reads its answers, its result and can_answer false', async () => {
      const before = await read(QUESTIONNAIRE_DAY);
      assert.deepEqual(before.body, {
        success: true,
        data: null,
        result: null,
        questionnary: { id: 'sleep_quality', can_answer: true, result_feedback_enabled: false },
      });
      const saved = await post(PATH, sleepQualityBody());
      assert.equal(saved.status, 200);
      assert.deepEqual(saved.body.result, { title: 'Sleep quality (demonstration)', message: saved.body.result.message, score: 0 });

      const after = await read(QUESTIONNAIRE_DAY);
      assert.deepEqual(after.body.data, sleepQualityBody());
      assert.deepEqual(after.body.result, saved.body.result);
      assert.equal(after.body.questionnary.can_answer, false);
      assert.equal((await read('2024-03-04')).body.questionnary.can_answer, true);

      // The second body differs in question_9, so the last read can tell that the refused save
      // left the stored 0 in place.
      const again = await post(PATH, sleepQualityBody({ question_9: 3 }));
      assert.equal(again.status, 422);
      assert.deepEqual(Object.keys(again.body.errors), ['due_date']);
      assert.equal((await read(QUESTIONNAIRE_DAY)).body.data.question_9, 0);
    });

    it('reads only a real day', async () => {
      // A missing day is refused like a wrong one; there is no fallback to the server's day.
      for (const query of ['', '?due_date=', '?due_date=2024-13-01', '?due_date=yesterday']) {
        assert.equal((await get(`${PATH}${query}`)).status, 422, query);
      }
    });

    it('refuses counts out of range and missing answers, naming each field', async () => {
      const { status, body } = await post(PATH, sleepQualityBody({ question_1: 8, sleep_time: -1, get_up_time: undefined }));
      assert.equal(status, 422);
      assert.deepEqual(Object.keys(body.errors).sort(), ['get_up_time', 'question_1', 'sleep_time']);
    });

    // [case, fields, global score]
    const CASES: [string, Record<string, unknown>, number][] = [
      ['a good night', {}, 0],
      ['very bad quality counts as the index\'s worst', { question_9: 4 }, 3],
      ['5 hours asleep of 8 in bed', { sleep_time: 300 }, 2 + 3],
      ['no time in bed is not taken for a bad efficiency', { go_to_bed_time: 1380, get_up_time: 1380, sleep_time: 480 }, 0],
      ['trouble falling asleep twice a week', { question_1: 2 }, 2],
      ['snoring and breathing pauses every night', { question_12: 7, question_13: 7 }, 1],
      ['napping and feeling unwell three times a week', { question_7: 3, question_8: 3 }, 3],
      [
        'everything at its worst',
        {
          question_9: 4,
          question_1: 7,
          sleep_time: 240,
          ...Object.fromEntries(['question_3', 'question_4', 'question_10', 'question_11', 'question_12', 'question_13', 'question_7', 'question_8'].map((field) => [field, 7])),
        },
        18,
      ],
    ];
    // Times are minutes after midnight, so bed at 1380 and up at 420 is 60 + 420 = 480 minutes in
    // bed. 300 minutes asleep are 62.5 percent of that and cost 2 for duration plus 3 for
    // efficiency. With both times at 1380 the time in bed is 0, no ratio can be formed, and
    // efficiency must add nothing. The worst case is 3 points each for quality, latency, duration,
    // efficiency, disturbances and daytime: 18.
    for (const [label, fields, score] of CASES) {
      it(`scores ${label}: ${score}`, () => {
        assert.equal(sleepQualityScoreOf(sleepQualityBody(fields) as Record<string, number>), score);
      });
    }

    it('reaches every score from 0 to 18, and the message names the level that the report shows for it', () => {
      const report = testDefinitionFor('sleep_quality')!;
      const seen = new Set<number>();
      // Eight hours in bed: quality, latency, duration with efficiency, disturbances and daytime from their answers.
      const DISTURBANCES = ['question_3', 'question_4', 'question_10', 'question_11', 'question_12', 'question_13'];
      // The loops make 4 x 3 x 4 x 3 x 4 = 576 bodies. Sleep of 480, 390, 330 and 270 minutes is
      // 100, 81.25, 68.75 and 56.25 percent of the time in bed, so duration and efficiency fall
      // together.
      for (const question_9 of [0, 1, 2, 3])
        for (const question_1 of [0, 1, 3])
          for (const sleep_time of [480, 390, 330, 270])
            for (const disturbed of [0, 1, 7])
              for (const daytime of [0, 1, 3, 7]) {
                const fields = { question_9, question_1, sleep_time, go_to_bed_time: 1380, get_up_time: 420, question_7: daytime, question_8: daytime };
                const answers = sleepQualityBody({ ...fields, ...Object.fromEntries(DISTURBANCES.map((field) => [field, disturbed])) }) as Record<string, number>;
                const { score, message } = sleepQualityResultOf(answers);
                const orientation = levelOf(report, score)!.orientation;
                // Both sides are lowercased because the level's words may stand in the middle of a
                // sentence.
                assert.ok(message.toLowerCase().includes(orientation.toLowerCase()), `${score}: ${message}`);
                seen.add(score);
              }
      assert.match(sleepQualityResultOf(sleepQualityBody({ question_9: 4, question_1: 7, sleep_time: 240, ...Object.fromEntries([...DISTURBANCES, 'question_7', 'question_8'].map((field) => [field, 7])) }) as Record<string, number>).message, /^Score 18 of 18\. Your sleep quality in the last month was very poor/);
      const missing = Array.from({ length: 19 }, (_, score) => score).filter((score) => !seen.has(score));
      assert.deepEqual(missing, []);
    });
  });

  describe('apnea screening', () => {
    it('answers nothing before a save, then the answers as sent and the result record; a new save replaces them', async () => {
      assert.deepEqual((await get('/api/v2/apnea/detail')).body, { success: true });
      const saved = await post('/api/v2/questionnaries/apnea', apneaBody({ snore_bothered: false, height: '172' }));
      assert.equal(saved.status, 200);
      const { body } = await get('/api/v2/apnea/detail');
      assert.deepEqual(body.questionnary, apneaBody({ height: 172 }));
      assert.deepEqual(body.result, saved.body.result);

      // This save has the same due date as the first and replaces it, where sleep quality refuses
      // a second save for a day.
      await post('/api/v2/questionnaries/apnea', apneaBody({ high_blood_pressure: 0 }));
      assert.equal((await get('/api/v2/apnea/detail')).body.questionnary.high_blood_pressure, 0);
    });

    it('needs every answer, with wheels within their ranges', async () => {
      // nap_while_driving must be a boolean, so 0 is refused although high_blood_pressure takes 0
      // as an answer. snore_is is required even though the fixture's snore of 1 means no snoring.
      const { status, body } = await suite.server.call('POST', '/api/v2/questionnaries/apnea', {
        body: apneaBody({ snore_is: undefined, nap_while_driving: 0, height: 129, weight: 200, high_blood_pressure: 3 }),
        headers: suite.auth,
      });
      assert.equal(status, 422);
      assert.deepEqual(Object.keys(body.errors).sort(), ['height', 'high_blood_pressure', 'nap_while_driving', 'snore_is', 'weight']);
    });

    // snore 0 means that the user snores. With snore 1 the same follow-ups count nothing, since
    // the app sends them even when not asked.
    const LOUD_SNORER = { snore: 0, snore_is: 3, snore_frequency: 0, snore_bothered: true };
    // [case, answers, positive categories]
    const CASES: [string, Record<string, unknown>, number][] = [
      ['no risk factor', {}, 0],
      ['a loud, frequent snorer who bothers others', LOUD_SNORER, 1],
      ['breathing pauses three to four times a week alone', { stop_breathing: 1 }, 1],
      ['follow-ups sent for a non-snorer count nothing', { ...LOUD_SNORER, snore: 1 }, 0],
      ['a snorer with one more point only', { snore: 0, snore_is: 1, snore_frequency: 3, snore_bothered: false }, 0],
      ['tired after sleep and while awake', { after_sleep_feels_tired: 0, wakeup_feels_tired: 1 }, 1],
      ['high blood pressure', { high_blood_pressure: 0 }, 1],
      ['a body-mass index of 31', { height: 170, weight: 90 }, 1],
      ['a body-mass index of exactly 30 or less', { height: 200, weight: 120 }, 0],
      ['snoring and high blood pressure', { ...LOUD_SNORER, high_blood_pressure: 0 }, 2],
      ['all three', { ...LOUD_SNORER, after_sleep_feels_tired: 0, nap_while_driving: true, weight: 100 }, 3],
    ];
    // Body-mass index is weight over the square of the height in metres: 90 / 1.7² = 31.1 counts,
    // while 120 / 2² = 30 does not, so the limit itself is still negative. 'all three' has 100 /
    // 1.7² = 34.6. One positive category stays low risk, two make it high.
    for (const [label, answers, positive] of CASES) {
      it(`scores ${label}: ${positive} positive, ${positive >= 2 ? 'high' : 'low'} risk`, () => {
        const result = apneaResultOf(apneaBody(answers) as Record<string, number | boolean | string>);
        assert.equal(result.score, positive);
        // The low cases here leave nap_while_driving false; dozing at the wheel under a low risk
        // gets a different title.
        assert.equal(result.title, positive >= 2 ? 'High risk of sleep apnea' : 'Low risk of sleep apnea');
      });
    }
  });
});
