/*
 * Lists the user's packages as cards that start the screening, with a button to the exam
 * instructions below them. The packages and flags come in as props, and every press ends in a
 * navigation. The connectLater flag alone decides where a card leads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkBluetoothPermissionsAndNavigate } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import type { OxAppraisal } from './examsData';

/**
 * A null activities list is drawn like an empty one, with no cards. Loading hides the cards even
 * when a list is present, while the instructions button stays.
 */
export interface OxActivitiesTabProps {
  navigation: OxScreenNavigation;
  activities: OxAppraisal[] | null;
  loading: boolean;
  /** Whether the user postponed connecting the ring. */
  connectLater: boolean;
}

/**
 * The activities tab in its least form: for each package its reference and the way to start the
 * screening, then the exam instructions.
 */
export function OxActivitiesTab({ navigation, activities, loading, connectLater }: OxActivitiesTabProps) {
  const { rowDirection, isRtl } = useLayoutDirection();
  // Shared by all cards and independent of the package pressed. A user who postponed the
  // connection is sent to the Bluetooth connection through the permission check. Others go
  // straight to the exam information.
  const startScreening = () => {
    if (connectLater) void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen');
    else navigation.navigate('OxExamInfoScreen');
  };
  return (
    <View style={styles.tab} testID="ox-activities-tab">
      {loading
        ? null
        : (activities ?? []).map((activity) => (
            <Pressable key={activity.id} onPress={startScreening} accessibilityRole="button" style={[styles.card, { flexDirection: rowDirection }]} testID={`ox-activity-${activity.id}`}>
              <MaterialCommunityIcons name="ring" size={28} color={themeColors.primaryColorAlt} />
              <View style={styles.cardText}>
                <AppText style={styles.cardTitle}>{translate('OxConfigStart4')}</AppText>
                <AppText style={styles.reference}>{`#${activity.id}`}</AppText>
              </View>
              <MaterialCommunityIcons name={isRtl ? 'chevron-left' : 'chevron-right'} size={24} color={themeColors.primaryColorAlt} />
            </Pressable>
          ))}
      <Button title={translate('OxExamInfo1')} outline backgroundColor={themeColors.primaryColorAlt} onPress={() => navigation.navigate('OxExamInfoScreen')} testID="ox-activities-instructions" />
    </View>
  );
}

/**
 * The card's own row direction is only a default: the rowDirection given after it in the style
 * array wins, which mirrors the card in right-to-left languages.
 */
const styles = StyleSheet.create({
  tab: { gap: 12, paddingVertical: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 10, borderWidth: 1, borderColor: '#d6ecec' },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: themeColors.titleText },
  reference: { fontSize: 13, color: themeColors.subtitleText },
});
