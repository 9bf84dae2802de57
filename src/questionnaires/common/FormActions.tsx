import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { Button } from '@/ui';

export interface FormActionsProps {
  /** True while the form is not answered yet. */
  showSend: boolean;
  /** True when an answered form offers its saved result. */
  showSeeResult: boolean;
  onSend: () => void;
  onSeeResult: () => void;
  /** Stem of the buttons' ids: `<testID>-send`, `<testID>-see-result`. */
  testID: string;
}

/** The foot of an older one-page form: "Send" while unanswered, "View result" once answered where it is offered. */
export function FormActions({ showSend, showSeeResult, onSend, onSeeResult, testID }: FormActionsProps) {
  return (
    <View style={styles.actions}>
      {showSend ? <Button title={translate('Send')} onPress={onSend} testID={`${testID}-send`} /> : null}
      {showSeeResult ? <Button title={translate('SeeResult')} onPress={onSeeResult} testID={`${testID}-see-result`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { paddingHorizontal: 20, paddingBottom: 24 },
});
