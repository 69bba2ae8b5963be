/*
 * Draws one waiting notice in two ways: as a modal laid over a screen, and as a screen of its own.
 * Both render the same content component, so a change to the notice reaches both, but only the
 * modal handles the back button.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { StatusPicture } from '../../images/StatusPicture';
import { Colors } from '../../services/configs';
import { useTranslate } from '../../shell/useTranslate';
import { useBackButton } from '../components/useBackButton';
import { TitleBarLayout } from './TitleBarLayout';

/**
 * Takes no props and holds no state of its own.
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
  const t = useTranslate();
  // Hooks must run in the same order on every render, so this stands before the early return and
  // is told through its argument whether the modal is shown. The empty onRequestClose keeps
  // Android's back from closing the modal.
  useBackButton(visible);
  if (!visible) return null;
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={t('plans_and_services__subscribe_title')}
    >
      <SubscriptionWaitingContent />
    </Modal>
  );
}

/** The same content as the route `SubscribePlan`. */
export function SubscribePlanScreen() {
  // No back handling is added here.
  return <SubscriptionWaitingContent />;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: 15, fontSize: 30, fontWeight: '900', color: Colors.black, textAlign: 'center' },
  message: { margin: 15, fontSize: 16, textAlign: 'center', color: Colors.textDark },
});
