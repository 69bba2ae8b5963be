import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pictureUrl } from '../../account/accountSelectors';
import type { BannerRecord } from '../../core/shared/actions';
import { spacing, radii } from '../../theme';
import { openLanding } from '../landing';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { PageDots } from '../../components/PageDots';
import type { OpenRoute } from '../../core/shared/navigation/routeParams';
import { useAppWindow } from '../../components/useAppWindow';

/** Copies of the banners on each side of the real ones, so the loop never shows an end. */
const CLONES = 7;
export const AUTOPLAY_MS = 7000;
/** Longer than an animated scroll takes; after it, a slide on a copy is swapped for the real one. */
const SETTLE_MS = 450;
/** Time without scroll events after which a drag is taken as finished (the web has no momentum events). */
const SCROLL_IDLE_MS = 150;
/**
 * Slides drawn on each side of the one in view: the two neighbours that peek in at the edges, and one more
 * each way so that a swipe never shows a gap. The others are one empty space of their width, so that a long
 * list of banners costs no more to draw than a short one.
 */
const DRAWN_AROUND = 2;

interface Props {
  banners: readonly BannerRecord[];
  navigation: { navigate: OpenRoute };
  /** Shows a message in the screen's alert. */
  showAlert: (message: string) => void;
  hasSensitivePermission: boolean;
  /** What a refused banner says instead of the permission text. */
  deniedMessage?: string;
  isStampUser: boolean;
  itemWidth?: number;
  itemHeight?: number;
  spacing?: number;
  inactiveScale?: number;
  testID?: string;
  /** Banners are on their way: their space is kept, so that they do not push the screen down when they come. */
  isLoading?: boolean;
}

const wrap = (value: number, count: number) => ((value % count) + count) % count;

/** The slides of the endless loop: copies of the last banners, the banners, copies of the first ones. */
export function loopSlides<T>(items: readonly T[]): T[] {
  if (items.length < 2) return [...items];
  const before = Array.from({ length: CLONES }, (_, i) => items[wrap(i - CLONES, items.length)]);
  const after = Array.from({ length: CLONES }, (_, i) => items[i % items.length]);
  return [...before, ...items, ...after];
}

/**
 * A picture-only control still needs words for a screen reader: the banner's title, else its address, else
 * its place in the carousel ("2/3"), which at least tells the banners apart.
 */
export function bannerLabel(banner: BannerRecord, index: number, count: number): string {
  if (typeof banner.title === 'string' && banner.title !== '') return banner.title;
  if (typeof banner.landing_url === 'string' && banner.landing_url !== '') return banner.landing_url;
  return `${index + 1}/${count}`;
}

/** The first and last slide drawn around the one in view, within the slides there are. */
export function drawnSlides(inView: number, slideCount: number): { first: number; last: number } {
  return {
    first: Math.max(0, inView - DRAWN_AROUND),
    last: Math.min(slideCount - 1, inView + DRAWN_AROUND),
  };
}

/** Moves a slide position that lies on a copy to the same banner's real slide. */
export function realSlide(slide: number, count: number): number {
  if (count < 2) return slide;
  if (slide < CLONES) return slide + count;
  if (slide >= CLONES + count) return slide - count;
  return slide;
}

/** The home screen's (and reward screens') banners: one every seven seconds, in an endless loop, with dots. */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  navigation,
  showAlert,
  hasSensitivePermission,
  deniedMessage,
  isStampUser,
  itemWidth: givenWidth,
  itemHeight: givenHeight,
  spacing = 0,
  inactiveScale = 0.9,
  testID = 'banner-carousel',
  isLoading = false,
}: Props) {
  const { width: screenWidth } = useAppWindow();
  const itemWidth = givenWidth ?? screenWidth * 0.8;
  const itemHeight = givenHeight ?? (itemWidth * 2) / 3;
  const step = itemWidth + spacing;
  const count = banners.length;
  const isLooping = count > 1;
  const slides = useMemo(() => loopSlides(banners), [banners]);
  const firstSlide = isLooping ? CLONES : 0;
  const [slide, setSlide] = useState(firstSlide);
  // The slide under the middle of the view while a finger moves it, ahead of `slide`, which follows only
  // once the scroll has settled: the drawn slides follow the finger.
  const [inView, setInView] = useState(firstSlide);
  const scrollRef = useRef<ScrollView>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToSlide = useCallback(
    (target: number, animated: boolean) => {
      scrollRef.current?.scrollTo({ x: target * step, y: 0, animated });
      setSlide(target);
      setInView(target);
    },
    [step],
  );

  // New banners (a refresh) start again at the first one.
  const [shownBanners, setShownBanners] = useState(banners);
  if (shownBanners !== banners) {
    setShownBanners(banners);
    setSlide(firstSlide);
    setInView(firstSlide);
  }
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: firstSlide * step, y: 0, animated: false });
  }, [banners, firstSlide, step]);

  // Every slide change restarts the seven seconds, so a swipe is not followed at once by an automatic move.
  useEffect(() => {
    if (!isLooping) return undefined;
    const autoplay = setTimeout(() => scrollToSlide(slide + 1, true), AUTOPLAY_MS);
    return () => clearTimeout(autoplay);
  }, [isLooping, scrollToSlide, slide]);

  // Landing on a copy: jump, unseen, to the real slide showing the same banner.
  useEffect(() => {
    const real = realSlide(slide, count);
    if (real === slide) return undefined;
    const settle = setTimeout(() => scrollToSlide(real, false), SETTLE_MS);
    return () => clearTimeout(settle);
  }, [count, scrollToSlide, slide]);

  useEffect(() => () => clearTimeout(idleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const nearest = step > 0 ? Math.max(0, Math.min(slides.length - 1, Math.round(offset / step))) : 0;
      // Only a new slide in view draws anything; the scroll events in between set the same value.
      setInView(nearest);
      clearTimeout(idleTimer.current);
      idleTimer.current = setTimeout(() => {
        if (Math.abs(nearest * step - offset) > 1) scrollToSlide(nearest, true);
        else setSlide(nearest);
      }, SCROLL_IDLE_MS);
    },
    [scrollToSlide, slides.length, step],
  );

  if (count === 0) {
    return isLoading ? (
      <View
        style={{ height: itemHeight + DOTS_HEIGHT }}
        testID={`${testID}-reserved`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    ) : null;
  }
  const current = isLooping ? wrap(slide - CLONES, count) : slide;
  const sidePadding = (screenWidth - itemWidth) / 2;
  const { first, last } = drawnSlides(inView, slides.length);

  return (
    <View testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: screenWidth }}
        contentContainerStyle={{ paddingHorizontal: sidePadding - spacing / 2 }}
      >
        {first > 0 ? <View style={{ width: first * step }} /> : null}
        {slides.slice(first, last + 1).map((banner, offset) => {
          const index = first + offset;
          const isReal = !isLooping || (index >= CLONES && index < CLONES + count);
          const bannerIndex = isLooping ? wrap(index - CLONES, count) : index;
          const picture = (
            <ImageWithPlaceholder
              source={{ uri: pictureUrl(banner.image?.url) }}
              style={{ width: itemWidth, height: itemHeight, borderRadius: radii.xxl }}
              containerStyle={styles.rounded}
            />
          );
          return (
            <View
              key={index}
              style={{
                width: step,
                paddingHorizontal: spacing / 2,
                transform: [{ scale: index === slide ? 1 : inactiveScale }],
              }}
              testID={isReal ? `${testID}-item-${bannerIndex}` : undefined}
              accessibilityElementsHidden={!isReal}
              aria-hidden={!isReal}
            >
              {banner.landing_type === 'NONE' ? (
                picture
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={bannerLabel(banner, bannerIndex, count)}
                  onPress={() =>
                    openLanding(banner, {
                      navigate: navigation.navigate,
                      showMessage: showAlert,
                      hasSensitivePermission,
                      deniedMessage,
                      isStampUser,
                    })
                  }
                >
                  {picture}
                </Pressable>
              )}
            </View>
          );
        })}
        {last < slides.length - 1 ? <View style={{ width: (slides.length - 1 - last) * step }} /> : null}
      </ScrollView>
      <PageDots count={banners.length} current={current} style={styles.dots} testID={testID} />
    </View>
  );
});

// The dots' row (8-point dots below a gap) is kept while the banners load, so that nothing moves when they come.
const DOT = 8;
const DOTS_GAP = spacing.smPlus;
const DOTS_HEIGHT = DOT + DOTS_GAP;

const styles = StyleSheet.create({
  rounded: { borderRadius: radii.xxl, overflow: 'hidden' },
  dots: { marginTop: DOTS_GAP },
});
