/*
 * Sends the same set of names through the four forms that take a person's name, then tries dates
 * on both sides of their earliest allowed day. The name tests cross two tables, 4 forms by 7
 * names, so a new row in either is tested against the whole of the other. The request bodies are
 * otherwise valid, which is why a refusal must name the field under test alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite, TEST_CONFIG } from '../testing';

/**
 * `Date.UTC` counts months from zero: this is noon UTC on 20 May 2024.
 */
const suite = signedInSuite(Date.UTC(2024, 4, 20, 12));
const call = (method: string, path: string, body: unknown) => suite.server.call(method, path, { body, headers: suite.auth });

/**
 * Country 31 is Brazil, where a document must be a valid CPF; the body carries no document, so
 * that rule stays out of these tests.
 */
const profile = (name: unknown, birthdate = '1990-02-28') => ({ name, birthdate, gender: 'female', phone: '5511987654321', country_id: 31 });
const doctor = (name: unknown) => ({ name, crm: 'CRM-SP 12345', email: 'dr.lima@clinic.example', phone: '551133334444', speciality: 'Sleep medicine' });
const contact = (name: unknown) => ({ name, email: 'joao@family.example', family: 'Brother', phone: '5521999998888' });
const signup = (name: unknown) => ({
  name,
  email: 'new@example.com',
  emailconfirmation: 'new@example.com',
  password: 'S3cret!pass',
  confirmation: 'S3cret!pass',
  password_confirmation: 'S3cret!pass',
  client_id: 1,
  client_secret: TEST_CONFIG.clientSecret,
});

const forms: [string, string, string, (name: unknown) => unknown][] = [
  ['the profile', 'PUT', '/api/v2/user/profile', (name) => profile(name)],
  ["the doctor's details", 'PUT', '/api/v1/user/profile/doctor', doctor],
  ['the emergency contact', 'PUT', '/api/v1/user/profile/emergency-contact', contact],
  ['a sign-up', 'POST', '/api/register', signup],
];

/**
 * The last item says whether the name is taken. Invisible joiners and marks pass beside visible
 * letters but not alone. Characters that reorder the text are refused even then: after U+202E,
 * "gpj.exe" is displayed as "exe.jpg".
 */
const names: [string, string, boolean][] = [
  ['a plain name', 'Ana Souza', true],
  ['a name with a joiner inside a word', 'می\u200cخواهم', true],
  ['a name with a right-to-left mark', 'Ana\u200f', true],
  ['only zero-width spaces', '\u200b\u200b', false],
  ['only a byte-order mark and joiners', '\ufeff\u200d\u2060', false],
  ['a right-to-left override', 'Ana \u202egpj.exe', false],
  ['a left-to-right isolate', '\u2066Ana\u2069', false],
];

describe("a person's name", () => {
  for (const [form, method, path, body] of forms) {
    for (const [label, name, taken] of names) {
      it(`${form}: ${label} is ${taken ? 'taken' : 'refused'}`, async () => {
        const reply = await call(method, path, body(name));
        // Any status below 300 counts as taken, so the forms need not share one success code.
        if (taken) assert.ok(reply.status < 300, JSON.stringify(reply.body));
        else assert.deepEqual([reply.status, Object.keys(reply.body.errors ?? {})], [422, ['name']]);
      });
    }
  }
});

describe('dates before any that the app means', () => {
  // The bound itself is allowed. 1899-12-31 is a real past day, so it passes the format check and
  // earns exactly one error, the one for the bound.
  const cases: [string, string, unknown, boolean][] = [
    ['a birth date on the first day of 1900', '/api/v2/user/profile', profile('Ana', '1900-01-01'), true],
    ['a birth date before 1900', '/api/v2/user/profile', profile('Ana', '1899-12-31'), false],
  ];
  for (const [label, path, body, taken] of cases) {
    it(`${label} is ${taken ? 'taken' : 'refused'}`, async () => {
      const reply = await call('PUT', path, body);
      if (taken) assert.equal(reply.status, 200, JSON.stringify(reply.body));
      else assert.deepEqual([reply.status, reply.body.errors.birthdate?.length], [422, 1]);
    });
  }

  for (const path of ['/api/v3/diary/save', '/api/v1/apnea-diaries/create', '/api/v1/sleep-treatment/fill']) {
    it(`${path} refuses a diary day before 2000`, async () => {
      // The body carries nothing but the day, so the test reads the `due_date` error alone and
      // leaves room for errors on other fields.
      const reply = await call('POST', path, { due_date: '1999-12-31' });
      assert.equal(reply.status, 422);
      assert.match(reply.body.errors.due_date[0], /before 2000-01-01/);
    });
  }
});
