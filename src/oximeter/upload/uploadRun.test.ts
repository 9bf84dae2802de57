/*
 * Drives OxUploadRun through its successes, failures and interruptions on a simulated ring, with
 * the back end and the storage replaced by recording fakes. runOn builds a connected ring, injects
 * the faults a test asks for and returns the focused run together with the records; the test then
 * starts the run, lets fake time pass and compares state and records. Time moves only through
 * elapse, so a step that waits on a timer stands still until then. The last group checks the small
 * helpers for names and ring fields on their own.
 */
import { createSimulatedBleCentral, type SimulatedRingControl, type SimulatedRingFault, type SimulatedRingReadingInit } from '@/platform/ble';
import { clearMemoryFiles, files, type UploadOptions } from '@/platform/files';
import { createRingModule } from '@/platform/vto2';

import { OX_UPLOADED_LIST_KEY } from '../storageKeys';
import { getOximeterData, localCopyName, receivedReadingName } from './readingFiles';
import { OxUploadRun, READ_SILENCE_MS, type OxProcessBody, type OxUploadRunState } from './uploadRun';
import { bindingHeldWhile, heldBinding } from '@/test/userBinding';

jest.useFakeTimers();

/**
 * The async form lets pending promises settle between timers. The run alternates awaits and
 * timers, so a synchronous advance would leave it stuck at its first await.
 */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Goes in steps of 5 ms, short enough to stop inside a brief state, and gives up after 2000 steps,
 * that is 10 seconds of fake time.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let step = 0; step < 2000 && !done(); step += 1) await elapse(5);
  if (!done()) throw new Error('the run never got there');
}

const A = '20261227230000';
const B = '20261228230000';

interface Options {
  /**
   * Left out, both nights are on the ring with 30 minutes each, which keeps the transfer short.
   */
  readings?: SimulatedRingReadingInit[];
  faults?: SimulatedRingFault[];
  /**
   * The readings the screen lists, newest first; they need not equal those started. The ring is
   * reset only when all of them are up.
   */
  displayed?: string[];
  patientUserId?: number;
  /** Names asked of upload-parameters that fail. */
  failSlots?: string[];
  /** File names whose PUT fails. */
  failPuts?: string[];
  /**
   * The filename the back end answers with; by default the one it was asked for.
   */
  slotName?: (filename: string) => string;
  /**
   * Replaces the whole process answer; by default it holds an exam with the next id.
   */
  processReply?: (body: OxProcessBody) => unknown;
}

async function runOn(options: Options = {}) {
  // The memory files are shared by all runs, and some tests call runOn twice, so leftovers have to
  // go first.
  clearMemoryFiles();
  const sim = createSimulatedBleCentral();
  const ring: SimulatedRingControl = sim.ring;
  ring.powerOn();
  for (const reading of options.readings ?? [{ name: A, minutes: 30 }, { name: B, minutes: 30 }]) ring.addReading(reading);
  // Injected before connecting, so that a fault can also hit the first requests.
  for (const fault of options.faults ?? []) ring.injectFault(fault);
  const module = createRingModule({ central: () => sim.central, files });
  module.connectToDevice(ring.deviceId);
  // Time for the connection to complete; the run is focused on a ring that is already connected.
  await elapse(200);

  const slots: string[] = [];
  const puts: { file: string; contentType: string }[] = [];
  const processed: { body: OxProcessBody; patient: number | null }[] = [];
  const stored = new Map<string, string>();
  const awake: boolean[] = [];
  const toasts: number[] = [];
  const log: string[] = [];
  // Raised before use, so the first exam gets 101 and the second 102.
  let nextId = 100;
  const run = new OxUploadRun({
    ring: module,
    getParameters: async ({ filename }) => {
      // Recorded before a possible refusal, so slots lists what was asked for, not what was
      // granted.
      slots.push(filename);
      if (options.failSlots?.includes(filename)) throw new Error('slot refused');
      const name = options.slotName?.(filename) ?? filename;
      // The asked name travels in the address, and the fake upload reads it back from there. Puts
      // are therefore known by the asked name even when slotName answers another.
      return { upload_url: `https://storage.test/${encodeURIComponent(filename)}?sig=1`, filename: name };
    },
    processFile: async (body, patient) => {
      processed.push({ body, patient });
      return options.processReply ? options.processReply(body) : { data: { id: (nextId += 1), start_date: body.filename } };
    },
    files: {
      ...files,
      upload: async (url: string, path: string, { headers, onProgress }: UploadOptions) => {
        const file = decodeURIComponent(new URL(url).pathname.slice(1));
        await files.readBytes(path);
        // The storage takes a moment, as a real one does.
        await new Promise((resolve) => setTimeout(resolve, 10));
        if (onProgress) {
          onProgress({ sent: 25, total: 100 });
          // Rounds to the same 25 as the step before, to show that a repeated value is not
          // reported twice.
          onProgress({ sent: 25.4, total: 100 });
        }
        // Thrown after the progress calls, so a failing PUT breaks off midway. Only PUTs that
        // succeed reach puts.
        if (options.failPuts?.includes(file)) throw new Error('network down');
        puts.push({ file, contentType: headers['Content-Type'] });
        return { status: 200 };
      },
    },
    storage: { setItem: async (key, value) => void stored.set(key, value) },
    // Each call is kept in order; the last entry tells whether the screen is still held awake.
    keepAwake: (on) => awake.push(on),
    appendDebugLog: (line) => log.push(line),
    showSuccessToast: () => toasts.push(1),
  });
  // Successive different values only. Before the first entry at(-1) is undefined, so an initial
  // null is recorded as well.
  const percents: (number | null)[] = [];
  run.subscribe(() => {
    const { uploadPercent } = run.getState();
    if (percents.at(-1) !== uploadPercent) percents.push(uploadPercent);
  });
  // Subscribing comes first, so that a change made by focus is seen too.
  run.focus({ displayed: options.displayed ?? [B, A], uploaded: [], deviceInfo: null, patientUserId: options.patientUserId ?? null });
  return { run, ring, module, slots, puts, processed, stored, awake, toasts, log, percents };
}

describe('the reading upload run on the simulated ring', () => {
  // Every case starts only B while both nights are listed. The failure number counts failed
  // pieces, not readings: a refused read is 1, while a CSV without slot, a P part without slot and
  // a D part whose PUT fails make 3. A failed piece keeps the reading out of uploaded, but a D
  // part the ring does not have is no failure.
  it.each<[string, Options, { failure: number | null; uploaded: string[]; puts: string[] }]>([
    ['a read the ring refuses', { faults: [{ kind: 'refuse', request: 'readFile' }] }, { failure: 1, uploaded: [], puts: [] }],
    ['a reading of another night', { faults: [{ kind: 'foreignReading' }] }, { failure: 1, uploaded: [], puts: [] }],
    ['a frame that arrives corrupt', { faults: [{ kind: 'corruptChunk', chunk: 1 }] }, { failure: 1, uploaded: [], puts: [] }],
    ['a ring that refuses its description', { faults: [{ kind: 'refuse', request: 'getDeviceInfo' }] }, { failure: 1, uploaded: [], puts: [] }],
    ['a reading without its D part', { faults: [{ kind: 'missingPart', part: 'D' }] }, { failure: null, uploaded: [B], puts: [`${B}.csv`, `P${B}`] }],
    // A reading whose binary part failed stays to be sent again, although its CSV was processed.
    ['a P part whose PUT fails', { failPuts: [`P${B}`] }, { failure: 1, uploaded: [], puts: [`${B}.csv`, `D${B}`] }],
    ['no CSV slot and both parts failing', { failSlots: [`${B}.csv`, `P${B}`], failPuts: [`D${B}`] }, { failure: 3, uploaded: [], puts: [] }],
    ['a one-file reading whose binary PUT fails', { readings: [{ name: A, minutes: 30 }, { name: B, minutes: 30, form: 'oneFile' }], failPuts: [B] }, { failure: 1, uploaded: [], puts: [`${B}.csv`] }],
    ['a one-file reading whose binary gets no slot', { readings: [{ name: A, minutes: 30 }, { name: B, minutes: 30, form: 'oneFile' }], failSlots: [B] }, { failure: 1, uploaded: [], puts: [`${B}.csv`] }],
    ['a one-file reading whose files both go up', { readings: [{ name: A, minutes: 30 }, { name: B, minutes: 30, form: 'oneFile' }] }, { failure: null, uploaded: [B], puts: [`${B}.csv`, B] }],
    ['a process answer without the exam', { processReply: () => ({ success: true }) }, { failure: 1, uploaded: [], puts: [`${B}.csv`, `P${B}`, `D${B}`] }],
    ['a process answer that says it failed', { processReply: () => ({ success: false, data: { id: 9 } }) }, { failure: 1, uploaded: [], puts: [`${B}.csv`, `P${B}`, `D${B}`] }],
  ])('%s', async (_label, options, expected) => {
    const h = await runOn(options);
    h.run.start([B], heldBinding());
    await elapse(3000);
    const state = h.run.getState();
    expect(state.notice).toEqual(expected.failure === null ? null : { kind: 'failure', count: expected.failure });
    expect(state.uploaded).toEqual(expected.uploaded);
    // Both sides are sorted: which files went up matters here, not their order.
    expect(h.puts.map((put) => put.file).sort()).toEqual([...expected.puts].sort());
    // With nothing uploaded the key must be absent, not hold an empty list.
    expect(h.stored.has(OX_UPLOADED_LIST_KEY)).toBe(expected.uploaded.length > 0);
    // No success toast beside a failure.
    expect(h.toasts).toHaveLength(expected.failure === null ? expected.uploaded.length : 0);
    // Two readings are listed and one was asked: the ring is never reset.
    expect(h.ring.state().resets).toBe(0);
    expect(state.queue).toEqual([]);
    // Keep-awake has to be let go after a failure as well as after a success.
    expect(h.awake.at(-1)).toBe(false);
  });

  it('uploads every listed reading newest first, records each, and resets the ring once after the last', async () => {
    const h = await runOn({ readings: [{ name: A }, { name: B }] });
    // Taken before the run, because the reset at its end empties the ring.
    const nightB = h.ring.readingCsv(B);
    h.run.start([B, A], heldBinding());
    // No minutes are given, so these are full nights and need far more fake time than the
    // 30-minute ones.
    await elapse(20000);
    const state = h.run.getState();
    expect(state.notice).toBeNull();
    expect(state.uploaded).toEqual([B, A]);
    expect(JSON.parse(h.stored.get(OX_UPLOADED_LIST_KEY)!)).toEqual([B, A]);
    // The ids follow the order of processing: B first with 101, then A with 102.
    expect(state.finished).toEqual([{ name: B, id: 101 }, { name: A, id: 102 }]);
    expect(h.ring.state()).toMatchObject({ resets: 1, readings: [] });
    expect(h.toasts).toHaveLength(2);
    expect(h.puts.filter((put) => put.file.endsWith('.csv'))).toEqual([
      { file: `${B}.csv`, contentType: 'text/csv' },
      { file: `${A}.csv`, contentType: 'text/csv' },
    ]);
    // The eight-hour CSV arrived whole and is the local copy that went up.
    expect(nightB?.length).toBeGreaterThan(200000);
    expect(await files.read(`${files.documentDirectory}oximeter/${B}.csv`)).toBe(nightB);
    expect(h.processed[0].body).toEqual({ filename: `${B}.csv`, oximeter: getOximeterData(state.deviceInfo) });
    expect(h.processed[0].body.oximeter).toMatchObject({ sensor: 'PO2', platform: 'Android', serial_number: '2231A0457' });
    expect(h.log.filter((line) => line.includes('[exams_reset]'))).toHaveLength(1);
    // Each part file is deleted once up.
    await expect(files.exists(`${files.documentDirectory}ring/P${B}.dat`)).resolves.toBe(false);
  });

  it('reports the P part\u2019s upload percentage once per value, and lets it go at the end', async () => {
    const h = await runOn();
    h.run.start([B], heldBinding());
    await elapse(3000);
    // Null at rest, 0 as the part begins, 25 for both 25 and 25.4, and null again once it is up.
    expect(h.percents).toEqual([null, 0, 25, null]);
  });

  it('fails a read the ring never answers after the silence, and a name the ring no longer lists', async () => {
    const silent = await runOn({ faults: [{ kind: 'silence', request: 'readFile' }] });
    silent.run.start([B], heldBinding());
    // One second short of the limit nothing may have failed yet; the next wait ends one second
    // beyond it.
    await elapse(READ_SILENCE_MS - 1000);
    expect(silent.run.getState().notice).toBeNull();
    await elapse(2000);
    expect(silent.run.getState().notice).toEqual({ kind: 'failure', count: 1 });

    const gone = await runOn();
    // Taken away after connecting, so the run has to notice it from the ring's current list. It
    // must fail without sending a read for a name that is gone.
    gone.ring.removeReadings();
    gone.run.start([B], heldBinding());
    await elapse(1000);
    expect(gone.run.getState().notice).toEqual({ kind: 'failure', count: 1 });
    expect(gone.ring.requests()).not.toContain('readFile');
  });

  it('stops at a busy ring and goes on when asked again', async () => {
    const h = await runOn({ readings: [{ name: B, minutes: 30 }], displayed: [B] });
    // Set before the start, so the run meets a recording ring before its first read.
    h.ring.setRecording(true);
    h.run.start([B], heldBinding());
    await elapse(500);
    expect(h.run.getState().notice).toEqual({ kind: 'busy' });
    expect(h.ring.requests()).not.toContain('readFile');
    h.ring.setRecording(false);
    // Nothing is passed again: the run still holds the reading it stopped at, and its user
    // binding.
    h.run.retry();
    await elapse(3000);
    expect(h.run.getState()).toMatchObject({ notice: null, uploaded: [B] });
    // B is the only listed reading, so its upload completes the list and the reset follows.
    expect(h.ring.state().resets).toBe(1);
  });

  it.each<[string, Options, { notice: OxUploadRunState['notice']; uploaded: string[]; toasts: number }]>([
    ['goes up whole', {}, { notice: null, uploaded: [B], toasts: 1 }],
    ['loses its P part', { failPuts: [`P${B}`] }, { notice: { kind: 'failure', count: 1 }, uploaded: [], toasts: 0 }],
    ['is not processed', { processReply: () => ({ success: false }) }, { notice: { kind: 'failure', count: 1 }, uploaded: [], toasts: 0 }],
  ])('a reading that has arrived when the ring leaves tells its own outcome: it %s', async (_label, options, expected) => {
    const h = await runOn({ displayed: [B, A], ...options });
    let arrived = false;
    h.module.addListener('onGeFile', () => {
      // Disconnects at the first arrived file only. The upload needs no ring, so B can still
      // finish, while A has not been read yet.
      if (!arrived) h.ring.disconnect();
      arrived = true;
    });
    h.run.start([B, A], heldBinding());
    await elapse(3000);
    expect(arrived).toBe(true);
    // A was asked for too, but it is dropped from the queue without being counted as a failure:
    // the notice speaks of B alone.
    expect(h.run.getState()).toMatchObject({ notice: expected.notice, uploaded: expected.uploaded, queue: [], ringConnected: false });
    expect(h.toasts).toHaveLength(expected.toasts);
    // The next reading waits for the ring.
    expect(h.ring.requests().filter((request) => request === 'readFile')).toHaveLength(1);
    expect(h.ring.state().resets).toBe(0);
  });

  // B is the sole listed reading in both runs, so the only thing between them and a reset is the
  // binary's upload. Resetting after the CSV alone would delete the one copy of the binary on the
  // ring.
  it('never resets the ring over a one-file reading whose binary did not go up, and resets it once it does', async () => {
    const failing = await runOn({ readings: [{ name: B, minutes: 30, form: 'oneFile' }], displayed: [B], failPuts: [B] });
    failing.run.start([B], heldBinding());
    await elapse(3000);
    expect(failing.run.getState()).toMatchObject({ notice: { kind: 'failure', count: 1 }, uploaded: [] });
    expect(failing.ring.state().resets).toBe(0);

    const whole = await runOn({ readings: [{ name: B, minutes: 30, form: 'oneFile' }], displayed: [B] });
    whole.run.start([B], heldBinding());
    await elapse(3000);
    expect(whole.run.getState()).toMatchObject({ notice: null, uploaded: [B] });
    expect(whole.ring.state().resets).toBe(1);
  });

  it('records a reading processed after the screen closed, so that the next visit does not process it again', async () => {
    const h = await runOn({ readings: [{ name: B, minutes: 30 }], displayed: [B] });
    h.run.start([B], heldBinding());
    // The reading is on its way up when the user leaves the screen.
    await elapse(1);
    // Each PUT takes 10 ms, so steps of 5 ms stop while B is still on its way up.
    await waitUntil(() => h.run.getState().arrived === B);
    // Closing must not abandon the upload under way: it is processed and stored, and the checks
    // below show that the rest is left out.
    h.run.blur({ closed: true });
    await elapse(3000);
    expect(h.processed).toHaveLength(1);
    expect(JSON.parse(h.stored.get(OX_UPLOADED_LIST_KEY)!)).toEqual([B]);
    // Nothing else of the closed visit happens: no toast, no reset.
    expect(h.toasts).toHaveLength(0);
    expect(h.ring.state().resets).toBe(0);
  });

  it('in clinician mode processes for the patient\u2019s account and collects the exams', async () => {
    const h = await runOn({ patientUserId: 42, displayed: [B] });
    h.run.start([B], heldBinding());
    await elapse(3000);
    // The patient id is handed to processFile beside the body, not inside it.
    expect(h.processed.map((call) => call.patient)).toEqual([42]);
    expect(h.run.getState().patientItems).toEqual([{ id: 101, start_date: `${B}.csv` }]);
  });

  it('keeps the local copy inside its folder whatever name the back end gives, and processes under that name', async () => {
    const h = await runOn({ displayed: [B], slotName: (filename) => (filename.endsWith('.csv') ? '../x' : filename) });
    h.run.start([B], heldBinding());
    await elapse(3000);
    // The slash is dropped from "../x", which leaves "..x", a plain name inside the folder. The
    // back end still gets its own name back unchanged.
    await expect(files.exists(`${files.documentDirectory}oximeter/..x`)).resolves.toBe(true);
    expect(h.processed[0].body.filename).toBe('../x');
  });
  // The user whose readings they are signs out (another signs in) while the run goes on: from
  // that step on nothing is sent, kept or told, and the next reading is not asked of the ring.
  it.each<[string, (leave: () => void) => Options, string[]]>([
    ['while the CSV slot is asked', (leave) => ({ slotName: (file) => (file === `${B}.csv` && leave(), file) }), []],
    ['while the back end processes the CSV', (leave) => ({ processReply: (body) => (leave(), { data: { id: 7, start_date: body.filename } }) }), [`${B}.csv`]],
  ])('writes nothing for a user who left %s', async (_label, make, csvPuts) => {
    // The binding reads this flag whenever it is asked, so flipping it inside a fake back end call
    // signs the user out at exactly that step.
    let signedIn = true;
    const h = await runOn(make(() => void (signedIn = false)));
    h.run.start([B, A], bindingHeldWhile(() => signedIn));
    await elapse(20000);
    // Signed out at the slot, the CSV is never sent; signed out during processing, it has already
    // gone up once.
    expect(h.puts.map((put) => put.file).filter((file) => file.endsWith('.csv'))).toEqual(csvPuts);
    expect(h.processed.length).toBeLessThanOrEqual(csvPuts.length);
    expect(h.slots.filter((file) => file.includes(A))).toEqual([]);
    // Even a reading the back end did process is not recorded, as the list would otherwise be
    // written for somebody else.
    expect(h.stored.size).toBe(0);
    expect(h.toasts).toEqual([]);
    expect(h.run.getState().uploaded).toEqual([]);
    expect(h.run.getState().queue).toEqual([]);
    expect(h.awake.at(-1)).toBe(false);
  });
});

describe('reading files', () => {
  // The header line with its line break is 20 characters long, so the start time begins at index
  // 20. An empty CSV gives an empty name, which matches no reading.
  it.each([
    ['Time,SpO2,PR,Motion\n2026-12-28 23:00:00,97,62,0\n', '20261228230000'],
    ['', ''],
  ])('names the reading of %p by its start', (csv, name) => expect(receivedReadingName(csv)).toBe(name));

  // Characters are dropped one by one, not replaced. The fallback serves when nothing is left, as
  // for "/", or when only a folder reference such as ".." remains.
  it.each([
    ['20261228230000.csv', '20261228230000.csv'],
    ['../x', '..x'],
    ['a/b\\c?d', 'abcd'],
    ['..', 'fallback'],
    ['/', 'fallback'],
  ])('keeps the local copy of %p as %p', (reply, local) => expect(localCopyName(reply, 'fallback')).toBe(local));

  // The ring reports a missing value as the text "(null)", which must not be sent on as a serial
  // number or a bootloader version.
  it('leaves out the ring fields the ring gave no value for', () => {
    expect(getOximeterData({ sn: '(null)', model: 'O2Ring', hardware: 'AA', blVer: '(null)', software: '4.2.1' })).toEqual({
      sensor: 'PO2',
      platform: 'Android',
      model: 'O2Ring',
      hardware: 'AA',
      app_version: '4.2.1',
    });
  });
});
