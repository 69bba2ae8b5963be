/*
 * Wraps the platform's scroll view and refresh control; the caller owns refreshing and must set it
 * back to false to end the spinner.
 */
import type { Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * refreshControl is left out because the component supplies its own.
 */
export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  ref?: Ref<ScrollView>;
}

/** A scroll view with the phone's own pull to refresh. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  ref,
  ...scrollProps
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      {...scrollProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
