import { createElement, useEffect, useState } from 'react';

import { onDemand } from '@/lib';

import type { AppModalsLayerProps } from './AppModalsLayer';

export type AppModalsOverlayProps = AppModalsLayerProps;

// The layer (the modal and its cards) is no part of the first download: it loads with the first
// modal that opens. A failed fetch is tried again on its own, and at once at the next opening.
const layerCode = onDemand(() => import('./AppModalsLayer').then((module) => module.AppModalsLayer), { what: 'the app-wide modals' });

/** The app-wide modals' layer while one of them is open. */
export function AppModalsOverlay(props: AppModalsOverlayProps) {
  const { modals, review } = props;
  const anyOpen = modals.telemedicineVisible || review.visible || modals.customVisible || modals.guideVisible;
  const [Layer, setLayer] = useState(() => layerCode.loaded() ?? null);
  useEffect(() => {
    if (!anyOpen || Layer) return undefined;
    let mounted = true;
    layerCode.eventually().then(
      (loaded) => mounted && setLayer(() => loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [anyOpen, Layer]);
  // The layer is its module's own component, fetched once: not one made while drawing.
  return anyOpen && Layer ? createElement(Layer, props) : null;
}
