/*
 * Draws the monitoring tab: a gradient card that starts a band reading and, below it, a summary of
 * the first of the given readings. A press on the card goes through a chain of checks: with no
 * device it opens the Bluetooth notice, with a stored guide choice it sends the start command and
 * moves to the exam info screen, and otherwise it hands the start command to the guide modal of
 * the features context. The readings come in as props and are not sorted here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { checkBluetoothPermissionsAndNavigate, EEG_MODAL_CHECK_STORAGE_KEY, FeaturesContext } from '@/core';
import { useBluetooth } from '@/headband/link';
import { Clock } from '@/headband/reports';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { keyValueStorage } from '@/platform/storage';
import { AppText, eegMonitoringCardGradient, themeColors } from '@/ui';

import { BluetoothNeededModal } from '../components/BluetoothNeededModal';
import type { ExamsNavigation } from './Exams';
import { clockTime, longDate } from './readingDates';
import { calcClocDuration, type EegSleepTestRow } from './readingFormat';
import { StageGauges } from './StageGauges';

export interface EegMonitoringStartCardProps {
  navigation: ExamsNavigation;
  /**
   * The first row is taken as the last reading, so the list has to come newest first. Null,
   * undefined and an empty list all leave the summary out.
   */
  tests: readonly EegSleepTestRow[] | null | undefined;
  /**
   * While true, the start card is not drawn at all; the summary below does not depend on it.
   */
  loading: boolean;
}

/** The band picture's size on a window of this width: 38 % of the card, 96 to 145 wide. */
export function bandPictureSize(windowWidth: number): { width: number; height: number } {
  // The card's width is counted as the window less 36. A window of 390 gives 354 * 0.38 = 134.52,
  // so 135; one of 280 gives 93, raised to 96; one of 430 gives 150, cut to 145.
  const width = Math.min(145, Math.max(96, Math.round((windowWidth - 36) * 0.38)));
  // Keeps the proportion of 145 to 78 at each width: 135 gives a height of 73, and 96 gives 52.
  return { width, height: Math.round((width * 78) / 145) };
}

/**
 * The gradient component takes fractions, while the theme's values are percent texts: "25%"
 * becomes 0.25.
 */
const percentPoint = (text: string) => Number(text.replace('%', '')) / 100;

function StartCard({ navigation, tests, loading }: EegMonitoringStartCardProps) {
  const { device, StartReadCmd } = useBluetooth();
  const showEegModal = useContext(FeaturesContext)?.showEegModal;
  const { width } = useWindowDimensions();
  const [bluetoothNotice, setBluetoothNotice] = useState(false);
  // An empty list gives undefined here, which becomes null like a missing list, so one test on
  // this value decides whether the summary is drawn.
  const last = tests?.[0] ?? null;
  const small = width < 375;
  const picture = bandPictureSize(width);

  // The device is checked before storage is read, so without a band the user gets the notice and
  // neither the start command nor the guide is reached.
  const startReading = async () => {
    if (!device) {
      setBluetoothNotice(true);
      return;
    }
    let choice: string | null;
    try {
      choice = await keyValueStorage.getItem(EEG_MODAL_CHECK_STORAGE_KEY);
    } catch (error) {
      logger.warn('[EEG] guide choice unreadable', error);
      // A choice that cannot be read ends the press here: nothing is started and no guide opens.
      // The next press reads storage again.
      return;
    }
    // Nothing stored and the stored text 'false' both lead on to the guide; a stored 'true', for
    // example, skips it.
    if (choice !== null && choice !== 'false') {
      // The command is not awaited, so the info screen opens at once and does not depend on how
      // the command ends.
      void StartReadCmd();
      navigation.navigate('EegExamInfoScreen');
      return;
    }
    // Nothing is started at this point: the command travels as the action for the guide to run.
    // Without a features provider the optional call does nothing.
    showEegModal?.({ eegViewd: true, action: () => void StartReadCmd(), navigation });
  };

  const gradient = eegMonitoringCardGradient;
  return (
    <View>
      {!loading ? (
        <Pressable onPress={() => void startReading()} accessibilityRole="button" testID="eeg-start-reading">
          <LinearGradient
            colors={[...gradient.colors] as [string, string]}
            locations={gradient.locations.map(percentPoint) as [number, number]}
            start={{ x: percentPoint(gradient.x1), y: percentPoint(gradient.y1) }}
            end={{ x: percentPoint(gradient.x2), y: percentPoint(gradient.y2) }}
            style={styles.startCard}
          >
            <View style={[styles.picture, picture]}>
              <MaterialCommunityIcons name="headphones" size={picture.height} color={themeColors.white} />
            </View>
            <View style={styles.startText}>
              <AppText style={[styles.startTitle, { fontSize: small ? 14 : 16, lineHeight: small ? 18 : 20 }]}>
                {translate('StartReadingWithStrap')}
              </AppText>
              <AppText style={[styles.startBody, { fontSize: small ? 11 : 12, lineHeight: small ? 15 : 16 }]}>
                {translate('ClickToStartYourEEGStrapReading')}
              </AppText>
              <View style={styles.startAction}>
                <AppText style={[styles.startTitle, { fontSize: small ? 14 : 16, lineHeight: small ? 18 : 20 }]}>
                  {translate('StartReading').toUpperCase()}
                </AppText>
                <MaterialCommunityIcons name="arrow-right" size={small ? 18 : 20} color={themeColors.white} />
              </View>
            </View>
          </LinearGradient>
        </Pressable>
      ) : null}
      {last ? (
        <View>
          <AppText style={styles.heading}>{translate('lastEegReading')}</AppText>
          <View style={styles.hint}>
            <MaterialCommunityIcons name="information-outline" size={16} color={themeColors.gray500} />
            <AppText style={styles.hintText}>{translate('ClickOnReadingForDetails')}</AppText>
          </View>
          <Pressable
            style={styles.card}
            onPress={() => navigation.navigate('EegExamDetailScreen', { id: last.id })}
            accessibilityRole="button"
            testID="eeg-last-reading"
          >
            <View style={styles.line}>
              <AppText style={styles.date}>{longDate(last.time_you_went_to_bed)}</AppText>
              <AppText style={styles.reference}>
                {translate('reference')}
                {last.id}
              </AppText>
            </View>
            <View style={styles.line}>
              <View style={styles.times}>
                <MaterialCommunityIcons name="weather-night" size={16} color={themeColors.eegSleepRem} />
                <AppText>{clockTime(last.time_you_went_to_bed)}</AppText>
              </View>
              <View style={styles.times}>
                <MaterialCommunityIcons name="white-balance-sunny" size={16} color={themeColors.warningAmber} />
                <AppText>{clockTime(last.time_you_woke_up)}</AppText>
              </View>
            </View>
            <Clock startHour={last.time_you_slept ?? null} duration={calcClocDuration(last)} />
            <StageGauges reading={last} />
          </Pressable>
        </View>
      ) : null}
      <BluetoothNeededModal
        visible={bluetoothNotice}
        onBack={() => setBluetoothNotice(false)}
        onConnect={() => {
          // The notice is closed before the permission check begins, so that it does not stay open
          // over what the check shows or opens.
          setBluetoothNotice(false);
          // With goBack set, the connect screen's header and its done button lead to the exams
          // screen instead of Root and the exam info screen.
          void checkBluetoothPermissionsAndNavigate(navigation, 'EegBluetoothConnectScreen', { goBack: true });
        }}
      />
    </View>
  );
}

/**
 * Rows are compared as JSON text, so a new array with equal rows does not redraw the card. The two
 * cheap comparisons come first, and a difference there spares the serialising of both lists.
 */
const sameInputs = (a: EegMonitoringStartCardProps, b: EegMonitoringStartCardProps) =>
  a.loading === b.loading && a.navigation === b.navigation && JSON.stringify(a.tests) === JSON.stringify(b.tests);

/** The monitoring tab: the card that starts a reading, and the last reading's summary. */
export const EegMonitoringStartCard = memo(StartCard, sameInputs);

/**
 * Sizes that change with the window width are set inline in the card; the styles here hold the
 * fixed values.
 */
const styles = StyleSheet.create({
  startCard: { flexDirection: 'row', borderRadius: 16, padding: 12, alignItems: 'center', marginTop: 12 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  startText: { flex: 1, marginLeft: 12 },
  startTitle: { color: themeColors.white, fontWeight: 'bold' },
  startBody: { color: themeColors.white, marginVertical: 6 },
  startAction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginTop: 16 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 6 },
  hintText: { color: themeColors.gray500, fontSize: 13 },
  card: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 12, padding: 12, backgroundColor: themeColors.white },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  date: { fontWeight: 'bold', color: themeColors.titleText, flexShrink: 1 },
  reference: { color: themeColors.gray500, fontSize: 12 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
