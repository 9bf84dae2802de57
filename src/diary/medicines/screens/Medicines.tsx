import { useNavigation, useRoute } from '@react-navigation/native';
import { getRandomNumber, logAnalytics, logger, timeToMinutes, useFeatures, type RecordId } from '@/core';
import { useDiaryHelpTour } from '@/help/tours';
import { safeLocale, translate, useLanguage, useLayoutDirection } from '@/localization';
import { Header, openDayReport } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Loading, themeColors } from '@/ui';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SleepDiaryRecord } from '../../sleep/record/types';
import type { DiarySaveNavigation } from '../../sleep/save/leaveAfterDiarySave';
import {
  isDiaryFillBlocked,
  useDiaryFillParams,
  type DiaryFillParams,
} from '../../sleep/screens/diaryFillParams';
import { useKeyboardBottomInset } from '../../sleep/screens/useKeyboardBottomInset';
import { fetchMedicineSideEffects } from '../api';
import { normalizeMedicineSchedule, sameMedicineId } from '../schedule';
import type { MedicineSideEffectsAnswer, UserMedicine } from '../types';
import { useMedicineList } from '../useMedicineList';
import { ACTION, useMedicineModals, type MedicineAction } from '../useMedicineModals';
import { useMedicineSelection } from '../useMedicineSelection';
import { useMedicinesBootstrap } from '../useMedicinesBootstrap';
import { useMedicinesSubmit } from '../useMedicinesSubmit';
import { validateMedicinesDiary } from '../validation';
import { MedicinesDialogs } from './MedicinesDialogs';
import { MedicinesFooter } from './MedicinesFooter';
import { AddMedicineButton } from './MedicineCard';
import { MedicinesEmpty, MedicinesList } from './MedicinesList';
import { useMedicinesAnswers } from './useMedicinesAnswers';
import { TOUR_ADD, TOUR_SAVE, useMedicinesTourTargets } from './useMedicinesTourTargets';

/** The route parameters of "Medicines": those of the sleep diary, and the diary record to complete. */
export interface MedicinesParams extends DiaryFillParams {
  /** The day's diary record, whose medicines part the screen fills; taken when the screen opens. */
  data?: Partial<SleepDiaryRecord> | null;
}

interface MedicinesNavigation extends DiarySaveNavigation {
  goBack(): void;
  canGoBack(): boolean;
}

const INITIAL_FOOTER_HEIGHT = 96;
const NO_SIDE_EFFECTS: MedicineSideEffectsAnswer = Object.freeze({ success: false, data: [] });

/** The side effects offered; none when the list cannot be had. */
async function requestSideEffects(): Promise<MedicineSideEffectsAnswer> {
  try {
    return await fetchMedicineSideEffects();
  } catch (error) {
    logger.failure('[diary][medicines] side effects failed', error);
    return NO_SIDE_EFFECTS;
  }
}

/** The screen's state and actions: the route's day and record, the medicines, the answers, the tour and the save. */
function useMedicinesScreen() {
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
  const [footerHeight, setFooterHeight] = useState(INITIAL_FOOTER_HEIGHT);

  const selection = useMedicineSelection();
  const { selectedMedicine, setSelectedMedicine, hydrateFromDiaryData, appendCreatedMedicineFromList, removeMedicineFromSelection } = selection;
  const modals = useMedicineModals();
  const { openAddModal, openDeleteModal, closeMedicineModal } = modals;
  const { medicines, loadMedicines, _saveMedicine, _deleteMedicine } = useMedicineList({
    setShowForm,
    setLoading,
    appendCreatedMedicineFromList,
    removeMedicineFromSelection,
    closeMedicineModal,
  });

  const answers = useMedicinesAnswers(dueDate, data, setSelectedMedicine);
  const { feelingValue, setFeelingValue, textAreaAnswer, setTextAreaAnswer, setPicker, pickerValue, setPickerValue, setPickerValueTemp, setCheck } = answers;
  const { scrollRef, contentRef, addRef, footerRef, onAddLayout, onFooterLayout } = useMedicinesTourTargets(tour, setFooterHeight);
  const { currentStepKey } = tour;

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

  const hasList = medicines.length > 0;
  const showFooter = keepFormVisible || (!blocked && showForm && hasList);
  const hasError = Boolean(answers.check.errors.medicines || answers.check.errors.posology || answers.check.errors.schedule);

  return {
    tour,
    dueDate,
    blocked,
    insets,
    keyboardInset,
    showForm,
    loading,
    newMedicine,
    setNewMedicine,
    newMedicineDosage,
    setNewMedicineDosage,
    schedule,
    setSchedule,
    footerHeight,
    scrollRef,
    contentRef,
    addRef,
    footerRef,
    onAddLayout,
    onFooterLayout,
    selection,
    modals,
    medicines,
    _saveMedicine,
    _deleteMedicine,
    answers,
    _handleAction,
    openModalDelete,
    saveDiary,
    jumpMedicines,
    onHeaderBack,
    hasList,
    showFooter,
    hasError,
  };
}

/**
 * The medicines diary of one day: which of the registered medicines were taken, at what dose and
 * time, how the patient felt, and the side effects. Its answers are saved with the whole diary.
 */
export function Medicines() {
  const { textAlign } = useLayoutDirection();
  const screen = useMedicinesScreen();
  const { tour, blocked, insets, keyboardInset, showForm, loading, footerHeight, scrollRef, contentRef, addRef, footerRef } = screen;
  const { onAddLayout, onFooterLayout, selection, modals, medicines, answers, hasList, showFooter, hasError, dueDate } = screen;
  const { language } = useLanguage();
  const { currentId } = modals;
  const { selectedMedicine } = selection;
  const entryOf = (id: RecordId) => selectedMedicine.find((entry) => sameMedicineId(entry.id, id));
  const pickingFor = currentId === null ? undefined : medicines.find((medicine) => sameMedicineId(medicine.id, currentId));
  const pickingEntry = currentId === null ? undefined : entryOf(currentId);
  const pickerStart = pickingEntry?.schedule || normalizeMedicineSchedule(pickingFor?.schedule) || null;
  const title = useMemo(() => {
    void language;
    return `${translate('MedicineDiaryTitle')}: ${dayjs(dueDate).locale(safeLocale()).format('D MMMM')}`;
  }, [language, dueDate]);

  const addBlock = (
    <View ref={addRef} collapsable={false} onLayout={onAddLayout}>
      <AddMedicineButton onPress={() => screen._handleAction(ACTION.ADD)} />
    </View>
  );

  return (
    <View style={styles.screen} testID="medicines-screen">
      <Header variant="inverse" showNotifications={false} onBack={screen.onHeaderBack} />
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
          {showForm && !hasList ? <MedicinesEmpty addBlock={addBlock} /> : null}
          {showForm && hasList ? (
            <MedicinesList
              blocked={blocked}
              hasError={hasError}
              warnings={answers.check.warnings}
              medicines={medicines}
              entryOf={entryOf}
              toggleMedicine={selection.toggleMedicine}
              openModalDelete={screen.openModalDelete}
              updatePosology={selection.updatePosology}
              setCurrentId={modals.setCurrentId}
              addBlock={addBlock}
              feelingValue={answers.feelingValue}
              setFeelingValue={answers.setFeelingValue}
              textAreaAnswer={answers.textAreaAnswer}
              setTextAreaAnswer={answers.setTextAreaAnswer}
              picker={answers.picker}
              pickerValue={answers.pickerValue}
              onOpenSideEffects={() => modals.setOpenModal(true)}
            />
          ) : null}
        </View>
      </ScrollView>
      {showFooter ? (
        <MedicinesFooter
          footerRef={footerRef}
          keyboardInset={keyboardInset}
          bottomInset={insets.bottom}
          onLayout={onFooterLayout}
          onSkip={screen.jumpMedicines}
          onSave={screen.saveDiary}
        />
      ) : null}
      <MedicinesDialogs
        modals={modals}
        loading={loading}
        blocked={blocked}
        newMedicine={screen.newMedicine}
        setNewMedicine={screen.setNewMedicine}
        newMedicineDosage={screen.newMedicineDosage}
        setNewMedicineDosage={screen.setNewMedicineDosage}
        schedule={screen.schedule}
        setSchedule={screen.setSchedule}
        saveMedicine={screen._saveMedicine}
        deleteMedicine={screen._deleteMedicine}
        picker={answers.picker}
        pickerValue={answers.pickerValue}
        setPickerValue={answers.setPickerValue}
        pickerValueTemp={answers.pickerValueTemp}
        setPickerValueTemp={answers.setPickerValueTemp}
        toggleSideEffect={answers.toggleSideEffect}
        pickerStart={pickerStart}
        updateSchedule={selection.updateSchedule}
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
});
