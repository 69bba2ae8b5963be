import { componentsRenderedDuring, ignorePrimitives } from './testRenderCounter';

import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { act, Profiler, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { configReducer } from '../core/configReducer';
import { savedDataReducer } from '../core/savedDataReducer';
import { countDown } from './accountActions';
import { accountReducer } from './accountReducer';
import { SimBalanceScreen } from './SimBalanceScreen';
import { TIMER_API_NAMES } from './timers';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// React DOM ships without type declarations in this project; the two calls used here are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
ignorePrimitives(Object.values(ReactNative));

// Answers every request at once, so the tabs leave their loading views.
const answerAtOnce: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const { type, callback } = action as { type: string; callback?: () => void };
  callback?.();
  if (type === 'GET_DATA_SPEED_CODE')
    api.dispatch({ type: 'GET_DATA_SPEED_CODE_SUCCESS', dataServCode: 'Q302A' });
  if (type === 'GET_SPEED_PLUS')
    api.dispatch({ type: 'GET_SPEED_PLUS_FAIL', speedPLUSQuota: { used: 0, remaining: 0 } });
  return result;
};

function renderScreen(page?: string) {
  const store = configureStore({
    reducer: combineReducers({ accountReducer, configReducer, savedDataReducer }),
    middleware: () => new Tuple(answerAtOnce),
  });
  store.dispatch({ type: 'SET_MSISDN', payload: '91234567' });
  store.dispatch({ type: 'SET_PLANNAME', payload: 'C302A' });
  store.dispatch({ type: 'SET_BALANCE', payload: 12.5 });
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | undefined;
  const commits: string[] = [];
  act(() => {
    root = createRoot(container);
    root.render(
      <Provider store={store as never}>
        <Profiler id="sim-balance" onRender={(_id, phase) => commits.push(phase)}>
          <SimBalanceScreen
            route={{ params: { page } }}
            navigation={{ navigate: jest.fn(), setOptions: jest.fn() }}
          />
        </Profiler>
      </Provider>,
    );
  });
  return { store, container, commits, unmount: () => act(() => root?.unmount()) };
}

describe('SimBalance under the one-second tick', () => {
  test.each([
    ['summary', undefined, 'update-time-badge-1'],
    ['usage', 'recharge', 'update-time-badge-3'],
    ['VAS', 'vas', 'update-time-badge-2'],
  ])('on the %s tab only the countdown redraws', async (_tab, page, badge) => {
    const screen = renderScreen(page);
    act(() => {
      for (const apiName of TIMER_API_NAMES) screen.store.dispatch({ type: 'RESET_TIMER', apiName });
    });
    expect(screen.container.querySelector(`[data-testid="${badge}"]`)?.textContent).toContain('60');
    screen.commits.length = 0;

    const rendered = await componentsRenderedDuring(() => {
      act(() => {
        screen.store.dispatch(countDown());
      });
    });

    expect(screen.container.querySelector(`[data-testid="${badge}"]`)?.textContent).toContain('59');
    expect(rendered).toEqual(['UpdateTimeBadge']);
    expect(screen.commits).toHaveLength(1);
    screen.unmount();
  });
});
