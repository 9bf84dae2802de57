/*
 * Maps the upload queue's single notice value to one of four dialogs and sends the user's answers
 * back as calls on the queue. Since one value is compared with four different names, no two
 * dialogs are visible at once, and any other value hides them all. Only onConnect leaves the
 * queue's control and goes to the caller.
 */
import { translate, type CatalogueKey } from '@/localization';
import { AppText } from '@/ui';

import { BluetoothNeededModal } from '../../components/BluetoothNeededModal';
import { CorvisetReadingInProgressModal } from '../../components/CorvisetReadingInProgressModal';
import { NoticeModal, noticeStyles } from '../../components/NoticeModal';
import type { EegUploadQueue, EegUploadQueueState } from '../../upload/uploadQueue';

/**
 * Shared by the attention and failure dialogs; the order here sets the numbers shown.
 */
const points: readonly CatalogueKey[] = ['KeepBluetoothOn', 'EnsureBandCharged', 'KeepWifiOn'];

/**
 * The index starts at 0, so one is added and the three lines read 1 to 3.
 */
function CheckPoints() {
  return points.map((key, index) => (
    <AppText key={key} style={noticeStyles.text}>
      {index + 1}. {translate(key)}
    </AppText>
  ));
}

export interface UploadNoticesProps {
  /**
   * Passed in apart from the queue, so a new notice arrives as a changed prop and renders the
   * dialogs again.
   */
  notice: EegUploadQueueState['notice'];
  queue: EegUploadQueue;
  onConnect: () => void;
}

/** The notice the upload queue raises: no band, the attention before a first upload, a band still recording, a failed upload. */
export function UploadNotices({ notice, queue, onConnect }: UploadNoticesProps) {
  // The attention dialog answers in two ways: the system's back dismisses it, while its button
  // confirms it. In the failure dialog both routes simply close the notice.
  return (
    <>
      <BluetoothNeededModal visible={notice === 'bluetooth'} onBack={() => queue.closeNotice()} onConnect={onConnect} />
      <NoticeModal
        visible={notice === 'attention'}
        title={translate('AttentionEeg')}
        onSystemBack={() => queue.dismissAttention()}
        testID="eeg-load-attention"
        actions={[{ label: translate('Undestand'), onPress: () => queue.confirmAttention(), testID: 'eeg-load-attention-ok' }]}
      >
        <AppText style={noticeStyles.text}>
          {translate('EnsureAppUploadsReadings')} <AppText style={noticeStyles.bold}>{translate('EnsureAppUploadsReadings2')}</AppText>
        </AppText>
        <CheckPoints />
      </NoticeModal>
      <CorvisetReadingInProgressModal
        visible={notice === 'inProgress'}
        onRetry={() => queue.retryInProgress()}
        onClose={() => queue.closeInProgress()}
      />
      <NoticeModal
        visible={notice === 'failure'}
        title={translate('ReadingUploadFailed')}
        onSystemBack={() => queue.closeNotice()}
        testID="eeg-load-failure"
        actions={[{ label: translate('Close'), onPress: () => queue.closeNotice(), testID: 'eeg-load-failure-close' }]}
      >
        <AppText style={noticeStyles.text}>{translate('UploadInterrupted')}</AppText>
        <AppText style={[noticeStyles.text, noticeStyles.bold]}>{translate('CheckFollowingPoints')}</AppText>
        <CheckPoints />
      </NoticeModal>
    </>
  );
}
