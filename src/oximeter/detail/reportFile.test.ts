/*
 * Checks by tables how a report's address becomes a local file name and how a route value becomes
 * an exam id.
 */
import { examIdOf, oxReportFileName } from './reportFile';

describe('oxReportFileName', () => {
  // An address that gives no usable last part falls back to a name made from the id, here 7.
  it.each([
    ['a pre-signed address', 'https://bucket.example/reports/a1b2/oximetry-7.pdf?X-Amz-Signature=abc&X-Amz-Expires=300', 'oximetry-7.pdf'],
    ['an encoded separator', 'https://host.example/r/..%2F..%2Fsecrets.pdf', 'secrets.pdf'],
    ['".." as its last part', 'https://host.example/r/..', 'oximetry-report-7.pdf'],
    ['no last part', 'https://host.example/r/', 'oximetry-report-7.pdf'],
    ['no address', null, 'oximetry-report-7.pdf'],
    ['odd characters', 'https://host.example/r/my report (1).pdf', 'my_report__1_.pdf'],
  ])('names the file of %s', (_name, address, name) => {
    expect(oxReportFileName(address, 7)).toBe(name);
  });
});

describe('examIdOf', () => {
  // Digit strings become numbers; zero, negatives and fractions give null.
  it.each([
    [5, 5],
    ['12', 12],
    [0, null],
    [-3, null],
    [1.5, null],
    ['1/../2', null],
    ['', null],
    [undefined, null],
  ])('takes %p as %p', (value, id) => {
    expect(examIdOf(value)).toBe(id);
  });
});
