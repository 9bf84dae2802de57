import { translate } from '@/localization';
import type { CatalogueKey } from '@/localization';

// The connection-error codes that Samsung Health reports, each with the fix it asks the user for.
const MESSAGE_KEYS: Readonly<Record<number, CatalogueKey>> = {
  2: 'SHConnectionErrorCode2',
  4: 'SHConnectionErrorCode4',
  6: 'SHConnectionErrorCode6',
  9: 'SHConnectionErrorCode9',
};

/** The translated advice for a Samsung Health connection-error code; a general one for any other code or none. */
export function getLocaleMessage(code?: number | null): string {
  const key = typeof code === 'number' ? MESSAGE_KEYS[code] : undefined;
  return translate(key ?? 'SHConnectionErrorCodeUnknow');
}
