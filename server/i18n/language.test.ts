/*
 * Checks how Accept-Language is reduced to one supported language, and which text stands in when a
 * translation is not written.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { localize, requestLanguage } from './language';

test('the request language is the first tag that names one of the eight languages', () => {
  // For "nl-NL, de;q=0.8" the Dutch tag matches neither whole nor by its base "nl", so the next
  // one gives de. The q weights are dropped, not compared: order decides.
  const cases: [Record<string, string | undefined>, string][] = [
    [{}, 'en'],
    [{ 'accept-language': 'pt' }, 'pt'],
    [{ 'accept-language': 'pt-BR' }, 'pt'],
    [{ 'accept-language': 'pt-PT' }, 'pt-pt'],
    [{ 'accept-language': 'zh-Hans-CN,zh;q=0.9' }, 'zh'],
    [{ 'accept-language': 'nl-NL, de;q=0.8' }, 'de'],
    [{ 'accept-language': 'xx' }, 'en'],
    [{ acceptlanguage: 'ar' }, 'ar'],
  ];
  for (const [headers, expected] of cases) assert.equal(requestLanguage(headers), expected, JSON.stringify(headers));
});

test('a text falls back from European to Brazilian Portuguese, then to English', () => {
  assert.equal(localize({ en: 'Hello', pt: 'Olá' }, 'pt-pt'), 'Olá');
  assert.equal(localize({ en: 'Hello', pt: 'Olá' }, 'de'), 'Hello');
  assert.equal(localize({ en: 'Hello', 'pt-pt': 'Olá!', pt: 'Oi' }, 'pt-pt'), 'Olá!');
});
