import { files } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { keyValueStorage } from '@/platform/storage';

import {
  HEALTH_KIT_RAW_READ_STORAGE_KEY,
  appendHealthKitRawRead,
  buildHealthKitRawReadExportText,
  clearHealthKitRawReadHistory,
  exportHealthKitRawReadHistoryTxt,
  formatHealthKitRawReadEntryForCopy,
  freezeHealthKitSdkSamplesPage,
  getHealthKitRawReadHistory,
  peekHealthKitRawReadMeta,
  popHealthKitRawReadMeta,
  pushHealthKitRawReadMeta,
  runWithHealthKitRawReadMeta,
  type HealthKitRawReadEntry,
  type HealthKitRawReadInput,
} from './rawReadHistory';
import { healthKitSampleToPlain, saveHealthKitRawSdkSamples } from './rawSamples';

const WINDOW = { start_unix: 1714521600, end_unix: 1714543200 };

const input = (label: string, records: unknown[] = [{ uuid: label }]): HealthKitRawReadInput => ({
  source: 'leitura-direta',
  label,
  scope: `healthkit.${label}`,
  records,
  window: WINDOW,
});

const storedText = () => keyValueStorage.getItem(HEALTH_KIT_RAW_READ_STORAGE_KEY);

beforeEach(async () => {
  jest.restoreAllMocks();
  await keyValueStorage.clear();
});

describe('appending raw reads', () => {
  it('keeps the newest twenty, newest first', async () => {
    for (let index = 1; index <= 21; index += 1) await appendHealthKitRawRead(input(`read-${index}`));
    const history = await getHealthKitRawReadHistory();
    expect(history).toHaveLength(20);
    expect(history[0].label).toBe('read-21');
    expect(history[19].label).toBe('read-2');
  });

  it('stores one entry with its records, their count, the window and a fresh id', async () => {
    await appendHealthKitRawRead({ ...input('heart_rate'), records: undefined, records_json: '[{"uuid":"a"},{"uuid":"b"}]' });
    await appendHealthKitRawRead(input('sleep', [{ uuid: 'c' }]));
    const [fromList, fromText] = await getHealthKitRawReadHistory();
    expect(fromText).toEqual({
      id: expect.stringMatching(/^\d+-[0-9a-z]{1,7}$/),
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      source: 'leitura-direta',
      label: 'heart_rate',
      scope: 'healthkit.heart_rate',
      record_count: 2,
      window: WINDOW,
      records_json: '[{"uuid":"a"},{"uuid":"b"}]',
      records: [{ uuid: 'a' }, { uuid: 'b' }],
    });
    expect(fromList).not.toHaveProperty('records_json');
    expect(fromList.records).toEqual([{ uuid: 'c' }]);
    expect(fromList.id).not.toBe(fromText.id);
  });

  it.each([
    ['an empty list of records', { records: [] }],
    ['records_json "[]"', { records_json: '[]' }],
    ['records_json that is not JSON, beside a filled list', { records_json: '[{"uuid":', records: [{ uuid: 'x' }] }],
    ['records_json "{}"', { records_json: '{}' }],
    ['records that are no list', { records: { uuid: 'x' } }],
    ['no records at all', { records: undefined }],
  ])('stores nothing for %s', async (_case, change) => {
    await appendHealthKitRawRead({ ...input('sleep'), ...change });
    expect(await storedText()).toBeNull();
  });

  it('keeps both entries of two reads that finish at the same time', async () => {
    await Promise.all([appendHealthKitRawRead(input('sleep')), appendHealthKitRawRead(input('heart_rate'))]);
    expect((await getHealthKitRawReadHistory()).map((entry) => entry.label)).toEqual(['heart_rate', 'sleep']);
  });

  it.each([
    ['not JSON', '[{"id":'],
    ['JSON but no list', '{"id":"1"}'],
  ])('reads a stored value that is %s as an empty history, and the next append starts a new list', async (_case, text) => {
    await keyValueStorage.setItem(HEALTH_KIT_RAW_READ_STORAGE_KEY, text);
    expect(await getHealthKitRawReadHistory()).toEqual([]);
    await appendHealthKitRawRead(input('sleep'));
    expect((await getHealthKitRawReadHistory()).map((entry) => entry.label)).toEqual(['sleep']);
  });

  it('logs a failed write and goes on; the next append works again', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(appendHealthKitRawRead(input('sleep'))).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('[healthkit][raw-read-storage] falha ao salvar', expect.anything());
    await appendHealthKitRawRead(input('heart_rate'));
    expect((await getHealthKitRawReadHistory()).map((entry) => entry.label)).toEqual(['heart_rate']);
  });

  it('clears the history, also of an append still waiting when the clear was asked for', async () => {
    await appendHealthKitRawRead(input('sleep'));
    const pending = appendHealthKitRawRead(input('heart_rate'));
    await clearHealthKitRawReadHistory();
    await pending;
    expect(await storedText()).toBeNull();
    await appendHealthKitRawRead(input('step_count'));
    expect((await getHealthKitRawReadHistory()).map((entry) => entry.label)).toEqual(['step_count']);
  });

  it('passes a failing clear on to its caller', async () => {
    jest.spyOn(keyValueStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(clearHealthKitRawReadHistory()).rejects.toThrow('locked');
    await appendHealthKitRawRead(input('sleep'));
    expect(await getHealthKitRawReadHistory()).toHaveLength(1);
  });
});

describe('the read-context stack', () => {
  it('pops nothing from an empty stack', () => {
    popHealthKitRawReadMeta();
    expect(peekHealthKitRawReadMeta()).toBeUndefined();
  });

  it('puts the context on top for the work and takes it off however the work ends', async () => {
    const outer = { scope: 'healthkit.sleep', source: 'leitura-direta' };
    const inner = { scope: 'healthkit.heart_rate', source: 'leitura-direta' };
    pushHealthKitRawReadMeta(outer);
    const failure = new Error('query failed');
    await expect(
      runWithHealthKitRawReadMeta(inner, async () => {
        expect(peekHealthKitRawReadMeta()).toBe(inner);
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(peekHealthKitRawReadMeta()).toBe(outer);
    await expect(runWithHealthKitRawReadMeta(inner, async () => 7)).resolves.toBe(7);
    expect(peekHealthKitRawReadMeta()).toBe(outer);
    popHealthKitRawReadMeta();
    expect(peekHealthKitRawReadMeta()).toBeUndefined();
  });
});

describe('raw copies of samples', () => {
  it('keeps own members as plain data: dates as ISO texts, big integers as decimal texts, no functions', () => {
    const sample = {
      uuid: 'A1',
      startDate: new Date(Date.UTC(2024, 4, 1, 2)),
      quantity: 72,
      big: 2n ** 64n,
      huge: 2 ** 60,
      metadata: { HKMetadataKeyAltitude: 12, when: new Date(Date.UTC(2024, 4, 1, 3)), note: undefined },
      describe: () => 'sample',
    };
    expect(healthKitSampleToPlain(sample)).toEqual({
      uuid: 'A1',
      startDate: '2024-05-01T02:00:00.000Z',
      quantity: 72,
      big: '18446744073709551616',
      huge: '1152921504606846976',
      metadata: { HKMetadataKeyAltitude: 12, when: '2024-05-01T03:00:00.000Z' },
    });
  });

  it.each([[5], ['text'], [null]])('wraps %p, which is no object', (value) => {
    expect(healthKitSampleToPlain(value)).toEqual({ _value: value });
  });

  it('saves only inside a read context and only what a query returned', async () => {
    const samples = [{ uuid: 'A1', startDate: new Date(Date.UTC(2024, 4, 1, 2)), value: 5 }];
    await saveHealthKitRawSdkSamples({ label: 'sleep_stage', scope: 'healthkit.sleep_stage', samples, window: WINDOW });
    expect(await storedText()).toBeNull();

    await runWithHealthKitRawReadMeta({ scope: 'healthkit.sleep_stage', source: 'leitura-direta' }, async () => {
      await saveHealthKitRawSdkSamples({ label: 'sleep_stage', scope: 'healthkit.sleep_stage', samples: [], window: WINDOW });
      await saveHealthKitRawSdkSamples({ label: 'sleep_stage', scope: 'healthkit.sleep_stage', samples, window: WINDOW });
    });
    const [entry] = await getHealthKitRawReadHistory();
    const plain = [{ uuid: 'A1', startDate: '2024-05-01T02:00:00.000Z', value: 5 }];
    expect(entry).toMatchObject({ source: 'leitura-direta', label: 'sleep_stage', record_count: 1, records: plain });
    expect(JSON.parse(entry.records_json ?? '')).toEqual(plain);
    expect(await getHealthKitRawReadHistory()).toHaveLength(1);
  });

  it('freezes a page of samples through JSON', () => {
    const page = [{ uuid: 'A1', startDate: new Date(Date.UTC(2024, 4, 1, 2)), read: () => 1, gone: undefined }];
    expect(freezeHealthKitSdkSamplesPage(page)).toEqual([{ uuid: 'A1', startDate: '2024-05-01T02:00:00.000Z' }]);
    expect(freezeHealthKitSdkSamplesPage([])).toEqual([]);
    expect(freezeHealthKitSdkSamplesPage({ length: 1 })).toEqual([]);
  });
});

describe('the export text', () => {
  const entry = (change: Partial<HealthKitRawReadEntry> = {}): HealthKitRawReadEntry => ({
    id: '1714550000000-abc1234',
    created_at: '2024-05-01T08:00:00.000Z',
    source: 'leitura-direta',
    label: 'heart_rate',
    scope: 'healthkit.heart_rate',
    record_count: 1,
    window: { ...WINDOW },
    records_json: '[{"uuid":"A1","quantity":72}]',
    records: [{ uuid: 'A1', quantity: 72 }],
    ...change,
  });

  afterEach(() => jest.useRealTimers());

  it('lists every entry under a header, records indented by two spaces', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') });
    expect(buildHealthKitRawReadExportText([entry()])).toBe(
      'Morvela — exportação de leituras brutas Apple Health\n' +
        'gerado_em: 2024-05-01T10:00:00.000Z\n' +
        'entradas: 1\n' +
        '=== Apple Health — leitura bruta ===\n' +
        'id: 1714550000000-abc1234\n' +
        'created_at: 2024-05-01T08:00:00.000Z\n' +
        'source: leitura-direta\n' +
        'label: heart_rate\n' +
        'scope: healthkit.heart_rate\n' +
        'record_count: 1\n' +
        'window_start_unix: 1714521600\n' +
        'window_end_unix: 1714543200\n' +
        '--- records (JSON) ---\n' +
        '[\n  {\n    "uuid": "A1",\n    "quantity": 72\n  }\n]\n\n',
    );
  });

  it('leaves out the lines of a missing scope or window end', () => {
    const text = buildHealthKitRawReadExportText([entry({ scope: undefined, window: { start_unix: 5 } }), entry({ scope: '', window: {} })]);
    expect(text).not.toContain('scope: ');
    expect(text).not.toContain('window_end_unix: ');
    expect(text).toContain('window_start_unix: 5\n');
    expect(text.match(/window_start_unix/g)).toHaveLength(1);
    expect(text.match(/=== Apple Health/g)).toHaveLength(2);
    expect(text).toContain('entradas: 2\n');
  });

  it('says so for an empty history', () => {
    expect(buildHealthKitRawReadExportText([])).toBe('Nenhuma leitura bruta do Apple Health salva.\n');
  });

  it.each([
    ['the stored text, indented again', entry(), '[\n  {\n    "uuid": "A1",\n    "quantity": 72\n  }\n]'],
    ['a stored text that does not parse, unchanged', entry({ records_json: '[{"uuid":' }), '[{"uuid":'],
    ['the records when no text was stored', entry({ records_json: undefined, records: [{ uuid: 'B' }] }), '[\n  {\n    "uuid": "B"\n  }\n]'],
  ])('the copy form gives %s', (_case, given, text) => {
    expect(formatHealthKitRawReadEntryForCopy(given)).toBe(text);
  });
});

describe('exporting the history to a file', () => {
  const namePattern = /^\/documents\/healthkit_raw_\d+\.txt$/;

  it('writes the text, shares the file, then deletes it once the sheet has closed', async () => {
    await appendHealthKitRawRead(input('sleep'));
    await appendHealthKitRawRead(input('heart_rate'));
    let sharedText = '';
    const share = jest.spyOn(shareSheet, 'shareFile').mockImplementation(async ({ url }) => {
      sharedText = await files.read(url.replace('file://', ''));
    });

    const result = await exportHealthKitRawReadHistoryTxt();

    expect(result).toEqual({ filePath: expect.stringMatching(namePattern), entryCount: 2 });
    expect(share).toHaveBeenCalledWith({
      url: `file://${result.filePath}`,
      mimeType: 'text/plain',
      title: 'Apple Health — leitura bruta',
      subject: 'Apple Health — leitura bruta',
      message: 'Leituras brutas do Apple Health',
    });
    expect(sharedText).toContain('entradas: 2\n');
    expect(sharedText).toContain('label: heart_rate\n');
    expect(await files.exists(result.filePath)).toBe(false);
  });

  it('exports an empty history as its one line', async () => {
    let sharedText = '';
    jest.spyOn(shareSheet, 'shareFile').mockImplementation(async ({ url }) => {
      sharedText = await files.read(url.replace('file://', ''));
    });
    await expect(exportHealthKitRawReadHistoryTxt()).resolves.toMatchObject({ entryCount: 0 });
    expect(sharedText).toBe('Nenhuma leitura bruta do Apple Health salva.\n');
  });

  it('passes a failing share sheet on, and still removes the file', async () => {
    let sharedPath = '';
    jest.spyOn(shareSheet, 'shareFile').mockImplementation(async ({ url }) => {
      sharedPath = url.replace('file://', '');
      throw new Error('no share targets');
    });
    await expect(exportHealthKitRawReadHistoryTxt()).rejects.toThrow('no share targets');
    expect(sharedPath).toMatch(namePattern);
    expect(await files.exists(sharedPath)).toBe(false);
  });

  it('shares nothing when the file cannot be written', async () => {
    jest.spyOn(files, 'write').mockRejectedValueOnce(new Error('no space'));
    const share = jest.spyOn(shareSheet, 'shareFile');
    await expect(exportHealthKitRawReadHistoryTxt()).rejects.toThrow('no space');
    expect(share).not.toHaveBeenCalled();
  });
});
