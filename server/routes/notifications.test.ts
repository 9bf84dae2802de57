/*
 * Exercises the notification routes, their settings and push registration through the test server,
 * from the outside except where one test reads the stored push registrations. The suite supplies a
 * signed-in user and a fixed clock, and otherUser adds a second account to show that data stays
 * apart. The first test empties the list that the second expects to find full for the same user,
 * so the tests depend on each one starting from fresh data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
/**
 * The default headers are evaluated on each call, so they follow the suite's current sign-in. To
 * pass other headers without a body, give undefined as the body; an empty object sends the request
 * unauthenticated.
 */
const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, `/api${path}`, { body, headers });

describe('notifications', () => {
  it('pages every kind of item over three pages, counts unread, reads and deletes per user', async () => {
    // Three requests at once meet a user who has no welcome items yet. own checks for the seed
    // mark and writes the items without awaiting anything in between, so only the first one seeds.
    const pages = await Promise.all([1, 2, 3].map((page) => call('GET', `/v2/notifications/${page}`)));
    // Eighteen items at six per page make three pages; seeding twice would give 36 items and six
    // pages.
    assert.deepEqual(pages.map((page) => page.body.last_page), [3, 3, 3]);
    const all = pages.flatMap((page) => page.body.data);
    // No item may appear on two pages, which needs the same complete order on each request.
    assert.equal(new Set(all.map((item: { id: number }) => item.id)).size, all.length);
    const types = new Set(all.map((item: { item_type: string | null }) => item.item_type));
    for (const type of ['diary', 'questionnary', 'goals', 'therapy', 'apnea_diary', 'cpap', 'oximeter', 'link', 'eeg', 'sleep_treatment_diary', null]) {
      assert.ok(types.has(type), String(type));
    }
    // The diary reminder is the youngest seed, five minutes old, so it leads a list sorted newest
    // first.
    assert.equal(all[0].item_type, 'diary');
    assert.equal('user_id' in all[0], false);
    const unread = all.filter((item: { read: boolean }) => !item.read).length;
    // Computed from the pages rather than written as a number, so the seeds' read flags can change
    // without breaking this. With three of eighteen seeded as read it is 15.
    assert.equal((await call('GET', '/v1/notifications/unread-count')).body.data, unread);

    assert.equal((await call('POST', `/v1/notifications/${all[0].id}/read`)).status, 200);
    assert.equal((await call('GET', '/v1/notifications/unread-count')).body.data, unread - 1);

    const other = suite.otherUser(9201, 'notes@morvela.test');
    // Another user's item answers 404, exactly as a missing one does, so the answer does not
    // reveal that the id exists.
    assert.equal((await call('POST', `/v1/notifications/${all[1].id}/read`, undefined, other)).status, 404);
    assert.equal((await call('DELETE', `/v1/notifications/${all[1].id}`, undefined, other)).status, 404);
    assert.equal((await call('DELETE', `/v1/notifications/${all[1].id}`)).status, 200);
    assert.equal((await call('DELETE', `/v1/notifications/${all[1].id}`)).status, 404);
    assert.equal((await call('DELETE', '/v1/notifications/abc')).status, 404);

    assert.equal((await call('DELETE', '/v1/notifications/all')).status, 200);
    // The list stays empty because the record of having seeded a user outlives the items; without
    // it this request would bring the welcome items back.
    assert.deepEqual((await call('GET', '/v2/notifications/1')).body.data, []);
    assert.equal((await call('GET', '/v1/notifications/unread-count')).body.data, 0);
    // The second user's refused calls above did not seed anything, so this first look writes a
    // full set of their own, untouched by the first user's deletions.
    assert.equal((await call('GET', '/v2/notifications/1', undefined, other)).body.data.length, 6);
  });

  it('answers the welcome items in the request\'s language, every one of them written in each', async () => {
    const cases: [string, string, string][] = [
      ['en', 'Fill in your sleep diary', 'How did you sleep last night?'],
      ['ar', 'املأ مذكرة النوم', 'كيف كان نومك الليلة الماضية؟'],
      ['pt-PT', 'Preencha o seu diário do sono', 'Como dormiu esta noite?'],
      ['zh', '填写您的睡眠日记', '您昨晚睡得怎么样？'],
      ['xx', 'Fill in your sleep diary', 'How did you sleep last night?'],
    ];
    // The last case, an unknown language, falls back to English, and pt-PT shows that the header's
    // capitals do not matter.
    for (const [language, title, message] of cases) {
      const [first] = (await call('GET', '/v2/notifications/1', undefined, { ...suite.auth, 'Accept-Language': language })).body.data;
      assert.deepEqual([first.item_type, first.title, first.message], ['diary', title, message], language);
    }
    const everyItem = async (language: string) =>
      (await Promise.all([1, 2, 3].map((page) => call('GET', `/v2/notifications/${page}`, undefined, { ...suite.auth, 'Accept-Language': language })))).flatMap((page) => page.body.data);
    // Both lists come from the same stored rows in the same order, so an index points to the same
    // item in each.
    const english = await everyItem('en');
    const french = await everyItem('fr');
    // Every text is written in French; the empty messages stay empty.
    french.forEach((item: { title: string; message: string }, index: number) => {
      // A seed whose title has no French text would come back in English and fail here.
      assert.notEqual(item.title, english[index].title);
      if (english[index].message !== '') assert.notEqual(item.message, english[index].message, english[index].message);
    });
  });

  it('puts a test notification at the top of its own user\'s list only, refusing one without its fields or its user', async () => {
    const other = suite.otherUser(9202, 'tests@morvela.test');
    // Writes the welcome items first, so the added one has to sort ahead of an item dated five
    // minutes back.
    await call('GET', '/v2/notifications/1', undefined, other);
    const item = { title: 'After childbirth', item_type: 'special_module', item_id: 'sleeping_after_childbirth', category: 'Special modules' };
    const added = await suite.server.call('POST', '/__control/notification', { body: item, headers: other });
    assert.equal(added.status, 201);
    const first = (await call('GET', '/v2/notifications/1', undefined, other)).body.data[0];
    // The body sent neither read nor action: they come back as false and null, and the owner's id
    // is left out.
    assert.deepEqual([first.id, first.item_id, first.read, first.action, 'user_id' in first], [added.body.data.id, 'sleeping_after_childbirth', false, null, false]);
    assert.equal((await call('GET', '/v2/notifications/1')).body.data.some((row: { id: number }) => row.id === first.id), false);
    for (const [body, headers, status] of [
      [{ ...item, item_id: undefined }, other, 400],
      [{ ...item, action: [1] }, other, 400],
      [item, {}, 401],
    ] as const) {
      assert.equal((await suite.server.call('POST', '/__control/notification', { body, headers })).status, status, JSON.stringify(body));
    }
  });

  it('registers push tokens, v1 for Firebase and v2 with its provider and channel, with field errors', async () => {
    assert.equal((await call('POST', '/v1/user/register-for-push', { platform: 'android', token: 'fcm-token-1' })).status, 200);
    const v2 = await call('POST', '/v2/user/register-for-push', { platform: 'android', token: 'tpns-1', provider: 'tnps', channel: 'tnps' });
    assert.equal(v2.body.data.provider, 'tnps');
    const again = await call('POST', '/v2/user/register-for-push', { platform: 'android', token: 'tpns-1', provider: 'tnps', channel: 'tnps' });
    // Registering the same token for the same provider again updates its row instead of adding a
    // second one.
    assert.equal(again.body.data.id, v2.body.data.id);
    // The accepted spelling is tnps: tpns, with two letters swapped, is refused under provider
    // alone. A missing platform is not reported on v2.
    const cases: [string, unknown, string[]][] = [
      ['/v1/user/register-for-push', { platform: 'android' }, ['token']],
      ['/v1/user/register-for-push', { token: 'x', platform: 'web' }, ['platform']],
      ['/v2/user/register-for-push', { token: 'x', provider: 'tpns', channel: 'tpns' }, ['provider']],
      ['/v2/user/register-for-push', { token: 'x', provider: 'tnps' }, ['channel']],
    ];
    for (const [path, body, fields] of cases) {
      const answer = await call('POST', path, body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      // Compares the whole list of field names, so an extra error fails the case as well as a
      // missing one.
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
    assert.equal((await call('POST', '/v1/user/register-for-push', { token: 'x' }, {})).status, 401);
  });

  it('gives a phone token to the last user who registered it, for its provider only', async () => {
    const other = suite.otherUser(9203, 'phone@morvela.test');
    const holders = () =>
      suite.server.deps.store
        .collection<{ id: number; user_id: number; token: string; provider: string }>('push_registrations')
        .list()
        .map(({ user_id, token, provider }) => [user_id, token, provider]);
    assert.equal((await call('POST', '/v1/user/register-for-push', { platform: 'android', token: 'shared-phone' })).status, 200);
    assert.equal((await call('POST', '/v2/user/register-for-push', { token: 'shared-phone', provider: 'tnps', channel: 'tnps' })).status, 200);
    // Both registrations so far belong to the first user, so either row gives that user's id.
    const demo = holders()[0][0];
    assert.equal((await call('POST', '/v1/user/register-for-push', { platform: 'android', token: 'shared-phone' }, other)).status, 200);
    // Only the registration of the first provider moves to the second user; the tnps one stays.
    // Sorting both sides takes the store's row order out of the comparison.
    assert.deepEqual(holders().sort(), [[9203, 'shared-phone', 'fcm-push'], [demo, 'shared-phone', 'tnps']].sort());
    // Back on the first account, the token moves back.
    assert.equal((await call('POST', '/v1/user/register-for-push', { platform: 'android', token: 'shared-phone' })).status, 200);
    // Two rows, not three: the second user's registration is gone rather than left beside the new
    // one.
    assert.deepEqual(holders().sort(), [[demo, 'shared-phone', 'fcm-push'], [demo, 'shared-phone', 'tnps']].sort());
  });

  it('keeps the notification categories per user, one change at a time', async () => {
    const before = (await call('GET', '/v1/settings/notification')).body.data;
    // One key for each entry of NOTIFICATION_LABELS, so the row's id and user_id must not leak
    // into the answer.
    assert.equal(Object.keys(before).length, 7);
    assert.equal((await call('POST', '/v1/settings/notification', { goals: false })).status, 200);
    assert.equal((await call('GET', '/v1/settings/notification')).body.data.goals, false);
    const other = suite.otherUser(9202, 'prefs@morvela.test');
    assert.equal((await call('GET', '/v1/settings/notification', undefined, other)).body.data.goals, true);
    // Two valid categories together are refused under 'settings', while a wrong value or an
    // unknown category is reported under its own name.
    const cases: [unknown, string[]][] = [
      [{}, ['settings']],
      [{ goals: true, cpap: false }, ['settings']],
      [{ goals: 'no' }, ['goals']],
      [{ alarms: true }, ['alarms']],
    ];
    for (const [body, fields] of cases) {
      const answer = await call('POST', '/v1/settings/notification', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
  });
});
