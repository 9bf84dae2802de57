/*
 * Shows the report filters on offer in a dropdown and keeps the selected one in step with the
 * parent's value. The selection changes in three ways: the parent passes another filter, the user
 * chooses one, or the offered list no longer holds the current one. The first is not reported
 * back, the second is reported from the handler, and the third is corrected during render and
 * reported by an effect afterwards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeaturesContext } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { DropdownSelect } from '../components/DropdownSelect';
import type { ReportType } from '../types';
import { offeredReportFilters } from './reportFilters';

export interface FilterSelectProps {
  type?: ReportType;
  reportFilter?: number;
  onChange?: (value: number) => void;
  navigation?: unknown;
}

const doNothing = () => {};

/** The picker of the report filter: only the filters that the mode, the flags and the company allow. */
export function FilterSelect({ type = 'daily', reportFilter = 1, onChange = doNothing }: FilterSelectProps) {
  // Without a context value the flags count as off and restricted devices as not allowed.
  const features = useContext(FeaturesContext);
  const userSettings = features?.userSettings ?? null;
  const canShowRestrictedDevices = features?.canShowRestrictedDevices ?? false;
  const company = features?.userSubscription?.subscription?.company;
  const { rowDirection } = useLayoutDirection();

  const [selected, setSelected] = useState<number>(() => (features?.initialRoute === 'Reports' ? 2 : 1));
  // A fallback to the first offered filter, reported once it has been drawn.
  const [fallback, setFallback] = useState<{ value: number | null }>({ value: null });
  const report = useEffectEvent((value: number) => onChange(value));

  // The initial-route rule has been used once the picker shows.
  const setInitialRoute = useEffectEvent(() => features?.setInitialRoute?.('Home'));
  useEffect(() => {
    setInitialRoute();
  }, []);

  // The screen's filter, followed from the first show on.
  const [followed, setFollowed] = useState<number | null>(null);
  // Null equals no number, so the first render already takes the parent's filter. Later only a
  // changed prop counts: if the user picks 4 while the prop stays 1, the 4 stands.
  if (followed !== reportFilter) {
    setFollowed(reportFilter);
    if (reportFilter !== selected) setSelected(reportFilter);
  }

  const offered = useMemo(
    () => offeredReportFilters({ type, userSettings, canShowRestrictedDevices, company }),
    [type, userSettings, canShowRestrictedDevices, company],
  );

  const first = offered[0]?.value;
  // The new selection is itself on offer, so the next render fails this test and the correction
  // cannot loop. In monthly mode a selected 3 is missing from 1, 2, 4 and becomes 1.
  if (first !== undefined && first !== selected && !offered.some((entry) => entry.value === selected)) {
    setSelected(first);
    setFallback({ value: first });
  }

  // Each fallback is a new object, so falling back to the same number a second time still runs the
  // effect. The starting null reports nothing.
  useEffect(() => {
    if (fallback.value !== null) report(fallback.value);
  }, [fallback]);

  const choose = (value: number | null) => {
    // A cleared dropdown counts as filter 1.
    const next = value ?? 1;
    setSelected(next);
    onChange(next);
  };

  return (
    <View style={styles.box}>
      <View style={[styles.heading, { flexDirection: rowDirection }]}>
        <MaterialCommunityIcons name="filter-variant" size={20} color={themeColors.primaryColorAlt} />
        <AppText style={styles.headingText}>{translate('ReportFilter')}</AppText>
      </View>
      <DropdownSelect
        testID="reports-filter-select"
        items={offered}
        value={offered.some((entry) => entry.value === selected) ? selected : null}
        onValueChange={choose}
        arrowColor={themeColors.gray600}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 12 },
  heading: { alignItems: 'center', gap: 6, marginBottom: 6 },
  headingText: { fontSize: 14, fontWeight: '700', color: themeColors.titleText },
});
