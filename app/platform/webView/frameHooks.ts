import { navigationTypeOf } from './navigationFilter';
import type { NavigationType, WebViewMessage } from './types';

export interface FrameHookHandlers {
  /** A message the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage(message: WebViewMessage): void;
  /** Asked before the page navigates; true lets it go. */
  shouldNavigate(url: string, type: NavigationType): boolean;
  /** Whether the web view itself started a load of this address (source change, reload, an allowed link). */
  isExpected(url: string): boolean;
  /** The address changed within the document (fragment, history entry). */
  onUrlChange(url: string): void;
}

/** The Navigation API as far as it is used here (Chromium has it; elsewhere links and forms are caught). */
interface NavigateEventLike extends Event {
  destination: { url: string; sameDocument?: boolean };
  navigationType?: string;
  formData?: unknown;
  userInitiated?: boolean;
  cancelable: boolean;
}

export function normaliseUrl(url: string, base?: string): string {
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

function formAddress(form: HTMLFormElement, submitter: Element | null, base: string): string {
  const action =
    (submitter as HTMLButtonElement | null)?.getAttribute?.('formaction') ??
    form.getAttribute('action') ??
    '';
  const url = new URL(action === '' ? base : action, base);
  const method = (
    (submitter as HTMLButtonElement | null)?.getAttribute?.('formmethod') ??
    form.method ??
    'get'
  )
    .toString()
    .toLowerCase();
  if (method === 'get') {
    const query = new URLSearchParams();
    new FormData(form).forEach((value, name) => {
      if (typeof value === 'string') query.append(name, value);
    });
    url.search = query.toString();
  }
  return url.href;
}

/**
 * Hooks the app needs inside a page of its own origin: the message channel a phone's web view provides, and
 * the question before every navigation (links, forms, scripted location and fragment changes). The page is
 * also made to be its own parent, as it is in a phone's web view, so its posts to the parent reach the page.
 */
export function installFrameHooks(win: Window, handlers: FrameHookHandlers): () => void {
  const cleanups: (() => void)[] = [];
  const listen = (target: EventTarget, type: string, listener: (event: Event) => void) => {
    target.addEventListener(type, listener);
    cleanups.push(() => target.removeEventListener(type, listener));
  };

  Object.defineProperty(win, 'ReactNativeWebView', {
    configurable: true,
    value: {
      postMessage(data: unknown) {
        handlers.onMessage({ data: String(data), url: win.location.href });
      },
    },
  });
  try {
    // `parent` can be replaced; `top` cannot (browsers forbid it), so a page that posts to `top` still reaches
    // the app's window, where nobody listens.
    Object.defineProperty(win, 'parent', { configurable: true, value: win });
  } catch {
    // A browser that refuses leaves the page seeing the app's window as its parent; messages still arrive
    // through the message channel.
  }
  Object.defineProperty(win, 'open', {
    configurable: true,
    writable: true,
    value: (address?: string | URL) => {
      if (address === undefined || address === '') return null;
      const url = normaliseUrl(String(address), win.location.href);
      if (handlers.shouldNavigate(url, 'other')) win.location.assign(url);
      return null;
    },
  });

  listen(win, 'click', (event) => {
    const mouse = event as MouseEvent;
    if (mouse.defaultPrevented || mouse.button !== 0) return;
    const target = mouse.target as Element | null;
    const anchor = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
    if (!anchor || anchor.hasAttribute('download')) return;
    const url = normaliseUrl(anchor.getAttribute('href') ?? '', win.location.href);
    if (!handlers.shouldNavigate(url, 'click')) {
      mouse.preventDefault();
      return;
    }
    const frameTarget = anchor.getAttribute('target') ?? '';
    if (frameTarget !== '' && frameTarget !== '_self') {
      // New windows and outer frames do not exist in a phone's web view: the page itself goes there.
      mouse.preventDefault();
      win.location.assign(url);
    }
  });

  listen(win, 'submit', (event) => {
    const submit = event as SubmitEvent;
    if (submit.defaultPrevented) return;
    const form = submit.target as HTMLFormElement | null;
    if (!form || typeof form.getAttribute !== 'function') return;
    const url = formAddress(form, submit.submitter ?? null, win.location.href);
    if (!handlers.shouldNavigate(url, 'formsubmit')) {
      submit.preventDefault();
      return;
    }
    if (form.target !== '' && form.target !== '_self') form.target = '_self';
  });

  const navigation = (win as Window & { navigation?: EventTarget }).navigation;
  if (navigation !== undefined) {
    listen(navigation, 'navigate', (event) => {
      const navigate = event as NavigateEventLike;
      const url = normaliseUrl(navigate.destination.url);
      if (handlers.isExpected(url) || !navigate.cancelable) return;
      if (!handlers.shouldNavigate(url, navigationTypeOf(navigate))) navigate.preventDefault();
    });
  } else {
    // Without the Navigation API a fragment change is seen only once it happened; a refused one is undone.
    let previous = win.location.href;
    listen(win, 'hashchange', () => {
      const url = win.location.href;
      if (!handlers.isExpected(url) && !handlers.shouldNavigate(url, 'other')) {
        win.history.replaceState(win.history.state, '', previous);
        return;
      }
      previous = url;
    });
  }
  const reportUrl = () => handlers.onUrlChange(win.location.href);
  listen(win, 'hashchange', reportUrl);
  listen(win, 'popstate', reportUrl);

  return () => {
    for (const cleanup of cleanups) cleanup();
  };
}
