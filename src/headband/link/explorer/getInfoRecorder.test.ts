/*
 * Drives the recorder with fake timers and an in-memory file map, feeding replies by hand through
 * receive. Every append is kept as its own entry, so the tests can see batch sizes as well as
 * content. The status snapshots passed to onChange are collected, and the assertions mostly read
 * the latest one.
 */
import { createGetInfoRecorder, type GetInfoRecorderStatus } from './getInfoRecorder';

/**
 * Fake timers do not run promise callbacks, so this yields ten microtask turns to let a flush or a
 * pause finish. A longer await chain in the recorder would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function setup() {
  // Path to entries: the header first, then one entry per append, which is why slice(1) below
  // leaves just the batches.
  const files = new Map<string, string[]>();
  const statuses: GetInfoRecorderStatus[] = [];
  const sendRequest = jest.fn(async () => undefined);
  const options = {
    createFile: jest.fn(async (path: string) => {
      files.set(path, ['header\n']);
    }),
    appendFile: jest.fn(async (path: string, text: string) => {
      files.get(path)?.push(text);
    }),
    deleteFile: jest.fn(async (path: string) => {
      files.delete(path);
    }),
    sendRequest,
    onChange: (status: GetInfoRecorderStatus) => statuses.push(status),
  };
  const recorder = createGetInfoRecorder(options);
  const last = () => statuses[statuses.length - 1];
  return { recorder, files, options, last, sendRequest };
}

describe('recordings-query recorder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes 25 replies as 10 and 10, then 5 at the pause, and a restart counts from 0', async () => {
    const { recorder, files, last, options } = setup();
    await recorder.start('/docs/a.txt');
    expect(last().isRecording).toBe(true);
    for (let i = 0; i < 25; i += 1) {
      recorder.receive(`{"r":${i}}`);
      // Settling after each reply lets the flushes begun by the 10th and 20th finish, so exactly 5
      // lines are left for the pause.
      await settle();
    }
    await recorder.pause();
    const appends = files.get('/docs/a.txt')!.slice(1);
    expect(appends.map((text) => text.split('\n').length - 1)).toEqual([10, 10, 5]);
    expect(last()).toMatchObject({ responseCount: 25, isRecording: false, isBusy: false, hasStarted: true });

    // A plain start after a pause resumes: the new path is ignored, no file is created and the
    // count stays at 25.
    await recorder.start('/docs/ignored.txt');
    expect(options.createFile).toHaveBeenCalledTimes(1);
    expect(last().responseCount).toBe(25);
    await recorder.pause();

    await recorder.restart('/docs/b.txt');
    expect(files.has('/docs/a.txt')).toBe(false);
    expect(last()).toMatchObject({ filePath: '/docs/b.txt', responseCount: 0, isRecording: true });
    recorder.receive('{"r":1}');
    expect(last().responseCount).toBe(1);
    recorder.dispose();
  });

  it('refuses a restart onto its own file and pauses when a tick fails', async () => {
    const { recorder, last, sendRequest } = setup();
    await recorder.start('/docs/a.txt');
    // The first query goes out at once, and 2000 ms add two more, giving 3.
    expect(sendRequest).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(sendRequest).toHaveBeenCalledTimes(3);
    sendRequest.mockRejectedValueOnce(new Error('Outro comando foi iniciado. Coleta pausada.'));
    jest.advanceTimersByTime(1000);
    await settle();
    expect(last()).toMatchObject({
      isRecording: false,
      error: 'Erro ao consultar gravações: Outro comando foi iniciado. Coleta pausada.',
    });
    await recorder.restart('/docs/a.txt');
    expect(last().error).toBe('Não foi possível iniciar o registro: O novo registro precisa de um arquivo diferente.');
    expect(last().isRecording).toBe(false);
  });

  it('keeps lines pending and pauses without another flush when a batch append fails', async () => {
    const { recorder, options, last } = setup();
    await recorder.start('/docs/a.txt');
    options.appendFile.mockRejectedValueOnce(new Error('disk full'));
    // The tenth line starts the flush whose append is set to fail.
    for (let i = 0; i < 10; i += 1) recorder.receive(`{"r":${i}}`);
    await settle();
    expect(last()).toMatchObject({ isRecording: false, error: 'Erro ao salvar TXT: disk full' });
    expect(options.appendFile).toHaveBeenCalledTimes(1);
    // The ten lines are still queued, so a flush by hand writes them with a second append.
    await recorder.flush();
    expect(options.appendFile).toHaveBeenCalledTimes(2);
  });
});
