/*
 * Holds translated refusals to the shape of the English ones. A table of failing requests goes to
 * one shared server, in English and in another language, and the two answers are compared in
 * status and field names, then searched for leftover English. A further test covers answers that
 * stay the same whatever the language. The last one calls errorMessageIn directly, without a
 * server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANSWER_TEXT_MAX_LENGTH } from '../../src/core/api/answerLimits';
import { signedInSuite, TEST_CONFIG } from '../testing';
import { errorMessageIn } from './errorMessages';
import type { ServerLanguage } from './language';

const NOW = Date.UTC(2024, 2, 5, 12);

// Words that betray an English sentence left in an answer.
const ENGLISH = /\b(the|must|may|field|not|such|is|be|of|for|this|found|request)\b/i;

/** Every text a person may read in a refusal: its message and its fields' messages. */
const readable = (body: { message?: unknown; errors?: Record<string, unknown> }): string[] => [
  ...(typeof body.message === 'string' ? [body.message] : []),
  ...Object.values(body.errors ?? {}).flatMap((messages) => (Array.isArray(messages) ? messages.filter((message) => typeof message === 'string') : [])),
];

// A field named by its key rather than in the language.
const RAW_FIELD_NAME = /\b[a-z]+_[a-z_]+\b/;

/**
 * Spanish and German share the Latin script with English, so they have no entry and rest on the
 * word and key checks alone.
 */
const SCRIPT: Partial<Record<ServerLanguage, RegExp>> = { zh: /\p{Script=Han}/u, ar: /\p{Script=Arabic}/u };

describe('refusals in the request language', () => {
  const suite = signedInSuite(NOW);

  // A refusal of each kind the routes write: fixed sentences, field errors written from patterns,
  // sign-up's own, and those of the HTTP layer.
  const REFUSALS: [what: string, method: string, path: string, body: unknown, signedIn: boolean, status: number][] = [
    ['an unknown route', 'GET', '/api/v1/nowhere', undefined, true, 404],
    ['a call without a session', 'GET', '/api/v2/user/detail', undefined, false, 401],
    ['a reading that is not there', 'GET', '/api/v1/eeg/sleep-tests/999', undefined, true, 404],
    ['a report for no real date', 'POST', '/api/v2/eeg/generate-report', { date: '2024-02-30' }, true, 422],
    ['a diary day that is no date', 'POST', '/api/v3/diary/save', { due_date: 'x' }, true, 422],
    ...['has_insomnia_treatment_what', 'use_medicine_what', 'has_sleep_disorder_what', 'has_conditions_what', 'has_conditions_other'].map(
      (field): (typeof REFUSALS)[number] => [`an evaluation's ${field} past its length`, 'POST', '/api/v3/questionnaries/evaluation', { [field]: 'x'.repeat(ANSWER_TEXT_MAX_LENGTH + 1) }, true, 422],
    ),
    ['a medicine with nothing filled', 'POST', '/api/v2/medicines/new', {}, true, 422],
    ['a contact form with nothing filled', 'POST', '/api/v1/support', {}, true, 422],
    ['a ring report with no answers', 'POST', '/api/v1/oximeter/generate-report', {}, true, 422],
    ['a sign-up with nothing filled', 'POST', '/api/register', { client_id: 1, client_secret: TEST_CONFIG.clientSecret }, false, 422],
    ['a body that is no JSON object', 'POST', '/api/v1/support', [1], true, 400],
  ];

  for (const language of ['es', 'zh', 'ar', 'de'] as const) {
    it(`answers every refusal in ${language}, with the fields of the English answer`, async () => {
      for (const [what, method, path, body, signedIn, status] of REFUSALS) {
        // Headers given by the caller are spread last, after the session's own when the row asks
        // for them, so the two calls of a row differ in Accept-Language alone.
        const call = (headers: Record<string, string>) => suite.server.call(method, path, { body, headers: { ...(signedIn ? suite.auth : {}), ...headers } });
        const english = await call({ 'Accept-Language': 'en' });
        const answer = await call({ 'Accept-Language': language });
        assert.equal(answer.status, status, what);
        assert.equal(english.status, status, what);
        // Object.keys keeps insertion order and deepEqual compares it, so a translated answer with
        // the same fields in another order fails too.
        assert.deepEqual(Object.keys(answer.body), Object.keys(english.body), `${what}: the same fields`);
        assert.deepEqual(Object.keys(answer.body.errors ?? {}), Object.keys(english.body.errors ?? {}), `${what}: the same invalid fields`);
        const texts = readable(answer.body);
        // Without this an answer with no text would pass, since the loop below would have nothing
        // to check.
        assert.ok(texts.length > 0, what);
        for (const text of texts) {
          assert.ok(!ENGLISH.test(text), `${what}: English left in ${JSON.stringify(text)}`);
          // A key such as has_conditions_other is lowercase words joined by underscores, which the
          // pattern catches when a name is missing from the table of field names.
          assert.ok(!RAW_FIELD_NAME.test(text), `${what}: a field's key left in ${JSON.stringify(text)}`);
          if (SCRIPT[language]) assert.match(text, SCRIPT[language], `${what}: ${JSON.stringify(text)}`);
        }
      }
    });
  }

  it('keeps the codes and the OAuth answers that the app reads as they are written', async () => {
    // The unsupported code xx yields the one-word message "invalid", which has no white space and
    // so passes through errorMessageIn unchanged even in French.
    const locale = await suite.server.call('POST', '/api/v1/user/locale', { body: { language: 'xx' }, headers: { ...suite.auth, 'Accept-Language': 'fr' } });
    assert.equal(locale.status, 422);
    assert.deepEqual(locale.body.errors, { language: ['invalid'] });
    const token = (language: string) =>
      suite.server.call('POST', '/oauth/token', { body: { grant_type: 'password', username: 'nobody@morvela.test', password: 'x', client_id: 1 }, headers: { 'Accept-Language': language } });
    // An error whose fields hold a string under error is returned untouched by errorInLanguage, so
    // the French and English bodies are equal.
    assert.deepEqual((await token('fr')).body, (await token('en')).body);
  });

  it('writes a pattern with its values and the field named in the language', () => {
    for (const [english, language, expected] of [
      ['The due_date may not be longer than 10 characters.', 'pt', 'O campo data pode ter no máximo 10 caracteres.'],
      ['The weight must be a whole number from 2 to 350.', 'fr', 'Le champ poids doit être un nombre entier de 2 à 350.'],
      ['Too many failed attempts. Try again in 30 seconds.', 'de', 'Zu viele fehlgeschlagene Versuche. Versuchen Sie es in 30 Sekunden erneut.'],
      ['The crm field is required.', 'es', 'El campo crm es obligatorio.'],
      ['The name field is required.', 'en', 'The name field is required.'],
    ] as const) {
      // In the first row the due_date captured by the pattern is looked up and becomes "data",
      // while the 10 is copied as it stands. The English row returns before any lookup, and the
      // status 422 decides nothing here because no row reaches the fallback by status.
      assert.equal(errorMessageIn(english, 422, language), expected, english);
    }
  });
});
