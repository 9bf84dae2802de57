import { translate } from '@/localization';
import { Dialog } from '@/ui';

/** What the national identity number is for; Back, the dimmed screen or OK close it. */
export function DocumentExplanation({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeOnScrimPress
      scrimTestID="ox-profile-explanation"
      testID="ox-profile-explanation-card"
      body={translate('NationalIdDescription')}
      buttons={[{ label: translate('OK'), onPress: onClose, variant: 'link', testID: 'ox-profile-explanation-ok' }]}
    />
  );
}
