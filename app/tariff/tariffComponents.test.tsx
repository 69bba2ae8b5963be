/*
 * Checks how a dialing sequence string becomes key boxes, first as DialingSequence renders it,
 * then as the plain list dialingSegments returns under different catalogues and languages.
 */
import { render } from '@testing-library/react';

import { builtInTranslations, setActiveCatalogue, setActiveLocale, translate } from '../shell/i18n';
import { downloadOnlyTranslations } from '../shell/locales/downloadOnly';
import { DIALING_SEQUENCES, DialingSequence, dialingSegments } from './tariffComponents';

describe('dialing sequence key boxes', () => {
  // Only semicolons separate keys, so "8 digits Hong Kong Tel. No." stays in one box despite its
  // spaces.
  test.each([
    [DIALING_SEQUENCES.idd, ['0', '0', '1', 'Country Code', 'Area Code', 'Tel. No.', 'SEND']],
    [DIALING_SEQUENCES.directLocal, ['Area Code', 'Tel. No.', 'SEND']],
    [
      DIALING_SEQUENCES.roaming132ToHongKong,
      ['*', '1', '3', '2', '*', '8 digits Hong Kong Tel. No.', '#', 'SEND'],
    ],
  ])('%s', (sequence, keys) => {
    const view = render(<DialingSequence sequence={sequence} />);
    const boxes = view.getAllByTestId('dialing-key').map((box) => box.textContent);
    expect(boxes).toEqual(keys);
  });
});

describe('dialing key names follow the language where the catalogue has them', () => {
  // Catalogue and locale are module state and would otherwise leak into the next case.
  afterEach(() => {
    setActiveCatalogue(builtInTranslations);
    setActiveLocale('en');
  });

  // "Tel. No." and "SEND" stay English even in the Chinese case, as they have no catalogue key.
  test.each([
    [
      'the downloaded catalogue, Chinese',
      true,
      'zh-Hant',
      ['0', '0', '1', '國家代碼', '區號', 'Tel. No.', 'SEND'],
    ],
    [
      'the downloaded catalogue, English',
      true,
      'en',
      ['0', '0', '1', 'Country Code', 'Area Code', 'Tel. No.', 'SEND'],
    ],
    // Before the download the catalogue has no key names: the English ones stand rather than a gap.
    [
      'the built-in catalogue, Chinese',
      false,
      'zh-Hant',
      ['0', '0', '1', 'Country Code', 'Area Code', 'Tel. No.', 'SEND'],
    ],
  ] as const)('%s', (_case, downloaded, locale, keys) => {
    // The downloaded texts are spread last, so they win over built-in ones of the same key.
    setActiveCatalogue(
      downloaded
        ? {
            en: { ...builtInTranslations.en, ...downloadOnlyTranslations.en },
            'zh-Hant': { ...builtInTranslations['zh-Hant'], ...downloadOnlyTranslations['zh-Hant'] },
          }
        : builtInTranslations,
    );
    setActiveLocale(locale);
    // Passing translate directly avoids the hook, so nothing has to be rendered.
    expect(dialingSegments(DIALING_SEQUENCES.idd, translate)).toEqual(keys);
  });
});
