/*
 * Checks the form's rules as plain functions, with no rendering and no stubs. Most cases start
 * from a valid Brazilian form and change one thing, so a different result can be traced to that
 * change.
 */
import type { NamedGeoCountry } from '@/core';

import { allErrors, documentOf, EMPTY_FORM, fieldError, prefill, profileUpdateOf, withCountry, withTypedPhone, type ExamProfileForm } from './examProfileForm';

const BRAZIL: NamedGeoCountry = { id: 31, iso2: 'BR', ddi: '55', emoji: '🇧🇷', name: 'Brasil' };
const PORTUGAL: NamedGeoCountry = { id: 173, iso2: 'PT', ddi: '351', emoji: '🇵🇹', name: 'Portugal' };

/**
 * The phone is derived by the helpers, giving 5511987654321, but changes are spread on afterwards
 * and derive nothing: overriding country_id or country leaves the phone with its 55.
 */
const filled = (changes: Partial<ExamProfileForm> = {}): ExamProfileForm => ({
  ...withTypedPhone(withCountry({ ...EMPTY_FORM, name: 'Ana', document: '52998224725' }, BRAZIL), '11987654321'),
  ...changes,
});

describe('the exam profile form', () => {
  it('passes a complete Brazilian form, and shows every error line on the empty one', () => {
    expect(allErrors(filled())).toEqual({ name: false, country_id: false, document: false, phone: false });
    expect(allErrors(EMPTY_FORM)).toEqual({ name: true, country_id: true, document: true, phone: true });
  });

  // Ending in 24 where the valid number ends in 25 breaks just the check digits, and the Portugal
  // row shows that the rule hangs on the country id.
  it.each<[string, Partial<ExamProfileForm>, keyof ReturnType<typeof allErrors>, boolean]>([
    ['a name of spaces', { name: '   ' }, 'name', false],
    ['a taxpayer number failing its check digits in Brazil', { document: '52998224724' }, 'document', true],
    ['the same digits for Portugal', { document: '52998224724', country_id: 173, country: PORTUGAL }, 'document', false],
    ['a phone without a country', { country: null, country_id: null }, 'phone', true],
  ])('%s: error %s is %s', (_, changes, field, error) => {
    expect(fieldError(filled(changes), field)).toBe(error);
  });

  it('rewrites the phone with the new calling code and keeps the typed digits; without a country the phone is the digits alone', () => {
    const form = filled();
    expect(form.phone).toBe('5511987654321');
    expect(withCountry(form, PORTUGAL).phone).toBe('35111987654321');
    // With no calling code the phone falls back to the typed digits, and the missing country alone
    // makes it an error.
    const none = withCountry(form, null);
    expect([none.phone, fieldError(none, 'phone')]).toEqual(['11987654321', true]);
  });

  it('stores the Brazilian id as digits and any other as typed', () => {
    expect(documentOf(filled(), '529.982.247-25')).toBe('52998224725');
    expect(documentOf(filled({ country_id: 173 }), 'AB-12')).toBe('AB-12');
  });

  it('prefills from the user with the country of the list, and sends only four fields', () => {
    // Portugal's 351 is cut from the stored phone for display, yet the full number is what gets
    // sent.
    const form = prefill(
      { id: 7, name: 'Ana', email: 'ana@example.com', document: '', phone: '351912345678', country_id: 173 },
      [{ ...PORTUGAL, name: { en: 'Portugal', pt: 'Portugal' } as never }],
      'en',
    );
    expect(form).toMatchObject({ name: 'Ana', email: 'ana@example.com', phoneWithoutDDi: '912345678', country: { id: 173, name: 'Portugal' } });
    expect(profileUpdateOf(form)).toEqual({ name: 'Ana', phone: '351912345678', country_id: 173, document: '' });
  });
});
