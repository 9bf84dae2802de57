import { getSetting } from '@/lib';
import { vto2Module } from '@/platform/vto2';

/** A credential as the ring SDK takes it: trimmed text, or the empty text for anything else. */
export function clean(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The ring SDK's encryption key ("0x" and 32 upper-case hexadecimal digits) and access token
 * ("0x" and 24), supplied with the build. Secrets: never logged or shown.
 */
export const VIATOM_SECRET_KEY = getSetting('viatomSecretKey');
export const VIATOM_ACCESS_TOKEN = getSetting('viatomAccessToken');

const secretKey = (): string => clean(getSetting('viatomSecretKey'));
const accessToken = (): string => clean(getSetting('viatomAccessToken'));

export function hasViatomEncryptionCredentials(): boolean {
  return secretKey() !== '' && accessToken() !== '';
}

/**
 * Hands the credentials to the ring module once at start-up; the module keeps them for the run.
 * Empty settings are passed as they are; a missing module or method and any error are ignored.
 */
export function applyViatomEncryptionCredentials(): void {
  try {
    if (!vto2Module.isAvailable() || !vto2Module.setEncryptionCredentials) return;
    vto2Module.setEncryptionCredentials(secretKey(), accessToken());
  } catch {
    // The app starts as usual without the ring's credentials.
  }
}
