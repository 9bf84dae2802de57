/*
 * Drives the simulated central and headband from scanning through connecting, discovery,
 * monitoring and writing to a firmware update, and checks what the promises, the callbacks and the
 * band's own state report. Tests build a fresh pair with `createSimulatedBleCentral` or take a
 * connected band from `liveBand`; only the last group touches the facade's shared band. Time is
 * faked, so whatever waits on a timer moves only while `elapse` advances the clock. Calls that
 * need time therefore go through `settle`, which starts them, moves the clock and hands back a
 * value or an error.
 */
import { getBleCentral, resetSimulatedHeadband, simulatedHeadband } from '@/platform/ble';

import { BAND_UUIDS } from './bandProfile';
import { createSimulatedBleCentral } from './simulation';
import { makeFirmwareImage } from './firmwareImage';
import { base64OfHex, elapse, hexOfBase64, liveBand, toHex } from './testKit';
import { OPERATION_CANCELLED_MESSAGE, type BleError, type Device, type SimulatedHeadbandControl } from './types';

/**
 * The second byte, 0x14, is the code that `REQUEST_BY_CODE` maps to `getInfo`, and the third,
 * 0xEB, is its bitwise inverse.
 */
const GET_INFO = 'AA 14 EB 00 00 00 00 C6';
/**
 * A well-formed UUID that the band does not offer, used both as a service and as a characteristic.
 */
const OTHER_SERVICE = '0000180f-0000-1000-8000-00805f9b34fb';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both handlers are attached before the clock moves, so a rejection becomes an `error` to inspect
 * and never an unhandled one. Because failures do not throw, a test that ignores the result also
 * ignores a failed call. A promise still pending after `ms` keeps the caller waiting until
 * something else advances the clock.
 */
const settle = async <T>(promise: Promise<T>, ms = 10_000): Promise<{ value?: T; error?: BleError }> => {
  const outcome = promise.then(
    (value) => ({ value }),
    (error: BleError) => ({ error }),
  );
  await elapse(ms);
  return outcome;
};

describe('scanning', () => {
  it('sees the band as "Morvela" at every advertisement until the scan stops', async () => {
    const { central, headband } = createSimulatedBleCentral();
    const seen: (Device | null)[] = [];
    await central.startDeviceScan(null, null, (_, device) => seen.push(device));
    // Three intervals have to give exactly three sightings, so repeated reports of the same band
    // are not merged.
    await elapse(headband.timings().advertiseIntervalMs * 3);
    expect(seen).toHaveLength(3);
    expect(seen[0]).toMatchObject({ id: headband.deviceId, name: 'Morvela', localName: 'Morvela' });
    await central.stopDeviceScan();
    await elapse(1000);
    expect(seen).toHaveLength(3);
  });

  // Each row gives a title, the change made to the band before the scan, and the names expected
  // within one advertising interval. An empty list means that the band must stay unseen.
  it.each([
    ['in update mode, as "STM_OTA" under its own id', (h: typeof simulatedHeadband) => h!.setUpdateMode(true), ['STM_OTA']],
    ['not when switched off', (h: typeof simulatedHeadband) => h!.powerOff(), []],
    ['not while connected', (h: typeof simulatedHeadband) => h!.connectOutsideApp(), []],
  ])('sees the band %s', async (_, arrange, names) => {
    const { central, headband } = createSimulatedBleCentral();
    arrange(headband);
    const seen: Device[] = [];
    await central.startDeviceScan(null, null, (_error, device) => device && seen.push(device));
    await elapse(headband.timings().advertiseIntervalMs);
    expect(seen.map((device) => device.name)).toEqual(names);
    // Only the update mode row expects a sighting, and there the id must be the update one, not
    // `deviceId`.
    if (names.length) expect(seen[0].id).toBe(headband.updateDeviceId);
  });

  // The upper-case UUID in the first row shows that the filter matches services regardless of
  // letter case.
  it.each([
    [[BAND_UUIDS.mainService.toUpperCase()], 1],
    [[OTHER_SERVICE], 0],
  ])('filtered by the services %j, reports the band %i time(s)', async (uuids, count) => {
    const { central, headband } = createSimulatedBleCentral();
    let seen = 0;
    // Counts every callback, so an error report would raise the number too.
    await central.startDeviceScan(uuids, null, () => (seen += 1));
    await elapse(headband.timings().advertiseIntervalMs);
    expect(seen).toBe(count);
  });
});

describe('connecting', () => {
  // The columns are the profile, the connection options, the MTU right after connecting and the
  // MTU after a later request for 247. Asking for 512 is granted in full by the default profile,
  // and the later request lowers it to 247. With `maxMtu` 247 the same 512 is cut to 247 at once.
  // With `automaticMtu` 185 neither 512 nor 247 has any effect.
  it.each([
    ['the MTU asked for', {}, { requestMTU: 512 }, 512, 247],
    ['23 when none is asked for', {}, {}, 23, 247],
    ['at most what the band takes', { maxMtu: 247 }, { requestMTU: 512 }, 247, 247],
    ['what an iOS phone picks, whatever is asked', { automaticMtu: 185 }, { requestMTU: 512 }, 185, 185],
  ])('grants %s, at connection and on request', async (_, profile, options, atConnection, onRequest) => {
    const { central, headband } = createSimulatedBleCentral();
    headband.setProfile(profile);
    const { value: device } = await settle(central.connectToDevice(headband.deviceId, options));
    expect(device?.mtu).toBe(atConnection);
    expect((await settle(central.requestMTUForDevice(headband.deviceId, 247))).value?.mtu).toBe(onRequest);
    // The band's own state must agree with the value the central reported.
    expect(headband.state().mtu).toBe(onRequest);
  });

  // Both rows leave nothing advertising under `deviceId`: the band is silent in the first and uses
  // its update id in the second.
  it.each([
    ['a band that is off', (h: NonNullable<typeof simulatedHeadband>) => h.powerOff(), 10_000],
    ['an id that does not advertise', (h: NonNullable<typeof simulatedHeadband>) => h.setUpdateMode(true), 10_000],
  ])('to %s fails after the connection time-out', async (_, arrange, timeoutMs) => {
    const { central, headband } = createSimulatedBleCentral();
    arrange(headband);
    // Moves the clock to 9,999 ms, one short of the time-out. The attempt is not awaited here,
    // because it can settle only once the last millisecond below has passed.
    const attempt = settle(central.connectToDevice(headband.deviceId), timeoutMs - 1);
    let done = false;
    void attempt.then(() => (done = true));
    await elapse(0);
    expect(done).toBe(false);
    await elapse(1);
    expect((await attempt).error?.message).toBe(`Device ${headband.deviceId} connection failed`);
  });

  it('refuses a second connection to a connected band', async () => {
    const { central, headband } = createSimulatedBleCentral();
    await settle(central.connectToDevice(headband.deviceId));
    expect((await settle(central.connectToDevice(headband.deviceId))).error?.errorCode).toBe(203);
  });

  // The same link is used before and after discovery, so the failed write can only come from the
  // missing discovery, not from a missing connection.
  it('needs the discovery before services, writes and monitors', async () => {
    const { central, headband } = createSimulatedBleCentral();
    const id = headband.deviceId;
    await settle(central.connectToDevice(id));
    const write = settle(central.writeCharacteristicWithResponseForDevice(id, BAND_UUIDS.mainService, BAND_UUIDS.write, base64OfHex(GET_INFO)));
    expect((await write).error?.errorCode).toBe(303);
    await settle(central.discoverAllServicesAndCharacteristicsForDevice(id));
    expect(await central.servicesForDevice(id)).toEqual([{ uuid: BAND_UUIDS.mainService, deviceID: id }]);
    // The comparison is ordered: the write characteristic comes first, then notify, then reboot.
    expect((await central.characteristicsForDevice(id, BAND_UUIDS.mainService)).map((c) => c.uuid)).toEqual([
      BAND_UUIDS.write,
      BAND_UUIDS.notify,
      BAND_UUIDS.reboot,
    ]);
  });
});

describe('monitors', () => {
  it('report "Operation was cancelled" when the app removes them, and receive nothing after', async () => {
    const band = await liveBand();
    const errors: string[] = [];
    const values: string[] = [];
    const subscription = band.central.monitorCharacteristicForDevice(band.deviceId, BAND_UUIDS.mainService, BAND_UUIDS.notify, (error, c) =>
      error ? errors.push(error.message) : values.push(c!.value!),
    );
    // Removed twice on purpose: the second call must not report the cancellation again, so one
    // message is expected below.
    subscription.remove();
    subscription.remove();
    await elapse(0);
    expect(errors).toEqual([OPERATION_CANCELLED_MESSAGE]);
    await settle(band.send(GET_INFO), 100);
    expect(values).toEqual([]);
    // The answer did go out and reached the monitor behind `band.notifications`, so removing one
    // subscription leaves the others running.
    expect(band.notifications).toHaveLength(1);
  });

  // The last column is the expected error code. The error arrives through the monitor's callback
  // and is not thrown by the call, so nothing here catches an exception.
  it.each([
    ['a characteristic the band lacks', BAND_UUIDS.mainService, OTHER_SERVICE, 404],
    ['a characteristic that does not notify', BAND_UUIDS.mainService, BAND_UUIDS.write, 403],
  ])('on %s report an error', async (_, service, characteristic, code) => {
    const band = await liveBand();
    const errors: BleError[] = [];
    band.central.monitorCharacteristicForDevice(band.deviceId, service, characteristic, (error) => error && errors.push(error));
    await elapse(0);
    expect(errors.map((error) => error.errorCode)).toEqual([code]);
  });

  it('each receive every notification', async () => {
    const band = await liveBand();
    const second: string[] = [];
    // Converted to hex, because `band.notifications` holds its entries in that form.
    band.central.monitorCharacteristicForDevice(band.deviceId, BAND_UUIDS.mainService, BAND_UUIDS.notify, (_, c) => c && second.push(hexOfBase64(c.value!)));
    await settle(band.send(GET_INFO), 100);
    expect(second).toEqual(band.notifications);
  });
});

describe('a dropped link', () => {
  // The last column is the error code carried by the disconnect notice; null means a notice
  // without an error. A cancel by the app, a plain disconnect and a power-off all end without one,
  // and only `withError` brings 201.
  it.each([
    ['the app cancels the connection', (band: Awaited<ReturnType<typeof liveBand>>) => band.central.cancelDeviceConnection(band.deviceId), null],
    ['the band goes away', (band: Awaited<ReturnType<typeof liveBand>>) => band.headband.disconnect(), null],
    ['the band goes away with an error', (band: Awaited<ReturnType<typeof liveBand>>) => band.headband.disconnect({ withError: true }), 201],
    ['the band is switched off', (band: Awaited<ReturnType<typeof liveBand>>) => band.headband.powerOff(), null],
  ])('when %s: the disconnect notice, then the monitors end', async (_, drop, noticeCode) => {
    const band = await liveBand();
    // Notices and monitor errors share one list, so that the comparison below also proves their
    // order.
    const events: string[] = [];
    band.central.onDeviceDisconnected(band.deviceId, (error, device) => events.push(`notice ${error?.errorCode ?? null} ${device?.id}`));
    band.central.monitorCharacteristicForDevice(band.deviceId, BAND_UUIDS.mainService, BAND_UUIDS.notify, (error) => error && events.push(`monitor ${error.message}`));
    // Some of these drops return a promise and others nothing; `await` takes both.
    await drop(band);
    await elapse(0);
    expect(events).toEqual([`notice ${noticeCode} ${band.deviceId}`, `monitor Device ${band.deviceId} was disconnected`]);
    expect(await band.central.isDeviceConnected(band.deviceId)).toBe(false);
    expect(await band.central.connectedDevices([BAND_UUIDS.mainService])).toEqual([]);
    // A write begun after the drop fails with 205, unlike one already under way, which fails with
    // 201 in the next test.
    expect((await settle(band.send(GET_INFO))).error?.errorCode).toBe(205);
  });

  it('fails a write in flight and leaves it unanswered', async () => {
    const band = await liveBand();
    // Left unawaited, so that the disconnect on the next line strikes while the write is still
    // pending.
    const write = settle(band.send(GET_INFO));
    band.headband.disconnect();
    expect((await write).error?.errorCode).toBe(201);
    expect(band.notifications).toEqual([]);
  });

  // Two listeners watch the same device, which shows that `remove` ends one registration and not
  // all those for that id.
  it('stops telling a removed disconnect listener', async () => {
    const band = await liveBand();
    const notices: unknown[] = [];
    band.central.onDeviceDisconnected(band.deviceId, () => notices.push('kept'));
    band.central.onDeviceDisconnected(band.deviceId, () => notices.push('removed')).remove();
    band.headband.disconnect();
    await elapse(0);
    expect(notices).toEqual(['kept']);
  });
});

describe('connected devices', () => {
  // One matching service is enough: the second row lists the band although its first UUID is
  // unknown, and lists it once.
  it.each([
    [[BAND_UUIDS.mainService], 1],
    [[OTHER_SERVICE, BAND_UUIDS.mainService], 1],
    [[OTHER_SERVICE], 0],
  ])('by the services %j lists the band %i time(s)', async (uuids, count) => {
    const band = await liveBand();
    expect(await band.central.connectedDevices(uuids)).toHaveLength(count);
  });

  it('include a link made before the app started, which the app discovers and monitors anew', async () => {
    const band = await liveBand();
    // Replaces the link the test began with, so the earlier discovery and monitor no longer count.
    band.headband.connectOutsideApp();
    const [device] = await band.central.connectedDevices([BAND_UUIDS.mainService]);
    expect(device).toMatchObject({ id: band.deviceId, name: 'Morvela' });
    // The outcome is ignored on purpose; what matters is that the old monitor hears nothing
    // through the new link.
    await settle(band.send(GET_INFO), 100);
    expect(band.notifications).toEqual([]);
    // Discovery has to come before the new monitor, as on any fresh connection; after both, one
    // request gives exactly one value.
    await settle(band.central.discoverAllServicesAndCharacteristicsForDevice(band.deviceId), 100);
    const values: string[] = [];
    band.central.monitorCharacteristicForDevice(band.deviceId, BAND_UUIDS.mainService, BAND_UUIDS.notify, (_, c) => c && values.push(c.value!));
    await settle(band.send(GET_INFO), 100);
    expect(values).toHaveLength(1);
  });
});

describe('writes', () => {
  it('are recorded with the request they carry, with or without response', async () => {
    const band = await liveBand();
    await settle(band.send(GET_INFO), 10);
    await settle(band.central.writeCharacteristicWithoutResponseForDevice(band.deviceId, BAND_UUIDS.mainService, BAND_UUIDS.reboot, base64OfHex('01 07 02')), 10);
    // The band's log keeps the order of arrival. `request` is named only for bytes the band reads
    // as a request; the reboot write is logged with null.
    expect(band.headband.writes()).toEqual([
      { deviceId: band.deviceId, serviceUUID: BAND_UUIDS.mainService, characteristicUUID: BAND_UUIDS.write, withResponse: true, bytes: [0xaa, 0x14, 0xeb, 0, 0, 0, 0, 0xc6], request: 'getInfo' },
      { deviceId: band.deviceId, serviceUUID: BAND_UUIDS.mainService, characteristicUUID: BAND_UUIDS.reboot, withResponse: false, bytes: [1, 7, 2], request: null },
    ]);
  });

  // Both writes are turned down before they reach the band, so its log must stay empty.
  it.each([
    ['to the notify characteristic', BAND_UUIDS.notify, base64OfHex(GET_INFO), 401],
    ['of text that is no base64', BAND_UUIDS.write, '**', 406],
  ])('%s fail', async (_, characteristic, value, code) => {
    const band = await liveBand();
    const write = band.central.writeCharacteristicWithResponseForDevice(band.deviceId, BAND_UUIDS.mainService, characteristic, value);
    expect((await settle(write)).error?.errorCode).toBe(code);
    expect(band.headband.writes()).toEqual([]);
  });
});

describe('update mode', () => {
  it('follows a reboot request: "STM_OTA" with the update service, takes an image, indicates and comes back as "Morvela"', async () => {
    const band = await liveBand();
    // The 100 ms are enough for the write and the dropped link but not for the restart, so the
    // band is already disconnected while its mode is still normal.
    await settle(band.central.writeCharacteristicWithResponseForDevice(band.deviceId, BAND_UUIDS.mainService, BAND_UUIDS.reboot, base64OfHex('01 07 01')), 100);
    expect(band.headband.state()).toMatchObject({ connected: false, mode: 'normal' });
    await elapse(band.headband.timings().rebootMs);
    expect(band.headband.state()).toMatchObject({ mode: 'update', name: 'STM_OTA', deviceId: band.headband.updateDeviceId });

    // The restarted band advertises under another id, so it has to be connected and discovered
    // anew; its only service is now the update one.
    const id = band.headband.updateDeviceId;
    await settle(band.central.connectToDevice(id), 100);
    await settle(band.central.discoverAllServicesAndCharacteristicsForDevice(id), 100);
    expect(await band.central.servicesForDevice(id)).toEqual([{ uuid: BAND_UUIDS.updateService, deviceID: id }]);
    const indications: string[] = [];
    band.central.monitorCharacteristicForDevice(id, BAND_UUIDS.updateService, BAND_UUIDS.updateIndication, (_, c) => c && indications.push(hexOfBase64(c.value!)));
    const writeAction = (hex: string) =>
      band.central.writeCharacteristicWithoutResponseForDevice(id, BAND_UUIDS.updateService, BAND_UUIDS.updateAction, base64OfHex(hex));
    // The start action has to precede the image data, and the finish action follows it. The four
    // data bytes are what `updateBytes` counts; the action bytes are not included.
    await settle(writeAction('02 00 70 00'), 10);
    await settle(band.central.writeCharacteristicWithoutResponseForDevice(id, BAND_UUIDS.updateService, BAND_UUIDS.updateData, base64OfHex('01 02 03 04')), 10);
    expect(band.headband.state().updateBytes).toBe(4);
    // The indication arrives within these 100 ms, before the restart, because the link it travels
    // on ends with the update.
    await settle(writeAction('07 00 70 00'), 100);
    expect(indications).toEqual(['01']);
    await elapse(band.headband.timings().rebootMs);
    expect(band.headband.state()).toMatchObject({ connected: false, mode: 'normal', name: 'Morvela' });
  });
});

describe('an update in update mode', () => {
  /** A band in update mode, connected and monitored, that is sent an image with the start and finish actions. */
  async function sendImage(image: Uint8Array, setUp: (headband: SimulatedHeadbandControl) => void = () => undefined) {
    const { central, headband } = createSimulatedBleCentral();
    headband.setUpdateMode(true);
    // Faults are armed before the connection, so they are in place when the start action arrives.
    setUp(headband);
    const id = headband.updateDeviceId;
    await settle(central.connectToDevice(id), 100);
    await settle(central.discoverAllServicesAndCharacteristicsForDevice(id), 100);
    const indications: string[] = [];
    central.monitorCharacteristicForDevice(id, BAND_UUIDS.updateService, BAND_UUIDS.updateIndication, (_, c) => c && indications.push(hexOfBase64(c.value!)));
    const write = (uuid: string, bytes: ArrayLike<number>) =>
      settle(central.writeCharacteristicWithoutResponseForDevice(id, BAND_UUIDS.updateService, uuid, base64OfHex(toHex(bytes))), 10);
    await write(BAND_UUIDS.updateAction, [0x02, 0x00, 0x70, 0x00]);
    // An image of 3,000 bytes goes out in 13 writes, 12 of 244 bytes and a last one of 72. An
    // empty image sends none, so the finish follows the start directly. Since `settle` swallows
    // failures, the loop runs on even after the link has dropped.
    for (let offset = 0; offset < image.length; offset += 244) await write(BAND_UUIDS.updateData, image.subarray(offset, offset + 244));
    await write(BAND_UUIDS.updateAction, [0x07, 0x00, 0x70, 0x00]);
    // Leaves time for the last indication and then for a whole restart, so that the mode read
    // afterwards is the final one.
    await elapse(100 + headband.timings().rebootMs);
    return { headband, indications };
  }

  it.each([
    ['takes the image and runs the version it names', makeFirmwareImage(3000, '2.3.1.7'), () => undefined, ['01'], 'normal', '2.3.1.7'],
    ['keeps its version for an image that names none', new Uint8Array(3000), () => undefined, ['01'], 'normal', '2.1.0'],
    ['refuses a finish without an image and stays in update mode', new Uint8Array(0), () => undefined, ['00'], 'update', '2.1.0'],
    ['refuses the start action, then the finish', makeFirmwareImage(3000, '2.3.1.7'), (h: SimulatedHeadbandControl) => h.injectFault({ kind: 'updateRefuse', step: 'start' }), ['00', '00'], 'update', '2.1.0'],
    ['refuses the finish action', makeFirmwareImage(3000, '2.3.1.7'), (h: SimulatedHeadbandControl) => h.injectFault({ kind: 'updateRefuse', step: 'finish' }), ['00'], 'update', '2.1.0'],
    ['restarts in update mode when told to', makeFirmwareImage(3000, '2.3.1.7'), (h: SimulatedHeadbandControl) => h.injectFault({ kind: 'updateStaysInUpdateMode' }), ['01'], 'update', '2.1.0'],
    ['drops the link after 1,000 image bytes', makeFirmwareImage(3000, '2.3.1.7'), (h: SimulatedHeadbandControl) => h.injectFault({ kind: 'updateDropLink', step: 'data', afterBytes: 1000 }), [], 'update', '2.1.0'],
  ])('%s', async (_, image, setUp, indications, mode, version) => {
    const sent = await sendImage(image, setUp);
    expect(sent.indications).toEqual(indications);
    expect(sent.headband.state().mode).toBe(mode);
    expect(sent.headband.profile().firmwareVersion).toBe(version);
  });
});

describe('the facade of the web build and the tests', () => {
  it('hands out one central with one band, which a reset renews', async () => {
    // Both calls have to return the identical object, not merely an equal one.
    expect(getBleCentral()).toBe(getBleCentral());
    // The assertion is needed because the facade's type allows null, which is what phones get. The
    // recording and the outside connection leave traces that the reset must remove.
    simulatedHeadband!.addRecording();
    simulatedHeadband!.connectOutsideApp();
    resetSimulatedHeadband();
    expect(simulatedHeadband!.state()).toMatchObject({ powered: true, connected: false, recordings: [] });
    // The central was not replaced, so it too must have forgotten the link.
    expect(await getBleCentral().connectedDevices([BAND_UUIDS.mainService])).toEqual([]);
  });
});
