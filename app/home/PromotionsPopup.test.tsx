/*
 * Checks that the pop-up draws only the page in view and its neighbours, whatever the length of
 * the list, and stops at its page limit. The tests render it at a fixed window size, scroll the
 * pager by hand and read back the test ids of the pages present.
 */
import { act, fireEvent } from '@testing-library/react';

import type { PromotionRecord } from '../core/shared/actions';
import { renderWithStore } from '../testing';
import { MAX_PROMOTION_PAGES, PromotionsPopup } from './PromotionsPopup';

const promotion = (index: number): PromotionRecord => ({
  title: `Offer ${index}`,
  content: `Details of offer ${index}`,
  image: { url: `cdn.pellora.hk/promo-${index}.png` },
  landing_type: 'URL',
  landing_url: 'www.pellora.com.hk/offers',
});

function renderPopup(count: number) {
  const promotions = Array.from({ length: count }, (_, index) => promotion(index));
  const view = renderWithStore(
    <PromotionsPopup
      visible
      onClose={jest.fn()}
      promotions={promotions}
      hasSensitivePermission
      navigation={{ navigate: jest.fn() }}
      isStampUser={false}
    />,
  );
  // Searches the whole document rather than the render container, so the pages are found wherever
  // the dialog mounts them. Call it again after each scroll, as it reads the pages of that moment.
  const pages = () =>
    Array.from(document.querySelectorAll('[data-testid^="promotion-page-"]')).map((page) =>
      page.getAttribute('data-testid'),
    );
  return { ...view, pages };
}

// A phone-sized window: the pages are as wide as the screen less the panel's margins.
const PAGE_WIDTH = 390 - 60;
beforeAll(() => {
  // The test DOM does no layout, so the window size is set by hand, and the resize event has it
  // read again.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  window.dispatchEvent(new Event('resize'));
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Needs fake timers, which the calling test turns on. Page 5 is a scroll to 5 × 330 = 1650.
 */
function pageTo(page: number) {
  // The toolkit passes on at most one scroll event in 16 ms.
  act(() => void jest.advanceTimersByTime(20));
  const pager = document.querySelector('[data-testid="promotion-pager"]') as HTMLElement;
  act(() => {
    pager.scrollLeft = page * PAGE_WIDTH;
    fireEvent.scroll(pager);
  });
}

test.each([2, 40, 5000])('of %i promotions, the page in view and the next are drawn', (count) => {
  const popup = renderPopup(count);
  expect(popup.pages()).toEqual(['promotion-page-0', 'promotion-page-1']);
  popup.unmount();
});

test('paging on draws the page reached and its neighbours, up to the last page the pop-up offers', () => {
  jest.useFakeTimers();
  const popup = renderPopup(5000);
  pageTo(5);
  expect(popup.pages()).toEqual(['promotion-page-4', 'promotion-page-5', 'promotion-page-6']);
  // An offset far past the end is clamped to the last page offered: with a limit of 20 that is
  // page 19, drawn with page 18 before it.
  pageTo(4999);
  expect(popup.pages()).toEqual([
    `promotion-page-${MAX_PROMOTION_PAGES - 2}`,
    `promotion-page-${MAX_PROMOTION_PAGES - 1}`,
  ]);
  popup.unmount();
  jest.useRealTimers();
});
