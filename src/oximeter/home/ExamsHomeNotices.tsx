import { Pressable } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button } from '@/ui';

import { OxDialog, dialogStyles } from './OxDialog';

export interface ExamsHomeNoticesProps {
  notConnected: boolean;
  busy: boolean;
  onConnect: () => void;
  onTryAgain: () => void;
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
      <OxDialog
        visible={busy}
        title={translate('OxModalReadingTitle')}
        onCross={() => onClose('busy')}
        testID="ox-exams-busy"
        buttons={
          <>
            <Button
              title={translate('TryAgain')}
              onPress={() => {
                onClose('busy');
                onTryAgain();
              }}
            />
            <Pressable onPress={() => onClose('busy')} accessibilityRole="button">
              <AppText style={dialogStyles.link}>{translate('Close').toUpperCase()}</AppText>
            </Pressable>
          </>
        }
      >
        <AppText style={[dialogStyles.text, dialogStyles.bold]}>{translate('OxModalReadingContent1')}</AppText>
        <AppText style={dialogStyles.text}>{translate('OxModalReadingContent2')}</AppText>
      </OxDialog>
    </>
  );
}
