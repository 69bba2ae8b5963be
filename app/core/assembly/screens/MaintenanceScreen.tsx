import { ScreenFrame } from '../../../components';
import { NoticeContent } from '../../shared/screens/NoticeContent';

// The end of a maintenance is not looked for: the next pass of the start-up flow or a restart leaves this screen.
export function MaintenanceScreen() {
  return (
    <ScreenFrame navbar>
      <NoticeContent
        titleKey="maintenance__connection_error"
        messageKey="maintenance__connection_error_detail"
        testID="maintenance-screen"
      />
    </ScreenFrame>
  );
}
