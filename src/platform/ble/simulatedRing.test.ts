/*
 * Drives the simulated ring over a live link on fake timers, comparing its notifications byte for
 * byte with frames built by the ring's own wire helpers. One pass covers a normal answer, a
 * damaged frame, an injected refusal and separation from the headband.
 */
import { buildRingReply, RING_CODE, RING_STATUS } from './ringWire';
import { elapse, liveRing, toHex } from './testKit';
import { bandCrc8 } from './wire';

jest.useFakeTimers();

// A request as the phone writes it: 0xA5, code, inverse, sequence, length, payload, CRC-8.
function request(code: number, sequence: number, payload: number[] = []): Uint8Array {
  // The trailing zero reserves the last byte, which the next line fills with the CRC over
  // everything before it.
  const frame = Uint8Array.from([0xa5, code, code ^ 0xff, sequence, payload.length >> 8, payload.length & 0xff, ...payload, 0]);
  frame[frame.length - 1] = bandCrc8(frame, frame.length - 1);
  return frame;
}

describe('the simulated ring on its own link', () => {
  it('answers a request with the same sequence, ignores frames it cannot read, and stays apart from the headband', async () => {
    const live = await liveRing({ setUp: (ring) => ring.addReading({ name: '20261228230000', minutes: 5 }) });
    void live.send(request(RING_CODE.getInfo, 7));
    await elapse(50);
    expect(live.notifications.map(toHex)).toEqual([toHex(buildRingReply(RING_CODE.getInfo, RING_STATUS.ok, 7, new TextEncoder().encode('["20261228230000"]')))]);

    const broken = request(RING_CODE.getInfo, 8);
    broken[broken.length - 1] ^= 0xff;
    void live.send(broken);
    live.ring.injectFault({ kind: 'refuse', request: 'getDeviceInfo' });
    void live.send(request(RING_CODE.getDeviceInfo, 9));
    await elapse(50);
    expect(live.notifications.slice(1).map(toHex)).toEqual([toHex(buildRingReply(RING_CODE.getDeviceInfo, RING_STATUS.refused, 9))]);
    // The damaged request is missing from the log, while the refused one is listed: refusal
    // happens after a frame was understood.
    expect(live.ring.requests()).toEqual(['getInfo', 'getDeviceInfo']);

    await expect(live.central.isDeviceConnected(live.ring.deviceId)).resolves.toBe(true);
    await expect(live.central.isDeviceConnected('C0:FF:EE:00:B4:01')).resolves.toBe(false);
  });
});
