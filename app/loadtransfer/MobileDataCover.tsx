import { useNavigation } from '@react-navigation/native';
import { Modal } from 'react-native';

import { NoticeContent } from '../core/shared/screens/NoticeContent';
import { TitleBarLayout } from '../core/shared/screens/TitleBarLayout';
import { useAppText } from '../shell/appTexts';
import { useTranslate, type TextKey } from '../shell/useTranslate';

/**
 * Covers a load transfer screen while the subscriber has no number from the mobile network: the operator moves
 * credit only for the SIM card that asks over its own mobile data, so a login number on Wi-Fi is not enough. The
 * subscriber may well be online, so this says what is needed and goes back, rather than telling them to go
 * online and closing the app. The operator's catalogue has no such text, hence one of the app's own.
 */
export function MobileDataCover({ visible, titleKey }: { visible: boolean; titleKey: TextKey }) {
  const t = useTranslate();
  const appText = useAppText();
  const navigation = useNavigation();
  if (!visible) return null;
  const goBack = () => navigation.goBack();
  return (
    <Modal visible animationType="none" onRequestClose={goBack} accessibilityLabel={t(titleKey)}>
      <TitleBarLayout>
        <NoticeContent
          titleKey={titleKey}
          message={appText('loadTransferNeedsMobileData')}
          action={{ text: appText('back'), onPress: goBack, testID: 'mobile-data-cover-back' }}
          testID="mobile-data-cover"
        />
      </TitleBarLayout>
    </Modal>
  );
}
