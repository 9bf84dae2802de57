/*
 * Runs formatFirmwareVersion over a table of inputs, among them a leading "V" or space, which
 * misses the anchored pattern and so stays unchanged.
 */
import { formatFirmwareVersion } from './firmwareVersion';

describe('formatFirmwareVersion', () => {
  it.each<[unknown, string]>([
    ['2.3.1', '2.3.1'],
    ['2.3.1.7', '2.3.1'],
    ['2.3.1-beta', '2.3.1'],
    ['10.20.300rc', '10.20.300'],
    ['2.3', '2.3'],
    ['V2.3.1', 'V2.3.1'],
    [' 2.3.1', ' 2.3.1'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [5, '-'],
  ])('%p reads %p', (version, shown) => {
    expect(formatFirmwareVersion(version)).toBe(shown);
  });
});
