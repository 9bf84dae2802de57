/*
 * Drives the simulated band through a live connection, sending request frames as hex text and
 * comparing the notifications and the band's state with expected values. Fake timers stand under
 * each test, so replies and packets arrive only as a test moves the clock, which makes exact
 * delays and counts checkable. The tests go from single replies through the GET INFO record and
 * the cutting of notifications by MTU to the streaming of whole recordings, which needs a READ
 * START before READ CONTENT.
 */
import { NO_DELAY_TIMINGS } from './bandProfile';
import { ACCEPTED, ACK, FRAMES, REFUSED, REFUSED_ACK, elapse, exchange, hex, liveBand, toHex, type LiveBand } from './testKit';
import type { SimulatedHeadbandState } from './types';
import { bandCrc8 } from './wire';

const NIGHT = '1700000000';
/**
 * One day, 86400 seconds, after the first night.
 */
const OTHER_NIGHT = '1700086400';

// Installed before any band is built, so the timers a band starts are already under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The two recordings differ on purpose: the first has three packets and an end time, the second
 * one packet and none. Tests that count files or erase one by name rely on both being there.
 */
async function bandWithNights(requestMTU = 512): Promise<LiveBand> {
  return liveBand({
    requestMTU,
    setUp: (headband) => {
      headband.addRecording({ name: NIGHT, packets: 3 });
      headband.addRecording({ name: OTHER_NIGHT, packets: 1, endTimestamp: null });
    },
  });
}

/**
 * Drops the seven header bytes and the closing CRC byte. It takes the reply as one piece, so it
 * suits an MTU wide enough not to cut it.
 */
const payloadText = (reply: string): string => String.fromCharCode(...hex(reply).subarray(7, -1));

describe('the simulated band answers each request', () => {
  // Name, frames sent in order, all replies expected in order, and a check of the state
  // afterwards. An empty reply list means the band must stay silent, which differs from a refusal:
  // a damaged or unknown frame gets no answer.
  type Row = [string, string[], string[], (state: SimulatedHeadbandState) => void];
  const rows: Row[] = [
    ['SET PARAMS', [FRAMES.setParams], [ACCEPTED], (s) => expect([s.clock, s.led]).toEqual(['2025-03-01,22:15:09', '2'])],
    ['SET PARAMS without a clock', [FRAMES.setParamsWithoutClock], [REFUSED], (s) => expect(s.led).toBe('2')],
    ['erase all', [FRAMES.eraseFiles], [ACCEPTED], (s) => expect(s.recordings).toEqual([])],
    ['erase one', [FRAMES.eraseFile], [ACCEPTED], (s) => expect(s.recordings.map((r) => r.name)).toEqual([OTHER_NIGHT])],
    ['erase one not on the band', [FRAMES.eraseFile123], [REFUSED], (s) => expect(s.recordings).toHaveLength(2)],
    ['factory reset', [FRAMES.notch60, FRAMES.leadOffOff, FRAMES.reset], [ACK, ACK, ACCEPTED], (s) =>
      expect([s.recordings.length, s.notchFrequency, s.leadOff, s.led]).toEqual([0, 50, 1, '2'])],
    ['start recording', [FRAMES.startRecording], [ACCEPTED], (s) => expect(s.recording).toBe(true)],
    // Three packets, and the end time 1700028800 as eight bytes, least significant first.
    ['READ START', [FRAMES.readStart], ['55 00 FF 00 03 00 08 80 61 54 65 00 00 00 00 36'], () => {}],
    ['READ CONTENT before any READ START', [FRAMES.readContent], [REFUSED], (s) => expect(s.streamingPacket).toBeNull()],
    ['notch 60 Hz', [FRAMES.notch60], [ACK], (s) => expect(s.notchFrequency).toBe(60)],
    ['notch 60 Hz, then 50 Hz', [FRAMES.notch60, FRAMES.notch50], [ACK, ACK], (s) => expect(s.notchFrequency).toBe(50)],
    ['lead-off detection off', [FRAMES.leadOffOff], [ACK], (s) => expect(s.leadOff).toBe(0)],
    ['lead-off detection off, then on', [FRAMES.leadOffOff, FRAMES.leadOffOn], [ACK, ACK], (s) => expect(s.leadOff).toBe(1)],
    ['lead-off detection with a value that is neither', [FRAMES.leadOffTwo], [REFUSED_ACK], (s) => expect(s.leadOff).toBe(1)],
    ['GET INFO with a wrong CRC', ['AA 14 EB 00 00 00 00 C7'], [], () => {}],
    ['GET INFO with a payload length it does not have', ['AA 14 EB 00 00 00 02 00 76'], [], () => {}],
    ['a code the band does not know', ['AA 30 CF 00 00 00 00 00'], [], () => {}],
  ];

  it.each(rows)('%s', async (_, frames, replies, check) => {
    // A fresh band for each row, so no row sees the settings or erased recordings of another.
    const band = await bandWithNights();
    const received: string[] = [];
    for (const frame of frames) received.push(...(await exchange(band, frame)));
    expect(received).toEqual(replies);
    check(band.headband.state());
  });

  it('answers the recordings query with its status, the command code in the status byte, and changes nothing', async () => {
    const band = await bandWithNights();
    const [reply] = await exchange(band, FRAMES.recordingsQuery);
    // The third byte is the complement of the second, as in the other frames spelled out here:
    // 0x23 + 0xDC = 0xFF.
    expect(reply.startsWith('55 23 DC 00 00')).toBe(true);
    // The CRC covers all bytes before it, header included.
    expect(hex(reply).at(-1)).toBe(bandCrc8(hex(reply), hex(reply).length - 1));
    expect(JSON.parse(payloadText(reply))).toEqual({ Files: 2, r: 0, NBat: 87, Lead: 1, Notch: 50 });
    expect(band.headband.state().recordings).toHaveLength(2);
  });

  it('answers READ START of a recording without an end time with the packet count alone, and refuses a name it lacks', async () => {
    const band = await bandWithNights();
    band.headband.removeRecordings();
    band.headband.addRecording({ name: NIGHT, packets: 3, endTimestamp: null });
    // The length bytes are 00 00, so the frame is just seven header bytes and the CRC; the count 3
    // still stands in bytes 3 and 4.
    expect(await exchange(band, FRAMES.readStart)).toEqual(['55 00 FF 00 03 00 00 B8']);
    band.headband.removeRecordings();
    expect(await exchange(band, FRAMES.readStart)).toEqual([REFUSED]);
  });

  it('answers only after its reply delay', async () => {
    const band = await bandWithNights();
    // Not awaited, because the write settles only when the fake clock moves, which the next steps
    // do by hand.
    void band.send(FRAMES.notch60);
    const { writeMs, replyMs } = band.headband.timings();
    // One millisecond short of write delay plus reply delay must show nothing, and the next
    // millisecond the reply, which pins the delay from both sides.
    await elapse(writeMs + replyMs - 1);
    expect(band.notifications).toEqual([]);
    await elapse(1);
    expect(band.notifications).toEqual([ACK]);
  });
});

describe('the GET INFO reply', () => {
  it.each([
    ['compact', { md: 'Corviset', hw: '1.2', sw: '2.1.0', bt: '1.0.3', sn: 'CV24A0017311', time: '2024-01-01,00:00:00', bat: '87%', led: '2', list: [NIGHT, OTHER_NIGHT], sld: 1, hz: 50, reeg: 0 }],
    ['long', { Model: 'Corviset', HwV: '1.2', SwV: '1.4.2', BootV: '1.0.3', SN: 'CV24A0017311', CurTIME: '2024-01-01,00:00:00', CurBAT: '87%', LedB: '2', FileList: [NIGHT, OTHER_NIGHT], SLd: 1, Hz: 50, reeg: 0 }],
  ] as const)('carries the record in the %s key set, framed with its length and CRC', async (keySet, record) => {
    const band = await liveBand({
      setUp: (headband) => {
        headband.setProfile({ keySet, firmwareVersion: keySet === 'long' ? '1.4.2' : '2.1.0' });
        headband.addRecording({ name: NIGHT });
        headband.addRecording({ name: OTHER_NIGHT });
      },
    });
    const [reply] = await exchange(band, FRAMES.getInfo);
    // Compared as text below, so the order of the keys in the record matters as well as their
    // values.
    const text = JSON.stringify(record);
    const bytes = hex(reply);
    // The length goes high byte first: a text of 300 characters gives 01 2C. Characters can be
    // counted as bytes because the record is plain ASCII.
    expect(toHex(bytes.subarray(0, 7))).toBe(`55 00 FF 00 00 ${toHex([text.length >> 8, text.length & 0xff])}`);
    expect(payloadText(reply)).toBe(text);
    expect(bytes[bytes.length - 1]).toBe(bandCrc8(bytes, bytes.length - 1));
  });

  it('reports the clock that SET PARAMS set, running on, and the settings as they stand', async () => {
    const band = await bandWithNights();
    await exchange(band, FRAMES.setParams);
    await exchange(band, FRAMES.notch60);
    await exchange(band, FRAMES.leadOffOff);
    await exchange(band, FRAMES.eraseFile);
    await elapse(61_000);
    const record = JSON.parse(payloadText((await exchange(band, FRAMES.getInfo))[0]));
    // 61 seconds after 22:15:09 is 22:16:10, so the seconds must carry into the minute. The erased
    // night is missing from the list.
    expect(record).toMatchObject({ time: '2025-03-01,22:16:10', led: '2', hz: 60, sld: 0, list: [OTHER_NIGHT] });
  });
});

describe('notifications at the granted MTU', () => {
  // Each row is 508 divided by MTU − 3, rounded up: 508 / 20 gives 26, 508 / 182 gives 3, and 508
  // / 509 gives 1.
  it.each([
    [23, 26],
    [185, 3],
    [512, 1],
  ])('with MTU %i a 508-byte content packet arrives in %i pieces of at most MTU − 3 bytes', async (mtu, pieces) => {
    const band = await bandWithNights(mtu);
    await exchange(band, FRAMES.readStart);
    // Removed after READ START and before READ CONTENT: the three packets must still come, so the
    // opened recording doesn't depend on the list any more.
    band.headband.removeRecordings();
    const received = await exchange(band, FRAMES.readContent, 1000);
    expect(received.length).toBe(3 * pieces);
    expect(received.every((piece) => hex(piece).length <= mtu - 3)).toBe(true);
    // The first pieces joined make exactly one packet: 7 header bytes, 500 of payload and the CRC.
    expect(hex(received.slice(0, pieces).join(' ')).length).toBe(508);
  });

  it('cuts a GET INFO reply longer than one notification, and the pieces rebuild it', async () => {
    const wide = await bandWithNights(512);
    const narrow = await bandWithNights(23);
    const [whole] = await exchange(wide, FRAMES.getInfo);
    const pieces = await exchange(narrow, FRAMES.getInfo);
    // 20 is the narrow MTU of 23 less 3.
    expect(pieces.length).toBe(Math.ceil(hex(whole).length / 20));
    expect(pieces.join(' ')).toBe(whole);
  });
});

describe('streaming a recording', () => {
  // Opens the recording, which READ CONTENT requires, and then clears the values received so far,
  // so that the READ START reply isn't counted among the packets.
  async function openedNight(packets: number): Promise<LiveBand> {
    const band = await liveBand({ setUp: (headband) => headband.addRecording({ name: NIGHT, packets }) });
    await exchange(band, FRAMES.readStart);
    band.values.length = 0;
    return band;
  }

  it('sends every content packet after one READ CONTENT, in order, carrying the stored bytes', async () => {
    const band = await openedNight(300);
    void band.send(FRAMES.readContent);
    await elapse(2000);
    expect(band.headband.writes().filter((write) => write.request === 'readContent')).toHaveLength(1);
    expect(band.notifications).toHaveLength(300);
    const packets = band.notifications.map(hex);
    // The index is two bytes, high byte first. With 300 packets it passes 255, so the high byte is
    // tested too: the last index, 299, is 01 2B.
    expect(packets.map((packet) => (packet[3] << 8) | packet[4])).toEqual(Array.from({ length: 300 }, (_, i) => i));
    // Bytes 5 and 6 give the payload length, so the slice leaves out the CRC whatever the size of
    // the packet.
    const payloads = packets.map((packet) => packet.subarray(7, 7 + ((packet[5] << 8) | packet[6])));
    expect(Buffer.concat(payloads).equals(Buffer.from(band.headband.recordingBytes(NIGHT)!))).toBe(true);
    expect(band.headband.state().streamingPacket).toBeNull();
  });

  it('paces the packets by the packet interval, a burst at a time', async () => {
    const band = await openedNight(10);
    band.headband.setTimings({ packetIntervalMs: 10, packetsPerBurst: 2 });
    const { writeMs, replyMs } = band.headband.timings();
    void band.send(FRAMES.readContent);
    // The first burst leaves together with the end of the reply delay, and the packet interval
    // counts only between bursts: 2 packets now, 4 after 10 ms.
    await elapse(writeMs + replyMs);
    expect(band.values).toHaveLength(2);
    await elapse(10);
    expect(band.values).toHaveLength(4);
    // Packets 0 to 3 are out, so the state names the next one to send.
    expect(band.headband.state().streamingPacket).toBe(4);
  });

  it('streams from the packet index of the request', async () => {
    const band = await openedNight(3);
    const received = await exchange(band, FRAMES.readContentFrom1);
    // The low index byte is enough with three packets; packet 0 must be missing.
    expect(received.map((packet) => hex(packet)[4])).toEqual([1, 2]);
  });

  it('stops streaming when the link drops', async () => {
    const band = await openedNight(100);
    band.headband.setTimings({ packetIntervalMs: 10 });
    void band.send(FRAMES.readContent);
    await elapse(100);
    band.headband.disconnect();
    const count = band.values.length;
    await elapse(2000);
    expect(band.values.length).toBe(count);
    // Shows that the link dropped in mid-stream. Had all 100 packets already arrived, the
    // unchanged count would prove nothing.
    expect(count).toBeLessThan(100);
  });

  it('streams a whole night in bursts with no delays', async () => {
    const band = await openedNight(15_000);
    band.headband.setTimings(NO_DELAY_TIMINGS);
    void band.send(FRAMES.readContent);
    // 15,000 packets in 20 ms of fake time can't go one per millisecond, so this passes only if
    // many leave in each burst.
    await elapse(20);
    expect(band.values).toHaveLength(15_000);
  });
});
