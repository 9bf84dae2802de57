/*
 * Follows a sign-up from registration to the first sign-in against one running test back end.
 * Registering keeps a pending record and prints a confirmation link on the console; opening that
 * link, or calling the control route, turns the record into an account that /oauth/token accepts.
 * The tests watch this path from three sides: the replies, pendingRegistration for what is stored,
 * and server.consoleLines for the links. The server is shared, so its records and console lines
 * are cleared before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, TEST_CONFIG, type TestServer } from '../testing';
import { PASSWORD_CONFIRMATION_MESSAGE, PASSWORD_RULE_MESSAGE, pendingRegistration } from './registration';

const client = { client_id: 1, client_secret: TEST_CONFIG.clientSecret };
/**
 * Ten characters with a capital, which the password rule accepts. The refused variants further
 * down each break one condition: "sleep#2024" has no capital and "Sl#2024" has seven characters.
 */
const PASSWORD = 'Sleep#2024';

// The body the app's sign-up sends: the typed form, the client, the confirmation copy, the e-mail in lower case.
const signup = (fields: Record<string, unknown> = {}) => ({
  name: 'Ana Souza',
  email: 'ana@example.com',
  emailconfirmation: 'ana@example.com',
  password: PASSWORD,
  confirmation: PASSWORD,
  ...client,
  password_confirmation: PASSWORD,
  ...fields,
});

describe('sign-up endpoints', () => {
  // Assigned in before, so helpers may use it only inside functions that run during a test, not
  // while the describe blocks are being set up.
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(() => {
    server.deps.reset();
    // The back end's console, where the confirmation e-mails go.
    server.consoleLines.length = 0;
  });

  const exists = (email: string) => server.call('POST', '/api/email-exists', { body: { email, ...client } });

  describe('POST /__control/confirm-email', () => {
    const grant = (password: string) =>
      server.call('POST', '/oauth/token', {
        body: { ...client, grant_type: 'password', scope: '', username: 'ana@example.com', password },
      });

    it('turns a sign-up into an account that signs in with its password, once', async () => {
      await server.call('POST', '/api/register', { body: signup() });
      // Shows that the right password is not enough yet, so the 200 further down is owed to the
      // confirmation.
      assert.equal((await grant(PASSWORD)).status, 401);

      // The capitals check that the pending sign-up is found whatever the case of the address.
      const confirmed = await server.call('POST', '/__control/confirm-email', { body: { email: 'ANA@example.com' } });
      assert.equal(confirmed.status, 200);
      assert.equal(pendingRegistration(server.deps, 'ana@example.com'), undefined);
      const token = await grant(PASSWORD);
      assert.equal(token.status, 200);
      const detail = await server.call('GET', '/api/v2/user/detail', {
        headers: { Authorization: `Bearer ${token.body.access_token}` },
      });
      assert.equal(detail.body.user.email, 'ana@example.com');
      assert.equal(detail.body.user.name, 'Ana Souza');
      // No country yet: null, which the app asks to be chosen, and no 0 that could pass for an id.
      assert.equal(detail.body.user.country_id, null);
      const profile = await server.call('GET', '/api/v2/user/profile', {
        headers: { Authorization: `Bearer ${token.body.access_token}` },
      });
      assert.equal(profile.body.data.country_id, null);
      assert.equal(profile.body.data.name, 'Ana Souza');

      // The first confirmation used up the pending record, so there is nothing left to confirm,
      // even though the account exists.
      const again = await server.call('POST', '/__control/confirm-email', { body: { email: 'ana@example.com' } });
      assert.equal(again.status, 404);
    });

    it('keeps the language the app spoke at the sign-up as the account language, English when it named none', async () => {
      // The second case shows how a weighted list is handled: "pt-PT,pt;q=0.9" keeps its first
      // entry, in lower case, as "pt-pt".
      for (const [headers, expected] of [
        [{ 'Accept-Language': 'pt' }, 'pt'],
        [{ 'Accept-Language': 'pt-PT,pt;q=0.9' }, 'pt-pt'],
        [{}, 'en'],
      ] as const) {
        // All three rounds sign up the same address, which would be refused as taken from the
        // second round on.
        server.deps.reset();
        await server.call('POST', '/api/register', { body: signup(), headers });
        // This request names no language, so the "pt" and "pt-pt" expected below can only come
        // from what was kept at the sign-up.
        await server.call('POST', '/__control/confirm-email', { body: { email: 'ana@example.com' } });
        const token = await grant(PASSWORD);
        const detail = await server.call('GET', '/api/v2/user/detail', {
          headers: { Authorization: `Bearer ${token.body.access_token}` },
        });
        assert.equal(detail.body.user.preferred_language, expected, JSON.stringify(headers));
      }
    });
  });

  describe('the confirmation link of the console', () => {
    const grant = () =>
      server.call('POST', '/oauth/token', {
        body: { ...client, grant_type: 'password', scope: '', username: 'ana@example.com', password: PASSWORD },
      });
    // The group takes only letters, digits, "_" and "-", so the match ends at the first other
    // character and punctuation after the link stays out of the URL.
    const LINK = /\bhttp:\/\/127\.0\.0\.1:\d+\/confirm-email\?token=([A-Za-z0-9_-]+)/;
    /** The links printed so far, as a browser would open them (path and query on this back end). */
    const printedLinks = () =>
      server.consoleLines.flatMap((line) => {
        // Lines without a link yield an empty array, which flatMap drops. The order of printing is
        // kept, so tests can name the links by position.
        const found = line.match(LINK);
        return found ? [{ line, url: found[0], token: found[1] }] : [];
      });
    // Uses plain fetch with no client fields or token, because the link has to work by itself; the
    // reply is read as text since it is an HTML page.
    const open = async (url: string) => {
      const response = await fetch(url);
      return { status: response.status, type: response.headers.get('content-type') ?? '', text: await response.text() };
    };

    it('prints a link on this back end per sign-up; opening it confirms the address, once, and the account signs in', async () => {
      await server.call('POST', '/api/register', { body: signup() });
      const [link] = printedLinks();
      assert.ok(link, `no link among ${JSON.stringify(server.consoleLines)}`);
      // The link must carry this server's own address and port, or opening it would reach
      // something else.
      assert.ok(link.url.startsWith(`${server.url}/confirm-email?token=`), link.url);
      assert.match(link.line, /ana@example\.com/);
      // The store keeps only a digest: the link cannot be rebuilt from the records.
      assert.ok(!JSON.stringify(pendingRegistration(server.deps, 'ana@example.com')).includes(link.token));
      assert.equal((await grant()).body.message, 'Your email address is not verified.');

      const page = await open(link.url);
      assert.equal(page.status, 200);
      assert.match(page.type, /^text\/html/);
      assert.match(page.text, /Address confirmed/);
      assert.equal((await grant()).status, 200);

      // A used link answers 404 but still with an HTML page, as a person is reading it in a
      // browser.
      const again = await open(link.url);
      assert.equal(again.status, 404);
      assert.match(again.text, /not valid or was already used/);
      assert.match(again.type, /^text\/html/);
    });

    it('gives each sign-up its own random token, and a new confirmation e-mail a new link that replaces the old', async () => {
      await server.call('POST', '/api/register', { body: signup() });
      await server.call('POST', '/api/register', {
        body: signup({ name: 'Bia Lima', email: 'bia@example.com', emailconfirmation: 'bia@example.com' }),
      });
      await server.call('POST', '/api/ask-verify', { body: { email: 'ana@example.com', ...client } });
      // The links come in the order of the requests: Ana's sign-up, Bia's sign-up, then Ana's
      // repeated e-mail.
      const [first, other, resent] = printedLinks();
      assert.equal(new Set([first.token, other.token, resent.token]).size, 3);
      // In unpadded base64url each character carries 6 bits: 42 characters hold 252 bits and the
      // 43rd the last 4, which makes 256 bits or 32 bytes.
      assert.equal(first.token.length, 43, '256 random bits');

      // The old link has to be tried before the new one. Once Ana is confirmed her pending record
      // is gone, and a 404 would no longer prove that the resend replaced the link.
      assert.equal((await open(first.url)).status, 404);
      assert.equal((await open(resent.url)).status, 200);
      assert.equal((await grant()).status, 200);
      // Bia's link still waits for her and confirms only her.
      assert.ok(pendingRegistration(server.deps, 'bia@example.com'));
      assert.equal((await open(other.url)).status, 200);
      assert.equal(pendingRegistration(server.deps, 'bia@example.com'), undefined);
    });

    it('refuses a link without a token or with a made-up one, and confirms nothing', async () => {
      await server.call('POST', '/api/register', { body: signup() });
      const [{ token }] = printedLinks();
      // Changes only the last character and always to a different one: a final "Q" becomes "A", a
      // final "A" becomes "B". As the 43rd character, "A" and "B" decode to the same bytes, so the
      // token has to be compared as text, not in decoded form.
      const flipped = `${token.slice(0, -1)}${token.endsWith('A') ? 'B' : 'A'}`;
      // In order: no token, an empty one, one wrong character, one character too many, and markup,
      // which the page must not repeat unescaped.
      for (const query of ['', '?token=', `?token=${flipped}`, `?token=${token}x`, `?token=${encodeURIComponent('<script>')}`]) {
        const page = await open(`${server.url}/confirm-email${query}`);
        assert.equal(page.status, 404, query);
        assert.ok(!page.text.includes('<script>'), query);
      }
      // The true token was never opened, so the sign-up must still be pending after all five
      // refusals.
      assert.ok(pendingRegistration(server.deps, 'ana@example.com'));
      assert.equal((await grant()).status, 401);
    });
  });

  describe('POST /api/register', () => {
    it('keeps an unconfirmed sign-up, hashed, that cannot sign in and that the e-mail check reports', async () => {
      // Only email has capitals here while emailconfirmation stays in lower case, so the 201 also
      // shows that the two are compared without regard to case.
      const reply = await server.call('POST', '/api/register', { body: signup({ email: 'Ana@Example.com' }) });
      assert.equal(reply.status, 201);
      assert.equal(reply.body.status, true);

      const stored = pendingRegistration(server.deps, 'ana@example.com');
      assert.ok(stored);
      assert.equal(stored.name, 'Ana Souza');
      assert.ok(!JSON.stringify(stored).includes(PASSWORD), 'the password is stored only as a hash');

      assert.deepEqual((await exists('ANA@example.com')).body, { exists: true, verified: false });
    });

    // Both refusals share the status 401 and the error invalid_grant; only the message differs.
    // The not-verified message needs the right password, so a wrong guess does not reveal that a
    // sign-up is pending.
    it("answers the sign-in of an unconfirmed sign-up with the app's not-verified answer, only for its password", async () => {
      await server.call('POST', '/api/register', { body: signup() });
      const grant = (username: string, password: string) =>
        server.call('POST', '/oauth/token', { body: { ...client, grant_type: 'password', scope: '', username, password } });

      const right = await grant('Ana@Example.com', PASSWORD);
      assert.equal(right.status, 401);
      assert.deepEqual(right.body, { error: 'invalid_grant', message: 'Your email address is not verified.' });

      const wrong = await grant('ana@example.com', 'Wrong#2024');
      assert.equal(wrong.status, 401);
      assert.deepEqual(wrong.body, { error: 'invalid_grant', message: 'The user credentials were incorrect.' });
    });

    // Each row holds a label, the fields to override, the field that must fail and its message: a
    // string must match exactly, a RegExp only in part. An undefined override removes the field,
    // as JSON leaves such properties out. The password rows change password_confirmation as well,
    // so that a mismatch is not what fails.
    const invalid: [string, Record<string, unknown>, string, string | RegExp][] = [
      ['no name', { name: undefined }, 'name', /required/],
      ['a blank name', { name: '   ' }, 'name', /required/],
      ['a name with an escape character', { name: 'Ana\u001b[2J' }, 'name', /control characters/],
      ['no e-mail', { email: undefined }, 'email', /required/],
      ['a malformed e-mail', { email: 'ana@example', emailconfirmation: 'ana@example' }, 'email', /valid email/],
      ['a different e-mail confirmation', { emailconfirmation: 'ana@example.org' }, 'emailconfirmation', /does not match/],
      ['no password', { password: undefined, password_confirmation: undefined }, 'password', /required/],
      ['a password without a capital', { password: 'sleep#2024', password_confirmation: 'sleep#2024' }, 'password', PASSWORD_RULE_MESSAGE],
      ['a seven-character password', { password: 'Sl#2024', password_confirmation: 'Sl#2024' }, 'password', PASSWORD_RULE_MESSAGE],
      ['a confirmation that differs in case', { password_confirmation: 'sleep#2024' }, 'password_confirmation', PASSWORD_CONFIRMATION_MESSAGE],
      ["the demo account's e-mail", { email: TEST_CONFIG.demoEmail.toUpperCase(), emailconfirmation: TEST_CONFIG.demoEmail }, 'email', /already been taken/],
    ];
    for (const [label, fields, field, message] of invalid) {
      it(`answers 422 with the field errors for ${label}, and keeps nothing`, async () => {
        const reply = await server.call('POST', '/api/register', { body: signup(fields) });
        assert.equal(reply.status, 422);
        assert.ok(Array.isArray(reply.body.errors[field]), JSON.stringify(reply.body));
        if (typeof message === 'string') assert.equal(reply.body.errors[field][0], message);
        else assert.match(reply.body.errors[field][0], message);
        // The top-level message repeats the first error of the first field, so the order of the
        // keys in errors matters.
        assert.equal(reply.body.message, Object.values<string[]>(reply.body.errors)[0][0]);
        assert.equal(pendingRegistration(server.deps, 'ana@example.com'), undefined);
      });
    }

    it('gives every failing field at once', async () => {
      const reply = await server.call('POST', '/api/register', {
        body: signup({ name: '', email: 'nope', password: 'short', password_confirmation: 'other' }),
      });
      assert.equal(reply.status, 422);
      // Five fields fail though four are overridden: the default emailconfirmation no longer
      // matches "nope". Comparing the keys as an array fixes their order too.
      assert.deepEqual(Object.keys(reply.body.errors), ['name', 'email', 'emailconfirmation', 'password', 'password_confirmation']);
    });

    it('refuses a second sign-up of an address that waits for its confirmation', async () => {
      await server.call('POST', '/api/register', { body: signup() });
      const again = await server.call('POST', '/api/register', { body: signup({ email: 'ANA@example.com' }) });
      assert.equal(again.status, 422);
      assert.match(again.body.errors.email[0], /already been taken/);
    });

    it('answers its field errors in the request\'s language, as the sign-up screen shows them', async () => {
      // Makes the address taken, so each request below fails on two fields at once: the e-mail and
      // the password confirmation.
      await server.call('POST', '/api/register', { body: signup() });
      // Each case gives the language, the taken message and the mismatch message. "sw" expects the
      // English texts, the fallback for a language without its own.
      const cases: [string, string, string][] = [
        ['en', 'The email has already been taken.', 'The password confirmation does not match.'],
        ['ar', 'هذا البريد الإلكتروني مستخدم بالفعل.', 'تأكيد كلمة المرور غير مطابق.'],
        ['pt-PT', 'Este e-mail já está a ser utilizado.', 'A confirmação da palavra-passe não corresponde.'],
        ['zh-CN', '该邮箱已被使用。', '两次输入的密码不一致。'],
        ['sw', 'The email has already been taken.', 'The password confirmation does not match.'],
      ];
      for (const [language, taken, mismatch] of cases) {
        const reply = await server.call('POST', '/api/register', { body: signup({ password_confirmation: 'other' }), headers: { 'Accept-Language': language } });
        assert.equal(reply.status, 422, language);
        // The top-level message is the mismatch and not the taken address, although both fields
        // fail. Each field must hold exactly one message.
        assert.deepEqual([reply.body.message, reply.body.errors.email, reply.body.errors.password_confirmation], [mismatch, [taken], [mismatch]], language);
      }
    });
  });

  describe('POST /api/email-exists', () => {
    it('tells a confirmed account, an unconfirmed sign-up and an unknown address apart', async () => {
      await server.call('POST', '/api/register', { body: signup() });
      // The verified flag is false for a pending sign-up and for an unknown address alike; only
      // exists tells those two apart.
      assert.deepEqual((await exists(TEST_CONFIG.demoEmail.toUpperCase())).body, { exists: true, verified: true });
      assert.deepEqual((await exists('ana@example.com')).body, { exists: true, verified: false });
      assert.deepEqual((await exists('someone@example.com')).body, { exists: false, verified: false });
    });
  });

  describe('POST /api/ask-verify', () => {
    it('sends the confirmation again only for an unconfirmed sign-up', async () => {
      await server.call('POST', '/api/register', { body: signup() });
      const ask = (email: string) => server.call('POST', '/api/ask-verify', { body: { email, ...client } });

      assert.equal((await ask('Ana@example.com')).body.status, true);
      // The count includes the e-mail sent at the sign-up itself, so one repeat makes it 2.
      assert.equal(pendingRegistration(server.deps, 'ana@example.com')?.confirmation_emails, 2);
      // The refusal is read from the status field in the body, not from the HTTP status, and a
      // confirmed account gets the same false as an unknown address.
      assert.equal((await ask(TEST_CONFIG.demoEmail)).body.status, false);
      assert.equal((await ask('someone@example.com')).body.status, false);
    });
  });

  describe('checks shared by the three', () => {
    for (const path of ['/api/register', '/api/email-exists', '/api/ask-verify']) {
      it(`${path} refuses a wrong client secret with 401 and a malformed e-mail with 422`, async () => {
        // All three paths get the full sign-up body, so that registration has no other field to
        // complain about. The wrong secret comes after the spread and therefore replaces the one
        // from client.
        const wrongClient = await server.call('POST', path, { body: { ...signup(), client_secret: 'nope' } });
        assert.equal(wrongClient.status, 401);
        const malformed = await server.call('POST', path, { body: { ...signup(), email: 'not an address' } });
        assert.equal(malformed.status, 422);
        assert.ok(malformed.body.errors.email);
      });
    }

    it('checks a long malformed address in linear time', async () => {
      const started = Date.now();
      // The 200 letters and the final "!" contain no "@", so the address can only fail. A pattern
      // able to split the letters in many ways would try them all first and overrun the one-second
      // limit.
      const reply = await exists(`${'a'.repeat(200)}!`);
      assert.equal(reply.status, 422);
      assert.ok(Date.now() - started < 1000);
    });
  });
});
