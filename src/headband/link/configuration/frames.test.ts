/*
 * Pins the bytes of the configuration frames and the reading of their replies against literal hex,
 * so a change of layout or checksum shows up here. One accepted acknowledgement is the base from
 * which most damaged variants are derived. The full check and the looser shape test are covered
 * separately, because they disagree on purpose about a bad CRC. The last group reads the lead-off
 * state out of GET INFO records.
 */
import { getLeadDetectionState } from './leadDetection';
import {
  buildConfigurationCommand,
  buildLeadDetectionCommand,
  buildNotchCommand,
  isConfigurationAckShape,
  validateConfigurationAck,
  validateLeadDetectionAck,
} from './frames';

/**
 * Expects exactly one space between pairs; a double space would yield NaN as a byte.
 */
const hex = (text: string): number[] => text.split(' ').map((pair) => parseInt(pair, 16));

/**
 * Status 00, its inverse FF, three zero bytes, payload length 4, four zero payload bytes, then C1
 * as the CRC of the first eleven.
 */
const ACCEPTED = hex('55 00 FF 00 00 00 04 00 00 00 00 C1');
const MALFORMED = 'Resposta inválida ao configurar lead off detection.';
const REFUSED = 'A faixa recusou a configuração de lead off detection.';

describe('configuration frames', () => {
  // Byte 2 is the inverted code: 0x22 ^ 0xFF is 0xDD and 0x24 ^ 0xFF is 0xDB.
  it.each([
    ['notch 50 Hz', () => buildNotchCommand(50), 'AA 22 DD 00 00 00 01 00 A4'],
    ['notch 60 Hz', () => buildNotchCommand(60), 'AA 22 DD 00 00 00 01 01 A3'],
    ['lead-off off', () => buildLeadDetectionCommand(0), 'AA 24 DB 00 00 00 01 00 9E'],
    ['lead-off on', () => buildLeadDetectionCommand(1), 'AA 24 DB 00 00 00 01 01 99'],
    ['generic builder', () => buildConfigurationCommand(0x24, 1), 'AA 24 DB 00 00 00 01 01 99'],
  ])('%s is byte-exact', (_label, build, expected) => {
    expect(build()).toEqual(hex(expected));
  });

  it.each([
    [() => buildNotchCommand(55), 'invalid_notch_frequency'],
    [() => buildNotchCommand(0), 'invalid_notch_frequency'],
    [() => buildLeadDetectionCommand(2), 'Estado de lead off inválido.'],
    [() => buildLeadDetectionCommand(-1), 'Estado de lead off inválido.'],
  ])('refuses a value outside the setting (%#)', (build, message) => {
    // The builder is passed uncalled so that expect can catch its error.
    expect(build).toThrow(message);
  });
});

describe('configuration acknowledgement', () => {
  it('accepts the well-formed zero-payload acknowledgement, longer notifications included', () => {
    expect(() => validateLeadDetectionAck(ACCEPTED)).not.toThrow();
    // Only the first 12 bytes are examined, so the two trailing ones must not disturb the CRC.
    expect(() => validateLeadDetectionAck([...ACCEPTED, 0x99, 0x42])).not.toThrow();
  });

  // These rows need a correct CRC and inverted status (01 with FE), because the malformed check
  // runs first and would otherwise hide the refusal.
  it.each([
    ['status 1', hex('55 01 FE 00 00 00 04 00 00 00 00 D0')],
    ['non-zero payload', hex('55 00 FF 00 00 00 04 00 00 00 01 C6')],
  ])('a refusal (%s) raises the refusal message', (_label, ack) => {
    expect(() => validateLeadDetectionAck(ack)).toThrow(REFUSED);
  });

  // Status 2 carries its proper inverse FD, yet fails because the shape admits only 0 and 1.
  it.each([
    ['another last byte', [...ACCEPTED.slice(0, 11), 0xc2]],
    ['cut to 11 bytes', ACCEPTED.slice(0, 11)],
    ['empty reply', []],
    ['no reply', null],
    ['request start', [0xaa, ...ACCEPTED.slice(1)]],
    ['status 2', hex('55 02 FD 00 00 00 04 00 00 00 00 00')],
  ])('a malformed acknowledgement (%s) raises the malformed message', (_label, ack) => {
    expect(() => validateLeadDetectionAck(ack)).toThrow(MALFORMED);
  });

  it('names the setting in the message, "a faixa" by default', () => {
    expect(() => validateConfigurationAck([], 'notch')).toThrow('Resposta inválida ao configurar notch.');
    expect(() => validateConfigurationAck([])).toThrow('Resposta inválida ao configurar a faixa.');
  });

  // A single flipped bit anywhere must never pass as accepted: the CRC is what catches most of them.
  const mutations = ACCEPTED.flatMap((_, position) =>
    Array.from({ length: 8 }, (__, bit) => {
      // The flip writes in place, so each case needs its own copy of the shared array. Twelve
      // bytes of eight bits give 96 cases; flipping bit 0 of byte 1, for instance, makes the
      // status 1 while byte 2 stays FF, which no longer matches.
      const mutated = [...ACCEPTED];
      mutated[position] ^= 1 << bit;
      return [position, bit, mutated] as const;
    }),
  );
  it.each(mutations)('rejects the acknowledgement with byte %i bit %i flipped', (_position, _bit, mutated) => {
    expect(() => validateLeadDetectionAck(mutated)).toThrow(/^(Resposta inválida|A faixa recusou)/);
  });
});

describe('acknowledgement shape', () => {
  // Apart from the 11-byte and null rows, the rejected frames have at least 12 bytes, so a header
  // byte decides and not the length. The request frame is padded with zeros for that reason.
  it.each([
    ['accepted ack', ACCEPTED, true],
    ['refused ack', hex('55 01 FE 00 00 00 04 00 00 00 00 D0'), true],
    // The shape ignores the CRC and inverted status, so a damaged ack is still consumed, then reported.
    ['ack with a bad CRC', [...ACCEPTED.slice(0, 11), 0x00], true],
    ['11 bytes', ACCEPTED.slice(0, 11), false],
    ['status 2', hex('55 02 FD 00 00 00 04 00 00 00 00 00'), false],
    ['packet count set (a READ START reply)', hex('55 00 FF 00 03 00 04 00 00 00 00 00'), false],
    ['payload length 8', hex('55 00 FF 00 00 00 08 00 00 00 00 00 00 00 00 00'), false],
    ['GET INFO reply', [0x55, 0x00, 0xff, 0, 0, 0, 2, 0x7b, 0x7d, 0, 0, 0], false],
    ['request frame', hex('AA 22 DD 00 00 00 01 00 A4 00 00 00'), false],
    ['nothing', null, false],
  ])('%s', (_label, frame, expected) => {
    expect(isConfigurationAckShape(frame)).toBe(expected);
  });
});

describe('lead-off state from GET INFO', () => {
  // Where both keys are present they hold opposite values, so reading the wrong one changes the
  // result. Text digits count as numbers, while a value such as 2 gives null.
  it.each([
    ['compact with both keys reads sld', { sw: '2.1.0', sld: 1, SLd: 0, hz: 50 }, 1],
    ['long with both keys reads SLd', { SwV: '1.0.0', SLd: 0, sld: 1, Hz: 50 }, 0],
    ['text "1"', { sw: '2.1.0', sld: '1' }, 1],
    ['text "0"', { SwV: '1.0.0', SLd: '0' }, 0],
    ['value 2', { sw: '2.1.0', sld: 2 }, null],
    ['member absent', { sw: '2.1.0', hz: 60 }, null],
    ['no record', null, null],
    ['not a GET INFO record', { foo: 1 }, null],
  ])('%s', (_label, info, expected) => {
    expect(getLeadDetectionState(info)).toBe(expected);
  });
});
