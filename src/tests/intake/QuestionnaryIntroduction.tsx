import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { AppText } from '@/ui';

/** A bare introduction page of the intake questionnaire. */
export function QuestionnaryIntroduction() {
  useEffect(() => {
    logAnalytics('TSI_scr_intro', { category: 'Testes', type: 'screen' });
  }, []);
  return (
    <View style={styles.page} testID="tsi-intro">
      <AppText>Questionnary introduction</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', padding: 20 },
});
