/*
 * Holds decodeEntities to the output of the html-entities decoder over sample titles, numbered
 * references and generated spellings of named ones. The names are read from that package's own
 * tables, so the cases follow the installed package and not a list kept here. HTML 4 names must
 * match in every generated spelling, while other HTML 5 names may instead stay exactly as written.
 */
import path from 'node:path';

import { decode as reference } from 'html-entities';

import { decodeEntities } from './htmlEntities';

// The full decoder the app used before, as the yardstick: its named-reference tables list every
// HTML 4 and HTML 5 name.
type Names = { namedReferences: Record<'html4' | 'html5', { entities: Record<string, string> }> };
/**
 * The tables are loaded by absolute path from beside the package's resolved entry file, so this
 * relies on its internal layout: a release that moves named-references.js fails here, before a
 * single test runs.
 */
const { namedReferences } = require(
  path.join(path.dirname(require.resolve('html-entities')), 'named-references.js'),
) as Names;
/**
 * The filter keeps the spelling with a semicolon where a name is listed both ways, and the slice
 * strips both ends: "&hellip;" gives "hellip".
 */
const namesOf = (level: 'html4' | 'html5') =>
  Object.keys(namedReferences[level].entities)
    .filter((entity) => entity.endsWith(';'))
    .map((entity) => entity.slice(1, -1));
const HTML4 = namesOf('html4');
const HTML5 = namesOf('html5');

describe('titles as the content server sends them', () => {
  it.each([
    'Vučić: &#8220;Srbija neće odustati&#8221;',
    'Hrvatska &#8211; Srbija 2:1, &#8216;Vatreni&#8217; slavili do jutra',
    'Cene goriva od petka&#8230; evo koliko ćete plaćati',
    'Naslov koji se nastavlja&hellip;',
    'Ko je &quot;Dule&quot;? Sve o slučaju',
    'Rock &amp; roll večeras u Areni',
    'M&amp;M&#039;s poskupljuju, a Ben &#038; Jerry&#8217;s ne',
    '&#x17D;eljko Joksimović &#x2013; novi album &#X201C;Ljubav&#X201D;',
    'Temperatura do 35&deg;C, upozorenje za &raquo;crveni&laquo; dan',
    '&bdquo;Pobeda&ldquo; i &sbquo;poraz&lsquo;',
    'Evro &euro; 1 = 117,2 dinara &ndash; kurs &mdash; danas',
    'AT&T kupuje, R&D centar u Nišu, Q&A bez entiteta',
    'Dan&nbsp;D za Ligu šampiona&nbsp;&#8211;&nbsp;večeras',
    'Cena &lt;100 &gt;50 &lt;b&gt;nije oznaka&lt;/b&gt;',
    '&copy 2024 Dravik, &reg &amp bez tačke-zareza',
    'AT&ampT i &notit; i &centerdot; i &notin; i &notinE;',
    '&Scaron;abac &#8211; &Ccaron;a&ccaron;ak, &Zcaron;abljak, &Dstrok;akovica, &cacute;evap',
    'Ljubljana &#8211; &Scaron;i&scaron;ka, &zcaron;ivljenje in &ccaron;as',
    'Broj 1&#8203;2 i emoji &#128512; i &#x1F1F7;&#x1F1F8;',
    '&#150; pogrešan kod &#146; iz starog uređivača &#128; &#129; &#0;',
    '5 &times; 3, 1&frac12; sat, &plusmn;2 &trade; &hearts; &rarr;',
    '&amp;amp; dvaput kodirano, &amp;#8211; takođe',
    '&&amp;;; &; &#; &#x; &#xZZ; & ; &123;',
    'Bez ijednog entiteta',
  ])('%p', (title) => {
    expect(decodeEntities(title)).toBe(reference(title));
  });
});

describe('numbered entities', () => {
  it.each([
    0, 9, 10, 13, 38, 60, 65, 127, 128, 129, 141, 150, 153, 159, 160, 255, 256, 382, 8211, 8217, 8230,
    0xd7ff, 0xd800, 0xdbff, 0xdc00, 0xdfff, 0xe000, 0xfffd, 0xffff, 0x10000, 0x1f600, 0x10ffff, 0x110000,
    0x7fffffff,
  ])('%i, decimal and hex, with and without the semicolon', (code) => {
    // The b that follows is also a hex digit, so it joins the number in the last form: 8211 gives
    // "&#X2013b", which reads as 0x2013B. In the decimal form without a semicolon the b ends the
    // number.
    const forms = [`&#${code};`, `&#${code}`, `&#x${code.toString(16)};`, `&#X${code.toString(16).toUpperCase()}`];
    // The form stands on both sides of the comparison so that a failure names it.
    for (const form of forms) expect([form, decodeEntities(`a${form}b`)]).toEqual([form, reference(`a${form}b`)]);
  });

  it('reads numbers too long for any character as the replacement character', () => {
    const long = '&#99999999999999999999999; &#xffffffffffffffffffff;';
    expect(decodeEntities(long)).toBe('\ufffd \ufffd');
    expect(decodeEntities(long)).toBe(reference(long));
  });
});

describe('named entities', () => {
  // For "amp" these are "&amp;", "&amp", "&ampx;", "&amp9" and "x&amp;;y": they probe where a name
  // ends when a letter, a digit or a second semicolon follows.
  const forms = (name: string) => [`&${name};`, `&${name}`, `&${name}x;`, `&${name}9`, `x&${name};;y`];

  it('decodes every HTML 4 name in each form as the full decoder does', () => {
    const differing = HTML4.flatMap(forms).filter((text) => decodeEntities(text) !== reference(text));
    expect(differing).toEqual([]);
    // An empty name list would satisfy the comparison above, so the size is checked as well.
    expect(HTML4.length).toBeGreaterThan(250);
  });

  it('decodes the Latin Extended-A letters by name', () => {
    const letters = HTML5.filter((name) => {
      const code = namedReferences.html5.entities[`&${name};`].codePointAt(0)!;
      return code >= 0x100 && code <= 0x17f;
    });
    // Shows that the range filter found letters to compare; ccaron, for one, is U+010D.
    expect(letters).toEqual(expect.arrayContaining(['ccaron', 'Ccaron', 'cacute', 'zcaron', 'dstrok', 'Dstrok']));
    const differing = letters.flatMap(forms).filter((text) => decodeEntities(text) !== reference(text));
    expect(differing).toEqual([]);
  });

  // The one deliberate difference from the full decoder: an HTML 5 name outside the table is left
  // as written, never garbled into a shorter name and a remainder.
  it('leaves any other HTML 5 name as written or decodes it as the full decoder does', () => {
    const kept: string[] = [];
    for (const name of HTML5) {
      for (const text of forms(name)) {
        const mine = decodeEntities(text);
        if (mine === reference(text)) continue;
        // A result that differs from the full decoder's must be the input itself, so a partly
        // decoded text fails here.
        expect([text, mine]).toEqual([text, text]);
        kept.push(name);
      }
    }
    expect(kept).toEqual(expect.arrayContaining(['check', 'bigstar', 'NewLine']));
    expect(kept.filter((name) => HTML4.includes(name))).toEqual([]);
  });

  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'does not take %p from the table’s prototype',
    (name) => {
      // These names exist on every ordinary object, so a lookup that accepted inherited members
      // would insert a function or object here.
      expect(decodeEntities(`&${name};`)).toBe(`&${name};`);
    },
  );
});
