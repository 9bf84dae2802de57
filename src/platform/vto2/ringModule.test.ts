/*
 * Runs the real ring module against a simulated Bluetooth central and ring, with in-memory files
 * and fake time. Each test sets up its own pair, makes calls on the module, lets time elapse and
 * then looks at the events heard, since most calls answer through events rather than a return
 * value. Faults injected into the ring stand for refusals, silence, corrupt frames and lost links.
 * Time must be advanced after a call, or neither the ring's frames nor the module's timeouts
 * arrive.
 */
import { createSimulatedBleCentral, type SimulatedRingControl } from '@/platform/ble';
import { clearMemoryFiles, files } from '@/platform/files';

import { createRingModule, EMPTY_READING, type RingModule } from './ringModule';
import type { Vto2EventName, Vto2Events } from './types';

jest.useFakeTimers();

/**
 * The async form also runs promise callbacks between timers. Connecting and finishing a read await
 * several promises, which a synchronous advance would leave pending.
 */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

interface Setup {
  module: RingModule;
  ring: SimulatedRingControl;
  heard: { event: Vto2EventName; payload: unknown }[];
  of<E extends Vto2EventName>(event: E): Vto2Events[E][];
}

const EVENTS: Vto2EventName[] = [
  'onStartScann', 'onDeviceFound', 'onServiceDeployed', 'onServiceNotSupported', 'onConnectionFailed', 'onDeviceDisconnected',
  'onRealDataReceived', 'onGetInfo', 'onGeFile', 'onPo2Progress', 'onSyncFinish', 'onBleDebugLog',
];

/**
 * Listeners for all events go on before any call is made, so even the first debug line is
 * recorded. `of` filters `heard` anew at each call, so it also sees events that came after the
 * set-up.
 */
function setUp(): Setup {
  const { central, ring } = createSimulatedBleCentral();
  ring.powerOn();
  const module = createRingModule({ central: () => central, files });
  const heard: Setup['heard'] = [];
  for (const event of EVENTS) module.addListener(event, (payload) => heard.push({ event, payload }));
  return { module, ring, heard, of: <E extends Vto2EventName>(event: E) => heard.filter((h) => h.event === event).map((h) => h.payload as Vto2Events[E]) };
}

/**
 * `configure` runs before the connection, so stored readings and the ring's state are in place
 * when the first frame is exchanged. The 200 ms cover connecting, the service check and the
 * subscription to notifications.
 */
async function connected(configure?: (ring: SimulatedRingControl) => void): Promise<Setup> {
  const setup = setUp();
  configure?.(setup.ring);
  setup.module.connectToDevice(setup.ring.deviceId);
  await elapse(200);
  return setup;
}

// The rings are made per test, but the file store is shared by the whole module, so part files
// would otherwise outlive their test.
beforeEach(() => clearMemoryFiles());

describe('finding and connecting the ring', () => {
  it('scans, reports each ring once, connects and streams perfusion index and battery until told to stop', async () => {
    const { module, ring, of } = setUp();
    ring.setRealData({ pi: 37, battery: 64 });
    module.startScan();
    await elapse(350);
    module.stopScan();
    expect(of('onStartScann')).toHaveLength(1);
    expect(of('onDeviceFound')).toEqual([{ uuid: ring.deviceId, name: ring.state().name }]);

    module.connectToDevice(ring.deviceId);
    await elapse(200);
    expect(of('onServiceDeployed')).toHaveLength(1);
    expect(of('onBleDebugLog').map((log) => log.stage)).toEqual(expect.arrayContaining(['didConnectedDevice', 'serviceDeployed']));
    await expect(module.retriveConnectedPeriphral()).resolves.toEqual({ uuid: ring.deviceId, name: ring.state().name });
    await expect(module.isServiceDeployed()).resolves.toBe(true);
    await elapse(2000);
    expect(of('onRealDataReceived').at(-1)).toEqual({ pi: 37, battery: 64 });

    module.cancelRealDataReader();
    // Lets the stop request reach the ring, and a sample already on its way arrive, before the
    // count is taken. The 3000 ms that follow must then add none.
    await elapse(100);
    const count = of('onRealDataReceived').length;
    await elapse(3000);
    expect(of('onRealDataReceived')).toHaveLength(count);
  });

  it('reports a failed connection with its reason, and a ring that leaves', async () => {
    const failed = setUp();
    failed.ring.injectFault({ kind: 'connectFails' });
    failed.module.connectToDevice(failed.ring.deviceId);
    await elapse(200);
    expect(failed.of('onConnectionFailed')).toEqual([{ reason: expect.stringContaining('connection failed') }]);
    expect(failed.of('onBleDebugLog').map((log) => log.stage)).toContain('didFailToConnect');

    // A second set-up, so the injected connection fault has no part in the disconnection case.
    const { module, ring, of } = await connected();
    ring.disconnect();
    await elapse(10);
    expect(of('onDeviceDisconnected')).toHaveLength(1);
    await expect(module.retriveConnectedPeriphral()).resolves.toBeNull();
  });

  it('tells every listener every event, whoever made the call', async () => {
    const { module } = await connected();
    const first: string[][] = [];
    const second: string[][] = [];
    module.addListener('onGetInfo', (names) => first.push(names));
    const subscription = module.addListener('onGetInfo', (names) => second.push(names));
    module.getInfo();
    await elapse(100);
    subscription.remove();
    module.getInfo();
    await elapse(100);
    // The ring holds no readings, so each answer is an empty list: the first listener hears both,
    // the second only the one before its removal.
    expect(first).toEqual([[], []]);
    expect(second).toEqual([[]]);
  });
});

describe('the ring\u2019s list and description', () => {
  it('lists the stored readings and describes the ring, "(null)" where it gives nothing and curState "2" while recording', async () => {
    const { module, ring, of } = await connected((r) => {
      r.addReading({ name: '20261227230000', minutes: 5 });
      r.addReading({ name: '20261228230000', minutes: 5 });
      r.setDeviceInfo({ blVer: null });
      r.setRecording(true);
    });
    module.getInfo();
    await elapse(100);
    expect(of('onGetInfo')).toEqual([['20261227230000', '20261228230000']]);
    const reading = module.getDeviceInfo();
    await elapse(100);
    await expect(reading).resolves.toEqual({ ...ring.deviceInfo(), blVer: '(null)', curState: '2', lightingMode: '2', lightStrength: '1' });
  });

  it('never answers a refused list with an empty one, and rejects a refused or unanswered description', async () => {
    const { module, ring, of } = await connected();
    ring.injectFault({ kind: 'refuse', request: 'getInfo' });
    module.getInfo();
    await elapse(100);
    // No event at all, because an empty list would mean a ring without stored readings.
    expect(of('onGetInfo')).toEqual([]);

    ring.injectFault({ kind: 'refuse', request: 'getDeviceInfo' });
    const refused = module.getDeviceInfo();
    // The expectation is attached before time advances. The promise rejects during `elapse`, and
    // without a handler by then it would count as an unhandled rejection.
    const rejection = expect(refused).rejects.toThrow('no device information');
    await elapse(100);
    await rejection;

    ring.injectFault({ kind: 'silence', request: 'getDeviceInfo' });
    const unanswered = module.getDeviceInfo();
    const late = expect(unanswered).rejects.toThrow('no device information');
    // The silent ring sends nothing, so the rejection has to come from the module's own time
    // limit, within these six seconds of fake time.
    await elapse(6000);
    await late;
  });
});

describe('reading a night from the ring', () => {
  it('brings an eight-hour reading whole, with its progress and the P and D part files', async () => {
    const { module, ring, of } = await connected((r) => r.addReading({ name: '20261228230000' }));
    module.readFile('20261228230000');
    await elapse(5000);
    const [reading] = of('onGeFile');
    expect(reading.csvString).toBe(ring.readingCsv('20261228230000'));
    // Characters 20 to 38 of the CSV hold the 19-character start time, which matches the reading's
    // name: 20261228230000 is 2026-12-28 23:00:00.
    expect(reading.csvString.slice(20, 39)).toBe('2026-12-28 23:00:00');
    expect(reading.po2).toBe('1');
    // The simulated P part has one byte for every eight CSV characters and D half of that, both
    // rounded down: 1000 characters would give 125 and 62 bytes.
    expect(await files.readBytes(reading.arquivoP!)).toHaveLength(Math.floor(reading.csvString.length / 8));
    expect(await files.readBytes(reading.arquivoD!)).toHaveLength(Math.floor(Math.floor(reading.csvString.length / 8) / 2));
    const percents = of('onPo2Progress').map((progress) => progress.percent!);
    expect(percents.at(-1)).toBe(100);
    // Equal to its sorted copy means that progress never falls. The copy matters because `sort`
    // works in place and would otherwise compare the array with itself.
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    expect(of('onGeFile')).toHaveLength(1);
  });

  it.each([
    ['a refused read', { kind: 'refuse', request: 'readFile' } as const],
    ['a frame that arrives corrupt', { kind: 'corruptChunk', chunk: 3 } as const],
  ])('hands %s over as a reading without CSV', async (_label, fault) => {
    const { module, ring, of } = await connected((r) => r.addReading({ name: '20261228230000', minutes: 60 }));
    ring.injectFault(fault);
    module.readFile('20261228230000');
    await elapse(3000);
    // Exactly one empty reading: failing clears the running read before the event goes out, so
    // later frames of the same read are ignored.
    expect(of('onGeFile')).toEqual([EMPTY_READING]);
  });

  it('hands over a reading without its missing part, one file as base64, and a foreign reading as the ring sent it', async () => {
    const { module, ring, of } = await connected((r) => {
      r.addReading({ name: '20261226230000', minutes: 10 });
      r.addReading({ name: '20261227230000', minutes: 10, form: 'oneFile' });
    });
    ring.injectFault({ kind: 'missingPart', part: 'D' });
    module.readFile('20261226230000');
    await elapse(1000);
    module.readFile('20261227230000');
    await elapse(1000);
    ring.injectFault({ kind: 'foreignReading' });
    module.readFile('20261227230000');
    await elapse(1000);
    const [withoutD, oneFile, foreign] = of('onGeFile');
    expect(withoutD.arquivoP).toBeDefined();
    // A part file is written only when the header's sizes name that part, so the property is
    // absent rather than undefined and the reading still counts as whole.
    expect(withoutD).not.toHaveProperty('arquivoD');
    expect(oneFile.po2).toBe('0');
    expect(Buffer.from(oneFile.binario!, 'base64').length).toBe(Math.floor(oneFile.csvString.length / 8));
    // The night of the 27th was asked for and the 26th came. The read takes the name from the
    // ring's header without comparing it with the request, so the caller has to notice.
    expect(foreign.csvString.slice(20, 39)).toBe('2026-12-26 23:00:00');
  });

  it('gives no reading when the ring drops the link in the middle of it', async () => {
    const { module, ring, of } = await connected((r) => r.addReading({ name: '20261228230000', minutes: 60 }));
    ring.injectFault({ kind: 'dropDuringRead', afterChunks: 2 });
    module.readFile('20261228230000');
    await elapse(3000);
    // A lost link drops the running read silently, so listeners learn of it from the disconnection
    // and not from an empty reading.
    expect(of('onGeFile')).toEqual([]);
    expect(of('onDeviceDisconnected')).toHaveLength(1);
  });
});

describe('reset and screen settings', () => {
  it('resets the ring and sets its screen, each ending in "onSyncFinish", a refused setting too', async () => {
    const { module, ring, of } = await connected((r) => r.addReading({ minutes: 5 }));
    module.resetParams();
    await elapse(200);
    expect(ring.state()).toMatchObject({ readings: [], resets: 1 });
    module.syncScreenMode('0');
    module.syncScreenStrength('2');
    await elapse(200);
    expect(ring.state()).toMatchObject({ lightingMode: '0', lightStrength: '2' });
    ring.injectFault({ kind: 'refuse', request: 'screenMode' });
    module.syncScreenMode('2');
    await elapse(200);
    expect(ring.state().lightingMode).toBe('0');
    // One each for the reset, the mode, the strength and the refused mode. The refusal shows only
    // in the ring's state, where the mode is still "0".
    expect(of('onSyncFinish')).toHaveLength(4);

    ring.injectFault({ kind: 'noSyncFinish' });
    module.resetParams();
    await elapse(500);
    // Still four: when the ring leaves out its closing frame, the module does not make up the
    // event.
    expect(of('onSyncFinish')).toHaveLength(4);
  });
});
