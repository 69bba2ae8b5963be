import type { ComponentProps } from 'react';

import { ScreenFrame } from '../components';
import { NoNetworkModal } from '../core/shared/screens/NoNetworkModal';

type Props = ComponentProps<typeof ScreenFrame> & { hasAccess: boolean };

/** The standard screen frame of a screen that needs an access right: the no-network notice shows while it is refused. */
export function AccessScreenFrame({ hasAccess, children, ...frame }: Props) {
  return (
    <ScreenFrame {...frame}>
      <NoNetworkModal visible={!hasAccess} />
      {children}
    </ScreenFrame>
  );
}
