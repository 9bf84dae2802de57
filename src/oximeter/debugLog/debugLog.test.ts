import type * as DebugLog from './index';
import type * as Files from '@/platform/files';
import type * as Device from '@/platform/device';
import type * as Share from '@/platform/share';
import type * as Vto2 from '@/platform/vto2';

// The jest set-up's facade mapping skips folder names with digits: take the simulated ring module.
jest.mock('@/platform/vto2', () => jest.requireActual('@/platform/vto2/index.ts'));

const NOW = new Date('2025-03-04T05:06:07.089Z');
const CAP = 2097152;
const RULE = '='.repeat(51);
const MARKER = '[... inicio do log removido por tamanho ...]';

let log: typeof DebugLog;
let files: typeof Files.files;
let simulatedVto2: typeof Vto2.simulatedVto2;
let shareRequests: typeof Share.shareRequests;

// The debug log is process-wide: every test starts a fresh "process".
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers({ now: NOW });
  const device = (require('@/platform/device') as typeof Device).deviceInfo;
  jest.spyOn(device, 'getSystemName').mockReturnValue('Android');
  jest.spyOn(device, 'getSystemVersion').mockReturnValue('14');
  jest.spyOn(device, 'getBrand').mockReturnValue('');
  jest.spyOn(device, 'getModel').mockReturnValue('Pixel 8 ');
  jest.spyOn(device, 'getVersionName').mockReturnValue('2.3.1');
  files = (require('@/platform/files') as typeof Files).files;
  simulatedVto2 = (require('@/platform/vto2') as typeof Vto2).simulatedVto2;
  shareRequests = (require('@/platform/share') as typeof Share).shareRequests;
  log = require('./index') as typeof DebugLog;
});

afterEach(() => jest.useRealTimers());

const headerAt = (time: Date) => [
  '',
  RULE,
  `sessao aberta em ${time.toISOString()}`,
  'plataforma=android Android 14',
  'aparelho=Pixel 8',
  'versao do app=2.3.1',
  RULE,
].join('\n');
const HEADER = headerAt(NOW);

const fileText = async (): Promise<string | null> =>
  (await files.exists(log.LOG_FILE_PATH)) ? files.read(log.LOG_FILE_PATH) : null;

/** Waits until every queued file operation has ended (a flush with nothing pending adds none). */
const settled = () => log.flushDebugLog();

const lines = (count: number, from = 1) => Array.from({ length: count }, (_, i) => `line ${from + i}`);
const offer = (texts: string[]) => texts.forEach((text) => log.appendDebugLog(text));

describe('the file', () => {
  it('lives in the documents directory', () => {
    expect(log.LOG_FILE_PATH).toBe(`${files.documentDirectory}oximetro-logs.txt`);
  });
});

describe('recording switch', () => {
  it('drops lines offered while undecided or off; turning on later does not bring them back', async () => {
    log.appendDebugLog('undecided line');
    log.setOximeterLogsEnabled(false);
    log.appendDebugLog('off line');
    log.setOximeterLogsEnabled(true);
    log.appendDebugLog('on line');
    await settled();
    expect(await fileText()).toBe(`${HEADER}\non line\n`);
  });

  it('ignores empty lines', async () => {
    log.setOximeterLogsEnabled(true);
    log.appendDebugLog('');
    await settled();
    jest.advanceTimersByTime(1000);
    await settled();
    expect(await fileText()).toBeNull();
  });

  it.each([[false], ['true'], [1], [null], [undefined]])('treats %p as off', async (value) => {
    log.setOximeterLogsEnabled(true);
    log.setOximeterLogsEnabled(value);
    log.appendDebugLog('dropped');
    await settled();
    expect(await fileText()).toBeNull();
    expect(simulatedVto2.debugLogEnabled).toEqual([true, false]);
  });

  it('tells the ring module to stay quiet at start only while undecided', () => {
    log.startOximeterDebugLog();
    expect(simulatedVto2.debugLogEnabled).toEqual([false]);
    log.setOximeterLogsEnabled(true);
    log.startOximeterDebugLog();
    expect(simulatedVto2.debugLogEnabled).toEqual([false, true]);
  });

  it('subscribes once and deletes once when the same value is set twice', async () => {
    const remove = jest.spyOn(files, 'delete');
    log.setOximeterLogsEnabled(true);
    log.setOximeterLogsEnabled(true);
    expect(simulatedVto2.listenerCount('onBleDebugLog')).toBe(1);
    log.setOximeterLogsEnabled(false);
    log.setOximeterLogsEnabled(false);
    await settled();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(simulatedVto2.listenerCount('onBleDebugLog')).toBe(0);
    expect(simulatedVto2.debugLogEnabled).toEqual([true, false]);
  });

  it('deletes the file when turned off, also from undecided and when it was never written', async () => {
    const remove = jest.spyOn(files, 'delete');
    log.setOximeterLogsEnabled(false);
    await settled();
    expect(remove).toHaveBeenCalledWith(log.LOG_FILE_PATH);
    expect(simulatedVto2.debugLogEnabled).toEqual([false]);
  });

  it('turning off after writes drops the unwritten lines and deletes the file once the queued writes end', async () => {
    log.setOximeterLogsEnabled(true);
    offer(lines(20));
    offer(['still pending']);
    log.setOximeterLogsEnabled(false);
    await settled();
    expect(await fileText()).toBeNull();
    jest.advanceTimersByTime(1000);
    await settled();
    expect(await fileText()).toBeNull();
  });

  it('does not write a new header when logging goes off and on again within a run', async () => {
    log.setOximeterLogsEnabled(true);
    log.appendDebugLog('first');
    await settled();
    log.setOximeterLogsEnabled(false);
    log.setOximeterLogsEnabled(true);
    log.appendDebugLog('second');
    await settled();
    expect(await fileText()).toBe('second\n');
  });

  it('survives a ring module whose calls throw', async () => {
    const { vto2Module } = require('@/platform/vto2') as typeof Vto2;
    jest.spyOn(vto2Module, 'setDebugLogEnabled').mockImplementation(() => {
      throw new Error('native failure');
    });
    jest.spyOn(vto2Module, 'addListener').mockImplementation(() => {
      throw new Error('no emitter');
    });
    expect(() => log.startOximeterDebugLog()).not.toThrow();
    expect(() => log.setOximeterLogsEnabled(true)).not.toThrow();
    log.appendDebugLog('still recorded');
    await settled();
    expect(await fileText()).toBe(`${HEADER}\nstill recorded\n`);
  });
});

describe('batching', () => {
  beforeEach(() => log.setOximeterLogsEnabled(true));

  it('keeps nineteen lines pending until the 250 ms timer fires', async () => {
    offer(lines(19));
    jest.advanceTimersByTime(249);
    await Promise.resolve();
    expect(await files.exists(log.LOG_FILE_PATH)).toBe(false);
    jest.advanceTimersByTime(1);
    await settled();
    expect(await fileText()).toBe(`${headerAt(new Date(NOW.getTime() + 250))}\n${lines(19).join('\n')}\n`);
  });

  it('writes all twenty at once when the twentieth arrives, and cancels the timer', async () => {
    const append = jest.spyOn(files, 'append');
    offer(lines(20));
    await settled();
    expect(append).toHaveBeenCalledTimes(1);
    expect(await fileText()).toBe(`${HEADER}\n${lines(20).join('\n')}\n`);
    jest.advanceTimersByTime(1000);
    await settled();
    expect(append).toHaveBeenCalledTimes(1);
  });

  it('starts the timer at the first pending line, not at the last', async () => {
    log.appendDebugLog('a');
    jest.advanceTimersByTime(200);
    log.appendDebugLog('b');
    jest.advanceTimersByTime(50);
    await settled();
    expect(await fileText()).toBe(`${headerAt(new Date(NOW.getTime() + 250))}\na\nb\n`);
  });

  it('writes nothing, and no header, for a flush with nothing pending', async () => {
    await log.flushDebugLog();
    expect(await fileText()).toBeNull();
    log.appendDebugLog('first batch');
    await log.flushDebugLog();
    expect(await fileText()).toBe(`${HEADER}\nfirst batch\n`);
  });

  it('writes the header once per run', async () => {
    offer(lines(2));
    await log.flushDebugLog();
    offer(lines(2, 3));
    await log.flushDebugLog();
    expect(await fileText()).toBe(`${HEADER}\n${lines(4).join('\n')}\n`);
  });

  it('loses a batch whose write fails and still writes the next', async () => {
    jest.spyOn(files, 'append').mockRejectedValueOnce(new Error('disk full'));
    log.appendDebugLog('lost');
    await expect(log.flushDebugLog()).resolves.toBeUndefined();
    log.appendDebugLog('kept');
    await log.flushDebugLog();
    // The header went with the failed batch.
    expect(await fileText()).toBe('kept\n');
  });
});

describe('native stage reports', () => {
  beforeEach(() => log.setOximeterLogsEnabled(true));

  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  const time = `[${NOW.toISOString()}]`;

  it.each([
    ['a full report', { stage: 'didConnectedDevice', message: 'connected', details: { name: 'O2Ring', uuid: 'u-1' } }, `${time} [didConnectedDevice] connected {"name":"O2Ring","uuid":"u-1"}`],
    ['no stage', { message: 'hello' }, `${time} [native] hello`],
    ['no message', { stage: 'scan' }, `${time} [scan] `],
    ['empty details', { stage: 'scan', message: 'm', details: {} }, `${time} [scan] m`],
    ['details that are not JSON', { stage: 'scan', message: 'm', details: cyclic }, `${time} [scan] m`],
  ])('%s', async (_, report, line) => {
    simulatedVto2.emit('onBleDebugLog', report);
    await log.flushDebugLog();
    expect(await fileText()).toBe(`${HEADER}\n${line}\n`);
  });

  it('stops recording reports once turned off', async () => {
    log.setOximeterLogsEnabled(false);
    simulatedVto2.emit('onBleDebugLog', { stage: 'late' });
    await settled();
    expect(await fileText()).toBeNull();
  });
});

describe('size cap', () => {
  beforeEach(() => log.setOximeterLogsEnabled(true));

  /** Brings the file to `total` bytes with one more batch, whose line is `last`. */
  async function fillTo(total: number, last: string): Promise<string> {
    log.appendDebugLog('opening');
    await log.flushDebugLog();
    const current = (await fileText()) ?? '';
    await files.append(log.LOG_FILE_PATH, 'x'.repeat(total - current.length - last.length - 1));
    const before = `${await fileText()}${last}\n`;
    log.appendDebugLog(last);
    await log.flushDebugLog();
    return before;
  }

  it('leaves a file of exactly the cap as it is', async () => {
    const written = await fillTo(CAP, 'last line');
    expect(await files.size(log.LOG_FILE_PATH)).toBe(CAP);
    expect(await fileText()).toBe(written);
  });

  it('keeps the newer half under the marker once the file exceeds the cap', async () => {
    const written = await fillTo(CAP + 1, 'last line');
    const text = await fileText();
    expect(text).toBe(`${MARKER}\n${written.slice(Math.floor(written.length / 2))}`);
    expect(text?.endsWith('xlast line\n')).toBe(true);
  });

  it('measures bytes, not characters', async () => {
    log.appendDebugLog('é'.repeat(CAP / 2));
    await log.flushDebugLog();
    expect((await fileText())?.startsWith(MARKER)).toBe(true);
  });
});

describe('read, clear and share', () => {
  beforeEach(() => log.setOximeterLogsEnabled(true));

  it('reads every line offered before the call', async () => {
    log.appendDebugLog('pending');
    await expect(log.readDebugLog()).resolves.toBe(`${HEADER}\npending\n`);
  });

  it('reads an empty text without a file or on a read failure', async () => {
    await expect(log.readDebugLog()).resolves.toBe('');
    log.appendDebugLog('x');
    await log.flushDebugLog();
    jest.spyOn(files, 'read').mockRejectedValueOnce(new Error('io'));
    await expect(log.readDebugLog()).resolves.toBe('');
  });

  it('after a clear, starts the next batch with a header in an otherwise empty file', async () => {
    log.appendDebugLog('before clear');
    await log.clearDebugLog();
    expect(await fileText()).toBe('');
    log.appendDebugLog('after clear');
    await log.flushDebugLog();
    expect(await fileText()).toBe(`${HEADER}\nafter clear\n`);
  });

  it('ignores a failing clear', async () => {
    jest.spyOn(files, 'write').mockRejectedValueOnce(new Error('io'));
    await expect(log.clearDebugLog()).resolves.toBeUndefined();
  });

  it('fails with "sem log" when sharing before anything was written', async () => {
    await expect(log.shareDebugLog()).rejects.toThrow(new Error('sem log'));
    expect(shareRequests).toEqual([]);
  });

  it('shares the file as text after writing the pending lines', async () => {
    log.appendDebugLog('to share');
    await log.shareDebugLog();
    expect(await fileText()).toBe(`${HEADER}\nto share\n`);
    expect(shareRequests).toEqual([
      {
        url: `file://${log.LOG_FILE_PATH}`,
        mimeType: 'text/plain',
        title: 'Logs do oximetro',
        subject: 'Logs do oximetro',
        message: 'Logs da conexao com o oximetro',
      },
    ]);
  });
});
