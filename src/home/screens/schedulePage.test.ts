/*
 * Runs a table of addresses against one configured page and expects an exact yes or no for each,
 * then tries that same page with an empty configuration.
 */
import { isAllowedSchedulePage } from './schedulePage';

const CONFIGURED = 'https://schedule.example.com/appointments';

describe('the pages the scheduling view opens', () => {
  it.each([
    ['the configured page', CONFIGURED, true],
    ['another page of the same site', 'https://schedule.example.com/other?x=1', true],
    ['the same host over http', 'http://schedule.example.com/appointments', false],
    ['another host', 'https://evil.example.com/appointments', false],
    ['a host that only ends like it', 'https://schedule.example.com.evil.test/', false],
    ['credentials in the address', 'https://user:pw@schedule.example.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('%s: %p', (_, address, allowed) => {
    expect(isAllowedSchedulePage(address, CONFIGURED)).toBe(allowed);
  });

  // With nothing configured there is no site to match, so even the address accepted above is
  // refused.
  it('opens nothing while no scheduling page is configured', () => {
    expect(isAllowedSchedulePage(CONFIGURED, '')).toBe(false);
  });
});
