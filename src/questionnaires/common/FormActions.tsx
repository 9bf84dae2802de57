import { StyleSheet, View } from 'react-native';

import { useFeatures } from '@/core';
import { translate } from '@/localization';
import { Button } from '@/ui';

import { canSeeSavedResult, type QuestionnaryResultRoute } from './savedResult';

export interface FormActionsProps {
  /** True once the form holds saved answers. */
  answered: boolean;
  /** The saved result the answered form may open; none while there is none. */
  savedResult: QuestionnaryResultRoute | null;
  onSend: () => void;
  onSeeResult: (savedResult: QuestionnaryResultRoute) => void;
  /** Stem of the buttons' ids: `<testID>-send`, `<testID>-see-result`. */
  testID: string;
}

/** The foot of an older one-page form: "Send" while unanswered, "View result" once answered where it is offered. */
export function FormActions({ answered, savedResult, onSend, onSeeResult, testID }: FormActionsProps) {
  const { userSettings } = useFeatures();
  const seeResult = answered && savedResult !== null && canSeeSavedResult(userSettings);
  return (
    <View style={styles.actions}>
      {!answered ? <Button title={translate('Send')} onPress={onSend} testID={`${testID}-send`} /> : null}
      {seeResult ? <Button title={translate('SeeResult')} onPress={() => onSeeResult(savedResult)} testID={`${testID}-see-result`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { paddingHorizontal: 20, paddingBottom: 24 },
});
