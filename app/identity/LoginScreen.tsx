import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { setLanguage } from '../account/accountActions';
import { remainingSeconds } from '../account/timers';
import { AlertModal } from '../core/components/AlertModal';
import { ContinueButton } from '../core/components/ContinueButton';
import { LanguageSwitch } from '../core/components/LanguageSwitch';
import { LoadingOverlay } from '../core/components/LoadingOverlay';
import { transparentHeaderOptions } from '../core/navigation/headerOptions';
import { useAppDispatch, useAppSelector } from '../core/storeHooks';
import { ScreenFrame } from '../home/components/ScreenFrame';
import { Colors } from '../services/configs';
import { translate, useCatalogueVersion } from '../shell/i18n';
import {
  sendOTP,
  setSendOTPFailMessage,
  setVerifyOTPFailMessage,
  tokenExpire,
  verifyOTP,
} from './authActions';

const MIN_NUMBER_LENGTH = 8;

/** Label of the send button: the remaining seconds of the countdown follow it in brackets. */
export function sendButtonLabel(seconds: number): string {
  return seconds > 0 ? `${translate('login__send_otp')} (${seconds})` : translate('login__send_otp');
}

/**
 * The send button is the only part of the screen that shows the countdown, so it alone reads the timer:
 * a tick then redraws the button and not the whole form.
 */
const SendOtpButton = memo(function SendOtpButton({
  hasNumber,
  onSend,
}: {
  hasNumber: boolean;
  onSend: () => void;
}) {
  // Memoised, so it must follow a change of language itself: the form redrawing does not reach it.
  useCatalogueVersion();
  const seconds = useAppSelector((state) => remainingSeconds(state.accountReducer.timers, 'gen_otp'));
  const canSend = hasNumber && seconds <= 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !canSend }}
      disabled={!canSend}
      onPress={() => canSend && onSend()}
      style={[styles.send, { backgroundColor: canSend ? Colors.continueButtonColor : Colors.lightGrey }]}
      testID="login-send"
    >
      <Text style={styles.sendText}>{sendButtonLabel(seconds)}</Text>
    </Pressable>
  );
});

export function LoginScreen() {
  const catalogueVersion = useCatalogueVersion();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.authReducer);
  const [msisdn, setMsisdn] = useState('');
  const [otp, setOtp] = useState('');
  const numberField = useRef<TextInput>(null);
  const otpField = useRef<TextInput>(null);

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions('login__title'));
  }, [navigation, catalogueVersion]);

  const hasSendFailure = Boolean(auth.sendOTPFailMessage);
  useEffect(() => {
    if (hasSendFailure) numberField.current?.focus();
  });

  const hasNumber = msisdn.length >= MIN_NUMBER_LENGTH;
  // A check under way holds the button, so one press sends one code check.
  const canVerify = hasNumber && otp.length > 0 && !auth.loading;

  const send = useCallback(() => {
    otpField.current?.focus();
    dispatch(sendOTP(msisdn));
  }, [dispatch, msisdn]);

  const showCheckAlert = Boolean(auth.OTPFailMessage) || auth.showExpireAlert;
  return (
    <ScreenFrame navbar testID="login-screen">
      <View style={styles.form}>
        <View style={styles.row}>
          <TextInput
            ref={numberField}
            style={[styles.input, styles.numberInput]}
            keyboardType="phone-pad"
            placeholder={translate('login__placeholder__mobile_no')}
            value={msisdn}
            onChangeText={setMsisdn}
            testID="login-number"
            accessibilityLabel={translate('login__placeholder__mobile_no')}
          />
          <SendOtpButton hasNumber={hasNumber} onSend={send} />
        </View>
        <TextInput
          ref={otpField}
          style={styles.input}
          keyboardType="phone-pad"
          returnKeyType="done"
          placeholder={translate('login__placeholder__verify_code')}
          value={otp}
          onChangeText={setOtp}
          testID="login-otp"
          accessibilityLabel={translate('login__placeholder__verify_code')}
        />
        <ContinueButton
          text={translate('login__button_next')}
          enable={canVerify}
          onPress={() => dispatch(verifyOTP(msisdn, otp))}
          style={styles.next}
          testID="login-next"
        />
        <LanguageSwitch
          setLanguage={(language) => dispatch(setLanguage(language))}
          onPress={() => undefined}
        />
      </View>
      <LoadingOverlay visible={auth.loading} />
      <AlertModal
        isVisible={hasSendFailure}
        title={translate('login__alert_title_non_pellora_msisdn')}
        message={translate('login__alert_non_pellora_message')}
        onClose={() => dispatch(setSendOTPFailMessage(null))}
      />
      <AlertModal
        isVisible={!hasSendFailure && showCheckAlert}
        title={translate(auth.showExpireAlert ? 'alert__title_token_expire' : 'login__alert_title_fail')}
        message={translate(auth.showExpireAlert ? 'alert__token_expire' : 'login__alert_title_fail_message')}
        onClose={() => dispatch(auth.showExpireAlert ? tokenExpire(false) : setVerifyOTPFailMessage(null))}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 5,
    paddingHorizontal: 12,
    marginVertical: 8,
    backgroundColor: Colors.white,
    fontSize: 16,
  },
  numberInput: { flex: 1, marginRight: 10 },
  send: { height: 48, borderRadius: 5, paddingHorizontal: 12, justifyContent: 'center' },
  sendText: { color: Colors.white, fontWeight: 'bold' },
  next: { marginTop: 16 },
});
