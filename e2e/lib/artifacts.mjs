import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the e2e run leaves its screenshots (E2E_ARTIFACTS moves them, as it moves the runner's). */
export const ARTIFACTS = process.env.E2E_ARTIFACTS ? join(process.env.E2E_ARTIFACTS, '/') : fileURLToPath(new URL('../artifacts/', import.meta.url));

/** The screenshots of one test file: "<file>--<name>.png", of the whole page. */
export const screenshotsOf = (file) => (page, name) =>
  page.screenshot({ path: `${ARTIFACTS}${file}--${name}.png`, fullPage: true });
