import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

/** Asks whether to skip the intake questionnaire; Yes skips it, No or a tap beside the dialog stays. */
export const askToSkipIcsi = (skip: () => void) =>
  alertDialog.show(
    translate('SkipQuestionnary'),
    translate('SkipQuestionnaryQuestion'),
    [
      { text: translate('Yes'), onPress: skip },
      { text: translate('No'), style: 'cancel' },
    ],
    { cancelable: true },
  );
