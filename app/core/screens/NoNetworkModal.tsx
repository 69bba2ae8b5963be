import { Modal } from 'react-native';

import { useTranslate } from '../../shell/useTranslate';
import { useBackButton } from '../components/useBackButton';
import { NoticeContent } from './NoticeContent';
import { TitleBarLayout } from './TitleBarLayout';

/** Covers a screen whose subscriber has no access right; only its `close` button leads out (it ends the app). */
export function NoNetworkModal({ visible }: { visible: boolean }) {
  const t = useTranslate();
  useBackButton(visible);
  if (!visible) return null;
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={t('network__connection_error')}
    >
      <TitleBarLayout>
        <NoticeContent
          titleKey="network__connection_error"
          messageKey="network__connection_error_detail"
          testID="no-network-modal"
        />
      </TitleBarLayout>
    </Modal>
  );
}
