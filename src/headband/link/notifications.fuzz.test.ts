/*
 * Drives the link's reply path with seeded frames and compares the outcome with a second,
 * independent reading of the frame rules. The first test arranges the same known state for each
 * notification and awaits its processing, so every frame can be judged alone. The second lets
 * state build up through the real entry point and looks only for escaped errors and unknown tags.
 * Both use one session and the shared `link`, which is why state is reset so explicitly.
 */
import { logger } from '@/lib';
import type { BleCentral } from '@/platform/ble';

import { TRANSFER_FAILED, type BandEvent } from './bandEvents';
import { createHeadbandLink } from './headbandLink';
import { link, resetLinkStateForTests } from './linkState';
import { onNotificationReceived, processBLENotification } from './notifications';
import { CMD_ENUM, type CmdTag, normalizeEegGetInfo, setPacketIndex } from './protocol';
import { MAX_ASSEMBLED_REPLY_BYTES } from './replyAssembly';

// The reply path against 100,000 notifications, random and mutated from real replies: nothing
// thrown escapes it, and a frame is taken only when a reading of the rules of its own says so.

jest.useFakeTimers();

const ITERATIONS = 100_000;

/** mulberry32: small, seeded, the same sequence on every run. */
function prng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One generator serves both tests, so each input depends on all the draws before it: adding a
 * draw, or running one test alone, changes the frames that follow.
 */
const random = prng(0x5eed1234);
/**
 * Gives 0 up to `below` - 1, and 0 for `int(0)`, so `randomBytes(int(40))` may be empty.
 */
const int = (below: number): number => Math.floor(random() * below);
const pick = <T>(items: readonly T[]): T => items[int(items.length)];

/**
 * Two-byte numbers go high byte first: a payload of 300 bytes has the length bytes 1 and 44. The
 * last byte is random and lies outside the declared length, so a frame that loses only this byte
 * still counts as complete.
 */
function reply(payload: number[], status = 0, field = 0): number[] {
  return [0x55, status, status ^ 0xff, (field >> 8) & 0xff, field & 0xff, (payload.length >> 8) & 0xff, payload.length & 0xff, ...payload, int(256)];
}

const text = (value: string): number[] => Array.from(value, (char) => char.charCodeAt(0) & 0xff);
const randomBytes = (length: number): number[] => Array.from({ length }, () => int(256));

/**
 * Functions rather than arrays, so each pick draws fresh contents and the mutations never alter a
 * seed.
 */
const SEEDS: (() => number[])[] = [
  () => reply(text(JSON.stringify({ md: 'Corviset', sw: '2.1.0', led: '2', list: ['1700000000'], sld: 1, hz: 50 }))),
  () => reply(text(JSON.stringify({ Model: 'Corviset', SwV: '1.4.2', LedB: '1', FileList: [], SLd: 0 }))),
  () => reply(randomBytes(1 + int(500)), 0, int(0x10000)),
  // The content packet the transfer expects next (the arranged record holds ten).
  () => reply(randomBytes(1 + int(500)), 0, 10),
  () => reply([0, 0, 0, 0, 0x80, 0xb4, 0xd1, 0x65], 0, 1 + int(2000)),
  () => reply([0, 0, 0, 0], int(2)),
  () => reply([]),
  () => reply(text('[1,2,3]')),
  () => reply(text('"text"')),
  () => randomBytes(int(40)),
];

/** A seed frame, mutated in one to three ways. */
function notificationBytes(): number[] {
  const bytes = pick(SEEDS)();
  // Draws 0 to 3 rounds, so about one frame in four goes out just as its seed made it.
  for (let n = int(4); n > 0; n -= 1) {
    switch (int(6)) {
      case 0:
        if (bytes.length) bytes[int(bytes.length)] = int(256);
        break;
      case 1:
        // Cuts to anything from nothing to the full length, which yields both headers too short to
        // read and replies still waiting for their rest.
        bytes.length = int(bytes.length + 1);
        break;
      case 2:
        bytes.push(...randomBytes(1 + int(20)));
        break;
      case 3:
        // Gives the frame an unrelated declared length, from 0 to 65535, so it may look complete,
        // unfinished or too large to assemble.
        if (bytes.length > 6) [bytes[5], bytes[6]] = [int(256), int(256)];
        break;
      case 4:
        // Makes the status and its complement agree again, so that random or damaged frames also
        // get past the header check and test what lies behind it.
        if (bytes.length > 2) bytes[2] = bytes[1] ^ 0xff;
        break;
      default:
        if (bytes.length > 0) bytes[0] = 0x55;
    }
  }
  return bytes;
}

const toBase64 = (bytes: number[]): string => Buffer.from(bytes).toString('base64');

// What the band can never send: characters outside base64, or a length no byte sequence has.
const GARBLED = ['', '*', 'VQ', 'VQD/===', 'VQD/AAAA!', 'not base64 at all', '\u0000\u00ff'];

/**
 * The third byte must be the complement of the second: status 0 needs 255, status 1 needs 254.
 */
const headerOk = (b: number[]): boolean => b.length >= 3 && b[0] === 0x55 && b[1] === (b[2] ^ 0xff);
/**
 * Whole length without the trailing byte: length bytes 1 and 44 give 7 + 300 = 307.
 */
const declared = (b: number[]): number => 7 + ((b[5] << 8) | b[6]);
/**
 * Surplus bytes are allowed, because only the declared ones are read.
 */
const complete = (b: number[]): boolean => b.length >= 7 && b.length >= declared(b);
/** A notification the assembler keeps, waiting for the rest of its reply. */
const waitsForMore = (b: number[]): boolean => headerOk(b) && b.length >= 7 && !complete(b) && declared(b) <= MAX_ASSEMBLED_REPLY_BYTES;

/**
 * The slice ends at the declared length, as the trailing byte would break the JSON. The normaliser
 * is the link's own, so this reading is independent for the framing but not for the fields. The
 * status is not looked at.
 */
function parsesAsGetInfo(b: number[]): boolean {
  if (!headerOk(b) || !complete(b)) return false;
  try {
    return Boolean(normalizeEegGetInfo(JSON.parse(String.fromCharCode(...b.slice(7, declared(b))))));
  } catch {
    return false;
  }
}

const TAGS: (CmdTag | null)[] = [
  CMD_ENUM.GET_INFO,
  CMD_ENUM.READ_CONTENT,
  CMD_ENUM.READ_START,
  CMD_ENUM.SET_PARAMS,
  CMD_ENUM.ERASE_FILE,
  CMD_ENUM.RESET,
  null,
];

describe('the reply path under random and mutated notifications', () => {
  const spies: jest.SpyInstance[] = [];
  const events: BandEvent[] = [];
  const writes: string[] = [];
  const central = {
    writeCharacteristicWithResponseForDevice: async (_id: string, _service: string, _characteristic: string, value: string) => {
      writes.push(value);
      return { uuid: '', serviceUUID: '', deviceID: '', value };
    },
    connectedDevices: async () => [],
    isDeviceConnected: async () => true,
    cancelDeviceConnection: async () => ({ id: 'band', name: 'Morvela', mtu: 512 }),
  } as unknown as BleCentral;
  const converter = {
    processByteArray: async () => '/documents/1700000000.txt',
    processByteArrayWithEndTimestamp: async () => '/documents/1700000000.txt',
  };
  const headband = createHeadbandLink({ central, converter });
  const { session } = headband;

  beforeAll(() => {
    spies.push(
      jest.spyOn(logger, 'error').mockImplementation(() => undefined),
      jest.spyOn(logger, 'failure').mockImplementation(() => undefined),
      jest.spyOn(logger, 'log').mockImplementation(() => undefined),
    );
    // Must come before `activate`: the reset clears the shared handlers and the active session,
    // which `activate` then sets.
    resetLinkStateForTests();
    headband.activate({ onDevice: () => undefined, onEvent: (event) => events.push(event), getIpInfo: () => undefined });
  });
  afterAll(() => {
    headband.deactivate();
    resetLinkStateForTests();
    for (const spy of spies) spy.mockRestore();
  });

  // Ten packets count as taken while the content list is empty, so an accepted packet shows as
  // index 11 with exactly one payload. With 1000 packets announced, that one is far from the end
  // and cannot complete the transfer.
  function arrange(tag: CmdTag | null): void {
    link.currentDevice = { id: 'band', name: 'Morvela', mtu: 512 };
    link.pendingTag = tag;
    // A set flag would mark the next GET INFO reply as the first of a fresh connection, with its
    // sync still to run.
    link.needsSync = false;
    session.syncRecord = null;
    // Each notification is judged alone, so a piece kept from the previous round must not be
    // joined to this one.
    session.assembler.reset();
    link.transfer = { fileName: '1700000000', fileSize: 1000, fileEndTimestamp: null, fileContent: [], index: 10 };
    link.transferActive = tag === CMD_ENUM.READ_START || tag === CMD_ENUM.READ_CONTENT;
    link.lastPercentage = 2;
    link.lastCompletedName = '';
    link.transferLog = '';
    setPacketIndex(11);
    events.length = 0;
    writes.length = 0;
  }

  // Goes past the notification entry and awaits each frame, so the events and writes are there to
  // inspect when it returns. A reply still waiting for its rest yields no frame, and nothing is
  // processed.
  async function feed(value: string): Promise<void> {
    for (const frame of session.assembler.push(value)) await processBLENotification(session, frame);
  }

  it(`takes no bad frame and lets nothing escape, ${ITERATIONS} notifications`, async () => {
    const mismatches: string[] = [];
    for (let i = 0; i < ITERATIONS; i += 1) {
      const tag = pick(TAGS);
      arrange(tag);
      // About one value in twenty is unreadable text. Its byte list stays empty, and the
      // expectations below exclude it through `garbled`.
      const garbled = int(20) === 0;
      const bytes = garbled ? [] : notificationBytes();
      const value = garbled ? pick(GARBLED) : toBase64(bytes);
      await feed(value);

      const kinds = events.map((event) => event.cmd);
      const holds = !garbled && waitsForMore(bytes);
      let expected: boolean;
      let taken: boolean;
      switch (tag) {
        case CMD_ENUM.GET_INFO:
          expected = !garbled && parsesAsGetInfo(bytes);
          taken = kinds.includes(CMD_ENUM.GET_INFO);
          if (taken) {
            const info = events.find((event) => event.cmd === CMD_ENUM.GET_INFO)!;
            if (!info.data || typeof info.data !== 'object') mismatches.push(`GET_INFO data ${JSON.stringify(info.data)}`);
          }
          break;
        case CMD_ENUM.READ_CONTENT: {
          const whole = !garbled && headerOk(bytes) && complete(bytes);
          // Missing bytes count as 0 in this arithmetic, so a short frame reads as packet 0; both
          // uses therefore also require `whole`.
          const packetIndex = (bytes[3] << 8) | bytes[4];
          // Only the packet expected next is taken; one already taken is dropped without a failure.
          expected = whole && packetIndex === 10;
          // Indexes 0 to 9 were taken already in the arranged state.
          const repeat = whole && packetIndex < 10;
          // Both signs are required: the counter moved from 10 to 11, and one payload was stored.
          taken = link.transfer.index === 11 && link.transfer.fileContent.length === 1;
          if (taken) {
            const payload = Array.from(link.transfer.fileContent[0]);
            if (JSON.stringify(payload) !== JSON.stringify(bytes.slice(7, declared(bytes)))) mismatches.push(`content of ${value}`);
          }
          // A packet not taken ends the transfer with its failure, unless its rest may still come.
          if (!taken && !holds && !repeat && !kinds.includes(TRANSFER_FAILED)) mismatches.push(`no failure for ${value}`);
          // A repeated packet must leave the transfer running, so a failure here is a mismatch
          // even though the packet was rightly not taken.
          if (repeat && kinds.includes(TRANSFER_FAILED)) mismatches.push(`failure for a repeat ${value}`);
          break;
        }
        case CMD_ENUM.READ_START:
          // Only an accepted read of at least one packet goes on to READ CONTENT.
          expected = !garbled && headerOk(bytes) && complete(bytes) && bytes[1] === 0 && ((bytes[3] << 8) | bytes[4]) > 0;
          // Acceptance shows in what the link does next: exactly one frame written, and the
          // pending tag moved on to READ CONTENT.
          taken = writes.length === 1 && link.pendingTag === CMD_ENUM.READ_CONTENT;
          if (taken && link.transfer.fileSize !== ((bytes[3] << 8) | bytes[4])) mismatches.push(`packets of ${value}`);
          break;
        case CMD_ENUM.SET_PARAMS:
        case CMD_ENUM.ERASE_FILE:
          // Any notification answers these, even an empty one; only a reply still coming does not.
          expected = !holds;
          taken = kinds.includes(tag);
          break;
        // RESET and no tag at all: no notification may cause an event or a write.
        default:
          expected = false;
          taken = events.length > 0 || writes.length > 0;
      }
      if (expected !== taken) mismatches.push(`tag ${tag}: ${taken ? 'took' : 'refused'} ${value}`);
      // Stops once more than five mismatches are collected, which keeps the failure report
      // readable.
      if (mismatches.length > 5) break;
    }
    expect(mismatches).toEqual([]);
  });

  it('a stream of pieces, whole replies and noise in any state throws nothing out of the notification entry', async () => {
    // Arranged only once: from here on, each notification meets whatever state the earlier ones
    // left.
    arrange(CMD_ENUM.READ_CONTENT);
    const escaped: unknown[] = [];
    // The entry does not wait for the state machine: a rejection there would surface only here.
    const onRejection = (reason: unknown) => escaped.push(reason);
    process.on('unhandledRejection', onRejection);
    for (let i = 0; i < 20_000; i += 1) {
      // About once in fifty rounds a new tag is set, so the stream keeps reaching different states
      // after a transfer has ended.
      if (int(50) === 0) link.pendingTag = pick(TAGS);
      const bytes = notificationBytes();
      // The two cuts are drawn separately, so pieces may overlap or leave a gap. For ten bytes,
      // cuts at 6 and 4 send bytes 4 and 5 twice, while cuts at 4 and 6 lose them.
      const pieces = int(3) === 0 ? [bytes.slice(0, int(bytes.length + 1)), bytes.slice(int(bytes.length + 1))] : [bytes];
      for (const piece of pieces) {
        try {
          onNotificationReceived(session, null, { uuid: '', serviceUUID: '', deviceID: 'band', value: toBase64(piece) });
        } catch (error) {
          escaped.push(error);
        }
      }
      // Lets pending promises run and moves the fake clock by 1 ms per hundred rounds, 200 ms over
      // the whole loop.
      if (i % 100 === 0) await jest.advanceTimersByTimeAsync(1);
    }
    // Twenty seconds of fake time let timers started by the stream fire while rejections are still
    // being recorded.
    await jest.advanceTimersByTimeAsync(20_000);
    // Jest's fake timers replace `setImmediate`, so the real one is fetched. Node reports an
    // unhandled rejection only after the promise queue has drained, and one real turn of the event
    // loop gives it that chance before the listener goes.
    const realTimers = jest.requireActual<typeof import('timers')>('timers');
    await new Promise((resolve) => realTimers.setImmediate(resolve));
    process.off('unhandledRejection', onRejection);
    expect(escaped).toEqual([]);
    // The link may have moved the tag on by itself, so the check accepts any of these known tags
    // or null rather than one exact value.
    expect([...TAGS, CMD_ENUM.SET_LEAD_DETECTION, CMD_ENUM.ERASE_FILES, CMD_ENUM.READ_END]).toContain(link.pendingTag);
    for (const event of events) expect(typeof event.cmd).toBe('number');
  });
});
