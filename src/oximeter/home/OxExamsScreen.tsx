import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { api, checkBluetoothPermissionsAndNavigate, getSessionGeneration, logAnalytics, requireSavedAnswer } from '@/core';
import { isRecord, logger, useScreenState } from '@/lib';
import { getMomentLocale, translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';
import { vto2Module, type OxDeviceInfo, type RingPeripheral } from '@/platform/vto2';
import { AppText, Button, Loading, Tabs, themeColors } from '@/ui';

import { OxActivitiesTab, type OxActivitiesTabHandle } from '../activities/OxActivitiesTab';
import { CalendarModal } from '../calendar/CalendarModal';
import { appendDebugLog } from '../debugLog/writer';
import { OxExamsTab, type OxExamsTabHandle } from '../exams/OxExamsTab';
import { RingConnectionRow } from '../connection/DeviceConnectionRow';
import { watchRing } from '../connection/watchRing';
import { SettingsGear } from '../flow/SettingsGear';
import type { OxScreenNavigation } from '../flow/types';
import { OX_LAST_TIME_KEY, OX_UPLOADED_LIST_KEY } from '../storageKeys';
import { allowanceText, deriveReadings, orderReadings, readingsToDownload, shownAppraisals, type OxAppraisal, type OxSleepTest } from './examsData';
import { OxDialog, dialogStyles } from './OxDialog';

dayjs.extend(relativeTime);

interface ExamsParams {
  showModal?: boolean;
  updateOnback?: unknown;
  reload?: boolean;
}

const SCROLL_END_MARGIN = 120;
const READINGS_DELAY_MS = 10;

// Shared by every exams home of the process: a download asked for and the ring's latest description.
const shared = { downloadRequested: false, deviceInfo: {} as Partial<OxDeviceInfo> };

const analytics = (event: string, type: 'screen' | 'actionButton' | 'modal') => logAnalytics(event, { category: 'Oximeter', type });

/** The packages and allowance of an answer's list; no packages when it brought none. */
function appraisalsState(list: unknown): { activities: OxAppraisal[] | null; allowance: number } {
  const shown = shownAppraisals(list);
  return { activities: shown?.activities ?? null, allowance: shown?.allowance ?? 0 };
}

const dataOf = (reply: { data?: unknown }): unknown => (isRecord(reply.data) ? reply.data.data : undefined);

/** The ring feature's home: the packages and readings, the ring's connection and the download of new readings. */
export function OxExamsScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const params = (useRoute().params ?? {}) as ExamsParams;
  const { rowDirection } = useLayoutDirection();
  const [state, set] = useScreenState(() => ({
    activities: null as OxAppraisal[] | null,
    allowance: 0,
    readings: null as OxSleepTest[] | null,
    tab: 0,
    ring: null as RingPeripheral | null,
    lastUpdate: null as number | null,
    loading: false,
    notConnected: false,
    busy: false,
    calendar: false,
  }));
  const { activities, allowance, readings, tab, ring, lastUpdate, loading, notConnected, busy, calendar } = state;
  const examsTab = useRef<OxExamsTabHandle>(null);
  const activitiesTab = useRef<OxActivitiesTabHandle>(null);
  const loadMoreMark = useRef(false);
  const live = useRef(true);
  const { newest, older, position, color } = deriveReadings(readings);

  const load = useCallback(async () => {
    const generation = getSessionGeneration();
    const answers = Promise.all([api.oximeter.getActivities(), api.oximeter.getTests()]);
    // The overlay goes up once the requests are out, never inside the render that asked for them.
    await Promise.resolve();
    if (live.current) set({ loading: true });
    try {
      const [appraisals, tests] = await answers;
      if (!live.current || generation !== getSessionGeneration()) return;
      set({ loading: false });
      set(appraisalsState(dataOf(appraisals)));
      setTimeout(() => {
        if (live.current) set({ readings: orderReadings(dataOf(tests)) });
      }, READINGS_DELAY_MS);
    } catch (error) {
      logger.failure('[Oximeter] loading the exams home', error);
      if (live.current) set({ loading: false });
    }
  }, [set]);

  const onCreate = useEffectEvent(() => {
    analytics('ox_scr_activities', 'screen');
    void load();
  });
  useEffect(() => {
    live.current = true;
    onCreate();
    return () => {
      live.current = false;
    };
  }, []);

  const openConnection = () => void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen', { goBack: true });

  const compareAndOpen = async (names: string[]) => {
    let stored: string | null = null;
    try {
      stored = await keyValueStorage.getItem(OX_UPLOADED_LIST_KEY);
    } catch {
      stored = '';
    }
    const { uploaded, fresh, note } = readingsToDownload(names, stored);
    appendDebugLog(`[${new Date().toISOString()}] [exams_list] ${note.message} ${JSON.stringify(note.facts)}`);
    if (!shared.downloadRequested) return;
    shared.downloadRequested = false;
    const now = Math.floor(Date.now() / 1000);
    keyValueStorage.setItem(OX_LAST_TIME_KEY, String(now)).catch((error: unknown) => logger.failure('[Oximeter] storing the last update', error));
    set({ lastUpdate: now });
    analytics('ox_modal_loadingData', 'modal');
    navigation.navigate('OxLoadExamsScreen', { listFiltered: fresh, deviceInfo: shared.deviceInfo, localList: uploaded });
  };

  const onGetInfo = async (names: string[]) => {
    try {
      shared.deviceInfo = await vto2Module.getDeviceInfo();
    } catch (error) {
      logger.failure('[Oximeter] the ring described itself', error);
    }
    if (!shared.downloadRequested) return;
    if (shared.deviceInfo.curState === '2') {
      shared.downloadRequested = false;
      set({ busy: true });
      return;
    }
    await compareAndOpen(Array.isArray(names) ? names : []);
  };

  useFocusEffect(
    useCallback(() => {
      const subscriptions = [
        vto2Module.addListener('onGetInfo', (names) => void onGetInfo(names)),
        ...watchRing(
          (found) => set({ ring: found }),
          () => live.current,
        ),
      ];
      vto2Module.getInfo();
      void (async () => {
        try {
          const text = await keyValueStorage.getItem(OX_LAST_TIME_KEY);
          const seconds = text === null ? Number.NaN : Number.parseInt(text, 10);
          set({ lastUpdate: Number.isFinite(seconds) ? seconds : null });
        } catch {
          set({ lastUpdate: null });
        }
      })();
      return () => {
        shared.downloadRequested = false;
        for (const subscription of subscriptions) subscription.remove();
      };
      // The handlers read only stable values and state setters.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const { updateOnback, reload, showModal } = params;
  const onReloadAsked = useEffectEvent(() => {
    if (updateOnback) {
      navigation.setParams({ updateOnback: false });
      void load();
    } else if (reload === true) {
      navigation.setParams({ reload: false });
      void load();
    }
  });
  useEffect(() => onReloadAsked(), [updateOnback, reload]);
  const onCalendarAsked = useEffectEvent(() => {
    if (showModal !== true) return;
    navigation.setParams({ showModal: false });
    set({ calendar: true });
  });
  useEffect(() => onCalendarAsked(), [showModal]);

  const download = () => {
    analytics('ox_bt_download', 'actionButton');
    if (!ring) {
      analytics('ox_modal_btDisconnected', 'modal');
      set({ notConnected: true });
      return;
    }
    shared.downloadRequested = true;
    vto2Module.getInfo();
  };

  // The lent ring marked as returned: the packages the answer lists replace those shown. A return
  // the back end did not store is told as an error, never as returned.
  const returnOximeter = async () => {
    set({ loading: true });
    try {
      const reply = requireSavedAnswer(await api.oximeter.oxReurn());
      if (!live.current) return;
      set({ loading: false, ...appraisalsState(dataOf(reply)) });
      activitiesTab.current?.showReturnedModal();
    } catch (error) {
      logger.log('[OxExams] return', isRecord(error) ? error.status : error);
      if (!live.current) return;
      set({ loading: false });
      alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain'));
    }
  };

  const switchTab = (next: number) => {
    set({ tab: next });
    analytics(next === 0 ? 'ox_scr_activities' : 'ox_scr_myExams', 'screen');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_END_MARGIN;
    if (tab !== 1 || !nearEnd) {
      loadMoreMark.current = false;
      return;
    }
    if (!loadMoreMark.current && examsTab.current?.loadMoreOldTests()) loadMoreMark.current = true;
  };

  const allowanceLine = activities === null ? null : allowanceText(allowance);
  const newestKey = `${newest?.id ?? ''}-${newest?.start_date ?? ''}`;

  return (
    <View style={styles.page}>
      <Header
        variant="inverse"
        onBack={() => navigation.navigate('Root')}
        right={
          <View style={[styles.headerIcons, { flexDirection: rowDirection }]}>
            <Pressable
              onPress={() => {
                analytics('ox_bt_calendar', 'actionButton');
                set({ calendar: true });
              }}
              hitSlop={10}
              accessibilityRole="button"
              testID="ox-exams-calendar"
            >
              <MaterialCommunityIcons name="calendar-month-outline" size={24} color={themeColors.primaryColorAlt} />
            </Pressable>
            <SettingsGear onOpen={() => navigation.navigate('OxSettingsScreen')} />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16} testID="ox-exams-screen">
        <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="clipboard-pulse-outline" size={30} color={themeColors.primaryColorAlt} />
          <AppText style={styles.title}>{translate('OxExams1')}</AppText>
        </View>
        {allowanceLine ? (
          <AppText style={styles.text} testID="ox-exams-allowance">
            {allowanceLine.key === 'OxExams3' ? (
              <>
                {translate('OxExams3')}
                <AppText style={styles.bold}>{` ${allowanceLine.count} `}</AppText>
                {translate('OxExams4')}
              </>
            ) : (
              translate(allowanceLine.key)
            )}
          </AppText>
        ) : null}
        <Tabs
          compact
          tabs={[
            { id: 0, label: translate('OxExams5') },
            { id: 1, label: translate('OxExams6') },
          ]}
          activeTab={tab}
          onTabChange={(id) => switchTab(Number(id))}
        />
        <RingConnectionRow
          ring={ring}
          connectedColor="#3bb273"
          onOpen={openConnection}
          onSwitchOn={() => {
            analytics('ox_bt_connection', 'actionButton');
            openConnection();
          }}
          style={styles.card}
          textStyle={styles.connectionText}
          testID="ox-exams-connection"
        />
        <Pressable onPress={download} accessibilityRole="button" style={[styles.card, { flexDirection: rowDirection }]} testID="ox-exams-download">
          <MaterialCommunityIcons name="reload" size={26} color={themeColors.primaryColorAlt} />
          <AppText style={styles.download}>{translate('OxExams11')}</AppText>
        </Pressable>
        <AppText style={styles.lastUpdate} testID="ox-exams-last-update">
          {`${translate('OxExams7')}: ${lastUpdate === null ? translate('OxExams8') : dayjs.unix(lastUpdate).locale(getMomentLocale()).fromNow()}`}
        </AppText>
        <View key={`activities-${newestKey}`} style={tab === 0 ? null : styles.hidden}>
          <OxActivitiesTab
            ref={activitiesTab}
            navigation={navigation}
            activities={activities}
            lastTest={newest}
            idoPosition={position}
            idoColor={color}
            loading={loading}
            returnOx={() => void returnOximeter()}
            setShowCalendar={(show) => set({ calendar: show })}
          />
        </View>
        <View key={`exams-${newestKey}`} style={tab === 1 ? null : styles.hidden}>
          <OxExamsTab
            ref={examsTab}
            navigation={navigation}
            activities={activities}
            tests={readings ?? []}
            oldTests={older}
            lastTest={newest}
            idoPosition={position}
            idoColor={color}
            setPageStatus={switchTab}
          />
        </View>
      </ScrollView>
      <OxDialog
        visible={notConnected}
        title={translate('OxExamInfo3')}
        testID="ox-exams-not-connected"
        buttons={
          <>
            <Button
              title={translate('OxExams14')}
              onPress={() => {
                set({ notConnected: false });
                openConnection();
              }}
              testID="ox-exams-not-connected-connect"
            />
            <Pressable onPress={() => set({ notConnected: false })} accessibilityRole="button" testID="ox-exams-not-connected-back">
              <AppText style={dialogStyles.link}>{translate('OxExams13')}</AppText>
            </Pressable>
          </>
        }
      >
        <AppText style={dialogStyles.text}>{translate('OxExams12')}</AppText>
      </OxDialog>
      <OxDialog
        visible={busy}
        title={translate('OxModalReadingTitle')}
        onCross={() => set({ busy: false })}
        testID="ox-exams-busy"
        buttons={
          <>
            <Button
              title={translate('TryAgain')}
              onPress={() => {
                set({ busy: false });
                download();
              }}
            />
            <Pressable onPress={() => set({ busy: false })} accessibilityRole="button">
              <AppText style={dialogStyles.link}>{translate('Close').toUpperCase()}</AppText>
            </Pressable>
          </>
        }
      >
        <AppText style={[dialogStyles.text, dialogStyles.bold]}>{translate('OxModalReadingContent1')}</AppText>
        <AppText style={dialogStyles.text}>{translate('OxModalReadingContent2')}</AppText>
      </OxDialog>
      <CalendarModal navigation={navigation} showCalendar={calendar} hideCalendar={() => set({ calendar: false })} />
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18, gap: 12, paddingBottom: 40 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, flexShrink: 1 },
  text: { fontSize: 15, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 10, backgroundColor: '#f3f9f9' },
  connectionText: { fontSize: 15 },
  download: { fontSize: 15, fontWeight: 'bold', color: themeColors.primaryColorAlt },
  lastUpdate: { fontSize: 13, color: themeColors.subtitleText },
  hidden: { display: 'none' },
});
