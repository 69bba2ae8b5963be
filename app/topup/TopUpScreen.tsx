/*
 * Takes a voucher PIN, sends it for redemption and shows the outcome after a fixed wait. The PIN
 * is typed or arrives through the store from the scanning screen. Confirming checks it, takes a
 * lock, covers the app and dispatches the redemption with a callback; the answer starts a timer,
 * and only when that fires are the field cleared, the result shown, the balance requested and the
 * lock released. Leaving during the wait cancels the timer and lifts the cover.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { clearTimer, getBalance } from '../account/accountActions';
import { AlertModal, ContinueButton, LoadingOverlay, SectionHeader } from '../components';
import { setAppLoading } from '../core/shared/actions';
import { FAParam, trackEvent } from '../core/shared/analytics';
import { useTransparentHeader } from '../core/shared/navigation/useTransparentHeader';
import { useAppDispatch, useAppSelector } from '../core/shared/storeHooks';
import { useSubscriber } from '../core/shared/subscriber';
import { digitValidator } from '../services/utils/digitValidator';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { AccessScreenFrame } from './AccessScreenFrame';
import { isValidVoucherPin } from './pinExtraction';
import { formatRechargeAmount, isSuccessCode, type RedemptionResult } from './redemptionResult';
import { TopUpTextInput } from './TopUpTextInput';
import { voucherRedemption } from './topUpSaga';
import { topUpStyles } from './topUpStyles';

/** The overlay stays this long after the answer, so the balance asked for afterwards has caught up. */
export const RESULT_DELAY_MS = 3000;

export function TopUpScreen() {
  const t = useTranslate();
  const navigation = useTransparentHeader('top_up');
  const dispatch = useAppDispatch();
  const hasAccess = useSubscriber().hasAccessRight;
  const balance = useAppSelector((state) => state.accountReducer.balance);
  const scannedPin = useAppSelector((state) => state.textRecogniseReducer.scannedPin);

  const [pin, setPin] = useState('');
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  const [returnObject, setReturnObject] = useState<RedemptionResult | undefined>(undefined);
  // A ref because it changes at once: two presses before the next render would both still read
  // false from a state value.
  const isSending = useRef(false);
  // Set when the answer arrives and back to null when the timer fires, so the unmount cleanup can
  // tell whether a wait is still running.
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(getBalance());
  }, [dispatch]);

  // Only a change counts: a PIN confirmed on an earlier visit must not reappear in the field.
  const lastScannedPin = useRef(scannedPin);
  useEffect(() => {
    if (scannedPin !== lastScannedPin.current && scannedPin !== '') setPin(scannedPin);
    // The empty value is recorded too. When the store goes from a PIN to '' and back to the same
    // PIN, the last step is therefore a change and fills the field, while '' itself leaves typed
    // text alone.
    lastScannedPin.current = scannedPin;
  }, [scannedPin]);

  useEffect(
    () => () => {
      if (resultTimer.current !== null) {
        clearTimeout(resultTimer.current);
        // Leaving during the wait must not leave the whole app covered.
        dispatch(setAppLoading(false));
      }
    },
    [dispatch],
  );

  const changePin = useCallback((text: string) => {
    // Refused text never reaches the state, so the controlled field shows its previous value
    // again.
    if (digitValidator(text)) setPin(text);
  }, []);

  // With capture set, the scanning screen starts the camera as it opens, without a further tap.
  const openScanner = useCallback(() => navigation.push('VoucherRecognise', { capture: true }), [navigation]);

  const confirm = () => {
    if (isSending.current) return;
    // Checked before the lock is taken, so a wrong PIN leaves the button usable once the alert is
    // closed.
    if (!isValidVoucherPin(pin)) {
      setAlertVisible(true);
      return;
    }
    isSending.current = true;
    void trackEvent(FAParam.EVENT.TOP_UP.REQUEST);
    setLoading(true);
    dispatch(setAppLoading(true));
    dispatch(
      voucherRedemption(pin, (result) => {
        // The result may be missing, hence the first test. Success is tracked when the answer
        // comes, not after the wait.
        if (result && isSuccessCode(result.returnCode)) void trackEvent(FAParam.EVENT.TOP_UP.SUCCESS);
        dispatch(clearTimer());
        resultTimer.current = setTimeout(() => {
          // Nulled first: once the timer has fired there is nothing left for the unmount cleanup
          // to cancel.
          resultTimer.current = null;
          setPin('');
          setReturnObject(result);
          setResultVisible(true);
          dispatch(getBalance());
          dispatch(setAppLoading(false));
          setLoading(false);
          // The lock outlasts the answer and covers the wait as well, so a press between the two
          // sends no second redemption.
          isSending.current = false;
        }, RESULT_DELAY_MS);
      }),
    );
  };

  // A callback without a result leaves returnObject undefined and is shown as a rejection. Before
  // the first answer the same undefined has no effect, because resultVisible is still false.
  const isSuccess = returnObject !== undefined && isSuccessCode(returnObject.returnCode);

  return (
    <AccessScreenFrame hasAccess={hasAccess} navbar>
      <ScrollView contentContainerStyle={topUpStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={topUpStyles.card}>
          <SectionHeader text={t('top_up__label__current_balance')} />
          <Text style={styles.balance} testID="top-up-balance">
            ${balance ?? 0}
          </Text>
          <Text style={topUpStyles.label}>{t('top_up__label__enter_voucher_pin')}</Text>
          <TopUpTextInput pin={pin} onChangeText={changePin} onCameraPress={openScanner} />
          <ContinueButton text={t('confirm')} onPress={confirm} testID="top-up-confirm" />
        </View>
      </ScrollView>
      <AlertModal
        isVisible={alertVisible}
        onClose={() => setAlertVisible(false)}
        isSuccess={null}
        title={t('top_up__invalid_pin')}
        message={t('top_up__label__enter_voucher_pin')}
      />
      <AlertModal
        isVisible={resultVisible}
        onClose={() => setResultVisible(false)}
        isSuccess={isSuccess}
        isTopup
        rechargeAmount={formatRechargeAmount(returnObject?.voucherValue)}
        topup_message={returnObject?.topupMessage}
        testID="top-up-result"
      />
      <LoadingOverlay visible={loading} />
    </AccessScreenFrame>
  );
}

const styles = StyleSheet.create({
  balance: {
    fontSize: fontSizes.figureLarge,
    fontWeight: 'bold',
    color: colors.textDark,
    marginVertical: spacing.xxs,
  },
});
