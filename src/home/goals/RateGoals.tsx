/*
 * Turns the week's chosen goals into rows with three answers and sends the answers in one press. A
 * new `globalGoals` rebuilds the rows through `buildList`, `answer` writes a choice into its row,
 * and `register` refuses until the visible rows are answered, then saves custom ratings before
 * default ones. On success the new state goes to the parent and the index page opens; on failure
 * the rows and answers stay, so the user can press again.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { api, bindToSignedInUser } from '@/core';
import { isRecord } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, Loading, themeColors } from '@/ui';

import { holdsGoalsState, saved, showGoalsError, StaleReplyError } from './goalsApi';
import { getDefaultGoals, getGoalChecked, isCustomGoalSelected, normalizeGoalsResponse } from './goalsModel';
import { rateBodies } from './rateBodies';
import { rateAnswerStyles, RateText, Separator, Title } from './styles';
import type { GoalAnswer, GoalItem, GoalsPage, GoalsResponse, StateSetter } from './types';
import type { CatalogueKey } from '@/localization';

export interface RateGoalsProps {
  globalGoals: GoalsResponse | null;
  setGlobalGoals: StateSetter<GoalsResponse | null>;
  setPage: (page: GoalsPage) => void;
}

/**
 * Yes is 0, so an answer must be tested against `undefined`, not for truthiness.
 */
const ANSWERS: { value: GoalAnswer; labelKey: CatalogueKey; icon: 'emoticon-happy-outline' | 'emoticon-neutral-outline' | 'emoticon-sad-outline'; colour: string }[] = [
  { value: 0, labelKey: 'Yes', icon: 'emoticon-happy-outline', colour: themeColors.primaryColorAlt },
  { value: 1, labelKey: 'InParts', icon: 'emoticon-neutral-outline', colour: themeColors.primaryColorAlt },
  { value: 2, labelKey: 'No', icon: 'emoticon-sad-outline', colour: themeColors.primaryColorAlt },
];

/** The rows of the page, keeping the answers already given to goals that are still chosen. */
function buildList(state: GoalsResponse, previous: readonly GoalItem[]): GoalItem[] {
  // A custom goal's identifier could equal a default value, so a row is matched by value and kind
  // together; a row seen for the first time gets `undefined`.
  const answerOf = (value: string, custom: boolean) => previous.find((item) => item.value === value && !!item.custom === custom)?.answer;
  // Unchecked defaults stay in the list, hidden, and keep their answer in case the goal is chosen
  // again; custom goals are dropped once unselected.
  const defaults = getDefaultGoals().map((goal) => ({ ...goal, checked: getGoalChecked(state, goal.value), answer: answerOf(goal.value, false) }));
  // Entries that are not records or lack a text identifier are skipped. Ids are moved past the
  // defaults' 1 to 8, so custom id 1 becomes 9.
  const customs = (Array.isArray(state.custom?.goals) ? state.custom.goals : [])
    .filter((goal) => isRecord(goal) && typeof goal.identifier === 'string' && isCustomGoalSelected(state, goal.identifier))
    .map((goal) => ({
      id: 8 + (typeof goal.id === 'number' ? goal.id : 0),
      title: String(goal.title ?? ''),
      question: String(goal.title ?? ''),
      value: goal.identifier,
      custom: true,
      checked: true,
      answer: answerOf(goal.identifier, true),
    }));
  return [...defaults, ...customs];
}

/** The rating page: yes, in parts or no for every goal of the week, saved together. */
export function RateGoals({ globalGoals, setGlobalGoals, setPage }: RateGoalsProps) {
  const [items, setItems] = useState<GoalItem[]>([]);
  const [source, setSource] = useState<GoalsResponse | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` shows only in the next render, so this is what stops a
  // second quick tap.
  const sending = useRef(false);
  const { rowDirection } = useLayoutDirection();

  // The rows follow the state; the answers of goals still chosen stay.
  if (globalGoals && globalGoals !== source) {
    // Stored during render, so the next pass finds the two equal and the rows are rebuilt once per
    // state object.
    setSource(globalGoals);
    setItems((previous) => buildList(globalGoals, previous));
  }
  // Having no rows counts as unanswered, which stops a save before the week has arrived; unchecked
  // rows are ignored.
  const hasUnanswered = items.length === 0 || items.some((item) => item.checked && item.answer === undefined);

  const answer = (target: GoalItem, value: GoalAnswer) =>
    setItems((list) => list.map((item) => (item.value === target.value && !!item.custom === !!target.custom ? { ...item, answer: value } : item)));

  const register = async () => {
    if (sending.current) return;
    if (hasUnanswered) {
      alertDialog.show(translate('Unavailable'), translate('FillAllFieldsToRegister'));
      return;
    }
    sending.current = true;
    // The user who pressed: both ratings are theirs, the second is not sent once another one signed in.
    const stillSameUser = bindToSignedInUser();
    setBusy(true);
    try {
      const { custom, defaults } = rateBodies(items);
      // A failure here skips the second call. If the second fails after this one succeeded, the
      // kept answers are all sent again at the next press.
      if (custom.length > 0) await saved(api.goals.saveCustomProgress({ goals: custom }, stillSameUser), stillSameUser);
      const reply = await saved(api.goals.rateGoals(defaults, stillSameUser), stillSameUser);
      const body: GoalsResponse = holdsGoalsState(reply.data) ? reply.data : {};
      // The custom goals held now win over those in the reply, which count only when none are
      // held.
      setGlobalGoals((current) => normalizeGoalsResponse({ ...body, custom: current?.custom ?? body.custom }));
      setItems([]);
      setPage('Goals');
    } catch (error) {
      if (!(error instanceof StaleReplyError)) showGoalsError(stillSameUser, error);
    } finally {
      // Runs after success, failure and a stale reply alike; otherwise later presses would be
      // ignored.
      sending.current = false;
      setBusy(false);
    }
  };

  // The separator test counts these visible rows, so hidden defaults leave no line after the last
  // one.
  const shown = items.filter((item) => item.checked);
  return (
    <View testID="rate-goals">
      <Title>{translate('DidYouReachWeekGoals')}</Title>
      {shown.map((item, index) => (
        <View key={`${item.custom ? 'custom' : 'default'}-${item.value}`} testID={`rate-goal-${item.value}`}>
          <RateText>{item.question}</RateText>
          <View style={[rateAnswerStyles.row, { flexDirection: rowDirection }]}>
            {ANSWERS.map((option) => {
              const chosen = item.answer === option.value;
              return (
                <Pressable
                  key={option.value}
                  onPress={() => answer(item, option.value)}
                  role="radio"
                  aria-checked={chosen}
                  style={[rateAnswerStyles.card, chosen && rateAnswerStyles.chosen]}
                  testID={`rate-goal-${item.value}-${option.value}`}
                >
                  <MaterialCommunityIcons name={option.icon} size={28} color={chosen ? themeColors.white : option.colour} />
                  <AppText style={[rateAnswerStyles.label, chosen && rateAnswerStyles.chosenLabel]}>{translate(option.labelKey)}</AppText>
                </Pressable>
              );
            })}
          </View>
          {index < shown.length - 1 ? <Separator /> : null}
        </View>
      ))}
      <View style={styles.button}>
        <Button title={translate('ToRegister')} backgroundColor={themeColors.primaryColorAlt} onPress={() => void register()} testID="rate-goals-register" />
      </View>
      <Loading active={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 28 } });
