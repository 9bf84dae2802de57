import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import type { Catalogue, LoadableCatalogue } from './catalogues';

// The catalogues of the language the screens last showed, kept on the device: on the web each
// comes over the network, and a start that cannot fetch them (offline) draws in that language
// from this copy rather than in English. One language's catalogues at a time.
export const TEXT_COPIES_STORAGE_KEY = '@languageTexts';

type Copies = Partial<Record<LoadableCatalogue, Catalogue>>;


/** The copy kept of a catalogue, or null (none kept, or the storage could not be read). */
export async function readTextCopy(name: LoadableCatalogue): Promise<Catalogue | null> {
  try {
    const text = await keyValueStorage.getItem(TEXT_COPIES_STORAGE_KEY);
    const copies: unknown = text === null ? null : JSON.parse(text);
    const copy = isRecord(copies) ? copies[name] : null;
    return isRecord(copy) ? (copy as Catalogue) : null;
  } catch (error) {
    logger.failure('[i18n] the texts kept on the device could not be read:', error);
    return null;
  }
}

/** Keeps these catalogues in place of the copies kept before; a copy that is already the same is not written again. */
export async function keepTextCopies(catalogues: Copies): Promise<void> {
  try {
    const text = JSON.stringify(catalogues);
    if ((await keyValueStorage.getItem(TEXT_COPIES_STORAGE_KEY)) === text) return;
    await keyValueStorage.setItem(TEXT_COPIES_STORAGE_KEY, text);
  } catch (error) {
    logger.failure('[i18n] the texts could not be kept on the device:', error);
  }
}
