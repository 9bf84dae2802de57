import { translate, useLanguage } from '@/localization';
import { useHeaderBack } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, Loading, themeColors } from '@/ui';
import dayjs, { type Dayjs } from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ListSelectorModal } from '../../controls/ListSelectorModal';
import { DiaryFillHeader } from '../../sleep/screens/DiaryFillHeader';
import { isDiaryFillBlocked } from '../../sleep/screens/diaryFillParams';
import { useKeyboardBottomInset } from '../../sleep/screens/useKeyboardBottomInset';
import type { ApneaDiaryEntry, ApneaOption, DiaryErrorMarker } from '../record/types';
import { useApneaFormState } from '../record/useApneaFormState';
import { ApneaFillStepAftermath } from '../steps/ApneaFillStepAftermath';
import { ApneaFillStepNight } from '../steps/ApneaFillStepNight';
import { ApneaFillStepUsage } from '../steps/ApneaFillStepUsage';
import { resolveApneaDiaryFillParams, type ApneaDiaryFillParams } from './apneaDiaryFillParams';
import { useApneaBootstrap } from './useApneaBootstrap';
import { useApneaModals } from './useApneaModals';
import { useApneaStepNavigation } from './useApneaStepNavigation';
import { useApneaSubmitFlow, type ApneaSaveNavigation } from './useApneaSubmitFlow';
import { useApneaTimersAndWarnings } from './useApneaTimersAndWarnings';

const INITIAL_FOOTER_HEIGHT = 96;

/** The error marker of the CPAP-use diary's fields. */
export const APNEA_ERROR_FIELD_STYLE: DiaryErrorMarker = Object.freeze({
  backgroundColor: themeColors.errorBg,
  borderBottomWidth: 1,
  borderBottomColor: themeColors.errorBorder,
});

/** The parts of the stack navigation that the screen uses. */
interface ApneaNavigation extends ApneaSaveNavigation {
  goBack(): void;
  canGoBack(): boolean;
}

interface ApneaDiaryFillProps {
  navigation: ApneaNavigation;
  route: { params?: ApneaDiaryFillParams };
}

/**
 * The CPAP-use diary of one day, in one step, or three when the equipment was used. Each set of
 * route parameters is an opening of its own: a route opened again with another day or entry starts
 * afresh, so that nothing of the entry shown before can be saved under the new one.
 */
export function ApneaDiaryFill({ navigation, route }: ApneaDiaryFillProps) {
  const params = route.params;
  const [opening, setOpening] = useState(() => ({ params, key: 0, at: dayjs() }));
  let current = opening;
  if (opening.params !== params) {
    current = { params, key: opening.key + 1, at: dayjs() };
    setOpening(current);
  }
  return <ApneaDiaryOpening key={current.key} navigation={navigation} params={current.params} openedAt={current.at} />;
}

interface ApneaDiaryOpeningProps {
  navigation: ApneaNavigation;
  params: ApneaDiaryFillParams | undefined;
  /** "Today" of this opening: the default day and the read-only rule hold to it. */
  openedAt: Dayjs;
}

function ApneaDiaryOpening({ navigation, params, openedAt }: ApneaDiaryOpeningProps) {
  useLanguage();
  const [{ dueDate, updateCalendar, diary, apneaDay }] = useState(() => resolveApneaDiaryFillParams(params, openedAt));
  const [filledData] = useState<ApneaDiaryEntry | null>(apneaDay);
  const blocked = isDiaryFillBlocked(diary, dueDate, openedAt);

  const { data, dataRef, dataError, setDataError, updateData } = useApneaFormState({ filledData });
  const [showForm, setShowForm] = useState(false);
  const [discomfortsList, setDiscomfortsList] = useState<ApneaOption[]>([]);
  const [feltsList, setFeltsList] = useState<ApneaOption[]>([]);
  const [sideEffectsList, setSideEffectsList] = useState<ApneaOption[]>([]);
  const { status: listsStatus, retry: retryLists } = useApneaBootstrap({ setShowForm, setDiscomfortsList, setFeltsList, setSideEffectsList });
  const { dataWarning, updateDataTimers } = useApneaTimersAndWarnings();

  const totalSteps = data.sleep_with_equipment === true ? 3 : 1;
  const { normalizedStep, setCurrentStep, handleNextStep, handlePrevStep, maxStepIndex } = useApneaStepNavigation({
    dataRef,
    dataWarning,
    setDataError,
    errorFieldStyle: APNEA_ERROR_FIELD_STYLE,
    blocked,
    totalSteps,
  });
  const modals = useApneaModals({ data, updateData });
  const { loading, handleSavePress } = useApneaSubmitFlow({
    dataRef,
    filledData,
    dueDate,
    updateCalendar,
    navigation,
    dataWarning,
    errorFieldStyle: APNEA_ERROR_FIELD_STYLE,
    setDataError,
  });

  const [footerHeight, setFooterHeight] = useState(INITIAL_FOOTER_HEIGHT);
  const keyboardInset = useKeyboardBottomInset();
  const scrollRef = useRef<ScrollView>(null);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onBack = useCallback(() => {
    if (normalizedStep > 0) handlePrevStep();
    else leave();
  }, [normalizedStep, handlePrevStep, leave]);
  useHeaderBack(onBack, { variant: 'inverse', showBackText: true, showNotifications: false });

  // The option lists are needed to answer the form: without them the user is offered another try.
  const showListsFailure = useCallback(() => {
    alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain'), [
      { text: translate('Close'), style: 'cancel' },
      { text: translate('TryAgain'), onPress: retryLists },
    ]);
  }, [retryLists]);
  useEffect(() => {
    if (listsStatus === 'failed') showListsFailure();
  }, [listsStatus, showListsFailure]);

  // Each step starts at the top.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [normalizedStep]);

  const onProgressNext = useCallback(() => {
    if (normalizedStep >= maxStepIndex) return;
    if (blocked) setCurrentStep(normalizedStep + 1);
    else handleNextStep();
  }, [normalizedStep, maxStepIndex, blocked, setCurrentStep, handleNextStep]);

  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setFooterHeight((held) => (Math.abs(held - height) > 1 ? height : held));
  }, []);

  const { setOpenDiscomforts, setOpenSideEffects, setOpenFelts } = modals;
  const openDiscomforts = useCallback(() => setOpenDiscomforts(true), [setOpenDiscomforts]);
  const openSideEffects = useCallback(() => setOpenSideEffects(true), [setOpenSideEffects]);
  const openFelts = useCallback(() => setOpenFelts(true), [setOpenFelts]);

  const step = useMemo(() => {
    switch (normalizedStep) {
      case 1:
        return (
          <ApneaFillStepNight
            blocked={blocked}
            data={data}
            dataError={dataError}
            dataWarning={dataWarning}
            updateData={updateData}
            updateDataTimers={updateDataTimers}
            discomfortsList={discomfortsList}
            onOpenDiscomforts={openDiscomforts}
          />
        );
      case 2:
        return (
          <ApneaFillStepAftermath
            blocked={blocked}
            data={data}
            dataError={dataError}
            updateData={updateData}
            sideEffectsList={sideEffectsList}
            feltsList={feltsList}
            onOpenSideEffects={openSideEffects}
            onOpenFelts={openFelts}
          />
        );
      default:
        return <ApneaFillStepUsage blocked={blocked} data={data} dataError={dataError} updateData={updateData} />;
    }
  }, [
    normalizedStep,
    blocked,
    data,
    dataError,
    dataWarning,
    updateData,
    updateDataTimers,
    discomfortsList,
    sideEffectsList,
    feltsList,
    openDiscomforts,
    openSideEffects,
    openFelts,
  ]);

  const onLastStep = normalizedStep === maxStepIndex;

  return (
    <View style={styles.screen} testID="apnea-fill-screen">
      {showForm ? (
        <>
          <DiaryFillHeader
            title={translate('ApneaDiaryUse')}
            dueDate={dueDate}
            totalSteps={totalSteps}
            currentStep={normalizedStep + 1}
            onPressPrev={handlePrevStep}
            onPressNext={onProgressNext}
          />
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            contentContainerStyle={[styles.scrollContent, { paddingBottom: footerHeight + keyboardInset }]}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            testID="apnea-fill-scroll"
          >
            {step}
          </ScrollView>
          <View style={[styles.footer, { bottom: keyboardInset }]} onLayout={onFooterLayout} testID="apnea-fill-footer">
            <LinearGradient
              colors={['rgba(255,255,255,0)', themeColors.white]}
              style={styles.fade}
              pointerEvents="none"
              testID="apnea-diary-footer-fade"
            />
            <View style={styles.buttons}>
              {!onLastStep ? (
                <Button title={translate('Next')} onPress={handleNextStep} backgroundColor={themeColors.primaryColorAlt} testID="apnea-next-button" />
              ) : null}
              {onLastStep && !blocked ? (
                <Button
                  title={translate('RegisterDiary')}
                  onPress={handleSavePress}
                  backgroundColor={themeColors.primaryColorAlt}
                  testID="apnea-save-button"
                />
              ) : null}
              {onLastStep && blocked ? (
                <Button
                  title={translate('Close')}
                  onPress={leave}
                  outline
                  backgroundColor={themeColors.primaryColorAlt}
                  testID="apnea-close-button"
                />
              ) : null}
            </View>
          </View>
        </>
      ) : null}
      {!showForm && listsStatus === 'failed' ? (
        <View style={styles.loadFailure} testID="apnea-load-error">
          <AppText style={styles.loadFailureTitle}>{translate('Error')}</AppText>
          <AppText style={styles.loadFailureText}>{translate('AnErrorOccursTryAgain')}</AppText>
          <Button title={translate('TryAgain')} onPress={retryLists} backgroundColor={themeColors.primaryColorAlt} testID="apnea-load-retry" />
        </View>
      ) : null}
      <ListSelectorModal
        active={modals.openDiscomforts}
        setActive={setOpenDiscomforts}
        title={translate('ApneaDiaryModalTitle1')}
        list={discomfortsList}
        selectedValues={modals.discomfortsTemp}
        onSelect={(option) => modals.toggleTempValue(modals.setDiscomfortsTemp, option.value)}
        onConfirm={modals.confirmDiscomforts}
        onBack={modals.resetDiscomfortsTemp}
        blocked={blocked}
        testID="apnea-discomforts-modal"
      />
      <ListSelectorModal
        active={modals.openSideEffects}
        setActive={setOpenSideEffects}
        title={translate('ApneaDiaryModalTitle2')}
        list={sideEffectsList}
        selectedValues={modals.sideEffectsTemp}
        onSelect={(option) => modals.toggleTempValue(modals.setSideEffectsTemp, option.value)}
        onConfirm={modals.confirmSideEffects}
        onBack={modals.resetSideEffectsTemp}
        blocked={blocked}
        testID="apnea-side-effects-modal"
      />
      <ListSelectorModal
        active={modals.openFelts}
        setActive={setOpenFelts}
        title={translate('ApneaDiaryModalTitle3')}
        list={feltsList}
        selectedValues={modals.feltsTemp}
        onSelect={(option) => modals.toggleTempValue(modals.setFeltsTemp, option.value)}
        onConfirm={modals.confirmFelts}
        onBack={modals.resetFeltsTemp}
        blocked={blocked}
        testID="apnea-felts-modal"
      />
      <Loading active={(!showForm && listsStatus !== 'failed') || loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  footer: { position: 'absolute', left: 0, right: 0 },
  fade: { height: 24 },
  buttons: { backgroundColor: themeColors.white, paddingHorizontal: 20, paddingBottom: 16 },
  loadFailure: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  loadFailureTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: themeColors.titleText },
  loadFailureText: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: themeColors.titleText },
});
