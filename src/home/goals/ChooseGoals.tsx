import { Checkbox } from 'expo-checkbox';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import Feather from '@expo/vector-icons/Feather';

import { api } from '@/core';
import { isRecord } from '@/lib';
import { translate } from '@/localization';
import { QuestionHour } from '@/questionnaires/widgets';
import { AppText, Button, DefatulCheckBox, Loading, ToggleSwitch, themeColors } from '@/ui';

import { fetchWeek, heldTime, holdsGoalsState, saved, showGoalsError, shownTime, StaleReplyError, timesOf } from './goalsApi';
import { getDefaultGoals, getGoalChecked, isCustomGoalSelected, normalizeGoalsResponse, setCustomGoalEnabled } from './goalsModel';
import { Row, Title } from './styles';
import type { GoalItem, GoalsResponse, GoalTimes, StateSetter } from './types';
import type { CatalogueKey } from '@/localization';

export interface ChooseGoalsProps {
  globalGoals: GoalsResponse | null;
  setGlobalGoals: StateSetter<GoalsResponse | null>;
  globalTime: GoalTimes;
  setGlobalTime: StateSetter<GoalTimes>;
}

type TimeField = 'bed_time' | 'wakeup_time';

const TIME_SAVES: Record<TimeField, { save: (time: string) => Promise<unknown>; messageKey: CatalogueKey }> = {
  bed_time: { save: (time) => saved(api.goals.saveBedTime({ bed_time: time })), messageKey: 'GoalErrorBedTimeMessage' },
  wakeup_time: { save: (time) => saved(api.goals.saveWakeupTime({ wakeup_time: time })), messageKey: 'GoalErrorWakeupTimeMessage' },
};

const defaultListOf = (state: GoalsResponse): GoalItem[] => getDefaultGoals().map((goal) => ({ ...goal, checked: getGoalChecked(state, goal.value) }));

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

/** The state after a confirmed switch of the default goals: the reply's state (or the current one) overlaid with the eight positions. */
export function mergeDefaultSwitch(reply: unknown, current: GoalsResponse | null, body: Record<string, boolean>): GoalsResponse {
  const base: GoalsResponse = holdsGoalsState(reply) ? reply : (current ?? {});
  const currentGoals = isRecord(base.currentGoals) ? base.currentGoals : {};
  return normalizeGoalsResponse({
    ...base,
    goals: { ...(isRecord(base.goals) ? base.goals : {}), ...body },
    currentGoals: { ...currentGoals, ...body },
    custom: current?.custom ?? base.custom,
  });
}

const reportUnlessStale = (error: unknown, messageKey?: CatalogueKey) => {
  if (!(error instanceof StaleReplyError)) showGoalsError(messageKey);
};

/** The goals with the positions of the switches still on their way. */
const withPositions = (list: GoalItem[], positions: ReadonlyMap<string, boolean>): GoalItem[] =>
  list.map((goal) => (positions.has(goal.value) ? { ...goal, checked: positions.get(goal.value)! } : goal));

const shownTimesOf = (times: Partial<Record<TimeField, string | null>> | null | undefined): Record<TimeField, string | null> => ({
  bed_time: shownTime(times?.bed_time),
  wakeup_time: shownTime(times?.wakeup_time),
});

/** The choice page: the two targets, the eight default goals and the custom goals, each change sent at once. */
export function ChooseGoals({ globalGoals, setGlobalGoals, globalTime, setGlobalTime }: ChooseGoalsProps) {
  // The default switches go out one after the other, each with the list as it stands when it is
  // sent; positions still on their way are drawn over the goals until their answer comes.
  const pending = useRef(new Map<string, { position: boolean; token: number }>());
  const [positions, setPositions] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const goalsRef = useRef(globalGoals);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const nextToken = useRef(0);

  // Drawn from the goals as this render has them: the page never commits with the lists of the goals before.
  const defaults = useMemo(() => (globalGoals ? withPositions(defaultListOf(globalGoals), positions) : []), [globalGoals, positions]);
  const [customs, setCustoms] = useState<GoalItem[]>(() => (globalGoals ? customListOf(globalGoals) : []));
  const [shown, setShown] = useState<Record<TimeField, string | null>>(() => shownTimesOf(globalGoals ? timesOf(globalGoals) : globalTime));
  const [removal, setRemoval] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const [selectAll, setSelectAll] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const [busy, setBusy] = useState(false);

  // New goals from the parent reset the custom list and the times while this render runs.
  const [takenGoals, setTakenGoals] = useState(globalGoals);
  if (globalGoals !== takenGoals) {
    setTakenGoals(globalGoals);
    if (globalGoals) {
      setCustoms(customListOf(globalGoals));
      setShown(shownTimesOf(timesOf(globalGoals)));
    }
  }
  useEffect(() => {
    goalsRef.current = globalGoals;
  }, [globalGoals]);

  const pendingPositions = (): Map<string, boolean> => new Map([...pending.current].map(([value, { position }]) => [value, position]));
  const settle = (value: string, token: number) => {
    if (pending.current.get(value)?.token !== token) return;
    pending.current.delete(value);
    setPositions(pendingPositions());
  };

  const switchDefault = (value: string, position: boolean) => {
    const token = ++nextToken.current;
    pending.current.set(value, { position, token });
    setPositions(pendingPositions());
    queue.current = queue.current.then(async () => {
      const goals = goalsRef.current;
      const list = goals ? withPositions(defaultListOf(goals), pendingPositions()) : [];
      const body = Object.fromEntries(list.map((goal) => [goal.value, goal.checked]));
      try {
        const reply = await saved(api.goals.saveGoals(body));
        settle(value, token);
        setGlobalGoals((current) => mergeDefaultSwitch(reply.data, current, body));
      } catch (error) {
        // The switch goes back to the goals as last stored, unless a newer switch of it is on its way.
        settle(value, token);
        if (error instanceof StaleReplyError) return;
        showGoalsError();
      }
    });
  };

  const setTarget = async (field: TimeField, picked: string) => {
    setShown((current) => ({ ...current, [field]: picked }));
    setGlobalTime((current) => ({ ...current, [field]: heldTime(picked) }));
    try {
      await TIME_SAVES[field].save(picked);
      const week = await fetchWeek();
      setGlobalGoals(week);
      const times = timesOf(week);
      if (times) setGlobalTime(times);
    } catch (error) {
      reportUnlessStale(error, TIME_SAVES[field].messageKey);
    }
  };

  const switchCustom = async (identifier: string, position: boolean) => {
    const before = customs;
    setCustoms((list) => list.map((goal) => (goal.value === identifier ? { ...goal, checked: position } : goal)).sort((a, b) => a.id - b.id));
    try {
      await saved(api.goals.saveOneCustomGoal({ identifier, enabled: position }));
      setGlobalGoals((current) =>
        current && Array.isArray(current.custom?.goals) ? { ...current, custom: setCustomGoalEnabled(current.custom, identifier, position) } : current,
      );
    } catch (error) {
      if (error instanceof StaleReplyError) return;
      showGoalsError();
      setCustoms(before);
    }
  };

  const leaveRemoval = () => {
    setRemoval(false);
    setSelection([]);
    setSelectAll(false);
  };

  const tickAll = (value: boolean) => {
    setSelectAll(value);
    setSelection(value ? customs.map((goal) => goal.value) : []);
  };

  const tickOne = (value: boolean, identifier: string) => {
    if (value) setSelection((current) => (current.includes(identifier) ? current : [...current, identifier]));
    else {
      setSelection((current) => current.filter((item) => item !== identifier));
      setSelectAll(false);
    }
  };

  const remove = async () => {
    if (selection.length === 0) return;
    setBusy(true);
    try {
      await saved(api.goals.removeManyCustomGoal({ identifiers: selection }));
      const week = await fetchWeek();
      setGlobalGoals(week);
      const removed = new Set(selection);
      setCustoms((list) => list.filter((goal) => !removed.has(goal.value)));
      leaveRemoval();
    } catch (error) {
      reportUnlessStale(error);
    } finally {
      setBusy(false);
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

      <Row style={styles.customHeader}>
        <AppText style={styles.sectionInline} role="heading">
          {translate('CustomGoals')}
        </AppText>
        <Pressable onPress={() => setTooltip((open) => !open)} aria-label={translate('CustomGoals')} role="button" hitSlop={8} testID="custom-goals-info">
          <Feather name="info" size={18} color={themeColors.primaryColorAlt} />
        </Pressable>
        <View style={styles.grow} />
        {!removal && customs.length > 0 ? (
          <Pressable onPress={() => setRemoval(true)} role="button" testID="custom-goals-edit">
            <AppText style={styles.link}>{translate('EditAction')}</AppText>
          </Pressable>
        ) : null}
      </Row>

      {!removal
        ? customs.map((goal) => (
            <ToggleSwitch
              key={goal.value}
              label={goal.title}
              value={goal.checked}
              onChangeValue={(position) => void switchCustom(goal.value, position)}
              style={styles.switch}
              testID={`custom-goal-switch-${goal.value}`}
            />
          ))
        : null}
      {removal && customs.length > 0 ? (
        <View testID="custom-goals-removal">
          <Row style={styles.selectAll}>
            <Checkbox value={selectAll} onValueChange={tickAll} color={themeColors.primaryColorAlt} testID="custom-goals-select-all" />
            <AppText style={styles.selectAllLabel}>{translate('SelectAll')}</AppText>
          </Row>
          {customs.map((goal) => (
            <DefatulCheckBox
              key={goal.value}
              text={goal.title}
              identifier={goal.value}
              checked={selection.includes(goal.value)}
              allSelected={selectAll}
              onValueChange={tickOne}
              testID={`custom-goal-remove-${goal.value}`}
            />
          ))}
        </View>
      ) : null}
      {removal ? (
        <Row style={styles.removalButtons}>
          <View style={styles.grow}>
            <Button title={translate('CancelButton')} outline backgroundColor={themeColors.primaryColorAlt} onPress={leaveRemoval} testID="custom-goals-cancel" />
          </View>
          <View style={styles.grow}>
            <Button title={translate('Remove')} backgroundColor={themeColors.primaryColorAlt} onPress={() => void remove()} testID="custom-goals-remove" />
          </View>
        </Row>
      ) : null}
      {customs.length === 0 ? (
        <AppText style={styles.empty} testID="custom-goals-empty">
          {translate('NoCustomGoalsFound')}
        </AppText>
      ) : null}

      <GoalsTooltip visible={tooltip} onClose={() => setTooltip(false)} />
      <Loading active={busy} />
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
  sectionInline: { fontSize: 18, fontWeight: '700', color: themeColors.titleText },
  switch: { marginVertical: 10 },
  customHeader: { marginTop: 24, marginBottom: 8, gap: 8 },
  grow: { flex: 1 },
  link: { fontSize: 15, fontWeight: '700', color: themeColors.primaryColorAlt, textDecorationLine: 'underline' },
  selectAll: { gap: 10, marginVertical: 10 },
  selectAllLabel: { fontSize: 16, color: themeColors.gray600 },
  removalButtons: { gap: 12, marginTop: 16 },
  empty: { marginTop: 8, fontSize: 15, color: themeColors.gray600 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.overlayScrim },
  tooltip: { maxWidth: 420, borderRadius: 12, padding: 20, backgroundColor: themeColors.white },
  tooltipText: { fontSize: 15, lineHeight: 22, color: themeColors.titleText },
});
