import { createElement, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { OnDemand } from '@/lib';
import { OnDemandBoundary, themeColors, useOnDemand } from '@/ui';

/** A care section whose code is fetched on demand, the first time it shows, and kept for the run. */
export interface CareSectionCode<P> {
  code: OnDemand<ComponentType<P>>;
  /** Shows a spinner while the code is on its way (else nothing). */
  showLoading: boolean;
}

export function careSectionCode<P>(code: OnDemand<ComponentType<P>>, showLoading = false): CareSectionCode<P> {
  return { code, showLoading };
}

interface CareSectionSlotProps<P> {
  section: CareSectionCode<P>;
  props: P;
  /** Names the spinner `<testID>-loading`, the failure `<testID>-load-error` and its button `<testID>-load-retry`. */
  testID: string;
}

function FetchedSection<P extends object>({ section, props, spinner }: { section: CareSectionCode<P>; props: P; spinner: ReactNode }) {
  const Section = useOnDemand(section.code);
  // The section is its module's own component, fetched once: not one made while drawing.
  return Section ? createElement(Section, props) : <>{spinner}</>;
}

/** A section once its code has arrived; where it cannot, the translated error with Try again. */
export function CareSectionSlot<P extends object>({ section, props, testID }: CareSectionSlotProps<P>) {
  const spinner = section.showLoading ? (
    <ActivityIndicator size="large" color={themeColors.primaryColor} style={styles.loading} testID={`${testID}-loading`} />
  ) : null;
  return (
    <OnDemandBoundary testIDPrefix={testID} fallback={spinner}>
      <FetchedSection section={section} props={props} spinner={spinner} />
    </OnDemandBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 24 },
});
