/*
 * Pins down how a raw title becomes display text: which markup is dropped, which entities are
 * decoded and what happens to input that is not text. The cases also fix the order of the
 * replacements.
 */
import { cleanTitle } from './titleCleaning';

describe('cleanTitle', () => {
  it.each([
    ['a no-break space keeps one space', 'Vlada&nbsp;odlučila', 'Vlada odlučila'],
    ['an em dash is dropped, joining the words', 'Beograd&mdash;Novi Sad', 'BeogradNovi Sad'],
    ['line feeds and tabs vanish without a space', 'Prvi\ndeo\ttekst', 'Prvideotekst'],
    ['comments go, up to the nearest end', 'Naslov<!-- a -->, i <!-- b --> dalje', 'Naslov, i  dalje'],
    ['lower-case named entities decode', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['numbered entities decode', '&#8222;Citat&#8220; &#x27;x&#x27;', "„Citat“ 'x'"],
    // Upper-case entities are known to the decoder and must not reach the reader as markup.
    ['upper-case named entities decode too', '&Scaron;abac &AMP; &Eacute;', 'Šabac & É'],
    ['upper-case hexadecimal marks decode', '&#X27;', "'"],
    ['entities the decoder does not know stay', '&nepoznat; &Nepoznat;', '&nepoznat; &Nepoznat;'],
  ])('%s', (_case, title, expected) => {
    expect(cleanTitle(title)).toBe(expected);
  });

  it('runs the steps in order: an encoded no-break space is decoded once, not turned into a space', () => {
    // No "&nbsp;" exists yet when that step runs. The entity step then turns "&amp;" into "&", and
    // the "&nbsp;" this forms is not scanned again.
    expect(cleanTitle('A&amp;nbsp;B')).toBe('A&nbsp;B');
  });

  // The number 42 stands for values that are not strings, which give an empty string instead of
  // being converted.
  it.each([undefined, null, '', 42])('gives no text for %p', (title) => {
    expect(cleanTitle(title)).toBe('');
  });
});
