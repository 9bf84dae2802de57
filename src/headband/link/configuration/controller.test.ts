/*
 * Exercises the configuration controller, which writes lead-off and notch settings to the band,
 * and the notch decision function it relies on. Tests build a controller around a plain link
 * object, start a request, then play the band's part by passing raw frames to
 * consumeConfigurationNotification and parsed records to onGetInfoReply. The controller reads the
 * link object through callbacks at the time of each call, so a test can change the band, the tag
 * or the location halfway through a request. Promise steps need a flush, or an async advance of
 * the fake clock, between an action and the check on it. Frames are compared as bytes, together
 * with the tag that was set when they were written.
 */
import { CMD_ENUM, type CmdTag, base64ToBytes } from '../protocol';

import { CONFIGURATION_TIMEOUT_MS, createConfigurationController } from './controller';
import { evaluateCorvisetNotch } from './notch';
import type { ConfigurationDependencies } from './types';

/**
 * Turns spaced hex pairs into numbers, so "55 00 FF" gives [85, 0, 255], the same form
 * base64ToBytes output is compared in.
 */
const hex = (text: string): number[] => text.split(' ').map((pair) => parseInt(pair, 16));

/**
 * The same accepted frame answers both a lead-off request and a notch write in these tests.
 * Nothing in its bytes says which, so the controller has to tell from its own state.
 */
const ACCEPTED = hex('55 00 FF 00 00 00 04 00 00 00 00 C1');
const REFUSED_ACK = hex('55 01 FE 00 00 00 04 00 00 00 00 D0');
/**
 * In the request frames the second and third bytes add up to 0xFF, here 0x14 + 0xEB. Changing a
 * command byte by hand means changing its partner and the last byte too.
 */
const GET_INFO = hex('AA 14 EB 00 00 00 00 C6');
const LEAD_ON = hex('AA 24 DB 00 00 00 01 01 99');
const NOTCH_60 = hex('AA 22 DD 00 00 00 01 01 A3');

/** A stand-in for the provider's link state around one controller. */
function setUp(overrides: Partial<ConfigurationDependencies> = {}) {
  // This object is shared by reference with the callbacks below. Assigning link.deviceId or
  // link.tag after setUp therefore takes effect at the controller's next look, even in the middle
  // of a request.
  const link = {
    deviceId: 'band-1' as string | null,
    tag: null as CmdTag | null,
    connected: true,
    firmware: false,
    ipInfo: { country_code: 'BR' } as unknown,
    writes: [] as { bytes: number[]; tag: CmdTag | null }[],
    // Called afresh for each write, so a test can replace it after setUp. True means written,
    // false means no device was found, and a rejection stands for a failed write.
    writeAnswer: (): Promise<boolean> => Promise.resolve(true),
    lines: [] as unknown[][],
  };
  const controller = createConfigurationController({
    write: (frame) => {
      // The tag is copied at the moment of writing, which lets tests check that it was already set
      // when the frame left, not merely at some time later.
      link.writes.push({ bytes: base64ToBytes(frame), tag: link.tag });
      return link.writeAnswer();
    },
    isDeviceConnected: () => Promise.resolve(link.connected),
    getCurrentDeviceId: () => link.deviceId,
    getPendingTag: () => link.tag,
    setPendingTag: (tag) => {
      link.tag = tag;
    },
    isFirmwareUpdateRunning: () => link.firmware,
    getIpInfo: () => link.ipInfo,
    log: (...args) => link.lines.push(args),
    ...overrides,
  });
  // Overrides are spread last, so a test's own dependency replaces the default one.
  return { link, controller };
}

const flush = async (): Promise<void> => {
  // Ten microtask turns let short promise chains inside the controller finish. No timer moves
  // here, so the time-out tests advance a fake clock instead.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** Keeps the outcome of a promise for later inspection without an unhandled rejection. */
function watch<T>(promise: Promise<T>) {
  // The object is filled in place once the promise settles, so it has to be read after a flush.
  // Handling the rejection here also keeps an expected failure from surfacing as an unhandled one.
  const seen: { value?: T; error?: string; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error: error instanceof Error ? error.message : String(error), settled: true }),
  );
  return seen;
}

describe('lead-off request', () => {
  it('writes the frame, takes the ack, reads back and resolves with the confirmed state', async () => {
    const { link, controller } = setUp();
    const outcome = watch(controller.setLeadDetectionCmd(true));
    // The link check is a promise, so the frame has not been written until its answer has been
    // processed.
    await flush();
    expect(link.writes).toEqual([{ bytes: LEAD_ON, tag: CMD_ENUM.SET_LEAD_DETECTION }]);
    expect(controller.isRequestInFlight()).toBe(true);

    expect(controller.consumeConfigurationNotification(ACCEPTED)).toBe(true);
    await flush();
    // An accepted acknowledgement does not finish the request. The controller asks for GET INFO
    // under that command's tag and waits for the band to report the state itself.
    expect(link.writes[1]).toEqual({ bytes: GET_INFO, tag: CMD_ENUM.GET_INFO });

    // True was requested and sld reads 1, so the two agree and the promise resolves with 1, the
    // state read back, not the value passed in.
    controller.onGetInfoReply({ sw: '2.1.0', sld: 1, hz: 60 });
    await flush();
    expect(outcome).toEqual({ value: 1, settled: true });
    expect(link.tag).toBeNull();
    expect(controller.isRequestInFlight()).toBe(false);
  });

  it('reads the state with a GET INFO of its own, or joins one already pending', async () => {
    const alone = setUp();
    const read = watch(alone.controller.getLeadDetectionStateCmd());
    await flush();
    expect(alone.link.writes).toEqual([{ bytes: GET_INFO, tag: CMD_ENUM.GET_INFO }]);
    // Firmware with long keys reports the state as text under SLd; '0' must come out as the number
    // 0.
    alone.controller.onGetInfoReply({ SwV: '1.0.0', SLd: '0' });
    await flush();
    expect(read.value).toBe(0);

    const joined = setUp();
    // With a GET INFO already pending, a second frame would be redundant: the request writes
    // nothing and takes the reply that is on its way.
    joined.link.tag = CMD_ENUM.GET_INFO;
    const joining = watch(joined.controller.getLeadDetectionStateCmd());
    await flush();
    expect(joined.link.writes).toEqual([]);
    joined.link.tag = null; // the provider clears the tag before handing the reply over
    // A record without sld is a valid answer to a read: it resolves with null, meaning unknown.
    // The same gap after a write is a failure, as the next cases show.
    joined.controller.onGetInfoReply({ sw: '2.1.0', hz: 50 });
    await flush();
    expect(joining).toEqual({ value: null, settled: true });
  });

  // The write asked for on, which is 1. A reply of 0 contradicts it and a missing sld leaves it
  // unproven, so both end with the same error.
  it.each([
    ['a read-back with the other state', { sw: '2.1.0', sld: 0 }, 'state_not_confirmed'],
    ['a read-back without the state', { sw: '2.1.0' }, 'state_not_confirmed'],
  ])('rejects on %s', async (_label, readBack, error) => {
    const { controller } = setUp();
    const outcome = watch(controller.setLeadDetectionCmd(true));
    await flush();
    controller.consumeConfigurationNotification(ACCEPTED);
    await flush();
    controller.onGetInfoReply(readBack);
    await flush();
    expect(outcome.error).toBe(error);
  });

  // The bad CRC case keeps the first eleven bytes and swaps the last one, 0xC1, for 0xC2. Null
  // stands for a reply with no usable bytes; while a lead-off request waits it counts as that
  // request's answer.
  it.each([
    ['refused', REFUSED_ACK, 'A faixa recusou a configuração de lead off detection.'],
    ['a bad CRC', [...ACCEPTED.slice(0, 11), 0xc2], 'Resposta inválida ao configurar lead off detection.'],
    ['an empty reply', null, 'Resposta inválida ao configurar lead off detection.'],
  ])('ends with the check message on an acknowledgement that is %s, without reading back', async (_label, ack, message) => {
    const { link, controller } = setUp();
    const outcome = watch(controller.setLeadDetectionCmd(false));
    await flush();
    // True means the frame is used up even when it reports a failure, so the caller does not go on
    // to treat it as the reply to another command.
    expect(controller.consumeConfigurationNotification(ack)).toBe(true);
    await flush();
    expect(outcome.error).toBe(message);
    expect(link.writes).toHaveLength(1);
    expect(link.tag).toBeNull();
  });

  it('ends with "confirmation_timeout" 10 s after it started when the band stays silent', async () => {
    jest.useFakeTimers();
    try {
      const { link, controller } = setUp();
      const outcome = watch(controller.setLeadDetectionCmd(true));
      // One millisecond short of the limit the request must still be open; the next millisecond
      // ends it. The async advance also runs promise steps, so no flush is needed.
      await jest.advanceTimersByTimeAsync(CONFIGURATION_TIMEOUT_MS - 1);
      expect(outcome.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome.error).toBe('confirmation_timeout');
      expect(link.tag).toBeNull();
      // A late ack finds no request and is left to the tag machine.
      expect(controller.consumeConfigurationNotification(ACCEPTED)).toBe(false);
    } finally {
      // Real timers come back even when an expectation throws, or the fake clock would leak into
      // later tests.
      jest.useRealTimers();
    }
  });

  it('clears its time-out when it ends first', async () => {
    jest.useFakeTimers();
    try {
      const { controller } = setUp();
      const outcome = watch(controller.getLeadDetectionStateCmd());
      await jest.advanceTimersByTimeAsync(10);
      controller.onGetInfoReply({ sw: '2.1.0', sld: 1 });
      await jest.advanceTimersByTimeAsync(CONFIGURATION_TIMEOUT_MS);
      expect(outcome).toEqual({ value: 1, settled: true });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // The last column picks the call: true writes the setting, false reads it. A pending GET INFO
  // blocks a write but not a read, which could join it, so the read is tested against SET PARAMS.
  it.each([
    ['a transfer runs', (link: ReturnType<typeof setUp>['link']) => (link.tag = CMD_ENUM.READ_CONTENT), true],
    ['a firmware update runs', (link: ReturnType<typeof setUp>['link']) => (link.firmware = true), true],
    ['a write waits for GET INFO', (link: ReturnType<typeof setUp>['link']) => (link.tag = CMD_ENUM.GET_INFO), true],
    ['a read waits for SET PARAMS', (link: ReturnType<typeof setUp>['link']) => (link.tag = CMD_ENUM.SET_PARAMS), false],
  ])('rejects "device_busy" while %s, touching nothing', async (_label, arrange, write) => {
    const { link, controller } = setUp();
    arrange(link);
    // The tag belongs to whoever set it. A rejected request must leave it alone, or the running
    // command would lose its reply.
    const tagBefore = link.tag;
    const outcome = watch(write ? controller.setLeadDetectionCmd(true) : controller.getLeadDetectionStateCmd());
    await flush();
    expect(outcome.error).toBe('device_busy');
    expect(link.writes).toEqual([]);
    expect(link.tag).toBe(tagBefore);
  });

  // The calls are made back to back with no promise step between them, so the second meets a first
  // request that has only just begun.
  it('rejects "device_busy" for a second request and leaves the first one running', async () => {
    const { controller } = setUp();
    const first = watch(controller.getLeadDetectionStateCmd());
    const second = watch(controller.setLeadDetectionCmd(true));
    await flush();
    expect(second.error).toBe('device_busy');
    controller.onGetInfoReply({ sw: '2.1.0', sld: 0 });
    await flush();
    expect(first.value).toBe(0);
  });

  // Being disconnected shows up at three points: no adopted id, a negative link check, and a write
  // that answers false. Callers get one error for them all.
  it.each([
    ['no device is adopted', (s: ReturnType<typeof setUp>) => (s.link.deviceId = null)],
    ['the platform reports the link down', (s: ReturnType<typeof setUp>) => (s.link.connected = false)],
    ['the write finds no device', (s: ReturnType<typeof setUp>) => (s.link.writeAnswer = () => Promise.resolve(false))],
  ])('rejects "not_connected" when %s', async (_label, arrange) => {
    const setup = setUp();
    arrange(setup);
    const outcome = watch(setup.controller.setLeadDetectionCmd(true));
    await flush();
    expect(outcome.error).toBe('not_connected');
    expect(setup.controller.isRequestInFlight()).toBe(false);
  });

  it('rejects "not_connected" when the band changed while the link was checked', async () => {
    let answer: (up: boolean) => void = () => undefined;
    // The check's resolve function is captured so the test decides when it answers. No flush comes
    // before that, so the controller has to ask for the check within the call itself; otherwise
    // answer would still be the placeholder.
    const { link, controller } = setUp({ isDeviceConnected: () => new Promise((resolve) => (answer = resolve)) });
    const outcome = watch(controller.setLeadDetectionCmd(true));
    // The request began for band-1. A positive answer to the check must not let its frame go to
    // band-2.
    link.deviceId = 'band-2';
    answer(true);
    await flush();
    expect(outcome.error).toBe('not_connected');
    expect(link.writes).toEqual([]);
  });

  // The method names are kept as literal types by "as const", which lets controller[end]()
  // type-check. A lost link is reported differently from an interruption or a close.
  it.each([
    ['a disconnect', 'linkLost', 'not_connected'],
    ['a notification error', 'interrupt', 'communication_interrupted'],
    ['the provider closing', 'close', 'communication_interrupted'],
  ] as const)('ends a request in flight on %s', async (_label, end, error) => {
    const { link, controller } = setUp();
    const outcome = watch(controller.setLeadDetectionCmd(true));
    await flush();
    controller[end]();
    await flush();
    expect(outcome.error).toBe(error);
    expect(link.tag).toBeNull();
    // Nothing in flight: ending again does nothing.
    expect(() => controller[end]()).not.toThrow();
  });

  // A rejected write passes its message on, unlike a write that answers false, which becomes
  // "not_connected".
  it('rejects with the failing write\'s own error', async () => {
    const { link, controller } = setUp();
    link.writeAnswer = () => Promise.reject(new Error('GATT write failed'));
    const outcome = watch(controller.setLeadDetectionCmd(true));
    await flush();
    expect(outcome.error).toBe('GATT write failed');
  });

  it('drops a failure of a notification that came for a request already ended', async () => {
    const { controller } = setUp();
    const first = watch(controller.getLeadDetectionStateCmd());
    await flush();
    // The request is remembered as a notification handler would hold it while parsing. By the time
    // the parse fails, that request may have ended and another may have started.
    const seenByNotification = controller.currentRequest();
    controller.linkLost();
    const second = watch(controller.getLeadDetectionStateCmd());
    await flush();
    // The remembered request is no longer the current one, so this failure is dropped and the
    // second request stays open. The same error given with the current request ends it.
    controller.failRequest(new Error('Invalid EEG GET_INFO response'), seenByNotification);
    expect(first.error).toBe('not_connected');
    expect(controller.isRequestInFlight()).toBe(true);
    controller.failRequest(new Error('Invalid EEG GET_INFO response'), controller.currentRequest());
    await flush();
    expect(second.error).toBe('Invalid EEG GET_INFO response');
  });

  it.each([['true'], [1], [null], [undefined]])('setLeadDetectionCmd(%p) rejects "invalid_state"', async (value) => {
    const { link, controller } = setUp();
    const outcome = watch(controller.setLeadDetectionCmd(value));
    await flush();
    expect(outcome.error).toBe('invalid_state');
    expect(link.writes).toEqual([]);
  });
});

describe('notch on connection', () => {
  // Without an argument the hz key is left out altogether, which is what the "record without hz"
  // case needs.
  const compact = (hz?: number) => ({ sw: '2.1.0', led: '2', ...(hz === undefined ? {} : { hz }) });

  // Brazil calls for 60 Hz and the record says 50, so one frame goes out. The decision is "sent"
  // as soon as the write succeeds; the acknowledgement comes later and is matched separately.
  it('writes the 60 Hz frame for a 50 Hz band in Brazil and recognises its acknowledgement once', async () => {
    const { link, controller } = setUp();
    const decision = await controller.evaluateConnectionNotch({ deviceId: 'band-1', info: compact(50) });
    expect(decision).toEqual({ status: 'sent', frequency: 60 });
    // The tag is still null at the write: a notch write takes no tag and is tracked through
    // outstandingNotchWrite instead.
    expect(link.writes).toEqual([{ bytes: NOTCH_60, tag: null }]);
    expect(controller.outstandingNotchWrite()).toEqual({ deviceId: 'band-1', frequency: 60 });
    expect(link.lines[0]).toEqual([
      '[CORVISET_NOTCH]',
      { status: 'evaluating', deviceId: 'band-1', countryCode: 'BR', currentFrequency: 50 },
    ]);
    expect(link.lines[1]).toEqual(['[CORVISET_NOTCH]', { deviceId: 'band-1', status: 'sent', frequency: 60 }]);

    // A GET INFO may be pending when the acknowledgement arrives. The frame is still recognised,
    // and the poll's tag stays so that its own reply can be read. The second identical frame finds
    // no outstanding write and is left alone.
    link.tag = CMD_ENUM.GET_INFO; // a poll asked meanwhile
    expect(controller.consumeConfigurationNotification(ACCEPTED)).toBe(true);
    expect(link.lines[2]).toEqual(['[CORVISET_NOTCH]', { status: 'acknowledged', frequency: 60 }]);
    expect(controller.outstandingNotchWrite()).toBeNull();
    expect(link.tag).toBe(CMD_ENUM.GET_INFO);
    expect(controller.consumeConfigurationNotification(ACCEPTED)).toBe(false);
  });

  // Each case ends before a write, and its reason tells why. Long keys count as unsupported even
  // with Hz at 50, and Japan has both 50 and 60 Hz grids, so a region that does not settle it is
  // skipped rather than guessed.
  it.each([
    ['a band already at 60 Hz in Brazil', compact(60), { country_code: 'BR' }, { status: 'unchanged', frequency: 60 }],
    ['firmware with long keys', { SwV: '1.4.0', Hz: 50 }, { country_code: 'BR' }, { status: 'skipped', reason: 'unsupported_firmware' }],
    ['a compact record without hz', compact(), { country_code: 'BR' }, { status: 'skipped', reason: 'notch_unavailable' }],
    ['Guyana', compact(50), { country_code: 'GY' }, { status: 'skipped', reason: 'ambiguous_country' }],
    ['Niigata', compact(50), { country_code: 'JP', region_code: '15' }, { status: 'skipped', reason: 'ambiguous_region' }],
    ['no location', compact(50), undefined, { status: 'skipped', reason: 'location_unavailable' }],
  ])('writes nothing for %s', async (_label, info, ipInfo, expected) => {
    const { link, controller } = setUp();
    link.ipInfo = ipInfo;
    expect(await controller.evaluateConnectionNotch({ deviceId: 'band-1', info })).toEqual(expected);
    expect(link.writes).toEqual([]);
  });

  // The record and location would call for 60 Hz in all three cases, so it is the state of the
  // link that stops the write. The decision reports this as a failure, not a skip.
  it.each([
    ['a command is pending', (s: ReturnType<typeof setUp>) => (s.link.tag = CMD_ENUM.SET_PARAMS)],
    ['another band is current', (s: ReturnType<typeof setUp>) => (s.link.deviceId = 'band-2')],
    ['a firmware update runs', (s: ReturnType<typeof setUp>) => (s.link.firmware = true)],
  ])('fails without writing when %s', async (_label, arrange) => {
    const setup = setUp();
    arrange(setup);
    const decision = await setup.controller.evaluateConnectionNotch({ deviceId: 'band-1', info: compact(50) });
    expect(decision).toEqual({ status: 'failed', reason: 'device_busy_or_disconnected' });
    expect(setup.link.writes).toEqual([]);
  });

  it('fails, forgetting the outstanding write, when the write fails', async () => {
    const { link, controller } = setUp();
    link.writeAnswer = () => Promise.reject(new Error('GATT write failed'));
    const decision = await controller.evaluateConnectionNotch({ deviceId: 'band-1', info: compact(50) });
    expect(decision).toEqual({ status: 'failed', reason: 'GATT write failed' });
    // Commands wait while a notch write is outstanding, so a failed one has to be forgotten or
    // they would be held up for an acknowledgement that is not coming.
    expect(controller.outstandingNotchWrite()).toBeNull();
  });

  it('fails while a lead-off request is in flight', async () => {
    const { controller } = setUp();
    // This request is left open on purpose. Closing the controller at the end rejects it, and the
    // empty catch takes that rejection.
    void controller.getLeadDetectionStateCmd().catch(() => undefined);
    await flush();
    // Called directly, sendNotchFrequency rejects; evaluateConnectionNotch is what turns such an
    // error into a "failed" decision.
    expect(await controller.sendNotchFrequency(60, 'band-1').catch((error: Error) => error.message)).toBe(
      'device_busy_or_disconnected',
    );
    controller.close();
  });

  describe('recognising the acknowledgement', () => {
    async function withOutstandingWrite() {
      const setup = setUp();
      // Sends the frequency directly, so these tests start from an outstanding write without
      // depending on the country decision.
      await setup.controller.sendNotchFrequency(60, 'band-1');
      return setup;
    }

    // The GET INFO frame is also twelve bytes long but carries 5 where the acknowledgement carries
    // 4, so total length cannot tell them apart. Null, which ends a lead-off request, is not taken
    // as a notch answer.
    it.each([
      ['a transfer is pending', (s: ReturnType<typeof setUp>) => (s.link.tag = CMD_ENUM.READ_CONTENT), ACCEPTED],
      ['another band is current', (s: ReturnType<typeof setUp>) => (s.link.deviceId = 'band-2'), ACCEPTED],
      ['the frame is a GET INFO reply', () => undefined, [0x55, 0, 0xff, 0, 0, 0, 5, 0x7b, 0x22, 0x61, 0x22, 0x7d]],
      ['the frame is cut short', () => undefined, ACCEPTED.slice(0, 11)],
      ['the header check failed', () => undefined, null],
    ])('leaves the frame to the tag machine when %s', async (_label, arrange, frame) => {
      const setup = await withOutstandingWrite();
      arrange(setup);
      expect(setup.controller.consumeConfigurationNotification(frame)).toBe(false);
      // An unrelated frame must not use up the expectation: the real acknowledgement may still
      // follow.
      expect(setup.controller.outstandingNotchWrite()).not.toBeNull();
    });

    // A full twelve-byte frame with a wrong last byte is consumed and logged as a failure, whereas
    // the eleven-byte one above was passed on untouched.
    it.each([
      ['refused', REFUSED_ACK, 'A faixa recusou a configuração de notch.'],
      ['damaged', [...ACCEPTED.slice(0, 11), 0x00], 'Resposta inválida ao configurar notch.'],
    ])('consumes a %s acknowledgement and logs the failure', async (_label, frame, reason) => {
      const { link, controller } = await withOutstandingWrite();
      expect(controller.consumeConfigurationNotification(frame)).toBe(true);
      expect(link.lines.at(-1)).toEqual(['[CORVISET_NOTCH]', { status: 'failed', reason }]);
      expect(controller.outstandingNotchWrite()).toBeNull();
    });

    it('is no longer expected after the link was dropped', async () => {
      const { controller } = await withOutstandingWrite();
      // Losing the link drops the expectation with it, so a frame seen afterwards is not credited
      // to the earlier write.
      controller.linkLost();
      expect(controller.consumeConfigurationNotification(ACCEPTED)).toBe(false);
    });
  });
});

describe('evaluateCorvisetNotch', () => {
  // A US location with a 50 Hz band makes the function call applyFrequency. An Error gives its
  // message as the reason; 42 has none, so the fixed text is used.
  it.each([
    ['an Error', () => Promise.reject(new Error('boom')), 'boom'],
    ['a value without message', () => Promise.reject(42), 'notch_sync_failed'],
  ])('turns %s from the write into a failed decision', async (_label, applyFrequency, reason) => {
    const decision = await evaluateCorvisetNotch({ info: { sw: '2.1.0', hz: 50 }, ipInfo: { country_code: 'US' }, applyFrequency });
    expect(decision).toEqual({ status: 'failed', reason });
  });

  it('skips a missing record', async () => {
    const applyFrequency = jest.fn(() => Promise.resolve());
    // A missing record is handled like firmware that cannot be configured: the result is a skip,
    // with no exception and no attempt to write.
    expect(await evaluateCorvisetNotch({ info: null, ipInfo: { country_code: 'US' }, applyFrequency })).toEqual({
      status: 'skipped',
      reason: 'unsupported_firmware',
    });
    expect(applyFrequency).not.toHaveBeenCalled();
  });
});
