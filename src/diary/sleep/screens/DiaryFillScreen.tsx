import { useNavigation, useRoute } from '@react-navigation/native';
import { isEmpty, logAnalytics } from '@/core';
import { useDiaryHelpTour, type HelpTourState } from '@/help/tours';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import { LoadFailure, Loading, themeColors } from '@/ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DIARY_ERROR_FIELD_STYLE } from '../../controls/diaryFormStyles';
import { useDiaryFormState } from '../record/useDiaryFormState';
import { useDiaryBootstrap } from '../loading/useDiaryBootstrap';
import { useDiaryStepNavigation, DIARY_LAST_STEP } from '../validation/useDiaryStepNavigation';
import { useDiaryTimersAndWarnings } from '../validation/useDiaryTimersAndWarnings';
import { DiaryFillFrame } from './DiaryFillFrame';
import { DiaryFillHeader } from './DiaryFillHeader';
import {
  DIARY_FILL_TIPS,
  isDiaryFillBlocked,
  useDiaryFillParams,
  type DiaryFillParams,
} from './diaryFillParams';

import { DiaryFillStep } from './DiaryFillStep';
import { useDayChangeReset, useDiaryDayState } from './useDiaryDay';
import { DiaryFillStepButtons } from './DiaryFillStepButtons';
import type { DiaryTourControls, FillNavigation } from './diaryFillTypes';
import { DiarySettingsButton } from './DiarySettingsButton';
import { useDiaryFillActions } from './useDiaryFillActions';
import { useDiaryNote } from './useDiaryNote';
import { useDiarySave } from './useDiarySave';
import { useDiaryFillPreferences } from './useDiaryFillPreferences';
import { useDiaryQuestions } from './useDiaryQuestions';
import { useHiddenAnswers } from './useHiddenAnswers';
import { MEDICINES_HINT, useMedicinesHintTour } from './useMedicinesHintTour';
export { showLongToLeaveBedAlert } from './DiaryFillStep';
const TOTAL_STEPS = 4;

/**
 * The daily sleep diary of one day, in four steps. A route opened without parameters fills
 * today's diary.
 */
export function DiaryFillScreen() {
  const navigation = useNavigation() as unknown as FillNavigation;
  const route = useRoute();
  const { dueDate, updateCalendar, diary, diaryHelpTour, openedAt } = useDiaryFillParams(route.params as DiaryFillParams | undefined);
  const tour = useDiaryHelpTour() as HelpTourState & DiaryTourControls;
  const medicinesHintActive = tour.active && tour.currentStepKey === MEDICINES_HINT;
  const tourOnMedicine = medicinesHintActive || (diaryHelpTour && tour.active);
  const blocked = isDiaryFillBlocked(diary, dueDate, openedAt);

  const preferences = useDiaryFillPreferences();
  const day = useDiaryDayState(diaryHelpTour);
  const { showForm, setShowForm, somnolenceType, setSomnolenceType, recognizedText, setRecognizedText } = day;
  const { recognizedTextRef, initializingDataRef, speechLanguage } = day;

  const form = useDiaryFormState({ dueDate });
  const { dataRef, setData, setDataError, updateData } = form;
  const timers = useDiaryTimersAndWarnings({ translate, referenceDay: dueDate });
  const { dataWarning, setDataTimers, getTimersSnapshot } = timers;
  const texts = useDiaryQuestions();
  const { somnolence } = texts;

  const firstStep = diaryHelpTour || medicinesHintActive ? DIARY_LAST_STEP : 0;
  const { normalizedStep, setCurrentStep, handleNextStep, handlePrevStep } = useDiaryStepNavigation({
    dataRef,
    dataWarning,
    somnolence,
    somnolenceType,
    setDataError,
    errorFieldStyle: DIARY_ERROR_FIELD_STYLE,
    isEmpty,
    blocked,
    initialStep: firstStep,
  });

  // Opening.
  useEffect(() => {
    logAnalytics('diary_scr_fill', { category: 'Diario', type: 'screen' });
  }, []);

  useDayChangeReset(dueDate, { diaryHelpTour, firstStep, day, form, timers, setCurrentStep });

  const { status: dayStatus, retry: retryDayLoad } = useDiaryBootstrap({
    dueDate,
    setShowForm,
    setData,
    dataRef,
    setDataTimers,
    setSomnolenceType,
    initializingDataRef,
    recognizedTextRef,
    setRecognizedText,
    getTimersSnapshot,
  });

  const { changeNote, listening, processingSpeech, stopListening, toggleListening } = useDiaryNote({
    speechLanguage,
    recognizedTextRef,
    setRecognizedText,
    updateData,
  });

  const { loading, requestSave } = useDiarySave({
    navigation,
    dataRef,
    recognizedTextRef,
    dueDate,
    updateCalendar,
    somnolence,
    somnolenceType,
    dataWarning,
    voice: { listening, processingSpeech, stopListening },
    setDataError,
    day: { status: dayStatus, retry: retryDayLoad },
  });

  useHiddenAnswers({ blocked, preferences, showForm, updateData, setDataError });

  const { scrollRef, contentRef, medicineRef, onMedicineHighlightLayout } = useMedicinesHintTour(tour, {
    medicinesHintActive,
    diaryHelpTour,
    normalizedStep,
    setCurrentStep,
  });
  const { onHeaderBack, onProgressNext, onRegister, onClose, openMedicines, openSettings } = useDiaryFillActions({
    navigation,
    tour,
    normalizedStep,
    blocked,
    setCurrentStep,
    handleNextStep,
    handlePrevStep,
    requestSave,
    medicinesRoute: { dueDate, updateCalendar, diary, dataRef },
  });

  const tip = preferences.showTips ? DIARY_FILL_TIPS[normalizedStep] : undefined;
  const onLastStep = normalizedStep === DIARY_LAST_STEP;
  const showNext = !onLastStep && !tourOnMedicine;
  const showRegister = (onLastStep && !blocked) || tourOnMedicine;
  const showReadOnlyButtons = onLastStep && blocked && !tourOnMedicine;
  const showSeeMedicine = showReadOnlyButtons && preferences.profileSleepingPills && form.data.took_medicine === true;

  return (
    <View style={styles.screen} testID="diary-fill-screen">
      <Header variant="inverse" showNotifications={false} onBack={onHeaderBack} right={<DiarySettingsButton onPress={openSettings} />} />
      {showForm ? (
        <>
          <DiaryFillHeader
            totalSteps={TOTAL_STEPS}
            currentStep={normalizedStep + 1}
            dueDate={dueDate}
            description={tip ? translate(tip.textKey) : null}
            descriptionIcon={tip?.icon}
            descriptionBanner={tip?.style === 'banner'}
            onPressPrev={handlePrevStep}
            onPressNext={onProgressNext}
          />
          <DiaryFillFrame
            step={normalizedStep}
            scrollRef={scrollRef}
            scrollEnabled={!tour.active}
            testIDs={{ scroll: 'diary-fill-scroll', footer: 'diary-fill-footer' }}
            buttons={
              <DiaryFillStepButtons
                onNext={showNext ? handleNextStep : undefined}
                onRegister={showRegister ? onRegister : undefined}
                onClose={showReadOnlyButtons ? onClose : undefined}
                onSeeMedicine={showSeeMedicine ? openMedicines : undefined}
              />
            }
          >
            <View ref={contentRef} collapsable={false} style={styles.stepHost}>
              <DiaryFillStep
                step={normalizedStep}
                blocked={blocked}
                form={form}
                timers={timers}
                texts={texts}
                somnolenceType={somnolenceType}
                initializingDataRef={initializingDataRef}
                preferences={preferences}
                recognizedText={recognizedText}
                changeNote={changeNote}
                listening={listening}
                toggleListening={toggleListening}
                showMedicineQuestion={preferences.profileSleepingPills || diaryHelpTour || medicinesHintActive}
                medicineRef={medicineRef}
                onMedicineHighlightLayout={onMedicineHighlightLayout}
              />
            </View>
          </DiaryFillFrame>
        </>
      ) : null}
      {!showForm && dayStatus === 'failed' ? (
        <LoadFailure testIDPrefix="diary" onRetry={retryDayLoad} style={styles.loadFailure} />
      ) : null}
      <Loading active={((!showForm && dayStatus !== 'failed') || loading) && !tour.active} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  stepHost: { flexGrow: 1 },
  loadFailure: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
});
