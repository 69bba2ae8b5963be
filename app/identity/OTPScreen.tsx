/*
 * Takes a six-digit code and has it checked as soon as the sixth digit is in. A change goes
 * through changeDigits to check, which dispatches the request; its callback reads the outcome from
 * the store. Success saves the token and goes back, a wrong code costs one of three tries, and a
 * failed request costs none. State holds what is drawn, while refs hold what callbacks and timers
 * must read at its current value. Closing an alert starts the timer that leaves the screen after
 * the last try.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertModal, ScreenFrame } from '../components';
import { transparentHeaderOptions } from '../core/shared/navigation/headerOptions';
import { NoNetworkModal } from '../core/shared/screens/NoNetworkModal';
import { useAppDispatch, useAppStore } from '../core/shared/storeHooks';
import { codeAutofillProps } from '../platform/codeAutofill';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { codeFromText } from './codeFromText';
import { groupNumber, selectNetworkNumber, useSubscriber } from '../core/shared/subscriber';
import { submitOTP, type RealNameOtpAnswer } from './realNameActions';
import { rememberRealNameCheck } from './realNameStorage';
import { useAppNavigation } from '../core/shared/navigation/routeParams';

/**
 * Sets the number of boxes, where typed text is cut and when the check starts.
 */
export const OTP_LENGTH = 6;
export const MAX_FAILURES = 3;
const CLOSE_DELAY_MS = 1000;

export function OTPScreen() {
  const t = useTranslate();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { networkNumber: msisdn, hasNetworkAccess: hasAccess } = useSubscriber();
  const [digits, setDigits] = useState('');
  // Shuts the input, while isAwaitingAnswer only shows the spinner. They part after the third
  // wrong code: the spinner goes and the input stays shut.
  const [isChecking, setIsChecking] = useState(false);
  const [isAwaitingAnswer, setIsAwaitingAnswer] = useState(false);
  const [alert, setAlert] = useState<'invalidCode' | 'connectionFailed' | null>(null);
  // A ref as well as state: two input events can arrive before the next render, and one code is checked once.
  const isCheckRunning = useRef(false);
  // Counts judged wrong codes only. It lasts as long as this mounted screen, so opening the screen
  // again starts from 0.
  const failures = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeaderOptions(t('otp__verification_code')));
  }, [navigation, t]);

  useEffect(() => {
    // Set again here and not only at creation: in development, React's strict mode runs the
    // cleanup and then the effect once more on the same refs, which would otherwise leave this
    // false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Without this, a screen left within the second after an alert would keep its timer running.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  // Gives the first record of an answer stored since the given count, or null when there is no
  // verdict.
  const readOutcome = (requestIdBefore: number) => {
    // Read from the store at the moment of the call, since values from the render that started the
    // check would be out of date by now.
    const account = store.getState().accountReducer;
    // No new answer stored means the check request itself failed (time-out, server error), and an answer
    // without a first record is no verdict either: the code was never judged, so it is neither a success
    // read from an older answer nor a wrong code.
    if (account.requestIdAPICount === requestIdBefore) return null;
    const answer = account.otp as RealNameOtpAnswer | null;
    const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
    // Null is tested first because typeof null is also "object".
    return first !== null && typeof first === 'object' ? (first as RealNameOtpAnswer[number]) : null;
  };

  // Expects a full code and no check under way; changeDigits sees to both. The ref is set before
  // anything else, so a second input event is refused even before React has rendered.
  const check = (code: string) => {
    isCheckRunning.current = true;
    setIsChecking(true);
    setIsAwaitingAnswer(true);
    // Must be taken before the dispatch: an answer counted before the reading would look like no
    // answer at all.
    const requestIdBefore = store.getState().accountReducer.requestIdAPICount;
    dispatch(
      submitOTP({ otp: code }, () => {
        const answer = readOutcome(requestIdBefore);
        if (answer?.status === 'S') {
          // The servlet has used the code and issued the token: keep it even when the subscriber has left
          // the screen meanwhile, or the code is spent for nothing.
          const checkedNumber = selectNetworkNumber(store.getState());
          // Leaves only after the save has settled, and finally runs whether it succeeded or not.
          // The mount check comes inside because the subscriber may leave during the save. A
          // numeric token such as 987654 is kept as "987654", and a missing one as empty text.
          void rememberRealNameCheck(String(answer.user_token ?? ''), checkedNumber).finally(() => {
            if (isMounted.current) navigation.goBack();
          });
          // Returns without the resets below, so the input stays shut and the spinner turns until
          // the screen goes.
          return;
        }
        if (!isMounted.current) return;
        // Has to come before the comparison with MAX_FAILURES below, so that the third wrong code,
        // going from 2 to 3, already keeps the input shut.
        if (answer) failures.current += 1;
        isCheckRunning.current = false;
        setIsAwaitingAnswer(false);
        // After the third wrong code the input stays shut: the screen closes once the alert is gone.
        setIsChecking(failures.current >= MAX_FAILURES);
        setDigits('');
        setAlert(answer ? 'invalidCode' : 'connectionFailed');
      }),
    );
  };

  const changeDigits = (text: string) => {
    // Returning without storing the text leaves the digits as they were, because the field shows
    // the state's value.
    if (isCheckRunning.current || failures.current >= MAX_FAILURES) return;
    // Read before cutting: a pasted "123 456" or "Ref 42: 123456" still gives the six digits.
    const typed = codeFromText(text).slice(0, OTP_LENGTH);
    setDigits(typed);
    // Passes the local value, since the digits state changes only with the next render. "12345"
    // just fills five boxes; "123456" is sent.
    if (typed.length === OTP_LENGTH) check(typed);
  };

  // Each closed alert starts the timer, but it acts only with three strikes: after one or two
  // wrong codes, or a connection failure before the third, it ends without effect.
  const closeAlert = () => {
    setAlert(null);
    closeTimer.current = setTimeout(() => {
      // Equality is enough, since no check starts once the count has reached the limit.
      if (failures.current === MAX_FAILURES && isMounted.current) navigation.goBack();
    }, CLOSE_DELAY_MS);
  };

  // The boxes only draw the digits; the one real input lies over them all and takes the taps and
  // the text. The box at index digits.length is outlined: after two digits the third box, after
  // six none. While no alert is set the texts fall back to the wrong-code ones, which are not
  // visible then.
  return (
    <ScreenFrame roundTopBackground>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <Text style={styles.header}>{t('otp__enter_otp')}</Text>
          <Text style={styles.message}>{`${t('otp__type_in_message')} +852 ${groupNumber(msisdn)}`}</Text>
          <View style={styles.boxes}>
            {Array.from({ length: OTP_LENGTH }, (_, index) => (
              <View key={index} style={[styles.box, index === digits.length ? styles.boxActive : null]}>
                <Text style={styles.digit}>{digits.charAt(index)}</Text>
              </View>
            ))}
            <TextInput
              value={digits}
              onChangeText={changeDigits}
              autoFocus={hasAccess}
              editable={!isChecking}
              keyboardType="number-pad"
              {...codeAutofillProps}
              caretHidden
              style={styles.input}
              accessibilityLabel={t('otp__enter_otp')}
              testID="otp-input"
            />
          </View>
          {isAwaitingAnswer ? (
            <ActivityIndicator
              style={styles.progress}
              color={colors.continueButtonColor}
              accessibilityLabel={t('loading')}
            />
          ) : null}
        </View>
      </ScrollView>
      <AlertModal
        isVisible={alert !== null}
        onClose={closeAlert}
        title={t(alert === 'connectionFailed' ? 'alert__title_permission_denied' : 'otp__invalid_code_title')}
        message={t(alert === 'connectionFailed' ? 'alert__permission_denied' : 'otp__invalid_code_message')}
      />
      <NoNetworkModal visible={!hasAccess} />
    </ScreenFrame>
  );
}

/**
 * The input is stretched over the row of boxes by its absolute position, which is measured from
 * the boxes view around it. Its low opacity and transparent text keep the typed code from showing
 * through twice.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.xl },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.xl },
  header: {
    fontSize: fontSizes.cardTitle,
    fontWeight: 'bold',
    color: colors.textDark,
    marginBottom: spacing.sm,
  },
  message: { fontSize: fontSizes.emphasis, color: colors.textDark, marginBottom: spacing.xl },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 42,
    height: 52,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { borderColor: colors.continueButtonColor, borderWidth: 2 },
  progress: { marginTop: spacing.xl },
  digit: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textDark },
  input: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});
