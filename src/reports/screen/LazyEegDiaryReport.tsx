import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { EegDiaryReportProps } from '@/headband/reports';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

let loaded: ComponentType<EegDiaryReportProps> | null = null;

/**
 * The headband day report, fetched the first time it shows: the headband screens share its code,
 * which would otherwise land in the download every start needs.
 */
export function EegDiaryReport(props: EegDiaryReportProps) {
  const [Report, setReport] = useState<ComponentType<EegDiaryReportProps> | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Report) return undefined;
    let current = true;
    import('@/headband/reports').then(
      (module) => {
        loaded = module.EegDiaryReport;
        if (current) setReport(() => module.EegDiaryReport);
      },
      (error: unknown) => {
        logger.failure('[Reports] headband report code', error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [Report, attempt]);

  if (Report) return <Report {...props} />;
  if (failed) {
    return (
      <View style={styles.box} testID="eeg-diary-report-failed">
        <AppText style={styles.message}>{translate('NoConnectionMessage1')}</AppText>
        <Pressable
          onPress={() => {
            setFailed(false);
            setAttempt((value) => value + 1);
          }}
          accessibilityRole="button"
          testID="eeg-diary-report-retry"
        >
          <AppText style={styles.retry}>{translate('TryAgain')}</AppText>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="eeg-diary-report-loading">
      <ActivityIndicator size="large" color={themeColors.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  message: { textAlign: 'center', marginBottom: 8 },
  retry: { color: themeColors.primaryColor, fontWeight: 'bold' },
});
