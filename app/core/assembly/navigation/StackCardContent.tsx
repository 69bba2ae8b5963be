import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * The stack's card content in the browser, in place of the navigation library's own (see metro.config.js). A
 * card that fills the page lets the page scroll, so that a phone's browser can hide its address bar. The
 * library tells this by reading the body's size in an effect after every card is drawn, which forces the
 * browser to lay the whole page out in the middle of a navigation, and then draws the card a second time;
 * here the card is compared with the window's size, which the toolkit already holds, while it is drawn.
 */
export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const window = useWindowDimensions();
  const isFullHeight = window.height === layout.height;
  const fill = isFullHeight && window.width === layout.width;

  // A phone's browser whose address bar has collapsed leaves a gap under a full-height page unless the page's
  // height follows the window's, as the library does on touch screens.
  useEffect(() => {
    if (typeof document === 'undefined' || !document.head) return undefined;
    if (!isFullHeight || navigator.maxTouchPoints === 0) {
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
      return undefined;
    }
    const rule = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
    rule.id = VIEWPORT_FIX_ID;
    const follow = () => {
      rule.textContent = `:root { --vh: ${globalThis.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
    };
    follow();
    if (!document.head.contains(rule)) document.head.appendChild(rule);
    globalThis.addEventListener('resize', follow);
    return () => globalThis.removeEventListener('resize', follow);
  }, [isFullHeight]);

  return (
    <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
