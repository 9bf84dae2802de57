import { translate } from '@/localization';
import { AppText } from '@/ui';

import { NoticeModal, noticeStyles } from './NoticeModal';

export interface BluetoothNeededModalProps {
  visible: boolean;
  onBack: () => void;
  onConnect: () => void;
}

/** The notice that a load needs the band connected; the system back does not close it. */
export function BluetoothNeededModal({ visible, onBack, onConnect }: BluetoothNeededModalProps) {
  return (
    <NoticeModal
      visible={visible}
      title={translate('OxExamInfo3')}
      testID="eeg-bluetooth-needed"
      actions={[
        { label: translate('OxExams13'), onPress: onBack, testID: 'eeg-bluetooth-needed-back' },
        { label: translate('Connect'), onPress: onConnect, testID: 'eeg-bluetooth-needed-connect' },
      ]}
    >
      <AppText style={noticeStyles.text}>{translate('BluetoothNeeded')}</AppText>
    </NoticeModal>
  );
}
