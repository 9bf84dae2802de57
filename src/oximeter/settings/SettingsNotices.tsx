/*
 * Provides the two notices of the settings list: one asking to connect a ring first, the other a
 * warning before a reset. Both only display text and report presses through callbacks; the caller
 * holds the state and does the work.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, LinkButton, themeColors } from '@/ui';

import { OxDialog, dialogStyles } from '../home/OxDialog';

/** A setting that needs the ring asked for without one connected. */
export function ConnectFirstNotice({ visible, onBack }: { visible: boolean; onBack: () => void }) {
  // Stays mounted and is switched through `visible`, unlike the reset warning, which the caller
  // mounts only while it is asked for.
  return (
    <OxDialog
      visible={visible}
      title={translate('OxSettingsModalTitle')}
      testID="ox-settings-connect-first"
      buttons={<LinkButton color={themeColors.primaryColorAlt} title={translate('Back').toUpperCase()} onPress={onBack} testID="ox-settings-connect-first-back" />}
    >
      <AppText style={dialogStyles.text}>{translate('OxSettingsModalContent')}</AppText>
    </OxDialog>
  );
}

/** The warning before the ring's parameters go back to the factory's. */
export function ResetRingDialog({ onReset, onBack }: { onReset: () => void; onBack: () => void }) {
  // Neither button closes the dialog by itself, so both callbacks have to make the caller unmount
  // it. The second part of the text is nested in the first so that the bold words run on in the
  // same paragraph, and the space after part one keeps them apart.
  return (
    <OxDialog
      visible
      title={`${translate('OxExamInfo3')}!`}
      testID="ox-settings-reset-dialog"
      buttons={
        <>
          <Button title={translate('OxResetButton').toUpperCase()} onPress={onReset} testID="ox-settings-reset-confirm" />
          <LinkButton color={themeColors.primaryColorAlt} title={translate('NoBack').toUpperCase()} onPress={onBack} testID="ox-settings-reset-back" />
        </>
      }
    >
      <MaterialCommunityIcons name="alert-circle-outline" size={40} color="#e8a33d" style={styles.alertIcon} />
      <AppText style={[dialogStyles.text, dialogStyles.bold]}>{translate('OxResetModalTitle')}</AppText>
      <AppText style={dialogStyles.text}>
        {`${translate('OxResetModalContentPart1')} `}
        <AppText style={dialogStyles.bold}>{translate('OxResetModalContentPart2')}</AppText>
      </AppText>
    </OxDialog>
  );
}

/**
 * Centres the icon alone, leaving the alignment of the texts to the shared dialog styles.
 */
const styles = StyleSheet.create({
  alertIcon: { alignSelf: 'center' },
});
