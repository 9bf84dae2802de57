import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { alertCallFailure, api, bindToSignedInUser, logger, readFieldErrors } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { AppText, Button, Loading, legacyColors } from '@/ui';

import { joinFieldErrors, passesPasswordRule, rejectionStatus } from '../../validation';
import { tooManyAttemptsText } from '../../signIn/failure';
import { AuthLogo } from '../signUp/SignUpLogo';
import { MaterialInput } from '../../components/SignUpMaterialInput';
import type { CatalogueKey } from '@/localization';

export type ChangePasswordStep = 'current' | 'password' | 'confirmation';

const STEP_LAYOUT: Record<ChangePasswordStep, { title: CatalogueKey; tip: CatalogueKey; button: CatalogueKey }> = {
  current: { title: 'CurrentPassword', tip: 'InsertCurrentPassword', button: 'Continue' },
  password: { title: 'RedefinePassword', tip: 'InsertNewPassword', button: 'Continue' },
  confirmation: { title: 'ConfirmPassword', tip: 'WillBeUsedToSignintoApp', button: 'Change' },
};

/** The server's field names that belong to a step of the wizard. */
const STEP_OF_FIELD: Record<string, ChangePasswordStep> = {
  current_password: 'current',
  password: 'password',
  password_confirmation: 'confirmation',
  confirmation: 'confirmation',
};

type ChangePasswordNavigation = ScreenNavigation & {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

export interface ForgotPasswordScreenProps {
  navigation: ChangePasswordNavigation;
  route?: { params?: { isHeaderActive?: boolean } };
}

/** While the screen is focused the hardware back key runs the handler and goes no further. */
function useConsumedHardwareBack(navigation: ChangePasswordNavigation, handler: () => void) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const bind = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
    };
    const unbind = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused()) bind();
    const offFocus = navigation.addListener('focus', bind);
    const offBlur = navigation.addListener('blur', unbind);
    return () => {
      offFocus();
      offBlur();
      unbind();
    };
  }, [navigation]);
}

const PREVIOUS_STEP: Record<ChangePasswordStep, ChangePasswordStep | null> = { current: null, password: 'current', confirmation: 'password' };

/** A signed-in user gives the current password, then sets a new one in two steps; the session stays as it is. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const [step, setStep] = useState<ChangePasswordStep>('current');
  const [currentPassword, setCurrentPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [success, setSuccess] = useState(false);
  const [loading, setLoading] = useState(false);

  const stepBack = useCallback(() => {
    if (success) {
      setSuccess(false);
      setCurrentPassword('');
      setPassword('');
      setConfirmation('');
      setStep('current');
    } else if (PREVIOUS_STEP[step]) {
      setStep(PREVIOUS_STEP[step]);
    }
  }, [step, success]);

  useLayoutEffect(() => {
    applyHeaderOptions(navigation, {
      variant: 'inverse',
      showBackText: true,
      showNotifications: false,
      onBack: PREVIOUS_STEP[step] ? stepBack : () => navigation.goBack(),
    });
  }, [navigation, step, success, stepBack]);

  useConsumedHardwareBack(navigation, stepBack);

  const send = async () => {
    const stillSameUser = bindToSignedInUser();
    setLoading(true);
    try {
      await api.userChangePassword({ currentPassword, password, confirmation }, stillSameUser);
      if (stillSameUser()) setSuccess(true);
    } catch (error) {
      logger.log('[ChangePassword] request failed, status', rejectionStatus(error));
      const fieldErrors = readFieldErrors(error);
      const waitText = tooManyAttemptsText(error);
      if (waitText) {
        alertCallFailure(stillSameUser, error, translate('ChangePassword'), waitText);
      } else if (fieldErrors) {
        if (!alertCallFailure(stillSameUser, error, '', joinFieldErrors(fieldErrors))) return;
        const stepOfFirstField = STEP_OF_FIELD[Object.keys(fieldErrors)[0]];
        if (stepOfFirstField) setStep(stepOfFirstField);
      } else {
        alertCallFailure(stillSameUser, error, translate('ChangePassword'), translate('ChangePasswordFailMessage'));
      }
    } finally {
      setLoading(false);
    }
  };

  const press = () => {
    if (success) {
      navigation.goBack();
      return;
    }
    if (step === 'current') {
      // The current password may predate today's rule: it only has to be given.
      if (currentPassword === '') alertDialog.show(translate('ChangePassword'), translate('InsertCurrentPassword'));
      else setStep('password');
      return;
    }
    const value = step === 'password' ? password : confirmation;
    if (!passesPasswordRule(value)) {
      alertDialog.show(translate('ChangePassword'), translate('PasswordValidationMessage2'));
      return;
    }
    if (step === 'confirmation' && confirmation !== password) {
      alertDialog.show(translate('ChangePassword'), translate('ConfirmEmailErrorMessage2'));
      return;
    }
    if (step === 'password') setStep('confirmation');
    else void send();
  };

  const layout = STEP_LAYOUT[step];
  const tint = legacyColors.tintColor;
  return (
    <View style={styles.page} testID="change-password-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo size={80} color={tint} />
        {success ? (
          <AppText style={[styles.title, { color: tint }]} testID="change-password-success">
            {translate('ChangePasswordSuccessMessage')}
          </AppText>
        ) : (
          <View style={styles.step}>
            <AppText style={[styles.title, { color: tint }]} testID="change-password-title">
              {translate(layout.title)}
            </AppText>
            <MaterialInput
              testID="change-password-input"
              value={{ current: currentPassword, password, confirmation }[step]}
              onValueChange={{ current: setCurrentPassword, password: setPassword, confirmation: setConfirmation }[step]}
              keyboardType="default"
              isSecure
              tintColor={tint}
            />
            <AppText style={[styles.tip, { color: tint }]}>{translate(layout.tip)}</AppText>
          </View>
        )}
        <Button testID="change-password-button" title={translate(success ? 'Finish' : layout.button)} onPress={press} />
      </ScrollView>
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40, gap: 20 },
  step: { gap: 14 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  tip: { fontSize: 12, textAlign: 'center' },
});
