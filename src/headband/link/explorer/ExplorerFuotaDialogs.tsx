/*
 * Draws the progress, error and success dialogs of one update run. All values and handlers come
 * from the object that useExplorerFuota returns, and nothing is kept here: a flag from the hook
 * shows or hides a dialog, a button press calls back into the hook, and its next result redraws
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, Dialog, LoadingSpinner } from '@/ui';

import type { useExplorerFuota } from './useExplorerFuota';

/**
 * Taken from the hook's own return type, through a type-only import: a field renamed there fails
 * type checking here, and no runtime import is added.
 */
type ExplorerFuota = ReturnType<typeof useExplorerFuota>;

/** The update's progress (Back waits for it), its error with a retry, and its success. */
export function ExplorerFuotaDialogs({ fuota }: { fuota: ExplorerFuota }) {
  // The progress dialog gets no onClose, so only busy turning false takes it away. The `||`
  // fallbacks pick a translation key before translate runs, separately for title and message: with
  // a title but an empty message, the title stays and only the body becomes FuotaErrorDefault.
  const { busy, percent, status, errorShown, errorTexts, successShown, retry, closeError, closeSuccess } = fuota;
  return (
    <>
      <Dialog
        visible={busy}
        animationType="none"
        testID="explorer-fuota-progress"
        title={`${translate('FuotaInProgress')} (${percent}%)`}
        titleTestID="explorer-fuota-percent"
        cardStyle={styles.card}
      >
        <LoadingSpinner width={76} height={76} />
        {status ? <AppText style={styles.text} testID="explorer-fuota-status">{translate(status)}</AppText> : null}
        <AppText style={styles.text}>{translate('FuotaKeepConnections')}</AppText>
      </Dialog>

      <Dialog
        visible={errorShown}
        animationType="none"
        onClose={closeError}
        testID="explorer-fuota-error"
        title={translate(errorTexts?.title || 'FuotaErrorTitle')}
        titleTestID="explorer-fuota-error-title"
        body={translate(errorTexts?.message || 'FuotaErrorDefault')}
        bodyTestID="explorer-fuota-error-message"
        cardStyle={styles.card}
      >
        <View style={styles.buttons}>
          <Button title={translate('Close')} outline onPress={closeError} testID="explorer-fuota-error-close" />
          <Button title={translate('TryAgain')} onPress={retry} testID="explorer-fuota-try-again" />
        </View>
      </Dialog>

      <Dialog
        visible={successShown}
        animationType="none"
        onClose={closeSuccess}
        testID="explorer-fuota-success"
        title={translate('FuotaSuccessTitle')}
        titleTestID="explorer-fuota-success-title"
        body={translate('FuotaSuccessBody')}
        cardStyle={styles.card}
      >
        <Button title={translate('Close')} onPress={closeSuccess} testID="explorer-fuota-success-close" />
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
});
