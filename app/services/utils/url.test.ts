/*
 * Pins down how a query parameter is read, how the query and fragment are cut out, and how a
 * parameter is removed, all on plain strings. The cases keep three results apart: a value, "" for
 * a parameter without one, and null for an absent one.
 */
import { getFragmentFromURL, getQueryFromURL, getSearchParamFromURL, removeSearchParamFromURL } from './url';

describe('getSearchParamFromURL', () => {
  // The name must match whole and literally: "a" does not find "ab", and the dot in "a.b" does not
  // match the "x" of "axb".
  test.each([
    ['https://a.hk/p?type=abc%2Fresult&a=1', 'type', 'abc/result'],
    ['https://a.hk/p?a=1&q=hello+world#x', 'q', 'hello world'],
    ['https://a.hk/p?drxtwq_redeem&a=1', 'drxtwq_redeem', ''],
    ['https://a.hk/p?drxtwq_redeem=', 'drxtwq_redeem', ''],
    ['https://a.hk/p?a=1#frag', 'a', '1'],
    ['https://a.hk/p?a=1', 'b', null],
    ['https://a.hk/p?ab=1', 'a', null],
    ['https://a.hk/p?items[0]=x', 'items[0]', 'x'],
    ['https://a.hk/p?a.b=1', 'a.b', '1'],
    ['https://a.hk/p?axb=1', 'a.b', null],
    ['https://a.hk/p?a=100%', 'a', '100%'],
  ])('%s, %s', (url, name, expected) => {
    expect(getSearchParamFromURL(url, name)).toBe(expected);
  });
});

describe('query and fragment', () => {
  // The fragment is the third part of the cut URL. "p#x" has only two parts, hence undefined
  // although a "#" is there.
  test.each([
    ['https://a.hk/p?a=1#x', 'a=1', 'x'],
    ['https://a.hk/p?a=1', 'a=1', undefined],
    ['https://a.hk/p#x', null, undefined],
    ['https://a.hk/p', null, undefined],
  ])('%s', (url, query, fragment) => {
    expect(getQueryFromURL(url)).toBe(query);
    expect(getFragmentFromURL(url)).toBe(fragment);
  });
});

describe('removeSearchParamFromURL', () => {
  // In the last row "type=abc" stands in the fragment, not in a query, so it must survive.
  test.each([
    ['the only item goes with its "?"', 'https://a.hk/p?type=abc', 'https://a.hk/p'],
    ['a fragment stays', 'https://a.hk/p?type=abc#x', 'https://a.hk/p#x'],
    ['the others keep their order', 'https://a.hk/p?a=1&type=abc&b=2#x', 'https://a.hk/p?a=1&b=2#x'],
    ['an absent parameter changes nothing', 'https://a.hk/p?a=1', 'https://a.hk/p?a=1'],
    ['no query changes nothing', 'https://a.hk/p#type=abc', 'https://a.hk/p#type=abc'],
  ])('%s', (_case, url, expected) => {
    expect(removeSearchParamFromURL(url, 'type')).toBe(expected);
  });
});
