// Scripts the bench puts into the page before any script of the app runs. Each is self-contained, since
// Playwright sends its source text to the browser.

/**
 * Notes the frame in which an element with one of the test ids first shows, and the one the splash left; the
 * first tap on the SIM balance tile and the frame that then shows the balance; layout shifts by screen; and the
 * long tasks of the main thread.
 */
export function watchPaints() {
  const marks = {};
  window.__benchPaints = marks;
  const shifts = { home: 0, simBalance: 0, other: 0 };
  window.__benchShifts = shifts;
  const longTasks = [];
  window.__benchLongTasks = longTasks;
  const note = (name) => {
    if (name in marks) return;
    marks[name] = null;
    requestAnimationFrame(() => {
      marks[name] = performance.now();
    });
  };
  const find = (id) => document.querySelector(`[data-testid="${id}"]`);
  const has = (id) => find(id) !== null;
  const check = () => {
    if (has('splash-screen')) note('splash');
    if (has('baseline-screen')) note('baseline');
    if ('splash' in marks && !has('splash-screen')) {
      if (has('home-screen')) note('home');
      if (has('login-number')) note('login');
      if (document.querySelector('[data-testid]') !== null) note('outcome');
      // The card with its figures, not the shimmer that stands in while the balance is read.
      if (/\d/.test(find('account-card-balance')?.textContent ?? '')) note('accountCard');
    }
    if ('simBalanceTap' in marks && /\d/.test(find('summary-balance')?.textContent ?? ''))
      note('simBalanceShown');
    if (has('popular-destinations')) note('popularList');
    if (has('tariff-result-country')) note('resultList');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  // The last tap or Enter, from which a list's time to paint counts.
  const noteInput = (event) => {
    window.__benchLastInput = event.timeStamp;
  };
  document.addEventListener('click', noteInput, true);
  document.addEventListener('keydown', (event) => event.key === 'Enter' && noteInput(event), true);
  document.addEventListener(
    'click',
    (event) => {
      if ('simBalanceTap' in marks) return;
      if (event.target instanceof Element && event.target.closest('[data-testid="featured-SimBalance"]'))
        marks.simBalanceTap = event.timeStamp;
    },
    true,
  );
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.hadRecentInput) continue;
        const screen = has('sim-balance-screen') ? 'simBalance' : has('home-screen') ? 'home' : 'other';
        shifts[screen] += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ at: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without these entry types: the figures stay empty.
  }
}

/**
 * Poses as React's developer tools, which React DOM tells about every commit (production builds too), and
 * counts the components React ran in each. The toolkit's own primitives are forward-ref components and the
 * locale wrapper of each Text; both are left out so the count is of components whose code ran.
 * Each commit also says whether the app's one-second ticker fired since the commit before (a commit
 * without one, such as the banner carousel moving on, is not a tick's), and which component drew the most:
 * the outermost component that ran, with the count of components that ran inside it.
 */
export function countRenders() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 14, 15]);
  const TICK_MS = 1000;
  const state = { commits: [], ticks: 0 };
  window.__benchRenders = state;
  const setIntervalOfPage = window.setInterval;
  window.setInterval = function setInterval(handler, delay, ...rest) {
    if (delay !== TICK_MS || typeof handler !== 'function') {
      return setIntervalOfPage.call(this, handler, delay, ...rest);
    }
    return setIntervalOfPage.call(
      this,
      function tick(...args) {
        state.ticks += 1;
        return handler.apply(this, args);
      },
      delay,
      ...rest,
    );
  };
  let ticksAtLastCommit = 0;
  const isLocaleWrapper = (fiber) => {
    const props = fiber.memoizedProps;
    return props !== null && typeof props === 'object' && 'direction' in props && 'locale' in props;
  };
  // Production builds shorten component names: a group whose name says nothing is named by the first test id
  // found below it.
  const testIdBelow = (fiber) => {
    const queue = [fiber];
    for (let seen = 0; queue.length > 0 && seen < 500; seen += 1) {
      const node = queue.shift();
      const id = node.memoizedProps?.testID;
      if (typeof id === 'string') return id;
      for (let child = node.child; child !== null; child = child.sibling) queue.push(child);
    }
    return null;
  };
  const groupName = (fiber, name) => {
    if (/^[A-Z][A-Za-z0-9]{3,}$/.test(name)) return name;
    const id = testIdBelow(fiber);
    return id === null ? name : `the component around testID "${id}"`;
  };
  // `group` is the outermost component that ran above this fiber; it counts every one that ran inside it.
  const walk = (next, previous, found, groups, group) => {
    let inside = group;
    if (
      COMPONENT_TAGS.has(next.tag) &&
      !isLocaleWrapper(next) &&
      (previous === null || (next.flags & PERFORMED_WORK) !== 0)
    ) {
      const type = next.type;
      const name = type?.displayName || type?.name || type?.type?.name || '?';
      found.push(name);
      if (inside === null) {
        inside = { name: groupName(next, name), count: 0 };
        groups.push(inside);
      }
      inside.count += 1;
    }
    if (previous !== null && next.child === previous.child) return;
    for (let child = next.child; child !== null; child = child.sibling) {
      walk(child, child.alternate, found, groups, inside);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const found = [];
      const groups = [];
      walk(root.current, root.current.alternate, found, groups, null);
      state.commits.push({
        at: performance.now(),
        count: found.length,
        names: found.slice(0, window.__benchAllNames ? 500 : 20),
        isTick: state.ticks !== ticksAtLastCommit,
        drewMost: groups.reduce((most, g) => (most === null || g.count > most.count ? g : most), null),
      });
      ticksAtLastCommit = state.ticks;
    },
  };
}

/** Keeps every EventSource the page opens, so the bench can count the listeners on it. */
export function trackEventSources() {
  const Original = window.EventSource;
  if (!Original) return;
  window.__benchEventSources = [];
  window.EventSource = class extends Original {
    constructor(...args) {
      super(...args);
      window.__benchEventSources.push(this);
    }
  };
}
