/*
 * Shows the two notices that can answer a download request: no ring connected, or a ring busy
 * reading. It keeps no state. The caller owns both flags, and each button reports back through the
 * callbacks.
 */
import { Pressable } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button } from '@/ui';

import { OxDialog, dialogStyles } from './OxDialog';
import { RingReadingDialog } from './RingReadingDialog';

export interface ExamsHomeNoticesProps {
  notConnected: boolean;
  busy: boolean;
  onConnect: () => void;
  onTryAgain: () => void;
  /**
   * The argument names the flag to clear. The exams home uses it directly as a state key, so these
   * names must match its fields.
   */
  onClose: (notice: 'notConnected' | 'busy') => void;
}

/** A download asked without a ring connected, or while the ring is busy reading. */
export function ExamsHomeNotices({ notConnected, busy, onConnect, onTryAgain, onClose }: ExamsHomeNoticesProps) {
  return (
    <>
      <OxDialog
        visible={notConnected}
        title={translate('OxExamInfo3')}
        testID="ox-exams-not-connected"
        buttons={
          <>
            <Button
              title={translate('OxExams14')}
              onPress={() => {
                // The notice is closed before the connection opens, so it is not left over the
                // next screen.
                onClose('notConnected');
                onConnect();
              }}
              testID="ox-exams-not-connected-connect"
            />
            <Pressable onPress={() => onClose('notConnected')} accessibilityRole="button" testID="ox-exams-not-connected-back">
              <AppText style={dialogStyles.link}>{translate('OxExams13')}</AppText>
            </Pressable>
          </>
        }
      >
        <AppText style={dialogStyles.text}>{translate('OxExams12')}</AppText>
      </OxDialog>
      <RingReadingDialog
        visible={busy}
        onCross={() => onClose('busy')}
        onTryAgain={() => {
          // Closing comes first: a retry that finds the ring still busy can then raise the flag
          // again without this close undoing it.
          onClose('busy');
          onTryAgain();
        }}
        onClose={() => onClose('busy')}
        testID="ox-exams-busy"
      />
    </>
  );
}
