/*
 * Draws a horizontal pager of guide pages with a language button and Skip above it and a row of
 * dots below. The index of the current page is the one piece of local state: scroll events and the
 * page buttons write it, and the dots, Skip and the repositioning effect read it. Offsets are that
 * index times the window width, so each page must be exactly one window wide. Leaving the guide
 * and switching language both go through the store, and the component comes back with new texts
 * through its translate and locale hooks.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setLanguage } from '../../account/accountActions';
import { setIntroductionDisplay, setShowTempIntroduction } from '../../core/shared/actions';
import { useAppDispatch } from '../../core/shared/storeHooks';
import { type GuidePage, GuidePicture } from '../../images/GuidePicture';
import { colors, fontSizes, spacing } from '../../theme';
import { useActiveLocale, useTranslate, type TextKey } from '../useTranslate';

/**
 * Array order is the order of the pager. The code tells pages apart by their zero-based index,
 * while the page number, which starts at 1, picks the picture and forms the React keys and test
 * ids. The last entry's button completes the guide instead of moving on, so its label has to suit
 * that.
 */
const PAGES: readonly { page: GuidePage; titleKey: TextKey; descKey: TextKey; buttonKey: TextKey }[] = [
  {
    page: 1,
    titleKey: 'introduction__welcome__title',
    descKey: 'introduction__welcome__desc',
    buttonKey: 'introduction__btn_next',
  },
  {
    page: 2,
    titleKey: 'introduction__check_usage__title',
    descKey: 'introduction__check_usage__desc',
    buttonKey: 'introduction__btn_next',
  },
  {
    page: 3,
    titleKey: 'introduction__top_up__title',
    descKey: 'introduction__top_up__desc',
    buttonKey: 'introduction__btn_next',
  },
  {
    page: 4,
    titleKey: 'introduction__service_subscription__title',
    descKey: 'introduction__service_subscription__desc',
    buttonKey: 'introduction__btn_get_started',
  },
];

/** The four-page guide laid over the whole app on first use and from the slide menu. */
export function IntroductionGuide() {
  const t = useTranslate();
  const locale = useActiveLocale();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // Every locale other than 'en' counts as not English: the button then offers 'En' and the
  // picture gets isEnglish false.
  const isEnglish = locale === 'en';
  const isLast = current === PAGES.length - 1;

  // A rebuilt page set (new language, new width) stays on the current page.
  useEffect(() => {
    // The scroll offset is in points, not pages. On index 2 at width 400 it is 800; after a turn
    // to width 700 the same page starts at 1400, and 800 would lie between two pages. If current
    // were a dependency, a swipe passing the halfway point would make the pager jump under the
    // finger.
    pager.current?.scrollTo({ x: current * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new language or width moves the pager
  }, [isEnglish, width]);

  // Runs from Skip on the earlier pages and from the button on the last one. The guide has no
  // visibility flag of its own: it dispatches both values and stays drawn until its parent stops
  // rendering it.
  const complete = () => {
    dispatch(setIntroductionDisplay(true));
    dispatch(setShowTempIntroduction(false));
  };
  // Moved at once, not animated: a language switch pressed while an animated move still ran would redraw the
  // pages under it, and the browser then ended the move a page off or between two pages.
  const goTo = (index: number) => {
    // Set here directly, so the dots and Skip change without waiting for a scroll event.
    setCurrent(index);
    pager.current?.scrollTo({ x: index * width, animated: false });
  };
  // Follows every scroll: the web has no end-of-swipe events, and the dots must follow a swipe there too.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The index changes halfway between pages: at width 400, offset 590 gives 1.475 and stays on
    // 1, while 610 gives 1.525 and becomes 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end can round outside the list. At width 400, offset -250 gives -1 and
    // is held at 0; offset 1450 gives 4 and is held at 3.
    setCurrent(Math.min(Math.max(index, 0), PAGES.length - 1));
  };

  // The language button dispatches 'tc' or 'en', the account's codes, which differ from catalogue
  // locale names such as 'zh-Hant'. On the last page Skip stays mounted but is disabled and has an
  // empty label, so the top row keeps its two children and the language button stays at the left.
  return (
    <View style={[styles.layer, { paddingTop: insets.top }]} testID="introduction-guide">
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(setLanguage(isEnglish ? 'tc' : 'en'))}
          style={styles.language}
          testID="introduction-language"
        >
          <Text style={styles.languageText}>{isEnglish ? '中文' : 'En'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={isLast ? undefined : complete}
          disabled={isLast}
          testID="introduction-skip"
        >
          <Text style={styles.skip}>{isLast ? '' : t('introduction__btn_skip')}</Text>
        </Pressable>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {PAGES.map((page, index) => (
          <View key={page.page} style={[styles.page, { width }]} testID={`introduction-page-${page.page}`}>
            <GuidePicture page={page.page} isEnglish={isEnglish} width={width} />
            <Text style={styles.title} numberOfLines={2}>
              {t(page.titleKey)}
            </Text>
            <Text style={styles.desc}>{t(page.descKey)}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={index === PAGES.length - 1 ? complete : () => goTo(index + 1)}
            >
              <Text style={styles.buttonText}>{t(page.buttonKey)}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="introduction-dots">
        {PAGES.map((page, index) => (
          <View
            key={page.page}
            style={[styles.dot, index === current ? styles.dotActive : null]}
            testID={`introduction-dot-${page.page}${index === current ? '-current' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The layer is pinned to all four edges of its parent, so it covers what was drawn before it. The
 * radii are half the heights: 24 of 48 rounds the button's ends, and 4 of 8 makes each dot a
 * circle.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingBottom: spacing.xxl,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.lg,
  },
  language: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.brandGradient[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageText: { color: colors.white, fontWeight: 'bold' },
  skip: { fontSize: fontSizes.message, color: colors.textGrey },
  pager: { flex: 1 },
  page: { alignItems: 'center', paddingBottom: spacing.lg },
  title: {
    marginTop: spacing.lg,
    marginHorizontal: spacing.xxl,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.textDark,
    textAlign: 'center',
  },
  desc: {
    marginTop: spacing.smPlus,
    marginHorizontal: spacing.xxl,
    fontSize: fontSizes.emphasis,
    color: colors.textGrey,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xxl,
    alignSelf: 'stretch',
    marginHorizontal: spacing.xxxl,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.continueButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.message },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: spacing.sm },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brandGradient[0],
    marginHorizontal: spacing.xxs,
  },
  dotActive: { backgroundColor: colors.brandGradient[0] },
});
