import { useNavigation } from '@react-navigation/native';
import { Modal } from 'react-native';

import { NoticeContent } from '../core/screens/NoticeContent';
import { TitleBarLayout } from '../core/screens/TitleBarLayout';
import { useTranslate } from '../shell/useTranslate';

/**
 * Covers a load transfer screen while the subscriber has no number from the mobile network: the operator moves
 * credit only for the SIM card that asks over its own mobile data, so a login number on Wi-Fi is not enough. The
 * subscriber may well be online, so this says what is needed and goes back, rather than telling them to go
 * online and closing the app.
 */
export function MobileDataCover({ visible, titleKey }: { visible: boolean; titleKey: string }) {
  const t = useTranslate();
  const navigation = useNavigation();
  if (!visible) return null;
  const goBack = () => navigation.goBack();
  return (
    <Modal visible animationType="none" onRequestClose={goBack} accessibilityLabel={t(titleKey)}>
      <TitleBarLayout>
        <NoticeContent
          titleKey={titleKey}
          messageKey="load_transfer__mobile_data_required"
          action={{ textKey: 'btn__ok', onPress: goBack, testID: 'mobile-data-cover-back' }}
          testID="mobile-data-cover"
        />
      </TitleBarLayout>
    </Modal>
  );
}
