import { DialogModal } from '../../../components';
import { useTranslate } from '../../../shell/useTranslate';
import { NoticeContent } from './NoticeContent';
import { TitleBarLayout } from './TitleBarLayout';

/**
 * Covers a screen whose subscriber has no access right; only its `close` button leads out (it ends the app).
 * iOS forbids an app to end itself: there it has no button, and the subscriber leaves with the home gesture.
 */
export function NoNetworkModal({ visible }: { visible: boolean }) {
  const t = useTranslate();
  return (
    <DialogModal isVisible={visible} label={t('network__connection_error')}>
      <TitleBarLayout>
        <NoticeContent
          titleKey="network__connection_error"
          messageKey="network__connection_error_detail"
          testID="no-network-modal"
        />
      </TitleBarLayout>
    </DialogModal>
  );
}
