/*
 * Shows one of two dialogs over the upload screen, picked by the single `notice` value: 'reading'
 * opens the reading-in-progress dialog, 'notEligible' the explanation pieced together from five
 * texts. Another value leaves both hidden, and because one value drives both, they cannot be open
 * together.
 */
import { translate } from '@/localization';
import { AppText, LinkButton, themeColors } from '@/ui';

import { OxDialog, dialogStyles } from '../home/OxDialog';
import { RingReadingDialog } from '../home/RingReadingDialog';
import type { PatientUploadNotice } from './usePatientRingUpload';

export interface OxPatientUploadNoticesProps {
  notice: PatientUploadNotice;
  onClose: () => void;
  onTryAgain: () => void;
}

/** The ring is busy taking a reading; a reading cannot be judged. */
export function OxPatientUploadNotices({ notice, onClose, onTryAgain }: OxPatientUploadNoticesProps) {
  return (
    <>
      <RingReadingDialog
        visible={notice === 'reading'}
        onCross={onClose}
        onTryAgain={() => {
          // Closing comes first so that a notice set by the retry itself is not cleared straight
          // afterwards.
          onClose();
          onTryAgain();
        }}
        onClose={onClose}
        testID="ox-patient-upload-reading"
      />
      <OxDialog
        visible={notice === 'notEligible'}
        title={translate('Exams20')}
        testID="ox-patient-upload-not-eligible"
        buttons={<LinkButton color={themeColors.primaryColorAlt} title={translate('OxBluetoothConnect20')} onPress={onClose} />}
      >
        <AppText style={dialogStyles.text}>
          {`${translate('Exams21')} `}
          <AppText style={dialogStyles.bold}>{translate('Exams22')}</AppText>
          {` ${translate('Exams23')} `}
          <AppText style={dialogStyles.bold}>{translate('Exams24')}</AppText>
          {` ${translate('Exams25')}`}
        </AppText>
      </OxDialog>
    </>
  );
}
