/*
 * Takes a recipient and an amount, checks them and dispatches the transfer, then shows how it
 * ended. The worker reports back through the callback given with the action, and that callback
 * undoes whatever was set up at the press: the loading marks, the sending lock and the typed
 * amount. A successful recipient goes to device storage and fills the field when the screen next
 * opens.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { clearTimer } from '../account/accountActions';
import { AlertModal, ContinueButton, LoadingOverlay, ScreenFrame } from '../components';
import { setAppLoading } from '../core/shared/actions';
import { FAParam, trackEvent } from '../core/shared/analytics';
import { useTransparentHeader } from '../core/shared/navigation/useTransparentHeader';
import { useAppDispatch } from '../core/shared/storeHooks';
import { keyValueStorage } from '../platform/keyValueStorage';
import { screenLayout } from '../platform/screenLayout';
import { digitValidator } from '../services/utils/digitValidator';
import { useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { isSuccessCode } from '../topup/redemptionResult';
import { topUpStyles } from '../topup/topUpStyles';
import { loadTransfer, type LoadTransferResult } from './loadTransferSaga';
import { transferInputProblem } from './transferInput';

/** Device storage key of the recipient of the last successful local transfer. */
export const KEY_LOCAL_TRANSFER_INPUT_CACHE = 'KEY_LOCAL_TRANSFER_INPUT_CACHE';

export function LocalLoadTransferScreen() {
  const t = useTranslate();
  useTransparentHeader('local_load_transfer');
  const dispatch = useAppDispatch();

  const [dn, setDn] = useState('');
  const [amount, setAmount] = useState('');
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [resultVisible, setResultVisible] = useState(false);
  const [returnObject, setReturnObject] = useState<LoadTransferResult | undefined>(undefined);
  // A ref and not state, because it changes at once: two presses handled before the next render
  // would both still see `loading` as false. The worker runs under `takeLatest`, so a second
  // action would also cancel the first run before its callback.
  const isSending = useRef(false);

  useEffect(() => {
    // Storage may answer after the screen has gone; the cleanup clears this mark so that the late
    // answer sets no state.
    let isActive = true;
    keyValueStorage
      .getItem(KEY_LOCAL_TRANSFER_INPUT_CACHE)
      .then((remembered) => {
        if (isActive && remembered) setDn(remembered);
      })
      .catch(() => {
        // An unreadable store only means the recipient has to be typed again.
      });
    return () => {
      isActive = false;
    };
  }, []);

  // A refused text leaves `dn` as it was, and the controlled field goes back to showing it. The
  // empty text has to pass, or the field could not be cleared.
  const changeDn = (text: string) => {
    if (digitValidator(text)) setDn(text);
  };

  const confirm = () => {
    // The amount field accepts any text, so this is where an entry such as "2a" is stopped.
    // Returning here is before the lock is taken, so there is nothing to release.
    const problem = transferInputProblem(dn, amount);
    if (problem !== null) {
      setMessage(t(problem));
      setAlertVisible(true);
      return;
    }
    if (isSending.current) return;
    isSending.current = true;
    void trackEvent(FAParam.EVENT.LOAD_TRANSFER.LOCAL.REQUEST);
    // Both loading marks must go up before the transfer is dispatched. Without network access the
    // worker runs the callback inside that dispatch, and marks set afterwards would never be taken
    // down.
    setLoading(true);
    dispatch(setAppLoading(true));
    // The number as sent. The callback stores this one, whatever the field holds when the answer
    // comes.
    const recipient = dn;
    dispatch(
      loadTransfer({ ota_type: 'M2M', amount, dn: recipient }, (result) => {
        // The result is undefined when the request failed, hence the first test. A code such as
        // 1007 also skips this block, and the number stored earlier stays.
        if (result && isSuccessCode(result.returnCode)) {
          keyValueStorage.setItem(KEY_LOCAL_TRANSFER_INPUT_CACHE, recipient).catch(() => {
            // Remembering the recipient is a convenience; the transfer itself went through.
          });
          void trackEvent(FAParam.EVENT.LOAD_TRANSFER.LOCAL.SUCCESS);
        }
        // From here on the steps are the same for success, refusal and failure.
        setReturnObject(result);
        setResultVisible(true);
        // An empty amount also takes the confirm button away, so another transfer needs a newly
        // typed amount. The recipient stays in the field.
        setAmount('');
        setLoading(false);
        // The lock is released only here, so the worker has to run the callback for each ending,
        // failures included; otherwise the form would send nothing more until it is opened again.
        isSending.current = false;
        dispatch(setAppLoading(false));
        dispatch(clearTimer());
      }),
    );
  };

  // No result counts as no success, so a failed request shows the refusal message.
  const isSuccess = returnObject !== undefined && isSuccessCode(returnObject.returnCode);

  return (
    <ScreenFrame navbar>
      <ScrollView contentContainerStyle={topUpStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={topUpStyles.card}>
          <Text style={topUpStyles.label}>{t('load_transfer__label__input_mobile_number')}</Text>
          <View style={styles.numberRow}>
            <Text style={styles.countryCode}>+852</Text>
            <TextInput
              style={[styles.input, styles.numberInput]}
              value={dn}
              onChangeText={changeDn}
              placeholder={t('load_transfer__placeholder__phone_number')}
              placeholderTextColor={colors.textGrey}
              maxLength={8}
              keyboardType="phone-pad"
              accessibilityLabel={t('load_transfer__placeholder__phone_number')}
              testID="load-transfer-number"
            />
          </View>
          <Text style={topUpStyles.label}>{t('local_load_transfer__label__input_amount')}</Text>
          <TextInput
            style={styles.input}
            value={amount}
            onChangeText={setAmount}
            placeholder={t('local_load_transfer__placeholder__input_amount')}
            placeholderTextColor={colors.textGrey}
            keyboardType={screenLayout.digitKeyboard}
            accessibilityLabel={t('local_load_transfer__placeholder__input_amount')}
            testID="load-transfer-amount"
          />
          <Text style={topUpStyles.body}>{t('load_transfer__disclaimer')}</Text>
          {dn !== '' && amount !== '' ? (
            <ContinueButton
              text={t('confirm')}
              onPress={confirm}
              enable={!loading}
              testID="load-transfer-confirm"
            />
          ) : null}
        </View>
      </ScrollView>
      <AlertModal
        isVisible={alertVisible}
        onClose={() => setAlertVisible(false)}
        title=""
        message={message}
      />
      <AlertModal
        isVisible={resultVisible}
        onClose={() => setResultVisible(false)}
        isSuccess={isSuccess}
        isTopup={false}
        testID="load-transfer-result"
      />
      <LoadingOverlay visible={loading} />
    </ScreenFrame>
  );
}

/**
 * The country code box and the inputs are all 48 high so that they line up in the row; its equal
 * `lineHeight` centres the text. `numberInput` sets the vertical margin back to 0 because the row
 * has its own, and it must come after `input` in the style array to win.
 */
const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.smPlus },
  countryCode: {
    backgroundColor: colors.lightGrey,
    paddingHorizontal: spacing.md,
    height: 48,
    lineHeight: 48,
    borderRadius: 5,
    fontSize: fontSizes.message,
    color: colors.textDark,
    marginRight: spacing.sm,
  },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 5,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.message,
    color: colors.textDark,
    marginVertical: spacing.smPlus,
  },
  numberInput: { flex: 1, marginVertical: 0 },
});
