import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { api, isEmpty, logAnalytics, useFeatures } from '@/core';
import { useDiaryHelpTour, type HelpTourState, type TourTargetLayout } from '@/help/tours';
import { getSpeechLanguage, translate, useLanguage } from '@/localization';
import { Header } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { Button, Loading, themeColors } from '@/ui';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DiaryLoadFailure, useLoadFailureAlert } from '../../controls/DiaryLoadFailure';
import { DIARY_ERROR_FIELD_STYLE } from '../../controls/diaryFormStyles';
import { getDiaryQuestions, DIARY_FILL_QUESTION_NUM } from '../record/questions';
import { buildInitialFormData, DIARY_SOMNOLENCE_TYPES } from '../record/record';
import { diffMinutesBetweenTimes } from '../record/time';
import type { DiaryInitializingFlags, SomnolenceOption, SomnolenceType } from '../record/types';
import { clearMarkers, useDiaryFormState } from '../record/useDiaryFormState';
import { useDiaryBootstrap } from '../loading/useDiaryBootstrap';
import { getDefaultDiaryFillPreferences, loadDiaryFillPreferences, type DiaryFillPreferences } from '../preferences/preferences';
import { useDiarySubmitFlow, type DiarySaveNavigation } from '../save/useDiarySubmitFlow';
import { useDiaryStepNavigation, DIARY_LAST_STEP } from '../validation/useDiaryStepNavigation';
import { useDiaryTimersAndWarnings } from '../validation/useDiaryTimersAndWarnings';
import { DiaryFillStepLifestyle } from '../steps/lifestyle/DiaryFillStepLifestyle';
import type { DiaryHighlightLayout } from '../steps/lifestyle/yesNoQuestions';
import { DiaryFillStepNotesMedicine } from '../steps/notes/DiaryFillStepNotesMedicine';
import { DiaryFillStepPerception } from '../steps/perception/DiaryFillStepPerception';
import type { LongGapKind } from '../steps/sleepTimes/sleepTimeRules';
import { DiaryFillStepSleepTimes } from '../steps/sleepTimes/DiaryFillStepSleepTimes';
import { DiaryFillButtons, DiaryFillFrame } from './DiaryFillFrame';
import { DiaryFillHeader } from './DiaryFillHeader';
import {
  DIARY_FILL_TIPS,
  isDiaryFillBlocked,
  numberDiaryTitle,
  useDiaryFillParams,
  type DiaryFillParams,
} from './diaryFillParams';
import { useDiaryVoice } from './useDiaryVoice';

const TOTAL_STEPS = 4;
const MEDICINES_HINT = 'medicinesHint';
const TOUR_SCROLL_DELAY_MS = 160;
const TOUR_PUBLISH_DELAY_MS = 80;
const TOUR_TOP_GAP = 24;
const NO_FIRST_CHANGES: DiaryInitializingFlags = Object.freeze({ t1: false, t2: false, t3: false, t4: false });

/** The diary help tour's controls beyond the common tour state, present once the tour offers them. */
interface DiaryTourControls {
  currentStepKey?: string;
  goNext?: () => void;
  goPrevious?: () => void;
  registerTarget?: (key: string, target: unknown) => void;
}

/** The parts of the stack navigation that the screen uses. */
interface FillNavigation extends DiarySaveNavigation {
  goBack(): void;
  canGoBack(): boolean;
}

/** The long-interval question of the sleep-times step, with one button that only closes it. */
export function showLongToLeaveBedAlert(hours: number, kind: LongGapKind | number): void {
  const messageKey = kind === 0 ? 'DiaryLongToSleepAfterBed' : 'DiaryLongToLeaveBedAfterWake';
  alertDialog.show(translate('Attention'), translate(messageKey, { hours: Math.round(hours) }), [{ text: translate('Close') }]);
}

/**
 * The daily sleep diary of one day, in four steps. A route opened without parameters fills
 * today's diary.
 */
export function DiaryFillScreen() {
  const { language } = useLanguage();
  const navigation = useNavigation() as unknown as FillNavigation;
  const route = useRoute();
  const { dueDate, updateCalendar, diary, diaryHelpTour, openedAt } = useDiaryFillParams(route.params as DiaryFillParams | undefined);
  const features = useFeatures();
  const tour = useDiaryHelpTour() as HelpTourState & DiaryTourControls;
  const medicinesHintActive = tour.active && tour.currentStepKey === MEDICINES_HINT;
  const tourOnMedicine = medicinesHintActive || (diaryHelpTour && tour.active);
  const blocked = isDiaryFillBlocked(diary, dueDate, openedAt);

  const [preferences, setPreferences] = useState<DiaryFillPreferences>(getDefaultDiaryFillPreferences);
  const [showForm, setShowForm] = useState(diaryHelpTour);
  const [somnolenceType, setSomnolenceType] = useState<SomnolenceType>('morning');
  const [recognizedText, setRecognizedText] = useState('');
  const recognizedTextRef = useRef('');
  const initializingDataRef = useRef<DiaryInitializingFlags>({ ...NO_FIRST_CHANGES });
  const [speechLanguage] = useState(getSpeechLanguage);
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const medicineRef = useRef<View>(null);

  const { data, dataRef, dataError, displayNapDuration, setData, setDataError, updateData } = useDiaryFormState({ dueDate });
  const { dataWarning, setDataTimers, setDataWarning, updateDataTimers, getTimersSnapshot } = useDiaryTimersAndWarnings({
    translate,
    referenceDay: dueDate,
  });
  // Texts are taken from the catalogue of the current language, so they are rebuilt when it changes.
  const questions = useMemo(() => {
    void language;
    return getDiaryQuestions(translate);
  }, [language]);
  const somnolence = useMemo<SomnolenceOption[]>(() => {
    void language;
    return DIARY_SOMNOLENCE_TYPES.map(({ type, key, labelKey }) => ({ type, key, label: translate(labelKey) }));
  }, [language]);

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

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void loadDiaryFillPreferences().then((stored) => {
        if (current) setPreferences(stored);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  // Another day in the route: nothing of the day before may stay, and the form waits for the new day.
  const shownDay = useRef(dueDate);
  useLayoutEffect(() => {
    if (shownDay.current === dueDate) return;
    shownDay.current = dueDate;
    setShowForm(diaryHelpTour);
    setData(buildInitialFormData(dueDate));
    recognizedTextRef.current = '';
    setRecognizedText('');
    setDataError({});
    setDataTimers({});
    setDataWarning({});
    initializingDataRef.current = { ...NO_FIRST_CHANGES };
    setSomnolenceType('morning');
    setCurrentStep(firstStep);
  }, [dueDate, diaryHelpTour, firstStep, setData, setDataError, setDataTimers, setDataWarning, setCurrentStep]);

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

  // The note: typing and dictation write the same text, its shared copy and the record at once.
  const changeNote = useCallback(
    (text: string) => {
      recognizedTextRef.current = text;
      setRecognizedText(text);
      updateData('sleep_facts', text);
    },
    [updateData],
  );
  const { listening, processingSpeech, stopListening, toggleListening } = useDiaryVoice({
    language: speechLanguage,
    recognizedTextRef,
    appendSpeechResult: changeNote,
  });

  const saveNavigation = useMemo<DiarySaveNavigation>(
    () => ({
      navigate: (...args) => navigation.navigate(...args),
      reset: (state) => navigation.reset(state),
    }),
    [navigation],
  );
  const { loading, handleSavePress } = useDiarySubmitFlow({
    API: api,
    dataRef,
    recognizedTextRef,
    dueDate,
    updateCalendar,
    navigation: saveNavigation,
    userFeatures: features.userSettings,
    myContext: features,
    somnolence,
    somnolenceType,
    dataWarning,
    errorFieldStyle: DIARY_ERROR_FIELD_STYLE,
    listening,
    processingSpeech,
    stopListening,
    setDataError,
  });

  // A day that could not be read offers nothing to save: a blank form would overwrite the stored day.
  const showDayLoadFailure = useLoadFailureAlert(dayStatus === 'failed', retryDayLoad);
  const requestSave = useCallback(() => {
    if (dayStatus === 'loaded') handleSavePress();
    else if (dayStatus === 'failed') showDayLoadFailure();
  }, [dayStatus, handleSavePress, showDayLoadFailure]);

  // The preferences decide the hidden answers of a day that can still be edited (also once it has loaded).
  const { profileSleepingPills, profileCpap } = preferences;
  useEffect(() => {
    if (blocked) {
      setDataError({});
      return;
    }
    if (!profileSleepingPills) {
      updateData('took_medicine', false);
      setDataError((errors) => clearMarkers(errors, ['took_medicine', 'medicines']));
    }
    if (!profileCpap) {
      updateData('cpap_used_last_night', false);
      setDataError((errors) => clearMarkers(errors, ['cpap_used_last_night']));
    }
  }, [blocked, profileSleepingPills, profileCpap, showForm, updateData, setDataError]);

  // The help tour's medicine hint is on the last step.
  useEffect(() => {
    if (diaryHelpTour || medicinesHintActive) setCurrentStep(DIARY_LAST_STEP);
  }, [diaryHelpTour, medicinesHintActive, setCurrentStep]);

  const { registerTarget, registerLayout } = tour;
  useEffect(() => {
    registerTarget?.(MEDICINES_HINT, medicineRef);
    return () => registerTarget?.(MEDICINES_HINT, null);
  }, [registerTarget]);

  // Brings the medicine question into view and hands its frame to the tour.
  useEffect(() => {
    if (!medicinesHintActive) return undefined;
    const publish = () =>
      medicineRef.current?.measureInWindow?.((x, y, width, height) => {
        if (width !== 0 && height !== 0) registerLayout(MEDICINES_HINT, { x, y, width, height });
      });
    const timer = setTimeout(() => {
      const question = medicineRef.current;
      const area = scrollRef.current;
      const content = contentRef.current;
      if (!question || !area || !content) {
        publish();
        return;
      }
      const later = () => setTimeout(publish, TOUR_PUBLISH_DELAY_MS);
      try {
        question.measureLayout(
          content,
          (_x, y) => {
            area.scrollTo({ y: Math.max(0, y - TOUR_TOP_GAP), animated: false });
            later();
          },
          () => {
            area.scrollTo({ y: 0, animated: false });
            later();
          },
        );
      } catch {
        area.scrollTo({ y: 0, animated: false });
        publish();
      }
    }, TOUR_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [medicinesHintActive, normalizedStep, registerLayout]);

  const onMedicineHighlightLayout = useCallback(
    (layout: DiaryHighlightLayout) => {
      if (medicinesHintActive) registerLayout(MEDICINES_HINT, layout as TourTargetLayout);
    },
    [medicinesHintActive, registerLayout],
  );

  const goBackFromScreen = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onHeaderBack = useCallback(() => {
    if (tour.active) tour.goPrevious?.();
    else if (normalizedStep > 0) handlePrevStep();
    else goBackFromScreen();
  }, [tour, normalizedStep, handlePrevStep, goBackFromScreen]);

  const onProgressNext = useCallback(() => {
    if (tour.active) tour.goNext?.();
    else if (normalizedStep < DIARY_LAST_STEP) {
      if (blocked) setCurrentStep(normalizedStep + 1);
      else handleNextStep();
    } else if (!blocked) requestSave();
  }, [tour, normalizedStep, blocked, setCurrentStep, handleNextStep, requestSave]);

  const onRegister = useCallback(() => {
    if (tour.active) tour.goNext?.();
    else requestSave();
  }, [tour, requestSave]);

  const onClose = useCallback(() => {
    if (tour.active) tour.goPrevious?.();
    else goBackFromScreen();
  }, [tour, goBackFromScreen]);

  const openMedicines = useCallback(() => {
    navigation.navigate('Medicines', { dueDate, updateCalendar, diary, data: dataRef.current });
  }, [navigation, dueDate, updateCalendar, diary, dataRef]);

  const openSettings = useCallback(() => navigation.navigate('DiaryFillSettings'), [navigation]);
  const settingsButton = useMemo(() => {
    void language;
    return (
      <Pressable
        onPress={openSettings}
        accessibilityRole="button"
        accessibilityLabel={translate('DiaryFillSettingsButtonAccessibility')}
        hitSlop={8}
        testID="diary-settings-button"
      >
        <MaterialCommunityIcons name="cog-outline" size={26} color={themeColors.primaryColorAlt} />
      </Pressable>
    );
  }, [openSettings, language]);

  const tip = preferences.showTips ? DIARY_FILL_TIPS[normalizedStep] : undefined;
  const hiddenBehaviorDataKeys = useMemo(
    () => [
      ...(preferences.profileCaffeine ? [] : ['coffee_before_sleep']),
      ...(preferences.profileAlcohol ? [] : ['alcohol_before_sleep']),
    ],
    [preferences.profileCaffeine, preferences.profileAlcohol],
  );
  const sleepTimeQuestions = useMemo(
    () => ({
      ...questions.sleepTime,
      startGroupTitle: numberDiaryTitle(DIARY_FILL_QUESTION_NUM.startGroupTitle, questions.sleepTime.startGroupTitle),
      endGroupTitle: numberDiaryTitle(DIARY_FILL_QUESTION_NUM.endGroupTitle, questions.sleepTime.endGroupTitle),
    }),
    [questions],
  );
  const notesQuestions = useMemo(
    () => ({
      ...questions.lifestyleYesNo,
      cpap: translate('DiaryUseCpapQuestion'),
      resumePlaceholder: translate('DiarySleepInfluencePlaceholder'),
    }),
    [questions],
  );

  const renderStep = () => {
    switch (normalizedStep) {
      case 0:
        return (
          <DiaryFillStepSleepTimes
            blocked={blocked}
            data={data}
            dataError={dataError}
            dataWarning={dataWarning}
            initializingDataRef={initializingDataRef}
            dataRef={dataRef}
            updateDataTimers={updateDataTimers}
            updateData={updateData}
            diffMinutesBetweenTimes={diffMinutesBetweenTimes}
            showLongToLeaveBedAlert={showLongToLeaveBedAlert}
            questions={sleepTimeQuestions}
            hoursSleepLabel={numberDiaryTitle(DIARY_FILL_QUESTION_NUM.hoursSleep, translate('HowMuchTimeYouThinkYouSleep'))}
          />
        );
      case 1:
        return (
          <DiaryFillStepPerception
            blocked={blocked}
            data={data}
            dataError={dataError}
            somnolence={somnolence}
            somnolenceType={somnolenceType}
            questions={questions.dailyPerception}
            updateData={updateData}
            translate={translate}
            questionNumbers={DIARY_FILL_QUESTION_NUM}
          />
        );
      case 2:
        return (
          <DiaryFillStepLifestyle
            blocked={blocked}
            data={data}
            behaviorTitle={numberDiaryTitle(DIARY_FILL_QUESTION_NUM.lifestyleBehaviorsGroup, translate('DiaryLifestyleBehaviorsTitle'))}
            updateData={updateData}
            questions={questions.lifestyleYesNo}
            hiddenBehaviorDataKeys={hiddenBehaviorDataKeys}
          />
        );
      default:
        return (
          <DiaryFillStepNotesMedicine
            blocked={blocked}
            data={data}
            dataError={dataError}
            updateData={updateData}
            questions={notesQuestions}
            displayNapDuration={displayNapDuration}
            sleepInfluenceTitle={translate('WhatInfluencedYourSleep')}
            recognizedText={recognizedText}
            onChangeText={changeNote}
            listening={listening}
            onToggleMic={() => void toggleListening()}
            showMedicineQuestion={preferences.profileSleepingPills || diaryHelpTour || medicinesHintActive}
            showCpapQuestion={preferences.profileCpap}
            medicineHighlightRef={medicineRef}
            onMedicineHighlightLayout={onMedicineHighlightLayout}
          />
        );
    }
  };

  const onLastStep = normalizedStep === DIARY_LAST_STEP;
  const showNext = !onLastStep && !tourOnMedicine;
  const showRegister = (onLastStep && !blocked) || tourOnMedicine;
  const showReadOnlyButtons = onLastStep && blocked && !tourOnMedicine;
  const showSeeMedicine = showReadOnlyButtons && preferences.profileSleepingPills && data.took_medicine === true;

  return (
    <View style={styles.screen} testID="diary-fill-screen">
      <Header variant="inverse" showNotifications={false} onBack={onHeaderBack} right={settingsButton} />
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
              <DiaryFillButtons
                testIDPrefix="diary"
                onNext={showNext ? handleNextStep : undefined}
                onRegister={showRegister ? onRegister : undefined}
                onClose={showReadOnlyButtons ? onClose : undefined}
              >
                {showSeeMedicine ? (
                  <Button
                    title={translate('SeeMedicine')}
                    onPress={openMedicines}
                    backgroundColor={themeColors.primaryColorAlt}
                    testID="diary-see-medicine-button"
                  />
                ) : null}
              </DiaryFillButtons>
            }
          >
            <View ref={contentRef} collapsable={false} style={styles.stepHost}>
              {renderStep()}
            </View>
          </DiaryFillFrame>
        </>
      ) : null}
      {!showForm && dayStatus === 'failed' ? (
        <DiaryLoadFailure testIDPrefix="diary" onRetry={retryDayLoad} style={styles.loadFailure} />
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
