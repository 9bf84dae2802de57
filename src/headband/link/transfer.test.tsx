/*
 * Runs whole recording transfers through the rendered Bluetooth provider against a simulated band,
 * with time under the tests' control. A test puts a recording on the band, may inject a fault,
 * starts the read and moves the clock, then compares the published events, the requests written
 * and the shared link state. The converter is spied on to see which bytes reach it, and how often.
 * A transfer ends with READ_END or one TRANSFER_FAILED, except after a disconnect, which publishes
 * neither.
 */
import { backgroundProcessor } from '@/platform/background-processor';
import { makeRecordingBytes, type SimulatedFault } from '@/platform/ble';
import { files } from '@/platform/files';

import { TRANSFER_FAILED, type BandEvent } from './bandEvents';
import { link } from './linkState';
import { CMD_ENUM, crc8 } from './protocol';
import {
  advance,
  band,
  connectAndSync,
  eventTags,
  renderBluetooth,
  requestsWritten,
  run,
  type RenderedBluetooth,
} from './linkTestHarness';

// The silence watch is a real setTimeout of ten seconds; with fake timers the tests step up to it
// and past it without waiting.
jest.useFakeTimers();

const NAME = '1700000000';

let rendered: RenderedBluetooth;

// Connecting writes requests and publishes events of its own. Both records are emptied afterwards,
// so the exact lists compared below hold only what the transfer caused. The event array is emptied
// in place, which keeps the same array for whoever appends to it.
beforeEach(async () => {
  rendered = await renderBluetooth();
  await connectAndSync(rendered);
  band.clearWrites();
  rendered.events.length = 0;
});

afterEach(() => {
  rendered.unmount();
  // The converter is one object shared by all the tests, and spying again on a method already
  // spied on keeps its call count. Restoring both methods starts each test at zero; the optional
  // call skips a method the test left alone.
  for (const name of ['processByteArray', 'processByteArrayWithEndTimestamp'] as const) {
    const method = backgroundProcessor[name] as unknown as Partial<jest.SpyInstance>;
    method.mockRestore?.();
  }
});

/** Starts reading the recording and lets the band stream it (3 ms a packet by default). */
async function read(name = NAME, ms = 2000): Promise<void> {
  await run(() => rendered.current().getFileCmd(name), ms);
}

/**
 * Gives undefined when the recording was never reported read, so tests that use the data also fail
 * when the event is missing.
 */
const readEnd = (events: BandEvent[]) => events.find((event) => event.cmd === CMD_ENUM.READ_END);

describe('the recording transfer', () => {
  it('three packets: READ_START, 34, 67, READ_CONTENT_END, READ_END, after one READ START and one READ CONTENT', async () => {
    band.addRecording({ name: NAME, packets: 3, endTimestamp: 1700028800 });
    const converter = jest.spyOn(backgroundProcessor, 'processByteArrayWithEndTimestamp');
    await read();

    // READ_START (3) is published with the first content packet, not with the band's reply. The
    // percentages are floor(1 * 100 / 3) + 1 = 34 and floor(2 * 100 / 3) + 1 = 67; the third
    // packet completes the recording and publishes READ_CONTENT_END (200) in place of a
    // percentage.
    expect(eventTags(rendered.events)).toEqual([3, '199:34', '199:67', 200, 5]);
    expect(requestsWritten()).toEqual(['readStart', 'readContent']);
    // The bytes reach the converter as the band stored them, as chunks, never as one list of numbers.
    const [chunks, name, end] = converter.mock.calls[0];
    expect(Array.isArray(chunks) && chunks.every((chunk) => chunk instanceof Uint8Array)).toBe(true);
    expect(Buffer.concat(chunks as Uint8Array[])).toEqual(Buffer.from(band.recordingBytes(NAME)!));
    // The record keeps the end time as a number, and it is turned into text only for the
    // converter; the READ_END event below still carries the number.
    expect([name, end]).toEqual([NAME, '1700028800']);

    const done = readEnd(rendered.events)!.data as { name: string; endTimestamp: number; filePath: string; logText: string };
    expect(done).toMatchObject({ name: NAME, endTimestamp: 1700028800 });
    expect(await files.exists(done.filePath)).toBe(true);
    expect(done.logText).toContain(`INICIANDO ARQUIVO: ${NAME}\n\n`);
    expect(done.logText).toContain('TAMANHO DO PACOTE: 3\n');
    // The byte count is the sum of the chunk lengths, and the line count is floor(1500 / 2) = 750,
    // two bytes to a line.
    expect(done.logText).toContain('BYTES GERADOS: 1500\nNumero de linhas: 750\n');
    expect(link.pendingTag).toBeNull();
    // The chunks are released only after a successful conversion; a failed transfer keeps them
    // until the next clearFile.
    expect(link.transfer.fileContent).toEqual([]);
  });

  it('one packet: READ_START, READ_CONTENT_END, READ_END; no end time goes to processByteArray', async () => {
    band.addRecording({ name: NAME, packets: 1, endTimestamp: null });
    const converter = jest.spyOn(backgroundProcessor, 'processByteArray');
    await read();
    // With one packet the index reaches the file size at once, so no percentage is published
    // between the start and the end.
    expect(eventTags(rendered.events)).toEqual([3, 200, 5]);
    expect(converter).toHaveBeenCalledTimes(1);
    expect(readEnd(rendered.events)!.data).toMatchObject({ endTimestamp: null });
  });

  it('300 packets publish every percentage from 1 to 100 once, in order', async () => {
    band.addRecording({ name: NAME, packets: 300, packetSize: 20 });
    await read(NAME, 3000);
    // Three packets share nearly every percentage: indexes 3, 4 and 5 all give 2, and 297 to 299
    // all give 100. Only a value above the last one published goes out, so each appears once.
    const percentages = rendered.events.filter((event) => event.cmd === CMD_ENUM.GET_PERCENTAGE).map((event) => (event.data as { percentage: number }).percentage);
    expect(percentages).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(readEnd(rendered.events)).toBeDefined();
  });

  it('packets after the last one convert nothing twice; a new read of the same name converts again', async () => {
    band.addRecording({ name: NAME, packets: 3 });
    // The surplus packets find the index already at the file size, or the transfer no longer
    // active, and are dropped in both cases.
    band.injectFault({ kind: 'extraPackets', count: 4 });
    const converter = jest.spyOn(backgroundProcessor, 'processByteArrayWithEndTimestamp');
    await read();
    expect(converter).toHaveBeenCalledTimes(1);
    expect(eventTags(rendered.events)).toEqual([3, '199:34', '199:67', 200, 5]);

    rendered.events.length = 0;
    await read();
    // The second conversion depends on clearFile, run at the start of each read, forgetting the
    // last completed name; otherwise the same name would be taken for a recording already
    // converted.
    expect(converter).toHaveBeenCalledTimes(2);
    expect(eventTags(rendered.events)).toEqual([3, '199:34', '199:67', 200, 5]);
  });

  // Counting packets would let both cases through: in the second, packets 0 and 1 plus one
  // trailing repeat make three. The index gives the loss away, since in the first case packet 2
  // arrives while 1 is expected.
  it.each<[string, SimulatedFault[]]>([
    ['a lost packet and the trailing repeats that make up the count', [{ kind: 'dropPackets', packets: [1] }, { kind: 'extraPackets', count: 2 }]],
    ['a lost last packet and a trailing repeat', [{ kind: 'dropPackets', packets: [2] }, { kind: 'extraPackets', count: 1 }]],
  ])('%s fail the transfer at once: nothing is converted, nothing reported read', async (_case, faults) => {
    band.addRecording({ name: NAME, packets: 3 });
    for (const fault of faults) band.injectFault(fault);
    const converter = jest.spyOn(backgroundProcessor, 'processByteArrayWithEndTimestamp');
    await read();
    expect(converter).not.toHaveBeenCalled();
    expect(rendered.events.at(-1)).toEqual({ cmd: TRANSFER_FAILED, data: { name: NAME, reason: 'missing_packet' } });
    expect(rendered.events.some((event) => event.cmd === CMD_ENUM.READ_CONTENT_END || event.cmd === CMD_ENUM.READ_END)).toBe(false);
    expect(link.pendingTag).toBeNull();
    // Twice the silence limit passes, to show that the failure also stopped the timer and no
    // second failure follows.
    await advance(20000);
    expect(rendered.events.filter((event) => event.cmd === TRANSFER_FAILED)).toHaveLength(1);
  });

  it('a notification delivered twice is taken once: the recording converts whole and in order', async () => {
    band.addRecording({ name: NAME, packets: 4, packetSize: 20 });
    // One packet every 50 ms leaves gaps in the stream where the extra copy can be slipped in.
    band.setTimings({ packetsPerBurst: 1, packetIntervalMs: 50 });
    // The second content packet, as the band sent it, reaches the app once more between two packets.
    const payload = band.recordingBytes(NAME)!.subarray(20, 40);
    // Bytes 3 and 4 hold the index, here 1, and bytes 5 and 6 the payload length, here 20. The
    // payload is therefore bytes 20 to 39 of the recording, and the checksum over everything
    // before it is appended when the packet is sent.
    const packet = [0x55, 0x00, 0xff, 0x00, 0x01, 0x00, payload.length, ...payload];
    const converter = jest.spyOn(backgroundProcessor, 'processByteArrayWithEndTimestamp');
    await run(() => rendered.current().getFileCmd(NAME), 80);
    band.notify([...packet, crc8(packet)]);
    await advance(2000);
    expect(converter).toHaveBeenCalledTimes(1);
    // Whichever copy comes second has an index below the one expected and is dropped. Had it been
    // kept, the joined chunks would be 20 bytes too long.
    expect(Buffer.concat(converter.mock.calls[0][0] as Uint8Array[])).toEqual(Buffer.from(band.recordingBytes(NAME)!));
    expect(readEnd(rendered.events)).toBeDefined();
  });

  it('a disconnect mid-stream publishes nothing and leaves the transfer record empty', async () => {
    band.addRecording({ name: NAME, packets: 50 });
    band.injectFault({ kind: 'disconnectMidStream', afterPacket: 10 });
    await read(NAME, 500);
    // The start and some percentages may already have gone out before the connection dropped, so
    // only the events that end a transfer are looked for.
    const tags = eventTags(rendered.events);
    expect(tags.filter((tag) => tag === 200 || tag === 5 || tag === TRANSFER_FAILED)).toEqual([]);
    expect(rendered.current().device).toBeNull();
    expect(link.pendingTag).toBeNull();
    // Comparing the whole record catches a field left over from the broken transfer, which the
    // next read could otherwise build on.
    expect(link.transfer).toEqual({ fileName: '', fileSize: 0, fileEndTimestamp: null, fileContent: [], index: 0 });
    // Long after, still nothing: the silence watch went with the transfer.
    await advance(30000);
    expect(rendered.events.some((event) => event.cmd === TRANSFER_FAILED)).toBe(false);
  });

  // The two cases start the watch at different points. In the first, packets 0 to 2 arrive and
  // each restarts it; in the second, nothing does after the command itself armed it.
  it.each([
    ['the band stops sending content', () => band.injectFault({ kind: 'dropPackets', packets: [3, 4, 5, 6, 7, 8, 9] }), 'no_content'],
    ['the band never answers READ START', () => band.injectFault({ kind: 'silence', request: 'readStart' }), 'no_content'],
  ])('%s: 10 s later the transfer ends with its failure and the tag goes', async (_case, arm, reason) => {
    band.addRecording({ name: NAME, packets: 10 });
    arm();
    await read(NAME, 500);
    expect(rendered.events.some((event) => event.cmd === TRANSFER_FAILED)).toBe(false);
    // By now 500 + 9400 = 9900 ms have passed, just short of the limit; the next 200 ms take the
    // clock to 10100 ms and over it.
    await advance(9400);
    expect(rendered.events.some((event) => event.cmd === TRANSFER_FAILED)).toBe(false);
    await advance(200);
    expect(rendered.events.at(-1)).toEqual({ cmd: TRANSFER_FAILED, data: { name: NAME, reason } });
    expect(link.pendingTag).toBeNull();
    // GET INFO may be written again: the transfer no longer holds the link.
    expect(await run(() => rendered.current().getInfoCmd(), 100)).toBe(true);
  });

  it('a failed conversion publishes READ_CONTENT_END, then the failure; the tag is cleared', async () => {
    band.addRecording({ name: NAME, packets: 3 });
    jest.spyOn(backgroundProcessor, 'processByteArrayWithEndTimestamp').mockRejectedValueOnce(new Error('disk full'));
    await read();
    // READ_CONTENT_END says only that all packets arrived. It is published before the conversion
    // begins, so a failure can still follow it.
    expect(eventTags(rendered.events)).toEqual([3, '199:34', '199:67', 200, TRANSFER_FAILED]);
    expect(rendered.events.at(-1)).toEqual({ cmd: TRANSFER_FAILED, data: { name: NAME, reason: 'conversion_failed' } });
    expect(link.pendingTag).toBeNull();
    // The conversion error is also thrown on to the caller after the failure is published. A later
    // failTransfer finds the transfer inactive and publishes nothing, which keeps the count at
    // one.
    await advance(20000);
    expect(rendered.events.filter((event) => event.cmd === TRANSFER_FAILED)).toHaveLength(1);
  });

  it.each<[string, SimulatedFault]>([
    ['a packet whose header fails the check', { kind: 'badPacketHeader', packets: [4] }],
    ['a packet cut short', { kind: 'cutPackets', packets: [4], keepBytes: 100 }],
  ])('%s ends the transfer at once with its failure', async (_case, fault) => {
    band.addRecording({ name: NAME, packets: 10 });
    band.injectFault(fault);
    // Half a second is far below the silence limit, so the failure seen here comes from the
    // damaged packet and not from the watch.
    await read(NAME, 500);
    expect(rendered.events.at(-1)).toEqual({ cmd: TRANSFER_FAILED, data: { name: NAME, reason: 'invalid_reply' } });
    expect(rendered.events.some((event) => event.cmd === CMD_ENUM.READ_END)).toBe(false);
    expect(link.pendingTag).toBeNull();
  });

  it('GET INFO and the probe write nothing while a transfer runs', async () => {
    // Spacing the packets out keeps the transfer running at 300 ms, when the other commands are
    // tried.
    band.setTimings({ packetIntervalMs: 50 });
    band.addRecording({ name: NAME, packets: 100 });
    await read(NAME, 300);
    expect(link.pendingTag).toBe(CMD_ENUM.READ_CONTENT);
    // The two refusals differ: GET INFO answers false because it was not written, while the probe
    // answers true, taking the band as connected without asking it.
    expect(await run(() => rendered.current().getInfoCmd())).toBe(false);
    expect(await run(() => rendered.current().checkConnectedDevice({ strictProbe: true }))).toBe(true);
    // Even at one packet per interval, 100 packets take about 5000 ms, so this is enough for the
    // recording to finish.
    await advance(6000);
    expect(requestsWritten()).toEqual(['readStart', 'readContent']);
    expect(readEnd(rendered.events)).toBeDefined();
  });

  // The first two cases end on the status byte of the reply, the third on its packet count of 0.
  // All three stop before READ CONTENT is written.
  it.each<[string, () => void, string]>([
    ['the band refuses READ START (it holds no such recording)', () => band.addRecording({ name: '1700000999', packets: 3 }), 'refused'],
    ['the band refuses READ START of a recording it holds', () => {
      band.addRecording({ name: NAME, packets: 3 });
      band.injectFault({ kind: 'refuseAck', request: 'readStart' });
    }, 'refused'],
    ['the recording has no packets', () => band.addRecording({ name: NAME, bytes: new Uint8Array(0) }), 'empty_recording'],
  ])('%s: the transfer fails, nothing is converted and no READ CONTENT is asked', async (_case, arrange, reason) => {
    arrange();
    const converters = [jest.spyOn(backgroundProcessor, 'processByteArray'), jest.spyOn(backgroundProcessor, 'processByteArrayWithEndTimestamp')];
    await read();
    // The failure is the only event: READ_START waits for a content packet, and none comes.
    expect(rendered.events).toEqual([{ cmd: TRANSFER_FAILED, data: { name: NAME, reason } }]);
    expect(requestsWritten()).toEqual(['readStart']);
    for (const converter of converters) expect(converter).not.toHaveBeenCalled();
    expect(link.pendingTag).toBeNull();
    // Nothing else follows: no silence failure later either.
    await advance(20000);
    expect(rendered.events).toHaveLength(1);
  });

  it('a READ START that cannot be written fails the transfer at once', async () => {
    band.addRecording({ name: NAME, packets: 3 });
    band.injectFault({ kind: 'writeFails' });
    // The command answers false and the failure is published as well, so both the caller and a
    // screen that only listens to events learn of it.
    expect(await run(() => rendered.current().getFileCmd(NAME), 100)).toBe(false);
    expect(rendered.events).toEqual([{ cmd: TRANSFER_FAILED, data: { name: NAME, reason: 'write_failed' } }]);
    expect(link.pendingTag).toBeNull();
  });

  // Ten digits pass, as in NAME, but eleven do not, nor do letters, path characters or a leading
  // space. The check comes before clearFile, so a skipped name leaves the transfer record as it
  // was.
  it.each(['', '17000000001', '12a', '../1700', ' 1700'])('the recording name "%s" is logged and skipped', async (name) => {
    expect(await run(() => rendered.current().getFileCmd(name), 100)).toBe(false);
    expect(await run(() => rendered.current().eraseSpecificFilesCmd(name), 100)).toBe(false);
    expect(band.writes()).toEqual([]);
    expect(rendered.logSpy).toHaveBeenCalledWith('[BLE_DIAG] recording name skipped', expect.objectContaining({ name }));
  });

  it('bytes of the band arrive whole: the text file holds one line per two bytes', async () => {
    // Four packets of 10 bytes make 40 bytes, hence the 20 lines expected below; empty lines, such
    // as one after a final line break, are filtered out first.
    const bytes = makeRecordingBytes(4, 10);
    band.addRecording({ name: '123', bytes, packetSize: 10 });
    await read('123');
    const { filePath } = readEnd(rendered.events)!.data as { filePath: string };
    const lines = (await files.read(filePath)).split('\n').filter((line) => line !== '');
    expect(lines).toHaveLength(20);
  });
});
