/*
 * Draws the closing card of the programme, with a link to contact support and, below the card, a
 * button to report the ring as returned. It keeps no state and decides nothing: the parent chooses
 * when to show it and what both presses do.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { TEAL, activityStyles as styles } from './activityStyles';

/** The end of the programme: a word to write to support and the way to say the ring went back. */
export function FinishedPackage({ onContact, onReturned }: { onContact: () => void; onReturned: () => void }) {
  // Both labels are put in capitals after translation, so the translated texts can keep their
  // normal case. The return button stands outside the card, as an action apart from contacting
  // support.
  return (
    <View testID="ox-activities-finished">
      <View style={styles.card}>
        <MaterialCommunityIcons name="package-variant" size={32} color={TEAL} />
        <AppText style={styles.bold}>{translate('Activities31')}</AppText>
        <AppText style={styles.text}>{translate('Activities32')}</AppText>
        <Pressable onPress={onContact} accessibilityRole="link" testID="ox-activities-contact">
          <AppText style={styles.link}>{translate('ContactUs').toUpperCase()}</AppText>
        </Pressable>
      </View>
      <Pressable onPress={onReturned} accessibilityRole="button" testID="ox-activities-returned">
        <AppText style={[styles.link, styles.centred]}>{translate('OxReturned').toUpperCase()}</AppText>
      </Pressable>
    </View>
  );
}
