/*
 * Shows the band's LED mode and brightness as two fields, each opening a dialog whose choice is
 * written back as the single LedB value. The starting info comes from the route when it carries
 * LedB; otherwise the band is asked. A confirmed choice goes out through send, the band's
 * SET_PARAMS reply triggers a GET_INFO, and only that second reply refreshes the fields and ends
 * the wait. Both dialogs share one choice state, and null there means nothing to send.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { BRIGHTNESS_ENUM, CMD_ENUM, normalizeEegGetInfo, useBluetooth, type EegGetInfo } from '@/headband/link';
import { useScreenFields } from '@/lib';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import { AppText, Loading, themeColors } from '@/ui';

import { NoticeModal } from '../components/NoticeModal';
import { useBandSilenceTimeout } from '../settings/useBandSilenceTimeout';
import type { CatalogueKey } from '@/localization';

/**
 * Wait before the loading overlay appears. A GET_INFO arriving within these 100 ms cancels the
 * timer, so a quick band causes no flicker.
 */
const OVERLAY_DELAY_MS = 100;

/**
 * Union of the enum's values, OFF included, so a level added to the enum is accepted here without
 * another edit.
 */
type Choice = (typeof BRIGHTNESS_ENUM)[keyof typeof BRIGHTNESS_ENUM];

/** The mode field's text for the band's LedB; null: the grey prompt. */
export function ledModeKey(info: EegGetInfo | null): CatalogueKey | null {
  // An empty object counts as no report, the same as null, so the field keeps its prompt instead
  // of claiming a mode.
  if (!info || Object.keys(info).length === 0) return null;
  // Anything except OFF reads as on, including a report that lacks LedB.
  return info.LedB === BRIGHTNESS_ENUM.OFF ? 'offDuringReading' : 'OxScreenMode1';
}

/**
 * OFF is left out on purpose of the lookup: it has no brightness text, and ledBrightnessKey turns
 * the miss into an empty string. The brightness dialog takes its radio labels from the same table,
 * so field and dialog use the same words.
 */
const BRIGHTNESS_KEYS: Record<string, CatalogueKey> = {
  [BRIGHTNESS_ENUM.LOW]: 'OxScreenStregth1',
  [BRIGHTNESS_ENUM.MEDIUM]: 'OxScreenStregth2',
  [BRIGHTNESS_ENUM.HIGH]: 'OxScreenStregth3',
};

/** The brightness field's text for the band's LedB; null: the grey prompt; "" when off or unknown. */
export function ledBrightnessKey(info: EegGetInfo | null): CatalogueKey | '' | null {
  // Must stay the same test as in ledModeKey, so that both fields show their prompts together.
  if (!info || Object.keys(info).length === 0) return null;
  // With LedB at MEDIUM this gives 'OxScreenStregth2'. With OFF, or with LedB absent from a
  // non-empty report, the lookup finds nothing and the result is '', which the screen draws as a
  // blank field, not as the prompt.
  return BRIGHTNESS_KEYS[info.LedB ?? ''] ?? '';
}

/**
 * Only the icon reacts to a press, not the label beside it. The hitSlop of 8 on each side widens
 * the 24-point icon to a target of about 40 points.
 */
function Radio({ selected, label, onPress, testID }: { selected: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.option}>
      <Pressable onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked: selected }} testID={testID} hitSlop={8}>
        <MaterialCommunityIcons name={selected ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={themeColors.primaryColor} />
      </Pressable>
      <AppText style={styles.optionText}>{label}</AppText>
    </View>
  );
}

/** Whether the band's LEDs stay on during a reading, and how bright: one band value, LedB. */
export function EegScreenSettings() {
  // The route may be opened without parameters, hence the empty object; deviceInfo is then
  // undefined and info goes through the same normalising step.
  const params = (useRoute().params ?? {}) as { deviceInfo?: EegGetInfo | null };
  const { dataReceived, dataDevice, setParamsCmd, getInfoCmd } = useBluetooth();
  // A falsy normalised result is stored as null, which the two key functions and the first-show
  // check treat as "not known yet".
  const [fields, setters] = useScreenFields(() => ({
    info: (() => (normalizeEegGetInfo(params.deviceInfo) || null) as EegGetInfo | null)() as EegGetInfo | null,
    choice: null as Choice | null,
    modeModal: false,
    brightnessModal: false,
    waiting: false,
  }));
  const { info, choice, modeModal, brightnessModal, waiting } = fields;
  const { info: setInfo, choice: setChoice, modeModal: setModeModal, brightnessModal: setBrightnessModal, waiting: setWaiting } = setters;
  // Kept in a ref so that the band event and the unmount cleanup can cancel a timer that an
  // earlier render started.
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // When the band stays silent the overlay must come down here, because no GET_INFO will arrive to
  // do it; the error dialog below follows silence.timedOut.
  const silence = useBandSilenceTimeout(() => setWaiting(false));

  const onFirstShow = useEffectEvent(() => {
    logAnalytics('eeg_scr_config_leds', { category: 'EEG', type: 'screen' });
    // A known LedB preselects the matching radio. Otherwise the GET_INFO reply fills the fields
    // through onBandEvent, which sets info but leaves choice alone.
    if (info?.LedB !== undefined) setChoice(info.LedB as Choice);
    else void getInfoCmd();
  });
  useEffect(() => {
    onFirstShow();
    return () => {
      // Leaving within the 100 ms would otherwise let the timer set state for a screen that is
      // gone.
      if (overlayTimer.current !== null) clearTimeout(overlayTimer.current);
    };
  }, []);

  // An effect event reads the current dataDevice while the effect itself depends on dataReceived
  // alone, so a message is handled once per arrival and not on each render.
  const onBandEvent = useEffectEvent(() => {
    if (!dataDevice) return;
    if (dataDevice.cmd === CMD_ENUM.GET_INFO) {
      setInfo(dataDevice.data);
      // The timer is cancelled before waiting is lowered; a timer left running would raise the
      // overlay after the answer had already come, with nothing left to take it down.
      if (overlayTimer.current !== null) clearTimeout(overlayTimer.current);
      overlayTimer.current = null;
      silence.stop();
      setWaiting(false);
    } else if (dataDevice.cmd === CMD_ENUM.SET_PARAMS) {
      // The acknowledgement carries no new info into the fields; the band is read again so that
      // they show what it reports. The silence timeout keeps running until that second answer.
      void getInfoCmd();
    }
  });
  useEffect(() => onBandEvent(), [dataReceived]);

  const send = (value: Choice | null) => {
    // No radio has been picked, so there is neither a command nor a wait to start.
    if (value === null) return;
    void setParamsCmd(value);
    silence.start();
    overlayTimer.current = setTimeout(() => setWaiting(true), OVERLAY_DELAY_MS);
  };

  const modeKey = ledModeKey(info);
  // Unlike modeKey this has three outcomes, so the field tests for null explicitly: null gives the
  // grey prompt, '' a blank field, a key its translation.
  const brightnessKey = ledBrightnessKey(info);

  return (
    <View style={styles.page}>
      <Header variant="inverse" />
      <ScrollView contentContainerStyle={styles.content} testID="eeg-led-screen">
        <AppText style={styles.title}>{translate('LEDSettings')}</AppText>
        <AppText style={styles.section}>{translate('LEDModes')}</AppText>
        <AppText style={styles.text}>{translate('ChooseLEDMode')}</AppText>
        <Pressable style={styles.field} onPress={() => setModeModal(true)} testID="eeg-led-mode">
          <AppText style={modeKey ? styles.fieldText : styles.prompt} testID="eeg-led-mode-text">
            {translate(modeKey ?? 'ChooseLEDModeOption')}
          </AppText>
          <MaterialCommunityIcons name="chevron-down" size={22} color={themeColors.gray500} />
        </Pressable>
        <AppText style={styles.section}>{translate('LEDIntensity')}</AppText>
        <Pressable style={styles.field} onPress={() => setBrightnessModal(true)} testID="eeg-led-brightness">
          <AppText style={brightnessKey === null ? styles.prompt : styles.fieldText} testID="eeg-led-brightness-text">
            {brightnessKey === null ? translate('ChooseIntensity') : brightnessKey ? translate(brightnessKey) : ''}
          </AppText>
          <MaterialCommunityIcons name="chevron-down" size={22} color={themeColors.gray500} />
        </Pressable>
      </ScrollView>

      <NoticeModal
        visible={modeModal}
        title={translate('chooseLedMode')}
        testID="eeg-led-mode-modal"
        actions={[
          { label: translate('Back'), onPress: () => setModeModal(false) },
          {
            label: translate('Confirm'),
            // The dialog closes first, then the value goes out, so the overlay and the error
            // dialog never have to share the screen with an open choice.
            onPress: () => {
              setModeModal(false);
              send(choice);
            },
            testID: 'eeg-led-mode-confirm',
          },
        ]}
      >
        <Radio
          selected={choice !== BRIGHTNESS_ENUM.OFF}
          label={translate('OxScreenModeOption1')}
          onPress={() => {
            if (!info || Object.keys(info).length === 0 || info.LedB === BRIGHTNESS_ENUM.OFF) setChoice(BRIGHTNESS_ENUM.LOW);
          }}
          testID="eeg-led-mode-on"
        />
        <Radio
          selected={choice === BRIGHTNESS_ENUM.OFF}
          label={translate('OffDuringReading')}
          onPress={() => setChoice(BRIGHTNESS_ENUM.OFF)}
          testID="eeg-led-mode-off"
        />
      </NoticeModal>
      <NoticeModal
        visible={brightnessModal}
        title={translate('chooseLedBrightness')}
        testID="eeg-led-brightness-modal"
        actions={[
          {
            label: translate('Back'),
            // Dropping the choice keeps an abandoned pick from being sent by a later Confirm.
            onPress: () => {
              setBrightnessModal(false);
              setChoice(null);
            },
          },
          {
            label: translate('Confirm'),
            onPress: () => {
              setBrightnessModal(false);
              send(choice);
            },
            testID: 'eeg-led-brightness-confirm',
          },
        ]}
      >
        {[BRIGHTNESS_ENUM.LOW, BRIGHTNESS_ENUM.MEDIUM, BRIGHTNESS_ENUM.HIGH].map((value) => (
          <Radio
            key={value}
            selected={choice === value}
            label={translate(BRIGHTNESS_KEYS[value])}
            onPress={() => setChoice(value)}
            testID={`eeg-led-brightness-${value}`}
          />
        ))}
      </NoticeModal>
      <Loading active={waiting} />
      <NoticeModal
        visible={silence.timedOut}
        title={translate('Error')}
        onSystemBack={silence.dismiss}
        testID="eeg-led-no-answer"
        actions={[{ label: translate('Close'), onPress: silence.dismiss }]}
      >
        <AppText style={styles.text}>{translate('AnErrorOccursTryAgain')}</AppText>
      </NoticeModal>
    </View>
  );
}

/**
 * The minimum height of 48 keeps the brightness field full-sized and easy to press when its text
 * is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 12 },
  section: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginTop: 16 },
  text: { color: themeColors.subtitleText, marginVertical: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    minHeight: 48,
  },
  fieldText: { color: themeColors.titleText },
  prompt: { color: themeColors.gray550 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  optionText: { flex: 1, color: themeColors.subtitleText },
});
