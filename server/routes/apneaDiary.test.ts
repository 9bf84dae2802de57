/*
 * Drives the CPAP diary routes over HTTP calls to a test server whose clock stands at midday of 10
 * May 2024. `entry` builds a body that the routes accept, and a case overrides the fields it is
 * about, so a refusal can be traced to those fields. The first suite covers access, option lists,
 * reading, saving, ownership and field checks; the second covers the rule that the answered hours
 * of use and the mask times must agree. Some checks read the answers and others look straight into
 * the store. The tests of a suite share one `suite` object, and their counts and ids rely on a
 * test beginning without diary entries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_USER_ID } from '../accountRecords';
import { signedInSuite } from '../testing';
import { APNEA_DIARIES, APNEA_DISCOMFORTS, APNEA_FELTS, APNEA_SIDE_EFFECTS, type ApneaDiaryRow } from './apneaDiary';

// The server's clock: midday of the fixture's day, in UTC.
const NOW = Date.UTC(2024, 4, 10, 12);

/** A body as the app sends it: times with seconds, the average as its code, the lists as ids. */
const entry = (fields: Record<string, unknown> = {}) => ({
  due_date: '2024-05-10',
  snored: 1,
  sleep_with_equipment: true,
  thoughts_not_used: null,
  sleep_equipment: 'cpap',
  hours_using_equipment: 'greater_than_four_hours',
  what_time_put: '22:30:00',
  what_time_withdrew: '06:30:00',
  wakeup_night_qtd: 2,
  average_sleep_time: 1,
  remove_mask_during_sleep: true,
  discomforts: [2, 3],
  feeling: 'tranquility',
  thoughts: 'Slept through\nmost of the night',
  side_effects: [1],
  felts: [1, 2],
  ...fields,
});

describe('CPAP diary endpoints', () => {
  const suite = signedInSuite(NOW);

  // The default `suite.auth` is evaluated at the call, not when the suite is declared, so the
  // helper uses the headers that are current while a test runs.
  const create = (body: unknown, headers = suite.auth) => suite.server.call('POST', '/api/v1/apnea-diaries/create', { body, headers });
  // `id` goes into the path as it stands, which lets a test send text or an encoded slash where a
  // number belongs.
  const edit = (id: unknown, body: unknown, headers = suite.auth) =>
    suite.server.call('PUT', `/api/v1/apnea-diaries/edit/${id}`, { body, headers });
  // Takes whatever follows `apnea-diaries/`, so it also reads the option lists and the `byday`
  // path, not just months.
  const month = (path: string, headers = suite.auth) => suite.server.call('GET', `/api/v1/apnea-diaries/${path}`, { headers });

  /** A second user, signed in. */
  const otherUser = () => suite.otherUser(77, 'second@morvela.test');

  // The loop runs while the suite is being declared and registers a separate test for each route,
  // so a route that lets a caller in is named in the failure.
  for (const [method, path] of [
    ['GET', '/api/v1/apnea-diaries/discomforts'],
    ['GET', '/api/v1/apnea-diaries/felts'],
    ['GET', '/api/v1/apnea-diaries/side-effects'],
    ['GET', '/api/v1/apnea-diaries/2024/5'],
    ['GET', '/api/v1/apnea-diaries/byday/2024/05/10'],
    ['POST', '/api/v1/apnea-diaries/create'],
    ['PUT', '/api/v1/apnea-diaries/edit/1'],
  ]) {
    it(`${method} ${path} refuses a caller without a token`, async () => {
      // No headers are passed, hence no token. The writing routes get a valid body, so the 401
      // cannot be mistaken for a body error, and the edit's id 1 need not exist because the caller
      // is checked before the entry is looked up.
      const { status } = await suite.server.call(method, path, { body: method === 'GET' ? undefined : entry() });
      assert.equal(status, 401);
    });
  }

  it('serves the three option lists as {id, title} under data', async () => {
    for (const [path, options] of [
      ['discomforts', APNEA_DISCOMFORTS],
      ['felts', APNEA_FELTS],
      ['side-effects', APNEA_SIDE_EFFECTS],
    ] as const) {
      const { status, body } = await month(path);
      assert.equal(status, 200);
      // The request names no language, so the titles must come back exactly as the exported lists
      // hold them.
      assert.deepEqual(body.data, options);
      // Since the answer equals the exported list, this also holds the list itself to whole-number
      // ids and text titles.
      assert.ok(body.data.every((option: { id: unknown; title: unknown }) => Number.isInteger(option.id) && typeof option.title === 'string'));
    }
  });

  it('titles the options and the entry\'s lists in the request\'s language, their ids the same in each', async () => {
    // The columns are the language, the title of discomfort 1 and the title of discomfort 2. The
    // `ko` row expects the English titles: a language without its own titles falls back to them.
    const cases: [string, string, string][] = [
      ['en', 'The mask was uncomfortable', 'Air leaked from the mask'],
      ['ar', 'كان القناع غير مريح', 'تسرّب الهواء من القناع'],
      ['pt-PT', 'A máscara estava desconfortável', 'Houve fugas de ar pela máscara'],
      ['zh', '面罩不舒服', '面罩漏气'],
      ['ko', 'The mask was uncomfortable', 'Air leaked from the mask'],
    ];
    // One entry, saved once and without a language, serves all the rows: the store keeps ids, and
    // titles are looked up when the entry is read.
    await create(entry());
    for (const [language, first, leak] of cases) {
      const headers = { ...suite.auth, 'Accept-Language': language };
      const options = (await month('discomforts', headers)).body.data;
      // The language is passed as the assertion message, so a failure inside the loop tells which
      // row broke.
      assert.deepEqual([options[0], options.length], [{ id: 1, title: first }, 8], language);
      const [stored] = (await month('2024/5', headers)).body.data;
      // `entry` sends discomforts [2, 3], so the first one read back is id 2, the air leak.
      assert.deepEqual(stored.discomforts[0], { id: 2, title: leak }, language);
    }
  });

  it('stores an entry and lists it in its month, the lists read back with their titles', async () => {
    // The time is sent without seconds here; a five-character time gets ":00" appended, so "22:30"
    // is read back below as "22:30:00".
    const saved = await create(entry({ what_time_put: '22:30' }));
    assert.equal(saved.status, 201);
    assert.equal(saved.body.success, true);

    const { status, body } = await month('2024/5');
    assert.equal(status, 200);
    assert.equal(body.data.length, 1);
    const [stored] = body.data;
    assert.equal(stored.id, saved.body.data.id);
    assert.equal(stored.due_date, '2024-05-10');
    assert.equal(stored.what_time_put, '22:30:00');
    assert.equal(stored.average_sleep_time, 1);
    assert.equal(stored.thoughts, 'Slept through\nmost of the night');
    // Ids start at 1 and positions at 0: the sent ids 2 and 3 are the list's items 1 and 2.
    assert.deepEqual(stored.discomforts, [APNEA_DISCOMFORTS[1], APNEA_DISCOMFORTS[2]]);
    assert.deepEqual(stored.side_effects, [APNEA_SIDE_EFFECTS[0]]);
    assert.deepEqual(stored.felts, [APNEA_FELTS[0], APNEA_FELTS[1]]);
    // The owner's id is kept in the stored row but deleted from what the app receives.
    assert.equal(stored.user_id, undefined);
    // The same month written without its leading zero, and another month.
    assert.deepEqual((await month('2024/05')).body.data, body.data);
    assert.deepEqual((await month('2024/4')).body.data, []);
  });

  it("answers one day with the caller's own entry of that day, or null", async () => {
    const saved = await create(entry());
    const { status, body } = await month('byday/2024/05/10');
    assert.equal(status, 200);
    assert.equal(body.data.id, saved.body.data.id);
    assert.equal(body.data.snored, 1);
    // Month and day are padded to two digits before the lookup, so "2024/5/10" finds the same
    // entry as "2024/05/10".
    assert.equal((await month('byday/2024/5/10')).body.data.id, saved.body.data.id);
    assert.equal((await month('byday/2024/05/11')).body.data, null);
    const other = otherUser();
    assert.equal((await month('byday/2024/05/10', other)).body.data, null);
    // Padding turns "x" into "0x", which fails the digit pattern; a malformed day is an error,
    // while a real day without an entry is null.
    assert.equal((await month('byday/2024/05/x')).status, 422);
  });

  it('lists a month in day order and takes an entry with the equipment unused and every later answer empty', async () => {
    // Saved before the entry of 2 May on purpose: the order expected below is that of the days,
    // not of the saves.
    await create(entry({ due_date: '2024-05-08' }));
    // Written out instead of built with `entry`, so that the later answers are truly absent from
    // the body.
    const unused = await create({ due_date: '2024-05-02', snored: 2, sleep_with_equipment: false, thoughts_not_used: 'Travelling' });
    assert.equal(unused.status, 201);
    // The day just before the month begins must stay out of a range that starts at 2024-05-01.
    await create(entry({ due_date: '2024-04-30' }));
    const { body } = await month('2024/5');
    assert.deepEqual(body.data.map((row: { due_date: string }) => row.due_date), ['2024-05-02', '2024-05-08']);
    const [first] = body.data;
    // A missing wake-up count is stored as 0, whereas a missing time is stored as null and a
    // missing list as an empty one.
    assert.equal(first.wakeup_night_qtd, 0);
    assert.equal(first.what_time_put, null);
    assert.deepEqual([first.discomforts, first.side_effects, first.felts], [[], [], []]);
  });

  it('a second create for the same day replaces the entry and keeps its id; an edit replaces it by id', async () => {
    const first = await create(entry());
    const second = await create(entry({ snored: 0, felts: [5] }));
    // The create looks for the caller's entry of that day first and reuses its id; a new number is
    // drawn when there is none.
    assert.equal(second.body.data.id, first.body.data.id);
    let { body } = await month('2024/5');
    assert.equal(body.data.length, 1);
    assert.equal(body.data[0].snored, 0);
    assert.deepEqual(body.data[0].felts, [APNEA_FELTS[4]]);

    const edited = await edit(first.body.data.id, entry({ sleep_with_equipment: false, feeling: 'rage' }));
    assert.equal(edited.status, 200);
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as an assignment to `body`.
    ({ body } = await month('2024/5'));
    assert.equal(body.data.length, 1);
    assert.equal(body.data[0].sleep_with_equipment, false);
    assert.equal(body.data[0].feeling, 'rage');
    assert.equal(body.data[0].created_at, first.body.data.created_at);
  });

  it('ids are never given twice, also after the entries are gone', async () => {
    const first = (await create(entry({ due_date: '2024-05-01' }))).body.data.id;
    await suite.startOver();
    const second = (await create(entry({ due_date: '2024-05-01' }))).body.data.id;
    // The counter must outlive the entries. Numbers derived from the rows still present would
    // begin again, and an old id could then point at a different entry.
    assert.ok(second > first);
  });

  it("keeps users apart: another user's entry is neither listed nor editable, and the same day is each user's own", async () => {
    const mine = (await create(entry())).body.data.id;
    const theirs = otherUser();
    assert.deepEqual((await month('2024/5', theirs)).body.data, []);
    const refused = await edit(mine, entry({ snored: 0 }), theirs);
    // The answer is 404, the same as for an id that does not exist, so it does not reveal that the
    // entry belongs to somebody else.
    assert.equal(refused.status, 404);
    const ownDay = await create(entry({ snored: 2 }), theirs);
    // The lookup by day is limited to the caller's entries, so the same date gets a new id instead
    // of replacing the first user's row.
    assert.notEqual(ownDay.body.data.id, mine);
    // Still the 1 that `entry` sends: neither the 0 of the refused edit nor the 2 of the other
    // user's save has reached this row.
    assert.equal((await month('2024/5')).body.data[0].snored, 1);
  });

  it('removing the account removes its entries', async () => {
    await create(entry());
    // Shows that the row is there first; without this, the empty result after the deletion would
    // prove nothing.
    assert.equal(suite.server.deps.store.collection(APNEA_DIARIES).list().length, 1);
    const { status } = await suite.server.call('POST', '/api/v1/user-deletion/delete', { headers: suite.auth, body: { reason_id: null, reason_other: '' } });
    assert.equal(status, 200);
    assert.deepEqual(
      suite.server.deps.store.collection(APNEA_DIARIES).list().filter((row) => (row as { user_id?: number }).user_id === DEMO_USER_ID),
      [],
    );
  });

  it('an edit of an id that does not exist, or is no number, is a 404', async () => {
    // "999" is a well-formed id without a row, while "abc" and "1%2F2" fail the digits-only
    // pattern and are never looked up. The body is valid, so the 404 comes from the id alone.
    for (const id of ['999', 'abc', '1%2F2']) assert.equal((await edit(id, entry())).status, 404, id);
  });

  it('an edit may not move the entry to another day', async () => {
    const id = (await create(entry())).body.data.id;
    // 9 May is an acceptable day in itself, so the body passes the field checks and is refused for
    // differing from the stored day.
    const { status, body } = await edit(id, entry({ due_date: '2024-05-09' }));
    assert.equal(status, 422);
    assert.ok(body.errors.due_date);
  });

  // Label, overridden fields, and the fields that must be reported, listed in the order in which
  // the route checks them. Several values sit just past a limit: 31 wake-ups against 30, 5001
  // characters against 5000, 12 May when the clock says 10 May. "24:00" has no valid hour and
  // "6:30" lacks its leading zero.
  const refused: [string, Record<string, unknown>, string[]][] = [
    ['no due date', { due_date: undefined }, ['due_date']],
    ['a due date that is no real day', { due_date: '2024-02-30' }, ['due_date']],
    ['a due date two days ahead', { due_date: '2024-05-12' }, ['due_date']],
    ['the snoring and equipment answers missing', { snored: null, sleep_with_equipment: undefined }, ['snored', 'sleep_with_equipment']],
    ['a snoring answer outside 0 to 2', { snored: 3 }, ['snored']],
    ['an equipment answer given as text', { sleep_with_equipment: 'true' }, ['sleep_with_equipment']],
    ['another equipment', { sleep_equipment: 'bipap' }, ['sleep_equipment']],
    ['unknown hours of use', { hours_using_equipment: 'all night' }, ['hours_using_equipment']],
    ['times that are no clock times', { what_time_put: '24:00', what_time_withdrew: '6:30' }, ['what_time_put', 'what_time_withdrew']],
    ['wake-ups above 30 or not whole', { wakeup_night_qtd: 31 }, ['wakeup_night_qtd']],
    ['an average that is minutes, not a code', { average_sleep_time: 25 }, ['average_sleep_time']],
    ['a discomfort that is not offered', { discomforts: [2, 99] }, ['discomforts']],
    ['side effects that are no list', { side_effects: 1 }, ['side_effects']],
    ['felts given as text ids', { felts: ['1'] }, ['felts']],
    ['a feeling of the medicines diary', { feeling: 'happy' }, ['feeling']],
    ['thoughts with a control character', { thoughts: 'a\u0000b' }, ['thoughts']],
    ['thoughts that are too long', { thoughts_not_used: 'x'.repeat(5001) }, ['thoughts_not_used']],
  ];
  for (const [label, fields, invalid] of refused) {
    it(`refuses ${label} with 422 field errors and stores nothing`, async () => {
      const { status, body } = await create(entry(fields));
      assert.equal(status, 422);
      // Compares the complete list of keys, so an extra error on one of the valid fields fails the
      // test as well as a missing one.
      assert.deepEqual(Object.keys(body.errors), invalid);
      assert.equal(typeof body.message, 'string');
      assert.deepEqual((await month('2024/5')).body.data, []);
    });
  }

  it('refuses a body that is no JSON object, and a month that is no month', async () => {
    // An array is valid JSON but not an object, so it is refused with 400 before any field is
    // checked.
    assert.equal((await create([entry()])).status, 400);
    for (const path of ['2024/13', '24/5', '2024/0']) assert.equal((await month(path)).status, 422, path);
  });
});

describe('the hours of use and the mask times of a CPAP diary entry', () => {
  const suite = signedInSuite(NOW);
  const create = (body: unknown, headers = suite.auth) => suite.server.call('POST', '/api/v1/apnea-diaries/create', { body, headers });
  // Reads the raw rows of the signed-in user from the store. It is a function so that each use
  // sees the rows as they are at that moment.
  const stored = () => suite.server.deps.store.collection<ApneaDiaryRow>(APNEA_DIARIES).listOwnedBy(DEMO_USER_ID);
  const LESS = 'less_than_four_hours';
  // `entry` already sends this answer with 22:30 to 06:30, eight hours, so a body without
  // overrides agrees with itself.
  const MORE = 'greater_than_four_hours';

  // The answer and the times tell the same night, or nothing is stored: 4:00 itself is four hours.
  const cases: [string, Record<string, unknown>, boolean][] = [
    ['less than 4 h, 22:30 to 06:30 (the filled-in eight hours)', { hours_using_equipment: LESS }, false],
    ['less than 4 h, 23:00 to 03:00 (exactly four hours)', { hours_using_equipment: LESS, what_time_put: '23:00:00', what_time_withdrew: '03:00:00' }, false],
    ['less than 4 h, 23:00 to 02:55', { hours_using_equipment: LESS, what_time_put: '23:00:00', what_time_withdrew: '02:55:00' }, true],
    ['4 h or more, 23:00 to 03:00', { hours_using_equipment: MORE, what_time_put: '23:00:00', what_time_withdrew: '03:00:00' }, true],
    ['4 h or more, 23:00 to 02:55', { hours_using_equipment: MORE, what_time_put: '23:00:00', what_time_withdrew: '02:55:00' }, false],
    ['4 h or more, the same time twice', { hours_using_equipment: MORE, what_time_put: '23:00:00', what_time_withdrew: '23:00:00' }, false],
    ['less than 4 h, no mask-off time', { hours_using_equipment: LESS, what_time_withdrew: null }, true],
    // A night without the equipment keeps what the form held of the other answers, as the app sends it.
    ['no equipment used, with the answers of a night of use left over', { sleep_with_equipment: false, hours_using_equipment: LESS }, true],
  ];
  // A mask-off time earlier than the mask-on time belongs to the next day: 23:00 to 02:55 is 60 +
  // 175 = 235 minutes, five short of four hours, and 23:00 to 03:00 is exactly 240. The same time
  // twice counts as under four hours, not as a full day.
  for (const [label, fields, accepted] of cases) {
    it(`${accepted ? 'stores' : 'refuses'} ${label}`, async () => {
      const { status, body } = await create(entry(fields));
      assert.equal(status, accepted ? 201 : 422);
      // The disagreement is reported on the answered hours, not on the two times.
      if (!accepted) assert.deepEqual(Object.keys(body.errors), ['hours_using_equipment']);
      assert.equal(stored().length, accepted ? 1 : 0);
    });
  }

  it('refuses a night of 4 hours of use or more without its mask times, naming each time left out, in every language', async () => {
    // Without its times such a night would be counted as no use at all.
    const cases: [string, Record<string, unknown>, string[]][] = [
      ['both times null', { what_time_put: null, what_time_withdrew: null }, ['what_time_put', 'what_time_withdrew']],
      ['both times left out of the body', { what_time_put: undefined, what_time_withdrew: undefined }, ['what_time_put', 'what_time_withdrew']],
      ['no mask-on time', { what_time_put: null }, ['what_time_put']],
      ['no mask-off time', { what_time_withdrew: null }, ['what_time_withdrew']],
    ];
    for (const [label, fields, missing] of cases) {
      // The overrides come last in the body, so a null or undefined there replaces the time that
      // `entry` fills in.
      const { status, body } = await create(entry({ hours_using_equipment: MORE, ...fields }));
      assert.equal(status, 422, label);
      assert.deepEqual(Object.keys(body.errors), missing, label);
      assert.equal(body.message, 'The mask times are required for 4 hours of use or more.', label);
    }
    const languages: [string, string][] = [
      ['pt-BR', 'Os horários da máscara são obrigatórios'],
      ['pt-PT', 'As horas da máscara são obrigatórias'],
      ['es', 'Las horas de la mascarilla son obligatorias'],
      ['zh', '必须填写戴上和摘下面罩的时间'],
      ['ar', 'أوقات القناع مطلوبة'],
      ['de', 'Die Uhrzeiten der Maske sind'],
      ['fr', 'Les heures du masque sont obligatoires'],
    ];
    for (const [language, text] of languages) {
      // The hours are not overridden because `entry` already answers four hours or more, the
      // answer that makes the times required.
      const { status, body } = await create(entry({ what_time_put: null, what_time_withdrew: null }), { ...suite.auth, 'Accept-Language': language });
      assert.equal(status, 422, language);
      assert.ok(body.message.includes(text), `${language}: ${body.message}`);
      // The second field is checked too, so the translation has to reach the individual field
      // errors and not just the main message.
      assert.ok(body.errors.what_time_withdrew[0].includes(text), language);
    }
    // Has to come before the next save, which does store a row; that row is the one edited below.
    assert.equal(stored().length, 0);
    // A night without the equipment needs no times, whatever the hours left over in the form say.
    assert.equal((await create(entry({ sleep_with_equipment: false, what_time_put: null, what_time_withdrew: null }))).status, 201);
    // An edit is held to the same rule, and keeps the stored entry.
    const id = stored()[0].id;
    // Turns the stored night without equipment into a night of use with both times. The last
    // assertion depends on it, as it expects these values to survive the refused edit.
    await suite.server.call('PUT', `/api/v1/apnea-diaries/edit/${id}`, { body: entry(), headers: suite.auth });
    const edited = await suite.server.call('PUT', `/api/v1/apnea-diaries/edit/${id}`, { body: entry({ what_time_put: null }), headers: suite.auth });
    assert.equal(edited.status, 422);
    assert.deepEqual(stored().map((row) => [row.sleep_with_equipment, row.what_time_put]), [[true, '22:30:00']]);
  });

  it('refuses the disagreement in the language of the request, and on an edit too, keeping the stored entry', async () => {
    const languages: [string, RegExp][] = [
      ['en', /^The mask times span 4 hours or more, but the answer is less than 4 hours of use\.$/],
      ['pt-BR', /^Os horários da máscara somam 4 horas ou mais/],
      ['ar', /^تمتد أوقات القناع 4 ساعات أو أكثر/],
    ];
    for (const [language, text] of languages) {
      // The times stay at the eight hours of `entry`, so the shorter answer contradicts them.
      const { status, body } = await create(entry({ hours_using_equipment: LESS }), { ...suite.auth, 'Accept-Language': language });
      assert.equal(status, 422, language);
      assert.match(body.message, text, language);
      assert.match(body.errors.hours_using_equipment[0], text, language);
    }
    const id = (await create(entry())).body.data.id;
    // Tests the opposite disagreement: 23:00 to 01:00 is two hours, while the answer stays at four
    // hours or more.
    const edited = await suite.server.call('PUT', `/api/v1/apnea-diaries/edit/${id}`, {
      body: entry({ what_time_put: '23:00:00', what_time_withdrew: '01:00:00' }),
      headers: { ...suite.auth, 'Accept-Language': 'de' },
    });
    assert.equal(edited.status, 422);
    assert.match(edited.body.message, /^Die Uhrzeiten der Maske umfassen weniger als 4 Stunden/);
    // One row with its first mask-off time shows that the refused edit neither changed the entry
    // nor added another.
    assert.deepEqual(stored().map((row) => [row.hours_using_equipment, row.what_time_withdrew]), [[MORE, '06:30:00']]);
  });
});
