import { useSyncExternalStore } from 'react';

import { type CatalogueLocale, getActiveLocale, i18n, translate } from './i18n';
import type { downloadOnlyKeys } from './locales/downloadOnly';
import type { en } from './locales/en';
import type { laterScreenEn } from './locales/laterScreenTexts';

/** A key of the catalogue: of the built-in texts (start-up and later screens'), or of the download-only ones. */
export type TextKey = keyof typeof en | keyof typeof laterScreenEn | (typeof downloadOnlyKeys)[number];

declare const namedByServer: unique symbol;
/** A key the content server names in its records (a plan's title or terms): the downloaded catalogue has it. */
export type ServerTextKey = string & { readonly [namedByServer]: true };

/** Marks a key read from a server record as one, so that no key written in the code can pass as it. */
export function serverTextKey(key: string): ServerTextKey {
  return key as ServerTextKey;
}

/** Looks a text up by key in the active catalogue, filling {0}, {1}, ... with the arguments given. */
export type Translate = (key: TextKey | ServerTextKey, ...args: unknown[]) => string;

function subscribe(onChange: () => void): () => void {
  return i18n.onChange(onChange);
}

// One function per catalogue version: the same one while nothing changes (a stable snapshot), a new one after a
// change, so that effects, memos and memoised children that are handed it run again.
let current: { version: number; translate: Translate } | undefined;

function readTranslate(): Translate {
  if (current?.version !== i18n.version) {
    current = { version: i18n.version, translate: (key, ...args) => translate(key, ...args) };
  }
  return current.translate;
}

/**
 * The translate function for a component. Taking it subscribes the component to the active locale and
 * catalogue, so a component that reads texts redraws in a new language even when it is memoised and its
 * parent does not redraw.
 */
export function useTranslate(): Translate {
  return useSyncExternalStore(subscribe, readTranslate, readTranslate);
}

/** The active catalogue locale, for components that choose by language rather than show a text. */
export function useActiveLocale(): CatalogueLocale {
  return useSyncExternalStore(subscribe, getActiveLocale, getActiveLocale);
}
