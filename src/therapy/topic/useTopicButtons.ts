/*
 * Turns a press on a topic button into a page change, a feedback send or a timed busy flag, and
 * logs each press first. A button with a page navigates and stops there; its action counts only
 * when it has no page. Sending waits, checks that the screen and user are still the same, stores
 * the topic's answers through the session and then posts them. The open ref is shared by the
 * delayed steps, so they leave state alone once the screen is gone.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { alertSameUser, api, bindToSignedInUser, logAnalytics, requireSavedAnswer, useRequestIds } from '@/core';
import { isRecord } from '@/lib';
import { translate } from '@/localization';
import { isKnownRouteName, type RuntimeRouteNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';

import type { TherapyFeedbackItem, TherapyTopicButton } from '../content/types';
import { buildTherapyQuizProgress, getTherapyQuizContent } from '../keys/quizRefs';
import type { TherapyNavigation } from '../navigation';
import type { TopicAnswersSession, TopicAnswersState } from './answerSession';
import type { TherapyTopicRouteParams } from './types';

const ACTION = { category: 'Terapia TCC', type: 'actionButton' } as const;
const FEEDBACK_WAIT_MS = 1500;
const CHAT_BUSY_MS = 3000;

interface TopicButtonsInput {
  navigation: TherapyNavigation;
  params: TherapyTopicRouteParams;
  answers: TopicAnswersState;
  session: RefObject<TopicAnswersSession | null>;
  /** Reads the beliefs result again once its test is taken. */
  loadBeliefs: () => void;
}

/**
 * What a topic's buttons do: open a page (the beliefs test, the module's quiz or a known route),
 * send the closing questionnaire once every question is answered, or open the chat.
 */
export function useTopicButtons({ navigation, params, answers, session, loadBeliefs }: TopicButtonsInput) {
  const { parent } = params;
  const screenLogPrefix = params.screenLogPrefix ?? '';
  const requestIds = useRequestIds();
  const [loading, setLoading] = useState(false);
  const [chatBusy, setChatBusy] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const sendFeedback = async (pressed: TherapyTopicButton) => {
    // The user who pressed Send: the pause and the answers' save below must not hand the feedback
    // to whoever is signed in by then.
    const stillSameUser = bindToSignedInUser();
    setLoading(true);
    const body: Record<string, unknown> = { identifier: pressed.identifier ?? '' };
    // The body is built from the answers as they stood at the press, so edits made during the wait
    // are not in it. Only null, undefined and an empty string count as unanswered: selections of 0
    // and '' put the 0 in the body and still leave the set incomplete. With no questions the set
    // is complete and the body holds just the identifier.
    let complete = true;
    for (const item of Array.isArray(answers.feedback) ? (answers.feedback as TherapyFeedbackItem[]) : []) {
      if (item.selected === null || item.selected === undefined || item.selected === '') complete = false;
      else body[item.value] = item.selected;
    }
    await new Promise((done) => setTimeout(done, FEEDBACK_WAIT_MS));
    if (!open.current || !stillSameUser()) return;
    setLoading(false);
    if (!complete) {
      alertDialog.show(translate('Therapy'), translate('TherapyFillAllQuestions'));
      return;
    }
    // Waits for the local save before posting, but a failed save is swallowed so that the feedback
    // still goes out.
    await session.current?.saveNow().catch(() => {});
    try {
      const feedback = { ...body, identifier: String(body.identifier) };
      requireSavedAnswer(await api.therapyFeedback.saveFeedback(feedback, requestIds.idFor(feedback), stillSameUser));
      // Reached only when the call and the saved-answer check both pass without throwing; a failed
      // send skips it.
      requestIds.settled();
      if (open.current) alertSameUser(stillSameUser, translate('Success'), translate('FeedbackSentSuccessfully'));
    } catch {
      // A failed send leaves the answers on screen and stored; nothing is shown.
    }
  };

  const handleButton = (pressed: TherapyTopicButton) => {
    logAnalytics(`${screenLogPrefix}_botao_${pressed.title}`, ACTION);
    if (pressed.page) {
      if (pressed.page === 'BeliefsAttitudes') {
        // Any truthy `second` becomes exactly true, so 1 gives { second: true }, while a missing
        // or non-object param leaves the key out.
        const second = isRecord(pressed.param) && Boolean(pressed.param.second);
        navigation.navigate('TestsBeliefsAttitudes', { ...(second ? { second: true } : {}), updateResult: loadBeliefs, returnTo: null });
      } else if (pressed.page === 'Quiz') {
        navigation.navigate('Quiz', {
          data: getTherapyQuizContent(parent),
          icon: params.icon,
          circle: params.circle,
          quizProgress: buildTherapyQuizProgress({ moduleId: parent }),
        });
      } else if (isKnownRouteName(pressed.page)) {
        (navigation.navigate as RuntimeRouteNavigate)(pressed.page, isRecord(pressed.param) ? pressed.param : undefined);
      }
      return;
    }
    if (pressed.action === 'sendFeedback') void sendFeedback(pressed);
    else if (pressed.action === 'chat') {
      logAnalytics(`${screenLogPrefix}_chat`, ACTION);
      setChatBusy(true);
      // The timer is not cancelled on leaving, hence the check inside it.
      setTimeout(() => {
        if (open.current) setChatBusy(false);
      }, CHAT_BUSY_MS);
    }
  };

  return { loading, chatBusy, handleButton };
}
