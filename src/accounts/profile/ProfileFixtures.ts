// Test data of the profile tab's tests.
import type { CountryRecord, UserProfile } from '../records';

const country = (id: number, iso2: string, ddi: string, en: string, pt: string, emoji: string): CountryRecord => ({
  id,
  iso2,
  ddi,
  emoji,
  name: { en, pt, es: en, ar: en, de: en, fr: en, 'zh-cn': en },
});

export const BRAZIL = country(31, 'BR', '55', 'Brazil', 'Brasil', '🇧🇷');
export const PORTUGAL = country(173, 'PT', '351', 'Portugal', 'Portugal', '🇵🇹');
export const USA = country(227, 'US', '1', 'United States', 'Estados Unidos', '🇺🇸');
export const CANADA = country(39, 'CA', '1', 'Canada', 'Canadá', '🇨🇦');

export const COUNTRIES: CountryRecord[] = [BRAZIL, PORTUGAL, USA, CANADA];

/** A valid CPF. */
export const VALID_CPF = '52998224725';

export const fakeProfile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  name: 'Ana Souza',
  birthdate: '1990-02-28',
  gender: 'female',
  document: VALID_CPF,
  phone: '5511987654321',
  country_id: 31,
  email: 'ana@morvela.test',
  country_name: { en: 'Brazil', pt: 'Brasil', 'zh-cn': '巴西' },
  ...fields,
});
