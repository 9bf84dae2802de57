/*
 * Checks the CPAP catalogue, the serial check, and the life of a registered machine from
 * registration through edit to archiving, along with consent and the partner's reports. Requests
 * go over HTTP as the demo user unless a test passes another user's header. Tests that need a
 * machine register their own and use the id from the answer, and expectations such as an empty
 * list rely on no machine being left from an earlier test. Flags on the user's record are read
 * straight from the store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import { signedInSuite } from '../testing';
import { cpapMachineRegistration } from './cpapTestBodies';

/**
 * Months count from 0 in `Date.UTC`, so this is noon on 20 May 2024, the day whose report is
 * requested below.
 */
const NOW = Date.UTC(2024, 4, 20, 12);

const registration = cpapMachineRegistration;

describe('CPAP machine endpoints', () => {
  const suite = signedInSuite(NOW);
  // The default header is read from the suite at each call, so it follows a new sign-in; another
  // user's header goes in as the fourth argument.
  const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, path, { body, headers });
  // Reads the store anew each time, so an assertion sees what the request before it changed.
  const demo = () => suite.server.deps.store.collection<UserRecord>(COLLECTIONS.users).get(DEMO_USER_ID)!;
  const setCompany = (company: string | null) =>
    suite.server.deps.store.collection<UserRecord & { subscription?: unknown }>(COLLECTIONS.users).put({ ...demo(), subscription: company ? { company } : null });

  it('lists three models, the Wi-Fi one first, one of them coming soon, of both set-up types, and the masks', async () => {
    const models = (await call('GET', '/api/v1/cpap/machines')).body.data;
    // The order is part of the check, since the app is to get the Wi-Fi model first although its
    // id is 2.
    assert.deepEqual(
      models.map(({ id, active, type }: Record<string, unknown>) => [id, active, type]),
      [
        [2, true, 'wifi'],
        [1, true, 'qrcode'],
        [3, false, 'wifi'],
      ],
    );
    assert.ok((await call('GET', '/api/v1/cpap/masks')).body.data.length >= 2);
  });

  // The second serial ends in "0000", the mark of an unknown one. That is a normal answer with
  // `can_register` false, not a field error.
  for (const [serial, canRegister] of [
    ['YH480A12345678', true],
    ['YH560B00000000', false],
  ] as const) {
    it(`verifies ${serial} as ${canRegister ? 'registrable' : 'refused'}`, async () => {
      assert.equal((await call('POST', '/api/v1/cpap/verify-serial-number', { serial_number: serial })).body.can_register, canRegister);
    });
  }

  it('refuses a verification without a serial with a field error', async () => {
    const { status, body } = await call('POST', '/api/v1/cpap/verify-serial-number', {});
    assert.equal(status, 422);
    assert.ok(body.errors.serial_number);
  });

  // readRegistration has no default for these four, whereas a missing `qrcode` or `nickname` is
  // accepted.
  for (const missing of ['machine_id', 'begin_using_at', 'use_state', 'serial_number']) {
    it(`answers 422 for a registration without ${missing}, and registers nothing`, async () => {
      const body = registration();
      delete (body as Record<string, unknown>)[missing];
      const answer = await call('POST', '/api/v1/cpap/machine/register', body);
      assert.equal(answer.status, 422);
      assert.ok(answer.body.errors[missing]);
      // The empty list shows that the refusal came before anything was stored.
      assert.deepEqual((await call('GET', '/api/v1/cpap/machine/list')).body.data, []);
    });
  }

  it('registers a machine, lists it with its model, and refuses the same serial again as a duplicate', async () => {
    const saved = await call('POST', '/api/v1/cpap/machine/register', registration());
    assert.equal(saved.status, 201);
    assert.equal(saved.body.success, true);
    const [listed] = (await call('GET', '/api/v1/cpap/machine/list')).body.data;
    assert.deepEqual([listed.nickname, listed.serial_number, listed.exchanged_filter_at, listed.machine.type], ['Bedroom', 'YH480A12345678', '2024-04-01', 'wifi']);
    // The flag on the user's record has to follow the list: true here, false again once the only
    // machine is archived.
    assert.equal(demo().cpap.has_machines, true);
    // Only the nickname differs, so it is the serial that makes this a duplicate; `machine_exists`
    // tells this 422 from one for wrong fields.
    const again = await call('POST', '/api/v1/cpap/machine/register', registration({ nickname: 'Again' }));
    assert.equal(again.status, 422);
    assert.deepEqual([again.body.success, again.body.machine_exists], [false, true]);
  });

  it("edits and archives only the caller's own machine; an archived machine leaves the list", async () => {
    const { body } = await call('POST', '/api/v1/cpap/machine/register', registration());
    const id = body.data.id;
    const other = suite.otherUser(2, 'second@morvela.test');
    const change = { nickname: 'Travel', exchanged_mask_at: '2024-05-01', exchanged_filter_at: null };
    // Another user's machine is answered with 404, just like one that does not exist.
    assert.equal((await call('PUT', `/api/v1/cpap/machine/edit/${id}`, change, other)).status, 404);
    assert.equal((await call('DELETE', `/api/v1/cpap/machine/delete/${id}`, undefined, other)).status, 404);
    // All three fields are named and the days are valid nulls, so the 31 characters, one over the
    // limit, are the only cause of the 422.
    assert.equal((await call('PUT', `/api/v1/cpap/machine/edit/${id}`, { nickname: 'x'.repeat(31), exchanged_mask_at: null, exchanged_filter_at: null })).status, 422);
    const edited = await call('PUT', `/api/v1/cpap/machine/edit/${id}`, change);
    assert.deepEqual([edited.body.success, edited.body.data.nickname, edited.body.data.exchanged_mask_at], [true, 'Travel', '2024-05-01']);
    assert.equal((await call('DELETE', `/api/v1/cpap/machine/delete/${id}`)).body.success, true);
    assert.deepEqual((await call('GET', '/api/v1/cpap/machine/list')).body.data, []);
    assert.equal(demo().cpap.has_machines, false);
    // Archiving also ends editing: the change that succeeded above now finds no machine.
    assert.equal((await call('PUT', `/api/v1/cpap/machine/edit/${id}`, change)).status, 404);
  });

  it('keeps the consent answer, and refuses one that is not a boolean', async () => {
    // A truthy text is not taken as consent; only a real boolean is.
    assert.equal((await call('POST', '/api/v1/cpap/terms', { accepted: 'yes' })).status, 422);
    assert.equal((await call('POST', '/api/v1/cpap/terms', { accepted: true })).status, 200);
    assert.equal(demo().cpap.accepted_terms, true);
  });

  it("gives the partner's users their machines' readings, and nobody else's", async () => {
    const { body } = await call('POST', '/api/v1/cpap/machine/register', registration());
    const id = body.data.id;
    // The caller owns this machine, yet gets 404 until the subscription names the partner; the
    // same address answers with readings after setCompany.
    assert.equal((await call('GET', `/api/v1/reports/cpap-scans/day/${id}/2024/05/20`)).status, 404);
    setCompany('Pelvaro');
    const machines = (await call('GET', '/api/v1/cpap/report/machine/list')).body.data;
    assert.deepEqual(machines, [{ id, nickname: 'Bedroom', model: 'YH-480', type: 'wifi' }]);
    const day = (await call('GET', `/api/v1/reports/cpap-scans/day/${id}/2024/05/20`)).body;
    assert.equal(day.scan_cpap, true);
    assert.ok(day.data[0].use_time_cpap > 0 && day.data[0].ahi >= 0);
    // A day without readings is reported by `scan_cpap` false in the body.
    assert.equal((await call('GET', `/api/v1/reports/cpap-scans/day/${id}/2024/03/20`)).body.scan_cpap, false);
    const month = (await call('GET', `/api/v1/reports/cpap-scans/month/${id}/2024`)).body;
    // Months without readings are left out, and months count from 1 here, so 5 is the May of NOW.
    assert.deepEqual(month.data.map((row: Record<string, unknown>) => row.month), [5]);
    const other = suite.otherUser(2, 'second@morvela.test');
    // Knowing the machine's id is not enough: the address that just served its owner gives another
    // user 404.
    assert.equal((await call('GET', `/api/v1/reports/cpap-scans/day/${id}/2024/05/20`, undefined, other)).status, 404);
  });
});
