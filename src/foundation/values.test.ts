/*
 * Checks small helpers that read values of unknown type as text, addresses, type tests, colours
 * and query text. The tables hold one input per row with its exact result, and %p in a title
 * prints the row's values. Ordinary input stands beside empty, missing and wrongly typed input,
 * because such input must yield a fixed answer and not an exception. The rows share no state, so
 * their order does not matter.
 */
import {
  addressOf,
  capitalizeString,
  decode,
  encodeUrlParams,
  getPageBackgroundColor,
  isEmptyObject,
  isNum,
  isObject,
  textOf,
} from './values';

describe('capitalizeString', () => {
  // The text comes from textOf, so NaN and a record end as the empty text, while 2027 becomes
  // '2027' and has no letter to raise.
  it.each([
    ['beograd', 'Beograd'],
    ['šabac i okolina', 'Šabac i okolina'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [2027, '2027'],
    [{ rendered: 'x' }, ''],
    [Number.NaN, ''],
  ])('%p -> %p', (text, expected) => {
    expect(capitalizeString(text)).toBe(expected);
  });
});

describe('server fields read as text and as addresses', () => {
  // The two readings differ for the empty text and for 12345: both are texts, but addressOf
  // neither accepts an empty text nor converts a number.
  it.each([
    ['https://cdn.test/a.svg', 'https://cdn.test/a.svg', 'https://cdn.test/a.svg'],
    ['', '', undefined],
    [12345, '12345', undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    [null, undefined, undefined],
    [{ url: 'x' }, undefined, undefined],
    [['x'], undefined, undefined],
  ])('%p reads as text %p and as address %p', (value, text, address) => {
    expect(textOf(value)).toBe(text);
    expect(addressOf(value)).toBe(address);
  });
});

describe('value tests', () => {
  it.each([
    [{}, true],
    [[], true],
    [() => undefined, true],
    ['text', false],
    [3, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  // NaN passes because only typeof is asked, unlike in textOf, which rejects it.
  it.each([
    [0, true],
    [NaN, true],
    ['3', false],
    [undefined, false],
  ])('isNum(%p) is %p', (value, expected) => {
    expect(isNum(value)).toBe(expected);
  });

  // The list and the Date have no enumerable keys either; they fail on their prototype.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [{ a: 1 }, false],
    [[], false],
    [new Date(0), false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isEmptyObject(%p) is %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});

it('getPageBackgroundColor takes the first colour only when the flag is set', () => {
  expect(getPageBackgroundColor(true, '#ff0000', '#ffffff')).toBe('#ff0000');
  expect(getPageBackgroundColor(false, '#ff0000', '#ffffff')).toBe('#ffffff');
  expect(getPageBackgroundColor(undefined, '#ff0000', '#ffffff')).toBe('#ffffff');
});

describe('encodeUrlParams', () => {
  // Without escaping, the key 'a&b' would split into two parameters. A space becomes %20, not a
  // plus sign, and š becomes its two UTF-8 bytes, %C5%A1.
  it('keeps key order and percent-encodes keys and values', () => {
    expect(
      encodeUrlParams({
        identifier: 'tv guide',
        language: 'sr',
        primaryColor: '#E30613',
        'a&b': 'x=y?z/š',
        n: 12,
        flag: true,
      }),
    ).toBe(
      'identifier=tv%20guide&language=sr&primaryColor=%23E30613&a%26b=x%3Dy%3Fz%2F%C5%A1&n=12&flag=true',
    );
  });

  it('gives the empty text for an empty record', () => {
    expect(encodeUrlParams({})).toBe('');
  });
});

describe('decode', () => {
  it.each([
    ['AT&amp;T', 'AT&T'],
    ['Vu&#269;i&#263;', 'Vučić'],
    ['&scaron;ta &#x17E;elite', 'šta želite'],
    ['&quot;Citat&quot; &ndash; kraj', '"Citat" – kraj'],
    ['bez entiteta', 'bez entiteta'],
    ['', ''],
    [undefined, ''],
  ])('%p -> %p', (text, expected) => {
    expect(decode(text)).toBe(expected);
  });
});
