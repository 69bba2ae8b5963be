/*
 * Covers the banner carousel at two levels: its pure helpers, called directly with small numbers,
 * and the rendered component, driven by fake timers or by a scroll event. Slides and banners are
 * numbered differently: seven copies come before the first real slide, so banner 0 is slide 7. The
 * item test ids count banners, while realSlide and drawnSlides count slides.
 */
import { act, fireEvent } from '@testing-library/react';

import type { BannerRecord } from '../../core/shared/actions';
import { renderWithStore } from '../../testing';
import { MAX_DOTS } from '../../components/PageDots';
import {
  AUTOPLAY_MS,
  BannerCarousel,
  bannerLabel,
  drawnSlides,
  loopSlides,
  realSlide,
} from './BannerCarousel';

const banner = (name: string, landing_type = 'NONE'): BannerRecord => ({
  title: name,
  image: { url: `cdn.pellora.hk/${name}.png` },
  landing_type,
});

/**
 * Without itemWidth the carousel works out its own slide width; a test that scrolls by hand passes
 * one, so that it knows the offset of each slide.
 */
function renderCarousel(banners: BannerRecord[], isLoading = false, itemWidth?: number) {
  const props = { navigate: jest.fn(), showAlert: jest.fn() };
  const view = renderWithStore(
    <BannerCarousel
      banners={banners}
      navigation={{ navigate: props.navigate }}
      showAlert={props.showAlert}
      hasSensitivePermission
      isStampUser={false}
      isLoading={isLoading}
      itemWidth={itemWidth}
    />,
  );
  // The position of the current dot in the row, or -1 when there are no dots or none is current.
  const currentDot = () => {
    const dots = view.queryByTestId('banner-carousel-dots');
    return Array.from(dots?.children ?? []).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'banner-carousel-dot-current',
    );
  };
  return { ...view, ...props, currentDot };
}

// Real timers are restored here rather than in the tests, so one that fails halfway does not leave
// fake timers to the next.
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('endless loop', () => {
  test('seven copies on each side, the last banners before and the first ones after', () => {
    const slides = loopSlides(['a', 'b', 'c']);
    expect(slides.join('')).toBe('cabcabc' + 'abc' + 'abcabca');
  });

  // A copy maps to the real slide of the same banner. With 3 banners the real slides are 7 to 9:
  // slide 6 is the copy of the last one, so 9, and slide 10 the copy of the first, so 7. A lone
  // banner stays at slide 0, without the offset of seven.
  test.each([
    [6, 3, 9],
    [7, 3, 7],
    [9, 3, 9],
    [10, 3, 7],
    [0, 1, 0],
  ])('slide %i of %i banners is shown by the real slide %i', (slide, count, expected) => {
    expect(realSlide(slide, count)).toBe(expected);
  });
});

test('plays one banner every seven seconds and comes round to the first again', () => {
  jest.useFakeTimers();
  const view = renderCarousel([banner('a'), banner('b'), banner('c')]);
  expect(view.currentDot()).toBe(0);
  // The third step goes from the last banner to the first, and the fourth shows that play goes on
  // after the wrap.
  for (const expected of [1, 2, 0, 1]) {
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_MS);
    });
    expect(view.currentDot()).toBe(expected);
  }
  view.unmount();
});

test.each([
  ['while banners are on their way, their space is kept', true, 1],
  ['without banners and none coming, nothing is drawn', false, 0],
])('%s', (_name, isLoading, reserved) => {
  const view = renderCarousel([], isLoading);
  expect(view.container.querySelectorAll('[data-testid="banner-carousel-reserved"]')).toHaveLength(reserved);
  expect(view.queryByTestId('banner-carousel')).toBeNull();
  view.unmount();
});

// Copies of a banner can be drawn beside the real one, so the labels are compared as sets, not as
// a list of buttons.
test('a picture-only banner cannot be pressed; the others are labelled buttons', () => {
  const view = renderCarousel([banner('plain'), banner('offers', 'URL')]);
  const buttons = Array.from(view.container.querySelectorAll('[role="button"]'));
  expect(new Set(buttons.map((button) => button.getAttribute('aria-label')))).toEqual(new Set(['offers']));
  view.unmount();
});

test.each([
  ['its title', { title: 'Double points', landing_url: 'www.example.hk' }, 'Double points'],
  ['its address without a title', { landing_url: 'www.example.hk' }, 'www.example.hk'],
  ['its place when it has neither', { landing_type: 'MARKETTA' }, '2/3'],
])('a banner is announced by %s', (_case, record, expected) => {
  // The index counts from 0 and the announced place from 1: index 1 of 3 is read as 2/3.
  expect(bannerLabel(record as BannerRecord, 1, 3)).toBe(expected);
});

describe('however many banners the server lists', () => {
  const many = (count: number) => Array.from({ length: count }, (_, i) => banner(`b${i}`, 'URL'));
  const drawnPictures = (view: ReturnType<typeof renderCarousel>) =>
    view.container.querySelectorAll('img').length;

  test.each([7, 140, 2000])('%i banners draw the slide in view and its neighbours only', (count) => {
    const view = renderCarousel(many(count));
    // Five is the slide in view and two on each side. The limit holds for 2000 banners as for 7,
    // so the work of drawing does not grow with the server's list.
    expect(drawnPictures(view)).toBeLessThanOrEqual(5);
    expect(view.queryByTestId('banner-carousel-item-0')).not.toBeNull();
    expect(view.queryByTestId('banner-carousel-dots')?.children.length).toBeLessThanOrEqual(MAX_DOTS);
    view.unmount();
  });

  test('the slides drawn follow the carousel as it plays, far past the first ones', () => {
    jest.useFakeTimers();
    const view = renderCarousel(many(140));
    // Each turn has its own act, so the slide change is rendered before the next one is timed.
    // After 30 turns banner 30 is in view and banner 0 is out of the drawn range.
    for (let step = 1; step <= 30; step += 1) {
      act(() => {
        jest.advanceTimersByTime(AUTOPLAY_MS);
      });
    }
    expect(view.queryByTestId('banner-carousel-item-30')).not.toBeNull();
    expect(view.queryByTestId('banner-carousel-item-0')).toBeNull();
    expect(drawnPictures(view)).toBeLessThanOrEqual(5);
    expect(view.queryByTestId('banner-carousel-dot-current')).not.toBeNull();
    view.unmount();
  });

  // The range is inclusive and cut at the ends rather than shifted: slide 10 draws 8 to 12, but
  // slide 0 draws only 0 to 2.
  test.each([
    [0, 20, { first: 0, last: 2 }],
    [10, 20, { first: 8, last: 12 }],
    [19, 20, { first: 17, last: 19 }],
  ])('around slide %i of %i, the slides %o are drawn', (inView, count, expected) => {
    expect(drawnSlides(inView, count)).toEqual(expected);
  });
});

test('a finger swiping far along draws the slides it comes to', () => {
  const step = 300;
  const view = renderCarousel(
    Array.from({ length: 140 }, (_, i) => banner(`b${i}`, 'URL')),
    false,
    step,
  );
  const scroller = view.getByTestId('banner-carousel').firstElementChild as HTMLElement;
  act(() => {
    // Seven leading copies and 60 banners make slide 67, at 67 × 300 = 20100. The jump skips the
    // slides between, so the drawn range has to follow the scroll offset and not just the
    // autoplay.
    scroller.scrollLeft = (7 + 60) * step;
    fireEvent.scroll(scroller);
  });
  expect(view.queryByTestId('banner-carousel-item-60')).not.toBeNull();
  expect(view.container.querySelectorAll('img').length).toBeLessThanOrEqual(5);
  view.unmount();
});
