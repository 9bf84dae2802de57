import { api } from '../api';
import { secure, TOKEN_STORAGE_KEY } from '../http/secure';
import { queryClient } from '../query/QueryProvider';
import { keptAccountDrawn } from './keptDrawn';

/**
 * Callers that ask for the user detail within this long of one another (the start-up steps, the
 * listeners of one return to the foreground) share one request and its answer.
 */
export const USER_DETAIL_SHARE_MS = 2000;

/** A user-detail load: nothing is asked while no session is stored; otherwise the reply body. */
export type UserDetailLoad = { signedIn: false } | { signedIn: true; body: unknown };

// Moved on whenever answers asked for so far no longer describe the account (a profile save, a
// language choice): later callers then ask anew instead of sharing an earlier request.
let epoch = 0;

async function storedToken(): Promise<string | null> {
  const token = await secure.get(TOKEN_STORAGE_KEY);
  return token === null || token === '' ? null : token;
}

/**
 * A 32-bit FNV-1a fingerprint of the token, with its length: the cache's keys and the kept account
 * name the session by it without holding its secret. No digest: it tells sessions apart on one
 * device, it does not protect the token against a search.
 */
function sessionFingerprint(token: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < token.length; index += 1) {
    hash ^= token.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${token.length}:${hash.toString(16)}`;
}

/** The fingerprint of the stored session (none while nobody is signed in): what the device keeps for a session is named by it. */
export async function storedSessionFingerprint(): Promise<string | null> {
  const token = await storedToken();
  return token === null ? null : sessionFingerprint(token);
}

/** Later user-detail loads ask the back end again rather than share an answer asked for before now. */
export function forgetSharedUserDetail(): void {
  epoch += 1;
}

/**
 * The signed-in user's detail. Callers of one session within the sharing window get the same
 * request's answer; `fresh` asks anew (after a save that changed what the reply holds). The
 * stored token is part of the key, so one session's answer never reaches the next, while the
 * start-up's reading of the stored session (the same token) still shares what was asked before.
 */
export async function fetchUserDetail({ fresh = false }: { fresh?: boolean } = {}): Promise<UserDetailLoad> {
  const token = await storedToken();
  if (token === null) return { signedIn: false };
  if (fresh) forgetSharedUserDetail();
  const body = await queryClient.query({
    queryKey: ['userDetail', sessionFingerprint(token), epoch],
    // The cache cannot hold "undefined": an empty reply is kept as null, which callers reject.
    // With the kept account drawn, the read waits behind the first screen's paint like the other
    // requests (its answer redraws the whole app); with none, the start waits for it.
    queryFn: async (): Promise<unknown> => (await api.userDetail({ atOnce: !keptAccountDrawn() }))?.data ?? null,
    staleTime: USER_DETAIL_SHARE_MS,
    gcTime: USER_DETAIL_SHARE_MS,
    retry: false,
  });
  return { signedIn: true, body };
}
