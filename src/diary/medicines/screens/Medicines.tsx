import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { getRandomNumber, logAnalytics, logger, timeToMinutes, useFeatures, type RecordId } from '@/core';
import { useDiaryHelpTour } from '@/help/tours';
import { safeLocale, translate, useLanguage, useLayoutDirection } from '@/localization';
import { Header, openDayReport } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { FEEDBACK_FEELINGS } from '@/therapy/feelings';
import { AppText, AppTextInput, Loading, themeColors } from '@/ui';
import { StepTimePicker12h } from '@/ui/pickers';
import dayjs from 'dayjs';
import { Checkbox } from 'expo-checkbox';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  DIARY_ERROR_FIELD_STYLE,
  DiaryFeelingsPicker,
  DiaryListSelectorField,
  DiaryThoughtsField,
  ListSelectorModal,
  type DiaryListOption,
} from '../../controls';
import type { SleepDiaryRecord } from '../../sleep/record/types';
import type { DiarySaveNavigation } from '../../sleep/save/leaveAfterDiarySave';
import { isDiaryFillBlocked, useDiaryFillParams, type DiaryFillParams } from '../../sleep/screens/diaryFillParams';
import { useKeyboardBottomInset } from '../../sleep/screens/useKeyboardBottomInset';
import { fetchMedicineSideEffects } from '../api';
import { normalizeMedicineSchedule, sameMedicineId } from '../schedule';
import type { MedicineSelection, MedicineSideEffectOption, MedicineSideEffectsAnswer, UserMedicine } from '../types';
import { useMedicineList } from '../useMedicineList';
import { ACTION, useMedicineModals, type MedicineAction } from '../useMedicineModals';
import { useMedicineSelection } from '../useMedicineSelection';
import { useMedicinesBootstrap } from '../useMedicinesBootstrap';
import { useMedicinesSubmit } from '../useMedicinesSubmit';
import { validateMedicinesDiary, type MedicinesDiaryValidation } from '../validation';
import { MedicinesFooterActions } from './MedicinesFooterActions';
import { MultiActionModal } from './MultiActionModal';

/** The route parameters of "Medicines": those of the sleep diary, and the diary record to complete. */
export interface MedicinesParams extends DiaryFillParams {
  /** The day's diary record, whose medicines part the screen fills; taken when the screen opens. */
  data?: Partial<SleepDiaryRecord> | null;
}

interface MedicinesNavigation extends DiarySaveNavigation {
  goBack(): void;
  canGoBack(): boolean;
}

const TOUR_ADD = 'medicinesAdd';
const TOUR_SAVE = 'medicinesSave';
const TOUR_SCROLL_DELAY_MS = 120;
const TOUR_TOP_GAP = 24;
const INITIAL_FOOTER_HEIGHT = 96;
const FADE_HEIGHT = 28;
const TAKEN_DOSAGE_MAX_LENGTH = 4;
const NO_SIDE_EFFECTS: MedicineSideEffectsAnswer = Object.freeze({ success: false, data: [] });

const dosageText = (posology: MedicineSelection['posology']): string =>
  posology === null || posology === undefined ? '' : String(posology);

/** Reports a target's window frame to the tour, once it has a size. */
function publishFrame(ref: RefObject<View | null>, key: string, registerLayout: (key: string, layout: { x: number; y: number; width: number; height: number }) => void) {
  ref.current?.measureInWindow?.((x, y, width, height) => {
    if (width && height) registerLayout(key, { x, y, width, height });
  });
}

function FooterFade() {
  return (
    <Svg width="100%" height={FADE_HEIGHT} pointerEvents="none">
      <Defs>
        <LinearGradient id="diary-medicines-footer-fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={themeColors.white} stopOpacity={0} />
          <Stop offset="1" stopColor={themeColors.white} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill="url(#diary-medicines-footer-fade)" />
    </Svg>
  );
}

interface AddButtonProps {
  onPress: () => void;
}

function AddMedicineButton({ onPress }: AddButtonProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.addButton, { flexDirection: rowDirection }]}
      testID="medicines-add-button"
    >
      <MaterialCommunityIcons name="plus-circle-outline" size={24} color={themeColors.primaryColorAlt} />
      <AppText style={styles.addText}>{translate('NewMedicineAndDosage').toUpperCase()}</AppText>
    </Pressable>
  );
}

interface MedicineCardProps {
  medicine: UserMedicine;
  entry: MedicineSelection | undefined;
  onToggle: (medicine: UserMedicine) => void;
  onDelete: (medicine: UserMedicine) => void;
  onChangeDosage: (id: RecordId, text: string) => void;
  onPickTime: (id: RecordId) => void;
}

function MedicineCard({ medicine, entry, onToggle, onDelete, onChangeDosage, onPickTime }: MedicineCardProps) {
  const { rowDirection, textAlign } = useLayoutDirection();
  const suggestedTime = normalizeMedicineSchedule(medicine.schedule);
  const ticked = entry !== undefined;
  const id = String(medicine.id);
  return (
    <View style={styles.card} testID={`medicine-card-${id}`}>
      <View style={[styles.cardRow, { flexDirection: rowDirection }]}>
        <Checkbox
          value={ticked}
          onValueChange={() => onToggle(medicine)}
          color={ticked ? themeColors.primaryColorAlt : themeColors.gray500}
          accessibilityLabel={medicine.name}
          style={styles.check}
          testID={`medicine-check-${id}`}
        />
        <View style={styles.cardText}>
          <AppText style={[styles.medicineName, { textAlign }]}>{medicine.name}</AppText>
          <AppText style={[styles.suggestion, { textAlign }]}>
            {`${translate('SuggestedDosage')}: ${dosageText(medicine.posology)} ${translate('DosageType2')}`}
          </AppText>
          <AppText style={[styles.suggestion, { textAlign }]}>{`${translate('Suggestedtime')}: ${suggestedTime}`}</AppText>
        </View>
        <Pressable
          onPress={() => onDelete(medicine)}
          role="button"
          accessibilityLabel={translate('Delete')}
          hitSlop={8}
          testID={`medicine-delete-${id}`}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={themeColors.warningMedicineText} />
        </Pressable>
      </View>
      {entry ? (
        <View style={[styles.takenRow, { flexDirection: rowDirection }]}>
          <View style={styles.takenCell}>
            <AppText style={styles.takenLabel}>{translate('TakenDosage')}</AppText>
            <View style={[styles.takenDosage, { flexDirection: rowDirection }]}>
              <AppTextInput
                value={dosageText(entry.posology)}
                onChangeText={(text) => onChangeDosage(medicine.id, text)}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={TAKEN_DOSAGE_MAX_LENGTH}
                style={styles.takenInput}
                accessibilityLabel={`${translate('TakenDosage')} ${medicine.name}`}
                testID={`medicine-taken-dosage-${id}`}
              />
              <AppText style={styles.unit}>{translate('DosageType2')}</AppText>
            </View>
          </View>
          <View style={styles.takenCell}>
            <AppText style={styles.takenLabel}>{translate('TakenTime')}</AppText>
            <Pressable
              onPress={() => onPickTime(medicine.id)}
              role="button"
              accessibilityLabel={`${translate('TakenTime')} ${medicine.name}`}
              style={styles.takenTime}
              testID={`medicine-taken-time-${id}`}
            >
              <AppText style={styles.takenTimeText} testID={`medicine-taken-time-${id}-value`}>
                {entry.schedule || translate('ToRegister')}
              </AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The medicines diary of one day: which of the registered medicines were taken, at what dose and
 * time, how the patient felt, and the side effects. Its answers are saved with the whole diary.
 */
export function Medicines() {
  const { language } = useLanguage();
  const { rowDirection, textAlign } = useLayoutDirection();
  const navigation = useNavigation() as unknown as MedicinesNavigation;
  const route = useRoute();
  const params = route.params as MedicinesParams | undefined;
  const { dueDate, updateCalendar, diary, diaryHelpTour, openedAt } = useDiaryFillParams(params);
  // The record is a snapshot of the opening: a later render must not restart the start-up over the patient's edits.
  const data = useMemo(() => params?.data ?? null, [params]);
  const features = useFeatures();
  const tour = useDiaryHelpTour();
  const keepFormVisible = diaryHelpTour || tour.active;
  const blocked = isDiaryFillBlocked(diary, dueDate, openedAt);
  const insets = useSafeAreaInsets();
  const keyboardInset = useKeyboardBottomInset();

  const [showForm, setShowForm] = useState(diaryHelpTour);
  const [loading, setLoading] = useState(false);
  const [newMedicine, setNewMedicine] = useState('');
  const [newMedicineDosage, setNewMedicineDosage] = useState('');
  const [schedule, setSchedule] = useState('');
  const [feelingValue, setFeelingValue] = useState('');
  const [textAreaAnswer, setTextAreaAnswer] = useState('');
  const [picker, setPicker] = useState<MedicineSideEffectOption[]>([]);
  const [pickerValue, setPickerValue] = useState<RecordId[]>([]);
  const [pickerValueTemp, setPickerValueTemp] = useState<RecordId[]>([]);
  const [check, setCheck] = useState<MedicinesDiaryValidation>({ errors: {}, warnings: {}, isValid: true });
  const [footerHeight, setFooterHeight] = useState(INITIAL_FOOTER_HEIGHT);

  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const addRef = useRef<View>(null);
  const footerRef = useRef<View>(null);

  const selection = useMedicineSelection();
  const { selectedMedicine, setSelectedMedicine, hydrateFromDiaryData, toggleMedicine, appendCreatedMedicineFromList } = selection;
  const { removeMedicineFromSelection, updatePosology, updateSchedule } = selection;
  const modals = useMedicineModals();
  const { openAddModal, openDeleteModal, closeMedicineModal, setOpenModal, currentId, setCurrentId } = modals;
  const { medicines, loadMedicines, _saveMedicine, _deleteMedicine } = useMedicineList({
    setShowForm,
    setLoading,
    appendCreatedMedicineFromList,
    removeMedicineFromSelection,
    closeMedicineModal,
  });

  // Another day or record in the route: nothing of the one before may stay.
  const shown = useRef({ dueDate, data });
  useLayoutEffect(() => {
    if (shown.current.dueDate === dueDate && shown.current.data === data) return;
    shown.current = { dueDate, data };
    setSelectedMedicine([]);
    setFeelingValue('');
    setTextAreaAnswer('');
    setPickerValue([]);
    setPickerValueTemp([]);
    setCheck({ errors: {}, warnings: {}, isValid: true });
  }, [dueDate, data, setSelectedMedicine]);

  const requestSideEffects = useCallback(async (): Promise<MedicineSideEffectsAnswer> => {
    try {
      return await fetchMedicineSideEffects();
    } catch (error) {
      logger.failure('[diary][medicines] side effects failed', error);
      return NO_SIDE_EFFECTS;
    }
  }, []);
  const requestMedicines = useCallback(() => loadMedicines(), [loadMedicines]);

  useMedicinesBootstrap({
    dueDate,
    data,
    requestSideEffects,
    requestMedicines,
    hydrateFromDiaryData,
    setPicker,
    setFeelingValue,
    setTextAreaAnswer,
    setPickerValue,
    setPickerValueTemp,
    setShowForm,
    keepFormVisible,
  });

  const saveNavigation = useMemo<DiarySaveNavigation>(
    () => ({
      navigate: (...args) => navigation.navigate(...args),
      reset: (state) => navigation.reset(state),
    }),
    [navigation],
  );
  const submit = useMedicinesSubmit({
    data,
    selectedMedicine,
    feelingValue,
    textAreaAnswer,
    pickerValue,
    dueDate,
    updateCalendar,
    userFeatures: features.userSettings,
    myContext: features,
    navigation: saveNavigation,
    timeToMinutes,
    setLoading,
  });

  // Tour targets: handed over while the screen shows, their frames whenever they are laid out.
  const { registerTarget, registerLayout, currentStepKey } = tour;
  useEffect(() => {
    registerTarget(TOUR_ADD, addRef);
    registerTarget(TOUR_SAVE, footerRef);
    return () => {
      registerTarget(TOUR_ADD, null);
      registerTarget(TOUR_SAVE, null);
    };
  }, [registerTarget]);
  const onAddLayout = useCallback(() => publishFrame(addRef, TOUR_ADD, registerLayout), [registerLayout]);

  useEffect(() => {
    if (!tour.active || currentStepKey !== TOUR_ADD) return undefined;
    const timer = setTimeout(() => {
      const block = addRef.current;
      const area = scrollRef.current;
      const content = contentRef.current;
      if (!block || !area || !content) {
        area?.scrollTo({ y: 0, animated: false });
        return;
      }
      try {
        block.measureLayout(
          content,
          (_x, y) => area.scrollTo({ y: Math.max(0, y - TOUR_TOP_GAP), animated: false }),
          () => area.scrollTo({ y: 0, animated: false }),
        );
      } catch {
        area.scrollTo({ y: 0, animated: false });
      }
    }, TOUR_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tour.active, currentStepKey]);

  const tourStepIs = (key: string) => tour.active && currentStepKey === key;

  const _handleAction = (action: MedicineAction) => {
    if (tourStepIs(TOUR_ADD)) {
      tour.goNext();
      return;
    }
    if (action !== ACTION.ADD) return;
    setLoading(false);
    setNewMedicine('');
    setNewMedicineDosage('');
    openAddModal();
  };

  const openModalDelete = (medicine: UserMedicine) => {
    setLoading(false);
    setNewMedicine('');
    setNewMedicineDosage('');
    openDeleteModal(medicine);
  };

  const saveDiary = () => {
    if (tourStepIs(TOUR_SAVE)) {
      tour.goNext();
      return;
    }
    logAnalytics('diary_scr_remedy', { category: 'Diario', type: 'screen' });
    const result = validateMedicinesDiary({ selectedMedicine, translate });
    setCheck(result);
    if (result.isValid) void submit();
    else alertDialog.show(translate('Diary'), translate('MedicineFillValidationMessage'));
  };

  const jumpMedicines = () => {
    if (tourStepIs(TOUR_SAVE)) {
      tour.goNext();
      return;
    }
    updateCalendar();
    openDayReport(navigation, features.userSettings, { due_date: dueDate, newStatus: getRandomNumber(), reportFilter: 1 });
  };

  const onHeaderBack = useCallback(() => {
    if (tour.active) tour.goPrevious();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [tour, navigation]);

  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setFooterHeight((current) => (Math.abs(current - height) > 1 ? height : current));
      publishFrame(footerRef, TOUR_SAVE, registerLayout);
    },
    [registerLayout],
  );

  const toggleSideEffect = useCallback((option: DiaryListOption<RecordId>) => {
    setPickerValueTemp((pending) =>
      pending.includes(option.value) ? pending.filter((id) => id !== option.value) : [...pending, option.value],
    );
  }, []);

  const entryOf = (id: RecordId) => selectedMedicine.find((entry) => sameMedicineId(entry.id, id));
  const pickingFor = currentId === null ? undefined : medicines.find((medicine) => sameMedicineId(medicine.id, currentId));
  const pickingEntry = currentId === null ? undefined : entryOf(currentId);
  const pickerStart = pickingEntry?.schedule || normalizeMedicineSchedule(pickingFor?.schedule) || null;

  const hasList = medicines.length > 0;
  const showFooter = keepFormVisible || (!blocked && showForm && hasList);
  const hasError = Boolean(check.errors.medicines || check.errors.posology || check.errors.schedule);
  const title = useMemo(() => {
    void language;
    return `${translate('MedicineDiaryTitle')}: ${dayjs(dueDate).locale(safeLocale()).format('D MMMM')}`;
  }, [language, dueDate]);

  const addBlock = (
    <View ref={addRef} collapsable={false} onLayout={onAddLayout}>
      <AddMedicineButton onPress={() => _handleAction(ACTION.ADD)} />
    </View>
  );

  return (
    <View style={styles.screen} testID="medicines-screen">
      <Header variant="inverse" showNotifications={false} onBack={onHeaderBack} />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: (showFooter ? footerHeight : 0) + 8 + keyboardInset }]}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!tour.active}
        testID="medicines-scroll"
      >
        <View ref={contentRef} collapsable={false} style={styles.column}>
          <AppText style={[styles.title, { textAlign }]} testID="medicines-title">
            {title}
          </AppText>
          {showForm && !hasList ? (
            <View style={styles.column}>
              <AppText style={[styles.questionLabel, { textAlign }]}>{translate('SelectMedicines')}</AppText>
              <View style={styles.emptyCard} testID="medicines-empty">
                <MaterialCommunityIcons name="pill" size={56} color={themeColors.primaryColorAlt} />
                <AppText style={styles.emptyTitle}>{translate('MedicineDiaryEmptyTitle')}</AppText>
                <AppText style={styles.emptyText}>{translate('MedicineDiaryEmptyText')}</AppText>
                {addBlock}
              </View>
            </View>
          ) : null}
          {showForm && hasList ? (
            <>
              <View
                style={[styles.block, hasError && DIARY_ERROR_FIELD_STYLE]}
                pointerEvents={blocked ? 'none' : 'auto'}
                testID="medicines-block"
              >
                <AppText style={[styles.questionLabel, { textAlign }]}>{translate('SelectMedicines')}</AppText>
                <View style={[styles.info, { flexDirection: rowDirection }]}>
                  <MaterialCommunityIcons name="information-outline" size={20} color={themeColors.primaryColorAlt} />
                  <AppText style={[styles.infoText, { textAlign }]}>{translate('MedicineDiarySubTitle')}</AppText>
                </View>
                {medicines.map((medicine) => (
                  <MedicineCard
                    key={String(medicine.id)}
                    medicine={medicine}
                    entry={entryOf(medicine.id)}
                    onToggle={toggleMedicine}
                    onDelete={openModalDelete}
                    onChangeDosage={updatePosology}
                    onPickTime={setCurrentId}
                  />
                ))}
                {addBlock}
                {(['medicines', 'posology', 'schedule'] as const).map((key) =>
                  check.warnings[key] ? (
                    <AppText key={key} style={[styles.warning, { textAlign }]} testID={`medicines-warning-${key}`}>
                      {check.warnings[key]}
                    </AppText>
                  ) : null,
                )}
              </View>
              <DiaryFeelingsPicker
                blocked={blocked}
                feelings={FEEDBACK_FEELINGS}
                feelingValue={feelingValue}
                onSelectFeeling={setFeelingValue}
                testID="medicines-feelings"
              />
              <DiaryThoughtsField
                blocked={blocked}
                value={textAreaAnswer}
                onChangeText={setTextAreaAnswer}
                testID="medicines-thoughts"
              />
              <DiaryListSelectorField
                blocked={blocked}
                label={translate('MedicineSideEffects')}
                placeholder={translate('SelectSideEffects')}
                options={picker}
                selectedIds={pickerValue}
                displayMode="labels"
                onOpen={() => setOpenModal(true)}
                testID="medicines-side-effects"
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      {showFooter ? (
        <View
          ref={footerRef}
          collapsable={false}
          style={[styles.footer, { bottom: keyboardInset }]}
          onLayout={onFooterLayout}
          testID="medicines-footer"
        >
          <FooterFade />
          <View style={[styles.footerButtons, { paddingBottom: insets.bottom + 8 }]}>
            <MedicinesFooterActions onSkip={jumpMedicines} onSave={saveDiary} />
          </View>
        </View>
      ) : null}
      <MultiActionModal
        isVisible={modals.isVisibleMedicineModal}
        isTransparent
        animationType="fade"
        actionType={modals.actionType}
        closeModal={closeMedicineModal}
        newMedicine={newMedicine}
        handleChangeMedicine={setNewMedicine}
        newMedicineDosage={newMedicineDosage}
        handleChangeMedicineDosage={setNewMedicineDosage}
        handleMedicineTime={setSchedule}
        medicineShouldDelete={modals.medicineShouldDelete}
        onSave={() => void _saveMedicine({ name: newMedicine, dosage: newMedicineDosage, schedule })}
        onDelete={() => {
          if (modals.medicineShouldDelete) void _deleteMedicine(modals.medicineShouldDelete.id);
        }}
        loadingStatus={loading}
      />
      <ListSelectorModal
        active={modals.openModal}
        setActive={setOpenModal}
        title={translate('ApneaDiaryModalTitle3')}
        list={picker}
        selectedValues={pickerValueTemp}
        onSelect={toggleSideEffect}
        onConfirm={() => setPickerValue(pickerValueTemp)}
        onBack={() => setPickerValueTemp(pickerValue)}
        blocked={blocked}
        testID="medicines-side-effects-selector"
      />
      <StepTimePicker12h
        visible={currentId !== null}
        value={pickerStart}
        mode="timeOfDay"
        onCancel={() => setCurrentId(null)}
        onConfirm={(time) => {
          if (currentId !== null) updateSchedule(currentId, time);
          setCurrentId(null);
        }}
        testID="time-picker"
      />
      <Loading active={!tour.active && (!showForm || loading)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12 },
  column: { gap: 24 },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  questionLabel: { fontSize: 16, fontWeight: '600', color: themeColors.titleText },
  emptyCard: {
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 16,
    padding: 20,
  },
  emptyTitle: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: themeColors.titleText },
  emptyText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: themeColors.subtitleText },
  block: { gap: 12, paddingVertical: 8 },
  info: { alignItems: 'center', gap: 8 },
  infoText: { flex: 1, fontSize: 13, lineHeight: 18, color: themeColors.subtitleText },
  card: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 12, padding: 12, gap: 12, backgroundColor: themeColors.white },
  cardRow: { alignItems: 'center', gap: 12 },
  check: { width: 22, height: 22, borderRadius: 4 },
  cardText: { flex: 1, gap: 2 },
  medicineName: { fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  suggestion: { fontSize: 13, color: themeColors.subtitleText },
  takenRow: { gap: 12 },
  // minWidth 0: a web text input keeps its own width otherwise and runs into the next cell.
  takenCell: { flex: 1, minWidth: 0, gap: 6 },
  takenLabel: { fontSize: 13, fontWeight: '600', color: themeColors.titleText },
  takenDosage: { alignItems: 'center', gap: 8 },
  takenInput: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 15,
    color: themeColors.titleText,
    backgroundColor: themeColors.gray100,
  },
  unit: { fontSize: 13, color: themeColors.subtitleText },
  takenTime: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.gray100,
  },
  takenTimeText: { fontSize: 15, color: themeColors.primaryColorAlt, fontWeight: '600' },
  addButton: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  addText: { fontSize: 14, fontWeight: '700', color: themeColors.primaryColorAlt },
  warning: { fontSize: 13, lineHeight: 18, color: themeColors.warningMedicineText },
  footer: { position: 'absolute', left: 0, right: 0 },
  footerButtons: { backgroundColor: themeColors.white, paddingHorizontal: 20 },
});
