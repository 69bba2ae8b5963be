import { useCallback, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  ref?: Ref<ScrollView>;
}

/** How far the content must be pulled down from the top before letting go refreshes it. */
const PULL_THRESHOLD = 70;

type PointerLike = { nativeEvent: { clientY?: number; pageY?: number } };
const pointerY = (event: PointerLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

/**
 * The browser has no pull to refresh of its own for an inner scroll area (the toolkit's refresh control draws
 * nothing on the web), so this one follows a pointer or finger dragged down while the content is at its top,
 * and shows a spinner above the content while a refresh runs.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  ref,
  onScroll,
  style,
  ...scrollProps
}: RefreshableScrollViewProps) {
  const isAtTop = useRef(true);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      isAtTop.current = event.nativeEvent.contentOffset.y <= 0;
      onScroll?.(event);
    },
    [onScroll],
  );
  const begin = useCallback((event: PointerLike) => {
    startY.current = isAtTop.current ? pointerY(event) : null;
  }, []);
  const move = useCallback((event: PointerLike) => {
    if (startY.current !== null) setPull(Math.max(0, pointerY(event) - startY.current));
  }, []);
  const end = useCallback(() => {
    if (startY.current !== null && pull >= PULL_THRESHOLD && !refreshing) onRefresh();
    startY.current = null;
    setPull(0);
  }, [onRefresh, pull, refreshing]);

  const pointerHandlers = {
    onPointerDown: begin,
    onPointerMove: move,
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
  } as unknown as Partial<Record<string, (event: GestureResponderEvent) => void>>;

  return (
    <View style={[styles.container, style]} {...pointerHandlers}>
      {refreshing || pull > 0 ? (
        <View style={[styles.indicator, { height: refreshing ? 48 : Math.min(pull, PULL_THRESHOLD) }]}>
          <ActivityIndicator animating={refreshing} testID={refreshing ? 'refresh-indicator' : undefined} />
        </View>
      ) : null}
      <ScrollView ref={ref} {...scrollProps} onScroll={handleScroll} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
