/*
 * Supplies the larger pieces that the reports are assembled from: section titles, notices,
 * legends, overview cards and the help dialog. Titles and cards don't open the help themselves;
 * they hand their text to a callback, and the owner of that callback keeps the text and passes it
 * to the dialog, with null meaning closed. Row directions come from the layout hook, except in a
 * card's head, which is a fixed row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, Dialog, themeColors } from '@/ui';

import { CPAP_COLORS } from './colors';
import type { CatalogueKey } from '@/localization';

/**
 * The icon appears only when there is both a help text and a handler for it; with either missing,
 * the title stands alone. The icon is labelled with the section's title for screen readers, since
 * it has no text of its own.
 */
export function SectionTitle({ title, help = '', onHelp, testID }: { title: string; help?: string; onHelp?: (text: string) => void; testID?: string }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
      <AppText style={styles.title}>{title}</AppText>
      {help !== '' && onHelp ? (
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => onHelp(help)} testID={testID}>
          <MaterialCommunityIcons name="information-outline" size={25} color={themeColors.primaryColorAlt} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The help of a card or section: a fading card of text that a tap anywhere, or Back, closes. */
export function HelpModal({ text, onClose }: { text: string | null; onClose: () => void }) {
  // Visibility hangs on null alone: an empty string still opens the dialog, with an empty body.
  // `onClose` has to set the owner's text back to null, or the dialog stays open.
  return (
    <Dialog
      visible={text !== null}
      onClose={onClose}
      closeOnScrimPress
      closeOnCardPress
      body={text ?? ''}
      scrimTestID="cpap-report-help"
      testID="cpap-report-help-text"
    />
  );
}

/** A bordered notice with a picture before its texts. */
export function NoticeBox({ icon, children, testID, accent = false }: { icon: keyof typeof MaterialCommunityIcons.glyphMap; children: ReactNode; testID?: string; accent?: boolean }) {
  // The styles set no direction, so this is what puts the picture beside the texts rather than
  // above them.
  const { rowDirection } = useLayoutDirection();
  // Without `accent` the style list holds false, which React Native ignores, so the plain border
  // stays.
  return (
    <View style={[styles.notice, accent && styles.accentNotice, { flexDirection: rowDirection }]} testID={testID}>
      <MaterialCommunityIcons name={icon} size={32} color={themeColors.gray500} />
      <View style={styles.noticeBody}>{children}</View>
    </View>
  );
}

/** A legend of coloured dots and their texts. */
export function Legend({ entries }: { entries: readonly (readonly [string, CatalogueKey])[] }) {
  // Entries are keyed by their catalogue key, so a key may appear once in a legend, while a colour
  // may repeat.
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.legend, { flexDirection: rowDirection }]}>
      {entries.map(([color, key]) => (
        <View key={key} style={[styles.legendEntry, { flexDirection: rowDirection }]}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <AppText style={styles.legendText}>{translate(key)}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * One overview card: its title, a help icon, and its value in the accent colour; `long` for a value
 * that reads as a phrase ("48% · 15 of 31 nights"), set smaller to fit its square.
 */
export function Card({
  title,
  value,
  tooltipText,
  onPress,
  wrap = false,
  long = false,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Handed to `onPress` on a tap anywhere on the card, not just on its icon, even when it is
   * empty.
   */
  tooltipText: string;
  onPress: (text: string) => void;
  /**
   * Lets the value run over several lines at its set size; otherwise it is held to one line and
   * its font shrinks to fit.
   */
  wrap?: boolean;
  long?: boolean;
  /**
   * Also names the value's text, with "-value" added, so that it can be found apart from the
   * title.
   */
  testID?: string;
}) {
  // Read from a hook, so the cards are sized again when the window changes, as on rotation.
  const { width } = useWindowDimensions();
  // Sized for three cards to a row inside the 16 of padding on each side: at a width of 390 a side
  // is 106, the three take 318 of the 358 left, and the remaining 40 makes two gaps of 20.
  // Changing the 24 or the padding changes those gaps.
  const side = width / 3 - 24;
  const showDetails = () => onPress(tooltipText);
  return (
    <Pressable accessibilityRole="button" onPress={showDetails} style={[styles.card, { width: side, height: side }]} testID={testID}>
      <View style={styles.cardHead}>
        <AppText style={styles.cardTitle}>{title}</AppText>
        <MaterialCommunityIcons name="help-circle-outline" size={16} color={themeColors.gray500} />
      </View>
      <AppText style={[styles.cardValue, long && styles.longCardValue]} numberOfLines={wrap ? undefined : 1} adjustsFontSizeToFit={!wrap} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </AppText>
    </Pressable>
  );
}

/**
 * Shared with the report views. `cards` wraps and spaces its children but sets no direction, so
 * the view using it must add one to get rows.
 */
export const reportPieceStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: themeColors.gray250, marginVertical: 16, marginHorizontal: 16 },
  section: { paddingHorizontal: 16 },
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  text: { fontSize: 14, lineHeight: 20, color: themeColors.subtitleText },
  cards: { flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16, rowGap: 12 },
});

/**
 * `longCardValue` changes only the font size, from 20 to 15, and relies on being listed after
 * `cardValue` where the two are combined.
 */
const styles = StyleSheet.create({
  titleRow: { alignItems: 'center', gap: 8, marginBottom: 10, paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText },
  notice: { marginHorizontal: 16, marginVertical: 8, padding: 14, borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 10, gap: 12, alignItems: 'flex-start' },
  accentNotice: { borderLeftWidth: 8, borderLeftColor: themeColors.primaryColorAlt },
  noticeBody: { flex: 1 },
  legend: { flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, marginTop: 10 },
  legendEntry: { alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 12, color: CPAP_COLORS.axis },
  card: { backgroundColor: themeColors.white, borderRadius: 10, padding: 10, justifyContent: 'space-between', shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  cardTitle: { flex: 1, fontSize: 12, color: themeColors.subtitleText },
  cardValue: { fontSize: 20, fontWeight: 'bold', color: CPAP_COLORS.therapyDone },
  longCardValue: { fontSize: 15 },
});
