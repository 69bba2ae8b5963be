/*
 * Checks the app's texts at two levels: the built-in catalogue's contents (key counts, matching
 * locales, exact English wording) and the lookup that turns a key into a shown text. The lookup
 * works on module-level state, the active locale and the active catalogue, which tests set first
 * and then read through `translate`. A catalogue made active is laid over the built-in one, so
 * invented keys are needed to see a missing or replaced text. The last groups cover the change
 * notices and the key-count rule that picks the catalogue at start-up.
 */
import {
  applyStartupCatalogue,
  builtInTranslations,
  chooseStartupCatalogue,
  getActiveLocale,
  i18n,
  localeForLanguage,
  setActiveCatalogue,
  setActiveLocale,
  translate,
} from './i18n';
import { downloadOnlyKeys, downloadOnlyTranslations } from './locales/downloadOnly';

afterEach(() => {
  // The catalogue and locale live in the module and outlast a test, so both go back to their
  // starting values here. Listeners are not reset: a test that adds one has to remove it itself.
  setActiveCatalogue(builtInTranslations);
  setActiveLocale('zh-Hant');
});

/**
 * Builds a stored catalogue of a chosen size relative to the built-in one. Keys are dropped from
 * the front and invented ones added at the end; with 194 built-in keys, (1) gives 195, (0) gives
 * 194 and (0, 5) gives 189. Both locales share one map, which is harmless because activating a
 * catalogue spreads its texts into new objects.
 */
function catalogueWith(extraKeys: number, removeKeys = 0) {
  const keys = Object.keys(builtInTranslations.en).slice(removeKeys);
  // The "stored " prefix differs from the built-in wording, so a looked-up text shows which
  // catalogue it came from.
  const map = Object.fromEntries(keys.map((key) => [key, `stored ${key}`]));
  for (let i = 0; i < extraKeys; i += 1) map[`extra__key_${i}`] = 'extra';
  return { en: map, 'zh-Hant': map };
}

describe('the built-in catalogue', () => {
  const en = Object.keys(builtInTranslations.en);
  const zh = Object.keys(builtInTranslations['zh-Hant']);

  test('has 194 keys, the same set in both locales, none of them download-only', () => {
    expect(en).toHaveLength(194);
    expect([...zh].sort()).toEqual([...en].sort());
    // Comparing the filtered list with an empty one, not just a count, makes a failure print the
    // keys found in both sets.
    expect(downloadOnlyKeys.filter((key) => en.includes(key))).toEqual([]);
  });

  test('the download-only texts cover their 70 keys in both locales', () => {
    expect(downloadOnlyKeys).toHaveLength(70);
    expect(Object.keys(downloadOnlyTranslations.en).sort()).toEqual([...downloadOnlyKeys].sort());
    // `sort` works in place, so the imported key list is copied before sorting.
    expect(Object.keys(downloadOnlyTranslations['zh-Hant']).sort()).toEqual([...downloadOnlyKeys].sort());
  });

  test('only the two descriptions the screens leave blank are empty', () => {
    for (const locale of ['en', 'zh-Hant'] as const) {
      // An empty text is a valid entry and shows as blank, not as missing, so an accidental one
      // would go unnoticed on screen.
      const empty = Object.entries(builtInTranslations[locale]).filter(([, text]) => text === '');
      expect(empty.map(([key]) => key).sort()).toEqual(['e_top_up__desc', 'voucher_top_up__desc']);
    }
  });

  test('keeps placeholders in both locales where the English text has them', () => {
    for (const [key, text] of Object.entries(builtInTranslations.en)) {
      // Sorted because a translation may place the values in another order; what must match is the
      // set and how often each occurs. "Last update date: {0} on {1}" gives ["{0}", "{1}"].
      const placeholders = (text.match(/\{\d\}/g) ?? []).sort();
      // The key is part of the compared pair so that a failure names the text at fault.
      expect([key, (builtInTranslations['zh-Hant'][key].match(/\{\d\}/g) ?? []).sort()]).toEqual([
        key,
        placeholders,
      ]);
    }
  });

  // The English texts that other parts of the app turn on: wording and placeholders exactly as given.
  test.each([
    ['home__title', 'Pellora'],
    ['home__slide_menu__card_valid_till', 'Expiry Date {0}'],
    ['sim_balance__data_update_at', 'Last update date: {0} on {1}'],
    ['sim_balance__second_to_update', '{0}s to refresh'],
    ['my_qr__expiry_desc', 'Your Mobile Number valid till {0}'],
    ['usage_speed_Q302A', 'Data access speed is now up to 4.5G Full Speed and next bill date {0}.'],
    ['usage_speed_Q302B', 'Data access speed is now up to 21Mbps and next bill date {0}'],
    ['usage_speed_Q302D', 'Data access speed is now up to 21Mbps and next bill date {0}'],
    ['usage_speed_FT1LP', 'Data access speed is now up to 384kbps and next bill date {0}.'],
    ['usage_speed_FT2LP', 'Data access speed is now up to 2Mbps and next bill date {0}'],
    ['usage_speed_des_default', 'Data access speed is now up to 4.5G Full Speed '],
    ['usage_speed_des_zero', 'Data allowance is used up'],
    ['alert__title_permission_denied', 'No Internet Connection'],
    [
      'alert__permission_denied',
      'Oops, there is no network connection. Please ensure your mobile device is connected to Internet.',
    ],
    ['alert__title_invalid_card_type', 'Login Fail'],
    ['alert__invalid_card_type', 'Your mobile number is invalid'],
    ['alert__title_token_expire', 'Attention'],
    ['alert__token_expire', 'Login expired / Wi-Fi connected, please log in again'],
    ['login__alert_title_another_msisdn_login', 'Attention'],
    ['login__alert_another_msisdn_login', "You are viewing another Mobile Number's account"],
    ['login__alert_title_non_pellora_msisdn', 'Login Fail'],
    ['login__alert_non_pellora_message', 'Your mobile number is invalid'],
    ['login__alert_title_fail', 'Login Fail'],
    ['login__alert_title_fail_message', 'Wrong password. Please try again.'],
    ['maintenance__connection_error', 'We’ll Be Back Soon'],
    [
      'maintenance__connection_error_detail',
      'We’re currently conducting a system maintenance to create a more wonderful experience for you. Please visit us later.',
    ],
    ['network__connection_error', 'No internet connection'],
    ['network__connection_error_detail', 'Please turn on mobile data or Wi-Fi'],
    ['top_up__title_invalid_pin', 'Recharge was rejected'],
    ['top_up__invalid_pin', 'Invalid voucher pin'],
    ['top_up__reject', 'Recharge was rejected'],
    ['top_up__reject_message', 'Invalid Voucher'],
    ['top_up__success', 'Recharge Processing'],
    ['top_up__confirm_sms_message', 'A confirmation SMS will be sent you upon your successful recharge'],
    ['top_up__camera_permission_denied', 'Please enable camera permission for scanning.'],
    ['plans_and_services__subscribe_title', 'Hold On'],
    ['plans_and_services__subscribe_message', 'Please wait while we are processing your request.'],
    [
      'OTF_first page_message',
      'Real-name registration is required before using this SIM card in Pellora app.',
    ],
    ['btn__go_to_rnr', 'Register Now'],
    ['sim_balance__tab__summary', 'Summary'],
    ['sim_balance__tab__recharge_and_spending', 'Usage'],
    ['sim_balance__tab__my_vas', 'VAS'],
    ['yes', 'OK'],
    ['no', 'No'],
    ['btn__ok', 'OK'],
    ['btn__cancel', 'Cancel'],
    ['btn__done', 'Done'],
    ['confirm', 'Confirm'],
    ['close', 'Close'],
  ])('%s reads "%s" in English', (key, text) => {
    // An exact match, blanks included: the text of `usage_speed_des_default` ends with a space,
    // and trimming it fails here.
    expect(builtInTranslations.en[key]).toBe(text);
  });

  test('terms of data packs are paragraphs beginning with "- " separated by a blank line', () => {
    // The trailing underscore in the prefix keeps out `usage_terms&conditions`, which is a title
    // and has no paragraphs.
    const terms = Object.entries(builtInTranslations.en).filter(([key]) => key.startsWith('usage_terms_'));
    expect(terms).toHaveLength(9);
    for (const [, text] of terms) {
      // Paragraphs are split at two CRLF pairs. A text ending in such a blank line would yield an
      // empty last piece and fail.
      for (const paragraph of text.split('\r\n\r\n')) expect(paragraph.startsWith('- ')).toBe(true);
    }
  });
});

describe('lookup', () => {
  test.each([
    ['en', 'login__title', 'Login'],
    ['zh-Hant', 'login__title', '登入'],
    ['en', 'usage_terms&conditions', 'Terms and Conditions'],
    ['en', 'OTF_first page_message', builtInTranslations.en['OTF_first page_message']],
  ] as const)('%s %s', (locale, key, text) => {
    setActiveLocale(locale);
    expect(translate(key)).toBe(text);
  });

  test('every built-in text reads as the catalogue holds it, in both locales', () => {
    for (const locale of ['en', 'zh-Hant'] as const) {
      setActiveLocale(locale);
      for (const [key, text] of Object.entries(builtInTranslations[locale])) {
        expect([key, translate(key)]).toEqual([key, text]);
      }
    }
  });

  test.each([
    ['a key the catalogue lacks', 'load_transfer'],
    ['a key only the other locale has', 'only_in_chinese'],
    // Names every object answers to are not texts of the catalogue.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['hasOwnProperty', 'hasOwnProperty'],
  ])('%s shows the form that names it', (_case, key) => {
    // None of the keys asked for may be in the built-in catalogue either, since its texts remain
    // underneath this one. The inherited names are found missing because the lookup asks for own
    // properties.
    setActiveCatalogue({ en: { login__title: 'Login' }, 'zh-Hant': { only_in_chinese: '中文' } });
    setActiveLocale('en');
    expect(translate(key)).toBe(`[missing "en.${key}" translation]`);
  });

  test.each([
    ['an empty text', '', ''],
    [
      'a text with a dollar sign and other placeholders',
      'Pay $%{amount} {{now}} $&',
      'Pay $%{amount} {{now}} $&',
    ],
  ])('%s is shown as it stands', (_case, text, shown) => {
    // With no arguments `translate` skips `format`, and it treats just undefined and null as
    // missing, so "" comes back as "".
    setActiveCatalogue({ en: { key: text }, 'zh-Hant': {} });
    setActiveLocale('en');
    expect(translate('key')).toBe(shown);
  });

  test('keys are flat: a dot in a key is part of its name', () => {
    setActiveCatalogue({ en: { 'promo.title': 'Promo' }, 'zh-Hant': {} });
    setActiveLocale('en');
    expect(translate('promo.title')).toBe('Promo');
  });

  test('replacing the catalogue drops the texts of the old one, never a built-in text', () => {
    setActiveCatalogue({ en: { first_key: 'First' }, 'zh-Hant': { first_key: '第一' } });
    // The second catalogue is laid over the built-in texts, not over the first one. `first_key` is
    // therefore gone, while `login__title` is still answered from underneath.
    setActiveCatalogue({ en: { only_key: 'Only' }, 'zh-Hant': { only_key: '唯一' } });
    setActiveLocale('en');
    expect(translate('only_key')).toBe('Only');
    expect(translate('first_key')).toContain('missing');
    expect(translate('login__title')).toBe(builtInTranslations.en.login__title);
  });

  test('translate fills the numbered placeholders of the text', () => {
    setActiveLocale('en');
    expect(translate('sim_balance__second_to_update', 42)).toBe('42s to refresh');
    // Without an argument the placeholder stays visible instead of turning into "undefined".
    expect(translate('sim_balance__second_to_update')).toBe('{0}s to refresh');
  });
});

describe('change notices', () => {
  test('a new locale or catalogue tells the listeners and moves the counter; the same locale again does not', () => {
    const heard = jest.fn();
    const stop = i18n.onChange(heard);
    // Earlier tests have already moved the counter, so it is compared with its value at this point
    // and not with a fixed number.
    const start = i18n.version;
    setActiveLocale('zh-Hant');
    expect(heard).not.toHaveBeenCalled();
    setActiveLocale('en');
    // Setting a catalogue gives notice even when it is the same object, unlike setting the same
    // locale. With the switch to "en" that makes two notices.
    setActiveCatalogue(builtInTranslations);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(i18n.version).toBe(start + 2);
    stop();
    // This is a real change from "en", so the unchanged count of two shows that the removed
    // listener is no longer called.
    setActiveLocale('zh-Hant');
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('locale and start-up catalogue', () => {
  test.each([
    ['en', 'en'],
    ['tc', 'zh-Hant'],
    [undefined, 'zh-Hant'],
    ['', 'zh-Hant'],
  ])('app language %s reads the catalogue %s', (language, locale) => {
    // Just the exact value "en" selects English; "tc", an empty and an absent language all end at
    // zh-Hant.
    expect(localeForLanguage(language)).toBe(locale);
  });

  test('the default locale is zh-Hant', () => {
    expect(getActiveLocale()).toBe('zh-Hant');
  });

  test.each<[string, unknown, 'persisted' | 'built-in']>([
    ['more keys than the built-in one', catalogueWith(1), 'persisted'],
    ['as many keys', catalogueWith(0), 'built-in'],
    ['fewer keys (an older build)', catalogueWith(0, 5), 'built-in'],
    ['not a catalogue', { en: 'x' }, 'built-in'],
    ['absent', undefined, 'built-in'],
  ])('a persisted catalogue with %s: the %s one is active', (_name, persisted, expected) => {
    // The stored English map must have strictly more keys than the whole built-in catalogue: 195
    // against 194 wins, a tie at 194 or a smaller 189 loses. `{ en: 'x' }` and undefined fail the
    // shape check before any counting.
    const chosen = chooseStartupCatalogue(persisted);
    // `toBe` compares identity: the rule hands back one of the two objects itself, not a merged
    // copy.
    expect(chosen).toBe(expected === 'persisted' ? persisted : builtInTranslations);
  });

  test('the chosen catalogue becomes active', () => {
    applyStartupCatalogue(catalogueWith(1));
    setActiveLocale('en');
    // This key exists in both catalogues, so the stored wording proves that the chosen texts lie
    // on top.
    expect(translate('login__title')).toBe('stored login__title');
  });
});
