import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { vto2Module, type OxDeviceInfo } from '@/platform/vto2';
import { AppText, Button, LinkButton, Loading, themeColors } from '@/ui';

import { OxDialog } from '../home/OxDialog';
import { usableDeviceInfo } from './lastDeviceInfo';
import { OVERLAY_DELAY_MS, RING_ANSWER_TIMEOUT_MS, settingOf, syncScreenSetting, type PendingSync, type ScreenSetting } from './ringSync';
import { DIALOG_TITLE, SCREEN_OPTIONS, fieldText } from './screenCodes';

type Values = Record<ScreenSetting, string | null>;
/** A choice marked in a dialog, with the value shown when it was marked: a change of that value forgets it. */
type Marks = Record<ScreenSetting, { code: string; against: string | null } | null>;

const NONE: Values = { mode: null, strength: null };
const valuesOf = (info: Partial<OxDeviceInfo> | null): Values => ({ mode: settingOf(info, 'mode'), strength: settingOf(info, 'strength') });
const showFailure = () => alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain'));

/** The ring's screen mode and brightness, read from the ring and shown as set only once the ring holds them. */
export function OxScreenSettings() {
  const given = usableDeviceInfo((useRoute().params as { deviceInfo?: unknown } | undefined)?.deviceInfo);
  const { rowDirection } = useLayoutDirection();
  const [shown, setShown] = useState<Values>(() => (given ? valuesOf(given) : NONE));
  const [marks, setMarks] = useState<Marks>({ mode: null, strength: null });
  const pendingOf = (setting: ScreenSetting): string | null => {
    const mark = marks[setting];
    return mark && mark.against === shown[setting] ? mark.code : null;
  };
  const [dialog, setDialog] = useState<ScreenSetting | null>(null);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  const firstFocus = useRef(true);
  const sync = useRef<{ pending: PendingSync; setting: ScreenSetting; before: string | null } | null>(null);
  const readTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    logAnalytics('ox_scr_config_screen', { category: 'Oximeter', type: 'screen' });
    return () => {
      live.current = false;
    };
  }, []);

  const hideOverlaySoon = () =>
    setTimeout(() => {
      if (live.current) setBusy(false);
    }, OVERLAY_DELAY_MS);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const readRing = async () => {
        clearTimeout(readTimeout.current);
        try {
          const info = usableDeviceInfo(await vto2Module.getDeviceInfo());
          if (focused && info) setShown(valuesOf(info));
        } catch (error) {
          logger.failure('[Oximeter] reading the ring screen settings', error);
          if (focused) showFailure();
        }
        if (focused) setBusy(false);
      };
      const subscription = vto2Module.addListener('onGetInfo', () => void readRing());
      if (firstFocus.current) {
        firstFocus.current = false;
        if (!given) {
          setBusy(true);
          readTimeout.current = setTimeout(() => {
            if (!focused) return;
            setBusy(false);
            showFailure();
          }, RING_ANSWER_TIMEOUT_MS);
          vto2Module.getInfo();
        }
      }
      return () => {
        focused = false;
        subscription.remove();
        clearTimeout(readTimeout.current);
        // A write still under way when the screen goes is dropped, and the value the ring last confirmed returns.
        const running = sync.current;
        if (running) {
          running.pending.cancel();
          sync.current = null;
          setShown((current) => ({ ...current, [running.setting]: running.before }));
          setBusy(false);
        }
      };
      // Read once, on the first focus: the route's description is fixed for the screen's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const closeDialog = (setting: ScreenSetting) => {
    setDialog(null);
    setMarks((current) => ({ ...current, [setting]: null }));
  };

  const confirm = (setting: ScreenSetting) => {
    setDialog(null);
    const code = pendingOf(setting);
    if (code === null || sync.current) return;
    const before = shown[setting];
    // The shown value moves to the choice, which its dialog then forgets (a failure must not bring it back).
    if (code !== before) setMarks((current) => ({ ...current, [setting]: null }));
    setTimeout(() => {
      if (live.current && sync.current) setBusy(true);
    }, OVERLAY_DELAY_MS);
    setShown((current) => ({ ...current, [setting]: code }));
    const running = { pending: syncScreenSetting(vto2Module, setting, code), setting, before };
    sync.current = running;
    void running.pending.outcome.then((outcome) => {
      if (!live.current || sync.current !== running) return;
      sync.current = null;
      if (outcome.ok) {
        setShown(valuesOf(outcome.info));
      } else {
        // The ring's own value when it could be read, else the value it held before.
        const kept = outcome.info ? settingOf(outcome.info, setting) : before;
        setShown((current) => ({ ...current, [setting]: kept }));
        showFailure();
      }
      hideOverlaySoon();
    });
  };

  const field = (setting: ScreenSetting) => {
    const text = fieldText(setting, shown[setting]);
    return (
      <Pressable
        onPress={() => setDialog(setting)}
        accessibilityRole="button"
        style={[styles.field, { flexDirection: rowDirection }]}
        testID={`ox-screen-${setting}-field`}
      >
        <AppText style={text.placeholder ? styles.placeholder : styles.value} testID={`ox-screen-${setting}-value`}>
          {text.key ? translate(text.key) : ''}
        </AppText>
        <MaterialCommunityIcons name="chevron-down" size={24} color={themeColors.subtitleText} />
      </Pressable>
    );
  };

  return (
    <View style={styles.page}>
      <Header variant="inverse" />
      <ScrollView contentContainerStyle={styles.content} testID="ox-screen-settings">
        <AppText style={styles.title}>{translate('OxScreenTitle')}</AppText>
        <AppText style={styles.heading}>{translate('OxScreenModeTitle')}</AppText>
        <AppText style={styles.text}>{translate('OxScreenModeSubtitle')}</AppText>
        {field('mode')}
        <AppText style={styles.heading}>{translate('OxScreenStregthTitle')}</AppText>
        {field('strength')}
      </ScrollView>
      {/* Unmounted when closed: the overlay that follows at once must not meet a dialog still fading out. */}
      {(['mode', 'strength'] as const).filter((setting) => dialog === setting).map((setting) => (
        <OxDialog
          key={setting}
          visible
          title={translate(DIALOG_TITLE[setting])}
          testID={`ox-screen-${setting}-dialog`}
          buttons={
            <View style={[styles.dialogButtons, { flexDirection: rowDirection }]}>
              <LinkButton color={themeColors.primaryColorAlt} title={translate('Back').toUpperCase()} onPress={() => closeDialog(setting)} testID={`ox-screen-${setting}-back`} />
              <View style={styles.confirm}>
                <Button title={translate('Confirm')} onPress={() => confirm(setting)} testID={`ox-screen-${setting}-confirm`} />
              </View>
            </View>
          }
        >
          {SCREEN_OPTIONS[setting].map((option) => {
            const marked = pendingOf(setting) === option.code;
            return (
              <View key={option.code} style={[styles.option, { flexDirection: rowDirection }]}>
                <Pressable
                  onPress={() => setMarks((current) => ({ ...current, [setting]: { code: option.code, against: shown[setting] } }))}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: marked }}
                  accessibilityLabel={translate(option.option)}
                  hitSlop={8}
                  testID={`ox-screen-${setting}-option-${option.code}`}
                >
                  <MaterialCommunityIcons name={marked ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={themeColors.primaryColorAlt} />
                </Pressable>
                <AppText style={styles.optionText}>{translate(option.option)}</AppText>
              </View>
            );
          })}
        </OxDialog>
      ))}
      <Loading active={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  heading: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText, marginTop: 8 },
  text: { fontSize: 14, color: themeColors.subtitleText },
  field: { borderWidth: 1, borderColor: '#c9c9c9', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12, alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 15, color: themeColors.titleText },
  placeholder: { fontSize: 15, color: '#9a9a9a' },
  option: { alignItems: 'center', gap: 10 },
  optionText: { flex: 1, fontSize: 15, color: themeColors.titleText },
  confirm: { minWidth: 140 },
  dialogButtons: { justifyContent: 'flex-end', alignItems: 'center', gap: 16 },
});
