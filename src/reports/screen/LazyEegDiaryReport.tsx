import { createElement, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { EegDiaryReportProps } from '@/headband/reports';
import { onDemand } from '@/lib';
import { OnDemandBoundary, themeColors, useOnDemand } from '@/ui';

// The headband screens share the report's code, which would otherwise land in the download every start needs.
const reportCode = onDemand(
  (): Promise<ComponentType<EegDiaryReportProps>> => import('@/headband/reports').then((module) => module.EegDiaryReport),
  { what: 'the headband day report' },
);

function ReportLoading() {
  return (
    <View style={styles.box} testID="eeg-diary-report-loading">
      <ActivityIndicator size="large" color={themeColors.primaryColor} />
    </View>
  );
}

function FetchedReport(props: EegDiaryReportProps) {
  const Report = useOnDemand(reportCode);
  // The report is its module's own component, fetched once: not one made while drawing.
  return Report ? createElement(Report, props) : <ReportLoading />;
}

/**
 * The headband day report, fetched the first time it shows; where its code cannot arrive, the
 * translated error with Try again (`eeg-diary-report-load-error`, `eeg-diary-report-load-retry`).
 */
export function EegDiaryReport(props: EegDiaryReportProps) {
  return (
    <OnDemandBoundary testIDPrefix="eeg-diary-report" fallback={<ReportLoading />}>
      <FetchedReport {...props} />
    </OnDemandBoundary>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
});
