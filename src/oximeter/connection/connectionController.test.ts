/*
 * Runs a ConnectionController against a fake ring and checks what it shows, records and asks of
 * the ring. A test focuses the controller, lets the pending promises finish, then emits native
 * events by hand and reads the view, the failure codes or the ring's calls. Fake timers let the
 * scan and observation windows run out at once. Two smaller groups check the log texts and the
 * limits of the battery bars.
 */
import type { Vto2Events } from '@/platform/vto2';

import { CONNECT_OBSERVATION_MS, ConnectionController, resetPendingManualDisconnectForTests, SCAN_WINDOW_MS, SERVICE_DEPLOY_OBSERVATION_MS, type ConnectionDeps, type RecordedFailure } from './connectionController';
import { connectionLogLine, failureLogText } from './connectionLog';
import { batteryBars } from './ConnectionGauges';

/**
 * The payload is unknown because one map holds the listeners of all events, whatever each of them
 * carries.
 */
type Listener = (payload: unknown) => void;

/**
 * The arguments set what the ring answers when first asked: the peripheral already connected, if
 * any, and whether its service is deployed. The calls list keeps commands in order, so a test can
 * compare a whole sequence.
 */
function fakeRing(connected: { uuid: string; name: string } | null = null, deployed = false) {
  const listeners = new Map<string, Set<Listener>>();
  const calls: string[] = [];
  // A call is kept as one text: connectToDevice with u1 becomes 'connectToDevice u1', and a call
  // without arguments is just its name.
  const record = (name: string) => (...args: unknown[]) => {
    calls.push(args.length ? `${name} ${args.join(' ')}` : name);
  };
  return {
    calls,
    // Listeners run at once, so a test can check the result of a synchronous handler on the next
    // line. An event nobody listens to does nothing.
    emit<E extends keyof Vto2Events>(event: E, payload?: Vto2Events[E]) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
    // Adds up the set sizes, not the map's keys, because an event's set stays in the map after its
    // last listener is removed.
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    module: {
      initIntegration: record('initIntegration'),
      // These two answers come as promises, so tests wait with settle between focusing and
      // emitting events.
      retriveConnectedPeriphral: async () => connected,
      isServiceDeployed: async () => deployed,
      startScan: record('startScan'),
      stopScan: record('stopScan'),
      connectToDevice: record('connectToDevice'),
      disconnect: record('disconnect'),
      cancelRealDataReader: record('cancelRealDataReader'),
      setAuthContext: record('setAuthContext'),
      addListener: (event: string, listener: Listener) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      },
    } as unknown as ConnectionDeps['ring'],
  };
}

/**
 * The default ring is created anew at each call, so no listeners or recorded calls carry over
 * between setups.
 */
function setUp(ring = fakeRing()) {
  const failures: RecordedFailure[] = [];
  const debugLines: string[] = [];
  const screens: string[] = [];
  const leave = jest.fn();
  const controller = new ConnectionController({
    ring: ring.module,
    // The stored token carries its JSON quotes; the first test expects setAuthContext to receive
    // tok without them.
    token: async () => '"tok"',
    baseUrl: () => 'https://api.test',
    appendDebugLog: (line) => debugLines.push(line),
    uploadFailureLog: (failure) => failures.push(failure),
    analytics: (event) => screens.push(event),
    userId: () => '7',
    patientId: () => '',
    leave,
    // A fixed clock, which advancing the fake timers does not move.
    now: () => Date.parse('2026-01-02T03:04:05.678Z'),
  });
  return { ring, controller, failures, debugLines, screens, leave, codes: () => failures.map((failure) => failure.code) };
}

/**
 * Gives promise chains five microtask turns. It uses no timer, because a timeout would never fire
 * here while fake timers are on.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The pending manual disconnect is kept outside the controller, so a new controller alone would
// not clear it and one test's disconnect could change the outcome of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetPendingManualDisconnectForTests();
});
afterEach(() => jest.useRealTimers());

describe('the ring connection', () => {
  // The sample comes before the service is deployed, and the view must hold both afterwards. The
  // exact list of calls also proves the order: the integration and the auth context are set before
  // the scan starts.
  it('scans when no ring is connected, connects the one found and is connected once its service is deployed', async () => {
    const { ring, controller, screens } = setUp();
    controller.focus();
    await settle();
    expect(ring.calls).toEqual(['initIntegration', 'setAuthContext tok https://api.test', 'startScan']);
    ring.emit('onStartScann');
    ring.emit('onDeviceFound', { uuid: 'u1', name: 'O2Ring' });
    expect(ring.calls).toContain('connectToDevice u1');
    ring.emit('onRealDataReceived', { pi: 15, battery: 66 });
    ring.emit('onServiceDeployed');
    expect(controller.getView()).toMatchObject({ status: 2, serviceDeployed: true, sample: { pi: 15, battery: 66 } });
    expect(screens).toEqual(['ox_scr_bluetoothSync_connected']);
    // The observations stopped with the deployment: their time running out records nothing.
    jest.advanceTimersByTime(SCAN_WINDOW_MS + CONNECT_OBSERVATION_MS);
    expect(controller.getView().status).toBe(2);
  });

  // With a ring already connected the status stays at 0, not 2, until onServiceDeployed comes.
  it('waits, without a scan, for an already-connected ring whose service is not yet deployed', async () => {
    const { ring, controller } = setUp(fakeRing({ uuid: 'u1', name: 'O2Ring' }, false));
    controller.focus();
    await settle();
    expect(ring.calls).not.toContain('startScan');
    expect(controller.session.reason).toBe('already_connected');
    expect(controller.getView()).toMatchObject({ status: 0, ring: { uuid: 'u1' } });
    ring.emit('onServiceDeployed');
    expect(controller.getView().status).toBe(2);
  });

  // Each setup builds its own controller, so the sample shown at the second opening must have been
  // kept outside the instance. It belongs to one ring: u1 gets its 15 and 80 back, while u2 starts
  // with null. A disconnection drops it, so even u1 then starts with null.
  it('a second opening of the connected ring shows its last sample until a new one comes; another ring or a disconnection starts with none', async () => {
    const first = setUp(fakeRing({ uuid: 'u1', name: 'O2Ring' }, true));
    first.controller.focus();
    await settle();
    first.ring.emit('onRealDataReceived', { pi: 15, battery: 80 });
    first.controller.blur();

    const again = setUp(fakeRing({ uuid: 'u1', name: 'O2Ring' }, true));
    again.controller.focus();
    await settle();
    expect(again.controller.getView()).toMatchObject({ status: 2, sample: { pi: 15, battery: 80 } });
    again.ring.emit('onRealDataReceived', { pi: 20, battery: 79 });
    expect(again.controller.getView().sample).toEqual({ pi: 20, battery: 79 });
    again.controller.blur();

    const other = setUp(fakeRing({ uuid: 'u2', name: 'O2Ring' }, true));
    other.controller.focus();
    await settle();
    expect(other.controller.getView().sample).toBeNull();
    other.controller.blur();

    const disconnected = setUp(fakeRing({ uuid: 'u1', name: 'O2Ring' }, true));
    disconnected.controller.focus();
    await settle();
    disconnected.ring.emit('onDeviceDisconnected');
    disconnected.controller.blur();
    const afterDisconnection = setUp(fakeRing({ uuid: 'u1', name: 'O2Ring' }, true));
    afterDisconnection.controller.focus();
    await settle();
    expect(afterDisconnection.controller.getView().sample).toBeNull();
  });

  // Each row gives an action, the code it must record and the status left at the end: 1 when the
  // search has ended in failure, 0 when the screen still shows searching. A native reason becomes
  // part of the code in capitals, so gatt_133 gives OX_CONN_FAIL_GATT_133, and a missing reason
  // gives UNKNOWN_NATIVE_FAILURE.
  it.each<[string, (ring: ReturnType<typeof fakeRing>) => void, string, number]>([
    ['a scan window without a ring', (ring) => ring.emit('onStartScann'), 'OX_CONN_FAIL_NOT_FOUND', 1],
    ['a connection failure with its reason', (ring) => ring.emit('onConnectionFailed', { reason: 'gatt_133' }), 'OX_CONN_FAIL_GATT_133', 1],
    ['a connection failure without a reason', (ring) => ring.emit('onConnectionFailed', {} as { reason: string }), 'OX_CONN_FAIL_UNKNOWN_NATIVE_FAILURE', 1],
    ['a service not supported', (ring) => ring.emit('onServiceNotSupported'), 'OX_CONN_FAIL_SERVICE_NOT_SUPPORTED', 1],
    ['an unexpected disconnect before the service', (ring) => ring.emit('onDeviceDisconnected'), 'OX_CONN_FAIL_DISCONNECTED_BEFORE_SERVICE', 0],
    ['a connect that never answers', (ring) => ring.emit('onDeviceFound', { uuid: 'u1', name: 'O2Ring' }), 'OX_CONN_FAIL_CONNECT_TIMEOUT', 0],
    [
      'a service that never deploys',
      (ring) => ring.emit('onBleDebugLog', { stage: 'didConnectedDevice', details: { name: 'O2Ring', uuid: 'u1' } }),
      'OX_CONN_FAIL_SERVICE_DEPLOY_TIMEOUT',
      0,
    ],
  ])('%s records its code once', async (_, act, code, status) => {
    const { ring, controller, codes } = setUp();
    controller.focus();
    await settle();
    act(ring);
    // Waiting for the longest window lets whichever one is open run out. Comparing the whole list
    // then also proves that no later timer added a second code to a failure already recorded.
    jest.advanceTimersByTime(Math.max(SCAN_WINDOW_MS, CONNECT_OBSERVATION_MS, SERVICE_DEPLOY_OBSERVATION_MS));
    expect(codes()).toEqual([code]);
    expect(controller.getView().status).toBe(status);
  });

  // The unsupported service takes the session's only place. The two skipped lines come from what
  // follows it, the observation time running out and a retry without permission. A retry with
  // permission opens a new session, in which the timeout can be recorded.
  it('records one failure a session: a second one is logged as skipped, a new scan starts a new session', async () => {
    const { ring, controller, codes, debugLines } = setUp();
    controller.focus();
    await settle();
    ring.emit('onDeviceFound', { uuid: 'u1', name: 'O2Ring' });
    ring.emit('onServiceNotSupported');
    jest.advanceTimersByTime(CONNECT_OBSERVATION_MS);
    controller.retry(false);
    expect(codes()).toEqual(['OX_CONN_FAIL_SERVICE_NOT_SUPPORTED']);
    expect(debugLines.filter((line) => line.includes('[failure_skip]'))).toHaveLength(2);
    controller.retry(true);
    expect(controller.session.attempt).toBe(2);
    ring.emit('onConnectionFailed', { reason: 'timeout' });
    expect(codes()).toEqual(['OX_CONN_FAIL_SERVICE_NOT_SUPPORTED', 'OX_CONN_FAIL_TIMEOUT']);
  });

  // The first disconnection comes without a call to disconnect, so a second startScan is expected
  // and leave is not called. The second one follows disconnect and calls leave once. Neither is a
  // failure, because the service had been deployed both times.
  it('leaves after a disconnect the user asked for, and scans again after one that came by itself', async () => {
    const { ring, controller, codes, leave } = setUp();
    controller.focus();
    await settle();
    ring.emit('onServiceDeployed');
    ring.emit('onDeviceDisconnected');
    expect(ring.calls.filter((call) => call === 'startScan')).toHaveLength(2);
    expect(leave).not.toHaveBeenCalled();
    ring.emit('onServiceDeployed');
    controller.disconnect();
    ring.emit('onDeviceDisconnected');
    expect(leave).toHaveBeenCalledTimes(1);
    expect(codes()).toEqual([]);
  });

  // Native stage lines go to the controller's own buffer, where the test finds the didDiscover
  // line, and not to the debug log. After the blur no listener may remain, and cancelling the live
  // data must be the last call to the ring.
  it('removes every subscription when it loses focus, and keeps native stage lines out of the debug log', async () => {
    const { ring, controller, debugLines } = setUp();
    controller.focus();
    await settle();
    ring.emit('onBleDebugLog', { stage: 'didDiscover', message: 'found' });
    expect(controller.buffer.some((line) => line.includes('[native_didDiscover] found'))).toBe(true);
    expect(debugLines.some((line) => line.includes('native_'))).toBe(false);
    controller.blur();
    expect(ring.listenerCount()).toBe(0);
    expect(ring.calls[ring.calls.length - 1]).toBe('cancelRealDataReader');
  });
});

describe('the connection log', () => {
  // An empty session id is written as no-session, and empty details leave no braces at the end of
  // the line.
  it('writes a line with its session, tag and details, and the failure log with its facts', () => {
    const at = new Date('2026-01-02T03:04:05.678Z');
    expect(connectionLogLine(at, '', 'screen_focus', 'focused', {})).toBe('[2026-01-02T03:04:05.678Z] [no-session] [screen_focus] focused');
    expect(connectionLogLine(at, 'ox-1', 'failure', 'CODE', { attempt: 1 })).toBe('[2026-01-02T03:04:05.678Z] [ox-1] [failure] CODE {"attempt":1}');
    const text = failureLogText({
      code: 'OX_CONN_FAIL_NOT_FOUND',
      userId: '7',
      userName: 'Ana',
      userEmail: 'ana@example.com',
      patientId: '',
      deviceModel: ' Browser Web ',
      osVersion: 'Web 1',
      appVersion: '1.0.0',
      sessionId: 'ox-1',
      attempt: 0,
      occurredAt: '2026-01-02T03:04:05.678Z',
      lines: ['a', 'b'],
    });
    // Comparing the split lines fixes their order too: facts first, one blank line, then the log.
    // The device model loses its outer blanks, and the empty patient id keeps its line instead of
    // being left out.
    expect(text.split('\n')).toEqual([
      'type=oximeter_connection_error_log',
      'failure_code=OX_CONN_FAIL_NOT_FOUND',
      'user_id=7',
      'user_name=Ana',
      'user_email=ana@example.com',
      'patient_id=',
      'platform=android',
      'device_model=Browser Web',
      'os_version=Web 1',
      'app_version=1.0.0',
      'session_id=ox-1',
      'attempt=0',
      'occurred_at=2026-01-02T03:04:05.678Z',
      '',
      'logs:',
      'a',
      'b',
    ]);
  });
});

// Tests both sides of each limit: 33 and 66 don't fill the next bar yet, 34 and 67 do. The bottom
// bar is filled even at 0.
describe('the battery gauge', () => {
  it.each<[number, boolean[]]>([
    [0, [false, false, true]],
    [33, [false, false, true]],
    [34, [false, true, true]],
    [66, [false, true, true]],
    [67, [true, true, true]],
  ])('a battery of %s fills %j', (battery, bars) => {
    expect(batteryBars(battery)).toEqual(bars);
  });
});
