/*
 * Exercises the shift-work assessment through its HTTP routes, saving with POST and reading back
 * with GET, so that only statuses and reply bodies are checked. The tests share one signed-in
 * suite and one request helper, and each starts from answers that are all "no" or from a
 * deliberately bad body. They count on an empty store at their start: the last one expects no
 * assessment although the earlier ones save some.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
/**
 * The default is read at call time, and passing headers replaces it whole: `{}` sends no sign-in,
 * and a test that adds a language must spread `suite.auth` as well.
 */
const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, `/api/v1${path}`, { body, headers });

/**
 * Indexes 0 to 12 give `question_1` to `question_13`. Tests spread this first and then override,
 * since later keys win.
 */
const ALL_NO = Object.fromEntries(Array.from({ length: 13 }, (_, index) => [`question_${index + 1}`, false]));

describe('the shift-work health assessment', () => {
  it('keeps one assessment per user, read back with its text, to its owner only', async () => {
    assert.deepEqual((await call('GET', '/nightworker/detail')).body, { success: true, data: { nightworker: null, nightworker_result: null } });

    // Two answers are "yes", and the text counts them out of 12 although 13 questions are sent.
    const saved = await call('POST', '/nightworker/save', { ...ALL_NO, question_1: true, question_4: true });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.success, true);
    assert.match(saved.body.data.nightworker_result, /2 of the 12 conditions/);
    assert.match(saved.body.data.nightworker_result, /high blood pressure, overweight/);

    const detail = (await call('GET', '/nightworker/detail')).body.data;
    assert.equal(detail.nightworker.question_1, true);
    assert.equal(detail.nightworker.question_13, false);
    assert.equal(detail.nightworker_result, saved.body.data.nightworker_result);

    // A new assessment replaces the first.
    await call('POST', '/nightworker/save', ALL_NO);
    const again = (await call('GET', '/nightworker/detail')).body.data;
    assert.equal(again.nightworker.question_1, false);
    assert.match(again.nightworker_result, /none of the conditions/);

    const other = suite.otherUser(9301, 'shift@morvela.test');
    assert.equal((await call('GET', '/nightworker/detail', undefined, other)).body.data.nightworker, null);
    assert.equal((await call('GET', '/nightworker/detail', undefined, {})).status, 401);
    assert.equal((await call('POST', '/nightworker/save', ALL_NO, {})).status, 401);
  });

  it('writes the assessment in the request\'s language, read back in the language of each request', async () => {
    await call('POST', '/nightworker/save', { ...ALL_NO, question_1: true, question_4: true });
    const cases: [string, RegExp][] = [
      ['en', /^You reported 2 of the 12 conditions .*: high blood pressure, overweight\. Talk to your doctor/],
      ['ar', /^ذكرت 2 من أصل 12 حالة .*: ارتفاع ضغط الدم، زيادة الوزن\. تحدّث مع طبيبك/],
      ['pt-PT', /^Referiu 2 das 12 condições .*: tensão arterial elevada, excesso de peso\. Fale com o seu médico/],
      ['zh', /^在与长期夜间工作相关的 12 种情况中，您报告了 2 种：高血压、超重。请与您的医生讨论/],
      ['nl-NL', /^You reported 2 of the 12 conditions/],
    ];
    // One saved assessment is read in five languages, so its text cannot be fixed at saving.
    // `nl-NL` has no text of its own here and falls back to English.
    for (const [language, text] of cases) {
      const detail = (await call('GET', '/nightworker/detail', undefined, { ...suite.auth, 'Accept-Language': language })).body.data;
      assert.match(detail.nightworker_result, text, language);
    }
    const none = await call('POST', '/nightworker/save', ALL_NO, { ...suite.auth, 'Accept-Language': 'de' });
    assert.match(none.body.data.nightworker_result, /^Sie haben keine der erfragten Erkrankungen angegeben\./);
  });

  it('refuses a body with anything but question booleans, naming each such field, and stores nothing', async () => {
    // An empty body is reported under `question_1`, yet a body with only `question_2` and `note`
    // is faulted for `note` alone.
    const cases: [unknown, string[]][] = [
      [{}, ['question_1']],
      [{ question_1: 'yes' }, ['question_1']],
      [{ question_0: true, question_14: false }, ['question_0', 'question_14']],
      [{ question_2: true, note: 'x' }, ['note']],
      [{ question_3: null }, ['question_3']],
    ];
    for (const [body, fields] of cases) {
      const reply = await call('POST', '/nightworker/save', body);
      assert.equal(reply.status, 422, JSON.stringify(body));
      // The strict comparison covers order too, so `question_0` must come before `question_14`.
      assert.deepEqual(Object.keys(reply.body.errors), fields);
    }
    // An array is not an object of answers, so it gets 400 rather than the 422 for bad fields.
    assert.equal((await call('POST', '/nightworker/save', [true])).status, 400);
    assert.equal((await call('GET', '/nightworker/detail')).body.data.nightworker, null);
  });
});
