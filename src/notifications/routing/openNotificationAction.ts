import dayjs from 'dayjs';

import { api, bindingWhile, getRandomNumber, type FeaturesContextValue, type UserBinding } from '@/core';
import { isOwnPageAddress, isRecord, logger, onDemand } from '@/lib';
import { inAppBrowser } from '@/platform/web-browser';

import type { NotificationRecord } from '../types';
import { hasNotificationAction } from './hasNotificationAction';
import { openWithRegisteredOpener, type NotificationNavigation } from './openers';
import { registerAnalytics } from './registerAnalytics';
import { idText, isDayId, isExamId, isSecureLink, NOTIFICATION_EVENTS as EVENT, NOTIFICATION_ROUTES as ROUTE } from './targets';

// The screens an action opens come with their subsystems' code, fetched at the tap. The special
// modules bind their tables into the framework, so both come together.
const testsCode = onDemand(() => import('@/tests'), { what: 'the tests' });
const homeCode = onDemand(() => import('@/home'), { what: 'the home' });
const contentCode = onDemand(() => Promise.all([import('@/content'), import('@/modules/bindings')]).then(([content]) => content), {
  what: 'the content framework',
});

export type { NotificationNavigation } from './openers';

/** Hands an outside page to the phone's browser; a browser that cannot open it is logged. */
async function openOutsidePage(address: string): Promise<void> {
  try {
    await inAppBrowser.open(address);
  } catch (error) {
    logger.failure('[Notifications] the browser did not open the page', error);
  }
}

export interface OpenNotificationActionInput {
  navigation: NotificationNavigation;
  item: NotificationRecord | null | undefined;
  myContext?: Pick<FeaturesContextValue, 'isChinaUser'> | null;
  /** The therapy journey when the caller holds it already; it is requested otherwise. */
  progress?: Record<string, unknown> | null;
  /** The diary screens call it after saving; by default they go back one screen. */
  updateScreen?: () => void;
  /** Whether the screen that asked is still open; a route found after it closed is not opened. */
  isOpen?: () => boolean;
  /** The user who tapped the item: a route found after that user left is not opened. */
  stillSameUser: UserBinding;
}

/** Whether what the router waited for may still open a screen: the user who tapped, the screen still open. */
type StillCurrent = UserBinding;

const dataList = (body: unknown): unknown[] | null => (isRecord(body) && Array.isArray(body.data) ? body.data : null);

async function openCpapExchange(navigation: NotificationNavigation, item: NotificationRecord, current: StillCurrent): Promise<void> {
  const machines = dataList((await api.partner.cpap.getUserMachines()).data) ?? [];
  if (!current()) return;
  const cpapId = isRecord(item.action) ? item.action.cpap_id : undefined;
  const machine = cpapId === undefined ? undefined : machines.find((entry) => isRecord(entry) && idText(entry.id) === idText(cpapId));
  if (machine) navigation.navigate(ROUTE.cpapDetail, { cpap: machine, isEditing: true });
  else navigation.navigate(ROUTE.cpapList);
}

async function openApneaDiary(navigation: NotificationNavigation, day: string, updateScreen: () => void, current: StillCurrent): Promise<void> {
  registerAnalytics(EVENT.apneaDiary);
  const [year, month, date] = day.split('-');
  const reply = await api.apneaDiary.getDiary(year, month, date);
  if (!current()) return;
  const entry = isRecord(reply.data) ? reply.data.data : undefined;
  const apneaDay = isRecord(entry) && entry.id !== undefined && entry.id !== null ? entry : null;
  navigation.navigate(ROUTE.apneaDiary, { dueDate: day, updateCalendar: updateScreen, apneaDay });
}

async function openOximeterExam(navigation: NotificationNavigation, id: string, current: StillCurrent): Promise<void> {
  const loans = dataList((await api.oximeter.getActivities()).data);
  if (!current()) return;
  const activities = loans
    ? loans.filter((loan) => isRecord(loan) && loan.returned !== true).sort((a, b) => Number((a as { id: unknown }).id) - Number((b as { id: unknown }).id))
    : null;
  const total = (activities ?? []).reduce<number>((sum, loan) => sum + (Number((loan as { sleep_tests_available?: unknown }).sleep_tests_available) || 0), 0);
  navigation.navigate(ROUTE.oximeterExam, { id, totalLaudoAvaiable: total, activities, showOrientationWithoutPdf: true });
}

async function openByType(
  navigation: NotificationNavigation,
  item: NotificationRecord,
  id: string,
  { updateScreen, progress, current }: { updateScreen: () => void; progress: Record<string, unknown> | null; current: StillCurrent },
): Promise<void> {
  switch (item.item_type) {
    case 'questionnary': {
      registerAnalytics(EVENT.questionnary);
      const { navigateToNewTest } = await testsCode();
      if (!current()) return;
      navigateToNewTest(navigation, id, { dueDate: dayjs().format('YYYY-MM-DD'), diary: 'notify' });
      return;
    }
    case 'diary':
      if (!isDayId(id)) return;
      registerAnalytics(EVENT.diary);
      navigation.navigate(ROUTE.diary, { dueDate: id, updateCalendar: updateScreen });
      return;
    case 'goals':
      registerAnalytics(EVENT.goals);
      navigation.navigate(ROUTE.goals);
      return;
    case 'cpap':
      if (id === 'scan') navigation.navigate(ROUTE.cpapScan, { isHome: true, cpap: null });
      else if (id === 'filter_exchange' || id === 'mask_exchange') await openCpapExchange(navigation, item, current);
      else if (id === 'report') {
        // Without an action the report opens on today, on the first machine.
        const action = isRecord(item.action) ? item.action : {};
        navigation.navigate(ROUTE.reports, { due_date: action.scan_date, newStatus: getRandomNumber(), reportFilter: 2, cpap_id: action.cpap_id });
      }
      return;
    case 'apnea_diary':
      if (isDayId(id)) await openApneaDiary(navigation, id, updateScreen, current);
      return;
    case 'oximeter':
      if (isExamId(id)) await openOximeterExam(navigation, id, current);
      return;
    case 'link':
      // The app's own pages open in its web view; any other page in the phone's browser, which
      // keeps it apart from the app.
      if (isOwnPageAddress(id)) navigation.navigate(ROUTE.webView, { url: id });
      else if (isSecureLink(id)) await openOutsidePage(id);
      return;
    case 'eeg':
      if (isExamId(id)) navigation.navigate(ROUTE.eegExam, { id });
      return;
    case 'sleep_treatment_diary':
      if (isDayId(id)) navigation.navigate(ROUTE.treatmentDiary, { dueDate: id });
      return;
    case 'therapy': {
      // The therapy's or a mindfulness module's tip, quiz, topic or recording, as the home's
      // therapy tasks open them; without fresh progress, with the last the app received.
      const { openTherapyTask } = await homeCode();
      if (!current()) return;
      await openTherapyTask(navigation as Parameters<typeof openTherapyTask>[0], id, item.action, {
        isChinaUser: false,
        journey: progress,
        withoutProgress: 'lastKnown',
        stillSameUser: current,
      });
      return;
    }
    default:
  }
}

/**
 * Opens the screen a notification item points to, at most one; an item that leads nowhere opens
 * nothing. A failed fetch opens nothing either (the caller has already marked the item read), nor
 * does one that answers after a sign-out, a new sign-in or the asking screen's close.
 */
export async function openNotificationAction({ navigation, item, myContext, progress = null, updateScreen, isOpen, stillSameUser }: OpenNotificationActionInput): Promise<void> {
  if (!item) return;
  const current: StillCurrent = bindingWhile(stillSameUser, () => isOpen?.() ?? true);
  const afterSave = updateScreen ?? (() => navigation.goBack?.());
  try {
    // The therapy opens a China user's item in its China section (it registers at start).
    if (openWithRegisteredOpener(navigation, item, { isChinaUser: myContext?.isChinaUser === true })) {
      if (item.item_type === 'therapy') registerAnalytics(EVENT.therapy);
      return;
    }
    if (!hasNotificationAction(item)) return;
    // The special modules bind their tables into the framework: without them no module item is known.
    const content = await contentCode();
    if (!current()) return;
    if (content.isSpecialModuleNotification(item) && (await content.navigateSpecialModuleFromNotification(navigation, item))) {
      registerAnalytics(EVENT.specialModule);
      return;
    }
    const id = idText(item.item_id);
    if (id === 'evaluation') {
      const { navigateToNewTest } = await testsCode();
      if (!current()) return;
      navigateToNewTest(navigation, 'evaluation');
      registerAnalytics(EVENT.evaluation);
      return;
    }
    await openByType(navigation, item, id, { updateScreen: afterSave, progress, current });
  } catch (error) {
    logger.failure('[Notifications] opening the item failed:', error);
  }
}
