/*
 * Checks how the explorer's console reads JSON replies, file lists and typed commands, and which
 * bytes its own requests hold. Replies are built by a small helper that can declare a false
 * payload length, and the outgoing Base64 frames are turned back into bytes so that single fields
 * can be compared.
 */
import { bytesToHex } from '@/lib';

import { base64ToBytes } from '../protocol';

import {
  explorerReadFileContent,
  explorerSyncParams,
  getSavedRecordingsData,
  parseExplorerJsonResponse,
  parseManualCommand,
  updateGetInfoFileList,
} from './consoleFrames';

/** A reply frame carrying `text` after a status byte. */
function reply(status: number, text: string, length?: number): number[] {
  const payload = Array.from(new TextEncoder().encode(text));
  // Counted in UTF-8 bytes, not characters; a given length overrides it, so a test can declare a
  // size the payload does not have.
  const size = length ?? payload.length;
  // The size goes in high byte first: the 11 bytes of {"SwV":"2"} are written as 0, 11. The parser
  // reads the status, these two bytes and the payload, but not the complement or the closing byte.
  return [0x55, status, status ^ 0xff, 0, 0, (size >> 8) & 0xff, size & 0xff, ...payload, 0x00];
}

describe('parseExplorerJsonResponse', () => {
  // The frames fail at successive checks. Declaring 40 needs 47 bytes where the frame has 19, and
  // '{"SwV":' gets past the opening-brace test only to fail in JSON.parse.
  it.each([
    ['a frame under 8 bytes', [0x55, 0x14, 0xeb, 0, 0, 0, 1]],
    ['a payload length of 0', reply(0x14, '{"SwV":"2"}', 0)],
    ['a payload longer than the frame', reply(0x14, '{"SwV":"2"}', 40)],
    ['a status byte other than 00, 14, 23', reply(0x03, '{"SwV":"2"}')],
    ['text that is not an object', reply(0x14, 'hello')],
    ['an object that is not valid JSON', reply(0x14, '{"SwV":')],
  ])('gives null for %s', (_label, frame) => {
    expect(parseExplorerJsonResponse(frame)).toBeNull();
  });

  // Keys outrank the status byte, which decides only when no known key is present. Keys of both
  // sets give a null kind, yet the object is still returned.
  it.each([
    ['info keys', 0x00, '{"SwV":"2.3.1","FileList":[]}', 'info'],
    ['recordings keys', 0x00, '{"NBat":80,"Files":3}', 'recordings'],
    ['both key sets', 0x14, '{"SwV":"2","NBat":1}', null],
    ['no known key, status 14', 0x14, '{"x":1}', 'info'],
    ['no known key, status 23', 0x23, '{"x":1}', 'recordings'],
    ['no known key, status 00', 0x00, '{"x":1}', null],
  ])('classifies %s', (_label, status, text, kind) => {
    // The two leading spaces must be accepted and must survive in jsonString.
    const parsed = parseExplorerJsonResponse(reply(status, `  ${text}`));
    expect(parsed?.kind).toBe(kind);
    expect(parsed?.jsonString).toBe(`  ${text}`);
  });
});

describe('updateGetInfoFileList', () => {
  it('keeps the current list when the names are equal and drops names that are no recording names', () => {
    const current = ['1700000000', '1700003600'];
    // toBe compares identity: an equal list has to return the very same array, not a copy.
    expect(updateGetInfoFileList({ FileList: ['1700000000', '1700003600'] }, current)).toBe(current);
    expect(updateGetInfoFileList({ FileList: ['1700000000', '../etc', '12345678901'] }, current)).toEqual(['1700000000']);
    // No list at all gives null, which differs from a list that came back empty.
    expect(updateGetInfoFileList({ NBat: 3 }, current)).toBeNull();
  });
});

describe('console frames', () => {
  // Pairs are read on their own: 'zz' has no hex digit and gives 00, '1g' stops after the 1, and
  // the last '1' of 'aa1' stands alone as 01.
  it.each([
    ['aa1', 'aa01'],
    ['zz12', '0012'],
    ['AA14EB', 'aa14eb'],
    ['1g', '01'],
  ])('"execute" reads %s as %s', (text, hex) => {
    expect(bytesToHex(parseManualCommand(text))).toBe(hex);
  });

  it('builds the recordings query, the read content request and SET PARAMS with brightness 1', () => {
    expect(bytesToHex(base64ToBytes(getSavedRecordingsData()))).toBe('aa23dc00000000c3');
    // Fourteen hex characters are the seven header bytes; the sequence number 0x0102 sits in them
    // as 01 02, and whatever follows is not compared.
    expect(bytesToHex(base64ToBytes(explorerReadFileContent(0x0102))).slice(0, 14)).toBe('aa04fb01020000');
    const params = base64ToBytes(explorerSyncParams());
    // Seven header bytes, 54 of JSON and one closing byte.
    expect(params).toHaveLength(62);
    // The time is matched by pattern, not by value. The key must keep this exact spelling,
    // SetBringhtness, for the test to pass.
    expect(String.fromCharCode(...params.slice(7, 61))).toMatch(/^\{"SetTIME":"[\d-]+,[\d:]+","SetBringhtness":"1"\}$/);
  });
});
