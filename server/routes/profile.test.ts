/*
 * Tests the profile, doctor, emergency-contact and country routes over HTTP, and the CPF check
 * directly. The `valid...` builders give complete bodies, and each case overrides just the fields
 * it is about, so a refusal can be traced to them. Every endpoint test starts from reset deps and
 * a fresh demo sign-in. Where a test needs a record that the routes would refuse or never write,
 * it puts it straight into the store. The tables of refused input also pin that a failed update
 * leaves the stored data as it was.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import { startTestServer, type TestServer } from '../testing';
import { isValidCpf } from './profile';

/**
 * The check digits of 529982247 are 2 and 5, so this number passes; several refused cases below
 * are small changes to it.
 */
const VALID_CPF = '52998224725';

/**
 * The overrides are spread last and so win over the defaults. With country 31 (Brazil) the
 * document must be a valid CPF, so a case that changes only one of the two has to keep the pair
 * consistent.
 */
const validProfile = (fields: Record<string, unknown> = {}) => ({
  name: 'Ana Souza',
  birthdate: '1990-02-28',
  gender: 'female',
  document: VALID_CPF,
  phone: '5511987654321',
  country_id: 31,
  ...fields,
});

/**
 * Holds exactly the fields that the doctor route answers, because the tests compare the saved
 * record with this body as a whole.
 */
const validDoctor = (fields: Record<string, unknown> = {}) => ({
  name: 'Dr. Lima',
  crm: 'CRM-SP 12345',
  email: 'dr.lima@clinic.example',
  phone: '551133334444',
  speciality: 'Sleep medicine',
  ...fields,
});

const validEmergency = (fields: Record<string, unknown> = {}) => ({
  name: 'João Souza',
  email: 'joao@family.example',
  family: 'Brother',
  phone: '5521999998888',
  ...fields,
});

describe('profile endpoints', () => {
  let server: TestServer;
  let auth: Record<string, string>;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so the token belongs to the state that the test will run
    // against.
    server.deps.reset();
    auth = { Authorization: `Bearer ${await server.signIn()}` };
  });

  const users = () => server.deps.store.collection<UserRecord>(COLLECTIONS.users);

  const endpoints: [string, string][] = [
    ['GET', '/api/v2/user/profile'],
    ['PUT', '/api/v2/user/profile'],
    ['GET', '/api/v1/user/profile/doctor'],
    ['PUT', '/api/v1/user/profile/doctor'],
    ['GET', '/api/v1/user/profile/emergency-contact'],
    ['PUT', '/api/v1/user/profile/emergency-contact'],
    ['GET', '/api/v1/geolocation/countries'],
  ];
  for (const [method, path] of endpoints) {
    it(`${method} ${path} refuses a call without a valid token`, async () => {
      // An empty PUT body would earn a 422 from the field checks; getting 401 shows that the token
      // is checked first.
      const none = await server.call(method, path, { body: method === 'PUT' ? {} : undefined });
      assert.equal(none.status, 401);
      const forged = await server.call(method, path, { headers: { Authorization: 'Bearer not-a-token' } });
      assert.equal(forged.status, 401);
    });
  }

  describe('GET /api/v1/geolocation/countries', () => {
    it('lists countries with id, iso2, digit calling code, flag and an English name; Brazil is 31', async () => {
      const { status, body } = await server.call('GET', '/api/v1/geolocation/countries', { headers: auth });
      assert.equal(status, 200);
      assert.ok(Array.isArray(body.data) && body.data.length > 10);
      for (const country of body.data) {
        assert.equal(typeof country.id, 'number');
        assert.match(country.iso2, /^[A-Z]{2}$/);
        // The calling code is stored without a plus sign, as the phone numbers are.
        assert.match(country.ddi, /^\d{1,3}$/);
        assert.ok(country.emoji.length > 0);
        assert.ok(country.name.en);
      }
      const ids = body.data.map((country: { id: number }) => country.id);
      // A repeated id would make the set smaller than the list. Profiles store only the id, so it
      // must point to one country.
      assert.equal(new Set(ids).size, ids.length);
      const brazil = body.data.find((country: { id: number }) => country.id === 31);
      assert.deepEqual([brazil.iso2, brazil.ddi, brazil.emoji, brazil.name.pt], ['BR', '55', '🇧🇷', 'Brasil']);
      // A calling code therefore cannot identify a country, which is why the profile needs
      // `country_id` besides the phone.
      const sharingOne = body.data.filter((country: { ddi: string }) => country.ddi === '1');
      assert.ok(sharingOne.length > 1, 'several countries share the calling code 1');
    });
  });

  describe('GET /api/v2/user/profile', () => {
    it("answers the demo user's profile with the access e-mail and the country's names", async () => {
      const { status, body } = await server.call('GET', '/api/v2/user/profile', { headers: auth });
      assert.equal(status, 200);
      // The full key list is pinned, so a further field of the user record that slipped into the
      // answer would fail here. Sorting makes the check independent of the order of the keys.
      assert.deepEqual(Object.keys(body.data).sort(), [
        'birthdate', 'country_id', 'country_name', 'document', 'email', 'gender', 'name', 'phone',
      ]);
      assert.equal(body.data.email, 'demo@morvela.test');
      assert.equal(body.data.country_id, 31);
      assert.equal(body.data.country_name.en, 'Brazil');
      assert.equal(body.data.country_name['zh-cn'], '巴西');
      assert.match(body.data.phone, /^\d+$/);
    });

    it('answers data null for a user who never gave a profile field', async () => {
      // Replaces the demo user's record with one that has none of the six profile fields. The
      // e-mail does not count as a profile field, so the answer is null and not a profile of
      // blanks.
      users().put({ id: DEMO_USER_ID, email: 'demo@morvela.test' } as UserRecord);
      const { status, body } = await server.call('GET', '/api/v2/user/profile', { headers: auth });
      assert.equal(status, 200);
      assert.equal(body.data, null);
    });

    it('gives the stored phone as digits only, a null birth date and gender when none are stored', async () => {
      const user = users().get(DEMO_USER_ID)!;
      // Put directly into the store because the PUT route refuses a phone written like this.
      // Reading drops every non-digit, so "+55 11 99999-0000" comes back as "5511999990000", and
      // the empty texts come back as null.
      users().put({ ...user, phone: '+55 11 99999-0000', birthdate: '', gender: '' });
      const { body } = await server.call('GET', '/api/v2/user/profile', { headers: auth });
      assert.equal(body.data.phone, '5511999990000');
      assert.equal(body.data.birthdate, null);
      assert.equal(body.data.gender, null);
    });
  });

  describe('PUT /api/v2/user/profile', () => {
    it('saves the six fields on the user, so that the user detail and the next read show them', async () => {
      // 'X123' is no CPF; it passes because country 205 is Spain and the CPF rule holds for Brazil
      // alone.
      const put = await server.call('PUT', '/api/v2/user/profile', { headers: auth, body: validProfile({ country_id: 205, document: 'X123' }) });
      assert.equal(put.status, 200);
      const { body } = await server.call('GET', '/api/v2/user/profile', { headers: auth });
      assert.equal(body.data.name, 'Ana Souza');
      assert.equal(body.data.birthdate, '1990-02-28');
      assert.equal(body.data.document, 'X123');
      assert.equal(body.data.country_name.es, 'España');
      // The detail route is a second reader of the user record: it would show old values if the
      // update were kept anywhere else.
      const detail = await server.call('GET', '/api/v2/user/detail', { headers: auth });
      assert.equal(detail.body.user.phone, '5511987654321');
      assert.equal(detail.body.user.country_id, 205);
    });

    it('keeps the stored document when the body carries none, and takes no e-mail from the body', async () => {
      await server.call('PUT', '/api/v2/user/profile', { headers: auth, body: validProfile() });
      // Destructuring removes the `document` key itself. A missing key keeps the stored value,
      // while an empty one would replace it. The foreign e-mail stays in the body to show that it
      // is ignored.
      const { document: _left, ...withoutDocument } = validProfile({ email: 'other@morvela.test' });
      const put = await server.call('PUT', '/api/v2/user/profile', { headers: auth, body: withoutDocument });
      assert.equal(put.status, 200);
      const { body } = await server.call('GET', '/api/v2/user/profile', { headers: auth });
      assert.equal(body.data.document, VALID_CPF);
      assert.equal(body.data.email, 'demo@morvela.test');
    });

    it("keeps the stored birth date and gender when the body carries neither (the ring's personal-data form)", async () => {
      await server.call('PUT', '/api/v2/user/profile', { headers: auth, body: validProfile() });
      // Both keys are absent here, unlike the next test, where they are present with null and
      // clear the stored values.
      const { birthdate: _birthdate, gender: _gender, ...ringForm } = validProfile({ name: 'Ana Demo' });
      const put = await server.call('PUT', '/api/v2/user/profile', { headers: auth, body: ringForm });
      assert.equal(put.status, 200);
      const { body } = await server.call('GET', '/api/v2/user/profile', { headers: auth });
      assert.deepEqual([body.data.name, body.data.birthdate, body.data.gender], ['Ana Demo', '1990-02-28', 'female']);
    });

    it('accepts an empty birth date and gender', async () => {
      // Null is stored as an empty text and turned back into null on reading, so the answer
      // matches what was sent.
      const put = await server.call('PUT', '/api/v2/user/profile', {
        headers: auth,
        body: validProfile({ birthdate: null, gender: null }),
      });
      assert.equal(put.status, 200);
      assert.equal(put.body.data.birthdate, null);
      assert.equal(put.body.data.gender, null);
    });

    // Each row gives a label, the overrides and the fields expected to fail. 1990-02-30 has the
    // right shape but would roll over to 2 March. 12345678900 has a correct first check digit, 0,
    // but its second would have to be 9. The rows with country 227 avoid the CPF rule, so the
    // control character is the one fault.
    const refused: [string, Record<string, unknown>, string[]][] = [
      ['no name', { name: '  ' }, ['name']],
      ['a birth date in another form', { birthdate: '28/02/1990' }, ['birthdate']],
      ['a birth date that is no calendar day', { birthdate: '1990-02-30' }, ['birthdate']],
      ['a birth date in the future', { birthdate: '2999-01-01' }, ['birthdate']],
      ['an unknown gender', { gender: 'robot' }, ['gender']],
      ['a phone with a plus sign', { phone: '+5511987654321' }, ['phone']],
      ['a phone with format characters', { phone: '55 (11) 98765-4321' }, ['phone']],
      ['no phone', { phone: '' }, ['phone']],
      ['no country', { country_id: null }, ['country_id']],
      ['a country that is not listed', { country_id: 9999 }, ['country_id']],
      ['a Brazilian document that is no CPF', { document: '12345678900' }, ['document']],
      ['several faults at once', { name: '', phone: 'abc' }, ['name', 'phone']],
      ['a name with a line break', { name: 'Ana\nSouza' }, ['name']],
      ['a name with a NUL', { name: 'Ana\u0000' }, ['name']],
      ['a document with a DEL', { country_id: 227, document: '123\u007f' }, ['document']],
    ];
    for (const [label, fields, invalid] of refused) {
      it(`refuses ${label} with 422 and the field errors, changing nothing`, async () => {
        const before = users().get(DEMO_USER_ID);
        const { status, body } = await server.call('PUT', '/api/v2/user/profile', { headers: auth, body: validProfile(fields) });
        assert.equal(status, 422);
        // The order counts too: errors are listed in the order in which the fields are read, so
        // `name` comes before `phone`.
        assert.deepEqual(Object.keys(body.errors), invalid);
        for (const field of invalid) assert.ok(body.errors[field].every((text: unknown) => typeof text === 'string'));
        // The general message repeats the first error of the first refused field, for clients that
        // show a single text.
        assert.equal(body.message, body.errors[invalid[0]][0]);
        assert.deepEqual(users().get(DEMO_USER_ID), before);
      });
    }

    it('takes any non-empty document outside Brazil', async () => {
      // The same number is refused above with country 31; only the country differs.
      const put = await server.call('PUT', '/api/v2/user/profile', {
        headers: auth,
        body: validProfile({ country_id: 227, document: '12345678900' }),
      });
      assert.equal(put.status, 200);
    });

    it('answers 400 for a body that is not an object', async () => {
      // A body of the wrong kind fails before any field is read, hence 400 without field errors
      // instead of 422.
      const { status } = await server.call('PUT', '/api/v2/user/profile', { headers: auth, body: '[1]' });
      assert.equal(status, 400);
    });
  });

  // Both contacts share the tests below. The last item lists the texts that must be present;
  // e-mail and phone have rules of their own and get separate rows.
  const contacts: [string, string, (fields?: Record<string, unknown>) => Record<string, unknown>, string[]][] = [
    ['doctor', '/api/v1/user/profile/doctor', validDoctor, ['name', 'crm', 'speciality']],
    ['emergency contact', '/api/v1/user/profile/emergency-contact', validEmergency, ['name', 'family']],
  ];
  for (const [label, path, valid, requiredTexts] of contacts) {
    describe(`${label}: ${path}`, () => {
      it('answers data null until one is saved, then exactly the saved fields', async () => {
        const empty = await server.call('GET', path, { headers: auth });
        assert.equal(empty.status, 200);
        assert.equal(empty.body.data, null);
        const put = await server.call('PUT', path, { headers: auth, body: valid() });
        assert.equal(put.status, 200);
        const { body } = await server.call('GET', path, { headers: auth });
        // The deep comparison also proves that the owner's `id` and `user_id` are left out of the
        // answer.
        assert.deepEqual(body.data, valid());
      });

      // Rows for empty and tabbed texts are built from `requiredTexts`, so the doctor gets rows
      // for `crm` and `speciality` and the emergency contact for `family`. `name` is left out of
      // the tab rows because the row before them already gives it a control character.
      const refused: [string, Record<string, unknown>, string][] = [
        ...requiredTexts.map((field): [string, Record<string, unknown>, string] => [`no ${field}`, { [field]: '' }, field]),
        ['an e-mail without ending', { email: 'someone@clinic' }, 'email'],
        ['an e-mail with two points in a row', { email: 'a..b@clinic.example' }, 'email'],
        ['no e-mail', { email: '' }, 'email'],
        ['a phone with format characters', { phone: '55 11 3333-4444' }, 'phone'],
        ['no phone', { phone: undefined }, 'phone'],
        ['a name with a control character', { name: 'Dr.\u0007Lima' }, 'name'],
        ...requiredTexts
          .filter((field) => field !== 'name')
          .map((field): [string, Record<string, unknown>, string] => [`a ${field} with a tab`, { [field]: 'A\tB' }, field]),
      ];
      for (const [what, fields, field] of refused) {
        it(`refuses ${what} with 422 naming ${field}, keeping the stored record`, async () => {
          // Saves a good record first; without it there would be nothing for the refused update to
          // damage, and the last check would prove little.
          await server.call('PUT', path, { headers: auth, body: valid() });
          const { status, body } = await server.call('PUT', path, { headers: auth, body: valid(fields) });
          assert.equal(status, 422);
          // Exactly one field may be named, so an empty value must not set off errors elsewhere.
          assert.deepEqual(Object.keys(body.errors), [field]);
          const stored = await server.call('GET', path, { headers: auth });
          assert.deepEqual(stored.body.data, valid());
        });
      }
    });
  }

  it('keeps contacts per user: another user does not see them', async () => {
    await server.call('PUT', '/api/v1/user/profile/doctor', { headers: auth, body: validDoctor() });
    // User 2 needs a record, or the route would answer 404 and not null. The demo user's doctor is
    // already saved at this point, so null shows that the lookup goes by the caller's own id.
    users().put({ id: 2, email: 'second@morvela.test' } as UserRecord);
    const token = server.deps.auth.issueTokens(2).access_token;
    const { body } = await server.call('GET', '/api/v1/user/profile/doctor', { headers: { Authorization: `Bearer ${token}` } });
    assert.equal(body.data, null);
  });
});

describe('isValidCpf', () => {
  // 52998224724 misses its second check digit by one. 11111111111 would pass the arithmetic: its
  // first sum is 54, the remainder by 11 is 10, and 11 - 10 gives 1, so it needs a rule of its
  // own. The punctuated form is refused because the check strips nothing.
  const cases: [string, boolean][] = [
    [VALID_CPF, true],
    ['11144477735', true],
    ['52998224724', false],
    ['11111111111', false],
    ['5299822472', false],
    ['529.982.247-25', false],
  ];
  for (const [text, valid] of cases) {
    it(`${text} is ${valid ? 'a valid' : 'no valid'} CPF`, () => assert.equal(isValidCpf(text), valid));
  }
});
