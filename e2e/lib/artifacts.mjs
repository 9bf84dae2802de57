import { fileURLToPath } from 'node:url';

/** Where the e2e run leaves its screenshots. */
export const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

/** The screenshots of one test file: "<file>--<name>.png", of the whole page. */
export const screenshotsOf = (file) => (page, name) =>
  page.screenshot({ path: `${ARTIFACTS}${file}--${name}.png`, fullPage: true });
