/*
 * Shows a fixed page of tips, built from translated texts, that scrolls above a back button. All
 * wording comes from translation keys; the component decides only the order, the emphasis and the
 * one link, which leads to the feedback screen. Sentences with bold or linked words are split over
 * several keys and joined inside one outer text, so a translation has to be read across its parts,
 * not key by key.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { leadInColon, translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';

/** A rounded note with an information icon, saying to whom a section applies. */
function BoxItem({ text }: { text: string }) {
  // The style sheet gives the box no direction; it comes from here, so that the icon stands on the
  // side where the language starts its lines.
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.box, { flexDirection: rowDirection }]}>
      <MaterialCommunityIcons name="information-outline" size={22} color={themeColors.primaryColorAlt} />
      <AppText style={styles.boxText}>{text}</AppText>
    </View>
  );
}

/** Tips for the ring's sleep screening, from the settings list. */
export function OxDoubts() {
  // The cast switches off the compiler's check of this value, so the type must really fit what
  // useNavigation returns; this screen uses `navigate` and `goBack`.
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  // The empty list logs the view once per mount. React takes an effect's return value as its
  // cleanup, so this short form holds only while logAnalytics returns nothing or a function.
  useEffect(() => logAnalytics('ox_scr_config_tips', { category: 'Oximeter', type: 'screen' }), []);
  // Runs from the linked words in the third tip, not from a button.
  const handlePress = () => navigation.navigate('FeedbackScreen');

  // The nested texts flow as one paragraph, with the link wrapping like any other words. JSX drops
  // line breaks and indentation between elements, so the spaces between parts are written into the
  // template strings: one after the first and second parts of the third tip, one before the
  // fourth. Removing them would run words together. The button sits outside the scroll view and so
  // stays in reach however long the texts are.
  return (
    <View style={styles.page}>
      <Header variant="inverse" />
      <ScrollView contentContainerStyle={styles.content} testID="ox-doubts">
        <MaterialCommunityIcons name="lightbulb-on-outline" size={56} color={themeColors.primaryColorAlt} style={styles.picture} />
        <AppText style={styles.title}>{translate('OxDoubtsTitle')}</AppText>
        <AppText style={styles.text}>{translate('OxDoubtsSubtitle')}</AppText>

        <AppText style={styles.heading}>{translate('OxDoubtsItem1Title')}</AppText>
        <AppText style={styles.text}>{translate('OxDoubtsItem1Content')}</AppText>

        <AppText style={styles.heading}>{translate('OxDoubtsItem2Title')}</AppText>
        <BoxItem text={translate('OxDoubtsItem2Box')} />
        <AppText style={styles.text}>
          {translate('OxDoubtsItem2Content2Part1')}
          <AppText style={styles.bold}>{`${translate('OxExamInfo26')}${leadInColon()}`}</AppText>
          {translate('OxDoubtsItem2Content2Part2')}
        </AppText>

        <AppText style={styles.heading}>{translate('OxDoubtsItem3Title')}</AppText>
        <BoxItem text={translate('OxDoubtsItem3Box')} />
        <AppText style={styles.text}>
          <AppText style={styles.bold}>{`${translate('OxDoubtsItem3Content3Part1')} `}</AppText>
          {`${translate('OxDoubtsItem3Content3Part2')} `}
          <AppText style={styles.link} onPress={handlePress} accessibilityRole="link" testID="ox-doubts-contact">
            {translate('OxDoubtsItem3Content3Part3')}
          </AppText>
          {` ${translate('OxDoubtsItem3Content3Part4')}`}
          <AppText style={styles.bold}>{`${translate('OxDoubtsItem3Content3Part5')} `}</AppText>
          {translate('OxDoubtsItem3Content3Part6')}
        </AppText>

        <AppText style={styles.heading}>{translate('OxDoubtsItem4Title')}</AppText>
        <AppText style={styles.text}>{translate('OxDoubtsItem4Content4Part1')}</AppText>
      </ScrollView>
      <View style={styles.footer}>
        <Button title={translate('Back')} onPress={() => navigation.goBack()} testID="ox-doubts-back" />
      </View>
    </View>
  );
}

/**
 * In the note box, `flex: 1` on the text gives it the width left beside the icon, so a long
 * translation wraps there instead of running past the border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 10, paddingBottom: 24 },
  picture: { alignSelf: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText, textAlign: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginTop: 10 },
  text: { fontSize: 15, lineHeight: 21, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  link: { color: themeColors.primaryColorAlt, textDecorationLine: 'underline' },
  box: { alignItems: 'center', gap: 10, borderWidth: 1, borderColor: themeColors.primaryColorAlt, borderRadius: 10, padding: 10 },
  boxText: { flex: 1, fontSize: 14, color: themeColors.titleText },
  footer: { padding: 16 },
});
