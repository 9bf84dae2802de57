/*
 * Decides what the instructions tab holds. isLessThanFourHours sends a short reading to a locked
 * card that explains why there is no guidance, and a longer one to OrientationTab with the
 * reading's own recommendations. The closing card stands outside that choice, so both cases end
 * with a way to the results through toResults.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import {
  isLessThanFourHours,
  type EegCustomRecommendation,
  type EegOrientationItem,
  type EegSleepTest,
} from '@/headband/reports';
import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { EegSleepTestRow } from '../../readings/readingFormat';

import { detailStyles as styles } from './detailStyles';
import { OrientationTab } from './OrientationTab';

interface ReadingInstructionsProps {
  reading: EegSleepTestRow;
  /**
   * Passed through untouched to OrientationTab, as is onSelect, so the selected item survives when
   * this component is unmounted and shown again.
   */
  orientation: { items: EegOrientationItem[]; selected: EegOrientationItem | null };
  onSelect: (item: EegOrientationItem) => void;
  /**
   * Called from two places for a short reading, the link in the locked card and the card at the
   * bottom, and from the bottom card alone otherwise.
   */
  toResults: () => void;
}

/** The reading's instructions, or why a short reading has none, with the way back to the results. */
export function ReadingInstructions({ reading, orientation, onSelect, toResults }: ReadingInstructionsProps) {
  // The casts bridge the list's row type and the report types without checking anything at run
  // time. A reading with no custom_recommendation passes undefined on, which firstEntry turns into
  // null, so the tab shows its headings with empty texts.
  return (
            <View>
              {isLessThanFourHours(reading as EegSleepTest) ? (
                <View style={styles.card} testID="eeg-detail-not-eligible">
                  <MaterialCommunityIcons name="lock-outline" size={28} color={themeColors.gray500} />
                  <AppText style={styles.meta}>
                    <AppText style={styles.bold}>{translate('OxExamInfo3')}: </AppText>
                    {translate('EEGNotEligible')}
                  </AppText>
                  <AppText style={styles.link} onPress={toResults}>
                    {translate('BackToResults')}
                  </AppText>
                </View>
              ) : (
                <OrientationTab
                  orientation={orientation}
                  record={reading.custom_recommendation as EegCustomRecommendation | undefined}
                  onSelect={onSelect}
                />
              )}
              <Pressable
                style={styles.card}
                onPress={toResults}
              >
                <AppText style={styles.meta}>
                  <AppText style={styles.link}>{translate('OxReadingAccessNormal1')}</AppText> {translate('OxReadingAccessNormal2')}
                </AppText>
              </Pressable>
            </View>
  );
}
