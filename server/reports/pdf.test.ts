/*
 * Checks that PDF reports come out in the reader's language, from the shaping of single Arabic
 * words up to whole reports fetched from a signed-in test server. The first block calls the text
 * functions directly and then reads a built PDF back through its text layer; the second stores a
 * day's treatment, asks for its report and compares the lines. A text layer gives characters in
 * the order they are drawn, left to right, so expected Arabic lines are written reversed, with
 * numbers and Latin names left as they are.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localize, SERVER_LANGUAGES, type ServerLanguage } from '../i18n/language';
import { signedInSuite } from '../testing';
import { drawnOrder, shapeArabic } from './arabicText';
import { buildTextPdf, glyphlessCharacters } from './pdf';
import { pdfTextLayer } from './pdfTextLayer';
import { REPORT_TEXTS } from './reportTexts';

/**
 * Months count from 0 here, so 2 is March: noon UTC of the day that the reports are asked for.
 */
const NOW = Date.UTC(2024, 2, 5, 12);

/** A right-to-left line as a reader that copies it gets it back: the drawn characters in reverse. */
const readRightToLeft = (drawn: string): string => [...drawn].reverse().join('');

describe('Arabic for the PDF reports', () => {
  it('joins each letter to its neighbours and writes lam-alef as one ligature', () => {
    // The expected side is written in presentation forms, which have a code of their own for each
    // position of a letter in its word. Digits and Latin text pass through unchanged.
    for (const [written, joined] of [
      ['اليوم', '\ufe8d\ufedf\ufef4\ufeee\ufee1'], // alef alone, lam and yeh joined, waw joined before only, meem after a waw alone
      ['سلام', '\ufeb3\ufefc\ufee1'], // the ligature joined to the seen before it
      ['لا', '\ufefb'],
      ['بيت 7', '\ufe91\ufef4\ufe96 7'],
      ['Day', 'Day'],
    ]) {
      assert.equal(shapeArabic(written), joined, written);
    }
  });

  it('lays a line right to left with its numbers, dates and Latin names left to right', () => {
    // The expected side is the line as seen from left to right. The letters stay unjoined, as
    // ordering does no shaping, and spaces that indent a line end up at its right.
    for (const [line, drawn] of [
      ['اليوم: 2024-03-05', '2024-03-05 :مويلا'],
      ['الكفاءة: 85%', '85% :ةءافكلا'],
      ['النوم (REM): 20%', '20% :(REM) مونلا'],
      ['  الوزن 70 كغ', 'غك 70 نزولا  '],
    ]) {
      assert.equal(drawnOrder(line, true), drawn, line);
    }
    assert.equal(drawnOrder('Day: 2024-03-05', false), 'Day: 2024-03-05');
  });

  it("draws an Arabic line at the page's right margin, joined, and reads back as written", () => {
    const pdf = buildTextPdf('تقرير', ['اليوم: 2024-03-05', 'لا شيء'], 'ar');
    const { lines, fonts } = pdfTextLayer(pdf);
    assert.deepEqual(lines, [readRightToLeft('تقرير'), '2024-03-05 :مويلا', readRightToLeft('لا شيء')]);
    // Six capitals and a plus sign before the name are how a PDF marks a font embedded in part.
    assert.ok(fonts.some((name) => /^[A-Z]{6}\+NotoSansArabic-Regular$/.test(name)), 'a subset of the Arabic font');
    const content = pdf.toString('latin1');
    // Picks the horizontal position out of each text matrix. Latin-1 gives one character per byte,
    // so the binary parts of the file do not upset the search.
    const x = [...content.matchAll(/1 0 0 1 ([\d.]+) [\d.]+ Tm/g)].map((match) => Number(match[1]));
    // The position is the left end of a line; a short line set against the right margin starts far
    // from the left edge.
    assert.ok(x.every((left) => left > 300), `the lines end at the right margin: ${x.join(', ')}`);
  });
});

describe('the PDF reports in the user language', () => {
  const suite = signedInSuite(NOW);
  // The value 30 is what the expected meditation lines below show as minutes.
  const fill = () =>
    suite.server.call('POST', '/api/v1/sleep-treatment/fill', {
      headers: suite.auth,
      body: { due_date: '2024-03-05', sleep_quality: 2, treatments: [{ sleep_treatment_id: 2, value: '30' }] },
    });
  // The endpoint answers with a link, so the PDF itself takes a second request.
  const reportIn = async (headers: Record<string, string>): Promise<string[]> => {
    const { body } = await suite.server.call('POST', '/api/v2/eeg/generate-report', { body: { date: '2024-03-05' }, headers: { ...suite.auth, ...headers } });
    return pdfTextLayer(Buffer.from(await (await fetch(body.data.report_url)).arrayBuffer())).lines;
  };
  // The English texts still found in a report, as a whole line or as a label before a colon. Texts
  // that read the same in both languages are no sign of a missed translation, and those with a
  // placeholder never appear word for word.
  const englishOnly = (lines: string[], language: ServerLanguage) =>
    Object.values(REPORT_TEXTS)
      .filter((text) => localize(text, language) !== text.en && !text.en.includes('{'))
      .map((text) => text.en)
      .filter((english) => lines.some((line) => line.trim() === english || line.includes(`${english}:`)));

  // The Arabic lines are put together in drawn order: the part read first stands last, and the two
  // spaces of indentation close the line.
  const CASES: [ServerLanguage, string[]][] = [
    ['pt', ['Morvela - Relatório de tratamento', 'Dia: 2024-03-05', 'Tratamentos realizados', '  Meditação: 30 min', 'Diário do sono', '  Nenhuma enviada para este dia']],
    ['zh', ['Morvela - 治疗报告', '日期：2024-03-05', '已完成的治疗', '  冥想：30 分钟', '睡眠日记', '  这一天没有上传记录']],
    [
      'ar',
      [
        `${readRightToLeft('تقرير العلاج')} - Morvela`,
        '2024-03-05 :خيراتلا',
        readRightToLeft('العلاجات التي أجريت'),
        `${readRightToLeft('دقيقة')} 30 :${readRightToLeft('التأمل')}  `,
        readRightToLeft('مذكرة النوم'),
        `${readRightToLeft('لم يتم رفع أي قراءة لهذا اليوم')}  `,
      ],
    ],
  ];
  for (const [language, expected] of CASES) {
    it(`writes the day report in ${language}, its text layer reading back in that language`, async () => {
      assert.equal((await fill()).status, 200);
      const lines = await reportIn({ 'Accept-Language': language });
      for (const line of expected) assert.ok(lines.includes(line), `${JSON.stringify(line)} in ${JSON.stringify(lines)}`);
      // Comparing with an empty list makes a failure name the texts left in English.
      assert.deepEqual(englishOnly(lines, language), []);
    });
  }

  it("writes a report in the user's chosen language when its request named none", async () => {
    assert.equal((await suite.server.call('POST', '/api/v1/user/locale', { headers: suite.auth, body: { language: 'de' } })).status, 200);
    const lines = await reportIn({});
    // German is not among the languages requested above, so it can come only from the stored
    // choice.
    assert.ok(lines.includes('Morvela - Behandlungsbericht'), JSON.stringify(lines));
    assert.ok(lines.includes('  Keine erfasst'));
  });

  it('has a glyph for every character of every report text in every language', () => {
    // Each entry names language, text key and character, so a failure shows which text brought the
    // character the fonts lack.
    const missing = SERVER_LANGUAGES.flatMap((language) =>
      Object.entries(REPORT_TEXTS).flatMap(([key, text]) => glyphlessCharacters(localize(text, language)).map((character) => `${language} ${key}: ${character}`)),
    );
    assert.deepEqual(missing, [], 'write the Chinese font again (server/reports/fonts/README.md)');
  });

  it('embeds only the glyphs a report draws', () => {
    const pdf = buildTextPdf('Morvela - 治疗报告', ['日期：2024-03-05'], 'zh');
    // The file size stands in for a look at the embedded fonts: it would grow with glyphs that the
    // two lines do not use.
    assert.ok(pdf.length < 40_000, `a one-line report of ${pdf.length} bytes`);
  });
});
