/*
 * Shows a short swipeable guide above two buttons, one opening the phone's Bluetooth settings and
 * one going back. The slides come from a constant table that is mapped to pages for Pager, with
 * each body drawn by TextRuns and a PageBar marking the slide's place. Pager reports the page a
 * swipe settled on, and that number is the screen's state. The buttons sit outside the pager, so
 * they stay put while the slides move.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logAnalytics, openBluetoothSettings } from '@/core';
import { translate } from '@/localization';
import { StatusBarForVariant } from '@/navigation';
import { AppText, Button, PageBar, themeColors } from '@/ui';

import { Pager } from './Pager';
import { TextRuns, type TextRun } from './TextRuns';
import type { OxScreenNavigation } from './types';
import type { CatalogueKey } from '@/localization';

/**
 * The order here is the order of the pages, and the length is what PageBar counts, so adding a
 * slide needs no other change. A subtitle must be unique because it is also the page's React key.
 * The second body starts with a paragraph, then two line breaks, then an underlined bold lead-in
 * with a colon, a bold run with a space on both sides, and plain text.
 */
const SLIDES: { subtitle: CatalogueKey; icon: 'gesture-tap-button' | 'bluetooth-settings'; body: TextRun[] }[] = [
  { subtitle: 'oxInstructions1', icon: 'gesture-tap-button', body: [{ key: 'oxInstructions2' }] },
  {
    subtitle: 'oxInstructions3',
    icon: 'bluetooth-settings',
    body: [
      { key: 'oxInstructions4', after: '\n\n' },
      { key: 'oxInstructions5', after: ':', bold: true, underline: true },
      { key: 'oxInstructions6', before: ' ', after: ' ', bold: true },
      { key: 'oxInstructions7' },
    ],
  },
];

/** The connection help: two slides on switching the ring on and preparing the phone. */
export function OxInstructionsScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  // Starts at 0 because Pager opens on its first page; afterwards Pager's settle is what changes
  // it, with a number already clamped to the existing pages.
  const [index, setIndex] = useState(0);
  // The empty dependency list ties this to opening the screen, so swiping between slides logs
  // nothing more.
  useEffect(() => logAnalytics('ox_scr_tutorial2sync', { category: 'Oximeter', type: 'screen' }), []);

  return (
    <SafeAreaView style={styles.page} testID="ox-instructions">
      <StatusBarForVariant variant="inverse" />
      <Pager
        onPageChange={setIndex}
        testID="ox-instructions-pager"
        pages={SLIDES.map((slide, at) => (
          <ScrollView key={slide.subtitle} contentContainerStyle={styles.slide}>
            <AppText style={styles.heading}>{translate('OxBluetoothConnect2')}</AppText>
            <AppText style={styles.subtitle}>{translate(slide.subtitle)}</AppText>
            <View style={styles.picture}>
              <MaterialCommunityIcons name={slide.icon} size={96} color={themeColors.primaryColorAlt} />
            </View>
            <TextRuns runs={slide.body} style={styles.body} />
            <View style={styles.bar}>
              <PageBar numItems={SLIDES.length} current={at === index ? index : at} />
            </View>
          </ScrollView>
        ))}
      />
      <View style={styles.footer}>
        <Button title={translate('OxBluetoothSettingsTitle')} onPress={() => void openBluetoothSettings()} testID="ox-instructions-settings" />
        <Button
          title={translate('oxInstructions8')}
          outline
          backgroundColor="#1a9497"
          buttonStyle={styles.back}
          onPress={() => navigation.goBack()}
          testID="ox-instructions-back"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer takes its own height in the normal layout, and the pager's flex fills what is left,
 * so slides need no extra bottom padding to clear the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  slide: { padding: 20, gap: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', color: themeColors.subtitleText },
  subtitle: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText },
  picture: { height: 200, alignItems: 'center', justifyContent: 'center' },
  body: { fontSize: 16, color: themeColors.titleText },
  bar: { alignItems: 'center', paddingTop: 8 },
  footer: { padding: 20, gap: 10 },
  back: { height: 44 },
});
