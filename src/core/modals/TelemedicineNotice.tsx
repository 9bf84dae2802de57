import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button } from '@/ui';

import { CloseIcon } from './CloseIcon';
import { Illustration } from './Illustration';
import { TextButton } from './TextButton';

export interface TelemedicineNoticeProps {
  onContinue: () => void;
  onClose: () => void;
}

/** Warns that the next page lies outside the app before the telemedicine link opens. */
export function TelemedicineNotice({ onContinue, onClose }: TelemedicineNoticeProps) {
  return (
    <View style={styles.card} testID="telemedicine-notice">
      <CloseIcon onPress={onClose} testID="telemedicine-close-button" />
      <Illustration name="cpap/alert_modal_android" height={120} />
      <AppText style={styles.title}>{translate('AttentionExclaimed')}</AppText>
      <AppText style={styles.bold}>{translate('YouAreLeavingTheApp')}</AppText>
      <AppText style={styles.text}>
        {translate('EnvironmentNotControlledMessage')}
        <AppText style={styles.bold}> Morvela</AppText>
      </AppText>
      <Button title={translate('WantToContinue')} onPress={onContinue} testID="telemedicine-continue-button" buttonStyle={styles.button} />
      <TextButton title={translate('Back')} upperCase onPress={onClose} testID="telemedicine-back-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    minHeight: 470,
    maxHeight: 500,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 24,
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  bold: { fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  text: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24 },
});
