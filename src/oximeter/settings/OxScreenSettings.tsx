/*
 * Shows the ring's screen mode and brightness as two pressable fields, each opening a dialog of
 * options. A description handed over in the route goes to the hook, which supplies the shown
 * values and the callbacks; this component keeps no state of its own. A press on a field opens its
 * dialog, a mark is held by the hook as pending, and Confirm or Back ends the dialog. The overlay
 * follows the hook's `busy` flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, Loading, themeColors } from '@/ui';

import { usableDeviceInfo } from './lastDeviceInfo';
import type { ScreenSetting } from './ringSync';
import { ScreenSettingDialog } from './ScreenSettingDialog';
import { fieldText } from './screenCodes';
import { useRingScreenSettings } from './useRingScreenSettings';

/** The ring's screen mode and brightness, read from the ring and shown as set only once the ring holds them. */
export function OxScreenSettings() {
  // The parameters may be missing altogether, and an empty object counts as no description. Either
  // way `given` is null, and the hook then reads the ring instead.
  const given = usableDeviceInfo((useRoute().params as { deviceInfo?: unknown } | undefined)?.deviceInfo);
  const { rowDirection } = useLayoutDirection();
  const { shown, dialog, busy, pendingOf, openDialog, mark, closeDialog, confirm } = useRingScreenSettings(given);

  // A plain function rather than a component, so both fields are part of this component's own
  // render and share its direction and callbacks.
  const field = (setting: ScreenSetting) => {
    // A mode of "2", for example, gives the key translated as "Always on". A result without a key
    // leaves the text blank, and the placeholder flag only selects the paler style.
    const text = fieldText(setting, shown[setting]);
    return (
      <Pressable
        onPress={() => openDialog(setting)}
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

  // At most one dialog is rendered, since `dialog` is compared with each setting in turn. Its
  // callbacks carry that setting along, so a mark made for the mode cannot land on the strength.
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
        <ScreenSettingDialog
          key={setting}
          setting={setting}
          marked={pendingOf(setting)}
          onMark={(code) => mark(setting, code)}
          onBack={() => closeDialog(setting)}
          onConfirm={() => confirm(setting)}
        />
      ))}
      <Loading active={busy} />
    </View>
  );
}

/**
 * `value` and `placeholder` share one font size, so a field changes only its colour when a value
 * replaces the prompt.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  heading: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText, marginTop: 8 },
  text: { fontSize: 14, color: themeColors.subtitleText },
  field: { borderWidth: 1, borderColor: '#c9c9c9', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12, alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 15, color: themeColors.titleText },
  placeholder: { fontSize: 15, color: '#9a9a9a' },
});
