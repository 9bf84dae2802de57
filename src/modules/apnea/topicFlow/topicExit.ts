import type { PendingSaves } from './pendingSaves';

// The two ways out of a topic screen that do storage work first. Each leaves the screen in
// `finally`: a failed completion mark or clean-up never keeps the user on a finished topic.

interface FinishTopicSteps {
  pendingSaves: PendingSaves;
  markTopicCompleted: () => Promise<void>;
  exitTopicScreen: () => void;
  /** Set before anything else and never reset: the leave guard lets the exit through. */
  setFinishing?: (finishing: boolean) => void;
}

/**
 * "Complete topic": waits for the answers still being saved, marks the topic, then leaves. A
 * failed mark still leaves, and the failure then passes to the caller.
 */
export async function finishTopic({ pendingSaves, markTopicCompleted, exitTopicScreen, setFinishing }: FinishTopicSteps): Promise<void> {
  setFinishing?.(true);
  try {
    await pendingSaves.settled();
    await markTopicCompleted();
  } finally {
    exitTopicScreen();
  }
}

interface LeaveGuardState {
  stepIndex: number | null | undefined;
  finishing: boolean;
  leaveHandled: boolean;
}

/** Whether a removal of the screen must wait for the unfinished session to be cleared: only when leaving from the first step. */
export const shouldClearBeforeLeaving = ({ stepIndex, finishing, leaveHandled }: LeaveGuardState): boolean =>
  !finishing && !leaveHandled && (stepIndex === null || stepIndex === undefined || stepIndex === 0);

/** Clears the unfinished session, then issues the interrupted navigation again, even when clearing fails. */
export async function clearThenLeave(clearIncompleteWizardSession: () => Promise<void>, reissueNavigation: () => void): Promise<void> {
  try {
    await clearIncompleteWizardSession();
  } finally {
    reissueNavigation();
  }
}
