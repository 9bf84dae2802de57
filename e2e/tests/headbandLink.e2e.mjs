// The headband provider in the web build, over the simulated band: it finds the band, connects,
// sets the band's clock at the connection sync and reads a recording. The headband screens come
// later, so the page drives the provider through its development hook and checks the events it
// published; the band is steered through its own hook.

import { screenshotsOf } from '../lib/artifacts.mjs';

/**
 * Both tests call the provider's context inside the page and then compare two records: the events
 * the provider published and the requests the band logged. Each starts with openWithBand, resets
 * the band and runs connectAndSync, because a recording is read only over a synced connection
 * here. Published events pile up until clearEvents is called, so checks on position depend on
 * where the list was last emptied.
 */
const shot = screenshotsOf('headbandLink');

/**
 * These are compared with the cmd of published events. Functions given to page.evaluate run in the
 * browser and cannot see this object, so a tag must be passed in as an argument, as waitForEvent
 * does, or written out as a number.
 */
const CMD = { GET_INFO: 14, SET_PARAMS: 16, READ_START: 3, READ_END: 5, GET_PERCENTAGE: 199, READ_CONTENT_END: 200 };

/**
 * Compares the JSON texts, so arrays and objects match by content, and the order of object keys
 * counts.
 */
function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/** Opens the app and waits for the provider's and the band's hooks. */
async function openWithBand(page, { appUrl }) {
  await page.goto(appUrl, { waitUntil: 'load' });
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => Boolean(window.__morvelaHeadbandLink && window.__morvelaHeadband), undefined, { timeout: 60_000 });
}

const publishedTags = (page) => page.evaluate(() => window.__morvelaHeadbandLink.events().map((event) => event.cmd));

/**
 * Searches the whole list, so an event published earlier satisfies it at once. Clear the events
 * first when a new one is meant.
 */
const waitForEvent = (page, cmd, timeout = 30_000) =>
  page.waitForFunction((tag) => window.__morvelaHeadbandLink.events().some((event) => event.cmd === tag), cmd, { timeout });

/** Scans, waits for the connection, and runs the connection sync with one GET INFO. */
async function connectAndSync(page) {
  await page.evaluate(() => window.__morvelaHeadbandLink.context().startScan());
  // A device in the context is the sign that the connection is made; GET INFO is sent only after
  // that.
  await page.waitForFunction(() => window.__morvelaHeadbandLink.context().device !== null, undefined, { timeout: 30_000 });
  const written = await page.evaluate(() => window.__morvelaHeadbandLink.context().getInfoCmd());
  if (written !== true) throw new Error('the first GET INFO was not written');
  // The sync goes on after GET INFO is written. Its SET_PARAMS event marks the point where the
  // clock can be checked.
  await waitForEvent(page, CMD.SET_PARAMS);
}

export const tests = [
  {
    name: 'the provider connects the simulated band and sets its clock at the connection sync',
    run: async (page, ctx) => {
      await openWithBand(page, ctx);
      // The state is taken after the reset and before connecting, as the baseline for both the
      // clock and the LED brightness.
      const before = await page.evaluate(() => {
        window.__morvelaHeadband.reset();
        return window.__morvelaHeadband.state();
      });
      await connectAndSync(page);

      expectEqual((await publishedTags(page)).slice(0, 2), [CMD.GET_INFO, CMD.SET_PARAMS], 'the first events');
      const device = await page.evaluate(() => window.__morvelaHeadbandLink.context().device);
      expectEqual(device?.name, 'Morvela', 'the published band');
      const requests = await page.evaluate(() => window.__morvelaHeadband.writes().map((write) => write.request));
      expectEqual(requests.slice(0, 2), ['getInfo', 'setParams'], 'what the app wrote');

      // The band now reads the page's own clock (a band never set starts in 2024), and kept its LED brightness.
      const { clock, led, phone } = await page.evaluate(() => {
        // Builds the page's local time in the same form as the band's clock, such as
        // 2024-03-05,08:07:09. Both are read in one call, so no round trip to the page falls
        // between them.
        const pad = (value) => String(value).padStart(2, '0');
        const now = new Date();
        const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
        const state = window.__morvelaHeadband.state();
        return { clock: state.clock, led: state.led, phone: `${date},${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` };
      });
      // Neither text names a time zone. Reading both as UTC shifts them equally, so their
      // difference is right in whatever zone the page runs.
      const wallMs = (text) => Date.parse(`${text.replace(',', 'T')}Z`);
      // The old clock must be at least a day (86,400,000 ms) off, or the check below could pass
      // without the sync having set anything.
      if (Math.abs(wallMs(before.clock) - wallMs(phone)) < 86_400_000) throw new Error(`the band was set already: ${before.clock}`);
      // Written as a negated comparison so that an unreadable clock fails too: its NaN difference
      // is not below 60,000 ms.
      if (!(Math.abs(wallMs(clock) - wallMs(phone)) < 60_000)) {
        throw new Error(`the band's clock reads ${clock} (it read ${before.clock} before), the page's ${phone}`);
      }
      expectEqual(led, before.led, "the band's LED brightness");
      await shot(page, 'connected');
    },
  },
  {
    name: 'the provider reads a recording: READ_START, every percentage, READ_CONTENT_END and READ_END',
    run: async (page, ctx) => {
      await openWithBand(page, ctx);
      const name = await page.evaluate(() => {
        window.__morvelaHeadband.reset();
        return window.__morvelaHeadband.addRecording({ packets: 40, endTimestamp: 1700028800 });
      });
      await connectAndSync(page);
      // The 14 is CMD.GET_INFO, written out because this function runs in the browser.
      const info = await page.evaluate(() => window.__morvelaHeadbandLink.events().find((event) => event.cmd === 14));
      if (!info?.data?.FileList?.includes(name)) throw new Error(`GET INFO lists ${JSON.stringify(info?.data?.FileList)}, not ${name}`);

      // Drops the events of the sync, so that the first one in the list belongs to the transfer.
      await page.evaluate(() => window.__morvelaHeadbandLink.clearEvents());
      await page.evaluate((recording) => window.__morvelaHeadbandLink.context().getFileCmd(recording), name);
      await waitForEvent(page, CMD.READ_END);

      const events = await page.evaluate(() => window.__morvelaHeadbandLink.events());
      const tags = events.map((event) => event.cmd);
      const percentages = events.filter((event) => event.cmd === CMD.GET_PERCENTAGE).map((event) => event.data.percentage);
      expectEqual(tags[0], CMD.READ_START, 'the first event of the transfer');
      expectEqual(tags.slice(-2), [CMD.READ_CONTENT_END, CMD.READ_END], 'the last events of the transfer');
      // There are 39 values for 40 packets. The first is floor(100 / 40) + 1 = 3, the second 6,
      // and the last floor(3900 / 40) + 1 = 98, so 100 is never among them.
      expectEqual(percentages, Array.from({ length: 39 }, (_, i) => Math.floor(((i + 1) * 100) / 40) + 1), 'the percentages');
      // The last event was just shown to be READ_END, so its data describes the finished
      // recording.
      const done = events.at(-1).data;
      expectEqual([done.name, done.endTimestamp], [name, 1700028800], 'the finished recording');
      if (!done.filePath.endsWith(`${name}.txt`)) throw new Error(`the converted file is ${done.filePath}`);
      if (!done.logText.includes(`INICIANDO ARQUIVO: ${name}`)) throw new Error('the transfer log does not name the recording');

      const requests = await page.evaluate(() => window.__morvelaHeadband.writes().map((write) => write.request));
      // Other requests are filtered out. One of each must remain, in this order, so a repeated
      // start or content request fails.
      expectEqual(requests.filter((request) => request === 'readStart' || request === 'readContent'), ['readStart', 'readContent'], 'the requests of the transfer');
      const published = await page.evaluate(() => window.__morvelaHeadbandLink.context().dataDevice?.cmd);
      // The context's dataDevice must still hold the final event of the transfer.
      expectEqual(published, CMD.READ_END, 'the published event');
      await shot(page, 'recording-read');
    },
  },
];
