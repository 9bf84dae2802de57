/*
 * Lists titles with a language and the expected result: split, tidied of extra spaces, or returned
 * untouched.
 */
import { formatMenuCardTitle } from './formatMenuCardTitle';

describe('a menu title on two lines', () => {
  it.each<[unknown, string | null, unknown]>([
    ['CPAP menu', 'en', 'CPAP\nmenu'],
    ['CPAP: Scan QR Code', 'en', 'CPAP: Scan\nQR Code'],
    ['Home Sleep Screening', 'en', 'Home Sleep\nScreening'],
    ['Menú de CPAP', 'es', 'Menú de\nCPAP'],
    ['Telemedicine', 'en', 'Telemedicine'],
    ['My\nDiaries', 'en', 'My\nDiaries'],
    ['  Home   Sleep  Screening ', 'en-US', 'Home Sleep\nScreening'],
    ['Menu do CPAP', 'pt', 'Menu do CPAP'],
    ['CPAP menu', null, 'CPAP menu'],
    ['', 'en', ''],
    [undefined, 'en', undefined],
  ])('%p in %p reads %p', (title, language, expected) => {
    // Three words split after the second, since half of 3 rounds up to 2. The undefined title must
    // come back as undefined, not as text.
    expect(formatMenuCardTitle(title, language)).toBe(expected);
  });
});
