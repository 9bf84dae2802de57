import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api, checkBluetoothPermissionsAndNavigate, FeaturesContext, logAnalytics } from '@/core';
import { CMD_ENUM, getEegFileList, getEegRecordingState, useBluetooth } from '@/headband/link';
import { isRecord, logger, useScreenFields } from '@/lib';
import { getMomentLocale, translate } from '@/localization';
import { Header } from '@/navigation';
import { keyValueStorage } from '@/platform/storage';
import { AppText, Button, Tabs, ToggleSwitch, themeColors } from '@/ui';

import { BluetoothNeededModal } from '../components/BluetoothNeededModal';
import { CorvisetReadingInProgressModal } from '../components/CorvisetReadingInProgressModal';
import { EegExamsSkeleton } from '../home/EegExamsSkeleton';
import { offeredNames, pendingLoad } from '../home/pendingLoad';
import { EegMonitoringStartCard } from '../readings/EegMonitoringStartCard';
import { Exams, type ExamsHandle, type ExamsNavigation } from '../readings/Exams';
import { orderReadings, type EegSleepTestRow } from '../readings/readingFormat';
import { LAST_LOAD_TIME_KEY, parseUploadedList, uploadedListKey } from '../storageKeys';
import { useLatest } from '../useLatest';
import { RETURN_TO_OPEN } from '../returnNavigation';

dayjs.extend(relativeTime);

const SCROLL_END_MARGIN = 120;

type HomeNavigation = ExamsNavigation & { setParams: (params: object) => void };
interface HomeParams {
  updateOnback?: boolean;
  reload?: boolean;
}

/** The headband home: the processed readings, the band's connection, and the load of its recordings. */
export function EegExamsScreen() {
  const navigation = useNavigation() as unknown as HomeNavigation;
  const params = (useRoute().params ?? {}) as HomeParams;
  const features = useContext(FeaturesContext);
  const userId = features?.user?.id;
  const { device, disconnect, getInfoCmd, checkConnectedDevice, dataReceived, dataDevice } = useBluetooth();
  const insets = useSafeAreaInsets();

  const [fields, setters] = useScreenFields(() => ({
    tab: 0,
    loading: true,
    tests: null as EegSleepTestRow[] | null,
    lastUpdate: null as number | null,
    footerHeight: 140,
    bluetoothNotice: false,
    recordingNotice: false,
  }));
  const { tab, loading, tests, lastUpdate, footerHeight, bluetoothNotice, recordingNotice } = fields;
  const { tab: setTab, loading: setLoading, tests: setTests, lastUpdate: setLastUpdate, footerHeight: setFooterHeight, bluetoothNotice: setBluetoothNotice, recordingNotice: setRecordingNotice } = setters;
  const focused = useRef(false);
  const latch = useRef(false);
  const examsRef = useRef<ExamsHandle>(null);
  const userIdRef = useLatest(userId);

  const getApiData = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await api.eeg.getTests();
      const rows = isRecord(answer.data) ? answer.data.data : undefined;
      setTests(Array.isArray(rows) ? orderReadings(rows as EegSleepTestRow[]) : null);
    } catch (error) {
      logger.warn('[EEG] readings not loaded', isRecord(error) ? error.status : undefined);
    } finally {
      setLoading(false);
    }
  }, [setLoading, setTests]);

  const onFirstShow = useEffectEvent(() => {
    logAnalytics('ox_scr_home_eeg', { category: 'EEG', type: 'screen' });
    void getApiData();
  });
  useEffect(() => onFirstShow(), []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void checkConnectedDevice({ reason: 'eegExams_focus' }).then((connected) => {
        if (connected) void getInfoCmd();
      });
      keyValueStorage
        .getItem(LAST_LOAD_TIME_KEY)
        .then((text) => {
          const seconds = text === null ? Number.NaN : parseInt(text, 10);
          setLastUpdate(Number.isFinite(seconds) ? seconds : null);
        })
        .catch(() => setLastUpdate(null));
      if (params.updateOnback) {
        navigation.setParams({ updateOnback: false });
        void getApiData();
      }
      if (params.reload) {
        navigation.setParams({ reload: false });
        void getApiData();
      }
      return () => {
        focused.current = false;
        pendingLoad.isUploading = false;
      };
    }, [checkConnectedDevice, getInfoCmd, getApiData, navigation, params.updateOnback, params.reload, setLastUpdate]),
  );

  const openLoadScreen = useCallback(() => {
    pendingLoad.isUploading = false;
    navigation.navigate('EegLoadExamsScreen', {
      listFiltered: pendingLoad.listFiltered,
      deviceInfo: pendingLoad.deviceInfo,
      localList: pendingLoad.localList,
    });
  }, [navigation]);

  // Each GET INFO answer of the band, the last one published before the home appeared included.
  const onBandEvent = useEffectEvent(() => {
    if (!dataDevice || dataDevice.cmd !== CMD_ENUM.GET_INFO) return;
    pendingLoad.deviceInfo = dataDevice.data;
    if (focused.current && pendingLoad.isUploading && getEegRecordingState(dataDevice.rawData ?? dataDevice.data)) {
      pendingLoad.isUploading = false;
      setRecordingNotice(true);
      return;
    }
    const names = offeredNames(getEegFileList(dataDevice.data));
    if (names.length > 0) {
      const key = uploadedListKey(userIdRef.current);
      const read = key ? keyValueStorage.getItem(key) : Promise.resolve(null);
      void read
        .then((text) => {
          const stored = text === null ? [] : parseUploadedList(text);
          pendingLoad.localList = stored ?? [];
          pendingLoad.listFiltered = stored ? names.filter((name) => !stored.includes(name)) : names;
        })
        .catch(() => {
          pendingLoad.localList = [];
          pendingLoad.listFiltered = names;
        })
        .then(() => {
          if (pendingLoad.isUploading) openLoadScreen();
        });
      return;
    }
    if (pendingLoad.isUploading) {
      const now = Math.floor(Date.now() / 1000);
      keyValueStorage.setItem(LAST_LOAD_TIME_KEY, String(now)).catch(() => undefined);
      setLastUpdate(now);
      pendingLoad.listFiltered = [];
      openLoadScreen();
    }
  });
  // Only a new event counts; the flag flips with every one.
  useEffect(() => onBandEvent(), [dataReceived]);

  const downloadAndUploadCorviset = useCallback(() => {
    if (!device) {
      setBluetoothNotice(true);
      return;
    }
    pendingLoad.isUploading = true;
    void getInfoCmd();
  }, [device, getInfoCmd, setBluetoothNotice]);

  const openConnect = useCallback(
    () => void checkBluetoothPermissionsAndNavigate(navigation, 'EegBluetoothConnectScreen', { goBack: true }),
    [navigation],
  );

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_END_MARGIN;
    if (tab !== 1 || !nearEnd) {
      latch.current = false;
      return;
    }
    if (!latch.current && examsRef.current?.loadMoreOldTests()) latch.current = true;
  };

  const lastUpdateText =
    lastUpdate === null ? translate('OxExams8') : dayjs.unix(lastUpdate).locale(getMomentLocale()).fromNow();
  const showFooter = tab === 0 && !loading;
  const setPageStatus = useCallback((next: number) => setTab(next), [setTab]);

  return (
    <View style={styles.page}>
      <Header
        variant="inverse"
        onBack={() => navigation.navigate('Root', undefined, RETURN_TO_OPEN)}
        right={
          <Pressable
            onPress={() => navigation.navigate('EegSettingsScreen')}
            accessibilityRole="button"
            accessibilityLabel={translate('eegBandSettings')}
            testID="eeg-exams-settings"
          >
            <MaterialCommunityIcons name="cog-outline" size={24} color={themeColors.primaryColorAlt} />
          </Pressable>
        }
      />
      <ScrollView
        testID="eeg-exams-screen"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingBottom: showFooter ? footerHeight + 8 : insets.bottom + 24 }]}
      >
        {loading ? (
          <EegExamsSkeleton />
        ) : (
          <>
            <View style={styles.titleRow}>
              <MaterialCommunityIcons name="headphones" size={32} color={themeColors.primaryColorAlt} />
              <AppText style={styles.title}>{translate('EEGMonitoring')}</AppText>
            </View>
            <Tabs
              compact
              tabs={[
                { id: 0, label: translate('OxExams5') },
                { id: 1, label: translate('SwitchTabEEGReadings') },
              ]}
              activeTab={tab}
              onTabChange={(id) => setTab(Number(id))}
            />
            <View style={styles.connectCard}>
              <Pressable style={styles.connectLabel} disabled={!device} onPress={openConnect} testID="eeg-exams-connect-label">
                <MaterialCommunityIcons name="bluetooth" size={24} color={device ? themeColors.primaryColorAlt : themeColors.gray550} />
                <AppText style={{ color: device ? themeColors.primaryColorAlt : themeColors.gray550, flexShrink: 1 }} testID="eeg-exams-connection">
                  {translate(device ? 'EEGBandConnected' : 'ClickToConnectBand')}
                </AppText>
              </Pressable>
              <ToggleSwitch
                value={Boolean(device)}
                onChangeValue={(on) => (on ? openConnect() : void disconnect(false))}
                testID="eeg-exams-connect-switch"
              />
            </View>
            <Pressable style={styles.loadRow} onPress={downloadAndUploadCorviset} accessibilityRole="button" testID="eeg-exams-load">
              <MaterialCommunityIcons name="upload" size={22} color={themeColors.primaryColor} />
              <AppText style={styles.loadText}>{translate('LoadReadingsFromBand').toUpperCase()}</AppText>
            </Pressable>
            <AppText style={styles.lastUpdate} testID="eeg-exams-last-update">
              {translate('OxExams7')}: {lastUpdateText}
            </AppText>
            {tab === 0 ? <EegMonitoringStartCard loading={loading} navigation={navigation} tests={tests} /> : null}
            <View style={tab === 1 ? undefined : styles.hidden}>
              <Exams ref={examsRef} navigation={navigation} tests={tests} setPageStatus={setPageStatus} />
            </View>
          </>
        )}
      </ScrollView>
      {showFooter ? (
        <View
          style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}
          onLayout={(event) => {
            const height = event.nativeEvent.layout.height;
            if (height > 0) setFooterHeight(height);
          }}
        >
          <LinearGradient colors={['rgba(255,255,255,0)', themeColors.white]} style={styles.fade} pointerEvents="none" />
          <Button
            title={translate('ViewEEGReadingInstructions')}
            onPress={() => navigation.navigate('EegInstructionsScreen')}
            testID="eeg-exams-instructions"
          />
          <Pressable style={styles.help} onPress={() => navigation.navigate('FeedbackScreen')} testID="eeg-exams-help">
            <MaterialCommunityIcons name="information-outline" size={18} color={themeColors.primaryColor} />
            <AppText style={styles.helpText}>{translate('Activities29').toUpperCase()}</AppText>
          </Pressable>
        </View>
      ) : null}
      <BluetoothNeededModal
        visible={bluetoothNotice}
        onBack={() => setBluetoothNotice(false)}
        onConnect={() => {
          setBluetoothNotice(false);
          openConnect();
        }}
      />
      <CorvisetReadingInProgressModal
        visible={recordingNotice}
        onRetry={() => {
          setRecordingNotice(false);
          downloadAndUploadCorviset();
        }}
        onClose={() => setRecordingNotice(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingHorizontal: 18, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText, flexShrink: 1 },
  connectCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  connectLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  loadRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  loadText: { fontWeight: 'bold', color: themeColors.primaryColor },
  lastUpdate: { color: themeColors.gray500, fontStyle: 'italic', marginTop: 4 },
  hidden: { display: 'none' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: themeColors.white, paddingHorizontal: 18 },
  fade: { position: 'absolute', left: 0, right: 0, top: -28, height: 28 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 10 },
  helpText: { color: themeColors.primaryColor, fontWeight: 'bold' },
});
