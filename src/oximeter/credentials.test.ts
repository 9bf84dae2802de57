import { overrideSettingsForTests } from '@/lib';
import { simulatedVto2, vto2Module } from '@/platform/vto2';

import { applyViatomEncryptionCredentials, clean, hasViatomEncryptionCredentials } from './credentials';

// The jest set-up's facade mapping skips folder names with digits: take the simulated ring module.
jest.mock('@/platform/vto2', () => jest.requireActual('@/platform/vto2/index.ts'));

const KEY = '0x0123456789ABCDEF0123456789ABCDEF';
const TOKEN = '0x0123456789ABCDEF01234567';

const available = jest.spyOn(vto2Module, 'isAvailable');
const setCredentials = jest.spyOn(vto2Module, 'setEncryptionCredentials');

beforeEach(() => simulatedVto2.reset());

describe('clean', () => {
  it.each([
    [`  ${KEY}\n`, KEY],
    ['\t', ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
    [{ key: KEY }, ''],
  ])('%p gives %p', (value, expected) => {
    expect(clean(value)).toBe(expected);
  });
});

describe('hasViatomEncryptionCredentials', () => {
  it.each([
    [KEY, TOKEN, true],
    [` ${KEY} `, ` ${TOKEN}\n`, true],
    ['', TOKEN, false],
    [KEY, '   ', false],
  ])('key %p and token %p: %p', (viatomSecretKey, viatomAccessToken, expected) => {
    overrideSettingsForTests({ viatomSecretKey, viatomAccessToken });
    expect(hasViatomEncryptionCredentials()).toBe(expected);
  });
});

describe('applyViatomEncryptionCredentials', () => {
  it('hands the cleaned key, then the cleaned token, to the ring module', () => {
    overrideSettingsForTests({ viatomSecretKey: `  ${KEY}\t`, viatomAccessToken: `\n${TOKEN} ` });
    applyViatomEncryptionCredentials();
    expect(simulatedVto2.credentials).toEqual({ key: KEY, token: TOKEN });
  });

  it('passes empty settings as empty texts without checking them first', () => {
    overrideSettingsForTests({ viatomSecretKey: '', viatomAccessToken: '' });
    applyViatomEncryptionCredentials();
    expect(simulatedVto2.credentials).toEqual({ key: '', token: '' });
  });

  it('does nothing without the ring module', () => {
    available.mockReturnValueOnce(false);
    applyViatomEncryptionCredentials();
    expect(simulatedVto2.credentials).toBeNull();
  });

  it('does nothing when the module lacks the method', () => {
    const method = vto2Module.setEncryptionCredentials;
    delete vto2Module.setEncryptionCredentials;
    try {
      expect(() => applyViatomEncryptionCredentials()).not.toThrow();
    } finally {
      vto2Module.setEncryptionCredentials = method;
    }
    expect(simulatedVto2.credentials).toBeNull();
  });

  it('swallows an error thrown by the module', () => {
    overrideSettingsForTests({ viatomSecretKey: KEY, viatomAccessToken: TOKEN });
    const log = jest.mocked(console.log);
    log.mockClear();
    setCredentials.mockImplementationOnce(() => {
      throw new Error('sdk refused');
    });
    expect(() => applyViatomEncryptionCredentials()).not.toThrow();
    // Nothing is reported, so the secrets never reach the console.
    expect(log).not.toHaveBeenCalled();
  });
});
