/*
 * Checks the two rules behind the phone web view: the origins whitelisted for a first address, and
 * whether a request may load.
 */
import { loadableOrigins, startsLoad } from './loadRules';

describe('the phone web view', () => {
  it('loads https pages, and plain http only from this machine', () => {
    expect(loadableOrigins('https://partner.example/a')).toEqual(['https://*']);
    // The added entry keeps the port and drops the path.
    expect(loadableOrigins('http://127.0.0.1:8080/page')).toEqual(['https://*', 'http://127.0.0.1:8080*']);
    expect(loadableOrigins('http://partner.example/a')).toEqual(['https://*']);
  });

  it('hands an address the screen refuses to the screen, and does not load it', () => {
    const refused: string[] = [];
    const rule = { allowsAddress: (address: string) => address.startsWith('https://partner.example/'), onRefusedAddress: (address: string) => void refused.push(address) };
    expect(startsLoad({ url: 'https://partner.example/next' }, rule)).toBe(true);
    expect(startsLoad({ url: 'https://elsewhere.example/' }, rule)).toBe(false);
    expect(refused).toEqual(['https://elsewhere.example/']);
    // The address refused above loads here, because without allowsAddress there is no rule to
    // refuse it.
    expect(startsLoad({ url: 'https://elsewhere.example/' }, {})).toBe(true);
  });
});
