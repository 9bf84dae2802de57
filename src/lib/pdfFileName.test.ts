import { pdfFileNameOf } from './pdfFileName';

const DAY = '2024-03-05';
const FALLBACK = 'report-2024-03-05.pdf';

describe('the local name of a downloaded report', () => {
  it.each([
    ['a plain address', 'https://api.example.com/media/reports/abc/report-2024-03-05.pdf', 'report-2024-03-05.pdf'],
    ['a query and a fragment', 'https://cdn.example.com/r/Relatorio_1.pdf?X-Amz-Signature=abc&exp=1#page=2', 'Relatorio_1.pdf'],
    ['a fragment alone', 'https://cdn.example.com/r/day.pdf#top', 'day.pdf'],
    ['blanks and accents', 'https://cdn.example.com/r/relat%C3%B3rio%20do%20dia.pdf', 'relat_rio_do_dia.pdf'],
    ['an encoded separator', 'https://cdn.example.com/r/..%2F..%2Fsecrets.json', 'secrets.json'],
    ['an encoded backslash', 'https://cdn.example.com/r/..%5C..%5Ctoken.txt', 'token.txt'],
    ['a malformed escape', 'https://cdn.example.com/r/50%off.pdf', '50_off.pdf'],
    ['an address ending in a slash', 'https://cdn.example.com/reports/', FALLBACK],
    ['a last part of one dot', 'https://cdn.example.com/reports/.', FALLBACK],
    ['a last part of two dots', 'https://cdn.example.com/reports/..', FALLBACK],
    ['two encoded dots', 'https://cdn.example.com/reports/%2e%2e', FALLBACK],
    ['a query only', 'https://cdn.example.com/?file=../../x.pdf', FALLBACK],
    ['an empty address', '', FALLBACK],
    ['no address at all', undefined, FALLBACK],
  ])('%s', (_label, address, name) => {
    expect(pdfFileNameOf(address, DAY)).toBe(name);
  });

  it('keeps only letters, digits, ".", "_" and "-"', () => {
    expect(pdfFileNameOf('https://x.test/a/$(rm -rf)*?.pdf', DAY)).toBe('__rm_-rf__');
    expect(pdfFileNameOf('https://x.test/a/b:c;d|e.pdf', DAY)).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});
