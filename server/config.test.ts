/*
 * Checks how readConfig turns environment variables into settings: the defaults when just the
 * required ones are given, the parsed value of each optional one, and a ConfigError for values it
 * refuses. The environment is passed as an argument, so these tests neither read nor change
 * process.env.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ConfigError, DEFAULT_PORT, readConfig } from './config';

/**
 * The three variables without a default. The cases below spread their own changes over this
 * object, so a later key replaces the one here.
 */
const base = { SERVER_CLIENT_SECRET: 's', SERVER_DEMO_EMAIL: 'demo@morvela.test', SERVER_DEMO_PASSWORD: 'p' };

describe('readConfig', () => {
  it('defaults to port 4010, memory, version allowed and no control surface', () => {
    const config = readConfig(base);
    assert.equal(config.port, DEFAULT_PORT);
    assert.equal(config.host, '127.0.0.1');
    assert.equal(config.dbFile, null);
    assert.equal(config.appVersionAllows, true);
    assert.equal(config.control, false);
  });

  it('reads every setting', () => {
    const config = readConfig({
      ...base,
      SERVER_PORT: '0',
      SERVER_DB_FILE: 'server/data/dev.sqlite',
      SERVER_APP_VERSION_ALLOWS: 'false',
      SERVER_CONTROL: '1',
      SERVER_APP_ORIGINS: 'https://app.example.com, http://localhost:8081',
    });
    assert.deepEqual(config.appOrigins, ['https://app.example.com', 'http://localhost:8081']);
    // Port 0 is a real setting: the fallback to DEFAULT_PORT depends on empty text, not on a falsy
    // number.
    assert.equal(config.port, 0);
    assert.equal(config.dbFile, 'server/data/dev.sqlite');
    assert.equal(config.appVersionAllows, false);
    assert.equal(config.control, true);
  });

  // Each case changes one variable of a valid environment, so the error can come from that
  // variable alone.
  const refused: [string, Record<string, string>][] = [
    ['no client secret', { SERVER_CLIENT_SECRET: ' ' }],
    ['no demo e-mail', { SERVER_DEMO_EMAIL: '' }],
    ['no demo password', { SERVER_DEMO_PASSWORD: '' }],
    ['a port that is not a number', { SERVER_PORT: '40x' }],
    ['a port out of range', { SERVER_PORT: '70000' }],
    ['a flag that is not a boolean', { SERVER_CONTROL: 'maybe' }],
    ['an app origin with a path', { SERVER_APP_ORIGINS: 'https://app.example.com/web' }],
  ];
  for (const [label, change] of refused) {
    it(`refuses to start with ${label}`, () => {
      assert.throws(() => readConfig({ ...base, ...change }), ConfigError);
    });
  }
});
