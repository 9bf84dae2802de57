import { Pressable } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button } from '@/ui';

import { OxDialog, dialogStyles } from './OxDialog';

export interface RingReadingDialogProps {
  visible: boolean;
  /** The cross at the top. */
  onCross: () => void;
  onTryAgain: () => void;
  /** The Close link under the button. */
  onClose: () => void;
  testID: string;
}

/** The ring is busy taking a reading, so nothing can be downloaded from it until the reading ends. */
export function RingReadingDialog({ visible, onCross, onTryAgain, onClose, testID }: RingReadingDialogProps) {
  return (
    <OxDialog
      visible={visible}
      title={translate('OxModalReadingTitle')}
      onCross={onCross}
      testID={testID}
      buttons={
        <>
          <Button title={translate('TryAgain')} onPress={onTryAgain} />
          <Pressable onPress={onClose} accessibilityRole="button">
            <AppText style={dialogStyles.link}>{translate('Close').toUpperCase()}</AppText>
          </Pressable>
        </>
      }
    >
      <AppText style={[dialogStyles.text, dialogStyles.bold]}>{translate('OxModalReadingContent1')}</AppText>
      <AppText style={dialogStyles.text}>{translate('OxModalReadingContent2')}</AppText>
    </OxDialog>
  );
}
