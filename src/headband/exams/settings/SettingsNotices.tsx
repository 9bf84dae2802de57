/*
 * Renders the three modals that can interrupt the settings, each opened by its own piece of state
 * owned by the caller. Buttons here close a modal through the matching setter, and the reset
 * button additionally starts the factory reset. The modals stay mounted and are switched by their
 * visible flag, so their content has to be valid while they are closed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

import { NoticeModal, noticeStyles } from '../components/NoticeModal';
import type { CatalogueKey } from '@/localization';

interface SettingsNoticesProps {
  connectNotice: boolean;
  /**
   * One value serves as both switch and content: null means closed, anything else is shown. Title
   * and message are catalogue keys, translated at render, so the setter needs no translated text.
   */
  notice: { title: CatalogueKey; message: CatalogueKey } | null;
  resetConfirm: boolean;
  setConnectNotice: (open: boolean) => void;
  /**
   * Typed to accept null alone, so this component can close the notice but cannot raise one; the
   * hooks do that.
   */
  setNotice: (notice: null) => void;
  setResetConfirm: (open: boolean) => void;
  /**
   * The promise's result is not used here.
   */
  resetFactoryCmd: () => Promise<unknown>;
}

/** The settings' notices: connect the band first, a result or refusal, and the reset's confirmation. */
export function SettingsNotices(props: SettingsNoticesProps) {
  const { connectNotice, notice, resetConfirm, setConnectNotice, setNotice, setResetConfirm, resetFactoryCmd } = props;
  // The result notice checks for null again around its title and message, because its children are
  // built even when it is not visible. It is also the one that passes onSystemBack, with the same
  // effect as its Close button. The reset confirmation passes no actions and draws its own two
  // buttons inside the content.
  return (
    <>
      <NoticeModal
        visible={connectNotice}
        testID="eeg-settings-connect-notice"
        actions={[{ label: translate('Back'), onPress: () => setConnectNotice(false), testID: 'eeg-settings-connect-notice-back' }]}
      >
        <AppText style={[noticeStyles.text, noticeStyles.bold]}>{translate('connectBandToContinue')}</AppText>
        <AppText style={noticeStyles.text}>{translate('ensureBandConnected')}</AppText>
      </NoticeModal>
      <NoticeModal
        visible={notice !== null}
        title={notice ? translate(notice.title) : undefined}
        onSystemBack={() => setNotice(null)}
        testID="eeg-settings-notice"
        actions={[{ label: translate('Close'), onPress: () => setNotice(null), testID: 'eeg-settings-notice-close' }]}
      >
        {notice ? <AppText style={noticeStyles.text}>{translate(notice.message)}</AppText> : null}
      </NoticeModal>
      <NoticeModal visible={resetConfirm} testID="eeg-settings-reset-confirm">
        <View style={styles.centre}>
          <MaterialCommunityIcons name="alert-outline" size={64} color={themeColors.gray550} />
          <AppText style={[noticeStyles.text, noticeStyles.bold]}>{translate('AreYouSureResetEEGBand')}</AppText>
          <AppText style={noticeStyles.text}>
            {translate('AllEEGReadingsWillBeDeleted')} <AppText style={noticeStyles.bold}>{translate('EEGNotRecover')}</AppText>
          </AppText>
          <Button
            title={translate('ResetMorvelaBand')}
            onPress={() => {
              // Closing comes first, so the confirmation is gone while the command runs and its
              // button cannot be pressed again to send a second reset.
              setResetConfirm(false);
              // void marks the promise as deliberately not awaited; the press handler returns at
              // once.
              void resetFactoryCmd();
            }}
            testID="eeg-settings-reset"
          />
          <Pressable onPress={() => setResetConfirm(false)} style={styles.textButton} testID="eeg-settings-reset-back">
            <AppText style={styles.syncText}>{translate('NoBack')}</AppText>
          </Pressable>
        </View>
      </NoticeModal>
    </>
  );
}

/**
 * The minimum height gives the text-only back button a comfortable touch area, which its single
 * line of text would not.
 */
const styles = StyleSheet.create({
  syncText: { color: themeColors.primaryColor, fontWeight: 'bold' },
  centre: { alignItems: 'center', gap: 8 },
  textButton: { minHeight: 44, justifyContent: 'center' },
});
