import { logger, type UserBinding } from '@/core';
import type { CatalogueKey } from '@/localization';

/** The body of the deletion request. */
export interface DeletionRequest {
  reason_id: number | null;
  reason_other: string;
}

export interface RemovalReason {
  id: number;
  titleKey: CatalogueKey;
}

/** The reasons offered, in the order shown; 6 is told in words. */
export const REMOVAL_REASONS: readonly RemovalReason[] = [
  { id: 1, titleKey: 'RemoveUserOption1' },
  { id: 2, titleKey: 'RemoveUserOption2' },
  { id: 3, titleKey: 'RemoveUserOption3' },
  { id: 4, titleKey: 'RemoveUserOption4' },
  { id: 5, titleKey: 'RemoveUserOption5' },
  { id: 6, titleKey: 'RemoveUserOption6' },
];

export const FREE_TEXT_REASON_ID = 6;

/** The back end deleted the account only when it answered 200 with `success` true. */
export function isDeletionConfirmed(reply: { status?: number; data?: unknown } | null | undefined): boolean {
  const data = reply?.data;
  return reply?.status === 200 && typeof data === 'object' && data !== null && (data as { success?: unknown }).success === true;
}

/** What a deletion needs from the screen and the app. */
export interface DeletionSteps {
  /** The user who pressed Delete: after a change of user nothing of this deletion is told or wiped. */
  stillSameUser: UserBinding;
  send: (request: DeletionRequest, stillSameUser: UserBinding) => Promise<{ status?: number; data?: unknown }>;
  setBusy: (busy: boolean) => void;
  /** Wipes everything that the app keeps on the phone. */
  clearLocalData: () => Promise<void>;
  /** Starts the sign-out; not waited for. */
  signOut: () => Promise<void>;
  /** Puts the sign-in screen in place of the removal screen. */
  showLogin: () => void;
  showError: () => void;
}

/**
 * Sends the deletion and acts on its outcome. Once the back end has deleted the account the
 * user is signed out and sent to the sign-in screen even when the phone's data cannot be wiped:
 * staying signed in to a deleted account helps nobody. Resolves with whether the account went.
 */
export async function runAccountDeletion(request: DeletionRequest, steps: DeletionSteps): Promise<boolean> {
  steps.setBusy(true);
  let confirmed: boolean;
  try {
    confirmed = isDeletionConfirmed(await steps.send(request, steps.stillSameUser));
  } catch (error) {
    logger.failure('[RemoveUser] deletion request failed:', error);
    confirmed = false;
  }
  steps.setBusy(false);

  if (!confirmed) {
    if (steps.stillSameUser()) steps.showError();
    return false;
  }
  // Another user signed in meanwhile: the phone now holds that user's data, which stays.
  if (!steps.stillSameUser()) return true;
  try {
    await steps.clearLocalData();
  } catch (error) {
    logger.error('[RemoveUser] clearing the local data failed:', error);
  }
  steps.signOut().catch((error: unknown) => logger.error('[RemoveUser] sign-out failed:', error));
  steps.showLogin();
  return true;
}
