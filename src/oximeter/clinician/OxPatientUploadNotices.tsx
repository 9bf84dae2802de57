import { translate } from '@/localization';
import { AppText, Button, LinkButton, themeColors } from '@/ui';

import { OxDialog, dialogStyles } from '../home/OxDialog';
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
      <OxDialog
        visible={notice === 'reading'}
        title={translate('OxModalReadingTitle')}
        onCross={onClose}
        testID="ox-patient-upload-reading"
        buttons={
          <>
            <Button
              title={translate('TryAgain')}
              onPress={() => {
                onClose();
                onTryAgain();
              }}
            />
            <LinkButton color={themeColors.primaryColorAlt} title={translate('Close').toUpperCase()} onPress={onClose} />
          </>
        }
      >
        <AppText style={[dialogStyles.text, dialogStyles.bold]}>{translate('OxModalReadingContent1')}</AppText>
        <AppText style={dialogStyles.text}>{translate('OxModalReadingContent2')}</AppText>
      </OxDialog>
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
