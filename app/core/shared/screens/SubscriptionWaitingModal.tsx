/*
 * Shows a waiting picture with the subscription title and message, in two forms that share one
 * content component. The modal lays it over a screen and is steered by `visible`, while the route
 * draws it as a screen of its own. Neither form offers a button, so whoever shows it must also
 * take it away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '../../../components';
import { StatusPicture } from '../../../images/StatusPicture';
import { useTranslate } from '../../../shell/useTranslate';
import { colors, fontSizes } from '../../../theme';
import { TitleBarLayout } from './TitleBarLayout';

/**
 * Brings its own title bar and needs no props, which lets the modal and the route use it
 * unchanged; a change here shows in both.
 */
function SubscriptionWaitingContent() {
  const t = useTranslate();
  return (
    <TitleBarLayout>
      <View style={styles.content} testID="subscription-waiting">
        <StatusPicture kind="waiting" size={120} />
        <Text style={styles.title}>{t('plans_and_services__subscribe_title')}</Text>
        <Text style={styles.message}>{t('plans_and_services__subscribe_message')}</Text>
      </View>
    </TitleBarLayout>
  );
}

/** Shown by the web-page screens while a plan purchase has cut the data connection; back does nothing. */
export function SubscriptionWaitingModal({ visible }: { visible: boolean }) {
  // Translated here as well, because the dialog needs the title as its label, outside the content.
  const t = useTranslate();
  return (
    <DialogModal isVisible={visible} label={t('plans_and_services__subscribe_title')}>
      <SubscriptionWaitingContent />
    </DialogModal>
  );
}

/** The same content as the route `SubscribePlan`. */
export function SubscribePlanScreen() {
  return <SubscriptionWaitingContent />;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: {
    marginTop: 15,
    fontSize: fontSizes.notice,
    fontWeight: '900',
    color: colors.black,
    textAlign: 'center',
  },
  message: { margin: 15, fontSize: fontSizes.message, textAlign: 'center', color: colors.textDark },
});
