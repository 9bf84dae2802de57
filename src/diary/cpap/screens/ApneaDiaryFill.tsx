/*
 * Shows one day's CPAP-use form in three nested stages: the outer component turns the route
 * parameters into a keyed opening, the middle one obtains the day's entry, and the inner one
 * mounts once that entry is loaded. In the inner stage a single form state feeds the step
 * components through `data`, while step navigation and saving receive its `dataRef`. The option
 * lists load separately, and the form stays hidden until the bootstrap hook calls `setShowForm`. A
 * blocked day can still be paged through, but its last step offers closing instead of registering.
 */
import { FeaturesContext } from '@/core';
import { translate, useLanguage } from '@/localization';
import { useHeaderBack } from '@/navigation';
import { LoadFailure, Loading, themeColors } from '@/ui';
import type { Dayjs } from 'dayjs';
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadFailureAlert } from '../../controls/useLoadFailureAlert';
import { DIARY_ERROR_FIELD_STYLE } from '../../controls/diaryFormStyles';
import { DiaryFillButtons, DiaryFillFrame } from '../../sleep/screens/DiaryFillFrame';
import { DiaryFillHeader } from '../../sleep/screens/DiaryFillHeader';
import { isDiaryFillBlocked, useRouteOpening } from '../../sleep/screens/diaryFillParams';
import type { ApneaDiaryEntry, ApneaOption } from '../record/types';
import { useApneaFormState } from '../record/useApneaFormState';
import { ApneaFillStepAftermath } from '../steps/ApneaFillStepAftermath';
import { ApneaFillStepNight } from '../steps/ApneaFillStepNight';
import { ApneaFillStepUsage } from '../steps/ApneaFillStepUsage';
import { ApneaListModals } from './ApneaListModals';
import { resolveApneaDiaryFillParams, type ApneaDiaryFillParams, type ResolvedApneaDiaryFillParams } from './apneaDiaryFillParams';
import { useApneaBootstrap } from './useApneaBootstrap';
import { useApneaDiaryDay } from './useApneaDiaryDay';
import { useApneaModals } from './useApneaModals';
import { useApneaStepNavigation } from './useApneaStepNavigation';
import { useApneaSubmitFlow, type ApneaSaveNavigation } from './useApneaSubmitFlow';
import { useApneaTimersAndWarnings } from './useApneaTimersAndWarnings';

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
  // The key forces a remount for a new opening. Without it the `useState` initialisers below,
  // which run only on mount, would keep the earlier day and entry.
  const current = useRouteOpening(route.params);
  return <ApneaDiaryDayLoad key={current.key} navigation={navigation} params={current.params} openedAt={current.at} />;
}

interface ApneaDiaryDayLoadProps {
  navigation: ApneaNavigation;
  params: ApneaDiaryFillParams | undefined;
  /** "Today" of this opening: the default day and the read-only rule hold to it. */
  openedAt: Dayjs;
}

/** The opening's day entry first (passed in, or asked for), then the form filled with it. */
function ApneaDiaryDayLoad({ navigation, params, openedAt }: ApneaDiaryDayLoadProps) {
  useLanguage();
  // Resolved once per mount, so `dueDate` and `updateCalendar` keep the same identity across
  // renders. An opening at 23:58 without a date therefore stays on that day after midnight.
  const [resolved] = useState(() => resolveApneaDiaryFillParams(params, openedAt));
  const day = useApneaDiaryDay(resolved.dueDate, resolved.apneaDay);
  const leave = useCallback(() => {
    // When this screen is the first in the stack there is nothing to go back to, and the press
    // does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const failed = day.status === 'failed';
  // `day.retry` is read only in the failed state; otherwise `retryDay` calls nothing. Taking the
  // function out lets the callback depend on it rather than on the whole `day` object.
  const retry = failed ? day.retry : undefined;
  const retryDay = useCallback(() => retry?.(), [retry]);
  useLoadFailureAlert(failed, retryDay);

  // This early return must stay below every hook of the component, since React needs the same hook
  // order on each render. The spread replaces the route's entry with the loaded one.
  if (day.status === 'loaded') {
    return <ApneaDiaryOpening navigation={navigation} resolved={{ ...resolved, apneaDay: day.entry }} openedAt={openedAt} />;
  }
  return (
    <ApneaDiaryLoadScreen onBack={leave}>
      {failed ? <LoadFailure testIDPrefix="apnea-day" titled onRetry={retryDay} style={styles.loadFailure} /> : null}
      <Loading active={!failed} />
    </ApneaDiaryLoadScreen>
  );
}

/** The screen while the day's entry loads: its header's back leaves it. */
function ApneaDiaryLoadScreen({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  // Registering the header here rather than in the loader ties it to the waiting state: this
  // component unmounts when the form appears, and the form registers its own step-aware back.
  useHeaderBack(onBack, { variant: 'inverse', showBackText: true, showNotifications: false });
  return (
    <View style={styles.screen} testID="apnea-fill-screen">
      {children}
    </View>
  );
}

interface ApneaDiaryOpeningProps {
  navigation: ApneaNavigation;
  /**
   * The parent builds this object anew on each render, so depend on its fields in hooks, not on
   * the object itself.
   */
  resolved: ResolvedApneaDiaryFillParams;
  openedAt: Dayjs;
}

function ApneaDiaryOpening({ navigation, resolved, openedAt }: ApneaDiaryOpeningProps) {
  useLanguage();
  // Without a context value the flags are undefined, and they reach the submit flow that way.
  const flags = useContext(FeaturesContext)?.userSettings;
  const { dueDate, updateCalendar, diary, apneaDay } = resolved;
  // Fixed at mount, so the form state and the submit flow work from the same starting entry for
  // the whole opening.
  const [filledData] = useState<ApneaDiaryEntry | null>(apneaDay);
  const blocked = isDiaryFillBlocked(diary, dueDate, openedAt);

  const { data, dataRef, dataError, setDataError, updateData } = useApneaFormState({ filledData });
  // Only the bootstrap hook receives this setter, so it alone decides when the form appears.
  const [showForm, setShowForm] = useState(false);
  const [discomfortsList, setDiscomfortsList] = useState<ApneaOption[]>([]);
  const [feltsList, setFeltsList] = useState<ApneaOption[]>([]);
  const [sideEffectsList, setSideEffectsList] = useState<ApneaOption[]>([]);
  const { status: listsStatus, retry: retryLists } = useApneaBootstrap({ setShowForm, setDiscomfortsList, setFeltsList, setSideEffectsList });
  const { dataWarning, updateDataTimers } = useApneaTimersAndWarnings();

  // Only an explicit true adds the night and aftermath steps; false or an unanswered question
  // leaves the usage step alone. It is derived on each render, so changing the answer from yes to
  // no takes the count from 3 to 1 at once.
  const totalSteps = data.sleep_with_equipment === true ? 3 : 1;
  const { normalizedStep, setCurrentStep, handleNextStep, handlePrevStep, maxStepIndex } = useApneaStepNavigation({
    dataRef,
    dataWarning,
    setDataError,
    errorFieldStyle: DIARY_ERROR_FIELD_STYLE,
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
    flags,
    dataWarning,
    errorFieldStyle: DIARY_ERROR_FIELD_STYLE,
    setDataError,
  });

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The header's back walks through the steps before leaving: from index 2 it goes to the previous
  // step, and from index 0 it closes the screen.
  const onBack = useCallback(() => {
    if (normalizedStep > 0) handlePrevStep();
    else leave();
  }, [normalizedStep, handlePrevStep, leave]);
  useHeaderBack(onBack, { variant: 'inverse', showBackText: true, showNotifications: false });

  // The option lists are needed to answer the form: without them the user is offered another try.
  useLoadFailureAlert(listsStatus === 'failed', retryLists);

  const onProgressNext = useCallback(() => {
    // The header's next does nothing on the last step, so it can neither pass the end nor start a
    // save. With a maximum index of 2, a press at 1 moves on and a press at 2 is ignored.
    if (normalizedStep >= maxStepIndex) return;
    // A blocked day moves the index directly, without going through `handleNextStep`, which is
    // able to set field errors.
    if (blocked) setCurrentStep(normalizedStep + 1);
    else handleNextStep();
  }, [normalizedStep, maxStepIndex, blocked, setCurrentStep, handleNextStep]);

  // The setters are taken out so that the open callbacks, and the memoised step that lists them,
  // do not depend on the whole `modals` object.
  const { setOpen: setOpenDiscomforts } = modals.discomforts;
  const { setOpen: setOpenSideEffects } = modals.sideEffects;
  const { setOpen: setOpenFelts } = modals.felts;
  const openDiscomforts = useCallback(() => setOpenDiscomforts(true), [setOpenDiscomforts]);
  const openSideEffects = useCallback(() => setOpenSideEffects(true), [setOpenSideEffects]);
  const openFelts = useCallback(() => setOpenFelts(true), [setOpenFelts]);

  // While no dependency changes, for instance when only the save's `loading` flag flips, React
  // gets the same element and skips the step. A new prop for a step must also join the dependency
  // list, or the step shows a stale value.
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
      // Index 0 lands here, as would any index other than 1 and 2, so there is always a step to
      // show.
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

  // Selects the footer's action: next before the last step, then either register or, on a blocked
  // day, close.
  const onLastStep = normalizedStep === maxStepIndex;

  // Before the form is shown, either the spinner or the retry panel appears, depending on the list
  // status. During a save the form stays mounted under the active spinner, so its state is kept.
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
          <DiaryFillFrame
            step={normalizedStep}
            testIDs={{ scroll: 'apnea-fill-scroll', footer: 'apnea-fill-footer', fade: 'apnea-diary-footer-fade' }}
            buttons={
              <DiaryFillButtons
                testIDPrefix="apnea"
                onNext={onLastStep ? undefined : handleNextStep}
                onRegister={onLastStep && !blocked ? handleSavePress : undefined}
                onClose={onLastStep && blocked ? leave : undefined}
              />
            }
          >
            {step}
          </DiaryFillFrame>
        </>
      ) : null}
      {!showForm && listsStatus === 'failed' ? (
        <LoadFailure testIDPrefix="apnea" titled onRetry={retryLists} style={styles.loadFailure} />
      ) : null}
      <ApneaListModals
        modals={modals}
        lists={{ discomforts: discomfortsList, sideEffects: sideEffectsList, felts: feltsList }}
        blocked={blocked}
      />
      <Loading active={(!showForm && listsStatus !== 'failed') || loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  loadFailure: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
});
