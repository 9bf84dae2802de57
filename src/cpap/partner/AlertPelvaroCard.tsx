/*
 * Shows a short form of the partner's notice in a bordered card and opens the full notice in a
 * dialog from its link. One local flag decides whether the dialog is visible, and it starts closed
 * each time the card is mounted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, Dialog, themeColors } from '@/ui';

import { AlertPelvaroNotice, PELVARO_NOTICE_DATE } from './AlertPelvaro';

/** The partner's notice as a card, whose link opens the full notice; its cross or its Close closes it, Back leaves it open. */
export function AlertPelvaroCard() {
  const [open, setOpen] = useState(false);
  // Shared by the dialog's cross and the notice's own Close, so both end in the same state.
  const close = () => setOpen(false);
  const { rowDirection } = useLayoutDirection();
  // The dialog draws the heading and cross, so it holds the inner notice and not the full-screen
  // one, which would add a second heading. The first text part is lowercased because here it
  // follows the lead-in within the sentence.
  return (
    <View style={styles.card} testID="alert-pelvaro-card">
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <MaterialCommunityIcons name="alert-outline" size={26} color="#fe7270" />
        <AppText style={styles.text}>
          <AppText style={styles.bold}>{translate('AttentionLeadIn')}</AppText>
          {translate('AlertPelvaroTextPart1').toLowerCase()}
          <AppText style={styles.bold}>{PELVARO_NOTICE_DATE}</AppText>
          {translate('AlertPelvaroCardTextPart')}
          <AppText style={styles.bold}>{` ${translate('AlertPelvaroCardTextPart2')} `}</AppText>
          {translate('AlertPelvaroCardTextPart3')}
        </AppText>
      </View>
      <Pressable accessibilityRole="link" onPress={() => setOpen(true)} style={styles.link} testID="alert-pelvaro-card-more">
        <AppText style={styles.linkText}>{translate('KnowMore').toUpperCase()}</AppText>
      </Pressable>
      <Dialog
        visible={open}
        title={translate('AlertPelvaroModalTitle')}
        onCross={close}
        testID="alert-pelvaro"
        cardStyle={styles.notice}
        animationType="none"
      >
        <AlertPelvaroNotice onClose={close} />
      </Dialog>
    </View>
  );
}

/**
 * Flex on the text makes it wrap beside the icon, and flex-start keeps the icon level with the
 * first line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 10, padding: 14, marginVertical: 8 },
  row: { gap: 10, alignItems: 'flex-start' },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: themeColors.subtitleText },
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  link: { alignSelf: 'flex-end', paddingTop: 8 },
  notice: { gap: 4 },
  linkText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
});
