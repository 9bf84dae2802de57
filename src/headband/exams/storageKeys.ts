// The stored keys of the headband exams; every value is text.

/** JSON list of the recording names this user has uploaded (names, oldest first); followed by the user's id. */
export const UPLOADED_LIST_KEY_PREFIX = '@oxUploadedList_';
/**
 * Unix seconds, as decimal text, of the last load from the headband; the headband's own, so that
 * its home never shows the ring's time (the ring keeps "@oxLastTime"). Removed at sign-out.
 */
export const LAST_LOAD_TIME_KEY = '@eegLastTime';
/** The start of the local day on which the download screen last showed its attention notice. */
export const ATTENTION_SHOWN_DAY_KEY = 'lastShownDate';

/** Left by the ring's set-up when the user chose to connect later; a headband connection removes it. */
export const CONNECT_LATER_KEY = '@connect_later';

/** The uploaded-list key of a user; none before the user's id is known. */
export const uploadedListKey = (userId: unknown): string | null =>
  (typeof userId === 'number' && Number.isFinite(userId)) || (typeof userId === 'string' && userId !== '')
    ? `${UPLOADED_LIST_KEY_PREFIX}${String(userId)}`
    : null;

/** The stored uploaded list: the names among the stored JSON list; null when it is not a list. */
export function parseUploadedList(text: string): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : null;
}
