/*
 * Exercises the test reports and the feedback on results through a signed-in test server with a
 * fixed clock. Most report tests first put a known set of results straight into the store, then
 * read the list or the details of one test and day over HTTP, so expected trends and levels follow
 * from the rows in the test. The feedback tests go the other way: they post a comment and look in
 * the store for what was kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { apneaBody, QUESTIONNAIRE_DAY, QUESTIONNAIRE_NOW } from './questionnaireFixtures';
import { TEST_RESULTS, type TestResultRecord } from './testReportSeed';

describe('test report and feedback endpoints', () => {
  const suite = signedInSuite(QUESTIONNAIRE_NOW);
  const get = (path: string, headers = suite.auth) => suite.server.call('GET', path, { headers });
  const post = (path: string, body: unknown, headers = suite.auth) => suite.server.call('POST', path, { body, headers });
  /** Replaces the demo user's seeded results with the given ones. */
  const results = (user: number, rows: [testId: string | number, date: string, score: number | null, suicide?: boolean][]) => {
    const collection = suite.server.deps.store.collection<TestResultRecord>(TEST_RESULTS);
    // Removes only this user's rows; results of other users stay in the collection.
    for (const row of collection.list()) if (row.user_id === user) collection.remove(row.id);
    // Ids are spaced by user: the rows of user 1 start at 1100 and those of user 2 at 1200, so
    // they do not meet while a user has at most 100 rows.
    rows.forEach(([test_id, date, score, suicide], index) =>
      collection.put({ id: 1000 + user * 100 + index, user_id: user, test_id, date, score, ...(suicide ? { suicide } : {}) }),
    );
  };

  for (const [method, path] of [
    ['GET', '/api/v1/reports/user/test/list'],
    ['GET', '/api/v1/reports/user/test/details/igi/2024-03-05'],
    ['POST', '/api/v1/feedback/2'],
  ] as const) {
    it(`${method} ${path} refuses a caller without a token`, async () => {
      // The POST sends an empty body, which would fail the field checks; 401 shows that the token
      // is checked first.
      assert.equal((await suite.server.call(method, path, method === 'POST' ? { body: {} } : {})).status, 401);
    });
  }

  it('lists every result newest first, with the trend against the same test before it', async () => {
    // The rows mix two tests, so comparing neighbours in the list would give wrong trends. The 7
    // of February follows a 14 and has improved, the 7 of March equals it and is neutral, and a
    // first result is neutral too. The result stored under number 10 is reported as 'icsi'.
    results(1, [
      ['igi', '2024-01-10', 14],
      [10, '2024-02-01', 30],
      ['igi', '2024-02-10', 7],
      ['igi', '2024-03-01', 7],
    ]);
    const { status, body } = await get('/api/v1/reports/user/test/list');
    assert.equal(status, 200);
    assert.equal(body.total_tests, 4);
    assert.equal(body.last_assessment_date, '2024-03-01');
    assert.deepEqual(
      body.tests.map((item: Record<string, unknown>) => [item.test_id, item.date, item.severity, item.label, item.trend]),
      [
        ['igi', '2024-03-01', 'mild', 'Light insomnia', 'neutral'],
        ['igi', '2024-02-10', 'mild', 'Light insomnia', 'improved'],
        ['icsi', '2024-02-01', 'moderate', 'Moderate insomnia', 'neutral'],
        ['igi', '2024-01-10', 'severe', 'Severe insomnia', 'neutral'],
      ],
    );
  });

  it('gives a test report as of a day: results up to it, the day featured, trend, basal improvement and the level count of the test', async () => {
    results(1, [
      ['igi', '2024-01-10', 12],
      ['igi', '2024-02-10', 6],
      ['igi', '2024-03-05', 15],
    ]);
    // Asks for the middle day: the 15 of 5 March lies after it and must not appear in the entries,
    // the trend or the improvement.
    const { status, body } = await get('/api/v1/reports/user/test/details/igi/2024-02-10');
    assert.equal(status, 200);
    const detail = body.data;
    assert.deepEqual(
      detail.tests.map((entry: Record<string, unknown>) => [entry.sequence, entry.date, entry.score, entry.severity]),
      [
        [1, '2024-01-10', 12, 'moderate'],
        [2, '2024-02-10', 6, 'mild'],
      ],
    );
    // This is the sequence of the featured entry within the report, not the id of the stored
    // record, which is 1101.
    assert.equal(detail.current_test_id, 2);
    assert.equal(detail.trend, 'improved');
    // From 12 down to 6 is a fall of 6 out of 12, hence 50 percent.
    assert.equal(detail.basal_improvement, 50);
    assert.equal(detail.legends.length, 4);
    assert.match(detail.orientation_text, /Some nights are hard/);
    // Legends run from the mildest level to the most severe, so index 3 is the last of the four.
    assert.equal(detail.legends[3].label, 'Severe insomnia: 13 to 16');
    assert.equal(detail.suicide, false);
  });

  // [path's test id, the report's test_id, legend entries]
  const NAMES: [string, string | number, number][] = [
    ['ICSI', 'icsi', 4],
    ['10', 'icsi', 4],
    ['2', 'igi', 4],
    ['chronotype', 'chronotype', 3],
    ['sleep_quality', 'sleep_quality', 4],
    ['apnea', 'apnea', 2],
  ];
  for (const [name, testId, levels] of NAMES) {
    it(`finds the test named "${name}" by any of its names, with ${levels} levels`, async () => {
      // Stores the result under the report's own id while the path uses another name or case, so a
      // 200 needs both to resolve to the same test.
      results(1, [[testId, QUESTIONNAIRE_DAY, 1]]);
      const { status, body } = await get(`/api/v1/reports/user/test/details/${name}/${QUESTIONNAIRE_DAY}`);
      assert.equal(status, 200);
      assert.equal(body.data.test_id, testId);
      assert.equal(body.data.legends.length, levels);
    });
  }

  it('flags the suicide-prevention card from the featured result only', async () => {
    // The flagged result is the older one. Asking for its day must show the card, while the later
    // day must not inherit the flag.
    results(1, [
      ['depression', '2024-02-01', 11, true],
      ['depression', '2024-03-01', 2],
    ]);
    const flagged = await get('/api/v1/reports/user/test/details/depression/2024-02-01');
    assert.equal(flagged.body.data.suicide, true);
    assert.equal(flagged.body.data.tests[0].severity, 'moderate');
    assert.equal((await get('/api/v1/reports/user/test/details/depression/2024-03-01')).body.data.suicide, false);
  });

  it('reports the apnea screening and the sleep quality that the user answered', async () => {
    // Clears the user's results first, so the list below can hold nothing but the screening posted
    // here.
    results(1, []);
    assert.equal((await post('/api/v2/questionnaries/apnea', apneaBody())).status, 200);
    const list = (await get('/api/v1/reports/user/test/list')).body;
    assert.deepEqual(
      list.tests.map((item: Record<string, unknown>) => [item.test_id, item.date]),
      [['apnea', QUESTIONNAIRE_DAY]],
    );
    assert.equal((await get(`/api/v1/reports/user/test/details/apnea/${QUESTIONNAIRE_DAY}`)).status, 200);
  });

  // [path, status, field with an error]
  const REFUSED: [string, number, string | null][] = [
    ['/api/v1/reports/user/test/details/igi/2024-02-30', 422, 'date'],
    ['/api/v1/reports/user/test/details/igi/2024-3-5', 422, 'date'],
    ['/api/v1/reports/user/test/details/no_such_test/2024-03-05', 404, null],
    ['/api/v1/reports/user/test/details/igi/2024-03-04', 404, null],
  ];
  for (const [path, status, field] of REFUSED) {
    it(`answers ${status} for ${path}`, async () => {
      // The single stored result is of 5 March. The 404 for 4 March thus comes from a valid day
      // without a result, whereas 30 February is no calendar day and 2024-3-5 lacks the zero
      // padding; both of those are 422.
      results(1, [['igi', '2024-03-05', 3]]);
      const reply = await get(path);
      assert.equal(reply.status, status);
      if (field) assert.ok(reply.body.errors[field]);
    });
  }

  it('keeps users apart: another user sees none of the demo user\u2019s results', async () => {
    results(1, [['igi', '2024-03-05', 3]]);
    const other = suite.otherUser(2, 'second@morvela.test');
    // The whole body is compared: with no results, last_assessment_date is left out rather than
    // sent as null.
    assert.deepEqual((await get('/api/v1/reports/user/test/list', other)).body, { total_tests: 0, tests: [] });
    assert.equal((await get('/api/v1/reports/user/test/details/igi/2024-03-05', other)).status, 404);
  });

  it('stores a comment on a result for the user and the day', async () => {
    // The comment has spaces at both ends and a line break inside; the stored text must lose the
    // former and keep the latter.
    const { status, body } = await post('/api/v1/feedback/2', { due_date: QUESTIONNAIRE_DAY, comment: '  I slept better after the walks.\nAnd less coffee.  ' });
    assert.equal(status, 200);
    assert.equal(body.success, true);
    const stored = suite.server.deps.store.collection<Record<string, unknown> & { id: number }>('questionnaire_feedback').get(body.data.id);
    assert.equal(stored?.comment, 'I slept better after the walks.\nAnd less coffee.');
    assert.equal(stored?.user_id, 1);
    // The questionnaire id is kept as the text from the path, '2', not as a number.
    assert.equal(stored?.questionnaire_id, '2');
  });

  // [body, field with an error]
  const BAD_FEEDBACK: [Record<string, unknown>, string][] = [
    [{ due_date: QUESTIONNAIRE_DAY }, 'comment'],
    [{ due_date: QUESTIONNAIRE_DAY, comment: '   ' }, 'comment'],
    [{ due_date: QUESTIONNAIRE_DAY, comment: 42 }, 'comment'],
    [{ due_date: QUESTIONNAIRE_DAY, comment: 'x'.repeat(2001) }, 'comment'],
    [{ due_date: '2024-02-30', comment: 'fine' }, 'due_date'],
    [{ comment: 'fine' }, 'due_date'],
    [{ due_date: '2024-03-09', comment: 'fine' }, 'due_date'],
  ];
  for (const [body, field] of BAD_FEEDBACK) {
    // The title is cut to 60 characters because one of the bodies holds a comment of 2001.
    it(`refuses the feedback ${JSON.stringify(body).slice(0, 60)} with an error on ${field}`, async () => {
      const reply = await post('/api/v1/feedback/2', body);
      assert.equal(reply.status, 422);
      assert.ok(reply.body.errors[field], JSON.stringify(reply.body));
    });
  }

  it('answers 404 for a feedback target that is no questionnaire id', async () => {
    // %2F is an encoded slash, so "..%2Fusers" travels as one path segment and reaches the
    // feedback route as its target. The body is valid, which leaves the target as the reason for
    // the 404.
    assert.equal((await post('/api/v1/feedback/..%2Fusers', { due_date: QUESTIONNAIRE_DAY, comment: 'x' })).status, 404);
  });
});
