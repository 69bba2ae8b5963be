import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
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
import { useTranslate } from '../shell/useTranslate';

export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  ref?: Ref<ScrollView>;
}

/** How far the content must be pulled down from the top before letting go refreshes it. */
const PULL_THRESHOLD = 70;
/** Movement below which a press stays a press. */
const DRAG_SLOP = 10;

type PointerLike = { nativeEvent: { clientY?: number; pageY?: number } };
const pointerY = (event: PointerLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

/**
 * The browser has no pull to refresh of its own for an inner scroll area (the toolkit's refresh control draws
 * nothing on the web), so this one follows a pointer or finger dragged down while the content is at its top,
 * and shows a spinner over the top of the content while a refresh runs. The spinner floats: pushing the content
 * down as it appears would move the screen under the finger (a layout shift).
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  ref,
  onScroll,
  style,
  ...scrollProps
}: RefreshableScrollViewProps) {
  const t = useTranslate();
  const isAtTop = useRef(true);
  const startY = useRef<number | null>(null);
  const hasDragged = useRef(false);
  const container = useRef<View>(null);
  const [pull, setPull] = useState(0);

  // A drag that ends on a banner or a tile must not also press it.
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const swallowClick = (event: MouseEvent) => {
      if (!hasDragged.current) return;
      hasDragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallowClick, true);
    return () => node.removeEventListener('click', swallowClick, true);
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      isAtTop.current = event.nativeEvent.contentOffset.y <= 0;
      onScroll?.(event);
    },
    [onScroll],
  );
  const begin = useCallback((event: PointerLike) => {
    hasDragged.current = false;
    startY.current = isAtTop.current ? pointerY(event) : null;
  }, []);
  const move = useCallback((event: PointerLike) => {
    if (startY.current !== null) setPull(Math.max(0, pointerY(event) - startY.current));
  }, []);
  const end = useCallback(() => {
    if (pull > DRAG_SLOP) hasDragged.current = true;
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
    <View ref={container} style={[styles.container, style]} {...pointerHandlers}>
      <ScrollView ref={ref} {...scrollProps} onScroll={handleScroll} scrollEventThrottle={16} />
      {refreshing || pull > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { height: refreshing ? 48 : Math.min(pull, PULL_THRESHOLD) }]}
        >
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            animating={refreshing}
            testID={refreshing ? 'refresh-indicator' : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
