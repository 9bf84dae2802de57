import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { SETTING_NAMES } from '../../app.config';
import { appEnvFor, loadDevEnv, ROOT } from '../../scripts/backend.mjs';
import { startTestServer, type TestServer } from '../testing';

/**
 * Only lines that begin with an assignment count: `MORVELA_X=1` gives `MORVELA_X`, while a line
 * starting with `#` gives no match and is dropped by the empty array.
 */
const exampleSettingNames = (): string[] =>
  readFileSync(`${ROOT}/.env.example`, 'utf8')
    .split('\n')
    .flatMap((line) => /^\s*(MORVELA_[A-Z0-9_]+)=/.exec(line)?.[1] ?? []);

describe('the app settings of a build against the local back end', () => {
  let server: TestServer;
  let env: Record<string, string>;

  before(async () => {
    server = await startTestServer();
    env = appEnvFor(server.url, loadDevEnv());
  });
  after(() => server.close());

  it('give every setting that the app or .env.example knows a value', () => {
    const names = [...Object.values(SETTING_NAMES).map((name) => `MORVELA_${name}`), ...exampleSettingNames()];
    // The debug lines stay the caller's choice, and so do the emergency numbers by country
    // (without them the crisis card dials 112).
    const optional = new Set(['MORVELA_DEBUG_LOGS', 'MORVELA_EMERGENCY_NUMBERS']);
    // An empty string counts as missing too, not just an absent key.
    const missing = names.filter((name) => !optional.has(name) && !env[name]);
    assert.deepEqual(missing, []);
    assert.equal(env.MORVELA_DEBUG_LOGS, undefined);
  });

  it('point every web page that the app links to at a page of the back end', async () => {
    const pages = [
      `${env.MORVELA_SITE_BASE_URL}/terms`,
      `${env.MORVELA_SITE_BASE_URL}/zh/regulation`,
      `${env.MORVELA_SITE_BASE_URL}/politica-de-privacidade-es`,
      `${env.MORVELA_ENGLISH_SITE_BASE_URL}/regulation`,
      `${env.MORVELA_CHINA_SITE_BASE_URL}/zh/faq`,
      env.MORVELA_SUICIDE_HELPLINE_URL,
      env.MORVELA_ICP_REGISTRY_URL,
      env.MORVELA_WECHAT_UNIVERSAL_LINK,
    ];
    for (const address of pages) {
      // The slash after the server URL matters: without it, port 4000 would also accept an address
      // on port 40001.
      assert.ok(address.startsWith(`${server.url}/`), address);
      const response = await fetch(address);
      assert.equal(response.status, 200, address);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/, address);
      assert.match(await response.text(), /<h1>[^<]+<\/h1>/, address);
    }
    const terms = await (await fetch(`${env.MORVELA_SITE_BASE_URL}/terms-en`)).text();
    assert.match(terms, /<h1>Terms of use<\/h1>/);
  });

  it('writes a page in the request\'s language, Arabic right to left', async () => {
    // `zh-TW` gets the one Chinese text and also shows the path filled into the sentence; `eo` has
    // no translation and falls back to English.
    const cases: [string, RegExp][] = [
      ['en', /<html lang="en"><head>[\s\S]*<h1>Terms of use<\/h1>/],
      ['ar', /<html lang="ar" dir="rtl"><head>[\s\S]*<h1>شروط الاستخدام<\/h1>/],
      ['pt-PT', /<html lang="pt-PT"><head>[\s\S]*<h1>Termos de utilização<\/h1>/],
      ['zh-TW', /<h1>使用条款<\/h1><p>本地后端代替部署环境中的网页 \/pages\/site\/terms。<\/p>/],
      ['eo', /<h1>Terms of use<\/h1>/],
    ];
    for (const [language, page] of cases) {
      const response = await fetch(`${server.url}/pages/site/terms`, { headers: { 'Accept-Language': language } });
      assert.match(await response.text(), page, language);
    }
  });

  it('shows a page path as text, never as markup', async () => {
    // Encoding keeps the markup in a single path segment, which the page then repeats in its
    // sentence.
    const response = await fetch(`${server.url}/pages/site/${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    assert.equal(response.status, 200);
    const text = await response.text();
    assert.ok(!text.includes('<img'), text);
    assert.match(text, /&lt;img/);
  });
});
