import { act } from '@testing-library/react';

import type { BannerRecord } from '../../core/shared/actions';
import { renderWithStore } from '../../testing';
import { AUTOPLAY_MS, BannerCarousel, bannerLabel, loopSlides, realSlide } from './BannerCarousel';

const banner = (name: string, landing_type = 'NONE'): BannerRecord => ({
  title: name,
  image: { url: `cdn.pellora.hk/${name}.png` },
  landing_type,
});

function renderCarousel(banners: BannerRecord[], isLoading = false) {
  const props = { navigate: jest.fn(), showAlert: jest.fn() };
  const view = renderWithStore(
    <BannerCarousel
      banners={banners}
      navigation={{ navigate: props.navigate }}
      showAlert={props.showAlert}
      hasSensitivePermission
      isStampUser={false}
      isLoading={isLoading}
    />,
  );
  const currentDot = () => {
    const dots = view.queryByTestId('banner-carousel-dots');
    return Array.from(dots?.children ?? []).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'banner-carousel-dot-current',
    );
  };
  return { ...view, ...props, currentDot };
}

afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('endless loop', () => {
  test('seven copies on each side, the last banners before and the first ones after', () => {
    const slides = loopSlides(['a', 'b', 'c']);
    expect(slides.join('')).toBe('cabcabc' + 'abc' + 'abcabca');
  });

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
  expect(bannerLabel(record as BannerRecord, 1, 3)).toBe(expected);
});
