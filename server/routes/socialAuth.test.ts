/*
 * Exercises the three social sign-in endpoints through a test server: what a first sign-in
 * creates, what a repeated one reuses, what is refused, and how the link between a provider's
 * person and a user is made and replaced. One server serves the whole suite and is reset before
 * each test, which leaves the demo user as the only account, so the tests can compare absolute
 * user counts. A table runs the shared tests once per provider; the single cases after it use
 * Google's identity.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import { startTestServer, TEST_CONFIG, type TestServer } from '../testing';
import { SOCIAL_TEST_IDENTITIES, type SocialAccountRecord, type SocialProvider } from './socialAuth';

const client = { client_id: 1, client_secret: TEST_CONFIG.clientSecret };

/**
 * Provider, path and the body field that carries its credential. The field must agree with
 * CREDENTIAL_FIELDS in the route, since the 422 cases also expect it as the key of the error.
 */
const ENDPOINTS: [SocialProvider, string, string][] = [
  ['google', '/api/google-signin', 'google_token'],
  ['apple', '/api/apple/login', 'token'],
  ['wechat', '/api/wechat/login', 'code'],
];

describe('social sign-in endpoints', () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(() => server.deps.reset());

  // A function, because `server` is still unassigned while the describe blocks are being
  // collected.
  const users = () => server.deps.store.collection<UserRecord>(COLLECTIONS.users);

  for (const [provider, path, field] of ENDPOINTS) {
    describe(`POST ${path}`, () => {
      const identity = SOCIAL_TEST_IDENTITIES[provider];
      // `fields` is spread last, so a case can replace the client secret or the credential, even
      // with undefined.
      const signIn = (fields: Record<string, unknown> = {}) =>
        server.call('POST', path, { body: { ...client, [field]: identity.credential, ...fields } });

      it('creates the test identity a user without a consent answer, whose token opens the user detail', async () => {
        const { status, body } = await signIn();
        assert.equal(status, 200);
        assert.match(body.access_token, /^[A-Za-z0-9_-]{40,}$/);
        assert.equal(body.user.name, identity.name);
        assert.equal(body.user.accepted_terms, null);
        assert.equal(body.user.provider, provider);
        assert.notEqual(body.user.id, DEMO_USER_ID);

        const detail = await server.call('GET', '/api/v2/user/detail', {
          headers: { Authorization: `Bearer ${body.access_token}` },
        });
        assert.equal(detail.status, 200);
        assert.equal(detail.body.user.id, body.user.id);
        assert.equal(detail.body.features.clinical_tests_icsi, true);
      });

      it('starts a new user in the language of its first sign-in, and leaves a known user in its own', async () => {
        const first = await server.call('POST', path, { body: { ...client, [field]: identity.credential }, headers: { 'Accept-Language': 'pt-BR,pt;q=0.9' } });
        assert.equal(first.body.user.preferred_language, 'pt');
        // The German header must have no effect: the link finds the user, and the language is
        // passed on only when a user is created.
        const again = await server.call('POST', path, { body: { ...client, [field]: identity.credential }, headers: { 'Accept-Language': 'de' } });
        assert.equal(again.body.user.id, first.body.user.id);
        assert.equal(again.body.user.preferred_language, 'pt');
      });

      it('signs the same identity in as the same user every time', async () => {
        const first = await signIn();
        const second = await signIn();
        assert.equal(second.body.user.id, first.body.user.id);
        assert.notEqual(second.body.access_token, first.body.access_token);
        // Two users are the demo user and the one made by the first sign-in; a third would mean
        // the link was not followed.
        assert.equal(users().list().length, 2);
      });

      // Form errors answer 422 before the credential is compared; a well-formed but unknown one
      // reaches the comparison and gets 401.
      const refused: [string, Record<string, unknown>, number][] = [
        ['an unknown credential', { [field]: `${identity.credential}-forged` }, 401],
        ['a wrong client secret', { client_secret: 'nope' }, 401],
        ['no credential', { [field]: undefined }, 422],
        ['a credential that is not text', { [field]: 42 }, 422],
      ];
      for (const [label, fields, status] of refused) {
        it(`refuses ${label} with ${status}, issuing no token and creating no user`, async () => {
          const { status: answered, body } = await signIn(fields);
          assert.equal(answered, status);
          assert.equal(body.access_token, undefined);
          assert.equal(typeof body.message, 'string');
          if (status === 422) assert.deepEqual(Object.keys(body.errors), [field]);
          assert.equal(users().list().length, 1);
        });
      }
    });
  }

  it('refuses one provider’s credential at another provider’s endpoint', async () => {
    const { status } = await server.call('POST', '/api/apple/login', {
      body: { ...client, token: SOCIAL_TEST_IDENTITIES.google.credential },
    });
    assert.equal(status, 401);
  });

  it('links an identity to the existing account with its e-mail address', async () => {
    const demo = users().get(DEMO_USER_ID)!;
    // The stored address is put in capitals, so the match has to ignore case. The user count below
    // shows that no second account was made.
    users().put({ ...demo, email: SOCIAL_TEST_IDENTITIES.google.email.toUpperCase() });
    const { body } = await server.call('POST', '/api/google-signin', {
      body: { ...client, google_token: SOCIAL_TEST_IDENTITIES.google.credential },
    });
    assert.equal(body.user.id, DEMO_USER_ID);
    assert.equal(users().list().length, 1);
  });

  describe('a link that no longer leads to its person', () => {
    const links = () => server.deps.store.collection<SocialAccountRecord>(COLLECTIONS.socialAccounts);
    const key = `google:${SOCIAL_TEST_IDENTITIES.google.subject}`;
    const googleSignIn = () =>
      server.call('POST', '/api/google-signin', { body: { ...client, google_token: SOCIAL_TEST_IDENTITIES.google.credential } });

    // Each case holds a function rather than an id, because the other person has to be registered
    // inside the test, after the reset.
    const cases: [string, () => Promise<number>][] = [
      ['a user that no longer exists', async () => 42],
      [
        'a user with another address (a different person under the id)',
        async () => {
          const email = 'someone.else@example.com';
          const password = 'Sleep#2024';
          await server.call('POST', '/api/register', {
            body: { ...client, name: 'Someone Else', email, emailconfirmation: email, password, password_confirmation: password },
          });
          return (await server.call('POST', '/__control/confirm-email', { body: { email } })).body.user_id;
        },
      ],
    ];
    for (const [label, target] of cases) {
      it(`is dropped when it names ${label}: a new account is made and linked instead`, async () => {
        const stale = await target();
        links().put({ id: key, user_id: stale, provider: 'google', created_at: '2024-01-01T00:00:00.000Z' });

        const { status, body } = await googleSignIn();
        assert.equal(status, 200);
        // The new user must be neither the one the stale link named nor the demo user. The last
        // sign-in then proves that the replaced link is followed.
        assert.ok(![stale, DEMO_USER_ID].includes(body.user.id), `signed into ${body.user.id}`);
        assert.equal(body.user.email, SOCIAL_TEST_IDENTITIES.google.email);
        assert.equal(body.user.country_id, null);
        assert.equal(links().get(key)?.user_id, body.user.id);
        assert.equal((await googleSignIn()).body.user.id, body.user.id);
      });
    }
  });
});
