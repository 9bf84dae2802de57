/*
 * Draws the hint box that `QuestionnaireRunner` shows above the question for tests whose member
 * entry has an `instruction`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import type { CatalogueKey } from '@/localization';

/** A tinted box with an information icon beside one paragraph of three translated parts, the middle one bold. */
export function InstructionCard({ parts, testID = 'runner-instruction' }: { parts: readonly [CatalogueKey, CatalogueKey, CatalogueKey]; testID?: string }) {
  const { rowDirection } = useLayoutDirection();
  // The order of the tuple matters, as the second part is the bold one. JSX puts no space between
  // the three expressions, so the translations must carry their own spaces. Nesting the bold text
  // keeps all three in one flowing paragraph.
  const [intro, bold, outro] = parts;
  return (
    <View style={[styles.card, { flexDirection: rowDirection }]} testID={testID}>
      <Feather name="info" size={18} color={themeColors.primaryColorAlt} style={styles.icon} />
      <AppText style={styles.text}>
        {translate(intro)}
        <AppText style={styles.bold}>{translate(bold)}</AppText>
        {translate(outro)}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the icon, so long translations wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', backgroundColor: '#e9f6f6', borderRadius: 10, padding: 12, marginBottom: 16 },
  icon: { marginHorizontal: 6, marginTop: 1 },
  text: { flex: 1, fontSize: 14, color: themeColors.darkText },
  bold: { fontWeight: '700' },
});
