import { createElement } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { onDemand } from '@/lib';
import { OnDemandBoundary, themeColors, useOnDemand } from '@/ui';

// The partner's notice comes with the CPAP code, fetched only for the partner's users; this
// module, with the modal's code, loads only when the home shows the notice.
const noticeCode = onDemand(() => import('@/cpap').then((cpap) => cpap.AlertPelvaro), { what: 'the partner notice' });

function Notice({ onClose }: { onClose: () => void }) {
  const AlertPelvaro = useOnDemand(noticeCode);
  // The notice is the CPAP module's own component, fetched once: not one made while drawing.
  return AlertPelvaro ? createElement(AlertPelvaro, { onClose }) : null;
}

/** The partner's notice above the home, until its user closes it. */
export function PartnerNotice({ onClose }: { onClose: () => void }) {
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <OnDemandBoundary testIDPrefix="partner-notice" failureStyle={styles.failure}>
        <Notice onClose={onClose} />
      </OnDemandBoundary>
    </Modal>
  );
}

const styles = StyleSheet.create({
  failure: { margin: 24, marginTop: 'auto', marginBottom: 'auto', borderRadius: 12, backgroundColor: themeColors.white },
});
