/*
 * Draws the fixed text that `Icsi` places over each question; it takes no props and holds no
 * state.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

/** Above each question: the note on which nights the answers are about, then the frequency question. */
export function IcsiIntro() {
  // The icon and the note swap sides with the layout direction, so the direction is set inline and
  // not in the static styles.
  const { rowDirection } = useLayoutDirection();
  return (
    <>
      <View style={[styles.info, { flexDirection: rowDirection }]}>
        <Feather name="info" size={18} color={themeColors.primaryColorAlt} style={styles.icon} />
        <AppText style={styles.infoText}>{translate('InsomniaTestText2')}</AppText>
      </View>
      <AppText style={styles.heading}>{translate('WhatFrequencyYou')}</AppText>
    </>
  );
}

/**
 * The icon's side margins are equal, so they suit both directions; `flex: 1` makes the note wrap
 * beside the icon.
 */
const styles = StyleSheet.create({
  info: { alignItems: 'flex-start', backgroundColor: '#e9f6f6', borderRadius: 10, padding: 12, marginBottom: 14 },
  icon: { marginHorizontal: 6, marginTop: 1 },
  infoText: { flex: 1, fontSize: 14, color: themeColors.darkText },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 8 },
});
