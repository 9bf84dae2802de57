/*
 * Runs the upload queue from a press to the confirmed erase against a simulated band, a local back
 * end and the app's file and storage modules, and breaks it at chosen steps. connectedBand gives a
 * provider with a live link; makeQueue wires it into a queue, logs the outside effects to one
 * ordered list and passes band events on. Tests check that list together with the queue's state,
 * the stored uploaded names and what the band still holds. Recordings must be on the band before
 * makeQueue, which lists them once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { request as httpRequest } from 'node:http';
import type { ReactNode } from 'react';

import { api, bindToSignedInUser, FeaturesContext, type FeaturesContextValue, logger, runUserResets, secure, setBaseURL, TOKEN_STORAGE_KEY } from '@/core';
import { BluetoothProvider, CMD_ENUM, subscribeBandEvents, useBluetooth } from '@/headband/link';
import { backgroundProcessor } from '@/platform/background-processor';
import { resetSimulatedHeadband, simulatedHeadband, type SimulatedHeadbandControl } from '@/platform/ble';
import { files } from '@/platform/files';
import { startLocalBackend } from '@/test/localBackend';

import { EegUploadQueue, type EegUploadQueueDeps } from './uploadQueue';
import { bindingHeldWhile } from '@/test/userBinding';

// The queue over the simulated band and the local back end: every step real, a failure at each.

const band = simulatedHeadband as SimulatedHeadbandControl;
const USER_ID = 1;
/**
 * Names are start times in seconds; the second is 90000 seconds, or 25 hours, later, so a
 * newest-first queue takes SECOND before FIRST.
 */
const FIRST = '1700000000';
const SECOND = '1700090000';

let backend: Awaited<ReturnType<typeof startLocalBackend>>;
let token = '';

// One back end and one token serve every test, so readings made by one test are still there for
// the next.
beforeAll(async () => {
  backend = await startLocalBackend();
  setBaseURL(backend.url);
  token = await backend.signIn();
});
afterAll(() => backend.stop());

/** The bare PUT of a file to an address, over Node's own HTTP client (the test environment has no network fetch). */
const putFile: EegUploadQueueDeps['files']['upload'] = async (url, path, { method, headers }) => {
  const bytes = Buffer.from(await files.readBytes(path));
  return new Promise((resolve, reject) => {
    // An error status still resolves, and only a failed connection rejects; judging the status is
    // left to the queue, which fails on anything outside 200 to 299.
    const outgoing = httpRequest(url, { method, headers: { ...headers, 'Content-Length': String(bytes.length) } }, (incoming) => {
      // The body must be drained, or the end event that resolves the upload would not come.
      incoming.resume();
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0 }));
    });
    outgoing.on('error', reject);
    outgoing.end(bytes);
  });
};

/**
 * Resets the simulated band and connects a provider to it by scanning, giving back the hook only
 * once an information request is accepted, so that a queue's first check does not meet a link
 * still busy with the connection. The caller unmounts the hook.
 */
async function connectedBand() {
  resetSimulatedHeadband();
  const features = { ipInfo: undefined } as unknown as FeaturesContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeaturesContext.Provider value={features}>
      <BluetoothProvider>{children}</BluetoothProvider>
    </FeaturesContext.Provider>
  );
  const hook = renderHook(() => useBluetooth(), { wrapper });
  act(() => hook.result.current.startScan());
  await waitFor(() => expect(hook.result.current.device).not.toBeNull(), { timeout: 5000 });
  // The provider's own first information and clock setting after the connection.
  await waitFor(async () => expect(await hook.result.current.getInfoCmd()).toBe(true), { timeout: 5000 });
  return hook;
}

/**
 * A default that logs does so before the real call, so a step that fails still shows as reached.
 * An override replaces the default together with its logging, which is why it is handed log to
 * record the step itself.
 */
function makeQueue(
  hook: Awaited<ReturnType<typeof connectedBand>>,
  // The band's commands given are put in place of those one by one; every other dependency whole.
  makeOverrides: (log: (effect: string) => void) => Partial<Omit<EegUploadQueueDeps, 'band'>> & { band?: Partial<EegUploadQueueDeps['band']> } = () => ({}),
) {
  const effects: string[] = [];
  const { band: bandOverrides, ...overrides } = makeOverrides((effect) => effects.push(effect));
  // Read at every call, because the provider's renders replace the hook's value and a captured one
  // would keep an old device and old commands.
  const current = () => hook.result.current;
  const deps: EegUploadQueueDeps = {
    band: {
      hasBand: () => current().device !== null,
      getInfoCmd: () => {
        effects.push('check');
        return current().getInfoCmd();
      },
      getFileCmd: (name) => {
        effects.push(`read ${name}`);
        return current().getFileCmd(name);
      },
      eraseSpecificFilesCmd: (name) => {
        effects.push(`erase ${name}`);
        return current().eraseSpecificFilesCmd(name);
      },
      ...bandOverrides,
    },
    getParameters: async (body, stillSameUser) => {
      effects.push('upload-parameters');
      return (await api.eeg.getParameters(body, stillSameUser)).data;
    },
    processFile: async (body, stillSameUser) => {
      effects.push('process-file');
      return (await api.eeg.processFile(body, stillSameUser)).data;
    },
    zipFile: async (source, destination) => {
      effects.push('zip');
      await backgroundProcessor.zipFile(source, destination);
    },
    files: {
      documentDirectory: files.documentDirectory,
      upload: async (...args) => {
        effects.push('put');
        return putFile(...args);
      },
      delete: files.delete,
    },
    storage: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        effects.push(`store ${key}`);
        await AsyncStorage.setItem(key, value);
      },
    },
    userId: () => USER_ID,
    showSuccessToast: () => effects.push('toast'),
    ...overrides,
  };
  const queue = new EegUploadQueue(deps);
  // Takes the screen's place: every band event reaches the queue as if the screen had focus. The
  // confirmation is logged first, because handling it starts the next recording's check at once
  // and would otherwise put that check ahead of it in the list.
  const stop = subscribeBandEvents((event) => {
    if (event.cmd === CMD_ENUM.ERASE_FILE) effects.push('erase confirmed');
    queue.handleEvent(event, true, current().device?.id ?? null);
  });
  // The list is a snapshot of the band at this moment; a recording added later would not be
  // queued.
  queue.focus({ listFiltered: band.state().recordings.map((recording) => recording.name), deviceInfo: {}, localList: [] });
  return { queue, effects, stop };
}

/**
 * Answers that no attention notice is due, so a press goes straight on to the first check.
 */
const noAttention = () => Promise.resolve(false);
const bandNames = () => band.state().recordings.map((recording) => recording.name);

beforeEach(async () => {
  // The token lives in the same storage in tests: put it back after clearing the rest.
  await AsyncStorage.clear();
  await secure.save(TOKEN_STORAGE_KEY, token);
  runUserResets();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The provider's updates come from the band's own timers here, outside act.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('uploads each recording in turn, records it, erases it, and only then checks the next', async () => {
  const hook = await connectedBand();
  band.addRecording({ name: FIRST, packets: 3, endTimestamp: null });
  band.addRecording({ name: SECOND, packets: 2 });
  const { queue, effects, stop } = makeQueue(hook);
  expect(queue.getState().listed).toEqual([SECOND, FIRST]);

  act(() => queue.downloadAll(noAttention, bindToSignedInUser()));
  await waitFor(() => expect(queue.getState().finished).toHaveLength(2), { timeout: 15000 });
  // The finished list fills before the erase is even sent, so only the band's empty list shows
  // that the last erase went through.
  await waitFor(() => expect(bandNames()).toEqual([]), { timeout: 5000 });
  stop();

  // The order protects the data: the name is stored as uploaded before the erase is sent, and the
  // next check comes only after the confirmation. The load time is stored just before the read,
  // and the toast comes ahead of the erase.
  const perRecording = (name: string) => [
    'check',
    'store @eegLastTime',
    `read ${name}`,
    'upload-parameters',
    'zip',
    'put',
    'process-file',
    `store @oxUploadedList_${USER_ID}`,
    'toast',
    `erase ${name}`,
    'erase confirmed',
  ];
  // The guard may ask the band more than once; each check is one or more asks.
  const squeezed = effects.filter((effect, index) => effect !== 'check' || effects[index - 1] !== 'check');
  expect(squeezed).toEqual([...perRecording(SECOND), ...perRecording(FIRST)]);
  expect(JSON.parse((await AsyncStorage.getItem(`@oxUploadedList_${USER_ID}`)) ?? '[]')).toEqual([SECOND, FIRST]);
  expect(queue.getState()).toMatchObject({ queue: [], notice: null, processed: true });

  const readings = (await api.eeg.getTests()).data.data as { id: number; time_you_went_to_bed: string }[];
  // 1700000000 is 2023-11-14 22:13:20 in UTC, and 1700090000 falls 25 hours later. The whole list
  // is compared, so this test relies on the back end holding no readings from an earlier one.
  expect(readings.map((reading) => reading.time_you_went_to_bed).sort()).toEqual(['2023-11-14 22:13:20', '2023-11-15 23:13:20']);
  expect(queue.getState().finished.map((entry) => entry.id).sort()).toEqual(readings.map((reading) => reading.id).sort());
  hook.unmount();
});

describe('a failure at any step', () => {
  // Each row gives the fault set on the back end, the fault put in by an override, the last step
  // that must be reached and a later step that must not be.
  it.each([
    ['upload-parameters answers 503', { route: 'eeg-upload-parameters', method: 'POST', status: 503 }, null, 'upload-parameters', 'zip'],
    ['the PUT answers 403', { route: 'eeg-upload', method: 'PUT', status: 403 }, null, 'put', 'process-file'],
    ['process-file answers 500', { route: 'eeg-process-file', method: 'POST', status: 500 }, null, 'process-file', 'toast'],
    ['the zip cannot be written', null, 'zip', 'zip', 'put'],
    ['process-file answers without the reading', null, 'empty-reply', 'process-file', 'toast'],
  ] as const)('%s: the failure notice, the row pending again, nothing recorded or erased', async (_label, failure, local, lastStep, notReached) => {
    const hook = await connectedBand();
    band.addRecording({ name: FIRST, packets: 2 });
    if (failure) await backend.control('failures', failure);
    const { queue, effects, stop } = makeQueue(hook, (log) => {
      if (local === 'zip') {
        return {
          zipFile: () => {
            log('zip');
            return Promise.reject(new Error('disk full'));
          },
        };
      }
      // This reply raises no error by itself, but a null reading has no numeric id, so the queue
      // treats the upload as failed and keeps the recording.
      if (local === 'empty-reply') {
        return {
          processFile: async () => {
            log('process-file');
            return { success: true, data: null };
          },
        };
      }
      return {};
    });

    act(() => queue.downloadAll(noAttention, bindToSignedInUser()));
    await waitFor(() => expect(queue.getState().notice).toBe('failure'), { timeout: 15000 });
    stop();

    expect(effects).toContain(lastStep);
    expect(effects).not.toContain(notReached);
    expect(queue.getState()).toMatchObject({ queue: [], finished: [], download: 0, preparing: 0, finalizing: 0 });
    expect(effects.some((effect) => effect.startsWith('erase'))).toBe(false);
    expect(effects).not.toContain('toast');
    expect(await AsyncStorage.getItem(`@oxUploadedList_${USER_ID}`)).toBeNull();
    expect(bandNames()).toEqual([FIRST]);
    hook.unmount();
  });

  // The queue ignores what getFileCmd answers, so both cases must reach it as a TRANSFER_FAILED
  // event for the recording at the head.
  it.each([
    ['the band refuses to read it', () => band.injectFault({ kind: 'refuseAck', request: 'readStart' })],
    ['the recording holds no packets', () => {
      band.removeRecordings();
      band.addRecording({ name: FIRST, bytes: new Uint8Array(0) });
    }],
  ])('%s: the failure notice, nothing uploaded, recorded or erased', async (_label, arrange) => {
    const hook = await connectedBand();
    band.addRecording({ name: FIRST, packets: 2 });
    arrange();
    const { queue, effects, stop } = makeQueue(hook);
    act(() => queue.pressRow(FIRST, noAttention, bindToSignedInUser()));
    await waitFor(() => expect(queue.getState().notice).toBe('failure'), { timeout: 15000 });
    stop();
    expect(effects).toContain(`read ${FIRST}`);
    // Among the stores only the uploaded list is looked for, because the load time has already
    // been stored by the time the read is asked for.
    expect(effects.filter((effect) => effect === 'upload-parameters' || effect.startsWith('erase') || effect.startsWith('store @oxUploadedList'))).toEqual([]);
    expect(queue.getState()).toMatchObject({ queue: [], finished: [] });
    expect(bandNames()).toEqual([FIRST]);
    hook.unmount();
  });

  it('a band that goes away during the transfer fails the run and keeps the recording', async () => {
    const hook = await connectedBand();
    band.addRecording({ name: FIRST, packets: 400 });
    const { queue, stop } = makeQueue(hook);
    act(() => queue.downloadAll(noAttention, bindToSignedInUser()));
    await waitFor(() => expect(queue.getState().download).toBeGreaterThan(0), { timeout: 10000 });
    act(() => band.disconnect());
    await waitFor(() => expect(hook.result.current.device).toBeNull(), { timeout: 5000 });
    // The queue does not watch the link; its owner must report the loss, and the test does that
    // here. In the downloading phase the loss ends the run as a failure, since the recording has
    // not arrived whole.
    act(() => queue.bandChanged(false));
    expect(queue.getState()).toMatchObject({ notice: 'failure', queue: [] });
    stop();
    expect(bandNames()).toEqual([FIRST]);
    hook.unmount();
  });
});

// The recording has already been received whole when the band goes, so the two cases differ only
// in the back end's answer, and that answer alone decides the notice, the finished row and the
// toast.
it.each([
  ['is processed', true, { notice: null, finished: [SECOND], toasts: 1 }],
  ['fails on the back end', false, { notice: 'failure', finished: [], toasts: 0 }],
])('a band that goes away once its recording is uploading tells that upload as it ends: it %s', async (_case, answers, expected) => {
  const hook = await connectedBand();
  band.addRecording({ name: FIRST, packets: 3 });
  band.addRecording({ name: SECOND, packets: 5 });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { queue, effects, stop } = makeQueue(hook, (log) => ({
    processFile: async (body, stillSameUser) => {
      log('process-file');
      await held;
      if (!answers) throw new Error('back end down');
      return (await api.eeg.processFile(body, stillSameUser)).data;
    },
  }));
  act(() => queue.downloadAll(noAttention, bindToSignedInUser()));
  // The step is logged before it waits on held, so from here the queue stays in its uploading
  // phase until the release.
  await waitFor(() => expect(effects).toContain('process-file'), { timeout: 10000 });
  act(() => band.disconnect());
  await waitFor(() => expect(hook.result.current.device).toBeNull(), { timeout: 5000 });
  act(() => queue.bandChanged(false));
  // Nothing is known to have failed yet; the next recording waits for the band.
  expect(queue.getState()).toMatchObject({ notice: null, queue: [SECOND] });
  await act(async () => release());
  await waitFor(() => expect(queue.getState().queue).toEqual([]), { timeout: 10000 });
  stop();
  expect(queue.getState().notice).toBe(expected.notice);
  expect(queue.getState().finished.map((entry) => entry.name)).toEqual(expected.finished);
  expect(effects.filter((effect) => effect === 'toast')).toHaveLength(expected.toasts);
  // FIRST was dropped from the queue when the loss was reported, so the end of SECOND's upload has
  // nothing to go on to.
  expect(effects).not.toContain(`read ${FIRST}`);
  hook.unmount();
});

it('a band that goes away while the erase of an uploaded recording is awaited asks for the band, not a failure', async () => {
  const hook = await connectedBand();
  band.addRecording({ name: FIRST, packets: 2 });
  band.addRecording({ name: SECOND, packets: 2 });
  const { queue, effects, stop } = makeQueue(hook, (log) => ({
    band: {
      // Sent, but the band never confirms it.
      eraseSpecificFilesCmd: async (name) => {
        log(`erase ${name}`);
        // Any answer but false counts as sent, so the queue stays in its erasing phase, waiting
        // for a confirmation that never comes.
        return true;
      },
    },
  }));
  act(() => queue.downloadAll(noAttention, bindToSignedInUser()));
  await waitFor(() => expect(effects).toContain(`erase ${SECOND}`), { timeout: 10000 });
  act(() => band.disconnect());
  await waitFor(() => expect(hook.result.current.device).toBeNull(), { timeout: 5000 });
  act(() => queue.bandChanged(false));
  stop();
  // FIRST was still queued, and that is what raises the bluetooth notice; with nothing left in the
  // queue the notice would stay as it was. SECOND keeps its finished row.
  expect(queue.getState()).toMatchObject({ notice: 'bluetooth', queue: [] });
  expect(queue.getState().finished.map((entry) => entry.name)).toEqual([SECOND]);
  hook.unmount();
});

it('drops the transfer events of a recording other than the one asked for', async () => {
  const hook = await connectedBand();
  band.addRecording({ name: FIRST, packets: 2 });
  const { queue, effects, stop } = makeQueue(hook);
  act(() => queue.pressRow(FIRST, noAttention, bindToSignedInUser()));
  // Waits for the read so that the queue is in its downloading phase; any earlier, the stray event
  // would be dropped because of the phase, and the comparison of names would go untested.
  await waitFor(() => expect(effects).toContain(`read ${FIRST}`), { timeout: 5000 });
  // A stray end of another name's transfer: nothing is uploaded for it.
  act(() =>
    queue.handleEvent({ cmd: CMD_ENUM.READ_END, data: { name: SECOND, endTimestamp: null, filePath: '/documents/x.txt', logText: '' } }, true, null),
  );
  await waitFor(() => expect(queue.getState().finished.map((entry) => entry.name)).toEqual([FIRST]), { timeout: 10000 });
  // The erase is answered before the link goes, so the next test's band starts with no command pending.
  await waitFor(() => expect(effects).toContain('erase confirmed'), { timeout: 5000 });
  stop();
  expect(effects.filter((effect) => effect === 'upload-parameters')).toHaveLength(1);
  hook.unmount();
});

it('an erase that cannot be sent does not hold the queue: the next recording is uploaded', async () => {
  const hook = await connectedBand();
  band.addRecording({ name: FIRST, packets: 2 });
  band.addRecording({ name: SECOND, packets: 2 });
  const { queue, effects, stop } = makeQueue(hook, (log) => ({
    band: {
      eraseSpecificFilesCmd: async (name) => {
        log(`erase ${name}`);
        // The first erase is refused by the provider, the second throws on the way.
        if (name === SECOND) return false;
        // The throw becomes a rejected promise, which the queue turns into the same not-sent
        // result as false.
        throw new Error('link busy');
      },
    },
  }));
  act(() => queue.downloadAll(noAttention, bindToSignedInUser()));
  await waitFor(() => expect(queue.getState().finished.map((entry) => entry.name)).toEqual([SECOND, FIRST]), { timeout: 15000 });
  stop();
  // No "erase confirmed" entry appears, so the second read can only have been started by the path
  // for an erase that was not sent.
  expect(effects.filter((effect) => effect.startsWith('read') || effect.startsWith('erase'))).toEqual([
    `read ${SECOND}`,
    `erase ${SECOND}`,
    `read ${FIRST}`,
    `erase ${FIRST}`,
  ]);
  expect(queue.getState()).toMatchObject({ queue: [], notice: null });
  // Both stay on the band, known as uploaded, so the home offers neither again.
  expect(JSON.parse((await AsyncStorage.getItem(`@oxUploadedList_${USER_ID}`)) ?? '[]')).toEqual([SECOND, FIRST]);
  hook.unmount();
});

it('the screen taking focus again mid-upload neither drops nor repeats the upload', async () => {
  const hook = await connectedBand();
  // A recording no other test uploads: the back end makes one reading per recording.
  band.addRecording({ name: FIRST, packets: 7 });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { queue, effects, stop } = makeQueue(hook, (log) => ({
    processFile: async (body, stillSameUser) => {
      log('process-file');
      await held;
      return (await api.eeg.processFile(body, stillSameUser)).data;
    },
  }));
  // Counted as a difference, because readings of earlier tests are still on the shared back end.
  const before = ((await api.eeg.getTests()).data.data as unknown[]).length;
  act(() => queue.pressRow(FIRST, noAttention, bindToSignedInUser()));
  await waitFor(() => expect(effects).toContain('process-file'), { timeout: 10000 });
  // Focus normally ends the run and empties the queue. In the uploading phase it keeps the head
  // and leaves the run number alone, so the held upload still counts as current when it resumes.
  act(() => queue.focus({ listFiltered: [FIRST], deviceInfo: {}, localList: [] }));
  expect(queue.getState().queue).toEqual([FIRST]);
  release();
  await waitFor(() => expect(bandNames()).toEqual([]), { timeout: 10000 });
  stop();
  expect(queue.getState().finished.map((entry) => entry.name)).toEqual([FIRST]);
  expect(JSON.parse((await AsyncStorage.getItem(`@oxUploadedList_${USER_ID}`)) ?? '[]')).toEqual([FIRST]);
  // A press on the finished row opens it; it uploads nothing again.
  expect(queue.pressRow(FIRST, noAttention, bindToSignedInUser())).toBe(queue.getState().finished[0].id);
  expect(effects.filter((effect) => effect === 'process-file')).toHaveLength(1);
  expect((await api.eeg.getTests()).data.data as unknown[]).toHaveLength(before + 1);
  hook.unmount();
});

it.each([
  ['while the recording is read from the band', 'read', ['upload-parameters', 'put', 'process-file']],
  ['while its zip goes up', 'put', ['process-file']],
] as const)('writes nothing for a user who left %s, and checks no next recording', async (_label, leaveAt, notReached) => {
  const hook = await connectedBand();
  band.addRecording({ name: FIRST, packets: 2 });
  band.addRecording({ name: SECOND, packets: 2 });
  // The run's binding follows this flag, so an override can make the user leave in the middle of a
  // step.
  let signedIn = true;
  const { queue, effects, stop } = makeQueue(hook, (log) => ({
    band: leaveAt === 'read' ? { getFileCmd: (name) => {
      log(`read ${name}`);
      // The user leaves just before the read is sent, yet the transfer still runs to its end. The
      // queue asks the binding as the upload begins and stops there, before any request to the
      // back end.
      signedIn = false;
      return hook.result.current.getFileCmd(name);
    } } : {},
    files: {
      documentDirectory: files.documentDirectory,
      upload: async (...args) => {
        log('put');
        // The PUT itself still goes out; the binding is asked again once it answers, so
        // process-file is the step that must not follow.
        signedIn = false;
        return putFile(...args);
      },
      delete: files.delete,
    },
  }));
  act(() => queue.downloadAll(noAttention, bindingHeldWhile(() => signedIn)));
  await waitFor(() => expect(effects).toContain(leaveAt === 'read' ? `read ${SECOND}` : 'put'), { timeout: 10000 });
  await waitFor(() => expect(queue.getState().queue).toEqual([]), { timeout: 10000 });
  // The expectations below are about things that must not happen, so a late store, erase or next
  // check gets 300 milliseconds to show itself first.
  await new Promise((resolve) => setTimeout(resolve, 300));
  stop();
  for (const step of notReached) expect(effects).not.toContain(step);
  // The load time was stored while the user was still signed in, and it stays the only store: a
  // second one would mean that FIRST's download had started too.
  expect(effects.filter((effect) => effect.startsWith('store') || effect.startsWith('erase') || effect === 'toast')).toEqual(['store @eegLastTime']);
  expect(effects.filter((effect) => effect.startsWith('read '))).toEqual([`read ${SECOND}`]);
  expect(queue.getState()).toMatchObject({ finished: [], notice: null });
  expect(await AsyncStorage.getItem(`@oxUploadedList_${USER_ID}`)).toBeNull();
  expect(bandNames().sort()).toEqual([FIRST, SECOND].sort());
  hook.unmount();
});
