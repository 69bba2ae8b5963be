import { ScreenFrame } from '../../../components';
import { NoticeContent } from '../../shared/screens/NoticeContent';

// No retry here: the next network change runs the start-up flow again.
export function WithoutNetworkScreen() {
  return (
    <ScreenFrame navbar>
      <NoticeContent
        titleKey="network__connection_error"
        messageKey="network__connection_error_detail"
        testID="without-network-screen"
      />
    </ScreenFrame>
  );
}
