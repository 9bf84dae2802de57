// The headband explorer over the simulated band, as a new user reaches it: from its entry in
// the home's menu. It prepares its own link, sends GET INFO from the console, downloads a
// recording whose read summary it shows, and turns the downloaded raw file into the recording's
// text file.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { byTestId, expectVisible, storeDemoSession } from '../lib/session.mjs';

/**
 * The test works from two sides: it presses the explorer's controls, and it prepares and inspects
 * the simulated band through window.__morvelaHeadband. openExplorer leaves the band with one
 * recording of 40 packets and returns its name, which later picks the file's row. The steps build
 * on one another: connect, ask for info, select the file, read its details, download it, make the
 * text file.
 */
const shot = screenshotsOf('headbandExplorer');

async function openExplorer(page, ctx) {
  // The session is stored before the page loads, because the home screen is expected straight
  // after the load, with no sign-in step.
  await storeDemoSession(page, ctx);
  await page.goto(ctx.appUrl);
  await expectVisible(byTestId(page, 'home-screen'));
  // The hook may appear later than the home screen, and calling it too early would throw inside
  // the page.
  await page.waitForFunction(() => Boolean(window.__morvelaHeadband), undefined, { timeout: 60_000 });
  const name = await page.evaluate(() => {
    window.__morvelaHeadband.reset();
    // The 40 packets set here are the number that the file details and the read summary must show
    // further down.
    return window.__morvelaHeadband.addRecording({ packets: 40, packetSize: 200 });
  });
  await expectVisible(byTestId(page, 'home-menu-eeg_test'));
  await shot(page, 'home-menu');
  await byTestId(page, 'home-menu-eeg_test').click();
  await expectVisible(byTestId(page, 'explorer-screen'));
  return name;
}

const statusText = (page) => byTestId(page, 'explorer-status').innerText();

/**
 * Finds the dialog by its exact title and presses its last button. As the alerts come when a read
 * or a file is finished, the 30 seconds also cover that work.
 */
async function dismissAlert(page, title) {
  const dialog = page.locator(`[data-testid="alert-dialog"][aria-label="${title}"]`);
  await expectVisible(dialog, 30_000);
  await dialog.locator('[data-testid^="alert-button-"]').last().click();
}

export const tests = [
  {
    name: 'the explorer connects the band, sends GET INFO from the console, and downloads a recording with its read summary',
    run: async (page, ctx) => {
      const name = await openExplorer(page, ctx);
      await shot(page, 'opened');
      expectEqual(await statusText(page), 'Aguardando conexão', 'the status before connecting');

      await byTestId(page, 'explorer-connect').click();
      // Connecting takes time, so the status is polled until it reads ready; a single read could
      // catch a text in between.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="explorer-status"]')?.textContent === 'Pronto para uso',
        undefined,
        { timeout: 40_000 },
      );
      await expectVisible(byTestId(page, 'explorer-connection-summary'));
      await shot(page, 'connected');

      await byTestId(page, 'explorer-get-info').click();
      await expectVisible(byTestId(page, 'explorer-info-response'), 30_000);
      expectEqual(await byTestId(page, 'explorer-last-write').inputValue(), 'aa14eb00000000c6', 'the GET INFO frame shown');
      // The field above shows what the app says it sent, while this list is what the band
      // received. The request may stand anywhere in it, since connecting can write others first.
      const requests = await page.evaluate(() => window.__morvelaHeadband.writes().map((write) => write.request));
      if (!requests.includes('getInfo')) throw new Error(`the band received ${JSON.stringify(requests)}`);
      await shot(page, 'get-info');

      await byTestId(page, `explorer-file-${name}`).click();
      await byTestId(page, 'explorer-read-details').click();
      // The details give the expected count before the download, so the 40 received can later be
      // compared with it.
      await page.getByText('Pacotes esperados: 40').waitFor({ state: 'visible', timeout: 30_000 });

      await byTestId(page, 'explorer-download').click();
      await dismissAlert(page, 'Arquivo lido com sucesso e pronto para ser criado');
      const summary = await byTestId(page, 'explorer-read-summary').innerText();
      // The lines are looked for one by one, so other text in the summary does not matter and an
      // error names the line that is absent.
      for (const line of ['Resultado: Leitura concluida', 'Esperado (fileSize): 40', 'Recebidos: 40', 'Recebidos bate com fileSize: Sim']) {
        if (!summary.includes(line)) throw new Error(`the read summary lacks "${line}": ${summary}`);
      }
      await byTestId(page, 'explorer-read-summary').scrollIntoViewIfNeeded();
      await shot(page, 'read-summary');

      // The raw file of the read becomes the recording's text file and zip.
      await byTestId(page, 'explorer-generate-txt').click();
      await dismissAlert(page, 'arquivo criado com sucesso');
      await shot(page, 'text-file');
    },
  },
];
