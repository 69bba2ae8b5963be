/*
 * Runs the config slice's reducer directly, without a store, and compares the returned state with
 * the expected one. A table covers actions that replace or advance a single field. Separate tests
 * cover the defaults, the notification queue, the promotion reset and unknown actions, where
 * several steps or object identity matter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_NOTIFICATION,
  ENQUEUE_NOTIFICATION,
  SET_APP_LOADING,
  SET_BACKGROUND_IDLE_STATE,
  SET_CONNECTION_TYPE,
  SUBSCRIBE_PLAN,
  incrementSessionId,
  resetPromotionDisplayed,
  setAppsConfig,
  setBanners,
  setPromotion,
  setPromotionDisplayed,
  setShowTempIntroduction,
} from '../shared/actions';
import { configReducer, initialConfigState, type ConfigState } from './configReducer';

const banner = { image: { url: 'cms/banner.png' }, landing_type: 'URL', landing_url: 'example.com' };
const promotion = { title: 'Deal', content: 'Half price', landing_type: 'NONE' };

describe('configReducer', () => {
  // Each row gives a title, an action and the fields expected to differ from the initial state.
  // The raw actions must match the shape the reducer reads: the idle state sits directly on the
  // action, not under `payload`.
  test.each<[string, UnknownAction, Partial<ConfigState>]>([
    ['SET_APPS_CONFIG', setAppsConfig([{ app_name: 'Tariff' }]), { appsConfig: [{ app_name: 'Tariff' }] }],
    ['SET_BANNERS', setBanners([banner]), { banners: [banner] }],
    [
      'SET_CONNECTION_TYPE',
      { type: SET_CONNECTION_TYPE, payload: 'cellular' },
      { connectionType: 'cellular' },
    ],
    ['SET_APP_LOADING', { type: SET_APP_LOADING, payload: true }, { appLoading: true }],
    [
      'SET_BACKGROUND_IDLE_STATE',
      { type: SET_BACKGROUND_IDLE_STATE, isIdleState: true },
      { isIdleState: true },
    ],
    ['SUBSCRIBE_PLAN', { type: SUBSCRIBE_PLAN, payload: true }, { subscribingPlan: true }],
    ['SET_SHOW_TEMP_INTRODUCTION', setShowTempIntroduction(true), { showTempIntroduction: true }],
    ['SET_PROMOTION_FOR_NON_KELVARON_USER', setPromotion([promotion]), { promotions: [promotion] }],
    ['SET_PROMOTION_DISPLAYED', setPromotionDisplayed(), { promotionVisible: true }],
    ['INCREMENT_SESSION_ID', incrementSessionId(), { sessionId: 2 }],
  ])('%s changes only its field', (_name, action, changed) => {
    const before = initialConfigState;
    const after = configReducer(before, action);
    // Overlaying `changed` on the whole earlier state makes the test fail if another field moves
    // too. For the session row, the initial 1 becomes 2.
    expect(after).toEqual({ ...before, ...changed });
    expect(before).toEqual(initialConfigState);
  });

  test('defaults', () => {
    // Undefined state selects the reducer's default parameter. The values are spelled out, so
    // changing a default fails here.
    expect(configReducer(undefined, { type: '@@INIT' })).toEqual({
      appsConfig: [],
      banners: [],
      connectionType: 'none',
      appLoading: false,
      isIdleState: false,
      notificationQueue: [],
      subscribingPlan: false,
      promotions: [],
      promotionVisible: false,
      showTempIntroduction: false,
      sessionId: 1,
    });
  });

  test('the same notification target enqueued twice is queued twice, oldest first, until cleared', () => {
    // The index picks the payload, and each step receives the previous step's state: SimBalance,
    // then TopUp, then SimBalance again.
    const queued = [ENQUEUE_NOTIFICATION, ENQUEUE_NOTIFICATION, ENQUEUE_NOTIFICATION].reduce(
      (state, type, index) =>
        configReducer(state, { type, payload: ['SimBalance', 'TopUp', 'SimBalance'][index] }),
      initialConfigState,
    );
    expect(queued.notificationQueue).toEqual(['SimBalance', 'TopUp', 'SimBalance']);
    expect(configReducer(queued, { type: CLEAR_NOTIFICATION }).notificationQueue).toEqual([]);
  });

  test('resetting the promotions empties the list and allows the pop-up again', () => {
    // Both promotion fields are filled first, so the reset has something to undo.
    const shown = configReducer(
      configReducer(initialConfigState, setPromotion([promotion])),
      setPromotionDisplayed(),
    );
    expect(configReducer(shown, resetPromotionDisplayed())).toEqual({
      ...shown,
      promotions: [],
      promotionVisible: false,
    });
  });

  test('an unknown action returns the same slice', () => {
    // `toBe` demands the same object; an equal copy would fail.
    expect(configReducer(initialConfigState, { type: 'SOMETHING_ELSE' })).toBe(initialConfigState);
  });
});
