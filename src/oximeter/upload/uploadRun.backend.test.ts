/*
 * Runs OxUploadRun end to end: readings come from the simulated ring, pass through the real API
 * client and are stored by a local back end. The back end is started once and keeps its exams from
 * test to test, so the tests compare the exam list with one taken beforehand. In each test the
 * ring is connected first, then a run is made and focused, and only then started. Timers are real
 * here, which is why outcomes are polled with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { request as httpRequest } from 'node:http';

import { api, bindToSignedInUser, secure, setBaseURL, TOKEN_STORAGE_KEY } from '@/core';
import type { SimulatedRingControl } from '@/platform/ble';
import { files } from '@/platform/files';
import { simulatedVto2, vto2Module } from '@/platform/vto2';
import { startLocalBackend } from '@/test/localBackend';

import { OX_UPLOADED_LIST_KEY } from '../storageKeys';
import { OxUploadRun, type OxUploadRunDeps } from './uploadRun';

// Loads the module's index.ts by its explicit file name in place of whatever the bare path would
// resolve to.
jest.mock('@/platform/vto2', () => jest.requireActual('@/platform/vto2/index.ts'));

// The run over the simulated ring and the local back end: every step real.

const OLDER = '20261227230000';
/**
 * The names are the start times, so they reappear as the start dates of the exams: this one as
 * "2026-12-28 23:00:00".
 */
const NEWER = '20261228230000';

let backend: Awaited<ReturnType<typeof startLocalBackend>>;
let token = '';

// The address must be set before signing in and before any API call of the tests. The token is
// kept because every test saves it again.
beforeAll(async () => {
  backend = await startLocalBackend();
  setBaseURL(backend.url);
  token = await backend.signIn();
});
afterAll(() => {
  // Disconnects the ring, so that its real-time readings stop.
  simulatedVto2.reset();
  return backend.stop();
});

/** The bare PUT of a file, over Node's own HTTP client (the test environment has no network fetch). */
const putFile: OxUploadRunDeps['files']['upload'] = async (url, path, { method, headers }) => {
  // Read in full first, because Content-Length needs the byte count.
  const bytes = Buffer.from(await files.readBytes(path));
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers: { ...headers, 'Content-Length': String(bytes.length) } }, (incoming) => {
      // The answer's body is not used, but it has to be drained, or "end" would not come and the
      // promise would stay open.
      incoming.resume();
      // An HTTP error status resolves like a success; only a transport error rejects. Judging the
      // status is left to the run.
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0 }));
    });
    outgoing.on('error', reject);
    outgoing.end(bytes);
  });
};

/**
 * Gives each test a freshly reset ring holding two readings, and resolves once its service is
 * deployed. A run started earlier would have no ring to read from.
 */
async function connectedRing(): Promise<SimulatedRingControl> {
  simulatedVto2.reset();
  const ring = simulatedVto2.ring!;
  ring.powerOn();
  ring.addReading({ name: OLDER, minutes: 480 });
  ring.addReading({ name: NEWER, minutes: 300 });
  // The listener is added before connecting, so that the event cannot slip by unheard. It removes
  // itself at the first event.
  const deployed = new Promise<void>((resolve) => {
    const subscription = vto2Module.addListener('onServiceDeployed', () => {
      subscription.remove();
      resolve();
    });
  });
  vto2Module.connectToDevice(ring.deviceId);
  await deployed;
  return ring;
}

/**
 * Builds a run on the real dependencies, except for keep-awake, log and toast, which do nothing. A
 * test may pass its own upload to make chosen PUTs fail.
 */
function makeRun(upload: OxUploadRunDeps['files']['upload'] = putFile) {
  const run = new OxUploadRun({
    ring: vto2Module,
    getParameters: async (body, stillSameUser) => (await api.oximeter.getParameters(body, stillSameUser)).data,
    processFile: async (body, _patient, stillSameUser) => (await api.oximeter.processFile(body, stillSameUser)).data,
    files: { ...files, upload },
    storage: { setItem: (key, value) => AsyncStorage.setItem(key, value) },
    keepAwake: () => undefined,
    appendDebugLog: () => undefined,
    showSuccessToast: () => undefined,
  });
  // Both readings are displayed and none counts as uploaded, so the ring may be reset only after
  // both have gone up.
  run.focus({ displayed: [NEWER, OLDER], uploaded: [], deviceInfo: null });
  return run;
}

/**
 * Sorted, so that comparisons do not depend on the order in which the back end lists the exams.
 * These date texts sort by time as they stand.
 */
const examStarts = async (): Promise<string[]> =>
  ((await api.oximeter.getTests()).data as { data: { start_date: string }[] }).data.map((exam) => exam.start_date).sort();

// Storage is emptied so that no uploaded list is carried over, and the token is saved after that,
// so that each test begins signed in.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secure.save(TOKEN_STORAGE_KEY, token);
});

it('uploads both nights from the ring, the back end holds both exams, and the ring is reset once', async () => {
  const ring = await connectedRing();
  const before = await examStarts();
  const run = makeRun();
  run.start([NEWER, OLDER], bindToSignedInUser());
  // The order is that of the request, newest first.
  await waitFor(() => expect(run.getState().uploaded).toEqual([NEWER, OLDER]), { timeout: 15000 });
  expect(run.getState().notice).toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem(OX_UPLOADED_LIST_KEY))!)).toEqual([NEWER, OLDER]);
  // Polled separately, since the reset may come after the second reading is already recorded.
  await waitFor(() => expect(ring.state()).toMatchObject({ resets: 1, readings: [] }));
  expect(await examStarts()).toEqual([...before, '2026-12-27 23:00:00', '2026-12-28 23:00:00'].sort());
  const ids = run.getState().finished.map((entry) => entry.id);
  // The second finished entry is the older night of 480 minutes: 480 * 60 / 4 gives the 7200
  // samples expected below.
  const detail = (await api.oximeter.getTestDetail(ids[1] as number)).data as { data: { details: unknown[]; duration_seconds: number } };
  // The eight-hour night arrived whole: a sample every four seconds.
  expect(detail.data.details).toHaveLength(7200);
  expect(detail.data.duration_seconds).toBe(8 * 3600);
}, 30000);

it('leaves a refused read pending and the ring untouched', async () => {
  const ring = await connectedRing();
  ring.injectFault({ kind: 'refuse', request: 'readFile' });
  const before = await examStarts();
  const run = makeRun();
  run.start([NEWER, OLDER], bindToSignedInUser());
  await waitFor(() => expect(run.getState().notice).toEqual({ kind: 'failure', count: 1 }), { timeout: 10000 });
  expect(run.getState().uploaded).toEqual([]);
  expect(await AsyncStorage.getItem(OX_UPLOADED_LIST_KEY)).toBeNull();
  expect(await examStarts()).toEqual(before);
  // The ring lists its readings in the order they were added, not in the order they were asked
  // for.
  expect(ring.state()).toMatchObject({ resets: 0, readings: [expect.objectContaining({ name: OLDER }), expect.objectContaining({ name: NEWER })] });
}, 30000);

it('a night whose binary failed after its CSV was processed stays to be sent again, and sent again makes no second exam', async () => {
  const ring = await connectedRing();
  // A night no other test uses, so the exam it creates is new to the back end.
  const night = '20261229230000';
  ring.addReading({ name: night, minutes: 240 });
  const before = await examStarts();
  // The storage takes the CSV but not the binary parts.
  const failing = makeRun(async (url, path, options) =>
    options.headers['Content-Type'] === 'application/octet-stream' ? { status: 503 } : putFile(url, path, options),
  );
  failing.start([night], bindToSignedInUser());
  // The two failures are the P and D parts; the CSV went up and was processed, which is why the
  // exam list grows by one below.
  await waitFor(() => expect(failing.getState().notice).toEqual({ kind: 'failure', count: 2 }), { timeout: 10000 });
  expect(failing.getState().uploaded).toEqual([]);
  expect(await AsyncStorage.getItem(OX_UPLOADED_LIST_KEY)).toBeNull();
  expect(await examStarts()).toEqual([...before, '2026-12-29 23:00:00'].sort());
  const exam = ((await api.oximeter.getTests()).data as { data: { id: number; start_date: string }[] }).data.find((item) => item.start_date === '2026-12-29 23:00:00');
  // Closes the first run before a second one starts on the same ring.
  failing.blur({ closed: true });

  // Tried again, whole this time: the binary parts go up, and the back end answers the CSV with the exam it made.
  const again = makeRun();
  again.start([night], bindToSignedInUser());
  await waitFor(() => expect(again.getState().finished).toHaveLength(1), { timeout: 15000 });
  // The same id as after the first attempt, so the exam was found again and not created anew.
  expect(again.getState().finished[0].id).toBe(exam?.id);
  expect(again.getState().uploaded).toEqual([night]);
  expect(again.getState().notice).toBeNull();
  expect(await examStarts()).toEqual([...before, '2026-12-29 23:00:00'].sort());
  // The two displayed readings were never uploaded here, so the ring has to keep its contents.
  expect(ring.state().resets).toBe(0);
}, 30000);
