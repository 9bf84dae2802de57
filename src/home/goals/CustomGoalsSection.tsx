/*
 * Draws the custom goals in one of two modes, chosen by the removal flag: switches that save at
 * once, or checkboxes with a cancel and a remove button. It holds no state; the list comes from
 * the parent, the mode, the ticks and the actions from the shared custom-goals object. The edit
 * link appears only when there is a goal to remove. If the list is empty during removal, the
 * checkboxes vanish but both buttons stay, so the mode can still be left, and the empty note shows
 * below them.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/localization';
import { AppText, Button, DefatulCheckBox, ToggleSwitch, themeColors } from '@/ui';

import { Row } from './styles';
import type { GoalItem } from './types';
import type { CustomGoals } from './useCustomGoals';

/** The custom goals: their switches, or the ticks and buttons of their removal, and the note when there are none. */
export function CustomGoalsSection({ customs, custom, onInfo }: { customs: GoalItem[]; custom: CustomGoals; onInfo: () => void }) {
  // The selection holds goal values, the same strings that key the rows and are passed to the
  // switches, so a row is ticked when its value is in that list. Two goals with one value would
  // share a key and a tick. Switching and removing are started without being awaited here, so
  // their outcome reaches this section only through new props.
  const { removal, selection, selectAll, tickAll, tickOne, switchCustom, leaveRemoval, remove } = custom;
  return (
    <>
      <Row style={styles.customHeader}>
        <AppText style={styles.sectionInline} role="heading">
          {translate('CustomGoals')}
        </AppText>
        <Pressable onPress={onInfo} aria-label={translate('CustomGoals')} role="button" hitSlop={8} testID="custom-goals-info">
          <Feather name="info" size={18} color={themeColors.primaryColorAlt} />
        </Pressable>
        <View style={styles.grow} />
        {!removal && customs.length > 0 ? (
          <Pressable onPress={custom.startRemoval} role="button" testID="custom-goals-edit">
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
    </>
  );
}

/**
 * The growing style does two jobs: as an empty view in the header it takes the spare width and
 * pushes the edit link to the far end, and around the removal buttons it gives both an equal
 * share.
 */
const styles = StyleSheet.create({
  sectionInline: { fontSize: 18, fontWeight: '700', color: themeColors.titleText },
  switch: { marginVertical: 10 },
  customHeader: { marginTop: 24, marginBottom: 8, gap: 8 },
  grow: { flex: 1 },
  link: { fontSize: 15, fontWeight: '700', color: themeColors.primaryColorAlt, textDecorationLine: 'underline' },
  selectAll: { gap: 10, marginVertical: 10 },
  selectAllLabel: { fontSize: 16, color: themeColors.gray600 },
  removalButtons: { gap: 12, marginTop: 16 },
  empty: { marginTop: 8, fontSize: 15, color: themeColors.gray600 },
});
