/* global __dirname, __filename */
// Builds the PDF viewer page that the phones' web view shows: pdf.js and its worker from the
// installed pdfjs-dist, inlined into one file so that the page needs no network and no file
// access beyond itself. The page is written next to the facade, which bundles it as an asset;
// it is built output (kept out of git) and is written again whenever pdfjs-dist changes.
const { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const PDFJS = path.join(ROOT, 'node_modules', 'pdfjs-dist');
// The legacy build: it runs in the older system web views that phones may still have.
const LIBRARY = path.join(PDFJS, 'legacy', 'build', 'pdf.min.mjs');
const WORKER = path.join(PDFJS, 'legacy', 'build', 'pdf.worker.min.mjs');
const TEMPLATE = path.join(ROOT, 'src', 'platform', 'pdf-viewer', 'viewerTemplate.html');
const OUTPUT = path.join(ROOT, 'src', 'platform', 'pdf-viewer', 'viewer', 'pdfViewer.html');

/** A JavaScript string literal of the text that no "</script" inside it can end early. */
const scriptString = (text) => JSON.stringify(text).replace(/</g, '\\u003c');

function buildPdfViewer() {
  const version = JSON.parse(readFileSync(path.join(PDFJS, 'package.json'), 'utf8')).version;
  const page = readFileSync(TEMPLATE, 'utf8')
    .replace('__PDFJS_VERSION__', version)
    .replace('__PDFJS_LIBRARY__', () => scriptString(readFileSync(LIBRARY, 'utf8')))
    .replace('__PDFJS_WORKER__', () => scriptString(readFileSync(WORKER, 'utf8')));
  mkdirSync(path.dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, page);
  return OUTPUT;
}

/** Writes the page unless it is newer than its sources. */
function ensurePdfViewer() {
  const newest = Math.max(...[LIBRARY, WORKER, TEMPLATE, __filename].map((file) => statSync(file).mtimeMs));
  if (existsSync(OUTPUT) && statSync(OUTPUT).mtimeMs >= newest) return OUTPUT;
  return buildPdfViewer();
}

module.exports = { buildPdfViewer, ensurePdfViewer, PDF_VIEWER_PAGE: OUTPUT };

if (require.main === module) console.log(buildPdfViewer());
