import { overrideSettingsForTests } from './settings';
import { isHttpsAddress, isOwnPageAddress, isPageOfSite } from './webAddress';

describe('isHttpsAddress', () => {
  it.each([
    ['https://care.example.com/room?id=1', true],
    ['HTTPS://care.example.com#top', true],
    ['http://care.example.com', false],
    ['https://user:pw@care.example.com/room', false],
    ['https://user@care.example.com', false],
    ['https://@care.example.com', false],
    ['https://care.example.com@evil.example', false],
    ['javascript:alert(1)', false],
    ['tel:+5511999990000', false],
    ['ftp://files.example.com', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//care.example.com', false],
    ['https://', false],
    [' https://care.example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is %p', (value, expected) => {
    expect(isHttpsAddress(value)).toBe(expected);
  });
});

describe('isOwnPageAddress', () => {
  const table: [string, string, boolean][] = [
    ['a page of the main site', 'https://www.morvela.example/terms', true],
    ['a page of the main site without "www"', 'https://morvela.example/regulacion', true],
    ['a page of the English site', 'https://en.morvela.example/regulation', true],
    ['a page of the China site', 'https://morvela.example.cn/zh/faq', true],
    ['the main site over http', 'http://www.morvela.example/terms', false],
    ['another host', 'https://evil.example/terms', false],
    ['a host that only ends like the site', 'https://notmorvela.example/terms', false],
    ['a sub-domain of the site', 'https://pages.www.morvela.example/terms', false],
    ['the site with a user name and password', 'https://user:pw@www.morvela.example/terms', false],
    ['the site on another port', 'https://www.morvela.example:8443/terms', false],
  ];

  describe('with the deployment sites', () => {
    beforeAll(() =>
      overrideSettingsForTests({
        siteBaseUrl: 'https://www.morvela.example',
        englishSiteBaseUrl: 'https://en.morvela.example',
        chinaSiteBaseUrl: 'https://morvela.example.cn',
      }),
    );
    it.each(table)('%s: %s → %s', (_, address, expected) => {
      expect(isOwnPageAddress(address)).toBe(expected);
    });
  });

  describe("with the local back end's stand-in pages", () => {
    beforeAll(() =>
      overrideSettingsForTests({
        siteBaseUrl: 'http://127.0.0.1:4010/pages/site',
        englishSiteBaseUrl: 'http://127.0.0.1:4010/pages/site-en',
        chinaSiteBaseUrl: 'http://example.test/pages/site-cn',
      }),
    );
    it.each([
      ['a stand-in page over http on this machine', 'http://127.0.0.1:4010/pages/site-en/regulation', true],
      ['another port of this machine', 'http://127.0.0.1:9999/pages/site/terms', false],
      ['an http site that is not this machine', 'http://example.test/pages/site-cn/faq', false],
      ['the same over https', 'https://example.test/pages/site-cn/faq', true],
    ])('%s: %s → %s', (_, address, expected) => {
      expect(isOwnPageAddress(address)).toBe(expected);
    });
  });
});

describe('isPageOfSite', () => {
  it.each([
    ['a page of an https site', 'https://chat.example.com/room?x=1', 'https://chat.example.com/', true],
    ['http where the site is https', 'http://chat.example.com/room', 'https://chat.example.com/', false],
    ['http on this machine where the site is there too', 'http://127.0.0.1:8080/pages/appointments', 'http://127.0.0.1:8080/pages/appointments', true],
    ['http where the site is http elsewhere', 'http://chat.example.com/', 'http://chat.example.com/', false],
    ['another port of this machine', 'http://127.0.0.1:9090/', 'http://127.0.0.1:8080/', false],
    ['no setting', 'https://chat.example.com/', '', false],
  ])('%s: %p', (_, address, site, expected) => {
    expect(isPageOfSite(address, site)).toBe(expected);
  });
});
