import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { QuestionHour, YesNoQuestion } from '@/questionnaires/widgets';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';
import { SelectPickerModal } from '@/ui/pickers';

import { awaitsScreening } from '../sleepRestrictionContract';
import { delayChoices, timeToReduce, windowAtFloor } from '../sleepRestrictionTime';
import type { SleepRestrictionWeekData } from '../types';
import { topicStyles } from './styles';
import type { CatalogueKey } from '@/localization';

const shown = (value: unknown): string => (value === null || value === undefined || value === '' ? '-' : String(value));

/** A square figure card; three share a row. */
export function CardDiary({ title, value }: { title: string; value: unknown }) {
  const { width } = useWindowDimensions();
  const side = width / 3 - 20;
  return (
    <View style={[styles.card, { width: side, height: side }]}>
      <AppText style={styles.cardTitle}>{title}</AppText>
      <AppText style={styles.cardValue}>{shown(value)}</AppText>
    </View>
  );
}

function Cards({ items }: { items: readonly [CatalogueKey, unknown][] }) {
  return (
    <View style={styles.cards}>
      {items.map(([key, value]) => (
        <CardDiary key={key} title={translate(key)} value={value} />
      ))}
    </View>
  );
}

const Separator = () => <View style={topicStyles.separator} />;
const Heading = ({ textKey }: { textKey: CatalogueKey }) => <AppText style={topicStyles.accentHeading}>{translate(textKey)}</AppText>;

/**
 * The assessment of topic 3: the figures of the user's diaries, the contraindications, and the
 * back end's answer: cleared to start, or not (with the back end's reason, in the user's
 * language). A user who has yet to give the evaluation or the diaries is told what is missing,
 * not that the technique is not advised.
 */
export function SleepRestrictionAssessment({ week }: { week: SleepRestrictionWeekData }) {
  return (
    <View testID="sleep-restriction-assessment">
      <AppText style={topicStyles.compact}>{translate('SleepRestrictionInstructionsTitle')}</AppText>
      <AppText style={topicStyles.compact}>{translate('SleepRestrictionInstructions1')}</AppText>
      <AppText style={topicStyles.compact}>{translate('SleepRestrictionInstructions2')}</AppText>
      <Separator />
      <Heading textKey="SleepRestrictionInstructions3" />
      <Cards items={[['Efficiency', week.efficiency], ['SleepTime', week.sleep_time], ['BedTime', week.bed_time]]} />
      <AppText style={topicStyles.paragraph}>{translate('SleepRestrictionInstructions4')}</AppText>
      <AppText style={topicStyles.paragraph}>{translate('SleepRestrictionInstructions5')}</AppText>
      <Separator />
      <Heading textKey="SleepRestrictionInstructions6" />
      <AppText style={topicStyles.paragraph}>{translate('SleepRestrictionInstructions7')}</AppText>
      <Separator />
      <Heading textKey="Result" />
      {week.able === true ? (
        <>
          <AppText style={[topicStyles.paragraph, topicStyles.bold, topicStyles.accent]} testID="sleep-restriction-able">
            {translate('SleepRestrictionAble')}
          </AppText>
          {/* The evaluation asks nothing about pregnancy: the user is told before the first week. */}
          <AppText style={[topicStyles.paragraph, topicStyles.bold]} testID="sleep-restriction-able-pregnancy">
            {translate('SleepRestrictionAblePregnancy')}
          </AppText>
        </>
      ) : null}
      {week.able === false ? (
        <View testID="sleep-restriction-not-able">
          {awaitsScreening(week.reason) ? null : (
            <AppText style={[topicStyles.paragraph, topicStyles.bold]} testID="sleep-restriction-not-advised-heading">
              {translate('SleepRestrictionNotAble')}
            </AppText>
          )}
          {typeof week.message === 'string' && week.message.trim() !== '' ? (
            <AppText style={topicStyles.paragraph} testID="sleep-restriction-not-able-message">
              {week.message}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface WeekGoalsProps {
  week: SleepRestrictionWeekData;
  plusTime: number | null;
  onPlusTime: (minutes: number | null) => void;
  onWakeGoal: (time: string) => void;
  sleepTime: string;
  reminderOn: boolean;
  onReminder: (on: boolean) => void;
}

/** A delay of the bedtime in the user's language: "20 min", "20 Min.", "20 د". */
const delayLabel = (minutes: number): string => translate('SleepRestrictionDelayMinutes', { minutes });

/** Steps 3 to 7 of the weekly goals: wake-up time, delay, bedtime and the bedtime reminder. */
function GoalFields({ week, plusTime, onPlusTime, onWakeGoal, sleepTime, reminderOn, onReminder }: WeekGoalsProps) {
  const [choosing, setChoosing] = useState(false);
  const { rowDirection } = useLayoutDirection();
  const options = delayChoices(week).map((minutes) => ({ label: delayLabel(minutes), value: minutes }));
  return (
    <View>
      <Separator />
      <Heading textKey="SetupGoalsForThisWeek" />
      <QuestionHour
        label={translate('WakeUpTime')}
        value={week.goal_wakeup_time ?? null}
        mode="time"
        onValueChange={(value) => onWakeGoal(value.slice(0, 5))}
        testID="sleep-restriction-wake"
      />
      <Separator />
      {windowAtFloor(week) ? (
        <AppText style={[topicStyles.paragraph, topicStyles.bold]} testID="sleep-restriction-window-kept">
          {translate('SleepRestrictionWindowKept')}
        </AppText>
      ) : null}
      <View style={[styles.row, { flexDirection: rowDirection }]} testID="sleep-restriction-delay-row">
        <AppText style={[topicStyles.label, { flex: 1 }]}>{translate('TimeGoesSleepAfter')}</AppText>
        <Pressable accessibilityRole="button" onPress={() => setChoosing(true)} style={styles.select} testID="sleep-restriction-delay">
          <AppText style={topicStyles.paragraph}>{plusTime === null ? translate('Select') : delayLabel(plusTime)}</AppText>
        </Pressable>
      </View>
      <SelectPickerModal
        visible={choosing}
        title={translate('TimeGoesSleepAfter')}
        options={options}
        value={plusTime}
        placeholder={translate('Select')}
        onClose={() => setChoosing(false)}
        onConfirm={(value) => {
          setChoosing(false);
          const minutes = value === null || value === '' ? null : Number(value);
          onPlusTime(minutes !== null && Number.isFinite(minutes) ? minutes : null);
        }}
      />
      <Separator />
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <AppText style={[topicStyles.label, { flex: 1 }]}>{translate('TimeGoBed')}</AppText>
        <AppText style={[topicStyles.paragraph, topicStyles.bold, topicStyles.accent]} testID="sleep-restriction-bedtime" ltr>
          {sleepTime}
        </AppText>
      </View>
      <Separator />
      <AppText style={topicStyles.label}>{translate('LikeToBeRemindToSleep')}</AppText>
      <YesNoQuestion selected={reminderOn} onChangeValue={onReminder} testID="sleep-restriction-reminder" />
      <Separator />
    </View>
  );
}

export function FirstWeekGoals(props: WeekGoalsProps) {
  const { week } = props;
  return (
    <View testID="sleep-restriction-week-two">
      <Heading textKey="SleepRestrictionInstructions8" />
      <Cards items={[['TimeForReduce', timeToReduce(week)], ['SleepTime', week.sleep_time], ['BedTime', week.bed_time]]} />
      <GoalFields {...props} />
    </View>
  );
}

export function WeeklyReview(props: WeekGoalsProps) {
  const { week } = props;
  return (
    <View testID="sleep-restriction-week-three">
      <Heading textKey="LastWeekEvaluation" />
      <Cards items={[['Efficiency', week.sleep_efficiency], ['SleepTime', week.sleep_time], ['BedTime', week.bed_time]]} />
      <AppText style={[topicStyles.paragraph, topicStyles.bold, { color: themeColors.gray600 }]}>
        {translate(week.improved ? 'YourEfficiencyIncreased' : 'YourEfficiencyDecreased')}
      </AppText>
      <GoalFields {...props} />
    </View>
  );
}

export function FinalResult({ week, onSchedule }: { week: SleepRestrictionWeekData; onSchedule: () => void }) {
  return (
    <View testID="sleep-restriction-final">
      <Heading textKey="LastWeekResult" />
      <Cards items={[['EfficiencyBefore', week.efficiency_before], ['EfficiencyAfter', week.efficiency_after], ['Changed', week.delta]]} />
      <AppText style={[topicStyles.paragraph, topicStyles.bold]}>{week.title ?? ''}</AppText>
      <AppText style={topicStyles.paragraph}>{week.message ?? ''}</AppText>
      {week.enable_appointment_button ? <Button title={translate('MakeAppointmentViaChat')} onPress={onSchedule} testID="sleep-restriction-schedule" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  card: {
    borderRadius: 10,
    backgroundColor: themeColors.gray100,
    padding: 8,
    justifyContent: 'space-between',
  },
  cardTitle: { fontSize: 14, fontWeight: '700', color: themeColors.gray600 },
  cardValue: { fontSize: 24, fontWeight: '700', color: themeColors.titleText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  select: { borderWidth: 1, borderColor: themeColors.gray350, borderRadius: 8, paddingHorizontal: 12, paddingTop: 8 },
});
