/*
 * Lets the user set two target times and switch weekly goals, saving each change as it is made.
 * The custom list and the shown times are local copies of the parent's goals, so a control can
 * move before the server answers. After a target is saved, the week is fetched again and handed to
 * the parent; it returns as a new prop, and that resets the local copies. Every such save is bound
 * to the user signed in when it began, and replies that have gone stale are dropped without a
 * message.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { api, bindToSignedInUser, type UserBinding } from '@/core';
import { isRecord } from '@/lib';
import { translate } from '@/localization';
import { QuestionHour } from '@/questionnaires/widgets';
import { AppText, Loading, ToggleSwitch, themeColors } from '@/ui';

import { CustomGoalsSection } from './CustomGoalsSection';
import { fetchWeek, heldTime, saved, showGoalsError, shownTime, StaleReplyError, timesOf } from './goalsApi';
import { isCustomGoalSelected } from './goalsModel';
import { Title } from './styles';
import type { GoalItem, GoalsResponse, GoalTimes, StateSetter } from './types';
import { useCustomGoals } from './useCustomGoals';
import { useDefaultGoalSwitches } from './useDefaultGoalSwitches';
import type { CatalogueKey } from '@/localization';

export { mergeDefaultSwitch } from './useDefaultGoalSwitches';

export interface ChooseGoalsProps {
  globalGoals: GoalsResponse | null;
  setGlobalGoals: StateSetter<GoalsResponse | null>;
  globalTime: GoalTimes;
  setGlobalTime: StateSetter<GoalTimes>;
}

type TimeField = 'bed_time' | 'wakeup_time';

/**
 * Pairs each time field with its endpoint and its error text, so that setTarget needs no branch of
 * its own. The user binding goes both into the request and into the check of its reply.
 */
const TIME_SAVES: Record<TimeField, { save: (time: string, stillSameUser: UserBinding) => Promise<unknown>; messageKey: CatalogueKey }> = {
  bed_time: { save: (time, stillSameUser) => saved(api.goals.saveBedTime({ bed_time: time }, stillSameUser), stillSameUser), messageKey: 'GoalErrorBedTimeMessage' },
  wakeup_time: {
    save: (time, stillSameUser) => saved(api.goals.saveWakeupTime({ wakeup_time: time }, stillSameUser), stillSameUser),
    messageKey: 'GoalErrorWakeupTimeMessage',
  },
};

/**
 * Builds the switch rows from the server's list, skipping entries without a string identifier,
 * since that value is the key for switching and removing. Ids are shifted by 8: a goal with id 1
 * becomes 9, and one without a numeric id becomes 8 and sorts first. A missing list gives an empty
 * array.
 */
const customListOf = (state: GoalsResponse): GoalItem[] =>
  (Array.isArray(state.custom?.goals) ? state.custom.goals : [])
    .filter((goal) => isRecord(goal) && typeof goal.identifier === 'string')
    .map((goal) => ({
      id: 8 + (typeof goal.id === 'number' ? goal.id : 0),
      title: String(goal.title ?? ''),
      question: String(goal.title ?? ''),
      value: goal.identifier,
      custom: true,
      checked: isCustomGoalSelected(state, goal.identifier),
    }))
    .sort((a, b) => a.id - b.id);

/**
 * A stale reply belongs to a request that no longer matters, so it must not raise an alert; other
 * errors are shown.
 */
const reportUnlessStale = (error: unknown, stillSameUser: UserBinding, messageKey?: CatalogueKey) => {
  if (!(error instanceof StaleReplyError)) showGoalsError(stillSameUser, error, messageKey);
};

const shownTimesOf = (times: Partial<Record<TimeField, string | null>> | null | undefined): Record<TimeField, string | null> => ({
  bed_time: shownTime(times?.bed_time),
  wakeup_time: shownTime(times?.wakeup_time),
});

/** The choice page: the two targets, the eight default goals and the custom goals, each change sent at once. */
export function ChooseGoals({ globalGoals, setGlobalGoals, globalTime, setGlobalTime }: ChooseGoalsProps) {
  const { defaults, switchDefault } = useDefaultGoalSwitches(globalGoals, setGlobalGoals);
  const [customs, setCustoms] = useState<GoalItem[]>(() => (globalGoals ? customListOf(globalGoals) : []));
  // Goals win over the separately held times; globalTime counts only until goals have arrived.
  const [shown, setShown] = useState<Record<TimeField, string | null>>(() => shownTimesOf(globalGoals ? timesOf(globalGoals) : globalTime));
  const [tooltip, setTooltip] = useState(false);

  // New goals from the parent reset the custom list and the times while this render runs.
  const [takenGoals, setTakenGoals] = useState(globalGoals);
  // The comparison is by reference, so any new object counts as new goals, even with equal
  // content. Recording the new reference at once is what ends the cycle: without it each render
  // would set state again. When the goals become null, the last list and times stay on the page.
  if (globalGoals !== takenGoals) {
    setTakenGoals(globalGoals);
    if (globalGoals) {
      setCustoms(customListOf(globalGoals));
      setShown(shownTimesOf(timesOf(globalGoals)));
    }
  }
  const custom = useCustomGoals(customs, setCustoms, setGlobalGoals, reportUnlessStale);

  // The binding is taken before the first await; taken later, it could name a user who signed in
  // meanwhile. The picked time is shown before the save starts and is not rolled back on failure,
  // so the user still sees what was chosen.
  const setTarget = async (field: TimeField, picked: string) => {
    const stillSameUser = bindToSignedInUser();
    setShown((current) => ({ ...current, [field]: picked }));
    setGlobalTime((current) => ({ ...current, [field]: heldTime(picked) }));
    try {
      await TIME_SAVES[field].save(picked, stillSameUser);
      const week = await fetchWeek(stillSameUser);
      // The new object makes the next render rebuild the list and the times from the server's
      // week, replacing the picked value by the stored one.
      setGlobalGoals(week);
      const times = timesOf(week);
      if (times) setGlobalTime(times);
    } catch (error) {
      // The catch covers the reload too, so a failed fetch after a successful save shows the same
      // message for this field.
      reportUnlessStale(error, stillSameUser, TIME_SAVES[field].messageKey);
    }
  };

  const timeField = (field: TimeField, labelKey: CatalogueKey) => (
    <QuestionHour
      // The field reads its value only when it is made: a new value makes a new field.
      key={`${field}-${shown[field] ?? 'none'}`}
      label={translate(labelKey)}
      mode="time"
      value={shown[field]}
      onValueChange={(picked) => void setTarget(field, picked)}
      testID={`goals-${field}`}
    />
  );

  return (
    <View testID="choose-goals">
      <Title>{translate('ChooseGoals')}</Title>
      {timeField('bed_time', 'GoalBedTime')}
      {timeField('wakeup_time', 'GoalWakeupTime')}

      <AppText style={styles.section} role="heading">
        {translate('ChooseMyWeekGoals')}
      </AppText>
      {defaults.map((goal) => (
        <ToggleSwitch
          key={goal.value}
          label={goal.title}
          value={goal.checked}
          onChangeValue={(position) => switchDefault(goal.value, position)}
          style={styles.switch}
          testID={`goal-switch-${goal.value}`}
        />
      ))}

      <CustomGoalsSection customs={customs} custom={custom} onInfo={() => setTooltip((open) => !open)} />

      <GoalsTooltip visible={tooltip} onClose={() => setTooltip(false)} />
      <Loading active={custom.busy} />
    </View>
  );
}

/** The note on custom goals, fading in over a dimmed page; lifting a touch anywhere, or the phone's back button, closes it. */
function GoalsTooltip({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="goals-tooltip">
        <View style={styles.tooltip}>
          <AppText style={styles.tooltipText}>{translate('GoalsTooltip')}</AppText>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 18, fontWeight: '700', color: themeColors.titleText, marginTop: 24, marginBottom: 8 },
  switch: { marginVertical: 10 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.overlayScrim },
  tooltip: { maxWidth: 420, borderRadius: 12, padding: 20, backgroundColor: themeColors.white },
  tooltipText: { fontSize: 15, lineHeight: 22, color: themeColors.titleText },
});
