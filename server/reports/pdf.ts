/**
 * A one-page PDF of plain lines of text in Helvetica, written by hand: the back end's reports
 * need no more than that, and no library is pulled in for it.
 */

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 18;
const LINE_SIZE = 12;
const LINE_GAP = 18;
const MAX_LINES = 40;

/** Printable ASCII only (the standard font's encoding), with the string delimiters escaped. */
const pdfString = (text: string): string =>
  `(${text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (character) => `\\${character}`)})`;

export function buildTextPdf(title: string, lines: readonly string[]): Buffer {
  const text = [
    'BT',
    `/F1 ${TITLE_SIZE} Tf`,
    `${MARGIN} ${PAGE_HEIGHT - MARGIN - TITLE_SIZE} Td`,
    `${pdfString(title)} Tj`,
    `/F1 ${LINE_SIZE} Tf`,
    `0 -${LINE_GAP * 2} Td`,
    ...lines.slice(0, MAX_LINES).flatMap((line) => [`${pdfString(line)} Tj`, `0 -${LINE_GAP} Td`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
