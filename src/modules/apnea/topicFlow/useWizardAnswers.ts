import { useEffect, useState } from 'react';

import { bindToSignedInUser } from '@/core';
import { isRecord, logger } from '@/lib';

import { getLegacyWizardStorageKey } from '../constants';
import { loadWizardAnswers, migrateLegacyWizardAnswers } from '../progressStore';

export type WizardTopicAnswers = Record<string, 'yes' | 'no'>;

const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : { message: String(error) });

/**
 * A wizard topic's stored answers, read when the topic opens; the read also moves a list kept by an
 * earlier version into the stored answers. A topic that is no wizard (`enabled` false) reads nothing.
 */
export function useWizardAnswers(id: number | null, enabled = true) {
  const [answers, setAnswers] = useState<WizardTopicAnswers>({});
  const [answersLoaded, setAnswersLoaded] = useState(!enabled);

  useEffect(() => {
    if (!enabled || id === null) return;
    let open = true;
    const legacyKey = getLegacyWizardStorageKey(id);
    // The read at the topic's opening is for the user signed in then; what it moves is written for nobody else.
    const load = legacyKey ? migrateLegacyWizardAnswers(id, legacyKey, bindToSignedInUser()) : loadWizardAnswers(id);
    load
      .then((stored) => {
        if (!open) return;
        setAnswers(stored as WizardTopicAnswers);
        setAnswersLoaded(true);
      })
      .catch((error: unknown) => {
        logger.failure('[SleepApnea] loading the answers failed:', failureOf(error));
        if (open) setAnswersLoaded(true);
      });
    return () => {
      open = false;
    };
  }, [enabled, id]);

  return { answers, setAnswers, answersLoaded };
}
