import { AppModalsLayer, type AppModalsLayerProps } from './AppModalsLayer';

export type AppModalsOverlayProps = AppModalsLayerProps;

/**
 * The app-wide modals' layer while one of them is open; the layer's module (the modal, the cards)
 * loads with the first that opens.
 */
export function AppModalsOverlay(props: AppModalsOverlayProps) {
  const { modals, review } = props;
  const anyOpen = modals.telemedicineVisible || review.visible || modals.customVisible || modals.guideVisible;
  return anyOpen ? <AppModalsLayer {...props} /> : null;
}
