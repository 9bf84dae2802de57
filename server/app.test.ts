import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { MAX_BODY_DEPTH } from './app';
import { FEATURE_FLAGS } from './accountRecords';
import { FIRST_LOCKOUT_MS, MAX_FAILED_SIGN_INS } from './signInThrottle';
import { createMemoryStore } from './store';
import { startTestServer, TEST_CONFIG, type TestServer } from './testing';

const grant = (fields: Record<string, unknown> = {}) => ({
  client_id: 1,
  client_secret: TEST_CONFIG.clientSecret,
  grant_type: 'password',
  scope: '',
  username: TEST_CONFIG.demoEmail,
  password: TEST_CONFIG.demoPassword,
  ...fields,
});

const client = { client_id: 1, client_secret: TEST_CONFIG.clientSecret };

describe('local back end', () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(() => server.deps.reset());

  it('listens on the loopback address only', () => {
    const address = server.server.address();
    assert.ok(address && typeof address === 'object');
    assert.equal(address.address, '127.0.0.1');
  });

  describe('POST /oauth/token', () => {
    it('grants distinct opaque bearer tokens for the demo account, whatever the e-mail case', async () => {
      const { status, body } = await server.call('POST', '/oauth/token', {
        body: grant({ username: TEST_CONFIG.demoEmail.toUpperCase() }),
      });
      assert.equal(status, 200);
      assert.equal(body.token_type, 'Bearer');
      assert.ok(body.expires_in > 0);
      assert.match(body.access_token, /^[A-Za-z0-9_-]{40,}$/);
      assert.match(body.refresh_token, /^[A-Za-z0-9_-]{40,}$/);
      assert.notEqual(body.access_token, body.refresh_token);

      const again = await server.call('POST', '/oauth/token', { body: grant() });
      assert.notEqual(again.body.access_token, body.access_token);
    });

    const refused: [string, Record<string, unknown>, number, string][] = [
      ['a wrong password', { password: 'wrong' }, 401, 'invalid_grant'],
      ['an unknown account', { username: 'someone@morvela.test' }, 401, 'invalid_grant'],
      ['a wrong client secret', { client_secret: 'nope' }, 401, 'invalid_client'],
      ['no client secret', { client_secret: undefined }, 401, 'invalid_client'],
      ['another grant type', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
      ['no password', { password: undefined }, 400, 'invalid_request'],
      ['a username that is not text', { username: 42 }, 400, 'invalid_request'],
    ];
    for (const [label, fields, status, error] of refused) {
      it(`refuses ${label} with ${status} ${error} and no token`, async () => {
        const reply = await server.call('POST', '/oauth/token', { body: grant(fields) });
        assert.equal(reply.status, status);
        assert.equal(reply.body.error, error);
        assert.equal(typeof reply.body.message, 'string');
        assert.equal(reply.body.access_token, undefined);
      });
    }
  });

  describe('authenticated paths', () => {
    it('serves the user detail to a granted access token', async () => {
      const token = await server.signIn();
      const { status } = await server.call('GET', '/api/v2/user/detail', { headers: { Authorization: `Bearer ${token}` } });
      assert.equal(status, 200);
    });

    const badHeaders: [string, Record<string, string>][] = [
      ['no Authorization header', {}],
      ['an empty bearer token', { Authorization: 'Bearer ' }],
      ['another scheme', { Authorization: 'Basic ZGVtbzpkZW1v' }],
      ['an unknown token', { Authorization: 'Bearer notatokenthisserverissued' }],
    ];
    for (const [label, headers] of badHeaders) {
      it(`answers 401 JSON for ${label}`, async () => {
        const reply = await server.call('GET', '/api/v2/user/detail', { headers });
        assert.equal(reply.status, 401);
        assert.equal(reply.body.message, 'Unauthenticated.');
        assert.equal(reply.headers.get('www-authenticate'), 'Bearer');
      });
    }

    it('refuses the refresh token as an access token, and every token after a reset', async () => {
      const { body } = await server.call('POST', '/oauth/token', { body: grant() });
      const asRefresh = await server.call('GET', '/api/v2/user/detail', {
        headers: { Authorization: `Bearer ${body.refresh_token}` },
      });
      assert.equal(asRefresh.status, 401);

      server.deps.reset();
      const afterReset = await server.call('GET', '/api/v2/user/detail', {
        headers: { Authorization: `Bearer ${body.access_token}` },
      });
      assert.equal(afterReset.status, 401);
    });
  });

  describe('GET /api/v2/user/detail', () => {
    it("gives the demo user's record and every feature flag the app reads", async () => {
      const token = await server.signIn();
      const { body } = await server.call('GET', '/api/v2/user/detail', { headers: { Authorization: `Bearer ${token}` } });
      assert.deepEqual(Object.keys(body).sort(), ['features', 'user']);
      assert.equal(typeof body.user.id, 'number');
      assert.equal(body.user.email, TEST_CONFIG.demoEmail);
      assert.equal(typeof body.user.name, 'string');
      assert.equal(body.user.preferred_language, 'en');
      assert.deepEqual(Object.keys(body.features).sort(), [...FEATURE_FLAGS].sort());
      const off = Object.entries(body.features).filter(([, on]) => on !== true).map(([flag]) => flag);
      assert.deepEqual(off, ['onboarding_home']);
    });
  });

  describe('POST /api/v1/user/locale', () => {
    it("keeps the user's language, which the user detail then reports", async () => {
      const token = await server.signIn();
      const headers = { Authorization: `Bearer ${token}` };
      const saved = await server.call('POST', '/api/v1/user/locale', { headers, body: { language: 'pt-pt' } });
      assert.equal(saved.status, 200);
      const { body } = await server.call('GET', '/api/v2/user/detail', { headers });
      assert.equal(body.user.preferred_language, 'pt-pt');
    });

    for (const [label, payload] of [
      ['a language the app does not have', { language: 'it' }],
      ['no language', {}],
      ['a language that is not text', { language: 7 }],
    ] as const) {
      it(`answers 422 for ${label}`, async () => {
        const token = await server.signIn();
        const reply = await server.call('POST', '/api/v1/user/locale', {
          headers: { Authorization: `Bearer ${token}` },
          body: payload,
        });
        assert.equal(reply.status, 422);
        assert.equal(typeof reply.body.message, 'string');
      });
    }

    it('needs a signed-in user', async () => {
      const reply = await server.call('POST', '/api/v1/user/locale', { body: { language: 'en' } });
      assert.equal(reply.status, 401);
    });
  });

  describe('POST /api/settings/app-version/{platform}/{version}', () => {
    const checkVersion = (body: unknown = client) => server.call('POST', '/api/settings/app-version/android/1.0.0', { body });

    it('allows the version by default and follows the control surface until a reset', async () => {
      assert.deepEqual((await checkVersion()).body, { allows: true });

      const changed = await server.call('POST', '/__control/settings', { body: { appVersionAllows: false } });
      assert.equal(changed.status, 200);
      assert.deepEqual((await checkVersion()).body, { allows: false });

      await server.call('POST', '/__control/reset');
      assert.deepEqual((await checkVersion()).body, { allows: true });
    });

    it('answers false when SERVER_APP_VERSION_ALLOWS is off', async () => {
      const strict = await startTestServer({ appVersionAllows: false });
      try {
        const reply = await strict.call('POST', '/api/settings/app-version/android/1.0.0', { body: client });
        assert.deepEqual(reply.body, { allows: false });
      } finally {
        await strict.close();
      }
    });

    it('refuses a wrong client secret', async () => {
      const reply = await checkVersion({ client_id: 1, client_secret: 'nope' });
      assert.equal(reply.status, 401);
      assert.equal(reply.body.allows, undefined);
    });
  });

  describe('control surface', () => {
    const invalid: [string, unknown][] = [
      ['a setting of the wrong type', { appVersionAllows: 'no' }],
      ['an unknown setting', { appVersionAllows: false, somethingElse: true }],
      ['a body that is not an object', [false]],
    ];
    for (const [label, body] of invalid) {
      it(`refuses ${label} with 400 and changes nothing`, async () => {
        const reply = await server.call('POST', '/__control/settings', { body });
        assert.equal(reply.status, 400);
        assert.equal(typeof reply.body.message, 'string');
        assert.equal(server.deps.runtime.appVersionAllows, true);
      });
    }

    it('is not served without SERVER_CONTROL', async () => {
      const plain = await startTestServer({ control: false });
      try {
        for (const path of ['/__control/settings', '/__control/reset']) {
          const reply = await plain.call('POST', path, { body: { appVersionAllows: false } });
          assert.equal(reply.status, 404, path);
        }
        const check = await plain.call('POST', '/api/settings/app-version/android/1.0.0', { body: client });
        assert.deepEqual(check.body, { allows: true });
      } finally {
        await plain.close();
      }
    });
  });

  describe('GET /api/remote-config/{name}', () => {
    const shapes: [string, (value: any) => boolean][] = [
      ['downtime', (v) => typeof v.default.title === 'string' && !v.default.status && !v.en.status],
      ['pelvaro', (v) => typeof v.pelvaro === 'boolean' && typeof v.buttonAppPelvaro === 'boolean'],
      ['oximeter', (v) => /^https:\/\//.test(v.url_acuityscheduling_psico) && /^https:\/\//.test(v.url_acuityscheduling_doctor)],
      ['europe_countries', (v) => Array.isArray(v) && v.includes('PT') && v.every((c: unknown) => /^[A-Z]{2}$/.test(String(c)))],
      ['europe_companies', (v) => Array.isArray(v) && v.every((c: unknown) => typeof c === 'string')],
    ];
    for (const [name, fits] of shapes) {
      it(`answers {data: {name, value}} for "${name}"`, async () => {
        const { status, body } = await server.call('GET', `/api/remote-config/${name}`);
        assert.equal(status, 200);
        assert.equal(body.data.name, name);
        assert.ok(fits(body.data.value), JSON.stringify(body.data.value));
      });
    }

    it('answers 404 JSON for an unknown name', async () => {
      const reply = await server.call('GET', '/api/remote-config/no_such_value');
      assert.equal(reply.status, 404);
      assert.match(reply.body.message, /no_such_value/);
    });
  });

  describe('malformed requests', () => {
    const cases: [string, string, string, string | undefined, number][] = [
      ['malformed JSON', 'POST', '/oauth/token', '{"grant_type": "password",', 400],
      ['a JSON body that is not an object', 'POST', '/oauth/token', '"password"', 400],
      ['an unknown route', 'GET', '/api/v9/nothing-here', undefined, 404],
      ['a known path with another method', 'GET', '/oauth/token', undefined, 404],
      ['a badly encoded path parameter', 'GET', '/api/remote-config/%E0%A4%A', undefined, 400],
      ['a body over the size limit', 'POST', '/oauth/token', `{"x":"${'a'.repeat(1024 * 1024)}"}`, 413],
    ];
    for (const [label, method, path, body, status] of cases) {
      it(`answers ${status} with a JSON message for ${label}`, async () => {
        const reply = await server.call(method, path, { body });
        assert.equal(reply.status, status);
        assert.equal(typeof reply.body.message, 'string');
      });
    }

    const contentTypes: [string, string][] = [
      ['a text body', 'text/plain;charset=UTF-8'],
      ['a form body', 'application/x-www-form-urlencoded'],
      ['a body that only names JSON in a parameter', 'text/html; profile=application/json'],
    ];
    for (const [label, contentType] of contentTypes) {
      it(`answers 415 for ${label}, even when it holds JSON`, async () => {
        const reply = await server.call('POST', '/oauth/token', { body: grant(), headers: { 'Content-Type': contentType } });
        assert.equal(reply.status, 415);
        assert.equal(typeof reply.body.message, 'string');
        assert.equal(reply.body.access_token, undefined);
      });
    }

    it('takes JSON under its media type with parameters, in any case', async () => {
      const reply = await server.call('POST', '/oauth/token', { body: grant(), headers: { 'Content-Type': 'Application/JSON; charset=utf-8' } });
      assert.equal(reply.status, 200);
    });

    const deep = (levels: number, inner: unknown = 1): unknown => {
      let value = inner;
      for (let i = 0; i < levels; i += 1) value = i % 2 === 0 ? [value] : { x: value };
      return value;
    };
    const nested = (levels: number) => `${'['.repeat(levels)}1${']'.repeat(levels)}`;
    const nestings: [string, string, (token: string) => Record<string, string>, unknown, string][] = [
      ['a diary dose nested far too deep', '/api/v3/diary/save', (token) => ({ Authorization: `Bearer ${token}` }),
        `{"due_date":"2024-05-01","medicines":[{"id":1,"posology":${nested(200_000)}}]}`, 'medicines'],
      ['a language nested just past the bound', '/api/v1/user/locale', (token) => ({ Authorization: `Bearer ${token}` }),
        { language: deep(MAX_BODY_DEPTH) }, 'language'],
      ['a grant whose body itself is the nesting', '/oauth/token', () => ({}), nested(100_000), 'body'],
    ];
    for (const [label, path, headers, body, field] of nestings) {
      it(`answers 422 naming the field for ${label}, and keeps serving`, async () => {
        const reply = await server.call('POST', path, { body, headers: headers(await server.signIn()) });
        assert.equal(reply.status, 422);
        assert.deepEqual(Object.keys(reply.body.errors), [field]);
        assert.equal(reply.body.message, reply.body.errors[field][0]);
        assert.equal((await server.call('GET', '/api/remote-config/downtime')).status, 200);
      });
    }

    it('takes a body nested up to the bound', async () => {
      const token = await server.signIn();
      const reply = await server.call('POST', '/api/v1/user/locale', {
        headers: { Authorization: `Bearer ${token}` },
        body: { language: 'en', extra: deep(MAX_BODY_DEPTH - 1) },
      });
      assert.equal(reply.status, 200);
    });

    it('keeps serving after bad requests', async () => {
      await server.call('POST', '/oauth/token', { body: '{' });
      const reply = await server.call('GET', '/api/remote-config/downtime');
      assert.equal(reply.status, 200);
    });
  });

  describe('CORS', () => {
    it("answers the browser's preflight for every header the app sends", async () => {
      const response = await fetch(`${server.url}/api/v2/user/detail`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,content-type,contenttype,accept,acceptlanguage,accept-language',
        },
      });
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
      for (const header of ['authorization', 'content-type', 'contenttype', 'accept', 'acceptlanguage', 'accept-language']) {
        assert.ok(allowed.includes(header), header);
      }
    });

    const origins: [string, string | undefined, boolean][] = [
      ['the web build on the e2e server', 'http://127.0.0.1:53211', true],
      ['the Expo dev server', 'http://localhost:8081', true],
      ['the loopback address of IPv6', 'http://[::1]:8081', true],
      ['another site', 'https://evil.example', false],
      ['a look-alike of this machine', 'http://127.0.0.1.evil.example', false],
      ['https on this machine (no build is served so)', 'https://localhost:8081', false],
      ['a sandboxed page', 'null', false],
    ];
    for (const [label, origin, allowed] of origins) {
      it(`${allowed ? 'allows' : 'refuses'} ${label}, on answers, failures and preflights`, async () => {
        for (const path of ['/api/remote-config/downtime', '/api/v2/user/detail', '/nowhere']) {
          const reply = await server.call('GET', path, { headers: { Origin: origin! } });
          assert.equal(reply.headers.get('access-control-allow-origin'), allowed ? origin : null, path);
          if (!allowed) assert.equal(reply.status, 403, path);
        }
        const preflight = await fetch(`${server.url}/oauth/token`, {
          method: 'OPTIONS',
          headers: { Origin: origin!, 'Access-Control-Request-Method': 'POST' },
        });
        assert.equal(preflight.status, allowed ? 204 : 403);
      });
    }

    it('answers the app on a phone, which sends no origin, without a permission for browsers', async () => {
      const reply = await server.call('GET', '/api/remote-config/downtime');
      assert.equal(reply.status, 200);
      assert.equal(reply.headers.get('access-control-allow-origin'), null);
    });

    it('allows only the configured origins when some are set', async () => {
      const configured = await startTestServer({ appOrigins: ['https://app.example.com'] });
      try {
        const app = await configured.call('GET', '/api/remote-config/downtime', { headers: { Origin: 'https://app.example.com' } });
        const local = await configured.call('GET', '/api/remote-config/downtime', { headers: { Origin: 'http://localhost:8081' } });
        assert.deepEqual([app.status, app.headers.get('access-control-allow-origin'), local.status], [200, 'https://app.example.com', 403]);
      } finally {
        await configured.close();
      }
    });
  });

  it('tells browsers not to sniff any answer: success, failure, refusal or preflight', async () => {
    const answers = [
      await server.call('GET', '/api/remote-config/downtime'),
      await server.call('GET', '/api/v2/user/detail'),
      await server.call('GET', '/nowhere'),
      await server.call('POST', '/oauth/token', { body: grant({ password: 'wrong' }) }),
      await server.call('POST', '/oauth/token', { body: '{}', headers: { 'Content-Type': 'text/plain' } }),
      await server.call('POST', '/oauth/token', { body: '{' }),
    ];
    const preflight = await fetch(`${server.url}/oauth/token`, { method: 'OPTIONS' });
    assert.deepEqual(
      [...answers.map((answer) => answer.status), preflight.status],
      [200, 401, 404, 401, 415, 400, 204],
    );
    for (const headers of [...answers.map((answer) => answer.headers), preflight.headers]) {
      assert.equal(headers.get('x-content-type-options'), 'nosniff');
    }
  });
});

describe('failed password sign-ins', () => {
  let server: TestServer;
  let clock = 0;

  before(async () => {
    server = await startTestServer({}, createMemoryStore(), { now: () => clock });
  });
  after(() => server.close());
  beforeEach(() => {
    clock = Date.UTC(2024, 4, 1);
    server.deps.reset();
  });

  const signIn = (fields: Record<string, unknown> = {}) => server.call('POST', '/oauth/token', { body: grant(fields) });
  const failTimes = async (times: number, fields: Record<string, unknown>) => {
    for (let i = 0; i < times; i += 1) assert.equal((await signIn(fields)).status, 401);
  };

  it(`refuse the address with 429 after ${MAX_FAILED_SIGN_INS} in a row, the right password too, until the wait is over`, async () => {
    await failTimes(MAX_FAILED_SIGN_INS, { password: 'wrong' });

    const locked = await signIn();
    assert.equal(locked.status, 429);
    assert.equal(locked.body.access_token, undefined);
    assert.equal(typeof locked.body.message, 'string');
    assert.equal(locked.headers.get('retry-after'), String(FIRST_LOCKOUT_MS / 1000));
    // Another address is not held up.
    assert.equal((await signIn({ username: 'someone@morvela.test' })).status, 401);

    clock += FIRST_LOCKOUT_MS - 1000;
    assert.equal((await signIn()).status, 429);
    clock += 1000;
    assert.equal((await signIn()).status, 200);
    // A success starts the count again.
    await failTimes(MAX_FAILED_SIGN_INS - 1, { password: 'wrong' });
    assert.equal((await signIn()).status, 200);
  });

  it('double the wait for each failure after a wait, and count any case of the address as one', async () => {
    await failTimes(MAX_FAILED_SIGN_INS, { username: TEST_CONFIG.demoEmail.toUpperCase(), password: 'wrong' });
    clock += FIRST_LOCKOUT_MS;
    assert.equal((await signIn({ password: 'wrong' })).status, 401);
    const longer = await signIn();
    assert.equal(longer.status, 429);
    assert.equal(longer.headers.get('retry-after'), String((2 * FIRST_LOCKOUT_MS) / 1000));
  });

  it('count an unknown address like a known one, so that the answers tell no account apart', async () => {
    await failTimes(MAX_FAILED_SIGN_INS, { username: 'nobody@morvela.test' });
    assert.equal((await signIn({ username: 'nobody@morvela.test' })).status, 429);
  });

  it('take as long for an unknown address as for a wrong password', async () => {
    const fastest = async (fields: (i: number) => Record<string, unknown>) => {
      let best = Infinity;
      for (let i = 0; i < 3; i += 1) {
        const started = performance.now();
        assert.equal((await signIn(fields(i))).status, 401);
        best = Math.min(best, performance.now() - started);
      }
      return best;
    };
    const wrongPassword = await fastest(() => ({ password: 'wrong' }));
    const unknownAddress = await fastest((i) => ({ username: `nobody-${i}@morvela.test` }));
    assert.ok(unknownAddress > wrongPassword / 2, `unknown address ${unknownAddress} ms, wrong password ${wrongPassword} ms`);
  });

  it('are forgotten by the control reset', async () => {
    await failTimes(MAX_FAILED_SIGN_INS, { password: 'wrong' });
    server.deps.reset();
    assert.equal((await signIn()).status, 200);
  });
});
