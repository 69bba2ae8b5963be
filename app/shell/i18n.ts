/**
 * The text catalogue. Screens show texts by key: `translate('login__title')`, or with numbered
 * placeholders `translate('sim_balance__second_to_update', seconds)` ("{0}s to refresh"); a placeholder
 * without an argument stays visible as written. A key that the active catalogue lacks shows
 * `[missing "<locale>.<key>" translation]`, so a gap is visible and names the key.
 *
 * Keys are looked up flat, exactly as written: some keep blanks, capitals or "&", and a key from the
 * server could hold a dot. There is no fallback to the other locale, and only a key the catalogue itself
 * holds is found (never a name every object answers to, such as "constructor").
 *
 * Exports: `i18n` (the active locale, a change counter and change listeners), `translate`/`t`,
 * `builtInTranslations`, `addBuiltInTexts`, `setActiveLocale`, `localeForLanguage`, `setActiveCatalogue`,
 * `chooseStartupCatalogue` (the key-count rule), `applyStartupCatalogue`, `isCatalogue`. Components take
 * their texts from `useTranslate` (./useTranslate), which redraws them when the locale or the catalogue
 * changes.
 */
import type { Translations } from '../core/shared/actions';
import { setLocaleAccessor } from '../services/localeAccess';
import { format } from '../services/utils/format';
import { en } from './locales/en';
import { zhHant } from './locales/zhHant';

export type CatalogueLocale = 'en' | 'zh-Hant';

export const LOCALE_EN: CatalogueLocale = 'en';
export const LOCALE_ZH_HANT: CatalogueLocale = 'zh-Hant';

/**
 * The built-in catalogue as far as it has arrived: at start the texts of the first screens, alerts, slide menu,
 * guide, Home and Login; the later screens' texts join it when their file has loaded (`addBuiltInTexts`).
 */
export let builtInTranslations: Translations = { en, 'zh-Hant': zhHant };

/** How many keys ./locales/laterScreenTexts holds; a test holds the two together. */
export const LATER_SCREEN_KEY_COUNT = 97;

/**
 * How many English keys the whole built-in catalogue has, the later screens' texts included. The start-up rule
 * counts against the whole, not against the part that has arrived, so splitting the texts changes no choice.
 */
export const BUILT_IN_KEY_COUNT = Object.keys(en).length + LATER_SCREEN_KEY_COUNT;

type Listener = () => void;

/**
 * What the screens need of a translation library, and no more: a locale, a counter that moves on every
 * change (so a subscriber can tell a new catalogue from the old one) and listeners told of each change.
 * The texts are plain maps looked up by key; nothing is interpolated or pluralised here.
 */
function createLocaleState(initialLocale: string) {
  let locale = initialLocale;
  let version = 0;
  const listeners = new Set<Listener>();
  const changed = () => {
    version += 1;
    for (const listener of [...listeners]) listener();
  };
  return {
    get locale(): string {
      return locale;
    },
    /** Setting the locale it already has changes nothing and tells no one. */
    set locale(next: string) {
      if (next === locale) return;
      locale = next;
      changed();
    },
    get version(): number {
      return version;
    },
    onChange(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    changed,
  };
}

export const i18n = createLocaleState(LOCALE_ZH_HANT);
setLocaleAccessor(() => i18n.locale);

let activeCatalogue: Translations = builtInTranslations;
/** The catalogue last made active, kept so that built-in texts arriving later go under it. */
let chosenCatalogue: Translations = builtInTranslations;

export function isCatalogue(value: unknown): value is Translations {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return isTextMap(record.en) && isTextMap(record['zh-Hant']);
}

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/**
 * Replaces the whole active catalogue: texts of an earlier download do not linger. A key the built-in
 * catalogue has keeps its built-in text where the new one lacks it: a download that left out texts, or
 * whose texts were of the wrong kind and were dropped, must not blank the screens that need them.
 */
export function setActiveCatalogue(catalogue: Translations): void {
  chosenCatalogue = catalogue;
  activeCatalogue = overBuiltIn(catalogue);
  i18n.changed();
}

/** The texts of `over` laid over those of `under`, locale by locale. */
function laidOver(under: Translations, over: Translations): Translations {
  return {
    en: { ...under.en, ...over.en },
    'zh-Hant': { ...under['zh-Hant'], ...over['zh-Hant'] },
  };
}

function overBuiltIn(catalogue: Translations): Translations {
  return laidOver(builtInTranslations, catalogue);
}

/**
 * Adds texts to the built-in catalogue; the active catalogue's own texts still go over them. No one is told:
 * only screens that arrive with these texts show them, so nothing already drawn has to redraw.
 */
export function addBuiltInTexts(texts: Translations): void {
  builtInTranslations = laidOver(builtInTranslations, texts);
  activeCatalogue = overBuiltIn(chosenCatalogue);
}

export function getActiveCatalogue(): Translations {
  return activeCatalogue;
}

/** Whether the active catalogue has a text for the key in the active locale. */
export function hasText(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(activeCatalogue[getActiveLocale()] ?? {}, key);
}

export function localeForLanguage(language: string | null | undefined): CatalogueLocale {
  return language === 'en' ? LOCALE_EN : LOCALE_ZH_HANT;
}

export function setActiveLocale(locale: CatalogueLocale): void {
  i18n.locale = locale;
}

export function getActiveLocale(): CatalogueLocale {
  return i18n.locale === LOCALE_EN ? LOCALE_EN : LOCALE_ZH_HANT;
}

/**
 * Start-up rule: the persisted catalogue wins only when its English map has strictly more keys than the
 * built-in one, so a copy stored by an older build (or a short download) does not hide built-in texts.
 */
export function chooseStartupCatalogue(persisted: unknown): Translations {
  if (!isCatalogue(persisted)) return builtInTranslations;
  return Object.keys(persisted.en).length > BUILT_IN_KEY_COUNT ? persisted : builtInTranslations;
}

export function applyStartupCatalogue(persisted: unknown): Translations {
  const catalogue = chooseStartupCatalogue(persisted);
  setActiveCatalogue(catalogue);
  return catalogue;
}

function textsOf(locale: string): Readonly<Record<string, unknown>> | undefined {
  if (locale === LOCALE_EN) return activeCatalogue.en;
  if (locale === LOCALE_ZH_HANT) return activeCatalogue['zh-Hant'];
  return undefined;
}

export function translate(key: string, ...args: unknown[]): string {
  const locale = i18n.locale;
  const texts = textsOf(locale);
  const text =
    texts !== undefined && Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : undefined;
  if (text === undefined || text === null) return `[missing "${locale}.${key}" translation]`;
  const asText = typeof text === 'string' ? text : String(text);
  return args.length > 0 ? format(asText, ...args) : asText;
}

export const t = translate;
