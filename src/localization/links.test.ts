import { overrideSettingsForTests } from '@/lib';

import { setAcceptLanguage } from './appLanguage';
import * as links from './links';

const M = 'https://www.site.test';
const B = 'https://site.test';
const E = 'https://en.site.test';

beforeAll(() => overrideSettingsForTests({ siteBaseUrl: `${M}/`, englishSiteBaseUrl: E }));

const pages = (): string[] => [
  links.getFAQLink(),
  links.getTermsLink(),
  links.getTermsNewTermsLink(),
  links.getRegulationLink(),
  links.getEegGuideLink(),
  links.getOximeterLink(),
];

const PORTUGUESE = [
  `${M}/faq`,
  `${M}/terms`,
  `${M}/politicadeprivacidade`,
  `${M}/regulation`,
  `${M}/manual-zelkar`,
  `${M}/faq-triagem-do-sono`,
];
const SPANISH = [
  `${M}/faq-es`,
  `${M}/termo-de-uso-privacidade-es`,
  `${M}/politica-de-privacidade-es`,
  `${B}/regulacion`,
  `${M}/es-eeg-manual-de-uso`,
  `${B}/faq-triaje-del-sueno`,
];
const CHINESE = [
  `${M}/zh/faq`,
  `${M}/zh/terms`,
  `${M}/zh/politicadeprivacidade`,
  `${M}/zh/regulation`,
  `${M}/zh/manual-zelkar`,
  `${B}/zh/faq-triagem-do-sono`,
];
const ENGLISH = [
  `${M}/faq-en`,
  `${M}/terms-en`,
  `${E}/politicadeprivacidade`,
  `${E}/regulation`,
  `${E}/manual-zelkar`,
  `${E}/faq-triagem-do-sono`,
];

describe('pages by language', () => {
  it.each([
    ['pt', PORTUGUESE],
    ['pt-pt', PORTUGUESE],
    ['es', SPANISH],
    ['zh', CHINESE],
    ['en', ENGLISH],
    ['ar', ENGLISH],
    ['de', ENGLISH],
    ['fr', ENGLISH],
  ])('in %p', (language, expected) => {
    setAcceptLanguage(language);
    expect(pages()).toEqual(expected);
  });
});

describe('getTutorialPelvaroLink', () => {
  it.each([
    ['pt', 0, `${B}/tutoriais-pelvaro#cadastro-cpap`],
    ['pt-pt', 6, `${B}/tutoriais-pelvaro#terapias-morvela`],
    ['es', 1, `${B}/tutoriales-pelvaro#%E2%80%8Bmantenimiento-de-lo-cpap`],
    ['es', 5, `${B}/tutoriales-pelvaro#cpap-codigo-qr`],
    ['zh', 3, `${B}/pelvaro-tutorials#wifi-sync`],
    ['en', 2, `${B}/pelvaro-tutorials#cpap-reports`],
    ['ar', 4, `${B}/pelvaro-tutorials#journey-notifications`],
  ])('in %p, index %p gives %p', (language, index, expected) => {
    setAcceptLanguage(language);
    expect(links.getTutorialPelvaroLink(index)).toBe(expected);
  });

  it.each([7, -1, 1.5, NaN])('index %p gives no address', (index) => {
    setAcceptLanguage('pt');
    expect(links.getTutorialPelvaroLink(index)).toBeUndefined();
  });
});

it('a main site without "www" serves as its own bare domain', () => {
  overrideSettingsForTests({ siteBaseUrl: 'https://site.test' });
  setAcceptLanguage('es');
  expect(links.getRegulationLink()).toBe(`${B}/regulacion`);
  overrideSettingsForTests({ siteBaseUrl: `${M}/` });
});

it('before any language is set, the regulation page follows the device while the others are English', () => {
  jest.isolateModules(() => {
    jest.doMock('@/platform/locale', () => ({
      deviceLocale: { getCurrentLocaleTag: () => 'es-ES', getPreferredLocaleTags: () => [] },
    }));
    require('@/lib').overrideSettingsForTests({ siteBaseUrl: M, englishSiteBaseUrl: E });
    const fresh = require('./links') as typeof links;
    expect(fresh.getRegulationLink()).toBe(`${B}/regulacion`);
    expect(fresh.getFAQLink()).toBe(`${M}/faq-en`);
    expect(fresh.getTutorialPelvaroLink(0)).toBe(`${B}/pelvaro-tutorials#cpap-register`);
  });
});
