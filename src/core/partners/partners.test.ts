import { isAllowedCompany, kelvistrashouldLockEA, Partners, showContentByParnert, telemedicineLinkOf } from './partners';

const account = (company: unknown) => ({ subscription: { company: company as string } });

describe('the partner rules', () => {
  it.each([
    ['Pelvaro', true],
    ['pelvaro', false],
    ['Savrenholt', false],
    [undefined, false],
  ])('the Pelvaro content shows for company %p: %p', (company, expected) => {
    expect(showContentByParnert(account(company), Partners.pelvaro)).toBe(expected);
  });

  it('shows no partner content without a record or for an unknown partner', () => {
    expect(showContentByParnert(null, Partners.pelvaro)).toBe(false);
    expect(showContentByParnert(account('Pelvaro'), 99)).toBe(false);
  });

  it.each([
    ['halvemont', true],
    ['TESSAL_QORN', true],
    ['Savrenholt', true],
    ['Kelvistra', true],
    ['kelvistra', false],
    ['Pelvaro', false],
    [null, false],
  ])('company %p offers its own experts: %p', (company, expected) => {
    expect(isAllowedCompany(account(company))).toBe(expected);
    expect(isAllowedCompany(undefined)).toBe(false);
  });

  it.each<[string, { country_id?: number } | null, { country_code?: unknown } | null, boolean]>([
    ['a user of country 234', { country_id: 234 }, { country_code: 'BR' }, true],
    ['an IP location in the Emirates', { country_id: 31 }, { country_code: 'AE' }, true],
    ['elsewhere', { country_id: 31 }, { country_code: 'BR' }, false],
    ['no user', null, { country_code: 'AE' }, false],
    ['no IP location', { country_id: 234 }, null, false],
  ])('locks the sleep experts for %s: %p', (_, user, ipInfo, expected) => {
    expect(kelvistrashouldLockEA(user, ipInfo)).toBe(expected);
  });

  it('reads the telemedicine page from the user record', () => {
    expect(telemedicineLinkOf({ id: 1, telemedicine_link: 'https://care.example.com' } as never)).toBe('https://care.example.com');
    expect(telemedicineLinkOf({ id: 1, telemedicine_link: '' } as never)).toBeUndefined();
    expect(telemedicineLinkOf(null)).toBeUndefined();
  });
});
