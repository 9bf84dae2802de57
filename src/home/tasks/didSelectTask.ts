/*
 * Turns a tap on a dashboard task into navigation. The exported entry binds to the signed-in user
 * before anything is awaited, turns the indicator on and hands over to a router, which wraps the
 * navigation so that a call made after that user has gone does nothing. The router offers the task
 * to the content framework first, then looks for the evaluation test, and only then chooses by
 * kind. The CPAP, apnea diary and oximeter helpers request the data their screens take before they
 * navigate. What they throw ends in the entry's catch.
 */
import { api, bindToSignedInUser, getRandomNumber, type UserBinding } from '@/core';
import { isRecord, localDayKey, logger, onDemand } from '@/lib';
import { qrReader } from '@/platform/qr-reader';

import type { DashboardTask } from '../types';
import { registerAnalytics, type TaskNavigation } from './registerAnalytics';
import { apneaDiaryDayOf, examIdOf, httpsLinkOf } from './taskTargets';
import { openTherapyTask } from './therapyTaskRoute';

export type { TaskNavigation };

/** What a tap needs of the home screen. */
export interface TaskTapContext {
  navigation: TaskNavigation;
  /** Turns the home's refresh indicator on or off. */
  setLoading(on: boolean): void;
  /** Reloads the dashboard with the indicator. */
  loadHome(): unknown;
  isChinaUser: boolean;
  diaryTour: { active: boolean; currentStepKey: string | null; goNext(): void };
}

// The screens that a task opens come with their subsystems' code, fetched at the tap.
// A special module's task is told and opened by the content framework once the modules have
// bound their tables to it, so both come together.
const loadContent = onDemand(() => Promise.all([import('@/content'), import('@/modules/bindings')]).then(([content]) => content), {
  what: 'the content framework',
});
const loadTests = onDemand(() => import('@/tests'), { what: 'the tests' });

/**
 * Numbers become their digits, so 7 and '7' route alike; anything else becomes '', which stops the
 * routing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

interface CpapMachineLike {
  id?: unknown;
}

async function openCpapTask(navigation: TaskNavigation, itemId: string, action: Record<string, unknown> | null): Promise<void> {
  if (itemId === 'scan') {
    // Without a reader the scan is a dead end: the task opens the user's CPAPs instead.
    if (qrReader.available) navigation.navigate('QrCodeScannScreen', { isHome: true, cpap: null });
    else navigation.navigate('ListCpapScreen');
    return;
  }
  if (itemId === 'filter_exchange' || itemId === 'mask_exchange') {
    const reply = await api.partner.cpap.getUserMachines();
    const body = reply.data as { data?: unknown } | undefined;
    const machines = Array.isArray(body?.data) ? (body.data as CpapMachineLike[]) : [];
    // The comparison is strict: a machine with id 12 does not match a cpap_id of '12'. Machines
    // without an id are passed over, as undefined would otherwise equal a missing cpap_id. No
    // match leads to the list of machines.
    const machine = action ? machines.find((candidate) => candidate.id !== undefined && candidate.id === action.cpap_id) : undefined;
    if (machine) navigation.navigate('CpapDetailScreen', { cpap: machine, isEditing: true });
    else navigation.navigate('ListCpapScreen');
    return;
  }
  // Item ids other than those handled above and this one open nothing. The action may be null
  // here, which leaves its two params undefined.
  if (itemId === 'report') {
    navigation.navigate('Reports', {
      due_date: action?.scan_date,
      newStatus: getRandomNumber(),
      reportFilter: 2,
      cpap_id: action?.cpap_id,
    });
  }
}

async function openApneaDiaryTask(navigation: TaskNavigation, day: string): Promise<void> {
  // The caller passes only a checked "YYYY-MM-DD", so the split gives three strings with their
  // zeros kept: '2024-03-05' gives '2024', '03' and '05'.
  const [year, month, date] = day.split('-');
  try {
    const reply = await api.apneaDiary.getDiary(year, month, date);
    const record = (reply.data as { data?: unknown } | undefined)?.data;
    // A record without an id counts as no diary for that day: the form still opens, with null.
    const apneaDay = isRecord(record) && record.id !== undefined && record.id !== null ? record : null;
    navigation.navigate('ApneaDiaryFill', { dueDate: day, updateCalendar: () => navigation.goBack(), apneaDay });
  } finally {
    // Sent on failure too; the error then goes on to the caller and no form opens.
    registerAnalytics('Notification tap: Apnea Diary');
  }
}

interface Appraisal {
  id?: unknown;
  returned?: unknown;
  sleep_tests_available?: unknown;
}

async function openOximeterTask(navigation: TaskNavigation, id: number): Promise<void> {
  const reply = await api.oximeter.getActivities();
  const list = (reply.data as { data?: unknown } | undefined)?.data;
  let activities: Appraisal[] | null = null;
  let total = 0;
  if (Array.isArray(list)) {
    // The filter makes a new array, so the in-place sort leaves the reply's list untouched. A
    // reply without a list keeps null, which the screen receives as distinct from an empty list.
    activities = (list as Appraisal[])
      .filter((entry) => isRecord(entry) && entry.returned !== true)
      .sort((a, b) => Number(a.id) - Number(b.id));
    // Entries without a numeric count add 0: counts of 2, missing and 3 give 5.
    total = activities.reduce((sum, entry) => sum + (typeof entry.sleep_tests_available === 'number' ? entry.sleep_tests_available : 0), 0);
  }
  navigation.navigate('OxExamDetailScreen', { id, totalLaudoAvaiable: total, activities, showOrientationWithoutPdf: true });
}

/** The home's navigation as one tap uses it: nothing opens once the user who tapped has gone. */
function navigationOf(navigation: TaskNavigation, stillSameUser: UserBinding): TaskNavigation {
  // The user is checked at each call, not once here, because requests are awaited between the tap
  // and the navigation. Callbacks handed to a screen, such as updateCalendar, stay bound to the
  // same check.
  return {
    navigate: ((...args: Parameters<TaskNavigation['navigate']>) => {
      if (stillSameUser()) navigation.navigate(...args);
    }) as TaskNavigation['navigate'],
    goBack: () => {
      if (stillSameUser()) navigation.goBack();
    },
  };
}

async function route(task: DashboardTask, context: TaskTapContext, stillSameUser: UserBinding): Promise<void> {
  const navigation = navigationOf(context.navigation, stillSameUser);
  const itemType = text(task.item_type);
  const itemId = text(task.item_id);
  const action = isRecord(task.action) ? task.action : null;

  if (itemType === 'therapy' && (itemId === 'sleep_learning' || itemId === 'relaxing_meditation')) {
    try {
      // Awaited so that the reload below starts after the request has settled. A failure is only
      // logged: the reload and the rest of the tap still go on.
      await api.notifications.read(task.id as number | string, stillSameUser);
    } catch (error) {
      logger.failure('[Home] notifications.read', error);
    }
    if (stillSameUser()) void context.loadHome();
  }
  if (itemType === '' || itemId === '' || !stillSameUser()) return;

  const content = await loadContent();
  // Comes before the choice by kind, so the framework can claim a task whatever its item_type.
  // When it recognizes the task but reports that it opened nothing, the routing continues below.
  if (content.isSpecialModuleNotification(task) && (await content.navigateSpecialModuleFromNotification(navigation, task, { returnTo: 'Root' }))) {
    registerAnalytics('Notification tap: Special Module');
    return;
  }
  if (itemId === 'evaluation') {
    (await loadTests()).navigateToNewTest(navigation, 'evaluation', { returnTo: 'Root' });
    registerAnalytics('Notification tap: Evaluation');
    return;
  }
  switch (itemType) {
    case 'questionnary':
      (await loadTests()).navigateToNewTest(navigation, itemId as never, { dueDate: localDayKey(), diary: '', returnTo: 'Root' });
      registerAnalytics('Notification tap: Questionnary');
      return;
    case 'diary':
      // At this step of the tour the tap moves the tour on instead of opening the diary, and no
      // event is sent.
      if (context.diaryTour.active && context.diaryTour.currentStepKey === 'checkIn') {
        context.diaryTour.goNext();
        return;
      }
      navigation.navigate('DiaryFill', { dueDate: itemId, updateCalendar: () => navigation.goBack() });
      registerAnalytics('Notification tap: Diary');
      return;
    case 'goals':
      navigation.navigate('Goals');
      registerAnalytics('Notification tap: Goals');
      return;
    case 'therapy':
      // Without a withoutProgress option the default 'nothing' applies: if the progress request
      // fails, no topic opens.
      await openTherapyTask(navigation, itemId, task.action, { isChinaUser: context.isChinaUser, stillSameUser });
      return;
    case 'cpap':
      await openCpapTask(navigation, itemId, action);
      return;
    case 'apnea_diary': {
      const day = apneaDiaryDayOf(itemId);
      if (day) await openApneaDiaryTask(navigation, day);
      return;
    }
    case 'oximeter': {
      // Takes the raw item_id, as the check accepts both forms: 42 and '42' give 42, while '042'
      // and '4.5' give null and open nothing.
      const id = examIdOf(task.item_id);
      if (id !== null) await openOximeterTask(navigation, id);
      return;
    }
    case 'link': {
      const url = httpsLinkOf(task.item_id);
      if (url) navigation.navigate('OxWebViewScreen', { url });
      return;
    }
    case 'eeg': {
      const id = examIdOf(task.item_id);
      if (id !== null) navigation.navigate('EegExamDetailScreen', { id });
      return;
    }
    case 'sleep_treatment_diary':
      navigation.navigate('TreatmentDiaryScreen', { dueDate: itemId });
      return;
    default:
  }
}

/**
 * Opens the screen a tapped task points to, with the home's refresh indicator on while it is
 * handled; a failed request opens nothing and the user sees no message.
 */
export async function didSelectTask(task: DashboardTask, context: TaskTapContext): Promise<void> {
  logger.sensitive('[Home] task', task);
  // Must come before the first await, so that it binds to the user who tapped and not to one who
  // signs in later.
  const stillSameUser = bindToSignedInUser();
  context.setLoading(true);
  try {
    await route(task, context, stillSameUser);
  } catch (error) {
    logger.failure('[Home] didSelectTask', error);
  } finally {
    // Runs on every way out of the routing, early returns and failures included, so the indicator
    // does not stay on.
    context.setLoading(false);
  }
}
