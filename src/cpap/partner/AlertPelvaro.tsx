/*
 * Shows the partner's notice in two layers: an inner part with the picture, texts and buttons, and
 * an outer one that adds a dimmed backdrop, a heading and a close cross. The inner part is
 * exported by itself so that another container can supply its own heading. Closing is left to the
 * caller through a callback; nothing here remembers whether the notice is open. The button to the
 * partner's app depends on remote configuration, and its address comes from the settings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '@/core';
import { getSetting, logger } from '@/lib';
import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

/** The date from which the partner's notice applies, set apart in bold. */
export const PELVARO_NOTICE_DATE = ' 22/08/2023, ';
/**
 * The spaces belong to the text: JSX drops the line breaks around nested elements, so without them
 * the name would touch the words beside it.
 */
const PARTNER_NAME = ' Pelvaro ';

/**
 * With no onClose given, an empty function stands in, so a press on the cross or on Close does
 * nothing instead of failing.
 */
export interface AlertPelvaroProps {
  onClose?: () => void;
}

/** The partner's full notice, over the whole screen: its CPAP data move to the partner's own app. */
export function AlertPelvaro({ onClose = () => undefined }: AlertPelvaroProps) {
  return (
    <View style={styles.backdrop} testID="alert-pelvaro">
      <View style={styles.box}>
        <View style={styles.head}>
          <AppText style={styles.headTitle}>{translate('AlertPelvaroModalTitle')}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('Close')} onPress={onClose} testID="alert-pelvaro-close">
            <MaterialCommunityIcons name="close" size={22} color={themeColors.gray500} />
          </Pressable>
        </View>
        <AlertPelvaroNotice onClose={onClose} />
      </View>
    </View>
  );
}

/** The notice's picture, texts and buttons, under a heading and a close cross the caller draws. */
export function AlertPelvaroNotice({ onClose }: { onClose: () => void }) {
  // The partner app button needs the flag to be exactly true. While the configuration is absent,
  // or the flag holds another value such as 'true', the notice shows without it.
  const { isRemoteData } = useRemoteConfig();
  // openURL rejects when the address cannot be opened. The catch logs that and avoids an unhandled
  // rejection; the notice stays open in either case.
  const openPartnerApp = () => {
    Linking.openURL(getSetting('cpapPartnerAppUrl')).catch((failure: unknown) => logger.failure('[CPAP] A página do parceiro não abriu', failure));
  };
  // A fragment, so the pieces are laid out directly by the caller's container. Text nested in text
  // flows inline, which lets the bold parts wrap with the sentence as one paragraph.
  return (
    <>
      <MaterialCommunityIcons name="cellphone-arrow-down" size={64} color={themeColors.primaryColorAlt} style={styles.picture} />
      <AppText style={styles.title}>
        {translate('AlertPelvaroTitle')}
        <AppText style={styles.partner}>{PARTNER_NAME}</AppText>
      </AppText>
      <AppText style={styles.text}>
        {translate('AlertPelvaroTextPart1')}
        <AppText style={styles.bold}>{PELVARO_NOTICE_DATE}</AppText>
        {translate('AlertPelvaroModalTextPart2')}
        <AppText style={styles.bold}>{` ${translate('AlertPelvaroModalTextPart3')} `}</AppText>
        {translate('AlertPelvaroModalTextPart4')}
      </AppText>
      <AppText style={styles.text}>{translate('AlertPelvaroModalText2')}</AppText>
      <AppText style={styles.text}>{translate('AlertPelvaroModalText3')}</AppText>
      {isRemoteData?.buttonAppPelvaro === true ? <Button title={translate('AlertPelvaroButton')} onPress={openPartnerApp} testID="alert-pelvaro-app" /> : null}
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeText} testID="alert-pelvaro-ok">
        <AppText style={styles.closeLabel}>{translate('Close').toUpperCase()}</AppText>
      </Pressable>
    </>
  );
}

/**
 * The box takes 88% of the backdrop, 352 on a width of 400, and grows with its content. Flex on
 * the heading keeps the cross at the edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '88%', backgroundColor: themeColors.white, borderRadius: 16, padding: 20 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  headTitle: { fontSize: 15, fontWeight: 'bold', color: themeColors.titleText, flex: 1 },
  picture: { alignSelf: 'center', marginVertical: 8 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: themeColors.titleText, marginBottom: 12 },
  partner: { color: themeColors.primaryColorAlt },
  text: { fontSize: 14, lineHeight: 20, color: themeColors.subtitleText, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  closeText: { alignItems: 'center', paddingVertical: 12 },
  closeLabel: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
});
