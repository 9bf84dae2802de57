import { logger } from '@/lib';

import { bytesToBase64 } from './protocol';
import { MAX_ASSEMBLED_REPLY_BYTES, createReplyAssembler } from './replyAssembly';

/** A reply as the band writes it: header, payload and its CRC byte last. */
function reply(payload: number[], status = 0): number[] {
  return [0x55, status, status ^ 0xff, 0, 0, (payload.length >> 8) & 0xff, payload.length & 0xff, ...payload, 0x5a];
}

const text = (value: string): number[] => Array.from(value, (char) => char.charCodeAt(0));

/** The pieces in which the radio carries a value at an MTU: at most MTU − 3 bytes each. */
function cut(bytes: number[], mtu: number): string[] {
  const pieces: string[] = [];
  for (let offset = 0; offset < bytes.length; offset += mtu - 3) pieces.push(bytesToBase64(bytes.slice(offset, offset + mtu - 3)));
  return pieces;
}

describe('the reply assembler', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  it('hands a reply that fits one notification on at once', () => {
    const assembler = createReplyAssembler();
    const frame = reply(text('{"sw":"2.1.0"}'));
    expect(assembler.push(bytesToBase64(frame))).toEqual([frame]);
  });

  it.each([23, 40, 185])('assembles a long GET INFO cut at MTU %i by its length field', (mtu) => {
    const assembler = createReplyAssembler();
    const frame = reply(text(JSON.stringify({ list: Array.from({ length: 20 }, (_, i) => String(1700000000 + i * 86400)) })));
    const pieces = cut(frame, mtu);
    expect(pieces.length).toBeGreaterThan(1);
    const out = pieces.flatMap((piece) => assembler.push(piece));
    expect(out).toEqual([frame]);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('swallows the CRC byte that comes alone after a reply that ended at its payload', () => {
    const assembler = createReplyAssembler();
    // 7 + 30 bytes fill two notifications of MTU 21 (18 bytes each) but for one: the CRC alone.
    const frame = reply(text('x'.repeat(29)));
    const pieces = cut(frame, 21);
    expect(pieces).toHaveLength(3);
    const out = pieces.flatMap((piece) => assembler.push(piece));
    expect(out).toEqual([frame.slice(0, -1)]);
    expect(assembler.push(bytesToBase64(reply([])))).toEqual([reply([])]);
  });

  it('hands a reply cut short on incomplete when the next reply begins, then that reply', () => {
    const assembler = createReplyAssembler();
    const long = reply(text('y'.repeat(100)));
    const next = reply(text('z'.repeat(10)));
    expect(assembler.push(bytesToBase64(long.slice(0, 40)))).toEqual([]);
    expect(assembler.push(bytesToBase64(next))).toEqual([long.slice(0, 40), next]);
  });

  it('takes a header that declares more than a reply can hold as it came', () => {
    const assembler = createReplyAssembler();
    const frame = [0x55, 0, 0xff, 0, 0, 0xff, 0xff, 1, 2, 3];
    expect(MAX_ASSEMBLED_REPLY_BYTES).toBeLessThan(7 + 0xffff);
    expect(assembler.push(bytesToBase64(frame))).toEqual([frame]);
  });

  it.each([
    ['a header that fails the check', bytesToBase64([0x55, 0, 0])],
    ['text that is no base64', '***'],
    ['no value', null],
  ])('reads %s as an empty reply', (_case, value) => {
    expect(createReplyAssembler().push(value)).toEqual([null]);
  });

  it('drops a reply in progress when reset', () => {
    const assembler = createReplyAssembler();
    const long = reply(text('y'.repeat(100)));
    assembler.push(bytesToBase64(long.slice(0, 40)));
    assembler.reset();
    const ack = reply([0, 0, 0, 0]);
    expect(assembler.push(bytesToBase64(ack))).toEqual([ack]);
  });
});
