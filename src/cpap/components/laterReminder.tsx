import { translate } from '@/localization';
import { AppText } from '@/ui';

import { AttentionModal, modalTextStyles } from './AttentionModal';
import { resetTo, type CpapNavigation } from './cpapNavigation';

/** The reminder that the CPAP can be configured later; its button leaves the flow for the app's root. */
export function showLaterReminder(
  navigation: CpapNavigation,
  { showCustomModal, hideCustomModal }: { showCustomModal: (element: React.ReactNode) => void; hideCustomModal: () => void },
): void {
  showCustomModal(
    <AttentionModal
      title={translate('RememberExclaimed')}
      icon="information-outline"
      buttonTitle={translate('Undestand')}
      onButton={() => {
        hideCustomModal();
        resetTo(navigation, 'Root');
      }}
      testID="cpap-later-modal"
    >
      <AppText style={modalTextStyles.text}>{translate('CpapStartText')}</AppText>
    </AttentionModal>,
  );
}
