/*
 * Tests which links stay in the web view and which are handed to the phone's browser. The browser
 * module's list of opened addresses serves as the record of what was handed over.
 */
import { overrideSettingsForTests } from '@/lib';
import { openedAddresses } from '@/platform/web-browser';

import { followsInApp, openOutsideWebView } from './pageFollowRule';

beforeAll(() => overrideSettingsForTests({ siteBaseUrl: 'https://www.morvela.example' }));
// Empties the shared list in place, as an import can't be reassigned; `void` keeps the hook from
// returning a value.
beforeEach(() => void (openedAddresses.length = 0));

describe('following links from a page in the web view', () => {
  it.each([
    ['a page of the same site', 'https://room.partner.example/wait', true],
    ["a page of the app's own site", 'https://morvela.example/terms', true],
    ['another site', 'https://tracker.example/', false],
    ['the same host over http', 'http://room.partner.example/wait', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_, address, inApp) => {
    // The first page is a partner's, so the app's own page passes by the second rule, not by a
    // shared origin.
    expect(followsInApp(address, 'https://room.partner.example/room/1')).toBe(inApp);
  });

  it('opens a refused https page in the browser, and nothing else', () => {
    openOutsideWebView('https://tracker.example/');
    openOutsideWebView('intent://scan/#Intent;end');
    expect(openedAddresses).toEqual(['https://tracker.example/']);
  });
});
