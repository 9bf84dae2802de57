/*
 * Collects the answers about the machine's use and passes them on, added to the registration
 * carried in the route parameters. The three dates share one picker: openPicker notes which field
 * is meant, and the picker's callback writes the day to that field. Nothing is checked while the
 * user fills in the form; Continue hands all the answers to questionsOf, and its result decides
 * between an alert and the next step. The answers live in this screen's state until then.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { DateTimePickerDialog } from '@/platform/datetime-picker';
import { AppText, AppTextInput, Button, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { DateField } from '../components/DateField';
import { pickedDay, shownDayAsDate, startOfToday } from '../components/pickedDay';
import { registrationCategory, useScreenEvent } from '../components/useScreenEvent';
import type { PendingCpapRegistration } from '../types';
import { questionsOf } from './questions';
import { registrationTextStyles } from './RegisterStartScreen';

/**
 * These names are the keys of the days state as well as the picker's possible targets, so a new
 * date question starts here.
 */
type DateTarget = 'beganAt' | 'maskChangedAt' | 'filterChangedAt';
/**
 * Each day is kept in two forms: sent goes to the date fields and into the answers, while shown is
 * the form that shownDayAsDate turns back into a date for the picker.
 */
type Days = Record<DateTarget, { shown: string; sent: string }>;

/**
 * One object can serve all three fields because a picked day replaces the pair and never alters it
 * in place.
 */
const NO_DAY = { shown: '', sent: '' };

/** A chip for one answer; filled while the held answer is its own. */
function MiniButton({ value, held, onPress, testID }: { value: boolean; held: boolean | null; onPress: () => void; testID: string }) {
  // The strict comparison keeps an unanswered question apart from No: null equals neither true nor
  // false, so both chips start empty, and held being false fills only the No chip.
  const chosen = held === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
      testID={testID}
    >
      <MaterialCommunityIcons name={value ? 'check' : 'close'} size={16} color={chosen ? themeColors.white : themeColors.primaryColorAlt} />
      <AppText style={[styles.chipText, chosen && styles.chipTextChosen]}>{translate(value ? 'Yes' : 'No')}</AppText>
    </Pressable>
  );
}

/** Step 3: when the machine was first used, mask and filter changes, and its nickname. */
export function CpapQuestionsScreen() {
  const navigation = useCpapNavigation();
  // Falls back to an empty registration when the route has no parameters, so the reads below need
  // only guard the device and the mask.
  const cpap = ((useRoute().params ?? {}) as { cpap?: PendingCpapRegistration }).cpap ?? {};
  const { rowDirection } = useLayoutDirection();
  const [days, setDays] = useState<Days>({ beganAt: NO_DAY, maskChangedAt: NO_DAY, filterChangedAt: NO_DAY });
  // null means not answered yet, which questionsOf receives as distinct from false, the answer No.
  const [maskChanged, setMaskChanged] = useState<boolean | null>(null);
  const [filterChanged, setFilterChanged] = useState<boolean | null>(null);
  const [nickname, setNickname] = useState('');
  const [target, setTarget] = useState<DateTarget>('beganAt');
  const [pickerOpen, setPickerOpen] = useState(false);
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);
  // Only an explicit false selects the coming-soon event; a device that is missing or has no
  // active flag is logged under the ordinary name.
  useScreenEvent(cpap.device?.active === false ? 'cpap_reg_scr_soon_form' : 'cpap_reg_scr_form', registrationCategory(cpap.device?.active));

  // The target has to be set along with opening, as the picker itself doesn't know which field it
  // was opened for. React applies both updates in one render.
  const openPicker = (field: DateTarget) => {
    setTarget(field);
    setPickerOpen(true);
  };
  // Serves confirming and dismissing alike, on whichever platform the dialog runs. It closes the
  // picker in both cases; null, which onDismiss passes, then leaves the earlier day as it was.
  const onChangeAndroid = (picked: Date | null) => {
    setPickerOpen(false);
    if (!picked) return;
    // Replaces only the target's entry: with target at 'maskChangedAt', the other two days are
    // copied over unchanged.
    setDays((current) => ({ ...current, [target]: pickedDay(picked) }));
  };

  // The dates are passed together with their yes or no answers. A day picked before the user
  // switched back to No is still in the state, though its field is hidden, so questionsOf has to
  // be given the flag too.
  const validate = () => {
    const questions = questionsOf({
      beganAt: days.beganAt.sent,
      maskChanged,
      maskChangedAt: days.maskChangedAt.sent,
      filterChanged,
      filterChangedAt: days.filterChangedAt.sent,
      nickname,
    });
    // No result means the answers don't suffice: the user gets the alert and stays with everything
    // still filled in. Otherwise the answers go into a copy of the registration, leaving the
    // object in this route's parameters untouched.
    if (!questions) alertDialog.show(translate('CpapQuestionsModalTitle'), translate('CpapQuestionsModalText'));
    else navigation.navigate('DeviceStateScreen', { cpap: { ...cpap, questions } });
  };

  // Builds the pair of chips for one question. The name goes into the test ids, so 'mask-changed'
  // gives cpap-mask-changed-yes and cpap-mask-changed-no.
  const yesNo = (held: boolean | null, set: (value: boolean) => void, name: string) => (
    <View style={[styles.chips, { flexDirection: rowDirection }]}>
      <MiniButton value held={held} onPress={() => set(true)} testID={`cpap-${name}-yes`} />
      <MiniButton value={false} held={held} onPress={() => set(false)} testID={`cpap-${name}-no`} />
    </View>
  );

  // The two numbered hints recall the chosen device and mask. The custom mask's text is used only
  // when no mask was picked from the list; a picked mask without a name shows as blank. A date
  // field appears only after its question is answered with Yes, and the picker accepts no day
  // later than today.
  return (
    <CpapPage step={3} testID="cpap-questions" footer={<Button title={translate('Continue')} onPress={validate} testID="cpap-questions-continue" />}>
      <AppText style={registrationTextStyles.title}>{translate('CpapQuestionsTitle')}</AppText>
      <AppText style={registrationTextStyles.hint}>{`1. ${cpap.device?.name ?? ''}`}</AppText>
      <AppText style={registrationTextStyles.hint}>{`2. ${cpap.mask ? (cpap.mask.name ?? '') : (cpap.customMask ?? '')}`}</AppText>

      <AppText style={registrationTextStyles.label}>{translate('CpapQuestion1')}</AppText>
      <AppText style={registrationTextStyles.hint}>{translate('CpapTipQuestion1')}</AppText>
      <DateField value={days.beganAt.sent} onPress={() => openPicker('beganAt')} testID="cpap-began-at" />

      <AppText style={registrationTextStyles.label}>{translate('CpapQuestion2')}</AppText>
      {yesNo(maskChanged, setMaskChanged, 'mask-changed')}
      {maskChanged ? (
        <>
          <AppText style={registrationTextStyles.hint}>{translate('CpapTipQuestion2')}</AppText>
          <DateField value={days.maskChangedAt.sent} onPress={() => openPicker('maskChangedAt')} testID="cpap-mask-changed-at" />
        </>
      ) : null}

      <AppText style={registrationTextStyles.label}>{translate('CpapQuestion3')}</AppText>
      {yesNo(filterChanged, setFilterChanged, 'filter-changed')}
      {filterChanged ? (
        <>
          <AppText style={registrationTextStyles.hint}>{translate('CpapTipQuestion3')}</AppText>
          <DateField value={days.filterChangedAt.sent} onPress={() => openPicker('filterChangedAt')} testID="cpap-filter-changed-at" />
        </>
      ) : null}

      <AppText style={registrationTextStyles.label}>{translate('CpapQuestion4')}</AppText>
      <AppText style={registrationTextStyles.hint}>{translate('CpapTipQuestion4')}</AppText>
      <AppText style={registrationTextStyles.label}>{translate('CpapNickName')}</AppText>
      <AppTextInput
        value={nickname}
        onChangeText={setNickname}
        maxLength={30}
        placeholder={translate('CpapQuestionInputPlaceholder')}
        style={styles.input}
        testID="cpap-nickname-input"
      />

      <DateTimePickerDialog
        visible={pickerOpen}
        mode="date"
        value={shownDayAsDate(days.beganAt.shown) ?? startOfToday()}
        maximumDate={new Date()}
        onPick={onChangeAndroid}
        onDismiss={() => onChangeAndroid(null)}
        confirmLabel={translate('Confirm')}
        cancelLabel={translate('Cancel')}
        textComponent={AppText}
        testID="cpap-questions-picker"
      />
    </CpapPage>
  );
}

/**
 * The chosen variants hold only the colours that differ; they work because they come after the
 * base style in the array, where later entries win.
 */
const styles = StyleSheet.create({
  chips: { gap: 12, marginBottom: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: themeColors.primaryColorAlt, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8 },
  chipChosen: { backgroundColor: themeColors.primaryColorAlt },
  chipText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
  chipTextChosen: { color: themeColors.white },
  input: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
});
