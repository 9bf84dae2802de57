import { getExampleNumber, type CountryCode } from 'libphonenumber-js';
import mobileExamples from 'libphonenumber-js/examples.mobile.json';

import { COUNTRIES } from '../../../server/routes/geolocation';

import { buildSupportMessage, canSendFeedback, contactPhone, initialPhone, SUPPORT_MESSAGE_MAX, supportTextLimit } from './supportMessage';

const ANDROID = { getSystemName: () => 'Android', getSystemVersion: () => '14', getModel: () => 'Pixel 8', getVersionName: () => '3.2.1' };

describe('the support message', () => {
  it('is plain text: the four device lines, an empty line and the text as typed', () => {
    expect(buildSupportMessage(ANDROID, 'Olá <b>time</b>\nsegunda linha')).toBe(
      '\nSO: android\nVersão SO: 14\nModelo do aparelho: Pixel 8\nVersão do APP: 3.2.1\n\nOlá <b>time</b>\nsegunda linha',
    );
  });

  it("leaves the text what the back end's limit leaves after the device lines", () => {
    const limit = supportTextLimit(ANDROID);
    expect(buildSupportMessage(ANDROID, 'x'.repeat(limit))).toHaveLength(SUPPORT_MESSAGE_MAX);
  });

  it.each([
    ['all three filled', 'ana@example.com', '(11) 91234-5678', 'Hello', true],
    ['an e-mail without the at sign', 'ana.example.com', '(11) 91234-5678', 'Hello', false],
    ['a text of blanks', 'ana@example.com', '(11) 91234-5678', '   ', false],
    ['no phone', 'ana@example.com', ' ', 'Hello', false],
    ['no e-mail', '', '(11) 91234-5678', 'Hello', false],
  ])('can be sent with %s: %s', (_, email, phone, text, expected) => {
    expect(canSendFeedback(email, phone, text)).toBe(expected);
  });

  it.each([
    ['() -', ''],
    ['(11) 91234-5678', '(11) 91234-5678'],
    [undefined, ''],
  ])('prefills the phone %j as %j', (stored, expected) => {
    expect(initialPhone(stored)).toBe(expected);
  });

  // [case, stored phone, the profile's country, shown and sent, masked]
  it.each<[string, unknown, string | null, string, boolean]>([
    ['a Brazilian mobile with its calling code', '5511987654321', null, '(11) 98765-4321', true],
    ['a Portuguese mobile', '351912345678', null, '+351912345678', false],
    ['a US number', '14155552671', null, '+14155552671', false],
    ['a Brazilian number without its calling code', '11987654321', null, '(11) 98765-4321', true],
    ['a number stored masked', '(11) 91234-5678', null, '(11) 91234-5678', true],
    ['the empty mask', '() -', null, '', true],
    ['no phone', undefined, null, '', true],
    // The profile's country gives the calling code of a phone stored without one.
    ['a Belo Horizonte mobile without its code, from a Brazilian profile', '31987654321', 'BR', '(31) 98765-4321', true],
    ['the same digits without a profile country, read as Dutch', '31987654321', null, '+31987654321', false],
    ['a Brazilian mobile with its code, from a Brazilian profile', '5511987654321', 'BR', '(11) 98765-4321', true],
    ['a Santa Maria mobile without its code, from a Brazilian profile', '55987654321', 'BR', '(55) 98765-4321', true],
    ['a Dutch mobile with its national prefix, from a Dutch profile', '0612345678', 'NL', '+31612345678', false],
    ['a Portuguese mobile with its code, from a Brazilian profile', '351912345678', 'BR', '+351912345678', false],
    ['a US number without its code, from a US profile', '4155552671', 'US', '+14155552671', false],
    ['a US number with its code, from a US profile', '14155552671', 'US', '+14155552671', false],
    ['a Dutch mobile with its code, from a Dutch profile', '31612345678', 'NL', '+31612345678', false],
    ['a Dutch mobile without its code, from a Dutch profile', '612345678', 'NL', '+31612345678', false],
    ['a number written with "+", from a Brazilian profile', '+31612345678', 'BR', '+31612345678', false],
    ['a number stored masked, from a Brazilian profile', '(11) 91234-5678', 'BR', '(11) 91234-5678', true],
  ])('shows %s (%j, %s) as %j, masked: %s', (_, stored, country, text, brazilian) => {
    expect(contactPhone(stored, country)).toEqual({ text, brazilian });
  });

  // The profile form stores the country's calling code and then the national digits. Read as
  // national digits alone, some of them also pass (a German "49 151…" as a longer national number).
  const storedByProfileForm = COUNTRIES.map((country) => {
    const national = String(getExampleNumber(country.iso2 as CountryCode, mobileExamples)?.nationalNumber);
    return [country.iso2, `${country.ddi}${national}`, `+${country.ddi}${national}`] as const;
  });

  it.each(storedByProfileForm.filter(([iso2]) => iso2 !== 'BR'))(
    'reads the profile form\'s %s phone %s with its calling code first: %s',
    (iso2, stored, shown) => {
      expect(contactPhone(stored, iso2)).toEqual({ text: shown, brazilian: false });
    },
  );

  it('masks the profile form\'s Brazilian phone without its calling code', () => {
    const [, stored] = storedByProfileForm.find(([iso2]) => iso2 === 'BR')!;
    expect(contactPhone(stored, 'BR')).toEqual({ text: '(11) 96123-4567', brazilian: true });
  });

  it.each<[string, string, string, string]>([
    ['a German mobile the profile form stored', '4915123456789', 'DE', '+4915123456789'],
  ])('reads %s (%s, %s) as %s', (_, stored, country, shown) => {
    expect(contactPhone(stored, country).text).toBe(shown);
  });
});
