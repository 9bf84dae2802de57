/*
 * Puts the headband home together from two hooks: useReadingsList supplies the processed readings,
 * and useBandRecordingsLoad runs the load from the band and holds its two notices. The load card
 * and the retry in the recording notice both start the same load function. The screen itself owns
 * the open tab, the footer's height and a latch that limits how often scrolling asks for older
 * readings. Once loading ends, the readings list stays mounted on both tabs and is merely hidden
 * on the first.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkBluetoothPermissionsAndNavigate } from '@/core';
import { useBluetooth } from '@/headband/link';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import { AppText, Tabs, themeColors } from '@/ui';

import { BluetoothNeededModal } from '../components/BluetoothNeededModal';
import { CorvisetReadingInProgressModal } from '../components/CorvisetReadingInProgressModal';
import { EegExamsSkeleton } from '../home/EegExamsSkeleton';
import { EegMonitoringStartCard } from '../readings/EegMonitoringStartCard';
import { Exams, type ExamsHandle, type ExamsNavigation } from '../readings/Exams';
import { RETURN_TO_OPEN } from '../returnNavigation';
import { BandLoadCard } from './examsHome/BandLoadCard';
import { EegHomeFooter } from './examsHome/EegHomeFooter';
import { useBandRecordingsLoad } from './examsHome/useBandRecordingsLoad';
import { useReadingsList, type ReadingsListParams } from './examsHome/useReadingsList';

/**
 * How far before the end of the content, in layout points, the request for older readings starts.
 */
const SCROLL_END_MARGIN = 120;

type HomeNavigation = ExamsNavigation & { setParams: (params: object) => void };

/** The headband home: the processed readings, the band's connection, and the load of its recordings. */
export function EegExamsScreen() {
  const navigation = useNavigation() as unknown as HomeNavigation;
  const params = (useRoute().params ?? {}) as ReadingsListParams;
  const { device, disconnect } = useBluetooth();
  const insets = useSafeAreaInsets();
  const { loading, tests } = useReadingsList(navigation, params);
  // The load hook gets the navigation object because a successful answer from the band opens the
  // load screen from there.
  const load = useBandRecordingsLoad(navigation);
  const { setBluetoothNotice, setRecordingNotice, downloadAndUploadCorviset } = load;
  const [tab, setTab] = useState(0);
  // A starting guess until the footer reports its real height through onHeight. The content's
  // bottom padding is this plus 8, so 148 before the first report.
  const [footerHeight, setFooterHeight] = useState(140);
  // A ref and not state: it must be current for the very next scroll event, and changing it should
  // not render the screen again.
  const latch = useRef(false);
  // Gives the scroll handler access to the list's loadMoreOldTests. It is null while the skeleton
  // is shown, as the list is not mounted then.
  const examsRef = useRef<ExamsHandle>(null);

  // Shared by the load card and the Bluetooth notice, so both reach the connect screen through the
  // same permission check.
  const openConnect = useCallback(
    () => void checkBluetoothPermissionsAndNavigate(navigation, 'EegBluetoothConnectScreen', { goBack: true }),
    [navigation],
  );

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // With a viewport of 800 and content of 2000 the threshold is 1880: an offset of 1100 reaches
    // 1900 and counts as near the end, while 1000 reaches 1800 and does not.
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_END_MARGIN;
    // The list is hidden on the first tab, so scrolling there must not load more. Leaving the end
    // zone opens the latch again, which allows another request on the next approach.
    if (tab !== 1 || !nearEnd) {
      latch.current = false;
      return;
    }
    // The latch closes only if loadMoreOldTests returns a truthy value. A call that was turned
    // down can thus be repeated by the next scroll event, while an accepted one is not repeated at
    // every event near the end.
    if (!latch.current && examsRef.current?.loadMoreOldTests()) latch.current = true;
  };

  // Decides both whether the footer is rendered and which bottom padding the content gets, so the
  // two cannot disagree. Without the footer the padding is the safe area inset plus 24.
  const showFooter = tab === 0 && !loading;
  // Lets the list switch the tab of this screen. The empty dependency list keeps the callback's
  // identity stable across renders.
  const setPageStatus = useCallback((next: number) => setTab(next), []);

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
            <BandLoadCard
              connected={Boolean(device)}
              lastUpdate={load.lastUpdate}
              onConnect={openConnect}
              onDisconnect={() => void disconnect(false)}
              onLoad={downloadAndUploadCorviset}
            />
            {tab === 0 ? <EegMonitoringStartCard loading={loading} navigation={navigation} tests={tests} /> : null}
            <View style={tab === 1 ? undefined : styles.hidden}>
              <Exams ref={examsRef} navigation={navigation} tests={tests} setPageStatus={setPageStatus} />
            </View>
          </>
        )}
      </ScrollView>
      {showFooter ? (
        <EegHomeFooter
          bottomInset={insets.bottom}
          onHeight={setFooterHeight}
          onInstructions={() => navigation.navigate('EegInstructionsScreen')}
          onHelp={() => navigation.navigate('FeedbackScreen')}
        />
      ) : null}
      <BluetoothNeededModal
        visible={load.bluetoothNotice}
        onBack={() => setBluetoothNotice(false)}
        onConnect={() => {
          // Closed before navigating, so the modal is not left open over the connect screen.
          setBluetoothNotice(false);
          openConnect();
        }}
      />
      <CorvisetReadingInProgressModal
        visible={load.recordingNotice}
        onRetry={() => {
          // Closed before asking again, because a band that is still recording raises this same
          // notice once more.
          setRecordingNotice(false);
          downloadAndUploadCorviset();
        }}
        onClose={() => setRecordingNotice(false)}
      />
    </View>
  );
}

/**
 * The hidden style uses display none instead of unmounting, which keeps the list's state and its
 * ref handle while the other tab is open.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingHorizontal: 18, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText, flexShrink: 1 },
  hidden: { display: 'none' },
});
