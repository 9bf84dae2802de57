import { keyValueStorage } from '@/platform/storage';

/** "true" when the user chose not to see the headband guide again before a reading; read by the reading start. */
export const EEG_MODAL_CHECK_STORAGE_KEY = '@eegModalCheck';

export const saveEegModalCheck = (dontShowAgain: boolean): Promise<void> =>
  keyValueStorage.setItem(EEG_MODAL_CHECK_STORAGE_KEY, dontShowAgain ? 'true' : 'false');
