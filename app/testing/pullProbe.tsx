// A stand-in for the pull-to-refresh scroll area, for screen tests that pull without the web's gesture code:
// `jest.mock('../components/RefreshableScrollView', () => jest.requireActual('../testing/pullProbe'))`.
import { forwardRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

let latest: { refreshing: boolean; onRefresh: () => void } | undefined;

/** Renders its content in a plain scroll view and keeps the refresh handler and indicator state. */
export const RefreshableScrollView = forwardRef(function PullProbe(
  { refreshing, onRefresh, ...props }: ScrollViewProps & { refreshing: boolean; onRefresh: () => void },
  ref: Ref<ScrollView>,
) {
  latest = { refreshing, onRefresh };
  return <ScrollView ref={ref} {...props} />;
});

function rendered() {
  if (!latest) throw new Error('No refreshable scroll area has been rendered');
  return latest;
}

/** Pulls to refresh, as a finger letting go below the threshold would. */
export function pull(): void {
  rendered().onRefresh();
}

/** Whether the refresh indicator shows. */
export function isRefreshing(): boolean {
  return rendered().refreshing;
}
