/*
 * Draws the ring feature's home and ties its parts together. useExamsHomeData holds the shared
 * state and its setter, and useRingDownload and useRouteRequests work on that same state. The
 * readings are split by deriveReadings and handed to two tabs that both stay mounted, with one
 * hidden. The screen reaches into the tabs through refs, to load more old readings on scroll and
 * to show the returned notice. Notices, calendar and loading cover sit outside the scroll view and
 * follow flags in the state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { checkBluetoothPermissionsAndNavigate } from '@/core';
import { getMomentLocale, translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, Loading, Tabs, themeColors } from '@/ui';

import { OxActivitiesTab, type OxActivitiesTabHandle } from '../activities/OxActivitiesTab';
import { CalendarModal } from '../calendar/CalendarModal';
import { OxExamsTab, type OxExamsTabHandle } from '../exams/OxExamsTab';
import { RingConnectionRow } from '../connection/DeviceConnectionRow';
import { SettingsGear } from '../flow/SettingsGear';
import type { OxScreenNavigation } from '../flow/types';
import { AllowanceLine } from './AllowanceLine';
import { deriveReadings } from './examsData';
import { ExamsHomeNotices } from './ExamsHomeNotices';
import { oximeterAnalytics as analytics, useExamsHomeData } from './useExamsHomeData';
import { useRingDownload } from './useRingDownload';
import { useRouteRequests, type ExamsParams } from './useRouteRequests';

// fromNow, used for the last update, exists only once this plugin is added, so it is added when
// the module loads.
dayjs.extend(relativeTime);

/**
 * Distance from the bottom, in layout units, at which more readings are asked for. With content
 * 2000 high in a view of 700, that is from an offset of 1180, since 700 + 1180 = 2000 - 120.
 */
const SCROLL_END_MARGIN = 120;

/** The ring feature's home: the packages and readings, the ring's connection and the download of new readings. */
export function OxExamsScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  // A route opened without params gives undefined, so an empty object stands in.
  const params = (useRoute().params ?? {}) as ExamsParams;
  const { rowDirection } = useLayoutDirection();
  const examsTab = useRef<OxExamsTabHandle>(null);
  const activitiesTab = useRef<OxActivitiesTabHandle>(null);
  // True once a load has been started for the current approach to the end. A ref is enough, as
  // nothing drawn depends on it and a change should not cause a render.
  const loadMoreMark = useRef(false);
  // The callback looks up the ref when it is called, not now, so it reaches the tab that is
  // mounted at that moment, even after a change of key has replaced it.
  const { state, set, live, load, returnOximeter } = useExamsHomeData(() => activitiesTab.current?.showReturnedModal());
  const { activities, allowance, readings, tab, ring, lastUpdate, loading, notConnected, busy, calendar } = state;
  const { newest, older, position, color } = deriveReadings(readings);
  // The same function serves the download row and the busy notice's retry, so both follow the same
  // path.
  const download = useRingDownload(navigation, set, live, ring);
  // A route request opens the calendar through the same flag as the header icon.
  useRouteRequests(navigation, params, load, () => set({ calendar: true }));

  // Used by the connection row, its switch and the not-connected notice, so all of them pass
  // goBack: true.
  const openConnection = () => void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen', { goBack: true });

  // Also given to the exams tab as setPageStatus, so a switch made from inside that tab is logged
  // like a press on the tab bar.
  const switchTab = (next: number) => {
    set({ tab: next });
    analytics(next === 0 ? 'ox_scr_activities' : 'ox_scr_myExams', 'screen');
  };

  // Runs up to about 60 times a second while scrolling, so the mark is needed to keep one approach
  // to the end from starting many loads.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_END_MARGIN;
    // Moving away from the end, or scrolling on the other tab, clears the mark. Loaded readings
    // make the content longer, so the next event is usually far from the end and a new approach
    // can load again.
    if (tab !== 1 || !nearEnd) {
      loadMoreMark.current = false;
      return;
    }
    // The mark is set only when the tab reports that it took the request. If it declines or is not
    // mounted, the next scroll event near the end asks again.
    if (!loadMoreMark.current && examsTab.current?.loadMoreOldTests()) loadMoreMark.current = true;
  };

  // Part of both tabs' keys: when the newest reading changes, React mounts them afresh and drops
  // their local state. Reading 4 starting at 2026-12-28T23:00 gives '4-2026-12-28T23:00', and no
  // readings give '-'. Switching tabs leaves the key alone and only toggles display, so each tab
  // keeps its state.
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
        {activities === null ? null : <AllowanceLine allowance={allowance} />}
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
            // Only the switch logs this event. Opening the connection from the row itself goes
            // through onOpen without it.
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
      <ExamsHomeNotices notConnected={notConnected} busy={busy} onConnect={openConnection} onTryAgain={download} onClose={(notice) => set({ [notice]: false })} />
      <CalendarModal navigation={navigation} showCalendar={calendar} hideCalendar={() => set({ calendar: false })} />
      <Loading active={loading} />
    </View>
  );
}

/**
 * The row directions here are defaults that the inline rowDirection overrides where it is given.
 * The hidden style takes a tab out of the layout without unmounting it, so the scroll height
 * follows the visible tab alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18, gap: 12, paddingBottom: 40 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, flexShrink: 1 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 10, backgroundColor: '#f3f9f9' },
  connectionText: { fontSize: 15 },
  download: { fontSize: 15, fontWeight: 'bold', color: themeColors.primaryColorAlt },
  lastUpdate: { fontSize: 13, color: themeColors.subtitleText },
  hidden: { display: 'none' },
});
