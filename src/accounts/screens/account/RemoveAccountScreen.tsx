import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type AccountDeletionRequest, api, bindToSignedInUser, logAnalytics, secure } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';
import { AppText, AppTextInput, Button, Loading, themeColors } from '@/ui';

import { useAuth } from '../../AuthProvider';
import { REFRESH_KEY, TOKEN_KEY } from '../../authStorage';
import { FREE_TEXT_REASON_ID, REMOVAL_REASONS, runAccountDeletion, type DeletionRequest } from '../../removal/RemoveAccountDeletion';

const TEAL = '#1a9497';

type RemovalPage = 'info' | 'options';

export interface RemoveUserProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route?: { params?: { isConfig?: boolean } };
}

/** Everything that the app keeps on the phone: the key-value store, and the tokens wherever they live. */
async function clearLocalData(): Promise<void> {
  await keyValueStorage.clear();
  await secure.delete(TOKEN_KEY);
  await secure.delete(REFRESH_KEY);
}

// The catalogue's request type has no room for the null id of "no reason chosen".
const asCatalogueRequest = (request: DeletionRequest): AccountDeletionRequest => request as unknown as AccountDeletionRequest;

/** The account removal: what is lost, the reason, one more confirmation, then the deletion. */
export function RemoveUser({ navigation, route }: RemoveUserProps) {
  const { handleLogout } = useAuth();
  const { rowDirection, textAlign, direction } = useLayoutDirection();
  const isConfig = route?.params?.isConfig === true;
  const [page, setPage] = useState<RemovalPage>('info');
  const [reasonId, setReasonId] = useState<number | null>(null);
  const [reasonOther, setReasonOther] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    logAnalytics('app_scr_remove_account', { category: 'Settings', type: 'screen' });
  }, []);

  useLayoutEffect(() => {
    if (isConfig) applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [isConfig, navigation]);

  const deleteAccount = () =>
    runAccountDeletion(
      { reason_id: reasonId, reason_other: reasonOther },
      {
        stillSameUser: bindToSignedInUser(),
        send: (request, stillSameUser) => api.removeUser.delete(asCatalogueRequest(request), stillSameUser),
        setBusy,
        clearLocalData,
        signOut: handleLogout,
        // Under the drawer route the stack's focused route is the root: "Login" takes its place.
        showLogin: () => navigation.dispatch(StackActions.replace('Login')),
        showError: () => alertDialog.show(translate('Error'), translate('RemoveUserError')),
      },
    );

  const confirm = () =>
    alertDialog.show(translate('RemoveUserAlertTitle'), translate('RemoveUserAlertText'), [
      { text: translate('Cancel'), style: 'cancel' },
      { text: translate('Remove'), style: 'destructive', onPress: () => void deleteAccount() },
    ]);

  const buttons = (onBack: () => void, onContinue: () => void, testID: string) => (
    <View style={[styles.buttons, { flexDirection: rowDirection }]}>
      <View style={styles.buttonCell}>
        <Button title={translate('Back')} outline backgroundColor={TEAL} onPress={onBack} testID={`${testID}-back`} />
      </View>
      <View style={styles.buttonCell}>
        <Button title={translate('Continue')} backgroundColor={TEAL} onPress={onContinue} testID={`${testID}-continue`} />
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="remove-user-screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <AppText style={styles.bannerText}>{translate('RemoveUserPageTitle')}</AppText>
        </View>
        {page === 'info' ? (
          <View style={styles.body} testID="remove-user-info">
            <AppText style={styles.title}>{translate('RemoveUserTitle1')}</AppText>
            <AppText style={styles.text}>{translate('RemoveUserSubTitle1')}</AppText>
            {(["RemoveUserInfoOpt1", "RemoveUserInfoOpt2", "RemoveUserInfoOpt3", "RemoveUserInfoOpt4", "RemoveUserInfoOpt5"] as const).map((line) => (
              <AppText key={line} style={styles.text}>
                {translate(line)}
              </AppText>
            ))}
            {buttons(() => navigation.goBack(), () => setPage('options'), 'remove-user-info')}
          </View>
        ) : (
          <View style={styles.body} testID="remove-user-options">
            <AppText style={styles.title}>{translate('RemoveUserTitle2')}</AppText>
            <AppText style={styles.text}>{translate('RemoveUserSubTitle2')}</AppText>
            {REMOVAL_REASONS.map((reason) => {
              const selected = reason.id === reasonId;
              return (
                <Pressable
                  key={reason.id}
                  onPress={() => setReasonId(reason.id)}
                  style={[styles.reason, { flexDirection: rowDirection }]}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  testID={`remove-user-reason-${reason.id}`}
                >
                  <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
                  <AppText style={styles.reasonText}>{translate(reason.titleKey)}</AppText>
                </Pressable>
              );
            })}
            {reasonId === FREE_TEXT_REASON_ID ? (
              <View style={styles.freeText}>
                <AppText style={styles.label}>{translate('RemoveUserLabel')}</AppText>
                <AppTextInput
                  value={reasonOther}
                  onChangeText={setReasonOther}
                  placeholder={translate('ReasonInputPlaceholder')}
                  placeholderTextColor={themeColors.gray700}
                  style={[styles.input, { textAlign, writingDirection: direction }]}
                  testID="remove-user-reason-text"
                />
              </View>
            ) : null}
            {buttons(() => setPage('info'), confirm, 'remove-user-options')}
          </View>
        )}
      </ScrollView>
      <Loading active={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  scroll: { paddingBottom: 32 },
  banner: { backgroundColor: TEAL, paddingHorizontal: 20, paddingVertical: 28 },
  bannerText: { color: themeColors.white, fontWeight: 'bold', fontSize: 28 },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  title: { color: TEAL, fontWeight: 'bold', fontSize: 20, marginBottom: 12 },
  text: { color: themeColors.gray600, fontSize: 15, lineHeight: 22, marginBottom: 6 },
  buttons: { gap: 12, marginTop: 24 },
  buttonCell: { flex: 1 },
  reason: { alignItems: 'center', gap: 12, paddingVertical: 10 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: TEAL, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: TEAL },
  reasonText: { flex: 1, fontSize: 15, color: themeColors.gray600 },
  freeText: { marginTop: 8 },
  label: { fontSize: 14, fontWeight: '600', color: themeColors.gray600, marginBottom: 6 },
  input: {
    fontSize: 15,
    color: themeColors.gray600,
    borderWidth: 1,
    borderColor: themeColors.gray350,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
