/*
 * Checks that the questionnaire list follows the day the phone sends and not the server's UTC day,
 * at an hour when the two differ. The list is read through one helper that picks the entry with id
 * 1.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { clinicalAnswersBody, clinicalQuestionnaireOf } from './clinicalQuestionnaireFixtures';

// 23:30 UTC on 5 March 2024: 00:30 on the 6th in Berlin.
const NOW = Date.UTC(2024, 2, 5, 23, 30);
const BERLIN_DAY = '2024-03-06';

describe("the questionnaire list on the phone's day", () => {
  const suite = signedInSuite(NOW);
  const listed = async (query: string) => {
    const { status, body } = await suite.server.call('GET', `/api/v1/questionnaries${query}`, { headers: suite.auth });
    assert.equal(status, 200);
    return body.data.find((entry: { id: unknown }) => entry.id === 1);
  };

  it('lists a test answered at 00:30 in Berlin as answered on that day, not open again', async () => {
    const sleepiness = clinicalQuestionnaireOf(1)!;
    const saved = await suite.server.call('POST', '/api/v1/questionnaries/1', { body: clinicalAnswersBody(sleepiness, BERLIN_DAY, 2), headers: suite.auth });
    assert.equal(saved.status, 200);
    // The same instant gives two answers: closed for 6 March, where the test was saved, and still
    // open on the server's own 5 March.
    assert.deepEqual(
      [(await listed(`?date=${BERLIN_DAY}`)).answered, (await listed(`?date=${BERLIN_DAY}`)).can_answer],
      [true, false],
    );
    // An app that sends no day still gets the server's day, as before.
    assert.equal((await listed('')).can_answer, true);
  });

  // A day that does not exist, another date format and a word are refused rather than read as the
  // server's day.
  for (const date of ['2024-02-30', '06/03/2024', 'today']) {
    it(`answers 422 naming the date for ${date}`, async () => {
      const { status, body } = await suite.server.call('GET', `/api/v1/questionnaries?date=${date}`, { headers: suite.auth });
      assert.equal(status, 422);
      assert.ok(body.errors.date);
    });
  }
});
