import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { alertCallFailure, alertSameUser, api, bindToSignedInUser, logAnalytics } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate } from '@/localization';
import { readReminder } from '@/notifications';
import { alertDialog } from '@/platform/alert';

import type { TherapyTopicGoal, TherapyTopicNotification } from '../content/types';
import type { TopicAnswersSession, TopicAnswersState } from './answerSession';
import { readLocalReminder, turnReminderOff, turnReminderOn } from './reminders';

const ACTION = { category: 'Terapia TCC', type: 'actionButton' } as const;

interface ReminderAndGoalInput {
  screenLogPrefix: string;
  notification: TherapyTopicNotification | null | undefined;
  goal: TherapyTopicGoal | null | undefined;
  notificationId: string | null | undefined;
  notificationText: string | null | undefined;
  answers: TopicAnswersState;
  session: RefObject<TopicAnswersSession | null>;
}

/** The custom goals of a reply: its `data` list, or the reply itself when it is the list. */
function goalsOf(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  return isRecord(body) && Array.isArray(body.data) ? body.data : [];
}

/**
 * The topic reminder, the bedtime reminder and the personal goal of a topic. Both reminders share
 * one switch, kept with the topic's answers; the goal lives among the user's custom goals.
 */
export function useReminderAndGoal({ screenLogPrefix, notification, goal, notificationId, notificationText, answers, session }: ReminderAndGoalInput) {
  const [goalOn, setGoalOn] = useState(false);
  const [goalText, setGoalText] = useState('');
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const reminderKey = notification?.goalValue ?? null;
  const goalIdentifier = goal?.value ?? reminderKey;

  // Without a stored reminder state the phone's own entries tell it; read once the answers are in.
  // A stored "on" that this phone has not scheduled (a new phone, a reinstall) is scheduled now, or
  // shown off when the phone refuses: the switch never shows a reminder that will not come.
  const restoredFromPhone = useRef(false);
  useEffect(() => {
    if (!answers.restored || restoredFromPhone.current || !notification) return;
    restoredFromPhone.current = true;
    const key = notification.goalValue;
    const stored = answers.storedRecord && isRecord(answers.storedRecord.notification);
    const { enabled, time } = answers.reminder;
    const stillSameUser = bindToSignedInUser();
    void readLocalReminder(key).then(async (local) => {
      if (!open.current || !stillSameUser()) return;
      if (!stored) {
        if (Object.keys(local).length > 0) session.current?.changeReminder(local, { byUser: false });
        return;
      }
      if (!enabled || (local.enabled === true && local.time === time)) return;
      const result = time ? await turnReminderOn(key, notification.notificationText, time, stillSameUser) : 'refused';
      if (open.current && stillSameUser() && result !== 'on') session.current?.changeReminder({ enabled: false }, { byUser: false });
    });
  }, [answers.restored, answers.storedRecord, answers.reminder, notification, session]);

  // The bedtime reminder's switch comes back from its stored answer, on only while it is scheduled.
  useEffect(() => {
    if (!notificationId) return;
    void readReminder(notificationId).then((reminder) => {
      if (open.current && reminder.answer !== null) session.current?.changeReminder({ enabled: reminder.on }, { byUser: false });
    });
  }, [notificationId, session]);

  useEffect(() => {
    if (!goalIdentifier) return;
    api.goals
      .getCustomGoals()
      .then((reply) => {
        if (!open.current) return;
        for (const item of goalsOf(reply.data)) {
          if (isRecord(item) && item.identifier === goalIdentifier && item.enabled === true) {
            setGoalText(typeof item.title === 'string' ? item.title : '');
            setGoalOn(true);
          }
        }
      })
      .catch(() => {});
  }, [goalIdentifier]);

  const setReminder = (next: { enabled?: boolean; time?: string | null }) => session.current?.changeReminder(next, { byUser: true });

  const handleNotify = useCallback(
    async (on: boolean, time: string | null = answers.reminder.time) => {
      if (!notification) return;
      const stillSameUser = bindToSignedInUser();
      logAnalytics(`${screenLogPrefix}_botao_lembrete`, ACTION);
      const key = notification.goalValue;
      if (!on) {
        setReminder({ enabled: false });
        await turnReminderOff(key, stillSameUser);
        return;
      }
      if (!time) {
        setReminder({});
        alertDialog.show(translate('Notification'), translate('SelectTimeToReceiveNotification'));
        return;
      }
      const result = await turnReminderOn(key, notification.notificationText, time, stillSameUser);
      if (open.current && stillSameUser()) setReminder({ enabled: result === 'on', time });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the session is read through its ref
    [notification, screenLogPrefix, answers.reminder.time],
  );

  const pickReminderTime = useCallback((time: string) => handleNotify(true, time), [handleNotify]);

  const handleNotifyC = useCallback(
    async (on: boolean, bedtime: string) => {
      if (!notificationId) return;
      const stillSameUser = bindToSignedInUser();
      if (!on) {
        session.current?.changeReminder({ enabled: false }, { byUser: false });
        await turnReminderOff(notificationId, stillSameUser);
        return;
      }
      if (!bedtime) {
        alertDialog.show(translate('Notification'), translate('FillAllFieldsToKnowBedTime'));
        return;
      }
      const result = await turnReminderOn(notificationId, notificationText ?? '', bedtime, stillSameUser);
      if (open.current && stillSameUser()) session.current?.changeReminder({ enabled: result === 'on' }, { byUser: false });
    },
    [notificationId, notificationText, session],
  );

  const handleSubmit = useCallback(async () => {
    const stillSameUser = bindToSignedInUser();
    logAnalytics(`${screenLogPrefix}_botao_registrar`, ACTION);
    if (!goalText) {
      alertDialog.show(translate('QuestionnaryLiteral'), translate('PleaseFillGoalTextField'));
      return;
    }
    const identifier = notification ? notification.goalValue : goal?.value;
    if (!identifier) return;
    // A failed save, told or refused, keeps the text for another try.
    let saved = false;
    let failure: unknown = null;
    try {
      const reply = await api.goals.updateCustomGoal(identifier, { title: goalText, identifier, enabled: true }, stillSameUser);
      saved = isRecord(reply.data) && reply.data.success === true;
    } catch (error) {
      logger.failure('[tcc] saving the goal failed:', error);
      failure = error;
    }
    if (!open.current) return;
    if (saved) alertSameUser(stillSameUser, translate('Success'), translate('GoalCreatedSuccessfully'));
    else alertCallFailure(stillSameUser, failure, translate('QuestionnaryLiteral'), translate('ErrorOnGoalCreation'));
  }, [goal, goalText, notification, screenLogPrefix]);

  return { goalOn, setGoalOn, goalText, setGoalText, handleNotify, pickReminderTime, handleNotifyC, handleSubmit };
}
