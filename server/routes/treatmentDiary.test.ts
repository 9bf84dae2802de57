/*
 * Exercises the treatment diary over HTTP against a server whose clock stands at midday on 5 March
 * 2024. Most tests start from a valid save body, change a few fields, post it with `fill` and read
 * the day back with `answers`; some also look into the store to see which records were written.
 * The tests that count records or expect an empty day rely on starting without diaries from an
 * earlier test. The icon tests follow the addresses the list returns and check the PNG bytes, and
 * the last test covers the partner company shown in the user detail.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { describe, it } from 'node:test';

import { DEMO_USER_ID } from '../accountRecords';
import { signedInSuite } from '../testing';
import { MAX_TREATMENT_MINUTES, SLEEP_TREATMENTS, TREATMENT_DIARIES } from './treatmentDiary';

// The server's clock: midday of the fixture's day, in UTC.
const NOW = Date.UTC(2024, 2, 5, 12);

/** A save body as the app sends it: every treatment of the list, minutes as text. */
const filled = (fields: Record<string, unknown> = {}) => ({
  due_date: '2024-03-05',
  sleep_quality: 2,
  treatments: SLEEP_TREATMENTS.map(({ id }) => ({ sleep_treatment_id: id, value: id === 2 ? '30' : '0' })),
  ...fields,
});

/** The minutes of each treatment of a day read back, without the title and picture the reports show. */
const minutesOf = (treatments: { id: number; value: number }[]) => treatments.map(({ id, value }) => ({ id, value }));

describe('treatment diary endpoints', () => {
  const suite = signedInSuite(NOW);

  // The default headers are evaluated at each call, so a request carries the token the suite holds
  // at that moment; pass other headers to act as another user.
  const fill = (body: unknown, headers = suite.auth) => suite.server.call('POST', '/api/v1/sleep-treatment/fill', { body, headers });
  const answers = (path: string, headers = suite.auth) => suite.server.call('GET', `/api/v1/sleep-treatment/user/${path}`, { headers });

  // The day route and the save route are called with otherwise valid input, so the missing token
  // is the only reason left for the refusal.
  for (const [method, path] of [
    ['GET', '/api/v1/sleep-treatment/list'],
    ['GET', '/api/v1/sleep-treatment/user/2024/3/05'],
    ['POST', '/api/v1/sleep-treatment/fill'],
  ]) {
    it(`${method} ${path} refuses a caller without a token`, async () => {
      const { status } = await suite.server.call(method, path, { body: method === 'POST' ? filled() : undefined });
      assert.equal(status, 401);
    });
  }

  it('lists the treatments in order, each with two icons that the back end serves as PNG pictures', async () => {
    const { status, body } = await suite.server.call('GET', '/api/v1/sleep-treatment/list', { headers: suite.auth });
    assert.equal(status, 200);
    assert.deepEqual(
      body.data.map(({ id, title }: { id: number; title: string }) => ({ id, title })),
      SLEEP_TREATMENTS.map(({ id, title }) => ({ id, title })),
    );
    // Reads the titles again under another language header. The ids and their order do not depend
    // on it, so comparing plain title lists is enough.
    const titles = async (language: string) =>
      (await suite.server.call('GET', '/api/v1/sleep-treatment/list', { headers: { ...suite.auth, 'Accept-Language': language } })).body.data.map((item: { title: string }) => item.title);
    assert.deepEqual(await titles('ar'), ['الاسترخاء', 'التأمل', 'التمارين البدنية', 'العلاج بالضوء', 'تمارين التنفس']);
    assert.deepEqual((await titles('zh')).slice(0, 2), ['放松', '冥想']);
    // A language without translations falls back to the English titles stored in the list.
    assert.deepEqual(await titles('yi'), SLEEP_TREATMENTS.map(({ title }) => title));
    for (const { normal_icon_url: normal, active_icon_url: active } of body.data) {
      assert.notEqual(normal, active);
      for (const address of [normal, active]) {
        // The address must be absolute and point at this server, because the next step fetches it
        // as it stands, without a token.
        assert.ok(address.startsWith(suite.server.url), address);
        const response = await fetch(address);
        assert.equal(response.status, 200, address);
        assert.equal(response.headers.get('content-type'), 'image/png');
        const bytes = Buffer.from(await response.arrayBuffer());
        // These eight bytes are the signature that opens a PNG file.
        assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
        // The width follows the 8-byte signature and the 4-byte length and 4-byte type of the
        // header chunk: 8 + 4 + 4 = 16. The height is the next 32-bit number, at 20.
        assert.equal(bytes.readUInt32BE(16), 96, 'width');
        assert.equal(bytes.readUInt32BE(20), 96, 'height');
      }
    }
  });

  it('draws a picture that is neither blank nor filled, with a clear corner', async () => {
    const { body } = await suite.server.call('GET', '/api/v1/sleep-treatment/list', { headers: suite.auth });
    const bytes = Buffer.from(await (await fetch(body.data[0].normal_icon_url)).arrayBuffer());
    // The header chunk takes 25 bytes (4 length, 4 type, 13 data, 4 checksum), so the next chunk
    // starts at 8 + 25 = 33 and its data at 41. This holds while the pixel data directly follows
    // the header and sits in one chunk.
    const length = bytes.readUInt32BE(33);
    const rows = inflateSync(bytes.subarray(41, 41 + length));
    // A row is one filter byte and 96 pixels of four bytes, 385 bytes in all, with alpha as a
    // pixel's fourth byte. Pixel (0, 0) has its alpha at index 4, pixel (1, 1) at 385 + 1 + 4 + 3
    // = 393. Reading the bytes directly as pixel values requires rows stored with filter type 0.
    const alphaAt = (x: number, y: number) => rows[y * (96 * 4 + 1) + 1 + x * 4 + 3];
    assert.equal(alphaAt(0, 0), 0);
    const alphas = Array.from({ length: 96 * 96 }, (_, i) => alphaAt(i % 96, Math.floor(i / 96)));
    const opaque = alphas.filter((alpha) => alpha === 255).length;
    // Of the 9,216 pixels, between 461 and 5,529 must be fully opaque: fewer would be close to a
    // blank picture, more close to a filled one.
    assert.ok(opaque > 96 * 96 * 0.05 && opaque < 96 * 96 * 0.6, `opaque pixels: ${opaque}`);
  });

  // Each name fails in its own way: an unknown icon, an unknown state, a wrong extension, an
  // escaped slash, and a name that fits the pattern but is also a property plain objects inherit,
  // which a lookup by key must not take for an icon.
  for (const file of ['nothing-normal.png', 'relaxation-hover.png', 'relaxation-normal.svg', '..%2Fapp.ts', 'constructor-normal.png']) {
    it(`answers 404 for the picture ${file}`, async () => {
      const { status } = await suite.server.call('GET', `/media/sleep-treatments/${file}`);
      assert.equal(status, 404);
    });
  }

  it('answers a day never saved with an empty list, and reads a saved day back by its day', async () => {
    assert.deepEqual((await answers('2024/3/05')).body, { treatments: [], tcci: false });
    const saved = await fill(filled());
    assert.equal(saved.status, 200);
    assert.equal(saved.body.success, true);
    // The three spellings are padded to the same day, 2024-03-05, and so must reach the same
    // record.
    for (const path of ['2024/3/05', '2024/03/05', '2024/3/5']) {
      const { status, body } = await answers(path);
      assert.equal(status, 200, path);
      assert.deepEqual(body, {
        treatments: [
          {
            due_date: '2024-03-05',
            sleep_quality: 2,
            treatments: SLEEP_TREATMENTS.map(({ id, title, icon }) => ({
              id,
              value: id === 2 ? 30 : 0,
              title,
              normal_icon_url: `${suite.server.url}/media/sleep-treatments/${icon}-normal.png`,
            })),
          },
        ],
        tcci: false,
      });
    }
    // The day before stays empty, so a read does not fall back to a neighbouring day.
    assert.deepEqual((await answers('2024/3/04')).body.treatments, []);
  });

  it('replaces a day saved again, keeping one record', async () => {
    await fill(filled());
    // The second save names one treatment only. Reading back that one alone shows that the lists
    // are not merged.
    await fill(filled({ sleep_quality: 4, treatments: [{ sleep_treatment_id: 5, value: '15' }] }));
    const [day] = (await answers('2024/3/05')).body.treatments;
    assert.equal(day.sleep_quality, 4);
    assert.deepEqual(minutesOf(day.treatments), [{ id: 5, value: 15 }]);
    assert.equal(suite.server.deps.store.collection(TREATMENT_DIARIES).list().length, 1);
  });

  it("keeps users apart: another user sees nothing of the demo user's day, and the records carry their owner", async () => {
    await fill(filled());
    const other = suite.otherUser(2, 'second@morvela.test');
    assert.deepEqual((await answers('2024/3/05', other)).body.treatments, []);
    // Both users now hold a record for the same date. The differing sleep quality, 0 against 2,
    // reveals whether one save overwrote the other.
    await fill(filled({ sleep_quality: 0 }), other);
    assert.equal((await answers('2024/3/05')).body.treatments[0].sleep_quality, 2);
    const owners = suite.server.deps.store
      .collection<{ id: string; user_id: number }>(TREATMENT_DIARIES)
      .list()
      .map(({ user_id: owner }) => owner)
      .sort();
    assert.deepEqual(owners, [DEMO_USER_ID, 2]);
    // Removing the account must take its diary with it, while the demo user's record for the same
    // day remains.
    assert.equal(suite.server.deps.store.removeUser(2) >= 1, true);
    assert.deepEqual(suite.server.deps.store.collection(TREATMENT_DIARIES).list().map(({ id }) => id), [`${DEMO_USER_ID}:2024-03-05`]);
  });

  // Each case gives a name, the fields that spoil a valid body, and the error keys expected in the
  // order the handler checks them. The day limit sits between 6 March, which a later test saves,
  // and 7 March, refused here. The text "1e3" is refused because number text must consist of
  // digits, although JavaScript could convert it.
  const refused: [string, Record<string, unknown>, string[]][] = [
    ['an impossible day', { due_date: '2024-02-30' }, ['due_date']],
    ['no day', { due_date: undefined }, ['due_date']],
    ['a day two days ahead', { due_date: '2024-03-07' }, ['due_date']],
    ['no sleep quality', { sleep_quality: undefined }, ['sleep_quality']],
    ['a sleep quality of 5', { sleep_quality: 5 }, ['sleep_quality']],
    ['treatments that are no list', { treatments: { 1: '30' } }, ['treatments']],
    ['a treatment not on the list', { treatments: [{ sleep_treatment_id: 99, value: '10' }] }, ['treatments']],
    ['a treatment twice', { treatments: [{ sleep_treatment_id: 1, value: '10' }, { sleep_treatment_id: 1, value: '0' }] }, ['treatments']],
    ['minutes beyond the slider', { treatments: [{ sleep_treatment_id: 1, value: String(MAX_TREATMENT_MINUTES + 1) }] }, ['treatments']],
    ['minutes that are no number', { treatments: [{ sleep_treatment_id: 1, value: '1e3' }] }, ['treatments']],
    ['negative minutes', { treatments: [{ sleep_treatment_id: 1, value: -5 }] }, ['treatments']],
    ['a treatment that is an object id', { treatments: [{ sleep_treatment_id: { $gt: 0 }, value: '5' }] }, ['treatments']],
    ['every field wrong', { due_date: 'today', sleep_quality: 'good', treatments: null }, ['due_date', 'sleep_quality', 'treatments']],
  ];
  for (const [what, fields, named] of refused) {
    it(`refuses ${what} with 422 naming ${named.join(', ')}, and stores nothing`, async () => {
      const { status, body } = await fill(filled(fields));
      assert.equal(status, 422);
      // The comparison is exact and ordered: a valid field must not be named, and several wrong
      // fields come as day, quality, treatments.
      assert.deepEqual(Object.keys(body.errors), named);
      // The general message repeats the first error of the first field named.
      assert.equal(body.message, body.errors[named[0]][0]);
      assert.equal(suite.server.deps.store.collection(TREATMENT_DIARIES).list().length, 0);
    });
  }

  // Tomorrow is accepted because at midday UTC on 5 March it is already 6 March at UTC+14. Values
  // sent as text must come back as numbers, and 0 must survive as an answer instead of counting as
  // missing.
  it('takes numbers as well as texts, the slider ends, tomorrow, and the ids of the list as texts', async () => {
    const { status } = await fill({
      due_date: '2024-03-06',
      sleep_quality: '0',
      treatments: [
        { sleep_treatment_id: '1', value: MAX_TREATMENT_MINUTES },
        { sleep_treatment_id: 2, value: '0' },
      ],
    });
    assert.equal(status, 200);
    const [day] = (await answers('2024/3/06')).body.treatments;
    assert.equal(day.sleep_quality, 0);
    assert.deepEqual(minutesOf(day.treatments), [
      { id: 1, value: MAX_TREATMENT_MINUTES },
      { id: 2, value: 0 },
    ]);
  });

  // Month 13 and 30 February have the right shape but are no real dates; "abcd" and the
  // three-digit day already fail on shape.
  for (const path of ['2024/13/01', '2024/2/30', 'abcd/3/05', '2024/3/005']) {
    it(`refuses the day path ${path}`, async () => {
      assert.equal((await answers(path)).status, 422);
    });
  }

  // The subscription has three states to tell apart: absent before anything is set, an object
  // while a company is set, and null once it is removed. Starting over must bring back the absent
  // state, not null.
  it("the control surface sets and removes the demo account's partner company, which the user detail carries", async () => {
    const detail = async () => (await suite.server.call('GET', '/api/v2/user/detail', { headers: suite.auth })).body.user;
    assert.equal((await detail()).subscription, undefined);
    const set = await suite.server.call('POST', '/__control/demo-company', { body: { company: 'Savrenholt' } });
    assert.equal(set.status, 200);
    assert.deepEqual((await detail()).subscription, { company: 'Savrenholt' });
    await suite.server.call('POST', '/__control/demo-company', { body: { company: null } });
    assert.equal((await detail()).subscription, null);
    assert.equal((await suite.server.call('POST', '/__control/demo-company', { body: { company: 3 } })).status, 400);
    await suite.startOver();
    assert.equal((await detail()).subscription, undefined);
  });
});
