/*
 * Lets a subscriber ask for a one-time code by SMS and log in with it. The typed number and code
 * live in the form's own state, while loading, failures and expiry come from the auth slice of the
 * store. Presses only dispatch actions; their results come back through that slice as a disabled
 * button, an overlay or an alert. The countdown sits in the account slice and is read by the send
 * button and its label alone, so its ticks pass the form by.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setLanguage } from '../account/accountActions';
import { remainingSeconds } from '../account/timers';
import {
  AlertModal,
  ContinueButton,
  LanguageSwitch,
  LoadingOverlay,
  ScreenFrame,
  Text,
  useFieldFocus,
  TextInput,
  type TextInputHandle,
} from '../components';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { useAppDispatch, useAppSelector } from '../core/shared/storeHooks';
import { useAppText } from '../shell/appTexts';
import { type Translate, useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, radii, spacing } from '../theme';
import {
  NETWORK_ERROR_MESSAGE,
  sendOTP,
  setSendOTPFailMessage,
  setVerifyOTPFailMessage,
  tokenExpire,
  verifyOTP,
} from './authActions';
import { codeFromText } from './codeFromText';

/**
 * Compared with the count of characters, not digits, and there is no upper limit: "+85291873456"
 * has 12 characters and passes.
 */
const MIN_NUMBER_LENGTH = 8;

/** Label of the send button: the remaining seconds of the countdown follow it in brackets. */
export function sendButtonLabel(seconds: number, t: Translate): string {
  // 60 seconds gives the text followed by "(60)"; at 0 the brackets disappear.
  return seconds > 0 ? `${t('login__send_otp')} (${seconds})` : t('login__send_otp');
}

/** The send button's label, the one part of the screen that follows the countdown's every second. */
const SendOtpLabel = memo(function SendOtpLabel({ canSend }: { canSend: boolean }) {
  const t = useTranslate();
  // The selector returns a plain number, so this label redraws when the second changes and not on
  // other changes to the account slice.
  const seconds = useAppSelector((state) => remainingSeconds(state.accountReducer.timers, 'gen_otp'));
  // sendTextDisabled is declared at the end of the module. That works because this body first runs
  // at render time, when the whole module has been evaluated.
  return <Text style={canSend ? styles.sendText : sendTextDisabled}>{sendButtonLabel(seconds, t)}</Text>;
});

/**
 * The send button reads only whether the countdown runs, which changes at its start and end: a tick then
 * redraws the label and not the button or the form.
 */
const SendOtpButton = memo(function SendOtpButton({
  hasNumber,
  onSend,
}: {
  hasNumber: boolean;
  /**
   * Must keep its identity between renders, or memo has no effect. The form's callback changes
   * only with the number, so typing the code leaves this button alone.
   */
  onSend: () => void;
}) {
  // The comparison belongs inside the selector: 60 to 59 gives true both times and causes no
  // render, and only 1 to 0 turns it false. Selecting the seconds and comparing outside would
  // redraw the button on every tick.
  const isCounting = useAppSelector((state) => remainingSeconds(state.accountReducer.timers, 'gen_otp') > 0);
  const canSend = hasNumber && !isCounting;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !canSend }}
      disabled={!canSend}
      onPress={() => canSend && onSend()}
      style={[styles.send, canSend ? styles.sendEnabled : styles.sendDisabled]}
      testID="login-send"
    >
      <SendOtpLabel canSend={canSend} />
    </Pressable>
  );
});

/**
 * Nothing in this component navigates after a successful check; it only dispatches and shows what
 * the auth slice holds. The number is kept exactly as typed, while the code passes through
 * codeFromText on every change, so the state holds the cleaned code that will be sent.
 */
export function LoginScreen() {
  const t = useTranslate();
  const text = useAppText();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Takes the whole slice, so any change in it redraws the form. State that changes often should
  // stay out of this slice or be selected in a smaller component, as the countdown is.
  const auth = useAppSelector((state) => state.authReducer);
  const [msisdn, setMsisdn] = useState('');
  const [otp, setOtp] = useState('');
  const numberField = useRef<TextInputHandle>(null);
  const otpField = useRef<TextInputHandle>(null);
  const numberFocus = useFieldFocus();

  // Runs before the screen is painted, so the title does not appear late. It depends on t so that
  // a change of language renames the header too.
  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(t('login__title')));
  }, [navigation, t]);

  // Null and an empty message both count as no failure.
  const hasSendFailure = Boolean(auth.sendOTPFailMessage);
  // There is no dependency list, so this runs after every render. As long as the failure message
  // is stored, each render puts the focus back on the number, which send had moved to the code
  // field.
  useEffect(() => {
    if (hasSendFailure) numberField.current?.focus();
  });

  // Both buttons depend on this: 7 characters keep them shut whatever the code field holds, 8 open
  // the send button unless the countdown runs.
  const hasNumber = msisdn.length >= MIN_NUMBER_LENGTH;
  // A check under way holds the button, so one press sends one code check.
  const canVerify = hasNumber && otp.length > 0 && !auth.loading;

  // Moves to the code field at once, without waiting for the request's result; if sending fails,
  // the effect above brings the focus back. The callback is rebuilt when the number changes,
  // because it sends the number it closed over.
  const send = useCallback(() => {
    otpField.current?.focus();
    dispatch(sendOTP(msisdn));
  }, [dispatch, msisdn]);

  // Expiry is tested before the failure message below, so with both set the expiry texts win. The
  // closing handler makes the same choice, so the flag it clears belongs to the alert on show.
  // With neither set, checkAlert still holds the login failure texts, but the alert is not
  // visible.
  const showCheckAlert = Boolean(auth.OTPFailMessage) || auth.showExpireAlert;
  // A check that never reached the server says so: "Wrong password" would tell the subscriber that a right
  // code was wrong. The typed code stays, so Next sends it again.
  const checkAlert = auth.showExpireAlert
    ? ({ title: 'alert__title_token_expire', message: 'alert__token_expire' } as const)
    : auth.OTPFailMessage === NETWORK_ERROR_MESSAGE
      ? ({ title: 'alert__title_permission_denied', message: 'alert__permission_denied' } as const)
      : ({ title: 'login__alert_title_fail', message: 'login__alert_title_fail_message' } as const);
  // The two alerts are never open together: the check alert also requires that there is no send
  // failure, so a send failure shows first and a waiting check alert follows once it is closed.
  // Each alert closes by clearing its cause in the store, not by local state.
  return (
    <ScreenFrame navbar testID="login-screen">
      <View style={styles.form}>
        <View style={styles.row}>
          {/* Only Hong Kong numbers log in; the prefix says so and is not typed. */}
          <View style={[styles.input, styles.numberField, numberFocus.frameStyle]}>
            <Text style={styles.prefix} testID="login-number-prefix">
              +852
            </Text>
            <TextInput
              {...numberFocus.inputProps}
              ref={numberField}
              style={[styles.numberInput, numberFocus.inputStyle]}
              keyboardType="phone-pad"
              placeholder={t('login__placeholder__mobile_no')}
              placeholderTextColor={colors.textSecondary}
              value={msisdn}
              onChangeText={setMsisdn}
              testID="login-number"
              accessibilityLabel={t('login__placeholder__mobile_no')}
            />
          </View>
          <SendOtpButton hasNumber={hasNumber} onSend={send} />
        </View>
        <TextInput
          ref={otpField}
          style={styles.input}
          keyboardType="phone-pad"
          returnKeyType="done"
          placeholder={t('login__placeholder__verify_code')}
          placeholderTextColor={colors.textSecondary}
          value={otp}
          onChangeText={(text) => setOtp(codeFromText(text))}
          testID="login-otp"
          accessibilityLabel={t('login__placeholder__verify_code')}
        />
        <Text style={styles.hint} testID="login-sms-hint">
          {text('codeBySms')}
        </Text>
        <ContinueButton
          text={t('login__button_next')}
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
        title={t('login__alert_title_non_pellora_msisdn')}
        message={t('login__alert_non_pellora_message')}
        onClose={() => dispatch(setSendOTPFailMessage(null))}
      />
      <AlertModal
        isVisible={!hasSendFailure && showCheckAlert}
        title={t(checkAlert.title)}
        message={t(checkAlert.message)}
        onClose={() => dispatch(auth.showExpireAlert ? tokenExpire(false) : setVerifyOTPFailMessage(null))}
      />
    </ScreenFrame>
  );
}

/**
 * In a style array the later entry wins, which is how numberField sets the padding of input back
 * to 0: the prefix and the number's own input bring theirs. The send button has a border of 1 in
 * both states, so it keeps its size when it is enabled or disabled.
 */
const styles = StyleSheet.create({
  form: { padding: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.sm,
    backgroundColor: colors.surface,
    fontSize: fontSizes.message,
  },
  numberField: {
    flex: 1,
    marginRight: spacing.smPlus,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0,
  },
  prefix: {
    paddingLeft: spacing.md,
    paddingRight: spacing.sm,
    fontSize: fontSizes.message,
    color: colors.text,
  },
  numberInput: {
    flex: 1,
    alignSelf: 'stretch',
    paddingRight: spacing.md,
    fontSize: fontSizes.message,
    color: colors.text,
  },
  send: {
    height: 48,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderWidth: 1,
  },
  sendEnabled: { backgroundColor: colors.continueButtonColor, borderColor: colors.continueButtonColor },
  // Disabled, it stays readable (grey on white, 4.6:1) rather than fading into the page.
  sendDisabled: { backgroundColor: colors.surface, borderColor: colors.borderGrey },
  sendText: { color: colors.white, fontWeight: 'bold' },
  sendTextDisabled: { color: colors.textSecondary },
  hint: { marginTop: spacing.xxs, fontSize: fontSizes.caption, lineHeight: 18, color: colors.textMuted },
  next: { marginTop: spacing.lg },
});

/** Made once rather than on every tick of the countdown. */
const sendTextDisabled = [styles.sendText, styles.sendTextDisabled];
