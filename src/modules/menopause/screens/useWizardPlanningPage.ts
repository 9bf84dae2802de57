import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { bindToSignedInUser, type UserBinding } from '@/core';
import { translate } from '@/localization';

import { SLEEPING_WELL_MENOPAUSE_TOPIC_IDS } from '../constants';
import {
  clearMenopauseGoalNotification,
  loadMenopauseCustomGoal,
  loadMenopauseDetail,
  loadNotificationPreferences,
  saveNotificationPreferences,
  submitMenopauseFeedback,
  submitMenopauseGoal,
} from '../service';
import { clearSleepImpactFeedbackDraft, loadSleepImpactFeedbackDraft, saveSleepImpactFeedbackDraft } from '../sleepImpactDraft';
import { logWizardFailure } from './wizardFailureLog';

const { GOALS } = SLEEPING_WELL_MENOPAUSE_TOPIC_IDS;

interface WizardPlanningPageOptions {
  topicId: number | null;
  /** Whether the page's text is a feedback kept as a draft while it is written. */
  draftTopic: boolean;
  /** Saves the topic's yes/no answers before the page is sent. */
  saveAnswers: (stillSameUser: UserBinding) => Promise<unknown>;
  /** Leaves the topic once the page is sent. */
  exitTopic: () => void;
  /** Shows the screen busy while the page is sent. */
  setBusy: (busy: boolean) => void;
}

/**
 * The page after the questions: the feedback (its draft restored and kept at every change) or the
 * goal with its reminder (restored, set and turned off as it changes), each checked and sent.
 */
export function useWizardPlanningPage({ topicId, draftTopic, saveAnswers, exitTopic, setBusy }: WizardPlanningPageOptions) {
  const [textValue, setTextValue] = useState('');
  const [textError, setTextError] = useState<string | null>(null);
  const [hourError, setHourError] = useState<string | null>(null);
  const [notifyEnabled, setNotifyEnabled] = useState(false);
  const [notifyTime, setNotifyTime] = useState<string | null>(null);
  const reminder = useRef<{ enabled: boolean; time: string | null }>({ enabled: false, time: null });
  // The opening read's text is saved as the draft; the empty start is not.
  const draftTouched = useRef(false);
  const latestText = useRef(textValue);
  useLayoutEffect(() => {
    latestText.current = textValue;
  });

  useEffect(() => {
    let active = true;
    if (topicId === GOALS) {
      void Promise.all([loadMenopauseCustomGoal(), loadNotificationPreferences()])
        .then(([title, preferences]) => {
          if (!active) return;
          setTextValue(title);
          setNotifyEnabled(preferences.notifyEnabled);
          setNotifyTime(preferences.notifyTime);
          reminder.current = { enabled: preferences.notifyEnabled, time: preferences.notifyTime };
        })
        .catch(logWizardFailure('reading the goal'));
    }
    if (draftTopic) {
      void Promise.all([loadSleepImpactFeedbackDraft(), loadMenopauseDetail().catch(() => null)])
        .then(([draft, detail]) => {
          if (!active) return;
          const sent = typeof detail?.profile?.feedback === 'string' ? detail.profile.feedback : '';
          const start = draft !== '' ? draft : sent;
          if (start !== '') {
            draftTouched.current = true;
            setTextValue(start);
          }
        })
        .catch(logWizardFailure('reading the draft'));
    }
    return () => {
      active = false;
    };
  }, [topicId, draftTopic]);

  // Every change of the text is kept as the draft (in the entry's write queue, beside the answers).
  useEffect(() => {
    if (!draftTopic || !draftTouched.current) return;
    void saveSleepImpactFeedbackDraft(textValue, bindToSignedInUser()).catch(logWizardFailure('saving the draft'));
  }, [textValue, draftTopic]);

  const submitFeedback = async (): Promise<{ ok: boolean }> => {
    const text = latestText.current.trim();
    if (text === '') {
      setTextError(translate('FillAllFields'));
      return { ok: false };
    }
    setTextError(null);
    // The user who pressed Send: the draft, the answers, the feedback and what is told are theirs.
    const stillSameUser = bindToSignedInUser();
    setBusy(true);
    try {
      await saveSleepImpactFeedbackDraft(text, stillSameUser).catch(logWizardFailure('saving the draft'));
      await saveAnswers(stillSameUser).catch(logWizardFailure('saving the answers'));
      return await submitMenopauseFeedback({
        topicId,
        textValue: text,
        stillSameUser,
        onSuccess: () => {
          void clearSleepImpactFeedbackDraft(stillSameUser).finally(() => exitTopic());
        },
      });
    } finally {
      setBusy(false);
    }
  };

  const submitGoal = async (): Promise<{ ok: boolean }> => {
    const text = latestText.current.trim();
    if (text === '') {
      setTextError(translate('PleaseFillGoalTextField'));
      return { ok: false };
    }
    if (reminder.current.enabled && !reminder.current.time) {
      setHourError(translate('SelectTimeToReceiveNotification'));
      return { ok: false };
    }
    setTextError(null);
    setHourError(null);
    const stillSameUser = bindToSignedInUser();
    setBusy(true);
    try {
      await saveAnswers(stillSameUser).catch(logWizardFailure('saving the answers'));
      const outcome = await submitMenopauseGoal({ topicId, textValue: text, notifyEnabled: reminder.current.enabled, notifyTime: reminder.current.time, stillSameUser });
      if (outcome.ok) exitTopic();
      return outcome;
    } catch (error) {
      logWizardFailure('creating the goal')(error);
      return { ok: false };
    } finally {
      setBusy(false);
    }
  };

  /** Keeps the text written so far as the draft, for the user who pressed. */
  const keepDraft = (stillSameUser: UserBinding) => saveSleepImpactFeedbackDraft(latestText.current, stillSameUser);

  const turnReminderOff = () => {
    setNotifyEnabled(false);
    setNotifyTime(null);
    reminder.current = { enabled: false, time: null };
  };

  // A reminder the phone refused is stored as off: the switch shows it off too, unless the user
  // has changed it again meanwhile.
  const turnReminderOn = (time: string) => {
    saveNotificationPreferences({ notifyEnabled: true, notifyTime: time, stillSameUser: bindToSignedInUser() })
      .then((scheduled) => {
        if (!scheduled && reminder.current.enabled && reminder.current.time === time) turnReminderOff();
      })
      .catch(logWizardFailure('setting the reminder'));
  };

  const onNotifyChange = (enabled: boolean) => {
    setHourError(null);
    if (enabled) {
      setNotifyEnabled(true);
      reminder.current = { enabled: true, time: reminder.current.time };
      if (reminder.current.time) turnReminderOn(reminder.current.time);
      return;
    }
    turnReminderOff();
    void clearMenopauseGoalNotification(bindToSignedInUser()).catch(logWizardFailure('turning the reminder off'));
  };

  const onHourChange = (hour: string) => {
    setHourError(null);
    setNotifyEnabled(true);
    setNotifyTime(hour);
    reminder.current = { enabled: true, time: hour };
    turnReminderOn(hour);
  };

  const onTextChange = (text: string) => {
    draftTouched.current = true;
    setTextValue(text);
    setTextError(null);
  };

  return {
    textValue,
    textError,
    hourError,
    notifyEnabled,
    notifyTime,
    submit: topicId === GOALS ? submitGoal : submitFeedback,
    keepDraft,
    onNotifyChange,
    onHourChange,
    onTextChange,
  };
}
