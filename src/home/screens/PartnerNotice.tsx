import { lazy, Suspense } from 'react';
import { Modal } from 'react-native';

// The partner's notice comes with the CPAP code, fetched only for the partner's users; this
// module, with the modal's code, loads only when the home shows the notice.
const AlertPelvaro = lazy(() => import('@/cpap').then((cpap) => ({ default: cpap.AlertPelvaro })));

/** The partner's notice above the home, until its user closes it. */
export function PartnerNotice({ onClose }: { onClose: () => void }) {
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <Suspense fallback={null}>
        <AlertPelvaro onClose={onClose} />
      </Suspense>
    </Modal>
  );
}
