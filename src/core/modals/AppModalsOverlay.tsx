import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { onDemand } from '@/lib';
import { OnDemandBoundary, themeColors, useOnDemand } from '@/ui';

import type { AppModalsLayerProps } from './AppModalsLayer';

export type AppModalsOverlayProps = AppModalsLayerProps;

// The layer (the modal and its cards) is no part of the first download: it loads with the first
// modal that opens. A failed fetch is tried again on its own, and at once at the next opening.
const layerCode = onDemand(() => import('./AppModalsLayer').then((module) => module.AppModalsLayer), { what: 'the app-wide modals' });

function Layer(props: AppModalsOverlayProps) {
  const AppModalsLayer = useOnDemand(layerCode);
  // The layer is its module's own component, fetched once: not one made while drawing.
  return AppModalsLayer ? createElement(AppModalsLayer, props) : null;
}

/** The app-wide modals' layer while one of them is open. */
export function AppModalsOverlay(props: AppModalsOverlayProps) {
  const { modals, review } = props;
  const anyOpen = modals.telemedicineVisible || review.visible || modals.customVisible || modals.guideVisible;
  // The layer brings its own modal; a failure to load it shows as a card above the app, which
  // stays usable beneath it.
  return anyOpen ? (
    <OnDemandBoundary testIDPrefix="app-modals" failureStyle={styles.failure}>
      <Layer {...props} />
    </OnDemandBoundary>
  ) : null;
}

const styles = StyleSheet.create({
  failure: {
    position: 'absolute',
    top: '35%',
    left: 24,
    right: 24,
    borderRadius: 12,
    backgroundColor: themeColors.white,
    zIndex: 111000,
    elevation: 111000,
  },
});
