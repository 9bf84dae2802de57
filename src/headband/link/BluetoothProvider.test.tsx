/*
 * Drives the rendered Bluetooth provider against a simulated band and checks four things: the
 * requests written, the state published, the events delivered and the log lines. The clock is
 * fake, so a reply, timeout or poll happens only while `run` or `advance` moves time, and the
 * expected results depend on those durations. The tests mount first, then connect bare with
 * `connectBand`, go through the connection sync with `connectAndSync`, or let the recovery check
 * adopt a link made outside the app. Faults have to be injected before the step they are to hit.
 * `band` and `link` are shared module objects, read directly where the provider publishes nothing.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { subscribeBandEvents } from './bandEvents';
import { link } from './linkState';
import { CMD_ENUM, hexToBytes } from './protocol';
import {
  advance,
  band,
  connectAndSync,
  connectBand,
  eventTags,
  linesOf,
  renderBluetooth,
  requestsWritten,
  run,
  type RenderedBluetooth,
} from './linkTestHarness';

// Jest's fake timers replace `Date` as well as the timeouts, which is why a test below can set the
// phone's clock.
jest.useFakeTimers();

/**
 * The owner string that `startRtTask` accepts; the tests below show another owner, or none, being
 * refused.
 */
const OWNER = 'eegBluetoothConnect';

// Set by mount() in each test that shows the provider.
let rendered!: RenderedBluetooth;
/**
 * `rendered` keeps its value from one test to the next, so this flag tells the cleanup whether the
 * current test has something to unmount.
 */
let mounted = false;

beforeEach(() => {
  mounted = false;
});

afterEach(() => {
  if (mounted) rendered.unmount();
});

/**
 * The flag is set after the render resolves, so a render that throws doesn't lead the cleanup to
 * unmount the previous test's tree a second time.
 */
async function mount(options?: Parameters<typeof renderBluetooth>[0]): Promise<RenderedBluetooth> {
  rendered = await renderBluetooth(options);
  mounted = true;
  return rendered;
}

/**
 * Takes the newest write of the given request, drops the first seven bytes and the last one, and
 * turns each remaining byte into one character. A frame of 20 bytes gives bytes 7 to 18, so 12
 * characters. At least one such write must exist, otherwise reading `bytes` throws.
 */
const lastWriteText = (request: string): string => {
  const write = band.writes().filter((entry) => entry.request === request).at(-1)!;
  return String.fromCharCode(...write.bytes.slice(7, -1));
};

describe('useBluetooth', () => {
  it('publishes the members in their order, the firmware update at rest', async () => {
    await mount();
    const value = rendered.current();
    // `Object.keys` follows insertion order and the array comparison is ordered, so adding,
    // removing or moving a member of the context value fails here.
    expect(Object.keys(value)).toEqual([
      'device', 'setDevice', 'checkConnectedDevice', 'getCurrentConnectedDevice', 'getInfoCmd',
      'getLeadDetectionStateCmd', 'setLeadDetectionCmd', 'setParamsCmd', 'getFileCmd', 'eraseFilesCmd',
      'resetFactoryCmd', 'startScan', 'stopScan', 'disconnect', 'startRtTask', 'stopRtTask', 'dataReceived',
      'dataDevice', 'StartReadCmd', 'eraseSpecificFilesCmd', 'fuotaInProgress', 'fuotaProgress', 'fuotaStatus',
      'fuotaError', 'fuotaStep', 'fuotaDebugLogs', 'startFuotaFromUrl', 'resetFuotaState',
    ]);
    expect(value).toMatchObject({ device: null, dataReceived: false, dataDevice: null, fuotaInProgress: false, fuotaProgress: 0, fuotaError: null });
    // No band to update: refused before anything changes.
    await expect(value.startFuotaFromUrl('https://example.invalid/fw.bin')).rejects.toThrow('Conecte a Morvela antes de atualizar');
  });
});

describe('scan and connect', () => {
  it('connects the band named "Morvela", asks for MTU 512 and logs the MTU granted', async () => {
    await mount();
    const seen: string[] = [];
    // The 400 ms of fake time must cover discovery, the connection and the MTU exchange, because
    // the assertions that follow read the state at the end of all three.
    await run(() => rendered.current().startScan((device) => seen.push(device.name ?? '')), 400);
    expect(seen[0]).toBe('Morvela');
    expect(rendered.current().device?.id).toBe(band.deviceId);
    expect(rendered.current().getCurrentConnectedDevice()?.id).toBe(band.deviceId);
    expect(band.state().mtu).toBe(512);
    // Connecting only marks the sync as due; the first GET INFO carries it out, as the connection
    // sync tests show.
    expect(link.needsSync).toBe(true);
    expect(linesOf(rendered.logSpy, '[BLE_RECOVERY] mtu_granted')).toEqual([
      ['[BLE_RECOVERY] mtu_granted', { deviceId: band.deviceId, requested: 512, mtu: 512 }],
    ]);
  });

  it('hands a band of another name to onDevice and never connects it', async () => {
    await mount();
    // In update mode the band advertises as `STM_OTA`, which the scan reports but must not
    // connect.
    band.setUpdateMode(true);
    const seen: string[] = [];
    await run(() => rendered.current().startScan((device) => seen.push(device.name ?? '')), 1000);
    // The same band is reported more than once during the scan; the set on the next line folds the
    // repeats into one name.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen)).toEqual(new Set(['STM_OTA']));
    expect(rendered.current().device).toBeNull();
    expect(band.state().connected).toBe(false);
  });

  // The device is published only when both the connection and the MTU request succeed, so a
  // failure at either step must leave it null.
  it.each([['connectFails'], ['mtuFails']] as const)('a scan whose %s fault strikes publishes nothing', async (kind) => {
    await mount();
    band.injectFault({ kind });
    await run(() => rendered.current().startScan(), 400);
    expect(rendered.current().device).toBeNull();
  });
});

// The order under test: the first GET INFO after a connection is followed by SET PARAMS, its reply
// lets the notch be decided, and only then does the periodic poll start counting.
describe('the connection sync', () => {
  it("the first GET INFO writes SET PARAMS with the band's own LED brightness and the phone's clock", async () => {
    await mount();
    // Months count from zero, so 2 is March. Fake time keeps running while the band connects, so
    // the patterns below stop at the minute and leave the seconds open.
    jest.setSystemTime(new Date(2025, 2, 1, 22, 15, 9));
    // A brightness of 3 has to come back unchanged: the sync writes the clock and the brightness
    // in one request, so any other value there would overwrite the band's setting.
    band.setLed('3');
    await connectBand(rendered);
    await run(() => rendered.current().getInfoCmd(), 200);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams']);
    expect(JSON.parse(lastWriteText('setParams'))).toEqual({ SetTIME: expect.stringMatching(/^2025-03-01,22:15:/), SetBringhtness: '3' });
    expect(band.state().led).toBe('3');
    expect(band.state().clock).toMatch(/^2025-03-01,22:15:/);
    expect(eventTags(rendered.events)).toEqual([CMD_ENUM.GET_INFO, CMD_ENUM.SET_PARAMS]);
    expect(link.needsSync).toBe(false);
  });

  it('the poll arms only after the SET PARAMS reply, even with the real-time task started first', async () => {
    await mount();
    await connectBand(rendered);
    // Withholding this reply keeps the sync open for as long as the test wants.
    band.injectFault({ kind: 'silence', request: 'setParams' });
    // The task is accepted, and answers true, although its poll cannot arm yet; its immediate GET
    // INFO is the one that sets off the sync.
    expect(await run(() => rendered.current().startRtTask(OWNER), 200)).toBe(true);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams']);
    // GET INFO waits for the sync, and so does the poll.
    expect(await run(() => rendered.current().getInfoCmd())).toBe(false);
    // Three polls of 5000 ms would fit in 16000 ms, so an unchanged list shows that the poll is
    // not armed, not merely late.
    await advance(16000);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams']);
    expect(linesOf(rendered.logSpy, '[CORVISET_NOTCH]').map(([, record]) => (record as { status?: string }).status)).toContain('initializing');

    // The band answers at last: the notch is decided, then the poll arms and runs every 5000 ms.
    band.notify(hexToBytes('5500ff000000000000'));
    await advance(10);
    // `arrayContaining` ignores order and extra entries; it checks that each of the three statuses
    // was logged.
    expect(linesOf(rendered.logSpy, '[CORVISET_NOTCH]').map(([, record]) => (record as { status?: string }).status)).toEqual(
      expect.arrayContaining(['sync_response_received', 'evaluating', 'periodic_reads_started']),
    );
    // At most 4910 ms have passed since the reply, so no poll is due. The next 200 ms cross the
    // 5000 ms mark and bring one GET INFO, and 5000 ms more bring the second.
    await advance(4900);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams']);
    await advance(200);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams', 'getInfo']);
    await advance(5000);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams', 'getInfo', 'getInfo']);
  });

  it('writes the mains frequency of the IP country when the band differs, once per connection', async () => {
    // The country code is lower case here and upper case in the next tests; both must lead to 60
    // Hz on a band set to 50.
    await mount({ ipInfo: { country_code: 'br' } });
    band.setNotchFrequency(50);
    await connectAndSync(rendered);
    await advance(100);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams', 'notch']);
    expect(band.state().notchFrequency).toBe(60);
    expect(linesOf(rendered.logSpy, '[CORVISET_NOTCH]').map(([, record]) => (record as { status?: string }).status)).toContain('acknowledged');
    // The acknowledgement was consumed: no event came of it.
    expect(eventTags(rendered.events)).toEqual([CMD_ENUM.GET_INFO, CMD_ENUM.SET_PARAMS]);
    // A further GET INFO on the same connection writes nothing but itself: neither the sync nor
    // the notch is repeated.
    await run(() => rendered.current().getInfoCmd(), 100);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams', 'notch', 'getInfo']);
  });

  it('a recording read right after the sync waits for the notch acknowledgement, which it would take for its reply', async () => {
    await mount({ ipInfo: { country_code: 'BR' } });
    band.setNotchFrequency(50);
    band.addRecording({ name: '1700000000', packets: 5 });
    await connectBand(rendered);
    // The screen asks as soon as it sees the band's answer, once the notch frame has gone out.
    const unsubscribe = subscribeBandEvents((event) => {
      // The zero timeout puts the request off until the current event has been handled; called
      // directly, it would run in the middle of the sync's own handling of that reply.
      if (event.cmd === CMD_ENUM.SET_PARAMS) setTimeout(() => void rendered.current().getFileCmd('1700000000'), 0);
    });
    await run(() => rendered.current().getInfoCmd(), 500);
    unsubscribe();
    expect(requestsWritten()).toEqual(['getInfo', 'setParams', 'notch', 'readStart', 'readContent']);
    // The sync's GET INFO (14) and SET PARAMS (16) come first, then the read: start (3),
    // percentages, end of content (200), end (5). Five packets give four percentages, 20 points
    // apart from 21, and the last packet shows up as the end of content instead.
    expect(eventTags(rendered.events)).toEqual([14, 16, 3, '199:21', '199:41', '199:61', '199:81', 200, 5]);
  });

  it('a band that never acknowledges the notch holds the next request up for a second, once', async () => {
    await mount({ ipInfo: { country_code: 'BR' } });
    band.setNotchFrequency(50);
    band.injectFault({ kind: 'silence', request: 'notch' });
    await connectAndSync(rendered);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams', 'notch']);
    // Started without waiting, because the request stays held until the test moves the clock
    // itself.
    act(() => {
      void rendered.current().eraseFilesCmd();
    });
    // After 900 ms the erase is still held back; after 1100 ms it has been written.
    await advance(900);
    expect(requestsWritten()).toHaveLength(3);
    await advance(200);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams', 'notch', 'eraseFiles']);
    // 30 ms are enough for the second erase, so the wait for the missing acknowledgement is not
    // served twice.
    await run(() => rendered.current().eraseFilesCmd(), 30);
    expect(requestsWritten()).toHaveLength(5);
  });

  it('a SET PARAMS of the sync that cannot be written lets GET INFO and the poll go on', async () => {
    await mount();
    await connectBand(rendered);
    act(() => {
      rendered.current().startRtTask(OWNER);
    });
    // The GET INFO write has left; the next write, the sync's SET PARAMS, fails.
    await advance(10);
    band.injectFault({ kind: 'writeFails' });
    await advance(200);
    // The simulated band lists a write that failed too, so `setParams` appears here although it
    // never took effect.
    expect(requestsWritten()).toEqual(['getInfo', 'setParams']);
    expect(link.pendingTag).toBeNull();
    expect(linesOf(rendered.logSpy, '[CORVISET_NOTCH]').map(([, record]) => (record as { status?: string }).status)).toContain('sync_write_failed');
    // The poll armed despite the failed sync, so one interval later its GET INFO goes out; the
    // next one is not yet due.
    await advance(5000);
    expect(requestsWritten()).toEqual(['getInfo', 'setParams', 'getInfo']);
  });
});

describe('the real-time task', () => {
  it('is refused without a device (silently), for any owner but the connect screen, and when it runs already', async () => {
    await mount();
    // The owner is the permitted one, so the missing device alone causes this refusal, and it
    // leaves no log line, unlike the refusals below.
    expect(rendered.current().startRtTask(OWNER)).toBe(false);
    expect(linesOf(rendered.logSpy, '[BLE_DIAG] startRtTask ignored')).toEqual([]);

    await connectAndSync(rendered);
    expect(rendered.current().startRtTask()).toBe(false);
    expect(rendered.current().startRtTask('eegExamsScreen')).toBe(false);
    expect(await run(() => rendered.current().startRtTask(OWNER), 100)).toBe(true);
    expect(rendered.current().startRtTask(OWNER)).toBe(false);
    expect(linesOf(rendered.logSpy, '[BLE_DIAG] startRtTask ignored')).toEqual([
      ['[BLE_DIAG] startRtTask ignored', { reason: 'owner_not_allowed', owner: null }],
      ['[BLE_DIAG] startRtTask ignored', { reason: 'owner_not_allowed', owner: 'eegExamsScreen' }],
      ['[BLE_DIAG] startRtTask ignored', { reason: 'already_running', owner: OWNER }],
    ]);
  });

  it('asks GET INFO at once, then every 5000 ms until stopped', async () => {
    await mount();
    await connectAndSync(rendered);
    // Drops the requests of the sync, so the counts below belong to the task alone.
    band.clearWrites();
    await run(() => rendered.current().startRtTask(OWNER), 100);
    expect(requestsWritten()).toEqual(['getInfo']);
    // With the first 100 ms the clock stands at 10100 ms, past the polls at 5000 and 10000, which
    // makes three requests with the immediate one.
    await advance(10000);
    expect(requestsWritten()).toEqual(['getInfo', 'getInfo', 'getInfo']);
    act(() => rendered.current().stopRtTask());
    await advance(15000);
    expect(requestsWritten()).toHaveLength(3);
    // Stopping also frees the task, so a new start is accepted and not refused as already running.
    expect(await run(() => rendered.current().startRtTask(OWNER), 100)).toBe(true);
  });
});

describe('the recovery check', () => {
  it('with no band connected answers false and publishes no device', async () => {
    await mount();
    expect(await run(() => rendered.current().checkConnectedDevice())).toBe(false);
    expect(rendered.current().device).toBeNull();
    expect(linesOf(rendered.logSpy, '[BLE_RECOVERY] hydration_end').at(-1)?.[1]).toMatchObject({ result: 'not_connected' });
  });

  it('adopts a band that outlived the app, attaches its notifications and probes it', async () => {
    await mount();
    // The link exists on the platform before the provider knows of it, so only the recovery check
    // can find it.
    band.connectOutsideApp();
    expect(await run(() => rendered.current().checkConnectedDevice({ reason: 'focus' }), 200)).toBe(true);
    expect(rendered.current().device?.id).toBe(band.deviceId);
    expect(requestsWritten()).toEqual(['getInfo']);
    expect(eventTags(rendered.events)).toEqual([CMD_ENUM.GET_INFO]);
    // Adopted, not freshly connected: no sync.
    expect(link.needsSync).toBe(false);
    expect(linesOf(rendered.logSpy, '[BLE_RECOVERY] hydration_end').at(-1)?.[1]).toMatchObject({ result: 'connected', getInfoProbeOk: true });
  });

  // Silence alone does not condemn the link: without `strictProbe` the check still answers true.
  // The strict form answers false, yet both keep the device published.
  it.each([
    [false, true],
    [true, false],
  ])('two probes of 4000 ms without a reply: strictProbe %s answers %s', async (strictProbe, answer) => {
    await mount();
    band.connectOutsideApp();
    // Two silences, one for the first probe and one for its retry; with only one, the retry would
    // be answered.
    band.injectFault({ kind: 'silence', request: 'getInfo', times: 2 });
    let result: Promise<boolean> | undefined;
    act(() => {
      result = rendered.current().checkConnectedDevice({ strictProbe });
    });
    // Counts the timeouts so far, to pin each 4000 ms window from both sides. At 3980 ms there is
    // none and at 4080 ms one; the retry starts after the first, so at 7960 ms there is still one
    // and at 8060 ms two.
    const timeouts = () => linesOf(rendered.logSpy, '[BLE_RECOVERY] getInfo_notify_timeout').length;
    await advance(30);
    expect(linesOf(rendered.logSpy, '[BLE_RECOVERY] getInfo_probe_start')).toHaveLength(1);
    await advance(3950);
    expect(timeouts()).toBe(0);
    await advance(100);
    expect(timeouts()).toBe(1);
    expect(linesOf(rendered.logSpy, '[BLE_RECOVERY] getInfo_probe_retry_monitor')).toHaveLength(1);
    await advance(3880);
    expect(timeouts()).toBe(1);
    await advance(100);
    expect(timeouts()).toBe(2);
    expect(await result).toBe(answer);
    expect(linesOf(rendered.logSpy, '[BLE_RECOVERY] getInfo_notify_timeout')).toHaveLength(2);
    // The retry attaches the notifications again by force, in case the first attachment was the
    // reason no reply came through.
    expect(linesOf(rendered.logSpy, '[BLE_RECOVERY] monitor_attach_ok').map(([, record]) => (record as { force: boolean }).force)).toEqual([false, true]);
    expect(linesOf(rendered.logSpy, '[BLE_RECOVERY] hydration_end').at(-1)?.[1]).toMatchObject({ result: 'connected_no_notify', getInfoProbeOk: false });
    expect(rendered.current().device?.id).toBe(band.deviceId);
  });

  it('skips the probe while a command is pending and answers true', async () => {
    await mount();
    await connectAndSync(rendered);
    // The unanswered erase leaves its tag pending, the state in which the check must not send a
    // probe of its own.
    band.injectFault({ kind: 'silence', request: 'eraseFiles' });
    await run(() => rendered.current().eraseFilesCmd(), 50);
    band.clearWrites();
    // Even the strict form answers true here, since no probe ran that could have failed.
    expect(await run(() => rendered.current().checkConnectedDevice({ strictProbe: true }), 100)).toBe(true);
    expect(requestsWritten()).toEqual([]);
  });

  it('drops a band the platform no longer holds', async () => {
    await mount();
    await connectAndSync(rendered);
    band.powerOff({ withError: true });
    await advance(10);
    // A notice with an error leaves the band adopted until the check finds the link gone.
    expect(rendered.current().getCurrentConnectedDevice()).not.toBeNull();
    expect(await run(() => rendered.current().checkConnectedDevice(), 100)).toBe(false);
    expect(rendered.current().device).toBeNull();
    expect(rendered.current().getCurrentConnectedDevice()).toBeNull();
  });

  it('runs when the app becomes active again', async () => {
    // Collects the provider's app state listeners so the test can play the changes itself; the
    // replacement has to be in place before the mount, when the provider subscribes.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The platform mock's own answer stays for the other tests: only this mount's call is replaced.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await mount();
    band.connectOutsideApp();
    // Going to the background must not start a check, so the band connected outside the app stays
    // unnoticed.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(rendered.current().device).toBeNull();
    act(() => listeners.forEach((listener) => listener('active')));
    await advance(200);
    expect(rendered.current().device?.id).toBe(band.deviceId);
    // Exactly two checks: the one at mount, which ran before the band was connected, and the one
    // on becoming active.
    expect(linesOf(rendered.logSpy, '[BLE_RECOVERY] hydration_start').map(([, record]) => (record as { reason: string }).reason)).toEqual([
      'provider_mount',
      'app_active',
    ]);
    expect(linesOf(rendered.logSpy, '[BLE_DIAG] snapshot').map(([, record]) => (record as { reason: string }).reason)).toEqual([
      'provider_mount',
      'app_active',
    ]);
  });
});

describe('disconnecting', () => {
  it.each([
    [true, true],
    [false, false],
  ])('disconnect(%s) drops the link; the band comes back by itself: %s', async (scanAgain, reconnected) => {
    await mount();
    await connectAndSync(rendered);
    await run(() => rendered.current().disconnect(scanAgain), 20);
    expect(rendered.current().device).toBeNull();
    // Longer than the 400 ms other tests allow for a scan and connection, so a null device here
    // means that no new scan brought the band back.
    await advance(500);
    expect(rendered.current().device !== null).toBe(reconnected);
  });

  it('the band dropping the link clears the device, the pending tag and the transfer, and stops the poll', async () => {
    await mount();
    await connectAndSync(rendered);
    await run(() => rendered.current().startRtTask(OWNER), 100);
    // Leaves a command pending when the link drops, so there is a tag to clear.
    band.injectFault({ kind: 'silence', request: 'eraseFiles' });
    await run(() => rendered.current().eraseFilesCmd(), 50);
    expect(link.pendingTag).toBe(CMD_ENUM.ERASE_FILES);
    // A drop without an error clears the device at once, whereas the power-off with an error above
    // leaves it adopted until the next check.
    band.disconnect();
    await advance(10);
    expect(rendered.current().device).toBeNull();
    expect(link.pendingTag).toBeNull();
    expect(link.pollTimer).toBeNull();
    expect(link.pollOwner).toBeNull();
  });

  it('the first notification after the start of a recording drops the link without a new scan', async () => {
    await mount();
    await connectAndSync(rendered);
    // `StartReadCmd` starts a recording on the band, as the next assertion shows; it does not read
    // a file.
    await run(() => rendered.current().StartReadCmd(), 100);
    expect(band.state().recording).toBe(true);
    expect(rendered.current().device).toBeNull();
    await advance(1000);
    expect(rendered.current().device).toBeNull();
  });
});

describe('commands', () => {
  it('a failed write answers false and clears the tag', async () => {
    await mount();
    await connectAndSync(rendered);
    band.injectFault({ kind: 'writeFails' });
    expect(await run(() => rendered.current().eraseFilesCmd(), 50)).toBe(false);
    expect(link.pendingTag).toBeNull();
    // The fault strikes one write only, and the failed command must have released its tag for this
    // one to go out and be answered.
    expect(await run(() => rendered.current().eraseFilesCmd(), 50)).toBe(true);
    expect(eventTags(rendered.events).at(-1)).toBe(CMD_ENUM.ERASE_FILES);
  });

  it('no command is written without a band', async () => {
    await mount();
    expect(await run(() => rendered.current().getInfoCmd())).toBe(false);
    expect(await run(() => rendered.current().setParamsCmd('1'))).toBe(false);
    expect(linesOf(rendered.logSpy, '[BLE_RECOVERY] write_blocked_no_device')).toHaveLength(2);
  });

  it('every event reaches the listeners in order, and dataReceived flips for each render that brings one', async () => {
    await mount();
    await connectAndSync(rendered);
    // Earlier events have already flipped the flag, so the test compares with its value at this
    // point and not with a fixed one.
    const flag = rendered.current().dataReceived;
    band.addRecording({ name: '1700000000', packets: 2 });
    // Emptied in place, so that the later assertions on the same array see only the events of this
    // read.
    rendered.events.length = 0;
    await run(() => rendered.current().getFileCmd('1700000000'), 100);
    // The first packet publishes READ_START and a percentage in one step: the listeners get both.
    expect(eventTags(rendered.events)).toEqual([CMD_ENUM.READ_START, '199:51', CMD_ENUM.READ_CONTENT_END, CMD_ENUM.READ_END]);
    expect(rendered.current().dataDevice?.cmd).toBe(CMD_ENUM.READ_END);
    // The flag counts renders, not events: the start and the percentage share one, so four events
    // make an odd number of flips.
    expect(rendered.current().dataReceived).toBe(!flag);
    const before = rendered.current().dataReceived;
    await run(() => rendered.current().eraseSpecificFilesCmd('1700000000'), 100);
    expect(rendered.current().dataDevice).toEqual({ cmd: CMD_ENUM.ERASE_FILE, data: null });
    expect(rendered.current().dataReceived).toBe(!before);
    // The same erase publishes an event with equal content, and the flag still flips back; that is
    // how a consumer can tell a repeated event from none.
    await run(() => rendered.current().eraseSpecificFilesCmd('1700000000'), 100);
    expect(rendered.current().dataReceived).toBe(before);
  });
});

describe('lead-off detection', () => {
  // Runs after the file's own `beforeEach` has cleared `mounted`, so the cleanup still unmounts
  // the tree made here.
  beforeEach(async () => {
    await mount();
    await connectAndSync(rendered);
  });

  it('is set, acknowledged and read back', async () => {
    // Starts from the opposite state, so the 0 below proves a change and not a default.
    band.setLeadOff(1);
    expect(await run(() => rendered.current().setLeadDetectionCmd(false), 200)).toBe(0);
    expect(band.state().leadOff).toBe(0);
    expect(await run(() => rendered.current().getLeadDetectionStateCmd(), 200)).toBe(0);
  });

  it.each([
    ['device_busy', async () => {
      // 100 packets at 50 ms take about five seconds, so the transfer is still running when the
      // command is issued after 200 ms.
      band.setTimings({ packetIntervalMs: 50 });
      band.addRecording({ name: '1700000000', packets: 100 });
      await run(() => rendered.current().getFileCmd('1700000000'), 200);
    }],
    ['confirmation_timeout', async () => band.injectFault({ kind: 'silence', request: 'leadOff' })],
    ['state_not_confirmed', async () => band.injectFault({ kind: 'wrongReadback' })],
    ['not_connected', async () => {
      band.disconnect();
      await advance(10);
    }],
  ])('rejects with "%s"', async (code, arrange) => {
    await arrange();
    let outcome: Promise<unknown> | undefined;
    act(() => {
      // The handler is attached at once, because the rejection comes while the clock is being
      // advanced, before anything awaits the promise.
      outcome = rendered.current().setLeadDetectionCmd(true).catch((error: Error) => error.message);
    });
    // Just past the longest case, the confirmation timeout; the other rejections come sooner and
    // simply wait to be read.
    await advance(10100);
    expect(await outcome).toBe(code);
  });

  it('rejects a value that is not a boolean with "invalid_state"', async () => {
    await expect(rendered.current().setLeadDetectionCmd('yes' as unknown as boolean)).rejects.toThrow('invalid_state');
  });

  it('refuses other writes while it runs', async () => {
    band.injectFault({ kind: 'silence', request: 'leadOff' });
    let outcome: Promise<unknown> | undefined;
    act(() => {
      outcome = rendered.current().setLeadDetectionCmd(true).catch((error: Error) => error.message);
    });
    await advance(50);
    band.clearWrites();
    // The refused GET INFO answers false and is not queued: nothing is written now.
    expect(await run(() => rendered.current().getInfoCmd(), 50)).toBe(false);
    expect(requestsWritten()).toEqual([]);
    await advance(10000);
    expect(await outcome).toBe('confirmation_timeout');
  });
});

describe('replies longer than one notification', () => {
  it('a GET INFO cut at a small MTU is assembled by its length field', async () => {
    await mount();
    // Set before connecting, since the limit decides what the band grants in place of the 512
    // requested.
    band.setProfile({ automaticMtu: 40 });
    // Eight names of ten digits are 80 characters, more than one notification can carry at an MTU
    // of 40, so the reply has to arrive in pieces.
    for (let i = 0; i < 8; i += 1) band.addRecording();
    await connectAndSync(rendered);
    expect(band.state().mtu).toBe(40);
    const info = rendered.events.find((event) => event.cmd === CMD_ENUM.GET_INFO);
    expect(info?.data).toMatchObject({ FileList: expect.arrayContaining([expect.stringMatching(/^\d{10}$/)]) });
    expect((info?.data as { FileList: string[] }).FileList).toHaveLength(8);
    // One GET INFO event for the whole reply: the pieces are not published one by one.
    expect(eventTags(rendered.events)).toEqual([CMD_ENUM.GET_INFO, CMD_ENUM.SET_PARAMS]);
  });
});
