import { NoNetworkModal } from '../core/shared/screens/NoNetworkModal';
import { SubscriptionWaitingModal } from '../core/shared/screens/SubscriptionWaitingModal';
import { useAppSelector } from '../core/shared/storeHooks';
import { selectHasNetworkAccess } from '../core/shared/subscriber';

/**
 * The covers of the programme pages: while a plan purchase is being confirmed the waiting modal, otherwise
 * the no-network modal when there is no network-given number of the brand.
 */
export function ProgrammeAccessCover() {
  const hasAccess = useAppSelector(selectHasNetworkAccess);
  const isSubscribing = useAppSelector((state) => state.configReducer.subscribingPlan);
  return (
    <>
      <SubscriptionWaitingModal visible={isSubscribing} />
      <NoNetworkModal visible={!isSubscribing && !hasAccess} />
    </>
  );
}
