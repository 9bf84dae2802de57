/*
 * Checks the appointment routes for the demo user and for a second user without appointments. One
 * suite serves the whole file, and the first month listing places the demonstration appointments
 * around NOW. The later tests read appointments from that month, and the last one rates one of
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

/**
 * The demonstration runs from two days before this moment to three days after, 13 to 18 May, so it
 * falls within one month and June stays empty.
 */
const NOW = Date.UTC(2024, 4, 15, 12);
const suite = signedInSuite(NOW);
/**
 * A GET that needs other headers passes undefined as its body to reach the last argument.
 */
const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, `/api/v1/appointments${path}`, { body, headers });

describe('appointments', () => {
  it('lists the demo user\'s month by day, with every status and a room open now', async () => {
    const month = await call('GET', '/2024/5');
    assert.equal(month.status, 200);
    const days = month.body.data as Record<string, { appointments: { status: string; datetime: string; user_id?: number; location: string }[] }>;
    const all = Object.values(days).flatMap((day) => day.appointments);
    // The set drops repeats and the sort makes the comparison independent of the order of days.
    assert.deepEqual([...new Set(all.map((item) => item.status))].sort(), ['canceled', 'changed', 'completed', 'rescheduled', 'scheduled']);
    // Five minutes after NOW, in UTC: 12:00 becomes 12:05.
    assert.deepEqual(days['2024-05-15'].appointments.map((item) => item.datetime), ['2024-05-15 12:05:00']);
    // The space and line break at the end belong to the location text and must survive the round
    // trip.
    assert.match(days['2024-05-15'].appointments[0].location, /^URL: https:\/\/\S+ \n$/);
    // The owner's id is taken off before the reply.
    assert.equal(all[0].user_id, undefined);
    assert.deepEqual((await call('GET', '/2024/6')).body.data, {});
  });

  it('names the kind and the orientation of an appointment in the request\'s language', async () => {
    // pt-PT must get its own wording, and a language without texts, here haw, gets the English.
    const cases: [string, string, string][] = [
      ['en', 'Sleep medicine', 'Keep your sleep diary up to date before the appointment.'],
      ['ar', 'طب النوم', 'حافظ على تحديث مذكرة النوم قبل الموعد.'],
      ['pt-PT', 'Medicina do sono', 'Mantenha o seu diário do sono atualizado antes da consulta.'],
      ['zh', '睡眠医学', '请在就诊前及时更新您的睡眠日记。'],
      ['haw', 'Sleep medicine', 'Keep your sleep diary up to date before the appointment.'],
    ];
    for (const [language, type, orientation] of cases) {
      // 15 May holds a single appointment, the scheduled one, so taking the first item is enough.
      const [today] = (await call('GET', '/2024/5', undefined, { ...suite.auth, 'Accept-Language': language })).body.data['2024-05-15'].appointments;
      assert.deepEqual([today.status, today.type, today.orientation], ['scheduled', type, orientation], language);
    }
  });

  it('refuses a month outside 1 to 12, and rates only the user\'s own appointment with 1 to 5 stars', async () => {
    // The month is matched as text, so '05' is refused although it would read as 5.
    for (const path of ['/2024/0', '/2024/13', '/2024/05', '/24/5']) assert.equal((await call('GET', path)).status, 422, path);
    const [first] = Object.values((await call('GET', '/2024/5')).body.data as Record<string, { appointments: { id: number }[] }>)[0].appointments;
    // The text '5' fails as well: the rate must arrive as a number.
    for (const rate of [0, 6, 2.5, '5']) assert.equal((await call('POST', '', { event_id: first.id, feedback: '', rate })).status, 422);
    const other = suite.otherUser(9301, 'appointments@morvela.test');
    // Another user's appointment answers 404, the same as an id that does not exist.
    assert.equal((await call('POST', '', { event_id: first.id, feedback: 'x', rate: 3 }, other)).status, 404);
    assert.deepEqual((await call('GET', '/2024/5', undefined, other)).body.data, {});
    assert.equal((await call('POST', '', { event_id: first.id, feedback: 'Clear advice', rate: 5 })).status, 200);
    // The month is read again to show that the rating was stored and not merely accepted.
    const rated = Object.values((await call('GET', '/2024/5')).body.data as Record<string, { appointments: { id: number; rate: number; feedback: string }[] }>)
      .flatMap((day) => day.appointments)
      .find((item) => item.id === first.id);
    assert.deepEqual([rated?.rate, rated?.feedback], [5, 'Clear advice']);
  });
});
