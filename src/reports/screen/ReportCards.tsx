// The screen's own cards: the empty cards, the failed-load card and the custom guidance.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, HR, reportStyles, themeColors } from '@/ui';

export interface EmptyReportCardProps {
  title: string;
  message: string;
  /** The fill button's action; no button without it. */
  onFill?: (() => void) | null;
  testID: string;
}

/** A card that tells why there is nothing to show, with the fill button when filling can still help. */
export function EmptyReportCard({ title, message, onFill, testID }: EmptyReportCardProps) {
  return (
    <>
      <View style={[reportStyles.cardAlert, styles.card]} testID={testID}>
        <AppText style={styles.title}>{title}</AppText>
        {message ? <AppText style={styles.message}>{message}</AppText> : null}
        {onFill ? <Button testID={`${testID}-fill`} title={translate('FillDiary')} onPress={onFill} buttonStyle={styles.button} /> : null}
      </View>
      <HR />
    </>
  );
}

/** A load that failed: a translated message and a retry, never an empty report that looks like data. */
export function LoadFailedCard({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[reportStyles.cardAlert, styles.card]} testID="reports-load-failed" accessibilityLiveRegion="polite">
      <AppText style={styles.title}>{translate('Error')}</AppText>
      <AppText style={styles.message}>{translate('AnErrorOccursTryAgain')}</AppText>
      <Button testID="reports-load-failed-retry" title={translate('TryAgain')} onPress={onRetry} buttonStyle={styles.button} />
    </View>
  );
}

/** A server text with its written "\n" pairs made line breaks; blank counts as none. */
export function guidanceText(text: unknown, trim = false): string | null {
  if (typeof text !== 'string') return null;
  const converted = text.replace(/\\n/g, '\n');
  if (converted.trim() === '') return null;
  return trim ? converted.trim() : converted;
}

export interface GuidanceSectionProps {
  text: string | null;
  dividerBefore?: boolean;
  testID: string;
}

/** The custom guidance for the shown report, or the hint on how to receive it. */
export function GuidanceSection({ text, dividerBefore = false, testID }: GuidanceSectionProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <>
      {dividerBefore ? <HR /> : null}
      <View style={reportStyles.recommendation} testID={testID}>
        <View style={[styles.guidanceHeading, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="lightbulb-on-outline" size={22} color={themeColors.primaryColorAlt} />
          <AppText style={reportStyles.screenSubtitle}>{translate('CustomRecommendation')}</AppText>
        </View>
        <AppText style={reportStyles.recommendationBody}>{text ?? translate('CustomRecommendationEmpty')}</AppText>
      </View>
      <HR />
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginVertical: 8 },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 6 },
  message: { fontSize: 14, color: themeColors.subtitleText, lineHeight: 20 },
  button: { marginTop: 12 },
  guidanceHeading: { alignItems: 'center', gap: 6 },
});
