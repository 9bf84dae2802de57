/*
 * Shows the outcome of a questionnaire in two independent parts: a card with the score in a ring,
 * and a text on what the result means. Each part depends on its own props, so either can appear
 * without the other, and with neither the view is an empty container. It calculates nothing:
 * score, maximum and texts are shown as they are passed in.
 */
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors, themeStyles } from '@/ui';

import { InfoCircleIcon } from '../pictures/pictures';

export interface TopicQuestionnaireResultViewProps {
  /**
   * Shown as given, without rounding or a check against maxScore; a score of 12 with a maxScore of
   * 28 reads "12/28".
   */
  score?: number | string | null;
  /**
   * Null or undefined leaves the bare score; a maximum of 0 is still written.
   */
  maxScore?: number | string | null;
  /**
   * Belongs to the score card, so it does not show when there is no score.
   */
  headline?: string | null;
  description?: string | null;
  /**
   * The icon is part of the header, so hideAboutHeader removes it too, whatever this says.
   */
  hideAboutIcon?: boolean;
  hideAboutHeader?: boolean;
}

/** A questionnaire topic's result: the score in a ring with its headline, and what the result means. */
export function TopicQuestionnaireResultView({
  score,
  maxScore = null,
  headline = '',
  description = '',
  hideAboutIcon = false,
  hideAboutHeader = false,
}: TopicQuestionnaireResultViewProps) {
  // Direction matters for the explanation part alone; the card's texts are centred.
  const { rowDirection, textAlign } = useLayoutDirection();
  // 0 is a score; only no value at all (or an empty text) leaves the ring out.
  const hasScore = score !== null && score !== undefined && score !== '';
  return (
    <View testID="questionnaire-result-view">
      {hasScore ? (
        <View style={styles.card} testID="result-score-card">
          <View style={styles.ring}>
            <AppText style={styles.ringLabel}>{translate('Result')}</AppText>
            <AppText style={styles.ringScore} ltr testID="result-score">
              {String(score)}
              {maxScore !== null && maxScore !== undefined ? <AppText style={styles.ringMax}>{`/${maxScore}`}</AppText> : null}
            </AppText>
          </View>
          {headline ? (
            <AppText style={styles.headline} testID="result-headline">
              {headline}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {description ? (
        <View style={styles.about}>
          {hideAboutHeader ? null : (
            <View style={[styles.aboutHeader, { flexDirection: rowDirection }]} testID="result-about-header">
              {hideAboutIcon ? null : <InfoCircleIcon size={22} testID="result-about-icon" />}
              <AppText style={styles.aboutTitle}>{translate('AboutYourResult')}</AppText>
            </View>
          )}
          <AppText style={[styles.description, { textAlign }]}>{description}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width, height and twice the corner radius must stay equal for the ring to be a circle, so all
 * three derive from this. The border of 10 lies inside the size, leaving 136 across for the label
 * and the score.
 */
const RING = 156;

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20, borderRadius: 16, backgroundColor: themeColors.white, gap: 16, ...themeStyles.shadowPrimary },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 10,
    borderColor: themeColors.primaryColorAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringLabel: { fontSize: 14, color: themeColors.gray600, textAlign: 'center' },
  ringScore: { fontSize: 40, fontWeight: 'bold', color: themeColors.primaryColorAlt, textAlign: 'center' },
  ringMax: { fontSize: 16, fontWeight: 'normal', color: themeColors.gray550 },
  headline: { fontSize: 18, fontWeight: 'bold', color: themeColors.titleText, textAlign: 'center' },
  about: { marginTop: 24, gap: 10 },
  aboutHeader: { alignItems: 'center', gap: 8 },
  aboutTitle: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText },
  description: { fontSize: 16, lineHeight: 22, color: themeColors.titleText },
});
