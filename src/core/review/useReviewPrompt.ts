import { bindToSignedInUser, type UserBinding } from '../session/userBinding';
import { useCallback, useRef, useState } from 'react';

import { keyValueStorage } from '@/platform/storage';

import { api } from '../api';
import type { UserRecord } from '../features/types';
import { logger } from '@/lib';
import type { AppNavigation } from '../modals/types';
import { wallClockSeconds } from './reviewClock';
import { decideReviewPrompt } from './reviewDecision';
import { openStoreReview } from './openStoreReview';
import { REVIEW_STORAGE_KEYS, writeReviewRecord } from './reviewStorage';
import type { ReviewDestination, ReviewKind, ReviewStep } from './types';
import type { RuntimeRouteNavigate } from '@/navigation';

// Sent in these words whatever the app's language.
export const RATE_ANSWER = 'quero avaliar e concorrer';
export const DECLINE_ANSWER = 'Não, obrigado';

export interface ReviewPromptOptions {
  /** The signed-in user at the time of the call. */
  getUser: () => UserRecord | null;
  /** The account's creation date-time at the time of the call, when known. */
  getAccountCreatedAt: () => string | undefined;
}

interface CallerTarget {
  navigation: AppNavigation | null;
  destination: ReviewDestination | null;
}

/** State and operations of the in-app review prompt. */
export function useReviewPrompt({ getUser, getAccountCreatedAt }: ReviewPromptOptions) {
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<ReviewStep>(0);
  const [isHelping, setIsHelping] = useState(false);
  const [typedText, setTypedText] = useState('');
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const kind = useRef<ReviewKind>('diary');
  const target = useRef<CallerTarget>({ navigation: null, destination: null });

  const currentUserId = useCallback((): number | null => getUser()?.id ?? null, [getUser]);

  const showReviewModal = useCallback(() => {
    setStep(0);
    setIsHelping(false);
    setTypedText('');
    setSendFailed(false);
    setVisible(true);
  }, []);

  const openAfterSave = useCallback(
    async (promptKind: ReviewKind, navigation: AppNavigation | null, destination: ReviewDestination | null) => {
      kind.current = promptKind;
      target.current = { navigation, destination };
      const opens = await decideReviewPrompt(promptKind, getUser(), getAccountCreatedAt());
      if (opens) showReviewModal();
      return opens;
    },
    [getUser, getAccountCreatedAt, showReviewModal],
  );

  const showReviewDiary = useCallback(
    (navigation: AppNavigation | null, destination: ReviewDestination | null) => openAfterSave('diary', navigation, destination),
    [openAfterSave],
  );

  const showReviewInsomnia = useCallback(
    (navigation: AppNavigation | null, destination: ReviewDestination | null) =>
      openAfterSave('insomnia', navigation, destination),
    [openAfterSave],
  );

  const closeAndGoOn = useCallback(() => {
    setVisible(false);
    const { navigation, destination } = target.current;
    if (navigation && destination) (navigation.navigate as RuntimeRouteNavigate)(destination.screen, destination.content);
  }, []);

  /**
   * Posts the answer; once the back end has it, the device remembers that the user who answered
   * did so. Nothing is written once another user is signed in: the record would speak for them.
   */
  const postAnswer = useCallback(
    async (is_helping: boolean, description: string, stillSameUser: UserBinding, user: number | null): Promise<boolean> => {
      try {
        await api.review.saveReview({ is_helping, description }, stillSameUser);
      } catch (error) {
        logger.failure('[Review] Erro ao enviar avaliação:', error);
        return false;
      }
      try {
        if (stillSameUser()) await writeReviewRecord(kind.current, { status: true, date: wallClockSeconds(), user });
      } catch (error) {
        logger.error('[Review] Erro ao salvar avaliação:', error);
      }
      return true;
    },
    [],
  );

  const answer = useCallback(
    (description: string) => {
      const stillSameUser = bindToSignedInUser();
      const user = currentUserId();
      if (description !== '' && typedText !== '') {
        // A written suggestion: thank the user only once it has been received, and keep
        // what they typed when it was not.
        setSending(true);
        setSendFailed(false);
        void postAnswer(isHelping, description, stillSameUser, user).then((posted) => {
          if (!stillSameUser()) return;
          setSending(false);
          if (posted) setStep(3);
          else setSendFailed(true);
        });
        return;
      }
      closeAndGoOn();
      void postAnswer(isHelping, description, stillSameUser, user);
    },
    [typedText, isHelping, postAnswer, closeAndGoOn, currentUserId],
  );

  const dismiss = useCallback(async () => {
    const stillSameUser = bindToSignedInUser();
    const user = currentUserId();
    try {
      const key = REVIEW_STORAGE_KEYS[kind.current];
      // Another user's record, or an earlier one of this user, stays as it is.
      if ((await keyValueStorage.getItem(key)) === null && stillSameUser()) {
        await writeReviewRecord(kind.current, { status: false, date: wallClockSeconds(), user });
      }
    } catch (error) {
      logger.error('[Review] Erro ao salvar dispensa da avaliação:', error);
    }
    if (stillSameUser()) closeAndGoOn();
  }, [currentUserId, closeAndGoOn]);

  const chooseNotHelping = useCallback(() => {
    setIsHelping(false);
    setStep(1);
  }, []);

  const chooseHelping = useCallback(() => {
    setIsHelping(true);
    setStep(2);
  }, []);

  const changeTypedText = useCallback((text: string) => {
    setTypedText(text);
    setSendFailed(false);
  }, []);

  const clearTypedText = useCallback(() => {
    setTypedText('');
    setSendFailed(false);
  }, []);

  const sendFeedback = useCallback(() => answer(typedText), [answer, typedText]);
  const closeFeedback = useCallback(() => answer(''), [answer]);
  const rate = useCallback(() => {
    void openStoreReview();
    answer(RATE_ANSWER);
  }, [answer]);
  const declineRating = useCallback(() => answer(DECLINE_ANSWER), [answer]);

  return {
    visible,
    step,
    typedText,
    sending,
    sendFailed,
    showReviewModal,
    showReviewDiary,
    showReviewInsomnia,
    clearTypedText,
    changeTypedText,
    dismiss,
    chooseNotHelping,
    chooseHelping,
    sendFeedback,
    closeFeedback,
    rate,
    declineRating,
    closeThanks: closeAndGoOn,
  };
}

export type ReviewPrompt = ReturnType<typeof useReviewPrompt>;
