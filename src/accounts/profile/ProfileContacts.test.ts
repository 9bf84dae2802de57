import { EMPTY_DOCTOR, type DoctorContact } from '../records';
import {
  checkContact,
  checkDoctor,
  doctorBody,
  doctorFromReply,
  emergencyBody,
  emergencyFromReply,
  flagForCallingCode,
  isUnchangedDoctor,
  isValidContactEmail,
  phoneToSend,
  splitStoredPhone,
  withCallingCode,
  type ContactPhone,
} from './ProfileContacts';
import { COUNTRIES } from './ProfileFixtures';

const doctor: DoctorContact = {
  name: 'Dr. Lima',
  crm: 'CRM-SP 12345',
  email: 'dr.lima@clinic.example',
  phone: '1133334444',
  speciality: 'Sleep medicine',
};

const brazilianPhone: ContactPhone = { callingCode: '55', national: '(11) 3333-4444', flag: '🇧🇷' };

describe('reading a stored number', () => {
  it.each<[string, string, ContactPhone]>([
    ['a Brazilian number', '551133334444', { callingCode: '55', national: '1133334444', flag: '🇧🇷' }],
    ['a number with the shared code 1: no flag', '12025550143', { callingCode: '1', national: '2025550143', flag: null }],
    ['a number with no calling code to parse', '999', { callingCode: '', national: '999', flag: null }],
    ['no number', '', { callingCode: '', national: '', flag: null }],
  ])('%s', (_, stored, expected) => {
    expect(splitStoredPhone(stored, COUNTRIES)).toEqual(expected);
  });

  it('finds a flag only for a code that exactly one country has, ignoring blanks and case', () => {
    expect(flagForCallingCode(' 351 ', COUNTRIES)).toBe('🇵🇹');
    expect(flagForCallingCode('1', COUNTRIES)).toBeNull();
    expect(flagForCallingCode('44', COUNTRIES)).toBeNull();
    expect(flagForCallingCode('', COUNTRIES)).toBeNull();
  });

  it('the calling-code input keeps at most three digits and looks the flag up again', () => {
    expect(withCallingCode(brazilianPhone, '+3a5b1', COUNTRIES)).toEqual({ ...brazilianPhone, callingCode: '351', flag: '🇵🇹' });
    expect(withCallingCode(brazilianPhone, '+3519', COUNTRIES).callingCode).toBe('351');
    expect(withCallingCode(brazilianPhone, '', COUNTRIES)).toEqual({ ...brazilianPhone, callingCode: '', flag: null });
  });
});

describe('isValidContactEmail', () => {
  it.each([
    ['a.b-c@d-e.f.com', true],
    ['first_last@clinic.example', true],
    ['someone@clinic.co', true],
    ['someone@clinic.c', false],
    ['a..b@clinic.example', false],
    ['.ab@clinic.example', false],
    ['ab.@clinic.example', false],
    ['ab@-clinic.example', false],
    ['a+b@clinic.example', false],
    ['a@b@clinic.example', false],
    ['josé@clinic.example', false],
    ['', false],
  ])('%p is %p', (email, valid) => {
    expect(isValidContactEmail(email)).toBe(valid);
  });

  it('answers at once for a long address that fails at its end', () => {
    const started = Date.now();
    expect(isValidContactEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isValidContactEmail(`a@${'b'.repeat(5000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('the checks before a save', () => {
  it.each<[string, string, ContactPhone, string | null]>([
    ['a valid contact', doctor.email, brazilianPhone, null],
    ['a bad e-mail, before the phone', 'nope', { callingCode: '', national: '', flag: null }, 'EmailInvalidMessage'],
    ['no calling code', doctor.email, { ...brazilianPhone, callingCode: '' }, 'PhoneInvalidMessage'],
    ['a number too short for its code', doctor.email, { ...brazilianPhone, national: '3333' }, 'PhoneInvalidMessage'],
    ['a national number under the wrong code', doctor.email, { ...brazilianPhone, callingCode: '351' }, 'PhoneInvalidMessage'],
  ])('%s', (_, email, phone, messageKey) => {
    expect(checkContact(email, phone)?.messageKey ?? null).toBe(messageKey);
  });

  it('the doctor also needs the sharing authorisation, checked last', () => {
    expect(checkDoctor(doctor, brazilianPhone, false)).toEqual({
      titleKey: 'CheckBoxEditDoctorAlertTitle',
      messageKey: 'CheckBoxEditDoctorAlertMessage',
    });
    expect(checkDoctor({ ...doctor, email: 'x' }, brazilianPhone, false)?.titleKey).toBe('VerifyEmail');
    expect(checkDoctor(doctor, brazilianPhone, true)).toBeNull();
  });
});

describe('the sharing authorisation', () => {
  it('holds for a stored doctor left unchanged, not after a change', () => {
    expect(isUnchangedDoctor(doctor, doctor)).toBe(true);
    expect(isUnchangedDoctor({ ...doctor, crm: 'other' }, doctor)).toBe(false);
  });

  it('compares the national number by its digits, as the input shows it formatted', () => {
    expect(isUnchangedDoctor({ ...doctor, phone: '(11) 3333-4444' }, doctor)).toBe(true);
    expect(isUnchangedDoctor({ ...doctor, phone: '(11) 3333-4445' }, doctor)).toBe(false);
  });

  it('never holds for a doctor without a name: a first doctor needs the box', () => {
    expect(isUnchangedDoctor(EMPTY_DOCTOR, EMPTY_DOCTOR)).toBe(false);
  });
});

describe('the bodies sent', () => {
  it('the doctor body is exactly its five fields, the phone as the digits of code and national number', () => {
    const read = doctorFromReply({ ...doctor, id: 7, user_id: 1 } as Partial<DoctorContact>);
    expect(doctorBody(read, brazilianPhone)).toEqual({ ...doctor, phone: '551133334444' });
  });

  it('the emergency body is exactly its four fields, the phone as digits', () => {
    const read = emergencyFromReply({ name: 'João', email: 'joao@family.example', family: 'Brother', phone: 'x', extra: 1 } as never);
    expect(emergencyBody(read, { callingCode: '351', national: '912 345 678', flag: null })).toEqual({
      name: 'João',
      email: 'joao@family.example',
      family: 'Brother',
      phone: '351912345678',
    });
  });

  it('a read record lacking fields gets empty texts', () => {
    expect(doctorFromReply({ name: 'Dr. Lima' })).toEqual({ ...EMPTY_DOCTOR, name: 'Dr. Lima' });
  });

  it('phoneToSend joins code and national number as digits', () => {
    expect(phoneToSend({ callingCode: '1', national: '(202) 555-0143', flag: null })).toBe('12025550143');
  });
});
