import { downloadOnlyTranslations } from '../../app/shell/locales/downloadOnly';
import { en } from '../../app/shell/locales/en';
import { laterScreenTexts } from '../../app/shell/locales/laterScreenTexts';
import { zhHant } from '../../app/shell/locales/zhHant';
import type { TextKey } from '../../app/shell/useTranslate';

/** The app's two languages, as its language setting names them. */
export type Language = 'en' | 'tc';

/** A text of the catalogue the app shows in that language (built-in or downloaded). */
export function text(lang: Language, key: TextKey): string {
  const catalogue: Record<string, string | undefined> =
    lang === 'en'
      ? { ...en, ...laterScreenTexts.en, ...downloadOnlyTranslations.en }
      : { ...zhHant, ...laterScreenTexts['zh-Hant'], ...downloadOnlyTranslations['zh-Hant'] };
  const value = catalogue[key];
  if (value === undefined) throw new Error(`No text "${key}" in the catalogue`);
  return value;
}

const builtInZhHant = { ...zhHant, ...laterScreenTexts['zh-Hant'] };

/** The texts the app shows before a catalogue download: the built-in Traditional Chinese ones. */
export const builtInText = (key: keyof typeof builtInZhHant) => builtInZhHant[key];
