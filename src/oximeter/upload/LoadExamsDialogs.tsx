/*
 * Draws the dialogs of the upload screen: connecting a ring, the tips before an upload, the run's
 * notices and the question before leaving. They hold no state: visibility comes in as a prop or
 * from the run's notice, and presses go out through callbacks or the run's methods. The tips and
 * the failure notice share one numbered list of things to check.
 */
import { Pressable } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button } from '@/ui';

import { OxDialog, dialogStyles } from '../home/OxDialog';
import { RingReadingDialog } from '../home/RingReadingDialog';
import type { OxUploadRun, OxUploadRunState } from './uploadRun';

/** An upload asked for without a ring connected. */
export function ConnectRingDialog({ visible, onConnect, onClose }: { visible: boolean; onConnect: () => void; onClose: () => void }) {
  // Neither exit closes the dialog by itself; it goes when the parent changes visible.
  return (
    <OxDialog
      visible={visible}
      title={translate('OxExamInfo3')}
      testID="ox-load-connect"
      buttons={
        <>
          <Button title={translate('Connect').toUpperCase()} onPress={onConnect} />
          <Pressable onPress={onClose} accessibilityRole="button">
            <AppText style={dialogStyles.link}>{translate('OxExams13')}</AppText>
          </Pressable>
        </>
      }
    >
      <AppText style={dialogStyles.text}>{translate('OxExams12')}</AppText>
    </OxDialog>
  );
}

/**
 * The numbers are written here and not in the translations, so a new point needs its own number in
 * the order shown.
 */
function CheckPoints() {
  return (
    <>
      <AppText style={dialogStyles.text}>{`1. ${translate('KeepBluetoothOnNearOximeter')}`}</AppText>
      <AppText style={dialogStyles.text}>{`2. ${translate('EnsureRingCharged')}`}</AppText>
      <AppText style={dialogStyles.text}>{`3. ${translate('KeepInternetOn')}`}</AppText>
    </>
  );
}

/** What keeps an upload going, shown before the first ones; the held readings start once understood. */
export function UploadTipsDialog({ visible, onUnderstood, onClose }: { visible: boolean; onUnderstood: () => void; onClose: () => void }) {
  // The back control and the button differ: only the button reports the tips as understood, which
  // is what lets the parent start the held readings.
  return (
    <OxDialog
      visible={visible}
      title={translate('Attention')}
      onBack={onClose}
      testID="ox-load-tips"
      buttons={<Button title={translate('Undestand')} onPress={onUnderstood} testID="ox-load-tips-ok" />}
    >
      <AppText style={dialogStyles.text}>
        {`${translate('EnsureAppUploadsReadings')} `}
        <AppText style={dialogStyles.bold}>{translate('EnsureAppUploadsReadings2')}</AppText>
      </AppText>
      <CheckPoints />
    </OxDialog>
  );
}

export interface RunNoticesProps {
  /**
   * The kind picks the dialog, so at most one of the two shows, and a null notice hides both.
   */
  notice: OxUploadRunState['notice'];
  /**
   * Narrowed to the three methods the notices call; starting and queueing stay with the screen.
   */
  run: Pick<OxUploadRun, 'dismissNotice' | 'retry' | 'stop'>;
  onSupport: () => void;
}

/** What the run has to tell: the ring busy taking a reading, or uploads that failed. */
export function RunNotices({ notice, run, onSupport }: RunNoticesProps) {
  // Closing the failure notice stops the run, whether by the back control, the Close link or the
  // support link; it does not merely hide the text.
  const closeNotice = () => run.stop();
  // The busy dialog's three exits reach different run methods: the cross dismisses the notice,
  // trying again retries, and closing stops the run. The failure text is worked out even while
  // hidden, hence the fallback count of 0. A count of 1 takes the single wording, and a count of 3
  // takes the plural one with 3 filled in.
  return (
    <>
      <RingReadingDialog
        visible={notice?.kind === 'busy'}
        onCross={() => run.dismissNotice()}
        onTryAgain={() => run.retry()}
        onClose={() => run.stop()}
        testID="ox-load-busy"
      />

      <OxDialog
        visible={notice?.kind === 'failure'}
        title={translate('ReadingUploadFailed')}
        onBack={closeNotice}
        testID="ox-load-failure"
        buttons={
          <Pressable onPress={closeNotice} accessibilityRole="button" testID="ox-load-failure-close">
            <AppText style={dialogStyles.link}>{translate('Close').toUpperCase()}</AppText>
          </Pressable>
        }
      >
        <AppText style={dialogStyles.text}>{translate('UploadInterrupted')}</AppText>
        <AppText style={[dialogStyles.text, dialogStyles.bold]}>{translate('CheckFollowingPoints')}</AppText>
        <CheckPoints />
        <AppText style={dialogStyles.text}>
          {notice?.kind === 'failure' && notice.count === 1
            ? translate('OxUploadReadingsErrorSingle')
            : translate('OxUploadReadingsErrorMultiple', { count: notice?.kind === 'failure' ? notice.count : 0 })}
          {` ${translate('OxUploadTryAgainOr')}`}
          <AppText
            style={dialogStyles.link}
            onPress={() => {
              // The run is stopped before the support callback, which may open another screen, so
              // the notice is not left standing behind it.
              closeNotice();
              onSupport();
            }}
          >
            {translate('OxUploadContactSupport')}
          </AppText>
        </AppText>
      </OxDialog>
    </>
  );
}

/** Leaving while readings are still on their way. */
export function InterruptDialog({ visible, onInterrupt, onClose }: { visible: boolean; onInterrupt: () => void; onClose: () => void }) {
  // Interrupting is the main button and staying is the link. Stopping the run and leaving are the
  // parent's work.
  return (
    <OxDialog
      visible={visible}
      title={translate('InterruptLoading')}
      testID="ox-load-interrupt"
      buttons={
        <>
          <Button title={translate('InterruptAndExit')} onPress={onInterrupt} />
          <Pressable onPress={onClose} accessibilityRole="button">
            <AppText style={dialogStyles.link}>{translate('Close').toUpperCase()}</AppText>
          </Pressable>
        </>
      }
    >
      <AppText style={dialogStyles.text}>{translate('InterruptLoadingMessage')}</AppText>
    </OxDialog>
  );
}
