/*
 * Exercises password recovery and password change over HTTP against one test server whose data is
 * reset before each test. Recovery is checked by the reply members for each kind of account.
 * Change is checked by its effects: which password still gets a token, which sessions survive, and
 * which field an error is reported under. The demo account is the usual subject, and social
 * sign-ins supply accounts that belong to other users.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, TEST_CONFIG, type TestServer } from '../testing';
import { PASSWORD_CONFIRMATION_MESSAGE, PASSWORD_RULE_MESSAGE } from './registration';
import { SOCIAL_TEST_IDENTITIES } from './socialAuth';

/**
 * The client identifies itself in the request body, so these fields are spread into each call that
 * needs them.
 */
const client = { client_id: 1, client_secret: TEST_CONFIG.clientSecret };
/**
 * Has to satisfy the password rule and contain a capital letter: the tests below use it as a valid
 * password and lower-case it to get a confirmation that differs only in case.
 */
const NEW_PASSWORD = 'Dream&Deep9';

describe('password endpoints', () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  // Tests here change the demo password, so without the reset the next sign-in with the configured
  // one would fail.
  beforeEach(() => server.deps.reset());

  // Returns the raw reply, so a test can probe whether a password works: 200 when it is accepted,
  // 401 when it is not.
  const grant = (username: string, password: string) =>
    server.call('POST', '/oauth/token', { body: { ...client, grant_type: 'password', scope: '', username, password } });

  describe('POST /api/forgot-password', () => {
    // `fields` is spread last so that a test can override a default, such as the client secret.
    const forgot = (email: string, fields: Record<string, unknown> = {}) =>
      server.call('POST', '/api/forgot-password', { body: { email, ...client, ...fields } });

    it('answers each kind of account with the members the recovery screen reads', async () => {
      // Registering leaves the address unconfirmed, which is what the `notverified` case below
      // relies on.
      await server.call('POST', '/api/register', {
        body: {
          name: 'Ana',
          email: 'ana@example.com',
          emailconfirmation: 'ana@example.com',
          password: NEW_PASSWORD,
          password_confirmation: NEW_PASSWORD,
          ...client,
        },
      });
      // Accounts that the social sign-ins create have no password of their own.
      const google = await server.call('POST', '/api/google-signin', {
        body: { ...client, google_token: SOCIAL_TEST_IDENTITIES.google.credential },
      });
      const apple = await server.call('POST', '/api/apple/login', {
        body: { ...client, token: SOCIAL_TEST_IDENTITIES.apple.credential },
      });
      // Confirms the setup first, since a failed social sign-in would otherwise show up later as a
      // puzzling `notfound`.
      assert.deepEqual([google.status, apple.status], [200, 200]);

      // The upper-cased addresses check that the account lookup ignores case.
      const cases: [string, Record<string, unknown>][] = [
        [TEST_CONFIG.demoEmail.toUpperCase(), { status: true }],
        ['ana@example.com', { status: false, notverified: true }],
        ['someone@example.com', { status: false, notfound: true }],
        [SOCIAL_TEST_IDENTITIES.google.email.toUpperCase(), { status: false, social: 'google' }],
        [SOCIAL_TEST_IDENTITIES.apple.email, { status: false, social: 'apple' }],
      ];
      for (const [email, expected] of cases) {
        const reply = await forgot(email);
        assert.equal(reply.status, 200, email);
        // The message is only required to be text; the remaining members are compared exactly, so
        // an unexpected extra one fails as well.
        const { message, ...members } = reply.body;
        assert.equal(typeof message, 'string');
        assert.deepEqual(members, expected, email);
      }
    });

    it('refuses a wrong client secret and a malformed e-mail', async () => {
      assert.equal((await forgot(TEST_CONFIG.demoEmail, { client_secret: 'nope' })).status, 401);
      const malformed = await forgot('not-an-address');
      assert.equal(malformed.status, 422);
      assert.match(malformed.body.errors.email[0], /valid email/);
    });
  });

  describe('POST /api/v1/user/change-password', () => {
    const change = (token: string, body: Record<string, unknown>) =>
      server.call('POST', '/api/v1/user/change-password', { headers: { Authorization: `Bearer ${token}` }, body });

    it('replaces the password, keeps the session, and the new password signs in', async () => {
      const token = await server.signIn();
      const reply = await change(token, { current_password: TEST_CONFIG.demoPassword, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD });
      assert.equal(reply.status, 200);

      assert.equal((await grant(TEST_CONFIG.demoEmail, TEST_CONFIG.demoPassword)).status, 401);
      assert.equal((await grant(TEST_CONFIG.demoEmail, NEW_PASSWORD)).status, 200);
      // Uses the token issued before the change, which has to outlive it.
      const detail = await server.call('GET', '/api/v2/user/detail', { headers: { Authorization: `Bearer ${token}` } });
      assert.equal(detail.status, 200);
    });

    it("signs out every other session of the user, and no other user's", async () => {
      const detail = (token: string) => server.call('GET', '/api/v2/user/detail', { headers: { Authorization: `Bearer ${token}` } });
      // Opened before the change, so that there is a second session of the same user to end.
      const other = await server.signIn();
      const social = await server.call('POST', '/api/google-signin', {
        body: { ...client, google_token: SOCIAL_TEST_IDENTITIES.google.credential },
      });
      const changing = await server.signIn();

      assert.equal((await change(changing, { current_password: TEST_CONFIG.demoPassword, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD })).status, 200);
      assert.equal((await detail(other)).status, 401);
      assert.equal((await detail(changing)).status, 200);
      assert.equal((await detail(social.body.access_token)).status, 200);
      const tokens = server.deps.store.collection<{ id: string; user_id: number; kind: string }>('tokens').list();
      // Two sign-ins came before the change; one access and one refresh token remain, the pair of
      // the session that made it. Sorting keeps the check independent of storage order.
      assert.deepEqual(tokens.filter((token) => token.user_id === 1).map((token) => token.kind).sort(), ['access', 'refresh']);
    });

    const current = { current_password: TEST_CONFIG.demoPassword };
    // Each row breaks one thing only, because the whole `errors` object is compared and a second
    // complaint would fail the test.
    const invalid: [string, Record<string, unknown>, Record<string, string[]>][] = [
      ['an empty password', { ...current, password: '', password_confirmation: '' }, { password: ['The password field is required.'] }],
      ['a password without a lower-case letter', { ...current, password: 'DREAM&DEEP9', password_confirmation: 'DREAM&DEEP9' }, { password: [PASSWORD_RULE_MESSAGE] }],
      ['a confirmation that differs in case', { ...current, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD.toLowerCase() }, { password_confirmation: [PASSWORD_CONFIRMATION_MESSAGE] }],
      ['no confirmation', { ...current, password: NEW_PASSWORD }, { password_confirmation: [PASSWORD_CONFIRMATION_MESSAGE] }],
      ['no current password', { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD }, { current_password: ['The current_password field is required.'] }],
      ['a wrong current password', { current_password: 'guess', password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD }, { current_password: ['The current password is not correct.'] }],
    ];
    for (const [label, body, errors] of invalid) {
      // The rows become tests while the suite is being declared, before the server runs, so the
      // token has to be fetched inside the test.
      it(`answers 422 {message, errors} for ${label} and keeps the old password`, async () => {
        const token = await server.signIn();
        const reply = await change(token, body);
        assert.equal(reply.status, 422);
        assert.deepEqual(reply.body.errors, errors);
        // The top-level message repeats the first message of the first faulty field.
        assert.equal(reply.body.message, Object.values(errors)[0][0]);
        assert.equal((await grant(TEST_CONFIG.demoEmail, TEST_CONFIG.demoPassword)).status, 200);
      });
    }

    it('answers a wrong current password in the request\'s language', async () => {
      const token = await server.signIn();
      const wrong = { current_password: 'guess', password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD };
      const cases: [string, string][] = [
        ['de', 'Das aktuelle Passwort ist nicht korrekt.'],
        ['pt-PT', 'A palavra-passe atual não está correta.'],
        ['fr-CA', "Le mot de passe actuel n'est pas correct."],
      ];
      // `fr-CA` is answered with the plain French text. Three wrong guesses in a row still get
      // 422, so this loop stays below the limit tested next.
      for (const [language, message] of cases) {
        const reply = await server.call('POST', '/api/v1/user/change-password', { body: wrong, headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language } });
        assert.deepEqual([reply.status, reply.body.message, reply.body.errors.current_password], [422, message, [message]], language);
      }
    });

    it('counts wrong current passwords as failed sign-ins, so a held session cannot guess the password', async () => {
      const token = await server.signIn();
      const wrong = { current_password: 'guess', password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD };
      const statuses: number[] = [];
      // The attempts run one after another so that the first and last statuses are meaningful.
      // Only those two are checked, which leaves the exact threshold open.
      for (let attempt = 0; attempt < 12; attempt += 1) statuses.push((await change(token, wrong)).status);
      assert.equal(statuses[0], 422);
      assert.equal(statuses.at(-1), 429);
      // Once the limit is reached even the correct password is refused, so the reply doesn't
      // reveal whether a guess was right.
      const right = await change(token, { current_password: TEST_CONFIG.demoPassword, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD });
      assert.equal(right.status, 429);
    });

    it('needs a signed-in user', async () => {
      // The body is valid and only the Authorization header is absent, so the 401 comes from the
      // missing session.
      const reply = await server.call('POST', '/api/v1/user/change-password', {
        body: { current_password: TEST_CONFIG.demoPassword, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
      });
      assert.equal(reply.status, 401);
    });
  });
});
