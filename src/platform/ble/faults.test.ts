/*
 * Tests what the phone's side sees when faults are injected into the simulated band: altered or
 * missing replies, damaged content streams and failing link steps. Apart from the last test, which
 * sends a raw notification, each one arms a fault first, then sends request frames or calls the
 * central, and compares the notifications, errors or band state that follow. Timers are faked, so
 * a delayed step of the simulation runs only when a test lets time pass.
 */
import { createSimulatedBleCentral } from './simulation';
import { ACCEPTED, ACK, FRAMES, REFUSED, REFUSED_ACK, elapse, exchange, hex, liveBand, type LiveBand } from './testKit';
import type { BleError, SimulatedFault } from './types';

const NIGHT = '1700000000';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The packet index is big-endian in bytes 3 and 4, so 01 02 there reads as 258.
 */
const packetIndexes = (notifications: string[]): number[] => notifications.map((packet) => {
  const bytes = hex(packet);
  return (bytes[3] << 8) | bytes[4];
});

/**
 * The recording has to exist before it is requested, and readStart precedes readContent. The reply
 * to readStart is discarded, so the result begins with the first content packet.
 */
async function streamNight(band: LiveBand, packets = 3): Promise<string[]> {
  band.headband.addRecording({ name: NIGHT, packets });
  await exchange(band, FRAMES.readStart);
  return exchange(band, FRAMES.readContent, 1000);
}

describe('faults of the band', () => {
  type Case = [string, SimulatedFault, string, string[]];
  // The last column holds the replies to the same frame sent twice, joined in order. A fault that
  // strikes once therefore shows in the first reply only, while silence with times: 2 leaves the
  // list empty. The bad CRC row ends in 3E, the bitwise complement of the C1 that ends the bad
  // header row.
  const requestFaults: Case[] = [
    ['a refused acknowledgement', { kind: 'refuseAck', request: 'notch' }, FRAMES.notch60, [REFUSED_ACK, ACK]],
    ['a refused reply', { kind: 'refuseAck', request: 'setParams' }, FRAMES.setParams, [REFUSED, ACCEPTED]],
    ['silence', { kind: 'silence', request: 'leadOff' }, FRAMES.leadOffOff, [ACK]],
    ['silence twice', { kind: 'silence', times: 2 }, FRAMES.leadOffOff, []],
    ['a bad header', { kind: 'badHeader' }, FRAMES.notch60, ['55 00 00 00 00 00 04 00 00 00 00 C1', ACK]],
    ['a bad CRC', { kind: 'badCrc', request: 'notch' }, FRAMES.notch60, ['55 00 FF 00 00 00 04 00 00 00 00 3E', ACK]],
    ['a fault aimed at another request', { kind: 'refuseAck', request: 'getInfo' }, FRAMES.notch60, [ACK, ACK]],
  ];

  it.each(requestFaults)('%s strikes as armed and is then spent', async (_, fault, frame, replies) => {
    const band = await liveBand();
    band.headband.injectFault(fault);
    const received = [...(await exchange(band, frame)), ...(await exchange(band, frame))];
    expect(received).toEqual(replies);
  });

  it('keeps a persistent fault until the faults are cleared', async () => {
    const band = await liveBand();
    band.headband.injectFault({ kind: 'silence', persistent: true });
    for (let i = 0; i < 3; i += 1) expect(await exchange(band, FRAMES.getInfo)).toEqual([]);
    expect(band.headband.faults()).toHaveLength(1);
    band.headband.clearFaults();
    expect(await exchange(band, FRAMES.getInfo)).toHaveLength(1);
  });

  it('leaves the setting as it was when it refuses it', async () => {
    const band = await liveBand();
    band.headband.injectFault({ kind: 'refuseAck', request: 'leadOff' });
    await exchange(band, FRAMES.leadOffOff);
    // An accepted leadOffOff would have made this 0, so 1 shows that the refusal came without the
    // change.
    expect(band.headband.state().leadOff).toBe(1);
  });

  it('reports the other lead-off state in the next GET INFO only, with a wrong read-back', async () => {
    const band = await liveBand();
    band.headband.injectFault({ kind: 'wrongReadback' });
    await exchange(band, FRAMES.leadOffOff);
    // Seven header bytes and the closing CRC byte are cut off, which leaves the JSON text; sld is
    // the compact key for the lead-off state.
    const leadOffIn = async () => JSON.parse(String.fromCharCode(...hex((await exchange(band, FRAMES.getInfo))[0]).subarray(7, -1))).sld;
    expect(await leadOffIn()).toBe(1);
    expect(await leadOffIn()).toBe(0);
    expect(band.headband.state().leadOff).toBe(0);
  });
});

describe('faults of the content packets', () => {
  // A whole packet is 508 bytes: 500 of content, 7 of header and 1 of CRC. A dropped packet still
  // uses up its index, hence 0, 2. A cut to 10 bytes keeps the header, so its index stays
  // readable. Extra packets continue the numbering after the last one, 3 and 4 here.
  it.each([
    ['dropped', { kind: 'dropPackets', packets: [1] }, [0, 2], [508, 508]],
    ['cut', { kind: 'cutPackets', packets: [0, 2], keepBytes: 10 }, [0, 1, 2], [10, 508, 10]],
    ['repeated after the last', { kind: 'extraPackets', count: 2 }, [0, 1, 2, 3, 4], [508, 508, 508, 508, 508]],
  ] as [string, SimulatedFault, number[], number[]][])('%s', async (_, fault, indexes, lengths) => {
    const band = await liveBand();
    band.headband.injectFault(fault);
    const packets = await streamNight(band);
    expect(packetIndexes(packets)).toEqual(indexes);
    expect(packets.map((packet) => hex(packet).length)).toEqual(lengths);
  });

  it('with a bad header on one packet', async () => {
    const band = await liveBand();
    band.headband.injectFault({ kind: 'badPacketHeader', packets: [1] });
    const packets = (await streamNight(band)).map(hex);
    // In a sound header byte 2 is the complement of byte 1, as 00 FF. The fault copies byte 1 over
    // byte 2, which breaks the relation for packet 1 alone.
    expect(packets.map((packet) => packet[1] === (packet[2] ^ 0xff))).toEqual([true, false, true]);
  });

  it.each([
    [false, null],
    [true, 201],
  ])('with a disconnect mid-stream (notice with an error: %s)', async (withError, code) => {
    const band = await liveBand();
    const notices: (number | null)[] = [];
    band.central.onDeviceDisconnected(band.deviceId, (error) => notices.push(error?.errorCode ?? null));
    band.headband.injectFault({ kind: 'disconnectMidStream', afterPacket: 4, withError });
    const packets = await streamNight(band, 20);
    // The link drops after packet 4 has gone out, so that packet still arrives and the other
    // fifteen do not. Comparing the whole notices list also proves that the disconnect is reported
    // just once.
    expect(packetIndexes(packets)).toEqual([0, 1, 2, 3, 4]);
    expect(notices).toEqual([code]);
    expect(band.headband.state()).toMatchObject({ connected: false, streamingPacket: null });
  });
});

describe('faults of the link', () => {
  it('fails a write, which the band then never sees', async () => {
    const band = await liveBand();
    band.headband.injectFault({ kind: 'writeFails', message: 'GATT error 133' });
    // The catch is attached before time advances, so the rejection already has a handler when it
    // comes; awaiting the write first would stall on the faked timers.
    const outcome = band.send(FRAMES.getInfo).catch((error: BleError) => error);
    await elapse(100);
    expect(await outcome).toMatchObject({ message: 'GATT error 133', errorCode: 401 });
    expect(band.notifications).toEqual([]);
  });

  it.each([
    ['connectFails', 'connection failed'],
    ['mtuFails', 'MTU change failed'],
  ] as const)('%s fails its step', async (kind, message) => {
    const { central, headband } = createSimulatedBleCentral();
    headband.injectFault({ kind });
    // Both steps run in one chain, so the message checked below tells which of them failed.
    const run = async () => {
      await central.connectToDevice(headband.deviceId);
      return central.requestMTUForDevice(headband.deviceId, 512);
    };
    const outcome = run().catch((error: BleError) => error);
    await elapse(1000);
    expect(((await outcome) as BleError).message).toContain(message);
  });

  it('fails a scan with the scanner error', async () => {
    const { central, headband } = createSimulatedBleCentral();
    headband.injectFault({ kind: 'scanError', message: 'BluetoothLE is powered off' });
    const reports: (string | null)[] = [];
    await central.startDeviceScan(null, null, (error, device) => reports.push(error?.message ?? device?.name ?? null));
    await elapse(1000);
    // A found device would add its name to the list, so a single entry means the scan reported
    // nothing besides the error.
    expect(reports).toEqual(['BluetoothLE is powered off']);
  });

  it('sends what a test asks on the notify characteristic', async () => {
    const band = await liveBand({ requestMTU: 23 });
    band.headband.notify(new Uint8Array(30).fill(0x55));
    // An MTU of 23 leaves 20 bytes for the value after the 3-byte attribute header, so 30 bytes
    // arrive as 20 and 10.
    expect(band.notifications.map((value) => hex(value).length)).toEqual([20, 10]);
  });
});
