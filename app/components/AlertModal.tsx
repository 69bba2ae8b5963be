/*
 * Turns the alert's props into one of four forms and draws that form in a dialog. `alertForm`
 * depends on nothing but its arguments and settles the picture, texts, closing button label and
 * top padding; `AlertModal` lays the result out without testing `isSuccess` or `isTopup` itself.
 * No state is held here: the closing button and the dialog's close request both run `onClose`, and
 * the alert goes away when the caller turns `isVisible` off.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusPicture } from '../images/StatusPicture';
import { Styles } from '../services/configs';
import { type Translate, useTranslate } from '../shell/useTranslate';
import { colors, fontSizes, spacing } from '../theme';
import { ContinueButton } from './ContinueButton';
import { DialogModal } from './DialogModal';
import { Text } from './Text';

export interface AlertModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** true: a success form; false: a failure form; null or absent: the plain form. */
  isSuccess?: boolean | null;
  /** With `isSuccess` set: the top-up form instead of the load-transfer form. */
  isTopup?: boolean;
  /**
   * Title and message are read by the plain form alone; the success and failure forms take their
   * texts from the catalogue and ignore both.
   */
  title?: string;
  message?: string;
  /**
   * Printed as given after `HK$` in the top-up success form: 100 reads `HK$100`, and an absent
   * amount leaves a bare `HK$`.
   */
  rechargeAmount?: number | string;
  topup_message?: string;
  /** A further button above the closing one, such as calling the number a message names. */
  action?: { text: string; onPress: () => void };
  testID?: string;
}

interface AlertForm {
  picture: 'success' | 'failure' | null;
  title: string;
  messages: string[];
  button: string;
  topPadding: number;
}

// The result picture hangs 50 points into the box; the title starts 16 below it rather than touching it.
const PICTURE_HANG = 50;
const PICTURE_CLEARANCE = PICTURE_HANG + 16;

export function alertForm(
  {
    isSuccess = null,
    isTopup = false,
    title = '',
    message = '',
    rechargeAmount,
    topup_message,
  }: Omit<AlertModalProps, 'isVisible' | 'onClose'>,
  t: Translate,
): AlertForm {
  // Tested before the general success case below, which would also match a top-up and show the
  // load-transfer texts.
  if (isSuccess === true && isTopup) {
    return {
      picture: 'success',
      title: t('top_up__success'),
      messages: [
        `${t('top_up__recharge_amount')}: HK$${rechargeAmount ?? ''}`,
        ...(topup_message ? [topup_message] : []),
        t('top_up__confirm_sms_message'),
      ],
      button: t('btn__recharge_again'),
      topPadding: PICTURE_CLEARANCE,
    };
  }
  if (isSuccess === true) {
    return {
      picture: 'success',
      title: t('load_transfer__success'),
      messages: [t('load_transfer__success_message')],
      button: t('btn__ok'),
      topPadding: 80,
    };
  }
  // Compared strictly with `false`, because null (also the default for an absent value) must fall
  // through to the plain form and not count as a failure.
  if (isSuccess === false) {
    return {
      picture: 'failure',
      title: t(isTopup ? 'top_up__reject' : 'load_transfer__reject'),
      messages: [t(isTopup ? 'top_up__reject_message' : 'load_transfer__reject_message')],
      button: t('btn__ok'),
      topPadding: PICTURE_CLEARANCE,
    };
  }
  // An empty title stays empty here: the component then draws no title line, drops the first
  // message's top margin and uses that message as the dialog's label.
  return { picture: null, title, messages: [message], button: t('btn__ok'), topPadding: 45 };
}

/** The app's one alert: a plain form and the success and failure forms of a top-up and a load transfer. */
export const AlertModal = memo(function AlertModal(props: AlertModalProps) {
  const t = useTranslate();
  const { isVisible, onClose, action, testID } = props;
  const form = alertForm(props, t);
  return (
    <DialogModal
      isVisible={isVisible}
      onClose={onClose}
      label={form.title || form.messages[0]}
      isTransparent
      animationType="fade"
    >
      <View style={Styles.popupContainer} testID={testID ?? 'alert-modal'} accessibilityRole="alert">
        <View style={[Styles.popupContent, styles.box, { paddingTop: form.topPadding }]}>
          {form.picture ? (
            <View style={styles.picture}>
              <StatusPicture kind={form.picture} size={100} />
            </View>
          ) : null}
          {form.title ? <Text style={styles.title}>{form.title}</Text> : null}
          {form.messages.map((line, index) => (
            <Text key={index} style={[styles.message, index === 0 && !form.title ? styles.first : null]}>
              {line}
            </Text>
          ))}
          {action ? (
            <ContinueButton text={action.text} onPress={action.onPress} style={styles.button} />
          ) : null}
          <ContinueButton
            text={form.button}
            onPress={onClose}
            style={action ? styles.nextButton : styles.button}
          />
        </View>
      </View>
    </DialogModal>
  );
});

/**
 * The picture is 100 points high and placed 50 above the box, so half of it overlaps the content.
 * Being absolute it takes no room in the layout, which is why the form's top padding has to clear
 * it: 66 leaves 16 points below the picture, 80 leaves 30.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface },
  picture: { position: 'absolute', top: -PICTURE_HANG, left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  message: {
    fontSize: fontSizes.message,
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.smPlus,
  },
  first: { marginTop: 0 },
  button: { marginTop: 33 },
  nextButton: { marginTop: spacing.md },
});
